import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson, sendRaw } from '../http/responses';
import type { Thumbnail } from './product_image';

/** Answers with the thumbnail, or 304 when the browser already holds this one. */
export function sendThumbnail(
  req: IncomingMessage,
  res: ServerResponse,
  thumbnail: Thumbnail | null,
): number {
  if (!thumbnail) {
    sendJson(res, 404, { success: false, message: 'Gambar tidak ditemukan' });
    return 404;
  }
  // A product keeps its address when renamed, so a picture is fresh for a day; after that
  // the browser still shows the one it holds at once and checks it (a 304) in the background.
  const headers = {
    'Cache-Control': 'public, max-age=86400, stale-while-revalidate=2592000',
    ETag: thumbnail.etag,
  };
  if (req.headers['if-none-match'] === thumbnail.etag) {
    res.writeHead(304, headers);
    res.end();
    return 304;
  }
  sendRaw(res, 200, 'image/png', req.method === 'HEAD' ? '' : thumbnail.png, headers);
  return 200;
}
