// The time from the pay press to the invoice showing its loaded sale, over 30 cash sales
// in the browser build (dist/) on the phone layout, against the development backend on
// loopback. Each sale goes through the screens: a product card on the till, the cart sheet's
// "Bayar", the checkout, the payment screen with cash and the exact amount, then the pay
// button; the time runs in the page from that button's pointer-down until the invoice's
// item rows (drawn only once the stored sale is loaded) are in the document. "Transaksi
// Baru" then returns to the home shell for the next sale. A few warm-up sales are not counted.
// Build first with `npm run build:web`. Run: npx tsx bench/sale_bench.ts
import type { Page } from 'playwright-core';

import { DEMO_CASHIER, byId, loginToHome, navigateTo, openShift } from '../e2e/support/app';
import { PHONE, newPage } from '../e2e/support/browser';
import { startStack } from '../e2e/support/stack';
import { summary } from './bench_stats';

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

/** Presses pay and returns the in-page time until the invoice's loaded rows are drawn. */
async function timedPay(page: Page): Promise<number> {
  await page.evaluate((timeout) => {
    const w = window as unknown as { payStart?: number; payDone?: Promise<number> };
    w.payStart = undefined;
    w.payDone = new Promise<number>((resolve, reject) => {
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error('The invoice never showed its loaded sale'));
      }, timeout);
      const observer = new MutationObserver(() => {
        if (w.payStart === undefined) return;
        if (!document.querySelector('[data-testid="invoice.page"] [data-testid="invoice.items"]'))
          return;
        observer.disconnect();
        clearTimeout(timer);
        resolve(performance.now() - w.payStart);
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    // No named inner functions: tsx's name-keeping helper does not exist in the page.
    const armed = new AbortController();
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (
          !(event.target instanceof Element) ||
          !event.target.closest('[data-testid="payment.pay_button"]')
        )
          return;
        w.payStart = performance.now();
        armed.abort();
      },
      { capture: true, signal: armed.signal },
    );
  }, SHORT);
  await byId(page, 'payment.pay_button').click();
  return page.evaluate(() => (window as unknown as { payDone: Promise<number> }).payDone);
}

async function main(): Promise<void> {
  const stack = await startStack();
  try {
    const { page } = await newPage(stack.browser, PHONE);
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
    console.log(
      `${SALES} cash sales on the phone layout (${PHONE.width}x${PHONE.height}), backend on loopback, after ${WARM_UP} warm-up sales:`,
    );
    console.log(summary('pay press to invoice with its loaded sale', times));
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
