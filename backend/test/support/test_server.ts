import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ServerOptions } from '../../src/server';
import { startServer } from '../../src/server';

export const DEMO_LOGINS = {
  admin: { email: 'admin@diruselvarin.id', password: 'admin123' },
  owner: { email: 'owner@diruselvarin.id', password: 'owner123' },
  cashier: { email: 'kasir@diruselvarin.id', password: 'kasir123' },
} as const;

export type DemoRole = keyof typeof DEMO_LOGINS;

export interface ApiReply {
  readonly status: number;
  /** The decoded JSON body (null when the body is not JSON). */
  readonly body: any;
  readonly text: string;
}

export interface TestServer {
  /** Origin of the server, e.g. "http://127.0.0.1:43121". */
  readonly url: string;
  /** The API base URL the app uses: url + "/api/v1". */
  readonly apiUrl: string;
  readonly dbPath: string;
  /** Signs a demo user in and returns the bearer token. */
  login(role?: DemoRole): Promise<string>;
  /** One API request; `path` is after "/api/v1". */
  api(
    method: string,
    path: string,
    options?: {
      token?: string;
      body?: unknown;
      rawBody?: string;
      headers?: Record<string, string>;
    },
  ): Promise<ApiReply>;
  close(): Promise<void>;
}

/** The development backend on a free port with a fresh seeded database in a temp folder. */
export async function startTestServer(
  options: Partial<Omit<ServerOptions, 'dbPath'>> = {},
): Promise<TestServer> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pos-backend-test-'));
  const dbPath = path.join(dir, 'test.sqlite');
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    quiet: true,
    reset: true,
    ...options,
    dbPath,
  });
  return testServerClient(server.url, dbPath, async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });
}

/** The requests of a test against a backend running at `url`; `close` stops that backend. */
export function testServerClient(
  url: string,
  dbPath: string,
  close: () => Promise<void>,
): TestServer {
  const apiUrl = `${url}/api/v1`;
  const api: TestServer['api'] = async (
    method,
    apiPath,
    { token, body, rawBody, headers: extra } = {},
  ) => {
    const headers: Record<string, string> = { Accept: 'application/json', ...extra };
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined || rawBody !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(apiUrl + apiPath, {
      method,
      headers,
      body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await response.text();
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    return { status: response.status, body: parsed, text };
  };

  return {
    url,
    apiUrl,
    dbPath,
    api,
    async login(role = 'cashier') {
      const reply = await api('POST', '/login', {
        body: { ...DEMO_LOGINS[role], device_name: 'Test' },
      });
      if (reply.status !== 200)
        throw new Error(`login ${role} failed: ${reply.status} ${reply.text}`);
      return reply.body.data.token as string;
    },
    close,
  };
}
