// Free spins used per player and Indian day.
import type { Db } from '../../db/index.ts';

export function spinsRepository(db: Db) {
  const used = db.prepare('SELECT used FROM wheel_spins WHERE user_id = ? AND day = ?').pluck();
  const take = db.prepare(
    `INSERT INTO wheel_spins (user_id, day, used) VALUES (?, ?, 1)
     ON CONFLICT (user_id, day) DO UPDATE SET used = used + 1`,
  );
  return {
    used: (userId: number, day: string): number => (used.get(userId, day) as number | undefined) ?? 0,
    /** Counts one spin; call inside the spin's transaction, after checking what is left. */
    take: (userId: number, day: string): void => void take.run(userId, day),
  };
}

export type SpinsRepository = ReturnType<typeof spinsRepository>;
