// Loads the selling screen's catalogue page by page in the browser build (dist/) until
// 600 products are loaded, then taps a product card 50 times; reports the time per page
// (from its request, made by the scroll near the end, until the spinner cell is gone) and the
// time from a tap's pointer-down to the cart total's text changing, measured in the page.
// Build first with `npm run build:web`; the Kasir entry must be wired in the home shell.
import type { Page } from 'playwright-core';

import { DEMO_CASHIER, byId, loginToHome, navigateTo, openShift } from '../e2e/support/app';
import { TABLET, newPage } from '../e2e/support/browser';
import { startStack } from '../e2e/support/stack';
import { summary } from './bench_stats';

const TARGET_PRODUCTS = 600;
const PER_PAGE = 15;
const TAPS = 50;

async function scrollGridToEnd(page: Page): Promise<void> {
  await byId(page, 'pos.product_grid').evaluate((grid) => {
    const scroller = [grid, ...Array.from(grid.querySelectorAll('*'))].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 10 &&
        getComputedStyle(node).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

async function main(): Promise<void> {
  const stack = await startStack({ largeCatalogue: TARGET_PRODUCTS + 100 });
  try {
    const { page } = await newPage(stack.browser, TABLET);
    await page.goto(stack.url);
    await byId(page, 'login.page').waitFor({ timeout: 60000 });
    await loginToHome(page, DEMO_CASHIER);
    await openShift(page);
    await navigateTo(page, TABLET, 'kasir');
    await byId(page, 'pos.product_grid').waitFor({ timeout: 30000 });

    // A page may be asked for by a scroll event that comes before this loop looks, so
    // requests and replies are recorded as they happen.
    const asked = new Map<number, number>();
    const answered = new Set<number>();
    const pageOf = (url: string) =>
      url.includes('/api/v1/products?') ? Number(new URL(url).searchParams.get('page')) : 0;
    page.on('request', (request) => {
      const number = pageOf(request.url());
      if (number > 1 && !asked.has(number)) asked.set(number, Date.now());
    });
    page.on('response', (response) => {
      const number = pageOf(response.url());
      if (number > 1) answered.add(number);
    });

    const pageTimes: number[] = [];
    let lastPage = 1;
    while (lastPage * PER_PAGE < TARGET_PRODUCTS) {
      const next = lastPage + 1;
      const deadline = Date.now() + 30000;
      while (!answered.has(next)) {
        if (Date.now() > deadline) throw new Error(`Page ${next} never came`);
        await scrollGridToEnd(page);
        await page.waitForTimeout(16);
      }
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="pos.product_grid.loading_more"]'),
        undefined,
        { timeout: 30000 },
      );
      pageTimes.push(Date.now() - asked.get(next)!);
      lastPage = next;
      if (lastPage % 10 === 0)
        console.log(`  page ${lastPage}: ${pageTimes[pageTimes.length - 1]} ms`);
    }
    console.log(`Loaded ${lastPage} pages (${lastPage * PER_PAGE} products).`);
    console.log(summary('time per page (request until the page is in the grid)', pageTimes));

    // Taps: one in-stock card in view, timed from pointer-down to the total's new text.
    await byId(page, 'pos.product_grid').evaluate((grid) => {
      grid.querySelectorAll('*').forEach((node) => {
        if (node.scrollTop > 0) node.scrollTop = 0;
      });
    });
    const cardId = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="pos.product_card."]'))
        .map((node) => node.getAttribute('data-testid') ?? '')
        .find(
          (id) =>
            /^pos\.product_card\.\d+$/.test(id) &&
            document.querySelector(`[data-testid="${id}"][aria-disabled="true"]`) === null,
        ),
    );
    if (!cardId) throw new Error('No tappable product card on screen');
    await byId(page, cardId).click();
    await byId(page, 'pos.cart.total').waitFor();

    const tapTimes: number[] = [];
    for (let i = 0; i < TAPS; i += 1) {
      await page.evaluate(() => {
        const w = window as unknown as { tapStart?: number; tapDone?: Promise<number> };
        const total = document.querySelector('[data-testid="pos.cart.total"]')!;
        const before = total.textContent;
        w.tapDone = new Promise<number>((resolve) => {
          const observer = new MutationObserver(() => {
            const now = document.querySelector('[data-testid="pos.cart.total"]');
            if (now && now.textContent !== before) {
              observer.disconnect();
              resolve(performance.now() - (w.tapStart ?? performance.now()));
            }
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        });
        document.addEventListener('pointerdown', () => (w.tapStart = performance.now()), {
          capture: true,
          once: true,
        });
      });
      await byId(page, cardId).click();
      tapTimes.push(
        await page.evaluate(() => (window as unknown as { tapDone: Promise<number> }).tapDone),
      );
    }
    console.log(summary(`tap to cart total change (${TAPS} taps)`, tapTimes));
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
