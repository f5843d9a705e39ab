import { appPlatform } from '@/core/platform/app_platform';
import type { HttpClient } from '@/core/platform/http_client';

import { createAuthLocalDatasource, type AuthLocalDatasource } from './auth_local_datasource';

/** What every remote data source needs: where the backend is, how to reach it, and the session. */
export interface RemoteContext {
  readonly baseUrl: string;
  readonly http: HttpClient;
  readonly session: AuthLocalDatasource;
}

export function defaultRemoteContext(): RemoteContext {
  const platform = appPlatform();
  return {
    baseUrl: platform.apiBaseUrl,
    http: platform.http,
    session: createAuthLocalDatasource(platform),
  };
}

/** The three headers of every authorised call; the token is read afresh each time. */
export async function authorizedHeaders(context: RemoteContext): Promise<Record<string, string>> {
  const token = await context.session.getToken();
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${token ?? ''}`,
  };
}

/** Appends form-encoded query entries in the order given ("a b" goes out as "a+b"). */
export function withQuery(url: string, entries: readonly (readonly [string, string])[]): string {
  if (entries.length === 0) return url;
  const query = entries.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
  return `${url}?${query}`;
}

function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
