/*
 * Sells through the whole checkout on each viewport: cash with change and a printed receipt, a
 * debit payment with a reference, and a sale that first meets a stopped server. The setup signs
 * in, opens a shift and reloads, and each test then goes from the home to the till and ends back
 * on the home, ready for the next. The amounts on screen are checked against numbers worked out
 * here, and the requests sent are read to see what the backend is told. Both viewports use the
 * same `stack`, so a server stopped by one test has to be running again afterwards.
 */
import type { Page } from 'playwright-core';

import {
  USER_OF_VIEWPORT,
  byId,
  loginToHome,
  navigateTo,
  openApp,
  rememberVirtualPrinter,
  openShift,
  snackBarText,
  step,
} from './support/app';
import { VIEWPORTS, type Viewport } from './support/browser';
import { firstSellableCardId, rupiah, tapsToCheckout, toPayment } from './support/sale_flow';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;

const stack = stackForTestFile();

/** From the till: two of one product in the cart, then "Bayar" into the checkout. */
async function fillCartAndCheckout(page: Page, viewport: Viewport): Promise<void> {
  // The card is looked up anew for each sale, because earlier sales may have changed what can
  // still be sold.
  await tapsToCheckout(page, viewport, await firstSellableCardId(page), 2);
}

/**
 * With cash chosen, "Kembalian" and the pay button show without scrolling: the change
 * above the pay bar, not under it, and the bar itself on screen.
 */
async function expectCashPaymentFits(page: Page, viewport: Viewport): Promise<void> {
  await byId(page, 'payment.change').waitFor({ timeout: SHORT });
  // Taken before the measurements, so the picture exists even when one of them fails.
  await page.screenshot({ path: `test-results/e2e-screenshots/payment_cash_${viewport.name}.png` });
  // `boundingBox` answers null for an element that isn't visible, which is why null is ruled out
  // before the `!` below.
  const change = await byId(page, 'payment.change').boundingBox();
  const button = await byId(page, 'payment.pay_button').boundingBox();
  expect(change).not.toBeNull();
  expect(button).not.toBeNull();
  expect(change!.y).toBeGreaterThanOrEqual(0);
  // The y values grow downwards: a change line at 500 with height 40 ends at 540, so the button
  // may start at 540 or lower.
  expect(change!.y + change!.height).toBeLessThanOrEqual(button!.y);
  expect(button!.y + button!.height).toBeLessThanOrEqual(viewport.height);
}

describe.each(VIEWPORTS)('finishing a sale on the $name', (viewport) => {
  let page: Page;

  beforeAll(async () => {
    page = await openApp(stack, viewport);
    // The remembered virtual printer, so the splash reconnects it.
    await rememberVirtualPrinter(page);
    await loginToHome(page, USER_OF_VIEWPORT[viewport.name]);
    await openShift(page);
    // Login and shift survive the reload, as the home comes up without either being repeated.
    await page.reload();
    await byId(page, 'home.page').waitFor({ timeout: 60000 });
  });
  afterAll(async () => {
    await page?.context().close();
  });

  async function openTill() {
    await navigateTo(page, viewport, 'kasir');
    await byId(page, 'pos.page').waitFor({ timeout: SHORT });
  }

  it('takes cash with change to the invoice and prints the receipt', async () => {
    await step(page, `${viewport.name} cash sale`, async () => {
      await openTill();
      await fillCartAndCheckout(page, viewport);
      await toPayment(page, viewport);
      await expectCashPaymentFits(page, viewport);
      const total = rupiah(await byId(page, 'payment.total').innerText());
      // Rounds up to the next 50000 and adds another 50000. The + 1 pushes exact multiples on as
      // well: 24000 gives 100000 with 76000 change, and 50000 gives 150000 with 100000 change. The
      // change is therefore at least 50001 and can't be 0.
      const tendered = Math.ceil((total + 1) / 50000) * 50000 + 50000;
      await byId(page, 'payment.amount_input').fill(String(tendered));
      const change = tendered - total;
      expect(rupiah(await byId(page, 'payment.change').innerText())).toBe(change);
      await byId(page, 'payment.pay_button').click();
      await byId(page, 'invoice.page').waitFor({ timeout: SHORT });
      expect(rupiah(await byId(page, 'invoice.change').innerText())).toBe(change);
      const invoiceNumber = (await byId(page, 'invoice.invoice_number').innerText())
        .replace('No. Invoice: ', '')
        .trim();
      // An empty number would make the later `toContain(invoiceNumber)` pass on any receipt.
      expect(invoiceNumber).not.toBe('');
      await page.getByText('Detail Pembelian').first().waitFor({ timeout: SHORT });

      // Leaves only the job of the print below to be counted.
      await page.evaluate(() => window.__virtualPrinter?.clear());
      await byId(page, 'invoice.print_button').click();
      expect(await snackBarText(page, 'Struk berhasil dicetak')).toContain(
        'Struk berhasil dicetak',
      );
      const jobs = await page.evaluate(() => window.__virtualPrinter?.decodedJobs() ?? []);
      expect(jobs).toHaveLength(1);
      const text = jobs[0].join('\n');
      // The shop's name is looked for in another form on the tablet, where only "DIRU" in capitals
      // is expected.
      expect(text).toContain(viewport.name === 'phone' ? 'Diru Selvarin' : 'DIRU');
      expect(text).toContain(invoiceNumber);
      // The quantity from `fillCartAndCheckout`. The word boundary keeps "12x " from matching.
      expect(text).toMatch(/\b2x /);
      // Removing the dots turns "24.000" into "24000", the form `String(total)` has.
      expect(text.replace(/\./g, '')).toContain(String(total));
      expect(text.replace(/\./g, '')).toContain(String(change));

      await byId(page, 'invoice.new_transaction_button').click();
      await byId(page, 'home.page').waitFor({ timeout: SHORT });
    });
  });

  it('takes a debit payment with a reference number', async () => {
    await step(page, `${viewport.name} debit sale`, async () => {
      await openTill();
      await fillCartAndCheckout(page, viewport);
      await toPayment(page, viewport);
      await byId(page, 'payment.method.DEBIT_BCA').click();
      await byId(page, 'payment.reference_input').fill('EDC-778899');
      // Set up before the tap, so that the request can't slip past.
      const sent = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/sales'),
      );
      await byId(page, 'payment.pay_button').click();
      const body = JSON.parse((await sent).postData() ?? '{}');
      // The array must hold exactly one payment, while `objectContaining` lets that payment carry
      // further fields. The method tapped above has to arrive as id 2.
      expect(body.payments).toEqual([
        expect.objectContaining({ payment_method_id: 2, reference_number: 'EDC-778899' }),
      ]);
      await byId(page, 'invoice.page').waitFor({ timeout: SHORT });
      await page.getByText('Pembayaran (Debit BCA)').first().waitFor({ timeout: SHORT });
      // A debit payment has no change to give back, so the invoice leaves that line out.
      expect(await byId(page, 'invoice.change').count()).toBe(0);
      await byId(page, 'invoice.close_button').click();
      await byId(page, 'home.page').waitFor({ timeout: SHORT });
    });
  });

  it('keeps the cart when the backend is down and sells once it is back', async () => {
    await step(page, `${viewport.name} backend down`, async () => {
      await openTill();
      await fillCartAndCheckout(page, viewport);
      await toPayment(page, viewport);
      // Stopped only once the payment screen is reached, so products and cart are already loaded
      // and just the payment itself fails.
      await stack.stopServer();
      try {
        await byId(page, 'payment.pay_button').click();
        expect(await snackBarText(page, 'Koneksi gagal: ')).toMatch(/^Koneksi gagal: /);
      } finally {
        // In `finally`, so that a failed check doesn't leave the remaining tests without a server.
        await stack.restartServer();
      }
      expect(await byId(page, 'invoice.page').count()).toBe(0);
      // Created after the failed attempt, so it catches the second POST and not the first.
      const sent = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/sales'),
      );
      await byId(page, 'payment.pay_button').click();
      const body = JSON.parse((await sent).postData() ?? '{}');
      // One item with quantity 2 shows that the cart came through the failure unchanged, neither
      // emptied nor doubled.
      expect(body.items).toEqual([expect.objectContaining({ quantity: 2 })]);
      await byId(page, 'invoice.page').waitFor({ timeout: SHORT });
      await byId(page, 'invoice.new_transaction_button').click();
      await byId(page, 'home.page').waitFor({ timeout: SHORT });
    });
  });
});
