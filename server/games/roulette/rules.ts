// Roulette: single zero. A spot pays its chip times its multiple (number 36, column or dozen 3, the rest 2).
import type { PocketColour, RouletteBet, RouletteResult, SpotType } from '../../../shared/records/roulette.ts';
import type { Rng } from '../../rng.ts';

export const POCKETS = 37;
export const REDS: ReadonlySet<number> = new Set([1, 3, 5, 7, 9, 12, 14, 16, 18, 19, 21, 23, 25, 27, 30, 32, 34, 36]);

/** Each spot: the values it takes, the multiple paid (chip included) and whether a number wins it. */
export const SPOTS: Record<SpotType, { values: readonly number[]; pays: number; wins(n: number, v: number): boolean }> =
  {
    n: { values: Array.from({ length: POCKETS }, (_, i) => i), pays: 36, wins: (n, v) => n === v },
    col: { values: [1, 2, 3], pays: 3, wins: (n, v) => n > 0 && ((n - 1) % 3) + 1 === v },
    dozen: { values: [1, 2, 3], pays: 3, wins: (n, v) => n > 0 && Math.ceil(n / 12) === v },
    low: { values: [0], pays: 2, wins: (n) => n >= 1 && n <= 18 },
    high: { values: [0], pays: 2, wins: (n) => n >= 19 },
    even: { values: [0], pays: 2, wins: (n) => n > 0 && n % 2 === 0 },
    odd: { values: [0], pays: 2, wins: (n) => n % 2 === 1 },
    red: { values: [0], pays: 2, wins: (n) => REDS.has(n) },
    black: { values: [0], pays: 2, wins: (n) => n > 0 && !REDS.has(n) },
  };

export const SPOT_COUNT = Object.values(SPOTS).reduce((n, s) => n + s.values.length, 0);

export const colourOf = (n: number): PocketColour => (n === 0 ? 'green' : REDS.has(n) ? 'red' : 'black');

/** Why a set of chips cannot be played, or null when it can. */
export function betsProblem(bets: readonly RouletteBet[], limits: { min_bet: number; max_bet: number }): string | null {
  const seen = new Set<string>();
  let total = 0;
  for (const b of bets) {
    if (!SPOTS[b.t].values.includes(b.v)) return `There is no spot "${b.t}" ${b.v} on the table.`;
    const key = `${b.t}:${b.v}`;
    if (seen.has(key)) return `Put each spot's chips in one record (${key} came twice).`;
    seen.add(key);
    total += b.a;
  }
  if (total > limits.max_bet) return `Table limit is ${limits.max_bet}.`;
  if (total < limits.min_bet) return `Minimum bet is ${limits.min_bet}.`;
  return null;
}

export const totalOf = (bets: readonly RouletteBet[]): number => bets.reduce((n, b) => n + b.a, 0);

/** Draws a pocket and settles every spot on it. */
export function spinRoulette(rng: Rng, bets: readonly RouletteBet[]): RouletteResult & { win: number } {
  const number = rng.int(POCKETS);
  const settled = bets.map((b) => ({
    t: b.t,
    v: b.v,
    a: b.a,
    win: SPOTS[b.t].wins(number, b.v) ? b.a * SPOTS[b.t].pays : 0,
  }));
  const win = settled.reduce((n, s) => n + s.win, 0);
  return { number, color: colourOf(number), bets: settled, win };
}
