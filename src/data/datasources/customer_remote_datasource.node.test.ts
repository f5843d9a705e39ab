/*
 * Runs the customer datasource against a scripted HTTP server and checks both ends of a call: the
 * request that goes out and the result that comes back. A test sets the reply, calls the
 * datasource inside `withCapturedLogs`, then looks at the last request, the result or the log
 * entries. Failures are expected as `{ ok: false, message }` values and not as exceptions, and the
 * last test holds both calls to that over generated replies.
 */
import * as fc from 'fast-check';

import { AppLogger } from '@/core/utils/app_logger';

import { CustomerRemoteDatasource, type CustomerQuery } from './customer_remote_datasource';
import { CustomerRequestModel } from '../models/requests/customer_request_model';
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

/**
 * Shared by the tests of this file, so each one sets its own reply before it calls the datasource.
 */
const server = ScriptedHttpServer.forTestFile();

/**
 * A function, so `server.baseUrl` is read when a test runs and not while the file loads. The token
 * is the one the header checks expect after `Bearer`.
 */
const datasource = () => new CustomerRemoteDatasource(testRemoteContext(server.baseUrl, 'tok-k'));

/**
 * Points are ten times the id, so customer 8 must come back with 80. `extra` goes after the other
 * fields and may repeat one of them, as the case with `points` sent as text does.
 */
const customer = (id: number, extra = '') =>
  `{"id":${id},"name":"Pelanggan ${id}","points":${id * 10}${extra}}`;

describe('getCustomers', () => {
  // No query at all means page 1 with 15 per page. An empty search is left out of the address
  // instead of being sent as `search=`, and the space in a name is written as `+`.
  it.each<[CustomerQuery, string]>([
    [{}, '?page=1&per_page=15'],
    [{ page: 1, search: '' }, '?page=1&per_page=15'],
    [{ page: 3, search: 'Budi Santoso' }, '?page=3&per_page=15&search=Budi+Santoso'],
  ])(
    'for %j sends GET /customers%s, logging the response without the query',
    async (query, suffix) => {
      server.respondJsonText('{"success":true,"data":{"data":[]}}');
      const { logs } = await withCapturedLogs(() => datasource().getCustomers(query));
      expect(server.lastRequest).toMatchObject({
        method: 'GET',
        url: `/api/v1/customers${suffix}`,
        body: '',
      });
      expect(server.lastRequest.headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: 'Bearer tok-k',
      });
      // Both entries are compared whole and in order: the query stands in the request entry only,
      // and a request without a body is logged as `null`.
      expect(logs.map((e) => e.message)).toEqual([
        `[API REQUEST] GET ${server.baseUrl}/customers${suffix}\nBody: null`,
        `[API RESPONSE] ${server.baseUrl}/customers\nStatus: 200\nBody: {"success":true,"data":{"data":[]}}`,
      ]);
    },
  );

  // The list may come nested in `data.data` with the page numbers beside it, or directly in `data`
  // with the numbers in `meta`. A reply with neither must read as an empty page 1 of 1, not as a
  // failure.
  it.each([
    [
      'the data object',
      `{"success":true,"data":{"data":[${customer(1)},${customer(2)},${customer(3)}],"current_page":1,"last_page":1}}`,
      [1, 2, 3],
      1,
      1,
    ],
    [
      'a data list with meta',
      `{"success":true,"data":[${customer(4)}],"meta":{"current_page":2,"last_page":5,"total":70}}`,
      [4],
      2,
      5,
    ],
    ['no data', '{"success":true}', [], 1, 1],
  ])('reads %s', async (_, text, ids, currentPage, lastPage) => {
    server.respondJsonText(text);
    const { result } = await withCapturedLogs(() => datasource().getCustomers({ page: 1 }));
    expect(result.ok).toBe(true);
    // Narrows the type so that `value` can be read; the line above has already failed the test if
    // `ok` is false.
    if (!result.ok) return;
    expect(result.value.data.map((c) => c.id)).toEqual(ids);
    expect(result.value).toMatchObject({ currentPage, lastPage });
  });

  // `email` is null and `address` is missing, and both must read as undefined, while missing
  // points read as 0.
  it('reads a customer with absent fields as none', async () => {
    server.respondJsonText(
      `{"success":true,"data":[{"id":1,"name":"Ani","phone":"0812","birth_date":"1990-04-21","email":null}]}`,
    );
    const { result } = await withCapturedLogs(() => datasource().getCustomers());
    expect(result.ok && result.value.data[0]).toEqual(
      expect.objectContaining({
        phone: '0812',
        email: undefined,
        address: undefined,
        points: 0,
        birthDate: '1990-04-21',
      }),
    );
  });

  // The status alone does not make a success: a 200 with `success` false is refused even though
  // its list could be read.
  it.each([
    [200, '{"success":false,"data":{"data":[]}}', 'Format response tidak valid'],
    [401, '{}', 'Sesi telah berakhir'],
    [500, '{}', 'Gagal mengambil data pelanggan'],
  ])('answers %i %s with %s', async (status, text, message) => {
    server.respondJsonText(text, status);
    const { result } = await withCapturedLogs(() => datasource().getCustomers());
    expect(result).toEqual({ ok: false, message });
  });

  // Numbers are read strictly: "10" in quotes is refused, and so is 15.0, although its value is
  // whole. One such field fails the entire reply instead of dropping a single customer.
  it.each([
    ['points sent as text', `{"success":true,"data":[${customer(1, ',"points":"10"')}]}`],
    ['a total text (checked though not kept)', '{"success":true,"data":{"data":[],"total":"3"}}'],
    ['a per_page with a fraction in meta', '{"success":true,"data":[],"meta":{"per_page":15.0}}'],
  ])('turns %s into the transport failure', async (_, text) => {
    server.respondJsonText(text);
    const { result, logs } = await withCapturedLogs(() => datasource().getCustomers());
    // What follows the prefix depends on the underlying error, so the pattern only asks that some
    // text is there.
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: .+/);
    expect(logs.at(-1)).toMatchObject({ name: 'APP', message: '[ERROR] GetCustomers error' });
  });
});

describe('in a release build', () => {
  // The channel is a setting of the whole logger, so it is put back after each test; otherwise the
  // `createCustomer` tests further down would miss the request entries they expect.
  beforeEach(() => AppLogger.setChannel('release'));
  afterEach(() => AppLogger.setChannel(undefined));

  it('writes nothing of a customer list: no request, no reply body', async () => {
    server.respondJsonText(
      '{"success":true,"data":[{"id":7,"name":"Rina Wulandari","phone":"081234567890",' +
        '"email":"rina@contoh.id"}]}',
    );
    const { result, logs } = await withCapturedLogs(() =>
      datasource().getCustomers({ search: 'Rina' }),
    );

    // Shows that the reply was received and read, so the empty log below belongs to a call that
    // succeeded.
    expect(result.ok && result.value.data[0].name).toBe('Rina Wulandari');
    expect(logs).toEqual([]);
  });

  it('writes only the error of a reply it cannot read', async () => {
    server.respondJsonText('<html>Bad gateway</html>');
    const { logs } = await withCapturedLogs(() => datasource().getCustomers());

    // The whole list is compared, so a request or response entry beside the error would fail the
    // test.
    expect(logs).toEqual([
      { name: 'APP', message: '[ERROR] GetCustomers error', error: expect.any(Error) },
    ]);
  });
});

describe('createCustomer', () => {
  // Empty optional fields are left out, so the second case sends two of its four. The body is
  // compared as text, which fixes the order of the keys too.
  it.each([
    [{ name: 'Budi' }, '{"name":"Budi"}'],
    [
      { name: 'Budi', email: 'budi@mail.id', phone: '', address: '' },
      '{"name":"Budi","email":"budi@mail.id"}',
    ],
    [
      { name: 'Budi', phone: '0812', email: 'b@m.id', address: 'Jl. Melati 1' },
      '{"name":"Budi","phone":"0812","email":"b@m.id","address":"Jl. Melati 1"}',
    ],
  ])('posts %j as %s and logs the same body', async (fields, body) => {
    server.respondJsonText(`{"success":true,"data":${customer(8)}}`, 201);
    const { result, logs } = await withCapturedLogs(() =>
      datasource().createCustomer(new CustomerRequestModel(fields)),
    );
    expect(result.ok && result.value).toMatchObject({ id: 8, name: 'Pelanggan 8', points: 80 });
    expect(server.lastRequest).toMatchObject({ method: 'POST', url: '/api/v1/customers', body });
    expect(server.lastRequest.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer tok-k',
    });
    // The log shows the body as `key: value` pairs and not as JSON: `{"name":"Budi"}` is logged as
    // `{name: Budi}`. Building the expected text from `body` ties the log to what was sent.
    const logged = Object.entries(JSON.parse(body) as Record<string, string>)
      .map(([key, value]) => `${key}: ${value}`)
      .join(', ');
    expect(logs.map((e) => e.message)).toEqual([
      `[API REQUEST] POST ${server.baseUrl}/customers\nBody: {${logged}}`,
      expect.stringMatching(
        new RegExp(`^\\[API RESPONSE\\] ${server.baseUrl}/customers\\nStatus: 201\\n`),
      ),
    ]);
  });

  // Both 200 and 201 can succeed, but only with `success` true and data present. A 422 passes on
  // the backend's message and falls back to a fixed text without one; a 401 ignores the message it
  // came with.
  it.each([
    [200, `{"success":true,"data":${customer(2)}}`, { ok: true }],
    [
      200,
      `{"success":false,"data":${customer(2)}}`,
      { ok: false, message: 'Gagal membuat pelanggan' },
    ],
    [201, '{"success":true}', { ok: false, message: 'Gagal membuat pelanggan' }],
    [401, '{"message":"x"}', { ok: false, message: 'Sesi telah berakhir' }],
    [422, '{"message":"Nama wajib diisi"}', { ok: false, message: 'Nama wajib diisi' }],
    [422, '{"errors":{}}', { ok: false, message: 'Validasi gagal' }],
    [500, '{}', { ok: false, message: 'Gagal membuat pelanggan' }],
  ])('answers %i %s', async (status, text, expected) => {
    server.respondJsonText(text, status);
    const { result } = await withCapturedLogs(() =>
      datasource().createCustomer(new CustomerRequestModel({ name: 'A' })),
    );
    expect(result).toMatchObject(expected);
  });

  // A 422 is read as strictly as a success: a message of the wrong type is not treated like a
  // missing one, so it ends as a transport failure and not as "Validasi gagal".
  it.each([
    ['a 422 whose message is not a text', 422, '{"message":["x"]}'],
    ['a 422 that is not JSON', 422, 'Unprocessable'],
    ['data that is a list', 201, '{"success":true,"data":[]}'],
    ['an id with a fraction', 201, '{"success":true,"data":{"id":1.0}}'],
  ])('turns %s into the transport failure', async (_, status, text) => {
    server.respondJsonText(text, status);
    const { result, logs } = await withCapturedLogs(() =>
      datasource().createCustomer(new CustomerRequestModel({ name: 'A' })),
    );
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: .+/);
    expect(logs.at(-1)?.message).toBe('[ERROR] CreateCustomer error');
  });
});

// Both calls are run against arbitrary JSON, arbitrary JSON placed where the customer data
// belongs, and plain text. The `failures` tables name the messages that are acceptable for a
// status.
it('never throws, whatever the backend answers', async () => {
  await assertAlwaysAnswers(server, {
    statuses: [200, 201, 401, 422, 500],
    bodies: [
      fc.json(),
      fc.json().map((json) => `{"success":true,"data":${json}}`),
      fc.json().map((json) => `{"success":true,"data":{"data":[${json}]}}`),
      fc.string(),
    ],
    calls: [
      {
        name: 'getCustomers',
        // 201 has no entry of its own here, unlike in `createCustomer`, because a list is only
        // expected with a 200.
        run: () => datasource().getCustomers({ page: 2, search: 'x' }),
        failures: {
          200: [INVALID_FORMAT, CONNECTION_FAILED],
          401: [SESSION_EXPIRED],
          otherwise: ['Gagal mengambil data pelanggan'],
        },
      },
      {
        name: 'createCustomer',
        // A 422 has three possible outcomes: the reply's own message, the fixed validation text,
        // or a transport failure when the body cannot be read.
        run: () => datasource().createCustomer(new CustomerRequestModel({ name: 'A' })),
        failures: {
          200: ['Gagal membuat pelanggan', CONNECTION_FAILED],
          201: ['Gagal membuat pelanggan', CONNECTION_FAILED],
          401: [SESSION_EXPIRED],
          422: [REPLY_MESSAGE, VALIDATION_FAILED, CONNECTION_FAILED],
          otherwise: ['Gagal membuat pelanggan'],
        },
      },
    ],
  });
});
