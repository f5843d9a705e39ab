/*
 * Runs the hosted payment datasource against a scripted HTTP server and checks both sides of each
 * call: the request that goes out and the result made from the reply. A test usually scripts a
 * reply, calls one operation and inspects the result or the server's last request. A table of the
 * four operations lets the shared rules on headers, failure texts and unreadable replies run over
 * all of them. The last test feeds generated bodies to the same operations.
 */
import * as fc from 'fast-check';

import { XenditSaleItem, XenditSaleRequest } from '../models/requests/xendit_sale_request';
import { UnknownXenditPayment, XenditRemoteDatasource } from './xendit_remote_datasource';
import {
  assertAlwaysAnswers,
  NETWORK_ERROR,
  REPLY_MESSAGE,
} from '../../../test/support/remote_properties';
import {
  ScriptedHttpServer,
  closedPortUrl,
  jsonText,
  type ScriptedReply,
} from '../../../test/support/scripted_http_server';
import { captureLogs, testRemoteContext } from '../../../test/support/test_remote_context';

const server = ScriptedHttpServer.forTestFile();

/**
 * The default is evaluated on each call, so the server's address is read when a test needs it and
 * not while the file loads.
 */
const xendit = (baseUrl = server.baseUrl) => new XenditRemoteDatasource(testRemoteContext(baseUrl));

/**
 * Fields left out arrive as undefined, which is how the body tests below tell an absent value from
 * an empty one.
 */
function saleRequest(fields: { notes?: string; customerId?: number; unitId?: number } = {}) {
  return new XenditSaleRequest({
    customerId: fields.customerId,
    items: [
      new XenditSaleItem({
        productId: 1,
        batchId: 2,
        unitId: fields.unitId,
        quantity: 3,
        price: 5000,
        discount: 0,
      }),
    ],
    discount: 1000,
    tax: 0,
    notes: fields.notes,
    paymentMethodCode: 'QRIS',
  });
}

/**
 * The name doubles as a key: the request test finds its operation by it, the 404 tests filter on
 * it and the failure tests look up their fallback text with it. A rename has to be made in all of
 * these places.
 */
type Operation = [string, (source: XenditRemoteDatasource) => Promise<unknown>];
const operations: Operation[] = [
  ['getStatus', (source) => source.getStatus()],
  ['createSaleWithPayment', (source) => source.createSaleWithPayment(saleRequest())],
  ['checkStatus', (source) => source.checkStatus(31)],
  ['cancelPayment', (source) => source.cancelPayment(31)],
];

describe('requests', () => {
  // An empty last column means that no body is sent, which holds for the cancelling POST too.
  it.each([
    ['getStatus', 'GET', '/api/v1/xendit/status', ''],
    [
      'createSaleWithPayment',
      'POST',
      '/api/v1/xendit/sale',
      expect.stringContaining('"payment_method_code":"QRIS"'),
    ],
    ['checkStatus', 'GET', '/api/v1/xendit/check/31', ''],
    ['cancelPayment', 'POST', '/api/v1/xendit/cancel/31', ''],
  ])('%s sends %s %s with the bearer token and logs nothing', async (name, method, url, body) => {
    const logs = captureLogs();
    // No reply is scripted and the result is ignored, since only the request matters here.
    await operations.find(([n]) => n === name)![1](xendit());
    logs.stop();
    expect(server.lastRequest).toMatchObject({ method, url, body });
    expect(server.lastRequest.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer test-token',
    });
    expect(logs.entries).toEqual([]);
  });

  // The rows fix how absent values are written: a missing customer or missing notes leave their
  // key out, a missing unit is written as null, and empty notes stay as "". Amounts carry a
  // decimal point (5000.0), the quantity does not (3).
  it.each([
    [
      'with customer, unit and notes',
      { customerId: 8, unitId: 4, notes: 'Lantai 2' },
      '{"customer_id":8,"items":[{"product_id":1,"batch_id":2,"unit_id":4,"quantity":3,"price":5000.0,"discount":0.0}],' +
        '"discount":1000.0,"tax":0.0,"notes":"Lantai 2","payment_method_code":"QRIS"}',
    ],
    [
      'with empty notes and no unit',
      { notes: '' },
      '{"items":[{"product_id":1,"batch_id":2,"unit_id":null,"quantity":3,"price":5000.0,"discount":0.0}],' +
        '"discount":1000.0,"tax":0.0,"notes":"","payment_method_code":"QRIS"}',
    ],
    [
      'without notes',
      {},
      '{"items":[{"product_id":1,"batch_id":2,"unit_id":null,"quantity":3,"price":5000.0,"discount":0.0}],' +
        '"discount":1000.0,"tax":0.0,"payment_method_code":"QRIS"}',
    ],
  ])('writes the hosted sale %s', async (_, fields, body) => {
    server.respond({ status: 201, body: {} });
    await xendit().createSaleWithPayment(saleRequest(fields));
    // Compared as text, because parsing would hide the key order and the difference between 5000.0
    // and 5000.
    expect(server.lastRequest.body).toBe(body);
  });
});

describe('getStatus', () => {
  it('reads the offered methods', async () => {
    server.respond({
      body: {
        data: {
          enabled: true,
          payment_methods: [{ code: 'OVO', name: 'OVO', icon: 'ovo.png' }, {}],
        },
      },
    });
    const result = await xendit().getStatus();
    // The body has no `success`, which reads as false without failing the call. This expression is
    // also false for a failed result, so the next expectation is the one that proves the call
    // succeeded.
    expect(result.ok && result.value.success).toBe(false);
    expect(result.ok && result.value.data.enabled).toBe(true);
    expect(
      result.ok && result.value.data.paymentMethods.map((m) => [m.code, m.name, m.icon]),
    ).toEqual([
      ['OVO', 'OVO', 'ovo.png'],
      ['', '', ''],
    ]);
  });

  // An absent `data` and a null one give the same answer, so callers need no separate case for
  // either.
  it.each([{}, { data: null }])('reads %j as disabled without methods', async (body) => {
    server.respond({ body });
    const result = await xendit().getStatus();
    expect(result.ok && result.value.data).toMatchObject({ enabled: false, paymentMethods: [] });
  });
});

describe('createSaleWithPayment', () => {
  // On this call the status decides, not the envelope: a 200 with `success` false is still an ok
  // result, and the caller has to look at `success` itself. The missing invoice gets transaction
  // id 0, a value XenditLocalDatasource refuses to keep when it reads its records.
  it('takes a 200 whose success is false, filling the invoice from an empty object', async () => {
    server.respond({ body: { success: false, data: { sale_id: 5 } } });
    const result = await xendit().createSaleWithPayment(saleRequest());
    expect(result.ok && result.value).toMatchObject({ success: false, message: '' });
    expect(result.ok && result.value.data).toMatchObject({
      saleId: 5,
      invoiceNumber: '',
      total: 0,
      xendit: { transactionId: 0, invoiceUrl: '', externalId: '', status: '', expiresAt: '' },
    });
  });

  it('reads the hosted invoice', async () => {
    server.respond({
      status: 201,
      body: {
        success: true,
        message: 'ok',
        data: {
          sale_id: 5,
          invoice_number: 'INV-5',
          total: 15000,
          xendit: {
            transaction_id: 31,
            external_id: 'ext-31',
            invoice_url: 'https://checkout.example/31',
            status: 'PENDING',
            expires_at: '2024-05-01T10:00:00Z',
          },
        },
      },
    });
    const result = await xendit().createSaleWithPayment(saleRequest());
    expect(result.ok && result.value.data.xendit).toMatchObject({
      transactionId: 31,
      invoiceUrl: 'https://checkout.example/31',
      status: 'PENDING',
    });
  });

  // The total is read leniently: a numeric text is trimmed and parsed, so " 7.25 " gives 7.25, and
  // whatever is no number becomes 0 instead of failing the call.
  it.each([
    ['"15000.50"', 15000.5],
    ['" 7.25 "', 7.25],
    ['"abc"', 0],
    ['null', 0],
    ['true', 0],
    ['{}', 0],
    ['12.0', 12],
  ])('reads a total of %s as %d', async (total, value) => {
    // The reply is written as raw text because serialising the number 12.0 would send 12 and lose
    // the case under test.
    server.respond(jsonText(`{"data":{"total":${total}}}`));
    const result = await xendit().createSaleWithPayment(saleRequest());
    expect(result.ok && result.value.data.total).toBe(value);
  });

  // Unlike the total, these fields are strict. The id 31.0 is refused for its written fraction
  // even though its value is whole.
  it.each([
    ['a message that is not a text', '{"message":5}'],
    ['a transaction id with a fraction', '{"data":{"xendit":{"transaction_id":31.0}}}'],
    ['a data that is a list', '{"data":[]}'],
  ])('fails %s with the network text', async (_, body) => {
    server.respond(jsonText(body, 201));
    const result = await xendit().createSaleWithPayment(saleRequest());
    // For a successful result the expression is false, which toMatch rejects, so this line checks
    // the failure as well as its text.
    expect(!result.ok && result.message).toMatch(/^Network error: /);
  });
});

describe('checkStatus', () => {
  // A missing flag stays undefined, so "not said" differs from false, while a missing status
  // becomes an empty text.
  it('keeps absent flags absent', async () => {
    server.respond({ body: { data: { is_paid: true, sale_id: 12 } } });
    const result = await xendit().checkStatus(31);
    expect(result).toMatchObject({
      ok: true,
      value: {
        data: { status: '', isPaid: true, saleId: 12, isExpired: undefined, paidAt: undefined },
      },
    });
  });

  it('reads an expired invoice', async () => {
    server.respond({
      body: {
        success: true,
        data: { status: 'EXPIRED', is_paid: false, is_expired: true, payment_channel: 'QRIS' },
      },
    });
    const result = await xendit().checkStatus(31);
    expect(result).toMatchObject({
      ok: true,
      value: { data: { isExpired: true, paymentChannel: 'QRIS' } },
    });
  });
});

describe('a payment the backend does not know', () => {
  // Only these two ask about an existing payment; for the other operations a 404 is an ordinary
  // failure.
  const endsOn404: Operation[] = operations.filter(([name]) =>
    ['checkStatus', 'cancelPayment'].includes(name),
  );

  // The replies range from a proper envelope to an empty body and an HTML page, so the answer must
  // not depend on reading the body. It is an ok result, which callers have to tell apart from a
  // real status or a cancel message.
  it.each(endsOn404)('%s answers any 404 with UnknownXenditPayment', async (_name, call) => {
    for (const reply of [
      jsonText('{"success":false,"message":"Transaksi pembayaran tidak ditemukan"}', 404),
      jsonText('{}', 404),
      jsonText('', 404),
      { status: 404, body: '<html>Not Found</html>', headers: { 'content-type': 'text/html' } },
    ]) {
      server.respond(reply);
      expect(await call(xendit())).toEqual({ ok: true, value: new UnknownXenditPayment() });
    }
  });
});

describe('cancelPayment', () => {
  // The first row shows the built-in text standing in for a missing message. The second shows that
  // `success` false does not turn a 200 into a failure.
  it.each([
    [{}, 'Pembayaran berhasil dibatalkan'],
    [{ message: 'Dibatalkan', success: false }, 'Dibatalkan'],
  ])('answers 200 %j with %s', async (body, value) => {
    server.respond({ body });
    expect(await xendit().cancelPayment(31)).toEqual({ ok: true, value });
  });
});

describe('failures', () => {
  const fallbacks: Record<string, string> = {
    getStatus: 'Gagal mendapatkan status Xendit',
    createSaleWithPayment: 'Gagal membuat transaksi Xendit',
    checkStatus: 'Gagal mengecek status',
    cancelPayment: 'Gagal membatalkan pembayaran',
  };

  it.each(operations)(
    '%s answers other statuses with the reply message or its own text',
    async (name, call) => {
      // The message wins when there is one, as with 401 and 400. In the last case the body claims
      // success, yet the 500 makes it a failure. 404 is left out because two of the operations
      // answer it with an ok result.
      const cases: [ScriptedReply, string][] = [
        [jsonText('{"message":"Token tidak valid"}', 401), 'Token tidak valid'],
        [jsonText('{"message":"Xendit nonaktif"}', 400), 'Xendit nonaktif'],
        [jsonText('{}', 405), fallbacks[name]],
        [jsonText('{"success":true,"data":{}}', 500), fallbacks[name]],
      ];
      for (const [reply, message] of cases) {
        server.respond(reply);
        expect(await call(xendit())).toEqual({ ok: false, message });
      }
    },
  );

  it.each(operations)(
    '%s turns unreadable replies and no connection into "Network error: "',
    async (_, call) => {
      const logs = captureLogs();
      // Each body breaks differently: HTML, nothing at all, a message of the wrong type, a list
      // instead of an object, and an empty 200. Even on an error status this gives the network
      // text and not the operation's own fallback.
      const replies = [
        {
          status: 500,
          body: '<html>Server Error</html>',
          headers: { 'content-type': 'text/html' },
        },
        jsonText('', 400),
        jsonText('{"message":false}', 422),
        jsonText('[1]', 400),
        jsonText('', 200),
      ];
      for (const reply of replies) {
        server.respond(reply);
        const result = (await call(xendit())) as { ok: boolean; message?: string };
        expect(result.ok).toBe(false);
        expect(result.message).toMatch(/^Network error: .+/);
      }
      // Without a listener on the port there is no reply at all, and the caller still gets a
      // failed result instead of a rejected promise.
      const offline = (await call(xendit(await closedPortUrl()))) as { message?: string };
      expect(offline.message).toMatch(/^Network error: .+/);
      logs.stop();
      expect(logs.entries).toEqual([]);
    },
  );

  it('never throws on any reply, and fails with the reply message or its own text', async () => {
    // Builds the failure texts allowed per status. For failures([200], text), a 200 may fail only
    // with a network error, since a refused envelope is still ok there; other statuses may also
    // fail with the reply's message or `text`.
    const failures = (accepted: readonly number[], fallback: string) => ({
      ...Object.fromEntries(accepted.map((status) => [status, [NETWORK_ERROR]])),
      otherwise: [REPLY_MESSAGE, fallback, NETWORK_ERROR],
      transport: NETWORK_ERROR,
    });
    // The generated bodies mix valid JSON of any shape with arbitrary text, so both mistyped
    // fields and unparsable replies come up.
    await assertAlwaysAnswers(server, {
      statuses: [200, 201, 401, 404, 422, 500],
      bodies: [fc.json(), fc.string()],
      calls: [
        {
          name: 'getStatus',
          run: () => xendit().getStatus(),
          failures: failures([200], 'Gagal mendapatkan status Xendit'),
        },
        {
          name: 'createSaleWithPayment',
          run: () => xendit().createSaleWithPayment(saleRequest()),
          failures: failures([200, 201], 'Gagal membuat transaksi Xendit'),
        },
        {
          name: 'checkStatus',
          // The ok answer to a 404 needs no entry here, because only failures are listed.
          run: () => xendit().checkStatus(31),
          failures: failures([200], 'Gagal mengecek status'),
        },
        {
          name: 'cancelPayment',
          run: () => xendit().cancelPayment(31),
          failures: failures([200], 'Gagal membatalkan pembayaran'),
        },
      ],
      numRuns: 80,
    });
  });
});
