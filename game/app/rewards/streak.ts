// The seven day cells of the daily reward, as data: which days are done and which one is today.
import type { DailyRecord } from '../../../shared/records/rewards.ts';

export interface DayCell {
  day: number; // 1 to 7
  amount: number; // credits
  done: boolean;
  today: boolean;
}

/** Days done count today's claim in; an unclaimed week that is complete starts a new one. */
export function doneDays(daily: Pick<DailyRecord, 'streak' | 'claimed_today'>): number {
  return daily.claimed_today ? ((daily.streak - 1) % 7) + 1 : daily.streak % 7;
}

export function dayCells(daily: DailyRecord): DayCell[] {
  const done = doneDays(daily);
  return daily.rewards.map((amount, i) => ({
    day: i + 1,
    amount,
    done: i + 1 <= done,
    today: !daily.claimed_today && i + 1 === daily.next_day,
  }));
}
