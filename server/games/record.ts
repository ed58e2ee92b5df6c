// The game record: identity and limits, the engine's rules, the player's open round and recent rounds.
import type { GameMeta, GameRecord } from '../../shared/records/games.ts';
import type { GameRow } from '../lobby/repository.ts';
import { ENGINES } from './registry.ts';
import type { PlayEnv } from './types.ts';

export const RECENT_ROUNDS = 20;

/**
 * Fields are copied by name, so a new column of the row does not reach the record until it is
 * added here.
 */
export function gameMeta(g: GameRow): GameMeta {
  return {
    id: g.id,
    slug: g.slug,
    name: g.name,
    engine: g.engine,
    theme: g.theme,
    min_bet: g.min_bet,
    max_bet: g.max_bet,
    image: g.image,
    music: g.music,
  };
}

export function gameRecord(env: PlayEnv): GameRecord {
  // Undefined for a key without an engine. The record is still built, with open set to null and
  // without info or jackpot.
  const engine = ENGINES[env.game.engine];
  const rec: GameRecord = {
    game: gameMeta(env.game),
    open: engine?.open?.(env) ?? null,
    recent: env.rounds.recent(env.userId, env.game.id, RECENT_ROUNDS),
  };
  if (engine) rec.info = engine.info(env.game, env);
  if (engine?.jackpot) rec.jackpot = engine.jackpot(env);
  return rec;
}
