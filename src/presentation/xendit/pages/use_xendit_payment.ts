import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { useBrowserBack } from '@/core/navigation/browser_back';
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
  XenditPaymentCancelled,
  XenditPaymentExpired,
  XenditPaymentSuccess,
  XenditSaleCreated,
  XenditSaleError,
  type XenditState,
} from '../bloc/xendit_state';
import { decidePaymentNavigation } from '../xendit_navigation';
import { XenditResult, type XenditResultMap } from '../xendit_result';
import { webViewDebug } from '../widgets/web_view_debug';

export type XenditDialog =
  | { kind: 'none' }
  | { kind: 'cancel' }
  | { kind: 'expired' }
  | { kind: 'success'; saleId: number | null };

const NO_DIALOG: XenditDialog = { kind: 'none' };

/** What the hosted payment view shows and the actions it offers. */
export interface XenditPaymentScreen {
  readonly state: XenditState;
  /** The gateway transaction id, once the hosted sale exists. */
  readonly transactionId: number | undefined;
  /** The gateway page's address; undefined until the hosted sale exists. */
  readonly paymentUrl: string | undefined;
  readonly isPageReady: boolean;
  readonly isLoading: boolean;
  readonly dialog: XenditDialog;
  openCancelDialog(): void;
  dismissDialog(): void;
  confirmCancel(): void;
  checkStatus(): void;
  closeWithSuccess(saleId: number | null): void;
  closeExpired(): void;
  closeWithError(): void;
  onNavigationRequest(url: string): boolean;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
}

/**
 * The hosted payment's page state: creates the hosted sale, polls its status, keeps
 * every way out of the page behind the cancel dialog, and closes the page once with
 * its `XenditResultMap`.
 */
export function useXenditPayment(request: XenditSaleRequest, total: number): XenditPaymentScreen {
  const bloc = useBloc(XenditBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const mounted = useRef(true);

  const [transactionId, setTransactionId] = useState<number>();
  // The navigation hook answers synchronously, so it reads the id from here.
  const transactionIdRef = useRef<number>(undefined);
  const [saleData, setSaleData] = useState<XenditSaleData>();
  const [paymentUrl, setPaymentUrl] = useState<string>();
  const [isLoading, setIsLoading] = useState(true);
  const [dialog, setDialog] = useState<XenditDialog>(NO_DIALOG);
  // Set by the first close: several checks in flight may each report the outcome,
  // and a second pop would close the payment screen below.
  const closing = useRef(false);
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

  return {
    state,
    transactionId,
    paymentUrl,
    isPageReady: paymentUrl !== undefined,
    isLoading,
    dialog,
    openCancelDialog,
    dismissDialog: () => setDialog(NO_DIALOG),
    confirmCancel: () => {
      setDialog(NO_DIALOG);
      const id = transactionIdRef.current;
      if (id === undefined) close(XenditResult.cancelled());
      else bloc.add(new XenditCancelPayment(id));
    },
    checkStatus: () => {
      if (transactionId !== undefined) bloc.add(new XenditCheckPaymentStatus(transactionId));
    },
    closeWithSuccess: (saleId) =>
      close(
        XenditResult.success(saleId, saleData?.invoiceNumber ?? null, saleData?.total ?? total),
      ),
    closeExpired: () => close(XenditResult.expired()),
    closeWithError: () => close(XenditResult.error()),
    onNavigationRequest: (url) => {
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
    },
    onPageStarted: (url) => {
      webViewDebug(`Page started: ${url}`);
      if (mounted.current) setIsLoading(true);
    },
    onPageFinished: (url) => {
      webViewDebug(`Page finished: ${url}`);
      if (mounted.current) setIsLoading(false);
    },
  };
}

function isOutcome(dialog: XenditDialog): boolean {
  return dialog.kind === 'success' || dialog.kind === 'expired';
}
