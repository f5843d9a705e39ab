/*
 * Writes complete HTTP replies as JSON, HTML or raw content, and builds the envelope for one page
 * of a list. Each sender sets the shared headers and the length, then ends the response, so a
 * handler calls one of them once per request.
 */
import type { ServerResponse } from 'node:http';

export interface PageMeta {
  readonly current_page: number;
  readonly last_page: number;
  readonly per_page: number;
  readonly total: number;
}

export interface Envelope {
  readonly success: boolean;
  readonly message: string;
  readonly data?: unknown;
  readonly meta?: PageMeta;
  readonly errors?: Record<string, string[]>;
}

export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Access-Control-Allow-Origin': '*',
};

export function sendJson(res: ServerResponse, status: number, body: Envelope): void {
  // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...SECURITY_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    ...SECURITY_HEADERS,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

export function sendRaw(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: Buffer | string,
  extraHeaders: Record<string, string> = {},
): void {
  // extraHeaders is spread last, so a caller can replace a header set here; caching is also left
  // to it.
  res.writeHead(status, {
    ...SECURITY_HEADERS,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    ...extraHeaders,
  });
  res.end(body);
}

/** The envelope of one page of a list: the items under "data" twice over, as the list readers expect. */
export function pageEnvelope(
  message: string,
  items: unknown[],
  page: number,
  perPage: number,
  total: number,
): Envelope {
  // With 41 items at 20 per page, 41 / 20 = 2.05 rounds up to 3 pages. An empty list still reports
  // page 1 as its last.
  const meta: PageMeta = {
    current_page: page,
    last_page: Math.max(1, Math.ceil(total / perPage)),
    per_page: perPage,
    total,
  };
  return { success: true, message, data: { data: items, ...meta }, meta };
}
