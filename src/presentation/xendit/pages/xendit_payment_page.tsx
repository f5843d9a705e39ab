import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import {
  BlocProvider,
  provide,
  useBloc,
  useBlocListener,
  useBlocState,
} from '@/core/bloc/bloc_provider';
import { AppBar } from '@/core/components/app_bar';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { useBrowserBack } from '@/core/navigation/browser_back';
import { currencyFormatRp } from '@/core/utils/formats';
import { ProvidedPaymentWebView } from '@/core/platform/web_view/payment_web_view_context';
import type { PaymentWebViewHandle } from '@/core/platform/web_view/payment_web_view_types';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
import { XenditRemoteDatasource } from '@/data/datasources/xendit_remote_datasource';
import type { XenditSaleRequest } from '@/data/models/requests/xendit_sale_request';
import type { XenditSaleData } from '@/data/models/responses/xendit_sale_response';

import { XenditBloc } from '../bloc/xendit_bloc';
import {
  XenditCancelPayment,
  XenditCheckPaymentStatus,
  XenditCreateSale,
  XenditStartPolling,
  XenditStopPolling,
} from '../bloc/xendit_event';
import {
  XenditLoading,
  XenditPaymentCancelled,
  XenditPaymentExpired,
  XenditPaymentSuccess,
  XenditSaleCreated,
  XenditSaleError,
} from '../bloc/xendit_state';
import { decidePaymentNavigation } from '../xendit_navigation';
import { XenditResult, type XenditResultMap } from '../xendit_result';
import { webViewDebug } from '../widgets/web_view_debug';
import {
  XenditCancelDialog,
  XenditExpiredDialog,
  XenditSuccessDialog,
} from '../widgets/xendit_dialogs';
import { XenditErrorView, XenditLoadingView } from '../widgets/xendit_status_views';

export interface XenditPaymentPageProps {
  /** The hosted sale to create, built by the payment screen. */
  request: XenditSaleRequest;
  /** The grand total the payment screen noted, in rupiah. */
  total: number;
}

type OpenDialog =
  | { kind: 'none' }
  | { kind: 'cancel' }
  | { kind: 'expired' }
  | { kind: 'success'; saleId: number | null };

const NO_DIALOG: OpenDialog = { kind: 'none' };

/**
 * The hosted payment: creates the sale with its gateway invoice, shows the gateway's
 * page, polls the payment's status, and closes with a `XenditResultMap`.
 */
export function XenditPaymentPage(props: XenditPaymentPageProps) {
  return (
    <BlocProvider blocs={[provide(XenditBloc, () => new XenditBloc(new XenditRemoteDatasource()))]}>
      <XenditPaymentView {...props} />
    </BlocProvider>
  );
}

function XenditPaymentView({ request, total }: XenditPaymentPageProps) {
  const bloc = useBloc(XenditBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const webView = useRef<PaymentWebViewHandle>(null);
  const mounted = useRef(true);

  const [transactionId, setTransactionId] = useState<number>();
  // The navigation hook answers synchronously, so it reads the id from here.
  const transactionIdRef = useRef<number>(undefined);
  const [saleData, setSaleData] = useState<XenditSaleData>();
  const [paymentUrl, setPaymentUrl] = useState<string>();
  const [isLoading, setIsLoading] = useState(true);
  const [dialog, setDialog] = useState<OpenDialog>(NO_DIALOG);
  // Set by the first close: several checks in flight may each report the outcome,
  // and a second pop would close the payment screen below.
  const closing = useRef(false);
  const isPageReady = paymentUrl !== undefined;
  const navigation = useNavigation();

  const close = useCallback(
    (result: XenditResultMap) => {
      if (closing.current) return;
      closing.current = true;
      setDialog(NO_DIALOG);
      context.pop(result);
    },
    [context],
  );

  const openCancelDialog = useCallback(() => {
    if (closing.current) return;
    setDialog((open) => (open.kind === 'none' ? { kind: 'cancel' } : open));
  }, []);

  // Only the page's own close leaves it; every other removal asks first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (closing.current) return;
        event.preventDefault();
        openCancelDialog();
      }),
    [navigation, openCancelDialog],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      openCancelDialog();
      return true;
    });
    return () => subscription.remove();
  }, [openCancelDialog]);

  // In the browser, Back would leave the app with the hosted sale pending and the cart lost.
  useBrowserBack(openCancelDialog);

  useBlocListener(bloc, (next) => {
    if (next instanceof XenditSaleCreated) {
      const id = next.saleData.xendit.transactionId;
      setSaleData(next.saleData);
      transactionIdRef.current = id;
      setTransactionId(id);
      setPaymentUrl(next.saleData.xendit.invoiceUrl);
      bloc.add(new XenditStartPolling(id));
    } else if (next instanceof XenditSaleError) {
      context.showErrorSnackBar(next.message);
    } else if (next instanceof XenditPaymentSuccess) {
      const saleId = next.checkData.saleId ?? null;
      setDialog((open) => (isOutcome(open) ? open : { kind: 'success', saleId }));
    } else if (next instanceof XenditPaymentExpired) {
      setDialog((open) => (isOutcome(open) ? open : { kind: 'expired' }));
    } else if (next instanceof XenditPaymentCancelled) {
      close(XenditResult.cancelled());
    }
  });

  const created = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!created.current) {
      created.current = true;
      bloc.add(new XenditCreateSale(request));
    }
    return () => {
      mounted.current = false;
      bloc.add(new XenditStopPolling());
    };
  }, [bloc, request]);

  const onNavigationRequest = (url: string): boolean => {
    webViewDebug(`Navigation request: ${url}`);
    switch (decidePaymentNavigation(url)) {
      case 'success': {
        const id = transactionIdRef.current;
        if (id !== undefined) bloc.add(new XenditCheckPaymentStatus(id));
        return false;
      }
      case 'failure':
        if (!closing.current && mounted.current) {
          context.showErrorSnackBar('Pembayaran gagal atau dibatalkan');
          close(XenditResult.failed());
        }
        return false;
      case 'allow':
        return true;
    }
  };

  const confirmCancel = () => {
    setDialog(NO_DIALOG);
    const id = transactionIdRef.current;
    if (id === undefined) close(XenditResult.cancelled());
    else bloc.add(new XenditCancelPayment(id));
  };

  const closeWithSuccess = (saleId: number | null) =>
    close(XenditResult.success(saleId, saleData?.invoiceNumber ?? null, saleData?.total ?? total));

  const showWebView = isPageReady && !(state instanceof XenditSaleError);

  return (
    <View style={styles.page} testID="xendit.page">
      <AppBar
        title={`Pembayaran ${request.paymentMethodCode}`}
        testID="xendit.app_bar"
        leading={
          <Appbar.Action
            icon="close"
            color={AppColors.white}
            onPress={openCancelDialog}
            testID="xendit.close_button"
          />
        }
        actions={
          <>
            {isPageReady ? (
              <Appbar.Action
                icon="refresh"
                color={AppColors.white}
                accessibilityLabel="Refresh"
                onPress={() => webView.current?.reload()}
                testID="xendit.refresh_button"
              />
            ) : null}
            {transactionId !== undefined ? (
              <Appbar.Action
                icon="check-circle"
                color={AppColors.white}
                accessibilityLabel="Cek Status"
                onPress={() => bloc.add(new XenditCheckPaymentStatus(transactionId))}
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
            onNavigationRequest={onNavigationRequest}
            onPageStarted={(url) => {
              webViewDebug(`Page started: ${url}`);
              if (mounted.current) setIsLoading(true);
            }}
            onPageFinished={(url) => {
              webViewDebug(`Page finished: ${url}`);
              if (mounted.current) setIsLoading(false);
            }}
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
            <XenditErrorView message={state.message} onBack={() => close(XenditResult.error())} />
          ) : !isPageReady ? (
            <XenditLoadingView message="Memuat halaman pembayaran..." />
          ) : !isLoadableAddress(paymentUrl) ? (
            <UnavailablePage />
          ) : isLoading ? (
            <View style={styles.loadingCover} testID="xendit.webview_loading">
              <ActivityIndicator size="large" color={AppColors.primary} />
            </View>
          ) : null}
        </View>
      </View>
      {dialog.kind === 'cancel' ? (
        <XenditCancelDialog onDismiss={() => setDialog(NO_DIALOG)} onConfirm={confirmCancel} />
      ) : null}
      {dialog.kind === 'expired' ? (
        <XenditExpiredDialog onOk={() => close(XenditResult.expired())} />
      ) : null}
      {dialog.kind === 'success' ? (
        <XenditSuccessDialog total={total} onOk={() => closeWithSuccess(dialog.saleId)} />
      ) : null}
    </View>
  );
}

function isOutcome(dialog: OpenDialog): boolean {
  return dialog.kind === 'success' || dialog.kind === 'expired';
}

/** Only web pages are loaded: an address without an http(s) scheme is not opened. */
function isLoadableAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\//i.test(url);
}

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  totalStrip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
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
    padding: 24,
    gap: 8,
    backgroundColor: AppColors.white,
  },
  unavailableText: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  unavailableHint: {
    ...appText('body', '400'),
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
});
