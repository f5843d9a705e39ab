import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AuthUser } from '../auth/auth_user';
import type { Db } from '../db/database';
import { isBusyError } from '../db/database';
import type { ShopClock } from '../shop_clock';
import { parseJsonObject, readBody } from './body';
import { HttpError } from './http_error';
import type { Envelope } from './responses';
import { sendJson } from './responses';

export interface AppContext {
  readonly db: Db;
  readonly paymentExpiryMinutes: number;
  /** The shop's days and wall-clock times. */
  readonly clock: ShopClock;
  /** Used when the request's Host header cannot be trusted. */
  readonly fallbackOrigin: () => string;
}

export interface RequestContext {
  readonly app: AppContext;
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly params: Record<string, string>;
  readonly query: URLSearchParams;
  /** Set on routes that require a bearer token. */
  readonly user: AuthUser;
  readonly token: string;
  /** The scheme and host the client used, for addresses that point back at this server. */
  readonly origin: string;
  json(): Promise<Record<string, unknown>>;
  reply(status: number, body: Envelope): void;
}

export type Handler = (ctx: RequestContext) => void | Promise<void>;

interface Route {
  readonly method: string;
  readonly parts: string[];
  readonly auth: boolean;
  readonly handler: Handler;
}

export interface RouteMatch {
  readonly route: Route;
  readonly params: Record<string, string>;
}

/**
 * The id a run of decimal digits names, or null when it names none exactly: ids go up to 2^53,
 * past which two texts would read as one number.
 */
export function exactId(digits: string): number | null {
  if (!/^\d{1,16}$/.test(digits)) return null;
  const id = Number(digits);
  return String(id) === digits.replace(/^0+(?=\d)/, '') ? id : null;
}

/** Path patterns like "/sales/:id"; a ":id" segment matches an exact id (decimal digits) only. */
export class Router {
  private readonly routes: Route[] = [];

  /**
   * Routes need a token unless false is passed. Empty segments are dropped here and in match, so
   * "/sales/" equals "/sales". Returns the router for chaining.
   */
  add(method: string, pattern: string, handler: Handler, auth = true): this {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), auth, handler });
    return this;
  }

  get(pattern: string, handler: Handler, auth = true): this {
    return this.add('GET', pattern, handler, auth);
  }

  post(pattern: string, handler: Handler, auth = true): this {
    return this.add('POST', pattern, handler, auth);
  }

  put(pattern: string, handler: Handler, auth = true): this {
    return this.add('PUT', pattern, handler, auth);
  }

  /** The route for the path; `methodMismatch` tells a wrong method from an unknown path. */
  match(method: string, path: string): RouteMatch | { methodMismatch: boolean } {
    const segments = path.split('/').filter(Boolean);
    let pathKnown = false;
    // The first route that fits both path and method wins, so registration order matters when
    // patterns overlap. A path match with the wrong method is remembered and the search goes on,
    // since a later route may share the path.
    for (const route of this.routes) {
      const params = matchParts(route.parts, segments);
      if (!params) continue;
      if (route.method === method) return { route, params };
      pathKnown = true;
    }
    return { methodMismatch: pathKnown };
  }
}

function matchParts(parts: string[], segments: string[]): Record<string, string> | null {
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    let segment: string;
    try {
      segment = decodeURIComponent(segments[i]);
    } catch {
      return null;
    }
    if (part.startsWith(':')) {
      const name = part.slice(1);
      if (name === 'id' && exactId(segment) === null) return null;
      params[name] = segment;
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}

/**
 * A request stream can be consumed only once, so the promise is kept and repeated calls share it.
 * A failed read or parse is kept as well, and later calls reject with the same error.
 */
export function bodyReader(req: IncomingMessage): () => Promise<Record<string, unknown>> {
  let cached: Promise<Record<string, unknown>> | undefined;
  return () => {
    cached ??= readBody(req).then(parseJsonObject);
    return cached;
  };
}

export const BUSY_MESSAGE = 'Server sedang sibuk. Silakan coba lagi dalam beberapa saat.';

export function replyError(res: ServerResponse, error: unknown): number {
  if (error instanceof HttpError) {
    // the rest of an oversized body is not read: drop the connection after answering
    if (error.status === 413) res.setHeader('Connection', 'close');
    sendJson(res, error.status, {
      success: false,
      message: error.message,
      ...(error.errors ? { errors: error.errors } : {}),
    });
    return error.status;
  }
  if (isBusyError(error)) {
    // another connection kept the database past the wait: worth trying again shortly
    res.setHeader('Retry-After', '2');
    sendJson(res, 503, { success: false, message: BUSY_MESSAGE });
    return 503;
  }
  sendJson(res, 500, { success: false, message: 'Terjadi kesalahan pada server' });
  return 500;
}
