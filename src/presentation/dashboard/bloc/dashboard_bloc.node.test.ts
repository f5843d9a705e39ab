import type { DashboardRemoteDatasource } from '@/data/datasources/dashboard_remote_datasource';
import { ApiResult } from '@/core/utils/api_result';
import type { DashboardSummaryModel } from '@/data/models/responses/dashboard_summary_model';

import { DashboardBloc } from './dashboard_bloc';
import { DashboardFetch } from './dashboard_event';
import {
  DashboardError,
  type DashboardLoaded,
  DashboardLoading,
  type DashboardState,
} from './dashboard_state';

const summary = { lowStockProducts: 2 } as unknown as DashboardSummaryModel;

function source(overrides: Partial<DashboardRemoteDatasource>): DashboardRemoteDatasource {
  return {
    getSummary: async () => ApiResult.success(summary),
    getLowStockProducts: async () => ApiResult.success([]),
    getExpiringBatches: async () => ApiResult.failure('Koneksi gagal: x'),
    ...overrides,
  } as DashboardRemoteDatasource;
}

async function run(bloc: DashboardBloc): Promise<DashboardState[]> {
  const states: DashboardState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new DashboardFetch());
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

describe('DashboardBloc', () => {
  it('loads the summary, then both lists, a failed list silently empty', async () => {
    const states = await run(new DashboardBloc(source({})));
    expect(states.map((s) => s.constructor.name)).toEqual([
      'DashboardLoading',
      'DashboardLoaded',
      'DashboardLoaded',
    ]);
    const last = states[2] as DashboardLoaded;
    expect(last).toMatchObject({
      summary,
      expiring: [],
      isLoadingExpiring: false,
      isLoadingLowStock: false,
    });
    expect((states[1] as DashboardLoaded).isLoadingLowStock).toBe(true);
  });

  it('stops at the error when the summary fails', async () => {
    const states = await run(
      new DashboardBloc(
        source({ getSummary: async () => ApiResult.failure('Sesi telah berakhir') }),
      ),
    );
    expect(states[0]).toBeInstanceOf(DashboardLoading);
    expect(states[1]).toEqual(new DashboardError('Sesi telah berakhir'));
    expect(states).toHaveLength(2);
  });
});
