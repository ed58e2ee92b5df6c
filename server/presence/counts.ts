// Who is here now: visitors seen on the page, and with a game open, over the last minute.
import type { PresenceCounts } from '../../shared/records/presence.ts';
import { type Db, nowSec } from '../db/index.ts';

export const PRESENCE_WINDOW_S = 60; // two report periods, so one late report still counts

export function presenceCounts(db: Db) {
  const count = db.prepare(
    `SELECT count(*) AS visitors, coalesce(sum(in_game), 0) AS in_game FROM presence WHERE last_seen > ?`,
  );
  return {
    now(): PresenceCounts {
      const c = count.get(nowSec() - PRESENCE_WINDOW_S) as { visitors: number; in_game: number };
      return { window: PRESENCE_WINDOW_S, ...c };
    },
  };
}
