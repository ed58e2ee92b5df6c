// Dice.

import type { PlayEnvelope } from './games.ts';

export type DiceMode = 'under' | 'over';
export interface DiceBody {
  bet: number;
  mode: DiceMode;
  target: number; // 5 to 95
}
/**
 * Neither mode nor target is echoed here, so the caller keeps its own request.
 */
export interface DiceAnswer extends PlayEnvelope {
  roll: number; // 0 to 100, two decimals
}
