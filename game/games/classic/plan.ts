// Lucky Sevens' spin as data: the strips the reels start on, when each lands, and what the win lights.
import type { ClassicWin } from '../../../shared/records/classic.ts';

export const LINE_COLOURS = [
  '#ff4d4d',
  '#ffd34d',
  '#4dff88',
  '#4dc3ff',
  '#d14dff',
  '#ff8a4d',
  '#4dffe1',
  '#ff4dc0',
  '#b4ff4d',
  '#ffffff',
];
export const SYMBOLS = ['W', 'C', 'G', '7', 'B', 'R', 'O', 'S'];
export const AUTO_SPINS = 10;
export const AUTO_LABEL = '⟳ Auto 10';

export const lineColour = (line: number): string => LINE_COLOURS[((line % 10) + 10) % 10]!;

/** Reel timings: reel i takes `d + i·s` ms; the next auto spin waits `gap`. */
export function timing(turbo: boolean): { d: number; s: number; extra: (reel: number) => number; gap: number } {
  return turbo
    ? { d: 450, s: 80, extra: (i) => 10 + i * 2, gap: 250 }
    : { d: 1100, s: 220, extra: (i) => 22 + i * 5, gap: 700 };
}

/** How long the landing lasts before the grid is set exactly: d + 4·s + 80 ms. */
export const settleMs = (turbo: boolean): number => {
  const t = timing(turbo);
  return t.d + 4 * t.s + 80;
};

/** Reel i's strip: random symbols, then the three it shows now (the strip starts scrolled to them). */
export function startStrip(now: readonly string[], reel: number, turbo: boolean, pick: () => string): string[] {
  const n = timing(turbo).extra(reel);
  return [...Array.from({ length: n }, pick), ...now];
}

/** The strip to land: the final three replace its first three cells, so sliding to the top shows them. */
export const landStrip = (strip: readonly string[], final: readonly string[]): string[] => [
  ...final,
  ...strip.slice(3),
];

/** The cells a win lights: [reel, row] for the first `count` reels of each winning line. */
export function litCells(wins: readonly ClassicWin[], lines: readonly (readonly number[])[]): [number, number][] {
  const seen = new Set<string>();
  const out: [number, number][] = [];
  for (const w of wins) {
    const rows = lines[w.line];
    if (!rows) continue;
    for (let reel = 0; reel < Math.min(w.count, rows.length); reel++) {
      const key = `${reel}:${rows[reel]}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push([reel, rows[reel]!]);
    }
  }
  return out;
}

/** The drawn line through the centres of its cells on all five reels, in the 500 × 300 overlay. */
export const linePoints = (rows: readonly number[]): string =>
  rows.map((r, c) => `${100 * c + 50},${100 * r + 50}`).join(' ');

/** The result line after a spin. */
export function resultText(win: number, wins: number, fmt: (n: number) => string): string {
  if (wins === 0) return 'No win — try again!';
  return `WIN ${fmt(win)} ${wins} ${wins === 1 ? 'line' : 'lines'}`;
}

/** The auto button's label for the count left. */
export const autoLabel = (count: number): string => (count > 0 ? `■ Stop (${count})` : AUTO_LABEL);
