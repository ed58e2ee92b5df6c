// Mines: bodies, the open round and the answers.

import type { PlayEnvelope } from './games.ts';

export type MinesAction = 'start' | 'reveal' | 'cashout';

export type MinesBody =
  { action: 'start'; bet: number; mines: number } | { action: 'reveal'; cell: number } | { action: 'cashout' };

/** A Mines round still being played. */
export interface MinesOpen {
  status: 'open';
  mines: number; // how many are hidden
  bet: number;
  revealed: number[]; // gems found, tile indexes 0 to 24
  multiplier: number; // cash-out multiple now
  next_multiplier: number; // after one more gem; 0 when none
}

/** The answer that ends a Mines round. */
export interface MinesFinished {
  status: 'lost' | 'cashed';
  mines: number[]; // every mine's tile
  revealed: number[];
  hit?: number; // the mine that was hit
  mult: number; // multiple paid
}

export type MinesAnswer = PlayEnvelope & (MinesOpen | MinesFinished);
