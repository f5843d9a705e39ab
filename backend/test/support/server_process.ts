import { spawn } from 'node:child_process';
import path from 'node:path';

import type { TestServer } from './test_server';
import { testServerClient } from './test_server';

export interface ServerProcessOptions {
  /** The process time zone (TZ) of the server. */
  readonly processTimeZone: string;
  /** The instant the server's clock starts at; it runs on from there. */
  readonly clockStart?: Date;
}

const MAIN = path.join(__dirname, 'server_process_main.ts');

/** The development backend in a child process (fresh seeded database, free port). */
export function startTestServerProcess(options: ServerProcessOptions): Promise<TestServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...process.env,
      TZ: options.processTimeZone,
      TEST_CLOCK_START: options.clockStart?.toISOString() ?? '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return new Promise<TestServer>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      if (out.includes('\n')) return;
      out += chunk.toString();
      if (out.includes('\n')) {
        const { url, dbPath } = JSON.parse(out.split('\n')[0]) as { url: string; dbPath: string };
        resolve(
          testServerClient(url, dbPath, async () => {
            child.kill('SIGTERM');
            await exited;
          }),
        );
      }
    });
    child.once('exit', (code) => reject(new Error(`server process ended (${code}): ${errors}`)));
  });
}
