import { ApiResult } from '@/core/utils/api_result';

import type { JsonBody } from '../json/json_encoder';
import type { XenditSaleRequest } from '../models/requests/xendit_sale_request';
import { XenditCheckResponse } from '../models/responses/xendit_check_response';
import { XenditSaleResponse } from '../models/responses/xendit_sale_response';
import { XenditStatusResponse } from '../models/responses/xendit_status_response';
import { withIdempotencyKey } from '../idempotency/idempotency_header';
import { authorizedHeaders, defaultRemoteContext, type RemoteContext } from './remote_context';
import { onStatus, type RemoteReply, replyMessage, runRemoteOperation } from './remote_operation';

const SILENT = { transportFailurePrefix: 'Network error: ' };

/**
 * The backend's side of the hosted digital payment. These calls log nothing,
 * never test the envelope and have no session-expired case.
 */
export class XenditRemoteDatasource {
  constructor(private readonly context: RemoteContext = defaultRemoteContext()) {}

  getStatus(): Promise<ApiResult<XenditStatusResponse>> {
    return this.run('GET', '/xendit/status', 200, 'Gagal mendapatkan status Xendit', (reply) =>
      XenditStatusResponse.fromJson(reply.object()),
    );
  }

  /** With an `idempotencyKey` a retry of the same sale is answered with the sale already made. */
  createSaleWithPayment(
    request: XenditSaleRequest,
    idempotencyKey?: string,
  ): Promise<ApiResult<XenditSaleResponse>> {
    return this.run(
      'POST',
      '/xendit/sale',
      [201, 200],
      'Gagal membuat transaksi Xendit',
      (reply) => XenditSaleResponse.fromJson(reply.object()),
      request.toJson(),
      idempotencyKey,
    );
  }

  checkStatus(transactionId: number): Promise<ApiResult<XenditCheckResponse>> {
    return this.run(
      'GET',
      `/xendit/check/${transactionId}`,
      200,
      'Gagal mengecek status',
      (reply) => XenditCheckResponse.fromJson(reply.object()),
    );
  }

  /** The success value is the reply's message for the cashier. */
  cancelPayment(transactionId: number): Promise<ApiResult<string>> {
    return this.run(
      'POST',
      `/xendit/cancel/${transactionId}`,
      200,
      'Gagal membatalkan pembayaran',
      (reply) => replyMessage(reply) ?? 'Pembayaran berhasil dibatalkan',
    );
  }

  private run<T>(
    method: 'GET' | 'POST',
    path: string,
    accepted: number | readonly number[],
    fallback: string,
    read: (reply: RemoteReply) => T,
    body?: JsonBody,
    idempotencyKey?: string,
  ): Promise<ApiResult<T>> {
    return runRemoteOperation<T>({
      context: this.context,
      errorLog: '',
      method,
      url: `${this.context.baseUrl}${path}`,
      headers: () => withIdempotencyKey(authorizedHeaders(this.context), idempotencyKey),
      body,
      statuses: [onStatus(accepted, (reply) => ApiResult.success(read(reply)))],
      // Every other status, 401 included, answers with the reply's own message.
      otherwise: (reply) => ApiResult.failure(replyMessage(reply) ?? fallback),
      silent: SILENT,
    });
  }
}
