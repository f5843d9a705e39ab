export type PaymentNavigationDecision = 'success' | 'failure' | 'allow';

/**
 * What the hosted page's address says about the payment. The words are matched
 * case-sensitively anywhere in the address, the success words first, so an address
 * with both counts as success.
 */
export function decidePaymentNavigation(url: string): PaymentNavigationDecision {
  if (url.includes('success') || url.includes('completed')) return 'success';
  if (url.includes('failure') || url.includes('failed')) return 'failure';
  return 'allow';
}
