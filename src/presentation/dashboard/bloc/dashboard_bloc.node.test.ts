/*
 * Drives `DashboardBloc` with a hand-built datasource and checks the states it emits, including
 * their order when fetches overlap. `source` supplies replies that succeed at once, and a test
 * overrides just the calls it cares about. Where timing matters, a `deferred` holds a reply back
 * until the test releases it. The pattern is to add an event, await `settle`, then look at
 * `bloc.state` or at what `record` collected.
 */
import { ApiResult } from '@/core/utils/api_result';
import type { DashboardRemoteDatasource } from '@/data/datasources/dashboard_remote_datasource';
import type { DashboardSummaryModel } from '@/data/models/responses/dashboard_summary_model';
import type { ExpiringBatchModel } from '@/data/models/responses/expiring_batch_model';
import type { LowStockProductModel } from '@/data/models/responses/low_stock_product_model';

import { DashboardBloc } from './dashboard_bloc';
import { DashboardFetch, DashboardRefresh } from './dashboard_event';
import {
  DashboardError,
  DashboardLoaded,
  DashboardLoading,
  type DashboardState,
} from './dashboard_state';

/**
 * Holds one field, enough to tell summaries apart with `toMatchObject`; the cast through `unknown`
 * is needed because the rest of the model is absent.
 */
const summary = (lowStockProducts: number) =>
  ({ lowStockProducts }) as unknown as DashboardSummaryModel;
const lowRow = (code: string) => ({ code }) as unknown as LowStockProductModel;
const batchRow = (batchNumber: string) => ({ batchNumber }) as unknown as ExpiringBatchModel;

/** A reply the test hands out when it chooses. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The overrides are spread last, so they replace the defaults: a summary of 2, one low-stock row
 * `A` and one batch `B1`.
 */
function source(overrides: Partial<DashboardRemoteDatasource>): DashboardRemoteDatasource {
  return {
    getSummary: async () => ApiResult.success(summary(2)),
    getLowStockProducts: async () => ApiResult.success([lowRow('A')]),
    getExpiringBatches: async () => ApiResult.success([batchRow('B1')]),
    ...overrides,
  } as DashboardRemoteDatasource;
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so replies that are already
 * resolved work their way through `onFetch` before the test goes on. A reply held by a `deferred`
 * stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects states emitted after this call; the current state is not replayed, so call it before
 * adding the event whose states matter.
 */
function record(bloc: DashboardBloc): DashboardState[] {
  const states: DashboardState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

const names = (states: DashboardState[]) => states.map((s) => s.constructor.name);

describe('DashboardBloc fetch', () => {
  it('emits loading, the summary with both lists pending, then both lists', async () => {
    const bloc = new DashboardBloc(source({}));
    const states = record(bloc);
    bloc.add(new DashboardFetch());
    await settle();
    // Two `DashboardLoaded` states, not three: the lists arrive together in a single emit after
    // both requests end.
    expect(names(states)).toEqual(['DashboardLoading', 'DashboardLoaded', 'DashboardLoaded']);
    expect(states[1]).toMatchObject({
      lowStock: [],
      expiring: [],
      isLoadingLowStock: true,
      isLoadingExpiring: true,
    });
    expect(states[2]).toMatchObject({
      summary: summary(2),
      lowStock: [lowRow('A')],
      expiring: [batchRow('B1')],
      isLoadingLowStock: false,
      isLoadingExpiring: false,
    });
  });

  it('asks for the lists only after the summary, both at once', async () => {
    const order: string[] = [];
    // Holds the low-stock reply open. If the bloc awaited that list before asking for the other,
    // `expiring` would be missing from `order` when it is checked.
    const lists = deferred<void>();
    const bloc = new DashboardBloc(
      source({
        getSummary: async () => (order.push('summary'), ApiResult.success(summary(1))),
        getLowStockProducts: async () => {
          order.push('low');
          await lists.promise;
          return ApiResult.success([]);
        },
        getExpiringBatches: async () => (order.push('expiring'), ApiResult.success([])),
      }),
    );
    bloc.add(new DashboardFetch());
    await settle();
    expect(order).toEqual(['summary', 'low', 'expiring']);
    lists.resolve();
  });

  it('stops at the error when the summary fails, asking for no list', async () => {
    // One mock serves both list calls, so a single assertion at the end covers the two of them.
    const lists = jest.fn(async () => ApiResult.success([]));
    const bloc = new DashboardBloc(
      source({
        getSummary: async () => ApiResult.failure('Sesi telah berakhir'),
        getLowStockProducts: lists,
        getExpiringBatches: lists,
      }),
    );
    const states = record(bloc);
    bloc.add(new DashboardFetch());
    await settle();
    expect(states[0]).toBeInstanceOf(DashboardLoading);
    expect(states[1]).toEqual(new DashboardError('Sesi telah berakhir'));
    // Exactly two states, so nothing follows the error.
    expect(states).toHaveLength(2);
    expect(lists).not.toHaveBeenCalled();
  });

  // Each row gives a name for the title, the failing call, and the low-stock and expiring lists
  // expected afterwards. When low stock fails, for example, the state keeps `B1` and an empty
  // `lowStock`.
  it.each([
    [
      'low stock',
      { getLowStockProducts: async () => ApiResult.failure('x') },
      [],
      [batchRow('B1')],
    ],
    ['expiring', { getExpiringBatches: async () => ApiResult.failure('x') }, [lowRow('A')], []],
  ])('shows a failed %s list as empty and keeps the other', async (_name, failing, low, exp) => {
    const bloc = new DashboardBloc(source(failing as Partial<DashboardRemoteDatasource>));
    bloc.add(new DashboardFetch());
    await settle();
    expect(bloc.state).toBeInstanceOf(DashboardLoaded);
    expect(bloc.state).toMatchObject({ summary: summary(2), lowStock: low, expiring: exp });
  });

  it('drops the lists of a fetch that a newer fetch has overtaken', async () => {
    const firstLists = deferred<void>();
    // Counts the summaries asked for, which tells the list call below which fetch it belongs to:
    // it sees 1 during the first fetch and waits, and 2 during the second and answers at once.
    let call = 0;
    const bloc = new DashboardBloc(
      source({
        getSummary: async () => ApiResult.success(summary(++call)),
        getLowStockProducts: async () => {
          if (call === 1) {
            await firstLists.promise;
            return ApiResult.success([lowRow('old')]);
          }
          return ApiResult.success([lowRow('new')]);
        },
      }),
    );
    bloc.add(new DashboardFetch());
    await settle();
    bloc.add(new DashboardRefresh());
    await settle();
    expect(bloc.state).toMatchObject({ summary: summary(2), lowStock: [lowRow('new')] });
    // Recording starts once the second fetch is done, so whatever lands in `states` could come
    // only from the first fetch's late lists.
    const states = record(bloc);
    firstLists.resolve();
    await settle();
    expect(states).toEqual([]);
    expect(bloc.state).toMatchObject({ summary: summary(2), lowStock: [lowRow('new')] });
  });

  it('drops the older lists while the newer fetch is still loading its summary', async () => {
    const firstLists = deferred<void>();
    const secondSummary = deferred<void>();
    let call = 0;
    const bloc = new DashboardBloc(
      source({
        getSummary: async () => {
          call += 1;
          // Keeps the second fetch between its loading state and its summary, the window in which
          // the first fetch's lists come back.
          if (call === 2) await secondSummary.promise;
          return ApiResult.success(summary(call));
        },
        getLowStockProducts: async () => {
          if (call === 1) await firstLists.promise;
          return ApiResult.success([lowRow(`fetch${call}`)]);
        },
      }),
    );
    bloc.add(new DashboardFetch());
    await settle();
    bloc.add(new DashboardFetch());
    firstLists.resolve();
    await settle();
    // Two conditions in `onFetch` turn the older lists away here: their fetch is no longer the
    // latest, and the current state is not a `DashboardLoaded` they could be copied into.
    expect(bloc.state).toBeInstanceOf(DashboardLoading);
    secondSummary.resolve();
    await settle();
    expect(bloc.state).toMatchObject({ summary: summary(2), lowStock: [lowRow('fetch2')] });
  });

  // Success and failure leave `onFetch` by different branches, so both kinds of late summary are
  // tried; neither may replace the newer result.
  it.each([
    ['summary', ApiResult.success(summary(1))],
    ['error', ApiResult.failure('Koneksi terputus')],
  ])(
    'drops an overtaken fetch whose %s comes back after the newer one is done',
    async (_, late) => {
      const firstSummary = deferred<void>();
      let call = 0;
      const bloc = new DashboardBloc(
        source({
          getSummary: async () => {
            call += 1;
            if (call === 1) {
              await firstSummary.promise;
              return late as ApiResult<DashboardSummaryModel>;
            }
            return ApiResult.success(summary(2));
          },
        }),
      );
      bloc.add(new DashboardFetch());
      // Added without settling in between, so the first fetch is still waiting for its summary
      // when the second one overtakes it.
      bloc.add(new DashboardRefresh());
      await settle();
      const done = bloc.state;
      expect(done).toMatchObject({ summary: summary(2), isLoadingLowStock: false });
      firstSummary.resolve();
      await settle();
      // `toBe` compares identity, so even an equal state emitted anew by the late fetch would fail
      // here.
      expect(bloc.state).toBe(done);
    },
  );
});
