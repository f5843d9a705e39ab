import * as fc from 'fast-check';

import { CategoryRemoteDatasource } from './category_remote_datasource';
import { ScriptedHttpServer } from '../../../test/support/scripted_http_server';
import { captureLogs, testRemoteContext } from '../../../test/support/test_remote_context';

let server: ScriptedHttpServer;
beforeAll(async () => {
  server = await ScriptedHttpServer.start();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const datasource = () => new CategoryRemoteDatasource(testRemoteContext(server.baseUrl, 'tok-c'));

function respondRaw(text: string, status = 200) {
  server.respond({ status, body: text, headers: { 'content-type': 'application/json' } });
}

async function quietly<T>(call: () => Promise<T>) {
  const logs = captureLogs();
  const result = await call();
  logs.stop();
  return { result, logs: logs.entries };
}

describe('getCategories', () => {
  it('sends GET /categories and gives the categories in the reply order', async () => {
    const text =
      '{"success":true,"data":[{"id":4,"name":"Vitamin","products_count":"12"},{"id":2,"name":"Obat Keras","requires_prescription":true}]}';
    respondRaw(text);
    const { result, logs } = await quietly(() => datasource().getCategories());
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
    respondRaw(text);
    const { result } = await quietly(() => datasource().getCategories());
    expect(result).toEqual({ ok: true, value: [] });
  });

  it.each([
    [401, 'Sesi telah berakhir'],
    [403, 'Gagal mengambil data kategori'],
    [500, 'Gagal mengambil data kategori'],
  ])('answers %i with %s', async (status, message) => {
    respondRaw('{"success":true,"data":[]}', status);
    const { result } = await quietly(() => datasource().getCategories());
    expect(result).toEqual({ ok: false, message });
  });

  it.each([
    ['a data object', '{"success":true,"data":{}}'],
    ['one bad category', '{"success":true,"data":[{"id":1},{"id":2,"name":5}]}'],
    ['an element that is not an object', '{"success":true,"data":[{"id":1},"x"]}'],
    ['a body that is not JSON', 'oops'],
  ])('turns %s into the transport failure', async (_, text) => {
    respondRaw(text);
    const { result, logs } = await quietly(() => datasource().getCategories());
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: .+/);
    expect(logs.at(-1)).toMatchObject({ name: 'APP', message: '[ERROR] GetCategories error' });
  });

  it('never throws, whatever the backend answers', async () => {
    const logs = captureLogs();
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(200, 401, 500),
        fc.oneof(
          fc.json(),
          fc.json().map((json) => `{"success":true,"data":[${json}]}`),
          fc.string(),
        ),
        async (status, text) => {
          respondRaw(text, status);
          const result = await datasource().getCategories();
          expect(typeof result.ok).toBe('boolean');
        },
      ),
      { numRuns: 40 },
    );
    logs.stop();
  });
});
