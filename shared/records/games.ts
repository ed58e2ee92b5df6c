// Game records and the play envelope every engine answers in.

import type { Payout, Wallet } from './account.ts';

/** Feature-slot theme keys (also the picture folders "/games/{key}/"); each is the engine key of its game. */
export type ThemeKey =
  | 'abyss'
  | 'fiesta'
  | 'tiles'
  | 'jewels'
  | 'kraken'
  | 'gorilla'
  | 'inferno'
  | 'pharaoh'
  | 'savanna'
  | 'aztec'
  | 'viking'
  | 'pirate'
  | 'tiger'
  | 'wolf'
  | 'phoenix'
  | 'zeus'
  | 'mermaid'
  | 'genie'
  | 'candy'
  | 'galaxy'
  | 'cobra'
  | 'ronin'
  | 'toucan'
  | 'fruit';

/** Engine keys: each selects a game builder on the client and an outcome rule on the server. */
export type EngineKey =
  | ThemeKey
  | 'andar'
  | 'teenpatti'
  | 'hilo'
  | 'peg'
  | 'roulette'
  | 'keno'
  | 'slots'
  | 'crash'
  | 'mines'
  | 'duel'
  | 'dice'
  | 'wheel';

/** The `game` object of a game record. */
export interface GameMeta {
  id: number;
  slug: string;
  name: string;
  engine: EngineKey;
  theme: string;
  min_bet: number; // credits
  max_bet: number; // credits
  image: string; // emblem picture address or empty
  music: string; // uploaded background track or empty
  skin?: Record<string, string>; // per-symbol picture overrides of a feature slot
}

/** Engine-specific rules and tables; each engine adds its own fields. */
export interface GameInfo {
  rules?: string[];
  pays?: Record<string, number[]>;
  symbols?: string[];
  prizes?: { label: string }[];
  [key: string]: unknown;
}

/** One of the player's earlier rounds of a game. */
export interface RecentRound {
  id: number;
  bet: number;
  win: number;
  created_at: number; // Unix seconds
  result: Record<string, unknown>; // the engine's own result form
}

/** GET /api/games/{id}. */
export interface GameRecord {
  game: GameMeta;
  info?: GameInfo;
  open: Record<string, unknown> | null; // the player's unfinished round, in the engine's form
  recent: RecentRound[]; // newest first
  jackpot?: number; // progressive jackpot, classic slots only
}

/** What every answer of POST /api/games/{id}/play may carry. */
export interface PlayEnvelope {
  bet: number; // the stake this answer took, credits
  win: number; // credited by this answer, credits
  wallet?: Wallet;
  jackpot?: number; // a jackpot won in this round
  payouts?: Payout[];
}
