// The wheel's landing and button as plain data: the server picks the segment, the wheel only turns to it.
import { fmtLeft } from '../../core/format.ts';

export const SPIN_MS = 5000; // the turn itself
export const SPIN_END_MS = 5100; // the result follows once the wheel has surely stopped
export const TICK_MS = 120;
export const FULL_TURNS = 6;
export const JITTER = 0.3; // of a segment, either way of its centre
export const BIG_WIN_AT = 1000; // credits

/**
 * The wheel's total clockwise rotation after a spin to `segment` of `n`, from `current` degrees.
 * `u` (0 ≤ u < 1) places the stop inside the segment; it is decoration, not the outcome.
 */
export function landingRotation(current: number, segment: number, n: number, u: number): number {
  const seg = 360 / n;
  const target = 360 - segment * seg;
  const at = ((current % 360) + 360) % 360;
  const forward = (((target - at) % 360) + 360) % 360;
  return current + FULL_TURNS * 360 + forward + (u * 2 - 1) * JITTER * seg;
}

/** The segment under the top pointer after a total rotation of `rotation` degrees. */
export function segmentAt(rotation: number, n: number): number {
  const seg = 360 / n;
  const under = ((((-rotation % 360) + 360) % 360) + seg / 2) % 360; // wheel angle at the pointer, shifted half a segment
  return Math.floor(under / seg) % n;
}

export interface ButtonState {
  label: string;
  disabled: boolean;
  next: string; // the line under the button
}

/** The spin button and the next-spin line for the spins left. */
export function buttonState(freeLeft: number, resetsAt: number | undefined): ButtonState {
  if (freeLeft > 0) return { label: `SPIN (${freeLeft} FREE)`, disabled: false, next: '' };
  return { label: 'NO SPINS LEFT', disabled: true, next: `Next free spin in ${fmtLeft(resetsAt)}` };
}
