/*
 * Makes one cash sale per viewport and follows it through the history list, its detail and the
 * sales report. The setup reads today's report total before selling, so the last test can compare
 * totals by difference although other sales exist. The tests share the page and run in order: the
 * first leaves the history list open, the second starts from that list and returns to the home,
 * and the third opens the report from there. `pickDay` serves both screens because they use the
 * same date picker.
 */
import type { Page } from 'playwright-core';

import {
  USER_OF_VIEWPORT,
  byId,
  cartToCheckout,
  ensureShiftOpen,
  loginToHome,
  navigateTo,
  openApp,
  rememberVirtualPrinter,
  poll,
  snackBarText,
  step,
} from './support/app';
import { VIEWPORTS, type Viewport } from './support/browser';
import { newTransaction, payCash, rupiah, toPayment } from './support/sale_flow';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;
const PRODUCT = 'Paracetamol 500 mg';

const stack = stackForTestFile();

/** The calendar day's cell of the open picker (the library counts months from 0). */
function dayCell(page: Page, date: Date) {
  // Neither month nor day is padded with zeros, so the seventh of January ends in `-0-7`.
  return byId(
    page,
    `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`,
  ).first();
}

/** In the open picker: taps the day (after stepping back `monthsBack` months), then "Simpan". */
async function pickDay(page: Page, date: Date, monthsBack = 0): Promise<void> {
  // Steps are counted from the month the picker opens on, so `monthsBack` has to fit both that
  // month and `date`; otherwise the day's cell is not the one looked for.
  for (let i = 0; i < monthsBack; i++) {
    await byId(page, 'react-native-paper-dates-prev-month').first().click();
  }
  await dayCell(page, date).click();
  await byId(page, 'react-native-paper-dates-save').first().click();
  // Waits until the picker is gone, so that the caller's next tap or read meets the screen behind
  // it.
  await byId(page, 'react-native-paper-dates-save').waitFor({ state: 'detached', timeout: SHORT });
}

/** From the home shell: the report for today alone; answers "Total Penjualan" in rupiah. */
async function todaysReportTotal(page: Page, viewport: Viewport): Promise<number> {
  await navigateTo(page, viewport, 'laporan');
  await byId(page, 'report.content').waitFor({ timeout: SHORT });
  await byId(page, 'report.range_button').click();
  await pickDay(page, new Date());
  // The range text changes in the same frame as the reload starts.
  await poll(
    () => byId(page, 'report.range_text').innerText(),
    (text) => {
      // A single day shows as the same text on both sides of " - ". The check throws while the old
      // range still shows, and `poll` tries again.
      const [start, end] = text.split(' - ');
      expect(start).toBe(end);
    },
  );
  // This second wait must follow the range check. Before it, the content on screen could still be
  // the previous range's, and its total would be read instead.
  await byId(page, 'report.content').waitFor({ timeout: SHORT });
  const total = rupiah(await byId(page, 'report.summary.total_sales.value').innerText());
  // Returns to the home, so callers can navigate on from the same place they started.
  await leave(page, viewport, 'report');
  return total;
}

async function leave(page: Page, viewport: Viewport, feature: 'report' | 'transaction') {
  // The tablet's report has a back button of its own; the phone's report and the history on both
  // viewports use the app bar's.
  if (feature === 'report' && viewport.name === 'tablet')
    await byId(page, 'report.back_button').click();
  else await byId(page, `${feature}.app_bar.back_button`).click();
  await byId(page, 'home.page').waitFor({ timeout: SHORT });
}

/** A cash sale of two of the product; answers its invoice number and total. */
async function cashSale(
  page: Page,
  viewport: Viewport,
): Promise<{ invoice: string; total: number }> {
  await cartToCheckout(page, viewport, PRODUCT, 2);
  await toPayment(page, viewport);
  // The callback works out the cash from the total: 10000 more than it, so a sale of 24000 is paid
  // with 34000.
  const sale = await payCash(page, (total) => total + 10000);
  await newTransaction(page);
  return sale;
}

describe.each(VIEWPORTS)('history and report on the $name', (viewport) => {
  let page: Page;
  // Filled once in `beforeAll` and read by the tests; a failing setup leaves nothing for them to
  // compare with.
  let sale: { invoice: string; total: number };
  let reportBefore: number;

  beforeAll(async () => {
    page = await openApp(stack, viewport);
    await rememberVirtualPrinter(page);
    await loginToHome(page, USER_OF_VIEWPORT[viewport.name]);
    // The app starts afresh with the printer already remembered. No second login follows, as the
    // session outlives the reload.
    await page.reload();
    await byId(page, 'home.page').waitFor({ timeout: 60000 });
    await ensureShiftOpen(page);
    // Must come before `cashSale`: read afterwards, the baseline would already hold the sale and
    // the last test would count it twice.
    reportBefore = await todaysReportTotal(page, viewport);
    sale = await cashSale(page, viewport);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('puts the sale at the top of today’s history, with the same total in its detail', async () => {
    await step(page, `${viewport.name} history`, async () => {
      await navigateTo(page, viewport, 'transaksi');
      await byId(page, 'transaction.list').waitFor({ timeout: SHORT });
      await byId(page, 'transaction.date_filter_button').click();
      await pickDay(page, new Date());
      await byId(page, 'transaction.date_bar').waitFor({ timeout: SHORT });
      // The `role` narrows the prefix match to the rows themselves, since parts of a row carry
      // longer ids with the same prefix, such as the `.total` read below.
      const rows = page.locator('[data-testid^="transaction.list.row."][role="button"]');
      await rows.first().waitFor({ timeout: SHORT });
      const first = rows.first();
      expect(await first.getByText(sale.invoice, { exact: true }).count()).toBe(1);
      // The row's own id is the stem for the ids of its parts.
      const id = (await first.getAttribute('data-testid'))!;
      expect(rupiah(await byId(page, `${id}.total`).innerText())).toBe(sale.total);
      // Seeded sales make today's history longer than one page.
      await byId(page, 'transaction.list.loading_more').waitFor({ timeout: SHORT });

      await first.click();
      await byId(page, 'transaction.detail.summary.total').waitFor({ timeout: SHORT });
      expect(rupiah(await byId(page, 'transaction.detail.summary.total').innerText())).toBe(
        sale.total,
      );
      expect(await byId(page, 'transaction.detail.invoice_number').innerText()).toBe(sale.invoice);

      if (viewport.name === 'phone') {
        // Drops earlier jobs, so that the count of exactly one below speaks for this print alone.
        await page.evaluate(() => window.__virtualPrinter?.clear());
        await byId(page, 'transaction.detail.print_button').click();
        expect(await snackBarText(page, 'Struk berhasil dicetak')).toContain(
          'Struk berhasil dicetak',
        );
        const jobs = await page.evaluate(() => window.__virtualPrinter?.decodedJobs() ?? []);
        expect(jobs).toHaveLength(1);
        const text = jobs[0].join('\n');
        expect(text).toContain(`No: ${sale.invoice}`);
        // The receipt groups thousands with dots while `sale.total` is a plain number: "Rp 24.000"
        // becomes "Rp 24000" before the comparison.
        expect(text.replace(/\./g, '')).toContain(`Rp ${sale.total}`);
        await byId(page, 'transaction.detail.app_bar.back_button').click();
        // The phone's detail covers the list as a page of its own and has to be gone before the
        // next test uses the list's date filter.
        await byId(page, 'transaction.detail_page').waitFor({ state: 'detached', timeout: SHORT });
      } else {
        expect(await byId(page, 'transaction.detail.print_button').count()).toBe(0);
      }
    });
  });

  it('shows the empty view for a day without sales', async () => {
    await step(page, `${viewport.name} empty day`, async () => {
      const now = new Date();
      // `Date` carries a negative month into the year before: in January, month 0 - 2 = -2 is
      // November. Day 1 exists in every month, so the result can't spill over into the next one.
      const longAgo = new Date(now.getFullYear(), now.getMonth() - 2, 1);
      await byId(page, 'transaction.date_filter_button').click();
      // The 2 matches the two months subtracted above; change both together. The previous test
      // left today chosen.
      await pickDay(page, longAgo, 2);
      await byId(page, 'transaction.empty').waitFor({ timeout: SHORT });
      await byId(page, 'transaction.empty')
        .getByText('Tidak ada transaksi pada tanggal ini')
        .waitFor({ timeout: SHORT });
      await leave(page, viewport, 'transaction');
    });
  });

  it('counts the sale in today’s "Total Penjualan"', async () => {
    await step(page, `${viewport.name} report`, async () => {
      // An exact sum, so any other sale on this stack between the two readings would break it.
      expect(await todaysReportTotal(page, viewport)).toBe(reportBefore + sale.total);
    });
  });
});
