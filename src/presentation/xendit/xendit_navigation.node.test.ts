/*
 * Checks the address rules of decidePaymentNavigation with a table of addresses and expected
 * decisions, including mixed words, other casing and an empty address.
 */
import { decidePaymentNavigation } from './xendit_navigation';

describe('decidePaymentNavigation', () => {
  // "succeeded" is allowed because it does not contain "success": the two part after "succe". The
  // empty address contains none of the words.
  it.each([
    ['http://127.0.0.1:8000/pay/DSP-1/success', 'success'],
    ['https://checkout.example.id/v2/completed?id=1', 'success'],
    ['https://pay.example.id/x?redirect=payment_success', 'success'],
    ['http://127.0.0.1:8000/pay/DSP-1/failed', 'failure'],
    ['https://checkout.example.id/failure', 'failure'],
    // The success words are tested first.
    ['https://pay.example.id/success?previous=failed', 'success'],
    ['https://pay.example.id/failed/completed', 'success'],
    // Case-sensitive.
    ['https://pay.example.id/SUCCESS', 'allow'],
    ['https://pay.example.id/Failed', 'allow'],
    ['http://127.0.0.1:8000/pay/DSP-1', 'allow'],
    ['https://pay.example.id/succeeded', 'allow'],
    ['', 'allow'],
  ])('%s → %s', (url, decision) => {
    expect(decidePaymentNavigation(url)).toBe(decision);
  });
});
