/*
 * Exercises the request deadline against a server that takes a request and stays silent. The first
 * group checks the failure text and the length of the deadline; the second presses pay twice and
 * checks that the retry carries the first Idempotency-Key, so that the backend ends up with one
 * sale. Most cases wait out a real 150 ms deadline on a scripted server, while the comparison of
 * the two long deadlines runs on a fake clock. The scripted server is shared by the tests, and its
 * recorded requests are what the key checks read.
 */
import { nextState } from '../../../test/support/bloc_states';
import { InMemoryUuidSource } from '../../../test/support/memory/in_memory_uuid_source';
import {
  NO_REPLY,
  ScriptedHttpServer,
  type RecordedRequest,
} from '../../../test/support/scripted_http_server';
import {
  quietLogsForEachTest,
  testRemoteContext,
  type TestRemoteContext,
} from '../../../test/support/test_remote_context';
import { FetchHttpClient, type FetchFunction } from '@/core/platform/fetch_http_client';
import { REQUEST_DEADLINE_MS } from '@/core/platform/http_client';
import { PaymentAttemptKey } from '@/data/idempotency/payment_attempt_key';
import { SaleBloc } from '@/presentation/pos/bloc/sale/sale_bloc';
import { SaleCreate } from '@/presentation/pos/bloc/sale/sale_event';
import {
  SaleCreated,
  SaleCreateError,
  type SaleState,
} from '@/presentation/pos/bloc/sale/sale_state';
import { XenditBloc } from '@/presentation/xendit/bloc/xendit_bloc';
import { XenditCreateSale } from '@/presentation/xendit/bloc/xendit_event';
import {
  XenditSaleCreated,
  XenditSaleError,
  type XenditState,
} from '@/presentation/xendit/bloc/xendit_state';

import {
  PaymentRequest,
  SaleItemRequest,
  SaleRequestModel,
} from '../models/requests/sale_request_model';
import { XenditSaleItem, XenditSaleRequest } from '../models/requests/xendit_sale_request';
import { ProductRemoteDatasource } from './product_remote_datasource';
import { SaleRemoteDatasource } from './sale_remote_datasource';
import { XENDIT_CHECK_DEADLINE_MS, XenditRemoteDatasource } from './xendit_remote_datasource';

const server = ScriptedHttpServer.forTestFile();
quietLogsForEachTest();

const DEADLINE_MS = 150;
/**
 * The message speaks in whole seconds, so the 150 ms deadline is expected to read as 1.
 */
const TIMED_OUT = 'Server tidak menjawab dalam 1 detik';
/**
 * A function, so that server.baseUrl is read while a test runs and not when the module loads.
 */
const shortDeadline = (): TestRemoteContext =>
  testRemoteContext(server.baseUrl, 'test-token', { deadlineMs: DEADLINE_MS });

/**
 * 2 x 5000 is paid with exactly 10000, which agrees with the total and the zero change in the
 * scripted reply further down.
 */
const saleRequest = new SaleRequestModel({
  items: [new SaleItemRequest({ productId: 1, batchId: 10, quantity: 2, price: 5000 })],
  discount: 0,
  tax: 0,
  payments: [new PaymentRequest({ paymentMethodId: 1, amount: 10000 })],
});

const hostedRequest = new XenditSaleRequest({
  items: [new XenditSaleItem({ productId: 1, batchId: 10, quantity: 2, price: 5000, discount: 0 })],
  discount: 0,
  tax: 0,
  paymentMethodCode: 'QRIS',
});

describe('a server that accepts a request and never answers', () => {
  // Each row takes the context as an argument so the short deadline is applied in one place. The
  // prefix differs by data source: the hosted payment calls say "Network error", the others
  // "Koneksi gagal".
  it.each([
    [
      'createSale',
      (context: TestRemoteContext) => new SaleRemoteDatasource(context).createSale(saleRequest),
      `Koneksi gagal: ${TIMED_OUT}`,
    ],
    [
      'createSaleWithPayment',
      (context: TestRemoteContext) =>
        new XenditRemoteDatasource(context).createSaleWithPayment(hostedRequest),
      `Network error: ${TIMED_OUT}`,
    ],
    [
      'getProducts',
      (context: TestRemoteContext) => new ProductRemoteDatasource(context).getProducts({}),
      `Koneksi gagal: ${TIMED_OUT}`,
    ],
  ])('%s fails with the transport text once the deadline has passed', async (_name, call, text) => {
    server.respond(NO_REPLY);
    expect(await call(shortDeadline())).toEqual({ ok: false, message: text });
    // One recorded request shows that the call was not repeated behind the caller's back after
    // timing out.
    expect(server.requests).toHaveLength(1);
  });

  // Starts both calls at the same fake moment on a fetch that never answers, then moves the clock
  // to each deadline in turn.
  it('gives a status check a shorter deadline than the creation of the hosted sale', async () => {
    jest.useFakeTimers();
    try {
      // Settles only through the abort signal and rejects with its reason, as the real fetch does;
      // without that listener the calls would hang for good.
      const never: FetchFunction = (_url, { signal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(signal.reason)),
        );
      const xendit = new XenditRemoteDatasource({
        ...testRemoteContext(server.baseUrl),
        http: new FetchHttpClient({ fetch: never }),
      });
      const check = xendit.checkStatus(9);
      let created: unknown;
      // Not awaited, because it stays pending past the first deadline; the variable lets the test
      // look at it midway.
      void xendit.createSaleWithPayment(hostedRequest).then((result) => (created = result));

      // The async variant also runs pending promise callbacks, which the calls need in order to
      // get from reading headers to waiting on the clock.
      await jest.advanceTimersByTimeAsync(XENDIT_CHECK_DEADLINE_MS);
      expect(await check).toEqual({
        ok: false,
        message: 'Network error: Server tidak menjawab dalam 10 detik',
      });
      // At 10 seconds the check has given up and the creation is still open.
      expect(created).toBeUndefined();
      // Only the remainder is added: 30 - 10 = 20 more seconds bring the clock to the creation's
      // own deadline.
      await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - XENDIT_CHECK_DEADLINE_MS);
      expect(created).toEqual({
        ok: false,
        message: 'Network error: Server tidak menjawab dalam 30 detik',
      });
    } finally {
      // In finally, since the tests after this one wait for real timers even if this one fails.
      jest.useRealTimers();
    }
  });
});

/**
 * The backend's side of a reply lost in a hanging connection: it stores each sale under
 * its Idempotency-Key, and the first request of a key, although stored, is never answered.
 */
function salesStoredByKey(reply: (saleId: number) => object): Map<string, number> {
  const sales = new Map<string, number>();
  // A known key is answered with the stored sale; a new key is stored first and then left hanging,
  // so the sale exists although the client sees a timeout.
  server.respond((request: RecordedRequest) => {
    const key = String(request.headers['idempotency-key']);
    if (sales.has(key)) return { status: 201, body: reply(sales.get(key)!) };
    // The size is read before the entry is added, so the first key gets 41 and a second, different
    // key would get 42.
    sales.set(key, 41 + sales.size);
    return NO_REPLY;
  });
  return sales;
}

describe('pressing pay again after the deadline', () => {
  // Evaluated at each use, so it includes the requests sent up to that point.
  const keys = () => server.requests.map((request) => request.headers['idempotency-key']);

  it('sends the till sale with the same key and gets the one sale stored', async () => {
    const sales = salesStoredByKey((id) => ({
      success: true,
      data: { id, invoice_number: `INV-${id}`, total: '10000.00', change: '0.00' },
    }));
    const bloc = new SaleBloc(
      new SaleRemoteDatasource(shortDeadline()),
      new PaymentAttemptKey(new InMemoryUuidSource()),
    );
    // Lets the wait skip states in between and stop at an outcome, good or bad.
    const settled = (state: SaleState) =>
      state instanceof SaleCreated || state instanceof SaleCreateError;

    // The wait is set up before the event is added, so the outcome cannot slip by unobserved.
    let next = nextState(bloc, settled);
    bloc.add(new SaleCreate(saleRequest));
    expect(await next).toMatchObject({ message: `Koneksi gagal: ${TIMED_OUT}` });

    next = nextState(bloc, settled);
    bloc.add(new SaleCreate(saleRequest));
    // A fresh key on this press would be left unanswered as well and end in SaleCreateError, so a
    // created sale already depends on the key being reused.
    const created = await next;
    expect(created).toBeInstanceOf(SaleCreated);
    expect((created as SaleCreated).response.id).toBe(41);
    // Checks two things at once: exactly two requests were sent, and the second has the key of the
    // first.
    expect(keys()).toEqual([keys()[0], keys()[0]]);
    expect(sales.size).toBe(1);
  });

  it('creates the hosted sale with the same key and gets the one sale stored', async () => {
    const sales = salesStoredByKey((id) => ({
      success: true,
      data: {
        sale_id: id,
        invoice_number: `INV-${id}`,
        total: 10000,
        xendit: { transaction_id: 9 },
      },
    }));
    // Created outside the pages and handed to both blocs, so the key outlives the closing of the
    // first page.
    const attempt = new PaymentAttemptKey(new InMemoryUuidSource());
    const xendit = new XenditRemoteDatasource(shortDeadline());
    const settled = (state: XenditState) =>
      state instanceof XenditSaleCreated || state instanceof XenditSaleError;

    // Each press opens a new page with its own holder.
    const firstPage = new XenditBloc(xendit, attempt);
    let next = nextState(firstPage, settled);
    firstPage.add(new XenditCreateSale(hostedRequest));
    // The failure has to arrive before the page is closed; the second press then starts from a
    // finished attempt.
    expect(await next).toMatchObject({ message: `Network error: ${TIMED_OUT}` });
    firstPage.close();

    const secondPage = new XenditBloc(xendit, attempt);
    next = nextState(secondPage, settled);
    secondPage.add(new XenditCreateSale(hostedRequest));
    const created = await next;
    secondPage.close();
    expect(created).toBeInstanceOf(XenditSaleCreated);
    expect((created as XenditSaleCreated).saleData.saleId).toBe(41);
    expect(keys()).toEqual([keys()[0], keys()[0]]);
    expect(sales.size).toBe(1);
  });
});
