/*
 * Drives the login and splash pages through what a cashier would type, press and read, against an
 * in-memory backend and a test platform. Each test calls setUp before it renders: that call
 * installs the platform the pages read and fills the shared `backend` variable, where answers are
 * scripted and requests are looked up afterwards. The last block wraps the factories of the
 * app-wide blocs to see when they run, and follows one session through start, logout and a second
 * sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appBlocs } from '@/app_blocs';
import { provide } from '@/core/bloc/bloc_provider';
import { APP_PAGES } from '@/presentation/app_page_factories';
import { setAppPages } from '@/presentation/app_pages';
import { LoginBloc } from '@/presentation/auth/bloc/login_bloc';
import { LoginPage } from '@/presentation/auth/pages/login_page';
import { SplashPage } from '@/presentation/auth/pages/splash_page';
import { ShiftBloc } from '@/presentation/shift/bloc/shift_bloc';

import { PHONE_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import type { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { CASHIER, shellBackend } from '../../../../test/support/shell_backend';

// Both pages find their successor through appPages(), so the registry has to be filled before a
// test navigates. Once is enough, as no test here changes it.
beforeAll(() => setAppPages(APP_PAGES));

/**
 * Assigned by setUp, so a test must call that before it scripts an answer or reads the requests.
 */
let backend: InMemoryBackend;

/**
 * Without a token the splash finds no session and goes to the login; with one it asks the backend
 * who the user is. The platform is returned for tests that inspect its stores.
 */
function setUp(token?: string) {
  backend = shellBackend();
  return installTestPlatform({ http: backend, token });
}

/** The app-wide holders, recording the order in which they come into being. */
function recordedBlocs() {
  // A bloc built twice would show up as a second name in `created` and would replace its entry in
  // `instances`, so the two together reveal a rebuild.
  const created: string[] = [];
  const instances = new Map<string, unknown>();
  // The type stays the lookup key and only the factory is wrapped. A name is therefore recorded
  // when the bloc is really built, not when the list is made.
  const blocs = appBlocs().map((entry) =>
    provide(entry.type, () => {
      const bloc = entry.create();
      created.push(entry.type.name);
      instances.set(entry.type.name, bloc);
      return bloc;
    }),
  );
  return { blocs, created, instances };
}

/**
 * Returns right after the press, without waiting for an answer, so callers must await the screen
 * or the request they expect.
 */
async function signIn(email = 'kasir@toko.id', password = 'kasir123') {
  fireEvent.changeText(screen.getByTestId('login.email_input'), email);
  fireEvent.changeText(screen.getByTestId('login.password_input'), password);
  fireEvent.press(screen.getByTestId('login.submit_button'));
}

describe('signing in', () => {
  it('refuses empty fields without asking the backend', async () => {
    setUp();
    renderWithApp(<LoginPage />, { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
    // Only the e-mail is filled: one empty field is enough for the refusal.
    fireEvent.changeText(screen.getByTestId('login.email_input'), 'kasir@toko.id');
    fireEvent.press(screen.getByTestId('login.submit_button'));
    expect(await screen.findByText('Email dan password harus diisi')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('shows the backend message and stays on the login', async () => {
    setUp();
    // The body says "Unauthorized" while the expected text is Indonesian, so the wording on screen
    // is not copied from this body.
    backend.on('POST /login', { status: 401, body: { message: 'Unauthorized' } });
    renderWithApp(<LoginPage />, { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
    await signIn();
    expect(await screen.findByText('Email atau password salah')).toBeTruthy();
    expect(screen.getByTestId('login.page')).toBeTruthy();
    expect(screen.queryByTestId('home.page')).toBeNull();
  });

  it('sends the e-mail trimmed and the password as typed, then opens the home', async () => {
    const platform = setUp();
    backend.on('POST /login', {
      body: { success: true, data: { user: CASHIER, token: 'tok-1' } },
    });
    renderWithApp(<LoginPage />, { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
    // Both values carry outer blanks, but only the e-mail may lose them: blanks can be a real part
    // of a password.
    await signIn('  kasir@toko.id ', ' kasir123 ');
    expect(await screen.findByText('Login berhasil')).toBeTruthy();
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    // Gone from the stack, not merely covered.
    expect(screen.queryByTestId('login.page', { includeHiddenElements: true })).toBeNull();
    expect(JSON.parse(backend.sent('POST /login')[0].body!)).toMatchObject({
      email: 'kasir@toko.id',
      password: ' kasir123 ',
    });
    expect(platform.secureStore.values.get('auth_token')).toBe('tok-1');
  });

  it('leaves the snack bars of the failed tries behind on the login', async () => {
    setUp();
    backend.on('POST /login', { status: 401, body: { message: 'Unauthorized' } });
    renderWithApp(<LoginPage />, { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
    // Two different failures follow each other: empty fields, refused on the page itself, and then
    // a 401 from the backend.
    fireEvent.press(screen.getByTestId('login.submit_button'));
    expect(await screen.findByText('Email dan password harus diisi')).toBeTruthy();
    await signIn();
    // The refused request has to be out before the answer is replaced below, or the success could
    // be served to this first try.
    await waitFor(() => expect(backend.sent('POST /login')).toHaveLength(1));

    backend.on('POST /login', { body: { success: true, data: { user: CASHIER, token: 't1' } } });
    await signIn();
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    expect(screen.getByTestId('app.snackbar')).toHaveTextContent('Login berhasil');
    expect(screen.queryByText('Email dan password harus diisi')).toBeNull();
    expect(screen.queryByText('Email atau password salah')).toBeNull();
    // An older message still queued would surface once this one is dismissed, so an absent bar
    // shows that none was waiting.
    fireEvent.press(screen.getByTestId('app.snackbar.dismiss'));
    expect(screen.queryByTestId('app.snackbar')).toBeNull();
  });

  it('shows the tablet form from 600 pixels on', () => {
    setUp();
    // Exactly 600 tests the boundary itself. Both texts below belong to the tablet layout alone.
    renderWithApp(<LoginPage />, { blocs: appBlocs(), windowWidth: 600 });
    expect(screen.getByText('Selamat Datang')).toBeTruthy();
    expect(screen.getByText('Cetak Struk Bluetooth')).toBeTruthy();
  });
});

describe('the splash', () => {
  it('asks for the permissions and shows the login without a stored session', async () => {
    const platform = setUp();
    renderWithApp(<SplashPage />, { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
    expect(screen.getByText('Point of Sale System')).toBeTruthy();
    expect(await screen.findByTestId('login.page')).toBeTruthy();
    expect(platform.permissions.requests).toBe(1);
    // With no token the session check ends before it asks for the user, hence no request at all.
    expect(backend.requests).toHaveLength(0);
  });

  it('opens the home for an accepted token and stores the returned user', async () => {
    const platform = setUp('tok-9');
    renderWithApp(<SplashPage />, { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    // Start-up does not wait for the user to be saved, so the home can be visible before the
    // preferences hold the name.
    await waitFor(() =>
      expect(platform.preferences.getString('auth_user')).toContain('siti kasir'),
    );
  });
});

/**
 * The order of registration, compared position by position; the order of creation depends on what
 * the screens read first.
 */
const APP_BLOC_ORDER = [
  'LoginBloc',
  'LogoutBloc',
  'ShiftBloc',
  'ProductBloc',
  'CategoryBloc',
  'CheckoutBloc',
  'SaleBloc',
  'CustomerBloc',
  'DashboardBloc',
];

describe('the app-wide holders', () => {
  it('are created at their first read and outlive a logout', async () => {
    setUp('tok-9');
    const { blocs, created, instances } = recordedBlocs();
    expect(blocs.map((entry) => entry.type.name)).toEqual(APP_BLOC_ORDER);
    renderWithApp(<SplashPage />, { blocs, windowWidth: PHONE_WIDTH });
    // The splash reads none of the blocs, so rendering it builds nothing.
    expect(created).toEqual([]);

    await screen.findByTestId('shift.required');
    // Sorted because it does not matter which of the two comes first. The slice(2) checks below
    // rely on exactly these two having been built by now.
    expect([...created].sort()).toEqual(['LogoutBloc', 'ShiftBloc']);
    const shiftBloc = instances.get('ShiftBloc');

    fireEvent.press(screen.getByTestId('home.drawer_button'));
    fireEvent.press(await screen.findByTestId('home.nav.logout'));
    fireEvent.press(await screen.findByTestId('logout.dialog.confirm_button'));
    expect(await screen.findByTestId('login.page')).toBeTruthy();
    // The stored token led past the login at the start, so its bloc is first built when the logout
    // brings that page up.
    expect(created.slice(2)).toEqual(['LoginBloc']);

    backend.on('POST /login', { body: { success: true, data: { user: CASHIER, token: 't2' } } });
    await signIn();
    await screen.findByTestId('shift.required');
    expect(created.slice(2)).toEqual(['LoginBloc']);
    // Compares identity, not content: a second sign-in must meet the very instance built before
    // the logout.
    expect(instances.get('ShiftBloc')).toBe(shiftBloc);
    expect(instances.get('ShiftBloc')).toBeInstanceOf(ShiftBloc);
    expect(instances.get('LoginBloc')).toBeInstanceOf(LoginBloc);
    // Lets updates that are still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});
