import type { Page } from 'playwright-core';

import { newPage, screenshotOnFailure, type Viewport } from './browser';
import type { Stack } from './stack';

export const DEMO_CASHIER = { email: 'kasir@diruselvarin.id', password: 'kasir123' } as const;
export const DEMO_OWNER = { email: 'owner@diruselvarin.id', password: 'owner123' } as const;
export const DEMO_ADMIN = { email: 'admin@diruselvarin.id', password: 'admin123' } as const;

/** Each viewport signs in as its own demo user, so their shifts never meet. */
export const USER_OF_VIEWPORT = { phone: DEMO_CASHIER, tablet: DEMO_OWNER } as const;

const SHORT = 15000;

export function byId(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]`);
}

/** Opens the app at the given viewport and waits for the first screen after the splash. */
export async function openApp(stack: Stack, viewport: Viewport): Promise<Page> {
  const { page } = await newPage(stack.browser, viewport);
  await page.goto(stack.url);
  await page
    .locator('[data-testid="login.page"], [data-testid="home.page"]')
    .first()
    .waitFor({ timeout: 60000 });
  return page;
}

export async function login(page: Page, user: { email: string; password: string } = DEMO_CASHIER) {
  await byId(page, 'login.email_input').fill(user.email);
  await byId(page, 'login.password_input').fill(user.password);
  await byId(page, 'login.submit_button').click();
}

/** Signs in and waits for the home shell. */
export async function loginToHome(
  page: Page,
  user: { email: string; password: string } = DEMO_CASHIER,
): Promise<void> {
  await login(page, user);
  await byId(page, 'home.page').waitFor({ timeout: SHORT });
}

/** The text of the snack bar currently shown (waits for one). */
export async function snackBarText(page: Page, containing?: string): Promise<string> {
  const bar = containing
    ? byId(page, 'app.snackbar').filter({ hasText: containing })
    : byId(page, 'app.snackbar');
  await bar.first().waitFor({ timeout: SHORT });
  return (await bar.first().innerText()).trim();
}

/** The virtual printer the splash reconnects to once it is remembered. */
const SAVED_PRINTER = JSON.stringify({ name: 'Printer Virtual', macAddress: '00:11:22:33:44:55' });

/** Remembers the virtual printer as the app would, so the next start reconnects it. */
export async function rememberVirtualPrinter(page: Page): Promise<void> {
  await page.evaluate(
    (saved) => window.localStorage.setItem('prefs.s.saved_bluetooth_printer', saved),
    SAVED_PRINTER,
  );
}

/** Opens the phone drawer; the tablet sidebar is always there. */
export async function openNavigation(page: Page, viewport: Viewport): Promise<void> {
  if (viewport.name === 'phone') {
    await byId(page, 'home.drawer_button').click();
    await byId(page, 'home.drawer').waitFor({ timeout: SHORT });
  } else {
    await byId(page, 'home.sidebar').waitFor({ timeout: SHORT });
  }
}

export async function navigateTo(page: Page, viewport: Viewport, key: string): Promise<void> {
  await openNavigation(page, viewport);
  await byId(page, `home.nav.${key}`).click();
}

/** Opens a shift with the given float from the home shell and waits for "Shift Aktif". */
export async function openShift(page: Page, amount = '500000'): Promise<void> {
  await byId(page, 'shift.open_button').first().click();
  await byId(page, 'shift.open_dialog.amount_input').fill(amount);
  await byId(page, 'shift.open_dialog.submit_button').click();
  await byId(page, 'shift.info').first().waitFor({ timeout: SHORT });
}

/** On the home shell: opens a shift unless the user already has one (an earlier test may have). */
export async function ensureShiftOpen(page: Page): Promise<void> {
  await byId(page, 'shift.info')
    .or(byId(page, 'shift.open_button'))
    .first()
    .waitFor({ timeout: SHORT });
  if ((await byId(page, 'shift.info').count()) === 0) await openShift(page);
}

/** From the home shell: taps the product's card `taps` times in the till, then "Bayar" into the checkout. */
export async function cartToCheckout(
  page: Page,
  viewport: Viewport,
  product: string,
  taps = 1,
): Promise<void> {
  await navigateTo(page, viewport, 'kasir');
  await byId(page, 'pos.page').waitFor({ timeout: SHORT });
  await byId(page, 'pos.search_input').fill(product);
  const card = page
    .locator('[data-testid^="pos.product_card."]')
    .filter({ hasText: product })
    .first();
  await card.waitFor({ timeout: SHORT });
  for (let tap = 0; tap < taps; tap++) await card.click();
  if (viewport.name === 'phone') {
    await byId(page, 'pos.cart_fab').or(byId(page, 'pos.cart_button')).first().click();
    await byId(page, 'pos.cart.sheet').waitFor({ timeout: SHORT });
  }
  await byId(page, 'pos.cart.pay_button').click();
  await byId(page, 'checkout.page').waitFor({ timeout: SHORT });
}

/** Runs one browser step; a failure leaves a screenshot named after it. */
export async function step(page: Page | undefined, name: string, run: () => Promise<void>) {
  try {
    await run();
  } catch (error) {
    await screenshotOnFailure(page, name);
    throw error;
  }
}

/** The element's or a descendant's background colour matches (computed, e.g. "rgb(244, 67, 54)"). */
export async function hasBackground(page: Page, testId: string, rgb: string): Promise<boolean> {
  return byId(page, testId)
    .first()
    .evaluate((root, colour) => {
      const nodes = [root, ...Array.from(root.querySelectorAll('*'))];
      return nodes.some((node) => getComputedStyle(node).backgroundColor === colour);
    }, rgb);
}

/** Closes the open shift with the counted cash and returns the snack bar's text. */
export async function closeShift(page: Page, amount: string): Promise<string> {
  await byId(page, 'shift.close_button').first().click();
  await byId(page, 'shift.close_dialog.amount_input').fill(amount);
  await byId(page, 'shift.close_dialog.submit_button').click();
  return snackBarText(page, 'Shift berhasil ditutup');
}

/** Logs out through the drawer or the sidebar and waits for the login screen. */
export async function logout(page: Page, viewport: Viewport): Promise<void> {
  await navigateTo(page, viewport, 'logout');
  await byId(page, 'logout.dialog.confirm_button').click();
  await byId(page, 'login.page').waitFor({ timeout: SHORT });
}

/** Retries `read` until `check` passes on its value, then returns it (or throws the last failure). */
export async function poll<T>(
  read: () => Promise<T>,
  check: (value: T) => void,
  timeout = SHORT,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return value;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
