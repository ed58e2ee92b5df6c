// Payline wins: symbols in a row from the first reel along each line, wilds standing in.
import type { Cell, LineWin } from '../../../shared/records/slots.ts';
import { mx, type Symbols } from './reels.ts';

export interface LineTable {
  syms: Symbols;
  lines: readonly (readonly number[])[]; // row per reel
  rows: number;
  wild: number; // symbol id of the wild
  pay: readonly Float64Array[]; // per symbol id, by count in a row (0 where it pays nothing)
}

/** The pay table as ids: `pays[code][i]` is the pay for `min + i` in a row. */
export function payTable(syms: Symbols, pays: Record<string, readonly number[]>, reels: number, min = 3) {
  return syms.codes.map((code) => {
    const row = new Float64Array(reels + 1);
    (pays[code] ?? []).forEach((p, i) => {
      row[min + i] = p;
    });
    return row;
  });
}

/**
 * Every line win on `grid` (index reel × rows + row), each multiplied by `mult`. A line pays its first
 * real symbol for the run of it and of wilds from the first reel; a line of wilds only pays the wild's own.
 */
export function lineWins(t: LineTable, grid: Uint8Array, mult: number): LineWin[] {
  const wins: LineWin[] = [];
  const { lines, rows, wild, pay } = t;
  for (let li = 0; li < lines.length; li++) {
    const line = lines[li] as readonly number[];
    let sym = wild;
    let count = 0;
    for (let r = 0; r < line.length; r++) {
      const s = grid[r * rows + (line[r] as number)] as number;
      if (s === wild) count++;
      else if (sym === wild) {
        sym = s;
        count++;
      } else if (s === sym) count++;
      else break;
    }
    const p = (pay[sym] as Float64Array)[count] ?? 0;
    if (p <= 0) continue;
    const cells: Cell[] = [];
    for (let r = 0; r < count; r++) cells.push([r, line[r] as number]);
    wins.push({ line: li, sym: t.syms.codes[sym] as string, count, x: mx(p * mult), cells });
  }
  return wins;
}

/** The union of the wins' cells, in first-seen order. */
export function winCells(wins: readonly LineWin[], rows: number): Cell[] {
  const seen = new Set<number>();
  const out: Cell[] = [];
  for (const w of wins)
    for (const c of w.cells) {
      const k = c[0] * rows + c[1];
      if (!seen.has(k)) {
        seen.add(k);
        out.push(c);
      }
    }
  return out;
}

export const sumX = (wins: readonly { x: number }[]): number => mx(wins.reduce((a, w) => a + w.x, 0));
