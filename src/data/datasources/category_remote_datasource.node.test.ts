/*
 * Runs the category fetch against a scripted HTTP server and pins its three outcomes: a list, a
 * judged failure message and a transport failure. A test sets the reply, runs the call inside
 * withCapturedLogs, then checks the result and, where it matters, the request the server saw and
 * the log entries. The server is shared by the tests here, so the reply has to be set before the
 * call it is meant for. A property test at the end repeats the call with generated bodies.
 */
import * as fc from 'fast-check';

import { CategoryRemoteDatasource } from './category_remote_datasource';
import {
  assertAlwaysAnswers,
  CONNECTION_FAILED,
  SESSION_EXPIRED,
} from '../../../test/support/remote_properties';
import { ScriptedHttpServer } from '../../../test/support/scripted_http_server';
import { testRemoteContext, withCapturedLogs } from '../../../test/support/test_remote_context';

const server = ScriptedHttpServer.forTestFile();

/**
 * A function, so server.baseUrl is read when a test makes the call and not while the module loads.
 */
const datasource = () => new CategoryRemoteDatasource(testRemoteContext(server.baseUrl, 'tok-c'));

describe('getCategories', () => {
  it('sends GET /categories and gives the categories in the reply order', async () => {
    // Kept as text because the logged body is compared with it character for character. The first
    // category sends its count as the text "12" and leaves out requires_prescription, the second
    // does the reverse, so the defaults 0 and false are both covered.
    const text =
      '{"success":true,"data":[{"id":4,"name":"Vitamin","products_count":"12"},{"id":2,"name":"Obat Keras","requires_prescription":true}]}';
    server.respondJsonText(text);
    const { result, logs } = await withCapturedLogs(() => datasource().getCategories());
    expect(server.lastRequest).toMatchObject({
      method: 'GET',
      url: '/api/v1/categories',
      body: '',
    });
    expect(server.lastRequest.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer tok-c',
    });
    // On a failure the && gives false, which cannot equal the list, so no separate check of ok is
    // needed.
    expect(
      result.ok && result.value.map((c) => [c.id, c.name, c.productsCount, c.requiresPrescription]),
    ).toEqual([
      [4, 'Vitamin', 12, false],
      [2, 'Obat Keras', 0, true],
    ]);
    expect(logs.map((e) => e.message)).toEqual([
      `[API REQUEST] GET ${server.baseUrl}/categories\nBody: null`,
      `[API RESPONSE] ${server.baseUrl}/categories\nStatus: 200\nBody: ${text}`,
    ]);
  });

  it.each([
    ['"success" false', '{"success":false,"data":[{"id":1}]}'],
    ['"success" as text', '{"success":"true","data":[{"id":1}]}'],
    ['no data', '{"success":true}'],
    ['null data', '{"success":true,"data":null}'],
  ])('gives an empty list, not a failure, for %s', async (_, text) => {
    server.respondJsonText(text);
    const { result } = await withCapturedLogs(() => datasource().getCategories());
    expect(result).toEqual({ ok: true, value: [] });
  });

  it.each([
    [401, 'Sesi telah berakhir'],
    [403, 'Gagal mengambil data kategori'],
    [500, 'Gagal mengambil data kategori'],
  ])('answers %i with %s', async (status, message) => {
    // The body is a good envelope in each row, so the status alone decides. 403 has no rule of its
    // own and shares the fallback with 500.
    server.respondJsonText('{"success":true,"data":[]}', status);
    const { result } = await withCapturedLogs(() => datasource().getCategories());
    expect(result).toEqual({ ok: false, message });
  });

  it.each([
    ['a data object', '{"success":true,"data":{}}'],
    ['one bad category', '{"success":true,"data":[{"id":1},{"id":2,"name":5}]}'],
    ['an element that is not an object', '{"success":true,"data":[{"id":1},"x"]}'],
    ['a body that is not JSON', 'oops'],
  ])('turns %s into the transport failure', async (_, text) => {
    server.respondJsonText(text);
    const { result, logs } = await withCapturedLogs(() => datasource().getCategories());
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: .+/);
    expect(logs.at(-1)).toMatchObject({ name: 'APP', message: '[ERROR] GetCategories error' });
  });

  it('never throws, whatever the backend answers', async () => {
    // The second generator puts random JSON inside a good envelope; without it hardly any body
    // would get past the envelope check to the category reader.
    await assertAlwaysAnswers(server, {
      statuses: [200, 401, 500],
      bodies: [
        fc.json(),
        fc.json().map((json) => `{"success":true,"data":[${json}]}`),
        fc.string(),
      ],
      calls: [
        {
          name: 'getCategories',
          run: () => datasource().getCategories(),
          // A 200 never fails on its envelope: it gives the empty list.
          failures: {
            200: [CONNECTION_FAILED],
            401: [SESSION_EXPIRED],
            otherwise: ['Gagal mengambil data kategori'],
          },
        },
      ],
      numRuns: 40,
    });
  });
});
