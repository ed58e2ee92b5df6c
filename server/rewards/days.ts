// Days of the daily reward, counted in Indian time (UTC+5:30), and the streak they make.
import type { DailyRecord } from '../../shared/records/rewards.ts';
import { istDay as istDayOfSec, istNextMidnight } from '../ist.ts';

const DAY_MS = 86_400_000;

/** The Indian calendar day of a moment given in milliseconds, "YYYY-MM-DD". */
export const istDay = (ms = Date.now()): string => istDayOfSec(Math.floor(ms / 1000));

/** The calendar day before `day`. */
export const dayBefore = (day: string): string =>
  new Date(Date.parse(`${day}T00:00:00Z`) - DAY_MS).toISOString().slice(0, 10);

/** Unix seconds of the next Indian midnight after `ms`. */
export const nextIstMidnight = (ms = Date.now()): number => istNextMidnight(Math.floor(ms / 1000));

export interface LastClaim {
  day: string;
  streak: number;
}

/** The daily record for a player whose latest claim is `last` (none: never claimed). */
export function dailyState(rewards: readonly number[], last: LastClaim | undefined, ms = Date.now()): DailyRecord {
  const today = istDay(ms);
  const claimedToday = last?.day === today;
  // a streak lives on while its latest day is today or yesterday; a missed day starts again at Day 1
  const alive = last !== undefined && (claimedToday || last.day === dayBefore(today));
  const streak = alive ? last.streak : 0;
  const nextDay = (streak % 7) + 1;
  return {
    rewards: [...rewards],
    streak,
    claimed_today: claimedToday,
    next_day: nextDay,
    next_amount: rewards[nextDay - 1] ?? 0,
    resets_at: nextIstMidnight(ms),
  };
}
