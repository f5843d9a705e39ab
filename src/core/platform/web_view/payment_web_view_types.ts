import type { ReactElement, Ref } from 'react';

export interface PaymentWebViewHandle {
  /** Loads the current page again. */
  reload(): void;
}

/**
 * A web view for a hosted payment page: JavaScript on, white background, one
 * address loaded by a plain GET. Every main-frame navigation after the first load
 * is put to `onNavigationRequest`, which answers at once.
 */
export interface PaymentWebViewProps {
  readonly url: string;
  /** True lets the navigation go ahead; false blocks it. */
  readonly onNavigationRequest: (url: string) => boolean;
  readonly onPageStarted: (url: string) => void;
  readonly onPageFinished: (url: string) => void;
  /** 0 to 100. */
  readonly onProgress: (percent: number) => void;
  readonly onUrlChanged: (url: string) => void;
  readonly onResourceError: (code: number | string, description: string) => void;
  readonly testID?: string;
  readonly ref?: Ref<PaymentWebViewHandle>;
}

export type PaymentWebViewComponent = (props: PaymentWebViewProps) => ReactElement | null;
