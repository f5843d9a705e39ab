// The till's catalogue in the browser build (tablet layout) on a large generated catalogue:
// - reply to painted page: every next page, from its reply reaching the page until the frame
//   after the grid has dropped the spinner cell for it (scrolled to the end, as a cashier does);
// - scrolling: the grid, fully loaded, driven end to end inside the page at 300 px a frame
//   (fling) and 40 px a frame (gentle); a frame is dropped for every 16.7 ms an animation
//   frame came late;
// - tap to painted total: pointer-down on a card until the frame after the cart total's new
//   text, over 30 different cards (the cart grows to 30 lines) and then 60 more taps rotating
//   over them with the cart at 30 lines.
// Run: npx tsx bench/pos_catalogue_bench.ts [products]   (E2E_WEB_ROOT picks the web export)
import type { Page } from 'playwright-core';

import { DEMO_OWNER, byId, loginToHome, navigateTo, openShift } from '../e2e/support/app';
import { TABLET, newPage } from '../e2e/support/browser';
import { startStack } from '../e2e/support/stack';
import { ms, type BenchRow } from './bench_table';
import { spread } from './bench_stats';
import { armPointerTimer, armedTimerResult, installInPageTimers, settle } from './support/in_page';

const CART_LINES = 30;
const ROTATING_TAPS = 60;
const FRAME = 1000 / 60;

/** The grid's scrolling element. */
const SCROLLER = `
  const grid = document.querySelector('[data-testid="pos.product_grid"]');
  return grid && [grid, ...grid.querySelectorAll('*')].find(
    (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
  );`;

async function scrollGridToEnd(page: Page): Promise<void> {
  await page.evaluate((body) => {
    const scroller = new Function(body)() as Element | undefined;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  }, SCROLLER);
}

/** Records, from now on, the paint time of every disappearance of the spinner cell. */
async function watchSpinner(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { spinnerGone: number[]; afterPaint: () => Promise<number> };
    w.spinnerGone = [];
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="pos.product_grid.loading_more"]') !== null;
      if (shown && !now) void w.afterPaint().then((at) => w.spinnerGone.push(at));
      shown = now;
    }).observe(document.body, { subtree: true, childList: true });
  });
}

async function loadAllPages(page: Page, lastPage: number): Promise<number[]> {
  const times: number[] = [];
  for (let next = 2; next <= lastPage; next += 1) {
    const deadline = Date.now() + 30000;
    for (;;) {
      const time = await page.evaluate((n) => {
        const w = window as unknown as {
          benchReplies: { url: string; at: number }[];
          spinnerGone: number[];
        };
        const reply = w.benchReplies.find(
          (r) =>
            r.url.includes('/products?') && new URL(r.url).searchParams.get('page') === String(n),
        );
        const painted = reply && w.spinnerGone.find((at) => at > reply.at);
        return reply && painted !== undefined ? painted - reply.at : null;
      }, next);
      if (time !== null) {
        times.push(time);
        break;
      }
      if (Date.now() > deadline) throw new Error(`Page ${next} never came`);
      await scrollGridToEnd(page);
      await page.waitForTimeout(16);
    }
  }
  return times;
}

/** Scrolls the grid from the top to the end at `step` px a frame; returns the frame intervals. */
async function driveScroll(page: Page, step: number): Promise<number[]> {
  return page.evaluate(
    ({ body, step }) =>
      new Promise<number[]>((resolve) => {
        const scroller = new Function(body)() as Element;
        scroller.scrollTop = 0;
        const intervals: number[] = [];
        let last: number | undefined;
        const frame = (time: number) => {
          if (last !== undefined) intervals.push(time - last);
          last = time;
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= end - 1) return resolve(intervals);
          scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(() => requestAnimationFrame(frame));
      }),
    { body: SCROLLER, step },
  );
}

function dropped(intervals: readonly number[]): { share: number; frames: number } {
  let total = 0;
  let missed = 0;
  for (const dt of intervals) {
    const frames = Math.max(1, Math.round(dt / FRAME));
    total += frames;
    missed += frames - 1;
  }
  return { share: (missed * 100) / total, frames: total };
}

async function tapTimes(page: Page): Promise<{ growing: number[]; full: number[] }> {
  await page.evaluate((body) => {
    const scroller = new Function(body)() as Element;
    scroller.scrollTop = 0;
  }, SCROLLER);
  const cards: string[] = [];
  const growing: number[] = [];
  const full: number[] = [];
  const tap = async (id: string): Promise<number> => {
    await byId(page, id).scrollIntoViewIfNeeded();
    await settle(page);
    const before = await page.evaluate(
      () => document.querySelector('[data-testid="pos.cart.total"]')?.textContent ?? null,
    );
    await armPointerTimer(
      page,
      `[data-testid="${id}"]`,
      `const t = document.querySelector('[data-testid="pos.cart.total"]')?.textContent ?? null;
       return t !== null && t !== ${JSON.stringify(before)};`,
    );
    await byId(page, id).click();
    return armedTimerResult(page);
  };
  while (cards.length < CART_LINES) {
    const id = await page.evaluate(
      (taken) =>
        Array.from(document.querySelectorAll('[data-testid^="pos.product_card."]'))
          .filter((node) => /^pos\.product_card\.\d+$/.test(node.getAttribute('data-testid') ?? ''))
          .filter((node) => node.getAttribute('aria-disabled') !== 'true')
          .map((node) => node.getAttribute('data-testid') ?? '')
          .find((id) => !taken.includes(id)),
      cards,
    );
    if (!id) {
      await page.evaluate((body) => {
        const scroller = new Function(body)() as Element;
        scroller.scrollTop += scroller.clientHeight / 2;
      }, SCROLLER);
      await settle(page);
      continue;
    }
    cards.push(id);
    growing.push(await tap(id));
  }
  for (let i = 0; i < ROTATING_TAPS; i += 1) full.push(await tap(cards[i % cards.length]));
  return { growing, full };
}

export async function runCatalogueBench(products: number): Promise<BenchRow[]> {
  const stack = await startStack({ largeCatalogue: products });
  try {
    const { page } = await newPage(stack.browser, TABLET);
    await installInPageTimers(page);
    await page.goto(stack.url);
    await byId(page, 'login.page').waitFor({ timeout: 60000 });
    await loginToHome(page, DEMO_OWNER);
    await openShift(page);
    await watchSpinner(page);
    await navigateTo(page, TABLET, 'kasir');
    await byId(page, 'pos.product_grid').waitFor({ timeout: 30000 });
    const pages = Math.ceil((await catalogueTotal(stack.url)) / 15);
    const pageTimes = await loadAllPages(page, pages);
    const label = `${products} products`;
    const rows: BenchRow[] = [];
    const pageSpread = spread(pageTimes);
    rows.push({
      measure: `grid ${label}: reply to painted page`,
      n: pageSpread.n,
      unit: 'ms p95',
      value: pageSpread.p95,
      detail: `p50 ${ms(pageSpread.p50)} · p99 ${ms(pageSpread.p99)}`,
      target: products >= 5000 ? 'p95 ≤ 50 ms' : undefined,
      met: products >= 5000 ? pageSpread.p95 <= 50 : undefined,
    });
    for (const [name, step, target] of [
      ['fling 300 px/frame', 300, 10],
      ['gentle 40 px/frame', 40, undefined],
    ] as const) {
      const intervals = [...(await driveScroll(page, step)), ...(await driveScroll(page, step))];
      const drop = dropped(intervals);
      const frames = spread(intervals);
      const atTarget = products >= 5000 && target !== undefined;
      rows.push({
        measure: `grid ${label}: ${name}, frames dropped`,
        n: drop.frames,
        unit: '%',
        value: drop.share,
        detail: `frame p50 ${ms(frames.p50)} · p99 ${ms(frames.p99)} · max ${ms(frames.max)}`,
        target: atTarget ? `≤ ${target} %` : undefined,
        met: atTarget ? drop.share <= target : undefined,
      });
    }
    const taps = await tapTimes(page);
    for (const [name, values, isTarget] of [
      [`tap to painted total, cart growing to ${CART_LINES} lines`, taps.growing, false],
      [`tap to painted total, ${CART_LINES}-line cart, rotating`, taps.full, true],
    ] as const) {
      const s = spread(values);
      const atTarget = products >= 5000 && isTarget;
      rows.push({
        measure: `grid ${label}: ${name}`,
        n: s.n,
        unit: 'ms p95',
        value: s.p95,
        detail: `p50 ${ms(s.p50)} · p99 ${ms(s.p99)}`,
        target: atTarget ? 'p95 ≤ 16 ms' : undefined,
        met: atTarget ? s.p95 <= 16 : undefined,
      });
    }
    return rows;
  } finally {
    await stack.close();
  }
}

/** Active products in the catalogue, the demo seed's and the generated ones. */
async function catalogueTotal(url: string): Promise<number> {
  const login = await fetch(`${url}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(DEMO_OWNER),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const reply = await fetch(`${url}/api/v1/products?per_page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { meta: { total: number } }).meta.total;
}

if (require.main === module) {
  void (async () => {
    const { formatTable } = await import('./bench_table');
    const products = Number(process.argv[2] ?? 5000);
    console.log(formatTable(await runCatalogueBench(products)));
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
