/*
 * Checks on in-memory databases that callbacks queued with `afterCommit` wait for the outermost
 * commit, run in queue order, and vanish with the rollback of the transaction or savepoint that
 * queued them. Each callback pushes a word to `seen`, which shows what ran and when.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { afterCommit, type Db, openDb, tx } from './index.ts';

describe('announcements after commit', () => {
  let db: Db;
  afterEach(() => db?.close());

  it('run after the outermost commit, and are dropped with the rollback of their own savepoint', () => {
    db = openDb(':memory:');
    db.exec('CREATE TABLE t (v INTEGER)');
    const seen: string[] = [];
    tx(db, () => {
      db.prepare('INSERT INTO t VALUES (1)').run();
      afterCommit(db, () => seen.push('kept'));
      // Catching the error here lets the outer transaction go on and commit; only the savepoint's
      // own entry is cut from the queue.
      expect(() =>
        tx(db, () => {
          afterCommit(db, () => seen.push('undone'));
          throw new Error('refused');
        }),
      ).toThrow('refused');
      tx(db, () => afterCommit(db, () => seen.push('nested kept')));
      expect(seen).toEqual([]); // nothing is announced before the commit
    });
    expect(seen).toEqual(['kept', 'nested kept']);
  });

  it('are all dropped when the outer transaction fails, and run at once outside any transaction', () => {
    db = openDb(':memory:');
    const seen: string[] = [];
    expect(() =>
      tx(db, () => {
        afterCommit(db, () => seen.push('lost'));
        throw new Error('disk full');
      }),
    ).toThrow('disk full');
    afterCommit(db, () => seen.push('now'));
    expect(seen).toEqual(['now']);
  });
});
