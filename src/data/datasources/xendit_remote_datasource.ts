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
 * A status check is asked again at the next tick, so it need not wait as long as the
 * other calls: the checks of a hanging connection do not pile up.
 */
export const XENDIT_CHECK_DEADLINE_MS = 10_000;

/**
 * A check or a cancel answered with 404: the backend does not know the payment, or it
 * is not the signed-in user's. Nothing more can be done with it from this device.
 */
export class UnknownXenditPayment {
  readonly unknown = true;
}

interface CallOptions<T> {
  readonly body?: JsonBody;
  readonly idempotencyKey?: string;
  /** What a 404 answers instead of a failure. */
  readonly notFound?: T;
  readonly deadlineMs?: number;
}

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
      { body: request.toJson(), idempotencyKey },
    );
  }

  checkStatus(
    transactionId: number,
  ): Promise<ApiResult<XenditCheckResponse | UnknownXenditPayment>> {
    return this.run<XenditCheckResponse | UnknownXenditPayment>(
      'GET',
      `/xendit/check/${transactionId}`,
      200,
      'Gagal mengecek status',
      (reply) => XenditCheckResponse.fromJson(reply.object()),
      { notFound: new UnknownXenditPayment(), deadlineMs: XENDIT_CHECK_DEADLINE_MS },
    );
  }

  /** The success value is the reply's message for the cashier. */
  cancelPayment(transactionId: number): Promise<ApiResult<string | UnknownXenditPayment>> {
    return this.run<string | UnknownXenditPayment>(
      'POST',
      `/xendit/cancel/${transactionId}`,
      200,
      'Gagal membatalkan pembayaran',
      (reply) => replyMessage(reply) ?? 'Pembayaran berhasil dibatalkan',
      { notFound: new UnknownXenditPayment() },
    );
  }

  private run<T>(
    method: 'GET' | 'POST',
    path: string,
    accepted: number | readonly number[],
    fallback: string,
    read: (reply: RemoteReply) => T,
    options: CallOptions<T> = {},
  ): Promise<ApiResult<T>> {
    const { body, idempotencyKey, notFound, deadlineMs } = options;
    return runRemoteOperation<T>({
      context: this.context,
      errorLog: '',
      method,
      url: `${this.context.baseUrl}${path}`,
      headers: () => withIdempotencyKey(authorizedHeaders(this.context), idempotencyKey),
      body,
      deadlineMs,
      statuses: [
        onStatus(accepted, (reply) => ApiResult.success(read(reply))),
        // Whatever the body: even an empty 404 says the payment is gone.
        ...(notFound === undefined ? [] : [onStatus(404, () => ApiResult.success(notFound))]),
      ],
      // Every other status, 401 included, answers with the reply's own message.
      otherwise: (reply) => ApiResult.failure(replyMessage(reply) ?? fallback),
      silent: SILENT,
    });
  }
}
