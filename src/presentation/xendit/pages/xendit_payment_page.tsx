/*
 * Shows one hosted payment from creation to outcome. `XenditPaymentPage` supplies the bloc, and
 * the view inside it passes its props to `useXenditPayment`, whose result holds both the values
 * drawn here and the callbacks for the buttons, web view and dialogs. The bloc's state picks what
 * covers the web view, while the separate `dialog` value picks the dialog, so an outcome can
 * appear over a page that is still mounted. Leaving goes through the hook, which pops the page
 * with a result.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BlocProvider, provide } from '@/core/bloc/bloc_provider';
import { AppBar } from '@/core/components/app_bar';
import { TooltipIconButton } from '@/core/components/tooltip_icon_button';
import { AppSpacing } from '@/core/theme/app_theme';
import { currencyFormatRp } from '@/core/utils/formats';
import { ProvidedPaymentWebView } from '@/core/platform/web_view/payment_web_view_context';
import type { PaymentWebViewHandle } from '@/core/platform/web_view/payment_web_view_types';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
import { XenditRemoteDatasource } from '@/data/datasources/xendit_remote_datasource';

import { XenditBloc } from '../bloc/xendit_bloc';
import { XenditLoading, XenditSaleError } from '../bloc/xendit_state';
import { webViewDebug } from '../widgets/web_view_debug';
import {
  XenditCancelDialog,
  XenditExpiredDialog,
  XenditSuccessDialog,
} from '../widgets/xendit_dialogs';
import { XenditErrorView, XenditLoadingView } from '../widgets/xendit_status_views';
import { useXenditPayment, type XenditPaymentStart } from './use_xendit_payment';

/**
 * `request`: the hosted sale to create, built by the payment screen, with the grand
 * total it noted; or `resume`: a stored payment whose page was lost with the app.
 */
export type XenditPaymentPageProps = XenditPaymentStart;

/**
 * The hosted payment: creates the sale with its gateway invoice, shows the gateway's
 * page, polls the payment's status, and closes with a `XenditResultMap`.
 */
export function XenditPaymentPage(props: XenditPaymentPageProps) {
  // `useXenditPayment` looks the bloc up with `useBloc`, so it has to run in a child of this
  // provider, not in this component.
  return (
    <BlocProvider blocs={[provide(XenditBloc, () => new XenditBloc(new XenditRemoteDatasource()))]}>
      <XenditPaymentView {...props} />
    </BlocProvider>
  );
}

function XenditPaymentView(props: XenditPaymentPageProps) {
  const screen = useXenditPayment(props);
  // Null while no web view is mounted. The refresh button appears as soon as there is a payment
  // address, even one that is not loadable, hence the optional call to `reload`.
  const webView = useRef<PaymentWebViewHandle>(null);
  const { state, dialog, isPageReady, paymentUrl, transactionId, total } = screen;
  // `XenditLoading` is left out on purpose of this condition's exceptions: a cancellation emits it
  // too, and unmounting the web view then would lose the customer's place on the gateway page if
  // the backend refuses.
  const showWebView = isPageReady && !(state instanceof XenditSaleError);

  // The body stacks two layers: the web view, then a cover whose first matching branch wins.
  // Loading and sale errors come before the address tests because no address exists yet during
  // creation. Pending and `XenditPaymentError` have no branch, so a failed check leaves the
  // gateway page usable. The spinner comes last and follows the web view's own start and finish
  // callbacks.
  return (
    <View style={styles.page} testID="xendit.page">
      <AppBar
        title={`Pembayaran ${screen.paymentMethodCode}`}
        testID="xendit.app_bar"
        leading={
          <Appbar.Action
            icon="close"
            color={AppColors.white}
            onPress={screen.openCancelDialog}
            testID="xendit.close_button"
          />
        }
        actions={
          <>
            {isPageReady ? (
              <TooltipIconButton
                inAppBar
                icon="refresh"
                color={AppColors.white}
                label="Refresh"
                onPress={() => webView.current?.reload()}
                testID="xendit.refresh_button"
              />
            ) : null}
            {transactionId !== undefined ? (
              <TooltipIconButton
                inAppBar
                icon="check-circle"
                color={AppColors.white}
                label="Cek Status"
                onPress={screen.checkStatus}
                testID="xendit.check_button"
              />
            ) : null}
          </>
        }
      />
      <View style={styles.totalStrip} testID="xendit.total">
        <Text style={styles.totalLabel}>Total Pembayaran:</Text>
        <Text style={styles.totalValue}>{currencyFormatRp(total)}</Text>
      </View>
      <View style={styles.body}>
        {showWebView && isLoadableAddress(paymentUrl) ? (
          <ProvidedPaymentWebView
            ref={webView}
            testID="xendit.webview"
            url={paymentUrl}
            onNavigationRequest={screen.onNavigationRequest}
            onPageStarted={screen.onPageStarted}
            onPageFinished={screen.onPageFinished}
            onProgress={(percent) => webViewDebug(`WebView loading: ${percent}%`)}
            onUrlChanged={(url) => webViewDebug(`URL changed: ${url}`)}
            onResourceError={(code, description) =>
              webViewDebug(`WebView error: ${code} - ${description}`)
            }
          />
        ) : null}
        <View style={styles.cover}>
          {state instanceof XenditLoading ? (
            <XenditLoadingView message="Membuat transaksi..." />
          ) : state instanceof XenditSaleError ? (
            <XenditErrorView message={state.message} onBack={screen.closeWithError} />
          ) : !isPageReady ? (
            <XenditLoadingView message="Memuat halaman pembayaran..." />
          ) : !isLoadableAddress(paymentUrl) ? (
            <UnavailablePage />
          ) : screen.isLoading ? (
            <View style={styles.loadingCover} testID="xendit.webview_loading">
              <ActivityIndicator size="large" color={AppColors.primary} />
            </View>
          ) : null}
        </View>
      </View>
      {dialog.kind === 'cancel' ? (
        <XenditCancelDialog onDismiss={screen.dismissDialog} onConfirm={screen.confirmCancel} />
      ) : null}
      {dialog.kind === 'expired' ? <XenditExpiredDialog onOk={screen.closeExpired} /> : null}
      {dialog.kind === 'success' ? (
        <XenditSuccessDialog total={total} onOk={() => screen.closeWithSuccess(dialog.saleId)} />
      ) : null}
    </View>
  );
}

/** Only web pages are loaded: an address without an http(s) scheme is not opened. */
function isLoadableAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\//i.test(url);
}

/**
 * Stands in for the web view when the sale has an address that is not loadable. The hook starts
 * polling when the sale arrives, whatever its address, so the payment can still end in a success
 * or expired dialog from here.
 */
function UnavailablePage() {
  return (
    <View style={styles.unavailable} testID="xendit.page_unavailable">
      <Text style={styles.unavailableText}>Halaman pembayaran tidak tersedia.</Text>
      <Text style={styles.unavailableHint}>
        Status pembayaran tetap diperiksa. Tekan tombol silang untuk membatalkan.
      </Text>
    </View>
  );
}

/**
 * `cover` fills the body above the web view. With `box-none` it takes no touches itself, so they
 * reach the gateway page when no branch is drawn, while its children, such as the error view's
 * button, still receive theirs. `loadingCover` has a solid background to hide a page that is still
 * loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  totalStrip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.lg,
    backgroundColor: withAlpha(AppColors.primary, 0.1),
  },
  totalLabel: { ...appText('bodyLarge', '500'), color: AppColors.textPrimary },
  totalValue: { ...appText('titleLarge', '700'), color: AppColors.primary },
  body: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  loadingCover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  unavailable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xxl,
    gap: AppSpacing.sm,
    backgroundColor: AppColors.white,
  },
  unavailableText: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  unavailableHint: {
    ...appText('body', '400'),
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
});
