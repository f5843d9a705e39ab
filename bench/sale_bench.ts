// The time from the pay press to the invoice having its stored sale, over 30 cash
// sales against the development backend on loopback: SaleCreate on the sale holder
// until SaleCreated, then SaleFetchById until SaleDetailLoaded, as the payment and
// invoice screens drive it. Rendering is left out. Run: npx tsx bench/sale_bench.ts
import { startTestServer } from '../backend/test/support/test_server';
import { AppLogger } from '@/core/utils/app_logger';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';
import { PaymentRequest, SaleItemRequest, SaleRequestModel } from '@/data/models/requests/sale_request_model';
import { SaleBloc } from '@/presentation/pos/bloc/sale/sale_bloc';
import { SaleCreate, SaleFetchById } from '@/presentation/pos/bloc/sale/sale_event';
import { SaleCreated, SaleCreateError, SaleDetailLoaded, SaleError, type SaleState } from '@/presentation/pos/bloc/sale/sale_state';

import { testRemoteContext } from '../test/support/test_remote_context';

const SALES = 30;
const WARM_UP = 3;

function next(bloc: SaleBloc, done: (state: SaleState) => boolean): Promise<SaleState> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
}

function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

async function main(): Promise<void> {
  AppLogger.setSink(() => {});
  const server = await startTestServer();
  try {
    const token = await server.login('cashier');
    await server.api('POST', '/shift/open', { token, body: { opening_cash: 500000 } });
    const products = await server.api('GET', '/products?per_page=50', { token });
    const product = (products.body.data.data as any[]).find((p) => p.batches?.some((b: any) => b.stock >= 100));
    if (!product) throw new Error('No product with enough stock in the seed');
    const batch = product.batches.find((b: any) => b.stock >= 100);

    const bloc = new SaleBloc(new SaleRemoteDatasource(testRemoteContext(server.apiUrl, token)));
    const request = new SaleRequestModel({
      items: [new SaleItemRequest({ productId: product.id, batchId: batch.id, unitId: product.base_unit?.id, quantity: 1, price: Number(batch.selling_price) })],
      discount: 0,
      tax: 0,
      payments: [new PaymentRequest({ paymentMethodId: 1, amount: Number(batch.selling_price) + 50000 })],
    });

    const times: number[] = [];
    for (let i = 0; i < WARM_UP + SALES; i++) {
      const start = process.hrtime.bigint();
      const created = next(bloc, (s) => s instanceof SaleCreated || s instanceof SaleCreateError);
      bloc.add(new SaleCreate(request));
      const outcome = await created;
      if (!(outcome instanceof SaleCreated)) throw new Error((outcome as SaleCreateError).message);
      const loaded = next(bloc, (s) => s instanceof SaleDetailLoaded || s instanceof SaleError);
      bloc.add(new SaleFetchById(outcome.response.id ?? 0));
      if (!((await loaded) instanceof SaleDetailLoaded)) throw new Error('The created sale did not load');
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      if (i >= WARM_UP) times.push(ms);
    }
    const sorted = [...times].sort((a, b) => a - b);
    console.log(`pay press to loaded invoice, ${SALES} sales on loopback:`);
    console.log(`  median ${percentile(sorted, 50).toFixed(2)} ms, p95 ${percentile(sorted, 95).toFixed(2)} ms, max ${sorted[sorted.length - 1].toFixed(2)} ms`);
  } finally {
    await server.close();
  }
}

void main();
