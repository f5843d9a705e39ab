// Requests per second that the development backend answers for catalogue and customer pages,
// with 8 and with 32 clients on keep-alive connections, each sending its next request when the
// last reply has arrived, after a one-second warm-up. The server runs in this process; the
// clients run in a worker thread so they do not share its event loop. Catalogues of 600, 5,000
// and 20,000 generated products (BENCH_BACKEND_PRODUCTS, e.g. 600,5000), fresh databases.
// Each row starts its own server on the seeded file, so no row finds listings another one left.
// The search rows send a new text on every request (a fixed seeded list: two letters, one word,
// three words, no match, in turn, or one kind alone); the rows of one search text sent again and
// again measure the kept listing and say "cached".
// Run: npx tsx bench/backend_load_bench.ts
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { startServer } from '../backend/src/server';
import type { BenchRow } from './bench_table';
import { mixedSearchTexts, SEARCH_KINDS, searchTexts } from './support/search_texts';

const CLIENT_COUNTS = [8, 32];
const SECONDS = 3;
const WARM_UP_SECONDS = 1;
const SIZES = (process.env.BENCH_BACKEND_PRODUCTS ?? '600,5000,20000').split(',').map(Number);
// more texts than the fastest row sends in its warm-up and its run
const NEW_TEXTS = 40_000;

/** Least requests per second at 8 clients, by catalogue size and row key. */
const TARGETS: Partial<Record<number, Partial<Record<string, number>>>> = {
  5000: { last_page: 1000, search_new: 1000 },
  20000: { last_page: 1500, search_new: 600 },
};

interface Case {
  /** The last part of the row's key (backend.<products>.<clients>.<name>). */
  readonly name: string;
  readonly label: string;
  /** Paths after /api/v1, sent in turn; a single one is sent again and again. */
  readonly paths: readonly string[];
  readonly note?: string;
  /** Only at 8 clients. */
  readonly eightOnly?: boolean;
}

// Plain JavaScript: the worker does not go through tsx.
const LOAD_SCRIPT = `
const http = require('node:http');
const { parentPort, workerData } = require('node:worker_threads');
const { urls, start, token, clients, seconds } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
const end = Date.now() + seconds * 1000;
let sent = 0;
let done = 0;
let failed = 0;
const once = () => new Promise((resolve) => {
  const url = urls[(start + sent) % urls.length];
  sent += 1;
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
  parentPort.postMessage({ sent, done, failed, ms: Date.now() - started });
});
`;

interface LoadResult {
  readonly rps: number;
  readonly sent: number;
  readonly done: number;
  readonly failed: number;
}

function load(
  urls: readonly string[],
  start: number,
  token: string,
  clients: number,
  seconds: number,
): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(LOAD_SCRIPT, {
      eval: true,
      workerData: { urls, start, token, clients, seconds },
    });
    worker.once('message', (m: { sent: number; done: number; failed: number; ms: number }) =>
      resolve({ rps: (m.done * 1000) / m.ms, sent: m.sent, done: m.done, failed: m.failed }),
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

const searchPath = (text: string): string =>
  `products?page=1&per_page=15&search=${encodeURIComponent(text)}`;

function cases(last: number, customersLast: number): Case[] {
  const cached = 'the same text every request: cached';
  return [
    { name: 'page_1', label: 'catalogue page 1', paths: ['products?page=1&per_page=15'] },
    {
      name: 'last_page',
      label: `catalogue last page (${last})`,
      paths: [`products?page=${last}&per_page=15`],
    },
    {
      name: 'search_new',
      label: 'catalogue search, a new text every request (mixed)',
      paths: mixedSearchTexts(NEW_TEXTS).map(searchPath),
      note: 'two letters, one word, three words, no match in turn',
    },
    ...SEARCH_KINDS.map((kind): Case => ({
      name: `search_new_${kind.replace(/ /g, '_')}`,
      label: `catalogue search, a new text every request (${kind})`,
      paths: searchTexts(kind, NEW_TEXTS).map(searchPath),
      eightOnly: true,
    })),
    {
      name: 'search_words',
      label: 'catalogue search "zat aktif 12" (cached)',
      paths: [searchPath('zat aktif 12')],
      note: cached,
    },
    {
      name: 'search_ta',
      label: 'catalogue search "ta" (cached)',
      paths: [searchPath('ta')],
      note: cached,
    },
    {
      name: 'customers',
      label: `customers last page (${customersLast})`,
      paths: [`customers?page=${customersLast}&per_page=15`],
    },
  ];
}

export async function runBackendLoadBench(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const products of SIZES) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'pos-bench-db-'));
    const dbPath = path.join(dir, 'bench.sqlite');
    const serve = (reset: boolean) =>
      startServer({
        host: '127.0.0.1',
        port: 0,
        dbPath,
        reset,
        quiet: true,
        largeCatalogue: products,
      });
    try {
      const seeding = await serve(true);
      const token = await login(seeding.url);
      const last = await lastPage(seeding.url, token, 'products?page=1&per_page=15');
      const customersLast = await lastPage(seeding.url, token, 'customers?page=1&per_page=15');
      await seeding.close();
      for (const clients of CLIENT_COUNTS) {
        for (const { name, label, paths, note, eightOnly } of cases(last, customersLast)) {
          if (eightOnly && clients !== 8) continue;
          const server = await serve(false);
          try {
            const urls = paths.map((p) => `${server.url}/api/v1/${p}`);
            // a warm-up run first, so the figure is the steady rate and not the JIT's first steps
            const warmUp = await load(urls, 0, token, clients, WARM_UP_SECONDS);
            const result = await load(urls, warmUp.sent, token, clients, SECONDS);
            if (warmUp.failed + result.failed > 0)
              throw new Error(`${label}: ${warmUp.failed + result.failed} requests failed`);
            const repeated =
              urls.length > 1 ? Math.max(0, warmUp.sent + result.sent - urls.length) : 0;
            const target = clients === 8 ? TARGETS[products]?.[name] : undefined;
            rows.push({
              key: `backend.${products}.${clients}.${name}`,
              measure: `backend ${products} products, ${clients} clients: ${label}`,
              n: result.done,
              unit: 'req/s',
              value: result.rps,
              detail: [
                `${clients} clients, ${SECONDS} s`,
                note,
                repeated > 0 ? `${repeated} texts sent a second time` : undefined,
              ]
                .filter(Boolean)
                .join('; '),
              target: target === undefined ? undefined : `≥ ${target} req/s`,
              met: target === undefined ? undefined : result.rps >= target,
            });
          } finally {
            await server.close();
          }
        }
      }
    } finally {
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
