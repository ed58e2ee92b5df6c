// Consistency of Aztec Sun rounds, checked against the grid of every spin: heights, ways, masks, temples,
// the ways wins counted the plain way and the free-spin multiplier's growth.

import type { AztecSpin } from '../../../shared/records/aztec.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { checkRound, near, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import { FREE_CAP, JACKPOTS, MAX_ROWS, MIN_ROWS, PAYS, STRIPS, SYMS, TEMPLES_NEEDED } from './rules.ts';

/**
 * Ids are turned into codes once, since the recorded grids hold codes.
 */
const strips = STRIPS.map((s) => [...s].map((id) => SYMS.codes[id] as string));
/**
 * Tries each stop of the strip and wraps past its end: on a strip of 60, stop 58 with four rows
 * reads 58, 59, 0 and 1. An empty strip has no stops and fits nothing.
 */
const fits = (reel: readonly string[], s: readonly string[]): boolean =>
  s.some((_, stop) => reel.every((code, k) => s[(stop + k) % s.length] === code));

const cellsOf = (grid: readonly (readonly string[])[], code: string): Cell[] =>
  grid.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c === code ? [[r, k]] : [])));

/** The ways pay of one symbol: walk the reels while it (or a wild off the first reel) shows. */
function waysPay(grid: readonly (readonly string[])[], sym: string): { reels: number; ways: number; cells: Cell[] } {
  let ways = 1;
  let reels = 0;
  const cells: Cell[] = [];
  for (const [r, reel] of grid.entries()) {
    const here = reel.flatMap((c, k): Cell[] => (c === sym || (c === 'SW' && r > 0) ? [[r, k]] : []));
    // Stopping before the multiplication keeps ways at the product of the matching reels: 2, 1 and
    // 3 hits and then none give 3 reels and 6 ways.
    if (here.length === 0) break;
    ways *= here.length;
    reels++;
    cells.push(...here);
  }
  return { reels, ways, cells };
}

/**
 * The expected multiplier comes from the caller, as it depends on the spins before. Problems are
 * gathered rather than thrown, so one pass can report several; only a wrong number of reels ends
 * it at once.
 */
function checkSpin(s: AztecSpin, mult: number): Problems {
  const out: Problems = [];
  if (s.grid.length !== 6 || s.rows.length !== 6) return ['there are not 6 reels'];
  s.grid.forEach((reel, r) => {
    if (reel.length !== s.rows[r]) out.push(`reel ${r} holds ${reel.length}, its height is ${s.rows[r]}`);
    if (reel.length < MIN_ROWS || reel.length > MAX_ROWS) out.push(`reel ${r} is ${reel.length} high`);
    if (!fits(reel, strips[r] ?? [])) out.push(`reel ${r} is not a window of its strip`);
  });
  if (s.grid[0]?.includes('SW')) out.push('a sun on the first reel');
  const ways = s.grid.reduce((a, reel) => a * reel.length, 1);
  if (s.ways !== ways) out.push(`ways ${s.ways}, the heights give ${ways}`);
  if (s.mult !== mult) out.push(`multiplier ${s.mult}, expected ${mult}`);
  if (!sameCells(s.masks, cellsOf(s.grid, 'MK'))) out.push('masks are not the grid’s masks');
  const temples = cellsOf(s.grid, 'TM').length;
  if (s.scatters !== temples) out.push(`scatters ${s.scatters}, the grid shows ${temples}`);

  let sum = 0;
  const all: Cell[] = [];
  for (const sym of Object.keys(PAYS)) {
    const e = waysPay(s.grid, sym);
    // Pays start at 3 reels. A run of 2 looks up index -1, finds nothing and counts as 0, so it
    // must not be listed as a win.
    const pay = (PAYS[sym]?.[e.reels - 3] ?? 0) * e.ways * mult;
    const w = s.wins.find((v) => v.sym === sym);
    if (pay === 0) {
      if (w) out.push(`${sym} is paid but does not win`);
      continue;
    }
    if (!w) {
      out.push(`${sym} wins on ${e.reels} reels but is not paid`);
      continue;
    }
    if (w.reels !== e.reels || w.ways !== e.ways)
      out.push(`${sym}: ${w.reels} reels ${w.ways} ways, grid has ${e.reels} and ${e.ways}`);
    if (!near(w.x, pay)) out.push(`${sym} pays ${w.x}, should pay ${pay}`);
    if (!sameCells(w.cells, e.cells)) out.push(`${sym} names the wrong cells`);
    // Adds the pay worked out from the grid, not the recorded one, so a wrong win cannot make a
    // wrong total look right.
    sum += pay;
    // A wild can serve several symbols, so a cell is taken only once.
    for (const c of e.cells) if (!all.some((a) => a[0] === c[0] && a[1] === c[1])) all.push(c);
  }
  if (!sameCells(s.cells, all)) out.push('cells are not the union of the winning cells');

  const n = s.masks.length;
  // The index is the mask count: 3 is MINI, 4 MINOR, 5 MAJOR, and 0 to 2 give no tier.
  const tier = n >= 6 ? 'GRAND' : (['', '', '', 'MINI', 'MINOR', 'MAJOR'][n] ?? '');
  if (tier === '' && s.jp) out.push(`a jackpot with ${n} masks`);
  if (tier !== '') {
    if (s.jp?.jp !== tier) out.push(`${n} masks win ${tier}, the spin says ${s.jp?.jp}`);
    else if (s.jp.x !== JACKPOTS[tier]) out.push(`${tier} pays ${s.jp.x}`);
    // The jackpot is added as it stands, without the multiplier that the ways pays carry.
    sum += s.jp?.x ?? 0;
  }
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the pays ${sum}`);
  return out;
}

export function checkAztec(r: PlayedRound<AztecSpin>, bet: number): Problems {
  const out = checkRound(r, bet, FREE_CAP, (s) => s.scatters >= TEMPLES_NEEDED);
  out.push(...checkSpin(r.base, 1).map((p) => `base: ${p}`));
  // A spin is checked before its own win raises the multiplier, so the raise counts from the next
  // spin. Win, no win, win, win are checked at 1, 2, 2 and 3. A jackpot without a ways win raises
  // nothing.
  let mult = 1;
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, mult).map((p) => `free ${i}: ${p}`));
    if (f.wins.length > 0) mult++;
  });
  return out;
}
