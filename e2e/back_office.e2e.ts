/*
 * Checks the dashboard figures, the stock alert badges, a low-stock product's detail, the expiring
 * tabs and the product search on one signed-in page per viewport. Expected values come from the
 * backend through `api` or from the difference between two readings, so the tests need no fixed
 * totals, only seed data with some alerts and the named product. Each test opens its screen with
 * navigateTo and walks back out with backTo, since the next one starts from where it ends; a test
 * that stops halfway can take the following ones with it.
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
import { VIEWPORTS, type Viewport } from './support/browser';
import {
  firstSellableCardId,
  newTransaction,
  payCash,
  rupiah,
  tapsToCheckout,
  toPayment,
} from './support/sale_flow';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;
const SEEDED_PRODUCT = 'Paracetamol 500 mg';

const stack = stackForTestFile();

/** What the backend itself answers, signed in as `user`. */
async function api<T>(user: { email: string; password: string }, path: string): Promise<T> {
  // Signs in for each call with a request of its own, apart from the browser's session, so the
  // page under test is not involved in getting the expected values.
  const login = await fetch(`${stack.url}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(user),
  }).then((reply) => reply.json());
  const reply = await fetch(`${stack.url}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${login.data.token}` },
  });
  // The payload sits under `data`. T is only asserted, so the caller has to name the shape the
  // path really returns.
  return (await reply.json()).data as T;
}

/**
 * Waits until the page being left is out of the DOM, not merely covered, so that later lookups
 * cannot match elements of the old screen.
 */
async function backTo(page: Page, backButton: string, leaving: string): Promise<void> {
  await byId(page, backButton).click();
  await byId(page, leaving).waitFor({ state: 'detached', timeout: SHORT });
}

/**
 * Opens the dashboard anew for each reading and leaves it again, so two calls around a sale
 * compare two separate visits. The value is awaited before it is read because the page can appear
 * ahead of its figures.
 */
async function readDashboard(
  page: Page,
  viewport: Viewport,
): Promise<{ count: number; total: number }> {
  await navigateTo(page, viewport, 'dashboard');
  await byId(page, 'dashboard.summary.sales_count.value').waitFor({ timeout: SHORT });
  const figures = {
    count: Number(await byId(page, 'dashboard.summary.sales_count.value').innerText()),
    total: rupiah(await byId(page, 'dashboard.summary.sales_total.value').innerText()),
  };
  await backTo(page, 'dashboard.app_bar.back_button', 'dashboard.page');
  return figures;
}

/** One cash sale of the first product that can be sold; returns its total. */
async function sellOne(page: Page, viewport: Viewport): Promise<number> {
  // The card is looked up only after the till is open, as it is chosen from what the till shows.
  // The shift opened in beforeAll is there for this sale, and the total is the one payCash
  // reports, not one worked out from a price.
  await navigateTo(page, viewport, 'kasir');
  await tapsToCheckout(page, viewport, await firstSellableCardId(page));
  await toPayment(page, viewport);
  const { total } = await payCash(page);
  await newTransaction(page);
  return total;
}

describe.each(VIEWPORTS)('the back office on the $name', (viewport) => {
  let page: Page;
  const user = USER_OF_VIEWPORT[viewport.name];

  beforeAll(async () => {
    page = await openApp(stack, viewport);
    await loginToHome(page, user);
    await ensureShiftOpen(page);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('shows the day’s sales count and total, a sale made here included', async () => {
    await step(page, `${viewport.name} dashboard after a sale`, async () => {
      const before = await readDashboard(page, viewport);
      const sold = await sellOne(page, viewport);
      const after = await readDashboard(page, viewport);
      // Compared as a difference because the day may already hold sales, such as those of the
      // viewport that ran before. With 3 sales and 45.000 before and one of 12.000 here, the
      // dashboard must show 4 and 57.000. A sale made by anyone else between the readings would
      // break this.
      expect(after).toEqual({ count: before.count + 1, total: before.total + sold });
    });
  });

  it('badges the stock alerts with the backend’s counts', async () => {
    await step(page, `${viewport.name} alert badges`, async () => {
      const low = await api<unknown[]>(user, '/dashboard/low-stock');
      const expiring = await api<unknown[]>(user, '/dashboard/expiring');
      // With empty lists the comparison would prove little, so the seed must hold at least one
      // product of each kind.
      expect(low.length).toBeGreaterThan(0);
      expect(expiring.length).toBeGreaterThan(0);
      // The drawer reads them at each opening; the tablet home on its refresh.
      if (viewport.name === 'tablet') await byId(page, 'home.refresh_button').click();
      else {
        await byId(page, 'home.drawer_button').click();
        await byId(page, 'home.drawer').waitFor({ timeout: SHORT });
      }
      // The badges can fill in after the drawer or the refresh has been answered, so both are read
      // again until they match. They are compared as text: a list of 3 must show "3".
      await poll(
        async () => [
          await byId(page, 'home.nav.stok_menipis.badge').innerText(),
          await byId(page, 'home.nav.kedaluwarsa.badge').innerText(),
        ],
        (badges) => expect(badges).toEqual([String(low.length), String(expiring.length)]),
      );
      if (viewport.name === 'phone') {
        // A plain click aims at the middle of the backdrop, where the drawer may lie over it. The
        // position counts from the backdrop's top left corner and picks a spot near the right
        // edge, so the phone viewport must stay wider than 370 pixels.
        await byId(page, 'home.drawer.backdrop').click({ position: { x: 370, y: 400 } });
        await byId(page, 'home.drawer').waitFor({ state: 'detached', timeout: SHORT });
      }
    });
  });

  it('opens a low-stock product’s detail with its batches', async () => {
    await step(page, `${viewport.name} low stock to detail`, async () => {
      // The row and the name are both taken from the same backend entry, so it does not matter
      // which product comes first.
      const [first] = await api<{ id: number; name: string }[]>(user, '/dashboard/low-stock');
      await navigateTo(page, viewport, 'stok_menipis');
      await byId(page, `stock.low.row.${first.id}`).click();
      await byId(page, 'product.detail.batches').waitFor({ timeout: SHORT });
      expect(await byId(page, 'product.detail.name').innerText()).toBe(first.name);
      // Matching the start and the end of the id counts one status element per batch, whatever the
      // batch's own id is, and leaves its other elements out.
      const batches = await page
        .locator('[data-testid^="product.detail.batch."][data-testid$=".status"]')
        .count();
      expect(batches).toBeGreaterThan(0);
      // The detail was opened on top of the list, so it has to be closed first.
      await backTo(page, 'product.detail_page.app_bar.back_button', 'product.detail_page');
      await backTo(page, 'stock.low.app_bar.back_button', 'stock.low.page');
    });
  });

  it('splits the expiring page into tabs that follow a swipe', async () => {
    await step(page, `${viewport.name} expiring tabs`, async () => {
      await navigateTo(page, viewport, 'kedaluwarsa');
      await byId(page, 'stock.expiring.soon.list').waitFor({ timeout: SHORT });
      // boundingBox gives null for an element that is not visible; the wait above is what makes
      // the assertion hold.
      const box = (await byId(page, 'stock.expiring.soon.list').boundingBox())!;
      const y = box.y + box.height / 2;
      // Takes positions as fractions of the list's width: on a list 400 wide, 0.8 to 0.2 moves
      // from 320 to 80, 240 pixels to the left. The 12 steps send moves in between, as a real
      // swipe does, and the 4 pixels of drift make it slightly slanted. The box is measured once
      // and serves for the way back too.
      const drag = async (from: number, to: number) => {
        await page.mouse.move(box.x + from * box.width, y);
        await page.mouse.down();
        await page.mouse.move(box.x + to * box.width, y + 4, { steps: 12 });
        await page.mouse.up();
      };
      await drag(0.8, 0.2);
      await byId(page, 'stock.expiring.expired.list').waitFor({ timeout: SHORT });
      await drag(0.2, 0.8);
      await byId(page, 'stock.expiring.soon.list').waitFor({ timeout: SHORT });
      await backTo(page, 'stock.expiring.app_bar.back_button', 'stock.expiring.page');
    });
  });

  it('finds a seeded product by name', async () => {
    await step(page, `${viewport.name} product search`, async () => {
      await navigateTo(page, viewport, 'produk');
      await byId(page, 'product.list').waitFor({ timeout: SHORT });
      if (viewport.name === 'phone') await byId(page, 'product.search_button').click();
      // Set up before typing, as a reply that came first would be missed. The space in the search
      // text travels as a plus sign in the query.
      const searched = page.waitForResponse(
        (r) => r.url().includes('/products?') && r.url().includes('search=Paracetamol+500'),
      );
      await byId(page, 'product.list.search').fill('Paracetamol 500');
      await byId(page, 'product.list.search').press('Enter');
      expect((await searched).status()).toBe(200);
      // Filtered by the full name because the search may return other products or strengths as
      // well.
      const row = page
        .locator('[data-testid^="product.list.row."]')
        .filter({ hasText: SEEDED_PRODUCT });
      await row.first().waitFor({ timeout: SHORT });
      expect(await byId(page, 'product.list.search_chip').innerText()).toContain(
        '"Paracetamol 500"',
      );
      await row.first().click();
      // The phone opens the detail page; the tablet fills its detail pane.
      await byId(page, 'product.detail.name')
        .filter({ hasText: SEEDED_PRODUCT })
        .first()
        .waitFor({ timeout: SHORT });
      if (viewport.name === 'phone') {
        await backTo(page, 'product.detail_page.app_bar.back_button', 'product.detail_page');
      }
      // The two layouts have different back buttons, but both must take the product page off the
      // screen.
      await backTo(
        page,
        viewport.name === 'phone' ? 'product.app_bar.back_button' : 'product.back_button',
        'product.page',
      );
    });
  });
});
