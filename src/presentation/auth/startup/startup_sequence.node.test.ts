/*
 * Runs the start-up sequence against a scripted HTTP server and in-memory stores, and checks where
 * it sends the user and what it leaves stored. The startup helper builds the steps around one test
 * context, and single tests replace a step to make it fail. The second block adds a saved hosted
 * payment and checks who gets it back, when it is kept for later and when it is dropped. Answers
 * must be scripted before runStartup is called, since the session check asks the server on its
 * own.
 */
import { InMemoryPermissions } from '../../../../test/support/memory/in_memory_permissions';
import { InMemoryPreferencesStore } from '../../../../test/support/memory/in_memory_preferences_store';
import { pendingPaymentRecord } from '../../../../test/support/pending_payment_record';
import { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';
import {
  PENDING_XENDIT_PAYMENT_KEY,
  XenditLocalDatasource,
} from '@/data/datasources/xendit_local_datasource';

import { runStartup, type StartupSteps } from './startup_sequence';
import { ScriptedHttpServer, closedPortUrl } from '../../../../test/support/scripted_http_server';
import {
  quietLogsForEachTest,
  testRemoteContext,
} from '../../../../test/support/test_remote_context';

/**
 * Id 3 is the signed-in user throughout; the payment tests use 8 for somebody else.
 */
const user = { id: 3, name: 'Siti', email: 'kasir@toko.id', role: 'cashier' };

const server = ScriptedHttpServer.forTestFile();
quietLogsForEachTest();

/**
 * A null token means that nobody is signed in. `baseUrl` points the requests away from the
 * scripted server, and `shown` stands in for the splash's own flag.
 */
function startup(token: string | null, options: { baseUrl?: string; shown?: () => boolean } = {}) {
  const context = testRemoteContext(options.baseUrl ?? server.baseUrl, token);
  // Filled by the first two steps only; the session check is seen through the requests the server
  // receives.
  const order: string[] = [];
  const permissions = new InMemoryPermissions();
  const steps: StartupSteps = {
    permissions: {
      requestStartupPermissions: async () => {
        order.push('permissions');
        await permissions.requestStartupPermissions();
      },
      openAppSettings: () => permissions.openAppSettings(),
    },
    printer: {
      initialize: async () => {
        // The delay comes before the entry is recorded. If the sequence did not wait for the
        // printer, a start without a token would return 'login' while `order` still held only
        // 'permissions'.
        await new Promise((resolve) => setTimeout(resolve, 5));
        order.push('printer');
      },
    },
    session: context.session,
    auth: new AuthRemoteDatasource(context),
    isShown: options.shown ?? (() => true),
  };
  return { context, order, steps };
}

describe('the start-up checks', () => {
  it('go to the login without asking the backend when no token is stored', async () => {
    const { order, steps } = startup(null);
    expect(await runStartup(steps)).toBe('login');
    expect(order).toEqual(['permissions', 'printer']);
    expect(server.requests).toHaveLength(0);
  });

  it('keep a rejected token stored and go to the login', async () => {
    server.respond({ status: 401, body: { message: 'Unauthenticated.' } });
    const { context, steps } = startup('old-token');
    expect(await runStartup(steps)).toBe('login');
    expect(server.lastRequest).toMatchObject({ method: 'GET', url: '/api/v1/me' });
    expect(server.lastRequest.headers.authorization).toBe('Bearer old-token');
    // The refusal changes only the destination: start-up does not clear the store.
    expect(context.secureStore.values.get('auth_token')).toBe('old-token');
  });

  it('go to the login when the backend cannot be reached', async () => {
    // Here the connection itself fails, unlike the 401 above where the server does answer.
    const { steps } = startup('tok', { baseUrl: await closedPortUrl() });
    expect(await runStartup(steps)).toBe('login');
  });

  it('store the user of an accepted token and go home', async () => {
    server.respond({ body: { success: true, data: { ...user, name: 'Siti Baru' } } });
    const { context, steps } = startup('tok');
    // An older name is stored first, so reading "Siti Baru" afterwards can only come from the
    // server's answer.
    await context.preferences.setString(
      'auth_user',
      JSON.stringify({ ...user, name: 'Siti Lama' }),
    );
    expect(await runStartup(steps)).toBe('home');
    // Saving the user is started but not awaited by the sequence, so it gets a turn of the event
    // loop before the store is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect((await context.session.getUser())?.name).toBe('Siti Baru');
  });

  it('go on after a permission request that throws', async () => {
    const { steps } = startup(null);
    // Only the permission step is swapped. With no token 'login' is the normal outcome, so
    // reaching it shows that the rejection did not stop the later steps.
    const failing: StartupSteps = {
      ...steps,
      permissions: {
        requestStartupPermissions: () => Promise.reject(new Error('no activity')),
        openAppSettings: async () => undefined,
      },
    };
    expect(await runStartup(failing)).toBe('login');
  });

  // Both failures are thrown inside the session check and caught there. The second strikes after
  // the server has accepted the token, and still ends at the login.
  it.each([
    ['the protected store refuses the token', 'session'],
    ['the stored payments cannot be read', 'pendingPayments'],
  ])('go to the login when %s', async (_, refusing) => {
    server.respond({ body: { success: true, data: user } });
    const { steps } = startup('tok');
    const refused = () => {
      throw new Error('store locked');
    };
    // Object.create keeps the session's other methods reachable through the prototype while the
    // own isLoggedIn hides the real one. A spread would copy own properties only and lose methods
    // defined on a class.
    const failing: StartupSteps =
      refusing === 'session'
        ? {
            ...steps,
            session: Object.assign(Object.create(steps.session), { isLoggedIn: refused }),
          }
        : { ...steps, pendingPayments: { getPendingPayment: refused } };
    expect(await runStartup(failing)).toBe('login');
  });

  it('skip the session check once the splash has gone', async () => {
    server.respond({ body: { success: true, data: user } });
    // The flag is looked at after permissions and printer, so those two still run; what is skipped
    // is the request for the user.
    const { steps } = startup('tok', { shown: () => false });
    expect(await runStartup(steps)).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });
});

describe('a hosted payment left open', () => {
  // An object is stored as JSON and a string as it stands, which lets a test plant text that
  // cannot be parsed.
  function withPending(record: object | string) {
    const preferences = new InMemoryPreferencesStore();
    const text = typeof record === 'string' ? record : JSON.stringify(record);
    preferences.values.set(PENDING_XENDIT_PAYMENT_KEY, text);
    const { steps } = startup('tok');
    return {
      preferences,
      steps: { ...steps, pendingPayments: new XenditLocalDatasource(preferences) },
    };
  }

  it('by the signed-in user is opened again before the home', async () => {
    server.respond({ body: { success: true, data: user } });
    // The first record belongs to user 8, so the lookup has to go past it. Transaction 9 in the
    // result shows that the record of user 3 was chosen.
    const { steps } = withPending([pendingPaymentRecord(8, 10), pendingPaymentRecord(3)]);
    const destination = await runStartup(steps);
    expect(destination).toMatchObject({ resume: { transactionId: 9, paymentMethodCode: 'QRIS' } });
  });

  it('by no known user is dropped, never opened for whoever signs in', async () => {
    server.respond({ body: { success: true, data: user } });
    // A record without an owner can never match a signed-in user, so the lookup removes it instead
    // of keeping it.
    const { steps, preferences } = withPending(pendingPaymentRecord(null));
    expect(await runStartup(steps)).toBe('home');
    expect(preferences.values.has(PENDING_XENDIT_PAYMENT_KEY)).toBe(false);
  });

  it('by another user waits for that user, and the home opens', async () => {
    server.respond({ body: { success: true, data: user } });
    // 8 is not 3, so nothing is resumed, but the record must survive for its owner's next sign-in.
    const { steps, preferences } = withPending(pendingPaymentRecord(8));
    expect(await runStartup(steps)).toBe('home');
    expect(preferences.values.has(PENDING_XENDIT_PAYMENT_KEY)).toBe(true);
  });

  it('that cannot be read is dropped, and the home opens', async () => {
    server.respond({ body: { success: true, data: user } });
    // The text breaks off inside the array. The lookup has to swallow the parse error: if it
    // threw, the sequence would answer 'login' instead of 'home'.
    const { steps, preferences } = withPending('{"sale": [');
    expect(await runStartup(steps)).toBe('home');
    expect(preferences.values.has(PENDING_XENDIT_PAYMENT_KEY)).toBe(false);
  });

  it('waits while nobody is signed in', async () => {
    const { steps, preferences } = withPending(pendingPaymentRecord(3));
    // The session comes from a second context without a token, so the check ends before the
    // payments are read. That is why the record is still there and no answer is scripted.
    expect(await runStartup({ ...steps, session: startup(null).steps.session })).toBe('login');
    expect(preferences.values.has(PENDING_XENDIT_PAYMENT_KEY)).toBe(true);
  });
});
