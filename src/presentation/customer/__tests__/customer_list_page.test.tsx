/*
 * Drives the customer list page through the rendered app against an in-memory backend, on phone
 * and tablet widths. An opener page pushes the list in selection mode and prints what it returns;
 * other tests render the list directly. The backend answers automatically and records its calls,
 * so the tests can judge behaviour by the number of list requests, their query and the body of a
 * create. Both the backend and the create reply are rebuilt before each test, so a test may
 * replace them freely.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppLogger } from '@/core/utils/app_logger';
import type { CustomerModel } from '@/data/models/responses/customer_model';
import { CustomerListPage } from '@/presentation/customer/pages/customer_list_page';

import { PHONE_WIDTH, renderWithApp, TABLET_WIDTH } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import { type BackendCall, InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { customerJson } from './support/customer_fixtures';

/**
 * The two entries differ on purpose: the second has no phone but has the other details, and its
 * name shares no text with the searches used below.
 */
const CUSTOMERS = [
  customerJson(1, { name: 'Andi', phone: '081234567890' }),
  customerJson(2, {
    name: 'budi',
    phone: null,
    email: 'budi@mail.id',
    birth_date: '1990-12-01',
    address: 'Jl. Mawar 1',
  }),
];

let backend: InMemoryBackend;
let createReply: { status: number; body: unknown };

// Log output is swallowed while this file runs, and the sink is reset afterwards.
beforeAll(() => AppLogger.setSink(() => undefined));
afterAll(() => AppLogger.setSink(undefined));
beforeEach(() => {
  createReply = {
    status: 201,
    body: { success: true, data: customerJson(9, { name: 'Citra', phone: null }) },
  };
  backend = new InMemoryBackend({ unrouted: 'hold' });
  // Create requests get whatever createReply holds at that moment, so a test can swap the reply
  // after this setup. List requests are filtered by a case-sensitive match on name and phone:
  // 'And' and '0812' find the first customer only, 'zzz' finds none. With last_page at 1 there is
  // nothing more to load.
  backend.autoAnswer = (call: BackendCall) => {
    if (call.request.method === 'POST') return createReply;
    const search = call.query.get('search');
    const data = search
      ? CUSTOMERS.filter((c) => `${c.name} ${c.phone}`.includes(search))
      : CUSTOMERS;
    return { body: { success: true, data: { data, current_page: 1, last_page: 1 } } };
  };
  installTestPlatform({ http: backend, token: 'tok' });
});

/** A page that opens the customer list in selection mode and shows what came back. */
function Opener() {
  const context = useBuildContext();
  // Three outcomes can be told apart: 'waiting' while the list is open, 'id:name' for a returned
  // customer, and 'nothing' when it closed without one.
  const [result, setResult] = useState('waiting');
  const open = async () => {
    const customer = await context.push<CustomerModel>(<CustomerListPage isSelectionMode />);
    setResult(customer ? `${customer.id}:${customer.name}` : 'nothing');
  };
  return (
    <Pressable testID="opener" onPress={open}>
      <Text testID="opener.result">{result}</Text>
    </Pressable>
  );
}

/**
 * Waits for the first row, so a test starts with the first list request already answered.
 */
async function openPicker(windowWidth: number) {
  renderWithApp(<Opener />, { windowWidth });
  fireEvent.press(screen.getByTestId('opener'));
  await screen.findByTestId('customer.row.1');
}

/**
 * Counts the first load as well: one entry means that nothing has been fetched since the page
 * opened.
 */
const listGets = () => backend.calls.filter((call) => call.request.method === 'GET');

/**
 * Returns right after pressing submit; the caller has to wait for the outcome it expects.
 */
async function addCustomer(name: string) {
  fireEvent.press(screen.getByTestId('customer.add_button'));
  fireEvent.changeText(await screen.findByTestId('customer.add_dialog.name_input'), name);
  fireEvent.press(screen.getByTestId('customer.add_dialog.submit_button'));
}

describe.each([
  ['phone', PHONE_WIDTH],
  ['tablet', TABLET_WIDTH],
])('selection mode on the %s', (_name, width) => {
  // The opener's text changes only after the pushed page has delivered its result, so waiting for
  // it also waits for the list to close.
  it('returns the tapped customer and closes', async () => {
    await openPicker(width);
    expect(screen.getByText('Pilih Pelanggan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer.row.2'));
    await waitFor(() => expect(screen.getByTestId('opener.result')).toHaveTextContent('2:budi'));
    expect(screen.queryByTestId('customer.page')).toBeNull();
  });

  // The id 9 comes from the create reply, which shows that the backend's customer is returned and
  // not the typed text.
  it('returns the newly created customer, leaving neither dialog nor list', async () => {
    await openPicker(width);
    await addCustomer('  Citra ');
    await waitFor(() => expect(screen.getByTestId('opener.result')).toHaveTextContent('9:Citra'));
    expect(screen.queryByTestId('customer.add_dialog')).toBeNull();
    expect(screen.queryByTestId('customer.page')).toBeNull();
    const post = backend.calls.find((call) => call.request.method === 'POST')!;
    // The typed '  Citra ' is sent trimmed, and the optional fields left blank are absent; an
    // empty string or a null for them would fail this comparison.
    expect(JSON.parse(post.request.body!)).toEqual({ name: 'Citra' });
  });
});

describe('leaving the picker', () => {
  // Leaving without a choice must still complete the push, or the opener would stay at 'waiting'.
  it('returns nothing through the back arrow', async () => {
    await openPicker(PHONE_WIDTH);
    fireEvent.press(screen.getByTestId('customer.app_bar.back_button'));
    await waitFor(() => expect(screen.getByTestId('opener.result')).toHaveTextContent('nothing'));
  });
});

describe('the add-customer dialog', () => {
  // The dialog remains open after the refused name, so the same dialog is filled again and
  // submitted a second time.
  it('refuses a blank name without sending, then sends only the filled optional fields', async () => {
    renderWithApp(<CustomerListPage isSelectionMode={false} />);
    await screen.findByTestId('customer.row.1');
    await addCustomer('   ');
    expect(await screen.findByText('Nama wajib diisi')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('customer.add_dialog.name_input'), ' Dewi ');
    fireEvent.changeText(screen.getByTestId('customer.add_dialog.phone_input'), '   ');
    fireEvent.changeText(screen.getByTestId('customer.add_dialog.email_input'), ' dewi@mail.id ');
    // Checked before the second submit, when a request could have come only from the blank
    // attempt.
    expect(backend.calls.some((call) => call.request.method === 'POST')).toBe(false);
    fireEvent.press(screen.getByTestId('customer.add_dialog.submit_button'));
    expect(await screen.findByText('Pelanggan berhasil ditambahkan')).toBeTruthy();
    const post = backend.calls.find((call) => call.request.method === 'POST')!;
    // A phone of three blanks counts as not filled and is left out, while the e-mail is sent
    // trimmed. The reply still names another customer, so the request is what matters here.
    expect(JSON.parse(post.request.body!)).toEqual({ name: 'Dewi', email: 'dewi@mail.id' });
    await waitFor(() => expect(screen.queryByTestId('customer.add_dialog')).toBeNull());
    // Outside selection mode the page stays, with the list reloaded.
    await waitFor(() => expect(listGets()).toHaveLength(2));
    expect(await screen.findByTestId('customer.page')).toBeTruthy();
  });

  it('stays open with the server message on a rejected create', async () => {
    createReply = { status: 422, body: { success: false, message: 'Email sudah terdaftar' } };
    renderWithApp(<CustomerListPage isSelectionMode={false} />, { windowWidth: TABLET_WIDTH });
    await screen.findByTestId('customer.row.1');
    await addCustomer('Eka');
    expect(await screen.findByTestId('app.snackbar')).toHaveTextContent('Email sudah terdaftar');
    // An enabled button shows that the failed attempt is over and that the user can submit again.
    await waitFor(() =>
      expect(screen.getByTestId('customer.add_dialog.submit_button')).toBeEnabled(),
    );
    // The typed name must survive the rejection, and the list behind the dialog must stay in place
    // instead of giving way to an error view.
    expect(screen.getByTestId('customer.add_dialog.name_input').props.value).toBe('Eka');
    expect(await screen.findByTestId('customer.row.1')).toBeTruthy();
  });
});

describe('outside selection mode', () => {
  it('leaves phone rows without taps', async () => {
    renderWithApp(<CustomerListPage isSelectionMode={false} />);
    const row = await screen.findByTestId('customer.row.2');
    expect(screen.getByText('Pelanggan')).toBeTruthy();
    // A missing role shows that the row is not offered as a button to assistive technology either;
    // the press below then has to change nothing.
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(within(row).queryByText('budi')).toBeTruthy();
    fireEvent.press(row);
    expect(screen.getByTestId('customer.page')).toBeTruthy();
    expect(screen.queryByTestId('customer.detail')).toBeNull();
  });

  // The pane starts with a prompt and is filled from the tapped row, while the page itself stays
  // open because nothing is being picked.
  it('fills the tablet detail pane with the tapped customer', async () => {
    renderWithApp(<CustomerListPage isSelectionMode={false} />, { windowWidth: TABLET_WIDTH });
    await screen.findByTestId('customer.row.2');
    expect(screen.getByText('Pilih pelanggan untuk melihat detail')).toBeTruthy();
    expect(screen.getByTestId('customer.count')).toHaveTextContent('2 pelanggan');
    fireEvent.press(screen.getByTestId('customer.row.2'));
    const detail = await screen.findByTestId('customer.detail');
    expect(within(detail).getByTestId('customer.detail.name')).toHaveTextContent('budi');
    expect(within(detail).getByText('ID: 2')).toBeTruthy();
    // Customer 2 has a null phone, which is shown as a dash, and its birth date 1990-12-01 is
    // written out with the Indonesian month name.
    expect(within(detail).getByTestId('customer.detail.phone')).toHaveTextContent('-');
    expect(within(detail).getByTestId('customer.detail.email')).toHaveTextContent('budi@mail.id');
    expect(within(detail).getByTestId('customer.detail.birth_date')).toHaveTextContent(
      '1 Desember 1990',
    );
    expect(within(detail).getByTestId('customer.detail.address')).toHaveTextContent('Jl. Mawar 1');
    expect(screen.getByTestId('customer.page')).toBeTruthy();
  });
});

describe('searching', () => {
  // Three list requests are expected: the first load, the search for '0812', and the reload after
  // deleting the text. The last one must leave the search parameter out altogether, not send it
  // empty.
  it('phone: searches 500 ms after typing, and with the empty text after deleting it', async () => {
    renderWithApp(<CustomerListPage isSelectionMode={false} />);
    await screen.findByTestId('customer.row.2');
    fireEvent.changeText(screen.getByTestId('customer.search_input'), '0812');
    // Still one request straight after typing, because the search waits for its delay.
    expect(listGets()).toHaveLength(1);
    await waitFor(() => expect(listGets()).toHaveLength(2));
    expect(listGets()[1].query.get('search')).toBe('0812');
    await waitFor(() => expect(screen.queryByTestId('customer.row.2')).toBeNull());
    fireEvent.changeText(screen.getByTestId('customer.search_input'), '');
    await waitFor(() => expect(listGets()).toHaveLength(3));
    expect(listGets()[2].query.has('search')).toBe(false);
    expect(await screen.findByTestId('customer.row.2')).toBeTruthy();
  });

  it('tablet: keeps the filtered list when the text is deleted, until the chip clears it', async () => {
    renderWithApp(<CustomerListPage isSelectionMode={false} />, { windowWidth: TABLET_WIDTH });
    await screen.findByTestId('customer.row.2');
    fireEvent.changeText(screen.getByTestId('customer.search_input'), 'zzz');
    expect(await screen.findByText('Pelanggan tidak ditemukan')).toBeTruthy();
    expect(screen.getByText('Coba kata kunci lain')).toBeTruthy();
    // An empty search result does not offer to add a customer.
    expect(screen.queryByTestId('customer.empty_add_button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('customer.search_input'), 'And');
    const chip = await screen.findByTestId('customer.search_chip');
    expect(within(chip).getByText('"And"')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('customer.search_input'), '');
    // Waits 700 ms, longer than the 500 ms search delay, so a request caused by deleting the text
    // would have been counted by now. The three so far are the first load, 'zzz' and 'And'.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(listGets()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('customer.search_chip'));
    expect(await screen.findByTestId('customer.row.2')).toBeTruthy();
    // The fourth request comes from the chip and carries no search, which brings the second
    // customer back.
    expect(listGets()[3].query.has('search')).toBe(false);
  });
});

describe('the search delay', () => {
  // Fake timers are switched on before the page is rendered, so that the search delay is scheduled
  // on the clock the test controls.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['phone', PHONE_WIDTH],
    ['tablet', TABLET_WIDTH],
  ])('%s: asks the backend exactly 500 ms after the last edit', async (_name, width) => {
    renderWithApp(<CustomerListPage isSelectionMode={false} />, { windowWidth: width });
    await screen.findByTestId('customer.row.2');
    fireEvent.changeText(screen.getByTestId('customer.search_input'), '08');
    // The second edit comes 300 ms into the first delay and must restart it. At 499 ms after that
    // edit, 799 ms after the first, nothing may have been sent; one more millisecond sends '0812',
    // and '08' is never asked for.
    await act(async () => void jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('customer.search_input'), '0812');
    await act(async () => void jest.advanceTimersByTime(499));
    expect(listGets()).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(listGets().map((call) => call.query.get('search'))).toEqual([null, '0812']);
  });
});

describe('loading more', () => {
  /** A scroll of the 2000-pixel list in its 500-pixel window, `fromEnd` pixels short of its end. */
  const scrollTo = (fromEnd: number) =>
    fireEvent.scroll(screen.getByTestId('customer.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 - 500 - fromEnd },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    });

  // At 201 pixels from the end the offset is 1299 and nothing may load; at 199 it is 1301 and page
  // 2 is requested.
  it('asks for the next page within 200 pixels of the end, not before', async () => {
    // Serves three pages with one customer each, whose id is ten times the page number, so row 20
    // can come only from page 2.
    backend.autoAnswer = (call: BackendCall) => {
      const page = Number(call.query.get('page') ?? 1);
      const data = [customerJson(page * 10, { name: `Pelanggan ${page}` })];
      return { body: { success: true, data: { data, current_page: page, last_page: 3 } } };
    };
    renderWithApp(<CustomerListPage isSelectionMode={false} />);
    await screen.findByTestId('customer.row.10');
    scrollTo(201);
    // Lets pending updates run, so that a request sent too early would show up in the count.
    await act(async () => undefined);
    expect(listGets()).toHaveLength(1);
    scrollTo(199);
    expect(await screen.findByTestId('customer.row.20')).toBeTruthy();
    expect(listGets().map((call) => call.query.get('page'))).toEqual(['1', '2']);
  });
});
