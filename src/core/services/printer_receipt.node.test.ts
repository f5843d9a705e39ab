/*
 * Prints receipts and test pages through a real PrinterService onto an in-memory link and checks
 * the bytes that arrive. Two tests pin whole receipts byte for byte; the settings tests mostly
 * decode the job back into text rows, since there the wording and layout matter. `printed` covers
 * the plain path of connect, print and collect, while tests that need a failing store, a refused
 * write or a fixed clock build the service themselves. Log entries go to an array renewed before
 * each test, so the last entry belongs to the test that reads it.
 */
import { InMemoryPreferencesStore } from '../../../test/support/memory/in_memory_preferences_store';
import { InMemoryPrinterLink } from '../../../test/support/memory/in_memory_printer_link';
import { AppLogger, type LogEntry } from '@/core/utils/app_logger';

import { decodeEscPos } from './escpos/escpos_decoder';
import {
  LF,
  alignCenter,
  alignLeft,
  alignRight,
  boldOff,
  boldOn,
  column,
  cut,
  feed3,
  job,
  line,
  printedTextBytes,
  size,
} from '../../../test/support/expected_escpos_bytes';
import type { PrintReceiptRequest } from './print_receipt_item';
import { PrinterService } from './printer_service';

/**
 * Printable width divided by character width: 384 / 12 = 32 here, and 576 / 12 = 48 for the wide
 * roll.
 */
const RULE_58 = '-'.repeat(32);
const RULE_80 = '-'.repeat(48);
/** A decoded 58 mm row: the right text ends at the 32nd character. */
const across = (left: string, right: string) => left + right.padStart(32 - left.length);

/**
 * The figures agree by hand: 30000 + 1250000 = 1280000, less 5000 is 1275000, and 1300000 paid
 * leaves 25000. Date months count from 0, so 2 is March. The second item's amount, "Rp 1.250.000",
 * has 12 characters, which is too long for the amount column of an item on 58 mm paper.
 */
const sale: PrintReceiptRequest = {
  storeName: 'Apotek Sehat',
  storeAddress: 'Jl. Mawar 1',
  storePhone: '0211234',
  invoiceNumber: 'INV-001',
  dateTime: new Date(2025, 2, 5, 9, 7),
  cashierName: 'Siti',
  customerName: 'Budi',
  items: [
    { name: 'Paracetamol 500mg', quantity: 2, price: 15000, subtotal: 30000 },
    { name: 'Vitamin C', quantity: 1, price: 1250000, subtotal: 1250000 },
  ],
  subtotal: 1280000,
  discount: 5000,
  total: 1275000,
  paymentMethodName: 'Tunai',
  paidAmount: 1300000,
  changeAmount: 25000,
};

/**
 * A missing flag counts as true, so leaving a line out takes a stored false.
 */
const ALL_FLAGS_OFF = {
  receipt_show_address: false,
  receipt_show_phone: false,
  receipt_show_cashier: false,
  receipt_show_datetime: false,
  receipt_show_thankyou: false,
};

let logs: LogEntry[];
beforeEach(() => {
  logs = [];
  // The callback looks up `logs` when an entry arrives, so it fills the array assigned just above.
  AppLogger.setSink((entry) => logs.push(entry));
});
afterEach(() => AppLogger.setSink(undefined));

/**
 * Each call gets its own link and store, so two prints in one test cannot mix their jobs. Keys
 * left out of `settings` take their fallbacks: 58 mm paper, every flag on and the standard footer.
 */
async function printed(
  receipt: PrintReceiptRequest,
  settings: Record<string, string | boolean> = {},
): Promise<{ ok: boolean; link: InMemoryPrinterLink; bytes: number[] }> {
  const link = new InMemoryPrinterLink();
  const service = new PrinterService(link, new InMemoryPreferencesStore(settings));
  await service.connect(link.devices[0]);
  const ok = await service.printReceipt(receipt);
  // Bytes are handed back only when exactly one job was sent. With no job or several, the list is
  // empty, so a byte comparison fails instead of passing on part of the output.
  return { ok, link, bytes: link.jobs.length === 1 ? Array.from(link.jobs[0]) : [] };
}

describe('whole receipt with every flag on', () => {
  // An item's amount column holds 10 characters on this paper, so "Rp 1.250.000" splits into "Rp
  // 1.250.0" and a second row with "00". The totals rows leave their amounts more room and print
  // the same 12 characters unsplit.
  it('prints the 58 mm receipt byte for byte', async () => {
    // Right columns start at 383 - 5 - 12 x characters: 9 -> 270, 10 -> 258, 12 -> 234, 2 -> 354.
    const expected = job(
      line([...alignCenter, ...boldOn, ...size(0x11)], 'Apotek Sehat'),
      line([...boldOff, ...size(0x00)], 'Jl. Mawar 1'),
      line([], 'Telp: 0211234'),
      line(alignLeft, RULE_58),
      line([], '05/03/2025  09:07'),
      line([], 'No: INV-001'),
      line([], 'Kasir: Siti'),
      line([], 'Pelanggan: Budi'),
      line([], RULE_58),
      line([], 'Paracetamol 500mg'),
      column(0, [], '  2x Rp 15.000'),
      column(270, alignRight, 'Rp 30.000'),
      LF,
      line(alignLeft, 'Vitamin C'),
      column(0, [], '  1x Rp 1.250.000'),
      column(258, alignRight, 'Rp 1.250.0'),
      LF,
      column(0, alignLeft, ''),
      column(354, alignRight, '00'),
      LF,
      line(alignLeft, RULE_58),
      column(0, [], 'Subtotal'),
      column(234, alignRight, 'Rp 1.280.000'),
      LF,
      column(0, alignLeft, 'Diskon'),
      column(270, alignRight, '-Rp 5.000'),
      LF,
      column(0, [...alignLeft, ...boldOn], 'TOTAL'),
      column(234, alignRight, 'Rp 1.275.000'),
      LF,
      column(0, [...alignLeft, ...boldOff], 'Tunai'),
      column(234, alignRight, 'Rp 1.300.000'),
      LF,
      column(0, alignLeft, 'Kembali'),
      column(270, alignRight, 'Rp 25.000'),
      LF,
      line(alignLeft, RULE_58),
      line(alignCenter, 'Terima kasih atas kunjungan Anda'),
      feed3,
      cut,
    );

    const { ok, bytes } = await printed(sale);

    expect(ok).toBe(true);
    expect(bytes).toEqual(expected);
    expect(logs.at(-1)).toEqual({
      name: 'PrinterService',
      message: '[INFO] Receipt printed: true',
    });
  });

  it('prints the 80 mm receipt byte for byte', async () => {
    // Right columns start at 575 - 5 - 12 x characters: 9 -> 462, 12 -> 426; 15 fit, so no follow-up.
    const expected = job(
      line([...alignCenter, ...boldOn, ...size(0x11)], 'Apotek Sehat'),
      line([...boldOff, ...size(0x00)], 'Jl. Mawar 1'),
      line([], 'Telp: 0211234'),
      line(alignLeft, RULE_80),
      line([], '05/03/2025  09:07'),
      line([], 'No: INV-001'),
      line([], 'Kasir: Siti'),
      line([], 'Pelanggan: Budi'),
      line([], RULE_80),
      line([], 'Paracetamol 500mg'),
      column(0, [], '  2x Rp 15.000'),
      column(462, alignRight, 'Rp 30.000'),
      LF,
      line(alignLeft, 'Vitamin C'),
      column(0, [], '  1x Rp 1.250.000'),
      column(426, alignRight, 'Rp 1.250.000'),
      LF,
      line(alignLeft, RULE_80),
      column(0, [], 'Subtotal'),
      column(426, alignRight, 'Rp 1.280.000'),
      LF,
      column(0, alignLeft, 'Diskon'),
      column(462, alignRight, '-Rp 5.000'),
      LF,
      column(0, [...alignLeft, ...boldOn], 'TOTAL'),
      column(426, alignRight, 'Rp 1.275.000'),
      LF,
      column(0, [...alignLeft, ...boldOff], 'Tunai'),
      column(426, alignRight, 'Rp 1.300.000'),
      LF,
      column(0, alignLeft, 'Kembali'),
      column(462, alignRight, 'Rp 25.000'),
      LF,
      line(alignLeft, RULE_80),
      line(alignCenter, 'Terima kasih atas kunjungan Anda'),
      feed3,
      cut,
    );

    const { ok, bytes } = await printed(sale, { receipt_paper_size: '80mm' });

    expect(ok).toBe(true);
    expect(bytes).toEqual(expected);
  });
});

describe('receipt settings and optional lines', () => {
  it('keeps only the fixed lines with every flag off (the customer has no flag)', async () => {
    const { bytes } = await printed(sale, ALL_FLAGS_OFF);
    // Right-hand texts end at character 32 because the decoder rounds half columns up: 270 / 12 =
    // 22.5 becomes 23, plus 9 characters is 32; for the "00" row, 354 / 12 = 29.5 becomes 30, plus
    // 2 is 32.
    expect(decodeEscPos(bytes).filter((text) => text !== '')).toEqual([
      'Apotek Sehat',
      RULE_58,
      'No: INV-001',
      'Pelanggan: Budi',
      RULE_58,
      'Paracetamol 500mg',
      across('  2x Rp 15.000', 'Rp 30.000'),
      'Vitamin C',
      across('  1x Rp 1.250.000', 'Rp 1.250.0'),
      across('', '00'),
      RULE_58,
      across('Subtotal', 'Rp 1.280.000'),
      across('Diskon', '-Rp 5.000'),
      across('TOTAL', 'Rp 1.275.000'),
      across('Tunai', 'Rp 1.300.000'),
      across('Kembali', 'Rp 25.000'),
    ]);
    // The filter above also removed the empty rows of the feed and the cut, so the end of the job
    // is checked in bytes.
    expect(bytes.slice(-feed3.length - cut.length)).toEqual([...feed3, ...cut]);
  });

  // Null and "" both drop an optional line. The store name is not optional: an empty one still
  // takes up the first row, which is why the expected rows start with ''.
  it('leaves out empty optional texts, a zero discount and prints two rules for no items', async () => {
    const { bytes } = await printed(
      {
        ...sale,
        storeName: '',
        storeAddress: '',
        storePhone: null,
        cashierName: '',
        customerName: '',
        items: [],
        discount: 0,
      },
      { receipt_footer: '' },
    );
    const lines = decodeEscPos(bytes);
    expect(lines.slice(0, 5)).toEqual(['', RULE_58, '05/03/2025  09:07', 'No: INV-001', RULE_58]);
    // The rule that closes the heading and the one that opens the totals become neighbours when no
    // item stands between them.
    expect(lines[5]).toBe(RULE_58);
    expect(lines.join('\n')).not.toMatch(/Diskon|Telp|Kasir|Pelanggan/);
    // thank-you on with an empty footer: the rule and an empty centred line
    const tail = job(line(alignLeft, RULE_58), line(alignCenter, ''), feed3, cut);
    // Decoded, an empty centred line looks the same as a feed row; only the bytes tell them apart.
    expect(bytes.slice(-tail.length)).toEqual(tail);
  });

  it('prints no "Diskon" row for a negative discount, the rest unchanged', async () => {
    const lines = decodeEscPos((await printed({ ...sale, discount: -5000 })).bytes);
    expect(lines.join('\n')).not.toContain('Diskon');
    // The total is printed as handed in, not worked out again from the changed discount.
    expect(lines).toContain(across('TOTAL', 'Rp 1.275.000'));
  });

  it('prints a total of 1e21 in full (wrapped in its column), never in exponent form', async () => {
    const text = decodeEscPos((await printed({ ...sale, total: 1e21 })).bytes).join('\n');
    // With its symbol the amount has 32 characters and is spread over several rows, so all
    // whitespace is removed to join the pieces to their label.
    expect(text.replace(/\s+/g, '')).toContain('TOTALRp1.000.000.000.000.000.000.000');
    // JavaScript turns numbers from 1e21 upwards into text such as "1e+21", which is the form
    // ruled out here.
    expect(text).not.toMatch(/e\+/);
  });

  it.each([
    ['80mm', 48],
    ['58mm', 32],
    ['80 mm', 32],
    [undefined, 32],
  ])('paper setting %s gives rules of %i', async (paper, width) => {
    // For undefined the key is left out altogether, which is the case of a paper size that was
    // never saved.
    const { bytes } = await printed(sale, paper === undefined ? {} : { receipt_paper_size: paper });
    // Name, address and phone fill rows 0 to 2 under the default flags, so the first rule is row
    // 3.
    expect(decodeEscPos(bytes)[3]).toBe('-'.repeat(width));
  });

  // The emoji is two UTF-16 units but gives a single "?", because the text is walked by code
  // point. The euro sign, U+20AC, lies above the Latin-1 limit of 0xff.
  it('prints an item name the printer cannot encode with "?" instead of losing the receipt', async () => {
    const { ok, bytes } = await printed({
      ...sale,
      items: [{ name: 'Madu \u{1F36F} Murni \u20AC', quantity: 1, price: 500, subtotal: 500 }],
    });
    expect(ok).toBe(true);
    expect(decodeEscPos(bytes)).toContain('Madu ? Murni ?');
  });

  it('fails on a preference of the wrong kind: false, "Print receipt error", nothing sent', async () => {
    const link = new InMemoryPrinterLink();
    const preferences = new InMemoryPreferencesStore();
    // Every flag read now throws. The service has to turn that into a false answer instead of a
    // rejected promise; connecting first makes sure the false does not come from a missing
    // connection.
    preferences.getBool = () => {
      throw new TypeError('receipt_show_phone holds a text');
    };
    const service = new PrinterService(link, preferences);
    await service.connect(link.devices[0]);

    expect(await service.printReceipt(sale)).toBe(false);
    expect(link.jobs).toEqual([]);
    expect(logs.at(-1)).toMatchObject({
      name: 'PrinterService',
      message: '[ERROR] Print receipt error',
      error: expect.any(TypeError),
    });
  });

  it('answers false and logs "Receipt printed: false" when the link refuses the write', async () => {
    const link = new InMemoryPrinterLink();
    link.failWrites = true;
    const service = new PrinterService(link, new InMemoryPreferencesStore());
    await service.connect(link.devices[0]);

    expect(await service.printReceipt(sale)).toBe(false);
    // A refused write is an answer, not an exception: it is logged at info level, and the service
    // still counts as connected afterwards.
    expect(logs.at(-1)?.message).toBe('[INFO] Receipt printed: false');
    expect(service.isConnected).toBe(true);
  });
});

describe('texts from data carry no printer commands', () => {
  /** Every text the receipt prints from the sale or the settings, each with `inserted` in it. */
  const receiptWith = (inserted: string): [PrintReceiptRequest, Record<string, string>] => {
    // The closing x keeps the inserted characters inside the text, so the blanks they turn into
    // are followed by something visible.
    const t = (text: string) => `${text}${inserted}x`;
    return [
      {
        ...sale,
        storeName: t('Apotek'),
        storeAddress: t('Jl. Mawar'),
        storePhone: t('0211'),
        invoiceNumber: t('INV'),
        cashierName: t('Siti'),
        customerName: t('Budi'),
        items: sale.items.map((item) => ({ ...item, name: t(item.name) })),
        paymentMethodName: t('Tunai'),
      },
      { receipt_footer: t('Terima kasih') },
    ];
  };

  // The third column holds what must print: one blank for each control character, with other
  // characters kept. In the first row \x1b and \x19 become blanks while "p0" and \xfa stay, since
  // 0xfa lies above the C1 range that ends at 0x9f.
  it.each([
    // ESC p 0 25 250 opens the cash drawer; GS V 0 cuts the paper.
    ['ESC p 0 25 250', '\x1bp0\x19\xfa', ' p0 \xfa'],
    ['GS V 0', '\x1dV0', ' V0'],
    ['DLE EOT', '\x10\x04', '  '],
    ['NUL', '\x00', ' '],
    ['U+0085 (next line)', '\u0085', ' '],
    ['a tab', '\t', ' '],
    ['CR LF', '\r\n', '  '],
    ['DEL and U+2028', '\x7f\u2028', '  '],
  ])(
    '%s prints as blanks in every field, the job otherwise unchanged',
    async (_name, inserted, blanks) => {
      const [tainted, settings] = receiptWith(inserted);
      const [clean, cleanSettings] = receiptWith(blanks);

      const { ok, bytes } = await printed(tainted, settings);

      expect(ok).toBe(true);
      // Both texts have the same length, so wrapping and column positions match, and any
      // difference means that an inserted character changed the job.
      expect(bytes).toEqual((await printed(clean, cleanSettings)).bytes);
      expect(() => printedTextBytes(bytes)).not.toThrow();
    },
  );
});

describe('test page', () => {
  it('prints the fixed lines and the unpadded time on the chosen paper', async () => {
    const link = new InMemoryPrinterLink();
    const preferences = new InMemoryPreferencesStore({ receipt_paper_size: '80mm' });
    // The third argument is the service's clock, fixed here so that the printed time is known.
    const service = new PrinterService(link, preferences, () => new Date(2025, 2, 5, 9, 7, 3));
    await service.connect(link.devices[0]);

    expect(await service.printTestPage()).toBe(true);
    expect(Array.from(link.jobs[0])).toEqual(
      job(
        line([...alignCenter, ...boldOn, ...size(0x11)], 'TEST PRINT'),
        line([...alignLeft, ...boldOff, ...size(0x00)], RULE_80),
        line(alignCenter, 'Diru Selvarin POS'),
        line([], 'Printer Connected!'),
        line(alignLeft, RULE_80),
        line(alignCenter, '5/3/2025 9:7:3'),
        feed3,
        cut,
      ),
    );
    expect(logs.at(-1)?.message).toBe('[INFO] Test page printed: true');
  });

  it('answers false without a log line when the link is down', async () => {
    const link = new InMemoryPrinterLink();
    const service = new PrinterService(link, new InMemoryPreferencesStore());
    // The service was never connected, so the answer is false before anything is sent or logged.
    expect(await service.printTestPage()).toBe(false);
    expect(link.jobs).toEqual([]);
    expect(logs).toEqual([]);
  });
});

// Halves round away from zero: 999.5 gives 1.000 and -2.5 gives -3, where Math.round would give
// -2. An amount that rounds to zero loses its sign, so -0.4 prints as "Rp 0".
describe('_formatCurrency', () => {
  const service = new PrinterService(new InMemoryPrinterLink(), new InMemoryPreferencesStore());
  it.each([
    [1500000, 'Rp 1.500.000'],
    [950, 'Rp 950'],
    [0, 'Rp 0'],
    [-5000, 'Rp -5.000'],
    [999.5, 'Rp 1.000'],
    [-2.5, 'Rp -3'],
    [-0.4, 'Rp 0'],
    [123456789.49, 'Rp 123.456.789'],
    [1.5e21, 'Rp 1.500.000.000.000.000.000.000'],
  ])('%d prints as %s', (amount, text) => {
    expect(service._formatCurrency(amount)).toBe(text);
  });
});
