// Retro Reels: the symbols, the bodies, the open round and the answers.

import type { PlayEnvelope } from './games.ts';

export const FRUIT_SYMBOLS = ['CH', 'LE', 'OR', 'PL', 'ME', 'BE', 'BA', 'S7', 'BN'] as const;
export type FruitSymbol = (typeof FRUIT_SYMBOLS)[number];

export const FRUIT_NAMES: Record<FruitSymbol, string> = {
  CH: 'Cherry',
  LE: 'Lemon',
  OR: 'Orange',
  PL: 'Plum',
  ME: 'Melon',
  BE: 'Bell',
  BA: 'Bar',
  S7: 'Seven',
  BN: 'Bonus',
};

/** Three columns of three codes, top to bottom; the middle row is the pay line. */
export type FruitWindow = FruitSymbol[][];

export type FruitBody =
  | { action: 'spin'; bet: number; hold?: number[] }
  | { action: 'nudge'; reel: number }
  | { action: 'done' }
  | { action: 'collect' }
  | { action: 'gamble' };

/** A round the server keeps open between requests. */
export interface FruitOpen {
  kind: 'nudge' | 'hold' | 'win';
  bet: number;
  window: FruitWindow;
  nudges?: number; // nudge: nudges left
  amount?: number; // win: waiting to be collected or gambled
  gambles?: number; // win: gambles taken on it
  can_gamble?: boolean;
}

/** One roll of the cash trail. */
export interface TrailRoll {
  die: number; // 1 to 6
  pos: number; // square reached, from 1
  x: number; // that square's multiplier before scaling
}

export interface FruitAnswer extends PlayEnvelope, Partial<Omit<FruitOpen, 'window' | 'bet'>> {
  status: 'nudge' | 'win' | 'collected' | 'none';
  window?: FruitWindow;
  hint?: number[];
  trail?: TrailRoll[];
  gamble?: 'up' | 'down';
  hold?: boolean;
}
