import type { IncomingMessage } from 'node:http';

import { HttpError } from './http_error';

export const MAX_BODY_BYTES = 1024 * 1024;

/** Reads the whole request body, refusing more than `MAX_BODY_BYTES`. */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > MAX_BODY_BYTES) {
      req.resume();
      reject(new HttpError(413, 'Ukuran data terlalu besar (maksimal 1 MB)'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        failed = true;
        reject(new HttpError(413, 'Ukuran data terlalu besar (maksimal 1 MB)'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
    });
  });
}

/** No request of the API nests deeper than a sale's lines; this leaves ample room. */
export const MAX_JSON_DEPTH = 16;

/** Parses a JSON body; an empty body reads as an empty object. */
export function parseJsonObject(raw: Buffer): Record<string, unknown> {
  const text = raw.toString('utf8').trim();
  if (text === '') return {};
  if (nestingDepth(text) > MAX_JSON_DEPTH) {
    throw new HttpError(400, `Data JSON terlalu bertingkat (maksimal ${MAX_JSON_DEPTH} tingkat)`);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Format JSON tidak valid');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(422, 'Data yang dikirim harus berupa objek JSON');
  }
  return value as Record<string, unknown>;
}

/**
 * The deepest nesting of objects and arrays in a JSON text, brackets inside strings aside.
 * Counted on the text so that nothing downstream ever walks a deeper value.
 */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c)
        i += 1; // backslash: skip the escaped character
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === 0x7d || char === 0x5d) {
      depth -= 1;
    }
  }
  return deepest;
}
