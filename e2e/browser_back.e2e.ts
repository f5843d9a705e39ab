/*
 * Checks that the browser's Back moves inside the app: nothing happens on the home, an open cart
 * sheet closes, the checkout gives way to the till and the till to the home, with the cart kept.
 * The tests of a viewport share one page, and the second needs the session and the shift set up in
 * the first. An unchanged address is the sign that Back did not leave the app.
 */
import type { Page } from 'playwright-core';

import {
  USER_OF_VIEWPORT,
  byId,
  ensureShiftOpen,
  loginToHome,
  navigateTo,
  openApp,
  poll,
  step,
} from './support/app';
import { VIEWPORTS } from './support/browser';
import { firstSellableCardId } from './support/sale_flow';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;

const stack = stackForTestFile();

/** Presses the browser's Back and gives the app a moment to answer it. */
async function browserBack(page: Page): Promise<void> {
  // Waits for no more than the navigation being committed, since the app may answer Back without
  // loading anything. An error is dropped because the callers judge the result by what is on
  // screen.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // Where Back should do nothing there is no change to wait for, so the pause gives an unwanted
  // one time to show.
  await page.waitForTimeout(300);
}

/** The cart's item count as the till shows it (the phone's bar badge, the tablet's panel). */
async function cartCount(page: Page, phone: boolean): Promise<string> {
  const count = byId(page, phone ? 'pos.cart_fab.badge' : 'pos.cart.count');
  await count.waitFor({ timeout: SHORT });
  return (await count.innerText()).trim();
}

describe.each(VIEWPORTS)('the browser Back button on the $name', (viewport) => {
  const phone = viewport.name === 'phone';
  let page: Page;

  beforeAll(async () => {
    page = await openApp(stack, viewport);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('does nothing on the home', async () => {
    await step(page, `${viewport.name} back on home`, async () => {
      await loginToHome(page, USER_OF_VIEWPORT[viewport.name]);
      await ensureShiftOpen(page);
      const address = page.url();
      await browserBack(page);
      // The second press shows that the app still holds Back after it has answered it once.
      await browserBack(page);
      expect(page.url()).toBe(address);
      expect(await byId(page, 'home.page').isVisible()).toBe(true);
    });
  });

  it('steps back from the checkout to the till and to the home, keeping the app and the cart', async () => {
    await step(page, `${viewport.name} back from the till`, async () => {
      const address = page.url();
      await navigateTo(page, viewport, 'kasir');
      await byId(page, 'pos.page').waitFor({ timeout: SHORT });
      const card = await firstSellableCardId(page);
      // Two taps on one card make a quantity of 2, the figure that the checks below look for after
      // each way back.
      await byId(page, card).click();
      await byId(page, card).click();
      expect(await cartCount(page, phone)).toContain('2');

      if (phone) {
        // Back first closes the cart sheet, as Android's back does.
        await byId(page, 'pos.cart_fab').click();
        await byId(page, 'pos.cart.sheet').waitFor({ timeout: SHORT });
        await browserBack(page);
        await byId(page, 'pos.cart.sheet').waitFor({ state: 'detached', timeout: SHORT });
        expect(await byId(page, 'pos.page').isVisible()).toBe(true);
        // On the phone the pay button is reached through the cart sheet, which Back has just
        // closed.
        await byId(page, 'pos.cart_fab').click();
      }
      await byId(page, 'pos.cart.pay_button').click();
      await byId(page, 'checkout.page').waitFor({ timeout: SHORT });

      await browserBack(page);
      await byId(page, 'checkout.page').waitFor({ state: 'detached', timeout: SHORT });
      expect(await byId(page, 'pos.page').isVisible()).toBe(true);
      expect(await cartCount(page, phone)).toContain('2');

      await browserBack(page);
      await byId(page, 'pos.page').waitFor({ state: 'detached', timeout: SHORT });
      expect(await byId(page, 'home.page').isVisible()).toBe(true);
      // On the home again, Back must have as little effect as in the first test, even after the
      // screens visited since.
      await browserBack(page);
      expect(page.url()).toBe(address);
      expect(await byId(page, 'home.page').isVisible()).toBe(true);

      await navigateTo(page, viewport, 'kasir');
      // Reopening the till may show the count a little late, so it is read until it says 2. This
      // proves that the cart outlived the closed till page.
      await poll(
        () => cartCount(page, phone),
        (value) => expect(value).toContain('2'),
      );
    });
  });
});
