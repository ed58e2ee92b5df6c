// Consistency of Maharaja Jewels rounds, checked against the grid and the multiplier reel.

import type { JewelsSpin } from '../../../shared/records/slots.ts';
import { checkLines, near, onStrips, type PlayedRound, type Problems } from '../slots/check.ts';
import { LINES, MULTS, PAYS, REELS, ROWS, STRIPS, SYMS } from './rules.ts';

const strips = STRIPS.map((s) => [...s].map((id) => SYMS.codes[id] as string));
const rules = { lines: LINES, pays: PAYS, wild: 'W' };

export function checkJewels(r: PlayedRound<JewelsSpin>, bet: number): Problems {
  const s = r.base;
  // A misshapen grid ends the check with this one problem, so the line and strip checks below can
  // count on 3 reels of 3 cells.
  if (s.grid.length !== REELS || s.grid.some((reel) => reel.length !== ROWS)) return ['the grid is not 3 × 3'];
  const out = [...onStrips(s.grid, strips), ...checkLines(s, s.line_x, rules, 1)];
  if (!MULTS.includes(s.reel_mult)) out.push(`the multiplier reel has no ×${s.reel_mult}`);
  if (!near(s.x, s.line_x * s.reel_mult)) out.push(`x ${s.x} is not ${s.line_x} × ${s.reel_mult}`);
  if (r.free.length > 0 || r.free_start !== undefined || r.bought) out.push('free spins on a game without them');
  // The tiny addend makes up for floating-point error before flooring: 100 × 2.3 comes out just
  // under 230 and would otherwise floor to 229, reporting a correct win as wrong.
  const win = Math.floor(bet * s.x + 1e-9);
  if (r.win !== win) out.push(`win ${r.win} is not bet ${bet} × ${s.x} floored (${win})`);
  return out;
}
