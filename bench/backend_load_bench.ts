// Requests per second that the development backend answers for catalogue and customer pages,
// with 8 and with 32 clients on keep-alive connections, each sending its next request when the
// last reply has arrived, after a one-second warm-up. The server runs in this process; the
// clients run in a worker thread so they do not share its event loop. Catalogues of 600, 5,000
// and 20,000 generated products (BENCH_BACKEND_PRODUCTS, e.g. 600,5000), fresh databases.
// Run: npx tsx bench/backend_load_bench.ts
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { startServer } from '../backend/src/server';
import type { BenchRow } from './bench_table';

const CLIENT_COUNTS = [8, 32];
/**
 * Length of a measured run; the warm-up below comes on top of it for every case and client count.
 */
const SECONDS = 3;
const WARM_UP_SECONDS = 1;
/**
 * For example 600,5000 gives two rounds, each with its own server and database. A size without an
 * entry in TARGETS, such as 600, is measured but not judged.
 */
const SIZES = (process.env.BENCH_BACKEND_PRODUCTS ?? '600,5000,20000').split(',').map(Number);

type CaseName = 'page 1' | 'last page' | 'search "ta"' | 'search "zat aktif 12"' | 'customers';

/** Least requests per second, by catalogue size and case, at 8 clients. */
const TARGETS: Partial<Record<number, Partial<Record<CaseName, number>>>> = {
  5000: { 'last page': 1000, 'search "ta"': 1000, 'search "zat aktif 12"': 1000 },
  20000: { 'last page': 1500, 'search "ta"': 600, 'search "zat aktif 12"': 600 },
};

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

/**
 * Runs one load in a new worker and resolves with its rate. Requests under way when the time is up
 * are still awaited, so a run lasts a little longer than `seconds`. The rate therefore uses the
 * measured time: 4,530 good replies in 3,020 ms give 1,500 req/s.
 */
function load(
  url: string,
  token: string,
  clients: number,
  seconds = SECONDS,
): Promise<{ rps: number; done: number; failed: number }> {
  return new Promise((resolve, reject) => {
    // With eval set, the first argument is the source text itself and not a file name. It runs as
    // CommonJS, which is why the script uses require.
    const worker = new Worker(LOAD_SCRIPT, {
      eval: true,
      workerData: { url, token, clients, seconds },
    });
    worker.once('message', (m: { done: number; failed: number; ms: number }) =>
      resolve({ rps: (m.done * 1000) / m.ms, done: m.done, failed: m.failed }),
    );
    // An exception in the worker rejects the promise; failed requests do not, they are counted and
    // returned in `failed`.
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

/**
 * The per_page in `query` must equal the one used in the measured requests, or the page number
 * points elsewhere. For instance 20,000 rows at 15 a page end on page 1,334.
 */
async function lastPage(base: string, token: string, query: string): Promise<number> {
  const reply = await fetch(`${base}/api/v1/${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { meta: { last_page: number } };
  return body.meta.last_page;
}

export async function runBackendLoadBench(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const products of SIZES) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'pos-bench-db-'));
    // Port 0 lets the system pick a free port, so the address is read from server.url afterwards.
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
      // Each entry holds the name used in TARGETS, the label for the table and the request. The
      // catalogue labels are also parsed by backendKey in bench_targets.ts, so a reworded label
      // can lose its place in the table of targets.
      const cases: [CaseName, string, string][] = [
        ['page 1', 'catalogue page 1', 'products?page=1&per_page=15'],
        ['last page', `catalogue last page (${last})`, `products?page=${last}&per_page=15`],
        [
          'search "zat aktif 12"',
          'catalogue search "zat aktif 12"',
          'products?page=1&per_page=15&search=zat+aktif+12',
        ],
        ['search "ta"', 'catalogue search "ta"', 'products?page=1&per_page=15&search=ta'],
        [
          'customers',
          `customers last page (${customersLast})`,
          `customers?page=${customersLast}&per_page=15`,
        ],
      ];
      // The runs are awaited one by one against the same server, so no two loads compete.
      for (const clients of CLIENT_COUNTS) {
        for (const [name, label, query] of cases) {
          const url = `${server.url}/api/v1/${query}`;
          // a warm-up run first, so the figure is the steady rate and not the JIT's first steps
          await load(url, token, clients, WARM_UP_SECONDS);
          const result = await load(url, token, clients);
          // A rate that leaves out failed requests would mislead, so one failure ends the whole
          // benchmark; the finally block still closes the server and removes its files.
          if (result.failed > 0) throw new Error(`${label}: ${result.failed} requests failed`);
          // Targets apply to 8 clients only. Rows for 32 clients have neither target nor verdict,
          // and formatTable leaves those cells blank.
          const target = clients === 8 ? TARGETS[products]?.[name] : undefined;
          // The verdict uses the exact rate while the table shows a rounded one: 999.6 prints as
          // 1000 and still misses a target of 1,000.
          rows.push({
            measure: `backend ${products} products, ${clients} clients: ${label}`,
            n: result.done,
            unit: 'req/s',
            value: result.rps,
            detail: `${clients} clients, ${SECONDS} s`,
            target: target === undefined ? undefined : `≥ ${target} req/s`,
            met: target === undefined ? undefined : result.rps >= target,
          });
        }
      }
    } finally {
      // The server goes first, so the database is no longer in use when its folder is deleted.
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }
  return rows;
}

// Runs and prints only when started directly; importing runBackendLoadBench from another script
// starts nothing.
if (require.main === module) {
  void (async () => {
    const { formatTable } = await import('./bench_table');
    console.log(formatTable(await runBackendLoadBench()));
  })();
}
