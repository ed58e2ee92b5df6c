// What an engine plugs into the game routes with.
import type { Static, TSchema } from 'typebox';
import type { GameInfo, PlayEnvelope } from '../../shared/records/games.ts';
import type { Ctx } from '../context.ts';
import type { CatalogueRepository, GameRow } from '../lobby/repository.ts';
import type { Rng } from '../rng.ts';
import type { RoundsRepository } from './rounds.ts';

/** Everything one request of one player at one game may touch. */
export interface PlayEnv {
  ctx: Ctx;
  game: GameRow;
  userId: number;
  rounds: RoundsRepository;
  catalogue: CatalogueRepository;
  rng: Rng; // outcome randomness for this request
}

export interface Engine<B = never> {
  /** Rules and tables for the game record's `info`; `env` for tables the operator sets. */
  info(game: GameRow, env?: PlayEnv): GameInfo;
  /** The player's unfinished round in the engine's open form, or null. */
  open?(env: PlayEnv): Record<string, unknown> | null;
  /** Progressive jackpot shown on the game record, for engines that keep one. */
  jackpot?(env: PlayEnv): number;
  /** The play body's schema: the route checks a body against it before `play` sees it. */
  body?: TSchema;
  /** One play request; absent while the engine is not built. */
  play?(env: PlayEnv, body: B): PlayEnvelope;
}

/** An engine whose play body is typed by its own schema. */
export const engine = <S extends TSchema>(e: Engine<Static<S>> & { body: S }): Engine<Static<S>> => e;
