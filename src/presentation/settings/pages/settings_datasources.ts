import { appPlatform } from '@/core/platform/app_platform';
import { AuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';

/** The device's session store; a new one for each call, as the stores keep nothing. */
export function sessionStore(): AuthLocalDatasource {
  const platform = appPlatform();
  return new AuthLocalDatasource(platform.secureStore, platform.preferences);
}

export function authRemote(): AuthRemoteDatasource {
  return new AuthRemoteDatasource();
}
