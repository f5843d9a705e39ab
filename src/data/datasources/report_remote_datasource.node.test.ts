/*
 * Checks the sales report data source against a scripted HTTP server: the request and its log
 * lines, the mapping of full and sparse reports, and the failure text for each kind of bad reply.
 * Most tests go through one helper that scripts the reply, makes the call and returns the result
 * with the logs. The closing property test calls the data source directly, because there the
 * replies are generated.
 */
import * as fc from 'fast-check';

import { ReportRemoteDatasource } from './report_remote_datasource';
import {
  assertAlwaysAnswers,
  CONNECTION_FAILED,
  INVALID_FORMAT,
  REPLY_MESSAGE,
  SESSION_EXPIRED,
  VALIDATION_FAILED,
} from '../../../test/support/remote_properties';
import { ScriptedHttpServer } from '../../../test/support/scripted_http_server';
import { testRemoteContext, withCapturedLogs } from '../../../test/support/test_remote_context';

const server = ScriptedHttpServer.forTestFile();

const range = { startDate: '2024-05-01', endDate: '2024-05-31' };

/**
 * Scripts the reply before making the call, so a test passes just the body it cares about; the
 * dates matter only to the request test.
 */
async function report(text: string, status = 200, dates = range) {
  server.respondJsonText(text, status);
  return withCapturedLogs(() =>
    new ReportRemoteDatasource(testRemoteContext(server.baseUrl, 'tok-r')).getSalesReport(dates),
  );
}

const withData = (json: string) => `{"success":true,"data":${json}}`;

it('sends GET /reports/sales with both days in order and logs the whole URL both ways', async () => {
  // The end date is deliberately no date: both texts are sent as given and merely encoded, so "1
  // Mei&2" goes out as 1+Mei%262.
  const { logs } = await report(withData('{}'), 200, {
    startDate: '2024-05-01',
    endDate: '1 Mei&2',
  });
  const path = '/reports/sales?start_date=2024-05-01&end_date=1+Mei%262';
  expect(server.lastRequest).toMatchObject({ method: 'GET', url: `/api/v1${path}`, body: '' });
  expect(server.lastRequest.headers).toMatchObject({
    'content-type': 'application/json',
    accept: 'application/json',
    authorization: 'Bearer tok-r',
  });
  // The report call sets no responseLogUrl, so the query shows in the response line as well,
  // unlike for the product list.
  expect(logs.map((e) => e.message)).toEqual([
    `[API REQUEST] GET ${server.baseUrl}${path}\nBody: null`,
    `[API RESPONSE] ${server.baseUrl}${path}\nStatus: 200\nBody: ${withData('{}')}`,
  ]);
});

it('reads the whole report in the reply order', async () => {
  const { result } = await report(
    withData(
      JSON.stringify({
        period: { start_date: '2024-05-01', end_date: '2024-05-31' },
        summary: {
          total_transactions: 42,
          total_sales: '4200000.50',
          total_discount: 15000,
          average_transaction: '100000',
        },
        daily_sales: [
          { date: '2024-05-02', transactions: 2, total: '30000' },
          { date: '2024-05-01', transactions: 1, total: 12000 },
        ],
        top_products: [
          { id: 7, name: 'Paracetamol', code: 'P7', total_qty: 30, total_sales: '150000' },
          { name: 'Vitamin C' },
        ],
        payment_methods: [{ name: 'Tunai', count: 40, total: 4000000 }],
      }),
    ),
  );
  // toEqual compares the whole value, so the period and the product id of the reply must not turn
  // up in the model. Amounts arrive as texts or numbers and leave as numbers: "4200000.50" becomes
  // 4200000.5. The days stay unsorted, and the product with just a name gets an empty code and
  // zeros.
  expect(result.ok && result.value).toEqual({
    summary: {
      totalTransactions: 42,
      totalSales: 4200000.5,
      totalDiscount: 15000,
      averageTransaction: 100000,
    },
    dailySales: [
      { date: '2024-05-02', transactions: 2, total: 30000 },
      { date: '2024-05-01', transactions: 1, total: 12000 },
    ],
    topProducts: [
      { name: 'Paracetamol', code: 'P7', totalQty: 30, totalSales: 150000 },
      { name: 'Vitamin C', code: '', totalQty: 0, totalSales: 0 },
    ],
    paymentMethods: [{ name: 'Tunai', count: 40, total: 4000000 }],
  });
});

// A list that is absent and one that is null both read as empty. Letters in an amount give 0,
// whereas an amount of the wrong JSON type fails the report, as the next table shows.
it.each([
  ['only a summary', '{"summary":{"total_sales":"1000"}}', { totalSales: 1000 }],
  [
    'null lists',
    '{"daily_sales":null,"top_products":null,"payment_methods":null}',
    { totalSales: 0 },
  ],
  ['a total_sales of letters', '{"summary":{"total_sales":"banyak"}}', { totalSales: 0 }],
])('reads a report with %s, its missing lists empty', async (_, json, summary) => {
  const { result } = await report(withData(json));
  expect(result.ok && result.value).toMatchObject({
    summary,
    dailySales: [],
    topProducts: [],
    paymentMethods: [],
  });
});

it.each([
  ['a total_sales object', '{"summary":{"total_sales":{}}}'],
  ['daily_sales that is an object', '{"daily_sales":{}}'],
  ['period that is not an object', '{"period":"Mei"}'],
  ['a period start_date that is a number', '{"period":{"start_date":20240501}}'],
  ['a top product id that is a text', '{"top_products":[{"id":"7"}]}'],
  ['a payment method count with a fraction', '{"payment_methods":[{"count":2.0}]}'],
  ['a daily total that is a flag', '{"daily_sales":[{"total":true}]}'],
  ['"data" that is a list', '[]'],
])('turns %s into the transport failure', async (_, json) => {
  const { result, logs } = await report(withData(json));
  expect(!result.ok && result.message).toMatch(/^Koneksi gagal: /);
  expect(logs.at(-1)?.message).toBe('[ERROR] GetSalesReport error');
});

// needsData keeps its default of true here, so a reply without data fails, where the product list
// would succeed. A 422 shows the message of the reply if it has one, else the fallback text.
it.each([
  [200, '{"success":false,"data":{}}', 'Format response tidak valid'],
  [200, '{"success":true}', 'Format response tidak valid'],
  [401, '{}', 'Sesi telah berakhir'],
  [422, '{}', 'Validasi gagal'],
  [422, '{"message":"Tanggal akhir sebelum tanggal awal"}', 'Tanggal akhir sebelum tanggal awal'],
  [500, 'Internal Server Error', 'Gagal mengambil laporan'],
])('answers %i %s with %s', async (status, text, message) => {
  expect((await report(text, status)).result).toEqual({ ok: false, message });
});

// The 422 case itself throws here, since replyMessage refuses a list, so the outcome is neither
// the message nor the validation fallback.
it('turns a 422 whose message is not a text into the transport failure', async () => {
  const { result } = await report('{"message":["salah"]}', 422);
  expect(!result.ok && result.message).toMatch(/^Koneksi gagal: /);
});

it('never throws, whatever the backend answers', async () => {
  await assertAlwaysAnswers(server, {
    statuses: [200, 401, 422, 500],
    bodies: [fc.json(), fc.json().map(withData), fc.string()],
    calls: [
      {
        name: 'getSalesReport',
        // A 422 can end in three ways: with the message of the reply, with the fallback when there
        // is none, or as a transport failure when the body is no object or the message no text.
        run: () =>
          new ReportRemoteDatasource(testRemoteContext(server.baseUrl, 'tok-r')).getSalesReport(
            range,
          ),
        failures: {
          200: [INVALID_FORMAT, CONNECTION_FAILED],
          401: [SESSION_EXPIRED],
          422: [REPLY_MESSAGE, VALIDATION_FAILED, CONNECTION_FAILED],
          otherwise: ['Gagal mengambil laporan'],
        },
      },
    ],
  });
});
