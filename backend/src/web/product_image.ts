import type { Db } from '../db/database';
import { escapeHtml } from './html';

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

/** A generated placeholder picture for a product: its initials on a colour of its own. */
export function productImageSvg(db: Db, productId: number): string | null {
  const row = db.prepare('SELECT name FROM products WHERE id = ?').get(productId) as
    { name: string } | undefined;
  if (!row) return null;
  const initials = row.name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z0-9]/.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  const color = COLORS[productId % COLORS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" rx="24" fill="${color}"/>
<rect x="95" y="60" width="110" height="50" rx="12" fill="#ffffff" opacity="0.35"/>
<text x="150" y="200" font-family="Arial, sans-serif" font-size="96" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeHtml(initials)}</text>
</svg>`;
}
