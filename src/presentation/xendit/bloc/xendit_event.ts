import type { XenditSaleRequest } from '@/data/models/requests/xendit_sale_request';

export abstract class XenditEvent {}

export class XenditCreateSale extends XenditEvent {
  constructor(readonly request: XenditSaleRequest) {
    super();
  }
}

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
