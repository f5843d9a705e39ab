/*
 * Checks the built-in payment methods and the fetch that falls back to them. The cases separate a
 * judged reply, which stays a failure with its message, from a breakdown, which still succeeds
 * with the built-in list. Tests set a reply on the shared server, or aim at a closed port, before
 * calling methods(). Those interested in the log start a capture around the call and stop it
 * before comparing.
 */
import * as fc from 'fast-check';

import { PaymentMethodModel } from '../models/responses/payment_method_model';
import { PaymentMethodRemoteDatasource } from './payment_method_remote_datasource';
import {
  assertAlwaysAnswers,
  INVALID_FORMAT,
  SESSION_EXPIRED,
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

/**
 * The default address is read anew on each call; the fallback test passes another one to reach a
 * port where nothing answers.
 */
const methods = (baseUrl = server.baseUrl) =>
  new PaymentMethodRemoteDatasource(testRemoteContext(baseUrl)).getPaymentMethods();

describe('getDefaultMethods', () => {
  it('gives the 13 built-ins in order, cash first and only', () => {
    const list = PaymentMethodModel.getDefaultMethods();
    expect(list.map((m) => [m.id, m.name, m.code])).toEqual([
      [1, 'Tunai', 'CASH'],
      [2, 'Debit BCA', 'DEBIT_BCA'],
      [3, 'Debit Mandiri', 'DEBIT_MANDIRI'],
      [4, 'Debit BRI', 'DEBIT_BRI'],
      [5, 'Debit BNI', 'DEBIT_BNI'],
      [6, 'QRIS', 'QRIS'],
      [7, 'GoPay', 'GOPAY'],
      [8, 'OVO', 'OVO'],
      [9, 'DANA', 'DANA'],
      [10, 'ShopeePay', 'SHOPEEPAY'],
      [11, 'LinkAja', 'LINKAJA'],
      [12, 'Transfer Bank', 'TRANSFER'],
      [13, 'Kredit', 'CREDIT'],
    ]);
    // Selects by the isCash flag and not by the code, so a second built-in marked as cash would
    // show up here.
    expect(list.filter((m) => m.isCash).map((m) => m.name)).toEqual(['Tunai']);
    // A fresh array each time, so adding to or sorting one list leaves the next one as it was.
    expect(PaymentMethodModel.getDefaultMethods()).not.toBe(list);
  });
});

describe('getPaymentMethods', () => {
  it('reads the backend list in its order and logs the request', async () => {
    server.respond({
      body: {
        success: true,
        data: [{ id: 4, name: 'Tunai Toko', code: 'CASH', is_cash: true }, { id: 9 }],
      },
    });
    const logs = captureLogs();
    const result = await methods();
    // Stopped before the expectations, so a failing one does not leave the capture running.
    logs.stop();
    expect(server.lastRequest).toMatchObject({ method: 'GET', url: '/api/v1/payment-methods' });
    expect(server.lastRequest.headers.authorization).toBe('Bearer test-token');
    // The second method was sent with an id alone, so its name and code become "" and it does not
    // count as cash.
    expect(result).toEqual({
      ok: true,
      value: [
        new PaymentMethodModel(4, 'Tunai Toko', 'CASH', true),
        new PaymentMethodModel(9, '', '', false),
      ],
    });
    // The part before the first line break is enough here; the status and the bodies come after
    // it.
    expect(logs.entries.map((e) => e.message.split('\n')[0])).toEqual([
      `[API REQUEST] GET ${server.baseUrl}/payment-methods`,
      `[API RESPONSE] ${server.baseUrl}/payment-methods`,
    ]);
  });

  it.each([
    [
      'a 200 whose success is false',
      200,
      { success: false, data: [] },
      'Format response tidak valid',
    ],
    ['a 200 without data', 200, { success: true }, 'Format response tidak valid'],
    [
      'a 200 whose success is the text "true"',
      200,
      { success: 'true', data: [] },
      'Format response tidak valid',
    ],
    ['401', 401, {}, 'Sesi telah berakhir'],
    ['500', 500, 'down', 'Gagal mengambil metode pembayaran'],
  ])('answers %s with %s', async (_, status, body, message) => {
    server.respond({ status, body });
    // A 200 with a refused envelope counts as judged, so it gives a failure and not the built-ins,
    // just like the error statuses.
    expect(await methods()).toEqual({ ok: false, message });
  });

  it.each([
    ['no connection', undefined],
    ['a body that is not JSON', jsonText('<html>')],
    ['a data that is not a list', jsonText('{"success":true,"data":{}}')],
    ['one bad element', jsonText('{"success":true,"data":[{"id":1},{"id":"2"}]}')],
    ['an is_cash that is not a flag', jsonText('{"success":true,"data":[{"is_cash":1}]}')],
  ])('falls back to the built-ins on %s, logging the error', async (_, reply) => {
    if (reply) server.respond(reply);
    // A row without a reply means no connection: nothing is set on the server and the call goes to
    // a closed port instead.
    const baseUrl = reply ? server.baseUrl : await closedPortUrl();
    const logs = captureLogs();
    const result = await methods(baseUrl);
    logs.stop();
    // The caller sees an ordinary success, so the breakdown shows in the error entry of the log
    // and not in the result. In the row with one bad element the readable method with id 1 is
    // dropped too: the built-ins replace the list and are not merged with it.
    expect(result).toEqual({ ok: true, value: PaymentMethodModel.getDefaultMethods() });
    expect(logs.entries[logs.entries.length - 1]).toMatchObject({
      name: 'APP',
      message: '[ERROR] GetPaymentMethods error',
    });
  });

  it('never throws on any reply, and fails only on a judged reply', async () => {
    // The wrapped bodies bring random elements to the payment method reader, where the fallback
    // has to catch what cannot be read.
    await assertAlwaysAnswers(server, {
      statuses: [200, 401, 500],
      bodies: [
        fc.json(),
        fc.json().map((json) => `{"success":true,"data":[${json}]}`),
        fc.string(),
      ],
      calls: [
        {
          name: 'getPaymentMethods',
          run: () => methods(),
          // Whatever cannot be read gives the built-ins instead of a failure.
          failures: {
            200: [INVALID_FORMAT],
            401: [SESSION_EXPIRED],
            otherwise: ['Gagal mengambil metode pembayaran'],
            transport: null,
          },
        },
      ],
    });
  });
});
