import { HttpDeadlineExceeded, type HttpMethod } from '@/core/platform/http_client';
import { ApiResult } from '@/core/utils/api_result';
import { AppLogger } from '@/core/utils/app_logger';

import { type JsonBody, encodeJson } from '../json/json_encoder';
import { JsonReader } from '../json/json_reader';
import { decodeJson, decodeJsonObject, type JsonValue } from '../json/json_value';
import { decodeReplyText } from '../json/text_decoding';
import { authorizedHeaders, type RemoteContext, withQuery } from './remote_context';

export const SESSION_EXPIRED = 'Sesi telah berakhir';
export const INVALID_FORMAT = 'Format response tidak valid';
export const VALIDATION_FAILED = 'Validasi gagal';

/** A reply as the status table sees it. Decoding failures throw into the catch-all. */
export class RemoteReply {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}

  json(): JsonValue {
    return decodeJson(this.text);
  }

  /** The body as an object; any other JSON fails the operation. */
  object(): JsonReader {
    return new JsonReader(decodeJsonObject(this.text));
  }
}

export interface StatusCase<T> {
  readonly codes: readonly number[];
  readonly result: (reply: RemoteReply) => ApiResult<T> | Promise<ApiResult<T>>;
}

export interface RemoteCall<T> {
  readonly context: RemoteContext;
  /** The operation's name in the error log ("GetProducts error"). */
  readonly errorLog: string;
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: () => Promise<Record<string, string>>;
  readonly body?: JsonBody;
  /** A deadline shorter than the HTTP client's own, for a call that is asked again soon anyway. */
  readonly deadlineMs?: number;
  /** What the request log shows; false for operations that do not log their request. */
  readonly requestLog?: false | { readonly url?: string; readonly body?: unknown };
  /** The URL text of the response log (the request URL unless given). */
  readonly responseLogUrl?: string;
  /** Judged in order; the first case naming the status decides. */
  readonly statuses: readonly StatusCase<T>[];
  /** The failure text of any status not listed (or how to judge such a reply). */
  readonly otherwise: string | ((reply: RemoteReply) => ApiResult<T>);
  /** Answers an exception with a value of its own instead of the transport failure (after logging it). */
  readonly onException?: () => ApiResult<T>;
  /** Operations that log nothing and use their own transport-failure prefix. */
  readonly silent?: { readonly transportFailurePrefix: string };
}

export function onStatus<T>(
  codes: number | readonly number[],
  result: (reply: RemoteReply) => ApiResult<T> | Promise<ApiResult<T>>,
): StatusCase<T> {
  return { codes: typeof codes === 'number' ? [codes] : codes, result };
}

export function failWith<T>(codes: number | readonly number[], message: string): StatusCase<T> {
  return onStatus<T>(codes, () => ApiResult.failure(message));
}

export function sessionExpired<T>(): StatusCase<T> {
  return failWith<T>(401, SESSION_EXPIRED);
}

/** The reply's "message" when it has one; a "message" that is not a text throws. */
export function replyMessage(reply: RemoteReply): string | undefined {
  return reply.object().stringOrNone('message');
}

export function validationFailed<T>(fallback = VALIDATION_FAILED, code = 422): StatusCase<T> {
  return onStatus<T>(code, (reply) => ApiResult.failure(replyMessage(reply) ?? fallback));
}

/** The envelope passes when "success" is exactly true and, where data is read, "data" is present. */
export function envelopeOk(body: JsonReader, { needsData = true } = {}): boolean {
  return body.raw('success') === true && (!needsData || body.has('data'));
}

/**
 * Statuses `codes` (200 unless given) read by `read` when the envelope passes; any
 * other body fails with `failure`.
 */
export function onEnvelope<T>(
  read: (body: JsonReader) => T,
  {
    failure = INVALID_FORMAT,
    needsData = true,
    codes = 200,
  }: { failure?: string; needsData?: boolean; codes?: number | readonly number[] } = {},
): StatusCase<T> {
  return onStatus<T>(codes, (reply) => {
    const body = reply.object();
    return envelopeOk(body, { needsData })
      ? ApiResult.success(read(body))
      : ApiResult.failure(failure);
  });
}

/** Reads the envelope's "data" object with `fromJson`. */
export function dataObject<T>(fromJson: (data: JsonReader) => T): (body: JsonReader) => T {
  return (body) => fromJson(body.requiredObject('data'));
}

export interface PageRequest<T> {
  readonly context: RemoteContext;
  readonly errorLog: string;
  /** After the base URL ("/products"). */
  readonly path: string;
  /** 1 for the first page. */
  readonly page: number;
  readonly perPage: number;
  /** Query entries after "page" and "per_page", in order; an absent or empty value is left out. */
  readonly filters?: readonly (readonly [string, string | undefined])[];
  /** Reads the whole reply once its "success" is true. */
  readonly read: (body: JsonReader) => T;
  /** The failure text of a status other than 200 and 401. */
  readonly otherwise: string;
  /** The response log shows the URL without its query unless this is set. */
  readonly responseLogsQuery?: boolean;
}

/**
 * One page of a list: GET with "page", "per_page" and the filters given; 200 with a true
 * "success" reads the reply, 401 is the expired session.
 */
export function getPage<T>(request: PageRequest<T>): Promise<ApiResult<T>> {
  const { context } = request;
  const query: [string, string][] = [
    ['page', String(request.page)],
    ['per_page', String(request.perPage)],
  ];
  for (const [key, value] of request.filters ?? []) {
    if (value !== undefined && value !== '') query.push([key, value]);
  }
  const url = `${context.baseUrl}${request.path}`;
  const pageUrl = withQuery(url, query);
  return runRemoteOperation({
    context,
    errorLog: request.errorLog,
    method: 'GET',
    url: pageUrl,
    responseLogUrl: request.responseLogsQuery ? pageUrl : url,
    headers: () => authorizedHeaders(context),
    statuses: [onEnvelope(request.read, { needsData: false }), sessionExpired()],
    otherwise: request.otherwise,
  });
}

export function describeError(error: unknown): string {
  // Said to the cashier as it is: the engine's abort text would mean nothing to them.
  if (error instanceof HttpDeadlineExceeded) return error.message;
  if (error instanceof Error) {
    const cause = (error as { cause?: unknown }).cause;
    const detail = cause instanceof Error ? ` (${cause.message})` : '';
    return `${error.toString()}${detail}`;
  }
  return String(error);
}

/**
 * One remote operation: headers, URL, request log, one HTTP exchange, response
 * log, the status table and the model. Nothing escapes: every exception becomes
 * the transport-failure text.
 */
export async function runRemoteOperation<T>(call: RemoteCall<T>): Promise<ApiResult<T>> {
  const logs = call.silent === undefined;
  try {
    const headers = await call.headers();
    if (logs && call.requestLog !== false) {
      AppLogger.apiRequest(call.method, call.requestLog?.url ?? call.url, {
        body: call.requestLog && 'body' in call.requestLog ? call.requestLog.body : call.body,
      });
    }
    const response = await call.context.http.send({
      method: call.method,
      url: call.url,
      headers,
      body: call.body === undefined ? undefined : encodeJson(call.body),
      deadlineMs: call.deadlineMs,
    });
    const text = decodeReplyText(response.body, response.headers['content-type']);
    if (logs) AppLogger.apiResponse(call.responseLogUrl ?? call.url, response.status, text);
    const reply = new RemoteReply(response.status, text);
    const match = call.statuses.find((entry) => entry.codes.includes(response.status));
    if (match) return await match.result(reply);
    return typeof call.otherwise === 'string'
      ? ApiResult.failure(call.otherwise)
      : call.otherwise(reply);
  } catch (error) {
    if (!logs)
      return ApiResult.failure(`${call.silent!.transportFailurePrefix}${describeError(error)}`);
    AppLogger.error(call.errorLog, error);
    return call.onException?.() ?? ApiResult.failure(`Koneksi gagal: ${describeError(error)}`);
  }
}
