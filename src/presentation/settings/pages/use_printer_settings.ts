/*
 * Drives the printer settings of both the phone page and the tablet panel. On opening it
 * subscribes to the link's state, loads the saved printer, checks the connection and then scans
 * for paired devices. User actions go to `PrinterService`, and their outcome returns as flags, a
 * dialog or a snack bar. Work started from the screen passes through `run`, so its handlers return
 * at once and errors end up in the log. After an await, `shown` is checked before state is
 * touched, because the screen may have closed meanwhile.
 */
import { useEffect, useState } from 'react';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { useShown } from '@/core/hooks/use_shown';
import { appPlatform } from '@/core/platform/app_platform';
import type { PrinterDevice } from '@/core/platform/printer_link';
import { PrinterConnectionState } from '@/core/services/printer_connection_state';
import { PrinterService } from '@/core/services/printer_service';
import { AppLogger } from '@/core/utils/app_logger';

/** The phone page has every control; the tablet panel fewer, and snack bars for dialogs. */
export type PrinterScreenForm = 'page' | 'panel';
/**
 * At most one dialog is open at a time. 'permission' and 'bluetooth_off' are raised only for the
 * page; 'confirm_remove' is raised by `askRemoveSaved` for either form.
 */
export type PrinterDialog = 'permission' | 'bluetooth_off' | 'confirm_remove';

/**
 * Kept together in one state object, because a single event from the link's stream sets all three
 * at once.
 */
interface LinkFlags {
  readonly isScanning: boolean;
  readonly isConnecting: boolean;
  readonly isConnected: boolean;
}

export interface PrinterSettings extends LinkFlags {
  readonly devices: readonly PrinterDevice[];
  readonly savedPrinter: PrinterDevice | undefined;
  readonly connectedDevice: PrinterDevice | undefined;
  readonly isPrinting: boolean;
  readonly dialog: PrinterDialog | undefined;
  closeDialog(): void;
  /** Closes the dialog and opens the app's page in the system settings. */
  openAppSettings(): void;
  scan(): void;
  setPrinterOn(device: PrinterDevice, on: boolean): void;
  printTestPage(): void;
  disconnect(): void;
  askRemoveSaved(): void;
  confirmRemoveSaved(): void;
}

/** A paired device that reports no name. */
export function printerName(device: PrinterDevice): string {
  return device.name === '' ? 'Unknown Device' : device.name;
}

const TAG = 'PrinterSettings';

/**
 * The printer settings of page and panel, only through `PrinterService`. The link's
 * stream and the screen's own steps both set the flags; a step that comes back after
 * the screen closed changes nothing and shows nothing.
 */
export function usePrinterSettings(form: PrinterScreenForm): PrinterSettings {
  const context = useBuildContext();
  const service = PrinterService.instance;
  const [devices, setDevices] = useState<readonly PrinterDevice[]>([]);
  const [savedPrinter, setSavedPrinter] = useState<PrinterDevice | undefined>();
  const [flags, setFlags] = useState<LinkFlags>({
    isScanning: false,
    isConnecting: false,
    isConnected: false,
  });
  const [isPrinting, setIsPrinting] = useState(false);
  const [dialog, setDialog] = useState<PrinterDialog | undefined>();
  const shown = useShown();
  // Merges into the latest flags through the updater form. Spreading the `flags` of this render
  // instead could undo a change that the stream made during an await.
  const setFlag = (change: Partial<LinkFlags>) =>
    setFlags((current) => ({ ...current, ...change }));

  // Permission comes first, then Bluetooth, then the device list; a failed check ends the scan and
  // leaves the old list in place. A refused permission shows nothing on the panel.
  const scan = async () => {
    const permitted = await appPlatform().permissions.requestPrinterPermissions();
    if (!permitted) {
      if (shown.current && form === 'page') setDialog('permission');
      return;
    }
    if (!(await service.isBluetoothAvailable())) {
      if (!shown.current) return;
      if (form === 'page') setDialog('bluetooth_off');
      else context.showErrorSnackBar('Bluetooth tidak aktif');
      return;
    }
    if (!shown.current) return;
    // Set only after both checks have passed, so a refused permission or Bluetooth being off never
    // leaves the screen marked as scanning.
    setFlag({ isScanning: true });
    setDevices([]);
    const list = await service.getPairedDevices();
    if (!shown.current) return;
    setDevices(list);
    setFlag({ isScanning: false });
    // The scan always ends with `disconnected` on the stream, also while a printer is
    // connected: ask the link again so the status shows the real connection.
    const connected = await service.checkConnection();
    // Example: with a printer connected, the final `disconnected` event sets `isConnected` to
    // false, and this answer of true puts it back.
    if (shown.current) setFlag({ isConnected: connected });
  };

  /** A step that threw counts as failed once its error is in the log. */
  const failed = (what: string, error: unknown): false => {
    // Returns false so that a rejected call gives the same result as one that reported failure,
    // and the caller's clean-up and error message still run.
    AppLogger.error(`${what} failed`, error, { tag: TAG });
    return false;
  };

  const run = (step: () => Promise<void>, what: string) => {
    // The last stop for errors: without this catch, a rejected step would become an unhandled
    // rejection. It only logs, so a step that must reset a flag or tell the user has to catch its
    // own error first.
    step().catch((error: unknown) => AppLogger.error(`${what} failed`, error, { tag: TAG }));
  };

  useEffect(() => {
    // Subscribed before the first check and scan, so state changes they cause are seen. Each event
    // replaces all three flags: `connected` gives connected only, and a state not named here, such
    // as `disconnected`, clears them all.
    const unsubscribe = service.connectionState.subscribe((state) => {
      if (!shown.current) return;
      setFlags({
        isConnecting: state === PrinterConnectionState.connecting,
        isConnected: state === PrinterConnectionState.connected,
        isScanning: state === PrinterConnectionState.scanning,
      });
    });
    run(async () => {
      const saved = await service.getSavedPrinter();
      const connected = await service.checkConnection();
      if (!shown.current) return;
      setSavedPrinter(saved);
      setFlag({ isConnected: connected });
      // Runs last, so the saved printer and the connection are set before the slower steps of
      // permission and scanning, and remain set if the scan stops early.
      await scan();
    }, 'Opening the printer settings');
    return () => {
      unsubscribe();
    };
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by switching a printer off and by confirming the removal; only the message differs. The
  // screen's state changes after the service has finished, so a rejected removal leaves the saved
  // printer on display.
  const forget = async (message: string) => {
    await service.removeSavedPrinter();
    if (!shown.current) return;
    setSavedPrinter(undefined);
    setFlag({ isConnected: false });
    context.showSnackBar(message);
  };

  // `connectedDevice` is read from the service at each render and is not state, so a change to it
  // shows only when something else, usually a flag, causes a render.
  return {
    ...flags,
    devices,
    savedPrinter,
    connectedDevice: service.connectedDevice,
    isPrinting,
    dialog,
    closeDialog: () => setDialog(undefined),
    openAppSettings: () => {
      setDialog(undefined);
      run(() => appPlatform().permissions.openAppSettings(), 'Opening the app settings');
    },
    scan: () => run(scan, 'Scanning'),
    setPrinterOn: (device, on) => {
      const name = printerName(device);
      // Switching off forgets the saved printer; the device passed in only supplies the name for
      // the message.
      if (!on) {
        run(() => forget(`Printer ${name} dilepas`), 'Forgetting the printer');
        return;
      }
      // Set before the call, so the screen reacts at once without waiting for the link's stream.
      setFlag({ isConnecting: true });
      run(async () => {
        // The catch turns a thrown error into false. Left to `run`, the error would only be
        // logged, with no message and `isConnecting` not cleared here.
        const ok = await service
          .connect(device)
          .catch((error: unknown) => failed('Connecting to the printer', error));
        if (!shown.current) return;
        // A failure clears only `isConnecting` and leaves `isConnected` as the stream or an
        // earlier step set it.
        setFlag(ok ? { isConnecting: false, isConnected: true } : { isConnecting: false });
        if (ok) {
          setSavedPrinter(device);
          context.showSnackBar(`Printer ${name} dipilih dan tersimpan`);
        } else {
          context.showErrorSnackBar(`Gagal terhubung ke ${name}`);
        }
      }, 'Connecting');
    },
    printTestPage: () => {
      setIsPrinting(true);
      run(async () => {
        // Both a false result and a thrown error arrive here as false, so `isPrinting` is reset in
        // either case while the screen is shown.
        const ok = await service
          .printTestPage()
          .catch((error: unknown) => failed('Printing the test page', error));
        if (!shown.current) return;
        setIsPrinting(false);
        if (ok) context.showSnackBar('Test print berhasil');
        else
          context.showErrorSnackBar(
            form === 'page' ? 'Gagal print. Pastikan printer terhubung.' : 'Gagal print',
          );
      }, 'Test print');
    },
    disconnect: () =>
      run(async () => {
        // Unlike `forget`, this keeps the saved printer and only ends the connection.
        await service.disconnect();
        if (!shown.current) return;
        setFlag({ isConnected: false });
        context.showSnackBar('Printer terputus');
      }, 'Disconnecting'),
    askRemoveSaved: () => setDialog('confirm_remove'),
    confirmRemoveSaved: () => {
      // The dialog closes before the removal starts, so it does not stay open if the removal
      // fails.
      setDialog(undefined);
      run(() => forget('Printer tersimpan dihapus'), 'Removing the saved printer');
    },
  };
}
