/*
 * Runs the expiring and low-stock pages against an in-memory backend and checks what reaches the
 * screen. Each test first sets the reply for a route, renders the page, then acts through test ids
 * and waits for the result. Setting a route again swaps its reply for the next request, which is
 * how reloads that fail or bring other rows are staged. The low-stock tests also cover opening a
 * product and two reloads that answer in the wrong order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppLogger } from '@/core/utils/app_logger';
import { ExpiringPage } from '@/presentation/stock/pages/expiring_page';
import { LowStockPage } from '@/presentation/stock/pages/low_stock_page';

import { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { productJson } from '../../../../test/support/product_fixtures';
import { renderWithApp, TABLET_WIDTH } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';

/**
 * The flag and the day count are set separately, so a test can make them disagree, such as an
 * expired batch with 3 days left.
 */
const batch = (id: number, isExpired: boolean, days: number) => ({
  batch_number: `B${id}`,
  product: { id, name: `Obat ${id}` },
  stock: 4,
  expired_date: '2025-08-17',
  days_until_expiry: days,
  is_expired: isExpired,
});
const lowRow = (id: number, total: number, min: number) => ({
  id,
  code: `P${id}`,
  name: `Obat ${id}`,
  total_stock: total,
  min_stock: min,
});

let backend: InMemoryBackend;

// Swallows log output for the whole file, so the failures staged below do not clutter the test
// run; the sink is removed again at the end.
beforeAll(() => AppLogger.setSink(() => undefined));
afterAll(() => AppLogger.setSink(undefined));
// A new backend for each test keeps routes and recorded requests apart, so the counts read through
// sent() start at zero.
beforeEach(() => {
  backend = new InMemoryBackend();
  installTestPlatform({ http: backend, token: 'tok' });
});

/**
 * Returns the raw children, not a normalised text: a badge compares as the number 2 and a pill
 * keeps its line break.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('ExpiringPage', () => {
  it('splits by the flag alone: every batch expired leaves tab 0 empty and fills tab 1', async () => {
    backend.on('GET /dashboard/expiring', {
      body: { success: true, data: [batch(1, true, -5), batch(2, true, 3)] },
    });
    renderWithApp(<ExpiringPage />);
    expect(await screen.findByText('Tidak ada produk mendekati kadaluarsa')).toBeTruthy();
    expect(screen.queryByTestId('stock.expiring.tab.soon.badge')).toBeNull();
    // Both batches carry the flag, so the expired badge counts 2, while the other tab has no badge
    // at all instead of a 0.
    expect(text('stock.expiring.tab.expired.badge')).toBe(2);
    fireEvent.press(screen.getByTestId('stock.expiring.tab.expired'));
    expect(await screen.findByTestId('stock.expiring.expired.row.1')).toBeTruthy();
    // The sign is dropped in the pill: -5 days reads as "5 hari" under "Expired".
    expect(text('stock.expiring.expired.row.0.pill')).toBe('Expired\n5 hari');
    expect(text('stock.expiring.expired.row.0.date')).toBe('17 Agu 2025');
    // A positive day count with the flag set still reads as expired.
    expect(text('stock.expiring.expired.row.1.pill')).toBe('Expired\n3 hari');
  });

  it('shows a failed reload in the error view, then the new list on retry', async () => {
    backend.on('GET /dashboard/expiring', { body: { success: true, data: [batch(1, false, -2)] } });
    renderWithApp(<ExpiringPage />);
    expect(await screen.findByTestId('stock.expiring.soon.row.0')).toBeTruthy();
    expect(text('stock.expiring.soon.row.0.pill')).toBe('2 hari\nlagi');
    // Replaces the reply after the first load has succeeded, so only the reload fails and the
    // error has to take the place of a list already shown.
    backend.on('GET /dashboard/expiring', { status: 500 });
    fireEvent.press(screen.getByTestId('stock.expiring.refresh_button'));
    expect(await screen.findByText('Gagal mengambil data kadaluarsa')).toBeTruthy();
    // The retry brings product 7 instead of 1, which proves that the row comes from the new answer
    // and not from the list loaded earlier.
    backend.on('GET /dashboard/expiring', { body: { success: true, data: [batch(7, false, 9)] } });
    fireEvent.press(screen.getByTestId('stock.expiring.error.retry_button'));
    expect(await screen.findByTestId('stock.expiring.soon.row.0')).toBeTruthy();
    expect(screen.getByText('Obat 7')).toBeTruthy();
  });
});

describe('LowStockPage', () => {
  it('counts the loaded rows and opens the tapped product with its batches', async () => {
    backend
      .on('GET /dashboard/low-stock', {
        body: { success: true, data: [lowRow(3, 3, 4), lowRow(4, 0, 0)] },
      })
      .on('GET /products/4', {
        body: {
          success: true,
          data: productJson(4, {
            name: 'Kasa Steril',
            total_stock: 0,
            batches: [{ id: 9, batch_number: 'KS-01', expired_date: '2999-01-01', stock: 0 }],
          }),
        },
      });
    renderWithApp(<LowStockPage />, { windowWidth: TABLET_WIDTH });
    expect(await screen.findByTestId('stock.low.row.4')).toBeTruthy();
    expect(text('stock.low.count')).toBe('2 produk dengan stok rendah');
    // Stock 3 against a minimum of 4 leaves a shortage of 1, shown with a minus sign.
    expect(text('stock.low.row.3.short')).toBe('-1');
    fireEvent.press(screen.getByTestId('stock.low.row.4'));
    const detail = await screen.findByTestId('product.detail');
    expect(within(detail).getByTestId('product.detail.name')).toHaveTextContent('Kasa Steril');
    expect(within(detail).getByText('Batch Tersedia (1)')).toBeTruthy();
    expect(within(detail).getByText('KS-01')).toBeTruthy();
    // One tap must cost one product request; a detail page that fetched twice would fail here.
    expect(backend.sent('GET /products/4')).toHaveLength(1);
  });

  it('ends on the reload asked for last when an earlier one answers after it', async () => {
    backend.on('GET /dashboard/low-stock', { body: { success: true, data: [lowRow(1, 1, 5)] } });
    renderWithApp(<LowStockPage />);
    expect(await screen.findByTestId('stock.low.row.1')).toBeTruthy();
    // Holds the second request's answer until the returned function is called, so the test decides
    // the order in which the answers arrive.
    const releaseEarlier = backend.hold('GET /dashboard/low-stock', {
      body: { success: true, data: [lowRow(2, 1, 5)] },
    });
    fireEvent.press(screen.getByTestId('stock.low.refresh_button'));
    // The first reload must be sent before the next hold is set, so that request 2 carries row 2
    // and request 3 carries row 3.
    await waitFor(() => expect(backend.sent('GET /dashboard/low-stock')).toHaveLength(2));
    const releaseLater = backend.hold('GET /dashboard/low-stock', {
      body: { success: true, data: [lowRow(3, 1, 5)] },
    });
    fireEvent.press(screen.getByTestId('stock.low.refresh_button'));
    await waitFor(() => expect(backend.sent('GET /dashboard/low-stock')).toHaveLength(3));

    releaseLater();
    expect(await screen.findByTestId('stock.low.row.3')).toBeTruthy();
    // Lets the overtaken answer arrive and gives it 20 ms to be handled; without the wait, the
    // checks below could pass before it had any chance to replace row 3.
    await act(async () => {
      releaseEarlier();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('stock.low.row.3')).toBeTruthy();
    expect(screen.queryByTestId('stock.low.row.2')).toBeNull();
  });

  it('says all is well when no product is low', async () => {
    backend.on('GET /dashboard/low-stock', { body: { success: true, data: [] } });
    renderWithApp(<LowStockPage />);
    expect(await screen.findByText('Tidak ada produk dengan stok rendah')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('stock.low.list')).toBeNull());
  });
});
