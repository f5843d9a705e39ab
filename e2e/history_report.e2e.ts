/*
 * Drives the app in a browser against a test stack and checks that a sale shows up where it
 * should. The first suite runs once per viewport: its setup reads today's report total and makes
 * one cash sale, and its tests look for that sale in the history, the detail and the report. Those
 * tests share one page and run in order, each starting on the screen and filter that the one
 * before left. The second suite measures the report chart in the page, with a made-up reply in
 * place of the server's.
 */
import type { Page } from 'playwright-core';

import {
  DEMO_ADMIN,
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
import { TABLET, VIEWPORTS, type Viewport } from './support/browser';
import { newTransaction, payCash, rupiah, toPayment } from './support/sale_flow';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;
const PRODUCT = 'Paracetamol 500 mg';

const stack = stackForTestFile();

/** The calendar day's cell of the open picker (the library counts months from 0). */
function dayCell(page: Page, date: Date) {
  // Month and day go in without padding, so 1 January 2024 is looked up as "2024-0-1".
  return byId(
    page,
    `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`,
  ).first();
}

/** In the open picker: taps the day (after stepping back `monthsBack` months), then "Simpan". */
async function pickDay(page: Page, date: Date, monthsBack = 0): Promise<void> {
  // The steps count from the month the picker opens on, so `monthsBack` has to agree with `date`.
  for (let i = 0; i < monthsBack; i++) {
    await byId(page, 'react-native-paper-dates-prev-month').first().click();
  }
  await dayCell(page, date).click();
  await byId(page, 'react-native-paper-dates-save').first().click();
  // Waits until the picker is gone, so the caller's next click cannot land on it.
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
      // A text without " - " leaves `end` undefined, so the comparison fails for it as it does for
      // two different days.
      const [start, end] = text.split(' - ');
      expect(start).toBe(end);
    },
  );
  // This wait comes after the range check: done earlier, it could find the old range's content and
  // the total read would be for the wrong days.
  await byId(page, 'report.content').waitFor({ timeout: SHORT });
  const total = rupiah(await byId(page, 'report.summary.total_sales.value').innerText());
  await leave(page, viewport, 'report');
  return total;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that only touch do not overlap: with x 0 and width 10
 * against x 10, the test 10 < 10 fails.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Ends on the home page, where the next `navigateTo` starts. The tablet's report has a back button
 * id of its own; the other cases share the app bar pattern.
 */
async function leave(page: Page, viewport: Viewport, feature: 'report' | 'transaction') {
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
  // Pays 10000 more than the total, so a sale of 20000 is paid with 30000.
  const sale = await payCash(page, (total) => total + 10000);
  await newTransaction(page);
  return sale;
}

describe.each(VIEWPORTS)('history and report on the $name', (viewport) => {
  let page: Page;
  let sale: { invoice: string; total: number };
  let reportBefore: number;

  beforeAll(async () => {
    page = await openApp(stack, viewport);
    await rememberVirtualPrinter(page);
    await loginToHome(page, USER_OF_VIEWPORT[viewport.name]);
    await page.reload();
    // The reload has to come back to the home page without a second login. It starts the whole app
    // again, hence the longer wait.
    await byId(page, 'home.page').waitFor({ timeout: 60000 });
    await ensureShiftOpen(page);
    // Has to be read before the sale. The last test checks only the difference, so sales already
    // in the shop today do not matter.
    reportBefore = await todaysReportTotal(page, viewport);
    sale = await cashSale(page, viewport);
  });
  afterAll(async () => {
    // `page` is still undefined if opening the app failed.
    await page?.context().close();
  });

  it('puts the sale at the top of today’s history, with the same total in its detail', async () => {
    await step(page, `${viewport.name} history`, async () => {
      await navigateTo(page, viewport, 'transaksi');
      await byId(page, 'transaction.list').waitFor({ timeout: SHORT });
      await byId(page, 'transaction.date_filter_button').click();
      await pickDay(page, new Date());
      await byId(page, 'transaction.date_bar').waitFor({ timeout: SHORT });
      // Parts of a row, such as its ".total", have ids with the same prefix; the role keeps the
      // match to the rows themselves.
      const rows = page.locator('[data-testid^="transaction.list.row."][role="button"]');
      await rows.first().waitFor({ timeout: SHORT });
      const first = rows.first();
      expect(await first.getByText(sale.invoice, { exact: true }).count()).toBe(1);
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
        // Drops earlier print jobs, so the one job counted below is this receipt.
        await page.evaluate(() => window.__virtualPrinter?.clear());
        await byId(page, 'transaction.detail.print_button').click();
        expect(await snackBarText(page, 'Struk berhasil dicetak')).toContain(
          'Struk berhasil dicetak',
        );
        const jobs = await page.evaluate(() => window.__virtualPrinter?.decodedJobs() ?? []);
        expect(jobs).toHaveLength(1);
        const text = jobs[0].join('\n');
        expect(text).toContain(`No: ${sale.invoice}`);
        // Takes out the thousands dots before comparing: "Rp 25.000" becomes "Rp 25000", the form
        // the numeric total has.
        expect(text.replace(/\./g, '')).toContain(`Rp ${sale.total}`);
        await byId(page, 'transaction.detail.app_bar.back_button').click();
        await byId(page, 'transaction.detail_page').waitFor({ state: 'detached', timeout: SHORT });
      } else {
        // The detail's total is already on screen here, so a count of 0 does not come from looking
        // too early.
        expect(await byId(page, 'transaction.detail.print_button').count()).toBe(0);
      }
    });
  });

  it('lets a click through the "Refresh" label to the date bar’s clear button', async () => {
    await step(page, `${viewport.name} refresh label`, async () => {
      await byId(page, 'transaction.date_bar').waitFor({ timeout: SHORT });
      await byId(page, 'transaction.refresh_button').hover();
      const label = page.getByText('Refresh', { exact: true });
      await label.waitFor({ timeout: SHORT });
      const clear = (await byId(page, 'transaction.date_bar.clear_button').boundingBox())!;
      // On the phone the label hangs over the clear button, just below the app bar.
      if (viewport.name === 'phone')
        expect(overlap((await label.boundingBox())!, clear)).toBe(true);
      const x = clear.x + clear.width / 2;
      const y = clear.y + clear.height / 2;
      // Asks which element is topmost at the button's centre. The hit may be an icon inside the
      // button, so the search goes up to the nearest element with a test id.
      const hit = await page.evaluate(
        ([px, py]) =>
          document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'),
        [x, y],
      );
      expect(hit).toBe('transaction.date_bar.clear_button');
      // Clicks the bare point, as a user's mouse would, so whatever lies on top there receives it.
      await page.mouse.click(x, y);
      await byId(page, 'transaction.date_bar').waitFor({ state: 'detached', timeout: SHORT });
    });
  });

  it('shows the empty view for a day without sales', async () => {
    await step(page, `${viewport.name} empty day`, async () => {
      const now = new Date();
      // Day 1 exists in every month; keeping today's day could spill over, as 30 February becomes
      // a day in March. A negative month rolls into the year before: January gives 1 November.
      const longAgo = new Date(now.getFullYear(), now.getMonth() - 2, 1);
      await byId(page, 'transaction.date_filter_button').click();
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
      // Starts from the home page, which the test before returns to.
      expect(await todaysReportTotal(page, viewport)).toBe(reportBefore + sale.total);
    });
  });
});

/** `count` days of sales from 1 January 2024, as the report endpoint answers them. */
function reportOfDays(count: number) {
  // Counts in UTC, where each day has 86,400,000 ms and `toISOString` keeps the date. Index 59
  // gives 2024-02-29, and index 729 gives 2025-12-30.
  const first = Date.UTC(2024, 0, 1);
  // Totals vary but repeat on each run, between 10000 and 59999: day 0 has 10000, day 1 has 17919
  // and day 7 has 15433.
  const days = Array.from({ length: count }, (_, i) => ({
    date: new Date(first + i * 86_400_000).toISOString().slice(0, 10),
    transactions: 3,
    total: 10000 + ((i * 7919) % 50000),
  }));
  const summary = { total_transactions: 3 * count, total_sales: 1, total_discount: 0 };
  return {
    success: true,
    data: { summary, daily_sales: days, top_products: [], payment_methods: [] },
  };
}

describe('the tablet report chart over two years of days', () => {
  let page: Page;
  const DAYS = 730;

  beforeAll(async () => {
    // The route has to be in place before the test opens the report, or the first request would
    // reach the server.
    page = await openApp(stack, TABLET);
    await loginToHome(page, DEMO_ADMIN);
    // The seeded shop has a month of sales; the layout needs years of them.
    await page.route('**/reports/sales**', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(reportOfDays(DAYS)) }),
    );
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('keeps every bar visible and every label whole, no two labels on each other', async () => {
    await step(page, 'tablet long chart', async () => {
      await navigateTo(page, TABLET, 'laporan');
      await byId(page, 'report.chart').waitFor({ timeout: SHORT });
      // The function runs in the page and cannot see `DAYS`, so the count is passed in.
      const shape = await page.evaluate((count) => {
        const box = (id: string) =>
          document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        // A missing bar makes `box` throw, so all 730 have to be in the document.
        const bars = Array.from({ length: count }, (_, i) => box(`report.chart.bar.${i}`));
        const labels = Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid^="report.chart.label."]'),
        ).map((label) => {
          // Text larger than its own box in either direction counts as cut.
          const text = label.firstElementChild as HTMLElement;
          return {
            left: label.getBoundingClientRect().left,
            right: label.getBoundingClientRect().right,
            cut: text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
            lines: text.innerText.split('\n').length,
          };
        });
        return {
          thinnest: Math.min(...bars.map((bar) => bar.width)),
          lowest: Math.min(...bars.map((bar) => bar.height)),
          labels,
        };
      }, DAYS);
      expect(shape.thinnest).toBeGreaterThanOrEqual(3);
      expect(shape.lowest).toBeGreaterThanOrEqual(8);
      // Asks for more than 73 labels; with none, the two label checks below would pass without
      // testing anything.
      expect(shape.labels.length).toBeGreaterThan(DAYS / 10);
      for (const label of shape.labels) expect(label).toMatchObject({ cut: false, lines: 2 });
      // `slice(1)` shifts the index, so `shape.labels[i]` is the label before `label`. Half a
      // pixel of overlap is allowed for rounding: after a right edge at 100, a left edge at 99.5
      // passes and 99.4 fails.
      shape.labels.slice(1).forEach((label, i) => {
        expect(label.left).toBeGreaterThanOrEqual(shape.labels[i].right - 0.5);
      });
    });
  });
});
