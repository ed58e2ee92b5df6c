// Consistency of Dragon Inferno rounds, checked against the grid of every spin: the landed reels, the burnt
// reels and their multipliers, the orbs and scales left outside the fire, the ways wins counted the plain
// way, and the wheel's pay.

import type { InfernoSpin } from '../../../shared/records/inferno.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { checkRound, near, onStrips, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import {
  BASE_STRIPS,
  BURNABLE,
  FREE_SPINS,
  FREE_STRIPS,
  JACKPOTS,
  MULTS,
  ORBS_NEEDED,
  PAYS,
  SCALES_NEEDED,
  SYMS,
  WHEEL,
} from './rules.ts';

/**
 * The strips hold symbol ids while a recorded grid holds codes, so the strips are translated once
 * for the comparison.
 */
const codes = (set: readonly Uint8Array[]) => set.map((s) => [...s].map((id) => SYMS.codes[id] as string));
const baseStrips = codes(BASE_STRIPS);
const freeStrips = codes(FREE_STRIPS);

/**
 * Works each figure out again from the grid and the burn and lists what differs; an empty list
 * means the spin holds together.
 */
function checkSpin(s: InfernoSpin, free: boolean): Problems {
  const out: Problems = [];
  // Returns at once, since the reel and row positions used below mean nothing on a grid of another
  // shape.
  if (s.grid.length !== 5 || s.grid.some((r) => r.length !== 4)) return ['the grid is not 5 × 4'];
  out.push(...onStrips(s.grid, free ? freeStrips : baseStrips));
  if (s.grid[0]?.includes('W')) out.push('a dragon on the first reel');

  const burnt = new Map<number, number>();
  // The record keys its burnt reels by text; they become numbers here to match grid indices. A
  // reel that may not burn is reported but still kept in the map, so it can cause further problems
  // below.
  for (const [k, m] of Object.entries(s.burnt ?? {})) {
    const reel = Number(k);
    if (!BURNABLE.includes(reel)) out.push(`reel ${k} cannot burn`);
    if (!MULTS.includes(m)) out.push(`reel ${k} burns at ×${m}`);
    burnt.set(reel, m);
  }
  // A spin without fire leaves the field out altogether, so an empty object is wrong too.
  if (s.burnt && burnt.size === 0) out.push('an empty burn');
  if (free && burnt.size === 0) out.push('a free spin without dragon breath');

  // The grid still shows the symbols drawn beneath a burnt reel, so those reels have to be passed
  // over by hand. Cells are [reel, row].
  const outside = (code: string): Cell[] =>
    s.grid.flatMap((reel, r) => (burnt.has(r) ? [] : reel.flatMap((c, k): Cell[] => (c === code ? [[r, k]] : []))));
  if (!sameCells(s.orbs, outside('OR'))) out.push('orbs are not the unburnt reels’ orbs');
  const scales = outside('SC').length;
  if (s.scatters !== scales) out.push(`scatters ${s.scatters}, the unburnt reels show ${scales}`);

  let sum = 0;
  // Keyed by text because two equal cells are different arrays; a dragon shared by two wins must
  // count once.
  const all = new Map<string, Cell>();
  for (const [sym, pays] of Object.entries(PAYS)) {
    let ways = 1;
    let mult = 1;
    let reels = 0;
    const cells: Cell[] = [];
    for (const [r, reel] of s.grid.entries()) {
      const m = burnt.get(r);
      // A burnt reel lights all of its cells yet counts as one way, and its multiplier goes into
      // mult. EG twice on reel 0, a burnt reel at ×3 and one EG on reel 2 make 2 ways and pay 0.5
      // × 2 × 3 = 3.
      const here =
        m !== undefined
          ? reel.map((_, k): Cell => [r, k])
          : reel.flatMap((c, k): Cell[] => (c === sym || (c === 'W' && r > 0) ? [[r, k]] : []));
      if (here.length === 0) break;
      ways *= m !== undefined ? 1 : here.length;
      mult *= m ?? 1;
      reels++;
      cells.push(...here);
    }
    // Runs of 3, 4 and 5 reels read entries 0, 1 and 2. A shorter run gives a negative index,
    // finds nothing and pays 0.
    const pay = (pays[reels - 3] ?? 0) * ways * mult;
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
    // Adds the pay worked out here, not the recorded one, so a wrong win cannot make a matching
    // wrong total look right.
    sum += pay;
    for (const c of cells) all.set(`${c[0]},${c[1]}`, c);
  }
  if (!sameCells(s.cells, [...all.values()])) out.push('cells are not the union of the winning cells');

  if (s.orbs.length >= ORBS_NEEDED) {
    if (!s.wheel) out.push(`${s.orbs.length} orbs but no wheel`);
    else {
      if (!WHEEL.includes(s.wheel.v)) out.push(`the wheel stops on ${s.wheel.v}`);
      // A number on the wheel is its own multiple of the bet; a name is looked up among the
      // jackpots.
      const pays = typeof s.wheel.v === 'number' ? s.wheel.v : JACKPOTS[s.wheel.v];
      if (!near(s.wheel.x, pays)) out.push(`the wheel's ${s.wheel.v} pays ${s.wheel.x}`);
      sum += s.wheel.x;
    }
  } else if (s.wheel) out.push(`a wheel with ${s.orbs.length} orbs`);
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the pays ${sum}`);
  return out;
}

/**
 * The round as a whole is checked first, with the scatter count deciding whether free spins were
 * due; checkSpin confirms that same count against the grid. Prefixes tell which spin a problem
 * belongs to, with free spins numbered from 0.
 */
export function checkInferno(r: PlayedRound<InfernoSpin>, bet: number): Problems {
  const out = checkRound(r, bet, FREE_SPINS, (s) => s.scatters >= SCALES_NEEDED);
  out.push(...checkSpin(r.base, false).map((p) => `base: ${p}`));
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, true).map((p) => `free ${i}: ${p}`));
  });
  return out;
}
