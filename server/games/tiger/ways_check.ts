// The checkers' own count of ways wins, written apart from the rules: for each paying symbol, the reels
// in a row from the first that show it (or a wild where wilds count), and the product of those counts.
import type { WaysWin } from '../../../shared/records/aztec.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { near, type Problems, sameCells } from '../slots/check.ts';

/**
 * Works out each symbol's win from the grid and compares it with the one stated. `isWild` gets the
 * reel counted from 0, so the caller decides where wilds stand in.
 */
export function checkWays(
  grid: readonly (readonly string[])[],
  wins: readonly WaysWin[],
  cells: readonly Cell[],
  pays: Record<string, readonly number[]>,
  isWild: (code: string, reel: number) => boolean,
  mult: number,
): { problems: Problems; sum: number } {
  const out: Problems = [];
  let sum = 0;
  const all = new Set<string>();
  for (const [sym, table] of Object.entries(pays)) {
    const counts: number[] = [];
    const own: Cell[] = [];
    for (const [r, reel] of grid.entries()) {
      // A wild counts for every symbol that reaches it, so one cell can belong to several wins.
      const here = reel.flatMap((c, k): Cell[] => (c === sym || isWild(c, r) ? [[r, k]] : []));
      if (here.length === 0) break;
      counts.push(here.length);
      own.push(...here);
    }
    const ways = counts.reduce((a, n) => a * n, 1);
    // A run under three reels gives a negative index and so no pay. IN on 1, 2 and 1 cells makes 2
    // ways at 1.1, or 2.2.
    const pay = (table[counts.length - 3] ?? 0) * ways * mult;
    const w = wins.filter((v) => v.sym === sym);
    if (w.length > 1) out.push(`${sym} is paid twice`);
    if (pay === 0) {
      if (w.length > 0) out.push(`${sym} is paid but does not win`);
      continue;
    }
    const got = w[0];
    if (!got) {
      out.push(`${sym} wins on ${counts.length} reels but is not paid`);
      continue;
    }
    if (got.reels !== counts.length || got.ways !== ways)
      out.push(`${sym}: ${got.reels} reels ${got.ways} ways, the grid has ${counts.length}, ${ways}`);
    if (!near(got.x, pay)) out.push(`${sym} pays ${got.x}, should pay ${pay}`);
    if (!sameCells(got.cells, own)) out.push(`${sym} names the wrong cells`);
    // Adds the pay worked out here, not the stated one; a win missing from `wins` has already been
    // skipped.
    sum += pay;
    for (const c of own) all.add(`${c[0]},${c[1]}`);
  }
  const named = new Set(cells.map((c) => `${c[0]},${c[1]}`));
  // The first test catches a cell named twice; equal sizes with no cell missing then make the two
  // sets the same.
  if (named.size !== cells.length || named.size !== all.size || [...all].some((k) => !named.has(k)))
    out.push('cells are not the union of the winning cells');
  return { problems: out, sum };
}
