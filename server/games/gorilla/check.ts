// Consistency of Golden Gorilla rounds, checked against the grid of every spin: the landed reels, the coins
// and their values, the ways wins counted the plain way, and the respins replayed cell by cell.

import type { GoldCoin, GorillaSpin, HoldRecord } from '../../../shared/records/gorilla.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { checkRound, near, onStrips, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import {
  BASE_STRIPS,
  COIN_VALUES,
  COINS_NEEDED,
  DRUMS_NEEDED,
  FREE_MULT,
  FREE_SPINS,
  FREE_STRIPS,
  JACKPOTS,
  PAYS,
  RESPINS,
  SYMS,
} from './rules.ts';

/**
 * Strips hold symbol ids while a recorded grid holds codes, so the strips are translated once for
 * the comparison.
 */
const codes = (set: readonly Uint8Array[]) => set.map((s) => [...s].map((id) => SYMS.codes[id] as string));
const baseStrips = codes(BASE_STRIPS);
const freeStrips = codes(FREE_STRIPS);

/**
 * A tier missing from JACKPOTS becomes NaN, which carries through the sum instead of passing as a
 * coin worth nothing.
 */
const worth = (v: GoldCoin['v']): number => (typeof v === 'number' ? v : (JACKPOTS[v] ?? Number.NaN));

/**
 * Replays the respins with its own count and its own set of filled cells, using only the recorded
 * coins, then compares the end state and the pay with the record.
 */
function checkHold(h: HoldRecord, coins: readonly GoldCoin[]): Problems {
  const out: Problems = [];
  const key = (c: GoldCoin) => `${c.reel},${c.row}`;
  // The comparison depends on order: both lists must name the coins reel by reel, then row by row,
  // as the spin recorded them.
  if (JSON.stringify(h.start) !== JSON.stringify(coins)) out.push('the hold does not start with the grid’s coins');
  const filled = new Set(h.start.map(key));
  let left = RESPINS;
  let sum = h.start.reduce((a, c) => a + worth(c.v), 0);
  h.rounds.forEach((round, i) => {
    if (left === 0 || filled.size === 15) out.push(`respin ${i} is played after the round ended`);
    for (const c of round) {
      if (c.reel < 0 || c.reel > 4 || c.row < 0 || c.row > 2) out.push(`respin ${i} lands off the grid`);
      // Cells are added as the loop goes, so two coins on one cell within the same respin are
      // caught too.
      if (filled.has(key(c))) out.push(`respin ${i} lands on a filled cell ${key(c)}`);
      if (!COIN_VALUES.includes(c.v)) out.push(`respin ${i} lands a coin of ${c.v}`);
      filled.add(key(c));
      sum += worth(c.v);
    }
    // Respins of none, one coin, none, none, none run the count 3, 2, 3, 2, 1, 0, so a sixth would
    // be reported.
    left = round.length > 0 ? RESPINS : left - 1;
  });
  if (left > 0 && filled.size < 15) out.push(`the respins stop with ${left} left`);
  if (h.full !== (filled.size === 15)) out.push(`full is ${h.full} with ${filled.size} cells filled`);
  // Follows the record's own claim; a false claim has already been reported by the line above.
  if (h.full) sum += JACKPOTS.GRAND;
  if (!near(h.x, sum)) out.push(`the hold pays ${h.x}, its coins ${sum}`);
  return out;
}

function checkSpin(s: GorillaSpin, free: boolean): Problems {
  const out: Problems = [];
  // Stops here because the checks below take 5 reels of 3 rows for granted.
  if (s.grid.length !== 5 || s.grid.some((r) => r.length !== 3)) return ['the grid is not 5 × 3'];
  out.push(...onStrips(s.grid, free ? freeStrips : baseStrips));
  if (s.grid[0]?.includes('GW')) out.push('a gorilla on the first reel');
  const coinCells: Cell[] = s.coins.map((c) => [c.reel, c.row]);
  const gridCoins = s.grid.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c === 'C' ? [[r, k]] : [])));
  if (!sameCells(coinCells, gridCoins)) out.push('coins are not the grid’s coins');
  for (const c of s.coins) if (!COIN_VALUES.includes(c.v)) out.push(`a coin of ${c.v}`);
  const drums = s.grid.flat().filter((c) => c === 'DR').length;
  if (s.scatters !== drums) out.push(`scatters ${s.scatters}, the grid shows ${drums}`);

  let sum = 0;
  const all = new Map<string, Cell>();
  for (const [sym, pays] of Object.entries(PAYS)) {
    // A symbol's ways are the product of its hits per reel, up to the first reel without one. Q
    // showing 1, 2 and 1 times and then missing gives 2 ways on 3 reels: 0.4 × 2 = 0.8, or 1.6 on
    // a free spin.
    let ways = 1;
    let reels = 0;
    const cells: Cell[] = [];
    for (const [r, reel] of s.grid.entries()) {
      const here = reel.flatMap((c, k): Cell[] => (c === sym || (c === 'GW' && r > 0) ? [[r, k]] : []));
      if (here.length === 0) break;
      ways *= here.length;
      reels++;
      cells.push(...here);
    }
    // With fewer than 3 reels the index is negative, so the lookup is undefined and the pay falls
    // to 0.
    const pay = (pays[reels - 3] ?? 0) * ways * (free ? FREE_MULT : 1);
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
    // Adds the recomputed pay, not the recorded one, so the spin's total is tested against the
    // grid itself.
    sum += pay;
    // Keyed by position, so a gorilla shared by several symbols' wins counts once in the union.
    for (const c of cells) all.set(`${c[0]},${c[1]}`, c);
  }
  if (!sameCells(s.cells, [...all.values()])) out.push('cells are not the union of the winning cells');

  if (s.coins.length >= COINS_NEEDED) {
    if (!s.hold) out.push(`${s.coins.length} coins but no respins`);
    else {
      out.push(...checkHold(s.hold, s.coins));
      // The respins are added as they stand: FREE_MULT doubles ways wins only, even on a free
      // spin.
      sum += s.hold.x;
    }
  } else if (s.hold) out.push(`respins with ${s.coins.length} coins`);
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the pays ${sum}`);
  return out;
}

export function checkGorilla(r: PlayedRound<GorillaSpin>, bet: number): Problems {
  // The limit is a single award of FREE_SPINS because the free strips carry no drums, so free
  // spins cannot earn more.
  const out = checkRound(r, bet, FREE_SPINS, (s) => s.scatters >= DRUMS_NEEDED);
  out.push(...checkSpin(r.base, false).map((p) => `base: ${p}`));
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, true).map((p) => `free ${i}: ${p}`));
  });
  return out;
}
