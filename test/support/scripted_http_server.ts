import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedReply {
  readonly status?: number;
  /** Defaults to "application/json" when the body is an object. */
  readonly headers?: Record<string, string>;
  /** A text (sent as UTF-8), raw bytes, or a value sent as JSON. */
  readonly body?: string | Uint8Array | object;
}

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent, e.g. "/api/v1/products?page=1". */
  readonly url: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

/** A request answered with this is accepted and never answered, as a hanging server does. */
export const NO_REPLY = Symbol('no reply');

/** The headers and the first part of the body go out; the rest never comes. */
export const UNFINISHED_REPLY = Symbol('unfinished reply');

type Responder = (
  request: RecordedRequest,
) => ScriptedReply | typeof NO_REPLY | typeof UNFINISHED_REPLY;

/**
 * A real HTTP server on 127.0.0.1 with scripted replies, for data-source tests:
 * every request is recorded, and each is answered by `respond` (default 200 "{}").
 */
export class ScriptedHttpServer {
  readonly requests: RecordedRequest[] = [];
  /** Requests left without a (whole) reply whose connection the client has closed. */
  readonly abandoned: RecordedRequest[] = [];
  private responder: Responder = () => ({ body: {} });
  private server: Server | undefined;
  private listeningOrigin: string | undefined;

  private constructor() {}

  static async start(): Promise<ScriptedHttpServer> {
    const instance = new ScriptedHttpServer();
    await instance.listen();
    return instance;
  }

  /**
   * A server for the whole test file: it starts before the first test, forgets its
   * requests and replies after each test, and closes after the last one.
   */
  static forTestFile(): ScriptedHttpServer {
    const instance = new ScriptedHttpServer();
    beforeAll(() => instance.listen());
    afterEach(() => instance.reset());
    afterAll(() => instance.close());
    return instance;
  }

  private async listen(): Promise<void> {
    const server = createServer((req, res) => {
      void readBody(req).then((body) => {
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body,
        };
        this.requests.push(recorded);
        const reply = this.responder(recorded);
        if (reply === NO_REPLY || reply === UNFINISHED_REPLY) {
          res.on('close', () => this.abandoned.push(recorded));
        }
        if (reply === NO_REPLY) return;
        if (reply === UNFINISHED_REPLY) {
          res.writeHead(200, { 'content-type': 'application/json' });
          res.write('{"success":true,');
          return;
        }
        const { bytes, contentType } = encodeBody(reply.body);
        const headers = {
          ...(contentType ? { 'content-type': contentType } : {}),
          ...reply.headers,
        };
        res.writeHead(reply.status ?? 200, headers);
        res.end(Buffer.from(bytes));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    this.server = server;
    this.listeningOrigin = `http://127.0.0.1:${port}`;
  }

  get origin(): string {
    if (!this.listeningOrigin) throw new Error('The scripted server has not started yet');
    return this.listeningOrigin;
  }

  /** The base URL that data sources are given. */
  get baseUrl(): string {
    return `${this.origin}/api/v1`;
  }

  /** Answers every request with this reply (or by this function) from now on. */
  respond(reply: ScriptedReply | typeof NO_REPLY | typeof UNFINISHED_REPLY | Responder): void {
    this.responder = typeof reply === 'function' ? reply : () => reply;
  }

  get lastRequest(): RecordedRequest {
    const last = this.requests[this.requests.length - 1];
    if (!last) throw new Error('No request was received');
    return last;
  }

  reset(): void {
    this.requests.length = 0;
    this.abandoned.length = 0;
    this.responder = () => ({ body: {} });
  }

  /** Answers every request with this JSON text as is (keeps `7` apart from `7.0`). */
  respondJsonText(text: string, status = 200): void {
    this.respond(jsonText(text, status));
  }

  close(): Promise<void> {
    const server = this.server;
    if (!server) return Promise.resolve();
    return new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  }
}

/** A reply carrying this JSON text unchanged. */
export function jsonText(body: string, status = 200): ScriptedReply {
  return { status, body, headers: { 'content-type': 'application/json' } };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function encodeBody(body: ScriptedReply['body']): { bytes: Uint8Array; contentType?: string } {
  if (body === undefined) return { bytes: new Uint8Array() };
  if (body instanceof Uint8Array) return { bytes: body };
  if (typeof body === 'string') return { bytes: new TextEncoder().encode(body) };
  return { bytes: new TextEncoder().encode(JSON.stringify(body)), contentType: 'application/json' };
}

/** A port on 127.0.0.1 that nothing listens on, for refused connections. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/v1`;
}
