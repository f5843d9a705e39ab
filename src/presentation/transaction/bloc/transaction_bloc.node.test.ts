/*
 * Drives TransactionBloc through TransactionRemoteDatasource against an in-memory backend whose
 * replies each test releases by hand, so overlapping requests can finish in a chosen order. A test
 * adds events, answers requests by their zero-based position in backend.calls, then checks the
 * bloc's state, the recorded states or the query that was sent. Each test builds its own bloc and
 * backend, so call positions start at 0 again.
 */
import { AppLogger } from '@/core/utils/app_logger';
import { TransactionRemoteDatasource } from '@/data/datasources/transaction_remote_datasource';

import { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { transactionDetailJson, transactionPage } from '../__tests__/support/transaction_fixtures';
import { TransactionBloc } from './transaction_bloc';
import {
  TransactionFetch,
  TransactionFetchDetail,
  TransactionLoadMore,
  TransactionRefresh,
} from './transaction_event';
import {
  TransactionDetailError,
  TransactionDetailLoaded,
  TransactionDetailLoading,
  TransactionError,
  TransactionLoaded,
  TransactionLoading,
  type TransactionState,
} from './transaction_state';

// The sink is set on the class itself, so it covers all tests here; the no-op discards whatever it
// is given.
beforeAll(() => AppLogger.setSink(() => undefined));
afterAll(() => AppLogger.setSink(undefined));

/**
 * Requests have to stay pending until a test answers them, or the overtaking cases could not be
 * set up. The subscription comes before any event, so states holds each emitted state in order,
 * without TransactionInitial.
 */
function setUp() {
  const backend = new InMemoryBackend({ unrouted: 'hold' });
  const bloc = new TransactionBloc(new TransactionRemoteDatasource(backend.context()));
  const states: TransactionState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { backend, bloc, states };
}
type Ctx = ReturnType<typeof setUp>;

/**
 * Promise callbacks already queued run before a timer fires, so a handler gets to its last emit in
 * this pause. It also gives an unwanted request time to show up before calls are counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const kinds = (states: TransactionState[]) => states.map((state) => state.constructor);
/**
 * The cast checks nothing: a state without transactions makes this throw, which fails the test.
 */
const ids = (state: TransactionState) =>
  (state as TransactionLoaded).transactions.map((row) => row.id);
const loaded = (ctx: Ctx) => ctx.bloc.state as TransactionLoaded;

/** Answers request `index` (waiting for it) and lets the handler finish. */
async function answer(ctx: Ctx, index: number, body: unknown, status = 200) {
  // waitFor takes a count and calls takes a position, so request 0 needs one recorded call.
  await ctx.backend.waitFor(index + 1);
  ctx.backend.calls[index].answer(body, status);
  await settle();
}

async function loadFirstPage(ctx: Ctx, lastPage: number, date: string | null = null) {
  // Read before the event is added, so it is the position the new request will get: after one
  // earlier call it is 1. No other request may start in between.
  const index = ctx.backend.calls.length;
  ctx.bloc.add(new TransactionFetch(date));
  // The fixture takes page, last page, first id and row count: here ids 1 to 15.
  await answer(ctx, index, transactionPage(1, lastPage, 1, 15));
  return loaded(ctx);
}

describe('page 1', () => {
  it('loads all days, then one day, keeping the day on the list', async () => {
    const ctx = setUp();
    const all = await loadFirstPage(ctx, 3);
    expect(kinds(ctx.states)).toEqual([TransactionLoading, TransactionLoaded]);
    // With lastPage 3 and 15 rows a page, the fixture's total is 3 × 15 = 45.
    expect(all).toMatchObject({
      currentPage: 1,
      lastPage: 3,
      total: 45,
      isLoadingMore: false,
      date: null,
    });
    // A null date is turned into undefined by the bloc, and then no date parameter is sent at all.
    expect([...ctx.backend.calls[0].query.keys()]).toEqual(['page', 'per_page']);
    const day = await loadFirstPage(ctx, 1, '2025-03-07');
    expect(day.date).toBe('2025-03-07');
    expect(ctx.backend.calls[1].query.get('date')).toBe('2025-03-07');
  });

  it('shows the data source text on a failure', async () => {
    const ctx = setUp();
    ctx.bloc.add(new TransactionFetch());
    await answer(ctx, 0, {}, 500);
    expect(ctx.bloc.state).toEqual(new TransactionError('Gagal mengambil data transaksi'));
  });

  it('drops a page 1 that a newer fetch has overtaken', async () => {
    const ctx = setUp();
    ctx.bloc.add(new TransactionFetch('2025-03-01'));
    ctx.bloc.add(new TransactionFetch('2025-03-02'));
    // The replies arrive in reverse order. Request 1 sets the list to id 50; request 0 then brings
    // ids 1 to 3, but its isLatest() is false since the second fetch began, so nothing is emitted.
    await answer(ctx, 1, transactionPage(1, 1, 50, 1));
    await answer(ctx, 0, transactionPage(1, 1, 1, 3));
    expect(ids(ctx.bloc.state)).toEqual([50]);
    expect(loaded(ctx).date).toBe('2025-03-02');
  });
});

describe('next pages', () => {
  it('appends the next page of the same day and asks for one page at a time', async () => {
    const ctx = setUp();
    const first = await loadFirstPage(ctx, 3, '2025-03-07');
    ctx.bloc.add(new TransactionLoadMore());
    // Read with no await after add: the handler emits this state before its first await, and the
    // second event below depends on that.
    const loadingMore = loaded(ctx);
    expect(loadingMore.isLoadingMore).toBe(true);
    // Same array, not an equal copy, because copyWith passes the reference on.
    expect(loadingMore.transactions).toBe(first.transactions);
    // isLoadingMore is already true, so this event returns early and the count stays at two: page
    // 1 and page 2.
    ctx.bloc.add(new TransactionLoadMore());
    await settle();
    expect(ctx.backend.calls).toHaveLength(2);
    expect(ctx.backend.calls[1].query.get('page')).toBe('2');
    expect(ctx.backend.calls[1].query.get('date')).toBe('2025-03-07');
    await answer(ctx, 1, transactionPage(2, 3, 16, 15));
    expect(ids(ctx.bloc.state)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(loaded(ctx)).toMatchObject({ currentPage: 2, isLoadingMore: false, date: '2025-03-07' });
  });

  it('asks for nothing on the last page or without a list', async () => {
    const ctx = setUp();
    // Neither the initial nor the loading state is a TransactionLoaded, so the first two load-more
    // events stop at the type check. The third, after the answer, stops at hasMore, since page 1
    // of 1 gives 1 < 1.
    ctx.bloc.add(new TransactionLoadMore());
    ctx.bloc.add(new TransactionFetch());
    ctx.bloc.add(new TransactionLoadMore()); // while page 1 loads
    await answer(ctx, 0, transactionPage(1, 1, 1, 15));
    const count = ctx.states.length;
    ctx.bloc.add(new TransactionLoadMore());
    await settle();
    expect(ctx.states).toHaveLength(count);
    expect(ctx.backend.calls).toHaveLength(1);
  });

  it('keeps the list silently on a failed next page and asks for the same page again', async () => {
    const ctx = setUp();
    const first = await loadFirstPage(ctx, 3);
    ctx.bloc.add(new TransactionLoadMore());
    await answer(ctx, 1, {}, 500);
    expect(ctx.bloc.state).toBeInstanceOf(TransactionLoaded);
    expect(loaded(ctx).transactions).toBe(first.transactions);
    // currentPage must stay 1 after the failure, because the next request is for currentPage + 1,
    // page 2 again.
    expect(loaded(ctx)).toMatchObject({ currentPage: 1, isLoadingMore: false });
    expect(ctx.states.some((state) => state instanceof TransactionError)).toBe(false);
    ctx.bloc.add(new TransactionLoadMore());
    await ctx.backend.waitFor(3);
    expect(ctx.backend.calls[2].query.get('page')).toBe('2');
  });

  it('drops the next page when a fetch has started since', async () => {
    const ctx = setUp();
    await loadFirstPage(ctx, 3);
    ctx.bloc.add(new TransactionLoadMore());
    // Page 2 has to be recorded as call 1 before the fetch is added, so that the fetch is surely
    // call 2.
    await ctx.backend.waitFor(2);
    ctx.bloc.add(new TransactionFetch('2025-03-01'));
    // The late page 2 finds a TransactionLoading where its own loadingMore object was, so it is
    // dropped and ids 16 to 30 never reach the list.
    await answer(ctx, 1, transactionPage(2, 3, 16, 15));
    expect(ctx.bloc.state).toBeInstanceOf(TransactionLoading);
    await answer(ctx, 2, transactionPage(1, 1, 100, 2));
    expect(ids(ctx.bloc.state)).toEqual([100, 101]);
  });
});

describe('refresh', () => {
  // The two rows take different paths to the same day: a loaded list carries its own date, while
  // the error state has none and the bloc falls back on dateFilter.
  it.each([
    ['the loaded list', 'loaded'],
    ['the error view', 'error'],
  ])('from %s reloads page 1 of the same day', async (_name, from) => {
    const ctx = setUp();
    ctx.bloc.add(new TransactionFetch('2025-03-07'));
    await answer(
      ctx,
      0,
      from === 'loaded' ? transactionPage(1, 2, 1, 15) : {},
      from === 'loaded' ? 200 : 500,
    );
    ctx.bloc.add(new TransactionRefresh());
    expect(ctx.bloc.state).toBeInstanceOf(TransactionLoading);
    await ctx.backend.waitFor(2);
    expect(ctx.backend.calls[1].query.get('page')).toBe('1');
    expect(ctx.backend.calls[1].query.get('date')).toBe('2025-03-07');
  });

  it('while page 1 of a new day loads, keeps that day', async () => {
    const ctx = setUp();
    await loadFirstPage(ctx, 1);
    ctx.bloc.add(new TransactionFetch('2025-03-08'));
    // The state is TransactionLoading here, so the day comes from dateFilter, which onFetch sets
    // before it emits. Using the last loaded list's date instead would bring back all days.
    ctx.bloc.add(new TransactionRefresh());
    await ctx.backend.waitFor(3);
    expect(ctx.backend.calls[2].query.get('date')).toBe('2025-03-08');
  });

  it('before any fetch loads all days', async () => {
    const ctx = setUp();
    ctx.bloc.add(new TransactionRefresh());
    await ctx.backend.waitFor(1);
    // dateFilter is still null, so the refresh becomes a fetch without a day.
    expect(ctx.backend.calls[0].query.has('date')).toBe(false);
  });
});

describe('detail', () => {
  it('loads one sale, or gives the data source text', async () => {
    const ctx = setUp();
    ctx.bloc.add(new TransactionFetchDetail(7));
    await answer(ctx, 0, { success: true, data: transactionDetailJson() });
    expect(ctx.backend.calls[0].path).toBe('/sales/7');
    // Checked before the second fetch, which adds its own states to the same array.
    expect(kinds(ctx.states)).toEqual([TransactionDetailLoading, TransactionDetailLoaded]);
    expect((ctx.bloc.state as TransactionDetailLoaded).transactionDetail.total).toBe(45000);
    ctx.bloc.add(new TransactionFetchDetail(8));
    await answer(ctx, 1, {}, 404);
    expect(ctx.bloc.state).toEqual(new TransactionDetailError('Transaksi tidak ditemukan'));
  });
});
