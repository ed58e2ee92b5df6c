// Consistency of Mermaid Tide rounds, checked against each spin's landed reels: their height and the tide
// between free spins, the mermaids and their splashes, the ways wins counted the plain way, the jackpot band.

import type { MermaidSpin } from '../../../shared/records/mermaid.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { checkRound, near, onStrips, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import { BANDS, BASE_STRIPS, FREE_CAP, FREE_STRIPS, JACKPOTS, MAX_ROWS, PAYS, SHELLS_NEEDED, SYMS } from './rules.ts';

const JP: Readonly<Record<string, number>> = JACKPOTS;

const codes = (set: readonly Uint8Array[]) => set.map((s) => [...s].map((id) => SYMS.codes[id] as string));
const baseStrips = codes(BASE_STRIPS);
const freeStrips = codes(FREE_STRIPS);

const cellsOf = (grid: readonly (readonly string[])[], code: string): Cell[] =>
  grid.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c === code ? [[r, k]] : [])));
const wild = (c: string): boolean => c === 'MW' || c === 'WV';

/**
 * Recomputes one spin from its landed reels and reports each difference. The expected height comes
 * from the caller, since in free spins it depends on the spin before.
 */
function checkSpin(s: MermaidSpin, rows: number, free: boolean): Problems {
  const out: Problems = [];
  if (s.rows !== rows) out.push(`rows ${s.rows}, should be ${rows}`);
  // The shape is measured against the spin's own row count, not the expected one. A wrong height
  // is thus reported once and the rest can still be checked, while ragged reels stop the check
  // before any cell is read.
  const shaped = (g: unknown) =>
    Array.isArray(g) && g.length === 5 && g.every((r) => Array.isArray(r) && r.length === s.rows);
  if (!shaped(s.pre) || !shaped(s.grid)) return [...out, `the reels are not 5 × ${s.rows}`];
  out.push(...onStrips(s.pre, free ? freeStrips : baseStrips));
  if (!sameCells(s.mermaids, cellsOf(s.pre, 'MW'))) out.push('mermaids are not the landed mermaids');

  // every splash lies beside a mermaid on a cell that was neither wild nor a shell, and turns it WV
  const want = s.pre.map((reel) => [...reel]);
  for (const [r, k] of s.splash) {
    const was = s.pre[r]?.[k];
    if (was === undefined || wild(was) || was === 'SC') out.push(`a splash on ${r},${k} (${was})`);
    // A distance of exactly 1 means directly above, below, left or right; a diagonal neighbour has
    // distance 2.
    if (!s.mermaids.some(([mr, mk]) => Math.abs(mr - r) + Math.abs(mk - k) === 1))
      out.push(`splash ${r},${k} is beside no mermaid`);
    if (want[r]) want[r][k] = 'WV';
  }
  if (new Set(s.splash.map((c) => c.join())).size !== s.splash.length) out.push('a cell splashed twice');
  // Replaying the splashes on a copy of the landed reels must give the final grid, so a cell that
  // changed without a listed splash is found here as well.
  if (JSON.stringify(want) !== JSON.stringify(s.grid)) out.push('grid is not the landed reels with their splashes');
  const shells = cellsOf(s.grid, 'SC').length;
  if (s.scatters !== shells) out.push(`scatters ${s.scatters}, the reels show ${shells}`);

  let sum = 0;
  const all = new Map<string, Cell>();
  for (const [sym, pays] of Object.entries(PAYS)) {
    let ways = 1;
    let reels = 0;
    const cells: Cell[] = [];
    for (const [r, reel] of s.grid.entries()) {
      const here = reel.flatMap((c, k): Cell[] => (c === sym || wild(c) ? [[r, k]] : []));
      // A win has to run unbroken from the first reel, so the first reel without the symbol or a
      // wild ends the count.
      if (here.length === 0) break;
      ways *= here.length;
      reels++;
      cells.push(...here);
    }
    // The pays start at 3 reels. Matches of 1, 2 and 3 cells on the first three reels make 6 ways
    // and pay the first entry × 6; on fewer than 3 reels the index is negative, finds nothing and
    // gives 0.
    const pay = (pays[reels - 3] ?? 0) * ways;
    const w = s.wins.find((v) => v.sym === sym);
    if (pay === 0) {
      if (w) out.push(`${sym} is paid but does not win`);
      continue;
    }
    if (!w || w.reels !== reels || w.ways !== ways || !near(w.x, pay)) {
      out.push(`${sym} wins ${pay} on ${reels} reels, ${ways} ways; the spin says ${w?.x}`);
      continue;
    }
    if (!sameCells(w.cells, cells)) out.push(`${sym} names the wrong cells`);
    sum += pay;
    // Keyed by position, so a wild that serves several symbols is in the union once.
    for (const c of cells) all.set(c.join(), c);
  }
  if (!sameCells(s.cells, [...all.values()])) out.push('cells are not the union of the winning cells');

  const wilds = s.mermaids.length + s.splash.length;
  let tier = '';
  // The tiers are tried from MINI up to GRAND and each one reached replaces the one before, so a
  // single jackpot is expected, not a sum of them.
  for (const t of ['MINI', 'MINOR', 'MAJOR', 'GRAND'] as const) if (wilds >= BANDS[t]) tier = t;
  if (tier === '' && s.jp) out.push(`a jackpot with ${wilds} wilds`);
  if (tier !== '') {
    if (s.jp?.jp !== tier || s.jp.x !== JP[tier]) out.push(`${wilds} wilds win ${tier}, the spin says ${s.jp?.jp}`);
    sum += JP[tier] ?? 0;
  }
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the pays ${sum}`);

  if (!free && s.next_rows !== undefined) out.push('a tide on the base game');
  // Each mermaid adds a row for the next free spin, up to the maximum: 3 rows with 1 mermaid make
  // 4. The value is required on every free spin, even when no mermaid landed.
  if (free && s.next_rows !== Math.min(MAX_ROWS, s.rows + s.mermaids.length))
    out.push(`next_rows ${s.next_rows} after ${s.mermaids.length} mermaids on ${s.rows} rows`);
  return out;
}

export function checkMermaid(r: PlayedRound<MermaidSpin>, bet: number): Problems {
  const out = checkRound(r, bet, FREE_CAP, (s) => s.scatters >= SHELLS_NEEDED);
  out.push(...checkSpin(r.base, 3, false).map((p) => `base: ${p}`));
  let rows = 3;
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, rows, true).map((p) => `free ${i}: ${p}`));
    // The next spin is measured against the height this one announced. If that is absent, which is
    // already reported, the old height carries on so that the remaining spins can still be
    // checked.
    rows = f.next_rows ?? rows;
  });
  return out;
}
