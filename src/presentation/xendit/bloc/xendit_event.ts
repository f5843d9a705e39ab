/*
 * Requests that the payment page's hook and the polling timer add to `XenditBloc`, which registers
 * one handler per class. Several have the same shape, so the class alone tells them apart.
 */
import type { XenditSaleRequest } from '@/data/models/requests/xendit_sale_request';
import type { XenditSaleData } from '@/data/models/responses/xendit_sale_response';

export abstract class XenditEvent {}

export class XenditCreateSale extends XenditEvent {
  constructor(readonly request: XenditSaleRequest) {
    super();
  }
}

/** Shows again a hosted sale made before the app was closed, instead of creating one. */
export class XenditResumeSale extends XenditEvent {
  constructor(readonly saleData: XenditSaleData) {
    super();
  }
}

/**
 * Replaces a running timer. The first check comes one interval later; add
 * `XenditCheckPaymentStatus` for an immediate one.
 */
export class XenditStartPolling extends XenditEvent {
  constructor(readonly transactionId: number) {
    super();
  }
}

export class XenditCheckPaymentStatus extends XenditEvent {
  constructor(readonly transactionId: number) {
    super();
  }
}

export class XenditCancelPayment extends XenditEvent {
  constructor(readonly transactionId: number) {
    super();
  }
}

export class XenditStopPolling extends XenditEvent {}
