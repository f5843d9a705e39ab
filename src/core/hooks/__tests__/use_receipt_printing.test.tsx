/*
 * Checks the receipt printing hook through a small component that calls `print` twice in one press
 * and shows the busy flag as text. The printer service's `printReceipt` is replaced by a spy, so
 * each test decides when and how a job ends, then looks at the busy text, the call counts, the
 * snack bar or the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { PrintReceiptRequest } from '@/core/services/print_receipt_item';
import { PrinterService } from '@/core/services/printer_service';
import { AppColors } from '@/core/theme/app_colors';
import { AppLogger, type LogEntry } from '@/core/utils/app_logger';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import { useReceiptPrinting } from '../use_receipt_printing';

const RECEIPT = { invoiceNumber: 'INV-1' } as PrintReceiptRequest;

/**
 * Both calls come from the same render, where `isPrinting` is still false, so only the hook's ref
 * can turn the second one away.
 */
function PrintTwice({ build }: { build: () => PrintReceiptRequest }) {
  const printing = useReceiptPrinting();
  return (
    <Pressable
      testID="print"
      onPress={() => {
        // Two taps before the screen has redrawn with the busy flag.
        printing.print(build);
        printing.print(build);
      }}
    >
      <Text testID="busy">{String(printing.isPrinting)}</Text>
    </Pressable>
  );
}

beforeAll(() => installTestPlatform());
// The spies sit on the shared `PrinterService.instance` and the log sink is global, so both are
// put back before the next test.
afterEach(() => {
  jest.restoreAllMocks();
  AppLogger.setSink(undefined);
});

describe('useReceiptPrinting', () => {
  it('takes one job at a time, building the receipt only for the job it takes', async () => {
    // Holds the pending job's `resolve`, which keeps the printer busy until the test calls it.
    let finish!: (printed: boolean) => void;
    const print = jest
      .spyOn(PrinterService.instance, 'printReceipt')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const build = jest.fn(() => RECEIPT);
    renderWithApp(<PrintTwice build={build} />);
    fireEvent.press(screen.getByTestId('print'));
    expect(screen.getByTestId('busy')).toHaveTextContent('true');
    expect(print).toHaveBeenCalledTimes(1);
    expect(print).toHaveBeenCalledWith(RECEIPT);
    // The refused second call returns before it reaches `request()`, hence one build for two
    // calls.
    expect(build).toHaveBeenCalledTimes(1);
    // The async `act` lets the hook's promise chain run and the state update land before the next
    // check.
    await act(async () => finish(true));
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('print'));
    // Two in total, not three: the finished job freed the lock, and the new double press again
    // started just one.
    expect(print).toHaveBeenCalledTimes(2);
  });

  it('shows a failed job, one that throws included, as the red snack bar, and logs the error', async () => {
    const logged: LogEntry[] = [];
    AppLogger.setSink((entry) => logged.push(entry));
    const lost = new Error('link lost');
    // The hook's `catch` logs the rejection and turns it into `false`, so a throwing job ends on
    // the same path as one that reports failure.
    jest.spyOn(PrinterService.instance, 'printReceipt').mockRejectedValue(lost);
    renderWithApp(<PrintTwice build={() => RECEIPT} />);
    fireEvent.press(screen.getByTestId('print'));
    const bar = await screen.findByTestId('app.snackbar');
    expect(bar).toHaveTextContent('Gagal mencetak struk. Pastikan printer terhubung.');
    expect(bar).toHaveStyle({ backgroundColor: AppColors.red });
    expect(screen.getByTestId('busy')).toHaveTextContent('false');
    expect(logged).toContainEqual(expect.objectContaining({ error: lost }));
  });
});
