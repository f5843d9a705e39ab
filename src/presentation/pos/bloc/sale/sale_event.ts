/*
 * Requests to the sale bloc: one carries a whole sale to create, the other the id of a stored sale
 * to load.
 */
import type { SaleRequestModel } from '@/data/models/requests/sale_request_model';

export abstract class SaleEvent {}

export class SaleCreate extends SaleEvent {
  constructor(readonly saleRequest: SaleRequestModel) {
    super();
  }
}

export class SaleFetchById extends SaleEvent {
  constructor(readonly saleId: number) {
    super();
  }
}
