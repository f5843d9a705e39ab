// Start-up of the POS app's web build against the floor: a blank Expo app with the same UI
// libraries showing one login form (../shared/bench-floor). Both are served by the
// development backend's static files from 127.0.0.1 and measured in one run, alternating,
// each load in a fresh browser context at 390x844:
// - the time from navigation to the frame after the login button is first visible, as the
//   ratio app / floor at p95 and at the median;
// - the bytes of every request made before the login button was visible;
// - the longest main-thread task (the browser reports those over 50 ms) within one second
//   after the login button painted;
// and the JavaScript of each whole build, raw and gzipped. Each load of the app then goes on
// as a cashier would:
// - keys typed into the e-mail field from 0.3 s to 1.5 s after the login button painted:
//   how long each waited for the page (from the key event's own timestamp until the first
//   handler ran);
// - the sign-in: from the login button's pointer-down (its event timestamp) until the frame
//   after the home's first content is visible, and whether a loading screen showed between.
// The floor is built on first use, with npm and the Expo CLI as its README says, pinning
// each library to the version the app has installed; one folder per set of versions in the
// temp folder (or BENCH_FLOOR_DIR).
// Run: npx tsx bench/startup_bench.ts   (E2E_WEB_ROOT picks the app's web export)
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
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

import type { Browser, Page } from 'playwright-core';

import { startServer } from '../backend/src/server';
import { DEMO_CASHIER, byId } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { spread } from './bench_stats';
import { ms, type BenchRow } from './bench_table';
import { armPointerTimer, armedTimerResult, installAfterPaint } from './support/in_page';

const ROOT = path.resolve(__dirname, '..');
// the project's shared folder beside the checkout (BENCH_FLOOR_SOURCE for a tree elsewhere)
const FLOOR_SOURCE =
  process.env.BENCH_FLOOR_SOURCE ?? path.resolve(ROOT, '..', 'shared', 'bench-floor');
const RUNS = 21;
const VIEWPORT = { width: 390, height: 844 };

/** The floor's libraries: each at the version the app has installed, so the two stay alike. */
const FLOOR_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-paper',
  '@react-navigation/native',
  '@react-navigation/native-stack',
] as const;

/** `name@version` for each floor library, from the app's node_modules (else its package.json). */
export function floorPins(root = ROOT): string[] {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return FLOOR_PACKAGES.map((name) => {
    const installed = path.join(root, 'node_modules', name, 'package.json');
    const version = existsSync(installed)
      ? (JSON.parse(readFileSync(installed, 'utf8')) as { version: string }).version
      : manifest.dependencies?.[name];
    if (!version) throw new Error(`The app has no ${name}: the floor cannot match it`);
    return `${name}@${version}`;
  });
}

export function floorDist(): string {
  const pins = floorPins();
  // one folder per set of versions: a changed pin builds a new floor
  const key = createHash('sha256').update(pins.join(' ')).digest('hex').slice(0, 10);
  const dir = process.env.BENCH_FLOOR_DIR ?? path.join(os.tmpdir(), `pos-bench-floor-${key}`);
  const dist = path.join(dir, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  console.log(`Building the floor app in ${dir} (${pins.join(' ')}) ...`);
  mkdirSync(dir, { recursive: true });
  const run = (command: string) =>
    execSync(command, {
      cwd: dir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  run('npm init -y >/dev/null');
  run(`npm i -E ${pins.join(' ')} --no-audit --no-fund`);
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

interface SignIn {
  /** How long each key typed into the e-mail field waited for the page, in ms. */
  readonly keyDelays: readonly number[];
  /** From the login button's pointer-down to the frame after the home's first content. */
  readonly loginToHomeMs: number;
  /** Whether a loading screen showed between the login page and the home. */
  readonly loadingShown: boolean;
}

interface Load {
  readonly paintMs: number;
  /** Bytes of every request made before the login button was visible. */
  readonly bytes: number;
  /** The longest main-thread task within a second after the login button painted (0: none over 50 ms). */
  readonly longTaskMs: number;
  /** The app's loads only. */
  readonly signIn?: SignIn;
}

/** What happens after the paint that the measures look at. */
const AFTER_PAINT_MS = 1000;
/** When, after the login button painted, keys are typed into the e-mail field. */
const TYPING_FROM_MS = 300;
const TYPING_UNTIL_MS = 1500;
/** Between two keys. */
const KEY_GAP_MS = 40;

/** The home's first content: its page is in the document with a size. */
const HOME_SHOWN = `
  const home = document.querySelector('[data-testid="home.page"]');
  if (!home) {
    // a spinner outside the login page: the home's code is still on its way
    const spinner = Array.from(document.querySelectorAll('[role="progressbar"]')).find(
      (node) => !node.closest('[data-testid="login.page"]'),
    );
    if (spinner) window.benchLoadingShown = true;
    return false;
  }
  const box = home.getBoundingClientRect();
  return box.width > 0 && box.height > 0;`;

/**
 * Types into the e-mail field from `TYPING_FROM_MS` to `TYPING_UNTIL_MS` after the login
 * button painted (page time `painted`), then signs in as the demo cashier.
 */
async function signIn(page: Page, painted: number): Promise<SignIn> {
  const pageNow = async () => {
    const sent = Date.now();
    const now = await page.evaluate(() => performance.now());
    return now + (Date.now() - sent) / 2;
  };
  const email = byId(page, 'login.email_input');
  await email.focus();
  const wait = painted + TYPING_FROM_MS - (await pageNow());
  if (wait > 0) await page.waitForTimeout(wait);
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  for (let i = 0; (await pageNow()) < painted + TYPING_UNTIL_MS; i += 1) {
    await page.keyboard.press(letters[i % letters.length]);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  const keyDelays = await page.evaluate(
    ({ from, until }) =>
      (window as unknown as { benchKeys: { at: number; delay: number }[] }).benchKeys
        .filter((key) => key.at >= from && key.at <= until)
        .map((key) => key.delay),
    { from: painted + TYPING_FROM_MS, until: painted + TYPING_UNTIL_MS },
  );
  await email.fill(DEMO_CASHIER.email);
  await byId(page, 'login.password_input').fill(DEMO_CASHIER.password);
  await armPointerTimer(page, '[data-testid="login.submit_button"]', HOME_SHOWN);
  await byId(page, 'login.submit_button').click();
  const loginToHomeMs = await armedTimerResult(page);
  const loadingShown = await page.evaluate(
    () => (window as unknown as { benchLoadingShown?: boolean }).benchLoadingShown === true,
  );
  return { keyDelays, loginToHomeMs, loadingShown };
}

async function measureLoad(
  browser: Browser,
  url: string,
  selector: string,
  withSignIn: boolean,
): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    // tsx wraps named functions in a name-keeping helper that the page does not have.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await installAfterPaint(page);
    await page.addInitScript((target) => {
      const w = window as unknown as {
        loginPainted: Promise<{ visible: number; painted: number }>;
        longTasks: { start: number; duration: number }[];
        benchKeys: { at: number; delay: number }[];
      };
      // the first listener of every key event: from the event's timestamp until now is the
      // time the key waited for the page
      w.benchKeys = [];
      window.addEventListener(
        'keydown',
        (event) =>
          w.benchKeys.push({ at: event.timeStamp, delay: performance.now() - event.timeStamp }),
        { capture: true },
      );
      // the browser reports every task over 50 ms
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          w.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      w.loginPainted = new Promise((resolve) => {
        const visible = () => {
          const node = document.querySelector(target);
          if (!node) return false;
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
        };
        const look = () => {
          if (!visible()) return requestAnimationFrame(look);
          const seen = performance.now();
          // the first task after the next frame: the button has been painted
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ visible: seen, painted: performance.now() });
            channel.port2.postMessage(null);
          });
        };
        requestAnimationFrame(look);
      });
    }, selector);
    await page.goto(url);
    const { visible, painted } = await page.evaluate(
      () =>
        (window as unknown as { loginPainted: Promise<{ visible: number; painted: number }> })
          .loginPainted,
    );
    const typed = withSignIn ? await signIn(page, painted) : undefined;
    if (!typed) await page.waitForTimeout(AFTER_PAINT_MS + 100);
    const after = await page.evaluate(
      ({ visible, painted, window: span }) => {
        const w = window as unknown as { longTasks: { start: number; duration: number }[] };
        const navigation = performance.getEntriesByType(
          'navigation',
        )[0] as PerformanceNavigationTiming;
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const bytes =
          navigation.transferSize +
          resources
            .filter((r) => r.startTime <= visible)
            .reduce((sum, r) => sum + r.transferSize, 0);
        const longTask = w.longTasks
          .filter((t) => t.start + t.duration > painted && t.start < painted + span)
          .reduce((most, t) => Math.max(most, t.duration), 0);
        return { bytes, longTask };
      },
      { visible, painted, window: AFTER_PAINT_MS },
    );
    return { paintMs: painted, bytes: after.bytes, longTaskMs: after.longTask, signIn: typed };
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
    app: { url: app.url, selector: '[data-testid="login.submit_button"]', signIn: true },
    floor: { url: floor.url, selector: '[data-testid="login"]', signIn: false },
  } as const;
  const load = (key: keyof typeof targets) =>
    measureLoad(browser, targets[key].url, targets[key].selector, targets[key].signIn);
  const loads: Record<keyof typeof targets, Load[]> = { app: [], floor: [] };
  try {
    // a warm-up load of each, not counted
    for (const key of ['app', 'floor'] as const) await load(key);
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      for (const key of order) loads[key].push(await load(key));
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), floor.close()]);
    rmSync(dir, { recursive: true, force: true });
  }
  const of = (key: keyof typeof loads, pick: (load: Load) => number) =>
    spread(loads[key].map(pick));
  const paint = { app: of('app', (l) => l.paintMs), floor: of('floor', (l) => l.paintMs) };
  const bytes = { app: of('app', (l) => l.bytes), floor: of('floor', (l) => l.bytes) };
  const tasks = { app: of('app', (l) => l.longTaskMs), floor: of('floor', (l) => l.longTaskMs) };
  const stalled = loads.app.filter((l) => l.longTaskMs > 50).length;
  const js = { app: javaScriptBytes(appRoot), floor: javaScriptBytes(floorRoot) };
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const signIns = loads.app.flatMap((l) => (l.signIn ? [l.signIn] : []));
  const keys = spread(signIns.flatMap((s) => s.keyDelays));
  const toHome = spread(signIns.map((s) => s.loginToHomeMs));
  const withLoading = signIns.filter((s) => s.loadingShown).length;
  const ratio95 = paint.app.p95 / paint.floor.p95;
  const ratio50 = paint.app.p50 / paint.floor.p50;
  return [
    {
      key: 'startup.paint_p95',
      measure: 'start-up: login button painted, app / floor (p95)',
      n: RUNS,
      unit: '×',
      value: ratio95,
      detail:
        `p95 app ${paint.app.p95.toFixed(0)} ms · floor ${paint.floor.p95.toFixed(0)} ms; ` +
        `median ${ratio50.toFixed(2)}× (app ${paint.app.p50.toFixed(0)} ms · floor ${paint.floor.p50.toFixed(0)} ms)`,
      target: '≤ 1.2×',
      met: ratio95 <= 1.2,
    },
    {
      key: 'startup.long_task',
      measure: `start-up: longest main-thread task within ${AFTER_PAINT_MS} ms after the login button painted (p95 of loads)`,
      n: RUNS,
      unit: 'ms',
      value: tasks.app.p95,
      detail:
        `median ${tasks.app.p50.toFixed(0)} · max ${tasks.app.max.toFixed(0)} ms; a task over 50 ms in ${stalled} of ${RUNS} loads ` +
        `(0: none over 50 ms); floor p95 ${tasks.floor.p95.toFixed(0)} ms`,
      target: '≤ 50 ms',
      met: tasks.app.p95 <= 50,
    },
    {
      key: 'startup.key_delay',
      measure: `start-up: input delay of keys typed into the e-mail field ${TYPING_FROM_MS / 1000}–${TYPING_UNTIL_MS / 1000} s after the login button painted`,
      n: keys.n,
      unit: 'ms p95',
      value: keys.p95,
      detail: `p50 ${ms(keys.p50)} · p99 ${ms(keys.p99)} · max ${ms(keys.max)}; from the key event's timestamp`,
      target: 'p95 ≤ 16 ms',
      met: keys.p95 <= 16,
    },
    {
      key: 'startup.login_home',
      measure: "sign-in: login press to the home's first content painted",
      n: toHome.n,
      unit: 'ms p95',
      value: toHome.p95,
      detail: `p50 ${ms(toHome.p50)} · max ${ms(toHome.max)}; a loading screen showed in ${withLoading} of ${toHome.n}`,
      target: 'p95 ≤ 150 ms',
      met: toHome.p95 <= 150,
    },
    {
      measure:
        'start-up: bytes requested before the login button is visible, app / floor (medians)',
      n: RUNS,
      unit: '×',
      value: bytes.app.p50 / bytes.floor.p50,
      detail: `app ${kb(bytes.app.p50)} · floor ${kb(bytes.floor.p50)}`,
      target: '≤ 1.5×',
      met: bytes.app.p50 / bytes.floor.p50 <= 1.5,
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
