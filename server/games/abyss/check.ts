// Consistency of Abyss Treasure and Kraken Fury rounds, checked against the grid of every spin: the landed
// reels, the pearls and the grab, who collects and for how much, the ways wins counted the plain way, the
// shark and turtle counts, the chests and the free-spin trigger.

import type { AbyssSpin } from '../../../shared/records/abyss.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { checkRound, near, onStrips, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import type { Mode } from './rules.ts';
import {
  CHEST_REELS,
  FREE_CAP,
  JACKPOTS,
  PAYS,
  PEARL_VALUES,
  SHARK_PAYS,
  STRIPS,
  SYMS,
  TRIGGER,
  TURTLE_PAYS,
} from './tables.ts';

/**
 * The strips hold numeric symbol ids while spins carry symbol codes, so the strips are translated
 * once at load and compared as text from then on.
 */
const codes = (set: readonly Uint8Array[]) => set.map((s) => [...s].map((id) => SYMS.codes[id] as string));
const strips = {
  abyss: { base: codes(STRIPS.abyss.base), free: codes(STRIPS.abyss.free) },
  kraken: { base: codes(STRIPS.kraken.base), free: codes(STRIPS.kraken.free) },
};

/**
 * Cells come out reel by reel and by rising row within a reel. The collectors check relies on this
 * order.
 */
const cellsOf = (grid: readonly (readonly string[])[], code: string): Cell[] =>
  grid.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c === code ? [[r, k]] : [])));

/**
 * A pearl holds a number or the name of a jackpot. Anything else becomes NaN, which spreads
 * through the collected value instead of passing quietly as 0.
 */
const worth = (v: unknown): number =>
  typeof v === 'number'
    ? v
    : typeof v === 'string' && v in JACKPOTS
      ? JACKPOTS[v as keyof typeof JACKPOTS]
      : Number.NaN;

// 5 or more anywhere: 5, 6, 7, then 8 or more
const countPays = (pays: readonly number[], n: number): number => (n >= 8 ? pays[3]! : n >= 5 ? pays[n - 5]! : 0);

/**
 * Recounts every paying symbol from the first reel onwards and returns the pays the grid supports,
 * not those the spin claims. A win that the spin left out is reported but stays out of the sum.
 */
function checkWays(s: AbyssSpin, out: Problems): number {
  let sum = 0;
  const all = new Map<string, Cell>();
  for (const [sym, pays] of Object.entries(PAYS)) {
    let ways = 1;
    let reels = 0;
    const cells: Cell[] = [];
    for (const [r, reel] of s.grid.entries()) {
      // A wild stands for any symbol, except on the first reel, so a run has to begin with the
      // symbol itself.
      const here = reel.flatMap((c, k): Cell[] => (c === sym || (c === 'W' && r > 0) ? [[r, k]] : []));
      if (here.length === 0) break;
      // With 1, 2 and 1 matching cells on the first three reels and none on the fourth, this gives
      // 1 × 2 × 1 = 2 ways over 3 reels, paid at twice pays[0].
      ways *= here.length;
      reels++;
      cells.push(...here);
    }
    const pay = reels >= 3 ? pays[reels - 3]! * ways : 0;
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
    // Keyed by position, so a wild that serves several symbols enters the union once.
    for (const c of cells) all.set(`${c[0]},${c[1]}`, c);
  }
  // The loop looks only at the first entry found for a symbol, so a repeated one has to be caught
  // here.
  if (s.wins.length !== new Set(s.wins.map((w) => w.sym)).size) out.push('a symbol is paid twice');
  if (!sameCells(s.cells, [...all.values()])) out.push('cells are not the union of the winning cells');
  return sum;
}

function checkSpin(s: AbyssSpin, mode: Mode, free: boolean): Problems {
  const out: Problems = [];
  // Returns at once, because the checks below index reels and rows by these sizes.
  if (s.grid.length !== 5 || s.grid.some((r) => r.length !== 4)) return ['the grid is not 5 × 4'];
  // the grabbed cell was dragged in: the strip shows whatever lay there before
  const landed = s.grid.map((reel, r) =>
    reel.map((c, k) => (s.grab && s.grab.reel === r && s.grab.row === k ? '?' : c)),
  );
  const set = strips[mode][free ? 'free' : 'base'];
  for (const [r, reel] of landed.entries()) {
    const st = set[r]!;
    // A reel fits if some stop shows its four cells in order, wrapping past the end: on a strip of
    // 40, stop 38 shows positions 38, 39, 0 and 1. The masked cell matches anything.
    const fits = st.some((_, stop) => reel.every((c, k) => c === '?' || st[(stop + k) % st.length] === c));
    // onStrips gets a single reel here and calls it reel 0, so the real index is put back into the
    // message.
    if (!fits) out.push(...onStrips([reel], [st]).map((p) => p.replace('reel 0', `reel ${r}`)));
  }
  if (s.grid[0]!.includes('W')) out.push('a wild on the first reel');

  const pearls = cellsOf(s.grid, 'P');
  if (
    !sameCells(
      s.pearls.map((p) => [p.reel, p.row]),
      pearls,
    )
  )
    out.push('pearls are not the grid’s pearls');
  for (const p of s.pearls) if (!PEARL_VALUES.includes(p.v)) out.push(`a pearl worth ${p.v}`);
  const walls = cellsOf(s.grid, 'W');
  // Compared as text, so the order counts as well as the cells.
  if (JSON.stringify(s.collectors) !== JSON.stringify(walls)) out.push('collectors are not the grid’s wilds in order');
  if (s.grab) {
    if (mode !== 'kraken') out.push('a grab outside Kraken Fury');
    if (s.grid[s.grab.reel]?.[s.grab.row] !== 'P') out.push('the grabbed cell holds no pearl');
    if (!walls.some(([r]) => r === 4)) out.push('a grab without a wild on the last reel');
    // The grid already includes the grabbed pearl, so exactly one pearl means there was none
    // before the grab.
    if (pearls.length !== 1) out.push('a grab onto a grid that had pearls');
  }
  const bonus = pearls.length >= 6;
  if (s.pearl_bonus !== bonus) out.push(`pearl_bonus ${s.pearl_bonus} with ${pearls.length} pearls`);
  const value = s.pearls.reduce((a, p) => a + worth(p.v), 0);
  let takers = 0;
  // In free spins each wild collects the full value; in the base game the wilds collect once
  // between them. Pearls worth 2 and 3 with two wilds give 10 in a free spin and 5 in a base spin.
  // Without wilds, six or more pearls pay once and fewer pay nothing.
  if (walls.length > 0) takers = free ? walls.length : 1;
  else if (bonus) takers = 1;
  const collect = pearls.length > 0 ? value * takers : 0;
  if (!near(s.collect_x, collect)) out.push(`collect_x ${s.collect_x}, should be ${collect}`);

  // The total starts from the recomputed pays, so a wrong amount in one win does not also shift
  // the sum that x is compared with.
  let sum = checkWays(s, out) + collect;
  for (const [name, code, pays] of [
    ['shark', 'SH', SHARK_PAYS],
    ['turtle', 'TU', TURTLE_PAYS],
  ] as const) {
    const n = cellsOf(s.grid, code).length;
    const f = s[name];
    const pay = countPays(pays, n);
    if (pay === 0 && f) out.push(`${name} with ${n} on the grid`);
    if (pay > 0 && (!f || f.count !== n || !near(f.x, pay))) out.push(`${n} ${name}s should pay ${pay}`);
    sum += pay;
  }
  const chestReels = s.grid.flatMap((reel, r) => (reel.includes('F') ? [r] : []));
  if (mode === 'kraken' && JSON.stringify(s.chest_reels) !== JSON.stringify(chestReels))
    out.push(`chest_reels ${s.chest_reels}, the grid shows ${chestReels}`);
  if (mode === 'abyss' && s.chest_reels !== undefined) out.push('chests outside Kraken Fury');
  // The two modes read the same codes differently. In Kraken Fury the wilds are the scatters and F
  // marks a chest; in the other mode F is the scatter and chest_reels must be absent.
  const scatters = mode === 'kraken' ? walls.length : cellsOf(s.grid, 'F').length;
  if (s.scatters !== scatters) out.push(`scatters ${s.scatters}, should be ${scatters}`);
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the pays ${sum}`);
  return out;
}

/**
 * The shared round check gets the free-spin cap and the trigger rule; each spin is then checked by
 * itself. The prefix tells which spin a problem belongs to, and free spins are matched against
 * their own strips.
 */
export function checkAbyss(r: PlayedRound<AbyssSpin>, bet: number, mode: Mode): Problems {
  const out = checkRound(r, bet, FREE_CAP, (s) => s.scatters >= TRIGGER);
  out.push(...checkSpin(r.base, mode, false).map((p) => `base: ${p}`));
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, mode, true).map((p) => `free ${i}: ${p}`));
  });
  return out;
}

/** Reels of a base spin that open the chest bonus, by the grid alone. */
export const chestReelsOf = (s: AbyssSpin): number => s.grid.filter((reel) => reel.includes('F')).length;
/**
 * Taken straight from the tables, so a change there carries over here.
 */
export const OPENS_AT = CHEST_REELS;
