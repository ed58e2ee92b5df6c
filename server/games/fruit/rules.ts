// Retro Reels: three strips, the middle line, nudges, holds, the cash trail and the gamble, as pure steps.
import type { FruitSymbol, FruitWindow, TrailRoll } from '../../../shared/records/fruit.ts';
import type { Rng } from '../../rng.ts';

const strip = (codes: string): FruitSymbol[] => codes.split(' ') as FruitSymbol[];

/** Each 22 long: 5 cherries, 4 lemons, 3 oranges, 3 plums, 2 melons, 2 bells, a bar, a seven, a bonus. */
export const STRIPS: readonly FruitSymbol[][] = [
  strip('CH LE OR CH PL ME LE BE CH OR BA LE PL CH S7 OR ME BN LE PL CH BE'),
  strip('LE CH PL OR BE CH ME LE BA OR CH PL BN LE CH ME S7 PL BE OR LE CH'),
  strip('OR CH LE BE PL CH ME OR LE S7 CH PL BA LE ME CH BN OR BE PL CH LE'),
];
const L = 22;

/** Three of a kind on the middle line pays this many bets. */
export const PAYS: Partial<Record<FruitSymbol, number>> = {
  S7: 100,
  BA: 60,
  BE: 30,
  ME: 25,
  PL: 14,
  OR: 10,
  LE: 8,
  CH: 6,
};
export const TWO_CHERRIES = 3;
/** Bonus symbols on the middle line that start the cash trail. */
export const TRAIL_AT = 2;
export const TRAIL = [1, 2, 1, 3, 2, 4, 2, 3, 5, 2, 4, 3, 6, 4, 5, 8, 10, 20] as const;
export const NUDGE_CHANCE = 0.12;
export const NUDGE_COUNTS = [1, 1, 1, 2, 2, 3] as const; // one drawn uniformly
export const HOLD_CHANCE = 0.08;
export const HOLD_MAX = 2;
export const GAMBLE_MAX = 4;

export type Stops = [number, number, number];

const at = (reel: number, i: number): FruitSymbol => STRIPS[reel]![((i % L) + L) % L]!;

export const windowOf = (s: Stops): FruitWindow => s.map((i, r) => [at(r, i - 1), at(r, i), at(r, i + 1)]);
const line = (s: Stops): FruitSymbol[] => s.map((i, r) => at(r, i));

/** The middle line's pay in bets, and whether it starts the trail. */
export function lineOf(l: readonly FruitSymbol[]): { pays: number; trail: boolean } {
  const [a, b, c] = l;
  if (a === b && b === c && PAYS[a!]) return { pays: PAYS[a!]!, trail: false };
  const bonus = l.filter((x) => x === 'BN').length;
  if (bonus >= TRAIL_AT) return { pays: 0, trail: true };
  return { pays: l.filter((x) => x === 'CH').length >= 2 ? TWO_CHERRIES : 0, trail: false };
}

/** Three rolls of a die; each moves the marker on and pays the square it lands on. */
export function walkTrail(rng: Rng): { rolls: TrailRoll[]; pays: number } {
  let pos = 0;
  const rolls: TrailRoll[] = [];
  for (let k = 0; k < 3; k++) {
    const die = 1 + rng.int(6);
    pos += die;
    rolls.push({ die, pos, x: TRAIL[pos - 1]! });
  }
  return { rolls, pays: rolls.reduce((s, r) => s + r.x, 0) };
}

// the trail's mean in bets: every sum of three dice is equally likely
const TRAIL_MEAN = (() => {
  let sum = 0;
  for (let a = 1; a <= 6; a++)
    for (let b = 1; b <= 6; b++)
      for (let c = 1; c <= 6; c++) sum += TRAIL[a - 1]! + TRAIL[a + b - 1]! + TRAIL[a + b + c - 1]!;
  return sum / 216;
})();

const worth = (s: Stops): number => {
  const l = lineOf(line(s));
  return l.trail ? TRAIL_MEAN : l.pays;
};

export const spinStops = (rng: Rng): Stops => [rng.int(L), rng.int(L), rng.int(L)];

/** The best use of up to `n` nudges (each moves a reel down one symbol): nudges per reel. */
export function bestNudges(s: Stops, n: number): Stops {
  let best: Stops = [0, 0, 0];
  let top = worth(s);
  for (let a = 0; a <= n; a++)
    for (let b = 0; a + b <= n; b++)
      for (let c = 0; a + b + c <= n; c++) {
        const v = worth([s[0] - a, s[1] - b, s[2] - c]);
        if (v > top + 1e-9) [top, best] = [v, [a, b, c]];
      }
  return best;
}

export const nudged = (s: Stops, reel: number): Stops => s.map((i, r) => (r === reel ? (i - 1 + L) % L : i)) as Stops;

// mean worth of a spin that keeps the reels in `held` where they stand: by held middle symbols
function heldWorth(s: Stops, held: readonly number[]): number {
  let sum = 0;
  let count = 0;
  const free = [0, 1, 2].filter((r) => !held.includes(r));
  const walk = (k: number, cur: Stops): void => {
    if (k === free.length) {
      sum += worth(cur);
      count++;
      return;
    }
    for (let i = 0; i < L; i++) {
      const next = [...cur] as Stops;
      next[free[k]!] = i;
      walk(k + 1, next);
    }
  };
  walk(0, s);
  return sum / count;
}

const HOLD_SETS = [[], [0], [1], [2], [0, 1], [0, 2], [1, 2]] as const;
const holdMemo = new Map<string, readonly number[]>();

/** The reels worth keeping for the next spin (none when a free spin is as good). */
export function bestHold(s: Stops): readonly number[] {
  const key = line(s).join();
  const known = holdMemo.get(key);
  if (known) return known;
  let best: readonly number[] = [];
  let top = -1;
  for (const set of HOLD_SETS) {
    const v = heldWorth(s, set);
    if (v > top + 1e-9) [top, best] = [v, set];
  }
  holdMemo.set(key, best);
  return best;
}

/** A spin, keeping `held` reels of `from` where they stand. */
export const spinHeld = (rng: Rng, from: Stops, held: readonly number[]): Stops =>
  spinStops(rng).map((i, r) => (held.includes(r) ? from[r] : i)) as Stops;

/** What the spin awards when its line pays nothing; held spins and trails award nothing more. */
export function award(rng: Rng): { nudges: number } | { hold: true } | null {
  const u = rng.next();
  if (u < NUDGE_CHANCE) return { nudges: NUDGE_COUNTS[rng.int(NUDGE_COUNTS.length)]! };
  if (u < NUDGE_CHANCE + HOLD_CHANCE) return { hold: true };
  return null;
}

export const lineAt = (s: Stops) => lineOf(line(s));

/** Double or nothing, even odds. */
export const gambleUp = (rng: Rng): boolean => rng.next() < 0.5;
