/*
 * Checks that the seeded data gives the back-office screens something to show: several product
 * pages, complete records, low stock and expired batches. The tests only read, through one owner
 * session, and mostly ask for at least one example, so the seed can grow without breaking them.
 */
import type { TestServer } from './support/test_server';
import { startTestServer } from './support/test_server';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.login('owner');
});
afterAll(() => server.close());

/**
 * Returns the body alone; a failed request shows up only when the expected fields are missing.
 */
const get = async (path: string) => (await server.api('GET', path, { token })).body;

interface Product {
  id: number;
  barcode: string | null;
  kfa_code: string | null;
  rack_location: string | null;
  max_stock: number | null;
  min_stock: number;
  total_stock: number;
  description: string | null;
  unit_conversions: unknown[];
}

describe('the seeded shop gives the back office real content', () => {
  it('fills three product pages, with full identity, conversions and descriptions', async () => {
    // Five pages are fetched at once though three are enough, so a page past the end must still
    // carry a list.
    const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => get(`/products?page=${page}`)));
    expect(pages[0].meta.last_page).toBeGreaterThanOrEqual(3);
    const products: Product[] = pages.flatMap((page) => page.data.data);
    // max_stock is compared with null because a plain truth test would also reject 0.
    const full = products.filter(
      (p) => p.barcode && p.kfa_code && p.rack_location && p.max_stock !== null && p.description,
    );
    expect(full.length).toBeGreaterThan(0);
    expect(products.some((p) => p.unit_conversions.length >= 2 && p.description)).toBe(true);
    expect(products.some((p) => p.min_stock === 0)).toBe(true);
  });

  it('has products under their minimum and batches both expiring and expired', async () => {
    const low = (await get('/dashboard/low-stock')).data;
    expect(low.length).toBeGreaterThanOrEqual(3);
    expect(low.some((p: Product) => p.total_stock === 0)).toBe(true);
    const expiring = (await get('/dashboard/expiring')).data;
    expect(expiring.some((b: { is_expired: boolean }) => b.is_expired)).toBe(true);
    expect(expiring.some((b: { is_expired: boolean }) => !b.is_expired)).toBe(true);
    // Follows an expired batch to its product, whose detail must still list batches.
    const expired = expiring.find((b: { is_expired: boolean }) => b.is_expired);
    const detail = (await get(`/products/${expired.product.id}`)).data;
    expect(detail.batches.length).toBeGreaterThan(0);
  });
});
