import { createContext, createElement, useContext } from 'react';

import { PaymentWebView } from './payment_web_view';
import type { PaymentWebViewComponent, PaymentWebViewProps } from './payment_web_view_types';

/** The web view that payment pages draw: the platform's own unless a test provides one. */
export const PaymentWebViewContext = createContext<PaymentWebViewComponent>(PaymentWebView);

/** Draws the provided payment web view. */
export function ProvidedPaymentWebView(props: PaymentWebViewProps) {
  return createElement(useContext(PaymentWebViewContext), props);
}
