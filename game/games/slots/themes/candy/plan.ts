// Candy Carnival's playback as plain figures: how far each cell falls after a burst, what the spot squares
// show, and where the Sweet Wheel stops. Everything from the server is clamped to the 7 × 7 board.
import { fitCount, fitGrid } from '../../themed/fit.ts';
import type { Cell } from '../../types.ts';

export const SIZE = 7;
export const MAX_SPOT = 128;
export const HOT_SPOT = 32;
export const FREE_SPINS = 10;

/** A board of exactly 7 columns of 7 codes. */
export const fitBoard = (g: unknown, fill: () => string): string[][] => fitGrid(g, SIZE, SIZE, fill);

/** Spot values of exactly 7 × 7 whole numbers from 0 to x128, or null when absent. */
export function fitSpots(v: unknown): number[][] | null {
  if (!Array.isArray(v)) return null;
  return Array.from({ length: SIZE }, (_, c) =>
    Array.from({ length: SIZE }, (_, r) => fitCount((v[c] as unknown[] | undefined)?.[r], MAX_SPOT)),
  );
}

export const onBoard = (c: unknown): c is Cell =>
  Array.isArray(c) &&
  Number.isInteger(c[0]) &&
  Number.isInteger(c[1]) &&
  c[0] >= 0 &&
  c[0] < SIZE &&
  c[1] >= 0 &&
  c[1] < SIZE;
export const cellsOn = (v: unknown): Cell[] => (Array.isArray(v) ? v.filter(onBoard) : []);

/**
 * How many rows each cell of the new board falls, column by column: every cell 7 on a fresh landing;
 * otherwise, with k cells gone from a column, new row n falls k when n < k (it enters from above) and
 * n − kept[n − k] otherwise (a kept candy sliding down).
 */
export function fallRows(gone: readonly Cell[] | null): number[][] {
  return Array.from({ length: SIZE }, (_, c) => {
    if (!gone) return Array<number>(SIZE).fill(SIZE);
    const out = new Set(gone.filter(([col]) => col === c).map(([, r]) => r));
    const kept = Array.from({ length: SIZE }, (_, r) => r).filter((r) => !out.has(r));
    const k = SIZE - kept.length;
    return Array.from({ length: SIZE }, (_, n) => (n < k ? k : n - kept[n - k]!));
  });
}

/** What one spot square shows: nothing, a marked square, or its multiplier (hot from x32). */
export const spotLook = (v: number): { text: string; cls: '' | 'mark' | 'spot' | 'spot hot' } =>
  v <= 0
    ? { text: '', cls: '' }
    : v === 1
      ? { text: '', cls: 'mark' }
      : { text: `x${v}`, cls: v >= HOT_SPOT ? 'spot hot' : 'spot' };

/** The chips for a set of spots: BEST SPOT and SPOTS. */
export function spotChips(spots: readonly (readonly number[])[] | null): { best: string; count: string } {
  const all = (spots ?? []).flat();
  const best = Math.max(0, ...all);
  return { best: best >= 2 ? `x${best}` : '—', count: String(all.filter((v) => v >= 2).length) };
}

/** The `spot` sound's step for the largest spot: its base-2 logarithm, 0 up to 1. */
export const spotTone = (spots: readonly (readonly number[])[]): number => {
  const best = Math.max(0, ...spots.flat());
  return best <= 1 ? 0 : Math.floor(Math.log2(best));
};

/** Degrees the wheel turns so that the middle of segment i of n stops under the pointer. */
export const wheelTurn = (n: number, i: number): number => 5 * 360 - (i + 0.5) * (360 / Math.max(1, n));

/** A segment's text: a label of digits alone is a multiple of the bet. */
export const segText = (label: string): string => (/^\d+$/.test(label) ? `${label}× BET` : label);

/** The wheel's result line. */
export function wheelResult(w: { kind?: unknown; label?: unknown; v?: unknown }): string {
  if (w.kind === 'mult') return `${String(w.label ?? '')} YOUR WIN!`;
  if (w.kind === 'coins') return `+${Number(w.v) || 0}× BET`;
  return '+5 FREE SPINS!';
}
