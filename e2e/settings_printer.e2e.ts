/*
 * Drives the printer and receipt settings against a virtual printer living in the page as
 * `window.__virtualPrinter`. Its `settings` switch faults on and off, and its decoded jobs show
 * what was printed. The tests share one page and build on each other: the first plays the failures
 * and clears them, the second chooses the printer, and the third prints a sale on that printer
 * with the settings it has just saved. Each one leaves the settings for the home, where the next
 * begins.
 */
import type { Page } from 'playwright-core';

import {
  byId,
  ensureShiftOpen,
  loginToHome,
  navigateTo,
  openApp,
  snackBarText,
  step,
  USER_OF_VIEWPORT,
} from './support/app';
import { VIEWPORTS, type Viewport } from './support/browser';
import {
  firstSellableCardId,
  newTransaction,
  payCash,
  tapsToCheckout,
  toPayment,
} from './support/sale_flow';
import { stackForTestFile } from './support/stack';

const SHORT = 15000;
const VIRTUAL = '00:11:22:33:44:55';
/**
 * The device that has no name of its own; the list must show it as "Unknown Device".
 */
const UNNAMED = '00:11:22:33:44:66';

const stack = stackForTestFile();

async function openSection(page: Page, viewport: Viewport, section: string): Promise<void> {
  await navigateTo(page, viewport, 'pengaturan');
  await byId(page, 'settings.page').waitFor({ timeout: SHORT });
  await byId(page, `settings.menu.${section}`).click();
  // The phone opens a section as a page, the tablet as a panel beside the menu.
  const view = viewport.name === 'phone' ? `settings.${section}.page` : `settings.${section}.panel`;
  await byId(page, view).waitFor({ timeout: SHORT });
}

/** Back to the home shell from a settings section. */
async function leaveSettings(page: Page, viewport: Viewport, section: string): Promise<void> {
  // The phone needs two steps back, section to menu and menu to home; on the tablet the menu is
  // still on screen, so one is enough.
  if (viewport.name === 'phone')
    await byId(page, `settings.${section}.app_bar.back_button`).click();
  await byId(page, 'settings.app_bar.back_button').click();
  await byId(page, 'home.page').waitFor({ timeout: SHORT });
}

async function setVirtualPrinter(page: Page, change: Record<string, boolean>): Promise<void> {
  await page.evaluate((values) => {
    // Merges into the present settings, so a fault stays on until it is set to false by name. That
    // is why each stage of the failure test also switches off the one before.
    Object.assign(window.__virtualPrinter!.settings, values);
  }, change);
}

async function decodedJobs(page: Page): Promise<string[][]> {
  // Answers an empty list when the page has no virtual printer, so the checks for exactly one job
  // fail clearly.
  return page.evaluate(() => window.__virtualPrinter?.decodedJobs() ?? []);
}

/** Taps the snack bar away so that the next one shows. */
async function dismissSnackBar(page: Page): Promise<void> {
  await byId(page, 'app.snackbar.dismiss').click();
  await byId(page, 'app.snackbar').waitFor({ state: 'detached', timeout: SHORT });
}

/** Picks a 600x300 image through the file dialog; the kept copy fits 300x300. Its path. */
async function pickLogo(page: Page): Promise<string> {
  // The image is drawn in the page, which spares the tests a picture file.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 300;
    canvas.getContext('2d')!.fillRect(0, 0, 600, 300);
    return canvas.toDataURL('image/png');
  });
  // The wait for the file dialog and the tap start together; waiting only after the tap could miss
  // the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byId(page, 'settings.receipt.logo_pick_button').click(),
  ]);
  // A data URL is a header, a comma and the base64 data, so the part after the comma is the
  // picture itself.
  await chooser.setFiles({
    name: 'toko.png',
    mimeType: 'image/png',
    buffer: Buffer.from(dataUrl.split(',')[1], 'base64'),
  });
  expect(await snackBarText(page, 'Logo')).toBe('Logo berhasil dipilih');
  await dismissSnackBar(page);
  await byId(page, 'settings.receipt.logo_image').waitFor({ timeout: SHORT });
  const kept = await page.evaluate(async () => {
    // The kept copy lives in `localStorage` under its path behind the prefix `logo_file.`, so
    // cutting off the prefix gives the path. The first match is taken, which relies on a single
    // logo being stored.
    const key = Object.keys(localStorage).find((k) => k.startsWith('logo_file.'))!;
    const image = new Image();
    image.src = localStorage.getItem(key)!;
    // The natural sizes are known only after decoding.
    await image.decode();
    return {
      path: key.slice('logo_file.'.length),
      width: image.naturalWidth,
      height: image.naturalHeight,
    };
  });
  expect(kept.path).toMatch(/^\/documents\/logo\/receipt_logo_\d{13}\.png$/);
  // Both sides shrink by the same factor: 300 / 600 = 0.5, so 600x300 becomes 300x150 and isn't
  // stretched to a square.
  expect([kept.width, kept.height]).toEqual([300, 150]);
  return kept.path;
}

describe.each(VIEWPORTS)('receipt and printer settings on the $name', (viewport) => {
  let page: Page;
  // Carries the viewport's name, so a footer saved by the other viewport's run can't satisfy the
  // check.
  const footer = `Semoga lekas sembuh (${viewport.name})`;
  const address = 'Jl. Kenanga No. 7';

  beforeAll(async () => {
    page = await openApp(stack, viewport);
    await loginToHome(page, USER_OF_VIEWPORT[viewport.name]);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('plays Bluetooth off, a refused permission and a failed connection', async () => {
    await step(page, `${viewport.name} printer failures`, async () => {
      // Set before the section opens, because opening it already looks for printers and must meet
      // Bluetooth off.
      await setVirtualPrinter(page, { bluetoothOff: true });
      await openSection(page, viewport, 'printer');
      // The same fault is told in a dialog on the phone and in a snack bar on the tablet.
      if (viewport.name === 'phone') {
        await byId(page, 'settings.printer.bluetooth_off_dialog').waitFor({ timeout: SHORT });
        await byId(page, 'settings.printer.bluetooth_off_dialog.dismiss_button').click();
      } else {
        expect(await snackBarText(page, 'Bluetooth tidak aktif')).toBe('Bluetooth tidak aktif');
        await dismissSnackBar(page);
      }
      await byId(page, 'settings.printer.empty').waitFor({ timeout: SHORT });

      await setVirtualPrinter(page, { bluetoothOff: false, permissionRefused: true });
      await byId(page, 'settings.printer.scan_button').click();
      // Only the phone explains the refusal in a dialog; on both viewports the list has to stay
      // empty.
      if (viewport.name === 'phone') {
        await byId(page, 'settings.printer.permission_dialog')
          .getByText('Izin Diperlukan')
          .waitFor({ timeout: SHORT });
        await byId(page, 'settings.printer.permission_dialog.dismiss_button').click();
      }
      expect(await byId(page, 'settings.printer.empty').count()).toBe(1);

      await setVirtualPrinter(page, { permissionRefused: false, failConnect: true });
      await byId(page, 'settings.printer.scan_button').click();
      // The scan now finds devices, so only the connection is left to fail.
      await byId(page, `settings.printer.device.${UNNAMED}.name`)
        .getByText('Unknown Device', { exact: true })
        .waitFor({ timeout: SHORT });
      await byId(page, `settings.printer.device.${VIRTUAL}.switch`).click();
      expect(await snackBarText(page, 'Gagal terhubung')).toBe(
        'Gagal terhubung ke Printer Virtual',
      );
      await dismissSnackBar(page);
      // Cleared before leaving, as the next test has to connect to the same printer.
      await setVirtualPrinter(page, { failConnect: false });
      await leaveSettings(page, viewport, 'printer');
    });
  });

  it('picks a virtual printer and prints the test page', async () => {
    await step(page, `${viewport.name} test page`, async () => {
      await openSection(page, viewport, 'printer');
      await byId(page, `settings.printer.device.${VIRTUAL}.switch`).click();
      expect(await snackBarText(page, 'dipilih dan tersimpan')).toBe(
        'Printer Printer Virtual dipilih dan tersimpan',
      );
      await dismissSnackBar(page);
      await byId(page, 'settings.printer.status.text')
        .getByText('Terhubung ke Printer Virtual')
        .waitFor({ timeout: SHORT });

      // Empties the record first, so the single job counted below is the test page.
      await page.evaluate(() => window.__virtualPrinter?.clear());
      await byId(page, 'settings.printer.status.test_print_button').click();
      expect(await snackBarText(page, 'Test print')).toBe('Test print berhasil');
      await dismissSnackBar(page);
      const jobs = await decodedJobs(page);
      expect(jobs).toHaveLength(1);
      // Only the first four lines are fixed here; what follows them on the test page is free to
      // vary. The rule is 32 dashes long.
      expect(jobs[0].slice(0, 4)).toEqual([
        'TEST PRINT',
        '-'.repeat(32),
        'Diru Selvarin POS',
        'Printer Connected!',
      ]);
      await leaveSettings(page, viewport, 'printer');
    });
  });

  it('prints the sale with the saved footer and without the address', async () => {
    await step(page, `${viewport.name} receipt settings`, async () => {
      await openSection(page, viewport, 'receipt');
      // The address is filled in although it must not be printed: its absence from the receipt
      // then comes from the switch and not from an empty field.
      await byId(page, 'settings.receipt.address_field').fill(address);
      await byId(page, 'settings.receipt.footer_field').fill(footer);
      await byId(page, 'settings.receipt.show_address_switch').click();
      // Picked before saving, since the save has to store the path of this very copy in the
      // preferences.
      const logo = await pickLogo(page);
      await byId(page, 'settings.receipt.save_button').click();
      expect(await snackBarText(page, 'Pengaturan struk')).toBe(
        'Pengaturan struk berhasil disimpan',
      );
      expect(await page.evaluate(() => localStorage.getItem('prefs.s.receipt_logo_path'))).toBe(
        logo,
      );
      await dismissSnackBar(page);
      await leaveSettings(page, viewport, 'receipt');

      // This test needs a shift in order to sell, and none has been opened on this page so far.
      await ensureShiftOpen(page);
      await navigateTo(page, viewport, 'kasir');
      await tapsToCheckout(page, viewport, await firstSellableCardId(page));
      await toPayment(page, viewport);
      await payCash(page, () => 1000000);
      await page.getByText('Detail Pembelian').first().waitFor({ timeout: SHORT });

      // The printer chosen in the previous test is still in use; only its record is emptied.
      await page.evaluate(() => window.__virtualPrinter?.clear());
      await byId(page, 'invoice.print_button').click();
      expect(await snackBarText(page, 'Struk')).toBe('Struk berhasil dicetak');
      const jobs = await decodedJobs(page);
      expect(jobs).toHaveLength(1);
      // `jobs[0]` is an array, so the footer must be one whole printed line. The address is
      // searched in the joined text instead, where part of a line would be enough to fail.
      expect(jobs[0]).toContain(footer);
      expect(jobs[0].join('\n')).not.toContain(address);
      await newTransaction(page);
    });
  });
});
