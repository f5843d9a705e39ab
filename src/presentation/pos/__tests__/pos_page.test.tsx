/*
 * Drives the whole till page against a scripted backend and checks both what is drawn and which
 * product queries were sent. Most tests go through open, which builds a new harness and waits for
 * the first products and categories; tests that need other replies set up the harness themselves
 * before rendering. The clock is fake, so the search delay passes when a test advances it, while
 * flush lets replies through without moving time. Cart checks read either the screen or the
 * harness's checkout bloc.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppLogger } from '@/core/utils/app_logger';

import { PHONE_WIDTH, TABLET_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import { CheckoutAddItem } from '../bloc/checkout/checkout_event';
import { POSPage } from '../pages/pos_page';
import { tillProductJson, productModel } from '../../../../test/support/catalogue_fixtures';
import { posHarness, type PosHarness } from './support/pos_harness';

/**
 * Replaced for each test before the page is rendered, so queries counted and replies scripted in
 * one test do not carry over to the next.
 */
let pos: PosHarness;

// Failed requests are provoked on purpose here, so log output is swallowed for the duration of the
// file and the sink is reset afterwards.
beforeAll(() => AppLogger.setSink(() => undefined));
afterAll(() => AppLogger.setSink(undefined));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets five rounds of promise callbacks run inside act, enough for a scripted reply to travel to
 * the screen. It does not advance the fake clock, so a pending search delay stays pending.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Returns once a product card and a category chip are visible, so the first load is over before a
 * test starts counting queries. It cannot be used where product 1 never appears.
 */
async function open(width = PHONE_WIDTH) {
  pos = posHarness();
  renderWithApp(<POSPage />, { blocs: pos.blocs, windowWidth: width });
  await screen.findByTestId('pos.product_card.1');
  await screen.findByTestId('pos.category_chip.2');
}

/**
 * Reads the newest product request. A parameter that was not sent comes back as null, which is how
 * the tests tell no search from a search for some text.
 */
const lastQuery = () => {
  const queries = pos.productQueries();
  const query = queries[queries.length - 1];
  return {
    search: query.get('search'),
    category: query.get('category_id'),
    page: query.get('page'),
  };
};

/**
 * Enters the text one character at a time with 100 ms after each, including the last. Typing para
 * therefore ends 100 ms into the pause, which the caller must count in.
 */
function type(text: string) {
  for (let i = 1; i <= text.length; i += 1) {
    fireEvent.changeText(screen.getByTestId('pos.search_input'), text.slice(0, i));
    act(() => jest.advanceTimersByTime(100));
  }
}

describe('the search box', () => {
  it('fetches once, 500 ms after the typing pauses, with the selected category', async () => {
    await open();
    fireEvent.press(screen.getByTestId('pos.category_chip.2'));
    await flush();
    // Taken after the chip's own fetch has gone out, so the difference below counts the search
    // alone.
    const before = pos.productQueries().length;

    type('para');
    // Together with the 100 ms already passed inside type this makes 399 ms since the last letter,
    // still too early. The next 101 ms bring it to exactly 500. The gaps of 100 ms between letters
    // must not have triggered a fetch either.
    act(() => jest.advanceTimersByTime(399 - 100));
    expect(pos.productQueries()).toHaveLength(before);
    act(() => jest.advanceTimersByTime(101));
    await flush();
    expect(pos.productQueries()).toHaveLength(before + 1);
    expect(lastQuery()).toEqual({ search: 'para', category: '2', page: '1' });
    // A further two seconds show that no second fetch was left waiting.
    act(() => jest.advanceTimersByTime(2000));
    expect(pos.productQueries()).toHaveLength(before + 1);
  });

  it('searches at once on submit, and clearing fetches without search but keeps the category', async () => {
    await open();
    fireEvent.press(screen.getByTestId('pos.category_chip.1'));
    fireEvent.changeText(screen.getByTestId('pos.search_input'), 'amox');
    // The clock is not advanced between the change and the submit, so the query seen next comes
    // from the submit and not from the delay running out.
    fireEvent(screen.getByTestId('pos.search_input'), 'submitEditing', {
      nativeEvent: { text: 'amox' },
    });
    await flush();
    expect(lastQuery()).toEqual({ search: 'amox', category: '1', page: '1' });

    fireEvent.press(screen.getByTestId('pos.search_input.clear_button'));
    await flush();
    // The search parameter is left out altogether after clearing instead of being sent empty, and
    // the chosen category survives.
    expect(lastQuery()).toEqual({ search: null, category: '1', page: '1' });
    expect(screen.getByTestId('pos.search_input').props.value).toBe('');
  });

  it('sends nothing once the screen has closed', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('pos.search_input'), 'para');
    // Counted while the search is still waiting. The 1000 ms after unmounting are twice the delay,
    // so a timer that outlived the page would show up as an extra query.
    const before = pos.productQueries().length;
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(pos.productQueries()).toHaveLength(before);
  });
});

describe('the chips', () => {
  it('fetch the text in the box within the chosen category, and "Semua" in all', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('pos.search_input'), 'obat');
    // The typed text has not gone through its delay yet, so the chip press has to pick up what the
    // box holds at that moment, not the last text searched.
    fireEvent.press(screen.getByTestId('pos.category_chip.2'));
    await flush();
    expect(lastQuery()).toEqual({ search: 'obat', category: '2', page: '1' });
    expect(screen.getByTestId('pos.category_chip.2')).toBeSelected();
    expect(screen.getByTestId('pos.category_chip.all')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('pos.category_chip.all'));
    await flush();
    expect(lastQuery()).toEqual({ search: 'obat', category: null, page: '1' });
    expect(screen.getByTestId('pos.category_chip.all')).toBeSelected();
  });

  it('pull-to-refresh shows the unfiltered catalogue, chips back on "Semua", text kept', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('pos.search_input'), 'obat');
    fireEvent.press(screen.getByTestId('pos.category_chip.2'));
    await flush();
    const grid = await screen.findByTestId('pos.product_grid');
    // The refresh handler is called directly on the grid, in place of a pull gesture.
    await act(async () => {
      grid.props.onRefresh();
    });
    await flush();
    // The query drops the text although the box still shows it, so box and list deliberately
    // disagree after a refresh.
    expect(lastQuery()).toEqual({ search: null, category: null, page: '1' });
    expect(await screen.findByTestId('pos.category_chip.all')).toBeSelected();
    expect(screen.getByTestId('pos.search_input').props.value).toBe('obat');
  });
});

describe('the grid', () => {
  it('shows exactly one spinner cell while the next page loads, then the longer list', async () => {
    await open();
    // The reply for page 2 is held back until release is called, which keeps the loading state on
    // screen long enough to be inspected.
    const release = pos.backend.hold('GET /products', {
      body: { success: true, data: [tillProductJson(16)], meta: { current_page: 2, last_page: 3 } },
    });
    const grid = screen.getByTestId('pos.product_grid');
    const scroll = (y: number) =>
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000, width: 390 },
          layoutMeasurement: { height: 700, width: 390 },
        },
      });
    // The distance left below the viewport decides. At 1000 it is 2000 - 1000 - 700 = 300, and no
    // request follows. At 1150 it is 150, which starts page 2. At 1300 it is 0, but a page is
    // already loading, so the count stays at two queries and one spinner.
    scroll(1000);
    expect(pos.productQueries()).toHaveLength(1);
    scroll(1150);
    scroll(1300);
    await flush();
    expect(screen.getAllByTestId('pos.product_grid.loading_more')).toHaveLength(1);
    expect(pos.productQueries()).toHaveLength(2);
    expect(lastQuery().page).toBe('2');
    await act(async () => release());
    await flush();
    expect(screen.queryByTestId('pos.product_grid.loading_more')).toBeNull();
  });

  it('shows the error view with a retry and a red snack bar for a failed first page', async () => {
    pos = posHarness();
    // Replaces the products reply before the page is rendered, so the very first load fails.
    pos.backend.on('GET /products', { status: 500, body: {} });
    renderWithApp(<POSPage />, { blocs: pos.blocs });
    expect(await screen.findByTestId('pos.products_error')).toHaveTextContent(
      /Gagal mengambil data produk/,
    );
    expect(await screen.findByTestId('app.snackbar')).toHaveTextContent(
      'Gagal mengambil data produk',
    );
    // The retry gets a successful but empty list, so the page must move from the error view to the
    // text for no products, not back to the error.
    pos.backend.on('GET /products', { body: { success: true, data: [] } });
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Produk tidak ditemukan')).toBeTruthy();
  });

  it('adds a tapped in-stock card to the cart, and an out-of-stock one cannot be tapped', async () => {
    pos = posHarness();
    pos.backend.on('GET /products', {
      body: {
        success: true,
        data: [
          tillProductJson(1, { requires_prescription: true }),
          tillProductJson(2, { total_stock: 0, batches: [] }),
          tillProductJson(3, { total_stock: 4, is_low_stock: true }),
        ],
      },
    });
    renderWithApp(<POSPage />, { blocs: pos.blocs });
    const soldOut = await screen.findByTestId('pos.product_card.2');
    expect(within(soldOut).getByText('HABIS')).toBeTruthy();
    expect(soldOut).toBeDisabled();
    expect(screen.getByTestId('pos.product_card.1.resep')).toHaveTextContent('Resep');

    // Pressing the disabled card must leave the cart untouched. It is checked before any other
    // card is pressed, so the cart is still empty at this point.
    fireEvent.press(soldOut);
    expect(pos.checkout.state.isEmpty).toBe(true);
    fireEvent.press(screen.getByTestId('pos.product_card.3'));
    fireEvent.press(screen.getByTestId('pos.product_card.3'));
    // Two presses on one card give a quantity of 2 on a single line: totalItems counts pieces,
    // while the cart bar counts distinct products.
    expect(pos.checkout.state.totalItems).toBe(2);
    expect(screen.getByTestId('pos.cart_fab')).toHaveTextContent(/1 Produk/);
  });
});

describe('the phone cart', () => {
  it('keeps the cart icon disabled and no cart bar while the cart is empty', async () => {
    await open();
    expect(screen.getByTestId('pos.cart_button')).toBeDisabled();
    expect(screen.queryByTestId('pos.cart_fab')).toBeNull();
    // The item goes straight into the bloc, showing that the icon and its badge follow the cart
    // state and not a tap in the grid.
    act(() => pos.checkout.add(new CheckoutAddItem(productModel(1))));
    expect(screen.getByTestId('pos.cart_button')).not.toBeDisabled();
    expect(screen.getByTestId('pos.cart_button.badge')).toHaveTextContent('1');
  });

  it('changes quantities in the open sheet and "Hapus Semua" leaves it open and empty', async () => {
    await open();
    // Two of product 1 and one of product 2 make the 3 shown in the sheet's heading.
    fireEvent.press(screen.getByTestId('pos.product_card.1'));
    fireEvent.press(screen.getByTestId('pos.product_card.1'));
    fireEvent.press(screen.getByTestId('pos.product_card.2'));
    fireEvent.press(screen.getByTestId('pos.cart_fab'));
    const sheet = await screen.findByTestId('pos.cart.sheet');
    expect(within(sheet).getByTestId('pos.cart.count')).toHaveTextContent('Keranjang (3)');

    fireEvent.press(within(sheet).getByTestId('pos.cart.item.0.minus'));
    expect(within(sheet).getByTestId('pos.cart.item.0.quantity')).toHaveTextContent('1');
    // Reducing a quantity of 1 removes the line instead of leaving it at 0.
    fireEvent.press(within(sheet).getByTestId('pos.cart.item.0.minus'));
    // The second line moved up to index 0.
    expect(within(sheet).getByTestId('pos.cart.item.0')).toHaveTextContent(/Produk 2/);
    // Product 2 now stands at 2 pieces of 1000 each, hence the total of 2000.
    fireEvent.press(within(sheet).getByTestId('pos.cart.item.0.plus'));
    expect(within(sheet).getByTestId('pos.cart.total')).toHaveTextContent('Rp 2.000');

    // In the phone sheet this empties the cart at once, whereas the tablet panel asks first.
    fireEvent.press(within(sheet).getByTestId('pos.cart.clear_button'));
    expect(screen.getByTestId('pos.cart.sheet')).toHaveTextContent(/Keranjang \(0\)/);
    expect(screen.getByText('Keranjang kosong')).toBeTruthy();
    expect(screen.queryByTestId('pos.cart_fab')).toBeNull();
  });
});

describe('the tablet cart panel', () => {
  it('clears only after the confirmation; "Batal" keeps the cart', async () => {
    await open(TABLET_WIDTH);
    expect(screen.getByText('Keranjang kosong')).toBeTruthy();
    // The panel is part of the tablet layout, so there is no cart icon to open it.
    expect(screen.queryByTestId('pos.cart_button')).toBeNull();
    fireEvent.press(screen.getByTestId('pos.product_card.1'));
    const panel = screen.getByTestId('pos.cart.panel');
    expect(within(panel).getByTestId('pos.cart.count')).toHaveTextContent('1 item');

    fireEvent.press(within(panel).getByTestId('pos.cart.clear_button'));
    expect(await screen.findByText('Hapus Keranjang?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pos.cart.clear_cancel_button'));
    // Lets the dialog's answer settle before the cart is read; otherwise a late clearing could go
    // unnoticed.
    await flush();
    expect(pos.checkout.state.items).toHaveLength(1);

    fireEvent.press(within(panel).getByTestId('pos.cart.clear_button'));
    fireEvent.press(await screen.findByTestId('pos.cart.clear_confirm_button'));
    await flush();
    expect(pos.checkout.state.isEmpty).toBe(true);
    expect(screen.getByText('Keranjang kosong')).toBeTruthy();
  });
});

describe('"Bayar"', () => {
  it.each([
    ['phone', PHONE_WIDTH],
    ['tablet', TABLET_WIDTH],
  ])('opens the checkout from the %s cart', async (name, width) => {
    await open(width);
    fireEvent.press(screen.getByTestId('pos.product_card.1'));
    // On the phone the pay button lives in the sheet, which has to be opened first; on the tablet
    // the panel already shows it.
    if (name === 'phone') fireEvent.press(screen.getByTestId('pos.cart_fab'));
    fireEvent.press(await screen.findByTestId('pos.cart.pay_button'));
    expect(await screen.findByTestId('checkout.page')).toBeTruthy();
    // The sheet must be gone once the checkout is up, or it would still be in the tree alongside
    // the new page. On the tablet this holds trivially, as no sheet was opened.
    expect(screen.queryByTestId('pos.cart.sheet')).toBeNull();
  });
});
