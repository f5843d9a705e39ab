/*
 * Follows the receipt settings from loading, through editing, logo picking and preview, to the
 * printed invoice. Each test gets a fresh platform; preferences and logo files are seeded on it
 * before the page is opened and read back after saving. Edits stay in the form until the save
 * button is pressed, and the preview shows that unsaved state. The last suite joins both ends: it
 * saves in the tablet panel, builds a print request from the same preferences and decodes the
 * bytes that reached the printer link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LogoPickerStep } from '../../../../test/support/memory/in_memory_logo_picker';
import { decodeEscPos } from '@/core/services/escpos/escpos_decoder';
import { PrinterService } from '@/core/services/printer_service';
import { AppLogger } from '@/core/utils/app_logger';
import { JsonReader } from '@/data/json/json_reader';
import { decodeJson } from '@/data/json/json_value';
import { SaleModel } from '@/data/models/responses/sale_model';
import { buildPrintRequest } from '@/presentation/pos/widgets/invoice/invoice_print_request';
import { ReceiptSettingsPage } from '@/presentation/settings/pages/receipt_settings_page';
import { ReceiptContentPanel } from '@/presentation/settings/widgets/receipt_content_panel';

import { renderWithApp, TABLET_WIDTH } from '../../../../test/support/render_with_app';
import { installTestPlatform, type TestPlatform } from '../../../../test/support/test_platform';

const ID = 'settings.receipt';
const DOCS = '/data/user/0/id.diruselvarin.pos/files';
/**
 * Its number has four digits while names made from the test clock have thirteen, so a new pick
 * can't collide with this file.
 */
const OLD_LOGO = `${DOCS}/logo/receipt_logo_1000.png`;

let platform: TestPlatform;
let clock: number;

// Log output is swallowed while these tests run, as several provoke failures on purpose. The sink
// is reset afterwards.
beforeAll(() => AppLogger.setSink(() => undefined));
afterAll(() => AppLogger.setSink(undefined));
beforeEach(() => {
  platform = installTestPlatform();
  clock = 1_766_700_000_000;
  // Each reading moves the clock on by one second: the first gives 1766700001000, the next
  // 1766700002000. Logo files carry such a number in their name, so two picks in one test get
  // different names.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(() => jest.restoreAllMocks());

const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);
/** The Android switch's host view carries its state as `on`. */
const switchValue = (name: string) => byId(`${name}_switch`).props.on as boolean;
/**
 * Gives undefined for a key that was never written or was removed, which the tests keep apart from
 * a stored empty string.
 */
const stored = (key: string) => platform.preferences.values.get(key);

/**
 * Resolves once the header field is on screen. Preferences and files that should be loaded must be
 * set before this call.
 */
async function openPage() {
  renderWithApp(<ReceiptSettingsPage />);
  await screen.findByTestId(`${ID}.header_field`);
}

/** Waits for the snack bar with `text`, then taps it away so the next one can show. */
async function snackBar(text: string) {
  await waitFor(() => expect(screen.getByTestId('app.snackbar')).toHaveTextContent(text));
  fireEvent.press(screen.getByTestId('app.snackbar.dismiss'));
}

/**
 * Waits for the success message, after which the tests read the stored values straight away. The
 * message is also dismissed, so a later one can be awaited.
 */
async function save() {
  fireEvent.press(byId('save_button'));
  await snackBar('Pengaturan struk berhasil disimpan');
}

/**
 * Seeds the path, its directory and the file together. The path alone isn't enough to show the
 * picture, as the test with the missing file demonstrates.
 */
function keepOldLogo() {
  platform.preferences.values.set('receipt_logo_path', OLD_LOGO);
  platform.logoPicker.directories.add(`${DOCS}/logo`);
  platform.logoPicker.files.add(OLD_LOGO);
}

describe('loading', () => {
  it('shows the defaults on first use with nothing stored', async () => {
    await openPage();
    expect(byId('header_field').props.value).toBe('Diru Selvarin');
    // Only the title asks the keyboard for capitals.
    expect(byId('header_field').props.autoCapitalize).toBe('characters');
    expect(byId('address_field').props.autoCapitalize).toBe('none');
    expect(byId('address_field').props.value).toBe('');
    expect(byId('phone_field').props.value).toBe('');
    expect(byId('footer_field').props.value).toBe('Terima kasih atas kunjungan Anda');
    for (const name of [
      'show_logo',
      'show_address',
      'show_phone',
      'show_cashier',
      'show_datetime',
      'show_thankyou',
    ]) {
      expect(switchValue(name)).toBe(true);
    }
    expect(byId('paper.58mm')).toBeChecked();
    expect(byId('paper.80mm')).not.toBeChecked();
    expect(byId('logo_placeholder')).toBeTruthy();
    // Anchored at the end only, so anything the button renders before its label, such as an icon,
    // doesn't matter.
    expect(byId('logo_pick_button')).toHaveTextContent(/Upload$/);
    expect(screen.queryByTestId(`${ID}.logo_remove_button`)).toBeNull();
  });

  it('shows the store icon for a saved logo whose file is gone, and keeps the path', async () => {
    platform.preferences.values.set('receipt_logo_path', OLD_LOGO);
    await openPage();
    expect(byId('logo_placeholder')).toBeTruthy();
    // The label follows the stored path and the picture follows the file: with a path but no file,
    // the button offers a replacement beside the placeholder.
    expect(byId('logo_pick_button')).toHaveTextContent(/Ganti$/);
    await save();
    // Saving writes the path back even though the file couldn't be shown.
    expect(stored('receipt_logo_path')).toBe(OLD_LOGO);
  });
});

describe('saving', () => {
  it('writes every key in order, texts exactly as typed', async () => {
    const writes: string[] = [];
    const prefs = platform.preferences;
    // Wraps a preference writer so that it notes the key and then does the real write. The method
    // is taken off its object, so the call has to hand prefs back as "this".
    const record =
      <A extends unknown[]>(fn: (key: string, ...rest: A) => Promise<void>) =>
      async (key: string, ...rest: A) => {
        writes.push(key);
        await fn.call(prefs, key, ...rest);
      };
    prefs.setString = record(prefs.setString);
    prefs.setBool = record(prefs.setBool);
    // Removal is recorded too, because without a logo the last key is removed instead of set.
    prefs.remove = record(prefs.remove);
    await openPage();

    fireEvent.changeText(byId('address_field'), '  Jl. Mawar 1  ');
    fireEvent(byId('show_cashier_switch'), 'valueChange', false);
    fireEvent.press(byId('paper.80mm'));
    await save();

    // The exact list also proves that a key is written once per save and that untouched settings
    // are written as well.
    expect(writes).toEqual([
      'receipt_header',
      'store_address',
      'store_phone',
      'receipt_footer',
      'receipt_show_logo',
      'receipt_show_address',
      'receipt_show_phone',
      'receipt_show_cashier',
      'receipt_show_datetime',
      'receipt_show_thankyou',
      'receipt_paper_size',
      'receipt_logo_path',
    ]);
    expect(stored('store_address')).toBe('  Jl. Mawar 1  ');
    // A field left empty is stored as an empty string, whereas a missing logo leaves no key at
    // all.
    expect(stored('store_phone')).toBe('');
    expect(stored('receipt_show_cashier')).toBe(false);
    expect(stored('receipt_paper_size')).toBe('80mm');
    expect(platform.preferences.values.has('receipt_logo_path')).toBe(false);
  });

  it('stores an emptied shop name as "" and reads it back as "", the preview showing the default', async () => {
    await openPage();
    fireEvent.changeText(byId('header_field'), '');
    await save();
    expect(stored('receipt_header')).toBe('');

    // Rendering the page again forces it to read the preferences, so leftover form state can't
    // satisfy the check.
    screen.unmount();
    await openPage();
    // A stored empty string isn't treated as missing: the field doesn't fall back to the default
    // name, which appears in the preview alone.
    expect(byId('header_field').props.value).toBe('');
    fireEvent.press(byId('preview_button'));
    expect(await screen.findByTestId(`${ID}.preview.header`)).toHaveTextContent('Diru Selvarin');
  });

  it('keeps the logo path when "Tampilkan Logo" is turned off', async () => {
    keepOldLogo();
    await openPage();
    expect(byId('logo_image').props.source).toEqual({ uri: `file://${OLD_LOGO}` });
    fireEvent(byId('show_logo_switch'), 'valueChange', false);
    // The switch hides the whole logo area, yet the path remains part of what is saved.
    expect(screen.queryByTestId(`${ID}.logo_box`)).toBeNull();
    await save();
    expect(stored('receipt_show_logo')).toBe(false);
    expect(stored('receipt_logo_path')).toBe(OLD_LOGO);
  });

  it.each([
    ['leaving without saving keeps the key', false, OLD_LOGO],
    ['saving removes the key', true, undefined],
  ])('removing the logo, then %s', async (_name, thenSave, expected) => {
    keepOldLogo();
    await openPage();
    fireEvent.press(byId('logo_remove_button'));
    await snackBar('Logo dihapus');
    expect(byId('logo_pick_button')).toHaveTextContent(/Upload$/);
    if (thenSave) await save();
    // Unmounting stands for leaving the page. In the first case nothing was saved, so the key must
    // still hold the old path.
    screen.unmount();
    expect(stored('receipt_logo_path')).toBe(expected);
    // Removing the logo clears the setting at most; the image file stays on disk in both cases.
    expect(platform.logoPicker.files.has(OLD_LOGO)).toBe(true);
  });
});

describe('picking the logo', () => {
  it('leaves two files after two picks; the save keeps the second', async () => {
    await openPage();
    fireEvent.press(byId('logo_pick_button'));
    await snackBar('Logo berhasil dipilih');
    fireEvent.press(byId('logo_pick_button'));
    await snackBar('Logo berhasil dipilih');
    await save();

    const files = platform.logoPicker.logoFiles();
    expect(files).toHaveLength(2);
    // The thirteen digits come from the stepped clock, and the name ends in .png although the
    // picked source is a .jpg.
    for (const file of files)
      expect(file).toMatch(/^\/data\/.*\/files\/logo\/receipt_logo_\d{13}\.png$/);
    // Relies on the files being listed in the order they were made, so index 1 is the second pick.
    // The first copy stays behind, unused by the settings.
    expect(stored('receipt_logo_path')).toBe(files[1]);
    expect(byId('logo_image').props.source).toEqual({ uri: `file://${files[1]}` });
    // The pick copies the source and doesn't move it.
    expect(platform.logoPicker.files.has('picked.jpg')).toBe(true);
  });

  it.each<[LogoPickerStep]>([['pickImage'], ['documentsPath'], ['createDirectory'], ['copy']])(
    'keeps the earlier logo when %s fails',
    async (step) => {
      keepOldLogo();
      // keepOldLogo registered the logo directory. With it gone, the pick has to create one, so
      // the failure at createDirectory can occur.
      platform.logoPicker.directories.clear();
      platform.logoPicker.throwing.add(step);
      await openPage();
      fireEvent.press(byId('logo_pick_button'));
      await snackBar(`Gagal memilih logo: ${step} failed`);
      expect(byId('logo_image').props.source).toEqual({ uri: `file://${OLD_LOGO}` });
      await save();
      expect(stored('receipt_logo_path')).toBe(OLD_LOGO);
      // No new file may remain, whichever step failed.
      expect(platform.logoPicker.logoFiles()).toEqual([OLD_LOGO]);
    },
  );

  it('does nothing when the user cancels', async () => {
    platform.logoPicker.cancelNextPick();
    await openPage();
    fireEvent.press(byId('logo_pick_button'));
    // Lets pending promises finish, so a snack bar would have had its chance to appear before its
    // absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('app.snackbar')).toBeNull();
    expect(byId('logo_pick_button')).toHaveTextContent(/Upload$/);
  });
});

describe('preview', () => {
  it.each([
    ['58mm', 220],
    ['80mm', 300],
  ])('is %s -> %i wide', async (paper, width) => {
    platform.preferences.values.set('receipt_paper_size', paper);
    await openPage();
    fireEvent.press(byId('preview_button'));
    const column = await screen.findByTestId(`${ID}.preview.column`);
    expect(column).toHaveStyle({ width });
  });

  it('shows no address or phone line when they are empty, and follows the unsaved switches', async () => {
    await openPage();
    // The footer still has its default text here, so its absence from the preview is due to this
    // switch, not to an empty field.
    fireEvent(byId('show_thankyou_switch'), 'valueChange', false);
    fireEvent.press(byId('preview_button'));
    await screen.findByTestId(`${ID}.preview.column`);
    expect(screen.queryByTestId(`${ID}.preview.address`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.preview.phone`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.preview.footer`)).toBeNull();
    // The preview is closed and opened again to pick up the new phone number. Nothing is saved in
    // between, so the text must come from the form.
    fireEvent.press(screen.getByTestId(`${ID}.preview.close_button`));
    fireEvent.changeText(byId('phone_field'), '0211234');
    fireEvent.press(byId('preview_button'));
    expect(await screen.findByTestId(`${ID}.preview.phone`)).toHaveTextContent('Telp: 0211234');
  });
});

describe('tablet panel', () => {
  it('saves like the page and has no preview', async () => {
    renderWithApp(<ReceiptContentPanel />, { windowWidth: TABLET_WIDTH });
    // The panel uses the same control ids as the page, which is why byId and save work on it
    // unchanged.
    await screen.findByTestId(`${ID}.footer_field`);
    expect(screen.queryByTestId(`${ID}.preview_button`)).toBeNull();
    fireEvent.changeText(byId('footer_field'), 'Semoga lekas sembuh');
    fireEvent(byId('show_address_switch'), 'valueChange', false);
    await save();
    expect(stored('receipt_footer')).toBe('Semoga lekas sembuh');
    expect(stored('receipt_show_address')).toBe(false);
  });
});

describe('the printed invoice follows the saved settings', () => {
  // Parsed from JSON text through the model's own reader, with amounts given as strings. The tests
  // in this suite only read it, so it is built once.
  const sale = SaleModel.fromJson(
    JsonReader.of(
      decodeJson(
        JSON.stringify({
          invoice_number: 'INV-7',
          date: '2025-05-05',
          cashier: { name: 'Siti' },
          items: [
            { product: { name: 'Paracetamol' }, quantity: 2, price: '5000', subtotal: '10000' },
          ],
          payments: [{ payment_method: { name: 'Tunai' } }],
          subtotal: '10000',
          discount: '0',
          tax: '0',
          paid_amount: '20000',
        }),
      ),
    ),
  );

  it('leaves out the address and cashier lines and rules 48 columns on 80 mm', async () => {
    // An address must be stored, or its line would be missing for lack of text and the switch
    // would prove nothing.
    platform.preferences.values.set('store_address', 'Jl. Mawar 1');
    renderWithApp(<ReceiptContentPanel />, { windowWidth: TABLET_WIDTH });
    await screen.findByTestId(`${ID}.footer_field`);
    fireEvent(byId('show_address_switch'), 'valueChange', false);
    fireEvent(byId('show_cashier_switch'), 'valueChange', false);
    fireEvent.press(byId('paper.80mm'));
    fireEvent.changeText(byId('phone_field'), '0211234');
    await save();

    const link = platform.printerLink;
    const service = new PrinterService(link, platform.preferences);
    // The service is connected to a device before the job is sent.
    await service.connect(link.devices[0]);
    // The time is passed in to keep the printed date fixed. Months count from zero, so 4 is May
    // and the line reads "05/05/2025  09:07". The change is 20000 paid minus the total of 10000.
    const request = buildPrintRequest(
      {
        sale,
        total: 10000,
        changeAmount: 10000,
        headerFallback: 'DIRU',
        now: new Date(2025, 4, 5, 9, 7),
      },
      platform.preferences,
    );
    expect(await service.printReceipt(request)).toBe(true);

    const lines = decodeEscPos(Array.from(link.jobs[0]));
    // The saved header wins over the fallback "DIRU". With the address switched off, the phone
    // line follows the header directly.
    expect(lines.slice(0, 5)).toEqual([
      'Diru Selvarin',
      'Telp: 0211234',
      '-'.repeat(48),
      '05/05/2025  09:07',
      'No: INV-7',
    ]);
    // The rule comes right after the invoice number, so no cashier line was printed between them.
    expect(lines[5]).toBe('-'.repeat(48));
    expect(lines.join('\n')).not.toMatch(/Jl\. Mawar|Kasir/);
    expect(lines).toContain('Terima kasih atas kunjungan Anda');
  });
});
