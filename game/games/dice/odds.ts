// Dice odds as shown beside the slider, by the rule the server pays by.
import type { DiceMode } from '../../../shared/records/dice.ts';
import { payoutMultiple, TARGET_MAX, TARGET_MIN, winChance } from '../../../shared/rules/dice.ts';

export { payoutMultiple, TARGET_MAX, TARGET_MIN, winChance } from '../../../shared/rules/dice.ts';
export const ROLL_SHOW_MS = 700; // random figures before the roll lands

export const clampTarget = (n: number): number =>
  Math.min(TARGET_MAX, Math.max(TARGET_MIN, Math.round(Number.isFinite(n) ? n : 50)));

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
