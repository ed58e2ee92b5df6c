// Andar Bahar.

import type { PlayEnvelope } from './games.ts';

export type AndarSide = 'andar' | 'bahar';
export interface AndarBody {
  bet: number;
  side: AndarSide;
}

/** What a settled deal stores as its round's `result`. */
export interface AndarResult {
  joker: number; // card code
  dealt: number[]; // in dealing order: Andar, Bahar, Andar …; the last matches the joker's rank
  winner: AndarSide;
  side: AndarSide; // the side backed
  mult: number; // multiple paid, 0 on a loss
}
export type AndarAnswer = PlayEnvelope & AndarResult;

/** `info` of the game record beyond `rules`. */
export interface AndarInfo {
  pays: Record<AndarSide, number>; // multiple a winning side returns
}
