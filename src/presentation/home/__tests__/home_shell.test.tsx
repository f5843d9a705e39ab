/*
 * Runs the home screen with the real blocs and pages over an in-memory backend, in a phone and a
 * tablet window. The tests cover the shift gate in front of the till, the alert counts, logout,
 * role labels and row colours. `renderHome` creates a fresh backend for each test and leaves it in
 * the shared `backend`; tests then swap answers or hold them back midway and count what was sent.
 * An answer has to be changed before the press that triggers the request it is meant for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import { appBlocs } from '@/app_blocs';
import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { APP_PAGES } from '@/presentation/app_page_factories';
import { setAppPages } from '@/presentation/app_pages';
import { HOME_ENTRIES } from '@/presentation/home/home_entries';
import { HomePage } from '@/presentation/home/pages/home_page';

import { PHONE_WIDTH, TABLET_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import type { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { CASHIER, OPEN_SHIFT, shellBackend } from '../../../../test/support/shell_backend';

beforeAll(() => setAppPages(APP_PAGES));

/**
 * Replaced by each `renderHome` call, so request counts start from zero in every test; use it only
 * after that call.
 */
let backend: InMemoryBackend;

/**
 * Options left out keep what `shellBackend` answers by itself, which the tests rely on as no open
 * shift. A count of 0 is falsy and so registers nothing.
 */
function renderHome(
  width: number,
  options: { role?: string; shift?: boolean; lowStock?: number; expiring?: number } = {},
) {
  backend = shellBackend();
  if (options.shift)
    backend.on('GET /shift/current', { body: { success: true, data: OPEN_SHIFT } });
  if (options.lowStock) backend.on('GET /dashboard/low-stock', list(options.lowStock));
  if (options.expiring) backend.on('GET /dashboard/expiring', list(options.expiring));
  const platform = installTestPlatform({ http: backend, token: 'tok' });
  // The role is laid over the cashier's record, and the record is stored before rendering so that
  // it is there when the home page starts.
  platform.preferences.values.set(
    'auth_user',
    JSON.stringify({ ...CASHIER, role: options.role ?? CASHIER.role }),
  );
  // The shipped entries: a feature missing from them or opening the wrong page shows here.
  return renderWithApp(createElement(HomePage), { blocs: appBlocs(), windowWidth: width });
}

/**
 * Defined below `renderHome` but used only when that is called, by which time it is set. `list(3)`
 * gives ids 1, 2 and 3; the badges count rows, so the rows carry nothing else.
 */
const list = (count: number) => ({
  body: { success: true, data: Array.from({ length: count }, (_, i) => ({ id: i + 1 })) },
});

/**
 * Resolves to the drawer element, so a test can limit its queries to it with `within`. Meant for
 * the phone width; the tablet tests use the sidebar without opening anything.
 */
async function openDrawer() {
  fireEvent.press(screen.getByTestId('home.drawer_button'));
  return screen.findByTestId('home.drawer');
}

describe('the phone home', () => {
  it('checks the shift, then offers only the opening while none is open', async () => {
    renderHome(PHONE_WIDTH);
    // Read straight after the render without waiting, so the checking text has to be there at
    // once.
    expect(screen.getByText('Memeriksa shift...')).toBeTruthy();
    expect(await screen.findByTestId('shift.required')).toBeTruthy();
    expect(screen.queryByTestId('home.grid')).toBeNull();
    expect(backend.sent('GET /shift/current')).toHaveLength(1);
  });

  it('refuses the drawer Kasir without a shift, and opens a shift from the refusal', async () => {
    renderHome(PHONE_WIDTH);
    await screen.findByTestId('shift.required');
    await openDrawer();
    fireEvent.press(screen.getByTestId('home.nav.kasir'));
    // No waiting here: the drawer has to be gone as soon as the press is handled, before the
    // refusal dialog is looked for.
    expect(screen.queryByTestId('home.drawer')).toBeNull();
    expect(await screen.findByTestId('shift.required_dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shift.required_dialog.open_button'));
    expect(await screen.findByTestId('shift.open_dialog')).toBeTruthy();
    // Submitted without an amount, which has to end in the form's message and no request.
    fireEvent.press(screen.getByTestId('shift.open_dialog.submit_button'));
    expect(await screen.findByTestId('shift.open_dialog.error')).toHaveTextContent(
      'Modal awal harus lebih dari 0',
    );
    expect(backend.sent('POST /shift/open')).toHaveLength(0);

    // Both answers are set before submitting, because the opening is followed by a new shift check
    // that must now find the shift open.
    backend.on('POST /shift/open', { status: 201, body: { success: true, data: OPEN_SHIFT } });
    backend.on('GET /shift/current', { body: { success: true, data: OPEN_SHIFT } });
    // The typed text carries a prefix and a thousands point, while the body sent must hold the
    // plain number 500000.
    fireEvent.changeText(screen.getByTestId('shift.open_dialog.amount_input'), 'Rp 500.000');
    fireEvent.press(screen.getByTestId('shift.open_dialog.submit_button'));
    // The refusal's snack bar still holds the screen, so only the outcome is checked here.
    expect(await screen.findByTestId('home.grid.kasir')).toBeTruthy();
    expect(screen.queryByTestId('shift.open_dialog')).toBeNull();
    expect(screen.getByTestId('shift.info')).toHaveTextContent(/Modal: Rp 500\.000/);
    expect(JSON.parse(backend.sent('POST /shift/open')[0].body!)).toEqual({ opening_cash: 500000 });
    // The opening and the check after it.
    expect(backend.sent('GET /shift/current')).toHaveLength(2);
  });

  it('opens the till from the menu grid while a shift is open', async () => {
    renderHome(PHONE_WIDTH, { shift: true });
    fireEvent.press(await screen.findByTestId('home.grid.kasir'));
    expect(await screen.findByTestId('pos.page')).toBeTruthy();
  });

  it.each(HOME_ENTRIES.map((entry) => [entry.key, entry] as const))(
    'opens the shipped page of %s from the drawer',
    async (key, entry) => {
      // The open shift matters for Kasir, which the drawer otherwise refuses.
      renderHome(PHONE_WIDTH, { shift: true });
      await screen.findByTestId('shift.info');
      await openDrawer();
      fireEvent.press(screen.getByTestId(`home.nav.${key}`));
      // `entry.page()` returns an element, and its `type` is the component to look for. Comparing
      // components works for each shipped entry without a table of page ids here.
      const page = entry.page().type as ComponentType;
      await waitFor(() => expect(screen.UNSAFE_queryAllByType(page)).toHaveLength(1));
    },
  );

  it('after a failed refresh shows the old shift, and the drawer refuses Kasir', async () => {
    renderHome(PHONE_WIDTH, { shift: true });
    await screen.findByTestId('shift.info');
    // A failed check must leave the earlier shift on screen, grid included, yet the drawer refuses
    // Kasir. The tablet sidebar differs: it still opens the till after a failed refresh, as a
    // later test fixes.
    backend.on('GET /shift/current', { status: 401, body: {} });
    fireEvent.press(screen.getByTestId('home.refresh_button'));
    expect(await screen.findByText('Sesi telah berakhir')).toBeTruthy();
    expect(screen.getByTestId('shift.info')).toBeTruthy();
    expect(screen.getByTestId('home.grid.kasir')).toBeTruthy();

    await openDrawer();
    fireEvent.press(screen.getByTestId('home.nav.kasir'));
    expect(await screen.findByTestId('shift.required_dialog')).toBeTruthy();
  });

  it('refuses the drawer Kasir while a shift check runs, though a shift was open', async () => {
    renderHome(PHONE_WIDTH, { shift: true });
    await screen.findByTestId('shift.info');
    // `hold` keeps the answer back until `release` is called, which leaves the page in its
    // checking state long enough to try the drawer.
    const release = backend.hold('GET /shift/current', {
      body: { success: true, data: OPEN_SHIFT },
    });
    fireEvent.press(screen.getByTestId('home.refresh_button'));
    expect(await screen.findByText('Memeriksa shift...')).toBeTruthy();
    await openDrawer();
    fireEvent.press(screen.getByTestId('home.nav.kasir'));
    expect(await screen.findByTestId('shift.required_dialog')).toBeTruthy();
    expect(screen.queryByTestId('pos.page')).toBeNull();
    // Letting the answer go brings the open shift back, so the refusal did not disturb the running
    // check.
    release();
    expect(await screen.findByTestId('shift.info')).toBeTruthy();
  });

  it('drops the counts that answer after the drawer closed', async () => {
    renderHome(PHONE_WIDTH);
    await screen.findByTestId('shift.required');
    // Holds the first opening's count of 5 until the drawer has been closed and opened again.
    const releaseFirst = backend.hold('GET /dashboard/low-stock', list(5));
    await openDrawer();
    fireEvent.press(screen.getByTestId('home.nav.beranda'));
    await waitFor(() => expect(screen.queryByTestId('home.drawer')).toBeNull());

    const releaseSecond = backend.hold('GET /dashboard/low-stock', list(0));
    const drawer = await openDrawer();
    // The late 5 arrives while the second drawer is already open. The second opening then gets its
    // own 0, which shows no badge, so a badge here would have to come from the first.
    releaseFirst();
    await waitFor(() => expect(backend.sent('GET /dashboard/low-stock')).toHaveLength(2));
    releaseSecond();
    // The one expiring request expected belongs to the second opening; the first, closed before
    // its answer came, must not go on to ask.
    await waitFor(() => expect(backend.sent('GET /dashboard/expiring')).toHaveLength(1));
    // The first opening's five never reach the second drawer, nor its own later count.
    expect(within(drawer).queryByTestId('home.nav.stok_menipis.badge')).toBeNull();
  });

  it('reads the user and the counts afresh at each opening of the drawer', async () => {
    renderHome(PHONE_WIDTH);
    await screen.findByTestId('shift.required');
    // 1 and 0 cover both cases: a badge with its number, and no badge for zero.
    backend.on('GET /dashboard/low-stock', list(1)).on('GET /dashboard/expiring', list(0));
    let drawer = await openDrawer();
    expect(await within(drawer).findByTestId('home.nav.stok_menipis.badge')).toHaveTextContent('1');
    expect(within(drawer).queryByTestId('home.nav.kedaluwarsa.badge')).toBeNull();
    expect(within(drawer).getByText('S')).toBeTruthy();
    expect(within(drawer).getByText('kasir@toko.id')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.nav.beranda'));
    // Low stock now fails while expiring answers 12: the failure must neither keep the old 1 nor
    // stop the other count.
    backend.on('GET /dashboard/low-stock', { status: 500 }).on('GET /dashboard/expiring', list(12));
    drawer = await openDrawer();
    expect(await within(drawer).findByTestId('home.nav.kedaluwarsa.badge')).toHaveTextContent('12');
    expect(within(drawer).queryByTestId('home.nav.stok_menipis.badge')).toBeNull();
    // One request per opening, two in all, the failed one included.
    expect(backend.sent('GET /dashboard/low-stock')).toHaveLength(2);
  });

  it('asks before logging out and ends on the login as the only route', async () => {
    renderHome(PHONE_WIDTH);
    await screen.findByTestId('shift.required');
    await openDrawer();
    fireEvent.press(screen.getByTestId('home.nav.logout'));
    // Cancelling first shows that opening the dialog sends nothing by itself and leaves the home
    // screen usable for a second try.
    fireEvent.press(await screen.findByTestId('logout.dialog.cancel_button'));
    await waitFor(() => expect(screen.queryByTestId('logout.dialog')).toBeNull());
    expect(backend.sent('POST /logout')).toHaveLength(0);

    await openDrawer();
    fireEvent.press(screen.getByTestId('home.nav.logout'));
    fireEvent.press(await screen.findByTestId('logout.dialog.confirm_button'));
    expect(await screen.findByTestId('login.page')).toBeTruthy();
    // Gone from the stack, not merely covered.
    expect(screen.queryByTestId('home.page', { includeHiddenElements: true })).toBeNull();
    // Counts over both attempts: the cancelled one added none.
    expect(backend.sent('POST /logout')).toHaveLength(1);
  });
});

describe('the tablet home', () => {
  // Roles match by exact spelling: `admin` is labelled Admin, but `Admin` falls back to a grey
  // User, as does `apoteker`.
  it.each([
    ['admin', 'Admin', '#175DC5'],
    ['owner', 'Pemilik', '#2196F3'],
    ['cashier', 'Kasir', '#4CAF50'],
    ['Admin', 'User', '#9E9E9E'],
    ['apoteker', 'User', '#9E9E9E'],
  ])('labels the role %j as %s in %s', async (role, label, color) => {
    renderHome(TABLET_WIDTH, { role });
    const chip = await screen.findByTestId('home.sidebar.role');
    expect(chip).toHaveTextContent(label);
    expect(chip).toHaveStyle({ color });
  });

  it('shows only the shift card without a shift, yet the sidebar keeps its badges', async () => {
    renderHome(TABLET_WIDTH);
    backend.on('GET /dashboard/expiring', list(3));
    expect(await screen.findByTestId('shift.required')).toBeTruthy();
    expect(screen.queryByText('Akses Cepat')).toBeNull();
    // The refresh asks again with 3 expiring rows in place. The badge shows, but the alert area
    // stays hidden while no shift is open.
    fireEvent.press(screen.getByTestId('home.refresh_button'));
    expect(await screen.findByTestId('home.nav.kedaluwarsa.badge')).toHaveTextContent('3');
    expect(screen.queryByText('Peringatan')).toBeNull();
    fireEvent.press(screen.getByTestId('home.nav.kasir'));
    expect(await screen.findByTestId('shift.required_dialog')).toBeTruthy();
  });

  it('shows the quick actions and one alert card with an open shift', async () => {
    renderHome(TABLET_WIDTH, { shift: true, expiring: 3 });
    expect(await screen.findByTestId('shift.info')).toHaveTextContent(/Modal: Rp 500\.000/);
    expect(screen.getByText('Dibuka: 5 Mei 2025, 08:03')).toBeTruthy();
    expect(screen.getByTestId('home.quick.kasir')).toBeTruthy();
    expect(await screen.findByText('Akan Kadaluarsa')).toBeTruthy();
    expect(screen.getByText('Peringatan')).toBeTruthy();
    expect(screen.getByText('3 produk')).toBeTruthy();
    // No low-stock count was given, so its card must be absent while the expiring one shows.
    expect(screen.queryByTestId('home.alert.stok_menipis')).toBeNull();

    // With no count left above zero the alert heading has to go as well, not just the card.
    backend.on('GET /dashboard/expiring', list(0));
    fireEvent.press(screen.getByTestId('home.refresh_button'));
    await waitFor(() => expect(screen.queryByText('Peringatan')).toBeNull());
  });

  it('still opens the till from the sidebar after a failed refresh', async () => {
    renderHome(TABLET_WIDTH, { shift: true });
    await screen.findByTestId('shift.info');
    // Counterpart of the phone test: here Kasir opens the till although the last check failed, so
    // giving both layouts one rule would break one of the two tests.
    backend.on('GET /shift/current', { status: 500, body: {} });
    fireEvent.press(screen.getByTestId('home.refresh_button'));
    expect(await screen.findByText('Gagal mengambil data shift')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.nav.kasir'));
    expect(await screen.findByTestId('pos.page')).toBeTruthy();
  });
});

// Both layouts get the same checks; only the default icon colour differs, the secondary text
// colour in the drawer and the primary one in the sidebar.
describe.each([
  ['phone drawer', PHONE_WIDTH, AppColors.textSecondary],
  ['tablet sidebar', TABLET_WIDTH, AppColors.primary],
])('the %s rows', (_name, width, iconColor) => {
  it('colour the icons by default, the logout red and the low-stock badge amber', async () => {
    renderHome(width, { lowStock: 2 });
    await screen.findByTestId('shift.required');
    // The sidebar is on screen from the start, while the drawer has to be opened first.
    if (width === PHONE_WIDTH) await openDrawer();
    // Reads the colour from the `AppIcon` inside the row. `findByType` throws unless it finds
    // exactly one, so a second icon in a row would break this helper.
    const icon = (testID: string) => screen.getByTestId(testID).findByType(AppIcon).props.color;
    expect(icon('home.nav.produk')).toBe(iconColor);
    expect(icon('home.nav.logout')).toBe(AppColors.red);
    expect(screen.getByText('Logout')).toHaveStyle({ color: AppColors.red });
    const badge = await screen.findByTestId('home.nav.stok_menipis.badge');
    expect(badge).toHaveTextContent('2');
    expect(badge).toHaveStyle({ backgroundColor: AppColors.amber });
  });
});
