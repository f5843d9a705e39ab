/*
 * Runs the app's data sources against a real test server and checks that requests, parsed answers
 * and error messages fit together. One server, one context and one signed-in session are set up
 * first and shared by the whole suite. The tests therefore depend on their order: the shift test
 * expects no open shift and closes the one it opens, the hosted payment test opens the next, and
 * signing out comes last because it ends the shared session.
 */
import { AuthRemoteDatasource } from '@/data/datasources/auth_remote_datasource';
import { CategoryRemoteDatasource } from '@/data/datasources/category_remote_datasource';
import { CustomerRemoteDatasource } from '@/data/datasources/customer_remote_datasource';
import { DashboardRemoteDatasource } from '@/data/datasources/dashboard_remote_datasource';
import { PaymentMethodRemoteDatasource } from '@/data/datasources/payment_method_remote_datasource';
import { ProductRemoteDatasource } from '@/data/datasources/product_remote_datasource';
import { ReportRemoteDatasource } from '@/data/datasources/report_remote_datasource';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';
import { ShiftRemoteDatasource } from '@/data/datasources/shift_remote_datasource';
import { TransactionRemoteDatasource } from '@/data/datasources/transaction_remote_datasource';
import {
  UnknownXenditPayment,
  XenditRemoteDatasource,
} from '@/data/datasources/xendit_remote_datasource';
import { CloseShiftRequest } from '@/data/models/requests/close_shift_request';
import { CustomerRequestModel } from '@/data/models/requests/customer_request_model';
import { OpenShiftRequest } from '@/data/models/requests/open_shift_request';
import {
  PaymentRequest,
  SaleItemRequest,
  SaleRequestModel,
} from '@/data/models/requests/sale_request_model';
import { XenditSaleItem, XenditSaleRequest } from '@/data/models/requests/xendit_sale_request';
import type { ProductModel } from '@/data/models/responses/product_model';
import type { ApiResult } from '@/core/utils/api_result';

import { startTestServer, type TestServer } from '../../backend/test/support/test_server';
import {
  captureLogs,
  testRemoteContext,
  type TestRemoteContext,
} from '../support/test_remote_context';

/** The app's own data sources against the development backend: the contract both sides keep. */

function value<T>(result: ApiResult<T>): T {
  // Unwraps a success and turns a failure into a thrown error carrying its message, so a broken
  // step stops the test there and not at a later, less telling assertion.
  if (!result.ok) throw new Error(`Expected success, got "${result.message}"`);
  return result.value;
}

function today(): string {
  return daysAgo(0);
}

/**
 * Steps back in whole days of 86,400,000 ms and formats the result from local date fields, not
 * UTC. `getMonth()` counts from 0, hence the + 1: month index 2 and day 5 end in "03-05".
 */
function daysAgo(days: number): string {
  const now = new Date(Date.now() - days * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Assigned in `beforeAll`, so these may be read only inside tests and hooks, not while the suite
 * is being declared.
 */
let server: TestServer;
let context: TestRemoteContext;
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  server = await startTestServer();
  // Starts without a token; the session gets one only when the login's answer is saved below.
  context = testRemoteContext(server.apiUrl, null);
  logs = captureLogs();
  const auth = value(
    await new AuthRemoteDatasource(context).login('kasir@diruselvarin.id', 'kasir123'),
  );
  expect(auth.success).toBe(true);
  // Later tests build new data sources on this same context, so the saved login is what signs
  // their requests in.
  await context.session.saveAuthData(auth);
});

afterAll(async () => {
  logs.stop();
  await server.close();
});

/**
 * Looks only at the page the search returns and takes the first product with an available batch.
 * It throws when there is none, which lets callers use that batch without a check.
 */
async function stockedProduct(search: string): Promise<ProductModel> {
  const page = value(await new ProductRemoteDatasource(context).getProducts({ search }));
  const product = page.data.find((candidate) => candidate.firstAvailableBatch() !== null);
  if (!product) throw new Error(`No stocked product for "${search}"`);
  return product;
}

/**
 * Expects a product from `stockedProduct`, as the batch is asserted to exist. The price comes from
 * the batch, so the sale is sent at the price the backend itself gave.
 */
function saleItem(product: ProductModel, quantity: number): SaleItemRequest {
  const batch = product.firstAvailableBatch()!;
  return new SaleItemRequest({
    productId: product.id,
    batchId: batch.id,
    quantity,
    price: batch.sellingPriceAmount,
  });
}

describe('the app against the development backend', () => {
  it('signs in and reads the current user', async () => {
    const me = value(await new AuthRemoteDatasource(context).getMe());
    expect(me).toMatchObject({ email: 'kasir@diruselvarin.id', role: 'cashier' });
  });

  // The refused answer is not saved to the session, so the login made in `beforeAll` still serves
  // the tests that follow.
  it('rejects a wrong password with the backend message', async () => {
    const result = await new AuthRemoteDatasource(context).login('kasir@diruselvarin.id', 'salah');
    expect(result).toEqual({ ok: false, message: 'Email atau password salah' });
  });

  it('reads the catalogue: search, paging, categories', async () => {
    const products = new ProductRemoteDatasource(context);
    const first = value(await products.getProducts());
    expect(first.data).toHaveLength(15);
    // There must be more than one page, or the request for page 2 below would prove nothing.
    expect(first.lastPage).toBeGreaterThan(1);
    const second = value(await products.getProducts({ page: 2 }));
    expect(second.currentPage).toBe(2);
    const para = value(await products.getProducts({ search: 'para' }));
    expect(para.data.length).toBeGreaterThan(0);
    const categories = value(await new CategoryRemoteDatasource(context).getCategories());
    expect(categories.length).toBeGreaterThan(3);
    const filtered = value(await products.getProducts({ categoryId: categories[0].id }));
    expect(filtered.data.every((product) => product.category?.id === categories[0].id)).toBe(true);
    const byId = value(await products.getProductById(para.data[0].id));
    expect(byId.name).toBe(para.data[0].name);
    const methods = value(await new PaymentMethodRemoteDatasource(context).getPaymentMethods());
    expect(methods.map((method) => method.code)).toContain('CASH');
  });

  it('sells from an open shift and closes it with the right difference', async () => {
    const shifts = new ShiftRemoteDatasource(context);
    // An open shift's absence is a success with no value, not a failure. This holds only while no
    // earlier test has left a shift open.
    expect(value(await shifts.getCurrentShift())).toBeUndefined();
    const product = await stockedProduct('para');
    const item = saleItem(product, 2);
    const total = item.price * 2;
    const methods = value(await new PaymentMethodRemoteDatasource(context).getPaymentMethods());
    const cash = methods.find((method) => method.code === 'CASH')!;
    // Builds the same sale anew for each call, as it is sent twice: once without a shift and once
    // with. Paying 5000 above the total makes the expected change exactly 5000.
    const cashSale = () =>
      new SaleRequestModel({
        items: [item],
        discount: 0,
        tax: 0,
        payments: [new PaymentRequest({ paymentMethodId: cash.id, amount: total + 5000 })],
      });
    // Must come before the shift is opened, since the refusal is what is being checked.
    expect(await new SaleRemoteDatasource(context).createSale(cashSale())).toEqual({
      ok: false,
      message: 'Anda belum membuka shift. Silakan buka shift terlebih dahulu',
    });

    const opened = value(await shifts.openShift(new OpenShiftRequest(500000)));
    expect(opened.openingCash).toBe(500000);

    const sale = value(await new SaleRemoteDatasource(context).createSale(cashSale()));
    expect(sale.changeAmount).toBe(5000);
    const stored = value(await new SaleRemoteDatasource(context).getSaleById(sale.id!));
    expect(stored.invoiceNumber).toBe(sale.invoiceNumber);

    const detail = value(
      await new TransactionRemoteDatasource(context).getTransactionDetail(sale.id!),
    );
    expect(detail.invoiceNumber).toBe(sale.invoiceNumber);
    const history = value(
      await new TransactionRemoteDatasource(context).getTransactions({ date: today() }),
    );
    expect(history.data.map((row) => row.invoiceNumber)).toContain(sale.invoiceNumber);

    // The drawer is counted 1000 short on purpose. For a total of 20000, the backend expects
    // 500000 + 20000 = 520000, the count is 519000 and the difference is -1000. The 5000 of change
    // is not part of the expected cash.
    const closed = value(await shifts.closeShift(new CloseShiftRequest(500000 + total - 1000)));
    expect(closed.expectedCash).toBe(500000 + total);
    expect(closed.difference).toBe(-1000);
  });

  it('reports sales, dashboard and customers', async () => {
    // Day 29 back through today spans 30 calendar days, both ends named in the request.
    const report = value(
      await new ReportRemoteDatasource(context).getSalesReport({
        startDate: daysAgo(29),
        endDate: today(),
      }),
    );
    expect(report.summary.totalTransactions).toBeGreaterThan(0);
    const dashboard = new DashboardRemoteDatasource(context);
    expect(value(await dashboard.getSummary()).lowStockProducts).toBeGreaterThan(0);
    expect(value(await dashboard.getLowStockProducts()).length).toBeGreaterThan(0);
    expect(value(await dashboard.getExpiringBatches()).length).toBeGreaterThan(0);

    const customers = new CustomerRemoteDatasource(context);
    const found = value(await customers.getCustomers({ search: '081234567890' }));
    expect(found.data.length).toBeGreaterThan(0);
    const created = value(
      await customers.createCustomer(new CustomerRequestModel({ name: 'Budi Kontrak' })),
    );
    expect(created.name).toBe('Budi Kontrak');
  });

  it('takes a hosted payment that is paid, and cancels another', async () => {
    // Relies on the earlier shift having been closed; hosted sales here are made within this new
    // one.
    value(await new ShiftRemoteDatasource(context).openShift(new OpenShiftRequest(100000)));
    const xendit = new XenditRemoteDatasource(context);
    expect(value(await xendit.getStatus()).data.enabled).toBe(true);
    const product = await stockedProduct('vitamin');
    const batch = product.firstAvailableBatch()!;
    // A factory, because two separate sales are needed: one to be paid and one to be cancelled.
    const request = () =>
      new XenditSaleRequest({
        items: [
          new XenditSaleItem({
            productId: product.id,
            batchId: batch.id,
            quantity: 1,
            price: batch.sellingPriceAmount,
            discount: 0,
          }),
        ],
        discount: 0,
        tax: 0,
        paymentMethodCode: 'QRIS',
      });

    const paid = value(await xendit.createSaleWithPayment(request())).data;
    // Only the path of the invoice address is kept and joined to the test server's own address, so
    // the request reaches this server whatever host the invoice names.
    const payAction = `${new URL(paid.xendit.invoiceUrl).pathname}/pay`;
    // `redirect: 'manual'` keeps `fetch` from following the redirect, so its `location` header can
    // be read. That address must contain "success", one of the words `decidePaymentNavigation`
    // looks for.
    const pay = await fetch(`${server.url}${payAction}`, { method: 'POST', redirect: 'manual' });
    expect(pay.headers.get('location')).toContain('success');
    expect(value(await xendit.checkStatus(paid.xendit.transactionId))).toMatchObject({
      data: { isPaid: true, saleId: paid.saleId },
    });

    // Read after the paid sale, which may itself have changed the stock, so that only the pending
    // sale and its cancellation lie between the two readings.
    const stockBefore = value(
      await new ProductRemoteDatasource(context).getProductById(product.id),
    );
    const pending = value(await xendit.createSaleWithPayment(request())).data;
    value(await xendit.cancelPayment(pending.xendit.transactionId));
    const stockAfter = value(await new ProductRemoteDatasource(context).getProductById(product.id));
    // Equal totals show that cancelling leaves no stock held by the unpaid sale.
    expect(stockAfter.totalStock).toBe(stockBefore.totalStock);
    expect(value(await xendit.checkStatus(pending.xendit.transactionId))).toMatchObject({
      data: { isPaid: false },
    });
    // A payment the backend does not know ends on the device.
    const unknown = pending.xendit.transactionId + 1000;
    // An unknown payment comes back as a success holding a marker object, so `value` does not
    // throw and the type has to be checked.
    expect(value(await xendit.checkStatus(unknown))).toBeInstanceOf(UnknownXenditPayment);
    expect(value(await xendit.cancelPayment(unknown))).toBeInstanceOf(UnknownXenditPayment);
  });

  it('signs out and the token stops working', async () => {
    // Taken before the logout, because the old token is needed afterwards to try it against the
    // backend from a second context.
    const oldToken = await context.session.getToken();
    expect(oldToken).toBeTruthy();
    await new AuthRemoteDatasource(context).logout();
    expect(await new AuthRemoteDatasource(context).getMe()).toEqual({
      ok: false,
      message: 'Token tidak ditemukan',
    });
    // The backend itself no longer takes the old token.
    const stale = testRemoteContext(server.apiUrl, oldToken!);
    // The message differs from the one above: there the session had no token to send, here one is
    // sent and refused.
    expect(await new AuthRemoteDatasource(stale).getMe()).toEqual({
      ok: false,
      message: 'Sesi telah berakhir',
    });
  });
});
