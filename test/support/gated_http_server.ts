import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface HeldRequest {
  /** Path and query as sent. */
  readonly url: string;
  readonly query: URLSearchParams;
  /** Sends the reply now. */
  answer(body: object, status?: number): void;
}

/**
 * A real HTTP server whose replies wait until the test answers them, so replies can
 * be sent in any order. `waitFor(n)` resolves once n requests have arrived.
 */
export class GatedHttpServer {
  readonly held: HeldRequest[] = [];
  private waiters: { count: number; resolve: () => void }[] = [];

  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<GatedHttpServer> {
    let instance: GatedHttpServer | undefined;
    const server = createServer((req, res) => {
      req.resume();
      req.on('end', () => {
        const url = req.url ?? '';
        instance!.held.push({
          url,
          query: new URL(url, 'http://x').searchParams,
          answer(body, status = 200) {
            if (res.headersSent) return;
            res.writeHead(status, { 'content-type': 'application/json' });
            res.end(JSON.stringify(body));
          },
        });
        instance!.notify();
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    instance = new GatedHttpServer(server, `http://127.0.0.1:${port}`);
    return instance;
  }

  get baseUrl(): string {
    return `${this.origin}/api/v1`;
  }

  waitFor(count: number): Promise<void> {
    if (this.held.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** Answers whatever is still held with an empty list, then forgets every request. */
  reset(): void {
    this.held.forEach((request) => request.answer({ success: true, data: [] }));
    this.held.length = 0;
    this.waiters = [];
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }

  private notify(): void {
    const ready = this.waiters.filter((waiter) => this.held.length >= waiter.count);
    this.waiters = this.waiters.filter((waiter) => this.held.length < waiter.count);
    ready.forEach((waiter) => waiter.resolve());
  }
}
