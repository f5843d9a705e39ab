export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** The longest any request may take, from sending it to the last byte of its reply. */
export const REQUEST_DEADLINE_MS = 30_000;

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** A shorter deadline for this request; the client's own deadline is the longest it gets. */
  readonly deadlineMs?: number;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** The reply did not arrive in time; the request was abandoned and its connection closed. */
export class HttpDeadlineExceeded extends Error {
  constructor(readonly deadlineMs: number) {
    super(`Server tidak menjawab dalam ${Math.max(1, Math.ceil(deadlineMs / 1000))} detik`);
    this.name = 'HttpDeadlineExceeded';
  }
}

/**
 * One request, one connection, no retry, and a deadline: a reply that has not fully
 * arrived by then fails with `HttpDeadlineExceeded`. Rejects on every transport failure.
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
