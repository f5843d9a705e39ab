/*
 * Drives the product bloc through its real data source against an HTTP server that holds each
 * request until the test answers it. That lets a test look at the bloc while a reply is
 * outstanding and choose the order in which replies arrive. A typical test adds an event, waits
 * until the server holds the expected number of requests, answers one by its index and waits for a
 * settled state. The server is shared by all tests here and reset after each, so indexes start at
 * 0 again.
 */
import { AppLogger } from '@/core/utils/app_logger';
import { ProductRemoteDatasource } from '@/data/datasources/product_remote_datasource';

import { GatedHttpServer } from '../../../../../test/support/gated_http_server';
import { tillProductJson, tillProductPage } from '../../../../../test/support/catalogue_fixtures';
import { testRemoteContext } from '../../../../../test/support/test_remote_context';
import { ProductBloc } from './product_bloc';
import { ProductFetch, ProductLoadMore } from './product_event';
import {
  ProductError,
  ProductInitial,
  ProductLoaded,
  ProductLoading,
  ProductLoadingMore,
  type ProductState,
} from './product_state';

let server: GatedHttpServer;
beforeAll(async () => {
  AppLogger.setSink(() => undefined);
  server = await GatedHttpServer.start();
});
afterEach(() => server.reset());
afterAll(async () => {
  // The sink belongs to the logger class and not to one bloc, so it is undone when the tests end.
  AppLogger.setSink(undefined);
  await server.close();
});

/**
 * The recorder subscribes before any event is added, so it misses no emitted state; the initial
 * state was set earlier and is not in the list.
 */
function newBloc() {
  const bloc = new ProductBloc(new ProductRemoteDatasource(testRemoteContext(server.baseUrl)));
  const states: ProductState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Resolves when the bloc emits a state that `done` accepts. */
function until(bloc: ProductBloc, done: (state: ProductState) => boolean): Promise<ProductState> {
  // Sees only states emitted after this call, so it has to be called before the awaited state can
  // arrive.
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (done(state)) {
        stop();
        resolve(state);
      }
    });
  });
}

/**
 * Holds for errors and the initial state as well, so a caller that needs products still has to
 * make sure it got a loaded state.
 */
const settled = (state: ProductState) =>
  !(state instanceof ProductLoading) && !(state instanceof ProductLoadingMore);
const idsOf = (state: ProductState) => (state as ProductLoaded).products.map((p) => p.id);

/** Fetches page 1 of `lastPage` pages (15 products) and waits for it. */
async function loadFirstPage(
  bloc: ProductBloc,
  lastPage = 3,
  search: string | null = null,
  categoryId: number | null = null,
) {
  // The new request lands at this index: with 2 already held, the helper waits for 3 and answers
  // held[2].
  const before = server.held.length;
  const done = until(bloc, settled);
  bloc.add(new ProductFetch(search, categoryId));
  await server.waitFor(before + 1);
  server.held[before].answer(tillProductPage(1, lastPage, 1, 15));
  return (await done) as ProductLoaded;
}

describe('ProductFetch', () => {
  it('goes loading then loaded with the page facts and the filter, asking page 1 with it', async () => {
    const { bloc, states } = newBloc();
    expect(bloc.state).toBeInstanceOf(ProductInitial);
    const loaded = await loadFirstPage(bloc, 3, 'para', 2);

    expect(states.map((s) => s.constructor)).toEqual([ProductLoading, ProductLoaded]);
    expect(loaded).toMatchObject({
      currentPage: 1,
      lastPage: 3,
      hasMore: true,
      search: 'para',
      categoryId: 2,
    });
    expect(loaded.products).toHaveLength(15);
    const query = server.held[0].query;
    // Array equality is sensitive to order, so this fixes the order of the query parameters as
    // well as their names.
    expect([...query.keys()]).toEqual(['page', 'per_page', 'search', 'category_id']);
    expect(query.get('page')).toBe('1');
    expect(query.get('search')).toBe('para');
  });

  it.each([
    [
      'an empty first page',
      { success: true, data: [], meta: { current_page: 1, last_page: 1 } },
      200,
    ],
    ['a failed first page', { success: false, message: 'x' }, 500],
  ])('handles %s', async (_name, body, status) => {
    const { bloc } = newBloc();
    const done = until(bloc, settled);
    bloc.add(new ProductFetch(null, null));
    await server.waitFor(1);
    server.held[0].answer(body, status);
    const state = await done;
    if (status === 200) {
      expect(state).toBeInstanceOf(ProductLoaded);
      // Finding no products is a loaded state and not an error, and page 1 of 1 leaves nothing
      // more to load.
      expect(state).toMatchObject({ products: [], hasMore: false });
    } else {
      expect(state).toBeInstanceOf(ProductError);
      // The text is the app's own; the message "x" in the reply does not reach the state.
      expect((state as ProductError).message).toBe('Gagal mengambil data produk');
    }
  });
});

describe('ProductLoadMore', () => {
  it('asks exactly one further page for ten load-mores in a row, with the remembered filter', async () => {
    const { bloc, states } = newBloc();
    const first = await loadFirstPage(bloc, 3, 'obat', 4);
    // Empties the recorder's own array in place, so only states caused by the load-mores are
    // compared below.
    states.length = 0;
    const done = until(bloc, settled);
    // The first event moves the bloc to loading more, and the nine that follow find it in that
    // state and are ignored.
    for (let i = 0; i < 10; i += 1) bloc.add(new ProductLoadMore());
    await server.waitFor(2);
    // Give any stray second request time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.held).toHaveLength(2);
    const query = server.held[1].query;
    expect(query.get('page')).toBe('2');
    expect(query.get('search')).toBe('obat');
    expect(query.get('category_id')).toBe('4');
    server.held[1].answer(tillProductPage(2, 3, 16, 15));
    const next = (await done) as ProductLoaded;

    expect(states.map((s) => s.constructor)).toEqual([ProductLoadingMore, ProductLoaded]);
    // The products on screen and the page number stay in the state while page 2 is on its way.
    expect(states[0]).toMatchObject({
      products: first.products,
      currentPage: 1,
      search: 'obat',
      categoryId: 4,
    });
    // Ids 1 to 15 come from the first page and 16 to 30 from the second, appended in that order.
    expect(idsOf(next)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(next).toMatchObject({ currentPage: 2, lastPage: 3, hasMore: true });
    // Appending must build a new array, or the earlier state's list would grow along with it.
    expect(next.products).not.toBe(first.products);
  });

  it('restores the very same loaded state, silently, when a later page fails', async () => {
    const { bloc, states } = newBloc();
    const first = await loadFirstPage(bloc);
    const done = until(bloc, settled);
    bloc.add(new ProductLoadMore());
    await server.waitFor(2);
    server.held[1].answer({ message: 'down' }, 500);
    // Identity proves that products, filter and page number all survive the failure, so the next
    // attempt starts from page 1 again.
    expect(await done).toBe(first);
    expect(states.some((s) => s instanceof ProductError)).toBe(false);

    // A later scroll asks the same page again.
    bloc.add(new ProductLoadMore());
    await server.waitFor(3);
    expect(server.held[2].query.get('page')).toBe('2');
    server.held[2].answer(tillProductPage(2, 3, 16, 15));
  });

  it('does nothing outside a loaded state with more pages', async () => {
    // Each entry brings a fresh bloc into one state in which a load-more has to be ignored.
    const cases: [string, (bloc: ProductBloc) => Promise<void>][] = [
      ['initial', async () => undefined],
      [
        'loading',
        async (bloc) => {
          bloc.add(new ProductFetch(null, null));
          // Requests of earlier cases are still in held, so the wait is relative to the current
          // count. Leaving the request unanswered keeps the bloc in its loading state.
          await server.waitFor(server.held.length + 1);
        },
      ],
      [
        'error',
        async (bloc) => {
          const done = until(bloc, settled);
          const before = server.held.length;
          bloc.add(new ProductFetch(null, null));
          await server.waitFor(before + 1);
          server.held[before].answer({}, 500);
          await done;
        },
      ],
      ['last page', async (bloc) => void (await loadFirstPage(bloc, 1))],
      [
        'loading more',
        async (bloc) => {
          await loadFirstPage(bloc);
          bloc.add(new ProductLoadMore());
          // Also left unanswered, so the bloc is still loading more when the extra event arrives.
          await server.waitFor(server.held.length + 1);
        },
      ],
    ];
    for (const [name, arrange] of cases) {
      const { bloc, states } = newBloc();
      await arrange(bloc);
      const before = { emitted: states.length, requests: server.held.length, state: bloc.state };
      bloc.add(new ProductLoadMore());
      // An extra request would need a moment to reach the server, so the counts are compared only
      // after a short pause.
      await new Promise((resolve) => setTimeout(resolve, 30));
      // The name is in both objects so that a failure shows which case it belongs to.
      expect({
        name,
        emitted: states.length,
        requests: server.held.length,
        state: bloc.state,
      }).toEqual({
        name,
        ...before,
      });
      // Some cases end with a request still open, so their bloc is closed before the next case
      // starts.
      bloc.close();
    }
  });
});

describe('overtaken replies', () => {
  it.each([
    ['in order', [0, 1]],
    ['newest first', [1, 0]],
  ])('ends on "paracetamol" after "para" when the replies come %s', async (_name, order) => {
    const { bloc } = newBloc();
    bloc.add(new ProductFetch('para', null));
    await server.waitFor(1);
    bloc.add(new ProductFetch('paracetamol', null));
    await server.waitFor(2);
    // Makes sure which held index belongs to which search, as the replies below are sent by index.
    expect(server.held.map((r) => r.query.get('search'))).toEqual(['para', 'paracetamol']);
    // Three products answer "para" and one answers "paracetamol", so the ids in the final state
    // tell which reply was used.
    const replies = [
      { success: true, data: [tillProductJson(1), tillProductJson(2), tillProductJson(3)] },
      { success: true, data: [tillProductJson(1)] },
    ];
    // With the order [1, 0] the outdated "para" reply arrives last and must not replace the newer
    // result.
    for (const index of order) {
      server.held[index].answer(replies[index]);
      // A fixed pause is used because a dropped reply emits no state to wait for.
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    expect(bloc.state).toBeInstanceOf(ProductLoaded);
    expect(bloc.state).toMatchObject({ search: 'paracetamol' });
    expect(idsOf(bloc.state)).toEqual([1]);
  });

  it('drops a next page whose reply comes after a newer fetch started', async () => {
    const { bloc } = newBloc();
    await loadFirstPage(bloc);
    bloc.add(new ProductLoadMore());
    await server.waitFor(2);
    bloc.add(new ProductFetch('amox', null));
    await server.waitFor(3);
    server.held[1].answer(tillProductPage(2, 3, 16, 15));
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The late page 2 was neither appended nor taken as the answer to the newer fetch.
    expect(bloc.state).toBeInstanceOf(ProductLoading);
    server.held[2].answer({ success: true, data: [tillProductJson(99)] });
    // Subscribing after the answer is early enough, because the reply has to cross the network and
    // cannot be handled before this line runs.
    await until(bloc, settled);
    // Only the newer search is left, with none of the ids 1 to 30 from the earlier list.
    expect(idsOf(bloc.state)).toEqual([99]);
  });
});
