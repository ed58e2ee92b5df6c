// Lucky Sevens: five reels of three rows, twenty paylines paid left to right, wilds stand in for
// every symbol, and five crowns on a line win the shared jackpot.
import type { ClassicResult, ClassicSymbol, ClassicWin } from '../../../shared/records/classic.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';

export const SYMBOLS: readonly ClassicSymbol[] = ['W', 'C', 'G', '7', 'B', 'R', 'O', 'S'];
export const JACKPOT_SYMBOL: ClassicSymbol = 'C';
export const REELS = 5;
export const ROWS = 3;
export const LINE_SHARE = 10; // pays are multiples of the line bet, the total bet ÷ 10

/** Multiples of the line bet for 3, 4 and 5 in a row. */
export const PAYS: Readonly<Record<ClassicSymbol, readonly [number, number, number]>> = {
  W: [50, 250, 2000],
  C: [40, 150, 1000],
  G: [25, 100, 500],
  '7': [15, 60, 300],
  B: [10, 30, 120],
  R: [7, 20, 80],
  O: [3, 12, 40],
  S: [2, 6, 20],
};

/** How often each symbol stands on a reel's strip (32 stops). */
const WEIGHTS: Readonly<Record<ClassicSymbol, number>> = { W: 1, C: 1, G: 2, '7': 3, B: 4, R: 5, O: 7, S: 9 };

/** Row of each reel, top = 0, for every payline. */
export const LINES: readonly (readonly number[])[] = [
  [1, 1, 1, 1, 1],
  [0, 0, 0, 0, 0],
  [2, 2, 2, 2, 2],
  [0, 1, 2, 1, 0],
  [2, 1, 0, 1, 2],
  [0, 0, 1, 2, 2],
  [2, 2, 1, 0, 0],
  [1, 0, 0, 0, 1],
  [1, 2, 2, 2, 1],
  [0, 1, 0, 1, 0],
  [2, 1, 2, 1, 2],
  [1, 0, 1, 0, 1],
  [1, 2, 1, 2, 1],
  [0, 1, 1, 1, 0],
  [2, 1, 1, 1, 2],
  [1, 1, 0, 1, 1],
  [1, 1, 2, 1, 1],
  [0, 2, 0, 2, 0],
  [2, 0, 2, 0, 2],
  [0, 2, 2, 2, 0],
];

/** One strip, the weights dealt round-robin so equal symbols stand apart; each reel starts it elsewhere. */
function makeStrip(): ClassicSymbol[] {
  const left = { ...WEIGHTS };
  const strip: ClassicSymbol[] = [];
  while (strip.length < 32) {
    for (const s of [...SYMBOLS].reverse()) {
      if (left[s] > 0) {
        strip.push(s);
        left[s]--;
      }
    }
  }
  return strip;
}
export const STRIP: readonly ClassicSymbol[] = makeStrip();

/** The stake share, in percent, that grows the jackpot; the jackpot restarts from its seed once won. */
export const JACKPOT_SHARE = 1;
export const JACKPOT_SEED = 10_000;

/** The paying run of a line: the leading wilds' own pay, or the first other symbol's with wilds in it. */
export function lineWin(symbols: readonly ClassicSymbol[]): { count: number; mult: number } | null {
  const wilds = symbols.findIndex((s) => s !== 'W');
  const lead = wilds === -1 ? REELS : wilds;
  const sym = symbols[lead];
  let count = lead;
  if (sym) while (count < REELS && (symbols[count] === sym || symbols[count] === 'W')) count++;
  const wildMult = lead >= 3 ? PAYS.W[lead - 3]! : 0;
  const symMult = sym && count >= 3 ? PAYS[sym][count - 3]! : 0;
  if (wildMult === 0 && symMult === 0) return null;
  return wildMult >= symMult ? { count: lead, mult: wildMult } : { count, mult: symMult };
}

export interface ClassicSpin extends ClassicResult {
  lineWin: number; // credits paid by the lines, the jackpot aside
  jackpotHit: boolean; // five crowns on some line
}

/** Reads the lines of a grid for a bet. */
export function evaluate(grid: readonly (readonly ClassicSymbol[])[], bet: number): ClassicSpin {
  const wins: ClassicWin[] = [];
  let mult = 0;
  let jackpotHit = false;
  LINES.forEach((rows, line) => {
    const symbols = rows.map((r, reel) => grid[reel]![r]!);
    if (symbols.every((s) => s === JACKPOT_SYMBOL)) jackpotHit = true;
    const w = lineWin(symbols);
    if (!w) return;
    wins.push({ line, count: w.count });
    mult += w.mult;
  });
  return { grid: grid.map((c) => [...c]), wins, lineWin: payout(bet, mult / LINE_SHARE), jackpotHit };
}

/** One spin: each reel stops anywhere on its strip. */
export function spinClassic(rng: Rng, bet: number): ClassicSpin {
  const grid: ClassicSymbol[][] = [];
  for (let reel = 0; reel < REELS; reel++) {
    const stop = rng.int(STRIP.length);
    grid.push([0, 1, 2].map((r) => STRIP[(stop + r) % STRIP.length]!));
  }
  return evaluate(grid, bet);
}

/** The exact long-run return of the line pays, from the strip's frequencies (every line alike). */
export function exactLineReturn(): number {
  const n = STRIP.length;
  const p = (s: ClassicSymbol): number => WEIGHTS[s] / n;
  let ev = 0;
  const walk = (prefix: ClassicSymbol[], prob: number): void => {
    if (prefix.length === REELS) {
      ev += prob * (lineWin(prefix)?.mult ?? 0);
      return;
    }
    for (const s of SYMBOLS) walk([...prefix, s], prob * p(s));
  };
  walk([], 1);
  return (ev * LINES.length) / LINE_SHARE;
}
