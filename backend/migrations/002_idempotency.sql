-- Replies of sale creations sent with an Idempotency-Key header, kept per user so that a
-- retry after a lost reply answers the first sale instead of recording a second one.
CREATE TABLE idempotency_keys (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  idempotency_key TEXT NOT NULL,
  -- SHA-256 of the route and the canonical request body
  request_hash TEXT NOT NULL,
  sale_id INTEGER NOT NULL REFERENCES sales (id),
  response_status INTEGER NOT NULL,
  response_body TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, idempotency_key)
);
CREATE INDEX idempotency_keys_created ON idempotency_keys (created_at);
