/*
 * Checks the read side of the shop API, which is products, categories, pictures, payment methods
 * and customers, and the creation of a customer. One server and one login serve all tests, and the
 * expectations lean on seeded records such as known product names, counts and phone numbers.
 * Several tests take a value from one reply and use it to query or check another, so the endpoints
 * are also tested for agreement with each other.
 */
import type { TestServer } from './support/test_server';
import { startTestServer } from './support/test_server';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.login();
});
afterAll(() => server.close());

/**
 * Gives back the whole reply, so callers can check the status as well as the body.
 */
const get = (path: string) => server.api('GET', path, { token });
const isInt = (value: unknown): boolean => Number.isInteger(value);
/**
 * Accepts "12500.00" but not the number 12500, the text "12500" or a negative amount.
 */
const isAmountText = (value: unknown): boolean =>
  typeof value === 'string' && /^\d+\.\d{2}$/.test(value);

describe('products', () => {
  it('pages through the catalogue with the page facts in meta and in data', async () => {
    const first = await get('/products?page=1&per_page=15');
    expect(first.status).toBe(200);
    const { meta, data } = first.body;
    // At 15 a page, 55 products make ceil(55 / 15) = 4 pages, so the first and the last page are
    // different ones.
    expect(meta.total).toBeGreaterThanOrEqual(55);
    expect(meta).toEqual({
      current_page: 1,
      last_page: Math.ceil(meta.total / 15),
      per_page: 15,
      total: meta.total,
    });
    expect(data).toEqual(expect.objectContaining({ current_page: 1, total: meta.total }));
    expect(data.data).toHaveLength(15);
    const last = await get(`/products?page=${meta.last_page}&per_page=15`);
    // The last page holds what is left: for a total of 55 that is 55 - 15 * 3 = 10.
    expect(last.body.data.data).toHaveLength(meta.total - 15 * (meta.last_page - 1));
    const ids = new Set([...data.data, ...last.body.data.data].map((p: { id: number }) => p.id));
    // A product that appeared on both pages would make the set smaller than the two lists
    // together.
    expect(ids.size).toBe(data.data.length + last.body.data.data.length);
  });

  it('sends ints as JSON integers and product, batch and unit amounts as decimal texts', async () => {
    // Asks for up to 100 products, so the field types are checked well beyond the first default
    // page.
    const products = (await get('/products?per_page=100')).body.data.data;
    for (const product of products) {
      expect(
        [
          product.id,
          product.total_stock,
          product.min_stock,
          product.category.id,
          product.base_unit.id,
        ].every(isInt),
      ).toBe(true);
      expect(isAmountText(product.selling_price) && isAmountText(product.purchase_price)).toBe(
        true,
      );
      expect(typeof product.requires_prescription).toBe('boolean');
      // The picture address is absolute, built on the server's own URL.
      expect(product.image).toBe(`${server.url}/images/products/${product.id}.png`);
      for (const batch of product.batches) {
        expect(isInt(batch.id) && isInt(batch.stock)).toBe(true);
        expect(batch.expired_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        expect(isAmountText(batch.selling_price)).toBe(true);
      }
      for (const conversion of product.unit_conversions) {
        expect(isInt(conversion.unit.id)).toBe(true);
        expect(isAmountText(conversion.selling_price)).toBe(true);
      }
    }
    // At least one product must have each flag set, or a field that is false throughout would
    // pass.
    expect(products.some((p: { requires_prescription: boolean }) => p.requires_prescription)).toBe(
      true,
    );
    expect(products.some((p: { is_low_stock: boolean }) => p.is_low_stock)).toBe(true);
  });

  // The generic name is spelled differently from the product name, so that case can succeed only
  // if the search looks at the generic name too.
  it.each([
    ['name', 'amoxicillin', 'Amoxicillin 500 mg'],
    ['generic name', 'siprofloksasin', 'Ciprofloxacin 500 mg'],
    ['code', 'PRD-0001', 'Paracetamol 500 mg'],
  ])('searches by %s', async (_field, search, expected) => {
    const reply = await get(`/products?search=${encodeURIComponent(search)}`);
    expect(reply.body.data.data.map((p: { name: string }) => p.name)).toContain(expected);
  });

  it('searches by barcode and treats LIKE wildcards literally', async () => {
    // Takes whichever product comes first and expects its barcode to find that product alone.
    const any = (await get('/products?per_page=1')).body.data.data[0];
    const byBarcode = await get(`/products?search=${any.barcode}`);
    expect(byBarcode.body.data.data.map((p: { id: number }) => p.id)).toEqual([any.id]);
    // As an unescaped wildcard, the underscore would match any character and return the catalogue;
    // as plain text it matches nothing in the seed.
    expect((await get('/products?search=_')).body.meta.total).toBe(0);
    // %25 is the percent sign in a URL, so the search text is "70%". The count of 2 depends on the
    // seed.
    expect((await get('/products?search=70%25')).body.meta.total).toBe(2);
  });

  it('filters by category, and category 0 means all', async () => {
    const categories = (await get('/categories')).body.data;
    const keras = categories.find((c: { name: string }) => c.name === 'Obat Keras');
    expect(keras.products_count).toBeGreaterThan(0);
    expect(keras.requires_prescription).toBe(true);
    const filtered = await get(`/products?category_id=${keras.id}&per_page=100`);
    // The filtered total must agree with the count that the category list reports.
    expect(filtered.body.meta.total).toBe(keras.products_count);
    expect(
      filtered.body.data.data.every(
        (p: { category: { id: number } }) => p.category.id === keras.id,
      ),
    ).toBe(true);
    // Category 0 has to act as no filter, so its total must exceed that of the single category.
    const all = await get('/products?category_id=0');
    expect(all.body.meta.total).toBeGreaterThan(keras.products_count);
  });

  it('lists only unexpired batches, while the detail shows every batch', async () => {
    const today = new Date();
    // Built from local date parts, because toISOString works in UTC and can name another day. The
    // zero padding lets dates compare correctly as text.
    const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const expiring = (await get('/dashboard/expiring')).body.data;
    // Starts from a batch known to have expired, so the test cannot pass merely because no such
    // batch exists.
    const expired = expiring.find((b: { is_expired: boolean }) => b.is_expired);
    const detail = (await get(`/products/${expired.product.id}`)).body.data;
    expect(detail.batches.map((b: { id: number }) => b.id)).toContain(expired.id);
    // Searches by the product's code to see the same product in list form, where the expired batch
    // must be absent.
    const listed = (await get(`/products?search=${encodeURIComponent(detail.code)}`)).body.data
      .data[0];
    expect(listed.batches.map((b: { id: number }) => b.id)).not.toContain(expired.id);
    // The comparison is strict, so a batch that expires today must not be listed either.
    expect(listed.batches.every((b: { expired_date: string }) => b.expired_date > todayText)).toBe(
      true,
    );
  });

  it.each([
    ['/products/999999', 404, 'Produk tidak ditemukan'],
    ['/products?page=abc', 422, 'Parameter page tidak valid'],
  ])('answers %s with %i', async (path, status, message) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(expect.objectContaining({ success: false, message }));
  });

  it('serves a placeholder picture for each product', async () => {
    // Plain fetch sends no bearer token, so the pictures must be available without signing in.
    const response = await fetch(`${server.url}/images/products/1.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('<svg');
  });

  it('serves a small cached PNG thumbnail, and 304 to a browser that holds it', async () => {
    const response = await fetch(`${server.url}/images/products/1.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    // Bytes 1 to 3 of the PNG signature spell PNG. Width and height sit at 16 and 20, after the
    // 8-byte signature and the length and type of the first chunk.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([120, 120]);
    // Flat colours compress well, so a thumbnail must stay under 2000 bytes.
    expect(png.length).toBeLessThan(2000);
    const etag = response.headers.get('etag') ?? '';
    // Sends the etag back the way a browser with a stored copy does.
    const again = await fetch(`${server.url}/images/products/1.png`, {
      headers: { 'If-None-Match': etag },
    });
    expect(again.status).toBe(304);
    expect((await fetch(`${server.url}/images/products/999999.png`)).status).toBe(404);
  });
});

describe('payment methods', () => {
  it('lists the 13 methods with Tunai as the only cash method', async () => {
    const methods = (await get('/payment-methods')).body.data;
    // Compares the codes as an ordered list, so a reordered, missing or additional method fails.
    expect(methods.map((m: { code: string }) => m.code)).toEqual([
      'CASH',
      'DEBIT_BCA',
      'DEBIT_MANDIRI',
      'DEBIT_BRI',
      'DEBIT_BNI',
      'QRIS',
      'GOPAY',
      'OVO',
      'DANA',
      'SHOPEEPAY',
      'LINKAJA',
      'TRANSFER',
      'CREDIT',
    ]);
    expect(
      methods.filter((m: { is_cash: boolean }) => m.is_cash).map((m: { name: string }) => m.name),
    ).toEqual(['Tunai']);
  });
});

describe('customers', () => {
  it('searches by name and phone', async () => {
    // A full phone number must find exactly one customer.
    const byPhone = await get('/customers?search=081234567890');
    expect(byPhone.body.data.data).toEqual([
      expect.objectContaining({ name: 'Budi Santoso', phone: '081234567890' }),
    ]);
    const byName = await get('/customers?search=sari');
    // Other names may match "sari" as well, so only the presence of this one is required.
    expect(byName.body.data.data.map((c: { name: string }) => c.name)).toEqual(
      expect.arrayContaining(['Maya Sari']),
    );
    expect(isInt(byName.body.data.data[0].points)).toBe(true);
  });

  it('creates a customer and rejects invalid input with 422', async () => {
    // The spaces around the name must be trimmed, and the address left out of the request must
    // come back as null.
    const created = await server.api('POST', '/customers', {
      token,
      body: { name: '  Wulan Sari ', phone: '081355566677', email: 'wulan@gmail.com' },
    });
    expect(created.status).toBe(201);
    expect(created.body.data).toEqual(
      expect.objectContaining({
        name: 'Wulan Sari',
        phone: '081355566677',
        address: null,
        points: 0,
      }),
    );
    // The third case reuses the phone number of the customer created above, so it depends on that
    // request having succeeded.
    const cases: [object, string][] = [
      [{ phone: '0812' }, 'Nama pelanggan wajib diisi'],
      [{ name: 'A', email: 'bukan-email' }, 'Format email tidak valid'],
      [{ name: 'A', phone: '081355566677' }, 'Nomor telepon sudah terdaftar'],
      [{ name: 'A', phone: "1' OR 1=1 --" }, 'Nomor telepon tidak valid'],
    ];
    for (const [body, message] of cases) {
      const reply = await server.api('POST', '/customers', { token, body });
      // Status and message are compared as a pair, so a failure shows both at once.
      expect([reply.status, reply.body.message]).toEqual([422, message]);
    }
  });
});
