/*
 * Runs the transaction history from the list through to the printed receipt, on phone and tablet
 * widths, against an in-memory backend. One backend and one test platform serve the whole file, so
 * the setup before each test empties their records and restores the default replies. Tests change
 * listReply or detailBody to alter what the next request gets, then act through test ids and check
 * the screen, the requests sent or the arguments given to a spied printer. The order matters: a
 * reply has to be changed before the press that causes its request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PrintReceiptRequest } from '@/core/services/print_receipt_item';
import { PrinterService } from '@/core/services/printer_service';
import { AppColors } from '@/core/theme/app_colors';
import { AppLogger } from '@/core/utils/app_logger';

import { typeDatesAndSave } from '../../../../test/support/date_picker_driver';
import { type BackendCall, InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { PHONE_WIDTH, renderWithApp, TABLET_WIDTH } from '../../../../test/support/render_with_app';
import { installTestPlatform, type TestPlatform } from '../../../../test/support/test_platform';
import { TransactionHistoryPage } from '../pages/transaction_history_page';
import { transactionDetailJson, transactionJson } from './support/transaction_fixtures';

/**
 * The first sale is late in the evening in UTC and has a customer; the second has a status without
 * a label of its own. The list test relies on both.
 */
const ROWS = [
  transactionJson(1, { date: '2025-03-07T23:30:00Z', customer: { id: 3, name: 'Budi Santoso' } }),
  transactionJson(2, { status: 'refunded' }),
];

let backend: InMemoryBackend;
let platform: TestPlatform;
/**
 * A function and not a fixed body, so a test can replace it halfway and the next list request gets
 * the new answer.
 */
let listReply: (call: BackendCall) => { status?: number; body: unknown };
let detailBody: Record<string, unknown>;

beforeAll(() => {
  // A request without an answer stays pending instead of failing, which lets a test look at the
  // loading state and answer by hand later.
  backend = new InMemoryBackend({ unrouted: 'hold' });
  platform = installTestPlatform({ http: backend, token: 'tok' });
});
beforeEach(() => {
  AppLogger.setSink(() => undefined);
  // The arrays are emptied in place because the backend lives as long as the file; leftover calls
  // would break the counts and the fixed index used below.
  backend.calls.length = 0;
  backend.requests.length = 0;
  // Drops a receipt header or address saved by an earlier test, so the store name falls back to
  // its default unless a test sets one.
  platform.preferences.values.clear();
  detailBody = transactionDetailJson();
  listReply = () => ({
    body: {
      success: true,
      data: { data: ROWS },
      meta: { current_page: 1, last_page: 2, total: 17 },
    },
  });
  // Reads listReply and detailBody at the time of each request, so later changes to them take
  // effect without setting this again.
  backend.autoAnswer = (call) => {
    if (call.path === '/sales') return listReply(call);
    if (call.path.startsWith('/sales/')) {
      // Cuts off "/sales/", which is 7 characters, and puts the rest in as the id: "/sales/2"
      // answers with id 2, so the detail matches the tapped row.
      return { body: { success: true, data: { ...detailBody, id: Number(call.path.slice(7)) } } };
    }
    return undefined;
  };
});
// The printer spies sit on a shared instance, so they must be undone or one test's fake result
// would carry over into the next.
afterEach(() => {
  jest.restoreAllMocks();
  AppLogger.setSink(undefined);
});

const listCalls = () => backend.calls.filter((call) => call.path === '/sales');
const detailCalls = () => backend.calls.filter((call) => call.path.startsWith('/sales/'));

describe.each([
  ['phone', PHONE_WIDTH],
  ['tablet', TABLET_WIDTH],
])('the history on the %s', (_name, width) => {
  it('shows each sale with its date as sent, its customer only when it has one, and the paging spinner', async () => {
    renderWithApp(<TransactionHistoryPage />, { windowWidth: width });
    const first = await screen.findByTestId('transaction.list.row.1');
    // The sale was sent as 23:30 UTC. Moved to a zone such as Jakarta's, seven hours ahead, it
    // would read as 8 March.
    expect(within(first).getByTestId('transaction.list.row.1.date')).toHaveTextContent(
      '7 Mar 2025',
    );
    expect(within(first).getByText('Budi Santoso')).toBeTruthy();
    expect(within(first).getByTestId('transaction.list.row.1.status')).toHaveTextContent('Selesai');
    expect(within(first).getByTestId('transaction.list.row.1.total')).toHaveTextContent(
      'Rp 10.001',
    );
    const second = screen.getByTestId('transaction.list.row.2');
    expect(within(second).queryByTestId('transaction.list.row.2.customer')).toBeNull();
    // A status without a label is shown as the backend sent it.
    expect(within(second).getByText('refunded')).toBeTruthy();
    // The reply says page 1 of 2, so there is more to load and the spinner shows below the rows.
    expect(screen.getByTestId('transaction.list.loading_more')).toBeTruthy();
  });

  it('filters by the picked day, retries and refreshes with it, and clears back to all days', async () => {
    renderWithApp(<TransactionHistoryPage />, { windowWidth: width });
    await screen.findByTestId('transaction.list.row.1');
    listReply = () => ({ status: 500, body: {} });
    fireEvent.press(screen.getByTestId('transaction.date_filter_button'));
    // Typed with the month first: 03/07/2025 is 7 March, as the bar's text and the query below
    // confirm.
    typeDatesAndSave('03/07/2025');
    expect(await screen.findByText('Gagal mengambil data transaksi')).toBeTruthy();
    expect(screen.getByTestId('transaction.date_bar.text')).toHaveTextContent(
      'Tanggal: 7 Maret 2025',
    );
    listReply = () => ({ body: { success: true, data: { data: [] } } });
    fireEvent.press(screen.getByTestId('transaction.error.retry_button'));
    expect(await screen.findByText('Tidak ada transaksi pada tanggal ini')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction.refresh_button'));
    // The four calls are the first load, the picked day that fails, the retry and the refresh.
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    // Skips the first load, which had no date. The other three must all carry the day, so neither
    // the error nor the retry has lost the filter.
    expect(
      listCalls()
        .slice(1)
        .map((call) => call.query.get('date')),
    ).toEqual(['2025-03-07', '2025-03-07', '2025-03-07']);
    // Waits until the refresh has ended and the empty view is back before the filter is cleared.
    await screen.findByTestId('transaction.empty');
    fireEvent.press(screen.getByTestId('transaction.date_bar.clear_button'));
    expect(await screen.findByText('Transaksi akan muncul di sini')).toBeTruthy();
    // Index 4 is the fifth call, the one sent by clearing. The date must be missing from the query
    // altogether, not sent empty.
    expect(listCalls()[4].query.has('date')).toBe(false);
    expect(screen.queryByTestId('transaction.date_bar')).toBeNull();
  });
});

describe('the tablet detail pane', () => {
  it('keeps the panel of the chosen sale, builds a new one for another, and has no print action', async () => {
    renderWithApp(<TransactionHistoryPage />, { windowWidth: TABLET_WIDTH });
    await screen.findByTestId('transaction.list.row.1');
    expect(screen.getByText('Pilih Transaksi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction.list.row.1'));
    const panel = await screen.findByTestId('transaction.detail_panel');
    expect(await within(panel).findByTestId('transaction.detail.invoice_number')).toHaveTextContent(
      'INV-20250307-0007',
    );
    expect(screen.queryByTestId('transaction.detail.print_button')).toBeNull();
    // Pressing the selected row again must not rebuild the panel. The short wait gives an unwanted
    // second request time to show up, so that the single path below proves something.
    fireEvent.press(screen.getByTestId('transaction.list.row.1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(detailCalls().map((call) => call.path)).toEqual(['/sales/1']);

    backend.autoAnswer = undefined; // the next detail stays unanswered
    fireEvent.press(screen.getByTestId('transaction.list.row.2'));
    expect(await screen.findByText('Memuat detail...')).toBeTruthy();
    // The pending request must be the last one recorded before it is answered, or the 404 would go
    // to another call.
    await waitFor(() => expect(backend.calls.at(-1)!.path).toBe('/sales/2'));
    backend.calls.at(-1)!.answer({}, 404);
    expect(await screen.findByText('Transaksi tidak ditemukan')).toBeTruthy();
    // A sale that does not exist offers no retry, unlike the 401 case at the end, where the button
    // is there.
    expect(screen.queryByTestId('transaction.detail.error.retry_button')).toBeNull();
  });

  it('clears the selection on the app bar refresh', async () => {
    renderWithApp(<TransactionHistoryPage />, { windowWidth: TABLET_WIDTH });
    fireEvent.press(await screen.findByTestId('transaction.list.row.1'));
    await screen.findByTestId('transaction.detail_panel');
    // The refresh drops the selected sale as well as reloading the list, so the pane returns to
    // its prompt.
    fireEvent.press(screen.getByTestId('transaction.refresh_button'));
    expect(await screen.findByText('Pilih Transaksi')).toBeTruthy();
  });
});

describe('the phone detail page', () => {
  // Renders without a window width, so the helper's default applies; the tests here need it to
  // give the phone layout, where a row opens a page of its own.
  async function openDetail() {
    renderWithApp(<TransactionHistoryPage />);
    fireEvent.press(await screen.findByTestId('transaction.list.row.1'));
    await screen.findByTestId('transaction.detail.content');
  }

  it('shows the sale: status, full date, items with their batch, summary, payments and notes', async () => {
    await openDetail();
    expect(screen.getByText('Detail Transaksi')).toBeTruthy();
    expect(screen.getByTestId('transaction.detail.status')).toHaveTextContent('Selesai');
    expect(screen.getByTestId('transaction.detail.date')).toHaveTextContent('7 Maret 2025');
    expect(screen.getByTestId('transaction.detail.customer')).toHaveTextContent('Budi Santoso');
    expect(screen.getByTestId('transaction.detail.item.0.batch')).toHaveTextContent('Batch: B-001');
    // The second item has no batch, so its batch line is left out and not shown empty.
    expect(screen.queryByTestId('transaction.detail.item.1.batch')).toBeNull();
    expect(screen.getByText('Rp 15.000 x 2')).toBeTruthy();
    // The amounts add up: 2 x 15.000 plus 20.000 is 50.000, less the 5.000 discount is 45.000, and
    // 50.000 paid leaves 5.000 change.
    expect(screen.getByTestId('transaction.detail.summary.discount')).toHaveTextContent(
      '- Rp 5.000',
    );
    // This sale's summary has no tax row, while the discount, total and change rows are present.
    expect(screen.queryByTestId('transaction.detail.summary.tax')).toBeNull();
    expect(screen.getByTestId('transaction.detail.summary.total')).toHaveTextContent('Rp 45.000');
    expect(screen.getByTestId('transaction.detail.summary.change')).toHaveTextContent('Rp 5.000');
    expect(screen.getByTestId('transaction.detail.payment.0.method')).toHaveTextContent(
      'Kartu Debit',
    );
    expect(screen.getByTestId('transaction.detail.payment.1.method')).toHaveTextContent('Tunai');
    expect(screen.getByText('Antar sore')).toBeTruthy();
  });

  it('sends the exact receipt to the printer service, with the saved header and address', async () => {
    // Saved before the page opens, so the values are in place whenever the print reads them.
    platform.preferences.values.set('receipt_header', 'Apotek Sehat');
    platform.preferences.values.set('store_address', 'Jl. Melati 2');
    const print = jest.spyOn(PrinterService.instance, 'printReceipt').mockResolvedValue(true);
    await openDetail();
    fireEvent.press(screen.getByTestId('transaction.detail.print_button'));
    expect(await screen.findByTestId('app.snackbar')).toHaveTextContent('Struk berhasil dicetak');
    expect(screen.getByTestId('app.snackbar')).toHaveStyle({ backgroundColor: AppColors.green });
    expect(print).toHaveBeenCalledTimes(1);
    const expected: PrintReceiptRequest = {
      storeName: 'Apotek Sehat',
      storeAddress: 'Jl. Melati 2',
      storePhone: undefined,
      invoiceNumber: 'INV-20250307-0007',
      // "23:30Z" as it reads, not moved to Jakarta's 06:30 the next day.
      dateTime: new Date(2025, 2, 7, 23, 30),
      cashierName: 'Siti Rahayu',
      customerName: 'Budi Santoso',
      items: [
        { name: 'Paracetamol 500mg', quantity: 2, price: 15000, subtotal: 30000 },
        { name: 'Vitamin C', quantity: 1, price: 20000, subtotal: 20000 },
      ],
      subtotal: 50000,
      discount: 5000,
      total: 45000,
      // The first payment's method, not the last one's.
      paymentMethodName: 'Kartu Debit',
      paidAmount: 50000,
      changeAmount: 5000,
    };
    // Compares the whole request, so an extra field with a value fails too. toEqual treats an
    // undefined storePhone and a missing one as the same.
    expect(print.mock.calls[0][0]).toEqual(expected);
  });

  it.each([
    ['no payments', [], false],
    ['a first payment without a method', [{ id: 1, amount: '45000', payment_method: null }], true],
  ])('prints "Tunai" for a sale with %s', async (_name, payments, shownAsCash) => {
    // Clears the other optional parts too: no customer, empty notes, and a date that cannot be
    // parsed and is therefore shown as it came.
    detailBody = transactionDetailJson({
      payments,
      customer: null,
      notes: '',
      date: 'kemarin',
    });
    const print = jest.spyOn(PrinterService.instance, 'printReceipt').mockResolvedValue(true);
    await openDetail();
    // Without payments the section is missing altogether; with a payment that has no method it is
    // there.
    expect(screen.queryByTestId('transaction.detail.payments') !== null).toBe(shownAsCash);
    // The screen and the receipt differ here: a missing method reads "Cash" on the page but prints
    // as "Tunai".
    if (shownAsCash)
      expect(screen.getByTestId('transaction.detail.payment.0.method')).toHaveTextContent('Cash');
    expect(screen.queryByTestId('transaction.detail.notes')).toBeNull();
    expect(screen.getByTestId('transaction.detail.date')).toHaveTextContent('kemarin');
    // Taken before the press, as a lower bound for the printed time; the second of slack below
    // allows for a time cut to whole seconds.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('transaction.detail.print_button'));
    await waitFor(() => expect(print).toHaveBeenCalled());
    const sent = print.mock.calls[0][0];
    expect(sent).toMatchObject({
      paymentMethodName: 'Tunai',
      customerName: undefined,
      storeName: 'Diru Selvarin',
    });
    // An unreadable date prints the time of printing.
    expect(sent.dateTime.getTime()).toBeGreaterThanOrEqual(before - 1000);
  });

  // Mixed capitals show that the status is matched without regard to case, both for the label and
  // for the right to print.
  it.each([
    { status: 'completed', label: 'Selesai', prints: true },
    { status: 'COMPLETED', label: 'Selesai', prints: true },
    { status: 'pending', label: 'Pending', prints: false },
    { status: 'Cancelled', label: 'Dibatalkan', prints: false },
  ])(
    'a $status sale shows "$label" and is reprinted: $prints',
    async ({ status, label, prints }) => {
      // A sale that is not completed gets zero paid and zero change, so the fixture does not
      // describe money already taken.
      detailBody = transactionDetailJson(
        prints ? { status } : { status, paid_amount: '0', change_amount: '0' },
      );
      const print = jest.spyOn(PrinterService.instance, 'printReceipt').mockResolvedValue(true);
      await openDetail();
      expect(screen.getByTestId('transaction.detail.status')).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId('transaction.detail.print_button'));
      const bar = await screen.findByTestId('app.snackbar');
      if (prints) {
        expect(bar).toHaveTextContent('Struk berhasil dicetak');
        expect(print).toHaveBeenCalledTimes(1);
      } else {
        expect(bar).toHaveTextContent('Struk hanya dapat dicetak untuk transaksi yang selesai');
        expect(bar).toHaveStyle({ backgroundColor: AppColors.red });
        // The refusal comes before the printer is reached, so no job is started for such a sale.
        expect(print).not.toHaveBeenCalled();
      }
      // Whether the job ran or was refused, the button has to be back for another try.
      expect(screen.getByTestId('transaction.detail.print_button')).toBeTruthy();
    },
  );

  it('prints one receipt at a time and shows the red snack bar when the printer answers false', async () => {
    // Filled in once the mocked print is called, which TypeScript cannot see, hence the definite
    // assignment. Until finish is called, the job stays open.
    let finish!: (printed: boolean) => void;
    const print = jest
      .spyOn(PrinterService.instance, 'printReceipt')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openDetail();
    fireEvent.press(screen.getByTestId('transaction.detail.print_button'));
    // The loading sign takes the button's place right after the press, and while it is there
    // nothing can be pressed to start a second job.
    expect(screen.getByTestId('transaction.detail.print_button.loading')).toBeTruthy();
    expect(screen.queryByTestId('transaction.detail.print_button')).toBeNull();
    // Ends the job inside act, so the state updates that follow it are applied before the test
    // looks further.
    await act(async () => finish(false));
    const bar = await screen.findByTestId('app.snackbar');
    expect(bar).toHaveTextContent('Gagal mencetak struk. Pastikan printer terhubung.');
    expect(bar).toHaveStyle({ backgroundColor: AppColors.red });
    expect(print).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transaction.detail.print_button')).toBeTruthy();
  });

  it('lets a job finish after the page closed, showing nothing', async () => {
    let finish!: (printed: boolean) => void;
    jest
      .spyOn(PrinterService.instance, 'printReceipt')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openDetail();
    fireEvent.press(screen.getByTestId('transaction.detail.print_button'));
    // Leaves the page while the print job is still pending; the job itself is not cancelled.
    fireEvent.press(screen.getByTestId('transaction.detail.app_bar.back_button'));
    await waitFor(() => expect(screen.queryByTestId('transaction.detail_page')).toBeNull());
    // Even a successful result must show no snack bar, because the page that started the job is
    // gone.
    await act(async () => finish(true));
    expect(screen.queryByTestId('app.snackbar')).toBeNull();
    expect(screen.getByTestId('transaction.page')).toBeTruthy();
  });

  // Both names touch members that plain objects inherit; the second becomes "__proto__" once
  // lower-cased. A careless lookup in a label table would find such a member instead of falling
  // back to the grey text.
  it.each(['constructor', '__PROTO__'])(
    'shows the status %s as received in grey, in the list and the detail',
    async (status) => {
      listReply = () => ({
        body: { success: true, data: { data: [transactionJson(1, { status })] } },
      });
      detailBody = transactionDetailJson({ status });
      await openDetail();
      const badge = screen.getByTestId('transaction.detail.status');
      expect(badge).toHaveTextContent(status);
      expect(within(badge).getByText(status)).toHaveStyle({ color: AppColors.grey });
      // The list is checked after going back, since the detail page was opened first.
      fireEvent.press(screen.getByTestId('transaction.detail.app_bar.back_button'));
      expect(await screen.findByTestId('transaction.list.row.1.status')).toHaveTextContent(status);
    },
  );

  it('closes from the error view back to the history', async () => {
    detailBody = {};
    // The list still loads while each detail request gets a 401, so only the detail page meets the
    // ended session.
    backend.autoAnswer = (call) =>
      call.path === '/sales' ? listReply(call) : { status: 401, body: {} };
    renderWithApp(<TransactionHistoryPage />);
    fireEvent.press(await screen.findByTestId('transaction.list.row.1'));
    expect(await screen.findByText('Sesi telah berakhir')).toBeTruthy();
    // Despite its test id, this button closes the page here instead of asking again: the detail
    // page disappears and the list row is still there.
    fireEvent.press(screen.getByTestId('transaction.detail.error.retry_button'));
    await waitFor(() => expect(screen.queryByTestId('transaction.detail_page')).toBeNull());
    expect(screen.getByTestId('transaction.list.row.1')).toBeTruthy();
  });
});
