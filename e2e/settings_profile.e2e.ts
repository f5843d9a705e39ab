/*
 * Drives the settings screens in a browser, once per viewport, against one backend and browser
 * started for the whole test file. The two tests of a viewport share one signed-in page and run in
 * order: the first renames the user, the second expects that name on the settings card. The
 * helpers hide the layout difference, so a test opens and leaves sections the same way on both
 * sizes. Each test starts and ends on the home shell, because opening the settings goes through
 * its navigation.
 */
import type { Page } from 'playwright-core';

import {
  byId,
  loginToHome,
  navigateTo,
  openApp,
  openNavigation,
  snackBarText,
  step,
  USER_OF_VIEWPORT,
} from './support/app';
import { VIEWPORTS, type Viewport } from './support/browser';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;
const SEEDED_STORE = 'Apotek Diru Selvarin';

/**
 * Called at module level so that its hooks wrap the describe blocks: the stack is started before
 * their beforeAll reads the browser and URL, which throw until then.
 */
const stack = stackForTestFile();

async function openSettings(page: Page, viewport: Viewport): Promise<void> {
  await navigateTo(page, viewport, 'pengaturan');
  await byId(page, 'settings.page').waitFor({ timeout: SHORT });
}

async function closeSettings(page: Page): Promise<void> {
  await byId(page, 'settings.app_bar.back_button').click();
  // Waits for removal from the DOM, so the next step cannot act on a page that is still closing.
  await byId(page, 'settings.page').waitFor({ state: 'detached', timeout: SHORT });
}

/** Opens a section: a pushed page on the phone, the panel beside the menu on the tablet. */
async function openSection(page: Page, viewport: Viewport, section: string): Promise<void> {
  await byId(page, `settings.menu.${section}`).click();
  if (viewport.name === 'phone') {
    await byId(page, `settings.${section}.page`).waitFor({ timeout: SHORT });
  } else {
    await byId(page, `settings.panel.${section}`).waitFor({ timeout: SHORT });
  }
}

async function leaveSection(page: Page, viewport: Viewport, section: string): Promise<void> {
  // On the tablet a section is a panel beside the menu, so there is no page to go back from.
  if (viewport.name !== 'phone') return;
  await byId(page, `settings.${section}.app_bar.back_button`).click();
  await byId(page, `settings.${section}.page`).waitFor({ state: 'detached', timeout: SHORT });
}

describe.each(VIEWPORTS)('settings on the $name', (viewport) => {
  let page: Page;
  // Differs per viewport, so a name saved by one run cannot satisfy the other's checks.
  const newName = `Nama Baru ${viewport.name}`;

  beforeAll(async () => {
    page = await openApp(stack, viewport);
    await loginToHome(page, USER_OF_VIEWPORT[viewport.name]);
  });
  afterAll(async () => {
    // The page is undefined when the setup failed before assigning it. Closing the context ends
    // this session but leaves the shared browser running for the next viewport.
    await page?.context().close();
  });

  it('changes the profile name and shows it in the navigation after reopening', async () => {
    await step(page, `${viewport.name} profile name`, async () => {
      await openSettings(page, viewport);
      await openSection(page, viewport, 'profile');
      const field = byId(page, 'settings.profile.name_field');
      await page.waitForFunction(
        (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement)?.value !== '',
        'settings.profile.name_field',
      );
      // Starts listening before the click; a quick reply would be missed if the wait began
      // afterwards.
      const saved = page.waitForResponse(
        (r) => r.url().endsWith('/profile') && r.request().method() === 'PUT',
      );
      // The padding is deliberate: "  Nama Baru phone " is typed, and the request body must carry
      // "Nama Baru phone".
      await field.fill(`  ${newName} `);
      await byId(page, 'settings.profile.save_button').click();
      const response = await saved;
      expect(response.status()).toBe(200);
      expect(response.request().postDataJSON()).toMatchObject({ name: newName });
      expect(await snackBarText(page, 'Profil berhasil diperbarui')).toBe(
        'Profil berhasil diperbarui',
      );
      await byId(page, 'settings.profile.header_name')
        .getByText(newName, { exact: true })
        .waitFor({ timeout: SHORT });
      if (viewport.name === 'tablet') {
        // The card beside the panel follows at once.
        await byId(page, 'settings.card.name')
          .getByText(newName, { exact: true })
          .waitFor({ timeout: SHORT });
      }
      await leaveSection(page, viewport, 'profile');
      await closeSettings(page);

      if (viewport.name === 'phone') {
        await openNavigation(page, viewport);
        await byId(page, 'home.drawer.user_name')
          .getByText(newName, { exact: true })
          .waitFor({ timeout: SHORT });
        await byId(page, 'home.nav.beranda').click();
      }
      // Reopening the app reads the user from the backend again.
      await page.reload();
      // Expects the home without a new login, so the session has to survive the reload.
      await byId(page, 'home.page').waitFor({ timeout: 60000 });
      await openNavigation(page, viewport);
      const navigation = viewport.name === 'phone' ? 'home.drawer' : 'home.sidebar';
      await byId(page, navigation).getByText(newName, { exact: true }).waitFor({ timeout: SHORT });
      // Leaves the drawer through its home entry, since the next test begins on this page by
      // tapping the drawer button.
      if (viewport.name === 'phone') await byId(page, 'home.nav.beranda').click();
    });
  });

  it('shows the store and the about section', async () => {
    await step(page, `${viewport.name} store and about`, async () => {
      await openSettings(page, viewport);
      // Holds only after the rename above, so this test cannot run alone.
      await byId(page, 'settings.card.name')
        .getByText(newName, { exact: true })
        .waitFor({ timeout: SHORT });
      await openSection(page, viewport, 'store');
      await byId(page, 'settings.store.details').waitFor({ timeout: SHORT });
      await byId(page, 'settings.store.title')
        .getByText(SEEDED_STORE, { exact: true })
        .waitFor({ timeout: SHORT });
      await leaveSection(page, viewport, 'store');

      await openSection(page, viewport, 'about');
      await byId(page, 'settings.about.version_chip')
        .getByText('Versi 1.0.0')
        .waitFor({ timeout: SHORT });
      await leaveSection(page, viewport, 'about');
      await closeSettings(page);
      await byId(page, 'home.page').waitFor({ timeout: SHORT });
    });
  });
});
