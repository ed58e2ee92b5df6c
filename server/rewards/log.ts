// The rewards history the Bank's Rewards tab lists: one row per reward paid.
import type { Db } from '../db/index.ts';
import { nowSec } from '../db/index.ts';

export interface RewardLogRow {
  source: string;
  note: string;
  currency: 'cash' | 'bonus';
  amount: number;
  status: string;
  created_at: number;
}

export function rewardLog(db: Db) {
  const insert = db.prepare(
    'INSERT INTO reward_log (user_id, source, note, currency, amount, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const list = db.prepare(
    'SELECT source, note, currency, amount, status, created_at FROM reward_log WHERE user_id = ? ORDER BY id DESC LIMIT 50',
  );
  return {
    /** Call inside the transaction that pays the reward. */
    add(userId: number, source: string, note: string, currency: 'cash' | 'bonus', amount: number): void {
      insert.run(userId, source, note, currency, amount, nowSec());
    },
    list: (userId: number): RewardLogRow[] => list.all(userId) as RewardLogRow[],
  };
}
