// The Lucky Wheel: every segment equally likely, as the drawn wheel suggests; prizes are the operator's.
import type { WheelPrize } from '../../../shared/records/wheel.ts';
import type { Rng } from '../../rng.ts';

/** Segments of the wheel from the operator's prize amounts; non-positive or broken amounts are left out. */
export function wheelPrizes(amounts: readonly number[]): WheelPrize[] {
  return amounts
    .filter((a) => Number.isSafeInteger(a) && a > 0)
    .map((amount) => ({ amount, label: amount.toLocaleString('en-IN') }));
}

/** The segment a spin stops on. */
export const spinSegment = (rng: Rng, segments: number): number => rng.int(segments);

/** Free spins left of a daily allowance. */
export const freeLeft = (perDay: number, used: number): number => Math.max(0, perDay - used);
