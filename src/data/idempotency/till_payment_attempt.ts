import { PaymentAttemptKey } from './payment_attempt_key';

/**
 * The till's payment attempt: one at a time for the whole app, read by the till sale
 * (`SaleBloc`) and by the hosted payment page, which is made anew for every press.
 */
export const tillPaymentAttempt = new PaymentAttemptKey();
