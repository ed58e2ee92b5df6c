// Consistency of Savanna King rounds, checked step by step against each grid, apart from the rules.

import type { SavannaSpin, SavannaStep } from '../../../shared/records/savanna.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { checkRound, near, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import { FREE_CAP, FREE_MULT, JACKPOTS, MAX_STEPS, PAYS, REELS, ROWS } from './rules.ts';

/**
 * PAYS lists only the paying symbols, so the lion and the sunset are added by hand.
 */
const CODES = new Set(['LW', 'SU', ...Object.keys(PAYS)]);
const TIER_AT = { 4: 'MINI', 5: 'MINOR', 6: 'MAJOR', 7: 'GRAND' } as Record<number, string>;
/**
 * Turns a cell into text because sets and maps compare arrays by identity, not by content.
 */
const key = (c: Cell) => `${c[0]},${c[1]}`;

/** The ways pay of one symbol, counted reel by reel from the first. */
function waysPay(grid: string[][], sym: string): { x: number; reels: number; ways: number; cells: Cell[] } {
  const counts = grid.map((reel) => reel.filter((c) => c === sym || c === 'LW').length);
  const gap = counts.indexOf(0); // the first reel the symbol misses ends the ways
  const reels = gap === -1 ? REELS : gap;
  // Multiplies the matches per reel: counts of 2, 2, 1, 0 give 4 ways on 3 reels. If the first
  // reel has none the product is still 1, but fewer than 3 reels pay nothing below.
  const ways = counts.slice(0, reels).reduce((a, n) => a * n, 1);
  const cells: Cell[] = [];
  for (let r = 0; r < reels; r++)
    for (const [k, c] of (grid[r] ?? []).entries()) if (c === sym || c === 'LW') cells.push([r, k]);
  return { x: reels >= 3 ? (PAYS[sym]?.[reels - 3] ?? 0) * ways : 0, reels, ways, cells };
}

function checkStep(s: SavannaStep, prev: SavannaStep | null, free: boolean): Problems {
  const out: Problems = [];
  // Returns at once, since the checks below rely on a full grid.
  if (s.grid.length !== REELS || s.grid.some((r) => r.length !== ROWS)) return ['the grid is not 5 × 4'];
  if (s.grid.flat().some((c) => !CODES.has(c))) out.push('an unknown symbol');
  const lions: Cell[] = [];
  for (const [r, reel] of s.grid.entries()) for (const [k, c] of reel.entries()) if (c === 'LW') lions.push([r, k]);
  if (!sameCells(s.lions, lions)) out.push('lions do not match the grid');
  // Where the previous step's lions must now stand: same row, one reel to the left. Lions from the
  // first reel drop out, and a first step has no previous lions, so the set is empty.
  const walked = new Set((prev?.lions ?? []).filter(([r]) => r > 0).map(([r, k]) => key([r - 1, k])));
  for (const c of walked) if (!lions.some((l) => key(l) === c)) out.push(`a lion did not walk to ${c}`);
  // New lions may land on the other reels during a respin, but on the first reel only a lion that
  // walked there is allowed.
  for (const l of lions) if (l[0] === 0 && !walked.has(key(l))) out.push('a lion landed on the first reel');
  let total = 0;
  const union = new Map<string, Cell>();
  let expected = 0;
  for (const sym of Object.keys(PAYS)) {
    const want = waysPay(s.grid, sym);
    const got = s.wins.find((w) => w.sym === sym);
    if (want.x > 0) {
      expected++;
      for (const c of want.cells) union.set(key(c), c);
      if (!got) out.push(`${sym} wins ${want.ways} ways but is not listed`);
      else {
        if (got.reels !== want.reels || got.ways !== want.ways)
          out.push(`${sym}: ${got.ways} ways on ${got.reels} reels`);
        if (!near(got.x, want.x * (free ? FREE_MULT : 1))) out.push(`${sym} pays ${got.x}`);
        if (!sameCells(got.cells, want.cells)) out.push(`${sym} names the wrong cells`);
      }
      // Adds the recomputed pay, not the listed one, so the step total is judged independently of
      // the wins list.
      total += want.x * (free ? FREE_MULT : 1);
    } else if (got) out.push(`${sym} is listed without a win`);
  }
  // The lookup above finds only the first entry of a symbol, so this count is what catches a
  // repeated or unknown one.
  if (s.wins.length !== expected) out.push(`${s.wins.length} wins listed, ${expected} won`);
  if (!sameCells(s.cells, [...union.values()])) out.push('cells are not the union of the winning cells');
  // Counts above 7 use the GRAND entry, and below 4 there is no tier. The jackpot is added without
  // the free-spin multiplier.
  const tier = TIER_AT[Math.min(lions.length, 7)];
  if (tier) {
    if (s.jp?.jp !== tier || !near(s.jp.x, JACKPOTS[tier] ?? -1))
      out.push(`${lions.length} lions but jackpot ${s.jp?.jp}`);
    total += JACKPOTS[tier] ?? 0;
  } else if (s.jp) out.push(`a jackpot with ${lions.length} lions`);
  if (!near(s.x, total)) out.push(`step pays ${s.x}, its wins ${total}`);
  return out;
}

function checkSpin(s: SavannaSpin, free: boolean): Problems {
  const out: Problems = [];
  if (s.steps.length === 0 || s.steps.length > MAX_STEPS) return [`${s.steps.length} steps`];
  s.steps.forEach((st, i) => {
    out.push(...checkStep(st, s.steps[i - 1] ?? null, free).map((p) => `step ${i}: ${p}`));
  });
  // Respins must continue exactly as long as lions are showing. The one exception is a spin that
  // has reached MAX_STEPS, whose last step may keep its lions.
  s.steps.forEach((st, i) => {
    const last = i === s.steps.length - 1;
    if (!last && st.lions.length === 0) out.push(`a respin after step ${i} without lions`);
    if (last && st.lions.length > 0 && s.steps.length < MAX_STEPS) out.push('lions left without a respin');
  });
  // Only the first grid counts towards the scatters; sunsets that land on respins are ignored.
  const suns = s.steps[0]?.grid.flat().filter((c) => c === 'SU').length ?? 0;
  if (s.scatters !== suns) out.push(`scatters ${s.scatters}, the first grid shows ${suns}`);
  const sum = s.steps.reduce((a, st) => a + st.x, 0);
  if (!near(s.x, sum)) out.push(`spin pays ${s.x}, its steps ${sum}`);
  return out;
}

/**
 * Returns a list of problems, empty when the round is consistent. Each spin is recomputed, with
 * doubled wins expected on the free ones, and prefixes locate a fault, as in "free 2: step 0: …".
 */
export function checkSavanna(r: PlayedRound<SavannaSpin>, bet: number): Problems {
  const out = checkRound(r, bet, FREE_CAP, (s) => s.scatters >= 3);
  out.push(...checkSpin(r.base, false).map((p) => `base: ${p}`));
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, true).map((p) => `free ${i}: ${p}`));
  });
  return out;
}
