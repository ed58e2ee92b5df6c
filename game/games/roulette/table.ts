// Roulette's round logic without a page: the wheel order, colours, chips, merged bets and the wheel's turn.

import type { RouletteBet, RouletteSettled, SpotType } from '../../../shared/records/roulette.ts';

/** The pockets clockwise from the top. */
export const WHEEL = [
  0, 32, 15, 19, 4, 21, 2, 25, 17, 34, 6, 27, 13, 36, 11, 30, 8, 23, 10, 5, 24, 16, 33, 1, 20, 14, 31, 9, 22, 18, 29, 7,
  28, 12, 35, 3, 26,
] as const;

export const REDS: ReadonlySet<number> = new Set([1, 3, 5, 7, 9, 12, 14, 16, 18, 19, 21, 23, 25, 27, 30, 32, 34, 36]);

export type Col = 'g' | 'r' | 'b';

/** The colour letter of a number, from the client's own table. */
export const colOf = (n: number): Col => (n === 0 ? 'g' : REDS.has(n) ? 'r' : 'b');

export const CHIP_VALUES = [10, 50, 100, 500, 1000] as const;

/** The chips a table offers: none above its maximum. */
export const chipValues = (maxBet: number): number[] => CHIP_VALUES.filter((v) => v <= maxBet && v >= 1);

/** A chip as placed on the table. */
export interface Chip {
  t: SpotType;
  v: number;
  a: number;
}

export const spotKey = (s: { t: string; v?: number }): string => `${s.t}:${s.v ?? 0}`;

export const totalOf = (chips: readonly Chip[]): number => chips.reduce((n, c) => n + c.a, 0);

/** One record per spot, in the order each spot first got a chip. */
export function mergeBets(chips: readonly Chip[]): RouletteBet[] {
  const bySpot = new Map<string, RouletteBet>();
  for (const c of chips) {
    const key = spotKey(c);
    const had = bySpot.get(key);
    if (had) had.a += c.a;
    else bySpot.set(key, { t: c.t, v: c.v, a: c.a });
  }
  return [...bySpot.values()];
}

/** Sums per spot key, for the chips drawn on the layout. */
export const spotSums = (chips: readonly Chip[]): Map<string, number> =>
  new Map(mergeBets(chips).map((b) => [spotKey(b), b.a]));

/** A chip's text: thousands to one decimal, half up, with "k" (1500 → 1.5k, 2000 → 2k); else the number. */
export function chipText(sum: number): string {
  if (sum < 1000) return String(sum);
  return `${Math.round(sum / 100) / 10}k`;
}

/** True when one more chip of `value` would pass the table's maximum. */
export const overLimit = (chips: readonly Chip[], value: number, maxBet: number): boolean =>
  totalOf(chips) + value > maxBet;

/** The wheel's next rotation: four whole turns on, then on to where pocket `number` stands at the top. */
export function turnTo(rotation: number, number: number): number {
  const i = WHEEL.indexOf(number as (typeof WHEEL)[number]);
  const goal = (-i * 360) / 37;
  const delta = (((goal - rotation) % 360) + 360) % 360;
  return rotation + 4 * 360 + delta;
}

/** The spot keys that won something. */
export const wonSpots = (bets: readonly Pick<RouletteSettled, 't' | 'v' | 'win'>[] | undefined): Set<string> =>
  new Set((bets ?? []).filter((b) => b.win).map(spotKey));

/** A spot of the layout: its type and value, its label, and the colour of a number cell. */
export interface Spot {
  t: SpotType;
  v: number;
  label: string;
  col?: Col;
  name: string; // what assistive technology reads
}

const DOZENS = ['1st 12', '2nd 12', '3rd 12'];

/** The layout: "0", the twelve number columns top row first, and the three "2:1" cells, then dozens and outside bets. */
export function layout(): {
  grid: (Spot & { row: number; colN: number; span?: number })[];
  dozens: Spot[];
  outside: Spot[];
} {
  const grid: (Spot & { row: number; colN: number; span?: number })[] = [
    { t: 'n', v: 0, label: '0', col: 'g', name: '0', row: 1, colN: 1, span: 3 },
  ];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 12; c++) {
      const n = c * 3 + 3 - r;
      grid.push({ t: 'n', v: n, label: String(n), col: colOf(n), name: String(n), row: r + 1, colN: c + 2 });
    }
    const v = 3 - r;
    grid.push({ t: 'col', v, label: '2:1', name: `Column ${v}, 2 to 1`, row: r + 1, colN: 14 });
  }
  const dozens = DOZENS.map((label, i) => ({ t: 'dozen' as const, v: i + 1, label, name: label }));
  const outside: Spot[] = [
    { t: 'low', v: 0, label: '1-18', name: '1-18' },
    { t: 'even', v: 0, label: 'EVEN', name: 'EVEN' },
    { t: 'red', v: 0, label: '◆', col: 'r', name: 'Red' },
    { t: 'black', v: 0, label: '◆', col: 'b', name: 'Black' },
    { t: 'odd', v: 0, label: 'ODD', name: 'ODD' },
    { t: 'high', v: 0, label: '19-36', name: '19-36' },
  ];
  return { grid, dozens, outside };
}
