import { Bloc } from '@/core/bloc/bloc';
import {
  UnknownXenditPayment,
  type XenditRemoteDatasource,
} from '@/data/datasources/xendit_remote_datasource';
import type { PaymentAttemptKey } from '@/data/idempotency/payment_attempt_key';
import { tillPaymentAttempt } from '@/data/idempotency/till_payment_attempt';

import {
  XenditCancelPayment,
  XenditCheckPaymentStatus,
  XenditCreateSale,
  XenditResumeSale,
  XenditStartPolling,
  XenditStopPolling,
  type XenditEvent,
} from './xendit_event';
import {
  XenditInitial,
  XenditLoading,
  XenditPaymentCancelled,
  XenditPaymentError,
  XenditPaymentExpired,
  XenditPaymentFailed,
  XenditPaymentNotFound,
  XenditPaymentPending,
  XenditPaymentSuccess,
  XenditSaleCreated,
  XenditSaleError,
  type XenditState,
} from './xendit_state';

export const XENDIT_POLLING_INTERVAL_MS = 3000;

/** The backend calls this holder makes. */
export type XenditPaymentGateway = Pick<
  XenditRemoteDatasource,
  'createSaleWithPayment' | 'checkStatus' | 'cancelPayment'
>;

/**
 * One hosted payment: creates the sale with its gateway invoice, polls the payment's
 * status every 3 seconds until it is paid, expired or cancelled, and cancels it.
 * Checks are not serialised: a tick, a manual check and a success address may each
 * start one while another is in flight.
 */
export class XenditBloc extends Bloc<XenditEvent, XenditState> {
  private pollingTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly datasource: XenditPaymentGateway,
    private readonly attempt: PaymentAttemptKey = tillPaymentAttempt,
  ) {
    super(new XenditInitial());
    this.on(XenditCreateSale, (event, emit) => this.onCreateSale(event, emit));
    this.on(XenditResumeSale, (event, emit) => emit(new XenditSaleCreated(event.saleData)));
    this.on(XenditCheckPaymentStatus, (event, emit) => this.onCheckPaymentStatus(event, emit));
    this.on(XenditCancelPayment, (event, emit) => this.onCancelPayment(event, emit));
    this.on(XenditStartPolling, (event) => this.onStartPolling(event));
    this.on(XenditStopPolling, () => this.stopPollingTimer());
  }

  get isPolling(): boolean {
    return this.pollingTimer !== undefined;
  }

  override close(): void {
    this.stopPollingTimer();
    super.close();
  }

  private async onCreateSale(event: XenditCreateSale, emit: (state: XenditState) => void) {
    emit(new XenditLoading());
    // A page opened again for the same cart after a lost reply gets the hosted sale already made.
    const key = this.attempt.keyFor(event.request.toJson());
    const result = await this.datasource.createSaleWithPayment(event.request, key);
    if (result.ok) this.attempt.confirmed(key);
    if (this.isClosed && result.ok) {
      // The cashier left before the invoice existed: nobody can pay it now, so
      // release it instead of leaving its stock held until it expires.
      void this.datasource.cancelPayment(result.value.data.xendit.transactionId);
      return;
    }
    emit(
      result.ok ? new XenditSaleCreated(result.value.data) : new XenditSaleError(result.message),
    );
  }

  private async onCheckPaymentStatus(
    event: XenditCheckPaymentStatus,
    emit: (state: XenditState) => void,
  ) {
    const result = await this.datasource.checkStatus(event.transactionId);
    if (!result.ok) {
      // The next tick asks again.
      emit(new XenditPaymentError());
      return;
    }
    if (result.value instanceof UnknownXenditPayment) {
      // Asking again would get the same answer for good.
      this.stopPollingTimer();
      emit(new XenditPaymentNotFound());
      return;
    }
    const check = result.value.data;
    if (check.isPaid) {
      this.stopPollingTimer();
      emit(new XenditPaymentSuccess(check));
    } else if (check.isExpired === true) {
      this.stopPollingTimer();
      emit(new XenditPaymentExpired());
    } else if (hasStatus(check.status, 'CANCELLED')) {
      // Ended elsewhere (for one, while the app was closed): cancelling again is refused.
      this.stopPollingTimer();
      emit(new XenditPaymentCancelled());
    } else if (hasStatus(check.status, 'FAILED')) {
      this.stopPollingTimer();
      emit(new XenditPaymentFailed());
    } else {
      emit(new XenditPaymentPending());
    }
  }

  private async onCancelPayment(event: XenditCancelPayment, emit: (state: XenditState) => void) {
    emit(new XenditLoading());
    const result = await this.datasource.cancelPayment(event.transactionId);
    if (result.ok) {
      this.stopPollingTimer();
      emit(
        result.value instanceof UnknownXenditPayment
          ? new XenditPaymentNotFound()
          : new XenditPaymentCancelled(),
      );
    } else {
      emit(new XenditPaymentError());
    }
  }

  private onStartPolling(event: XenditStartPolling) {
    this.stopPollingTimer();
    if (this.isClosed) return;
    this.pollingTimer = setInterval(
      () => this.add(new XenditCheckPaymentStatus(event.transactionId)),
      XENDIT_POLLING_INTERVAL_MS,
    );
  }

  private stopPollingTimer() {
    if (this.pollingTimer !== undefined) clearInterval(this.pollingTimer);
    this.pollingTimer = undefined;
  }
}

function hasStatus(status: string, expected: string): boolean {
  return status.toUpperCase() === expected;
}
