/*
 * Runs the whole dashboard page, with its real bloc and datasource, against an in-memory backend,
 * at phone and at tablet width. The fixtures are chosen so that the summary's counts differ from
 * the lengths of the lists, which shows where each number on screen comes from. Every test starts
 * from the three working routes; a test that needs a failure or zeros replaces a route before it
 * renders the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { provide } from '@/core/bloc/bloc_provider';
import { AppLogger } from '@/core/utils/app_logger';
import { DashboardRemoteDatasource } from '@/data/datasources/dashboard_remote_datasource';
import { DashboardBloc } from '@/presentation/dashboard/bloc/dashboard_bloc';
import { DashboardPage } from '@/presentation/dashboard/pages/dashboard_page';

import { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { PHONE_WIDTH, renderWithApp, TABLET_WIDTH } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';

/**
 * Low stock is 5 here although `LOW` has three rows, and expiring plus expired is 2 + 1 = 3
 * although `EXPIRING` has one.
 */
const SUMMARY = {
  success: true,
  data: {
    today_sales: { count: 7, total: 1250000 },
    low_stock_products: 5,
    expiring_soon: 2,
    expired_products: 1,
  },
};
const lowRow = (id: number, total: number, min: number) => ({
  id,
  code: `P${id}`,
  name: `Obat ${id}`,
  category: 'Obat Bebas',
  total_stock: total,
  min_stock: min,
});
/**
 * Shortfalls of 3, 2 and 0 (minimum less total), so "Kurang 3" can match only the first row. The
 * third has neither stock nor a minimum and must still be listed.
 */
const LOW = { success: true, data: [lowRow(1, 1, 4), lowRow(2, 2, 4), lowRow(3, 0, 0)] };
const EXPIRING = {
  success: true,
  data: [
    {
      batch_number: 'B1',
      product: { id: 1, name: 'Obat 1' },
      stock: 3,
      expired_date: '2025-01-01',
      days_until_expiry: -3,
      is_expired: true,
    },
  ],
};

/**
 * Created anew for each test, so replaced routes and recorded requests do not carry over to the
 * next one.
 */
let backend: InMemoryBackend;

// Drops log output for the duration of this file; `afterAll` takes the sink away again.
beforeAll(() => AppLogger.setSink(() => undefined));
afterAll(() => AppLogger.setSink(undefined));
beforeEach(() => {
  backend = new InMemoryBackend()
    .on('GET /dashboard/summary', { body: SUMMARY })
    .on('GET /dashboard/low-stock', { body: LOW })
    .on('GET /dashboard/expiring', { body: EXPIRING });
  installTestPlatform({ http: backend, token: 'tok' });
});

function renderDashboard(windowWidth: number) {
  return renderWithApp(<DashboardPage />, {
    windowWidth,
    blocs: [provide(DashboardBloc, () => new DashboardBloc(new DashboardRemoteDatasource()))],
  });
}

// The phone keeps its hidden tab mounted.
const text = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.children;

describe.each([
  ['phone', PHONE_WIDTH],
  ['tablet', TABLET_WIDTH],
])('the dashboard on the %s', (name, width) => {
  it('takes every count from the summary, not from the list lengths', async () => {
    renderDashboard(width);
    // The last low-stock row marks the end of loading; the checks after it read the screen without
    // waiting.
    await screen.findByTestId('dashboard.low.row.3');
    expect(text('dashboard.summary.sales_count.value')).toBe('7');
    expect(text('dashboard.summary.sales_total.value')).toBe('Rp 1.250.000');
    expect(text('dashboard.summary.low_stock.value')).toBe('5');
    // The card adds both figures, 2 expiring and 1 expired, and its subtitle names the expired
    // part.
    expect(text('dashboard.summary.expiring.value')).toBe('3');
    expect(text('dashboard.summary.expiring.subtitle')).toBe(
      name === 'phone' ? '1 sudah expired' : '1 expired',
    );
    // The phone's badges hold bare numbers and the tablet's hold text with a unit. `toBe` is
    // strict, so 5 and "5" would not match.
    if (name === 'phone') {
      expect(text('dashboard.tab.low_stock.badge')).toBe(5);
      expect(text('dashboard.tab.expiring.badge')).toBe(3);
    } else {
      expect(text('dashboard.section.low_stock.badge')).toBe('5 produk');
      expect(text('dashboard.section.expiring.badge')).toBe('3 batch');
    }
    expect(within(screen.getByTestId('dashboard.low.list')).getByText('Kurang 3')).toBeTruthy();
    // The phone shows one list at a time and has to switch tabs; the tablet has both in view.
    if (name === 'phone') fireEvent.press(screen.getByTestId('dashboard.tab.expiring'));
    expect(text('dashboard.expiring.row.0.pill')).toBe('Expired 3 hari');
  });

  it('shows a failed list as its empty view beside the summary', async () => {
    // Only this route fails. The expiring list and the summary's 5 must appear all the same, so
    // one failed list does not bring down the page.
    backend.on('GET /dashboard/low-stock', { status: 500 });
    renderDashboard(width);
    expect(await screen.findByText('Semua stok aman')).toBeTruthy();
    expect(
      screen.getByTestId('dashboard.expiring.list', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(text('dashboard.summary.low_stock.value')).toBe('5');
  });
});

describe('dashboard states', () => {
  it('shows a failed summary in the error view and reloads on retry', async () => {
    backend.on('GET /dashboard/summary', { status: 401 });
    renderDashboard(PHONE_WIDTH);
    expect(await screen.findByText('Sesi telah berakhir')).toBeTruthy();
    // Replaces the failing route before the retry is pressed, as the second request would
    // otherwise fail too.
    backend.on('GET /dashboard/summary', { body: SUMMARY });
    fireEvent.press(screen.getByTestId('dashboard.error.retry_button'));
    await screen.findByTestId('dashboard.low.row.1');
    // Two requests in all, the failed one and the retry, so nothing was repeated in between.
    expect(backend.sent('GET /dashboard/summary')).toHaveLength(2);
  });

  // Zeroes the summary alone; the lists keep their rows, so a badge based on list length would
  // still show up. `today_sales` is empty, which also covers a summary without count and total.
  const zeroSummary = () =>
    backend.on('GET /dashboard/summary', {
      body: {
        success: true,
        data: { today_sales: {}, low_stock_products: 0, expiring_soon: 0, expired_products: 0 },
      },
    });

  it('hides the pills and the subtitle at zero, and the phone tab follows the alert card', async () => {
    zeroSummary();
    renderDashboard(PHONE_WIDTH);
    // Waiting for a row first matters, because the badges are also absent while the page is
    // loading and the null checks would pass too early.
    await screen.findByTestId('dashboard.low.row.1');
    expect(screen.queryByTestId('dashboard.tab.low_stock.badge')).toBeNull();
    expect(screen.queryByTestId('dashboard.summary.expiring.subtitle')).toBeNull();
    expect(screen.getByTestId('dashboard.tab.low_stock').props.accessibilityState.selected).toBe(
      true,
    );
    // Pressing the summary card, not the tab, must move the selection from low stock to expiring.
    fireEvent.press(screen.getByTestId('dashboard.summary.expiring'));
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.tab.expiring').props.accessibilityState.selected).toBe(
        true,
      ),
    );
  });

  // The tablet's badges contain a unit, so zero has to hide the entire badge rather than just the
  // number.
  it('shows no "0 produk" or "0 batch" badge on the tablet at zero', async () => {
    zeroSummary();
    renderDashboard(TABLET_WIDTH);
    await screen.findByTestId('dashboard.low.row.1');
    expect(screen.queryByTestId('dashboard.section.low_stock.badge')).toBeNull();
    expect(screen.queryByTestId('dashboard.section.expiring.badge')).toBeNull();
    expect(screen.queryByTestId('dashboard.summary.expiring.subtitle')).toBeNull();
  });
});
