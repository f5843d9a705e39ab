// Start-up of the POS app's web build against the floor: a blank Expo app with the same UI
// libraries showing one login form (../shared/bench-floor). Both are served by the
// development backend's static files from 127.0.0.1 and measured in one run, alternating,
// each load in a fresh browser context at 390x844: the time from navigation to the frame
// after the login button is first visible, and the bytes fetched until then. Also the total
// JavaScript of each build, raw and gzipped. Medians and the ratio app / floor.
// The floor is built on first use into BENCH_FLOOR_DIR (default: the temp folder's
// pos-bench-floor), with npm and the Expo CLI as its README says.
// Run: npx tsx bench/startup_bench.ts   (E2E_WEB_ROOT picks the app's web export)
import { execSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startServer } from '../backend/src/server';
import { launchBrowser } from '../e2e/support/browser';
import { median } from './bench_stats';
import type { BenchRow } from './bench_table';

const ROOT = path.resolve(__dirname, '..');
const FLOOR_SOURCE = path.resolve(ROOT, '..', 'shared', 'bench-floor');
const RUNS = 21;
const VIEWPORT = { width: 390, height: 844 };

function floorDist(): string {
  const dir = process.env.BENCH_FLOOR_DIR ?? path.join(os.tmpdir(), 'pos-bench-floor');
  const dist = path.join(dir, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  console.log(`Building the floor app in ${dir} ...`);
  mkdirSync(dir, { recursive: true });
  const run = (command: string) =>
    execSync(command, {
      cwd: dir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  run('npm init -y >/dev/null');
  run('npm i -E expo@56.0.23 --no-audit --no-fund');
  run(
    'npx expo install react react-dom react-native react-native-web @expo/metro-runtime react-native-safe-area-context react-native-screens',
  );
  run(
    'npm i react-native-paper @react-navigation/native @react-navigation/native-stack --no-audit --no-fund',
  );
  copyFileSync(path.join(FLOOR_SOURCE, 'App.tsx'), path.join(dir, 'App.tsx'));
  run('npm pkg set main=node_modules/expo/AppEntry.js');
  run('npx expo export --platform web');
  return dist;
}

function javaScriptBytes(webRoot: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        const body = readFileSync(file);
        raw += body.length;
        gzip += gzipSync(body).length;
      }
    }
  };
  walk(webRoot);
  return { raw, gzip };
}

interface Load {
  readonly paintMs: number;
  readonly bytes: number;
}

async function measureLoad(browser: Browser, url: string, selector: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    // tsx wraps named functions in a name-keeping helper that the page does not have.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.addInitScript((target) => {
      const w = window as unknown as { loginPainted: Promise<number> };
      w.loginPainted = new Promise<number>((resolve) => {
        const visible = () => {
          const node = document.querySelector(target);
          if (!node) return false;
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
        };
        const look = () => {
          if (!visible()) return requestAnimationFrame(look);
          // the first task after the next frame: the button has been painted
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(null);
          });
        };
        requestAnimationFrame(look);
      });
    }, selector);
    await page.goto(url);
    const paintMs = await page.evaluate(
      () => (window as unknown as { loginPainted: Promise<number> }).loginPainted,
    );
    const bytes = await page.evaluate((until) => {
      const navigation = performance.getEntriesByType(
        'navigation',
      )[0] as PerformanceNavigationTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return (
        navigation.transferSize +
        resources.filter((r) => r.responseEnd <= until).reduce((sum, r) => sum + r.transferSize, 0)
      );
    }, paintMs);
    return { paintMs, bytes };
  } finally {
    await context.close();
  }
}

export async function runStartupBench(): Promise<BenchRow[]> {
  const appRoot = process.env.E2E_WEB_ROOT ?? path.join(ROOT, 'dist');
  const floorRoot = floorDist();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pos-bench-startup-'));
  const serve = (name: string, webRoot: string) =>
    startServer({
      host: '127.0.0.1',
      port: 0,
      dbPath: path.join(dir, `${name}.sqlite`),
      webRoot,
      reset: true,
      quiet: true,
    });
  const [app, floor] = await Promise.all([serve('app', appRoot), serve('floor', floorRoot)]);
  const browser = await launchBrowser();
  const targets = {
    app: { url: app.url, selector: '[data-testid="login.submit_button"]' },
    floor: { url: floor.url, selector: '[data-testid="login"]' },
  } as const;
  const loads: Record<keyof typeof targets, Load[]> = { app: [], floor: [] };
  try {
    // a warm-up load of each, not counted
    for (const key of ['app', 'floor'] as const)
      await measureLoad(browser, targets[key].url, targets[key].selector);
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      for (const key of order)
        loads[key].push(await measureLoad(browser, targets[key].url, targets[key].selector));
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), floor.close()]);
    rmSync(dir, { recursive: true, force: true });
  }
  const paint = {
    app: median(loads.app.map((l) => l.paintMs)),
    floor: median(loads.floor.map((l) => l.paintMs)),
  };
  const bytes = {
    app: median(loads.app.map((l) => l.bytes)),
    floor: median(loads.floor.map((l) => l.bytes)),
  };
  const js = { app: javaScriptBytes(appRoot), floor: javaScriptBytes(floorRoot) };
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  return [
    {
      measure: 'start-up: login button painted, app / floor (medians)',
      n: RUNS,
      unit: '×',
      value: paint.app / paint.floor,
      detail: `app ${paint.app.toFixed(0)} ms · floor ${paint.floor.toFixed(0)} ms`,
      target: '≤ 1.2×',
      met: paint.app / paint.floor <= 1.2,
    },
    {
      measure: 'start-up: bytes fetched before the login button, app / floor',
      n: RUNS,
      unit: '×',
      value: bytes.app / bytes.floor,
      detail: `app ${kb(bytes.app)} · floor ${kb(bytes.floor)}`,
      target: '≤ 1.5×',
      met: bytes.app / bytes.floor <= 1.5,
    },
    {
      measure: 'start-up: JavaScript of the whole build, app / floor',
      n: 1,
      unit: '×',
      value: js.app.raw / js.floor.raw,
      detail: `app ${kb(js.app.raw)} (${kb(js.app.gzip)} gz) · floor ${kb(js.floor.raw)} (${kb(js.floor.gzip)} gz)`,
    },
  ];
}

if (require.main === module) {
  void (async () => {
    const { formatTable } = await import('./bench_table');
    console.log(formatTable(await runStartupBench()));
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
