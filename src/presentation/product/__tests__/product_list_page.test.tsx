/*
 * Exercises the product list and detail pages through rendered screens and an in-memory backend.
 * Requests stay pending until a test answers them, which lets a test choose the order of replies
 * and look at the screen in between. The usual path is to render, answer the first list request,
 * act on the screen, then answer or count the requests that follow. The wide window shows list and
 * detail side by side, so selection is tested there, while ProductDetailPage is also rendered on
 * its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Pressable } from 'react-native';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppLogger } from '@/core/utils/app_logger';
import { ProductDetailPage } from '@/presentation/product/pages/product_detail_page';
import { ProductListPage } from '@/presentation/product/pages/product_list_page';

import { type BackendCall, InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { PHONE_WIDTH, renderWithApp, TABLET_WIDTH } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import { productJson, productPage } from '../../../../test/support/product_fixtures';

/**
 * Shared by the helpers below and replaced before each test, so recorded calls never carry over
 * from one test to the next.
 */
let backend: InMemoryBackend;

// Discards log output while these tests run; the sink is reset afterwards.
beforeAll(() => AppLogger.setSink(() => undefined));
afterAll(() => AppLogger.setSink(undefined));
beforeEach(() => {
  // With 'hold' a request without a route waits for answer() instead of failing, which the tests
  // on late and overlapping replies depend on.
  backend = new InMemoryBackend({ unrouted: 'hold' });
  installTestPlatform({ http: backend, token: 'tok' });
});

/**
 * Matches the path exactly, so detail requests are not counted. The list is filtered afresh on
 * each call, so it also works inside waitFor.
 */
const listCalls = () => backend.calls.filter((call) => call.path === '/products');
const detailCalls = (id: number) => backend.calls.filter((call) => call.path === `/products/${id}`);
/**
 * The visible part ends at 1100 + 400 = 1500, beyond the content height of 1400, so the event
 * counts as being at the end of the list.
 */
const nearEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 1100 },
    contentSize: { width: 390, height: 1400 },
    layoutMeasurement: { width: 390, height: 400 },
  },
};

/** Answers the `index`-th list request with `reply` once it has arrived. */
async function answerList(index: number, reply: unknown) {
  // The index is 0-based and counts all list requests of the test, searches and refreshes
  // included. Waiting first avoids answering a call that has not been made yet.
  await waitFor(() => expect(listCalls().length).toBeGreaterThan(index));
  // The answer is given inside act so that the state updates it causes are applied before the test
  // goes on.
  await act(async () => listCalls()[index].answer(reply));
}

/**
 * Unlike answerList, this wraps the product in the success envelope itself and does not wait: the
 * caller must already hold the call.
 */
async function answerDetail(call: BackendCall, product: Record<string, unknown>) {
  await act(async () => call.answer({ success: true, data: product }));
}

describe('the product list', () => {
  it.each([
    ['phone', PHONE_WIDTH],
    ['tablet', TABLET_WIDTH],
  ])('%s: many scroll events near the end ask for one next page', async (_name, width) => {
    renderWithApp(<ProductListPage />, { windowWidth: width });
    await answerList(0, productPage(1, 3, 1));
    const list = await screen.findByTestId('product.list');
    // Six events are fired in a row without waiting, as a fast scroll would. Only one further
    // request may come of them, making two with the first page.
    for (let i = 0; i < 6; i += 1) fireEvent.scroll(list, nearEnd);
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // Page 2 is still unanswered at this point, so another scroll must not ask for it again or
    // skip to page 3.
    fireEvent.scroll(list, nearEnd);
    expect(listCalls()).toHaveLength(2);
    expect(listCalls()[1].query.get('page')).toBe('2');
    await answerList(1, productPage(2, 3, 16));
    // The loading row remains after page 2 has arrived because a third page is still to come.
    expect(screen.getByTestId('product.list.loading_more')).toBeTruthy();
    fireEvent.scroll(list, nearEnd);
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    expect(listCalls()[2].query.get('page')).toBe('3');
  });

  it('phone: searches on submit with the text as typed and clears it through the chip', async () => {
    renderWithApp(<ProductListPage />);
    await answerList(0, productPage(1, 1, 1, 3, 3));
    expect(screen.getByTestId('product.list.total')).toHaveTextContent('Total: 3 produk');
    fireEvent.press(screen.getByTestId('product.search_button'));
    fireEvent.changeText(screen.getByTestId('product.list.search'), 'amox ');
    // Typing alone sends nothing; the second request is made by submitEditing.
    expect(listCalls()).toHaveLength(1);
    fireEvent(screen.getByTestId('product.list.search'), 'submitEditing');
    await answerList(1, {
      success: true,
      data: [],
      meta: { current_page: 1, last_page: 1, total: 0 },
    });
    // The trailing space of 'amox ' must reach the server, so the text is not trimmed.
    expect(listCalls()[1].query.get('search')).toBe('amox ');
    expect(await screen.findByText('Produk tidak ditemukan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product.search_close'));
    await answerList(2, productPage(1, 1, 1, 3));
    // Clearing removes the parameter altogether instead of sending an empty one.
    expect(listCalls()[2].query.has('search')).toBe(false);
    expect(await screen.findByTestId('product.list.row.3')).toBeTruthy();
  });

  // Product 1 also has base_unit null, for which the row shows "pcs". Both products are flagged as
  // low stock and differ in quantity: 0 gives the red tile, 3 the amber one.
  it('reads an unreadable price as Rp 0 and colours the stock tile by the flag', async () => {
    renderWithApp(<ProductListPage />);
    await answerList(0, {
      success: true,
      data: [
        productJson(1, {
          selling_price: 'abc',
          total_stock: 0,
          is_low_stock: true,
          base_unit: null,
        }),
        productJson(2, { total_stock: 3, is_low_stock: true, requires_prescription: true }),
      ],
    });
    const first = await screen.findByTestId('product.list.row.1');
    expect(within(first).getByTestId('product.list.row.1.price')).toHaveTextContent('Rp 0');
    expect(within(first).getByText('pcs')).toBeTruthy();
    expect(within(screen.getByTestId('product.list.row.2')).getByText('Rx')).toBeTruthy();
    const tile = (id: number) => screen.getByTestId(`product.list.row.${id}.tile`);
    expect(tile(1)).toHaveStyle({ backgroundColor: 'rgba(244, 67, 54, 0.1)' });
    expect(tile(2)).toHaveStyle({ backgroundColor: 'rgba(255, 193, 7, 0.1)' });
  });
});

describe('the tablet selection', () => {
  // Row 1 is tapped before row 2, but its answer is delivered last. The panel must follow the
  // latest tap, not the latest reply.
  it('survives a refresh, and a late answer for an earlier row is dropped', async () => {
    renderWithApp(<ProductListPage />, { windowWidth: TABLET_WIDTH });
    await answerList(0, productPage(1, 1, 1, 3));
    expect(screen.getByText('Pilih produk untuk melihat detail')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('product.list.row.1'));
    expect(screen.getByTestId('product.detail_loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product.list.row.2'));
    await waitFor(() => expect(detailCalls(2)).toHaveLength(1));
    await answerDetail(detailCalls(2)[0], productJson(2, { name: 'Produk 2 lengkap' }));
    await answerDetail(detailCalls(1)[0], productJson(1, { name: 'Produk 1 lengkap' }));
    expect(screen.getByTestId('product.detail.name')).toHaveTextContent('Produk 2 lengkap');
    expect(screen.getByTestId('product.list.row.2').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('product.refresh_button'));
    // The reloaded rows carry only list data, yet the panel must still show the full name fetched
    // earlier, so a refresh does not put the row copy back over the detail.
    await answerList(1, productPage(1, 1, 1, 3));
    expect(await screen.findByTestId('product.list.row.2')).toBeTruthy();
    expect(screen.getByTestId('product.list.row.2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('product.detail.name')).toHaveTextContent('Produk 2 lengkap');
  });

  // The two prices differ on purpose, so swapping the fields would be noticed.
  it('shows the purchase and the selling price of the selected product, each in its place', async () => {
    renderWithApp(<ProductListPage />, { windowWidth: TABLET_WIDTH });
    await answerList(0, productPage(1, 1, 1, 1));
    fireEvent.press(await screen.findByTestId('product.list.row.1'));
    await waitFor(() => expect(detailCalls(1)).toHaveLength(1));
    await answerDetail(
      detailCalls(1)[0],
      productJson(1, { purchase_price: '12500.00', selling_price: '15000.00' }),
    );
    expect(screen.getByTestId('product.detail.purchase_price')).toHaveTextContent('Rp 12.500');
    expect(screen.getByTestId('product.detail.selling_price')).toHaveTextContent('Rp 15.000');
  });

  it('keeps the row copy when the detail request fails, and a search clears the selection', async () => {
    renderWithApp(<ProductListPage />, { windowWidth: TABLET_WIDTH });
    await answerList(0, productPage(1, 1, 1, 3));
    fireEvent.press(await screen.findByTestId('product.list.row.3'));
    await waitFor(() => expect(detailCalls(3)).toHaveLength(1));
    // After the 500 the panel shows "Produk 3", the name the list row already had, instead of an
    // error.
    await act(async () => detailCalls(3)[0].answer({}, 500));
    expect(screen.getByTestId('product.detail.name')).toHaveTextContent('Produk 3');
    fireEvent.changeText(screen.getByTestId('product.list.search'), 'x');
    fireEvent(screen.getByTestId('product.list.search'), 'submitEditing', {
      nativeEvent: { text: 'x' },
    });
    expect(await screen.findByText('Pilih produk untuk melihat detail')).toBeTruthy();
  });
  // The new list request is left unanswered, so the selection has to go on submit rather than when
  // results arrive. The late detail for product 2 must then not bring it back.
  it('a search drops the detail still on its way for the row tapped before it', async () => {
    renderWithApp(<ProductListPage />, { windowWidth: TABLET_WIDTH });
    await answerList(0, productPage(1, 1, 1, 3));
    fireEvent.press(await screen.findByTestId('product.list.row.2'));
    await waitFor(() => expect(detailCalls(2)).toHaveLength(1));
    fireEvent(screen.getByTestId('product.list.search'), 'submitEditing', {
      nativeEvent: { text: 'x' },
    });
    await answerDetail(detailCalls(2)[0], productJson(2, { name: 'Produk 2 lengkap' }));
    expect(screen.getByText('Pilih produk untuk melihat detail')).toBeTruthy();
    expect(screen.queryByTestId('product.detail.name')).toBeNull();
  });
});

/** A product with every part of the detail: batches expired, expiring soon and active. */
function fullProduct(id: number) {
  const now = new Date();
  const day = (offset: number) => {
    // The Date constructor carries overflowing days into the next month: 31 January plus 10
    // becomes 10 February. Building from local parts also avoids the date shift that a UTC
    // conversion could cause around midnight.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  // The batches lie at -1, 10 and 40 days from today to give one of each status, whatever day the
  // test runs. kfa_code is empty to show that an empty field gets no row, and the half rupiah in
  // the purchase price tests rounding.
  return productJson(id, {
    barcode: '8991234567890',
    kfa_code: '',
    rack_location: 'B2',
    purchase_price: '12500.50',
    selling_price: '15000',
    max_stock: 200,
    requires_prescription: true,
    description: 'Antibiotik',
    batches: [
      { id: 1, batch_number: 'OLD', expired_date: day(-1), stock: 2 },
      { id: 2, batch_number: 'SOON', expired_date: day(10), stock: 5 },
      { id: 3, batch_number: 'LATER', expired_date: day(40), stock: 9 },
    ],
    unit_conversions: [
      { id: 1, unit: { name: 'Strip' }, conversion_value: 10, selling_price: '140000' },
    ],
  });
}

describe('ProductDetailPage', () => {
  it('shows identity, prices, stock with its maximum, batches in order, conversions and description', async () => {
    renderWithApp(<ProductDetailPage productId={5} />);
    await waitFor(() => expect(detailCalls(5)).toHaveLength(1));
    await answerDetail(detailCalls(5)[0], fullProduct(5));
    const detail = await screen.findByTestId('product.detail');
    expect(within(detail).getByText('Resep')).toBeTruthy();
    expect(within(detail).getByTestId('product.detail.barcode')).toBeTruthy();
    expect(within(detail).queryByTestId('product.detail.kfa')).toBeNull();
    // 12500.50 is rounded to whole rupiah, so it reads 12.501 with a point between thousands.
    expect(within(detail).getByTestId('product.detail.purchase_price')).toHaveTextContent(
      'Rp 12.501',
    );
    expect(within(detail).getByTestId('product.detail.max_stock.value')).toHaveTextContent('200');
    // Reads the status texts by position, which checks the order of the batches as well as their
    // wording.
    expect(
      [0, 1, 2].map(
        (i) => within(detail).getByTestId(`product.detail.batch.${i}.status`).props.children,
      ),
    ).toEqual(['Expired', 'Segera Expired', 'Aktif']);
    expect(within(detail).getByText('1 Strip = 10 Tablet')).toBeTruthy();
    expect(within(detail).getByText('Rp 140.000')).toBeTruthy();
    expect(within(detail).getByTestId('product.detail.description')).toHaveTextContent(
      'Antibiotik',
    );
  });

  // The sections for batches, conversions, description and maximum stock must be absent, not drawn
  // empty, when the product has no data for them.
  it('shows only header, price and stock for a bare product', async () => {
    renderWithApp(<ProductDetailPage productId={6} />);
    await waitFor(() => expect(detailCalls(6)).toHaveLength(1));
    await answerDetail(detailCalls(6)[0], productJson(6));
    expect(await screen.findByText('Informasi Stok')).toBeTruthy();
    expect(screen.queryByTestId('product.detail.batches')).toBeNull();
    expect(screen.queryByTestId('product.detail.conversions')).toBeNull();
    expect(screen.queryByTestId('product.detail.description')).toBeNull();
    expect(screen.queryByTestId('product.detail.max_stock')).toBeNull();
  });

  it('shows a failure unchanged, and its button closes the page', async () => {
    // The page is pushed from another screen so that there is something to return to when its
    // button closes it.
    function Opener() {
      const context = useBuildContext();
      return (
        <Pressable
          testID="opener"
          onPress={() => void context.push(<ProductDetailPage productId={8} />)}
        />
      );
    }
    renderWithApp(<Opener />);
    fireEvent.press(screen.getByTestId('opener'));
    await waitFor(() => expect(detailCalls(8)).toHaveLength(1));
    await act(async () => detailCalls(8)[0].answer({}, 404));
    expect(await screen.findByText('Produk tidak ditemukan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product.detail_page.error.retry_button'));
    await waitFor(() => expect(screen.queryByTestId('product.detail_page')).toBeNull());
    // Despite the retry in its testID, the button sends no second request: the count stays at 1
    // once the page is gone.
    expect(detailCalls(8)).toHaveLength(1);
  });
});

describe('the detail sections, on the phone page and the tablet panel', () => {
  // Both helpers end with the same product 5 loaded, so the cases below differ only in where the
  // detail is drawn.
  async function showOnPage() {
    renderWithApp(<ProductDetailPage productId={5} />);
    await waitFor(() => expect(detailCalls(5)).toHaveLength(1));
    await answerDetail(detailCalls(5)[0], fullProduct(5));
  }
  async function showOnPanel() {
    renderWithApp(<ProductListPage />, { windowWidth: TABLET_WIDTH });
    // The list holds the single product 5, so tapping its row asks for the same detail as the page
    // does.
    await answerList(0, productPage(1, 1, 5, 1));
    fireEvent.press(await screen.findByTestId('product.list.row.5'));
    await waitFor(() => expect(detailCalls(5)).toHaveLength(1));
    await answerDetail(detailCalls(5)[0], fullProduct(5));
  }

  // Each row lists the wording of one layout. The maximum stock is the one difference in content:
  // the product has 200 in both cases, but only the page shows it.
  it.each([
    {
      form: 'page',
      show: showOnPage,
      labels: ['Kode Produk', 'Satuan Dasar', 'Lokasi Rak', 'Stok Saat Ini', 'Stok Minimum'],
      rx: 'Resep',
      batchHeading: 'Batch Tersedia (3)',
      soon: 'Segera Expired',
      maxStock: true,
    },
    {
      form: 'panel',
      show: showOnPanel,
      labels: ['Kode', 'Satuan', 'Lokasi', 'Saat ini', 'Minimum'],
      rx: 'Resep Dokter',
      batchHeading: 'Batch Tersedia',
      soon: 'Segera Exp',
      maxStock: false,
    },
  ])(
    'the $form draws the same parts in its own words',
    async ({ show, labels, rx, batchHeading, soon, maxStock }) => {
      await show();
      const detail = await screen.findByTestId('product.detail');
      for (const label of labels) expect(within(detail).getByText(label)).toBeTruthy();
      expect(within(screen.getByTestId('product.detail.rx')).getByText(rx)).toBeTruthy();
      expect(within(detail).getByText(batchHeading)).toBeTruthy();
      // The index in the testID counts from 0, so this is the second batch, the one expiring in 10
      // days.
      expect(within(detail).getByTestId('product.detail.batch.1.status').props.children).toBe(soon);
      expect(within(detail).queryByTestId('product.detail.max_stock') !== null).toBe(maxStock);
      expect(within(detail).getByTestId('product.detail.selling_price')).toHaveTextContent(
        'Rp 15.000',
      );
      // fullProduct sets no total stock, so the 50 comes from the defaults of productJson.
      expect(within(detail).getByTestId('product.detail.stock.value')).toHaveTextContent('50');
      expect(within(detail).getByText('1 Strip = 10 Tablet')).toBeTruthy();
      expect(within(detail).getByTestId('product.detail.description')).toHaveTextContent(
        'Antibiotik',
      );
    },
  );
});
