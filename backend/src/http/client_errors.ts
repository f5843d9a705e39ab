import { maxHeaderSize, STATUS_CODES } from 'node:http';

import type { Envelope } from './responses';
import { SECURITY_HEADERS } from './responses';

interface ParseError {
  readonly code?: string;
  readonly rawPacket?: Buffer;
}

/** The status and message for a request the HTTP parser refused before any handler saw it. */
function refusalOf(error: ParseError): { status: number; message: string } {
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    // the request line alone fills the limit, or has not ended yet: the address is too long
    const raw = error.rawPacket?.toString('latin1') ?? '';
    const end = raw.indexOf('\n');
    return end < 0 || end >= maxHeaderSize
      ? { status: 414, message: 'Alamat permintaan terlalu panjang' }
      : { status: 431, message: 'Header permintaan terlalu besar' };
  }
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT' || error.code === 'HPE_HEADER_TIMEOUT') {
    return { status: 408, message: 'Waktu permintaan habis' };
  }
  return { status: 400, message: 'Permintaan tidak valid' };
}

/**
 * The whole HTTP reply, as bytes for the socket, to a request the parser refused: the same JSON
 * envelope as every other refusal, and the connection closes.
 */
export function clientErrorReply(error: unknown): string {
  const { status, message } = refusalOf((error ?? {}) as ParseError);
  const body: Envelope = { success: false, message };
  const text = JSON.stringify(body);
  const headers = {
    ...SECURITY_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
    Connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('\r\n')}\r\n\r\n${text}`;
}
