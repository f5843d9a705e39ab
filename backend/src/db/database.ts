import Database from 'better-sqlite3';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

const MIGRATIONS_DIR = path.resolve(__dirname, '..', '..', 'migrations');

/** Opens (creating when needed) the database file; `reset` starts from an empty file. */
export function openDatabase(dbPath: string, reset: boolean): Db {
  if (dbPath !== ':memory:') {
    mkdirSync(path.dirname(dbPath), { recursive: true });
    if (reset) {
      // SQLite keeps recent writes in the -wal file, so it and -shm must go together with the
      // database they belong to.
      for (const suffix of ['', '-wal', '-shm']) {
        if (existsSync(dbPath + suffix)) rmSync(dbPath + suffix);
      }
    }
  }
  const db = new Database(dbPath);
  db.pragma('journal_mode = WAL');
  // Holds per connection and has no effect inside a transaction, so it must come before the
  // migrations.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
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
  // The three-digit prefix makes the text sort follow the numbers: 002_ comes before 010_.
  const files = readdirSync(MIGRATIONS_DIR)
    .filter((file) => /^\d{3}_[a-z0-9_]+\.sql$/.test(file))
    .sort();
  const newlyApplied: string[] = [];
  for (const file of files) {
    if (applied.has(file)) continue;
    const sql = readFileSync(path.join(MIGRATIONS_DIR, file), 'utf8');
    // The schema change and its record commit together. A failing file leaves neither and stops
    // the run, with earlier files still applied.
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)').run(
        file,
        new Date().toISOString(),
      );
    })();
    newlyApplied.push(file);
  }
  return newlyApplied;
}
