/*
 * Tests the report bloc's event handling against a backend that holds each request until the test
 * answers it. That control lets a test look at the loading state, fail a request, or answer two
 * requests in reverse order. Each test builds its own bloc and backend through `setUp`, so no
 * state or recorded call carries over.
 */
import { AppLogger } from '@/core/utils/app_logger';
import { ReportRemoteDatasource } from '@/data/datasources/report_remote_datasource';

import { InMemoryBackend } from '../../../../test/support/in_memory_backend';
import { ReportBloc } from './report_bloc';
import { ReportFetch, ReportRefresh } from './report_event';
import { ReportError, type ReportLoaded, ReportLoading, type ReportState } from './report_state';

beforeAll(() => AppLogger.setSink(() => undefined));
afterAll(() => AppLogger.setSink(undefined));

function setUp() {
  const backend = new InMemoryBackend({ unrouted: 'hold' });
  const bloc = new ReportBloc(new ReportRemoteDatasource(backend.context()));
  const states: ReportState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { backend, bloc, states };
}
/**
 * Gives the bloc 10 ms to work through its pending promises; also used where nothing is expected,
 * since there is then no request to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const report = (totalSales: number) => ({
  success: true,
  data: { summary: { total_transactions: 1, total_sales: totalSales } },
});
const range = (call: { query: URLSearchParams }) => [
  call.query.get('start_date'),
  call.query.get('end_date'),
];

describe('ReportBloc', () => {
  it('sends the days of the range with two-digit months and days', async () => {
    const ctx = setUp();
    // Times near midnight show that the local day is sent and the clock time dropped; month index
    // 2 is March, sent as 03.
    ctx.bloc.add(new ReportFetch(new Date(2025, 2, 7, 23, 59), new Date(2025, 11, 14, 0, 1)));
    expect(ctx.bloc.state).toBeInstanceOf(ReportLoading);
    await ctx.backend.waitFor(1);
    expect(range(ctx.backend.calls[0])).toEqual(['2025-03-07', '2025-12-14']);
    ctx.backend.calls[0].answer(report(1500));
    await settle();
    expect((ctx.bloc.state as ReportLoaded).salesReport.summary.totalSales).toBe(1500);
  });

  it('repeats the range of the last fetch on a refresh, also after a failure', async () => {
    const ctx = setUp();
    ctx.bloc.add(new ReportFetch(new Date(2025, 0, 1), new Date(2025, 0, 8)));
    await ctx.backend.waitFor(1);
    ctx.backend.calls[0].answer({ message: 'Rentang tidak valid' }, 422);
    await settle();
    expect(ctx.bloc.state).toEqual(new ReportError('Rentang tidak valid'));
    ctx.bloc.add(new ReportRefresh());
    await ctx.backend.waitFor(2);
    expect(range(ctx.backend.calls[1])).toEqual(['2025-01-01', '2025-01-08']);
    // The recorded list starts at the first loading state, so ReportInitial is not in it; the
    // refresh goes through loading again while its own request is still held.
    expect(ctx.states.map((s) => s.constructor)).toEqual([
      ReportLoading,
      ReportError,
      ReportLoading,
    ]);
  });

  it('does nothing on a refresh before the first fetch', async () => {
    const ctx = setUp();
    ctx.bloc.add(new ReportRefresh());
    await settle();
    expect(ctx.states).toEqual([]);
    expect(ctx.backend.calls).toHaveLength(0);
  });

  it('drops a report that a newer range has overtaken', async () => {
    const ctx = setUp();
    ctx.bloc.add(new ReportFetch(new Date(2025, 0, 1), new Date(2025, 0, 8)));
    ctx.bloc.add(new ReportFetch(new Date(2025, 1, 1), new Date(2025, 1, 8)));
    await ctx.backend.waitFor(2);
    // The newer request is answered first; the late reply to the older one must leave the total at
    // 2.
    ctx.backend.calls[1].answer(report(2));
    await settle();
    ctx.backend.calls[0].answer(report(1));
    await settle();
    expect((ctx.bloc.state as ReportLoaded).salesReport.summary.totalSales).toBe(2);
  });
});
