// Dice odds as shown beside the slider; the server pays by its own rule, this only displays it.
import type { DiceMode } from '../../../shared/records/dice.ts';

export const TARGET_MIN = 5;
export const TARGET_MAX = 95;
export const ROLL_SHOW_MS = 700; // random figures before the roll lands

export const clampTarget = (n: number): number =>
  Math.min(TARGET_MAX, Math.max(TARGET_MIN, Math.round(Number.isFinite(n) ? n : 50)));

/** Win chance in percent. */
export const winChance = (mode: DiceMode, target: number): number => (mode === 'under' ? target : 100 - target);

/** floor(97 ÷ c × 100) ÷ 100, in that order, so chances of 5, 10, 20 show 19.39, 9.69, 4.84. */
export const payoutMultiple = (chance: number): number => Math.floor((97 / chance) * 100) / 100;

export interface Odds {
  target: string; // "< 50" or "≥ 50"
  chance: string; // "50%"
  payout: string; // "1.94×"
  track: string; // CSS gradient of the slider track: green over the winning range
}

const GOOD = '#2fc46e';
const BAD = '#e5484d';

export function oddsFor(mode: DiceMode, target: number): Odds {
  const c = winChance(mode, target);
  const [left, right] = mode === 'under' ? [GOOD, BAD] : [BAD, GOOD];
  return {
    target: mode === 'under' ? `< ${target}` : `≥ ${target}`,
    chance: `${c}%`,
    payout: `${payoutMultiple(c).toFixed(2)}×`,
    track: `linear-gradient(90deg, ${left} 0 ${target}%, ${right} ${target}% 100%)`,
  };
}
