/*
 * Checks that both ways of creating a sale pass a given key on as the Idempotency-Key header and
 * send no such header without one. The two operations are wrapped as functions of the same shape,
 * so one suite runs over both. A test scripts a 201, calls the wrapper and examines the headers
 * that reached the server.
 */
import { ScriptedHttpServer } from '../../../test/support/scripted_http_server';
import { captureLogs, testRemoteContext } from '../../../test/support/test_remote_context';
import {
  PaymentRequest,
  SaleItemRequest,
  SaleRequestModel,
} from '../models/requests/sale_request_model';
import { XenditSaleItem, XenditSaleRequest } from '../models/requests/xendit_sale_request';
import { SaleRemoteDatasource } from './sale_remote_datasource';
import { XenditRemoteDatasource } from './xendit_remote_datasource';

const server = ScriptedHttpServer.forTestFile();
/**
 * Replaced before each test and stopped after it, so no capture outlives its test.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

const KEY = '3b241101-e2bb-4255-8caf-4136c566a962';

const saleRequest = new SaleRequestModel({
  items: [new SaleItemRequest({ productId: 1, batchId: 10, quantity: 1, price: 5000 })],
  discount: 0,
  tax: 0,
  payments: [new PaymentRequest({ paymentMethodId: 1, amount: 5000 })],
});

const hostedRequest = new XenditSaleRequest({
  items: [new XenditSaleItem({ productId: 1, batchId: 10, quantity: 1, price: 5000, discount: 0 })],
  discount: 0,
  tax: 0,
  paymentMethodCode: 'QRIS',
});

/**
 * The text fills the suite title; the function makes the call, with the key optional.
 */
type Creation = [string, (key?: string) => Promise<unknown>];
const creations: Creation[] = [
  [
    'createSale',
    (key) =>
      new SaleRemoteDatasource(testRemoteContext(server.baseUrl)).createSale(saleRequest, key),
  ],
  [
    'createSaleWithPayment',
    (key) =>
      new XenditRemoteDatasource(testRemoteContext(server.baseUrl)).createSaleWithPayment(
        hostedRequest,
        key,
      ),
  ],
];

describe.each(creations)('%s and the Idempotency-Key header', (_name, create) => {
  it('sends the key given, beside the usual headers', async () => {
    // An empty data object will do, as only the request is examined.
    server.respond({ status: 201, body: { success: true, data: {} } });
    await create(KEY);
    const { headers } = server.lastRequest;
    expect(headers['idempotency-key']).toBe(KEY);
    // The key must be added to the authorised headers, not take their place.
    expect(headers.authorization).toBe('Bearer test-token');
    expect(headers['content-type']).toBe('application/json');
  });

  it('sends no such header without a key', async () => {
    server.respond({ status: 201, body: { success: true, data: {} } });
    await create();
    // Asks for absence, so a header sent with an empty value would fail as well.
    expect(server.lastRequest.headers).not.toHaveProperty('idempotency-key');
  });
});
