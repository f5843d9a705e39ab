// The time from the pay press to the invoice showing its loaded sale, over 30 cash sales
// in the browser build (dist/) on the phone layout, against the development backend on
// loopback. Each sale goes through the screens: a product card on the till, the cart sheet's
// "Bayar", the checkout, the payment screen with cash and the exact amount, then the pay
// button; the time runs in the page from that button's pointer-down until the invoice's
// item rows (drawn only once the stored sale is loaded) are painted. "Transaksi
// Baru" then returns to the home shell for the next sale. A few warm-up sales are not counted.
// Build first with `npm run build:web`. Run: npx tsx bench/sale_bench.ts (E2E_WEB_ROOT picks the export)
import type { Page } from 'playwright-core';

import { DEMO_CASHIER, byId, loginToHome, navigateTo, openShift } from '../e2e/support/app';
import { PHONE, newPage } from '../e2e/support/browser';
import { startStack } from '../e2e/support/stack';
import { spread } from './bench_stats';
import { ms, type BenchRow } from './bench_table';
import { armPointerTimer, armedTimerResult, installInPageTimers } from './support/in_page';

const SALES = 30;
const WARM_UP = 3;
const SHORT = 15000;

/** The first product card that can be tapped (a card runs out of stock over many sales). */
async function firstCardId(page: Page): Promise<string> {
  const deadline = Date.now() + SHORT;
  for (;;) {
    const id = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="pos.product_card."]'))
        .filter((node) => /^pos\.product_card\.\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .find((node) => node.getAttribute('aria-disabled') !== 'true')
        ?.getAttribute('data-testid'),
    );
    if (id) return id;
    if (Date.now() > deadline) throw new Error('No tappable product card on the till');
    await page.waitForTimeout(50);
  }
}

/** From the home shell to the payment screen with cash chosen and the exact amount tendered. */
async function toCashPayment(page: Page): Promise<void> {
  await navigateTo(page, PHONE, 'kasir');
  await byId(page, 'pos.product_grid').waitFor({ timeout: SHORT });
  await byId(page, await firstCardId(page)).click();
  await byId(page, 'pos.cart_fab').click();
  await byId(page, 'pos.cart.sheet').waitFor({ timeout: SHORT });
  await byId(page, 'pos.cart.pay_button').click();
  await byId(page, 'checkout.page').waitFor({ timeout: SHORT });
  await byId(page, 'checkout.pay_button').click();
  await byId(page, 'payment.page').waitFor({ timeout: SHORT });
  await byId(page, 'payment.method.CASH').click();
  // The phone's first quick amount is the grand total.
  await byId(page, 'payment.quick_amount.0').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="payment.pay_button"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: SHORT },
  );
}

/** Presses pay and returns the in-page time until the frame after the invoice's loaded rows. */
async function timedPay(page: Page): Promise<number> {
  await armPointerTimer(
    page,
    '[data-testid="payment.pay_button"]',
    `return document.querySelector('[data-testid="invoice.page"] [data-testid="invoice.items"]') !== null;`,
    SHORT,
  );
  await byId(page, 'payment.pay_button').click();
  return armedTimerResult(page);
}

export async function runSaleBench(): Promise<BenchRow[]> {
  const stack = await startStack();
  try {
    const { page } = await newPage(stack.browser, PHONE);
    await installInPageTimers(page);
    await page.goto(stack.url);
    await byId(page, 'login.page').waitFor({ timeout: 60000 });
    await loginToHome(page, DEMO_CASHIER);
    await openShift(page);

    const times: number[] = [];
    for (let i = 0; i < WARM_UP + SALES; i += 1) {
      await toCashPayment(page);
      const ms = await timedPay(page);
      if (i >= WARM_UP) times.push(ms);
      await byId(page, 'invoice.new_transaction_button').click();
      await byId(page, 'home.page').waitFor({ timeout: SHORT });
      await byId(page, 'invoice.page').waitFor({ state: 'detached', timeout: SHORT });
    }
    const s = spread(times);
    return [
      {
        measure: `sale: pay press to painted invoice (phone, ${WARM_UP} warm-up sales)`,
        n: s.n,
        unit: 'ms p95',
        value: s.p95,
        detail: `p50 ${ms(s.p50)} · p99 ${ms(s.p99)}`,
        target: 'p95 ≤ 100 ms',
        met: s.p95 <= 100,
      },
    ];
  } finally {
    await stack.close();
  }
}

if (require.main === module) {
  void (async () => {
    const { formatTable } = await import('./bench_table');
    console.log(formatTable(await runSaleBench()));
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
