// Ways wins of the themed ways slots: a symbol pays on consecutive reels from the first, once per path
// through them, a wild standing in for it from reel `wildFrom` on.
import type { WaysWin } from '../../../shared/records/aztec.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { mx } from '../slots/reels.ts';

export interface WaysTable {
  pays: Record<string, readonly number[]>; // per way, for 3, 4 and 5 reels
  wild: string;
  wildFrom: number; // the first reel (from 0) a wild stands in on
}

export function waysWins(grid: readonly (readonly string[])[], t: WaysTable, mult = 1): WaysWin[] {
  const wins: WaysWin[] = [];
  for (const [sym, pays] of Object.entries(t.pays)) {
    let ways = 1;
    let reels = 0;
    const cells: Cell[] = [];
    for (let r = 0; r < grid.length; r++) {
      let n = 0;
      (grid[r] as readonly string[]).forEach((c, k) => {
        if (c === sym || (c === t.wild && r >= t.wildFrom)) {
          n++;
          cells.push([r, k]);
        }
      });
      if (n === 0) break;
      ways *= n;
      reels++;
    }
    const pay = pays[reels - 3];
    if (pay !== undefined && pay > 0) wins.push({ sym, reels, ways, x: mx(pay * ways * mult), cells });
  }
  return wins;
}

/** Every cell of every win, once, in the order first named. */
export function unionCells(wins: readonly WaysWin[]): Cell[] {
  const seen = new Map<string, Cell>();
  for (const w of wins) for (const c of w.cells) if (!seen.has(`${c[0]},${c[1]}`)) seen.set(`${c[0]},${c[1]}`, c);
  return [...seen.values()];
}

/** The cells holding `code`, reel by reel. */
export const cellsOf = (grid: readonly (readonly string[])[], code: string): Cell[] =>
  grid.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c === code ? [[r, k]] : [])));
