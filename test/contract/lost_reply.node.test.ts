/*
 * Runs the till's data sources and blocs against a real backend started in the same process, and
 * loses one reply on purpose after the sale has been stored. The setup signs a cashier in and
 * opens a shift, and both tests then share that server, session and database. Each test arms the
 * fault, sends a sale, sees the till report an error, and sends the same sale again with the same
 * attempt key holder. Rows counted in the database and stock read through the API show whether the
 * repeat made a second sale. Counts are compared with a value taken at the start of each test,
 * because sales from earlier tests stay in the database.
 */
import Database from 'better-sqlite3';

import { nextState } from '../support/bloc_states';
import { InMemoryUuidSource } from '../support/memory/in_memory_uuid_source';
import type { ApiResult } from '@/core/utils/api_result';
import { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';
import { ProductRemoteDatasource } from '@/data/datasources/product_remote_datasource';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';
import { ShiftRemoteDatasource } from '@/data/datasources/shift_remote_datasource';
import { XenditRemoteDatasource } from '@/data/datasources/xendit_remote_datasource';
import { PaymentAttemptKey } from '@/data/idempotency/payment_attempt_key';
import { OpenShiftRequest } from '@/data/models/requests/open_shift_request';
import type { ProductModel } from '@/data/models/responses/product_model';
import { SaleBloc } from '@/presentation/pos/bloc/sale/sale_bloc';
import { SaleCreate, SaleFetchById } from '@/presentation/pos/bloc/sale/sale_event';
import {
  SaleCreated,
  SaleCreateError,
  SaleDetailLoaded,
  type SaleState,
} from '@/presentation/pos/bloc/sale/sale_state';
import { CheckoutBloc } from '@/presentation/pos/bloc/checkout/checkout_bloc';
import {
  CheckoutAddItem,
  CheckoutUpdateQuantity,
} from '@/presentation/pos/bloc/checkout/checkout_event';
import { invoiceArgsFromSale } from '@/presentation/pos/widgets/invoice/invoice_args';
import {
  buildSaleRequest,
  buildXenditSaleRequest,
} from '@/presentation/pos/widgets/payment/payment_rules';
import { XenditBloc } from '@/presentation/xendit/bloc/xendit_bloc';
import {
  XenditCheckPaymentStatus,
  XenditCreateSale,
} from '@/presentation/xendit/bloc/xendit_event';
import {
  XenditPaymentSuccess,
  XenditSaleCreated,
  XenditSaleError,
  type XenditState,
} from '@/presentation/xendit/bloc/xendit_state';
import { PaymentMethodModel } from '@/data/models/responses/payment_method_model';

import type { ReplyFaults } from '../../backend/src/server';
import { startTestServer, type TestServer } from '../../backend/test/support/test_server';
import {
  captureLogs,
  testRemoteContext,
  type TestRemoteContext,
} from '../support/test_remote_context';

/** A sale stored by the backend whose reply never reaches the till, then the cashier's second press. */

class DropNextReply implements ReplyFaults {
  /**
   * The one armed route as "METHOD /path", or undefined when nothing is armed; arming again
   * replaces it.
   */
  private route: string | undefined;

  arm(method: string, path: string): void {
    this.route = `${method} ${path}`;
  }

  /**
   * Answers true once per arming: the first exact match clears the route, so the retry of the same
   * request gets its reply. Requests to other routes leave it armed.
   */
  dropReply(method: string, path: string): boolean {
    if (this.route !== `${method} ${path}`) return false;
    this.route = undefined;
    return true;
  }
}

/**
 * Unwraps a successful result and throws on a failed one, so a broken setup step stops with its
 * own message instead of a later, unrelated assertion.
 */
function value<T>(result: ApiResult<T>): T {
  if (!result.ok) throw new Error(`Expected success, got "${result.message}"`);
  return result.value;
}

/**
 * The server receives this same object, so arming it in a test takes effect on the running
 * backend.
 */
const faults = new DropNextReply();
// One source for the file: the backend keeps every key, so two tests must not share one.
const uuids = new InMemoryUuidSource();
let server: TestServer;
let context: TestRemoteContext;
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  server = await startTestServer({ replyFaults: faults });
  context = testRemoteContext(server.apiUrl, null);
  logs = captureLogs();
  const auth = value(
    await new AuthRemoteDatasource(context).login('kasir@diruselvarin.id', 'kasir123'),
  );
  // Saved before the shift is opened, because that call and all later ones go through this context
  // and its session.
  await context.session.saveAuthData(auth);
  value(await new ShiftRemoteDatasource(context).openShift(new OpenShiftRequest(100000)));
});

afterAll(async () => {
  logs.stop();
  await server.close();
});

/**
 * Reads the server's database file directly, so the count does not depend on any API reply. The
 * connection is closed even when the query throws.
 */
function salesInDb(): number {
  const db = new Database(server.dbPath, { readonly: true });
  try {
    return (db.prepare('SELECT COUNT(*) AS n FROM sales').get() as { n: number }).n;
  } finally {
    db.close();
  }
}

async function stockedProduct(search: string): Promise<ProductModel> {
  const page = value(await new ProductRemoteDatasource(context).getProducts({ search }));
  // The first test sells two units twice, four in all, so five in the first available batch is
  // enough. A product without such a batch counts as 0 and is passed over.
  const product = page.data.find((candidate) => (candidate.firstAvailableBatch()?.stock ?? 0) >= 5);
  if (!product) throw new Error(`No stocked product for "${search}"`);
  return product;
}

async function batchStock(product: ProductModel): Promise<number> {
  // The batch id comes from the product as first loaded, so before and after compare the same
  // batch even if another has since become the first available.
  const batchId = product.firstAvailableBatch()!.id;
  const fresh = value(await new ProductRemoteDatasource(context).getProductById(product.id));
  return fresh.batches.find((batch) => batch.id === batchId)!.stock;
}

/** The cart as the till builds it: two of the product from its first-expiring batch. */
function cartOf(product: ProductModel) {
  const cart = new CheckoutBloc();
  cart.add(new CheckoutAddItem(product));
  cart.add(new CheckoutUpdateQuantity(0, 2));
  return cart.state;
}

describe('a sale whose reply is lost after the commit', () => {
  it('is made once: the second press gets the stored sale and the invoice opens', async () => {
    const product = await stockedProduct('para');
    const stockBefore = await batchStock(product);
    const salesBefore = salesInDb();
    const cash = PaymentMethodModel.getDefaultMethods()[0];
    const cart = cartOf(product);
    // Each press builds a new request object with equal contents, so the retry cannot be
    // recognised by object identity. Paying 5000 over the total is what makes the invoice's change
    // 5000 below.
    const press = () => buildSaleRequest(cart, cash, cart.grandTotal + 5000, '');
    const bloc = new SaleBloc(new SaleRemoteDatasource(context), new PaymentAttemptKey(uuids));
    // Accepts failure as well as success, so an unexpected result fails an assertion instead of
    // leaving the test waiting until it times out.
    const outcome = (state: SaleState) =>
      state instanceof SaleCreated || state instanceof SaleCreateError;

    faults.arm('POST', '/sales');
    let settled = nextState(bloc, outcome);
    bloc.add(new SaleCreate(press()));
    const lost = await settled;
    expect(lost).toBeInstanceOf(SaleCreateError);
    expect((lost as SaleCreateError).message).toMatch(/^Koneksi gagal: /);
    // The row exists although the till saw an error: the reply was lost, not the request.
    expect(salesInDb()).toBe(salesBefore + 1);

    settled = nextState(bloc, outcome);
    bloc.add(new SaleCreate(press()));
    const created = (await settled) as SaleCreated;
    expect(created).toBeInstanceOf(SaleCreated);
    expect(salesInDb()).toBe(salesBefore + 1);
    // Stock falls once for two presses: from 20 it would be 18, not 16.
    expect(await batchStock(product)).toBe(stockBefore - 2);

    const invoice = invoiceArgsFromSale(created.response);
    expect(invoice).toMatchObject({ total: cart.grandTotal, changeAmount: 5000 });
    const loaded = nextState(bloc, (state) => state instanceof SaleDetailLoaded);
    bloc.add(new SaleFetchById(invoice.saleId));
    expect(((await loaded) as SaleDetailLoaded).sale.invoiceNumber).toBe(invoice.invoiceNumber);

    // The next sale of the same cart is a new attempt.
    settled = nextState(bloc, outcome);
    bloc.add(new SaleCreate(press()));
    // The success ended the attempt, so an identical request now gets a different sale id.
    expect(((await settled) as SaleCreated).response.id).not.toBe(invoice.saleId);
    expect(salesInDb()).toBe(salesBefore + 2);
  });

  it('is made once for the hosted sale: the page opened again shows the first payment, which is paid', async () => {
    const product = await stockedProduct('vitamin');
    const stockBefore = await batchStock(product);
    const salesBefore = salesInDb();
    const cart = cartOf(product);
    // Created outside the blocs and handed to both pages, so the key outlives the first page when
    // it is closed.
    const attempt = new PaymentAttemptKey(uuids);
    const xendit = new XenditRemoteDatasource(context);
    const outcome = (state: XenditState) =>
      state instanceof XenditSaleCreated || state instanceof XenditSaleError;

    faults.arm('POST', '/xendit/sale');
    const firstPage = new XenditBloc(xendit, attempt);
    let settled = nextState(firstPage, outcome);
    firstPage.add(new XenditCreateSale(buildXenditSaleRequest(cart, 'QRIS')));
    const lost = await settled;
    expect(lost).toBeInstanceOf(XenditSaleError);
    expect((lost as XenditSaleError).message).toMatch(/^Network error: /);
    firstPage.close();
    expect(salesInDb()).toBe(salesBefore + 1);

    const secondPage = new XenditBloc(xendit, attempt);
    settled = nextState(secondPage, outcome);
    secondPage.add(new XenditCreateSale(buildXenditSaleRequest(cart, 'QRIS')));
    const created = (await settled) as XenditSaleCreated;
    expect(created).toBeInstanceOf(XenditSaleCreated);
    expect(salesInDb()).toBe(salesBefore + 1);
    expect(await batchStock(product)).toBe(stockBefore - 2);

    const invoiceUrl = created.saleData.xendit.invoiceUrl;
    // The redirect is not followed, since only the payment itself matters here; the status check
    // below shows whether it was taken.
    await fetch(`${invoiceUrl}/pay`, { method: 'POST', redirect: 'manual' });
    const paid = nextState(secondPage, (state) => state instanceof XenditPaymentSuccess);
    secondPage.add(new XenditCheckPaymentStatus(created.saleData.xendit.transactionId));
    expect(((await paid) as XenditPaymentSuccess).checkData.saleId).toBe(created.saleData.saleId);
    secondPage.close();
  });
});
