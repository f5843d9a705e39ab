/*
 * Runs the auth calls over HTTP against a scripted server and checks three things: the result, the
 * request that arrived and what was logged. A test sets the reply, calls a method on a new
 * datasource, then reads `server.lastRequest` or the captured logs. Failures without any reply
 * come from a URL on a closed port. The last block replaces the hand-picked replies with generated
 * ones, to show that each method answers with a result and does not throw.
 */
import * as fc from 'fast-check';

import { AUTH_USER_KEY } from './auth_local_datasource';
import { AuthRemoteDatasource, DEVICE_NAME } from './auth_remote_datasource';
import {
  assertAlwaysAnswers,
  CONNECTION_FAILED,
  REPLY_MESSAGE,
  SESSION_EXPIRED,
  VALIDATION_FAILED,
} from '../../../test/support/remote_properties';
import { ScriptedHttpServer, closedPortUrl } from '../../../test/support/scripted_http_server';
import { captureLogs, testRemoteContext } from '../../../test/support/test_remote_context';

const user = { id: 3, name: 'Siti', email: 'kasir@toko.id', role: 'cashier', store_id: 1 };

/**
 * Shared by all tests here. The zero request count under `getMe` therefore relies on the record
 * being cleared between tests, since the login tests send requests to the same server.
 */
const server = ScriptedHttpServer.forTestFile();

/**
 * Passing null means that no token is stored, while '' stores an empty one; the two behave
 * differently in `getMe`. The context is returned as well, so that a test can look into its stores
 * afterwards.
 */
function datasource(token: string | null = 'tok-123') {
  const context = testRemoteContext(server.baseUrl, token);
  return { context, auth: new AuthRemoteDatasource(context) };
}

describe('login', () => {
  it('posts the credentials with the app name and logs the e-mail only', async () => {
    const logs = captureLogs();
    server.respond({
      body: { success: true, message: 'ok', data: { user, token: 'sekret-token' } },
    });
    const result = await datasource(null).auth.login('kasir@toko.id', 'rahasia');
    logs.stop();

    expect(result.ok && result.value.token).toBe('sekret-token');
    expect(server.lastRequest).toMatchObject({ method: 'POST', url: '/api/v1/login' });
    // Compared as text, which fixes the order of the keys and rules out extra fields.
    expect(server.lastRequest.body).toBe(
      `{"email":"kasir@toko.id","password":"rahasia","device_name":"${DEVICE_NAME}"}`,
    );
    expect(server.lastRequest.headers['content-type']).toBe('application/json');
    expect(server.lastRequest.headers.accept).toBe('application/json');
    expect(server.lastRequest.headers.authorization).toBeUndefined();
    // The logged body is shorter than the sent one: the datasource hands over a separate object
    // for the log, holding just the e-mail.
    expect(logs.entries.map((entry) => entry.message)).toEqual([
      `[API REQUEST] POST ${server.baseUrl}/login\nBody: {email: kasir@toko.id}`,
      expect.stringContaining(`[API RESPONSE] ${server.baseUrl}/login\nStatus: 200\nBody: `),
    ]);
    const all = JSON.stringify(logs.entries);
    expect(all).not.toContain('rahasia');
    expect(all).not.toContain('sekret-token');
    // Shows that the reply's body did reach the log with its token masked; without this the two
    // checks above would also pass if no body were logged.
    expect(logs.entries[1].message).toContain('"token":"***"');
  });

  // A 422 prefers the reply's own message and falls back to a fixed text, while a 401 ignores the
  // message. 201 has no handler of its own, so it fails like a 500 although it is a 2xx status.
  it.each([
    [422, { message: 'Akun dinonaktifkan' }, 'Akun dinonaktifkan'],
    [422, {}, 'Email atau password salah'],
    [401, { message: 'ignored' }, 'Email atau password salah'],
    [201, {}, 'Login gagal. Silakan coba lagi.'],
    [500, 'oops', 'Login gagal. Silakan coba lagi.'],
  ])('answers %i %j with %s', async (status, body, message) => {
    server.respond({ status, body });
    expect(await datasource().auth.login('a@b.c', 'x')).toEqual({ ok: false, message });
  });

  it.each([
    ['a 422 whose message is not a text', 422, { message: 5 }],
    ['a 422 that is not JSON', 422, 'nope'],
    ['a list where the object belongs', 200, [1, 2]],
    ['an id with a fraction', 200, { success: true, data: { user: { ...user, id: 3.0 } } }],
    ['an id sent as text', 200, { success: true, data: { user: { ...user, id: '3' } } }],
  ])('turns %s into the transport failure', async (_, status, body) => {
    // JavaScript writes 3.0 as `3`, so the fraction has to be put into the text by hand: `"id":3`
    // becomes `"id":3.0`. The id sent as text is written `"id":"3"`, which the pattern does not
    // match, so that case stays as it is.
    const raw =
      typeof body === 'string' ? body : JSON.stringify(body).replace('"id":3', '"id":3.0');
    server.respond({ status, body: raw, headers: { 'content-type': 'application/json' } });
    const logs = captureLogs();
    const result = await datasource().auth.login('a@b.c', 'x');
    logs.stop();
    expect(result.ok).toBe(false);
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: /);
    expect(logs.entries[logs.entries.length - 1]).toMatchObject({
      name: 'APP',
      message: '[ERROR] Login error',
    });
  });

  // The status alone decides between value and failure here. A caller of `login` must also look at
  // `success` in the value before treating the user as signed in.
  it('keeps a 200 whose success flag is false as a success value', async () => {
    server.respond({ body: { success: false, message: 'Salah' } });
    const result = await datasource().auth.login('a@b.c', 'x');
    expect(result.ok && result.value).toMatchObject({ success: false, message: 'Salah' });
  });

  // No status exists in this case, so no handler can run; the pattern also demands some reason
  // after the prefix.
  it('reports a refused connection as the transport failure', async () => {
    const context = testRemoteContext(await closedPortUrl());
    const logs = captureLogs();
    const result = await new AuthRemoteDatasource(context).login('a@b.c', 'x');
    logs.stop();
    expect(!result.ok && result.message).toMatch(/^Koneksi gagal: .+/);
  });
});

describe('getMe', () => {
  it('refuses to send without a stored token', async () => {
    expect(await datasource(null).auth.getMe()).toEqual({
      ok: false,
      message: 'Token tidak ditemukan',
    });
    expect(server.requests).toHaveLength(0);
  });

  // An empty token is not `undefined`, so it passes the guard and the request goes out. The header
  // is built as `Bearer ` with a trailing space, which is gone on arrival. The false `success`
  // flag does not matter to `getMe`, which reads `data`.
  it('sends only Accept and Authorization, also for an empty token', async () => {
    server.respond({ body: { success: false, data: user } });
    const result = await datasource('').auth.getMe();
    expect(result.ok && result.value.name).toBe('Siti');
    expect(server.lastRequest.headers.authorization).toBe('Bearer');
    expect(server.lastRequest.headers['content-type']).toBeUndefined();
  });

  // A `store_id` that cannot be read becomes `undefined` and the user is still returned, unlike a
  // mistyped `id`, which fails the whole login above.
  it.each([
    [{ store_id: '12' }, 12],
    [{ store_id: 12.5 }, undefined],
    [{ store_id: 'abc' }, undefined],
  ])('reads store_id %j leniently', async (extra, storeId) => {
    server.respond({ body: { data: { ...user, ...extra } } });
    const result = await datasource().auth.getMe();
    expect(result.ok && result.value.storeId).toBe(storeId);
  });

  // `JSON.parse` would turn both into the number 7, so telling them apart takes a reader that
  // looks at the digits as sent. The body is a literal text because serialising an object would
  // drop the `.0`.
  it('tells a store_id of 7.0 from 7', async () => {
    server.respond({
      body: '{"data":{"id":1,"store_id":7.0}}',
      headers: { 'content-type': 'application/json' },
    });
    const result = await datasource().auth.getMe();
    expect(result.ok && result.value.storeId).toBeUndefined();
  });

  // 401 has its own handler; 404 has none and gets the method's general text.
  it.each([
    [401, 'Sesi telah berakhir'],
    [404, 'Gagal mengambil data user'],
  ])('answers %i with %s', async (status, message) => {
    server.respond({ status, body: {} });
    expect(await datasource().auth.getMe()).toEqual({ ok: false, message });
  });
});

describe('logout', () => {
  it('ends signed out whatever the backend says, or when it is unreachable', async () => {
    server.respond({ status: 500, body: 'down' });
    const online = datasource();
    // Gives the sign-out a stored user to remove; otherwise the empty preferences below would
    // prove nothing.
    await online.context.preferences.setString(AUTH_USER_KEY, '{}');
    expect(await online.auth.logout()).toEqual({ ok: true, value: true });
    expect(online.context.secureStore.values.size).toBe(0);
    expect(online.context.preferences.values.size).toBe(0);

    const offline = testRemoteContext(await closedPortUrl());
    const logs = captureLogs();
    expect(await new AuthRemoteDatasource(offline).logout()).toEqual({ ok: true, value: true });
    logs.stop();
    expect(offline.secureStore.values.size).toBe(0);
    // The failed request leaves one entry, the error, because logout turns its request log off.
    expect(logs.entries.map((e) => e.message)).toEqual(['[ERROR] Logout error']);
  });
});

describe('changePassword and updateProfile', () => {
  it('masks both passwords in the request log', async () => {
    const logs = captureLogs();
    server.respond({ body: {} });
    const result = await datasource().auth.changePassword('lama123', 'baru456');
    logs.stop();
    expect(result).toEqual({ ok: true, value: 'Password berhasil diubah' });
    expect(JSON.parse(server.lastRequest.body)).toEqual({
      current_password: 'lama123',
      password: 'baru456',
      password_confirmation: 'baru456',
    });
    // Three fields are sent but two are logged: the log object is written separately and leaves
    // out the confirmation.
    expect(logs.entries[0].message).toBe(
      `[API REQUEST] PUT ${server.baseUrl}/change-password\nBody: {current_password: ***, password: ***}`,
    );
    expect(JSON.stringify(logs.entries)).not.toMatch(/lama123|baru456/);
  });

  it.each([
    [422, {}, 'Password saat ini tidak sesuai'],
    [401, {}, 'Sesi telah berakhir'],
    [500, {}, 'Gagal mengubah password'],
  ])('changePassword answers %i with %s', async (status, body, message) => {
    server.respond({ status, body });
    expect(await datasource().auth.changePassword('a', 'b')).toEqual({ ok: false, message });
  });

  // Leaving the phone out and sending it empty are different requests, so callers must not swap
  // `undefined` and ''.
  it('sends the phone only when given, an empty one unchanged', async () => {
    server.respond({ body: { data: user } });
    await datasource().auth.updateProfile('Siti');
    expect(server.lastRequest.body).toBe('{"name":"Siti"}');
    await datasource().auth.updateProfile('Siti', '');
    expect(server.lastRequest.body).toBe('{"name":"Siti","phone":""}');
  });
});

describe('any reply', () => {
  // The generated bodies go from any JSON, through valid envelopes with random content at `user`
  // or `data`, to plain random text. For each call, `failures` lists the texts that may come back
  // per status, with `otherwise` for the statuses not named. The connection text appears where
  // reading the body can fail.
  it('never makes an auth operation throw, and fails with its own texts', async () => {
    const wrongPassword = 'Email atau password salah';
    await assertAlwaysAnswers(server, {
      statuses: [200, 401, 422, 500],
      bodies: [
        fc.json(),
        fc.json().map((json) => `{"success":true,"data":{"user":${json},"token":"t"}}`),
        fc.json().map((json) => `{"success":true,"data":${json}}`),
        fc.string(),
      ],
      calls: [
        {
          name: 'login',
          // Runs without a stored token, which `login` does not need.
          run: () => datasource(null).auth.login('kasir@toko.id', 'rahasia'),
          failures: {
            200: [CONNECTION_FAILED],
            401: [wrongPassword],
            422: [REPLY_MESSAGE, wrongPassword, CONNECTION_FAILED],
            otherwise: ['Login gagal. Silakan coba lagi.'],
          },
        },
        {
          name: 'logout',
          // Each run builds a new datasource, so the session cleared here is not the one the next
          // call uses. No failure text is listed, because logout reports success whatever happens
          // to the request.
          run: () => datasource().auth.logout(),
          failures: { otherwise: [], transport: null },
        },
        {
          name: 'getMe',
          // Needs the stored token: without one `getMe` would answer before sending, and the
          // generated reply would never be read.
          run: () => datasource().auth.getMe(),
          failures: {
            200: [CONNECTION_FAILED],
            401: [SESSION_EXPIRED],
            otherwise: ['Gagal mengambil data user'],
          },
        },
        {
          name: 'changePassword',
          // A 200 has no permitted failure because its handler does not read the body, so even
          // random text counts as success. A 422 is read for its message, so it can fail on an
          // unreadable body.
          run: () => datasource().auth.changePassword('lama123', 'baru456'),
          failures: {
            200: [],
            401: [SESSION_EXPIRED],
            422: [REPLY_MESSAGE, 'Password saat ini tidak sesuai', CONNECTION_FAILED],
            otherwise: ['Gagal mengubah password'],
          },
        },
        {
          name: 'updateProfile',
          run: () => datasource().auth.updateProfile('Siti', '0812'),
          failures: {
            200: [CONNECTION_FAILED],
            401: [SESSION_EXPIRED],
            422: [REPLY_MESSAGE, VALIDATION_FAILED, CONNECTION_FAILED],
            otherwise: ['Gagal memperbarui profil'],
          },
        },
      ],
      numRuns: 100,
    });
  });
});
