import { appPlatform, type AppPlatform } from '@/core/platform/app_platform';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import type { SecureStore } from '@/core/platform/secure_store';
import { AppLogger } from '@/core/utils/app_logger';

import { JsonReader } from '../json/json_reader';
import { decodeJsonObject } from '../json/json_value';
import type { AuthResponseModel } from '../models/responses/auth_response_model';
import { UserModel } from '../models/responses/user_model';

export const AUTH_TOKEN_KEY = 'auth_token';
export const AUTH_USER_KEY = 'auth_user';

/** The session on this device: the token in protected storage, the user in preferences. */
export class AuthLocalDatasource {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly preferences: PreferencesStore,
  ) {}

  async getToken(): Promise<string | undefined> {
    return (await this.secureStore.getItem(AUTH_TOKEN_KEY)) ?? undefined;
  }

  async isLoggedIn(): Promise<boolean> {
    const token = await this.getToken();
    return token !== undefined && token !== '';
  }

  async saveAuthData(auth: AuthResponseModel): Promise<void> {
    if (auth.token !== undefined) await this.secureStore.setItem(AUTH_TOKEN_KEY, auth.token);
    if (auth.user) await this.saveUser(auth.user);
  }

  async saveUser(user: UserModel): Promise<void> {
    await this.preferences.setString(AUTH_USER_KEY, JSON.stringify(user.toJson()));
  }

  /**
   * The stored user. A stored text that cannot be read as a user (written by an
   * older build, or damaged) reads as no user instead of breaking every screen
   * that shows the user.
   */
  async getUser(): Promise<UserModel | undefined> {
    const text = this.preferences.getString(AUTH_USER_KEY);
    if (text === undefined) return undefined;
    try {
      return UserModel.fromJson(new JsonReader(decodeJsonObject(text)));
    } catch (error) {
      AppLogger.warning(`Stored user could not be read: ${String(error)}`);
      return undefined;
    }
  }

  async clearAll(): Promise<void> {
    await this.secureStore.deleteItem(AUTH_TOKEN_KEY);
    await this.preferences.remove(AUTH_USER_KEY);
  }
}

/** The session store on the given platform's stores: the app's one way to build it. */
export function createAuthLocalDatasource(
  platform: Pick<AppPlatform, 'secureStore' | 'preferences'> = appPlatform(),
): AuthLocalDatasource {
  return new AuthLocalDatasource(platform.secureStore, platform.preferences);
}
