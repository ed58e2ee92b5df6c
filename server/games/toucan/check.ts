// Consistency of Toucan Tropics rounds: the crates all open into one symbol, the free spins' sticky cells
// hold their fruit and grow by the cells matching the centre, and the ways wins are counted the plain way.

import type { Cell } from '../../../shared/records/slots.ts';
import type { ToucanSpin } from '../../../shared/records/toucan.ts';
import { checkRound, near, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import { FREE_CAP, PAYS, REVEALS } from './rules.ts';

/**
 * Eleven symbol codes a landed cell may carry. MY is legal here because `pre` shows crates still
 * closed.
 */
const CODES = new Set(['TC', 'FL', 'MY', 'PN', 'WM', 'MG', 'BN', 'CH', 'PL', 'LM', 'GR']);
const key = (r: number, k: number): string => `${r},${k}`;
/**
 * Worked out apart from `freeFor` in the rules, so a slip there shows up here. Index 3 gives 8 and
 * 4 gives 10; five or more flowers run off the end of the array and the fallback gives 15.
 */
const award = (flowers: number): number => [0, 0, 0, 8, 10][flowers] ?? 15;

/**
 * `sticky` is null for the base spin. In free spins it holds what earlier spins stuck and is
 * extended in place, so the spins have to be passed in the order they were played.
 */
function checkSpin(s: ToucanSpin, sticky: Map<string, string> | null): Problems {
  const out: Problems = [];
  const shape = (g: string[][]) => g.length === 5 && g.every((r) => r.length === 3);
  // Returned at once instead of collected, because the code below indexes both grids without
  // bounds checks.
  if (!shape(s.pre) || !shape(s.grid)) return ['a grid is not 5 × 3'];
  if (s.pre.flat().some((c) => !CODES.has(c))) out.push('an unknown code');
  s.pre[0]!.forEach((c, k) => {
    // A toucan in `pre` on reel 0 is accepted if that cell was already stuck. One that comes out
    // of a crate there shows in `grid`, not in `pre`, so it does not trip this.
    if (c === 'TC' && !sticky?.has(key(0, k))) out.push('a toucan landed on the first reel');
  });
  const crates = s.pre.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c === 'MY' ? [[r, k]] : [])));
  if (!sameCells(s.mystery, crates)) out.push('mystery is not the crates that landed');
  // Without crates this set is empty and both tests below pass.
  const opened = new Set(crates.map(([r, k]) => s.grid[r]![k]!));
  if (opened.size > 1) out.push(`crates open into ${[...opened]}`);
  for (const c of opened) if (!REVEALS.includes(c)) out.push(`a crate opens into ${c}`);
  for (const [r, reel] of s.pre.entries())
    for (const [k, c] of reel.entries())
      if (c !== 'MY' && s.grid[r]![k] !== c) out.push(`cell ${r},${k} changed without a crate`);
  if (sticky) {
    // Runs before the map grows: a cell that sticks on this spin may have landed as a crate, so
    // its `pre` code need not match until the next spin.
    for (const [at, code] of sticky) {
      const [r, k] = at.split(',').map(Number) as [number, number];
      if (s.pre[r]![k] !== code) out.push(`sticky ${at} shows ${s.pre[r]![k]}, not ${code}`);
    }
    const centre = s.grid[2]![1]!;
    if (s.centre !== centre) out.push(`centre ${s.centre}, the grid has ${centre}`);
    // The new cells alone are expected, since those already in the map were reported by an earlier
    // spin. A flower on the centre sticks nothing.
    const want =
      centre === 'FL'
        ? []
        : s.grid.flatMap((reel, r) =>
            reel.flatMap((c, k): Cell[] => (c === centre && !sticky.has(key(r, k)) ? [[r, k]] : [])),
          );
    if (!sameCells(s.stick ?? [], want)) out.push('stick is not the new cells matching the centre');
    for (const [r, k] of want) sticky.set(key(r, k), centre);
  } else if (s.centre !== undefined || s.stick !== undefined) out.push('a base spin with sticky fruit');
  const flowers = s.grid.flat().filter((c) => c === 'FL').length;
  if (s.scatters !== flowers) out.push(`scatters ${s.scatters}, the grid shows ${flowers}`);

  let sum = 0;
  const all = new Map<string, Cell>();
  for (const [sym, pays] of Object.entries(PAYS)) {
    // With 1, 2 and 1 matches on the first three reels and none on the fourth, PN has 3 reels and
    // 2 ways, so it pays 0.94 × 2 = 1.88.
    let ways = 1;
    let reels = 0;
    const cells: Cell[] = [];
    for (const [r, reel] of s.grid.entries()) {
      const here = reel.flatMap((c, k): Cell[] => (c === sym || c === 'TC' ? [[r, k]] : []));
      if (here.length === 0) break;
      ways *= here.length;
      reels++;
      cells.push(...here);
    }
    // Fewer than three reels gives a negative index, which reads as undefined and so as a pay of
    // 0.
    const pay = (pays[reels - 3] ?? 0) * ways;
    const w = s.wins.find((v) => v.sym === sym);
    if (pay === 0) {
      if (w) out.push(`${sym} is paid but does not win`);
      continue;
    }
    if (!w) {
      out.push(`${sym} wins on ${reels} reels but is not paid`);
      continue;
    }
    if (w.reels !== reels || w.ways !== ways)
      out.push(`${sym}: ${w.reels} reels ${w.ways} ways, grid has ${reels}, ${ways}`);
    if (!near(w.x, pay)) out.push(`${sym} pays ${w.x}, should pay ${pay}`);
    if (!sameCells(w.cells, cells)) out.push(`${sym} names the wrong cells`);
    sum += pay;
    // Keyed by position, so a toucan shared by several fruits counts once in the union.
    for (const c of cells) all.set(key(c[0], c[1]), c);
  }
  if (!sameCells(s.cells, [...all.values()])) out.push('cells are not the union of the winning cells');
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the pays ${sum}`);
  return out;
}

export function checkToucan(r: PlayedRound<ToucanSpin>, bet: number): Problems {
  const out = checkRound(r, bet, FREE_CAP, (s) => s.scatters >= 3);
  if (r.free.length > 0 && r.free_start !== award(r.base.scatters))
    out.push(`free_start ${r.free_start} for ${r.base.scatters} flowers`);
  // Free spins granted so far. With 45 granted, three more flowers may add min(8, 50 - 45) = 5.
  let total = r.free_start ?? 0;
  out.push(...checkSpin(r.base, null).map((p) => `base: ${p}`));
  // One map for all free spins of the round, filled by `checkSpin` as the loop advances.
  const sticky = new Map<string, string>();
  r.free.forEach((f, i) => {
    if (f.retrigger !== undefined && f.retrigger !== Math.min(award(f.scatters), FREE_CAP - total))
      out.push(`free ${i}: ${f.retrigger} more for ${f.scatters} flowers`);
    total += f.retrigger ?? 0;
    out.push(...checkSpin(f, sticky).map((p) => `free ${i}: ${p}`));
  });
  return out;
}
