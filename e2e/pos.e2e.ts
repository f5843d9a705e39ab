/*
 * Exercises the selling screen: opening it, searching and filtering products, paging the grid and
 * editing the cart. The tests of a viewport share one page and continue from the state the one
 * before left, so they can't be run singly or reordered. Where a request matters, the wait for it
 * is set up before the tap or typing that causes it, and then `poll` repeats the check until the
 * screen has caught up. The cart is a sheet on the phone and a panel on the tablet, which accounts
 * for the branches in the last test.
 */
import type { Page } from 'playwright-core';

import {
  USER_OF_VIEWPORT,
  byId,
  poll,
  loginToHome,
  navigateTo,
  openApp,
  openShift,
  step,
} from './support/app';
import { VIEWPORTS } from './support/browser';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;

const stack = stackForTestFile();

/** Ids of the product cards on screen that can be tapped, in grid order. */
async function tappableCardIds(page: Page): Promise<string[]> {
  // The prefix selector would also catch parts inside a card with longer ids, so the pattern keeps
  // only ids that end in the number: `pos.product_card.12` passes, `pos.product_card.12.name`
  // doesn't. Cards marked `aria-disabled` are dropped because tapping them would add nothing.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="pos.product_card."]'))
      .filter((node) => /^pos\.product_card\.\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .filter((node) => node.getAttribute('aria-disabled') !== 'true')
      .map((node) => node.getAttribute('data-testid')!),
  );
}

async function cardTexts(page: Page): Promise<string> {
  return byId(page, 'pos.product_grid').innerText();
}

async function scrollGridToEnd(page: Page): Promise<void> {
  await byId(page, 'pos.product_grid').evaluate((grid) => {
    // The element with the test id need not be the one that scrolls, so the first node whose
    // content overflows by more than 10px and isn't `overflow: visible` is taken. With no such
    // node nothing happens.
    const scroller = [grid, ...Array.from(grid.querySelectorAll('*'))].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 10 &&
        getComputedStyle(node).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

async function scrollGridToTop(page: Page): Promise<void> {
  await byId(page, 'pos.product_grid').evaluate((grid) => {
    // Resets each scrolled node instead of searching for the scroller, which also works when the
    // content no longer overflows.
    [grid, ...Array.from(grid.querySelectorAll('*'))].forEach((node) => {
      if (node.scrollTop > 0) node.scrollTop = 0;
    });
  });
}

describe.each(VIEWPORTS)('the till on the $name', (viewport) => {
  let page: Page;

  beforeAll(async () => {
    page = await openApp(stack, viewport);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('opens the selling screen once a shift is open', async () => {
    await step(page, `${viewport.name} open till`, async () => {
      await loginToHome(page, USER_OF_VIEWPORT[viewport.name]);
      await openShift(page);
      await navigateTo(page, viewport, 'kasir');
      await byId(page, 'pos.page').waitFor({ timeout: SHORT });
      await byId(page, 'pos.product_grid').waitFor({ timeout: SHORT });
      await byId(page, 'pos.category_chip.all').waitFor({ timeout: SHORT });
    });
  });

  it('searches "para", then filters by a category', async () => {
    await step(page, `${viewport.name} search and filter`, async () => {
      // Listening starts before the typing; a quick answer could otherwise arrive unseen and leave
      // the test waiting.
      const searched = page.waitForResponse(
        (r) => r.url().includes('/products') && r.url().includes('search=para'),
      );
      await byId(page, 'pos.search_input').fill('para');
      await searched;
      await page.getByText('Paracetamol 500 mg').first().waitFor({ timeout: SHORT });
      // The answer arrives before the grid is redrawn, so the old products may still show for a
      // moment.
      await poll(
        () => cardTexts(page),
        (value) => expect(value).not.toContain('Amoxicillin'),
      );

      // The search has to go first: "para" combined with the category would keep Amoxicillin out
      // of the results.
      await byId(page, 'pos.search_input.clear_button').click();
      const chip = page.locator('[data-testid^="pos.category_chip."]', { hasText: 'Obat Keras' });
      await chip.first().click();
      await page.getByText('Amoxicillin 500 mg').first().waitFor({ timeout: SHORT });
      await poll(
        () => cardTexts(page),
        (value) => expect(value).not.toContain('Paracetamol 500 mg'),
      );
    });
  });

  it('loads a second page when the grid is scrolled to its end', async () => {
    await step(page, `${viewport.name} second page`, async () => {
      // The previous test left a category chosen. Requiring an address with neither `category_id`
      // nor `search` makes sure this is the full list, and not a late answer to a filtered one.
      const unfiltered = page.waitForResponse(
        (r) =>
          r.url().includes('/products?') &&
          !r.url().includes('category_id') &&
          !r.url().includes('search'),
      );
      await byId(page, 'pos.category_chip.all').click();
      await unfiltered;
      await poll(
        () => tappableCardIds(page),
        (ids) => expect(ids.length).toBeGreaterThan(3),
      );
      // Registered before scrolling and awaited after it, as the page may be fetched during any of
      // the scrolls below.
      const second = page.waitForResponse(
        (r) => r.url().includes('/products') && r.url().includes('page=2'),
        {
          timeout: SHORT,
        },
      );
      // One jump may not be enough, because `scrollHeight` can grow as more rows are laid out;
      // each round goes to the end as it then is.
      for (let i = 0; i < 5; i += 1) {
        await scrollGridToEnd(page);
        await page.waitForTimeout(200);
      }
      expect((await second).status()).toBe(200);
      await poll(
        () => byId(page, 'pos.product_grid.loading_more').count(),
        (value) => expect(value).toBe(0),
      );
    });
  });

  it('adds three products (one twice), changes a quantity and clears the cart', async () => {
    await step(page, `${viewport.name} cart`, async () => {
      // The previous test ended at the bottom of the grid.
      await scrollGridToTop(page);
      // Needs at least three tappable cards; with fewer, an id would be undefined and its tap
      // would fail.
      const [first, second, third] = await tappableCardIds(page);
      await byId(page, first).click();
      // The second tap on the same card must raise the quantity of its line, not add another line.
      await byId(page, first).click();
      await byId(page, second).click();
      await byId(page, third).click();

      if (viewport.name === 'phone') {
        await byId(page, 'pos.cart_fab').click();
        await byId(page, 'pos.cart.sheet').waitFor({ timeout: SHORT });
      }
      const cart = byId(page, viewport.name === 'phone' ? 'pos.cart.sheet' : 'pos.cart.panel');
      await poll(
        () => byId(page, 'pos.cart.item.0.quantity').innerText(),
        (value) => expect(value).toBe('2'),
      );
      // Four taps give three lines, 0 to 2, and a count of 2 + 1 + 1 = 4.
      expect(await byId(page, 'pos.cart.item.2').count()).toBe(1);
      expect(await byId(page, 'pos.cart.count').innerText()).toContain('4');

      const totalBefore = await byId(page, 'pos.cart.total').innerText();
      await byId(page, 'pos.cart.item.1.plus').click();
      await poll(
        () => byId(page, 'pos.cart.item.1.quantity').innerText(),
        (value) => expect(value).toBe('2'),
      );
      await poll(
        () => byId(page, 'pos.cart.total').innerText(),
        (value) => expect(value).not.toBe(totalBefore),
      );
      await byId(page, 'pos.cart.item.0.minus').click();
      await poll(
        () => byId(page, 'pos.cart.item.0.quantity').innerText(),
        (value) => expect(value).toBe('1'),
      );

      await byId(page, 'pos.cart.clear_button').click();
      // Only the tablet asks for confirmation before clearing.
      if (viewport.name === 'tablet') await byId(page, 'pos.cart.clear_confirm_button').click();
      await cart.getByText('Keranjang kosong').waitFor({ timeout: SHORT });
      expect(await byId(page, 'pos.cart.item.0').count()).toBe(0);
      if (viewport.name === 'phone') {
        // Taps near the backdrop's corner, because Playwright's default is the centre, which the
        // sheet may cover. With an empty cart the floating button must then be gone.
        await byId(page, 'pos.cart.sheet_frame.backdrop').click({ position: { x: 10, y: 10 } });
        await poll(
          () => byId(page, 'pos.cart_fab').count(),
          (value) => expect(value).toBe(0),
        );
      }
    });
  });
});
