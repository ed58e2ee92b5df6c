// Consistency of Fruit Fiesta rounds, checked against the grid of every spin.

import type { FiestaSpin } from '../../../shared/records/slots.ts';
import { checkLines, checkRound, onStrips, type PlayedRound, type Problems } from '../slots/check.ts';
import { FREE_CAP, FREE_MULT, LINES, PAYS, REELS, ROWS, SCATTERS_NEEDED, STRIPS, SYMS } from './rules.ts';

/**
 * Grids name symbols by code while the strips hold numeric ids, so the ids are turned into codes
 * once for onStrips.
 */
const strips = STRIPS.map((s) => [...s].map((id) => SYMS.codes[id] as string));
const rules = { lines: LINES, pays: PAYS, wild: 'W' };

function checkSpin(s: FiestaSpin, free: boolean): Problems {
  const out: Problems = [];
  // A grid of the wrong shape ends the check here, since the steps below count on five reels of
  // three rows.
  if (s.grid.length !== REELS || s.grid.some((reel) => reel.length !== ROWS)) return ['the grid is not 5 × 3'];
  out.push(...onStrips(s.grid, strips));
  if (s.grid[0]?.includes('W') || s.grid[4]?.includes('W')) out.push('a wild on the first or last reel');
  const scatters = s.grid.flat().filter((c) => c === 'X').length;
  if (s.scatters !== scatters) out.push(`scatters ${s.scatters}, the grid shows ${scatters}`);
  // Free spins pay FREE_MULT times the table: three GR on a line are 1× in the base spin and 2× on
  // a free one.
  out.push(...checkLines(s, s.x, rules, free ? FREE_MULT : 1));
  return out;
}

export function checkFiesta(r: PlayedRound<FiestaSpin>, bet: number): Problems {
  // This trigger test repeats the one in the rules and must change with it.
  const out = checkRound(r, bet, FREE_CAP, (s) => s.scatters >= SCATTERS_NEEDED);
  out.push(...checkSpin(r.base, false).map((p) => `base: ${p}`));
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, true).map((p) => `free ${i}: ${p}`));
  });
  return out;
}
