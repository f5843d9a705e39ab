import { PrinterSettingsView } from '../widgets/printer_settings_view';
import { SettingsSubpage } from '../widgets/settings_subpage';
import { usePrinterSettings } from './use_printer_settings';

/** The phone's printer settings: scan, choose, test, disconnect and forget. */
export function PrinterSettingsPage() {
  const printer = usePrinterSettings('page');
  return (
    <SettingsSubpage id="settings.printer" title="Pengaturan Printer">
      <PrinterSettingsView printer={printer} form="page" />
    </SettingsSubpage>
  );
}
