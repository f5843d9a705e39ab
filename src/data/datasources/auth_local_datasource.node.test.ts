/*
 * Checks the stored session against in-memory stores, looking both at what the datasource returns
 * and at the raw values it leaves behind. Reading tests seed the stores directly, so they do not
 * depend on the saving code. Saving tests pass in a parsed login reply and then inspect the two
 * stores. Each call of `session` builds new stores, so nothing carries over between tests.
 */
import { InMemoryPreferencesStore } from '../../../test/support/memory/in_memory_preferences_store';
import { InMemorySecureStore } from '../../../test/support/memory/in_memory_secure_store';

import { JsonReader } from '../json/json_reader';
import { decodeJsonObject } from '../json/json_value';
import { AuthResponseModel } from '../models/responses/auth_response_model';
import { AUTH_TOKEN_KEY, AUTH_USER_KEY, AuthLocalDatasource } from './auth_local_datasource';
import { quietLogsForEachTest } from '../../../test/support/test_remote_context';

/**
 * The user as a reply carries it, in snake_case; tests spread it to vary one field, such as an
 * `id` of '3' in place of 3.
 */
const SITI = {
  id: 3,
  name: 'Siti',
  email: 'kasir@toko.id',
  role: 'cashier',
  phone: '0812',
  store_id: 1,
  is_active: true,
  store: { id: 1, name: 'Apotek Selvarin', address: 'Jl. Mawar 1', phone: '021' },
};

quietLogsForEachTest();

/**
 * An `undefined` leaves the key absent, while an empty text is really stored; the empty-token case
 * needs that difference.
 */
function session(stored: { token?: string; user?: string } = {}) {
  const secureStore = new InMemorySecureStore();
  const preferences = new InMemoryPreferencesStore();
  if (stored.token !== undefined) secureStore.values.set(AUTH_TOKEN_KEY, stored.token);
  if (stored.user !== undefined) preferences.values.set(AUTH_USER_KEY, stored.user);
  return { secureStore, preferences, local: new AuthLocalDatasource(secureStore, preferences) };
}

/** The login reply as the backend sends it, read as the app reads it. */
const loginReply = (data: object) =>
  AuthResponseModel.fromJson(
    new JsonReader(decodeJsonObject(JSON.stringify({ success: true, data }))),
  );

describe('AuthLocalDatasource', () => {
  // An empty token comes back from `getToken` as it is, because `??` replaces null and undefined
  // but not ''. `isLoggedIn` has to reject it separately.
  it.each([
    ['no token', undefined, false],
    ['an empty token', '', false],
    ['a token', 'tok-1', true],
  ])('with %s stored is logged in: %s', async (_name, token, loggedIn) => {
    const { local } = session({ token });
    expect(await local.getToken()).toBe(token);
    expect(await local.isLoggedIn()).toBe(loggedIn);
  });

  it('stores the token in protected storage and the user, without the token, in preferences', async () => {
    const { local, secureStore, preferences } = session();
    await local.saveAuthData(loginReply({ user: SITI, token: 'tok-1' }));

    expect(secureStore.values.get(AUTH_TOKEN_KEY)).toBe('tok-1');
    const stored = preferences.getString(AUTH_USER_KEY)!;
    // Array equality includes order, so this fixes which keys `toJson` writes and their sequence;
    // an added token key would fail here.
    expect(Object.keys(JSON.parse(stored))).toEqual([
      'id',
      'name',
      'email',
      'role',
      'phone',
      'store_id',
      'is_active',
      'store',
    ]);
    expect(stored).not.toContain('tok-1');
    // Reading the text and writing it out again must give the same JSON, so no stored field is
    // lost on the way.
    expect((await local.getUser())?.toJson()).toEqual(JSON.parse(stored));
    expect((await local.getUser())?.store?.name).toBe('Apotek Selvarin');
  });

  it('keeps the stored token when a reply lacks one, and still stores its user', async () => {
    const { local, secureStore, preferences } = session({ token: 'old-tok' });
    await local.saveAuthData(loginReply({ user: SITI }));
    expect(secureStore.values.get(AUTH_TOKEN_KEY)).toBe('old-tok');
    expect(JSON.parse(preferences.getString(AUTH_USER_KEY)!)).toMatchObject({ id: 3 });
  });

  it('keeps the stored user when a reply lacks one', async () => {
    const oldUser = JSON.stringify({ ...SITI, name: 'Lama' });
    const { local, secureStore, preferences } = session({ user: oldUser });
    await local.saveAuthData(loginReply({ token: 'tok-2' }));
    expect(secureStore.values.get(AUTH_TOKEN_KEY)).toBe('tok-2');
    // Compares the raw text, so even rewriting the same user with its keys in another order would
    // fail.
    expect(preferences.getString(AUTH_USER_KEY)).toBe(oldUser);
  });

  // The first case returns before any parsing. The others fail at different depths: not JSON, JSON
  // but no object, and an object with a field of the wrong type.
  it.each([
    ['no user stored', undefined],
    ['a text that is no JSON', 'nope'],
    ['a JSON list', '[1]'],
    ['a mistyped id', JSON.stringify({ ...SITI, id: '3' })],
  ])('reads %s as no user', async (_name, user) => {
    expect(await session({ user }).local.getUser()).toBeUndefined();
  });

  it('forgets token and user on clearAll', async () => {
    const { local, secureStore, preferences } = session({
      token: 'tok-1',
      user: JSON.stringify(SITI),
    });
    // A setting that is not part of the session, to show that `clearAll` removes its own key and
    // does not empty the preferences.
    preferences.values.set('receipt_paper_size', '58');
    await local.clearAll();
    expect(secureStore.values.has(AUTH_TOKEN_KEY)).toBe(false);
    expect(preferences.values.has(AUTH_USER_KEY)).toBe(false);
    expect(preferences.getString('receipt_paper_size')).toBe('58');
    expect(await local.isLoggedIn()).toBe(false);
  });
});
