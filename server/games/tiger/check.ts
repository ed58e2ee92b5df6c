// Consistency of Golden Tiger rounds, checked against the grid of every spin: the landed reels and the
// colossal tiger, the ways wins counted the plain way, gongs, envelopes and the envelope pick's order.

import type { Cell } from '../../../shared/records/slots.ts';
import type { TigerSpin } from '../../../shared/records/tiger.ts';
import { checkRound, near, onStrips, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import { ENVELOPES_NEEDED, FREE_CAP, GONGS_NEEDED, JACKPOTS, PAYS, STRIPS, SYMS } from './rules.ts';
import { checkWays } from './ways_check.ts';

/**
 * Strips are stored as symbol ids while a grid holds codes, so they are translated once here to
 * make the two comparable.
 */
const strips = STRIPS.map((s) => [...s].map((id) => SYMS.codes[id] as string));
const TIERS = Object.keys(JACKPOTS);

/**
 * Cells come out as [reel, row], reel by reel from the left.
 */
const cellsOf = (grid: readonly (readonly string[])[], code: string): Cell[] =>
  grid.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c === code ? [[r, k]] : [])));

/** The pick opens envelopes until one tier shows three times; the won tier is that one. */
function checkPick(s: TigerSpin): Problems {
  const out: Problems = [];
  const { pick, jp } = s;
  if (!pick || !jp) return ['a pick without its jackpot'];
  const seen: Record<string, number> = {};
  pick.seq.forEach((t, i) => {
    seen[t] = (seen[t] ?? 0) + 1;
    // For two tiers A and B, the order A B A A passes, while A A A B is reported because the third
    // A is not the last one opened.
    if (seen[t] === 3 && i !== pick.seq.length - 1) out.push(`${t} matches three times before the pick ends`);
  });
  if (pick.seq.at(-1) !== jp.jp || seen[jp.jp] !== 3) out.push(`the pick does not end on a third ${jp.jp}`);
  // Opened and unopened envelopes are counted together, so the full set can be checked wherever
  // the pick stopped.
  const all = [...pick.seq, ...pick.rest];
  if (all.length !== 12) out.push(`${all.length} envelopes`);
  for (const t of TIERS) if (all.filter((v) => v === t).length !== 3) out.push(`the envelopes do not hold three ${t}`);
  if (all.some((t) => !TIERS.includes(t))) out.push('an envelope holds no tier');
  if (jp.x !== JACKPOTS[jp.jp]) out.push(`${jp.jp} pays ${jp.x}`);
  return out;
}

function checkSpin(s: TigerSpin): Problems {
  const out: Problems = [];
  // Stops here on a wrong shape, because the checks below index reels 0 and 4 directly.
  if (s.grid.length !== 5 || s.grid.some((r) => r.length !== 3)) return ['the grid is not 5 × 3'];
  const middle = s.grid.slice(1, 4);
  if (s.colossal) {
    if (middle.some((reel) => reel.some((c) => c !== 'TW'))) out.push('the colossal tiger leaves a middle cell');
    // The colossal tiger covers the three middle reels, so they no longer show a stretch of their
    // strips; only the outer two can be compared.
    out.push(...onStrips([s.grid[0]!, s.grid[4]!], [strips[0]!, strips[4]!]));
  } else out.push(...onStrips(s.grid, strips));
  if (s.grid[0]?.includes('TW') || s.grid[4]?.includes('TW')) out.push('a tiger off the middle reels');

  // The tiger stands in for other symbols from the second reel onwards.
  const ways = checkWays(s.grid, s.wins, s.cells, PAYS, (c, r) => c === 'TW' && r >= 1, 1);
  out.push(...ways.problems);
  let sum = ways.sum;

  if (!sameCells(s.envelopes, cellsOf(s.grid, 'EN'))) out.push('envelopes are not the grid’s envelopes');
  const gongs = cellsOf(s.grid, 'GO').length;
  if (s.scatters !== gongs) out.push(`scatters ${s.scatters}, the grid shows ${gongs}`);
  const picks = s.envelopes.length >= ENVELOPES_NEEDED;
  // The pick must be there exactly when enough envelopes landed, so both a missing and an unearned
  // one are reported.
  if (picks !== (s.pick !== undefined)) out.push(`${s.envelopes.length} envelopes and pick ${s.pick !== undefined}`);
  if (!picks && s.jp) out.push('a jackpot without a pick');
  if (picks) {
    out.push(...checkPick(s));
    // The jackpot multiple joins the ways wins in the spin's total. A missing one counts as 0,
    // since checkPick has already reported it.
    sum += s.jp?.x ?? 0;
  }
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the pays ${sum}`);
  return out;
}

export function checkTiger(r: PlayedRound<TigerSpin>, bet: number): Problems {
  // The shared round check is told what triggers free spins in this game: enough gongs in a spin,
  // up to the cap.
  const out = checkRound(r, bet, FREE_CAP, (s) => s.scatters >= GONGS_NEEDED);
  out.push(...checkSpin(r.base).map((p) => `base: ${p}`));
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f).map((p) => `free ${i}: ${p}`));
  });
  return out;
}
