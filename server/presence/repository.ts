// Presence rows: one per visitor, holding when and how the visitor was last seen.
import { type Db, nowSec } from '../db/index.ts';

export interface Sighting {
  visitor: string;
  userId: number | null; // the signed-in player, when the report carried a live token
  standalone: boolean;
  inGame: boolean;
}

export const KEEP_SEC = 24 * 60 * 60; // a visitor not seen for a day is gone

export function presenceRepository(db: Db) {
  // a row with a player behind it changes only by a signed-in report: an anonymous one knowing the
  // visitor id can neither clear the player nor pretend to be them
  const upsert = db.prepare(
    `INSERT INTO presence (visitor, user_id, standalone, in_game, last_seen) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (visitor) DO UPDATE SET user_id = excluded.user_id, standalone = excluded.standalone,
       in_game = excluded.in_game, last_seen = excluded.last_seen
     WHERE excluded.user_id IS NOT NULL OR presence.user_id IS NULL`,
  );
  const prune = db.prepare('DELETE FROM presence WHERE last_seen < ?');
  return {
    seen: (s: Sighting): void => void upsert.run(s.visitor, s.userId, s.standalone ? 1 : 0, s.inGame ? 1 : 0, nowSec()),
    /** Deletes the rows of visitors not seen for a day. */
    forgetOld: (now = nowSec()): void => void prune.run(now - KEEP_SEC),
  };
}
