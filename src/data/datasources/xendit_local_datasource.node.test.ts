/*
 * Checks how hosted payments are kept in preferences: one per user, cleared by transaction, and
 * with unusable records removed on reading. The tests work on an in-memory store, either through
 * the datasource's own methods or by planting raw text under its key before the first read. Some
 * expectations look into the store itself, because reading through the datasource can rewrite what
 * is stored.
 */
import { InMemoryPreferencesStore } from '../../../test/support/memory/in_memory_preferences_store';
import { pendingPaymentRecord as record } from '../../../test/support/pending_payment_record';

import { XenditInfo, XenditSaleData } from '../models/responses/xendit_sale_response';
import {
  PENDING_XENDIT_PAYMENT_KEY,
  PendingXenditPayment,
  XenditLocalDatasource,
} from './xendit_local_datasource';
import { captureLogs } from '../../../test/support/test_remote_context';

/**
 * `userId` has to be passed, even as undefined, so a payment without an owner is a visible choice.
 * The transaction id must stay above 0, or the datasource would drop the record when reading it
 * back.
 */
const paymentOf = (userId: number | undefined, transactionId = 9) =>
  new PendingXenditPayment(
    new XenditSaleData(
      31,
      'INV-7',
      57500,
      new XenditInfo(
        transactionId,
        'DSP-ab12',
        'http://127.0.0.1:8000/pay/DSP-ab12',
        'PENDING',
        '',
      ),
    ),
    'QRIS',
    57500,
    userId,
  );

/**
 * Without `text` the key stays unset, which the datasource reads as no payments at all.
 */
function store(text?: string) {
  const preferences = new InMemoryPreferencesStore();
  if (text !== undefined) preferences.values.set(PENDING_XENDIT_PAYMENT_KEY, text);
  return { preferences, local: new XenditLocalDatasource(preferences) };
}

describe('the stored hosted payments', () => {
  it('keep one per user, each given back to its user and cleared by its transaction', async () => {
    const { local } = store();
    const ofA = paymentOf(3, 9);
    const ofB = paymentOf(8, 10);
    await local.savePendingPayment(ofA);
    await local.savePendingPayment(ofB);
    // The payment is rebuilt from stored JSON text, so equality also checks the round trip through
    // toJson and fromJson.
    expect(local.getPendingPayment(3)).toEqual(ofA);
    expect(local.getPendingPayment(8)).toEqual(ofB);
    expect(local.getPendingPayment(5)).toBeUndefined();

    // The argument is a transaction id, not a user: 10 belongs to user 8, so user 3 keeps
    // transaction 9.
    await local.clearPendingPayment(10);
    expect(local.getPendingPayment(8)).toBeUndefined();
    expect(local.getPendingPayment(3)).toEqual(ofA);

    // A user's next payment takes the place of their earlier one.
    const laterOfA = paymentOf(3, 11);
    await local.savePendingPayment(laterOfA);
    expect(local.getPendingPayment(3)).toEqual(laterOfA);
    // Were transaction 9 still stored beside 11, it would turn up again after this call.
    await local.clearPendingPayment(11);
    expect(local.getPendingPayment(3)).toBeUndefined();
  });

  it('do not keep a payment without a user', async () => {
    const { local, preferences } = store();
    const logs = captureLogs();
    await local.savePendingPayment(paymentOf(undefined));
    logs.stop();
    expect(preferences.values.has(PENDING_XENDIT_PAYMENT_KEY)).toBe(false);
  });

  it('read the single record an earlier version stored', () => {
    const { local } = store(JSON.stringify(record(3)));
    expect(local.getPendingPayment(3)?.transactionId).toBe(9);
  });

  // Each row holds a label, the stored text and the records that must survive. The damaged records
  // belong to user 8 or to nobody, so asking for user 8 must find nothing.
  it.each([
    ['not JSON', '{"sale": ', []],
    ['neither a list nor an object', '7', []],
    ['a list element that is no object', JSON.stringify([1, record(3)]), [record(3)]],
    [
      'a mistyped field',
      JSON.stringify([{ ...record(8), sale: { xendit: { transaction_id: '9' } } }, record(3)]),
      [record(3)],
    ],
    ['without transaction', JSON.stringify([{ ...record(8), sale: { sale_id: 31 } }]), []],
    ['without method', JSON.stringify([{ ...record(8), payment_method_code: '' }]), []],
    ['without user', JSON.stringify([record(null, 12), record(3)]), [record(3)]],
  ])('drop a record %s, keeping the others, and log it', (_name, text, kept) => {
    const { local, preferences } = store(text);
    const logs = captureLogs();
    // Reading starts the clean-up without awaiting it. The write reaches its setString or remove
    // call before control returns here, so the checks below rely on the in-memory store changing
    // within that call.
    expect(local.getPendingPayment(8)).toBeUndefined();
    logs.stop();
    expect(logs.entries).toHaveLength(1);
    const left = preferences.getString(PENDING_XENDIT_PAYMENT_KEY);
    // With nothing left the key itself is removed; an empty list is not written.
    if (kept.length === 0) expect(left).toBeUndefined();
    else
      expect(JSON.parse(left!)).toEqual(
        kept.map((entry) => expect.objectContaining({ user_id: entry.user_id })),
      );
  });
});
