/*
 * Takes the place of the HTTP client so that a test decides when each request gets its reply.
 * `send` records a call whose `answer` settles the promise the sender is waiting on, then wakes
 * the `waitFor` promises whose count has been reached. A test awaits `waitFor(n)` before it
 * touches `calls[n - 1]`.
 */
import type { HttpClient, HttpRequest, HttpResponse } from '@/core/platform/http_client';
import { InMemoryPreferencesStore } from '@/core/platform/memory/in_memory_preferences_store';
import { InMemorySecureStore } from '@/core/platform/memory/in_memory_secure_store';
import { AuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import type { RemoteContext } from '@/data/datasources/remote_context';

export interface HeldCall {
  readonly request: HttpRequest;
  readonly query: URLSearchParams;
  /**
   * The pathname without a leading `/api/v1`, so `/api/v1/customers` reads `/customers`.
   */
  readonly path: string;
  /** Sends the reply now. */
  answer(body: unknown, status?: number): void;
}

/**
 * An in-memory backend whose replies wait until the test answers them, so replies
 * can arrive in any order; or, with `autoAnswer`, one that replies at once.
 */
export class HeldBackend implements HttpClient {
  readonly calls: HeldCall[] = [];
  private waiters: { count: number; resolve: () => void }[] = [];
  autoAnswer?: (call: HeldCall) => { status?: number; body: unknown } | undefined;

  send(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve) => {
      const url = new URL(request.url);
      const call: HeldCall = {
        request,
        query: url.searchParams,
        path: url.pathname.replace(/^\/api\/v1/, ''),
        // A promise settles once, so a second `answer` on the same call changes nothing.
        answer(body, status = 200) {
          resolve({
            status,
            headers: { 'content-type': 'application/json' },
            body: new TextEncoder().encode(JSON.stringify(body)),
          });
        },
      };
      // Recorded before `autoAnswer` runs, so that callback already finds its own call in `calls`.
      this.calls.push(call);
      const auto = this.autoAnswer?.(call);
      // When `autoAnswer` returns undefined the call stays held; a result without a status is sent
      // as 200.
      if (auto) call.answer(auto.body, auto.status);
      // With two calls recorded, a waiter for 2 is resolved and dropped while a waiter for 3
      // stays.
      this.waiters = this.waiters.filter((waiter) => {
        if (this.calls.length < waiter.count) return true;
        waiter.resolve();
        return false;
      });
    });
  }

  /** Resolves once `count` requests have arrived. */
  waitFor(count: number): Promise<void> {
    // Waiters are looked at only when a request comes in, so a count already reached must resolve
    // here.
    if (this.calls.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  context(): RemoteContext {
    const secureStore = new InMemorySecureStore();
    secureStore.values.set('auth_token', 'tok');
    return {
      baseUrl: 'http://backend.test/api/v1',
      http: this,
      session: new AuthLocalDatasource(secureStore, new InMemoryPreferencesStore()),
    };
  }
}

export function customerJson(id: number, extra: Record<string, unknown> = {}) {
  return { id, name: `Pelanggan ${id}`, phone: `0812000${id}`, email: null, address: null, points: 0, ...extra };
}

/** A list reply with customers `firstId`..`firstId + count - 1`. */
export function customerPage(page: number, lastPage: number, firstId: number, count: number) {
  return {
    success: true,
    data: {
      data: Array.from({ length: count }, (_, i) => customerJson(firstId + i)),
      current_page: page,
      last_page: lastPage,
      per_page: 15,
      total: lastPage * 15,
    },
  };
}
