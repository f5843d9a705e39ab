import { ApiResult } from '@/core/utils/api_result';

import { PaymentMethodModel } from '../models/responses/payment_method_model';
import { authorizedHeaders, defaultRemoteContext, type RemoteContext } from './remote_context';
import { onEnvelope, runRemoteOperation, sessionExpired } from './remote_operation';

export class PaymentMethodRemoteDatasource {
  constructor(private readonly context: RemoteContext = defaultRemoteContext()) {}

  /**
   * The backend's methods. When the request breaks down (no connection, a reply
   * that cannot be read) the built-in methods are the answer, so the till can
   * still take payment; an error status stays a failure.
   */
  getPaymentMethods(): Promise<ApiResult<PaymentMethodModel[]>> {
    return runRemoteOperation<PaymentMethodModel[]>({
      context: this.context,
      errorLog: 'GetPaymentMethods error',
      method: 'GET',
      url: `${this.context.baseUrl}/payment-methods`,
      headers: () => authorizedHeaders(this.context),
      statuses: [
        onEnvelope((body) => body.objects('data').map(PaymentMethodModel.fromJson)),
        sessionExpired(),
      ],
      otherwise: 'Gagal mengambil metode pembayaran',
      onException: () => ApiResult.success(PaymentMethodModel.getDefaultMethods()),
    });
  }
}
