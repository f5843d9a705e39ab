/*
 * Pins down how the shift data source talks to the backend and what it makes of the replies. The
 * groups follow a call from the request sent, through the judging of status and envelope, to the
 * reading of shift and summary fields. Each test scripts the server's reply first, then calls a
 * freshly built data source and compares the result, with log capture around most calls. A closing
 * property test feeds arbitrary bodies to all four operations and checks that they still answer
 * with one of the failures allowed for the status.
 */
import * as fc from 'fast-check';

import { CloseShiftRequest } from '@/data/models/requests/close_shift_request';
import { OpenShiftRequest } from '@/data/models/requests/open_shift_request';

import { ShiftRemoteDatasource } from './shift_remote_datasource';
import {
  assertAlwaysAnswers,
  CONNECTION_FAILED,
  REPLY_MESSAGE,
  SESSION_EXPIRED,
  type RemoteCallCase,
} from '../../../test/support/remote_properties';
import { ScriptedHttpServer } from '../../../test/support/scripted_http_server';
import { captureLogs, testRemoteContext } from '../../../test/support/test_remote_context';

const shift = { id: 9, opening_cash: 500000, opening_time: '2024-05-01T08:00:00Z', status: 'open' };

const server = ScriptedHttpServer.forTestFile();

/**
 * Built anew per call, so no state carries over between rows and the server address is read at
 * call time.
 */
const datasource = () => new ShiftRemoteDatasource(testRemoteContext(server.baseUrl, 'tok-9'));

/**
 * Takes "data" as raw JSON text, because the spelling matters to the reader: 9.0 would be written
 * as 9 if it passed through JSON.stringify.
 */
async function currentShiftFrom(data: string) {
  server.respondJsonText(`{"success":true,"data":${data}}`);
  const logs = captureLogs();
  const result = await datasource().getCurrentShift();
  logs.stop();
  return result;
}

describe('requests', () => {
  // The last two columns are the body on the wire and the body in the log. They differ in form:
  // the wire has JSON with 500000.0 for a whole amount, the log an unquoted rendering, and a GET
  // without a body is logged as null.
  it.each([
    ['GET', '/shift/current', () => datasource().getCurrentShift(), undefined, 'null'],
    ['GET', '/shift/summary', () => datasource().getShiftSummary(), undefined, 'null'],
    [
      'POST',
      '/shift/open',
      () => datasource().openShift(new OpenShiftRequest(500000)),
      '{"opening_cash":500000.0}',
      '{opening_cash: 500000.0}',
    ],
    [
      'POST',
      '/shift/close',
      () => datasource().closeShift(new CloseShiftRequest(1250000.5, 'Uang pas')),
      '{"actual_cash":1250000.5,"notes":"Uang pas"}',
      '{actual_cash: 1250000.5, notes: Uang pas}',
    ],
  ])(
    '%s %s sends the authorised headers, the body and logs both ways',
    async (method, path, call, body, logged) => {
      server.respond({ body: { success: true, data: shift } });
      const logs = captureLogs();
      await call();
      logs.stop();
      const request = server.lastRequest;
      // The server sees only the path, with the /api/v1 that belongs to the base URL; a GET
      // arrives with an empty body, hence the fallback to an empty text.
      expect(request).toMatchObject({ method, url: `/api/v1${path}`, body: body ?? '' });
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: 'Bearer tok-9',
      });
      const url = `${server.baseUrl}${path}`;
      // Comparing the whole list fixes the order and the count: one request entry, then one
      // response entry.
      expect(logs.entries.map((e) => e.message)).toEqual([
        `[API REQUEST] ${method} ${url}\nBody: ${logged}`,
        `[API RESPONSE] ${url}\nStatus: 200\nBody: ${JSON.stringify({ success: true, data: shift })}`,
      ]);
    },
  );

  it('writes notes whenever given, an empty text too', () => {
    // The amount is only checked to be neither null nor undefined; its exact written form is
    // covered by the request rows above.
    expect(new OpenShiftRequest(0).toJson()).toEqual({ opening_cash: expect.anything() });
    expect(Object.keys(new OpenShiftRequest(0, '').toJson())).toEqual(['opening_cash', 'notes']);
    // Compares the keys because toEqual treats a key holding undefined like a missing one, and
    // would not notice notes being present without a value.
    expect(Object.keys(new CloseShiftRequest(0).toJson())).toEqual(['actual_cash']);
  });
});

describe('judging', () => {
  // Functions rather than promises, so a request goes out only after the row's reply has been
  // scripted. The keys are the names used in the tables below.
  const calls = {
    current: () => datasource().getCurrentShift(),
    open: () => datasource().openShift(new OpenShiftRequest(100000)),
    close: () => datasource().closeShift(new CloseShiftRequest(100000)),
    summary: () => datasource().getShiftSummary(),
  };

  // Having no current shift is a success with undefined, whether told by a 404, null data or an
  // envelope that does not pass; the text 'true' does not count as true. Opening and closing
  // prefer the backend's message and fall back to their own text, while a 404 means "no active
  // shift" to close and summary but is just an unlisted status to open.
  it.each([
    ['current', 200, { success: true, data: null }, { ok: true, value: undefined }],
    ['current', 200, { success: false, data: shift }, { ok: true, value: undefined }],
    ['current', 200, { success: 'true', data: shift }, { ok: true, value: undefined }],
    ['current', 404, {}, { ok: true, value: undefined }],
    ['current', 401, {}, { ok: false, message: 'Sesi telah berakhir' }],
    ['current', 500, {}, { ok: false, message: 'Gagal mengambil data shift' }],
    [
      'open',
      201,
      { success: false, message: 'Kas awal wajib' },
      { ok: false, message: 'Kas awal wajib' },
    ],
    ['open', 200, { success: true }, { ok: false, message: 'Gagal membuka shift' }],
    ['open', 422, {}, { ok: false, message: 'Anda sudah memiliki shift aktif' }],
    ['open', 422, { message: 'Shift lain aktif' }, { ok: false, message: 'Shift lain aktif' }],
    ['open', 401, {}, { ok: false, message: 'Sesi telah berakhir' }],
    ['open', 404, {}, { ok: false, message: 'Gagal membuka shift' }],
    ['close', 200, { success: false, message: 'Ditolak' }, { ok: false, message: 'Ditolak' }],
    ['close', 200, { success: false }, { ok: false, message: 'Gagal menutup shift' }],
    ['close', 404, {}, { ok: false, message: 'Tidak ada shift aktif' }],
    ['close', 422, { message: 'Kas kurang' }, { ok: false, message: 'Kas kurang' }],
    ['close', 422, {}, { ok: false, message: 'Gagal menutup shift' }],
    ['close', 401, {}, { ok: false, message: 'Sesi telah berakhir' }],
    ['summary', 200, { success: true }, { ok: false, message: 'Data summary tidak ditemukan' }],
    ['summary', 404, {}, { ok: false, message: 'Tidak ada shift aktif' }],
    ['summary', 401, {}, { ok: false, message: 'Sesi telah berakhir' }],
    ['summary', 500, {}, { ok: false, message: 'Gagal mengambil summary shift' }],
  ] as const)('%s answered %i %j gives %j', async (name, status, body, expected) => {
    server.respond({ status, body });
    const logs = captureLogs();
    const result = await calls[name]();
    logs.stop();
    expect(result).toEqual(expected);
  });

  it('gives the shift of a created reply, with the backend figures of a closed one', async () => {
    const logs = captureLogs();
    server.respond({ status: 201, body: { success: true, data: shift } });
    const opened = await datasource().openShift(new OpenShiftRequest(500000));
    // The ok test narrows the result type; a failure would turn the subject into false and break
    // the match.
    expect(opened.ok && opened.value).toMatchObject({
      id: 9,
      openingCash: 500000,
      expectedCash: undefined,
    });

    // Mixes a text amount with plain numbers, since both forms must come out as numbers. The
    // figures agree: 740000 - 750000 = -10000, and 16:00 at +07:00 is 09:00 UTC.
    const closed = {
      ...shift,
      status: 'closed',
      expected_cash: '750000.00',
      actual_cash: 740000,
      difference: -10000,
      closing_time: '2024-05-01T16:00:00+07:00',
    };
    server.respond({ body: { success: true, data: closed } });
    const result = await datasource().closeShift(new CloseShiftRequest(740000));
    // Months count from 0 in Date.UTC, so 4 is May.
    expect(result.ok && result.value).toMatchObject({
      status: 'closed',
      expectedCash: 750000,
      actualCash: 740000,
      difference: -10000,
      closingTime: new Date(Date.UTC(2024, 4, 1, 9)),
    });
    logs.stop();
  });

  // Replies whose status is listed but whose content cannot be read. The resulting exception must
  // end as the transport text and be logged under the operation's own name, even where the status
  // would otherwise have a text of its own, as with the 422.
  it.each([
    ['a 422 message that is not a text', 'open', 422, '{"message":5}', 'OpenShift error'],
    ['a body that is not JSON', 'close', 200, 'Bad Gateway', 'CloseShift error'],
    [
      'a failed envelope whose message is a number',
      'close',
      200,
      '{"success":false,"message":1}',
      'CloseShift error',
    ],
    [
      '"data" that is a list',
      'current',
      200,
      '{"success":true,"data":[]}',
      'GetCurrentShift error',
    ],
    [
      'a summary whose shift id has a fraction',
      'summary',
      200,
      '{"success":true,"data":{"shift":{"id":1.0}}}',
      'GetShiftSummary error',
    ],
  ] as const)('turns %s into the transport failure', async (_, name, status, text, errorLog) => {
    // Sent as raw text: "Bad Gateway" is not JSON at all, and the fraction in 1.0 would vanish if
    // the body were built from an object.
    server.respondJsonText(text, status);
    const logs = captureLogs();
    const result = await calls[name]();
    logs.stop();
    // The final dot demands at least one character of detail after the prefix.
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: ./);
    // The error entry is looked up from the end, as the request and response entries precede it.
    expect(logs.entries.at(-1)).toMatchObject({ name: 'APP', message: `[ERROR] ${errorLog}` });
  });
});

describe('reading a shift', () => {
  // Amounts are read leniently: numeric text is trimmed and parsed, so " 1250.5 " gives 1250.5,
  // and a value that makes no number counts as 0 instead of failing the shift.
  it.each([
    ['"500000.00"', 500000],
    ['500000', 500000],
    ['" 1250.5 "', 1250.5],
    ['true', 0],
    ['{}', 0],
    ['"lima ratus"', 0],
  ])('reads opening_cash %s as %d', async (value, amount) => {
    const result = await currentShiftFrom(
      `{"id":1,"opening_time":"2024-05-01","opening_cash":${value}}`,
    );
    expect(result.ok && result.value?.openingCash).toBe(amount);
  });

  // Separates "no figure" from "zero": a null expected_cash stays undefined, whereas a present but
  // unusable value such as false or "abc" becomes 0. An absent id and status fall back to 0 and
  // 'open'.
  it('reads an absent opening_cash as 0, expected_cash null as none and any present one tolerantly', async () => {
    const absent = await currentShiftFrom(
      '{"opening_time":"2024-05-01","expected_cash":null,"actual_cash":false,"difference":"abc"}',
    );
    expect(absent.ok && absent.value).toMatchObject({
      id: 0,
      openingCash: 0,
      expectedCash: undefined,
      actualCash: 0,
      difference: 0,
      closingTime: undefined,
      status: 'open',
      notes: undefined,
    });
  });

  // A time without an offset is local time, also for a bare date, which JavaScript's own Date
  // parsing would take as UTC. With an offset it is a fixed moment: 15:30 at +07:00 and 03:00 at
  // -0530 are both 08:30 UTC. Digits beyond the millisecond are cut, so .123456 gives 123.
  it.each([
    ['2024-05-01 08:00:00', new Date(2024, 4, 1, 8, 0, 0)],
    ['2024-05-01T08:00:00.250', new Date(2024, 4, 1, 8, 0, 0, 250)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01T08:00:00Z', new Date(Date.UTC(2024, 4, 1, 8))],
    ['2024-05-01T08:00:00.123456Z', new Date(Date.UTC(2024, 4, 1, 8, 0, 0, 123))],
    ['2024-05-01T15:30:00+07:00', new Date(Date.UTC(2024, 4, 1, 8, 30))],
    ['2024-05-01T03:00:00-0530', new Date(Date.UTC(2024, 4, 1, 8, 30))],
  ])('reads opening_time %s', async (text, moment) => {
    const result = await currentShiftFrom(`{"opening_time":"${text}"}`);
    // Compares instants, so the outcome does not hinge on the time zone of the machine.
    expect(result.ok && result.value?.openingTime.getTime()).toBe(moment.getTime());
  });

  // Unlike amounts, times are strict. opening_time is required, closing_time may be absent but
  // must parse when given, and 30 February is refused rather than rolled over to 1 March. An id
  // may be absent, yet one written as 9.0 fails.
  it.each([
    ['opening_time absent', '{"id":1}'],
    ['opening_time null', '{"opening_time":null}'],
    ['a word as opening_time', '{"opening_time":"kemarin"}'],
    ['a day that does not exist', '{"opening_time":"2024-02-30"}'],
    ['a time that does not exist', '{"opening_time":"2024-05-01T25:00:00"}'],
    ['a number as opening_time', '{"opening_time":1714550400}'],
    ['a word as closing_time', '{"opening_time":"2024-05-01","closing_time":"nanti"}'],
    ['an id with a fraction', '{"id":9.0,"opening_time":"2024-05-01"}'],
  ])('fails the parse with %s', async (_, data) => {
    const result = await currentShiftFrom(data);
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: /);
  });
});

describe('reading the summary', () => {
  // The second column says whether reading succeeds. An empty object passes because "data" is
  // present, and money fields accept any type; a time, a count, an is_cash flag or a nested
  // section of the wrong type fails the whole summary.
  it.each([
    ['an empty data object', true, {}],
    [
      'the figures of any type',
      true,
      {
        shift: { opening_cash: 'x', expected_cash: true, duration: '2 jam' },
        sales: { total_sales: {} },
        cash_flow: { cash_sales: [] },
        payment_methods: [{ name: 'Tunai', is_cash: true, count: 2, total: '1' }],
      },
    ],
    ['a word as opening_time', false, { shift: { opening_time: 'pagi' } }],
    ['a text count', false, { sales: { cancelled_count: '1' } }],
    ['a cash_flow list', false, { cash_flow: [] }],
    ['a payment method with a text is_cash', false, { payment_methods: [{ is_cash: 'ya' }] }],
    ['a payment method that is not an object', false, { payment_methods: [1] }],
  ])('with %s succeeds: %s', async (_, ok, data) => {
    server.respond({ body: { success: true, data } });
    const logs = captureLogs();
    const result = await datasource().getShiftSummary();
    logs.stop();
    // Only success or failure is checked here, not the values read.
    expect(result.ok).toBe(ok);
  });
});

// For each status the table lists the failure texts that are acceptable; any status without an
// entry falls under otherwise.
it('never throws, whatever the backend answers', async () => {
  const calls: RemoteCallCase[] = [
    {
      name: 'getCurrentShift',
      // A 404 allows no failure, because it means there is no open shift. A 200 allows only the
      // connection text, since an envelope that does not pass is a success here too.
      run: () => datasource().getCurrentShift(),
      failures: {
        200: [CONNECTION_FAILED],
        401: [SESSION_EXPIRED],
        404: [],
        otherwise: ['Gagal mengambil data shift'],
      },
    },
    {
      name: 'openShift',
      // Lists 201 beside 200, as a created shift is judged by the same envelope rules.
      run: () => datasource().openShift(new OpenShiftRequest(1)),
      failures: {
        200: [REPLY_MESSAGE, 'Gagal membuka shift', CONNECTION_FAILED],
        201: [REPLY_MESSAGE, 'Gagal membuka shift', CONNECTION_FAILED],
        401: [SESSION_EXPIRED],
        422: [REPLY_MESSAGE, 'Anda sudah memiliki shift aktif', CONNECTION_FAILED],
        otherwise: ['Gagal membuka shift'],
      },
    },
    {
      name: 'closeShift',
      // Has no entry for 201, so that status is expected to give the general text, unlike for
      // openShift.
      run: () => datasource().closeShift(new CloseShiftRequest(1)),
      failures: {
        200: [REPLY_MESSAGE, 'Gagal menutup shift', CONNECTION_FAILED],
        401: [SESSION_EXPIRED],
        404: ['Tidak ada shift aktif'],
        422: [REPLY_MESSAGE, 'Gagal menutup shift', CONNECTION_FAILED],
        otherwise: ['Gagal menutup shift'],
      },
    },
    {
      name: 'getShiftSummary',
      // The backend's message is not among the failures here: a 200 that does not pass gives the
      // fixed "not found" text.
      run: () => datasource().getShiftSummary(),
      failures: {
        200: ['Data summary tidak ditemukan', CONNECTION_FAILED],
        401: [SESSION_EXPIRED],
        404: ['Tidak ada shift aktif'],
        otherwise: ['Gagal mengambil summary shift'],
      },
    },
  ];
  // Three kinds of body reach different depths: arbitrary JSON mostly stops at the envelope, the
  // same JSON wrapped with a true "success" gets through to the field readers, and plain strings
  // mostly fail to decode.
  await assertAlwaysAnswers(server, {
    statuses: [200, 201, 401, 404, 422, 500],
    bodies: [fc.json(), fc.json().map((json) => `{"success":true,"data":${json}}`), fc.string()],
    calls,
  });
});
