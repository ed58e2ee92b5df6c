// Ranking: eligible players first, then by score, rounds and the earlier account.
import type { BoardMe, BoardRow } from '../../shared/records/leaderboard.ts';
import type { InviterScore, WeekScore } from './repository.ts';

export const BOARD_ROWS = 50;

/** The shown rows and the player's own standing, over every player of a week. */
export function rankWeek(scores: WeekScore[], minRounds: number, userId: number) {
  const eligible = (s: WeekScore) => s.rounds >= minRounds;
  // players still short of the minimum sit below every eligible one, so the prize places go to eligible players
  const sorted = [...scores].sort(
    (a, b) =>
      Number(eligible(b)) - Number(eligible(a)) || b.score - a.score || b.rounds - a.rounds || a.user_id - b.user_id,
  );
  const rows: BoardRow[] = sorted.slice(0, BOARD_ROWS).map((s, i) => ({
    rank: i + 1,
    avatar: s.avatar,
    name: s.name,
    vip: s.vip,
    score: s.score,
    rounds: s.rounds,
    eligible: eligible(s),
  }));
  const at = sorted.findIndex((s) => s.user_id === userId);
  const mine = sorted[at];
  const me: BoardMe | null = mine
    ? { rank: at + 1, score: mine.score, rounds: mine.rounds, eligible: eligible(mine) }
    : null;
  return { rows, me };
}

/** The all-time inviters' board. */
export function rankInviters(scores: InviterScore[], userId: number) {
  const sorted = [...scores].sort((a, b) => b.score - a.score || a.user_id - b.user_id);
  const rows: BoardRow[] = sorted
    .slice(0, BOARD_ROWS)
    .map((s, i) => ({ rank: i + 1, avatar: s.avatar, name: s.name, vip: s.vip, score: s.score }));
  const at = sorted.findIndex((s) => s.user_id === userId);
  const mine = sorted[at];
  const me: BoardMe | null = mine ? { rank: at + 1, score: mine.score, rounds: 0, eligible: true } : null;
  return { rows, me };
}
