// The spin form of Darer Izov: the server's engine writes it, the client's theme reads it.
import type { JackpotTier } from './aztec.ts';
import type { Cell, FreeMarks, LineWin } from './slots.ts';

/** A coin's value: a multiple of the bet, or the jackpot tier it pays. */
export type CoinValue = number | Exclude<JackpotTier, 'GRAND'>;

export interface CobraCoin {
  reel: number;
  row: number;
  v: CoinValue;
}

export interface CobraStrike {
  drops: { reel: number; row: number; v: number }[];
  x: number;
}

export interface CobraPick {
  picks: number; // baskets the player opens
  prizes: number[]; // the nine prizes, the picked ones first in pick order
  x: number; // the sum of the picked prizes
}

export interface CobraHold {
  start: CobraCoin[]; // locked when the board starts
  rows: [number, number, number]; // the multiplier of each row
  rounds: CobraCoin[][]; // the coins each respin lands, possibly none
  full_rows: number[]; // rows whose five cells are filled
  full: boolean; // every cell filled: the GRAND jackpot
  x: number;
}

export interface CobraSpin extends FreeMarks {
  grid: string[][]; // 5 reels of 3 codes
  coins: CobraCoin[];
  wins: LineWin[];
  cells: Cell[];
  strike?: CobraStrike;
  baskets: number;
  pick?: CobraPick;
  hold?: CobraHold; // with 6 or more coins
  x: number; // the whole spin: lines, strike, baskets and hold board
}
