// Peg Drop's round logic without a page: the stored risk, pocket tones, board geometry, ball flight, shown wallet.

import type { Wallet } from '../../../shared/records/account.ts';
import type { PegRisk } from '../../../shared/records/peg.ts';

export const ROWS = 12;
export const POCKETS = ROWS + 1;
export const ROW_MS = 170;
export const MAX_BALLS = 5;
export const LIT_MS = 250;
export const RISKS: readonly { key: PegRisk; label: string }[] = [
  { key: 'low', label: 'LOW' },
  { key: 'mid', label: 'MEDIUM' },
  { key: 'high', label: 'HIGH' },
];

/** The stored risk when it is one of the three keys; anything else means "mid". */
export const storedRisk = (text: string | null): PegRisk =>
  text === 'low' || text === 'mid' || text === 'high' ? text : 'mid';

export type Tone = 'hot' | 'warm' | 'middle' | 'low';

/** A pocket's tone from its multiple: 10 or more hot, 2 or more warm, 1 or more middle, else low. */
export const toneOf = (m: number): Tone => (m >= 10 ? 'hot' : m >= 2 ? 'warm' : m >= 1 ? 'middle' : 'low');

/** The pocket a path ends in: its number of right steps. */
export const pocketOf = (path: readonly number[]): number => path.reduce((n, s) => n + (s ? 1 : 0), 0);

export interface Geometry {
  w: number;
  gap: number;
  top: number;
  rowH: number;
}

export function geometry(w: number, h: number): Geometry {
  const gap = w / (ROWS + 2);
  const top = 0.9 * gap;
  return { w, gap, top, rowH: (h - top - 6) / ROWS };
}

/** Where position k stands after r steps. */
export const place = (g: Geometry, k: number, r: number): { x: number; y: number } => ({
  x: g.w / 2 + (k - r / 2) * g.gap,
  y: g.top + r * g.rowH,
});

/** Peg k of row r (1 to 12): at the height of r − 1 steps, plus 4 units. */
export const pegAt = (g: Geometry, r: number, k: number): { x: number; y: number } => ({
  x: g.w / 2 + (k - r / 2) * g.gap,
  y: g.top + (r - 1) * g.rowH + 4,
});

/** The ball's place `elapsed` ms after its start, and how many rows it has passed. */
export function ballAt(g: Geometry, path: readonly number[], elapsed: number): { x: number; y: number; rows: number } {
  const t = Math.min(ROWS, Math.max(0, elapsed / ROW_MS));
  const i = Math.floor(t);
  const f = t - i;
  const k0 = pocketOf(path.slice(0, i));
  if (i >= ROWS) return { ...place(g, k0, ROWS), rows: ROWS };
  const lift = g.rowH / 4;
  const a = place(g, k0, i);
  const b = place(g, k0 + (path[i] ? 1 : 0), i + 1);
  return {
    x: a.x + (b.x - a.x) * f,
    y: a.y - lift + (b.y - a.y) * f - Math.sin(f * Math.PI) * 0.35 * g.rowH,
    rows: i,
  };
}

/** The peg a ball touches as it passes row r: the right-hand one of the two it began that step between. */
export const touchedPeg = (path: readonly number[], r: number): number => pocketOf(path.slice(0, r - 1)) + 1;

/** The balance to show: the newest wallet less the wins of balls still falling, on a copy. */
export function shownWallet(newest: Wallet, falling: readonly number[]): Wallet {
  const owed = falling.reduce((n, w) => n + w, 0);
  return { ...newest, bonus: Math.max(0, newest.bonus - owed) };
}
