/*
 * Runs SaleBloc with the real datasource against a scripted HTTP server, checking both the states
 * emitted and the requests that arrive. One server serves the whole file, while its script and the
 * log capture are renewed before each test. Handlers finish asynchronously, so a test adds an
 * event and then waits until the list of seen states has the expected length.
 */
import { InMemoryUuidSource } from '../../../../../test/support/memory/in_memory_uuid_source';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';
import { PaymentAttemptKey } from '@/data/idempotency/payment_attempt_key';
import {
  PaymentRequest,
  SaleItemRequest,
  SaleRequestModel,
} from '@/data/models/requests/sale_request_model';

import { ScriptedHttpServer } from '../../../../../test/support/scripted_http_server';
import { captureLogs, testRemoteContext } from '../../../../../test/support/test_remote_context';
import { SaleBloc } from './sale_bloc';
import { SaleCreate, SaleFetchById } from './sale_event';
import {
  SaleCreated,
  SaleCreateError,
  SaleCreating,
  SaleDetailLoaded,
  SaleError,
  SaleInitial,
  SaleLoading,
  type SaleState,
} from './sale_state';

/**
 * 2 x 5000 makes 10000, paid with 20000, which matches the change of 10000 in the scripted reply.
 */
const request = new SaleRequestModel({
  items: [new SaleItemRequest({ productId: 1, batchId: 10, quantity: 2, price: 5000 })],
  discount: 0,
  tax: 0,
  payments: [new PaymentRequest({ paymentMethodId: 1, amount: 20000 })],
});

const storedSale = {
  success: true,
  data: {
    id: 7,
    invoice_number: 'INV-7',
    date: '2025-05-05 10:00',
    items: [],
    payments: [],
    subtotal: '10000.00',
    discount: '0.00',
    tax: '0.00',
  },
};

let server: ScriptedHttpServer;
beforeAll(async () => {
  server = await ScriptedHttpServer.start();
});
afterAll(() => server.close());
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  server.reset();
  logs = captureLogs();
});
afterEach(() => logs.stop());

/**
 * The default attempt is built anew on each call, so no test inherits a key from another. The
 * starting state doesn't land in seen: the lists expected below begin with the first state emitted
 * after an event.
 */
function startBloc(attempt = new PaymentAttemptKey(new InMemoryUuidSource())) {
  const bloc = new SaleBloc(new SaleRemoteDatasource(testRemoteContext(server.baseUrl)), attempt);
  const seen: SaleState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen };
}

/**
 * Polls every 5 ms, up to 200 times, so for about a second. It doesn't throw when time runs out; a
 * missing state then fails the expectations that follow.
 */
async function settle(seen: SaleState[], count: number) {
  for (let i = 0; i < 200 && seen.length < count; i++) await new Promise((r) => setTimeout(r, 5));
}

describe('SaleBloc', () => {
  it('starts in SaleInitial', () => {
    expect(startBloc().bloc.state).toBeInstanceOf(SaleInitial);
  });

  it('creates: SaleCreating at once, then SaleCreated with the reply', async () => {
    server.respond({
      status: 201,
      body: {
        success: true,
        data: { id: 7, invoice_number: 'INV-7', total: '10000.00', change: '10000.00' },
      },
    });
    const { bloc, seen } = startBloc();
    bloc.add(new SaleCreate(request));
    // Checked without awaiting: the handler emits SaleCreating before its first await, so the
    // state has changed by the time add returns.
    expect(bloc.state).toBeInstanceOf(SaleCreating);
    await settle(seen, 2);
    expect(seen.map((s) => s.constructor)).toEqual([SaleCreating, SaleCreated]);
    const created = seen[1] as SaleCreated;
    // The change arrives as the string '10000.00' and is read back as the number 10000.
    expect([created.response.id, created.response.changeAmount]).toEqual([7, 10000]);
    expect(JSON.parse(server.lastRequest.body).payments[0].amount).toBe(20000);
  });

  // The 422 message is passed on from the body, while the 401 gets a fixed text in place of the
  // body's 'Unauthenticated.'.
  it.each([
    [
      'a rejected sale',
      { status: 422, body: { success: false, message: 'Stok batch tidak cukup' } },
      'Stok batch tidak cukup',
    ],
    [
      'an expired session',
      { status: 401, body: { message: 'Unauthenticated.' } },
      'Sesi telah berakhir',
    ],
  ])('creates: %s gives SaleCreateError with the message', async (_name, reply, message) => {
    server.respond(reply);
    const { bloc, seen } = startBloc();
    bloc.add(new SaleCreate(request));
    await settle(seen, 2);
    expect(seen[1]).toBeInstanceOf(SaleCreateError);
    expect((seen[1] as SaleCreateError).message).toBe(message);
  });

  it('sends a retry of the same sale with the same key, and the sale after a success with a new one', async () => {
    const replies = [
      { status: 500, body: {} },
      { status: 201, body: { success: true, data: { id: 7 } } },
      { status: 201, body: { success: true, data: { id: 8 } } },
    ];
    // Hands the replies out in order, one for each of the three presses.
    server.respond(() => replies.shift()!);
    const { bloc, seen } = startBloc();
    for (let press = 1; press <= 3; press++) {
      bloc.add(new SaleCreate(request));
      // Each press adds two states, so the waits are for 2, 4 and 6. Waiting here keeps a press
      // from starting before the last one has its outcome.
      await settle(seen, press * 2);
    }
    expect(seen.map((s) => s.constructor)).toEqual([
      SaleCreating,
      SaleCreateError,
      SaleCreating,
      SaleCreated,
      SaleCreating,
      SaleCreated,
    ]);
    const keys = server.requests.map((r) => r.headers['idempotency-key']);
    expect(keys[0]).toEqual(expect.any(String));
    // The 500 never reaches confirmed, so the same sale gets the same key again.
    expect(keys[1]).toBe(keys[0]);
    // The 201 confirmed the key, so the third press gets a new one although its request is
    // identical to the others.
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('fetches: SaleLoading then SaleDetailLoaded, or SaleError without a message', async () => {
    server.respond((req) =>
      req.url.endsWith('/sales/7') ? { body: storedSale } : { status: 404, body: {} },
    );
    const { bloc, seen } = startBloc();
    bloc.add(new SaleFetchById(7));
    await settle(seen, 2);
    // Id 0 doesn't match the '/sales/7' ending, so the script answers 404 with an empty body.
    bloc.add(new SaleFetchById(0));
    await settle(seen, 4);
    expect(seen.map((s) => s.constructor)).toEqual([
      SaleLoading,
      SaleDetailLoaded,
      SaleLoading,
      SaleError,
    ]);
    expect((seen[1] as SaleDetailLoaded).sale.invoiceNumber).toBe('INV-7');
  });

  it('emits a fresh object for every equal-looking state', async () => {
    server.respond({ status: 500, body: {} });
    const { bloc, seen } = startBloc();
    bloc.add(new SaleCreate(request));
    await settle(seen, 2);
    bloc.add(new SaleCreate(request));
    await settle(seen, 4);
    expect(seen.map((s) => s.constructor)).toEqual([
      SaleCreating,
      SaleCreateError,
      SaleCreating,
      SaleCreateError,
    ]);
    // toBe compares identity: two failures alike in class and message must still be separate
    // objects, or a listener that compares by reference would miss the second.
    expect(seen[1]).not.toBe(seen[3]);
  });
});
