/*
 * Checks that the one pending hosted payment survives the trip through preferences, and that a
 * stored text which cannot be used is dropped. Each test gets a fresh in-memory store from
 * `store`, which can plant raw text under the payment key without going through
 * `savePendingPayment`.
 */
import { InMemoryPreferencesStore } from '../../../test/support/memory/in_memory_preferences_store';

import { XenditInfo, XenditSaleData } from '../models/responses/xendit_sale_response';
import {
  PENDING_XENDIT_PAYMENT_KEY,
  PendingXenditPayment,
  XenditLocalDatasource,
} from './xendit_local_datasource';
import { captureLogs } from '../../../test/support/test_remote_context';

const payment = new PendingXenditPayment(
  new XenditSaleData(
    31,
    'INV-7',
    57500,
    new XenditInfo(9, 'DSP-ab12', 'http://127.0.0.1:8000/pay/DSP-ab12', 'PENDING', ''),
  ),
  'QRIS',
  57500,
  3,
);

function store(text?: string) {
  const preferences = new InMemoryPreferencesStore();
  if (text !== undefined) preferences.values.set(PENDING_XENDIT_PAYMENT_KEY, text);
  return { preferences, local: new XenditLocalDatasource(preferences) };
}

describe('the stored hosted payment', () => {
  it('reads back what was saved, and nothing once cleared', async () => {
    const { local } = store();
    expect(local.getPendingPayment()).toBeUndefined();
    await local.savePendingPayment(payment);
    expect(local.getPendingPayment()).toEqual(payment);
    await local.clearPendingPayment();
    expect(local.getPendingPayment()).toBeUndefined();
  });

  // The last case has transaction 9 but no method, so its code falls back to '' and the check
  // after parsing turns it down.
  it.each([
    ['not JSON', '{"sale": '],
    ['not an object', '[1, 2]'],
    [
      'a mistyped field',
      '{"sale": {"xendit": {"transaction_id": "9"}}, "payment_method_code": "QRIS"}',
    ],
    ['no transaction', '{"sale": {"sale_id": 31}, "payment_method_code": "QRIS"}'],
    ['no method', '{"sale": {"xendit": {"transaction_id": 9}}}'],
  ])('is removed and logged when it is %s', (_name, text) => {
    const { local, preferences } = store(text);
    const logs = captureLogs();
    expect(local.getPendingPayment()).toBeUndefined();
    logs.stop();
    // `getPendingPayment` does not await the removal, so this relies on the in-memory store
    // dropping the key at once.
    expect(preferences.values.has(PENDING_XENDIT_PAYMENT_KEY)).toBe(false);
    expect(logs.entries).toHaveLength(1);
  });
});
