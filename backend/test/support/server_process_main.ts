// The development backend in a process of its own, for tests that need another process time
// zone than Jest's. Started by `startTestServerProcess`: TEST_CLOCK_START (an ISO instant) sets
// the server's clock, which runs on from there; the first line out is where the server listens.
import { startTestServer } from './test_server';

async function main(): Promise<void> {
  const start = process.env.TEST_CLOCK_START;
  const began = Date.now();
  const now = start ? () => new Date(Date.parse(start) + Date.now() - began) : undefined;
  const server = await startTestServer({ now });
  process.stdout.write(`${JSON.stringify({ url: server.url, dbPath: server.dbPath })}\n`);
  process.on('SIGTERM', () => {
    void server.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
