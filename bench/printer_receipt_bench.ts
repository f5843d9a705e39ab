// Builds and "prints" a 100-line receipt many times through the printer service on an
// in-memory link, and reports the time per receipt on 58 mm and 80 mm paper. The paper sizes
// take turns in rounds (58-80, then 80-58, ...) so a drift of the machine's speed falls on both.
// Run: npx tsx bench/printer_receipt_bench.ts
import { InMemoryPreferencesStore } from '../test/support/memory/in_memory_preferences_store';
import { InMemoryPrinterLink } from '../test/support/memory/in_memory_printer_link';
import type { PrintReceiptItem } from '@/core/services/print_receipt_item';
import { PrinterService } from '@/core/services/printer_service';
import { AppLogger } from '@/core/utils/app_logger';

import { spread } from './bench_stats';
import type { BenchRow } from './bench_table';

const ITEMS = 100;
/**
 * Untimed receipts for each paper size. Both sizes finish theirs before the first timed round
 * starts.
 */
const WARM_UP = 200;
const ROUNDS = 20;
const PER_ROUND = 100;
const PAPERS = ['58mm', '80mm'] as const;

export async function runPrinterBench(): Promise<BenchRow[]> {
  // The sink stays a no-op through warm-up and timing, so log output does not weigh on the
  // figures.
  AppLogger.setSink(() => {});
  // Quantities cycle from 1 to 5 while prices climb by 100: i = 7 gives quantity 3, price 13200
  // and subtotal 39600.
  const items: PrintReceiptItem[] = Array.from({ length: ITEMS }, (_, i) => ({
    name: `Obat nomor ${i + 1} tablet 500mg isi 10`,
    quantity: (i % 5) + 1,
    price: 12500 + i * 100,
    subtotal: ((i % 5) + 1) * (12500 + i * 100),
  }));
  const receipt = {
    storeName: 'Diru Selvarin',
    storeAddress: 'Jl. Kesehatan No. 123, Jakarta',
    storePhone: '021-1234567',
    invoiceNumber: 'INV-20250305-0001',
    dateTime: new Date(),
    cashierName: 'Siti',
    customerName: 'Budi',
    items,
    subtotal: 5_000_000,
    discount: 5000,
    total: 4_995_000,
    paymentMethodName: 'Tunai',
    paidAmount: 5_000_000,
    changeAmount: 5000,
  };

  const printers = await Promise.all(
    PAPERS.map(async (paper) => {
      const link = new InMemoryPrinterLink();
      const service = new PrinterService(
        link,
        new InMemoryPreferencesStore({ receipt_paper_size: paper }),
      );
      await service.connect(link.devices[0]);
      for (let i = 0; i < WARM_UP; i++) await service.printReceipt(receipt);
      return { paper, link, service, perReceiptUs: [] as number[] };
    }),
  );
  for (let round = 0; round < ROUNDS; round += 1) {
    // The copy matters: reverse() works in place and would otherwise reorder printers itself,
    // upsetting later rounds and the order of the returned rows.
    const order = round % 2 === 0 ? printers : [...printers].reverse();
    for (const printer of order) {
      // Emptied outside the timed span, so jobs do not pile up over the rounds. The last round's
      // jobs remain, and the first of them supplies the byte count in the result.
      printer.link.jobs.length = 0;
      const start = process.hrtime.bigint();
      for (let i = 0; i < PER_ROUND; i++) await printer.service.printReceipt(receipt);
      // Nanoseconds to microseconds, then the mean per receipt: 50,000,000 ns for a round becomes
      // 500 µs.
      printer.perReceiptUs.push(Number(process.hrtime.bigint() - start) / 1e3 / PER_ROUND);
    }
  }
  AppLogger.setSink(undefined);
  return printers.map((printer) => {
    // The percentiles are over the 20 round means, so one slow receipt is diluted by the other 99
    // of its round.
    const s = spread(printer.perReceiptUs);
    return {
      measure: `receipt ${printer.paper}: ${ITEMS} items, ${printer.link.jobs[0].length} bytes (µs per receipt, rounds of ${PER_ROUND})`,
      n: s.n,
      unit: 'µs p50',
      value: s.p50,
      detail: `p95 ${s.p95.toFixed(1)} µs · p99 ${s.p99.toFixed(1)} µs`,
    };
  });
}

// Importing this module, as run_all does, starts nothing.
if (require.main === module) {
  void (async () => {
    const { formatTable } = await import('./bench_table');
    console.log(formatTable(await runPrinterBench()));
  })();
}
