/*
 * Makes placeholder pictures for products from their names, as an SVG or as a small PNG. Both
 * start from pictureOf, which reads the name and picks initials and a background colour. The SVG
 * leaves the lettering to the browser's font, while the PNG is drawn dot by dot from GLYPHS and
 * encoded here by hand. Finished thumbnails stay in a map in memory, keyed by what is visible, so
 * products that look alike share one buffer and one etag.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { Db } from '../db/database';
import { escapeHtml } from './html';

/**
 * Indexed by product id modulo the length, so adding, removing or reordering entries recolours
 * existing products and changes their etags.
 */
const COLORS = [
  '#175DC5',
  '#4CAF50',
  '#FFC107',
  '#F44336',
  '#00AED6',
  '#8E24AA',
  '#FB8C00',
  '#00897B',
];

/** The product's initials (up to two) and its colour; null when the product is unknown. */
function pictureOf(db: Db, productId: number): { initials: string; color: string } | null {
  const row = db.prepare('SELECT name FROM products WHERE id = ?').get(productId) as
    { name: string } | undefined;
  if (!row) return null;
  // Words that start with another character are dropped before the cut to two: "(Box) Vitamin C
  // 500" gives "VC". A name with no usable word gives an empty string, which leaves a plain
  // coloured picture.
  const initials = row.name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z0-9]/.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  // Product 10 gets index 10 % 8 = 2, which is #FFC107, and keeps it when renamed.
  return { initials, color: COLORS[productId % COLORS.length] };
}

/** A generated placeholder picture for a product: its initials on a colour of its own. */
export function productImageSvg(db: Db, productId: number): string | null {
  const picture = pictureOf(db, productId);
  if (!picture) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" rx="24" fill="${picture.color}"/>
<rect x="95" y="60" width="110" height="50" rx="12" fill="#ffffff" opacity="0.35"/>
<text x="150" y="200" font-family="Arial, sans-serif" font-size="96" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeHtml(picture.initials)}</text>
</svg>`;
}

/**
 * A finished picture and its validator. The etag includes its double quotes, so it can be sent and
 * compared as it stands. Callers receive the cached object itself and must not alter the buffer.
 */
export interface Thumbnail {
  readonly png: Buffer;
  readonly etag: string;
}

/** Side of the square thumbnail in pixels; the cards draw it at about 200 px. */
export const THUMBNAIL_SIZE = 120;
/**
 * Pixels per glyph dot, so a 5x7 glyph covers 30 by 42 pixels of the 120-pixel square.
 */
const GLYPH_SCALE = 6;

// 5x7 pixel glyphs, one row a string, for the characters an initial can be.
const GLYPHS: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * Holds the checksum step for each byte value, worked out bit by bit from the low end, so crc32
 * needs one lookup a byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators yield signed 32-bit numbers; the unsigned shift brings the entry back to 0
  // or above.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The result must be unsigned here as well, because writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data, so the empty IEND chunk has length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of `size` x `size` pixels; `pixel(x, y)` gives each pixel's colour. */
export function encodePng(size: number, pixel: (x: number, y: number) => number): Buffer {
  // Each row is one filter byte followed by three bytes a pixel: at size 120 that is 361 bytes a
  // row and 43320 in all.
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y += 1) {
    const start = y * (1 + size * 3);
    rows[start] = 0; // no filter
    for (let x = 0; x < size; x += 1) {
      // The colour is one number, red in the high byte: 0x4CAF50 is stored as 0x4C, 0xAF, 0x50.
      const rgb = pixel(x, y);
      const at = start + 1 + x * 3;
      rows[at] = (rgb >> 16) & 0xff;
      rows[at + 1] = (rgb >> 8) & 0xff;
      rows[at + 2] = rgb & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter, no interlace
  // The chunk order is fixed by the format, with IHDR first and IEND last. deflateSync adds the
  // zlib wrapper that IDAT requires; raw deflate output would not decode.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function thumbnailPng(initials: string, color: string): Buffer {
  const background = parseInt(color.slice(1), 16);
  const glyphs = [...initials].map((c) => GLYPHS[c]).filter((glyph) => glyph !== undefined);
  const glyphWidth = 5 * GLYPH_SCALE;
  const gap = GLYPH_SCALE;
  const textWidth = glyphs.length * glyphWidth + Math.max(0, glyphs.length - 1) * gap;
  // Two letters are 2 * 30 + 6 = 66 pixels wide, so left is 27; the 42-pixel height gives a top of
  // 39.
  const left = Math.floor((THUMBNAIL_SIZE - textWidth) / 2);
  const top = Math.floor((THUMBNAIL_SIZE - 7 * GLYPH_SCALE) / 2);
  return encodePng(THUMBNAIL_SIZE, (x, y) => {
    const gx = x - left;
    const gy = Math.floor((y - top) / GLYPH_SCALE);
    // Keeps the lookups below inside the glyph arrays. With no glyphs textWidth is 0, so each
    // pixel ends here as background.
    if (gx < 0 || gy < 0 || gy >= 7 || gx >= textWidth) return background;
    // A letter and the gap after it take 36 pixels. At x = 63, gx is 36, which gives index 1 and
    // column 0, the left edge of the second letter. At gx 30 to 35 the column is 5, which is the
    // gap and stays background.
    const index = Math.floor(gx / (glyphWidth + gap));
    const column = Math.floor((gx - index * (glyphWidth + gap)) / GLYPH_SCALE);
    return column < 5 && glyphs[index][gy][column] === '1' ? 0xffffff : background;
  });
}

// Few distinct pictures exist (colours times initials), so each is encoded once.
const thumbnails = new Map<string, Thumbnail>();

/** The product's placeholder as a small PNG thumbnail; null when the product is unknown. */
export function productThumbnail(db: Db, productId: number): Thumbnail | null {
  const picture = pictureOf(db, productId);
  if (!picture) return null;
  const key = `${picture.color}:${picture.initials}`;
  let thumbnail = thumbnails.get(key);
  if (!thumbnail) {
    const png = thumbnailPng(picture.initials, picture.color);
    // Hashing the PNG bytes ties the etag to the picture rather than to the product, so a rename
    // that keeps the initials also keeps the browser's copy valid.
    const etag = `"${createHash('sha1').update(png).digest('base64url').slice(0, 16)}"`;
    thumbnail = { png, etag };
    thumbnails.set(key, thumbnail);
  }
  return thumbnail;
}
