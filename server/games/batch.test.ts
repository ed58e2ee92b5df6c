/*
 * Checks that a failing job in a shared batch loses only its own writes, using a fresh in-memory
 * database for each test.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { type Db, openDb } from '../db/index.ts';
import { createBatcher } from './batch.ts';

let db: Db;
beforeEach(() => {
  db = openDb(':memory:');
  db.exec('CREATE TABLE t (v TEXT)');
});
afterEach(() => db.close());

it('keeps the rounds of one batch that succeed and rolls back only the one that fails', async () => {
  const batch = createBatcher(db);
  const put = (v: string) => {
    db.prepare('INSERT INTO t (v) VALUES (?)').run(v);
    return v;
  };
  // The three run calls are made before the event loop turns, so one flush takes them all.
  const outcomes = await Promise.allSettled([
    batch.run(() => put('a')),
    batch.run(() => {
      // Writes before throwing, so there is a row to roll back.
      put('b');
      throw new Error('refused');
    }),
    batch.run(() => put('c')),
  ]);
  expect(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : o.status))).toEqual(['a', 'rejected', 'c']);
  expect(db.prepare('SELECT v FROM t ORDER BY rowid').pluck().all()).toEqual(['a', 'c']);
  expect(db.inTransaction).toBe(false);
});
