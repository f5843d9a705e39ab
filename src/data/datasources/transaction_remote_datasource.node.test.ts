/*
 * Exercises the transaction datasource against a scripted HTTP server, first the paged list and
 * then the detail of one sale. Each test scripts a reply, runs the call inside withCapturedLogs
 * and checks the result, the request the server received or the logged lines. The tables separate
 * replies that are judged by status and envelope from those whose content breaks the parse, as the
 * two give different messages. A property test ends the file with generated replies.
 */
import * as fc from 'fast-check';

import { TransactionRemoteDatasource } from './transaction_remote_datasource';
import {
  assertAlwaysAnswers,
  CONNECTION_FAILED,
  INVALID_FORMAT,
  SESSION_EXPIRED,
} from '../../../test/support/remote_properties';
import { ScriptedHttpServer } from '../../../test/support/scripted_http_server';
import { testRemoteContext, withCapturedLogs } from '../../../test/support/test_remote_context';

/**
 * Holds the scripted reply and the last request, so a test must set the reply before it calls.
 */
const server = ScriptedHttpServer.forTestFile();

const datasource = () =>
  new TransactionRemoteDatasource(testRemoteContext(server.baseUrl, 'tok-t'));

/**
 * Builds one list row as JSON text, mixing text and number amounts. `extra` lands just before the
 * closing brace and must therefore begin with a comma.
 */
const row = (id: number, extra = '') =>
  `{"id":${id},"invoice_number":"INV-${id}","date":"2024-05-01 10:00:00","subtotal":"10000","discount":0,"tax":0,"total":10000,"status":"completed"${extra}}`;

describe('getTransactions', () => {
  // Page 1 is the default and 15 rows are asked for in each case. An empty date is left out of the
  // query instead of being sent as "date=". The date text is not checked, only encoded: the space
  // in '1 Mei' becomes a plus sign.
  it.each([
    [{}, '/sales?page=1&per_page=15'],
    [{ page: 3, date: '' }, '/sales?page=3&per_page=15'],
    [{ page: 2, date: '2024-05-01' }, '/sales?page=2&per_page=15&date=2024-05-01'],
    [{ date: '1 Mei' }, '/sales?page=1&per_page=15&date=1+Mei'],
  ])('for %j sends GET %s and logs the whole URL both ways', async (query, path) => {
    server.respondJsonText('{"success":true,"data":{}}');
    const { logs } = await withCapturedLogs(() => datasource().getTransactions(query));
    expect(server.lastRequest).toMatchObject({ method: 'GET', url: `/api/v1${path}`, body: '' });
    expect(server.lastRequest.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer tok-t',
    });
    const url = `${server.baseUrl}${path}`;
    // Comparing the full list fixes both the order and the number of entries. A GET is logged with
    // the body null.
    expect(logs.map((e) => e.message)).toEqual([
      `[API REQUEST] GET ${url}\nBody: null`,
      `[API RESPONSE] ${url}\nStatus: 200\nBody: {"success":true,"data":{}}`,
    ]);
  });

  // Without "meta" the page is 1 of 1 and the total equals the number of rows received, 2 for two
  // rows and 0 for none. When "meta" is there its total wins: 61, although the page holds a single
  // row.
  it.each([
    ['no meta', `{"success":true,"data":{"data":[${row(1)},${row(2)}]}}`, [1, 2], 1, 1, 2],
    [
      'meta',
      `{"success":true,"data":{"data":[${row(3)}]},"meta":{"current_page":2,"last_page":5,"total":61}}`,
      [3],
      2,
      5,
      61,
    ],
    ['an empty data object', '{"success":true,"data":{}}', [], 1, 1, 0],
    ['null inner data and meta', '{"success":true,"data":{"data":null},"meta":null}', [], 1, 1, 0],
  ])('reads a page with %s', async (_, text, ids, currentPage, lastPage, total) => {
    server.respondJsonText(text);
    const { result } = await withCapturedLogs(() => datasource().getTransactions());
    expect(result.ok && result.value).toMatchObject({ currentPage, lastPage, total });
    expect(result.ok && result.value.data.map((t) => t.id)).toEqual(ids);
  });

  it('reads a row with its customer and amounts', async () => {
    server.respondJsonText(
      `{"success":true,"data":{"data":[${row(1, ',"customer":{"id":4,"name":"Budi"}')},{}]}}`,
    );
    const { result } = await withCapturedLogs(() => datasource().getTransactions());
    // The expected rows name every field the list keeps. Subtotal, discount, tax and the
    // customer's id are sent but must not turn up in the result. An empty row is still a row,
    // filled with 0 and empty texts, and only its customer is undefined.
    expect(result.ok && result.value.data).toEqual([
      {
        id: 1,
        invoiceNumber: 'INV-1',
        date: '2024-05-01 10:00:00',
        customer: { name: 'Budi' },
        total: 10000,
        status: 'completed',
      },
      { id: 0, invoiceNumber: '', date: '', customer: undefined, total: 0, status: '' },
    ]);
  });

  // Text that is no number and null both read as 0. A boolean is treated differently and fails the
  // page, as the next table shows.
  it.each([
    ['"125000"', 125000],
    ['"125000.75"', 125000.75],
    ['"seratus"', 0],
    ['null', 0],
  ])('reads a row total of %s as %d', async (total, expected) => {
    server.respondJsonText(`{"success":true,"data":{"data":[{"total":${total}}]}}`);
    const { result } = await withCapturedLogs(() => datasource().getTransactions());
    expect(result.ok && result.value.data[0].total).toBe(expected);
  });

  // One unreadable row fails the whole page, even beside a good one. Fields that are not kept
  // still have their type checked, as the subtotal shows. A missing "data" also lands here,
  // although a missing or false "success" gives the invalid-format message of the table below.
  it.each([
    ['"data" that is a list', '{"success":true,"data":[]}'],
    ['no "data"', '{"success":true}'],
    ['inner "data" that is an object', '{"success":true,"data":{"data":{}}}'],
    ['"meta" that is a list', '{"success":true,"data":{},"meta":[]}'],
    ['a text current_page', '{"success":true,"data":{},"meta":{"current_page":"2"}}'],
    ['a total of false', '{"success":true,"data":{"data":[{"total":false}]}}'],
    [
      'a tested-only subtotal that is an object',
      '{"success":true,"data":{"data":[{"subtotal":{}}]}}',
    ],
    ['a customer id with a fraction', '{"success":true,"data":{"data":[{"customer":{"id":1.0}}]}}'],
    ['one row that is not an object', `{"success":true,"data":{"data":[${row(1)},"x"]}}`],
  ])('turns %s into the transport failure', async (_, text) => {
    server.respondJsonText(text);
    const { result, logs } = await withCapturedLogs(() => datasource().getTransactions());
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: /);
    // Taken from the end, because the request and the response are logged before the parse error.
    expect(logs.at(-1)?.message).toBe('[ERROR] GetTransactions error');
  });

  // The message depends on the status alone once the envelope is out of the way: the 422 carries
  // its own text "x", yet the general one is given. The list has no rule of its own for 404.
  it.each([
    [200, '{"success":false,"data":{}}', 'Format response tidak valid'],
    [200, '{"data":{}}', 'Format response tidak valid'],
    [401, '{}', 'Sesi telah berakhir'],
    [404, '{}', 'Gagal mengambil data transaksi'],
    [422, '{"message":"x"}', 'Gagal mengambil data transaksi'],
  ])('answers %i %s with %s', async (status, text, message) => {
    server.respondJsonText(text, status);
    expect((await withCapturedLogs(() => datasource().getTransactions())).result).toEqual({
      ok: false,
      message,
    });
  });
});

describe('getTransactionDetail', () => {
  // The second item and the second payment are nearly empty on purpose, so that one reply covers
  // both the full reading and the defaults. Amounts come as text and as numbers.
  const detail = {
    id: 12,
    invoice_number: 'INV-12',
    date: '2024-05-01 10:00:00',
    customer: { id: 4, name: 'Budi', phone: '0812' },
    cashier: { id: 2, name: 'Siti' },
    items: [
      {
        id: 1,
        product: { id: 7, name: 'Paracetamol', code: 'P7' },
        batch_number: 'B-01',
        unit: 'strip',
        quantity: 2,
        price: '5000.00',
        discount: 0,
        subtotal: '10000.00',
      },
      { quantity: 1 },
    ],
    payments: [
      { id: 1, payment_method: { id: 1, name: 'Tunai' }, amount: 20000, reference: 'R-1' },
      { amount: null },
    ],
    subtotal: '10000',
    discount: 0,
    tax: 0,
    total: 10000,
    status: 'completed',
    paid_amount: 20000,
    change_amount: '10000',
    notes: 'Titip',
  };

  it('sends GET /sales/{id} and reads the sale in full', async () => {
    server.respond({ body: { success: true, data: detail } });
    const { result, logs } = await withCapturedLogs(() => datasource().getTransactionDetail(12));
    const url = `${server.baseUrl}/sales/12`;
    expect(server.lastRequest).toMatchObject({ method: 'GET', url: '/api/v1/sales/12' });
    // Only the first line of each entry is compared, which leaves the long body out of the check.
    expect(logs.map((e) => e.message.split('\n')[0])).toEqual([
      `[API REQUEST] GET ${url}`,
      `[API RESPONSE] ${url}`,
    ]);
    // Customer, cashier, product and payment method shrink to their names, and the line's unit and
    // discount are dropped. For the bare item the product is still an object with an empty name,
    // while a bare payment has no method at all. The null amount reads as 0.
    expect(result.ok && result.value).toEqual({
      invoiceNumber: 'INV-12',
      date: '2024-05-01 10:00:00',
      customer: { name: 'Budi' },
      cashier: { name: 'Siti' },
      items: [
        {
          product: { name: 'Paracetamol' },
          batchNumber: 'B-01',
          quantity: 2,
          price: 5000,
          subtotal: 10000,
        },
        { product: { name: '' }, batchNumber: undefined, quantity: 1, price: 0, subtotal: 0 },
      ],
      payments: [
        { paymentMethod: { name: 'Tunai' }, amount: 20000, reference: 'R-1' },
        { paymentMethod: undefined, amount: 0, reference: undefined },
      ],
      subtotal: 10000,
      discount: 0,
      tax: 0,
      total: 10000,
      status: 'completed',
      paidAmount: 20000,
      changeAmount: 10000,
      notes: 'Titip',
    });
  });

  // A missing cashier becomes an object with an empty name, whereas a missing customer stays
  // undefined, so code using the result must check only the customer. Missing lines and payments
  // become empty lists.
  it('reads a bare detail with an empty cashier and no lines', async () => {
    server.respond({ body: { success: true, data: {} } });
    const { result } = await withCapturedLogs(() => datasource().getTransactionDetail(1));
    expect(result.ok && result.value).toMatchObject({
      customer: undefined,
      cashier: { name: '' },
      items: [],
      payments: [],
      total: 0,
      notes: undefined,
    });
  });

  // Null data is judged as an invalid envelope, not as a parse error. A 404 has its own message
  // here, unlike in the list.
  it.each([
    [200, { success: false, data: detail }, 'Format response tidak valid'],
    [200, { success: true, data: null }, 'Format response tidak valid'],
    [401, {}, 'Sesi telah berakhir'],
    [404, {}, 'Transaksi tidak ditemukan'],
    [500, {}, 'Gagal mengambil detail transaksi'],
  ])('answers %i %j with %s', async (status, body, message) => {
    server.respond({ status, body });
    expect((await withCapturedLogs(() => datasource().getTransactionDetail(1))).result).toEqual({
      ok: false,
      message,
    });
  });

  // Shapes and types are checked throughout, also for the unit, product code and customer phone
  // that the result leaves out. Quantities must be whole, so 1.5 fails, and a boolean amount is
  // refused as it is in the list.
  it.each([
    ['"data" that is a list', '[]'],
    ['a cashier that is a text', '{"cashier":"Siti"}'],
    ['items that is an object', '{"items":{}}'],
    ['a line unit that is a number', '{"items":[{"unit":3}]}'],
    ['a line quantity with a fraction', '{"items":[{"quantity":1.5}]}'],
    ['a product code that is a number', '{"items":[{"product":{"code":7}}]}'],
    ['a payment method that is a text', '{"payments":[{"payment_method":"Tunai"}]}'],
    ['a customer phone that is a number', '{"customer":{"phone":812}}'],
    ['a paid_amount that is a flag', '{"paid_amount":true}'],
  ])('turns %s into the transport failure', async (_, json) => {
    server.respondJsonText(`{"success":true,"data":${json}}`);
    const { result, logs } = await withCapturedLogs(() => datasource().getTransactionDetail(1));
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: /);
    expect(logs.at(-1)?.message).toBe('[ERROR] GetTransactionDetail error');
  });
});

it('never throws, whatever the backend answers', async () => {
  // Each body generator reaches a different depth: bare JSON tests the envelope, the second fills
  // "data", and the third puts a random value into the inner list so that the reading of rows is
  // reached. Free strings cover replies that are mostly no JSON.
  await assertAlwaysAnswers(server, {
    statuses: [200, 401, 404, 500],
    bodies: [
      fc.json(),
      fc.json().map((json) => `{"success":true,"data":${json}}`),
      fc.json().map((json) => `{"success":true,"data":{"data":[${json}]}}`),
      fc.string(),
    ],
    calls: [
      {
        name: 'getTransactions',
        run: () => datasource().getTransactions({ page: 2 }),
        failures: {
          200: [INVALID_FORMAT, CONNECTION_FAILED],
          401: [SESSION_EXPIRED],
          otherwise: ['Gagal mengambil data transaksi'],
        },
      },
      {
        name: 'getTransactionDetail',
        // A 404 is listed with its own message here, whereas for getTransactions it falls under
        // `otherwise`.
        run: () => datasource().getTransactionDetail(3),
        failures: {
          200: [INVALID_FORMAT, CONNECTION_FAILED],
          401: [SESSION_EXPIRED],
          404: ['Transaksi tidak ditemukan'],
          otherwise: ['Gagal mengambil detail transaksi'],
        },
      },
    ],
  });
});
