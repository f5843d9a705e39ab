/*
 * Checks how the home page appears when its code is fetched on demand: already loaded, arriving
 * while the login is shown, or still missing when the home is drawn. A LaterModule stands at the
 * centre: lazyAppPages draws from it, and the tests decide when its loader resolves. The loading
 * page is the sign that tells the cases apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appBlocs } from '@/app_blocs';
import { LaterModule } from '@/core/widgets/loaded_later';
import { setAppPages } from '@/presentation/app_pages';
import * as afterLoginPages from '@/presentation/after_login_pages';
import { type HomeModule, lazyAppPages } from '@/presentation/lazy_app_pages';

import { PHONE_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import { CASHIER, shellBackend } from '../../../../test/support/shell_backend';

// stands for the import() of the app, which Jest's module system does not run
const importHome = async (): Promise<HomeModule> => afterLoginPages;

/** The home's code held back until the test lets it arrive. */
function heldHomeCode() {
  // Stays undefined until the loader runs, which happens on a fetch and not when the LaterModule
  // is created.
  let arrive: (() => Promise<void>) | undefined;
  const code = new LaterModule<HomeModule>(
    () =>
      new Promise((resolve) => {
        arrive = async () => resolve(await importHome());
      }),
  );
  // The wrapper looks the variable up at call time; returning the variable itself would hand out
  // the undefined it holds now. Called before any fetch, it does nothing.
  return { code, arrive: () => arrive?.() };
}

/**
 * The pages are both registered and returned: the login finds the home through the registered set,
 * while a test renders its first page from the returned one. The empty callback leaves out the
 * later loading that the app attaches there.
 */
function setUp(code: LaterModule<HomeModule>) {
  const backend = shellBackend().on('POST /login', {
    body: { success: true, data: { user: CASHIER, token: 'tok-1' } },
  });
  installTestPlatform({ http: backend, token: 'tok-1' });
  const pages = lazyAppPages(code, () => undefined);
  setAppPages(pages);
  return pages;
}

describe('the home page, its code fetched on demand', () => {
  it('draws the home in its first render once the code is there, with no loading page', async () => {
    const code = new LaterModule<HomeModule>(importHome);
    await code.fetch();
    const pages = setUp(code);
    renderWithApp(pages.home(), { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
    // A synchronous query right after rendering, with no waiting, so a home that appeared only in
    // a later render would fail here.
    expect(screen.getByTestId('home.page')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.page_loading')).toBeNull();
    expect(await screen.findByText('Shift Belum Dibuka')).toBeOnTheScreen();
  });

  it('signs in straight to the home when the code arrived while the login was shown', async () => {
    const held = heldHomeCode();
    const pages = setUp(held.code);
    renderWithApp(pages.login(), { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
    // The fetch has to start before the code is let in, because only then is there a promise to
    // resolve; in the other order the await below would never end.
    const fetched = held.code.fetch();
    await act(held.arrive);
    await fetched;
    fireEvent.changeText(screen.getByTestId('login.email_input'), 'kasir@toko.id');
    fireEvent.changeText(screen.getByTestId('login.password_input'), 'kasir123');
    fireEvent.press(screen.getByTestId('login.submit_button'));
    expect(await screen.findByTestId('home.page')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.page_loading')).toBeNull();
  });

  it('shows the loading page until the code arrives, then the home at once', async () => {
    const held = heldHomeCode();
    const pages = setUp(held.code);
    // The test makes no fetch call of its own: drawing the home without its code starts one, which
    // is what gives the later arrive something to resolve.
    renderWithApp(pages.home(), { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
    expect(screen.getByTestId('app.page_loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.page')).toBeNull();
    await act(held.arrive);
    // Queried without waiting, so the home must replace the loading page within the act that
    // delivered the code.
    expect(screen.getByTestId('home.page')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.page_loading')).toBeNull();
    expect(await screen.findByText('Shift Belum Dibuka')).toBeOnTheScreen();
  });
});
