/*
 * Drives a wrong password, sign-in, a reload with a stored session, opening and closing a cash
 * shift, and logout in a real browser, the whole run once per viewport. The tests of a viewport
 * share one page and build on each other: the shift that is closed is the one opened with 500.000
 * a test earlier, and the logout needs the session from the sign-in. They must therefore keep
 * their order, and one of the later tests cannot run alone. The viewports share one stack, each
 * with its own entry in USER_OF_VIEWPORT.
 */
import type { Page } from 'playwright-core';

import {
  byId,
  closeShift,
  hasBackground,
  login,
  loginToHome,
  logout,
  openApp,
  snackBarText,
  step,
  USER_OF_VIEWPORT,
} from './support/app';
import { VIEWPORTS } from './support/browser';
import { stackForTestFile } from './support/stack';

/**
 * Spelled with the spaces a browser puts into a computed colour, so it can be compared as text.
 */
const RED = 'rgb(244, 67, 54)';
const SHORT = 15000;

const stack = stackForTestFile();

describe.each(VIEWPORTS)('sign-in and cash shift on the $name', (viewport) => {
  const user = USER_OF_VIEWPORT[viewport.name];
  let page: Page;

  beforeAll(async () => {
    page = await openApp(stack, viewport);
    // Notes whether the splash was ever on screen, however briefly.
    await page.addInitScript(() => {
      // An init script runs in documents loaded after it was registered, so the reload test is
      // what makes this count. Each load has a new window, so a flag found after the reload was
      // set during that load.
      const seen = () => {
        if (document.querySelector('[data-testid="splash.page"]')) {
          (window as unknown as { sawSplash: boolean }).sawSplash = true;
        }
      };
      // Observes the document itself because the body does not exist yet when an init script runs.
      // Changes are reported at the end of the task that made them, so a splash shown between two
      // polls of a test is still noticed.
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    });
  });
  afterAll(async () => {
    // The page is still undefined if openApp failed; the optional call keeps that first error from
    // being joined by a second one.
    await page?.context().close();
  });

  it('shows the backend message in red for a wrong password and stays', async () => {
    await step(page, `${viewport.name} wrong password`, async () => {
      await byId(page, 'login.page').waitFor({ timeout: SHORT });
      await login(page, { email: user.email, password: 'salah-sekali' });
      const message = await snackBarText(page);
      // The wording belongs to the backend, so only an empty text and the success text are ruled
      // out here; the red background then marks it as an error.
      expect(message).not.toBe('');
      expect(message).not.toContain('Login berhasil');
      expect(await hasBackground(page, 'app.snackbar', RED)).toBe(true);
      expect(await byId(page, 'login.page').isVisible()).toBe(true);
      expect(await byId(page, 'home.page').count()).toBe(0);
    });
  });

  it('signs in with "Login berhasil" and shows the home', async () => {
    await step(page, `${viewport.name} login`, async () => {
      await loginToHome(page, user);
      await snackBarText(page, 'Login berhasil');
      // Shows that this user starts without an open shift, which the opening test relies on.
      // first() is needed because Playwright refuses to wait on a locator that matches several
      // elements.
      await byId(page, 'shift.required').first().waitFor({ timeout: SHORT });
    });
  });

  it('goes through the splash to the home when reloaded with a stored session', async () => {
    await step(page, `${viewport.name} reload`, async () => {
      await page.reload();
      // A reload starts the whole app again, hence a longer limit than for a step inside it.
      await byId(page, 'home.page').waitFor({ timeout: 60000 });
      expect(
        await page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash),
      ).toBe(true);
      expect(await byId(page, 'login.page').count()).toBe(0);
    });
  });

  it('refuses an opening float of 0, then opens the shift with an amount', async () => {
    await step(page, `${viewport.name} open shift`, async () => {
      await byId(page, 'shift.open_button').first().click();
      await byId(page, 'shift.open_dialog.amount_input').fill('0');
      await byId(page, 'shift.open_dialog.submit_button').click();
      await byId(page, 'shift.open_dialog.error').waitFor({ timeout: SHORT });
      expect(await byId(page, 'shift.open_dialog.error').innerText()).toBe(
        'Modal awal harus lebih dari 0',
      );

      // fill replaces the refused 0 in the dialog that is still open. The field groups the digits
      // itself, so 500000 reads back as 500.000.
      await byId(page, 'shift.open_dialog.amount_input').fill('500000');
      expect(await byId(page, 'shift.open_dialog.amount_input').inputValue()).toBe('500.000');
      await byId(page, 'shift.open_dialog.submit_button').click();
      await byId(page, 'shift.info').first().waitFor({ timeout: SHORT });
      expect(await byId(page, 'shift.info').first().innerText()).toContain('Shift Aktif');
      const menuHeading = viewport.name === 'phone' ? 'Menu Utama' : 'Akses Cepat';
      await page.getByText(menuHeading, { exact: true }).waitFor({ timeout: SHORT });
    });
  });

  it('closes the shift with the counted cash and shows the backend difference', async () => {
    await step(page, `${viewport.name} close shift`, async () => {
      await byId(page, 'shift.close_button').first().click();
      await byId(page, 'shift.close_dialog.amount_input').fill('480000');
      const line = byId(page, 'shift.close_dialog.difference');
      await line.waitFor({ timeout: SHORT });
      // Nothing was sold, so the expected cash is the opening float.
      expect(await line.innerText()).toBe('Selisih: Rp 20.000 (Kurang)');
      // Cancelling keeps the shift open, so closeShift below can go through the closing from the
      // start.
      await byId(page, 'shift.close_dialog.cancel_button').click();

      const message = await closeShift(page, '480000');
      // The same shortfall in the backend's form: 480.000 counted less 500.000 expected gives
      // -20.000, with a minus sign where the dialog writes "(Kurang)".
      expect(message).toBe('Shift berhasil ditutup. Selisih: -Rp 20.000');
      await byId(page, 'shift.required').first().waitFor({ timeout: SHORT });
    });
  });

  it('asks before logging out, ends on the login, and back does not return home', async () => {
    await step(page, `${viewport.name} logout`, async () => {
      await logout(page, viewport);
      // The app keeps no browser history of its own: back either stays on the login or
      // leaves the app, and coming forward again starts without a session.
      await page.goBack().catch(() => undefined);
      // There is no element to wait for when nothing should happen, and count() does not wait, so
      // a pause gives a wrongly restored home the time to appear.
      await page.waitForTimeout(500);
      expect(await byId(page, 'home.page').count()).toBe(0);
      // Back may have left the app for whatever the tab showed before. Going forward loads the app
      // again, and only then can the login be checked.
      if (!page.url().startsWith(stack.url)) {
        await page.goForward();
        await byId(page, 'login.page').waitFor({ timeout: 60000 });
      }
      expect(await byId(page, 'login.page').isVisible()).toBe(true);
      expect(await byId(page, 'home.page').count()).toBe(0);
    });
  });
});
