import {
  createAuthLocalDatasource,
  type AuthLocalDatasource,
} from '@/data/datasources/auth_local_datasource';
import { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';

/** The device's session store; a new one for each call, as the stores keep nothing. */
export function sessionStore(): AuthLocalDatasource {
  return createAuthLocalDatasource();
}

export function authRemote(): AuthRemoteDatasource {
  return new AuthRemoteDatasource();
}
