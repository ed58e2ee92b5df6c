// The boards' reads: wins per player over a span of rounds, and friends referred per inviter.
import type { Db } from '../db/index.ts';

export interface WeekScore {
  user_id: number;
  name: string;
  avatar: number;
  vip: number;
  score: number; // credits won
  rounds: number;
}

export interface InviterScore {
  user_id: number;
  name: string;
  avatar: number;
  vip: number;
  score: number; // friends referred
}

export function leaderboardRepository(db: Db) {
  // the covering index on (created_at, user_id, win) keeps this off the round rows themselves
  const week = db.prepare(
    `SELECT s.user_id, u.display_name AS name, u.avatar, u.vip_level AS vip, s.score, s.rounds
     FROM (SELECT user_id, sum(win) AS score, count(*) AS rounds FROM rounds
           WHERE created_at >= ? AND created_at < ? GROUP BY user_id) s
     JOIN users u ON u.id = s.user_id`,
  );
  const inviters = db.prepare(
    `SELECT s.user_id, u.display_name AS name, u.avatar, u.vip_level AS vip, s.score
     FROM (SELECT referred_by AS user_id, count(*) AS score FROM users
           WHERE referred_by IS NOT NULL GROUP BY referred_by) s
     JOIN users u ON u.id = s.user_id`,
  );
  return {
    /** Every player with a round in [start, end). */
    week: (start: number, end: number): WeekScore[] => week.all(start, end) as WeekScore[],
    /** Every player who has referred a friend. */
    inviters: (): InviterScore[] => inviters.all() as InviterScore[],
  };
}
