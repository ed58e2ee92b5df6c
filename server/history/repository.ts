// Every settled round of a player, any engine, newest first, with the totals of the same filter.
import { HISTORY_PAGE_SIZE, type HistoryPage, type HistoryRound } from '../../shared/records/history.ts';
import type { Db } from '../db/index.ts';

interface Row extends Omit<HistoryRound, 'free' | 'result'> {
  free: number;
  result: string | null;
}

function parse(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined; // a damaged row still lists, without its summary
  }
}

export function historyRepository(db: Db) {
  // game 0 means every game; each filter has its own statements, so each uses its own index
  const TOTALS = 'SELECT count(*) AS rounds, coalesce(sum(bet), 0) AS bet, coalesce(sum(win), 0) AS win FROM rounds';
  const ROWS = `SELECT r.id, g.name AS game, g.engine, r.created_at, r.free, r.bet, r.win, r.result
     FROM rounds r JOIN games g ON g.id = r.game_id`;
  const all = {
    stats: db.prepare(`${TOTALS} WHERE user_id = ?`),
    page: db.prepare(`${ROWS} WHERE r.user_id = ? ORDER BY r.id DESC LIMIT ? OFFSET ?`),
  };
  const one = {
    stats: db.prepare(`${TOTALS} WHERE user_id = ? AND game_id = ?`),
    page: db.prepare(`${ROWS} WHERE r.user_id = ? AND r.game_id = ? ORDER BY r.id DESC LIMIT ? OFFSET ?`),
  };
  return {
    page(userId: number, game: number, pageNo: number): HistoryPage {
      const by = game === 0 ? all : one;
      const filter = game === 0 ? [userId] : [userId, game];
      const s = by.stats.get(...filter) as HistoryPage['stats'];
      const pages = Math.max(1, Math.ceil(s.rounds / HISTORY_PAGE_SIZE));
      const rows = by.page.all(...filter, HISTORY_PAGE_SIZE, (pageNo - 1) * HISTORY_PAGE_SIZE) as Row[];
      const rounds = rows.map(({ free, result, ...r }): HistoryRound => {
        const parsed = parse(result);
        return { ...r, free: free === 1, ...(parsed ? { result: parsed } : {}) };
      });
      return { stats: s, rounds, pages };
    },
  };
}
