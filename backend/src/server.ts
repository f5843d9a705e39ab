/*
 * Runs the shop's HTTP server: it opens the database, seeds it when there are no users, and then
 * answers API calls, product images, payment pages and the web export from one port. Each request
 * goes through `handle`, which picks the branch by path and returns the status to log; API calls
 * continue in `handleApi`, where errors are thrown and turned into replies by the shared catch in
 * createServer. The database, clock and own address are shared through the closure of startServer.
 * A timer expires overdue payments until `close` stops the timer, the connections and the
 * database, in that order.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AuthUser } from './auth/auth_user';
import { bearerToken, userForToken } from './auth/tokens';
import { openDatabase } from './db/database';
import { clientErrorReply } from './http/client_errors';
import { HttpError } from './http/http_error';
import { sendJson, sendRaw } from './http/responses';
import type { AppContext, RequestContext } from './http/router';
import { Router, bodyReader, exactId, replyError } from './http/router';
import { registerAuthRoutes } from './routes/auth_routes';
import { registerCatalogueRoutes } from './routes/catalogue_routes';
import { registerCustomerRoutes } from './routes/customer_routes';
import { registerDashboardRoutes } from './routes/dashboard_routes';
import { registerReportRoutes } from './routes/report_routes';
import { registerSaleRoutes } from './routes/sale_routes';
import { registerShiftRoutes } from './routes/shift_routes';
import { registerXenditRoutes } from './routes/xendit_routes';
import type { DemoPasswords } from './seed/seed';
import { DEFAULT_DEMO_PASSWORDS, seedDatabase, seedLargeCatalogue } from './seed/seed';
import { expireOverdue } from './services/hosted_payments';
import { ShopClock } from './shop_clock';
import { handlePayPage } from './web/pay_pages';
import { productImageSvg, productThumbnail } from './web/product_image';
import { sendThumbnail } from './web/thumbnail_response';
import { serveWebExport } from './web/static_files';

/**
 * Only dbPath is required. Options that concern seeding take effect only when the users table is
 * empty at start, which `reset` brings about.
 */
export interface ServerOptions {
  host?: string;
  port?: number;
  dbPath: string;
  /** Folder of the web export served at "/". */
  webRoot?: string;
  /** Start from an empty, freshly seeded database. */
  reset?: boolean;
  paymentExpiryMinutes?: number;
  /** Adds this many generated products when the database is first seeded. */
  largeCatalogue?: number;
  /** No request log lines. */
  quiet?: boolean;
  /**
   * Overrides single passwords; the keys left out keep their defaults.
   */
  demoPasswords?: Partial<DemoPasswords>;
  /** Fixed address for links back to this server; by default the request's own Host. */
  publicUrl?: string;
  /** IANA name of the shop's time zone, which its days follow (default Asia/Jakarta). */
  shopTimeZone?: string;
  /** How long a request waits for another connection's database lock before it gets 503. */
  busyTimeoutMs?: number;
  /** Tests only: the clock the shop's days and times are read from. The system clock when absent. */
  now?: () => Date;
  /** Tests only: lets an API reply be lost after its work was committed. Off when absent. */
  replyFaults?: ReplyFaults;
}

/** Decides, once a handler has done its work, whether its reply is dropped with the connection. */
export interface ReplyFaults {
  /**
   * Asked when a handler calls `reply`. The path comes without API_PREFIX. Returning true cuts the
   * connection instead of sending the body.
   */
  dropReply(method: string, path: string): boolean;
}

export interface RunningServer {
  readonly url: string;
  readonly port: number;
  /** True when this start found the database empty and seeded it. */
  readonly seeded: boolean;
  close(): Promise<void>;
}

export const API_PREFIX = '/api/v1';

/**
 * A host name, IPv4 address or bracketed IPv6 address with an optional port of up to five digits.
 * Anything else, such as a value with a slash or a space, is not used to build links.
 */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function buildRouter(): Router {
  const router = new Router();
  registerAuthRoutes(router);
  registerCatalogueRoutes(router);
  registerCustomerRoutes(router);
  registerSaleRoutes(router);
  registerShiftRoutes(router);
  registerDashboardRoutes(router);
  registerReportRoutes(router);
  registerXenditRoutes(router);
  return router;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const clock = new ShopClock(options.shopTimeZone, options.now);
  const db = openDatabase(options.dbPath, options.reset ?? false, options.busyTimeoutMs);
  // The users table stands for the whole seed: seedDatabase writes it in the same transaction as
  // the rest, so no users means nothing was seeded.
  const empty = (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n === 0;
  if (empty) {
    await seedDatabase(db, { ...DEFAULT_DEMO_PASSWORDS, ...options.demoPasswords }, clock);
    if (options.largeCatalogue && options.largeCatalogue > 0)
      seedLargeCatalogue(db, options.largeCatalogue, clock);
  }
  const log = options.quiet ? () => undefined : (line: string) => console.log(line);
  const router = buildRouter();
  // Known only once the server listens, so it is filled in further down; `fallbackOrigin` is a
  // function for that reason and reads the value at call time.
  let selfUrl = '';
  const app: AppContext = {
    db,
    paymentExpiryMinutes: options.paymentExpiryMinutes ?? 15,
    clock,
    fallbackOrigin: () => selfUrl,
  };

  // Base address for links: publicUrl first, then a well-formed Host header, then the server's own
  // address. Trailing slashes are cut because callers append paths that start with one.
  const originOf = (req: IncomingMessage): string => {
    if (options.publicUrl) return options.publicUrl.replace(/\/+$/, '');
    const host = req.headers.host;
    return host && HOST_HEADER.test(host) ? `http://${host}` : selfUrl;
  };

  // The order of the branches matters: pay pages come before the web export, which takes every
  // remaining GET and HEAD. Each branch sends its reply and returns the status for the log.
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<number> => {
    const method = req.method ?? 'GET';
    let url: URL;
    // A request target such as "//" makes the URL constructor throw. The base only completes
    // relative targets; its host is not used afterwards.
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      sendJson(res, 400, { success: false, message: 'Alamat tidak valid' });
      return 400;
    }
    const path = url.pathname;
    // Answers CORS preflights for any path before routing, so they need no token.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Idempotency-Key',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return 204;
    }
    // Paths under /api/ are answered as JSON and do not fall through to the web export. Routes are
    // registered without the prefix: /api/v1/products is matched as /products.
    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`) || path.startsWith('/api/')) {
      return handleApi(req, res, method, path.slice(API_PREFIX.length), url.searchParams);
    }
    const image = /^\/images\/products\/(\d{1,16})\.svg$/.exec(path);
    if (image && (method === 'GET' || method === 'HEAD')) {
      // When exactId gives no id the lookup runs with 0.
      const svg = productImageSvg(db, exactId(image[1]) ?? 0);
      if (!svg) {
        sendJson(res, 404, { success: false, message: 'Gambar tidak ditemukan' });
        return 404;
      }
      sendRaw(res, 200, 'image/svg+xml', svg, { 'Cache-Control': 'public, max-age=86400' });
      return 200;
    }
    const thumbnail = /^\/images\/products\/(\d{1,16})\.png$/.exec(path);
    if (thumbnail && (method === 'GET' || method === 'HEAD')) {
      return sendThumbnail(req, res, productThumbnail(db, exactId(thumbnail[1]) ?? 0));
    }
    // Null means the path is not a pay page and nothing was sent, so routing goes on.
    const payStatus = handlePayPage(db, clock, req, res, path);
    if (payStatus !== null) return payStatus;
    if (method === 'GET' || method === 'HEAD') {
      return serveWebExport(res, options.webRoot, path, method === 'HEAD');
    }
    sendJson(res, 404, { success: false, message: 'Alamat tidak ditemukan' });
    return 404;
  };

  const handleApi = async (
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    query: URLSearchParams,
  ): Promise<number> => {
    const found = router.match(method, path);
    if (!('route' in found)) {
      // 405 when the path exists under another method, 404 when no route has it.
      const status = found.methodMismatch ? 405 : 404;
      sendJson(res, status, {
        success: false,
        message: status === 405 ? 'Metode tidak diizinkan' : 'Endpoint tidak ditemukan',
      });
      return status;
    }
    let user: AuthUser | null = null;
    const token = bearerToken(req.headers.authorization);
    // On routes that need a login, a missing token and an unknown one end in the same 401. Open
    // routes keep user null even if a token was sent, so their handlers must not rely on
    // `ctx.user` despite the cast below.
    if (found.route.auth) {
      user = token ? userForToken(db, token) : null;
      if (!user)
        throw new HttpError(401, 'Sesi tidak valid atau telah berakhir. Silakan login kembali.');
    }
    // Set by `reply` so the log shows what the handler answered; it stays 200 for a handler that
    // writes to `res` directly.
    let status = 200;
    const ctx: RequestContext = {
      app,
      req,
      res,
      params: found.params,
      query,
      user: user as AuthUser,
      token: token ?? '',
      origin: originOf(req),
      json: bodyReader(req),
      reply(replyStatus, body) {
        status = replyStatus;
        // Checked here because the handler has already done its work: the client loses the reply
        // while the changes remain.
        if (options.replyFaults?.dropReply(method, path)) {
          res.destroy();
          return;
        }
        sendJson(res, replyStatus, body);
      },
    };
    await found.route.handler(ctx);
    return status;
  };

  const server = createServer((req, res) => {
    const started = process.hrtime.bigint();
    // Leaves the query string out of the log lines.
    const pathOnly = (req.url ?? '/').split('?')[0];
    handle(req, res)
      .catch((error: unknown) => {
        // An HttpError is an intended answer and goes only to the client; other errors are also
        // printed.
        if (!(error instanceof HttpError)) {
          console.error(
            `${req.method} ${pathOnly} failed: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
        // Once headers are out, no error reply can replace them, so the response is just ended and
        // logged as 500.
        if (res.headersSent) {
          res.end();
          return 500;
        }
        return replyError(res, error);
      })
      .then((status) => {
        const ms = Number(process.hrtime.bigint() - started) / 1e6;
        log(`${req.method} ${pathOnly} ${status} ${ms.toFixed(1)}ms`);
      });
  });
  // Raised for requests Node could not parse. There is no response object then, so the reply is
  // written straight to the socket, if it can still take one.
  server.on('clientError', (error, socket) => {
    if (socket.writable) socket.end(clientErrorReply(error));
  });

  // A failed listen, such as a port already in use, rejects startServer. The listener is removed
  // after success because the promise is settled by then.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8000, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  selfUrl = `http://${host}:${address.port}`;

  const sweeper = setInterval(() => {
    // An exception escaping a timer callback would end the process; caught here, the sweep simply
    // runs again 30 seconds later.
    try {
      expireOverdue(db, clock.now());
    } catch (error) {
      console.error(
        `Payment expiry sweep failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }, 30_000);
  // The timer alone does not keep the process alive.
  sweeper.unref();

  let closing: Promise<void> | undefined;
  return {
    url: selfUrl,
    port: address.port,
    seeded: empty,
    close() {
      // Repeated calls share one promise, so the shutdown runs once. The database closes in the
      // server's close callback, after the connections are gone.
      closing ??= new Promise<void>((resolve) => {
        clearInterval(sweeper);
        server.close(() => {
          db.close();
          resolve();
        });
        // Without this, `server.close` would wait for connections that are still open, and its
        // callback could be held up.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
