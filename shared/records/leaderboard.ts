// The weekly leaderboard and the all-time board of inviters (GET /api/leaderboard).

export type LeaderboardWeek = 'current' | 'last';

export interface BoardRow {
  rank: number; // from 1
  avatar: number;
  name: string;
  vip: number;
  score: number; // credits won; friends referred on the referral board
  rounds?: number; // weekly board only
  eligible?: boolean; // weekly board only; false while below the week's minimum rounds
}

export interface BoardMe {
  rank: number;
  score: number;
  rounds: number;
  eligible: boolean;
}

/** Both boards share `rows` and `me`; the weekly one adds its week and prizes. */
export interface Board {
  rows: BoardRow[];
  me: BoardMe | null;
}

export interface Leaderboard extends Board {
  week_ends: number; // Unix seconds, the end of the current week
  prizes: number[]; // for rank 1, 2, …: paise for cash, credits for bonus
  prize_currency: 'cash' | 'bonus';
  min_rounds: number;
}
