import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startServer } from '../../backend/src/server';
import { launchBrowser } from './browser';

export interface Stack {
  readonly url: string;
  readonly browser: Browser;
  stopServer(): Promise<void>;
  restartServer(): Promise<void>;
  close(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * The development backend on a free port with a fresh database, serving the web
 * export, and a browser. `largeCatalogue` seeds that many generated products too.
 */
export async function startStack({
  largeCatalogue,
}: { largeCatalogue?: number } = {}): Promise<Stack> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pos-e2e-db-'));
  const dbPath = path.join(dir, 'e2e.sqlite');
  // A helper building its own export can point the tests at it.
  const webRoot = process.env.E2E_WEB_ROOT ?? path.join(ROOT, 'dist');
  let server = await startServer({
    host: '127.0.0.1',
    port: 0,
    dbPath,
    webRoot,
    reset: true,
    quiet: true,
    largeCatalogue,
  });
  const port = server.port;
  const browser = await launchBrowser();
  return {
    url: server.url,
    browser,
    async stopServer() {
      await server.close();
    },
    async restartServer() {
      server = await startServer({ host: '127.0.0.1', port, dbPath, webRoot, quiet: true });
    },
    async close() {
      await browser.close();
      await server.close().catch(() => undefined);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** One stack for the whole test file: started before its first test, closed after its last. */
export function stackForTestFile(): Stack {
  let stack: Stack | undefined;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    await stack?.close();
  });
  const started = (): Stack => {
    if (!stack) throw new Error('The stack has not started yet');
    return stack;
  };
  return {
    get url() {
      return started().url;
    },
    get browser() {
      return started().browser;
    },
    stopServer: () => started().stopServer(),
    restartServer: () => started().restartServer(),
    close: () => started().close(),
  };
}
