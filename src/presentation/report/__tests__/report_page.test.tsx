/*
 * Renders the whole report page at a phone width and at a tablet width against an in-memory
 * backend, and checks both what it draws and which requests it sends. One backend is installed for
 * the whole file; `beforeEach` empties its call list and puts back the full answer, so the tests
 * share the object but not its contents. A test changes the next answer by assigning `reply`
 * before the press that triggers the fetch. The dates sent are read back from the recorded calls
 * through `ranges`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppLogger } from '@/core/utils/app_logger';
import { toApiDate } from '@/core/utils/formats';

import { closeDatePicker, typeDatesAndSave } from '../../../../test/support/date_picker_driver';
import { type BackendCall, InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { PHONE_WIDTH, renderWithApp, TABLET_WIDTH } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import { ReportPage } from '../pages/report_page';

/**
 * The numbers are picked to reach the edges of the formatting: a day of 1000 beside one of 1499000
 * for the shortest bar, a date that cannot be parsed, a fourth product past the three medals, and
 * three equal payments whose share needs rounding.
 */
const FULL_REPORT = {
  period: { start_date: '2025-03-01', end_date: '2025-03-05' },
  summary: {
    total_transactions: 12,
    total_sales: 1500000,
    total_discount: 25000,
    average_transaction: 125000,
  },
  daily_sales: [
    { date: '2025-03-02', transactions: 10, total: 1499000 },
    { date: '2025-03-03', transactions: 2, total: 1000 },
    { date: 'kemarin', transactions: 0, total: 0 },
  ],
  top_products: [1, 2, 3, 4].map((n) => ({
    id: n,
    name: `Obat ${n}`,
    code: `PRD-${n}`,
    total_qty: 10 - n,
    total_sales: 1000 * n,
  })),
  payment_methods: [
    { name: 'Tunai', count: 1, total: 100 },
    { name: 'QRIS', count: 1, total: 100 },
    { name: 'Debit', count: 1, total: 100 },
  ],
};

let backend: InMemoryBackend;
/**
 * Looked up when a request arrives, not when the backend is set up, so a new function assigned in
 * mid-test answers the next request.
 */
let reply: (call: BackendCall) => { status?: number; body: unknown };

beforeAll(() => {
  backend = new InMemoryBackend({ unrouted: 'hold' });
  installTestPlatform({ http: backend, token: 'tok' });
});
beforeEach(() => {
  AppLogger.setSink(() => undefined);
  // Cuts the existing array to zero length instead of replacing it; the backend lives across
  // tests, and the counts below start from nothing.
  backend.calls.length = 0;
  reply = () => ({ body: { success: true, data: FULL_REPORT } });
  backend.autoAnswer = (call) => (call.path === '/reports/sales' ? reply(call) : undefined);
});
afterEach(() => AppLogger.setSink(undefined));

/**
 * The start and end day of each recorded call, in the order sent, as the query carried them.
 */
const ranges = () =>
  backend.calls.map((call) => [call.query.get('start_date'), call.query.get('end_date')]);

describe.each([
  ['phone', PHONE_WIDTH],
  ['tablet', TABLET_WIDTH],
])('the report on the %s', (name, width) => {
  it('opens on the last seven days and shows the four figures, ranks and shares', async () => {
    // The hook reads its own clock a moment later; only the days are compared, so the milliseconds
    // between the two readings do not matter.
    const now = new Date();
    renderWithApp(<ReportPage />, { windowWidth: width });
    expect(await screen.findByTestId('report.summary.total_sales.value')).toHaveTextContent(
      'Rp 1.500.000',
    );
    expect(ranges()).toEqual([[toApiDate(new Date(now.getTime() - 7 * 86400000)), toApiDate(now)]]);
    expect(screen.getByTestId('report.summary.total_transactions.value')).toHaveTextContent('12');
    expect(screen.getByTestId('report.summary.total_discount.value')).toHaveTextContent(
      'Rp 25.000',
    );
    expect(screen.getByTestId('report.summary.average_transaction.value')).toHaveTextContent(
      'Rp 125.000',
    );
    // Three totals of 100 make a sum of 300, and 100 / 300 * 100 is shown as 33.3%.
    expect(screen.getByTestId('report.payment_methods.row.2.share')).toHaveTextContent('33.3%');
    const fourth = screen.getByTestId('report.top_products.row.3.rank');
    if (name === 'phone') {
      expect(screen.getByTestId('report.top_products.row.0.rank')).toHaveStyle({
        color: AppColors.medalGold,
      });
      expect(fourth).toHaveTextContent('4');
      expect(within(screen.getByTestId('report.daily.row.0')).getByText('2 Mar 2025')).toBeTruthy();
      // Text that is no date is shown as it came, so the row stays in the list.
      expect(within(screen.getByTestId('report.daily.row.2')).getByText('kemarin')).toBeTruthy();
    } else {
      expect(screen.getByTestId('report.top_products.row.1.rank')).toHaveStyle({
        backgroundColor: AppColors.medalSilver,
      });
      expect(fourth).toHaveTextContent('4');
      // The largest day gets the full 160. The next one works out at 1000 / 1499000 * 160, about
      // 0.1, and is raised to the minimum of 8.
      expect(screen.getByTestId('report.chart.bar.0')).toHaveStyle({ height: 160 });
      expect(screen.getByTestId('report.chart.bar.1')).toHaveStyle({ height: 8 });
      expect(screen.getByTestId('report.chart.label.0')).toHaveTextContent('Min 2');
      // Three days leave columns far wider than a label, so the label step is 1 and the last day
      // has its label too.
      expect(screen.getByTestId('report.chart.label.2')).toHaveTextContent('kemarin');
      // 1500000 over the three listed days; the day with no sales counts in the divisor.
      expect(screen.getByTestId('report.chart.average')).toHaveTextContent('Rp 500.000');
      expect(screen.getByText('3 hari')).toBeTruthy();
    }
  });

  it('shows only the figures when the lists are empty', async () => {
    // The lists and the other figures are left out altogether, not sent as empty or zero; the page
    // has to read them as such.
    reply = () => ({ body: { success: true, data: { summary: { total_transactions: 0 } } } });
    renderWithApp(<ReportPage />, { windowWidth: width });
    // Waiting for the figures first matters: while the report is still loading the sections would
    // be absent anyway, and the checks below would prove nothing.
    expect(await screen.findByTestId('report.summary.total_sales.value')).toHaveTextContent('Rp 0');
    for (const section of [
      'report.daily',
      'report.chart',
      'report.top_products',
      'report.payment_methods',
    ]) {
      expect(screen.queryByTestId(section)).toBeNull();
    }
  });

  it('fetches a picked range, keeps the range on a dismissed picker, and retries and refreshes it', async () => {
    renderWithApp(<ReportPage />, { windowWidth: width });
    await screen.findByTestId('report.content');
    fireEvent.press(screen.getByTestId('report.range_button'));
    closeDatePicker();
    expect(screen.queryByTestId('react-native-paper-dates-save')).toBeNull();
    // The one call is the fetch on opening; dismissing the picker sends nothing.
    expect(backend.calls).toHaveLength(1);
    reply = () => ({ status: 500, body: {} });
    fireEvent.press(screen.getByTestId('report.range_button'));
    // Typed month first: 03/01/2025 is 1 March, as the range text below confirms.
    typeDatesAndSave('03/01/2025', '03/05/2025');
    expect(await screen.findByText('Gagal mengambil laporan')).toBeTruthy();
    // The picked range is stored before the answer arrives, so a failed fetch still shows it, and
    // the retry has it to send.
    expect(screen.getByTestId('report.range_text')).toHaveTextContent('1 Mar 2025 - 5 Mar 2025');
    reply = () => ({ body: { success: true, data: FULL_REPORT } });
    fireEvent.press(screen.getByTestId('report.error.retry_button'));
    await screen.findByTestId('report.content');
    fireEvent.press(screen.getByTestId('report.refresh_button'));
    await waitFor(() => expect(backend.calls).toHaveLength(4));
    // The opening fetch is cut off; what remains is the pick, the retry and the refresh, in that
    // order.
    expect(ranges().slice(1)).toEqual([
      ['2025-03-01', '2025-03-05'],
      ['2025-03-01', '2025-03-05'],
      ['2025-03-01', '2025-03-05'],
    ]);
  });
});
