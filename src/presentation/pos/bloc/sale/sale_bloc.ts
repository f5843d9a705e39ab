import { Bloc } from '@/core/bloc/bloc';
import type { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';
import type { PaymentAttemptKey } from '@/data/idempotency/payment_attempt_key';
import { tillPaymentAttempt } from '@/data/idempotency/till_payment_attempt';

import { SaleCreate, type SaleEvent, SaleFetchById } from './sale_event';
import {
  SaleCreated,
  SaleCreateError,
  SaleCreating,
  SaleDetailLoaded,
  SaleError,
  SaleInitial,
  SaleLoading,
  type SaleState,
} from './sale_state';

/**
 * The app's sales: creates till sales and loads one stored sale for the invoice. A sale
 * goes out with the key of its payment attempt, so pressing pay again after a lost reply
 * gets the sale already made rather than a second one.
 */
export class SaleBloc extends Bloc<SaleEvent, SaleState> {
  constructor(
    private readonly datasource: SaleRemoteDatasource,
    private readonly attempt: PaymentAttemptKey = tillPaymentAttempt,
  ) {
    super(new SaleInitial());
    this.on(SaleCreate, (event) => this.onCreateSale(event));
    this.on(SaleFetchById, (event) => this.onFetchById(event));
  }

  private async onCreateSale({ saleRequest }: SaleCreate): Promise<void> {
    this.emit(new SaleCreating());
    const key = this.attempt.keyFor(saleRequest.toJson());
    const result = await this.datasource.createSale(saleRequest, key);
    if (result.ok) this.attempt.confirmed(key);
    this.emit(result.ok ? new SaleCreated(result.value) : new SaleCreateError(result.message));
  }

  private async onFetchById({ saleId }: SaleFetchById): Promise<void> {
    this.emit(new SaleLoading());
    const result = await this.datasource.getSaleById(saleId);
    this.emit(result.ok ? new SaleDetailLoaded(result.value) : new SaleError());
  }
}
