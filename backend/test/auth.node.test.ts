/*
 * Covers sign-in, bearer tokens, body parsing and account changes through the HTTP API, down to
 * the exact Indonesian messages. The tests share one server and its users, so their order counts:
 * the demo logins are tried first, and the test that replaces the owner's password runs at the
 * very end. Each failure is expected as a JSON envelope with success set to false.
 */
import type { TestServer } from './support/test_server';
import { DEMO_LOGINS, startTestServer } from './support/test_server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('login', () => {
  // Makes one case for each demo account. The key of the entry doubles as the role expected in the
  // reply.
  it.each(Object.entries(DEMO_LOGINS))(
    'signs in the %s with the demo password',
    async (role, login) => {
      const reply = await server.api('POST', '/login', { body: { ...login, device_name: 'Test' } });
      expect(reply.status).toBe(200);
      expect(reply.body.success).toBe(true);
      // The token is 64 lowercase hex digits, which is 32 bytes.
      expect(reply.body.data.token).toMatch(/^[0-9a-f]{64}$/);
      expect(reply.body.data.user).toEqual(
        expect.objectContaining({ email: login.email, role: role, store_id: 1, is_active: true }),
      );
      expect(reply.body.data.user.store).toEqual(
        expect.objectContaining({ id: 1, name: 'Apotek Diru Selvarin' }),
      );
      // objectContaining ignores extra fields, so the absence of the password hash needs its own
      // check.
      expect(reply.body.data.user).not.toHaveProperty('password_hash');
    },
  );

  // Both cases must give the same status and body, so a caller cannot tell from the reply whether
  // an e-mail address has an account.
  it.each([
    ['a wrong password', { email: 'kasir@diruselvarin.id', password: 'salah' }],
    ['an unknown e-mail', { email: 'nobody@diruselvarin.id', password: 'kasir123' }],
  ])('answers 401 for %s', async (_case, body) => {
    const reply = await server.api('POST', '/login', { body });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ success: false, message: 'Email atau password salah' });
  });

  it('answers 422 with an Indonesian message when a field is missing or mistyped', async () => {
    const missing = await server.api('POST', '/login', {
      body: { email: 'kasir@diruselvarin.id' },
    });
    expect(missing.status).toBe(422);
    expect(missing.body.message).toBe('Password wajib diisi');
    // A number in place of the e-mail must be reported as a wrong type rather than fail later as
    // an unknown account.
    const mistyped = await server.api('POST', '/login', { body: { email: 42, password: 'x' } });
    expect(mistyped.status).toBe(422);
    expect(mistyped.body.message).toBe('Email harus berupa teks');
  });
});

describe('bearer tokens', () => {
  // The second case has the length and alphabet of a real token and can fail only because it is
  // not known; the third contains a space, so it does not even have the right shape.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(64)],
    ['a malformed header value', 'abc def'],
  ])('answers 401 with %s', async (_case, token) => {
    const reply = await server.api('GET', '/me', { token });
    expect(reply.status).toBe(401);
    expect(reply.body.success).toBe(false);
    expect(typeof reply.body.message).toBe('string');
  });

  it('revokes the token on logout, leaving other sessions signed in', async () => {
    const first = await server.login('owner');
    const second = await server.login('owner');
    // Shows that the token worked before the logout, so the 401 afterwards is due to the logout.
    expect((await server.api('GET', '/me', { token: first })).status).toBe(200);
    expect((await server.api('POST', '/logout', { token: first })).status).toBe(200);
    expect((await server.api('GET', '/me', { token: first })).status).toBe(401);
    expect((await server.api('GET', '/me', { token: second })).status).toBe(200);
  });
});

describe('request bodies', () => {
  it('answers malformed JSON with a 400 envelope, never a stack trace', async () => {
    // rawBody carries text that JSON.stringify could never produce, here an object cut off after
    // the colon. The exact match on the reply rules out extra fields such as a stack.
    const reply = await server.api('POST', '/login', { rawBody: '{"email": ' });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ success: false, message: 'Format JSON tidak valid' });
  });

  it('answers a JSON list where an object belongs with 422', async () => {
    // A list is valid JSON, so it gets past the parser and is refused for its shape, with 422
    // instead of 400.
    const reply = await server.api('POST', '/login', { rawBody: '[1,2]' });
    expect(reply.status).toBe(422);
    expect(reply.body.success).toBe(false);
  });

  it('refuses a body over 1 MB with 413', async () => {
    // The e-mail alone is 1048586 characters, 10 more than 1024 * 1024, before the rest of the
    // JSON is added.
    const reply = await server.api('POST', '/login', {
      rawBody: JSON.stringify({ email: 'a'.repeat(1024 * 1024 + 10), password: 'x' }),
    });
    expect(reply.status).toBe(413);
    expect(reply.body.success).toBe(false);
  });

  it('answers unknown API paths with a JSON 404', async () => {
    // No token is sent, so an unknown path has to be answered with 404 and not with 401.
    const reply = await server.api('GET', '/nope');
    expect(reply.status).toBe(404);
    expect(reply.body.success).toBe(false);
  });
});

describe('profile and password', () => {
  it('updates name and phone and returns the user', async () => {
    const token = await server.login('admin');
    const reply = await server.api('PUT', '/profile', {
      token,
      body: { name: 'Admin Baru', phone: '081299988877' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual(
      expect.objectContaining({ name: 'Admin Baru', phone: '081299988877' }),
    );
    // An empty name is refused even though the phone is left out and the token is valid.
    expect((await server.api('PUT', '/profile', { token, body: { name: '' } })).status).toBe(422);
  });

  it('changes the password only with the right current one', async () => {
    const token = await server.login('owner');
    // The new password and its confirmation agree, so the wrong current password is the only
    // ground for refusal.
    const wrong = await server.api('PUT', '/change-password', {
      token,
      body: {
        current_password: 'salah',
        password: 'baru12345',
        password_confirmation: 'baru12345',
      },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.message).toBe('Password saat ini tidak sesuai');
    // The same request with the right current password succeeds, which also shows that the failed
    // attempt changed nothing.
    const ok = await server.api('PUT', '/change-password', {
      token,
      body: {
        current_password: 'owner123',
        password: 'baru12345',
        password_confirmation: 'baru12345',
      },
    });
    expect(ok.status).toBe(200);
    const relogin = await server.api('POST', '/login', {
      body: { email: 'owner@diruselvarin.id', password: 'baru12345' },
    });
    expect(relogin.status).toBe(200);
    // The demo password must stop working. From here on the owner can no longer sign in with
    // DEMO_LOGINS on this server, so tests that need that login have to come earlier.
    const old = await server.api('POST', '/login', { body: DEMO_LOGINS.owner });
    expect(old.status).toBe(401);
  });
});
