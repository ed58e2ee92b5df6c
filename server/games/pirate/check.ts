// Consistency of Pirate's Fortune rounds, checked against the grid of every spin: the landed reels, the
// barrels and their one reveal, the multiplier, coins and maps, and the ways wins counted the plain way.

import type { PirateSpin } from '../../../shared/records/pirate.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { checkRound, near, onStrips, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import {
  BASE_MULTS,
  BASE_STRIPS,
  FREE_CAP,
  FREE_MULTS,
  FREE_STRIPS,
  JACKPOTS,
  MAPS_NEEDED,
  PAYS,
  REVEALS,
  SYMS,
} from './rules.ts';

/**
 * Spells the strips out in symbol codes, because the records and PAYS name symbols by code while
 * the strips hold ids.
 */
const codes = (set: readonly Uint8Array[]) => set.map((s) => [...s].map((id) => SYMS.codes[id] as string));
const baseStrips = codes(BASE_STRIPS);
const freeStrips = codes(FREE_STRIPS);

const cellsOf = (grid: readonly (readonly string[])[], code: string): Cell[] =>
  grid.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c === code ? [[r, k]] : [])));

/**
 * Bounds are tested from the highest down, so 7 coins stop at MAJOR and 4 fall through to MINI.
 * They repeat those of tierFor in the rules, so a change to one needs the same change in the
 * other.
 */
function tierOf(coins: number): string {
  if (coins >= 10) return 'GRAND';
  if (coins >= 7) return 'MAJOR';
  if (coins >= 5) return 'MINOR';
  return coins >= 3 ? 'MINI' : '';
}

function checkSpin(s: PirateSpin, free: boolean): Problems {
  const out: Problems = [];
  // Returns at once, since the checks below count cells by reel and row and would only add noise
  // on a grid of another shape.
  if (s.grid.length !== 5 || s.grid.some((r) => r.length !== 3)) return ['the grid is not 5 × 3'];
  out.push(...onStrips(s.grid, free ? freeStrips : baseStrips));
  // Only the landed grid is held to this: a barrel on the first reel may still reveal a captain,
  // which then appears in shown.
  if (s.grid[0]?.includes('PW')) out.push('a captain on the first reel');
  if (!sameCells(s.barrels, cellsOf(s.grid, 'MB'))) out.push('barrels are not the grid’s barrels');

  // the shown grid is the landed one with every barrel turned into the reveal
  const want = s.grid.map((reel) => reel.map((c) => (c === 'MB' ? (s.reveal ?? '?') : c)));
  if (JSON.stringify(want) !== JSON.stringify(s.shown)) out.push('shown is not the grid with its barrels revealed');
  // With barrels, a multiplier of 1 is valid on a base spin but not on a free spin, whose list
  // starts at 2. Without barrels it has to be exactly 1.
  if (s.barrels.length > 0) {
    if (!s.reveal || !REVEALS.includes(s.reveal)) out.push(`barrels reveal ${s.reveal}`);
    if (!(free ? FREE_MULTS : BASE_MULTS).includes(s.mult)) out.push(`a reveal multiplier of ${s.mult}`);
  } else {
    if (s.reveal !== undefined) out.push('a reveal without barrels');
    if (s.mult !== 1) out.push(`multiplier ${s.mult} without barrels`);
  }
  const coins = cellsOf(s.shown, 'GC').length;
  if (s.coins !== coins) out.push(`coins ${s.coins}, the grid shows ${coins}`);
  const maps = cellsOf(s.shown, 'MP').length;
  if (s.scatters !== maps) out.push(`scatters ${s.scatters}, the grid shows ${maps}`);

  let sum = 0;
  const all = new Map<string, Cell>();
  for (const [sym, pays] of Object.entries(PAYS)) {
    let ways = 1;
    let reels = 0;
    const cells: Cell[] = [];
    for (const [r, reel] of s.shown.entries()) {
      // A captain on the first reel counts for nothing, so a run needs the symbol itself there.
      const here = reel.flatMap((c, k): Cell[] => (c === sym || (c === 'PW' && r > 0) ? [[r, k]] : []));
      if (here.length === 0) break;
      ways *= here.length;
      reels++;
      cells.push(...here);
    }
    // Runs shorter than 3 reels index below zero and fall back to 0. For example, SH on 4 reels
    // with 1, 2, 1 and 2 hits at multiplier 3 pays 5 × 4 × 3 = 60.
    const pay = (pays[reels - 3] ?? 0) * ways * s.mult;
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
    // Keyed by position, so a captain shared by several wins enters the union once.
    for (const c of cells) all.set(`${c[0]},${c[1]}`, c);
  }
  if (!sameCells(s.cells, [...all.values()])) out.push('cells are not the union of the winning cells');

  const tier = tierOf(coins);
  if (tier === '' && s.jp) out.push(`a jackpot with ${coins} coins`);
  if (tier !== '') {
    if (s.jp?.jp !== tier) out.push(`${coins} coins win ${tier}, the spin says ${s.jp?.jp}`);
    else if (s.jp.x !== JACKPOTS[tier]) out.push(`${tier} pays ${s.jp.x}`);
    // The jackpot joins the sum after the multiplier has been applied to the ways wins, so barrels
    // do not raise it.
    sum += s.jp?.x ?? 0;
  }
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the pays ${sum}`);
  return out;
}

export function checkPirate(r: PlayedRound<PirateSpin>, bet: number): Problems {
  // The predicate marks the spins with enough maps to award free spins, by the same test as
  // triggers in the rules.
  const out = checkRound(r, bet, FREE_CAP, (s) => s.scatters >= MAPS_NEEDED);
  out.push(...checkSpin(r.base, false).map((p) => `base: ${p}`));
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, true).map((p) => `free ${i}: ${p}`));
  });
  return out;
}
