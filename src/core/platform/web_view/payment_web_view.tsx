/*
 * Shows a payment page in the native web view and reports its loading, address and errors through
 * the props. Each top-level address is put to `onNavigationRequest`, normally before it loads. The
 * navigation state change is the second check, for addresses the first one did not see. Both share
 * the `judged` ref, which keeps one address from being put to the caller twice in a row.
 */
import { lazy, Suspense, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebView as NativeWebView, WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AppColors } from '@/core/theme/app_colors';

import type { PaymentWebViewProps } from './payment_web_view_types';

// Loaded on first render: the native module exists only in the device build.
const WebView = lazy(() =>
  import('react-native-webview').then((module) => ({ default: module.WebView })),
);

/** The Android web view of a hosted payment page. */
export function PaymentWebView({
  url,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onProgress,
  onUrlChanged,
  onResourceError,
  testID,
  ref,
}: PaymentWebViewProps) {
  const webView = useRef<NativeWebView>(null);
  // The address the hook last judged, so a redirect that slipped past it is judged once.
  const judged = useRef(url);

  // The parent gets `reload` alone, not the web view itself. Until the lazy module has loaded the
  // inner ref is null and the call does nothing.
  useImperativeHandle(ref, () => ({ reload: () => webView.current?.reload() }), []);

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // Frames inside the page load freely; only the main address is the caller's to decide.
    if (!request.isTopFrame) return true;
    // Recorded before the decision, so the state change that follows for this address is not
    // judged again.
    judged.current = request.url;
    return onNavigationRequest(request.url);
  };

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    onUrlChanged(navigation.url);
    // The ref starts as the initial `url`, so the first page is not judged here.
    if (navigation.url === judged.current) return;
    judged.current = navigation.url;
    // This navigation is already under way, so a refusal can only stop the loading.
    if (!onNavigationRequest(navigation.url)) webView.current?.stopLoading();
  };

  // Progress arrives as a fraction and is passed on as a whole percentage, 0.42 as 42. Load
  // failures and HTTP errors share `onResourceError`, so its code is either the web view's own
  // error code or an HTTP status.
  return (
    <Suspense fallback={<Spinner />}>
      <WebView
        ref={webView}
        testID={testID}
        source={{ uri: url }}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        originWhitelist={['http://*', 'https://*']}
        style={styles.webView}
        containerStyle={styles.webView}
        onShouldStartLoadWithRequest={shouldStart}
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
        onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
        onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
        onError={(event) => onResourceError(event.nativeEvent.code, event.nativeEvent.description)}
        onHttpError={(event) =>
          onResourceError(event.nativeEvent.statusCode, event.nativeEvent.description)
        }
      />
    </Suspense>
  );
}

/**
 * Fills the same space on the same white as the web view, so the background does not change when
 * the page replaces it.
 */
function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: AppColors.white },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
