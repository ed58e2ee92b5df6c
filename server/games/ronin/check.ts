// Consistency of Ronin Blades rounds: each respin's blades are the last step's blades one reel to the left
// with their multiplier one higher (new blades start at x1), the chain runs while blades remain, and the
// ways wins are counted the plain way with every blade standing for its multiplier.

import type { WaysWin } from '../../../shared/records/aztec.ts';
import type { RoninCell, RoninSpin, RoninStep } from '../../../shared/records/ronin.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { checkRound, near, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import { FREE_CAP, FREE_SPINS, MAX_MULT, MAX_STEPS, PAYS } from './rules.ts';

/**
 * RW is left out on purpose: a blade has to be a pair of code and multiplier, so a bare RW string
 * is reported as a bad cell.
 */
const CODES = new Set(['MO', 'MK', 'KB', 'SH', 'SK', 'A', 'K', 'Q', 'J', 'T']);
const codeOf = (c: RoninCell): string => (Array.isArray(c) ? c[0] : c);
const multOf = (c: RoninCell): number => (Array.isArray(c) ? c[1] : 0);

/**
 * Counts each paying symbol reel by reel, adding a blade's multiplier to the hits. One K beside an
 * x3 blade makes 4 hits; with 1 and 2 hits on the reels around it that is 8 ways, so K on 3 reels
 * pays 0.0109 × 8 = 0.0872.
 */
function waysOf(
  grid: readonly (readonly RoninCell[])[],
): { pay: number; cells: Cell[]; sym: string; reels: number; ways: number }[] {
  const out = [];
  for (const [sym, pays] of Object.entries(PAYS)) {
    let ways = 1;
    let reels = 0;
    const cells: Cell[] = [];
    for (const [r, reel] of grid.entries()) {
      let n = 0;
      reel.forEach((c, k) => {
        if (codeOf(c) === sym) n += 1;
        else if (codeOf(c) === 'RW') n += multOf(c);
        else return;
        cells.push([r, k]);
      });
      if (n === 0) break;
      ways *= n;
      reels++;
    }
    const pay = (pays[reels - 3] ?? 0) * ways;
    if (pay > 0) out.push({ pay, cells: cells.filter(([r]) => r < reels), sym, reels, ways });
  }
  return out;
}

function checkStep(t: RoninStep, first: boolean): Problems {
  const out: Problems = [];
  if (t.grid.length !== 6 || t.grid.some((r) => r.length !== 4)) return ['the grid is not 6 × 4'];
  for (const [r, reel] of t.grid.entries())
    for (const c of reel) {
      if (Array.isArray(c)) {
        if (c[0] !== 'RW' || !Number.isInteger(c[1]) || c[1] < 1 || c[1] > MAX_MULT) out.push(`a cell ${c}`);
        // Holds for the landed step only. On respins a blade may stand on the first reel after
        // walking there, and may carry up to x5.
        if (first && (r === 0 || c[1] !== 1)) out.push('a landed blade that is not x1 on reels 2 to 6');
      } else if (!CODES.has(c)) out.push(`a cell ${c}`);
      else if (c === 'MO' && !first) out.push('a moon on a respin');
    }
  const wilds = t.grid.flatMap((reel, r) =>
    reel.flatMap((c, k): [number, number, number][] => (Array.isArray(c) ? [[r, k, c[1]]] : [])),
  );
  // The text comparison depends on order, so wilds must be listed reel by reel and from the top
  // row down, as stepRecord writes them.
  if (JSON.stringify(wilds) !== JSON.stringify(t.wilds)) out.push('wilds are not the grid’s blades');
  const want = waysOf(t.grid);
  // Comparing the counts catches a paid win that the grid does not have, since the loop below only
  // visits the expected ones.
  if (t.wins.length !== want.length) out.push(`${t.wins.length} wins, the grid has ${want.length}`);
  for (const w of want) {
    const got = t.wins.find((v: WaysWin) => v.sym === w.sym);
    if (!got) out.push(`${w.sym} wins but is not paid`);
    else {
      if (got.reels !== w.reels || got.ways !== w.ways)
        out.push(`${w.sym}: ${got.reels} reels ${got.ways} ways, grid has ${w.reels}, ${w.ways}`);
      if (!near(got.x, w.pay)) out.push(`${w.sym} pays ${got.x}, should pay ${w.pay}`);
      if (!sameCells(got.cells, w.cells)) out.push(`${w.sym} names the wrong cells`);
    }
  }
  // Keyed by position, so a blade used by several wins counts once.
  const all = new Map(want.flatMap((w) => w.cells).map((c) => [`${c[0]},${c[1]}`, c] as const));
  if (!sameCells(t.cells, [...all.values()])) out.push('cells are not the union of the winning cells');
  const sum = want.reduce((a, w) => a + w.pay, 0);
  if (!near(t.x, sum)) out.push(`x ${t.x} is not the sum of the wins ${sum}`);
  return out;
}

function checkSpin(s: RoninSpin): Problems {
  // A bought base record has no steps, so it has to be handled before the test that rejects an
  // empty chain.
  if (s.bought) return s.steps.length === 0 && s.x === 0 && s.scatters === 0 ? [] : ['a bought record that shows more'];
  const out: Problems = [];
  if (s.steps.length === 0) return ['no steps'];
  for (const [i, t] of s.steps.entries()) out.push(...checkStep(t, i === 0).map((p) => `step ${i}: ${p}`));
  const first = s.steps[0]!;
  // Moons are counted on the landed grid alone, because respins bring none.
  const moons = first.grid.flat().filter((c) => c === 'MO').length;
  if (s.scatters !== moons) out.push(`scatters ${s.scatters}, the grid shows ${moons}`);
  for (let i = 1; i < s.steps.length; i++) {
    const prev = s.steps[i - 1]!;
    const now = s.steps[i]!;
    // A blade at reel index 3 with x3 must be at index 2 with x4 on the next step. One at x5 stays
    // x5, and one at index 0 leaves the grid.
    const walked = prev.wilds.filter(([r]) => r > 0).map(([r, k, m]) => [r - 1, k, Math.min(MAX_MULT, m + 1)] as const);
    if (walked.length === 0) out.push(`step ${i} follows a step without blades to walk`);
    for (const [r, k, m] of walked) {
      const c = now.grid[r]?.[k];
      if (!Array.isArray(c) || c[1] !== m) out.push(`step ${i}: the blade walking to ${r},${k} is not x${m}`);
    }
    const at = new Set(walked.map(([r, k]) => `${r},${k}`));
    // A blade at a position no earlier blade walked to has just landed, so it must be x1.
    for (const [r, k, m] of now.wilds) if (!at.has(`${r},${k}`) && m !== 1) out.push(`step ${i}: a new blade of x${m}`);
  }
  const last = s.steps.at(-1)!;
  // A chain may end with blades left only at the limit of 12 steps. Blades on the first reel do
  // not count, as they have nowhere to walk.
  if (s.steps.length < MAX_STEPS && last.wilds.some(([r]) => r > 0)) out.push('the chain stops with blades to walk');
  const sum = s.steps.reduce((a, t) => a + t.x, 0);
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the steps ${sum}`);
  return out;
}

export function checkRonin(r: PlayedRound<RoninSpin>, bet: number): Problems {
  // A bought base spin counts as a trigger although it shows no moons.
  const out = checkRound(r, bet, FREE_CAP, (s) => s.bought === true || s.scatters >= 3);
  if (r.free.length > 0 && r.free_start !== FREE_SPINS) out.push(`free_start ${r.free_start}`);
  // An award other than 10 passes only in a round that reached 50 free spins, where the cap can
  // leave less room than a full award.
  if (r.free.some((f) => f.retrigger !== undefined && f.retrigger !== FREE_SPINS && r.free.length !== FREE_CAP))
    out.push('a retrigger other than the award');
  out.push(...checkSpin(r.base).map((p) => `base: ${p}`));
  r.free.forEach((f, i) => {
    // Only the base spin may carry the bought mark.
    if (f.bought) out.push(`free ${i}: marked bought`);
    out.push(...checkSpin(f).map((p) => `free ${i}: ${p}`));
  });
  return out;
}
