// Peg Drop: a ball through 12 rows of pegs into one of 13 pockets.

import type { PlayEnvelope } from './games.ts';

export type PegRisk = 'low' | 'mid' | 'high';
export interface PegBody {
  bet: number;
  risk: PegRisk;
}
/** Risk → 13 multiples, pocket 0 (far left) first. */
export type PegPays = Record<PegRisk, number[]>;
/** The round's stored result. */
export interface PegResult {
  risk: PegRisk;
  path: number[]; // 12 steps, 0 left and 1 right, top row first
  pocket: number; // 0 to 12: the number of right steps
  mult: number;
}
export interface PegAnswer extends PlayEnvelope, PegResult {}
