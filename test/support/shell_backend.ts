/*
 * Canned replies for a signed-in cashier's session, chained onto one in-memory backend that a test
 * can extend with further routes.
 */
import { InMemoryBackend } from './in_memory_backend';

export const CASHIER = {
  id: 3,
  name: 'siti kasir',
  email: 'kasir@toko.id',
  role: 'cashier',
};

/**
 * Not wired into `shellBackend`, whose `GET /shift/current` answers 404; a test that needs an open
 * shift registers this itself.
 */
export const OPEN_SHIFT = {
  id: 4,
  opening_cash: 500000,
  expected_cash: 500000,
  opening_time: '2025-05-05T08:03:00',
  status: 'open',
};

/** A backend with a signed-in cashier, no open shift and empty alert lists. */
export function shellBackend(): InMemoryBackend {
  return new InMemoryBackend()
    .on('GET /me', { body: { success: true, data: CASHIER } })
    .on('GET /shift/current', { status: 404, body: { success: false } })
    .on('GET /dashboard/low-stock', { body: { success: true, data: [] } })
    .on('GET /dashboard/expiring', { body: { success: true, data: [] } })
    .on('POST /logout', { body: { success: true } });
}
