import { startTestServer, type TestServer } from './test_server';

export interface SellableBatch {
  readonly productId: number;
  readonly batchId: number;
  readonly unitId: number | null;
  readonly stock: number;
  readonly price: number;
}

/** Every product's batches that can be sold (the catalogue lists only those). */
export async function sellableBatches(server: TestServer, token: string): Promise<SellableBatch[]> {
  // Reads a single page of 100 products, so batches of products after it are not returned.
  const reply = await server.api('GET', '/products?per_page=100', { token });
  const found: SellableBatch[] = [];
  for (const product of reply.body.data.data) {
    for (const batch of product.batches) {
      if (batch.stock > 0) {
        found.push({
          productId: product.id,
          batchId: batch.id,
          unitId: product.base_unit?.id ?? null,
          stock: batch.stock,
          price: Number(batch.selling_price),
        });
      }
    }
  }
  return found;
}

export interface CashierTill {
  readonly server: TestServer;
  /** The cashier's bearer token; the cashier's shift is open. */
  readonly token: string;
  /** A batch holding at least the stock asked for. */
  readonly batch: SellableBatch;
}

/**
 * A fresh backend (`startTestServer` with `options`) where the cashier has signed in and
 * opened a shift, and a batch with at least `minStock` to sell from.
 */
export async function startCashierTill(
  minStock: number,
  options: Parameters<typeof startTestServer>[0] = {},
): Promise<CashierTill> {
  const server = await startTestServer(options);
  try {
    const token = await server.login('cashier');
    await server.api('POST', '/shift/open', { token, body: { opening_cash: 100000 } });
    const batch = (await sellableBatches(server, token)).find((b) => b.stock >= minStock);
    if (!batch) throw new Error(`No batch holds ${minStock} in stock`);
    return { server, token, batch };
  } catch (error) {
    await server.close();
    throw error;
  }
}

/** One line of a sale body: `quantity` of the batch at its price, no line discount. */
export function saleItem(batch: SellableBatch, quantity: number): object {
  return {
    product_id: batch.productId,
    batch_id: batch.batchId,
    unit_id: batch.unitId,
    quantity,
    price: batch.price,
    discount: 0,
  };
}

/**
 * Here `extra` is spread last, so a key such as discount or payments in it replaces the default.
 */
export function cashSale(
  batch: SellableBatch,
  quantity: number,
  paid: number,
  extra: object = {},
): object {
  return {
    items: [saleItem(batch, quantity)],
    discount: 0,
    tax: 0,
    payments: [{ payment_method_id: 1, amount: paid }],
    ...extra,
  };
}

export async function batchStock(
  server: TestServer,
  token: string,
  productId: number,
  batchId: number,
): Promise<number> {
  const reply = await server.api('GET', `/products/${productId}`, { token });
  // An unknown batch id makes find return undefined, and reading stock then throws, which fails
  // the calling test.
  return reply.body.data.batches.find((batch: { id: number }) => batch.id === batchId).stock;
}
