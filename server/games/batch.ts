// Group commit for play requests. Rounds that arrive in the same turn of the event loop share one
// IMMEDIATE transaction, and so one disk sync; each runs in its own savepoint, so a refused round rolls
// back only its own writes. Every answer waits for the shared commit, and so do the live events.
import { type Db, tx } from '../db/index.ts';

interface Job {
  fn: () => unknown;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

export interface Batcher {
  run<T>(fn: () => T): Promise<T>;
}

export function createBatcher(db: Db): Batcher {
  let queue: Job[] = [];

  const flush = (): void => {
    const jobs = queue;
    queue = [];
    let outcomes: Outcome[];
    try {
      outcomes = tx(db, () =>
        jobs.map((j): Outcome => {
          try {
            return { ok: true, value: tx(db, j.fn) }; // nested: a savepoint
          } catch (error) {
            return { ok: false, error };
          }
        }),
      );
    } catch (error) {
      for (const j of jobs) j.reject(error); // the commit itself failed: nothing was kept
      return;
    }
    outcomes.forEach((o, i) => {
      const j = jobs[i] as Job;
      if (o.ok) j.resolve(o.value);
      else j.reject(o.error);
    });
  };

  return {
    run<T>(fn: () => T): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        queue.push({ fn, resolve: resolve as (v: unknown) => void, reject });
        if (queue.length === 1) setImmediate(flush);
      });
    },
  };
}
