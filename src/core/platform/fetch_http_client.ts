import {
  HttpDeadlineExceeded,
  REQUEST_DEADLINE_MS,
  type HttpClient,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
} from './http_client';

/** What the client needs of `fetch` and its reply. */
export type FetchFunction = (
  url: string,
  init: {
    readonly method: HttpMethod;
    readonly headers: Readonly<Record<string, string>>;
    readonly body?: string;
    readonly signal: AbortSignal;
  },
) => Promise<FetchReply>;

export interface FetchReply {
  readonly status: number;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface FetchHttpClientOptions {
  /** The longest a request may take; `REQUEST_DEADLINE_MS` unless given. */
  readonly deadlineMs?: number;
  /** The platform's `fetch` unless given. */
  readonly fetch?: FetchFunction;
}

/**
 * `fetch` serves Android, the browser and Node alike. Every request has a deadline:
 * past it the request is aborted and fails, whether the reply's headers or the rest
 * of its body are missing.
 */
export class FetchHttpClient implements HttpClient {
  private readonly deadlineMs: number;
  private readonly fetch: FetchFunction;

  constructor({
    deadlineMs = REQUEST_DEADLINE_MS,
    fetch: fetchFunction,
  }: FetchHttpClientOptions = {}) {
    this.deadlineMs = deadlineMs;
    this.fetch = fetchFunction ?? ((url, init) => fetch(url, init));
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const deadlineMs = Math.min(request.deadlineMs ?? this.deadlineMs, this.deadlineMs);
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Rejects before the abort, so the deadline and not the aborted fetch decides.
    const deadline = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new HttpDeadlineExceeded(deadlineMs));
        abort.abort();
      }, deadlineMs);
    });
    try {
      return await Promise.race([this.exchange(request, abort.signal), deadline]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async exchange(
    { method, url, headers, body }: HttpRequest,
    signal: AbortSignal,
  ): Promise<HttpResponse> {
    const response = await this.fetch(url, { method, headers, body, signal });
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    return {
      status: response.status,
      headers: responseHeaders,
      body: new Uint8Array(await response.arrayBuffer()),
    };
  }
}
