// The embedded database: WAL with full sync, numbered migrations, IMMEDIATE write transactions.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';

export type Db = Database.Database;

const MIGRATIONS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'migrations');

export function openDb(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL'); // a committed round survives a power cut
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

/** Applies every numbered migration not yet applied, each in its own transaction. */
export function migrate(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL)');
  const done = new Set(db.prepare('SELECT version FROM schema_migrations').pluck().all() as number[]);
  const files = fs
    .readdirSync(MIGRATIONS)
    .filter((f) => /^\d{4}_[a-z0-9_]+\.sql$/.test(f))
    .sort();
  for (const file of files) {
    const version = Number(file.slice(0, 4));
    if (done.has(version)) continue;
    const sql = fs.readFileSync(path.join(MIGRATIONS, file), 'utf8');
    tx(db, () => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (version, name) VALUES (?, ?)').run(version, file);
    });
  }
}

const pendingByDb = new WeakMap<Db, (() => void)[]>();

function pendingOf(db: Db): (() => void)[] {
  const list = pendingByDb.get(db) ?? [];
  pendingByDb.set(db, list);
  return list;
}

/**
 * Runs `fn` in a write transaction begun IMMEDIATE, so two writers never interleave; inside another
 * transaction it is a savepoint. What `fn` queued with `afterCommit` runs once the outermost
 * transaction has committed, and is dropped with a rollback, so no event announces an undone write.
 */
export function tx<T>(db: Db, fn: () => T): T {
  const pending = pendingOf(db);
  const outer = !db.inTransaction;
  const mark = pending.length;
  let out: T;
  try {
    out = outer ? db.transaction(fn).immediate() : db.transaction(fn)();
  } catch (err) {
    pending.length = mark;
    throw err;
  }
  if (outer) {
    for (const run of pending.splice(0)) {
      try {
        run();
      } catch {
        // an announcement that fails must not undo or hide a committed write
      }
    }
  }
  return out;
}

/** Runs `fn` after the current transaction commits; at once when no transaction is open. */
export function afterCommit(db: Db, fn: () => void): void {
  if (db.inTransaction) pendingOf(db).push(fn);
  else fn();
}

export const nowSec = (): number => Math.floor(Date.now() / 1000);
