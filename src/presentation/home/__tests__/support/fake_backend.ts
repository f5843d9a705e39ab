import type { HttpClient, HttpRequest, HttpResponse } from '@/core/platform/http_client';

export interface FakeReply {
  readonly status?: number;
  readonly body?: unknown;
}

type Route = (request: HttpRequest) => FakeReply | Promise<FakeReply>;

/**
 * An in-memory backend for view tests: routes "METHOD /path" (below /api/v1) to
 * replies, records every request, and can hold a route's replies back.
 */
export class FakeBackend implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly routes = new Map<string, Route>();

  on(route: string, reply: FakeReply | Route): this {
    this.routes.set(route, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  /** Holds the route's replies until the returned release is called. */
  hold(route: string, reply: FakeReply): () => void {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.on(route, async () => {
      await gate;
      return reply;
    });
    return release;
  }

  sent(route: string): HttpRequest[] {
    return this.requests.filter((request) => routeOf(request) === route);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const route = this.routes.get(routeOf(request));
    const reply = route ? await route(request) : { status: 404, body: {} };
    return {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(JSON.stringify(reply.body ?? {})),
    };
  }
}

function routeOf(request: HttpRequest): string {
  const path = new URL(request.url).pathname.replace(/^\/api\/v1/, '');
  return `${request.method} ${path}`;
}

export const CASHIER = {
  id: 3,
  name: 'siti kasir',
  email: 'kasir@toko.id',
  role: 'cashier',
};

export const OPEN_SHIFT = {
  id: 4,
  opening_cash: 500000,
  expected_cash: 500000,
  opening_time: '2025-05-05T08:03:00',
  status: 'open',
};

/** A backend with a signed-in cashier, no open shift and empty alert lists. */
export function shellBackend(): FakeBackend {
  return new FakeBackend()
    .on('GET /me', { body: { success: true, data: CASHIER } })
    .on('GET /shift/current', { status: 404, body: { success: false } })
    .on('GET /dashboard/low-stock', { body: { success: true, data: [] } })
    .on('GET /dashboard/expiring', { body: { success: true, data: [] } })
    .on('POST /logout', { body: { success: true } });
}
