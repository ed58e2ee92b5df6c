// Mermaid Tide's arithmetic apart from its drawing: the ways text of a reel height, the splashes beside each
// mermaid, the jackpot bands, and the spin record read with every count clamped to what the reels can draw.
import { fmtC } from '../../../../core/format.ts';
import type { Cell } from '../../types.ts';

export const MT_COLS = 5;
export const MT_BASE_ROWS = 3;
export const MT_MAX_ROWS = 6; // the tallest reels the window can draw
export const MT_FREE = 8;
export const BAND_DEFAULTS: Readonly<Record<string, number>> = { MINI: 7, MINOR: 8, MAJOR: 10, GRAND: 12 };

/** Rows clamped to what the reels can draw. */
export const fitRows = (v: unknown): number =>
  Math.max(MT_BASE_ROWS, Math.min(MT_MAX_ROWS, Math.floor(Number.isFinite(Number(v)) ? Number(v) : MT_BASE_ROWS)));

/** The ways of a height in the players' digit grouping: 3 rows "243", 4 rows "1,024". */
export const waysText = (rows: number): string => fmtC(rows ** MT_COLS); // no locale lookup: it costs a frame

/** The wild count each tier lights at: `info.bands`, each a positive number, else its default. */
export function bandsOf(given: unknown): Record<string, number> {
  const g = given && typeof given === 'object' ? (given as Record<string, unknown>) : {};
  const out: Record<string, number> = {};
  for (const [t, d] of Object.entries(BAND_DEFAULTS)) {
    const v = Object.hasOwn(g, t) ? g[t] : undefined;
    out[t] = typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : d;
  }
  return out;
}

const onReels =
  (rows: number) =>
  (c: unknown): c is Cell =>
    Array.isArray(c) &&
    Number.isInteger(c[0]) &&
    Number.isInteger(c[1]) &&
    c[0] >= 0 &&
    c[0] < MT_COLS &&
    c[1] >= 0 &&
    c[1] < rows;

/** The cells of a list that lie on reels of `rows` rows, each once. */
export function reelCells(list: unknown, rows: number): Cell[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter(onReels(rows)).filter((c) => {
    const k = `${c[0]},${c[1]}`;
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

const beside = ([a, b]: Cell, [c, d]: Cell): boolean => Math.abs(a - c) + Math.abs(b - d) === 1;

/**
 * For each mermaid in order, the splash cells beside her that are not yet a wave: a cell beside two mermaids
 * turns at the first, and a cell that already shows a wave is not turned (nor counted) again.
 */
export function splashes(mermaids: readonly Cell[], splash: readonly Cell[], isWave: (c: Cell) => boolean): Cell[][] {
  const turned = new Set<string>();
  return mermaids.map((m) =>
    splash.filter((c) => {
      const k = `${c[0]},${c[1]}`;
      if (!beside(m, c) || turned.has(k) || isWave(c)) return false;
      turned.add(k);
      return true;
    }),
  );
}

/** The tiers lit by a wild count. */
export const litTiers = (wilds: number, bands: Readonly<Record<string, number>>): string[] =>
  Object.entries(bands)
    .filter(([, b]) => wilds >= b)
    .map(([t]) => t);
