// Builds and "prints" a 100-line receipt many times through the printer service on
// an in-memory link, and reports the time per receipt.
import { InMemoryPreferencesStore } from '@/core/platform/memory/in_memory_preferences_store';
import { InMemoryPrinterLink } from '@/core/platform/memory/in_memory_printer_link';
import type { PrintReceiptItem } from '@/core/services/print_receipt_item';
import { PrinterService } from '@/core/services/printer_service';
import { AppLogger } from '@/core/utils/app_logger';

const ITEMS = 100;
const WARM_UP = 200;
const RUNS = 2000;

async function main(): Promise<void> {
  AppLogger.setSink(() => {});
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

  for (const paper of ['58mm', '80mm']) {
    const link = new InMemoryPrinterLink();
    const service = new PrinterService(
      link,
      new InMemoryPreferencesStore({ receipt_paper_size: paper }),
    );
    await service.connect(link.devices[0]);

    for (let i = 0; i < WARM_UP; i++) await service.printReceipt(receipt);
    link.jobs.length = 0;

    const start = process.hrtime.bigint();
    for (let i = 0; i < RUNS; i++) await service.printReceipt(receipt);
    const elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;

    const bytes = link.jobs[0].length;
    console.log(
      `${paper}: ${RUNS} receipts of ${ITEMS} items, ${bytes} bytes each: ` +
        `${((elapsedMs * 1000) / RUNS).toFixed(1)} µs per receipt`,
    );
  }
  AppLogger.setSink(undefined);
}

void main();
