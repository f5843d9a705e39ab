import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appBlocs } from '@/app_blocs';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { Button } from '@/core/components/button';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { setAppPlatform } from '@/core/platform/app_platform';
import type { SecureStore } from '@/core/platform/secure_store';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';
import { AppErrorBoundary } from '@/core/widgets/app_error_boundary';
import { PENDING_XENDIT_PAYMENT_KEY } from '@/data/datasources/xendit_local_datasource';
import { setAppPages } from '@/presentation/app_pages';
import { CheckoutBloc } from '@/presentation/pos/bloc/checkout/checkout_bloc';
import { CheckoutAddItem } from '@/presentation/pos/bloc/checkout/checkout_event';

import { productModel } from '../../../test/support/catalogue_fixtures';
import { installTestPlatform, type TestPlatform } from '../../../test/support/test_platform';
import {
  ScriptedXenditHttp,
  createdSale,
  withFakeWebView,
} from '../../../test/support/xendit_page_fixture';
import { pageAfterError } from '../page_after_error';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function BrokenPage(): ReactElement {
  throw new Error('a reply the view did not expect');
}

/** Puts a line in the cart, then opens a page that fails to render. */
function TillPage() {
  const cart = useBloc(CheckoutBloc);
  const context = useBuildContext();
  useEffect(() => cart.add(new CheckoutAddItem(productModel(1))), [cart]);
  return (
    <Button.Filled
      testID="till.open_broken"
      label="Buka"
      onPressed={() => void context.push(<BrokenPage />)}
    />
  );
}

/**
 * Reads the cart through the provider above the boundary, so it shows 1 only if it gets the same
 * CheckoutBloc the till page filled.
 */
function HomeStandIn() {
  const cart = useBlocState(useBloc(CheckoutBloc));
  return <Text testID="home.cart_lines">{cart.items.length}</Text>;
}

const LOGIN = 'login.stand_in';

/** A secure store whose platform refuses every read. */
class RefusingSecureStore implements SecureStore {
  /**
   * Rejects instead of giving null, so a store that fails is tested apart from one that holds no
   * token.
   */
  getItem(): Promise<string | null> {
    return Promise.reject(new Error('Keystore is locked'));
  }
  setItem(): Promise<void> {
    return Promise.resolve();
  }
  deleteItem(): Promise<void> {
    return Promise.resolve();
  }
}

const cashier = (id: number) =>
  JSON.stringify({ id, name: 'Siti', email: 'k@toko.id', role: 'cashier' });
/**
 * The stored value is a list with one open payment. Only the owner varies: user 3 is the one
 * signed in by the set-up, so 3 matches and 8 does not.
 */
const pendingOf = (userId: number) =>
  JSON.stringify([
    { sale: createdSale.data, payment_method_code: 'OVO', total: 57500, user_id: userId },
  ]);

let http: ScriptedXenditHttp;
let platform: TestPlatform;
let unhandled: unknown[];
/**
 * Rejections are collected rather than thrown, so a test can state at its end that none was left
 * without a handler.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// The default state is a signed-in cashier with id 3, a token and no pending payment; each test
// changes only what it is about. The platform has to be installed first, because the user is
// written into its preferences.
beforeEach(() => {
  http = new ScriptedXenditHttp();
  platform = installTestPlatform({ http, token: 'tok' });
  platform.preferences.values.set('auth_user', cashier(3));
  setAppPages({
    home: () => <HomeStandIn />,
    login: () => <Text testID={LOGIN}>Login</Text>,
    saleDetail: (saleId) => <Text>Penjualan {saleId}</Text>,
  });
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
  // React reports the caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The listener sits on the process, not on the rendered tree, so it must be taken off with the
  // same function reference or it would pile up from test to test.
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

/** Renders the app's page stack under the boundary, breaks a page, and takes the way home. */
async function breakAndGoHome(loadHome: () => Promise<unknown> = async () => undefined) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppThemeProvider>
        <BlocProvider blocs={appBlocs()}>
          <AppErrorBoundary
            firstPage={<TillPage />}
            pageAfterError={() => pageAfterError({ loadHome })}
          >
            {(page) => withFakeWebView(<AppNavigator initialPage={page} />)}
          </AppErrorBoundary>
        </BlocProvider>
      </AppThemeProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(await screen.findByTestId('till.open_broken'));
  // The async act lets the promise work started by the press settle before the caller looks at the
  // screen.
  await act(async () => fireEvent.press(await screen.findByTestId('app.error.home_button')));
}

describe('"Kembali ke Beranda" after a render error', () => {
  it('opens the home, then the hosted payment the signed-in user left open', async () => {
    platform.preferences.values.set(PENDING_XENDIT_PAYMENT_KEY, pendingOf(3));
    await breakAndGoHome();
    expect(await screen.findByText('Pembayaran OVO')).toBeOnTheScreen();
    // Exactly one request is expected: the status check of the reopened sale.
    await waitFor(() => expect(http.paths()).toEqual(['GET /xendit/check/9']));
    // The home lies under the payment page and counts as hidden, so a plain query would not find
    // it.
    expect(
      screen.getByTestId('home.cart_lines', { includeHiddenElements: true }),
    ).toHaveTextContent('1');
  });

  it("opens the home alone when the payment left open is another user's", async () => {
    platform.preferences.values.set(PENDING_XENDIT_PAYMENT_KEY, pendingOf(8));
    await breakAndGoHome();
    expect(await screen.findByTestId('home.cart_lines')).toHaveTextContent('1');
    // A payment page might open a moment after the home, so the test gives it 50 ms before stating
    // that it is absent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('xendit.page')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ['no session is stored', () => platform.secureStore.values.clear(), undefined],
    [
      'the secure store refuses',
      () => setAppPlatform({ ...platform, secureStore: new RefusingSecureStore() }),
      undefined,
    ],
    [
      "the home's code does not load",
      () => undefined,
      () => Promise.reject(new Error('Loading chunk 3 failed')),
    ],
  ])('opens the login when %s', async (_name, arrange, loadHome) => {
    // Must run before the press, since the session is looked up only when the home button is used;
    // it changes the platform that beforeEach has just installed.
    arrange();
    await breakAndGoHome(loadHome);
    expect(await screen.findByTestId(LOGIN)).toBeOnTheScreen();
    expect(screen.queryByTestId('app.error')).toBeNull();
    // The refused read and the failed load both reject a promise, and each has to be handled on
    // the way to the login.
    expect(unhandled).toEqual([]);
  });
});
