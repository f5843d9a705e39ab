import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { AppColors } from '@/core/theme/app_colors';

import type { PaymentWebViewProps } from './payment_web_view_types';

/** The parts of the Navigation API that the frame watch uses. */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
}

interface FrameNavigation {
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
}

/**
 * The browser's payment view: an iframe of the payment page, which the app's own
 * server hosts on the app's origin, so the frame's navigations can be watched. A
 * navigation the hook blocks is cancelled before it leaves the page; one that got
 * through anyway (a server redirect) is judged again when it loads and stopped
 * without being reported as a finished page.
 */
export function PaymentWebView(props: PaymentWebViewProps) {
  const { url, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The address the hook last allowed, so a load is judged only when it differs.
  const allowed = useRef(absolute(url));

  useImperativeHandle(ref, () => ({
    reload: () => {
      const view = frameWindow(frame.current);
      if (view) view.location.reload();
    },
  }));

  useEffect(() => {
    allowed.current = absolute(url);
    latest.current.onPageStarted(url);
    latest.current.onProgress(0);
  }, [url]);

  const onLoad = () => {
    const view = frameWindow(frame.current);
    const href = view ? readHref(view) : undefined;
    if (!view || href === undefined || href === 'about:blank') return;
    const hooks = latest.current;
    if (href !== allowed.current) {
      if (!hooks.onNavigationRequest(href)) {
        view.stop();
        return;
      }
      allowed.current = href;
    }
    hooks.onUrlChanged(href);
    hooks.onProgress(100);
    hooks.onPageFinished(href);
    watchNavigations(view);
  };

  const watchNavigations = (view: Window) => {
    const navigation = (view as Window & { navigation?: FrameNavigation }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      if (event.hashChange || event.downloadRequest !== null) return;
      const target = event.destination.url;
      const hooks = latest.current;
      if (!hooks.onNavigationRequest(target)) {
        if (event.cancelable) event.preventDefault();
        else view.stop();
        return;
      }
      allowed.current = target;
      hooks.onPageStarted(target);
      hooks.onProgress(0);
    });
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="Halaman pembayaran"
      src={url}
      onLoad={onLoad}
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        border: 'none',
        backgroundColor: AppColors.white,
      }}
    />
  );
}

function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

function frameWindow(element: HTMLIFrameElement | null): Window | null {
  return element?.contentWindow ?? null;
}

/** The frame's address, or undefined when the browser hides it (another origin). */
function readHref(view: Window): string | undefined {
  try {
    return view.location.href;
  } catch {
    return undefined;
  }
}
