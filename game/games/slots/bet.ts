// Bet steps of a feature slot, its default, the stored bet and the step buttons.
import { store } from '../../core/storage.ts';

export const BET_STEPS: readonly number[] = [1, 2, 5, 10, 20, 50, 100, 200, 500, 1000, 2000, 5000];
const DEFAULT_FROM = 50;

/** The bet steps within the game's limits. */
export function betSteps(min: number, max: number): number[] {
  return BET_STEPS.filter((s) => s >= min && s <= max);
}

/** The first step of at least 50, else the highest step, else `min_bet`. */
export function defaultBet(steps: readonly number[], min: number): number {
  return steps.find((s) => s >= DEFAULT_FROM) ?? steps[steps.length - 1] ?? min;
}

/** A stored value counts only when it is one of the steps (an in-between value is not restored). */
export function restoredBet(stored: string | null, steps: readonly number[], fallback: number): number {
  if (stored === null || stored.trim() === '') return fallback;
  const n = Number(stored);
  return steps.includes(n) ? n : fallback;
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

export const readBet = (id: number): string | null => store.get(`kv_bet_${id}`);
export const writeBet = (id: number, bet: number): void => store.set(`kv_bet_${id}`, String(bet));
