import Database from 'better-sqlite3';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

const MIGRATIONS_DIR = path.resolve(__dirname, '..', '..', 'migrations');

/** How long a statement waits for another connection's lock before it gives up. */
export const DEFAULT_BUSY_TIMEOUT_MS = 5000;

/**
 * Opens (creating when needed) the database file; `reset` starts from an empty file. A lock held
 * by another connection is waited for up to `busyTimeoutMs`; past that the statement fails with
 * an error `isBusyError` recognises.
 */
export function openDatabase(
  dbPath: string,
  reset: boolean,
  busyTimeoutMs: number = DEFAULT_BUSY_TIMEOUT_MS,
): Db {
  if (dbPath !== ':memory:') {
    mkdirSync(path.dirname(dbPath), { recursive: true });
    if (reset) {
      for (const suffix of ['', '-wal', '-shm']) {
        if (existsSync(dbPath + suffix)) rmSync(dbPath + suffix);
      }
    }
  }
  const db = new Database(dbPath, { timeout: busyTimeoutMs });
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  runMigrations(db);
  return db;
}

/** Applies every migration file not applied yet, in file-name order, each in its own transaction. */
export function runMigrations(db: Db): string[] {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)',
  );
  const applied = new Set(
    db
      .prepare('SELECT name FROM schema_migrations')
      .all()
      .map((row) => (row as { name: string }).name),
  );
  const files = readdirSync(MIGRATIONS_DIR)
    .filter((file) => /^\d{3}_[a-z0-9_]+\.sql$/.test(file))
    .sort();
  const newlyApplied: string[] = [];
  for (const file of files) {
    if (applied.has(file)) continue;
    const sql = readFileSync(path.join(MIGRATIONS_DIR, file), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)').run(
        file,
        new Date().toISOString(),
      );
    }).immediate();
    newlyApplied.push(file);
  }
  return newlyApplied;
}

/**
 * True for SQLite's "database is locked": another connection held its lock past the wait.
 * Transactions that may write begin IMMEDIATE so that the wait covers them; a deferred one
 * that has already read cannot wait for the write lock and fails at once.
 */
export function isBusyError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('SQLITE_BUSY');
}
