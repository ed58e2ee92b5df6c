// Reel strips and the shared arithmetic of every feature-slot rule: built once, read by index.

import type { SlotRound, SpinRecord } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import { seededRng } from '../../rng.ts';

/** Multiples are kept to six decimals, so sums of them add up exactly enough to check. */
export const mx = (v: number): number => Math.round(v * 1e6) / 1e6;

/** Symbol codes ↔ small ids, so grids are typed arrays and the pay table is indexed. */
export interface Symbols {
  codes: readonly string[];
  id(code: string): number;
}

export function symbols(codes: readonly string[]): Symbols {
  const ids = new Map(codes.map((c, i) => [c, i]));
  return {
    codes,
    id(code) {
      const i = ids.get(code);
      if (i === undefined) throw new Error(`unknown symbol ${code}`);
      return i;
    },
  };
}

/**
 * A reel strip holding each code `counts[code]` times, in a fixed shuffled order (so the strip is the
 * same on every start). `apart` codes are placed at least `gap` stops from each other, so a window
 * never shows two of them.
 */
export function strip(
  syms: Symbols,
  counts: Record<string, number>,
  seed: string,
  apart: readonly string[] = [],
  gap = 3,
): Uint8Array {
  const rng = seededRng(seed);
  const rest: number[] = [];
  const spaced: number[] = [];
  for (const [code, n] of Object.entries(counts))
    for (let i = 0; i < n; i++) (apart.includes(code) ? spaced : rest).push(syms.id(code));
  for (let i = rest.length - 1; i > 0; i--) {
    const j = rng.int(i + 1);
    [rest[i], rest[j]] = [rest[j] as number, rest[i] as number];
  }
  const out = rest;
  if (spaced.length > 0) {
    const len = rest.length + spaced.length;
    if (spaced.length * gap > len) throw new Error(`strip ${seed} is too short to space its ${apart.join(', ')}`);
    // spaced codes at even intervals, the shuffled rest filling between them
    const step = len / spaced.length;
    const at = new Set(spaced.map((_, k) => Math.floor(k * step)));
    const full: number[] = [];
    let a = 0;
    let b = 0;
    for (let i = 0; i < len; i++) full.push(at.has(i) ? (spaced[a++] as number) : (rest[b++] as number));
    return Uint8Array.from(full);
  }
  return Uint8Array.from(out);
}

/** Fills `into[reel * rows + row]` with the window of `rows` symbols of each strip from a random stop. */
export function spinReels(next: (n: number) => number, strips: readonly Uint8Array[], rows: number, into: Uint8Array) {
  for (let r = 0; r < strips.length; r++) {
    const s = strips[r] as Uint8Array;
    const stop = next(s.length);
    for (let k = 0; k < rows; k++) into[r * rows + k] = s[(stop + k) % s.length] as number;
  }
}

/** The grid as the client reads it: one list of codes per reel, top to bottom. */
export function gridCodes(syms: Symbols, grid: Uint8Array, reels: number, rows: number): string[][] {
  const out: string[][] = [];
  for (let r = 0; r < reels; r++) {
    const col: string[] = [];
    for (let k = 0; k < rows; k++) col.push(syms.codes[grid[r * rows + k] as number] as string);
    out.push(col);
  }
  return out;
}

/** A weighted pick: `weights[i]` stands for value i. */
export function picker(weights: readonly number[]): (next: () => number) => number {
  const cum = new Float64Array(weights.length);
  let sum = 0;
  weights.forEach((w, i) => {
    sum += w;
    cum[i] = sum;
  });
  return (next) => {
    const u = next() * sum;
    for (let i = 0; i < cum.length; i++) if (u < (cum[i] as number)) return i;
    return cum.length - 1;
  };
}

/**
 * Plays free spins: `award` at first, each spin may add more (capped at `cap` in all). A retrigger that
 * the cap swallows whole is not announced, so no spin ever shows a gain of zero.
 */
export function playFree<S extends SpinRecord>(award: number, cap: number, spin: () => { rec: S; more: number }): S[] {
  const out: S[] = [];
  let total = Math.min(award, cap);
  for (let i = 0; i < total; i++) {
    const { rec, more } = spin();
    const add = Math.min(more, cap - total);
    if (add > 0) {
      rec.retrigger = add;
      total += add;
    }
    out.push(rec);
  }
  return out;
}

/** Closes a round: the total multiple and the win, bet × multiple floored. */
export function finish<S extends SpinRecord>(
  bet: number,
  base: S,
  free: S[],
  award: number,
  bought: boolean,
): SlotRound<S> {
  let x = base.x;
  for (const f of free) x += f.x;
  x = mx(x);
  const round: SlotRound<S> = { base, free, x, win: payout(bet, x) };
  if (free.length > 0) round.free_start = award;
  if (bought) round.bought = true;
  return round;
}

/** Draws until `ok` holds; forced and bought spins use it to land a win or a trigger the honest way. */
export function until<T>(draw: () => T, ok: (t: T) => boolean, what: string, tries = 200_000): T {
  for (let i = 0; i < tries; i++) {
    const t = draw();
    if (ok(t)) return t;
  }
  throw new Error(`no ${what} in ${tries} draws`);
}
