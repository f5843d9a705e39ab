/*
 * Tests the login and logout blocs without any screen, against a scripted HTTP server and
 * in-memory stores. A test scripts the reply, starts collecting states, adds the event and then
 * compares the emitted states with what the stores hold. Collecting has to start before the event
 * is added, or the loading state could be missed.
 */
import { AuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';

import { LoginBloc } from './login_bloc';
import { LoginSubmitted } from './login_event';
import { type LoginError, LoginLoading, LoginSuccess, type LoginState } from './login_state';
import { LogoutBloc } from './logout_bloc';
import { LogoutSubmitted } from './logout_event';
import { LogoutLoading, LogoutSuccess } from './logout_state';
import { ScriptedHttpServer, closedPortUrl } from '../../../../test/support/scripted_http_server';
import {
  quietLogsForEachTest,
  testRemoteContext,
} from '../../../../test/support/test_remote_context';

const user = { id: 3, name: 'Siti', email: 'kasir@toko.id', role: 'cashier' };

const server = ScriptedHttpServer.forTestFile();
quietLogsForEachTest();

/**
 * Compares states by class name, which keeps the expected sequences readable as plain lists.
 */
function names(states: readonly object[]): string[] {
  return states.map((state) => state.constructor.name);
}

/** Every state the bloc emits until one passes `done`. */
function statesUntil<S extends object>(
  bloc: { subscribe(listener: (state: S) => void): () => void },
  done: (state: S) => boolean,
): Promise<S[]> {
  // The executor runs at once, so the listener is in place when this returns. It unsubscribes at
  // the first state that passes `done`; if none does, the promise stays pending and the test runs
  // into its timeout.
  return new Promise((resolve) => {
    const seen: S[] = [];
    const stop = bloc.subscribe((state) => {
      seen.push(state);
      if (done(state)) {
        stop();
        resolve(seen);
      }
    });
  });
}

/**
 * The session is built on the context's own stores, so a test can read there what the bloc wrote.
 * The null token starts it signed out.
 */
function loginBloc(baseUrl = server.baseUrl) {
  const context = testRemoteContext(baseUrl, null);
  const session = new AuthLocalDatasource(context.secureStore, context.preferences);
  return { context, bloc: new LoginBloc(new AuthRemoteDatasource(context), session) };
}

/**
 * Success and error both end the wait, so an unexpected outcome shows up as a wrong state name
 * instead of a timeout.
 */
const finished = (state: LoginState) => !(state instanceof LoginLoading);

describe('LoginBloc', () => {
  it('stores token and user, then reports success', async () => {
    server.respond({ body: { success: true, data: { user, token: 'tok-1' } } });
    const { context, bloc } = loginBloc();
    const states = statesUntil(bloc, finished);
    bloc.add(new LoginSubmitted('kasir@toko.id', ' rahasia '));

    expect(names(await states)).toEqual(['LoginLoading', 'LoginSuccess']);
    expect(context.secureStore.values.get('auth_token')).toBe('tok-1');
    expect(JSON.parse(context.preferences.getString('auth_user')!)).toMatchObject(user);
    // The spaces around the password must arrive unchanged.
    expect(JSON.parse(server.lastRequest.body)).toMatchObject({ password: ' rahasia ' });
  });

  it('takes an empty but present token as a success', async () => {
    server.respond({ body: { success: true, data: { user, token: '' } } });
    const { context, bloc } = loginBloc();
    const states = statesUntil(bloc, finished);
    bloc.add(new LoginSubmitted('a@b.c', 'x'));

    expect((await states).at(-1)).toBeInstanceOf(LoginSuccess);
    expect(context.secureStore.values.get('auth_token')).toBe('');
    expect(await context.session.isLoggedIn()).toBe(false);
  });

  // Each row gives a label, the reply and the expected message. The third reply carries a token
  // but no success, the fourth success but no token; both must fail, so a login needs the two
  // together. With no message to show, the fourth falls back to "Login gagal".
  it.each([
    ['the backend message of a 401', { status: 401, body: {} }, 'Email atau password salah'],
    ['a 422 message', { status: 422, body: { message: 'Akun nonaktif' } }, 'Akun nonaktif'],
    [
      'a reply without success',
      { body: { success: false, message: 'Toko ditutup', data: { token: 't' } } },
      'Toko ditutup',
    ],
    [
      'a reply without token or message',
      { body: { success: true, data: { user } } },
      'Login gagal',
    ],
  ])('reports %s and stores nothing', async (_name, reply, message) => {
    server.respond(reply);
    const { context, bloc } = loginBloc();
    const states = statesUntil(bloc, finished);
    bloc.add(new LoginSubmitted('a@b.c', 'x'));

    const seen = await states;
    expect(names(seen)).toEqual(['LoginLoading', 'LoginError']);
    expect((seen[1] as LoginError).message).toBe(message);
    // Counts all entries rather than looking up one key, so a partly stored session fails as well.
    expect(context.secureStore.values.size).toBe(0);
    expect(context.preferences.values.size).toBe(0);
  });

  it('reports a transport failure and starts again from the error on the next submit', async () => {
    const { bloc } = loginBloc(await closedPortUrl());
    let states = statesUntil(bloc, finished);
    bloc.add(new LoginSubmitted('a@b.c', 'x'));
    const first = await states;
    // Only the prefix is fixed; the rest depends on the transport's own error text.
    expect((first[1] as LoginError).message).toMatch(/^Koneksi gagal: /);

    // The first collector has already unsubscribed, so the second submit needs a new one. Its list
    // starts with LoginLoading again, which shows that the earlier error does not block a retry.
    states = statesUntil(bloc, finished);
    bloc.add(new LoginSubmitted('a@b.c', 'x'));
    expect(names(await states)).toEqual(['LoginLoading', 'LoginError']);
  });
});

describe('LogoutBloc', () => {
  // The outcome is the same for 200 and 500: a cashier must be able to leave the device even when
  // the backend refuses.
  it.each([
    ['the backend accepts', { body: { success: true } }],
    ['the backend refuses', { status: 500, body: {} }],
  ])('ends the session on this device when %s', async (_name, reply) => {
    server.respond(reply);
    const context = testRemoteContext(server.baseUrl, 'tok-9');
    // Stores a user beside the token, so the empty stores at the end prove a removal and not
    // merely that nothing was there.
    await context.preferences.setString('auth_user', JSON.stringify(user));
    const bloc = new LogoutBloc(new AuthRemoteDatasource(context));
    const states = statesUntil(bloc, (state) => !(state instanceof LogoutLoading));
    bloc.add(new LogoutSubmitted());

    expect(names(await states)).toEqual(['LogoutLoading', 'LogoutSuccess']);
    expect(context.secureStore.values.size).toBe(0);
    expect(context.preferences.values.size).toBe(0);
    // The local session ends either way, but the backend must still have been asked.
    expect(server.lastRequest).toMatchObject({ method: 'POST', url: '/api/v1/logout' });
  });

  it('emits a fresh success for every logout', async () => {
    const bloc = new LogoutBloc(new AuthRemoteDatasource(testRemoteContext(server.baseUrl)));
    const done = (state: object) => state instanceof LogoutSuccess;
    let states = statesUntil(bloc, done);
    bloc.add(new LogoutSubmitted());
    // Skips the loading state at index 0 and takes the success at index 1.
    const [, first] = await states;
    states = statesUntil(bloc, done);
    bloc.add(new LogoutSubmitted());
    const [, second] = await states;
    // Compares identity: one shared success instance emitted twice would fail here.
    expect(second).not.toBe(first);
  });
});
