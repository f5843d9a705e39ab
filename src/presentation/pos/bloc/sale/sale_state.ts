import type { CreateSaleResponse } from '@/data/models/responses/create_sale_response';
import type { SaleModel } from '@/data/models/responses/sale_model';

export abstract class SaleState {}

export class SaleInitial extends SaleState {}

/** A creation request is in flight. */
export class SaleCreating extends SaleState {}

export class SaleCreated extends SaleState {
  constructor(readonly response: CreateSaleResponse) {
    super();
  }
}

export class SaleCreateError extends SaleState {
  constructor(readonly message: string) {
    super();
  }
}

/** A fetch by id is in flight. */
export class SaleLoading extends SaleState {}

export class SaleDetailLoaded extends SaleState {
  constructor(readonly sale: SaleModel) {
    super();
  }
}

/** The fetch failed; the invoice screens show what they can without the sale. */
export class SaleError extends SaleState {}
