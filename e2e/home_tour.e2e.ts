/*
 * Walks through the whole app once per viewport as a single long test: sign in, open a shift,
 * visit each entry through the navigation, visit the menu's entries again through the home, close
 * the shift and sign out. The table `STOPS` drives both rounds, and `seeAndLeave` ends each visit
 * on the home, which is where the next one begins. The steps depend on their order, because the
 * menu entries are absent until a shift is open.
 */
import type { Page } from 'playwright-core';

import {
  USER_OF_VIEWPORT,
  byId,
  closeShift,
  loginToHome,
  logout,
  navigateTo,
  openApp,
  openShift,
  step,
} from './support/app';
import { VIEWPORTS, type Viewport } from './support/browser';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;

const stack = stackForTestFile();

interface Stop {
  /**
   * Used three ways: as the entry given to `navigateTo`, as the suffix of the menu button's test
   * id and in the step's name.
   */
  readonly key: string;
  readonly page: string;
  /**
   * Keyed by viewport because a screen may be titled differently on each, as the customers' screen
   * is.
   */
  readonly title: Readonly<Record<Viewport['name'], string>>;
}

const both = (title: string) => ({ phone: title, tablet: title });

/** Every entry of the drawer and the sidebar, in their order, with the screen it opens. */
const STOPS: readonly Stop[] = [
  { key: 'kasir', page: 'pos.page', title: both('Kasir') },
  { key: 'transaksi', page: 'transaction.page', title: both('Riwayat Transaksi') },
  { key: 'produk', page: 'product.page', title: both('Daftar Produk') },
  {
    key: 'pelanggan',
    page: 'customer.page',
    title: { phone: 'Pelanggan', tablet: 'Daftar Pelanggan' },
  },
  { key: 'dashboard', page: 'dashboard.page', title: both('Dashboard') },
  { key: 'laporan', page: 'report.page', title: both('Laporan Penjualan') },
  { key: 'stok_menipis', page: 'stock.low.page', title: both('Stok Rendah') },
  { key: 'kedaluwarsa', page: 'stock.expiring.page', title: both('Kadaluarsa') },
  { key: 'pengaturan', page: 'settings.page', title: both('Pengaturan') },
];

/** The six features of the phone's menu grid and the tablet's quick actions. */
const MENU_KEYS = ['kasir', 'transaksi', 'produk', 'pelanggan', 'dashboard', 'laporan'];

/** On the opened screen: its title shows, then its back arrow returns to the home. */
async function seeAndLeave(page: Page, viewport: Viewport, stop: Stop): Promise<void> {
  const screen = byId(page, stop.page);
  await screen.waitFor({ timeout: SHORT });
  await screen.getByText(stop.title[viewport.name], { exact: true }).first().waitFor({
    timeout: SHORT,
  });
  // Matching the end of the id lets one selector serve every screen, whatever its prefix;
  // `:visible` passes over back buttons that are in the DOM but hidden.
  await screen.locator('[data-testid$="back_button"]:visible').first().click();
  // The screen must have left the DOM before the home is checked, which proves that the tap really
  // closed it.
  await screen.waitFor({ state: 'detached', timeout: SHORT });
  await byId(page, 'home.page').waitFor({ timeout: SHORT });
}

describe.each(VIEWPORTS)('the home tour at $width x $height', (viewport) => {
  // Stays undefined when `openApp` fails, hence the `?.` in `afterAll`.
  let page: Page | undefined;

  afterAll(async () => {
    await page?.context().close();
  });

  it('signs in, opens a shift, opens every entry and comes back, then closes and signs out', async () => {
    page = await openApp(stack, viewport);
    // A constant keeps the type `Page` inside the callbacks; the narrowing of the reassignable
    // `page` would be lost there.
    const tour = page;
    await step(tour, `tour-${viewport.name}-start`, async () => {
      await loginToHome(tour, USER_OF_VIEWPORT[viewport.name]);
      // No menu without a shift.
      const menu = viewport.name === 'phone' ? 'home.grid' : 'home.quick';
      await byId(tour, 'shift.open_button').first().waitFor({ timeout: SHORT });
      // Counted only after the open-shift button shows, since a count of 0 on a half-loaded home
      // would prove nothing.
      expect(await byId(tour, `${menu}.kasir`).count()).toBe(0);
      await openShift(tour);
    });

    for (const stop of STOPS) {
      await step(tour, `tour-${viewport.name}-nav-${stop.key}`, async () => {
        await navigateTo(tour, viewport, stop.key);
        await seeAndLeave(tour, viewport, stop);
      });
    }

    const menu = viewport.name === 'phone' ? 'home.grid' : 'home.quick';
    for (const key of MENU_KEYS) {
      // The `!` holds as long as each of `MENU_KEYS` is also a key in `STOPS`.
      const stop = STOPS.find((candidate) => candidate.key === key)!;
      await step(tour, `tour-${viewport.name}-menu-${key}`, async () => {
        await byId(tour, `${menu}.${key}`).click();
        await seeAndLeave(tour, viewport, stop);
      });
    }

    await step(tour, `tour-${viewport.name}-end`, async () => {
      expect(await closeShift(tour, '500000')).toContain('Shift berhasil ditutup');
      // The button for opening a shift is back, so the home has taken in the closing before the
      // sign-out begins.
      await byId(tour, 'shift.open_button').first().waitFor({ timeout: SHORT });
      await logout(tour, viewport);
    });
  });
});
