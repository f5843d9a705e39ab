/*
 * Checks creating a sale and reading one back against a scripted HTTP server: the exact JSON sent,
 * the log lines, the mapping of replies and the failure text for each bad one. A test scripts its
 * reply, calls the data source and then examines the result or server.lastRequest. A test that
 * looks at the logs starts its own capture before the call and stops it before its assertions. A
 * closing property test sends generated replies through both operations.
 */
import * as fc from 'fast-check';

import {
  PaymentRequest,
  SaleItemRequest,
  SaleRequestModel,
} from '../models/requests/sale_request_model';
import { SaleRemoteDatasource } from './sale_remote_datasource';
import {
  assertAlwaysAnswers,
  CONNECTION_FAILED,
  REPLY_MESSAGE,
  SESSION_EXPIRED,
  VALIDATION_FAILED,
} from '../../../test/support/remote_properties';
import {
  ScriptedHttpServer,
  closedPortUrl,
  jsonText,
} from '../../../test/support/scripted_http_server';
import {
  captureLogs,
  quietLogsForEachTest,
  testRemoteContext,
} from '../../../test/support/test_remote_context';

const server = ScriptedHttpServer.forTestFile();
// Keeps the API log out of the test output; tests that read it capture their own.
quietLogsForEachTest();

const sales = () => new SaleRemoteDatasource(testRemoteContext(server.baseUrl));

/**
 * Fills customer, unit, reference and notes so that their keys show up in the body. The discount
 * of the line is left out, and the body then carries it as 0.0.
 */
function fullRequest(): SaleRequestModel {
  return new SaleRequestModel({
    customerId: 4,
    items: [
      new SaleItemRequest({ productId: 10, batchId: 20, unitId: 3, quantity: 2, price: 15000 }),
    ],
    discount: 500,
    tax: 0,
    payments: [new PaymentRequest({ paymentMethodId: 1, amount: 50000, referenceNumber: 'REF-1' })],
    notes: 'Titip',
  });
}

describe('SaleRequestModel.toJson', () => {
  it('writes every key in order, decimals with a fraction', async () => {
    const logs = captureLogs();
    server.respond({ status: 201, body: { data: { id: 1 } } });
    await sales().createSale(fullRequest());
    logs.stop();

    expect(server.lastRequest).toMatchObject({ method: 'POST', url: '/api/v1/sales' });
    expect(server.lastRequest.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer test-token',
    });
    // Compared as text, because comparing parsed JSON would hide both the order of the keys and
    // the difference between 15000.0 and 15000. Amounts keep a fraction even when whole; ids and
    // the quantity have none.
    expect(server.lastRequest.body).toBe(
      '{"customer_id":4,' +
        '"items":[{"product_id":10,"batch_id":20,"unit_id":3,"quantity":2,"price":15000.0,"discount":0.0}],' +
        '"discount":500.0,"tax":0.0,' +
        '"payments":[{"payment_method_id":1,"amount":50000.0,"reference_number":"REF-1"}],' +
        '"notes":"Titip"}',
    );
    // The request line shows the body in a notation without quotes, not the JSON that was sent,
    // while the response line holds the reply text unchanged.
    expect(logs.entries.map((entry) => entry.message)).toEqual([
      `[API REQUEST] POST ${server.baseUrl}/sales\nBody: {customer_id: 4, ` +
        'items: [{product_id: 10, batch_id: 20, unit_id: 3, quantity: 2, price: 15000.0, discount: 0.0}], ' +
        'discount: 500.0, tax: 0.0, payments: [{payment_method_id: 1, amount: 50000.0, reference_number: REF-1}], ' +
        'notes: Titip}',
      `[API RESPONSE] ${server.baseUrl}/sales\nStatus: 201\nBody: {"data":{"id":1}}`,
    ]);
  });

  // The last column tells whether notes are expected in the body. One blank is enough, so the text
  // is not trimmed before it is tested for being empty. The reference is empty or absent in all
  // three rows and must be left out each time.
  it.each([
    ['empty notes and reference are left out', '', '', false],
    ['notes of one blank are sent', ' ', '', true],
    ['no notes at all', undefined, undefined, false],
  ])('%s', (_, notes, referenceNumber, hasNotes) => {
    const body = new SaleRequestModel({
      items: [new SaleItemRequest({ productId: 1, batchId: 2, quantity: 1, price: 1250.5 })],
      discount: 0,
      tax: 0,
      payments: [new PaymentRequest({ paymentMethodId: 2, amount: 1250.5, referenceNumber })],
      notes,
    }).toJson();
    // Object.keys returns such names in the order they were added, so this checks order as well as
    // presence. customer_id is missing because the request names no customer.
    expect(Object.keys(body)).toEqual([
      'items',
      'discount',
      'tax',
      'payments',
      ...(hasNotes ? ['notes'] : []),
    ]);
    expect(body.notes).toBe(hasNotes ? ' ' : undefined);
    const [item] = body.items as Record<string, unknown>[];
    // Neither a unit nor a discount was given, yet the two differ: the unit key is left out, while
    // the discount is written with its default.
    expect(Object.keys(item)).toEqual(['product_id', 'batch_id', 'quantity', 'price', 'discount']);
    const [payment] = body.payments as Record<string, unknown>[];
    expect(Object.keys(payment)).toEqual(['payment_method_id', 'amount']);
  });
});

describe('createSale', () => {
  // The status decides here and the success flag does not, in contrast to getSaleById, where
  // success must be exactly true.
  it('takes a 201 whose success flag is false as a created sale', async () => {
    server.respond(
      jsonText(
        '{"success":false,"data":{"id":9,"invoice_number":"INV-9","total":30000,"change":"0.00"}}',
        201,
      ),
    );
    const result = await sales().createSale(fullRequest());
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    // Money is kept as text: the number 30000 becomes "30000", and "0.00" stays as written. The
    // numbers checked below are derived from these texts.
    expect(result.value).toMatchObject({
      id: 9,
      invoiceNumber: 'INV-9',
      total: '30000',
      change: '0.00',
    });
    expect(result.value.totalAmount).toBe(30000);
    expect(result.value.changeAmount).toBe(0);
  });

  // Missing data is no failure for this operation. The fields stay undefined, but the derived
  // changeAmount is the number 0.
  it('reads a reply without data as a sale with no fields', async () => {
    server.respond({ body: { success: true } });
    const result = await sales().createSale(fullRequest());
    expect(result.ok && result.value).toMatchObject({
      id: undefined,
      invoiceNumber: undefined,
      total: undefined,
      change: undefined,
      changeAmount: 0,
    });
  });

  // A 401 ignores the message in its body, while a 422 shows it. A 404 has no text of its own here
  // and gets the same general one as a 500.
  it.each([
    [401, { message: 'x' }, 'Sesi telah berakhir'],
    [422, { message: 'Stok tidak cukup' }, 'Stok tidak cukup'],
    [422, {}, 'Validasi gagal'],
    [500, 'down', 'Gagal membuat transaksi'],
    [404, {}, 'Gagal membuat transaksi'],
  ])('answers %i %j with %s', async (status, body, message) => {
    server.respond({ status, body });
    expect(await sales().createSale(fullRequest())).toEqual({ ok: false, message });
  });

  // Although the value of success does not matter to createSale, its type does: the text "true"
  // fails the call, and so does a message that is a number. An id written 9.0 is refused even
  // though its value is whole.
  it.each([
    ['a "data" that is a list', '{"data":[]}'],
    ['an id with a fraction', '{"data":{"id":9.0}}'],
    ['a "success" that is a text', '{"success":"true","data":{"id":9}}'],
    ['a "message" that is a number', '{"message":1}'],
    ['a body that is not JSON', '<html>'],
  ])('fails %s with the transport text and logs it', async (_, body) => {
    server.respond(jsonText(body));
    const logs = captureLogs();
    const result = await sales().createSale(fullRequest());
    logs.stop();
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: /);
    // The failure is logged after the request and the response, so it is the last entry.
    expect(logs.entries[logs.entries.length - 1]).toMatchObject({
      message: '[ERROR] CreateSale error',
    });
  });
});

/**
 * Mixes ordinary values with money fields of odd types: an object, a list, a flag and plain
 * letters. The model has to accept them all, since the first test below reads this sale
 * successfully. There is no tax, cashier or notes, which shows how absent fields are read. The
 * failure table further down changes one field of it at a time.
 */
const storedSale = {
  id: 7,
  invoice_number: 'INV-7',
  date: '2024-05-01 10:00:00',
  customer: { id: 2, name: 'Budi', phone: null },
  items: [
    {
      id: 1,
      product: { id: 5, name: 'Paracetamol', code: 'P-5' },
      batch_number: 'B1',
      unit: 'strip',
      quantity: 2,
      price: '12500.00',
      discount: { any: 'type' },
      subtotal: 25000,
    },
  ],
  payments: [{ id: 1, payment_method: { id: 1, name: 'Tunai' }, amount: [1], reference: null }],
  subtotal: '25000.00',
  discount: 'abc',
  total: true,
  status: 'completed',
  paid_amount: '30000',
  change_amount: {},
};

describe('getSaleById', () => {
  it('reads a stored sale and logs the id URL', async () => {
    server.respond({ body: { success: true, data: storedSale } });
    const logs = captureLogs();
    const result = await sales().getSaleById(7);
    logs.stop();

    expect(server.lastRequest).toMatchObject({ method: 'GET', url: '/api/v1/sales/7', body: '' });
    expect(logs.entries[0].message).toBe(`[API REQUEST] GET ${server.baseUrl}/sales/7\nBody: null`);
    // Matched up to the status line, as the rest of the entry is the long stored sale.
    expect(logs.entries[1].message).toMatch(
      new RegExp(`^\\[API RESPONSE\\] ${server.baseUrl}/sales/7\n`),
    );
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    const sale = result.value;
    expect(sale).toMatchObject({
      invoiceNumber: 'INV-7',
      date: '2024-05-01 10:00:00',
      cashier: undefined,
    });
    expect(sale.customer?.name).toBe('Budi');
    // The line subtotal was sent as the number 25000 and is held as text, like the price, whose
    // numeric form is checked separately as 12500.
    expect(sale.items[0]).toMatchObject({ quantity: 2, price: '12500.00', subtotal: '25000' });
    expect(sale.items[0].product?.name).toBe('Paracetamol');
    expect(sale.items[0].priceAmount).toBe(12500);
    expect(sale.payments[0].paymentMethod?.name).toBe('Tunai');
    // The discount "abc" and the absent tax both give 0, while "25000.00" and "30000" are read as
    // numbers.
    expect([
      sale.subtotalAmount,
      sale.discountAmount,
      sale.taxAmount,
      sale.paidAmountAmount,
    ]).toEqual([25000, 0, 0, 30000]);
  });

  // The subtotal defaults to the text "0", but the paid amount stays undefined, so a sale without
  // that field can still be told from one that states a payment of zero.
  it('reads an empty sale with its defaults', async () => {
    server.respond({ body: { success: true, data: {} } });
    const result = await sales().getSaleById(1);
    expect(result.ok && result.value).toMatchObject({
      invoiceNumber: '',
      date: '',
      items: [],
      payments: [],
      subtotal: '0',
      paidAmount: undefined,
      paidAmountAmount: 0,
    });
  });

  // A 200 that fails the envelope gives the same not-found text as a 404, even when it carries a
  // complete sale. The message of a 422 is not shown here, unlike for createSale; that status gets
  // the general text.
  it.each([
    [
      'a 200 whose success is false',
      200,
      { success: false, data: storedSale },
      'Transaksi tidak ditemukan',
    ],
    [
      'a 200 whose success is 1',
      200,
      { success: 1, data: storedSale },
      'Transaksi tidak ditemukan',
    ],
    ['a 200 whose data is null', 200, { success: true, data: null }, 'Transaksi tidak ditemukan'],
    ['404', 404, {}, 'Transaksi tidak ditemukan'],
    ['401', 401, {}, 'Sesi telah berakhir'],
    ['422', 422, { message: 'x' }, 'Gagal mengambil detail transaksi'],
    ['500', 500, {}, 'Gagal mengambil detail transaksi'],
  ])('answers %s with %s', async (_, status, body, message) => {
    server.respond({ status, body });
    expect(await sales().getSaleById(7)).toEqual({ ok: false, message });
  });

  // Texts, ids and list entries are strictly typed, in contrast to the money fields of storedSale.
  // One bad line is enough to fail the sale, as the row with an empty object beside a 3 shows.
  it.each([
    ['a line whose unit is an object', { items: [{ unit: { id: 1 } }] }],
    ['a status that is not a text', { status: 1 }],
    ['notes that are not a text', { notes: false }],
    ['a customer id sent as text', { customer: { id: '2' } }],
    ['a payment reference that is a number', { payments: [{ reference: 5 }] }],
    ['one line that is not an object', { items: [{}, 3] }],
    ['a product code that is a number', { items: [{ product: { code: 1 } }] }],
  ])('fails %s with the transport text', async (_, extra) => {
    // The extra field is spread last so that it replaces the stored one. The replacement is whole,
    // not merged: a row that sets items drops the stored line.
    server.respond({ body: { success: true, data: { ...storedSale, ...extra } } });
    const logs = captureLogs();
    const result = await sales().getSaleById(7);
    logs.stop();
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: /);
    expect(logs.entries[logs.entries.length - 1]).toMatchObject({
      message: '[ERROR] GetSaleById error',
    });
  });

  it('reports a refused connection as the transport failure', async () => {
    const logs = captureLogs();
    // Needs a context of its own, because the shared helper points at the running server.
    const result = await new SaleRemoteDatasource(
      testRemoteContext(await closedPortUrl()),
    ).getSaleById(1);
    logs.stop();
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: .+/);
  });
});

describe('any reply', () => {
  it("never makes an operation throw, and fails with the operation's own texts", async () => {
    await assertAlwaysAnswers(server, {
      statuses: [200, 201, 401, 404, 422],
      bodies: [fc.json(), fc.string()],
      calls: [
        {
          name: 'createSale',
          // No format failure is accepted for 200 or 201, because a readable reply counts as a
          // sale whatever its success flag says; what cannot be read ends as a transport failure.
          // A 404 falls under otherwise.
          run: () => sales().createSale(fullRequest()),
          failures: {
            200: [CONNECTION_FAILED],
            201: [CONNECTION_FAILED],
            401: [SESSION_EXPIRED],
            422: [REPLY_MESSAGE, VALIDATION_FAILED, CONNECTION_FAILED],
            otherwise: ['Gagal membuat transaksi'],
          },
        },
        {
          name: 'getSaleById',
          // Here 201 and 422 fall under otherwise, so a sale sent with 201 is still a failure and
          // the message of a 422 must not come through.
          run: () => sales().getSaleById(1),
          failures: {
            200: ['Transaksi tidak ditemukan', CONNECTION_FAILED],
            401: [SESSION_EXPIRED],
            404: ['Transaksi tidak ditemukan'],
            otherwise: ['Gagal mengambil detail transaksi'],
          },
        },
      ],
    });
  });
});
