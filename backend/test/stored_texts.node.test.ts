/*
 * Checks over HTTP how the backend treats control characters in texts: the fields tried here
 * refuse them with 422, while multi-line texts have their tabs and line breaks normalised. One
 * backend with a signed-in cashier, an open shift and a sellable batch is started before the tests
 * and shared by them. FIELDS describes the request for a field, and the first test crosses it with
 * CONTROLS; the other two tests send bodies of their own.
 */
import type { SellableBatch } from './support/fixtures';
import { cashSale, saleItem, startCashierTill } from './support/fixtures';
import type { TestServer } from './support/test_server';
import { DEMO_LOGINS } from './support/test_server';

let server: TestServer;
let token: string;
let batch: SellableBatch;

beforeAll(async () => {
  ({ server, token, batch } = await startCashierTill(20));
});
afterAll(() => server.close());

interface StoredField {
  readonly method: string;
  readonly path: string;
  readonly key: string;
  readonly label: string;
  /** A valid body with `text` in the field. */
  readonly body: (text: string) => object;
}

/**
 * The table is built while the file loads, before `beforeAll` has filled `batch`. That is why
 * `body` is a function: it reads `batch` only when a test calls it.
 */
const FIELDS: readonly StoredField[] = [
  {
    method: 'POST',
    path: '/login',
    key: 'device_name',
    label: 'Nama perangkat',
    body: (text) => ({ ...DEMO_LOGINS.cashier, device_name: text }),
  },
  { method: 'PUT', path: '/profile', key: 'name', label: 'Nama', body: (text) => ({ name: text }) },
  {
    method: 'PUT',
    path: '/profile',
    key: 'phone',
    label: 'Nomor telepon',
    body: (text) => ({ name: 'Siti', phone: `0812${text}3456` }),
  },
  ...(
    [
      ['name', 'Nama pelanggan'],
      ['phone', 'Nomor telepon'],
      ['email', 'Email'],
      ['address', 'Alamat'],
    ] as const
  ).map(([key, label]) => ({
    method: 'POST',
    path: '/customers',
    key,
    label,
    // The computed key comes after `name: 'Budi'`: for `name` it replaces that value, for the
    // other three fields the valid name stays and only the tested field is at fault.
    body: (text: string) => ({
      name: 'Budi',
      [key]: key === 'email' ? `budi${text}@contoh.id` : key === 'phone' ? `0813${text}77` : text,
    }),
  })),
  {
    method: 'POST',
    path: '/sales',
    key: 'notes',
    label: 'Catatan',
    body: (text) => cashSale(batch, 1, 1e6, { notes: text }),
  },
  {
    method: 'POST',
    path: '/sales',
    key: 'reference_number',
    label: 'Nomor referensi',
    // `cashSale` spreads its extras last, so these payments replace the cash payment of 0. The
    // amount is the price of one unit, matching the quantity of 1.
    body: (text) =>
      cashSale(batch, 1, 0, {
        payments: [{ payment_method_id: 2, amount: batch.price, reference_number: text }],
      }),
  },
  {
    method: 'POST',
    path: '/xendit/sale',
    key: 'notes',
    label: 'Catatan',
    body: (text) => ({ items: [saleItem(batch, 1)], notes: text, payment_method_code: 'QRIS' }),
  },
  ...(['open', 'close'] as const).map((action) => ({
    method: 'POST',
    path: `/shift/${action}`,
    key: 'notes',
    label: 'Catatan',
    body: (text: string) => ({ opening_cash: 1000, actual_cash: 1000, notes: text }),
  })),
];

const CONTROLS = [
  ['ESC', '\u001b'],
  ['GS', '\u001d'],
  ['NUL', '\u0000'],
  ['NEL (U+0085)', '\u0085'],
] as const;

describe('control characters in stored texts', () => {
  it.each(FIELDS.map((field) => [`${field.method} ${field.path} ${field.key}`, field] as const))(
    '%s refuses ESC, GS, NUL and U+0085 with 422 naming the field',
    async (_name, field) => {
      // The four requests run at once, yet `Promise.all` keeps the order of CONTROLS, so the
      // answers line up with the expected list built from it.
      const answers = await Promise.all(
        CONTROLS.map(async ([name, control]) => {
          const reply = await server.api(field.method, field.path, {
            token,
            body: field.body(`Nama${control}Tes`),
          });
          return [name, reply.status, reply.body.message, reply.body.errors] as const;
        }),
      );
      const message = `${field.label} tidak boleh berisi karakter kontrol`;
      // Comparing the whole `errors` object also rules out a second message, such as one about the
      // format of a phone number that now contains letters.
      expect(answers).toEqual(
        CONTROLS.map(([name]) => [name, 422, message, { [field.key]: [message] }]),
      );
    },
  );

  it('refuses a tab or a line break in a one-line text', async () => {
    for (const text of ['Budi\tSantoso', 'Budi\nSantoso', 'Budi\rSantoso']) {
      const reply = await server.api('POST', '/customers', { token, body: { name: text } });
      expect([reply.status, reply.body.message]).toEqual([
        422,
        'Nama pelanggan tidak boleh berisi karakter kontrol',
      ]);
    }
  });

  it('keeps a multi-line text, tabs as blanks and every line break as one LF', async () => {
    const created = await server.api('POST', '/customers', {
      token,
      body: { name: 'Rina', address: 'Jl. Melati 5\r\nRT 02\tRW 03\rSleman\n' },
    });
    expect(created.status).toBe(201);
    // CRLF becomes one LF, the tab a blank and the lone CR an LF; the line break at the end is
    // dropped.
    expect(created.body.data.address).toBe('Jl. Melati 5\nRT 02 RW 03\nSleman');
    const sale = await server.api('POST', '/sales', {
      token,
      body: cashSale(batch, 1, 1e6, { notes: 'Titip\r\nresep\tbesok' }),
    });
    expect(sale.status).toBe(201);
    // Read back with a second request, so the check covers the text a later reader gets, not just
    // the reply to the sale.
    const detail = await server.api('GET', `/sales/${sale.body.data.id}`, { token });
    expect(detail.body.data.notes).toBe('Titip\nresep besok');
  });
});
