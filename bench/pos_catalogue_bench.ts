// The till's catalogue in the browser build (tablet layout) on a large generated catalogue:
// - page append: the driver scrolls to the end until the next page is asked for, then
//   leaves the grid alone; from the request until the frame after the page's first card
//   appeared, and (the earlier measure) from the reply until the frame after the spinner
//   went. Also how many views react-native-web measured meanwhile (a ResizeObserver report
//   on a view with an onLayout is one layout read) and how many list cells carry one;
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
/** Most milliseconds, at p95, from a page's request to its first card painted. */
const FIRST_CARD_TARGET: Partial<Record<number, number>> = { 5000: 50, 20000: 60 };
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

/**
 * From now on, for every page of products asked for: when the first of its cards is painted
 * and how many views were measured from the request until then; and the paint time of every
 * disappearance of the spinner.
 */
async function watchPages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as {
      benchRequests: { url: string; at: number; layoutReads: number }[];
      benchReplies: { url: string; at: number; ids?: number[] }[];
      layoutReads: number;
      spinnerGone: number[];
      firstCard: Record<string, { at: number; layoutReads: number }>;
      onReplyRead?: () => void;
      afterPaint: () => Promise<number>;
    };
    w.spinnerGone = [];
    w.firstCard = {};
    let shown = false;
    // replies of pages whose first card has not shown yet; the bench's own work per change
    // stays small however many pages came before
    const waiting: { page: string; reply: { ids?: number[] } }[] = [];
    let read = 0;
    const look = () => {
      const now = document.querySelector('[data-testid="pos.product_grid.loading_more"]') !== null;
      if (shown && !now) void w.afterPaint().then((at) => w.spinnerGone.push(at));
      shown = now;
      for (; read < w.benchReplies.length; read += 1) {
        const reply = w.benchReplies[read];
        const number = reply.url.includes('/products?')
          ? new URL(reply.url).searchParams.get('page')
          : null;
        if (number !== null) waiting.push({ page: number, reply });
      }
      for (let i = waiting.length - 1; i >= 0; i -= 1) {
        const { page: number, reply } = waiting[i];
        const first = reply.ids?.[0];
        if (first === undefined) continue;
        if (!document.querySelector(`[data-testid="pos.product_card.${first}"]`)) continue;
        waiting.splice(i, 1);
        const reads = w.layoutReads;
        void w.afterPaint().then((at) => (w.firstCard[number] = { at, layoutReads: reads }));
      }
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
    w.onReplyRead = look;
  });
}

interface PageTimes {
  /** From the request for the page to the frame after its first card appeared. */
  readonly firstCard: number[];
  /** From the reply to the frame after the spinner went. */
  readonly spinnerGone: number[];
  /** Views measured from each request until its first card was painted. */
  readonly layoutReads: number[];
}

/**
 * Asks for every page after the first as a cashier does: scrolls to the end until the page
 * is requested, then leaves the grid alone until its first card and the spinner's going
 * have been painted.
 */
async function loadAllPages(page: Page, lastPage: number): Promise<PageTimes> {
  const times: PageTimes = { firstCard: [], spinnerGone: [], layoutReads: [] };
  for (let next = 2; next <= lastPage; next += 1) {
    const deadline = Date.now() + 30000;
    const requested = (n: number) =>
      page.evaluate(
        (n) =>
          // the latest requests are enough: the page-n one is among them
          (window as unknown as { benchRequests: { url: string }[] }).benchRequests
            .slice(-8)
            .some(
              (r) =>
                r.url.includes('/products?') &&
                new URL(r.url, location.href).searchParams.get('page') === String(n),
            ),
        n,
      );
    while (!(await requested(next))) {
      if (Date.now() > deadline) throw new Error(`Page ${next} was never asked for`);
      await scrollGridToEnd(page);
      await page.waitForTimeout(16);
    }
    const handle = await page
      .waitForFunction(
        (n) => {
          const w = window as unknown as {
            benchRequests: { url: string; at: number; layoutReads: number }[];
            benchReplies: { url: string; at: number }[];
            spinnerGone: number[];
            firstCard: Record<string, { at: number; layoutReads: number }>;
          };
          const ofPage = (r: { url: string }) =>
            r.url.includes('/products?') &&
            new URL(r.url, location.href).searchParams.get('page') === String(n);
          const request = w.benchRequests.slice(-8).find(ofPage);
          const reply = w.benchReplies.slice(-8).find(ofPage);
          const card = w.firstCard[String(n)];
          const gone = reply && w.spinnerGone.slice(-4).find((at) => at > reply.at);
          if (!request || !reply || !card || gone === undefined) return null;
          return {
            firstCard: card.at - request.at,
            spinnerGone: gone - reply.at,
            layoutReads: card.layoutReads - request.layoutReads,
          };
        },
        next,
        { polling: 'raf', timeout: 30000 },
      )
      .catch(async (error: unknown) => {
        const state = await page.evaluate((n) => {
          const w = window as unknown as Record<string, unknown>;
          return JSON.stringify({
            n,
            requests: (w.benchRequests as unknown[]).slice(-2),
            replies: (w.benchReplies as unknown[]).slice(-2),
            firstCard: w.firstCard,
            gone: (w.spinnerGone as unknown[]).slice(-3),
          });
        }, next);
        throw new Error(`Page ${next} never painted: ${state}`, { cause: error });
      });
    const result = (await handle.jsonValue()) as {
      firstCard: number;
      spinnerGone: number;
      layoutReads: number;
    };
    times.firstCard.push(result.firstCard);
    times.spinnerGone.push(result.spinnerGone);
    times.layoutReads.push(result.layoutReads);
  }
  return times;
}

/** List cells of the grid that carry a layout handler, and other views in it that do. */
async function measuredViews(page: Page): Promise<{ cells: number; others: number }> {
  return page.evaluate((body) => {
    const scroller = new Function(body)() as Element;
    const content = scroller.firstElementChild;
    const measured = (node: Element) =>
      typeof (node as unknown as { __reactLayoutHandler?: unknown }).__reactLayoutHandler ===
      'function';
    const cells = content ? Array.from(content.children).filter(measured).length : 0;
    const grid = document.querySelector('[data-testid="pos.product_grid"]');
    const all = grid ? [grid, ...grid.querySelectorAll('*')].filter(measured).length : 0;
    return { cells, others: all - cells };
  }, SCROLLER);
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
    await watchPages(page);
    await navigateTo(page, TABLET, 'kasir');
    await byId(page, 'pos.product_grid').waitFor({ timeout: 30000 });
    const pages = Math.ceil((await catalogueTotal(stack.url)) / 15);
    const pageTimes = await loadAllPages(page, pages);
    const label = `${products} products`;
    const rows: BenchRow[] = [];
    const firstCard = spread(pageTimes.firstCard);
    const firstCardTarget = FIRST_CARD_TARGET[products];
    rows.push({
      key: `grid.${products}.first_card`,
      measure: `grid ${label}: request to first new card painted (not scrolling)`,
      n: firstCard.n,
      unit: 'ms p95',
      value: firstCard.p95,
      detail: `p50 ${ms(firstCard.p50)} · p99 ${ms(firstCard.p99)}`,
      target: firstCardTarget === undefined ? undefined : `p95 ≤ ${firstCardTarget} ms`,
      met: firstCardTarget === undefined ? undefined : firstCard.p95 <= firstCardTarget,
    });
    const spinner = spread(pageTimes.spinnerGone);
    rows.push({
      measure: `grid ${label}: reply to spinner gone painted (the earlier measure)`,
      n: spinner.n,
      unit: 'ms p95',
      value: spinner.p95,
      detail: `p50 ${ms(spinner.p50)} · p99 ${ms(spinner.p99)}`,
    });
    const reads = spread(pageTimes.layoutReads);
    const views = await measuredViews(page);
    rows.push({
      measure: `grid ${label}: list cells measured (layout handlers on mounted cells)`,
      n: 1,
      unit: 'cells',
      value: views.cells,
      detail:
        `views measured per append p50 ${reads.p50} · max ${reads.max}; ` +
        `${views.others} other views in the grid have a layout handler (scroll view, content)`,
      target: '0 cells',
      met: views.cells === 0,
    });
    for (const [name, step, target] of [
      ['fling 300 px/frame', 300, products >= 20000 ? 5 : 10],
      ['gentle 40 px/frame', 40, undefined],
    ] as const) {
      const intervals = [...(await driveScroll(page, step)), ...(await driveScroll(page, step))];
      const drop = dropped(intervals);
      const frames = spread(intervals);
      const atTarget = products >= 5000 && target !== undefined;
      rows.push({
        key: step === 300 ? `grid.${products}.fling` : undefined,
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
        key: isTarget ? `grid.${products}.tap` : undefined,
        measure: `grid ${label}: ${name}`,
        n: s.n,
        unit: 'ms p95',
        value: s.p95,
        detail: `p50 ${ms(s.p50)} · p99 ${ms(s.p99)}`,
        target: atTarget ? 'p95 ≤ 17 ms' : undefined,
        met: atTarget ? s.p95 <= 17 : undefined,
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
