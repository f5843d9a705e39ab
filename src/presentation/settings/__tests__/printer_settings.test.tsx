/*
 * Runs the printer settings screen in both its forms, the phone page and the tablet panel, against
 * a fake platform with a fake printer link, permissions and preferences. A test first arranges the
 * platform, then opens a form, waits for the scan that starts by itself, and acts through test
 * ids. Results are checked on screen and in the fakes, since the remembered printer and the live
 * connection are separate things that can differ.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PrinterDevice } from '@/core/platform/printer_link';
import { PrinterService } from '@/core/services/printer_service';
import { AppColors } from '@/core/theme/app_colors';
import { AppLogger, type LogEntry } from '@/core/utils/app_logger';
import { PrinterSettingsPage } from '@/presentation/settings/pages/printer_settings_page';
import { PrinterContentPanel } from '@/presentation/settings/widgets/printer_content_panel';

import { renderWithApp, TABLET_WIDTH } from '../../../../test/support/render_with_app';
import { installTestPlatform, type TestPlatform } from '../../../../test/support/test_platform';

const FIRST: PrinterDevice = { name: 'RPP02N', macAddress: 'AA:BB:CC:DD:EE:01' };
/**
 * The empty name makes the screen fall back to "Unknown Device", in the list as well as in the
 * messages.
 */
const SECOND: PrinterDevice = { name: '', macAddress: 'AA:BB:CC:DD:EE:02' };
/**
 * Has to match the key the app stores the printer under; the tests write and read the fake
 * preferences directly through it.
 */
const SAVED_KEY = 'saved_bluetooth_printer';

/**
 * Replaced before each test, so helpers must read it when called and not keep a copy.
 */
let platform: TestPlatform;

// Swallows log entries for the whole suite; the test that looks at the log installs its own sink
// for a while.
beforeAll(() => AppLogger.setSink(() => undefined));
afterAll(() => AppLogger.setSink(undefined));
// The devices must be in place before a form is opened, because the scan starts on its own and the
// tests never press the scan button first.
beforeEach(() => {
  platform = installTestPlatform();
  platform.printerLink.devices = [FIRST, SECOND];
});

const id = (name: string) => `settings.printer.${name}`;
/**
 * The part selects an element within a device's row, such as '.switch' or '.name'; without it the
 * id is that of the row itself.
 */
const device = (mac: string, part = '') => `settings.printer.device.${mac}${part}`;
/**
 * Reads the switch's "on" prop. It follows the remembered printer, so it can be true while nothing
 * is connected.
 */
const switchOn = (mac: string) => screen.getByTestId(device(mac, '.switch')).props.on as boolean;
const status = () => screen.getByTestId(id('status.text'));

/**
 * Stores a printer as if chosen in an earlier session, without connecting to it. Call it before
 * open, so the screen finds it when it loads.
 */
function remember(printer: PrinterDevice) {
  platform.preferences.values.set(SAVED_KEY, JSON.stringify(printer));
}

/**
 * The panel is rendered at tablet width, while the page passes no width and leaves that to the
 * render helper. Both use the same test ids, so the other helpers work for either.
 */
async function open(form: 'page' | 'panel') {
  renderWithApp(form === 'page' ? <PrinterSettingsPage /> : <PrinterContentPanel />, {
    windowWidth: form === 'page' ? undefined : TABLET_WIDTH,
  });
  await screen.findByTestId(id('status'));
  // An empty async act lets promises that are already settled run their updates before the test
  // goes on.
  await act(async () => {});
}

/**
 * Waits for the first device to be listed and then for the button to show its idle label. Acting
 * sooner could touch the list while the scan is still changing it. It suits only tests in which a
 * scan really runs.
 */
async function scanned() {
  await screen.findByTestId(device(FIRST.macAddress));
  await waitFor(() =>
    expect(screen.getByTestId(id('scan_button'))).toHaveTextContent(/Cari Perangkat/),
  );
}

/** The snack bar with `text` (and its colour), then taps it away. */
async function snackBar(text: string, colour?: string) {
  const bar = await screen.findByTestId('app.snackbar');
  // Awaited apart from the bar itself, because a bar can be present before it carries the expected
  // text.
  await waitFor(() => expect(screen.getByTestId('app.snackbar')).toHaveTextContent(text));
  if (colour) expect(bar).toHaveStyle({ backgroundColor: colour });
  // Taps the bar away so that a later message in the same test is not mistaken for this one.
  fireEvent.press(screen.getByTestId('app.snackbar.dismiss'));
}

describe('connecting', () => {
  it('connects, remembers and reports the printer; lists an unnamed one as "Unknown Device"', async () => {
    await open('page');
    await scanned();
    expect(screen.getByTestId(device(SECOND.macAddress, '.name'))).toHaveTextContent(
      'Unknown Device',
    );
    expect(status()).toHaveTextContent('Tidak terhubung');

    // The tests fire the switch's valueChange event themselves with the wanted value: true chooses
    // the printer, false releases it.
    fireEvent(screen.getByTestId(device(FIRST.macAddress, '.switch')), 'valueChange', true);
    await snackBar('Printer RPP02N dipilih dan tersimpan');
    expect(status()).toHaveTextContent('Terhubung ke RPP02N');
    expect(screen.getByTestId(device(FIRST.macAddress, '.connected'))).toBeTruthy();
    expect(switchOn(FIRST.macAddress)).toBe(true);
    expect(screen.getByTestId(id('saved.name'))).toHaveTextContent('RPP02N');
    // Compares the exact stored text, so the order of the fields matters here as well as their
    // values.
    expect(platform.preferences.values.get(SAVED_KEY)).toBe(
      '{"name":"RPP02N","macAddress":"AA:BB:CC:DD:EE:01"}',
    );
  });

  it('shows the red failure and keeps the remembered printer when the connection fails', async () => {
    remember(FIRST);
    // Makes the fake link turn connections down without throwing; the next test covers an error
    // that is thrown.
    platform.printerLink.refuseConnect = true;
    await open('page');
    await scanned();
    fireEvent(screen.getByTestId(device(SECOND.macAddress, '.switch')), 'valueChange', true);
    await snackBar('Gagal terhubung ke Unknown Device', AppColors.red);
    // The failed attempt on the second printer must not move the choice: the first one's switch
    // stays on although the status says that nothing is connected.
    expect(switchOn(FIRST.macAddress)).toBe(true);
    expect(switchOn(SECOND.macAddress)).toBe(false);
    expect(status()).toHaveTextContent('Tidak terhubung');
    expect(JSON.parse(platform.preferences.values.get(SAVED_KEY) as string)).toEqual(FIRST);
  });

  it('shows a connection that throws as the same red failure and logs its error', async () => {
    const logged: LogEntry[] = [];
    AppLogger.setSink((entry) => logged.push(entry));
    const lost = new Error('socket closed');
    // Only the next connect call rejects. The spy replaces the service's method, so the fake link
    // is not reached.
    jest.spyOn(PrinterService.instance, 'connect').mockRejectedValueOnce(lost);
    await open('page');
    await scanned();
    fireEvent(screen.getByTestId(device(FIRST.macAddress, '.switch')), 'valueChange', true);
    await snackBar('Gagal terhubung ke RPP02N', AppColors.red);
    // Looks for the very same error object, so a log entry with only a message would not be
    // enough.
    expect(logged).toContainEqual(expect.objectContaining({ error: lost }));
    AppLogger.setSink(() => undefined);
  });

  it('switches to a second printer: a spinner on the remembered one and every switch held meanwhile', async () => {
    remember(FIRST);
    await open('page');
    await scanned();
    // Holds connections open until the returned function is called, which gives the test time to
    // look at the state in between. It must come before the switch is turned on.
    const release = platform.printerLink.holdConnects();
    fireEvent(screen.getByTestId(device(SECOND.macAddress, '.switch')), 'valueChange', true);

    // The spinner sits on the row of the remembered printer, not on the one being connected to,
    // because the choice moves only after success.
    expect(await screen.findByTestId(device(FIRST.macAddress, '.connecting'))).toBeTruthy();
    expect(screen.getByTestId(device(SECOND.macAddress, '.switch'))).toBeDisabled();
    expect(status()).toHaveTextContent('Menghubungkan...');

    // Lets the held connection finish inside act, so the resulting updates are applied before the
    // checks.
    await act(async () => release());
    await snackBar('Printer Unknown Device dipilih dan tersimpan');
    expect(switchOn(FIRST.macAddress)).toBe(false);
    expect(switchOn(SECOND.macAddress)).toBe(true);
    expect(platform.printerLink.connectedAddress).toBe(SECOND.macAddress);
  });

  it('forgets the printer and drops the link when its switch is turned off', async () => {
    remember(FIRST);
    // Opens the link through the service before the screen exists, so the test begins with a
    // printer that is both remembered and connected.
    await PrinterService.instance.connect(FIRST);
    await open('page');
    await scanned();
    fireEvent(screen.getByTestId(device(FIRST.macAddress, '.switch')), 'valueChange', false);
    await snackBar('Printer RPP02N dilepas');
    // Turning the switch off has to clear both sides, the stored printer and the live link. The
    // page's "Putuskan" button clears the link only.
    expect(platform.preferences.values.has(SAVED_KEY)).toBe(false);
    expect(platform.printerLink.connectedAddress).toBeUndefined();
    expect(screen.queryByTestId(id('saved'))).toBeNull();
    expect(status()).toHaveTextContent('Tidak terhubung');
  });

  it('shows a connected printer as connected after the automatic scan', async () => {
    remember(FIRST);
    await PrinterService.instance.connect(FIRST);
    await open('page');
    await scanned();
    // Polled, since the connected status may appear a little after the scan has ended.
    await waitFor(() => expect(status()).toHaveTextContent('Terhubung ke RPP02N'));
    expect(screen.getByTestId(id('status.test_print_button'))).toBeTruthy();
    expect(switchOn(FIRST.macAddress)).toBe(true);
  });

  it('shows no snack bar when the screen closes during a connection', async () => {
    await open('page');
    await scanned();
    // Keeps the connection pending, so the screen can be taken away in the middle of it.
    const release = platform.printerLink.holdConnects();
    fireEvent(screen.getByTestId(device(FIRST.macAddress, '.switch')), 'valueChange', true);
    screen.unmount();
    await act(async () => release());
    // The work outlives the screen: the printer still ends up connected and remembered after the
    // unmount.
    expect(platform.printerLink.connectedAddress).toBe(FIRST.macAddress);
    expect(platform.preferences.values.has(SAVED_KEY)).toBe(true);
  });
});

describe('permissions and Bluetooth', () => {
  it('page: refused permissions open "Izin Diperlukan" and no scan runs', async () => {
    // Set before opening, because the permission request comes with the automatic scan. These
    // tests do not call scanned, since no device will be listed.
    platform.permissions.refusePrinterPermissions = true;
    await open('page');
    // A pattern with flexible white space, so a line break between the two sentences does not
    // matter.
    expect(await screen.findByTestId(id('permission_dialog'))).toHaveTextContent(
      /izin Bluetooth dan Lokasi\.\s+Silakan buka Pengaturan dan izinkan akses\./,
    );
    expect(screen.getByTestId(id('empty'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('permission_dialog.settings_button')));
    await waitFor(() => expect(screen.queryByTestId(id('permission_dialog'))).toBeNull());
    // The button must both close the dialog and open the system settings exactly once.
    expect(platform.permissions.settingsOpened).toBe(1);
  });

  it('panel: refused permissions show nothing', async () => {
    platform.permissions.refusePrinterPermissions = true;
    await open('panel');
    // Nothing visible changes in this case, so the request counter is what the test waits for.
    // Without this wait and the flush after it, the checks for absent elements could pass before
    // the refusal was handled.
    await waitFor(() => expect(platform.permissions.printerRequests).toBe(1));
    await act(async () => {});
    expect(screen.queryByTestId(id('permission_dialog'))).toBeNull();
    expect(screen.queryByTestId('app.snackbar')).toBeNull();
    expect(screen.getByTestId(id('empty'))).toBeTruthy();
  });

  it('page: Bluetooth off opens "Bluetooth Mati"', async () => {
    platform.printerLink.bluetoothEnabled = false;
    await open('page');
    const dialog = await screen.findByTestId(id('bluetooth_off_dialog'));
    expect(dialog).toHaveTextContent(/Bluetooth Mati/);
    expect(dialog).toHaveTextContent(/Silakan aktifkan Bluetooth untuk mencari printer\./);
    fireEvent.press(screen.getByTestId(id('bluetooth_off_dialog.dismiss_button')));
    await waitFor(() => expect(screen.queryByTestId(id('bluetooth_off_dialog'))).toBeNull());
    // This dialog's button only closes it; the system settings must stay unopened.
    expect(platform.permissions.settingsOpened).toBe(0);
  });

  it('panel: Bluetooth off shows the red "Bluetooth tidak aktif"', async () => {
    platform.printerLink.bluetoothEnabled = false;
    await open('panel');
    await snackBar('Bluetooth tidak aktif', AppColors.red);
    // The panel reports the problem in the snack bar alone, where the page uses a dialog.
    expect(screen.queryByTestId(id('bluetooth_off_dialog'))).toBeNull();
  });
});

describe('test print, disconnect and removal', () => {
  // One run per form. The success message is the same in both, while the failure text is longer on
  // the page; the first entry of each pair also fills the %s of the title.
  it.each([
    ['page', 'Gagal print. Pastikan printer terhubung.'],
    ['panel', 'Gagal print'],
  ] as const)('%s: prints the test page, then reports a failed one', async (form, failure) => {
    remember(FIRST);
    await PrinterService.instance.connect(FIRST);
    await open(form);
    await scanned();
    fireEvent.press(await screen.findByTestId(id('status.test_print_button')));
    await snackBar('Test print berhasil');
    expect(platform.printerLink.jobs).toHaveLength(1);

    // Switched on only after the first print has succeeded. The printer stays connected, so the
    // button is still there and the failure comes from the write itself.
    platform.printerLink.failWrites = true;
    fireEvent.press(screen.getByTestId(id('status.test_print_button')));
    await snackBar(failure, AppColors.red);
  });

  it('page: "Putuskan" drops the link and keeps the printer remembered', async () => {
    remember(FIRST);
    await PrinterService.instance.connect(FIRST);
    await open('page');
    await scanned();
    fireEvent.press(await screen.findByTestId(id('status.disconnect_button')));
    await snackBar('Printer terputus');
    expect(status()).toHaveTextContent('Tidak terhubung');
    expect(platform.printerLink.connectedAddress).toBeUndefined();
    expect(platform.preferences.values.has(SAVED_KEY)).toBe(true);
    // Disconnecting leaves the choice alone, so the switch remains on while the status shows no
    // connection.
    expect(switchOn(FIRST.macAddress)).toBe(true);
  });

  it('page: removes the saved printer only after "Hapus" is confirmed', async () => {
    remember(FIRST);
    await open('page');
    await scanned();
    fireEvent.press(screen.getByTestId(id('saved.remove_button')));
    // Cancelling comes first, to prove that opening the dialog does not yet delete anything. The
    // test waits for the dialog to go before opening it again, so the second lookup cannot find
    // the old one.
    fireEvent.press(await screen.findByTestId(id('remove_dialog.cancel_button')));
    await waitFor(() => expect(screen.queryByTestId(id('remove_dialog'))).toBeNull());
    expect(platform.preferences.values.has(SAVED_KEY)).toBe(true);

    fireEvent.press(screen.getByTestId(id('saved.remove_button')));
    expect(await screen.findByTestId(id('remove_dialog'))).toHaveTextContent(
      /Printer tidak akan terhubung otomatis saat aplikasi dibuka\./,
    );
    fireEvent.press(screen.getByTestId(id('remove_dialog.confirm_button')));
    await snackBar('Printer tersimpan dihapus');
    expect(platform.preferences.values.has(SAVED_KEY)).toBe(false);
    expect(screen.queryByTestId(id('saved'))).toBeNull();
  });

  it('panel: the saved card has no address or delete button, and the status no "Putuskan"', async () => {
    remember(FIRST);
    await PrinterService.instance.connect(FIRST);
    await open('panel');
    await scanned();
    // The start of the address is enough to show that it is left out, and it cannot occur in the
    // printer's name.
    expect(screen.getByTestId(id('saved'))).not.toHaveTextContent(/AA:BB/);
    expect(screen.queryByTestId(id('saved.remove_button'))).toBeNull();
    expect(screen.queryByTestId(id('status.disconnect_button'))).toBeNull();
  });
});
