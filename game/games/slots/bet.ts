// The feature slot's bet: the shared ladder with the slot's own start, restore rule and step buttons.
import { readBet, slotStart, stepsWithin, wholeBet, writeBet } from '../frame/ladder.ts';

export { readBet, writeBet };

/** The bet steps within the game's limits. */
export const betSteps = (min: number, max: number): number[] => stepsWithin({ min_bet: min, max_bet: max });

/** The first step of at least 50, else the highest step, else `min_bet`. */
export const defaultBet = slotStart;

/** A stored value counts only when it is one of the steps (an in-between value is not restored). */
export function restoredBet(stored: string | null, steps: readonly number[], fallback: number): number {
  const n = wholeBet(stored);
  return n !== null && steps.includes(n) ? n : fallback;
}

/** The step `dir` away from `bet`, clamped to the first and last step (no wrap). */
export function stepBet(steps: readonly number[], bet: number, dir: 1 | -1): number {
  if (steps.length === 0) return bet;
  const at = steps.indexOf(bet);
  const from = at >= 0 ? at : dir > 0 ? -1 : steps.length;
  const i = Math.min(steps.length - 1, Math.max(0, from + dir));
  return steps[i]!;
}

/** The next step above `bet`, or null at the top. */
export function nextStep(steps: readonly number[], bet: number): number | null {
  return steps.find((s) => s > bet) ?? null;
}
