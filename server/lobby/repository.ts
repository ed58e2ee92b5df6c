// The game catalogue: seeded by migration, ids fixed there, play counts kept by each settled round.
import type { EngineKey } from '../../shared/records/games.ts';
import type { GameSummary } from '../../shared/records/lobby.ts';
import type { Db } from '../db/index.ts';

export interface GameRow extends GameSummary {
  engine: EngineKey;
  music: string;
  min_bet: number;
  max_bet: number;
}

const FIELDS = 'id, slug, name, engine, theme, category, tag, image, music, min_bet, max_bet, plays';
const ORDER = 'ORDER BY sort, id';

export function catalogueRepository(db: Db) {
  const rows = db.prepare(`SELECT ${FIELDS} FROM games ${ORDER}`);
  const plays = db.prepare(`SELECT plays FROM games ${ORDER}`).pluck();
  const played = db.prepare('UPDATE games SET plays = plays + 1 WHERE id = ?');
  // the rows change only by migration, so their texts are read once; play counts are read fresh
  let cache: { list: GameRow[]; byId: Map<number, GameRow> } | null = null;
  const cached = () => {
    if (!cache) {
      const list = rows.all() as GameRow[];
      cache = { list, byId: new Map(list.map((g) => [g.id, g])) };
    }
    return cache;
  };

  return {
    /** Every game in lobby order, with current play counts. */
    all(): GameRow[] {
      const counts = plays.all() as number[];
      return cached().list.map((g, i) => ({ ...g, plays: counts[i] ?? g.plays }));
    },
    /** One game; its `plays` may be stale. */
    get: (id: number): GameRow | undefined => cached().byId.get(id),
    /** The first game run by an engine, e.g. the wheel the Me record points at. */
    idFor: (engine: EngineKey): number | undefined => cached().list.find((g) => g.engine === engine)?.id,
    /** Counts one settled round; call inside its transaction. */
    countPlay: (id: number): void => void played.run(id),
    /** Forgets the cached rows after the catalogue itself was edited. */
    reload: (): void => {
      cache = null;
    },
  };
}

export type CatalogueRepository = ReturnType<typeof catalogueRepository>;
