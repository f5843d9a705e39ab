import type { HttpClient, HttpRequest, HttpResponse } from '@/core/platform/http_client';
import { InMemoryPreferencesStore } from './memory/in_memory_preferences_store';
import { InMemorySecureStore } from './memory/in_memory_secure_store';
import { AuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import type { RemoteContext } from '@/data/datasources/remote_context';

export interface BackendReply {
  readonly status?: number;
  /** Sent as JSON; `{}` when left out. */
  readonly body?: unknown;
}

/** One request as it arrived, answered by a route or later by the test. */
export interface BackendCall {
  readonly request: HttpRequest;
  readonly query: URLSearchParams;
  /** The path below /api/v1, e.g. "/customers". */
  readonly path: string;
  /** Sends the reply now (the first answer counts). */
  answer(body: unknown, status?: number): void;
}

type Route = (request: HttpRequest) => BackendReply | Promise<BackendReply>;

export interface InMemoryBackendOptions {
  /**
   * What a request that no route names gets: a reply (404 `{}` unless given), or
   * 'hold' to leave it waiting until the test answers its call.
   */
  readonly unrouted?: BackendReply | 'hold';
}

export const TEST_BASE_URL = 'http://backend.test/api/v1';

/**
 * An in-memory backend for view and holder tests. Routes "METHOD /path" (below
 * /api/v1) answer at once; `hold` keeps a route's replies back; unrouted requests
 * can be left waiting, so replies arrive in whatever order the test answers them.
 * Every request is recorded.
 */
export class InMemoryBackend implements HttpClient {
  readonly requests: HttpRequest[] = [];
  readonly calls: BackendCall[] = [];
  /** Asked first for every request; undefined lets the routes decide. */
  autoAnswer?: (call: BackendCall) => BackendReply | undefined;
  private readonly routes = new Map<string, Route>();
  private waiters: { count: number; resolve: () => void }[] = [];

  constructor(private readonly options: InMemoryBackendOptions = {}) {}

  on(route: string, reply: BackendReply | Route): this {
    this.routes.set(route, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  /** Holds the route's replies until the returned release is called. */
  hold(route: string, reply: BackendReply): () => void {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.on(route, async () => {
      await gate;
      return reply;
    });
    return release;
  }

  /** The requests sent to one route ("GET /me"). */
  sent(route: string): HttpRequest[] {
    return this.requests.filter((request) => routeOf(request) === route);
  }

  /** Resolves once `count` requests have arrived. */
  waitFor(count: number): Promise<void> {
    if (this.calls.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** A data-source context on this backend, signed in. */
  context(): RemoteContext {
    const secureStore = new InMemorySecureStore();
    secureStore.values.set('auth_token', 'tok');
    return {
      baseUrl: TEST_BASE_URL,
      http: this,
      session: new AuthLocalDatasource(secureStore, new InMemoryPreferencesStore()),
    };
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const url = new URL(request.url);
      let answered = false;
      const call: BackendCall = {
        request,
        query: url.searchParams,
        path: apiPath(url),
        answer(body, status = 200) {
          if (answered) return;
          answered = true;
          resolve({
            status,
            headers: { 'content-type': 'application/json' },
            body: new TextEncoder().encode(JSON.stringify(body)),
          });
        },
      };
      this.requests.push(request);
      this.calls.push(call);
      this.reply(call).catch(reject);
      this.waiters = this.waiters.filter((waiter) => {
        if (this.calls.length < waiter.count) return true;
        waiter.resolve();
        return false;
      });
    });
  }

  private async reply(call: BackendCall): Promise<void> {
    const auto = this.autoAnswer?.(call);
    if (auto) return answerWith(call, auto);
    const route = this.routes.get(routeOf(call.request));
    if (route) return answerWith(call, await route(call.request));
    const unrouted = this.options.unrouted ?? { status: 404 };
    if (unrouted !== 'hold') answerWith(call, unrouted);
  }
}

function answerWith(call: BackendCall, reply: BackendReply): void {
  call.answer(reply.body ?? {}, reply.status ?? 200);
}

function apiPath(url: URL): string {
  return url.pathname.replace(/^\/api\/v1/, '');
}

function routeOf(request: HttpRequest): string {
  return `${request.method} ${apiPath(new URL(request.url))}`;
}
