// Thunder of Zeus's arithmetic apart from its drawing: how far each cell falls after a tumble, where a sum
// sits on the THUNDER gauge's square-root scale, and the spin record read with every count clamped to the board.
import type { Cell } from '../../types.ts';

export const ZEUS_COLS = 6;
export const ZEUS_ROWS = 5;
export const ZEUS_FREE = 10;
export const GAUGE_DEFAULTS: Readonly<Record<string, number>> = { MINI: 25, MINOR: 50, MAJOR: 100, GRAND: 200 };

/** Fall distances in rows, per column and row, to show a board after `gone` was removed (none: a fresh landing). */
export function fallRows(gone: readonly Cell[] | null, cols = ZEUS_COLS, rows = ZEUS_ROWS): number[][] {
  return Array.from({ length: cols }, (_, c) => {
    if (!gone || gone.length === 0) return Array.from({ length: rows }, () => rows);
    const removed = new Set(gone.filter(([gc]) => gc === c).map(([, r]) => r));
    const kept = Array.from({ length: rows }, (_, r) => r).filter((r) => !removed.has(r));
    const k = rows - kept.length;
    return Array.from({ length: rows }, (_, n) => (n < k ? k : n - (kept[n - k] as number)));
  });
}

/** Percent along the gauge for a sum: a square-root scale whose end is 1.1 × the highest mark. */
export function gaugePos(v: number, marks: Readonly<Record<string, number>>): number {
  const max = (11 * Math.max(...Object.values(marks))) / 10; // 1.1 × would land a hair above 220
  return v >= max ? 100 : Math.sqrt(Math.max(0, v) / max) * 100;
}

/** The tier marks of `info.gauge`, each a positive number, else its default. */
export function gaugeMarks(given: unknown): Record<string, number> {
  const g = given && typeof given === 'object' ? (given as Record<string, unknown>) : {};
  const out: Record<string, number> = {};
  for (const [t, d] of Object.entries(GAUGE_DEFAULTS)) {
    const v = Object.hasOwn(g, t) ? g[t] : undefined;
    out[t] = typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : d;
  }
  return out;
}

const onBoard = (c: unknown): c is Cell =>
  Array.isArray(c) &&
  Number.isInteger(c[0]) &&
  Number.isInteger(c[1]) &&
  c[0] >= 0 &&
  c[0] < ZEUS_COLS &&
  c[1] >= 0 &&
  c[1] < ZEUS_ROWS;

export const boardCells = (list: unknown): Cell[] => (Array.isArray(list) ? list.filter(onBoard) : []);

export interface Tumble {
  cells: Cell[]; // every winning cell
  x: number;
  gone: Cell[];
  after: unknown;
}
export interface Orb {
  cell: Cell;
  value: number;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
export const MAX_TUMBLES = 40; // more than any board can chain; a longer list is cut
export const MAX_ORBS = ZEUS_COLS * ZEUS_ROWS;

/** The tumbles and orbs of a spin, kept to what the board can show. */
export function zeusPlan(spin: Readonly<Record<string, unknown>>): { tumbles: Tumble[]; orbs: Orb[] } {
  const steps = Array.isArray(spin.steps) ? spin.steps.slice(0, MAX_TUMBLES) : [];
  const tumbles = steps.map((s: Record<string, unknown>) => ({
    cells: (Array.isArray(s?.wins) ? s.wins : []).flatMap((w: { cells?: unknown }) => boardCells(w?.cells)),
    x: num(s?.x),
    gone: boardCells(s?.gone),
    after: s?.after,
  }));
  const orbs = (Array.isArray(spin.orbs) ? spin.orbs : [])
    .filter((o): o is [number, number, number] => Array.isArray(o) && onBoard([o[0], o[1]]) && num(o[2]) > 0)
    .slice(0, MAX_ORBS)
    .map((o) => ({ cell: [o[0], o[1]] as Cell, value: o[2] }));
  return { tumbles, orbs };
}
