// The shows of the engine's own themes as plain plans: Fiesta's paylines, Jewels' multiplier reel and the
// Tiles cascades with tile identities kept through every drop. The theme views walk these plans in order.
import type { GameInfo } from '../../../shared/records/games.ts';
import { credits, type Wait } from './schedule.ts';
import type { Cell, SpinRecord, TileRec } from './types.ts';

export { FIESTA_LINES, JEWELS_LINES } from '../../../shared/rules/lines.ts';

// ---- tables the server may leave out ----

export const TILES_LADDER: readonly number[] = [1, 2, 3, 4, 5];
export const TILES_LADDER_FREE: readonly number[] = [2, 4, 6, 10];
export const JEWELS_MULTS: readonly number[] = [1, 2, 3, 5, 10, 25];
export const TILES_ROWS: readonly number[] = [4, 5, 5, 5, 4];

const numList = (v: unknown): number[] | null =>
  Array.isArray(v) && v.length > 0 && v.every((n) => typeof n === 'number' && Number.isFinite(n)) ? v : null;

/** The paylines of `info`, or the theme's own when absent or malformed. */
export function linesOf(info: GameInfo | undefined, fallback: readonly (readonly number[])[]): number[][] {
  const raw = info?.lines;
  if (Array.isArray(raw) && raw.length > 0 && raw.every((l) => numList(l))) return raw as number[][];
  return fallback.map((l) => [...l]);
}

/** A number list of `info`, or the default. */
export function listOf(info: GameInfo | undefined, field: string, fallback: readonly number[]): number[] {
  return numList(info?.[field]) ?? [...fallback];
}

// ---- Fiesta ----

export const LINE_COLOURS = [
  '#ff3d6e',
  '#ffd23d',
  '#3dff8a',
  '#3dc5ff',
  '#c63dff',
  '#ff8a3d',
  '#3dffe0',
  '#ff3dc0',
  '#b4ff3d',
  '#ffffff',
] as const;
export const lineColour = (line: number): string => LINE_COLOURS[((line % 10) + 10) % 10]!;

export const FIESTA_TURNS = 6;
export const FIESTA_TURN_MS = 380;
export const FIESTA_END_MS = 700;

/** A payline to draw: its index and its points in the line layer (cell centres, 100 units per cell). */
export interface DrawnLine {
  line: number;
  points: [number, number][];
}

/** Points of each win's payline; a win naming a line `lines` lacks is left undrawn. */
export function drawnLines(wins: SpinRecord['wins'], lines: readonly (readonly number[])[]): DrawnLine[] {
  const out: DrawnLine[] = [];
  for (const w of wins ?? []) {
    const rows = typeof w.line === 'number' ? lines[w.line] : undefined;
    if (!rows) continue;
    out.push({ line: w.line as number, points: rows.map((r, i) => [100 * i + 50, 100 * r + 50]) });
  }
  return out;
}

export type FiestaStep =
  | { do: 'show'; cells: Cell[]; lines: DrawnLine[]; x: number } // highlight, win sound, lines, add x
  | { do: 'focus'; line: number | null; wait: Wait }; // one line lit and the others dimmed (null: all)

/** Fiesta's show after the reels landed. */
export function fiestaPlan(
  spin: SpinRecord,
  lines: readonly (readonly number[])[],
): { steps: FiestaStep[]; end: Wait } {
  const wins = spin.wins ?? [];
  if (wins.length === 0) return { steps: [], end: { ms: 0 } };
  const steps: FiestaStep[] = [{ do: 'show', cells: spin.cells ?? [], lines: drawnLines(wins, lines), x: spin.x ?? 0 }];
  if (wins.length >= 2) {
    for (const w of wins.slice(0, FIESTA_TURNS)) {
      steps.push({ do: 'focus', line: typeof w.line === 'number' ? w.line : -1, wait: { ms: FIESTA_TURN_MS } });
    }
    steps.push({ do: 'focus', line: null, wait: { ms: 0 } });
  }
  return { steps, end: { ms: FIESTA_END_MS } };
}

// ---- Jewels ----

/** The multiplier window at rest: the next value above, the value, the previous below (wrapping). */
export function multWindow(mults: readonly number[], value: number): [number, number, number] {
  const i = mults.indexOf(value);
  if (i < 0 || mults.length === 0) return [mults[0] ?? value, value, mults[mults.length - 1] ?? value];
  const n = mults.length;
  return [mults[(i + 1) % n]!, value, mults[(i - 1 + n) % n]!];
}

export type JewelsStep =
  | { do: 'mult'; value: number; wait: Wait } // the multiplier reel stops with a bounce
  | { do: 'show'; cells: Cell[]; plaque: string; x: number; wait: Wait }
  | { do: 'multiply'; plaque: string; wait: Wait } // medal lit, mult sound, glow
  | { do: 'total'; plaque: string; x: number; wait: Wait } // the product with a burst
  | { do: 'rest'; wait: Wait }
  | { do: 'done' }; // glow and plaque go

/** Jewels' show after the grid landed; the line win and the multiplied rest add up to `x`. */
export function jewelsPlan(spin: SpinRecord, bet: number): { before: Wait; steps: JewelsStep[] } {
  const wins = spin.wins ?? [];
  const mult = typeof spin.reel_mult === 'number' && spin.reel_mult > 0 ? spin.reel_mult : 1;
  const lineX = Number(spin.line_x) || 0;
  const x = Number(spin.x) || 0;
  const steps: JewelsStep[] = [{ do: 'mult', value: mult, wait: { ms: 300 } }];
  const before = { ms: wins.length > 0 ? 600 : 250 };
  if (wins.length === 0) return { before, steps };
  const lineWin = credits(bet, lineX);
  steps.push({ do: 'show', cells: spin.cells ?? [], plaque: String(lineWin), x: lineX, wait: { ms: 900 } });
  if (mult > 1) {
    steps.push({ do: 'multiply', plaque: `${lineWin} × ${mult}`, wait: { ms: 700 } });
    steps.push({ do: 'total', plaque: String(credits(bet, x)), x: Math.max(0, x - lineX), wait: { ms: 900 } });
  } else {
    steps.push({ do: 'rest', wait: { ms: 300 } });
  }
  steps.push({ do: 'done' });
  return { before, steps };
}

// ---- Tiles ----

/** A tile on the board: what the server sent plus the identity the client follows through drops. */
export interface BoardTile {
  id: number;
  s: string;
  g: boolean;
}

export type Board = BoardTile[][];

/** Hands out identities; one per screen. */
export function idSource(): () => number {
  let n = 0;
  return () => ++n;
}

/** A board of new tiles. */
export function freshBoard(cols: readonly (readonly TileRec[])[], next: () => number): Board {
  return cols.map((col) => col.map((t) => ({ id: next(), s: t.s, g: Boolean(t.g) })));
}

const has = (cells: readonly Cell[], c: number, r: number): boolean => cells.some(([cc, rr]) => cc === c && rr === r);

/** The board once the bursts happened: burst tiles gone (null), gold ones turned wild with their identity. */
export function burst(board: Board, removed: readonly Cell[], toWild: readonly Cell[]): (BoardTile | null)[][] {
  return board.map((col, c) =>
    col.map((t, r) => {
      if (has(toWild, c, r)) return { id: t.id, s: 'W', g: false };
      return has(removed, c, r) ? null : t;
    }),
  );
}

/** One column after the drop: new tiles on top with new identities, kept tiles in order keep theirs. */
export interface Dropped {
  board: Board;
  fresh: number[]; // per column, how many tiles are new
}

/** The server's `after` is the truth; identities follow the kept tiles in order. */
export function drop(
  bursted: (BoardTile | null)[][],
  after: readonly (readonly TileRec[])[],
  next: () => number,
): Dropped {
  const fresh: number[] = [];
  const board = after.map((col, c) => {
    const kept = (bursted[c] ?? []).filter((t): t is BoardTile => t !== null);
    const n = Math.max(0, col.length - kept.length);
    fresh.push(n);
    // when the server keeps fewer tiles than we do, its column wins and the lowest kept identities go on
    const keep = kept.slice(kept.length - (col.length - n));
    return col.map((t, r) => ({ id: r < n ? next() : keep[r - n]!.id, s: t.s, g: Boolean(t.g) }));
  });
  return { board, fresh };
}

export type TilesStep =
  | { do: 'ladder'; values: number[]; lit: number; wait: Wait }
  | { do: 'fill'; board: Board; colWait: Wait; wait: Wait } // column by column, each from height + 1 above
  | { do: 'win'; lit: number; stepSound: number | null; cells: Cell[]; plaque: string; x: number; wait: Wait }
  | { do: 'burst'; board: (BoardTile | null)[][]; removed: Cell[]; flipped: number[]; wait: Wait }
  | { do: 'drop'; board: Board; fresh: number[]; wait: Wait }
  | { do: 'rest'; wait: Wait };

export const PLAQUE_MS = 1200;

/** A Tiles spin from landing to the last drop. */
export function tilesPlan(
  spin: SpinRecord,
  opts: { free: boolean; bet: number; ladder: readonly number[]; ladderFree: readonly number[]; next: () => number },
): { steps: TilesStep[]; last: Board } {
  const values = [...(opts.free ? opts.ladderFree : opts.ladder)];
  const start = Array.isArray(spin.start) ? (spin.start as TileRec[][]) : [];
  let board = freshBoard(start, opts.next);
  const steps: TilesStep[] = [
    { do: 'ladder', values, lit: 0, wait: { ms: 250 } },
    { do: 'fill', board, colWait: { ms: 110 }, wait: { ms: 420 } },
  ];
  const cascades = Array.isArray(spin.steps) ? (spin.steps as Record<string, unknown>[]) : [];
  cascades.forEach((st, k) => {
    const x = Number(st.x) || 0;
    const mult = Number(st.mult) || 1;
    const cells = (st.cells as Cell[] | undefined) ?? [];
    const removed = (st.removed as Cell[] | undefined) ?? [];
    const toWild = (st.gold_to_wild as Cell[] | undefined) ?? [];
    const after = (st.after as TileRec[][] | undefined) ?? board.map((col) => col.map((t) => ({ s: t.s, g: t.g })));
    steps.push({
      do: 'win',
      lit: Math.min(k, Math.max(0, values.length - 1)),
      stepSound: k > 0 ? k : null,
      cells,
      plaque: `+${credits(opts.bet, x)}${mult > 1 ? ` ×${mult}` : ''}`,
      x,
      wait: { ms: 800 },
    });
    const bursted = burst(board, removed, toWild);
    const flipped = toWild.map(([c, r]) => board[c]?.[r]?.id).filter((id): id is number => id !== undefined);
    steps.push({ do: 'burst', board: bursted, removed, flipped, wait: { ms: 320 } });
    const dropped = drop(bursted, after, opts.next);
    board = dropped.board;
    steps.push({ do: 'drop', board, fresh: dropped.fresh, wait: { ms: 520 } });
  });
  if (cascades.length === 0) steps.push({ do: 'rest', wait: { ms: 150 } });
  return { steps, last: board };
}
