/*
 * Drives a cash sale in a real browser at each viewport and checks that overlong names do not
 * spill sideways out of the invoice's receipt card. The sale itself uses an ordinary product; a
 * route handler swaps the long names into the stored sale's response on its way to the page. The
 * test then measures the rendered texts against their cards.
 */
import type { Page } from 'playwright-core';

import {
  USER_OF_VIEWPORT,
  byId,
  cartToCheckout,
  ensureShiftOpen,
  loginToHome,
  openApp,
  step,
} from './support/app';
import { VIEWPORTS } from './support/browser';
import { payCash, toPayment } from './support/sale_flow';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;
const PRODUCT = 'Paracetamol 500 mg';
// One word each, longer than a tablet's receipt card is wide.
const LONG_PRODUCT = 'Paracetamolsirupanakrasajeruk'.repeat(4);
const LONG_CUSTOMER = 'Budisantosowijayakusumahadiningrat'.repeat(3);

/**
 * Called at module level so its beforeAll runs before the one below; reading the stack's url or
 * browser earlier throws.
 */
const stack = stackForTestFile();

describe.each(VIEWPORTS)('the invoice on the $name', (viewport) => {
  let page: Page;

  beforeAll(async () => {
    page = await openApp(stack, viewport);
    await loginToHome(page, USER_OF_VIEWPORT[viewport.name]);
    await ensureShiftOpen(page);
    // The seeded shop has no such names: the stored sale comes back with them.
    await page.route(/\/sales\/\d+$/, async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.data.items[0].product.name = LONG_PRODUCT;
      json.data.customer = { id: 1, name: LONG_CUSTOMER };
      await route.fulfill({ response, json });
    });
  });
  afterAll(async () => {
    // If openApp failed, page is still undefined, and the optional call keeps cleanup from adding
    // a second error.
    await page?.context().close();
  });

  it('keeps a product and a customer named with one long word inside the receipt card', async () => {
    await step(page, `${viewport.name} invoice long names`, async () => {
      await cartToCheckout(page, viewport, PRODUCT);
      await toPayment(page, viewport);
      await payCash(page);
      const receipt = byId(page, 'invoice.receipt');
      await receipt.getByText(LONG_PRODUCT).waitFor({ timeout: SHORT });
      await receipt.getByText(LONG_CUSTOMER).waitFor({ timeout: SHORT });
      // Every text stays inside the white card around it.
      const outside = await receipt.evaluate((root) => {
        const cardOf = (node: HTMLElement) => {
          let card = node.parentElement!;
          // Climbs to the nearest white ancestor, stopping at the receipt root if none is found.
          while (card !== root && getComputedStyle(card).backgroundColor !== 'rgb(255, 255, 255)')
            card = card.parentElement!;
          return card.getBoundingClientRect();
        };
        return Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))
          .filter((text) => {
            const box = text.getBoundingClientRect();
            const card = cardOf(text);
            // Half a pixel of rounding is tolerated: with a card ending at 400, a text ending at
            // 400.4 passes and 400.6 is reported.
            return box.left < card.left - 0.5 || box.right > card.right + 0.5;
          })
          .map((text) => text.innerText);
      });
      expect(outside).toEqual([]);
    });
  });
});
