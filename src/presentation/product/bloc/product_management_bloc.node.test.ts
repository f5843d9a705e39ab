/*
 * Drives the product bloc against an in-memory backend that holds each request until the test
 * answers it, so replies can arrive late, failed or out of order. Every test builds its own bloc
 * and backend with setUp. Simple round trips go through answerNext, while the overtaking tests add
 * events themselves, wait for a number of calls and answer them by index. Results are read from
 * the bloc's current state, the recorded states and the queries that were sent.
 */
import { AppLogger } from '@/core/utils/app_logger';
import { ProductRemoteDatasource } from '@/data/datasources/product_remote_datasource';

import { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { productJson, productPage } from '../../../../test/support/product_fixtures';
import { ProductManagementBloc } from './product_management_bloc';
import {
  ProductManagementFetch,
  ProductManagementFetchDetail,
  ProductManagementLoadMore,
  ProductManagementRefresh,
  ProductManagementSearch,
} from './product_management_event';
import {
  ProductDetailError,
  ProductDetailLoaded,
  ProductDetailLoading,
  ProductManagementError,
  ProductManagementLoaded,
  ProductManagementLoading,
  type ProductManagementState,
} from './product_management_state';

// The sink belongs to the class and not to one bloc, so it is silenced once here and reset after
// the last test.
beforeAll(() => AppLogger.setSink(() => undefined));
afterAll(() => AppLogger.setSink(undefined));

/**
 * Answering a call does not run the bloc's continuation at once. This short pause lets it finish,
 * and gives an unwanted request or state time to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

function setUp() {
  const backend = new InMemoryBackend({ unrouted: 'hold' });
  const bloc = new ProductManagementBloc(new ProductRemoteDatasource(backend.context()));
  const states: ProductManagementState[] = [];
  // Recording starts with the first state emitted after this point: the initial state is not in
  // the list, which is why the tests expect a loading state first.
  bloc.subscribe((state) => states.push(state));
  return { backend, bloc, states };
}
type Setup = ReturnType<typeof setUp>;

/**
 * The cast is unchecked, so calling this on a state without products throws and fails the test.
 */
const ids = (state: ProductManagementState) =>
  (state as ProductManagementLoaded).products.map((p) => p.id);

/** Adds `event`, answers its request with `reply` and lets the holder settle. */
async function answerNext(ctx: Setup, event: object, reply: unknown, status = 200) {
  // The count before the event is also the index of the request it causes: with one earlier call,
  // this waits for two and answers calls[1]. The event must therefore send a request.
  const before = ctx.backend.calls.length;
  ctx.bloc.add(event as ProductManagementFetch);
  await ctx.backend.waitFor(before + 1);
  ctx.backend.calls[before].answer(reply, status);
  await settle();
  return ctx.backend.calls[before];
}

describe('ProductManagementBloc list', () => {
  it('loads page 1 without search, then the search as typed', async () => {
    const ctx = setUp();
    const first = await answerNext(ctx, new ProductManagementFetch(), productPage(1, 3, 1));
    // An undefined search has to leave the key out altogether, hence the check on the exact key
    // list.
    expect([...first.query.keys()]).toEqual(['page', 'per_page']);
    expect(ctx.states.map((s) => s.constructor)).toEqual([
      ProductManagementLoading,
      ProductManagementLoaded,
    ]);
    expect(ctx.bloc.state).toMatchObject({
      currentPage: 1,
      lastPage: 3,
      total: 45,
      search: undefined,
    });

    const searched = await answerNext(
      ctx,
      new ProductManagementSearch(' para '),
      productPage(1, 1, 1, 2),
    );
    expect(searched.query.get('search')).toBe(' para ');
    expect(ctx.bloc.state).toMatchObject({ search: ' para ', total: 15 });
  });

  it('drops a page-1 reply that a newer search has overtaken', async () => {
    const ctx = setUp();
    ctx.bloc.add(new ProductManagementSearch('a'));
    ctx.bloc.add(new ProductManagementSearch('ab'));
    await ctx.backend.waitFor(2);
    ctx.backend.calls[1].answer(productPage(1, 1, 50, 1));
    await settle();
    // The overtaken reply comes last and differs in ids and lastPage (1 to 3 and 2, against 50 and
    // 1), so any leak into the state would be visible.
    ctx.backend.calls[0].answer(productPage(1, 2, 1, 3));
    await settle();
    expect(ctx.bloc.state).toMatchObject({ search: 'ab', lastPage: 1 });
    expect(ids(ctx.bloc.state)).toEqual([50]);
    expect(ctx.states.filter((s) => s instanceof ProductManagementLoaded)).toHaveLength(1);
  });

  it('refreshes with the loaded search; a refresh after an error sends none', async () => {
    const ctx = setUp();
    await answerNext(ctx, new ProductManagementSearch('obat'), productPage(1, 1, 1, 3));
    const refreshed = await answerNext(
      ctx,
      new ProductManagementRefresh(),
      productPage(1, 1, 1, 3),
    );
    expect(refreshed.query.get('search')).toBe('obat');

    // The error state carries no search, so the refresh that follows it falls back to undefined
    // and 'obat' is gone.
    await answerNext(ctx, new ProductManagementRefresh(), {}, 500);
    expect(ctx.bloc.state).toEqual(new ProductManagementError('Gagal mengambil data produk'));
    const after = await answerNext(ctx, new ProductManagementRefresh(), productPage(1, 1, 1));
    expect(after.query.has('search')).toBe(false);
  });

  it('asks for one next page however many times it is asked while it runs', async () => {
    const ctx = setUp();
    await answerNext(ctx, new ProductManagementSearch('a'), productPage(1, 3, 1));
    // The first event sets isLoadingMore before its request is awaited, so the other four meet the
    // flag and return early.
    for (let i = 0; i < 5; i += 1) ctx.bloc.add(new ProductManagementLoadMore());
    await ctx.backend.waitFor(2);
    // Waiting for two calls would also pass if more were on their way; the pause makes the exact
    // count below meaningful.
    await settle();
    expect(ctx.backend.calls).toHaveLength(2);
    const next = ctx.backend.calls[1];
    expect([next.query.get('page'), next.query.get('search')]).toEqual(['2', 'a']);
    expect(ctx.bloc.state).toMatchObject({ isLoadingMore: true });
    next.answer(productPage(2, 3, 16));
    await settle();
    expect(ids(ctx.bloc.state)).toHaveLength(30);
    expect(ctx.bloc.state).toMatchObject({ currentPage: 2, isLoadingMore: false, search: 'a' });
  });

  it('sends nothing on the last page', async () => {
    const ctx = setUp();
    await answerNext(ctx, new ProductManagementFetch(), productPage(1, 1, 1));
    ctx.bloc.add(new ProductManagementLoadMore());
    await settle();
    expect(ctx.backend.calls).toHaveLength(1);
  });

  it('keeps the list on a failed next page and asks again on the next scroll', async () => {
    const ctx = setUp();
    await answerNext(ctx, new ProductManagementFetch(), productPage(1, 2, 1));
    await answerNext(ctx, new ProductManagementLoadMore(), {}, 500);
    // Clearing the flag matters as much as keeping the rows: if it stayed true, the next load-more
    // would be ignored.
    expect(ctx.bloc.state).toMatchObject({ currentPage: 1, isLoadingMore: false });
    expect(ids(ctx.bloc.state)).toHaveLength(15);
    await answerNext(ctx, new ProductManagementLoadMore(), productPage(2, 2, 16));
    expect(ids(ctx.bloc.state)).toHaveLength(30);
  });

  it('drops a next page of a list that a newer fetch has replaced', async () => {
    const ctx = setUp();
    await answerNext(ctx, new ProductManagementFetch(), productPage(1, 3, 1));
    ctx.bloc.add(new ProductManagementLoadMore());
    await ctx.backend.waitFor(2);
    // Two calls exist by now, so this answers calls[2] and leaves the old next page, calls[1],
    // pending.
    await answerNext(ctx, new ProductManagementSearch('zz'), productPage(1, 1, 100, 2));
    ctx.backend.calls[1].answer(productPage(2, 3, 16));
    await settle();
    expect(ids(ctx.bloc.state)).toEqual([100, 101]);
    expect(ctx.bloc.state).toMatchObject({ search: 'zz', isLoadingMore: false });
  });
  it('keeps an overtaken next page out of the newer search, also while its own next page runs', async () => {
    const ctx = setUp();
    await answerNext(ctx, new ProductManagementFetch(), productPage(1, 3, 1));
    ctx.bloc.add(new ProductManagementLoadMore());
    await ctx.backend.waitFor(2);
    await answerNext(ctx, new ProductManagementSearch('zz'), productPage(1, 2, 100, 2));
    ctx.bloc.add(new ProductManagementLoadMore());
    // The four calls are the first list, its next page, the 'zz' list and the next page of 'zz'.
    await ctx.backend.waitFor(4);
    expect(ctx.backend.calls[3].query.get('search')).toBe('zz');

    // Both lists have isLoadingMore set at this moment, so the flag alone cannot tell them apart.
    // The bloc compares the state object it emitted with the current one, and so drops ids 16
    // onwards.
    ctx.backend.calls[1].answer(productPage(2, 3, 16));
    await settle();
    expect(ids(ctx.bloc.state)).toEqual([100, 101]);
    // The dropped reply must not clear the flag either, since the request for 'zz' is still
    // running.
    expect(ctx.bloc.state).toMatchObject({ isLoadingMore: true, search: 'zz' });
    ctx.backend.calls[3].answer(productPage(2, 2, 102, 2));
    await settle();
    expect(ids(ctx.bloc.state)).toEqual([100, 101, 102, 103]);
    expect(ctx.bloc.state).toMatchObject({ isLoadingMore: false, search: 'zz', currentPage: 2 });
  });
});

describe('ProductManagementBloc detail', () => {
  it.each([
    [200, { success: true, data: productJson(7, { name: 'Amoxicillin' }) }, ProductDetailLoaded],
    [404, {}, ProductDetailError],
  ])('answers %d with %p', async (status, reply, kind) => {
    const ctx = setUp();
    const call = await answerNext(ctx, new ProductManagementFetchDetail(7), reply, status);
    expect(call.path).toBe('/products/7');
    // Detail states travel through the same stream as the list states, so on a fresh bloc the
    // loading state is at index 0.
    expect(ctx.states[0]).toBeInstanceOf(ProductDetailLoading);
    expect(ctx.bloc.state).toBeInstanceOf(kind);
    if (status === 404)
      expect(ctx.bloc.state).toEqual(new ProductDetailError('Produk tidak ditemukan'));
  });
});
