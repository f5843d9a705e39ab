/*
 * Searches for customers, adds one, and picks one at the checkout to see the name on the printed
 * receipt. A search goes through two waits: searchCustomers waits for the backend's reply, then
 * waitForRows polls the page until the list shows it. The tests of a viewport share one page and
 * keep their order, as the first leaves the customer page open, the second works there and leaves
 * it, and the third starts a sale. The virtual printer must be remembered before any of them.
 */
import type { Page } from 'playwright-core';

import {
  byId,
  cartToCheckout,
  ensureShiftOpen,
  loginToHome,
  navigateTo,
  openApp,
  rememberVirtualPrinter,
  snackBarText,
  step,
  USER_OF_VIEWPORT,
} from './support/app';
import { VIEWPORTS, type Viewport } from './support/browser';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;
const SEEDED_PHONE = '081234567890';
const SEEDED_NAME = 'Budi Santoso';
const PRODUCT = 'Paracetamol 500 mg';
// The web's virtual printer, remembered before start-up so the splash reconnects to it.

const stack = stackForTestFile();

/** The customer row ids on screen, in list order. */
async function rowIds(page: Page): Promise<string[]> {
  // Reads the rows in one go inside the page, so the list cannot change between two of them. The
  // full test ids are returned, ready to be passed to byId.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="customer.row."]')).map((node) =>
      node.getAttribute('data-testid')!,
    ),
  );
}

async function searchCustomers(page: Page, text: string): Promise<void> {
  // Listens before the text is filled in, because filling alone starts the search.
  // encodeURIComponent writes a space as %20 while the app's query uses a plus sign, so "Budi
  // Santoso" is looked for as "Budi+Santoso".
  const searched = page.waitForResponse(
    (r) =>
      r.url().includes('/customers?') &&
      r.url().includes(`search=${encodeURIComponent(text).replace(/%20/g, '+')}`),
  );
  await byId(page, 'customer.search_input').fill(text);
  expect((await searched).status()).toBe(200);
}

/**
 * Polls every 100 ms until `check` accepts the ids on screen, and returns those same ids. It is
 * needed after a search because the reply reaches the browser before the list is drawn again. The
 * rows are checked before the clock, so there is at least one look, and the error names the last
 * rows seen.
 */
async function waitForRows(page: Page, check: (ids: string[]) => boolean): Promise<string[]> {
  const end = Date.now() + SHORT;
  for (;;) {
    const ids = await rowIds(page);
    if (check(ids)) return ids;
    if (Date.now() > end) throw new Error(`Customer rows never settled: ${ids.join(', ')}`);
    await page.waitForTimeout(100);
  }
}

async function leaveCustomerPage(page: Page, viewport: Viewport): Promise<void> {
  const back = viewport.name === 'phone' ? 'customer.app_bar.back_button' : 'customer.back_button';
  await byId(page, back).click();
  await byId(page, 'customer.page').waitFor({ state: 'detached', timeout: SHORT });
}

describe.each(VIEWPORTS)('customers on the $name', (viewport) => {
  let page: Page;

  beforeAll(async () => {
    page = await openApp(stack, viewport);
    await rememberVirtualPrinter(page);
    // The printer is picked up at start-up, so what was just remembered takes effect only with a
    // reload.
    await page.reload();
    // Accepts whichever of the two pages the app starts on, and waits longer because the whole app
    // loads again.
    await page
      .locator('[data-testid="login.page"], [data-testid="home.page"]')
      .first()
      .waitFor({ timeout: 60000 });
    await loginToHome(page, USER_OF_VIEWPORT[viewport.name]);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('finds the seeded customer by phone number', async () => {
    await step(page, `${viewport.name} customer search`, async () => {
      await navigateTo(page, viewport, 'pelanggan');
      await byId(page, 'customer.page').waitFor({ timeout: SHORT });
      await byId(page, 'customer.list').waitFor({ timeout: SHORT });
      // More than one row shows that the list is not narrowed yet; otherwise finding a single row
      // below would say nothing about the search.
      const all = await waitForRows(page, (ids) => ids.length > 1);

      await searchCustomers(page, SEEDED_PHONE);
      const found = await waitForRows(page, (ids) => ids.length === 1);
      expect(all).toContain(found[0]);
      await byId(page, found[0]).getByText(SEEDED_NAME).waitFor({ timeout: SHORT });
      // The tablet shows the details beside the list. The phone does not open the row, so it stays
      // on the list that the next test begins with.
      if (viewport.name === 'tablet') {
        await byId(page, found[0]).click();
        await byId(page, 'customer.detail.phone')
          .getByText(SEEDED_PHONE)
          .waitFor({ timeout: SHORT });
      }
    });
  });

  it('adds a customer with a name only', async () => {
    await step(page, `${viewport.name} customer add`, async () => {
      const name = `Pelanggan Baru ${viewport.name}`;
      await byId(page, 'customer.add_button').click();
      await byId(page, 'customer.add_dialog').waitFor({ timeout: SHORT });
      // Submitting the empty form must give the message and leave the dialog open, as the same
      // dialog is filled in below.
      await byId(page, 'customer.add_dialog.submit_button').click();
      await page.getByText('Nama wajib diisi').waitFor({ timeout: SHORT });

      // The path ending and the method together single out the request that creates, as the list's
      // own requests carry a query after the path.
      const created = page.waitForResponse(
        (r) => r.url().endsWith('/customers') && r.request().method() === 'POST',
      );
      // The spaces around the name check the trimming: the body sent must be exactly the bare
      // name, with no empty fields for what was left out.
      await byId(page, 'customer.add_dialog.name_input').fill(`  ${name} `);
      await byId(page, 'customer.add_dialog.submit_button').click();
      const response = await created;
      expect(response.request().postDataJSON()).toEqual({ name });
      expect(await snackBarText(page, 'Pelanggan berhasil ditambahkan')).toBe(
        'Pelanggan berhasil ditambahkan',
      );
      await byId(page, 'customer.add_dialog').waitFor({ state: 'detached', timeout: SHORT });
      await byId(page, 'customer.page').waitFor({ timeout: SHORT });

      // Finding the new customer through the search shows that the backend has stored it, beyond
      // the message saying so.
      await searchCustomers(page, name);
      const [row] = await waitForRows(page, (ids) => ids.length === 1);
      await byId(page, row).getByText(name).waitFor({ timeout: SHORT });
      await leaveCustomerPage(page, viewport);
    });
  });

  it('picks the customer for a sale and prints it on the receipt', async () => {
    await step(page, `${viewport.name} customer checkout`, async () => {
      await ensureShiftOpen(page);
      await cartToCheckout(page, viewport, PRODUCT);

      await byId(page, 'checkout.customer_row').click();
      await byId(page, 'customer.page').waitFor({ timeout: SHORT });
      // The title tells that the page was opened to choose a customer; in this mode a tap on a row
      // closes it and hands the customer to the checkout.
      await byId(page, 'customer.page')
        .getByText('Pilih Pelanggan', { exact: true })
        .waitFor({ timeout: SHORT });
      await searchCustomers(page, SEEDED_PHONE);
      const [row] = await waitForRows(page, (ids) => ids.length === 1);
      await byId(page, row).click();
      await byId(page, 'customer.page').waitFor({ state: 'detached', timeout: SHORT });
      await byId(page, 'checkout.customer_row').getByText(SEEDED_NAME).waitFor({ timeout: SHORT });

      // The phone has a payment page of its own after the checkout, while the tablet offers the
      // payment methods without that step.
      if (viewport.name === 'phone') {
        await byId(page, 'checkout.pay_button').click();
        await byId(page, 'payment.page').waitFor({ timeout: SHORT });
      }
      await byId(page, 'payment.method.CASH').click();
      // A fixed large amount spares reading the total first; it has to stay at or above the price
      // of the cart.
      await byId(page, 'payment.amount_input').fill('1000000');
      await byId(page, 'payment.pay_button').click();
      await byId(page, 'invoice.page').waitFor({ timeout: SHORT });

      // Drops earlier print jobs, so the lines read below come from the button pressed next.
      await page.evaluate(() => window.__virtualPrinter?.clear());
      await byId(page, 'invoice.print_button').click();
      const end = Date.now() + SHORT;
      let lines: string[] = [];
      // Printing goes on after the click returns, so the jobs are polled until a line appears. If
      // none does in time, `lines` stays empty and the expectation below fails.
      while (Date.now() < end) {
        lines = await page.evaluate(() => window.__virtualPrinter?.decodedJobs().flat() ?? []);
        if (lines.length > 0) break;
        await page.waitForTimeout(100);
      }
      // Lines are trimmed because a receipt may pad them with spaces, while the text itself must
      // match in full.
      expect(lines.map((line) => line.trim())).toContain(`Pelanggan: ${SEEDED_NAME}`);
    });
  });
});
