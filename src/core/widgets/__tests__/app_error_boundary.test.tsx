import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appBlocs } from '@/app_blocs';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { Button } from '@/core/components/button';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';
import { AppLogger, type LogEntry } from '@/core/utils/app_logger';
import { AppErrorBoundary } from '@/core/widgets/app_error_boundary';
import { CheckoutBloc } from '@/presentation/pos/bloc/checkout/checkout_bloc';
import { CheckoutAddItem } from '@/presentation/pos/bloc/checkout/checkout_event';

import { productModel } from '../../../../test/support/catalogue_fixtures';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * A single shared instance, so the log can be searched for this very error by identity.
 */
const failure = new Error('a reply the view did not expect');

function BrokenPage(): ReactElement {
  throw failure;
}

/** Puts one line in the app's cart, then opens a page that fails to render. */
function TillPage() {
  const cart = useBloc(CheckoutBloc);
  const context = useBuildContext();
  // The bloc is the only dependency, so a re-render of the page adds no second line and the
  // expected count stays 1.
  useEffect(() => cart.add(new CheckoutAddItem(productModel(1))), [cart]);
  return (
    <Button.Filled
      testID="till.open_broken"
      label="Buka"
      onPressed={() => void context.push(<BrokenPage />)}
    />
  );
}

function HomeStandIn() {
  const cart = useBlocState(useBloc(CheckoutBloc));
  return <Text testID="home.cart_lines">{cart.items.length}</Text>;
}

let logged: LogEntry[];
beforeEach(() => {
  logged = [];
  AppLogger.setSink((entry) => logged.push(entry));
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The sink is not a Jest mock, so restoring the mocks leaves it in place; it has to be removed
  // on its own.
  AppLogger.setSink(undefined);
});

function renderApp(pageAfterError: () => Promise<ReactElement>) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppThemeProvider>
        <BlocProvider blocs={appBlocs()}>
          <AppErrorBoundary firstPage={<TillPage />} pageAfterError={pageAfterError}>
            {(page) => <AppNavigator initialPage={page} />}
          </AppErrorBoundary>
        </BlocProvider>
      </AppThemeProvider>
    </SafeAreaProvider>,
  );
}

it('shows the message and the way home after a render error, with the cart kept', async () => {
  renderApp(async () => <HomeStandIn />);
  fireEvent.press(await screen.findByTestId('till.open_broken'));

  expect(await screen.findByText('Terjadi Kesalahan')).toBeTruthy();
  expect(screen.getByText(/Keranjang, sesi, dan shift Anda tetap tersimpan/)).toBeTruthy();
  // The boundary appends React's component stack to its message, so only the start of the text and
  // the error itself are compared.
  expect(
    logged.some((entry) => entry.error === failure && entry.message.startsWith('[ERROR]')),
  ).toBe(true);

  // The async `act` lets the promise steps behind the button run through to their state update
  // before the new page is looked up.
  await act(async () => fireEvent.press(screen.getByTestId('app.error.home_button')));
  expect(await screen.findByTestId('home.cart_lines')).toHaveTextContent('1');
  expect(screen.queryByTestId('app.error')).toBeNull();
});

// One function returns a rejected promise, the other throws before there is a promise. The
// boundary calls it inside a `then`, so both must end in the same rejection handler.
it.each([
  ['rejects', () => Promise.reject(new Error('no page'))],
  [
    'throws',
    () => {
      throw new Error('no page');
    },
  ],
])(
  'keeps the message with its button when choosing the page %s, and tries again',
  async (_n, fails) => {
    // Looked up again at each press through `() => choose()`, so assigning a new function later
    // changes the outcome without another render.
    let choose: () => Promise<ReactElement> = fails;
    renderApp(() => choose());
    fireEvent.press(await screen.findByTestId('till.open_broken'));
    const home = await screen.findByTestId('app.error.home_button');

    await act(async () => fireEvent.press(home));
    expect(screen.getByTestId('app.error')).toBeOnTheScreen();
    // While `restarting` is true a press returns at once, so a button still loading here would
    // make the second attempt impossible.
    expect(screen.queryByTestId('app.error.home_button.loading')).toBeNull();
    expect(logged.some((entry) => entry.message.includes('could not be chosen'))).toBe(true);

    choose = async () => <HomeStandIn />;
    await act(async () => fireEvent.press(screen.getByTestId('app.error.home_button')));
    expect(await screen.findByTestId('home.cart_lines')).toHaveTextContent('1');
  },
);
