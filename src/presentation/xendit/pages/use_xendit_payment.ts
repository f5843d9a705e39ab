import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { useShown } from '@/core/hooks/use_shown';
import { useBrowserBack } from '@/core/navigation/browser_back';
import { AppLogger } from '@/core/utils/app_logger';
import { createAuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import {
  PendingXenditPayment,
  createXenditLocalDatasource,
} from '@/data/datasources/xendit_local_datasource';
import type { XenditSaleRequest } from '@/data/models/requests/xendit_sale_request';
import type { XenditSaleData } from '@/data/models/responses/xendit_sale_response';

import { XenditBloc } from '../bloc/xendit_bloc';
import {
  XenditCancelPayment,
  XenditCheckPaymentStatus,
  XenditCreateSale,
  XenditResumeSale,
  XenditStartPolling,
  XenditStopPolling,
} from '../bloc/xendit_event';
import {
  XenditPaymentCancelled,
  XenditPaymentExpired,
  XenditPaymentFailed,
  XenditPaymentNotFound,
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

/** A new hosted sale to create, or one created before the app was closed. */
export type XenditPaymentStart =
  | { readonly request: XenditSaleRequest; readonly total: number }
  | { readonly resume: PendingXenditPayment };

const TAG = 'XenditPayment';

const PAYMENT_NOT_FOUND = 'Pembayaran tidak ditemukan';

/** What the hosted payment view shows and the actions it offers. */
export interface XenditPaymentScreen {
  readonly state: XenditState;
  readonly paymentMethodCode: string;
  /** The total shown on the page, in rupiah. */
  readonly total: number;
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
 * The hosted payment's page state: creates the hosted sale (or takes up a stored
 * one), polls its status, keeps every way out of the page behind the cancel dialog,
 * and closes the page once with its `XenditResultMap`. While the page is open the
 * payment stays stored, so a page lost with the app can be opened again.
 */
export function useXenditPayment(start: XenditPaymentStart): XenditPaymentScreen {
  const resumed = 'resume' in start ? start.resume : undefined;
  const request = 'request' in start ? start.request : undefined;
  const paymentMethodCode = resumed?.paymentMethodCode ?? request?.paymentMethodCode ?? '';
  const total = 'total' in start ? start.total : (resumed?.total ?? 0);
  const bloc = useBloc(XenditBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const shownRef = useShown();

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
  const [local] = useState(createXenditLocalDatasource);

  const close = useCallback(
    (result: XenditResultMap) => {
      if (closing.current) return;
      closing.current = true;
      setDialog(NO_DIALOG);
      const id = transactionIdRef.current;
      // Without a transaction nothing was stored; another user's payment stays in any case.
      if (id !== undefined) {
        local.clearPendingPayment(id).catch((error: unknown) => {
          AppLogger.error('Removing the stored hosted payment failed', error, { tag: TAG });
        });
      }
      context.pop(result);
    },
    [context, local],
  );

  const fail = useCallback(() => {
    if (closing.current || !shownRef.current) return;
    context.showErrorSnackBar('Pembayaran gagal atau dibatalkan');
    close(XenditResult.failed());
  }, [context, close, shownRef]);

  const remember = async (saleData: XenditSaleData) => {
    const user = await createAuthLocalDatasource().getUser();
    // A page that closed meanwhile has already removed what it stored.
    if (closing.current) return;
    await local.savePendingPayment(
      new PendingXenditPayment(saleData, paymentMethodCode, total, user?.id),
    );
  };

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
      if (resumed) {
        // It may have ended while the app was closed: ask at once, not after a tick.
        bloc.add(new XenditCheckPaymentStatus(id));
      } else {
        remember(next.saleData).catch((error: unknown) => {
          AppLogger.error('Storing the hosted payment failed', error, { tag: TAG });
        });
      }
    } else if (next instanceof XenditSaleError) {
      context.showErrorSnackBar(next.message);
    } else if (next instanceof XenditPaymentSuccess) {
      const saleId = next.checkData.saleId ?? null;
      setDialog((open) => (isOutcome(open) ? open : { kind: 'success', saleId }));
    } else if (next instanceof XenditPaymentExpired) {
      setDialog((open) => (isOutcome(open) ? open : { kind: 'expired' }));
    } else if (next instanceof XenditPaymentCancelled) {
      close(XenditResult.cancelled());
    } else if (next instanceof XenditPaymentFailed) {
      fail();
    } else if (next instanceof XenditPaymentNotFound) {
      if (closing.current) return;
      context.showErrorSnackBar(PAYMENT_NOT_FOUND);
      close(XenditResult.notFound());
    }
  });

  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      bloc.add(resumed ? new XenditResumeSale(resumed.sale) : new XenditCreateSale(request!));
    }
    return () => {
      bloc.add(new XenditStopPolling());
    };
  }, [bloc, request, resumed]);

  return {
    state,
    paymentMethodCode,
    total,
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
          fail();
          return false;
        case 'allow':
          return true;
      }
    },
    onPageStarted: (url) => {
      webViewDebug(`Page started: ${url}`);
      if (shownRef.current) setIsLoading(true);
    },
    onPageFinished: (url) => {
      webViewDebug(`Page finished: ${url}`);
      if (shownRef.current) setIsLoading(false);
    },
  };
}

function isOutcome(dialog: XenditDialog): boolean {
  return dialog.kind === 'success' || dialog.kind === 'expired';
}
