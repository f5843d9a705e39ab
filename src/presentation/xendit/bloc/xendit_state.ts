import type { XenditCheckData } from '@/data/models/responses/xendit_check_response';
import type { XenditSaleData } from '@/data/models/responses/xendit_sale_response';

export abstract class XenditState {}

export class XenditInitial extends XenditState {}

/** A creation or a cancellation is in flight. */
export class XenditLoading extends XenditState {}

export class XenditSaleCreated extends XenditState {
  constructor(readonly saleData: XenditSaleData) {
    super();
  }
}

export class XenditSaleError extends XenditState {
  constructor(readonly message: string) {
    super();
  }
}

/** A status check found the payment neither paid nor expired. */
export class XenditPaymentPending extends XenditState {}

export class XenditPaymentSuccess extends XenditState {
  constructor(readonly checkData: XenditCheckData) {
    super();
  }
}

export class XenditPaymentExpired extends XenditState {}

/** The backend accepted the cancellation, or a check found the payment cancelled. */
export class XenditPaymentCancelled extends XenditState {}

/** A check found that the gateway refused the payment. */
export class XenditPaymentFailed extends XenditState {}

/**
 * The backend does not know the payment, or it is not this user's: a check or a
 * cancel was answered 404. Nothing more can be done with it.
 */
export class XenditPaymentNotFound extends XenditState {}

/** A status check or a cancellation failed; the cashier is not told why. */
export class XenditPaymentError extends XenditState {}
