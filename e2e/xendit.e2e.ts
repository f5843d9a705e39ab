/*
 * Drives hosted QRIS payments through a browser: paid, failed, cancelled, interrupted by the Back
 * button and interrupted by a reload. Each block signs in on a fresh page, makes sure a shift is
 * open, fills the cart and reads the total shown there. That total is the thread through the
 * tests: the hosted page, repeated attempts and the invoice must show the same amount. All blocks
 * share one backend and the same user per viewport, so a shift opened by one block can still be
 * open in the next.
 */
import type { Page } from 'playwright-core';

import {
  byId,
  cartToCheckout,
  closeShift,
  ensureShiftOpen,
  loginToHome,
  openApp,
  snackBarText,
  step,
  USER_OF_VIEWPORT,
} from './support/app';
import { VIEWPORTS, type Viewport } from './support/browser';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;
const PRODUCT = 'Paracetamol 500 mg';

const stack = stackForTestFile();

/**
 * Cuts the amount out of a longer text and evens out its spacing, so totals from different screens
 * compare as strings: "Total Rp 12.500" gives "Rp 12.500", even when the gap is a no-break space.
 * Text without an amount gives an empty string.
 */
const rupiahIn = (text: string) => /Rp\s?[\d.]+/.exec(text)?.[0].replace(/\s/, ' ') ?? '';

async function signInWithShift(viewport: Viewport): Promise<Page> {
  const page = await openApp(stack, viewport);
  await loginToHome(page, USER_OF_VIEWPORT[viewport.name]);
  await ensureShiftOpen(page);
  return page;
}

/** Puts two of one product in the cart and opens the payment choices; returns the total. */
async function cartToPayment(page: Page, viewport: Viewport): Promise<string> {
  // Two taps on one product, so the total covers a quantity above one.
  await cartToCheckout(page, viewport, PRODUCT, 2);
  // The tablet shows the order and the payment panel side by side; its total is the panel's.
  const totalId = viewport.name === 'phone' ? 'checkout.total' : 'payment.total';
  const total = rupiahIn(await byId(page, totalId).innerText());
  if (viewport.name === 'phone') {
    await byId(page, 'checkout.pay_button').click();
    await byId(page, 'payment.page').waitFor({ timeout: SHORT });
  }
  return total;
}

/** Chooses QRIS, opens the hosted page and waits for the gateway page inside it. */
async function openHostedQris(page: Page, expectedTotal: string) {
  await byId(page, 'payment.xendit.QRIS').click();
  await byId(page, 'payment.pay_button').click();
  await byId(page, 'xendit.page').waitFor({ timeout: SHORT });
  // Checked on every opening, so a second attempt also proves that the cart kept its contents.
  expect(rupiahIn(await byId(page, 'xendit.total').innerText())).toBe(expectedTotal);
  const gateway = page.frameLocator('[data-testid="xendit.webview"]');
  // The button lives inside the frame, so seeing it means the gateway's page has loaded and not
  // just the frame around it.
  await gateway.locator('#pay-button').waitFor({ timeout: SHORT });
  // A frame locator is looked up again on each use, so callers can keep it while the frame's
  // content changes.
  return gateway;
}

async function backOnPayment(page: Page) {
  // The hosted page must be gone first; the payment button alone would not show that it had
  // closed.
  await byId(page, 'xendit.page').waitFor({ state: 'detached', timeout: SHORT });
  await byId(page, 'payment.pay_button').waitFor({ timeout: SHORT });
}

describe.each(VIEWPORTS)('a hosted QRIS payment paid on the $name', (viewport) => {
  let page: Page;
  beforeAll(async () => {
    page = await signInWithShift(viewport);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('ends on the invoice with the total and change 0', async () => {
    await step(page, `${viewport.name} hosted paid`, async () => {
      const total = await cartToPayment(page, viewport);
      const gateway = await openHostedQris(page, total);
      await gateway.locator('#pay-button').click();
      await byId(page, 'xendit.result').waitFor({ timeout: SHORT });
      expect(await byId(page, 'xendit.result').innerText()).toContain('Pembayaran Berhasil');
      await byId(page, 'xendit.result.ok_button').click();
      await byId(page, 'invoice.page').waitFor({ timeout: SHORT });
      // A change of 0 has no "Kembalian" row.
      await byId(page, 'invoice.items').waitFor({ timeout: SHORT });
      // count() answers at once without waiting, so the wait for the items comes first; on a
      // half-drawn invoice a zero would prove nothing.
      expect(await byId(page, 'invoice.change').count()).toBe(0);
      expect(rupiahIn(await byId(page, 'invoice.total').innerText())).toBe(total);
      expect(await byId(page, 'invoice.invoice_number').innerText()).toMatch(/INV/);
    });
  });
});

describe.each(VIEWPORTS)('a hosted payment that fails on the $name', (viewport) => {
  let page: Page;
  beforeAll(async () => {
    page = await signInWithShift(viewport);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('says so, returns to the payment choices and keeps the cart', async () => {
    await step(page, `${viewport.name} hosted failed`, async () => {
      const total = await cartToPayment(page, viewport);
      const gateway = await openHostedQris(page, total);
      await gateway.locator('#fail-button').click();
      expect(await snackBarText(page, 'Pembayaran gagal atau dibatalkan')).toBe(
        'Pembayaran gagal atau dibatalkan',
      );
      await backOnPayment(page);
      // A new attempt is a new hosted sale over the same cart.
      await openHostedQris(page, total);
      // Cancels the second attempt instead of abandoning it: as the reload test below shows, an
      // unfinished payment opens again at the next start.
      await byId(page, 'xendit.close_button').click();
      await byId(page, 'xendit.cancel_dialog.confirm_button').click();
      await backOnPayment(page);
    });
  });
});

describe.each(VIEWPORTS)('a hosted payment cancelled on the $name', (viewport) => {
  let page: Page;
  beforeAll(async () => {
    page = await signInWithShift(viewport);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('asks first, then cancels and keeps the cart', async () => {
    await step(page, `${viewport.name} hosted cancelled`, async () => {
      const total = await cartToPayment(page, viewport);
      await openHostedQris(page, total);
      await byId(page, 'xendit.close_button').click();
      await byId(page, 'xendit.cancel_dialog.dismiss_button').click();
      await byId(page, 'xendit.cancel_dialog').waitFor({ state: 'detached', timeout: SHORT });
      // isVisible() does not wait either, so it is asked only after the dialog has gone.
      expect(await byId(page, 'xendit.page').isVisible()).toBe(true);

      await byId(page, 'xendit.close_button').click();
      await byId(page, 'xendit.cancel_dialog.confirm_button').click();
      expect(await snackBarText(page, 'Pembayaran dibatalkan')).toBe('Pembayaran dibatalkan');
      await backOnPayment(page);
      // The cancelled payment released nothing from the cart: the next attempt can still pay.
      const gateway = await openHostedQris(page, total);
      // Paying after a cancellation shows that the cart is still usable, not merely still
      // displayed.
      await gateway.locator('#pay-button').click();
      await byId(page, 'xendit.result.ok_button').click();
      await byId(page, 'invoice.page').waitFor({ timeout: SHORT });
      expect(rupiahIn(await byId(page, 'invoice.total').innerText())).toBe(total);
    });
  });
});

describe('the browser Back button on the hosted page', () => {
  // The first entry is the phone; this case runs at that size only.
  const viewport = VIEWPORTS[0];
  let page: Page;
  beforeAll(async () => {
    page = await signInWithShift(viewport);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('opens the cancel dialog, every time, and never leaves the app', async () => {
    await step(page, 'hosted browser back', async () => {
      const total = await cartToPayment(page, viewport);
      await openHostedQris(page, total);
      // Taken once the hosted page is up, as the address that Back must not change.
      const address = page.url();

      await page.goBack();
      // Waiting for the dialog first gives the app time to handle Back before the address is
      // compared.
      await byId(page, 'xendit.cancel_dialog').waitFor({ timeout: SHORT });
      expect(page.url()).toBe(address);
      expect(await byId(page, 'xendit.page').isVisible()).toBe(true);
      await byId(page, 'xendit.cancel_dialog.dismiss_button').click();
      await byId(page, 'xendit.cancel_dialog').waitFor({ state: 'detached', timeout: SHORT });

      // The second Back matters: an interception that worked only once would pass the first round
      // and leave the page here.
      await page.goBack();
      await byId(page, 'xendit.cancel_dialog.confirm_button').click();
      expect(await snackBarText(page, 'Pembayaran dibatalkan')).toBe('Pembayaran dibatalkan');
      await backOnPayment(page);
      // The cart is still there: the next attempt pays and ends on the invoice.
      const gateway = await openHostedQris(page, total);
      await gateway.locator('#pay-button').click();
      await byId(page, 'xendit.result.ok_button').click();
      await byId(page, 'invoice.page').waitFor({ timeout: SHORT });
      expect(rupiahIn(await byId(page, 'invoice.total').innerText())).toBe(total);
    });
  });
});

describe.each(VIEWPORTS)('a hosted page lost with a browser reload on the $name', (viewport) => {
  let page: Page;
  beforeAll(async () => {
    page = await signInWithShift(viewport);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('opens again after the start, and cancelling it lets the shift close', async () => {
    await step(page, `${viewport.name} hosted reload`, async () => {
      const total = await cartToPayment(page, viewport);
      await openHostedQris(page, total);
      // The frame's address identifies the payment. Matching it against /pay/ also rules out null,
      // so the comparison after the reload cannot pass with two missing values.
      const gatewayAddress = await byId(page, 'xendit.webview').getAttribute('src');
      expect(gatewayAddress).toMatch(/\/pay\//);

      await page.reload();
      // The same sale's page comes back over the home, with its total and its own gateway page.
      await byId(page, 'xendit.page').waitFor({ timeout: 60000 });
      expect(await byId(page, 'xendit.app_bar').innerText()).toContain('Pembayaran QRIS');
      expect(rupiahIn(await byId(page, 'xendit.total').innerText())).toBe(total);
      await byId(page, 'xendit.webview').waitFor({ timeout: SHORT });
      // An unchanged address means the earlier payment was resumed and no new one was started.
      expect(await byId(page, 'xendit.webview').getAttribute('src')).toBe(gatewayAddress);

      await byId(page, 'xendit.close_button').click();
      await byId(page, 'xendit.cancel_dialog.confirm_button').click();
      expect(await snackBarText(page, 'Pembayaran dibatalkan')).toBe('Pembayaran dibatalkan');
      await byId(page, 'xendit.page').waitFor({ state: 'detached', timeout: SHORT });
      // After a reload the hosted page lies over the home, so cancelling leads there and not to
      // the payment choices; backOnPayment would time out.
      await byId(page, 'home.page').waitFor({ timeout: SHORT });
      // Uses the same amount that openShift enters by default. A later block for this user would
      // get a new shift from ensureShiftOpen.
      expect(await closeShift(page, '500000')).toContain('Shift berhasil ditutup');

      // Nothing is left to open again at the next start.
      await page.reload();
      await byId(page, 'home.page').waitFor({ timeout: 60000 });
      // The open button shows that the closed shift stayed closed across the reload. It also gives
      // the home time to settle before the count below, which does not wait.
      await byId(page, 'shift.open_button').first().waitFor({ timeout: SHORT });
      expect(await byId(page, 'xendit.page').count()).toBe(0);
    });
  });
});
