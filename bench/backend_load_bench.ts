// Requests per second that the development backend answers for catalogue and customer pages,
// with 8 clients on keep-alive connections, each sending its next request when the last reply
// has arrived, after a one-second warm-up. The server runs in this process; the clients run
// in a worker thread so they do not share its event loop. Catalogues of 100 and 5,000
// generated products, fresh databases.
// Run: npx tsx bench/backend_load_bench.ts
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { startServer } from '../backend/src/server';
import type { BenchRow } from './bench_table';

const CLIENTS = 8;
const SECONDS = 3;
const WARM_UP_SECONDS = 1;
const TARGET_RPS = 1000;

// Plain JavaScript: the worker does not go through tsx.
const LOAD_SCRIPT = `
const http = require('node:http');
const { parentPort, workerData } = require('node:worker_threads');
const { url, token, clients, seconds } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
const end = Date.now() + seconds * 1000;
let done = 0;
let failed = 0;
const once = () => new Promise((resolve) => {
  const req = http.get(url, { agent, headers: { Authorization: 'Bearer ' + token } }, (res) => {
    res.resume();
    res.on('end', () => { if (res.statusCode === 200) done += 1; else failed += 1; resolve(); });
  });
  req.on('error', () => { failed += 1; resolve(); });
});
const client = async () => { while (Date.now() < end) await once(); };
const started = Date.now();
Promise.all(Array.from({ length: clients }, client)).then(() => {
  agent.destroy();
  parentPort.postMessage({ done, failed, ms: Date.now() - started });
});
`;

function load(
  url: string,
  token: string,
  seconds = SECONDS,
): Promise<{ rps: number; done: number; failed: number }> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(LOAD_SCRIPT, {
      eval: true,
      workerData: { url, token, clients: CLIENTS, seconds },
    });
    worker.once('message', (m: { done: number; failed: number; ms: number }) =>
      resolve({ rps: (m.done * 1000) / m.ms, done: m.done, failed: m.failed }),
    );
    worker.once('error', reject);
  });
}

async function login(base: string): Promise<string> {
  const reply = await fetch(`${base}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'kasir@diruselvarin.id', password: 'kasir123' }),
  });
  const body = (await reply.json()) as { data: { token: string } };
  return body.data.token;
}

async function lastPage(base: string, token: string, query: string): Promise<number> {
  const reply = await fetch(`${base}/api/v1/${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { meta: { last_page: number } };
  return body.meta.last_page;
}

export async function runBackendLoadBench(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const products of [100, 5000]) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'pos-bench-db-'));
    const server = await startServer({
      host: '127.0.0.1',
      port: 0,
      dbPath: path.join(dir, 'bench.sqlite'),
      reset: true,
      quiet: true,
      largeCatalogue: products,
    });
    try {
      const token = await login(server.url);
      const last = await lastPage(server.url, token, 'products?page=1&per_page=15');
      const customersLast = await lastPage(server.url, token, 'customers?page=1&per_page=15');
      const cases: [string, string, number | undefined][] = [
        ['catalogue page 1', 'products?page=1&per_page=15', undefined],
        [`catalogue last page (${last})`, `products?page=${last}&per_page=15`, TARGET_RPS],
        [
          'catalogue search "zat aktif 12"',
          'products?page=1&per_page=15&search=zat+aktif+12',
          undefined,
        ],
        ['catalogue search "ta"', 'products?page=1&per_page=15&search=ta', undefined],
        [
          `customers last page (${customersLast})`,
          `customers?page=${customersLast}&per_page=15`,
          undefined,
        ],
      ];
      for (const [label, query, target] of cases) {
        // a warm-up run first, so the figure is the steady rate and not the JIT's first steps
        await load(`${server.url}/api/v1/${query}`, token, WARM_UP_SECONDS);
        const result = await load(`${server.url}/api/v1/${query}`, token);
        if (result.failed > 0) throw new Error(`${label}: ${result.failed} requests failed`);
        const atTarget = products === 5000 && target !== undefined;
        rows.push({
          measure: `backend ${products} products: ${label}`,
          n: result.done,
          unit: 'req/s',
          value: result.rps,
          detail: `${CLIENTS} clients, ${SECONDS} s`,
          target: atTarget ? `≥ ${target} req/s` : undefined,
          met: atTarget ? result.rps >= target : undefined,
        });
      }
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }
  return rows;
}

if (require.main === module) {
  void (async () => {
    const { formatTable } = await import('./bench_table');
    console.log(formatTable(await runBackendLoadBench()));
  })();
}
