// Consistency of Phoenix Rising rounds, checked against the grids of every spin: the landed reels under
// the eternal flames, each link of the rebirth chain (its ways wins counted the plain way, the winning
// symbols reborn higher and nothing else changed), the jackpot of the rebirths, the eggs, and the flames
// handed from one free spin to the next.

import type { PhoenixSpin } from '../../../shared/records/phoenix.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { checkRound, near, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import { checkWays } from '../tiger/ways_check.ts';
import { EGGS_NEEDED, FLAMES, FREE_CAP, FREE_MULT, JACKPOTS, MAX_STEPS, PAYS, STRIPS, SYMS } from './rules.ts';

const strips = STRIPS.map((s) => [...s].map((id) => SYMS.codes[id] as string));
/**
 * Lowest to highest, with the wild on top so that a symbol reborn as a phoenix counts as higher.
 * The rebirth check compares positions in this list, so the order matters.
 */
const RANK = ['T', 'J', 'Q', 'K', 'A', 'RU', 'FE', 'FL', 'PH', 'PW'];
const key = (c: readonly number[]) => `${c[0]},${c[1]}`;

/** Does each reel show a window of its strip, the flame cells aside? */
function landed(grid: readonly (readonly string[])[], flames: readonly Cell[]): Problems {
  const out: Problems = [];
  grid.forEach((reel, r) => {
    const s = strips[r] ?? [];
    const held = (k: number) => flames.some((f) => f[0] === r && f[1] === k);
    // Tries each stop and wraps past the end: on a strip of 40, stop 39 shows places 39, 0 and 1.
    // Flame cells match anything, because the wild has covered the symbol that landed there.
    const fits = s.some((_, stop) => reel.every((c, k) => held(k) || s[(stop + k) % s.length] === c));
    if (!fits) out.push(`reel ${r} is not a window of its strip`);
    reel.forEach((c, k) => {
      if (held(k) && c !== 'PW') out.push(`the flame at ${r},${k} is not wild`);
    });
  });
  return out;
}

function tierOf(rebirths: number): string | undefined {
  if (rebirths >= 7) return 'GRAND';
  // Fewer than 4 rebirths give an empty string, turned into undefined to equal the missing jackpot
  // of the spin.
  return ['', '', '', '', 'MINI', 'MINOR', 'MAJOR'][rebirths] || undefined;
}

function checkSpin(s: PhoenixSpin, free: boolean, flames: readonly Cell[]): Problems {
  const out: Problems = [];
  // Returns at once, as do the odd-sized grids below, because the later checks read the first grid
  // and index its cells.
  if (s.steps.length === 0 || s.steps.length > MAX_STEPS) return [`${s.steps.length} steps`];
  if (s.steps.some((st) => st.grid.length !== 5 || st.grid.some((r) => r.length !== 3))) return ['a grid is not 5 × 3'];
  if (!sameCells(s.flames, flames as Cell[]))
    out.push(`flames ${JSON.stringify(s.flames)}, should be ${JSON.stringify(flames)}`);
  const first = s.steps[0]!.grid;
  out.push(...landed(first, flames));
  if (first[0]?.includes('PW')) out.push('a phoenix landed on the first reel');

  let sum = 0;
  s.steps.forEach((st, i) => {
    // The wins are recounted from the grid, and the sum built here uses that recount instead of
    // the recorded x, so a wrong step cannot vouch for itself in the total.
    const ways = checkWays(st.grid, st.wins, st.cells, PAYS, (c, r) => c === 'PW' && r >= 1, free ? FREE_MULT : 1);
    out.push(...ways.problems.map((p) => `step ${i}: ${p}`));
    if (!near(st.x, ways.sum)) out.push(`step ${i}: x ${st.x}, its wins ${ways.sum}`);
    sum += ways.sum;
    const next = s.steps[i + 1];
    // A chain ends before anything burns, so its last step must list no reborn cells.
    if (!next) {
      if (st.reborn.length > 0) out.push(`the last step rebirths`);
      return;
    }
    if (st.wins.length === 0) out.push(`step ${i} rebirths without a win`);
    // Wilds help to win but do not burn, so they are left out of the cells expected to change.
    const burning = st.cells.filter(([r, k]) => st.grid[r]?.[k] !== 'PW');
    if (
      !sameCells(
        st.reborn.map(([r, k]) => [r, k] as Cell),
        burning,
      )
    )
      out.push(`step ${i}: the reborn cells are not its winning symbols`);
    // Copied, because the loop below still reads the old symbols from st.grid while it writes the
    // new ones.
    const want = st.grid.map((reel) => [...reel]);
    for (const [r, k, to] of st.reborn) {
      const from = st.grid[r]?.[k] ?? '';
      // Q (2) may return as A (4) but not as J (1). The one exception is PH on the first reel,
      // which has no higher symbol to become since the wild may not stand there.
      if (RANK.indexOf(to) <= RANK.indexOf(from) && !(from === 'PH' && to === 'PH' && r === 0))
        out.push(`step ${i}: ${from} at ${r},${k} is reborn as ${to}, not higher`);
      if (to === 'PW' && r === 0) out.push(`step ${i}: a phoenix reborn on the first reel`);
      if (want[r]) want[r]![k] = to;
    }
    // Comparing whole grids also catches a cell that changed without being listed as reborn.
    if (JSON.stringify(want) !== JSON.stringify(next.grid)) out.push(`step ${i + 1} is not step ${i} reborn`);
  });
  // The first grid is the landing, so 5 grids make 4 rebirths and win MINI.
  const rebirths = s.steps.length - 1;
  if (s.rebirths !== rebirths) out.push(`rebirths ${s.rebirths}, the chain has ${rebirths}`);
  const tier = tierOf(rebirths);
  if (tier !== s.jp?.jp) out.push(`${rebirths} rebirths win ${tier}, the spin says ${s.jp?.jp}`);
  if (s.jp) {
    if (s.jp.x !== JACKPOTS[s.jp.jp]) out.push(`${s.jp.jp} pays ${s.jp.x}`);
    // Added after the steps and as it stands, so the doubling of free spins does not touch the
    // jackpot.
    sum += s.jp.x;
  }
  // Eggs count on the landed grid only, before any rebirth.
  const eggs = first.flat().filter((c) => c === 'EG').length;
  if (s.scatters !== eggs) out.push(`scatters ${s.scatters}, the grid shows ${eggs}`);
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the pays ${sum}`);
  return out;
}

/** The flames the next free spin holds: these, then the fresh wilds off the first reel of the last grid. */
function handOn(s: PhoenixSpin): Cell[] {
  const out = [...s.flames];
  // The last grid and not the first, so wilds that came from a rebirth can become flames too.
  const last = s.steps.at(-1)?.grid ?? [];
  for (const [r, reel] of last.entries())
    for (const [k, c] of reel.entries()) {
      const fresh = r > 0 && c === 'PW' && !out.some((f) => key(f) === key([r, k]));
      // Places go reel by reel and from the top row down. With two flames burning and fresh wilds
      // on reels 2 and 4, only the one on reel 2 is kept, and nextFlames must use the same order.
      if (fresh && out.length < FLAMES) out.push([r, k]);
    }
  return out;
}

export function checkPhoenix(r: PlayedRound<PhoenixSpin>, bet: number): Problems {
  const out = checkRound(r, bet, FREE_CAP, (s) => s.scatters >= EGGS_NEEDED);
  out.push(...checkSpin(r.base, false, []).map((p) => `base: ${p}`));
  let flames: Cell[] = [];
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, true, flames).map((p) => `free ${i}: ${p}`));
    // Carried forward in playing order, since each free spin is judged against the flames left by
    // the one before. The base spin hands on none, so the first free spin starts with an empty
    // list.
    flames = handOn(f);
  });
  return out;
}
