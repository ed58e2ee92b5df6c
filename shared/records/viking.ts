// The spin form of Viking Raid: the server's engine writes it, the client's theme reads it.
import type { Cell, FreeMarks } from './slots.ts';

export type VikingTier = 'MINI' | 'MINOR' | 'MAJOR' | 'GRAND';
export const VIKING_TIERS: readonly VikingTier[] = ['MINI', 'MINOR', 'MAJOR', 'GRAND'];

/** One cluster of a win step. */
export interface VikingCluster {
  cells: Cell[]; // [column, row]
  size: number;
}

/** One step of a spin: a cluster win ("win") or the BERSERK smash (any other kind). */
export interface VikingStep {
  kind: string;
  wins: VikingCluster[]; // empty on a smash
  x: number; // the step's pay
  gone: Cell[]; // cells that shatter
  rage: number; // the meter after the step
  after: string[][]; // 6 columns of 6 codes after the refill, top to bottom
}

export interface VikingJackpot {
  jp: VikingTier;
  x: number; // its multiple of the bet
}

export interface VikingSpin extends FreeMarks {
  start: string[][]; // 6 columns of 6 codes as the grid falls in
  steps: VikingStep[];
  rage?: number; // free spins: the meter after the spin, carried to the next
  jp?: VikingJackpot;
  scatters: number; // ravens on the grid that fell in
  x: number; // the spin's whole win, jackpot included
}
