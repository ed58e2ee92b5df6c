// Teen Patti.

import type { PlayEnvelope } from './games.ts';

export type TeenPattiSide = 'player' | 'dealer' | 'pairplus';
export type TeenPattiWinner = 'player' | 'dealer' | 'tie';
export interface TeenPattiBody {
  bet: number;
  side: TeenPattiSide;
}

/** Hand names, weakest first; the Pair Plus table is keyed 1 to 5 by the last five. */
export type HandName = 'High card' | 'Pair' | 'Colour' | 'Sequence' | 'Pure sequence' | 'Trail';

/** What a settled deal stores as its round's `result`. */
export interface TeenPattiResult {
  player: number[]; // three card codes, in turning order
  dealer: number[];
  player_hand: HandName;
  dealer_hand: HandName;
  winner: TeenPattiWinner;
  side: TeenPattiSide; // the side backed
  mult: number; // multiple paid: 1 is the stake back on a tie, 0 a loss
}
export type TeenPattiAnswer = PlayEnvelope & TeenPattiResult;

/** `info` of the game record beyond `rules`. */
export interface TeenPattiInfo {
  pays: Record<'player' | 'dealer', number>;
  pairplus: Record<'1' | '2' | '3' | '4' | '5', number>; // Pair, Colour, Sequence, Pure sequence, Trail
}
