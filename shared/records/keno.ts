// Keno: 1 to 10 picks from 80, 20 drawn.

import type { PlayEnvelope } from './games.ts';

export interface KenoBody {
  bet: number;
  picks: number[]; // 1 to 10 distinct numbers from 1 to 80, in the player's order
}
/** Picks → hits → multiple of the bet; hit counts that pay nothing are absent. */
export type KenoPays = Record<string, Record<string, number>>;
/** The round's stored result. */
export interface KenoResult {
  picks: number[];
  drawn: number[]; // in the order of the draw
  hits: number[]; // picks that were drawn, in pick order
  mult: number; // 0 when nothing is paid
}
export interface KenoAnswer extends PlayEnvelope, KenoResult {}
