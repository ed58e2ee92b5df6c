// The one bet ladder: the steps every bet control climbs, the bet each game remembers, and the two ways a
// game starts (the bet bar's and the feature slot's). Limits that hold no step start at `min_bet`.
import { store } from '../../core/storage.ts';

export const BET_STEPS = [1, 2, 5, 10, 20, 50, 100, 200, 500, 1000, 2000, 5000] as const;

export interface Limits {
  min_bet: number;
  max_bet: number;
}

/** The steps within the limits; none when the limits hold no step. */
export const stepsWithin = ({ min_bet, max_bet }: Limits): number[] =>
  BET_STEPS.filter((s) => s >= min_bet && s <= max_bet);

/** The first step not below `from`, else the last step; `min` when there is no step. */
export const startAt = (steps: readonly number[], from: number, min: number): number =>
  steps.find((s) => s >= from) ?? steps[steps.length - 1] ?? min;

/** The bet bar's start: the step nearest 20. */
export const barStart = (limits: Limits): number => startAt(stepsWithin(limits), 20, limits.min_bet);

/** The feature slot's start: the first step of at least 50. */
export const slotStart = (steps: readonly number[], min: number): number => startAt(steps, 50, min);

/** A stored bet's text as a whole number, or null. */
export function wholeBet(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A stored bet counts only when it is a whole number within the limits. */
export function storedBet(limits: Limits, text: string | null): number | null {
  const n = wholeBet(text);
  return n !== null && n >= limits.min_bet && n <= limits.max_bet ? n : null;
}

export const readBet = (id: number): string | null => store.get(`kv_bet_${id}`);
export const writeBet = (id: number, bet: number): void => store.set(`kv_bet_${id}`, String(bet));
