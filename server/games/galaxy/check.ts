// Consistency of Galaxy Gems rounds: every spin and respin lands on the strips, stars only on the middle reels,
// each new star expands and holds its reel, a respin follows exactly the spins with a new star, and the line
// wins of both ways are counted again the plain way (the right-to-left ones on the mirrored grid).

import type { GalaxyRespin, GalaxySpin } from '../../../shared/records/galaxy.ts';
import type { Cell, LineWin } from '../../../shared/records/slots.ts';
import {
  checkRound,
  expectedLineWins,
  near,
  onStrips,
  type PlayedRound,
  type Problems,
  sameCells,
} from '../slots/check.ts';
import { LINES, PAYS, STAR_REELS, STRIPS, SYMS } from './rules.ts';

const strips = STRIPS.map((s) => [...s].map((id) => SYMS.codes[id] as string));
const RULES = { lines: LINES, pays: PAYS, wild: 'ST' };
const MIRRORED = { ...RULES, lines: LINES.map((l) => [...l].reverse()) };

/** Both ways' wins of a shown grid: five in a row only once, from the left. */
function wanted(shown: string[][]): (LineWin & { dir?: string })[] {
  const ltr = expectedLineWins(shown, RULES, 1);
  const rtl = expectedLineWins([...shown].reverse(), MIRRORED, 1)
    .filter((w) => w.count < 5)
    .map((w) => ({ ...w, dir: 'rtl', cells: w.cells.map(([r, k]): Cell => [4 - r, k]) }));
  return [...ltr, ...rtl];
}

function checkEntry(e: GalaxyRespin, before: readonly number[], k: number): Problems {
  const out: Problems = [];
  if (e.landed.length !== 5 || e.landed.some((r) => r.length !== 3)) return ['landed is not 5 × 3'];
  const free = e.landed.map((_, r) => r).filter((r) => !before.includes(r));
  out.push(
    ...onStrips(
      free.map((r) => e.landed[r]!),
      free.map((r) => strips[r]!),
    ),
  );
  if (e.landed[0]?.includes('ST') || e.landed[4]?.includes('ST')) out.push('a star on an outer reel');
  const stars = STAR_REELS.filter((r) => !before.includes(r) && e.landed[r]?.includes('ST'));
  if (JSON.stringify(stars) !== JSON.stringify(e.expand)) out.push(`expand ${e.expand}, new stars on ${stars}`);
  const held = [...new Set([...before, ...stars])].sort((a, b) => a - b);
  if (JSON.stringify(held) !== JSON.stringify(e.held)) out.push(`held ${e.held}, should be ${held}`);
  const shown = e.landed.map((reel, r) => (held.includes(r) ? ['ST', 'ST', 'ST'] : reel));
  const want = wanted(shown);
  if (e.wins.length !== want.length) out.push(`${e.wins.length} wins, the grid has ${want.length}`);
  for (const w of want) {
    const got = e.wins.find((v) => v.line === w.line && (v.dir ?? '') === (w.dir ?? ''));
    if (!got) out.push(`line ${w.line} ${w.dir ?? 'ltr'} is not paid`);
    else if (got.sym !== w.sym || got.count !== w.count || !near(got.x, w.x) || !sameCells(got.cells, w.cells))
      out.push(
        `line ${w.line} ${w.dir ?? 'ltr'} pays ${got.count} ${got.sym} ${got.x}, should pay ${w.count} ${w.sym} ${w.x}`,
      );
  }
  const union = new Map<string, Cell>();
  for (const w of want) for (const c of w.cells) union.set(`${c[0]},${c[1]}`, c);
  if (!sameCells(e.cells, [...union.values()])) out.push('cells are not the union of the winning cells');
  const sum = want.reduce((a, w) => a + w.x, 0);
  if (!near(e.x, sum)) out.push(`x ${e.x} is not the sum of the wins ${sum}`);
  return out.map((p) => `spin ${k}: ${p}`);
}

export function checkGalaxy(r: PlayedRound<GalaxySpin>, bet: number): Problems {
  const out = checkRound(r, bet, 0, () => false);
  const { spins } = r.base;
  if (spins.length === 0 || spins.length > 1 + STAR_REELS.length) return [...out, `${spins.length} spins`];
  let held: number[] = [];
  let sum = 0;
  spins.forEach((e, k) => {
    out.push(...checkEntry(e, held, k));
    const last = k === spins.length - 1;
    if (last && e.expand.length > 0) out.push('a new star without its respin');
    if (!last && e.expand.length === 0) out.push(`a respin after spin ${k} without a new star`);
    held = e.held;
    sum += e.x;
  });
  if (!near(r.base.x, sum)) out.push(`x ${r.base.x} is not the sum of the spins ${sum}`);
  return out;
}
