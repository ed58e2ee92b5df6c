// Consistency of Dragon Tiles rounds: every cascade is replayed on the board it started from.

import type { Cell, Tile, TilesSpin } from '../../../shared/records/slots.ts';
import { checkRound, near, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import { FREE_CAP, LADDER, LADDER_FREE, MAX_STEPS, PAYS, ROWS, TRIGGER_STEPS } from './rules.ts';

/**
 * Has no W, since the wild has no pay of its own; the tests below name it separately.
 */
const CODES = Object.keys(PAYS);

/** The ways win of a board: winning cells and the pay before the ladder, counted the plain way. */
export function boardWin(board: readonly (readonly Tile[])[]): { cells: Cell[]; pay: number } {
  // Keyed by position, so a wild shared by two winning symbols is listed once.
  const cells = new Map<string, Cell>();
  let pay = 0;
  for (const s of CODES) {
    if (!board[0]?.some((t) => t.s === s)) continue;
    const per: number[] = [];
    for (const col of board) {
      const n = col.filter((t) => t.s === s || t.s === 'W').length;
      if (n === 0) break;
      per.push(n);
    }
    // Runs of one or two columns index below 0 and pay nothing. FA on 1, 2 and 1 tiles pays 0.2 ×
    // 2 = 0.4.
    const p = PAYS[s]?.[per.length - 3] ?? 0;
    if (p <= 0) continue;
    pay += p * per.reduce((a, n) => a * n, 1);
    per.forEach((_, c) => {
      board[c]?.forEach((t, r) => {
        if (t.s === s || t.s === 'W') cells.set(`${c},${r}`, [c, r]);
      });
    });
  }
  return { cells: [...cells.values()], pay };
}

function checkBoard(board: readonly (readonly Tile[])[], where: string): Problems {
  const out: Problems = [];
  // A wrong shape ends the check here, because the tests below take the outer columns from `ROWS`.
  if (board.length !== ROWS.length || board.some((col, c) => col.length !== ROWS[c]))
    return [`${where}: the board is not ${ROWS.join('-')}`];
  board.forEach((col, c) => {
    col.forEach((t, r) => {
      if (t.s !== 'W' && !CODES.includes(t.s)) out.push(`${where}: unknown tile ${t.s}`);
      if (t.g && (c === 0 || c === ROWS.length - 1)) out.push(`${where}: a gold tile on the outer column ${c}`);
      // A gold tile loses its gold when it turns wild, so no tile may be both.
      if (t.g && t.s === 'W') out.push(`${where}: a gold wild at ${c},${r}`);
      if (t.s === 'W' && (c === 0 || c === ROWS.length - 1)) out.push(`${where}: a wild on the outer column ${c}`);
    });
  });
  return out;
}

function checkSpin(s: TilesSpin, ladder: readonly number[]): Problems {
  const out = checkBoard(s.start, 'start');
  // Every later board is judged from the start board, so a bad one would only bring follow-on
  // problems.
  if (out.length > 0) return out;
  let board = s.start;
  let sum = 0;
  s.steps.forEach((step, k) => {
    const at = `step ${k}`;
    const { cells, pay } = boardWin(board);
    if (pay <= 0) out.push(`${at}: the board before it has no win`);
    if (!sameCells(step.cells, cells)) out.push(`${at}: cells are not the winning tiles`);
    // Past its end the ladder stays on the last rung: step 7 of a base spin still pays ×5.
    const mult = ladder[Math.min(k, ladder.length - 1)] as number;
    if (step.mult !== mult) out.push(`${at}: ladder ×${step.mult}, should be ×${mult}`);
    if (!near(step.x, pay * mult)) out.push(`${at}: x ${step.x}, should be ${pay * mult}`);
    // Reads the board as it stood before this cascade, which is why `board` moves on only at the
    // end of the step.
    const isGold = (c: Cell) => board[c[0]]?.[c[1]]?.g === true;
    if (
      !sameCells(
        step.removed,
        cells.filter((c) => !isGold(c)),
      )
    )
      out.push(`${at}: removed is not the plain winners`);
    if (!sameCells(step.gold_to_wild, cells.filter(isGold))) out.push(`${at}: gold_to_wild is not the gold winners`);
    out.push(...checkBoard(step.after, at));
    board.forEach((col, c) => {
      const kept = col
        .map((t, r): Tile | null => {
          if (step.removed.some((x) => x[0] === c && x[1] === r)) return null;
          // A winning gold tile keeps its place in the column as a plain wild and falls with the
          // others.
          if (step.gold_to_wild.some((x) => x[0] === c && x[1] === r)) return { s: 'W', g: false };
          return t;
        })
        .filter((t): t is Tile => t !== null);
      const after = step.after[c] ?? [];
      // Kept tiles end up at the bottom. If one of four bursts, the lower three of `after` must
      // equal the kept three in order; the new tile on top is random and only has to be a legal
      // one.
      const tail = after.slice(after.length - kept.length);
      // Comparing as text needs `s` before `g` in every tile, as in the literal above.
      if (JSON.stringify(tail) !== JSON.stringify(kept))
        out.push(`${at}: column ${c} is not the drop of the kept tiles`);
    });
    sum += step.x;
    board = step.after;
  });
  // A spin may stop on a winning board only when it has used up `MAX_STEPS`.
  if (s.steps.length < MAX_STEPS && boardWin(board).pay > 0) out.push('the last board still wins');
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the cascades ${sum}`);
  return out;
}

export function checkTiles(r: PlayedRound<TilesSpin>, bet: number): Problems {
  // The predicate repeats the trigger rule of the game, so the shared check can tell which spins
  // earn free spins.
  const out = checkRound(r, bet, FREE_CAP, (s) => s.steps.length >= TRIGGER_STEPS);
  out.push(...checkSpin(r.base, LADDER).map((p) => `base: ${p}`));
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, LADDER_FREE).map((p) => `free ${i}: ${p}`));
  });
  return out;
}
