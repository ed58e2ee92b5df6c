// Consistency of Wolf Moon rounds, checked against the landed reels of every spin: the nudges of the
// partly shown wolf stacks, the howling reels and the sticky one, the multiplier, the ways wins counted
// the plain way, the moons and the jackpot of the howling reels.

import type { WolfSpin } from '../../../shared/records/wolf.ts';
import { checkRound, near, onStrips, type PlayedRound, type Problems } from '../slots/check.ts';
import { checkWays } from '../tiger/ways_check.ts';
import { FREE_CAP, FREE_STRIPS, JACKPOTS, MOONS_NEEDED, PAYS, STRIPS, SYMS } from './rules.ts';

/**
 * Strips hold symbol ids while recorded reels hold codes, so both sets are translated once here
 * for comparison.
 */
const codes = (set: readonly Uint8Array[]) => set.map((s) => [...s].map((id) => SYMS.codes[id] as string));
const baseStrips = codes(STRIPS);
const freeStrips = codes(FREE_STRIPS);
const allWolf = (reel: readonly string[]) => reel.every((c) => c === 'WW');

/** What a landed reel nudges by: wolves touching one edge, not all of it, slide to fill it. */
function expectedSteps(reel: readonly string[]): number {
  // A full reel has nowhere to slide, and the searches below would give -1 for it.
  if (allWolf(reel)) return 0;
  const n = reel.length;
  // The index of the first other symbol is also the number of wolves above it: WW WW BE A gives 2,
  // so 4 - 2 = 2 steps.
  const lead = reel.findIndex((c) => c !== 'WW');
  if (lead > 0) return n - lead;
  // Reverses a copy, because reversing in place would alter the record under check. A Q K WW gives
  // 1 trailing wolf and 3 steps; wolves touching neither edge give 0.
  const trail = [...reel].reverse().findIndex((c) => c !== 'WW');
  return trail > 0 ? n - trail : 0;
}

function jackpotOf(howling: number, free: boolean): string | undefined {
  if (howling >= 4) return free ? 'GRAND' : 'MAJOR';
  return ['', '', 'MINI', 'MINOR'][howling] || undefined;
}

/**
 * Nudges and multiplier are worked out afresh from `pre` and the caller's `sticky`, never from the
 * recorded values, so two fields that are wrong in the same way are still caught.
 */
function checkSpin(s: WolfSpin, free: boolean, sticky: readonly number[]): Problems {
  const out: Problems = [];
  const shape = (g: string[][]) => g.length === 5 && g.every((r) => r.length === 4);
  // Returns at once, since the checks below index reels and rows and would only add noise.
  if (!shape(s.pre) || !shape(s.grid)) return ['a grid is not 5 × 4'];
  if (JSON.stringify(s.sticky) !== JSON.stringify(sticky)) out.push(`sticky ${s.sticky}, should be ${sticky}`);
  const strips = free ? freeStrips : baseStrips;
  s.pre.forEach((reel, r) => {
    // A sticky reel is filled with wolves rather than landed, so it is not looked up on its strip.
    // Other reels are looked up one at a time, which is why their messages have to be renumbered
    // from reel 0.
    if (sticky.includes(r)) {
      if (!allWolf(reel)) out.push(`sticky reel ${r} is not wild`);
    } else out.push(...onStrips([reel], [strips[r]!]).map((p) => p.replace('reel 0', `reel ${r}`)));
  });
  if (s.pre[0]?.includes('WW')) out.push('a wolf on the first reel');

  let steps = 0;
  const want = s.pre.flatMap((reel, r) => {
    const n = sticky.includes(r) ? 0 : expectedSteps(reel);
    return n > 0 ? [{ reel: r, steps: n }] : [];
  });
  if (JSON.stringify(s.nudges) !== JSON.stringify(want)) out.push('nudges are not the partly shown stacks');
  for (const n of want) steps += n.steps;
  s.grid.forEach((reel, r) => {
    const nudged = want.some((n) => n.reel === r);
    // Follows the expected nudges, so a nudge missing from the record also shows up here if the
    // grid leaves it out.
    const expect = nudged ? ['WW', 'WW', 'WW', 'WW'] : s.pre[r]!;
    if (JSON.stringify(reel) !== JSON.stringify(expect)) out.push(`reel ${r} after the nudges is wrong`);
  });
  const howl = s.grid.flatMap((reel, r) => (allWolf(reel) ? [r] : []));
  if (JSON.stringify(s.howl) !== JSON.stringify(howl)) out.push(`howl ${s.howl}, the grid has ${howl}`);
  // Steps add up across reels: nudges of 2 and 3 make a multiplier of 6, not 3 × 4.
  if (s.mult !== 1 + steps) out.push(`multiplier ${s.mult} after ${steps} steps`);

  const ways = checkWays(s.grid, s.wins, s.cells, PAYS, (c, r) => c === 'WW' && r >= 1, 1 + steps);
  out.push(...ways.problems);
  let sum = ways.sum;
  const moons = s.grid.flat().filter((c) => c === 'MO').length;
  if (s.scatters !== moons) out.push(`scatters ${s.scatters}, the grid shows ${moons}`);
  const tier = jackpotOf(howl.length, free);
  if (tier !== s.jp?.jp) out.push(`${howl.length} howling reels win ${tier}, the spin says ${s.jp?.jp}`);
  if (s.jp) {
    if (s.jp.x !== JACKPOTS[s.jp.jp]) out.push(`${s.jp.jp} pays ${s.jp.x}`);
    // The jackpot joins after the ways wins are multiplied, so the multiplier never touches it.
    sum += s.jp.x;
  }
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the pays ${sum}`);
  return out;
}

export function checkWolf(r: PlayedRound<WolfSpin>, bet: number): Problems {
  const out = checkRound(r, bet, FREE_CAP, (s) => s.scatters >= MOONS_NEEDED);
  out.push(...checkSpin(r.base, false, []).map((p) => `base: ${p}`));
  let sticky: number[] = [];
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, true, sticky).map((p) => `free ${i}: ${p}`));
    // Updated only after the spin is checked, because a reel that howls becomes sticky from the
    // next spin on. Once set it stays, and if several reels howl together the leftmost is kept.
    if (sticky.length === 0) {
      const first = f.grid.findIndex(allWolf);
      if (first >= 0) sticky = [first];
    }
  });
  return out;
}
