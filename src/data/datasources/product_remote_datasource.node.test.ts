/*
 * Drives the product data source against a scripted HTTP server and checks both sides of an
 * exchange: the request that reaches the server and the result that comes back. A test first
 * scripts a reply, then makes the call inside withCapturedLogs, which yields the result together
 * with the log entries, and last examines these or server.lastRequest. The tests share one server,
 * so the reply has to be scripted before the call it is meant for. A closing property test sends
 * generated replies through both operations and lists the failure texts accepted for each status.
 */
import * as fc from 'fast-check';

import { ProductRemoteDatasource, type ProductQuery } from './product_remote_datasource';
import {
  assertAlwaysAnswers,
  CONNECTION_FAILED,
  INVALID_FORMAT,
  SESSION_EXPIRED,
} from '../../../test/support/remote_properties';
import { closedPortUrl, ScriptedHttpServer } from '../../../test/support/scripted_http_server';
import { testRemoteContext, withCapturedLogs } from '../../../test/support/test_remote_context';

const server = ScriptedHttpServer.forTestFile();

/**
 * A function and not a constant, so server.baseUrl is read when a test runs, not while the module
 * loads.
 */
const datasource = () => new ProductRemoteDatasource(testRemoteContext(server.baseUrl, 'tok-p'));

/**
 * The price goes out as a text and the model derives a number from it: product(9) is read back
 * with sellingPriceAmount 1000.
 */
const product = (id: number) => `{"id":${id},"name":"Produk ${id}","selling_price":"1000"}`;

describe('getProducts', () => {
  // The second column is the exact query, so the order of entries counts. A missing page becomes
  // 1, an empty search and a category of 0 or -1 drop out, and the rest is form-encoded: "a&b=c"
  // goes out as a%26b%3Dc and so cannot split into two entries.
  it.each<[ProductQuery, string]>([
    [{}, '?page=1&per_page=15'],
    [{ page: 2, search: '', categoryId: 0 }, '?page=2&per_page=15'],
    [
      { page: 1, search: 'obat batuk', categoryId: 3 },
      '?page=1&per_page=15&search=obat+batuk&category_id=3',
    ],
    [{ categoryId: -1, search: 'a&b=c' }, '?page=1&per_page=15&search=a%26b%3Dc'],
  ])(
    'for %j sends GET /products%s, logging the response without the query',
    async (query, suffix) => {
      server.respondJsonText('{"success":true,"data":[]}');
      const { logs } = await withCapturedLogs(() => datasource().getProducts(query));
      expect(server.lastRequest).toMatchObject({
        method: 'GET',
        url: `/api/v1/products${suffix}`,
        body: '',
      });
      expect(server.lastRequest.headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: 'Bearer tok-p',
      });
      // The two URLs differ because getProducts passes the bare list URL as responseLogUrl; the
      // query shows in the request line only. A GET has no body, which is logged as null.
      expect(logs.map((e) => e.message)).toEqual([
        `[API REQUEST] GET ${server.baseUrl}/products${suffix}\nBody: null`,
        `[API RESPONSE] ${server.baseUrl}/products\nStatus: 200\nBody: {"success":true,"data":[]}`,
      ]);
    },
  );

  // After the reply come the expected ids, current page, last page and total. When meta is there,
  // it replaces the paging fields of the data object entirely: in the second row the total becomes
  // 2, the number of items, although the data object says 40. Missing paging fields read as page
  // 1, last page 1 and the item count.
  it.each([
    [
      'the data object without meta',
      `{"success":true,"data":{"data":[${product(1)},${product(2)}],"current_page":1,"last_page":3,"total":40}}`,
      [1, 2],
      1,
      3,
      40,
    ],
    [
      'meta over the data object, total from the item count',
      `{"success":true,"data":{"data":[${product(1)},${product(2)}],"current_page":1,"last_page":3,"total":40},"meta":{"current_page":2,"last_page":2}}`,
      [1, 2],
      2,
      2,
      2,
    ],
    [
      'a data list with meta',
      `{"success":true,"data":[${product(4)}],"meta":{"current_page":3,"last_page":4,"per_page":15,"total":46}}`,
      [4],
      3,
      4,
      46,
    ],
    [
      'a data list without meta',
      `{"success":true,"data":[${product(5)},${product(6)}]}`,
      [5, 6],
      1,
      1,
      2,
    ],
    [
      'a data object without items or total',
      '{"success":true,"data":{"current_page":2}}',
      [],
      2,
      1,
      0,
    ],
    ['a data object whose data is not a list', '{"success":true,"data":{"data":"x"}}', [], 1, 1, 0],
    ['no data at all', '{"success":true,"meta":null}', [], 1, 1, 0],
  ])('reads %s', async (_, text, ids, currentPage, lastPage, total) => {
    server.respondJsonText(text);
    const { result } = await withCapturedLogs(() => datasource().getProducts({ page: 1 }));
    expect(result.ok).toBe(true);
    // Narrows the result type for the lines below; a failed result has already stopped the test at
    // the expectation above.
    if (!result.ok) return;
    expect(result.value.data.map((p) => p.id)).toEqual(ids);
    expect(result.value).toMatchObject({ currentPage, lastPage, total });
  });

  // The first three replies match the 200 case but fail the envelope, since success must be
  // exactly true: the text "true" and the number 1 do not pass. The 500 row holds no JSON, which
  // does no harm because the fallback text is returned without parsing the body.
  it.each([
    [200, '{"success":false,"data":[]}', 'Format response tidak valid'],
    [200, '{"success":"true","data":[]}', 'Format response tidak valid'],
    [200, '{"success":1}', 'Format response tidak valid'],
    [401, '{}', 'Sesi telah berakhir'],
    [404, '{}', 'Gagal mengambil data produk'],
    [500, 'down', 'Gagal mengambil data produk'],
  ])('answers %i %s with %s', async (status, text, message) => {
    server.respondJsonText(text, status);
    const { result } = await withCapturedLogs(() => datasource().getProducts());
    expect(result).toEqual({ ok: false, message });
  });

  // Here the status is 200 but reading the body throws, so the catch in runRemoteOperation answers
  // instead of the status table. One bad product fails the whole list; it is not skipped.
  it.each([
    ['a per_page text in meta', '{"success":true,"data":[],"meta":{"per_page":"15"}}'],
    ['a meta that is a list', '{"success":true,"data":[],"meta":[]}'],
    ['a total text in the data object', '{"success":true,"data":{"data":[],"total":"4"}}'],
    ['a data text', '{"success":true,"data":"none"}'],
    ['one bad product among good ones', `{"success":true,"data":[${product(1)},{"id":"2"}]}`],
    ['a product whose category is a text', '{"success":true,"data":[{"id":1,"category":"Obat"}]}'],
    ['a body that is not JSON', '<html>'],
    ['a list body', '[]'],
  ])('turns %s into the transport failure', async (_, text) => {
    server.respondJsonText(text);
    const { result, logs } = await withCapturedLogs(() => datasource().getProducts());
    // The text after the prefix comes from the exception, so the pattern asks just that there is
    // some. A successful result would make the expression false, which does not match either.
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: .+/);
    // The error is the last entry because it is logged in the catch, after the request and
    // response lines.
    expect(logs.at(-1)).toMatchObject({ name: 'APP', message: '[ERROR] GetProducts error' });
  });

  it('reports a refused connection as the transport failure', async () => {
    // With nothing listening, http.send itself fails, so no reply is decoded and no status case is
    // consulted.
    const offline = new ProductRemoteDatasource(testRemoteContext(await closedPortUrl()));
    const { result } = await withCapturedLogs(() => offline.getProducts());
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: .+/);
  });
});

describe('getProductById', () => {
  it('sends GET /products/{id} and logs that URL both ways', async () => {
    server.respondJsonText(`{"success":true,"data":${product(9)}}`);
    const { result, logs } = await withCapturedLogs(() => datasource().getProductById(9));
    expect(result.ok && result.value).toMatchObject({ id: 9, sellingPriceAmount: 1000 });
    expect(server.lastRequest).toMatchObject({ method: 'GET', url: '/api/v1/products/9' });
    expect(server.lastRequest.headers.authorization).toBe('Bearer tok-p');
    // getProductById gives no responseLogUrl, so the response line falls back to the request URL,
    // id included.
    expect(logs.map((e) => e.message)).toEqual([
      `[API REQUEST] GET ${server.baseUrl}/products/9\nBody: null`,
      expect.stringMatching(
        new RegExp(`^\\[API RESPONSE\\] ${server.baseUrl}/products/9\\nStatus: 200\\n`),
      ),
    ]);
  });

  // The 404 row carries a valid envelope and still fails, because failWith ignores the body. The
  // 201 row carries a full product but matches no status case, so it ends in the general text. A
  // null data counts as absent.
  it.each([
    [200, '{"success":false,"data":{"id":1}}', 'Produk tidak ditemukan'],
    [200, '{"success":true}', 'Produk tidak ditemukan'],
    [200, '{"success":true,"data":null}', 'Produk tidak ditemukan'],
    [404, '{"success":true,"data":{"id":1}}', 'Produk tidak ditemukan'],
    [401, '{}', 'Sesi telah berakhir'],
    [500, '{}', 'Gagal mengambil detail produk'],
    [201, `{"success":true,"data":${product(1)}}`, 'Gagal mengambil detail produk'],
  ])('answers %i %s with %s', async (status, text, message) => {
    server.respondJsonText(text, status);
    const { result } = await withCapturedLogs(() => datasource().getProductById(1));
    expect(result).toEqual({ ok: false, message });
  });

  // Both replies pass the envelope and fail while the data is read: a list is no product object,
  // and a stock of 1.5 is no whole number.
  it.each([
    ['a data list', '{"success":true,"data":[]}'],
    ['a mistyped batch stock', '{"success":true,"data":{"batches":[{"stock":1.5}]}}'],
  ])('turns %s into the transport failure', async (_, text) => {
    server.respondJsonText(text);
    const { result, logs } = await withCapturedLogs(() => datasource().getProductById(1));
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: /);
    expect(logs.at(-1)?.message).toBe('[ERROR] GetProductById error');
  });
});

it('never throws, whatever the backend answers', async () => {
  // The generated JSON is placed as data, as a list item and as meta, so that it gets past the
  // success check and reaches the models, which a bare random value would hardly do.
  await assertAlwaysAnswers(server, {
    statuses: [200, 401, 404, 422, 500],
    bodies: [
      fc.json(),
      fc.json().map((json) => `{"success":true,"data":${json}}`),
      fc.json().map((json) => `{"success":true,"data":{"data":[${json}]}}`),
      fc.json().map((json) => `{"success":true,"data":[],"meta":${json}}`),
      fc.string(),
    ],
    calls: [
      {
        name: 'getProducts',
        // The list operation has no case for 404, so that status falls under otherwise here, while
        // getProductById below names it.
        run: () => datasource().getProducts({ page: 2, search: 'x' }),
        failures: {
          200: [INVALID_FORMAT, CONNECTION_FAILED],
          401: [SESSION_EXPIRED],
          otherwise: ['Gagal mengambil data produk'],
        },
      },
      {
        name: 'getProductById',
        run: () => datasource().getProductById(3),
        failures: {
          200: ['Produk tidak ditemukan', CONNECTION_FAILED],
          401: [SESSION_EXPIRED],
          404: ['Produk tidak ditemukan'],
          otherwise: ['Gagal mengambil detail produk'],
        },
      },
    ],
  });
});
