/*
 * Drives a real `CustomerBloc` and its data source against an in-memory backend that holds
 * requests until a test answers them, so the test decides the order in which replies arrive. The
 * usual path is to add an event, wait until the backend has seen a given number of calls, answer
 * one by its index, and check the states recorded since set-up. Call indexes count all requests of
 * one test, page loads and creates alike, so an extra request early on shifts the later ones.
 * Covered are page 1, later pages, overtaken replies and creating a customer.
 */
import { AppLogger } from '@/core/utils/app_logger';
import { CustomerRemoteDatasource } from '@/data/datasources/customer_remote_datasource';
import { CustomerRequestModel } from '@/data/models/requests/customer_request_model';

import { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { customerJson, customerPage } from '../__tests__/support/customer_fixtures';
import { CustomerBloc } from './customer_bloc';
import { CustomerCreate, CustomerFetch, CustomerLoadMore, CustomerSearch } from './customer_event';
import {
  CustomerCreated,
  CustomerCreateError,
  CustomerCreating,
  CustomerError,
  CustomerLoaded,
  CustomerLoading,
  CustomerLoadingMore,
  type CustomerState,
} from './customer_state';

// The sink is set on `AppLogger` itself, not on one bloc, so it swallows log output for all tests
// here until `afterAll` clears it.
beforeAll(() => AppLogger.setSink(() => undefined));
afterAll(() => AppLogger.setSink(undefined));

/**
 * A fresh backend and bloc per test keep call indexes starting at 0. `states` holds only what is
 * emitted after subscribing: the first entry in the tests is `CustomerLoading`, not the initial
 * state.
 */
function setUp() {
  const backend = new InMemoryBackend({ unrouted: 'hold' });
  const bloc = new CustomerBloc(new CustomerRemoteDatasource(backend.context()));
  const states: CustomerState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { backend, bloc, states };
}

/**
 * Resolves with the first matching state emitted after this call; the current state is not looked
 * at. Subscribe before the awaited change can happen, or the promise stays pending until the test
 * times out.
 */
function until(
  bloc: CustomerBloc,
  done: (state: CustomerState) => boolean,
): Promise<CustomerState> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (done(state)) {
        // `stop` is assigned only when `subscribe` returns, so a matching state must not be
        // delivered synchronously during that call.
        stop();
        resolve(state);
      }
    });
  });
}

/**
 * `CustomerLoadingMore` also carries customers but does not extend `CustomerLoaded`, so it does
 * not match.
 */
const isLoaded = (state: CustomerState) => state instanceof CustomerLoaded;
const kinds = (states: CustomerState[]) => states.map((state) => state.constructor);
/**
 * The cast is unchecked; call this only on a state that has `customers`.
 */
const ids = (state: CustomerState) => (state as CustomerLoaded).customers.map((c) => c.id);
/** Lets pending replies and handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/** Loads page 1 of `lastPage` (15 customers) and waits for the list. */
async function loadFirstPage(ctx: ReturnType<typeof setUp>, lastPage: number, search?: string) {
  // The number of calls so far is also the zero-based index of the next one. With 2 earlier calls,
  // this waits for 3 and answers `calls[2]`, leaving older open requests untouched.
  const before = ctx.backend.calls.length;
  const loaded = until(ctx.bloc, isLoaded);
  ctx.bloc.add(search === undefined ? new CustomerFetch() : new CustomerSearch(search));
  await ctx.backend.waitFor(before + 1);
  // The arguments are page, last page, first id and count, so this list has the ids 1 to 15.
  ctx.backend.calls[before].answer(customerPage(1, lastPage, 1, 15));
  return (await loaded) as CustomerLoaded;
}

describe('loading page 1', () => {
  it('fetches page 1 without a search and holds the page facts', async () => {
    const ctx = setUp();
    const loaded = await loadFirstPage(ctx, 3);
    expect(kinds(ctx.states)).toEqual([CustomerLoading, CustomerLoaded]);
    expect(loaded).toMatchObject({ currentPage: 1, lastPage: 3, hasMore: true, search: null });
    expect(loaded.customers).toHaveLength(15);
    // Comparing the full list of entries also proves that no `search` parameter is sent.
    expect([...ctx.backend.calls[0].query.entries()]).toEqual([
      ['page', '1'],
      ['per_page', '15'],
    ]);
  });

  // The columns after the name are the typed text, the `search` parameter expected in the request
  // and the `search` kept in the state.
  it.each([
    ['the empty text as no search', '', undefined, null],
    ['blanks as typed', '  ', '  ', '  '],
    ['a name', 'budi', 'budi', 'budi'],
  ])('searches with %s', async (_name, query, sent, kept) => {
    const ctx = setUp();
    const loaded = await loadFirstPage(ctx, 1, query);
    // `get` gives null for a missing parameter; it is turned into undefined to match the table.
    expect(ctx.backend.calls[0].query.get('search') ?? undefined).toBe(sent);
    expect(loaded.search).toBe(kept);
    expect(loaded.hasMore).toBe(false);
  });

  it('gives the data source text on a failure', async () => {
    const ctx = setUp();
    const failed = until(ctx.bloc, (state) => state instanceof CustomerError);
    ctx.bloc.add(new CustomerFetch());
    await ctx.backend.waitFor(1);
    ctx.backend.calls[0].answer({ message: 'no' }, 401);
    // The message is the data source's own text for a 401, not the 'no' from the body.
    expect(((await failed) as CustomerError).message).toBe('Sesi telah berakhir');
    expect(kinds(ctx.states)).toEqual([CustomerLoading, CustomerError]);
  });

  it('drops a reply that a newer search has overtaken', async () => {
    const ctx = setUp();
    ctx.bloc.add(new CustomerSearch('a'));
    ctx.bloc.add(new CustomerSearch('ab'));
    await ctx.backend.waitFor(2);
    // The newer search is answered first, so the older reply arrives last and would replace id 50
    // with 1 to 3 if it were accepted.
    ctx.backend.calls[1].answer(customerPage(1, 1, 50, 1));
    await settle();
    ctx.backend.calls[0].answer(customerPage(1, 1, 1, 3));
    // A dropped reply emits nothing to wait for, so the test gives it time to do harm before
    // checking.
    await settle();
    expect(ctx.bloc.state).toMatchObject({ search: 'ab' });
    expect(ids(ctx.bloc.state)).toEqual([50]);
    expect(ctx.states.filter(isLoaded)).toHaveLength(1);
  });
});

describe('loading more', () => {
  it('appends the next page with the same search', async () => {
    const ctx = setUp();
    const first = await loadFirstPage(ctx, 2, 'pel');
    const more = until(ctx.bloc, isLoaded);
    ctx.bloc.add(new CustomerLoadMore());
    // Checked without an await: the bloc must switch state during `add` itself.
    expect(ctx.bloc.state).toBeInstanceOf(CustomerLoadingMore);
    expect((ctx.bloc.state as CustomerLoadingMore).customers).toBe(first.customers);
    await ctx.backend.waitFor(2);
    expect(ctx.backend.calls[1].query.get('page')).toBe('2');
    expect(ctx.backend.calls[1].query.get('search')).toBe('pel');
    ctx.backend.calls[1].answer(customerPage(2, 2, 16, 5));
    const loaded = (await more) as CustomerLoaded;
    // Page 1 brings the ids 1 to 15 and page 2 the ids 16 to 20.
    expect(ids(loaded)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(loaded).toMatchObject({ currentPage: 2, lastPage: 2, hasMore: false, search: 'pel' });
  });

  it('asks for one page at a time and not at all without more pages or a list', async () => {
    const ctx = setUp();
    ctx.bloc.add(new CustomerLoadMore());
    ctx.bloc.add(new CustomerFetch());
    ctx.bloc.add(new CustomerLoadMore()); // while loading page 1
    await ctx.backend.waitFor(1);
    ctx.backend.calls[0].answer(customerPage(1, 3, 1, 15));
    await until(ctx.bloc, isLoaded);
    ctx.bloc.add(new CustomerLoadMore());
    // The second request for more comes while the first is pending and must not reach the backend:
    // one call for page 1 plus one for page 2 makes 2.
    ctx.bloc.add(new CustomerLoadMore());
    await settle();
    expect(ctx.backend.calls).toHaveLength(2);
    // This reply lowers the last page from 3 to 2. With `currentPage` 2, `hasMore` becomes false,
    // so the next load-more must neither send a call nor emit a state.
    ctx.backend.calls[1].answer(customerPage(2, 2, 16, 15));
    await until(ctx.bloc, isLoaded);
    const count = ctx.states.length;
    ctx.bloc.add(new CustomerLoadMore());
    await settle();
    expect(ctx.states).toHaveLength(count);
    expect(ctx.backend.calls).toHaveLength(2);
  });

  it('returns to the very same list values on a failure', async () => {
    const ctx = setUp();
    const first = await loadFirstPage(ctx, 3, 'x');
    const back = until(ctx.bloc, isLoaded);
    ctx.bloc.add(new CustomerLoadMore());
    await ctx.backend.waitFor(2);
    ctx.backend.calls[1].answer({}, 500);
    const restored = (await back) as CustomerLoaded;
    // `toBe` asks for the same array, not an equal copy. The page also stays at 1, so the failed
    // page 2 is not counted as loaded.
    expect(restored.customers).toBe(first.customers);
    expect(restored).toMatchObject({ currentPage: 1, lastPage: 3, hasMore: true, search: 'x' });
  });

  it('drops the next page when a fetch has started since', async () => {
    const ctx = setUp();
    await loadFirstPage(ctx, 3);
    ctx.bloc.add(new CustomerLoadMore());
    await ctx.backend.waitFor(2);
    ctx.bloc.add(new CustomerFetch());
    await ctx.backend.waitFor(3);
    // The late page 2 must leave the state at `CustomerLoading`, since the newer fetch is still
    // open.
    ctx.backend.calls[1].answer(customerPage(2, 3, 16, 15));
    await settle();
    expect(ctx.bloc.state).toBeInstanceOf(CustomerLoading);
    ctx.backend.calls[2].answer(customerPage(1, 3, 100, 2));
    await settle();
    expect(ids(ctx.bloc.state)).toEqual([100, 101]);
  });
  it('keeps an overtaken next page out of a newer search, also while its own next page runs', async () => {
    const ctx = setUp();
    await loadFirstPage(ctx, 3);
    ctx.bloc.add(new CustomerLoadMore());
    await ctx.backend.waitFor(2);
    // The helper answers `calls[2]` here; `calls[1]`, the unfiltered page 2, stays open on
    // purpose.
    const searched = await loadFirstPage(ctx, 2, 'budi');
    ctx.bloc.add(new CustomerLoadMore());
    await ctx.backend.waitFor(4);
    expect(ctx.backend.calls[3].query.get('search')).toBe('budi');

    // The unfiltered page 2 arrives while the search's own page 2 is on its way.
    ctx.backend.calls[1].answer(customerPage(2, 3, 16, 15));
    await settle();
    // Both page 2 requests put the bloc in the same kind of state, so checking for
    // `CustomerLoadingMore` alone could not tell the stale reply from the awaited one.
    expect(ctx.bloc.state).toBeInstanceOf(CustomerLoadingMore);
    expect((ctx.bloc.state as CustomerLoadingMore).customers).toBe(searched.customers);
    ctx.backend.calls[3].answer(customerPage(2, 2, 100, 2));
    await settle();
    expect(ctx.bloc.state).toMatchObject({ search: 'budi', currentPage: 2, hasMore: false });
    expect(ids(ctx.bloc.state)).toEqual([...searched.customers.map((c) => c.id), 100, 101]);
  });
});

describe('creating', () => {
  const request = new CustomerRequestModel({ name: 'Budi', phone: '0811', email: '', address: '' });

  it('emits the created customer, then reloads page 1 without the search', async () => {
    const ctx = setUp();
    await loadFirstPage(ctx, 1, 'lama');
    // Emptied in place because the subscription keeps pushing to this very array.
    ctx.states.length = 0;
    ctx.bloc.add(new CustomerCreate(request));
    await ctx.backend.waitFor(2);
    const create = ctx.backend.calls[1];
    expect(create.request.method).toBe('POST');
    // The empty email and address are left out of the body rather than sent as empty strings.
    expect(JSON.parse(create.request.body!)).toEqual({ name: 'Budi', phone: '0811' });
    create.answer({ success: true, data: customerJson(77, { name: 'Budi' }) }, 201);
    await ctx.backend.waitFor(3);
    // The list had been searched with 'lama'; the reload must not carry that text on.
    expect([...ctx.backend.calls[2].query.keys()]).toEqual(['page', 'per_page']);
    ctx.backend.calls[2].answer(customerPage(1, 1, 77, 1));
    await until(ctx.bloc, isLoaded);
    expect(kinds(ctx.states)).toEqual([
      CustomerCreating,
      CustomerCreated,
      CustomerLoading,
      CustomerLoaded,
    ]);
    expect((ctx.states[1] as CustomerCreated).customer).toMatchObject({ id: 77, name: 'Budi' });
    expect((ctx.bloc.state as CustomerLoaded).search).toBeNull();
  });

  it.each([
    [
      'the server message',
      { success: false, message: 'Nomor telepon sudah dipakai' },
      'Nomor telepon sudah dipakai',
    ],
    ['"Validasi gagal" without one', { success: false }, 'Validasi gagal'],
  ])('answers a 422 with %s and brings the list back', async (_name, body, message) => {
    const ctx = setUp();
    const list = await loadFirstPage(ctx, 1);
    ctx.states.length = 0;
    ctx.bloc.add(new CustomerCreate(request));
    await ctx.backend.waitFor(2);
    ctx.backend.calls[1].answer(body, 422);
    await settle();
    expect(kinds(ctx.states)).toEqual([CustomerCreating, CustomerCreateError, CustomerLoaded]);
    expect((ctx.states[1] as CustomerCreateError).message).toBe(message);
    // The state is the same object as before the create, so the old list returns without another
    // request.
    expect(ctx.bloc.state).toBe(list);
  });

  it('emits only the error when no list was shown', async () => {
    const ctx = setUp();
    ctx.bloc.add(new CustomerCreate(request));
    await ctx.backend.waitFor(1);
    ctx.backend.calls[0].answer({}, 500);
    await settle();
    expect(kinds(ctx.states)).toEqual([CustomerCreating, CustomerCreateError]);
    // With no list to go back to, the error stays the current state. An empty 500 gives a
    // different fallback text from a 422.
    expect(ctx.bloc.state).toMatchObject({ message: 'Gagal membuat pelanggan' });
  });
});
