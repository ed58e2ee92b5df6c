// The spin form of Candy Carnival: the server's engine writes it, the client's theme reads it. Grids and
// spot values are 7 columns of 7 rows from the top.
import type { Cell, FreeMarks } from './slots.ts';

export interface CandyCluster {
  sym: string;
  cells: Cell[];
  mult: number; // the largest spot multiplier under the cluster, 1 without one
  x: number; // its pay × mult
}

export interface CandyWinStep {
  wins: CandyCluster[];
  x: number;
  gone: Cell[];
  spots: number[][]; // the spot values after this step
  after: string[][];
}

export interface CandyBombStep {
  bomb: Cell;
  gone: Cell[];
  after: string[][];
}

export type CandyStep = CandyWinStep | CandyBombStep;

export interface CandyWheel {
  segs: string[];
  i: number; // the segment won
  kind: 'mult' | 'coins' | 'free';
  label: string;
  v: number; // the multiplier, the coins as × bet, or the free spins
  x: number; // the multiple of the bet it adds
}

export interface CandySpin extends FreeMarks {
  spots0?: number[][]; // the spots a free spin starts on
  start: string[][];
  bears?: Cell[]; // gold bears that walk over the spots on a free spin
  steps: CandyStep[];
  scatters: number; // swirls on the final grid
  wheel?: CandyWheel;
  x: number;
}
