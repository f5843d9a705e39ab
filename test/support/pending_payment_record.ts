/**
 * A hosted payment left open, as the app stores it under `PENDING_XENDIT_PAYMENT_KEY`
 * (one such record a user, in a list; an earlier version kept a single one).
 */
export const pendingPaymentRecord = (userId: number | null, transactionId = 9) => ({
  sale: {
    sale_id: 31,
    xendit: { transaction_id: transactionId, invoice_url: 'http://pay.test/x' },
  },
  payment_method_code: 'QRIS',
  total: 57500,
  user_id: userId,
});
