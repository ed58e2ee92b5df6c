// Roulette: chips on spots, one number drawn.

import type { PlayEnvelope } from './games.ts';

export type SpotType = 'n' | 'col' | 'dozen' | 'low' | 'even' | 'red' | 'black' | 'odd' | 'high';
export type PocketColour = 'red' | 'black' | 'green';

/** Credits on one spot of the layout. */
export interface RouletteBet {
  t: SpotType;
  v: number; // the number, column or dozen; 0 for the even-money spots
  a: number; // whole credits
}
export interface RouletteBody {
  bets: RouletteBet[]; // one record per spot
}
/** One spot as settled; `win` is what it paid, the chip included, 0 when it lost. */
export interface RouletteSettled {
  t: SpotType;
  v: number;
  a: number;
  win: number;
}
/** The round's stored result. */
export interface RouletteResult {
  number: number; // 0 to 36
  color: PocketColour;
  bets: RouletteSettled[];
}
export interface RouletteAnswer extends PlayEnvelope, RouletteResult {}
