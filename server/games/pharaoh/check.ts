// Consistency of Pharaoh's Tomb rounds, checked against the grid of every spin, apart from the rules.

import type { PharaohSpin } from '../../../shared/records/pharaoh.ts';
import { checkLines, checkRound, near, onStrips, type PlayedRound, type Problems } from '../slots/check.ts';
import {
  BOOKS,
  EXPAND_MIN,
  FREE_CAP,
  JACKPOTS,
  LINES,
  MULT_STEPS,
  MULT_STEPS_EXTRA,
  PAYS,
  REELS,
  ROWS,
  SPECIALS,
  STRIPS,
  SYMS,
} from './rules.ts';

/**
 * The strips hold symbol ids while recorded grids hold codes, so they are translated once for
 * comparison.
 */
const strips = STRIPS.map((s) => [...s].map((id) => SYMS.codes[id] as string));
const rules = { lines: LINES, pays: PAYS, wild: 'BK' };

/**
 * Works out from the grid what the spin should have paid and gathers the differences. A grid of
 * the wrong shape returns at once, since the later checks depend on its reels and rows.
 */
function checkSpin(s: PharaohSpin, extra: boolean, special: string | null): Problems {
  const out: Problems = [];
  if (s.grid.length !== REELS || s.grid.some((reel) => reel.length !== ROWS)) return ['the grid is not 5 × 3'];
  out.push(...onStrips(s.grid, strips));
  const steps = extra ? MULT_STEPS_EXTRA : MULT_STEPS;
  if (!steps.includes(s.mult)) out.push(`multiplier ${s.mult} is not a step of ${extra ? 'Extra Bet' : 'the reel'}`);
  const books = s.grid.flat().filter((c) => c === 'BK').length;
  if (s.books !== books) out.push(`books ${s.books}, the grid shows ${books}`);
  let rest = 0;
  if (books >= 3) {
    // Three books read the first entry and five or more the third, as the grid has room for more
    // than five.
    const want = (BOOKS[Math.min(books, 5) - 3] ?? 0) * s.mult;
    // A missing pay is read as -1, so it is reported instead of passing for a pay of 0.
    if (!near(s.book_x ?? -1, want)) out.push(`scarabs pay ${s.book_x}, should pay ${want}`);
    rest += want;
  } else if (s.book_x !== undefined) out.push('a scarab pay below three scarabs');
  const expandOn = special ? s.grid.flatMap((reel, r) => (reel.includes(special) ? [r] : [])) : [];
  // On fewer than three reels the index is negative, the lookup finds nothing and the pay is 0, so
  // no expansion is expected.
  const expandPay = special ? (PAYS[special]?.[expandOn.length - 3] ?? 0) : 0;
  if (special && expandOn.length >= (EXPAND_MIN[special] ?? 3) && expandPay > 0) {
    const e = s.expand;
    // The expanded symbol pays on all the lines, whatever rows it landed on, and then by the
    // multiplier.
    const want = expandPay * LINES.length * s.mult;
    if (!e) out.push(`${special} on ${expandOn.length} reels does not expand`);
    else {
      if (e.sym !== special) out.push(`${e.sym} expands, the chosen symbol is ${special}`);
      if (e.reels.join() !== expandOn.join()) out.push(`expands on reels ${e.reels}, the symbol is on ${expandOn}`);
      if (!near(e.x, want)) out.push(`the expansion pays ${e.x}, should pay ${want}`);
    }
    rest += want;
  } else if (s.expand) out.push('an expansion without enough reels of the chosen symbol');
  if (s.jp) {
    if (special) out.push('a jackpot on a free spin');
    const want = JACKPOTS[s.jp.jp as keyof typeof JACKPOTS];
    if (want === undefined || !near(s.jp.x, want)) out.push(`jackpot ${s.jp.jp} pays ${s.jp.x}`);
    // The recorded jackpot is taken off here, so a wrong one is reported once and does not also
    // upset the line total. It is not multiplied by the spin's multiplier.
    rest += s.jp.x;
  }
  // Whatever is left of the spin's total after scarabs, expansion and jackpot has to come from the
  // line wins.
  out.push(...checkLines(s, s.x - rest, rules, s.mult));
  return out;
}

export function checkPharaoh(r: PlayedRound<PharaohSpin>, bet: number, extra: boolean): Problems {
  const out = checkRound(r, bet, FREE_CAP, (s) => s.books >= 3);
  // The symbol is chosen on the base spin and holds for all the free spins, so it is read once
  // here and handed to their checks.
  const special = r.base.special ?? null;
  if (r.free.length > 0 && (!special || !SPECIALS.includes(special)))
    out.push(`free spins with the special symbol ${special}`);
  if (r.free.length === 0 && special) out.push('a special symbol without free spins');
  // The base spin is checked with no special symbol: it names the symbol but must not expand it.
  out.push(...checkSpin(r.base, extra, null).map((p) => `base: ${p}`));
  r.free.forEach((f, i) => {
    if (f.special !== undefined) out.push(`free ${i}: chooses a special symbol again`);
    out.push(...checkSpin(f, extra, special).map((p) => `free ${i}: ${p}`));
  });
  return out;
}
