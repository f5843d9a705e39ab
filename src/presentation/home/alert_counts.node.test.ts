/*
 * Runs loadAlertCounts with a real datasource against a scripted HTTP server, so that request
 * order, a failed answer and a view that has gone are checked through actual requests. Each test
 * scripts the server's answers, makes a fresh set of targets and compares the counts written to
 * them.
 */
import { DashboardRemoteDatasource } from '@/data/datasources/dashboard_remote_datasource';

import { loadAlertCounts } from './alert_counts';
import { ScriptedHttpServer } from '../../../test/support/scripted_http_server';
import { quietLogsForEachTest, testRemoteContext } from '../../../test/support/test_remote_context';

const lowStock = { id: 1, name: 'Paracetamol', total_stock: 2, min_stock: 10 };
const batch = { id: 7, batch_number: 'B1', expired_date: '2025-06-01', stock: 4 };

const server = ScriptedHttpServer.forTestFile();
quietLogsForEachTest();

/**
 * Both counts start at -1, which no list length can give, so a count nobody wrote is told apart
 * from one written as 0.
 */
function targets(active = () => true) {
  const counts = { lowStock: -1, expiring: -1 };
  return {
    counts,
    isActive: active,
    setLowStockCount: (count: number) => (counts.lowStock = count),
    setExpiringCount: (count: number) => (counts.expiring = count),
  };
}

const datasource = () => new DashboardRemoteDatasource(testRemoteContext(server.baseUrl));

it('counts low-stock products first, then expiring batches', async () => {
  // The answer depends on the URL and the two lists differ in length, so swapped requests or
  // setters would give 3 and 2 instead of 2 and 3.
  server.respond((request) =>
    request.url.includes('low-stock')
      ? { body: { success: true, data: [lowStock, { ...lowStock, id: 2 }] } }
      : { body: { success: true, data: [batch, { ...batch, id: 8 }, { ...batch, id: 9 }] } },
  );
  const view = targets();
  await loadAlertCounts(datasource(), view);
  expect(view.counts).toEqual({ lowStock: 2, expiring: 3 });
  expect(server.requests.map((request) => request.url)).toEqual([
    expect.stringContaining('low-stock'),
    expect.stringContaining('expiring'),
  ]);
});

it('leaves a failed count as it was', async () => {
  server.respond((request) =>
    request.url.includes('low-stock')
      ? { status: 500, body: {} }
      : { body: { success: true, data: [batch] } },
  );
  const view = targets();
  await loadAlertCounts(datasource(), view);
  expect(view.counts).toEqual({ lowStock: -1, expiring: 1 });
});

it('drops answers that arrive after the view has gone', async () => {
  server.respond({ body: { success: true, data: [] } });
  let shown = true;
  const view = targets(() => shown);
  // Not awaited yet: the function stops at its first await, and `shown` turns false before it can
  // go on. Both isActive checks then fail; otherwise the empty lists would write 0 over each -1.
  const loading = loadAlertCounts(datasource(), view);
  shown = false;
  await loading;
  expect(view.counts).toEqual({ lowStock: -1, expiring: -1 });
});
