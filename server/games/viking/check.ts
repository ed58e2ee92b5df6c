// Consistency of Viking Raid rounds: every step is replayed on the grid it started from, with clusters
// found by labelling the grid rather than by the rules' flood fill.

import type { Cell } from '../../../shared/records/slots.ts';
import type { VikingCluster, VikingSpin } from '../../../shared/records/viking.ts';
import { checkRound, near, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import { FREE_CAP, JACKPOTS, PAYS, RAGE_FULL, SCATTER_MIN, SIZE, TIER_SIZE } from './rules.ts';

/**
 * The outer index is the column and the inner one the row, so `board[c][r]`.
 */
type Board = readonly (readonly string[])[];
const CODES = [...Object.keys(PAYS), 'VW', 'RV'];

/** Every cluster of 5 or more: for each paying code, the components of its cells and the wilds. */
export function boardClusters(board: Board): { sym: string; cells: Cell[] }[] {
  const out: { sym: string; cells: Cell[] }[] = [];
  for (const sym of Object.keys(PAYS)) {
    // Labels start afresh for each symbol. That lets one wild belong to clusters of different
    // symbols, while within a symbol a cell belongs to one cluster at most.
    const label = board.map((col) => col.map(() => -1));
    let next = 0;
    for (let c = 0; c < SIZE; c++)
      for (let r = 0; r < SIZE; r++) {
        // A cluster is started from a cell of the symbol itself, so a group of wilds alone is not
        // reported.
        if (board[c]?.[r] !== sym || (label[c]?.[r] ?? 0) >= 0) continue;
        const cells: Cell[] = [];
        const todo: Cell[] = [[c, r]];
        (label[c] as number[])[r] = next;
        while (todo.length > 0) {
          // Taken from the front and added at the back, so the search spreads outwards from the
          // first cell.
          const [a, b] = todo.shift() as Cell;
          cells.push([a, b]);
          for (const [da, db] of [
            [1, 0],
            [-1, 0],
            [0, 1],
            [0, -1],
          ] as const) {
            const v = board[a + da]?.[b + db];
            // Off the board `v` is undefined and the test fails, so no bounds check is needed.
            // Cells are labelled when queued, not when taken out, or two neighbours could both
            // queue the same cell.
            if ((v === sym || v === 'VW') && label[a + da]?.[b + db] === -1) {
              (label[a + da] as number[])[b + db] = next;
              todo.push([a + da, b + db]);
            }
          }
        }
        next++;
        if (cells.length >= 5) out.push({ sym, cells });
      }
  }
  return out;
}

const clusterPay = (sym: string, size: number): number => {
  const p = PAYS[sym] ?? [];
  // Bands by size: 5–6, 7–8, 9–10, 11–12 and 13 or more. A cluster of 8 takes index 1, one of 13
  // index 4.
  const band = size >= 13 ? 4 : size >= 11 ? 3 : size >= 9 ? 2 : size >= 7 ? 1 : 0;
  return p[band] ?? 0;
};

const key = (c: Cell): string => `${c[0]},${c[1]}`;

/** The grid after `gone` shatters: kept cells fall in order; answers problems with `after`. */
function checkFall(before: Board, gone: readonly Cell[], after: Board, at: string): Problems {
  // Positions are matched by string key, since two equal cells are separate arrays.
  const out: Problems = [];
  const g = new Set(gone.map(key));
  for (let c = 0; c < SIZE; c++) {
    const kept = (before[c] ?? []).filter((_, r) => !g.has(key([c, r])));
    const col = after[c] ?? [];
    // Row 0 is the top, so new cells fill the start of the column. If a column loses 2 of its 6
    // cells, rows 0 and 1 are new and rows 2 to 5 must equal the four kept ones, in the same
    // order.
    const fresh = SIZE - kept.length;
    if (col.slice(fresh).join() !== kept.join()) out.push(`${at}: column ${c} does not keep its cells in order`);
    // Ravens come with the starting grid alone, which is why `scatters` can be compared with the
    // start.
    if (col.slice(0, fresh).includes('RV')) out.push(`${at}: a raven drops in on column ${c}`);
  }
  return out;
}

function checkBoard(board: Board, at: string): Problems {
  if (board.length !== SIZE || board.some((col) => col.length !== SIZE)) return [`${at}: the grid is not 6 × 6`];
  const bad = board.flat().filter((s) => !CODES.includes(s));
  return bad.length > 0 ? [`${at}: unknown codes ${bad.join(' ')}`] : [];
}

/** One spin from a meter at `rage0`; answers its problems and the meter after it. */
export function checkSpin(s: VikingSpin, rage0: number, free: boolean): { out: Problems; rage: number } {
  // A malformed start ends the check, and the meter is handed back unchanged so the next spin can
  // still be checked.
  const out = checkBoard(s.start, 'start');
  if (out.length > 0) return { out, rage: rage0 };
  const ravens = s.start.flat().filter((c) => c === 'RV').length;
  if (s.scatters !== ravens) out.push(`scatters ${s.scatters}, the grid holds ${ravens} ravens`);
  // From here `board`, `rage` and `wonLast` carry the replay: each step is judged against the grid
  // the one before it left.
  let board: Board = s.start;
  let rage = rage0;
  let largest = 0;
  let sum = 0;
  let wonLast = false;
  s.steps.forEach((step, k) => {
    const at = `step ${k}`;
    out.push(...checkBoard(step.after, at));
    if (step.kind === 'win') {
      const found = boardClusters(board);
      if (found.length === 0) out.push(`${at}: a win on a grid without clusters`);
      // Sorting the cells, and then the clusters, makes the comparison independent of the order in
      // which the rules found them.
      const id = (cells: readonly Cell[]): string => cells.map(key).sort().join(' ');
      const want = found.map((f) => id(f.cells)).sort();
      const got = step.wins.map((w: VikingCluster) => id(w.cells)).sort();
      if (step.wins.length !== found.length || want.join() !== got.join())
        out.push(`${at}: clusters are not the grid's clusters`);
      for (const w of step.wins)
        if (w.size !== w.cells.length) out.push(`${at}: a cluster of ${w.cells.length} says ${w.size}`);
      const pay = found.reduce((a, f) => a + clusterPay(f.sym, f.cells.length), 0);
      if (!near(step.x, pay)) out.push(`${at}: x ${step.x}, should be ${pay}`);
      // A wild in two clusters pays in both but shatters once. Clusters of 5 and 6 sharing one
      // wild remove 10 cells and raise the meter by 10, not 11.
      const union = new Map(found.flatMap((f) => f.cells).map((c) => [key(c), c]));
      if (!sameCells(step.gone, [...union.values()])) out.push(`${at}: gone is not the clusters' cells`);
      for (const f of found) largest = Math.max(largest, f.cells.length);
      rage += union.size;
      sum += step.x;
      wonLast = true;
    } else {
      // A smash needs a win just before it and a full meter. `wonLast` goes false below, so a
      // second smash cannot follow the first directly.
      if (!wonLast || rage < RAGE_FULL) out.push(`${at}: BERSERK at rage ${rage}, not right after a full meter`);
      const smash: Cell[] = [];
      board.forEach((col, c) => {
        col.forEach((v, r) => {
          if (v === 'A' || v === 'K' || v === 'Q') smash.push([c, r]);
        });
      });
      if (!sameCells(step.gone, smash)) out.push(`${at}: the smash does not take every A, K and Q`);
      if (step.x !== 0 || step.wins.length > 0) out.push(`${at}: the smash pays`);
      // The meter empties completely; whatever it held above `RAGE_FULL` is not carried over.
      rage = 0;
      wonLast = false;
    }
    // A full meter has to be answered by a smash before the next win. When no step follows, the
    // test after the loop catches it.
    if (wonLast && rage >= RAGE_FULL && s.steps[k + 1]?.kind === 'win') out.push(`${at}: a full meter without BERSERK`);
    if (step.rage !== rage) out.push(`${at}: rage ${step.rage}, should be ${rage}`);
    out.push(...checkFall(board, step.gone, step.after, at));
    board = step.after;
  });
  if (wonLast && rage >= RAGE_FULL) out.push('the spin ends on a full meter');
  if (boardClusters(board).length > 0) out.push('the last grid still holds a cluster');
  // Tried from the highest tier down, so the first match is the best one reached. With none
  // reached `tier` is undefined, which must agree with a spin that has no `jp`.
  const tier = (['GRAND', 'MAJOR', 'MINOR', 'MINI'] as const).find((t) => largest >= TIER_SIZE[t]);
  if (s.jp?.jp !== tier) out.push(`jackpot ${s.jp?.jp}, the largest cluster ${largest} reaches ${tier}`);
  if (tier && s.jp?.x !== JACKPOTS[tier]) out.push(`jackpot ${tier} pays ${s.jp?.x}`);
  if (!near(s.x, sum + (s.jp?.x ?? 0))) out.push(`x ${s.x}, the steps and jackpot make ${sum + (s.jp?.x ?? 0)}`);
  // The meter is recorded on free spins, where it passes to the next spin; a base spin must leave
  // it out.
  if (free && s.rage !== rage) out.push(`free spin rage ${s.rage}, the steps leave ${rage}`);
  if (!free && s.rage !== undefined) out.push('a base spin carries the meter');
  return { out, rage };
}

export function checkViking(r: PlayedRound<VikingSpin>, bet: number): Problems {
  const out = checkRound(r, bet, FREE_CAP, (s) => s.scatters >= SCATTER_MIN);
  out.push(...checkSpin(r.base, 0, false).out.map((p) => `base: ${p}`));
  // The free spins start from an empty meter, whatever the base spin left. Each one then starts
  // where the last ended, so they must be checked in order.
  let rage = 0;
  r.free.forEach((f, i) => {
    const c = checkSpin(f, rage, true);
    rage = c.rage;
    out.push(...c.out.map((p) => `free ${i}: ${p}`));
  });
  return out;
}
