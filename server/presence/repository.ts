// Presence rows: one per visitor, holding when and how the visitor was last seen.
import { type Db, nowSec } from '../db/index.ts';

export interface Sighting {
  visitor: string;
  userId: number | null; // the signed-in player, when the report carried a live token
  standalone: boolean;
  inGame: boolean;
}

export function presenceRepository(db: Db) {
  const upsert = db.prepare(
    `INSERT INTO presence (visitor, user_id, standalone, in_game, last_seen) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (visitor) DO UPDATE SET user_id = excluded.user_id, standalone = excluded.standalone,
       in_game = excluded.in_game, last_seen = excluded.last_seen`,
  );
  return {
    seen: (s: Sighting): void => void upsert.run(s.visitor, s.userId, s.standalone ? 1 : 0, s.inGame ? 1 : 0, nowSec()),
  };
}
