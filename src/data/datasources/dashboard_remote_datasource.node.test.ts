/*
 * Checks the three dashboard calls against a scripted HTTP server. The calls sit in one table
 * keyed by name, and answer() sets a reply, runs the named call and returns its result with the
 * logs, so the same cases can run over all three. The later groups look at how values are read:
 * which are softened to a default and which fail the whole reply. A property test closes with
 * generated bodies.
 */
import * as fc from 'fast-check';

import { DashboardRemoteDatasource } from './dashboard_remote_datasource';
import {
  assertAlwaysAnswers,
  CONNECTION_FAILED,
  INVALID_FORMAT,
  SESSION_EXPIRED,
} from '../../../test/support/remote_properties';
import { ScriptedHttpServer } from '../../../test/support/scripted_http_server';
import { testRemoteContext, withCapturedLogs } from '../../../test/support/test_remote_context';

const server = ScriptedHttpServer.forTestFile();

/**
 * The functions use context, which is declared further down; that works because they first run
 * inside a test, when the module has finished loading.
 */
const calls = {
  summary: () => new DashboardRemoteDatasource(context()).getSummary(),
  lowStock: () => new DashboardRemoteDatasource(context()).getLowStockProducts(),
  expiring: () => new DashboardRemoteDatasource(context()).getExpiringBatches(),
};
const context = () => testRemoteContext(server.baseUrl, 'tok-d');

/**
 * The three calls give different result types, so the capture runs with unknown and the cast
 * brings back the type that belongs to the name. That is what lets result.value.todaySales compile
 * after answer('summary', ...).
 */
async function answer<K extends keyof typeof calls>(name: K, text: string, status = 200) {
  server.respondJsonText(text, status);
  const { result, logs } = await withCapturedLogs<unknown>(() => calls[name]());
  return { result: result as Awaited<ReturnType<(typeof calls)[K]>>, logs };
}

/**
 * The JSON goes in as written, so a test can send 3.0, which JSON.stringify would turn into 3.
 */
const data = (json: string) => `{"success":true,"data":${json}}`;

describe('requests and judging', () => {
  it.each([
    ['summary', '/dashboard/summary', '{}', 'Gagal mengambil data dashboard', 'GetSummary error'],
    [
      'lowStock',
      '/dashboard/low-stock',
      '[]',
      'Gagal mengambil data stok rendah',
      'GetLowStockProducts error',
    ],
    [
      'expiring',
      '/dashboard/expiring',
      '[]',
      'Gagal mengambil data kadaluarsa',
      'GetExpiringBatches error',
    ],
  ] as const)(
    '%s sends GET %s and judges the reply',
    async (name, path, empty, fallback, errorLog) => {
      const url = `${server.baseUrl}${path}`;
      // The row's empty value is the smallest readable data for its path: {} for the summary and
      // [] for the lists.
      const ok = await answer(name, data(empty));
      expect(ok.result.ok).toBe(true);
      expect(server.lastRequest).toMatchObject({ method: 'GET', url: `/api/v1${path}`, body: '' });
      expect(server.lastRequest.headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: 'Bearer tok-d',
      });
      expect(ok.logs.map((e) => e.message)).toEqual([
        `[API REQUEST] GET ${url}\nBody: null`,
        `[API RESPONSE] ${url}\nStatus: 200\nBody: ${data(empty)}`,
      ]);

      // The first two rows carry readable data, so the flag alone is refused; the number 1 does
      // not count as true. A 422 has no rule here, so its message "x" is ignored for the fallback,
      // and the 500 shows that the fallback does not need a JSON body.
      for (const [status, text, message] of [
        [200, '{"success":false,"data":' + empty + '}', 'Format response tidak valid'],
        [200, '{"success":1,"data":' + empty + '}', 'Format response tidak valid'],
        [200, '{"success":true,"data":null}', 'Format response tidak valid'],
        [401, '{}', 'Sesi telah berakhir'],
        [422, '{"message":"x"}', fallback],
        [500, 'down', fallback],
      ] as const) {
        // Awaited one by one because the rows share the server, and a reply must be set before its
        // own call.
        expect((await answer(name, text, status)).result).toEqual({ ok: false, message });
      }

      // Sent with status 200, so the body has to be parsed and the call breaks down. This is the
      // case that writes the call's own error text to the log.
      const broken = await answer(name, '<html>');
      expect(!broken.result.ok && broken.result.message).toMatch(/^Koneksi gagal: /);
      expect(broken.logs.at(-1)?.message).toBe(`[ERROR] ${errorLog}`);
    },
  );
});

describe('summary', () => {
  it('reads a bare summary with zero sales', async () => {
    const { result } = await answer(
      'summary',
      data('{"low_stock_products":3,"expiring_soon":2,"expired_products":1}'),
    );
    // A missing today_sales gives an object with zeros, not undefined, so count and total can be
    // read without a check.
    expect(result.ok && result.value).toEqual({
      todaySales: { count: 0, total: 0 },
      lowStockProducts: 3,
      expiringSoon: 2,
      expiredProducts: 1,
    });
  });

  it.each([
    ['{"count":"7","total":"1500000.50"}', { count: 7, total: 1500000.5 }],
    ['{"count":7.9,"total":250000}', { count: 7, total: 250000 }],
    ['{"count":"tujuh","total":"banyak"}', { count: 0, total: 0 }],
    ['{"count":null,"total":null}', { count: 0, total: 0 }],
  ])('reads today_sales %s', async (todaySales, expected) => {
    const { result } = await answer('summary', data(`{"today_sales":${todaySales}}`));
    // Numeric text is parsed, while null and unreadable text become 0. The count drops its
    // fraction, 7.9 giving 7, but the total keeps it: "1500000.50" gives 1500000.5.
    expect(result.ok && result.value.todaySales).toEqual(expected);
  });

  it.each([
    ['a flag as total', '{"today_sales":{"total":true}}', false],
    ['a list as count', '{"today_sales":{"count":[]}}', false],
    ['a count with a fraction for the low-stock figure', '{"low_stock_products":3.0}', false],
    ['an active_shift that is not an object', '{"active_shift":5}', false],
    [
      'an active_shift with a flag as opening_cash',
      '{"active_shift":{"opening_cash":true}}',
      false,
    ],
    ['an active_shift with a number as opening_time', '{"active_shift":{"opening_time":1}}', false],
    [
      'an active_shift of texts',
      '{"active_shift":{"id":1,"opening_cash":"100","expected_cash":"x","opening_time":"08:00"}}',
      true,
    ],
    ['a null active_shift', '{"active_shift":null}', true],
  ])('with %s succeeds: %s', async (_, json, ok) => {
    // Softening has limits: a flag or a list fails the whole summary where an unreadable text
    // would pass, as with the "x" in expected_cash. The low-stock figure is stricter than the
    // sales count and refuses even 3.0.
    expect((await answer('summary', data(json))).result.ok).toBe(ok);
  });
});

describe('the two lists', () => {
  it('reads low-stock products in order, category as none when absent', async () => {
    const { result } = await answer(
      'lowStock',
      data(
        '[{"id":2,"code":"P2","name":"Amoxicillin","category":"Antibiotik","unit":"strip","total_stock":3,"min_stock":10},{"id":1}]',
      ),
    );
    // The unit is sent but must not appear in the result, since toEqual rejects an extra defined
    // property. The second product has an id alone: its missing texts become "" and its numbers 0,
    // while category stays undefined.
    expect(result.ok && result.value).toEqual([
      {
        id: 2,
        code: 'P2',
        name: 'Amoxicillin',
        category: 'Antibiotik',
        totalStock: 3,
        minStock: 10,
      },
      { id: 1, code: '', name: '', category: undefined, totalStock: 0, minStock: 0 },
    ]);
  });

  it('reads expiring batches as sent, a missing product as an empty one', async () => {
    const { result } = await answer(
      'expiring',
      data(
        '[{"id":4,"batch_number":"B-01","product":{"id":7,"name":"Paracetamol","code":"P7"},"stock":12,"expired_date":"2024-05-20","days_until_expiry":-3,"is_expired":true},{"batch_number":"B-02"}]',
      ),
    );
    // The -3 days pass through as sent instead of being raised to 0. The batch id and the product
    // code are not part of the result, and the batch without a product gets one with id 0 and an
    // empty name.
    expect(result.ok && result.value).toEqual([
      {
        batchNumber: 'B-01',
        product: { id: 7, name: 'Paracetamol' },
        stock: 12,
        expiredDate: '2024-05-20',
        daysUntilExpiry: -3,
        isExpired: true,
      },
      {
        batchNumber: 'B-02',
        product: { id: 0, name: '' },
        stock: 0,
        expiredDate: '',
        daysUntilExpiry: 0,
        isExpired: false,
      },
    ]);
  });

  it.each([
    ['lowStock', 'a category that is an object', '[{"category":{"name":"Obat"}}]'],
    ['lowStock', 'a unit that is a number', '[{"unit":1}]'],
    ['lowStock', 'data that is an object', '{"items":[]}'],
    ['expiring', 'one element that is not an object', '[{"batch_number":"B"},2]'],
    ['expiring', 'a product code that is a number', '[{"product":{"code":5}}]'],
    ['expiring', 'an id with a fraction', '[{"id":1.5}]'],
    ['expiring', 'a text is_expired', '[{"is_expired":"true"}]'],
  ] as const)('%s fails the whole list on %s', async (name, _, list) => {
    // One bad element costs the good ones too: the batch "B" is readable, but the 2 after it fails
    // the list. Fields left out of the result, such as unit, the product code and the batch id,
    // are still checked for their type.
    const { result } = await answer(name, data(list));
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: /);
  });
});

it('never throws, whatever the backend answers', async () => {
  // A 404 has no rule of its own, so it must give the call's fallback just as a 500 does.
  await assertAlwaysAnswers(server, {
    statuses: [200, 401, 404, 500],
    bodies: [fc.json(), fc.json().map((json) => data(json)), fc.string()],
    calls: (
      [
        ['summary', 'Gagal mengambil data dashboard'],
        ['lowStock', 'Gagal mengambil data stok rendah'],
        ['expiring', 'Gagal mengambil data kadaluarsa'],
      ] as const
    ).map(([name, otherwise]) => ({
      name,
      run: calls[name],
      failures: {
        200: [INVALID_FORMAT, CONNECTION_FAILED],
        401: [SESSION_EXPIRED],
        otherwise: [otherwise],
      },
    })),
  });
});
