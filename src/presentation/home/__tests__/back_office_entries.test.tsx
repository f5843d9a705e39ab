/*
 * Checks that the home screen's ways into the back office open the right page, on phone and on
 * tablet. Every test renders the real home page with the app's blocs against an in-memory backend,
 * then presses an entry and waits for the page's id. The alert counts are served as lists whose
 * length is the expected badge. The last test follows those counts through a visit to another page
 * and a refresh.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { appBlocs } from '@/app_blocs';
import { APP_PAGES } from '@/presentation/app_page_factories';
import { setAppPages } from '@/presentation/app_pages';
import { HomePage } from '@/presentation/home/pages/home_page';

import { PHONE_WIDTH, TABLET_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import { CASHIER, OPEN_SHIFT, shellBackend } from '../../../../test/support/shell_backend';

// Registers the real pages once, before the first test renders.
beforeAll(() => setAppPages(APP_PAGES));

const rows = (count: number) => ({
  body: { success: true, data: Array.from({ length: count }, (_, i) => ({ id: i + 1 })) },
});

function renderHome(width: number) {
  // The two counts differ, 2 and 4, so badges fed from the wrong endpoint would fail the checks.
  const backend = shellBackend()
    .on('GET /shift/current', { body: { success: true, data: OPEN_SHIFT } })
    .on('GET /dashboard/low-stock', rows(2))
    .on('GET /dashboard/expiring', rows(4));
  // Token and stored user are set before the render, so the home page starts with a signed-in
  // cashier.
  const platform = installTestPlatform({ http: backend, token: 'tok' });
  platform.preferences.values.set('auth_user', JSON.stringify(CASHIER));
  renderWithApp(createElement(HomePage), { blocs: appBlocs(), windowWidth: width });
  return backend;
}

const PAGES = [
  ['produk', 'product.page'],
  ['dashboard', 'dashboard.page'],
  ['stok_menipis', 'stock.low.page'],
  ['kedaluwarsa', 'stock.expiring.page'],
] as const;

describe('the back office from the phone home', () => {
  it.each(PAGES)('the drawer entry %s opens %s', async (key, page) => {
    renderHome(PHONE_WIDTH);
    // Waiting for the shift panel makes sure the first shift check has finished before the drawer
    // is opened.
    await screen.findByTestId('shift.info');
    fireEvent.press(screen.getByTestId('home.drawer_button'));
    expect(await screen.findByTestId('home.nav.stok_menipis.badge')).toHaveTextContent('2');
    expect(await screen.findByTestId('home.nav.kedaluwarsa.badge')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId(`home.nav.${key}`));
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  // The slice keeps `produk` and `dashboard`; the two stock pages are not tried as tiles here.
  it.each(PAGES.slice(0, 2))('the menu tile %s opens %s', async (key, page) => {
    renderHome(PHONE_WIDTH);
    fireEvent.press(await screen.findByTestId(`home.grid.${key}`));
    expect(await screen.findByTestId(page)).toBeTruthy();
  });
});

describe('the back office from the tablet home', () => {
  it.each(PAGES)('the sidebar entry %s opens %s', async (key, page) => {
    renderHome(TABLET_WIDTH);
    expect(await screen.findByTestId('home.nav.kedaluwarsa.badge')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId(`home.nav.${key}`));
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  it.each([
    ['home.quick.produk', 'product.page'],
    ['home.quick.dashboard', 'dashboard.page'],
    ['home.alert.stok_menipis', 'stock.low.page'],
    ['home.alert.kedaluwarsa', 'stock.expiring.page'],
  ])('%s opens %s', async (target, page) => {
    renderHome(TABLET_WIDTH);
    fireEvent.press(await screen.findByTestId(target));
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  it('loads the counts at start and again on refresh only', async () => {
    const backend = renderHome(TABLET_WIDTH);
    expect(await screen.findByTestId('home.nav.stok_menipis.badge')).toHaveTextContent('2');
    // The answer changes from 2 to 5 rows without a request, so the badge tells whether a later
    // step loaded again: still 2 after coming back, 5 after the refresh.
    backend.on('GET /dashboard/low-stock', rows(5));
    fireEvent.press(screen.getByTestId('home.nav.produk'));
    await screen.findByTestId('product.page');
    fireEvent.press(screen.getByTestId('product.back_button'));
    await screen.findByTestId('home.sidebar');
    expect(screen.getByTestId('home.nav.stok_menipis.badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('home.refresh_button'));
    await waitFor(() =>
      expect(screen.getByTestId('home.nav.stok_menipis.badge')).toHaveTextContent('5'),
    );
    // One request at the start and one by the refresh; going to the product page and back added
    // none.
    expect(backend.sent('GET /dashboard/low-stock')).toHaveLength(2);
  });
});
