/*
 * Covers the shift calls of the backend: reading the current shift, opening one, closing it and
 * fetching its summary. Each method describes a single HTTP call as data (method, URL, headers,
 * status handlers and an `otherwise` text) and hands it to runRemoteOperation, whose ApiResult it
 * returns as is. Opening and closing read their replies through the same helper at the end. The
 * class holds nothing but its context, so no call here relies on an earlier one.
 */
import { ApiResult } from '@/core/utils/api_result';
import type { CloseShiftRequest } from '@/data/models/requests/close_shift_request';
import type { OpenShiftRequest } from '@/data/models/requests/open_shift_request';
import { ShiftModel } from '@/data/models/responses/shift_model';
import { ShiftSummaryModel } from '@/data/models/responses/shift_summary_model';

import { authorizedHeaders, defaultRemoteContext, type RemoteContext } from './remote_context';
import {
  dataObject,
  envelopeOk,
  failWith,
  onEnvelope,
  onStatus,
  type RemoteReply,
  replyMessage,
  runRemoteOperation,
  sessionExpired,
  validationFailed,
} from './remote_operation';

/**
 * Used for the 404 of closing and of the summary, where a missing shift is a failure.
 */
const NO_ACTIVE_SHIFT = 'Tidak ada shift aktif';

export class ShiftRemoteDatasource {
  constructor(private readonly context: RemoteContext = defaultRemoteContext()) {}

  /** The open shift, or none when there is none: that is no failure. */
  getCurrentShift(): Promise<ApiResult<ShiftModel | undefined>> {
    return runRemoteOperation<ShiftModel | undefined>({
      context: this.context,
      errorLog: 'GetCurrentShift error',
      method: 'GET',
      url: `${this.context.baseUrl}/shift/current`,
      // Passed as a function, so authorizedHeaders runs when the runner asks for the headers, not
      // while this description is built.
      headers: () => authorizedHeaders(this.context),
      statuses: [
        onStatus(200, (reply) => {
          const body = reply.object();
          // A refused envelope counts as "no shift" here and its message is dropped, whereas
          // shiftOrMessage turns the same reply into a failure. The check comes first so that
          // `data` is demanded only of an accepted envelope.
          if (!envelopeOk(body)) return ApiResult.success(undefined);
          return ApiResult.success(ShiftModel.fromJson(body.requiredObject('data')));
        }),
        onStatus(404, () => ApiResult.success(undefined)),
        sessionExpired(),
      ],
      otherwise: 'Gagal mengambil data shift',
    });
  }

  openShift(request: OpenShiftRequest): Promise<ApiResult<ShiftModel>> {
    // Serves twice: for an accepted status whose envelope is refused without a message, and for
    // statuses no handler covers.
    const failed = 'Gagal membuka shift';
    return runRemoteOperation({
      context: this.context,
      errorLog: 'OpenShift error',
      method: 'POST',
      url: `${this.context.baseUrl}/shift/open`,
      headers: () => authorizedHeaders(this.context),
      body: request.toJson(),
      statuses: [
        onStatus([200, 201], (reply) => shiftOrMessage(reply, failed)),
        sessionExpired(),
        validationFailed('Anda sudah memiliki shift aktif'),
      ],
      otherwise: failed,
    });
  }

  /**
   * A 404 is a failure here, while getCurrentShift answers it with success and undefined.
   */
  closeShift(request: CloseShiftRequest): Promise<ApiResult<ShiftModel>> {
    const failed = 'Gagal menutup shift';
    return runRemoteOperation({
      context: this.context,
      errorLog: 'CloseShift error',
      method: 'POST',
      url: `${this.context.baseUrl}/shift/close`,
      headers: () => authorizedHeaders(this.context),
      body: request.toJson(),
      statuses: [
        onStatus(200, (reply) => shiftOrMessage(reply, failed)),
        failWith(404, NO_ACTIVE_SHIFT),
        sessionExpired(),
        // The refusal's reason (a hosted payment still pending, and until when) is what
        // lets the cashier act on it.
        validationFailed(failed),
      ],
      otherwise: failed,
    });
  }

  getShiftSummary(): Promise<ApiResult<ShiftSummaryModel>> {
    return runRemoteOperation({
      context: this.context,
      errorLog: 'GetShiftSummary error',
      method: 'GET',
      url: `${this.context.baseUrl}/shift/summary`,
      headers: () => authorizedHeaders(this.context),
      statuses: [
        onEnvelope(dataObject(ShiftSummaryModel.fromJson), {
          failure: 'Data summary tidak ditemukan',
        }),
        failWith(404, NO_ACTIVE_SHIFT),
        sessionExpired(),
      ],
      otherwise: 'Gagal mengambil summary shift',
    });
  }
}

/**
 * Reads the shift out of a 2xx reply, whose envelope may still refuse. A refusal with the message
 * "X" fails with "X", one without a message fails with `fallback`. Since `??` replaces only null
 * and undefined, an empty text from replyMessage would be kept.
 */
function shiftOrMessage(reply: RemoteReply, fallback: string): ApiResult<ShiftModel> {
  const body = reply.object();
  if (!envelopeOk(body)) return ApiResult.failure(replyMessage(reply) ?? fallback);
  return ApiResult.success(ShiftModel.fromJson(body.requiredObject('data')));
}
