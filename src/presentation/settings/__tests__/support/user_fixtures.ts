import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { InMemoryBackend } from '../../../../../test/support/in_memory_backend';
import { installTestPlatform, type TestPlatform } from '../../../../../test/support/test_platform';

export const STORE = { id: 7, name: 'Apotek Diru', address: 'Jl. Melati 3', phone: '0211234' };

/** A stored user as "auth_user" holds it; `store: null` for one without a store. */
export function userJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 3,
    name: 'siti rahayu',
    email: 'kasir@toko.id',
    role: 'cashier',
    phone: '0811',
    store_id: 7,
    is_active: true,
    store: STORE,
    ...overrides,
  };
}

export interface SettingsTestSetup {
  backend: InMemoryBackend;
  platform: TestPlatform;
}

/** A signed-in device; `user: null` leaves "auth_user" empty. */
export function signedIn(
  user: Record<string, unknown> | null = userJson(),
  backend = new InMemoryBackend(),
): SettingsTestSetup {
  const platform = installTestPlatform({ http: backend, token: 'tok' });
  if (user) platform.preferences.values.set('auth_user', JSON.stringify(user));
  return { backend, platform };
}

/** The stored user as the device now holds it. */
export function storedUser(platform: TestPlatform): Record<string, unknown> | undefined {
  const text = platform.preferences.values.get('auth_user');
  return typeof text === 'string' ? JSON.parse(text) : undefined;
}

/** Waits for the snack bar with `text` and dismisses it, so the next one can show. */
export async function expectSnackBar(text: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('app.snackbar')).toHaveTextContent(text));
  fireEvent.press(screen.getByTestId('app.snackbar.dismiss'));
  await waitFor(() => expect(screen.queryByTestId('app.snackbar')).toBeNull());
}

/** The JSON bodies sent to a route. */
export function bodies(backend: InMemoryBackend, route: string): unknown[] {
  return backend.sent(route).map((request) => JSON.parse(String(request.body)));
}
