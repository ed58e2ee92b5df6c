// Consistency checks of played rounds, written apart from the rules so a fault in one is caught by
// the other. Each answers a list of problems; an empty list means the round holds together.
import type { Cell, LineWin, SlotRound, SpinRecord } from '../../../shared/records/slots.ts';

export type Problems = string[];
export type PlayedRound<S extends SpinRecord> = Omit<SlotRound<S>, 'x'>;

export const near = (a: number, b: number): boolean => Math.abs(a - b) < 1e-6;
const cellKey = (c: Cell): string => `${c[0]},${c[1]}`;
export const sameCells = (a: readonly Cell[], b: readonly Cell[]): boolean => {
  const sa = new Set(a.map(cellKey));
  return sa.size === a.length && a.length === b.length && b.every((c) => sa.has(cellKey(c)));
};

/**
 * What every feature-slot round must hold: the free-spin count adds up from `free_start` and the
 * retriggers, no spin announces a gain of zero or less, and the win is bet × the round's multiples.
 * `triggers` says whether a spin's own content awards free spins.
 */
export function checkRound<S extends SpinRecord>(
  r: PlayedRound<S>,
  bet: number,
  cap: number,
  triggers: (s: S) => boolean,
): Problems {
  const out: Problems = [];
  let sum = r.base.x;
  for (const f of r.free) sum += f.x;
  const win = Math.floor(bet * sum + 1e-9);
  if (r.win !== win) out.push(`win ${r.win} is not bet ${bet} × ${sum} floored (${win})`);
  if (r.base.retrigger !== undefined) out.push('the base spin carries a retrigger');
  if (r.free.length === 0) {
    if (r.free_start !== undefined) out.push('free_start without free spins');
    if (triggers(r.base)) out.push('the base spin triggers but no free spins were played');
    if (r.bought) out.push('bought without free spins');
    return out;
  }
  if (!triggers(r.base)) out.push('free spins without a triggering base spin');
  if (!Number.isInteger(r.free_start) || (r.free_start ?? 0) <= 0)
    out.push(`free_start ${r.free_start} is not positive`);
  let total = r.free_start ?? 0;
  r.free.forEach((f, i) => {
    if (f.retrigger !== undefined) {
      if (!Number.isInteger(f.retrigger) || f.retrigger <= 0) out.push(`free spin ${i} announces ${f.retrigger}`);
      total += f.retrigger;
    }
    const trig = triggers(f);
    if (trig && f.retrigger === undefined && total < cap)
      out.push(`free spin ${i} triggers below the cap but adds none`);
    if (!trig && f.retrigger !== undefined) out.push(`free spin ${i} adds spins without a trigger`);
  });
  if (total !== r.free.length) out.push(`${r.free.length} free spins played, ${total} announced`);
  if (total > cap) out.push(`${total} free spins exceed the cap ${cap}`);
  return out;
}

/** Does every reel of `grid` show consecutive stops of its strip (wrapping)? */
export function onStrips(grid: readonly (readonly string[])[], strips: readonly (readonly string[])[]): Problems {
  const out: Problems = [];
  grid.forEach((reel, r) => {
    const s = strips[r] ?? [];
    const fits = s.some((_, stop) => reel.every((code, k) => s[(stop + k) % s.length] === code));
    if (!fits) out.push(`reel ${r} [${reel.join(' ')}] is not a window of its strip`);
  });
  return out;
}

export interface LineRules {
  lines: readonly (readonly number[])[];
  pays: Record<string, readonly number[]>; // 3, 4, 5 in a row
  wild: string;
}

/** The line wins of a grid, evaluated the plain way: one line at a time, left to right. */
export function expectedLineWins(grid: readonly (readonly string[])[], t: LineRules, mult: number): LineWin[] {
  const wins: LineWin[] = [];
  t.lines.forEach((line, li) => {
    const codes = line.map((row, reel) => grid[reel]?.[row] as string);
    const sym = codes.find((c) => c !== t.wild) ?? t.wild;
    let count = 0;
    while (count < codes.length && (codes[count] === sym || codes[count] === t.wild)) count++;
    const pay = t.pays[sym]?.[count - 3] ?? 0;
    if (pay > 0)
      wins.push({ line: li, sym, count, x: pay * mult, cells: line.slice(0, count).map((row, reel) => [reel, row]) });
  });
  return wins;
}

/** A line spin's `wins`, `cells` and win multiple against its grid. */
export function checkLines(
  spin: { grid: string[][]; wins: LineWin[]; cells: Cell[] },
  x: number,
  t: LineRules,
  mult: number,
): Problems {
  const out: Problems = [];
  const want = expectedLineWins(spin.grid, t, mult);
  if (spin.wins.length !== want.length) out.push(`${spin.wins.length} wins, the grid has ${want.length}`);
  for (const w of spin.wins) {
    const e = want.find((v) => v.line === w.line);
    if (!e) {
      out.push(`line ${w.line} does not win`);
      continue;
    }
    if (w.sym !== e.sym || w.count !== e.count)
      out.push(`line ${w.line}: ${w.count} ${w.sym}, grid has ${e.count} ${e.sym}`);
    if (!near(w.x, e.x)) out.push(`line ${w.line} pays ${w.x}, should pay ${e.x}`);
    if (!sameCells(w.cells, e.cells)) out.push(`line ${w.line} names the wrong cells`);
  }
  const union = new Map<string, Cell>();
  for (const w of want) for (const c of w.cells) union.set(cellKey(c), c);
  if (!sameCells(spin.cells, [...union.values()])) out.push('cells are not the union of the winning cells');
  const sum = want.reduce((a, w) => a + w.x, 0);
  if (!near(x, sum)) out.push(`x ${x} is not the sum of the wins ${sum}`);
  return out;
}
