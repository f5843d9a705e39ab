/*
 * Answers a URL path with a file from the built web app, or with index.html and status 200 when no
 * such file exists, so that the app's own router can handle the address. Without a built
 * index.html each request gets a 404 page. Files are read whole and synchronously on each request.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { sendHtml, sendRaw } from '../http/responses';
import { page } from './html';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves the web export: a file under the root when it exists, otherwise index.html for
 * client-side routes. Paths that would leave the root are refused.
 */
export function serveWebExport(
  res: ServerResponse,
  webRoot: string | undefined,
  urlPath: string,
  head: boolean,
): number {
  if (!webRoot || !existsSync(path.join(webRoot, 'index.html'))) {
    sendHtml(
      res,
      404,
      page('Tidak ditemukan', '<h2>Halaman tidak ditemukan</h2><p>Web app belum dibangun.</p>'),
    );
    return 404;
  }
  const root = path.resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed percent escape makes decodeURIComponent throw; such a path is treated as the
    // start page.
    decoded = '/';
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // The separator matters: with root /srv/web, a bare prefix test would also accept /srv/web2.
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  let file = path.join(root, 'index.html');
  if (
    inside &&
    decoded !== '/' &&
    !decoded.includes('\0') &&
    existsSync(candidate) &&
    statSync(candidate).isFile()
  ) {
    file = candidate;
  }
  const ext = path.extname(file).toLowerCase();
  const isIndex = file === path.join(root, 'index.html');
  const body = readFileSync(file);
  // index.html must be revalidated on each use, so a new build shows up at once, while other files
  // may be reused for an hour. A HEAD request gets the headers with an empty body.
  sendRaw(res, 200, TYPES[ext] ?? 'application/octet-stream', head ? '' : body, {
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
  });
  return 200;
}
