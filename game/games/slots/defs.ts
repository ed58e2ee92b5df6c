// Helpers the themes write their definitions with: filler pools, cached drawings, letter names.
import type { Markup } from '../../core/html.ts';

/** Names used when a definition has none for a code. */
export const FALLBACK_NAMES: Readonly<Record<string, string>> = {
  W: 'Wild',
  F: 'Scatter',
  X: 'Scatter',
  S: 'Scatter',
  P: 'Pearl',
};

export const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)]!; // decoration only

/** A filler drawn from `pool`, with `extra` codes added from reel `from` to reel `to`. */
export function filler(
  pool: readonly string[],
  extra: readonly string[] = [],
  from = 1,
  to = 99,
): (reel: number) => string {
  const wide = [...pool, ...extra];
  return (reel) => pick(reel >= from && reel <= to ? wide : pool);
}

/** Caches drawings per code (and value), so a spinning strip reuses ready markup. */
export function cached(draw: (code: string, value?: unknown) => Markup): (code: string, value?: unknown) => Markup {
  const made = new Map<string, Markup>();
  return (code, value) => {
    const k = value === undefined ? code : `${code}|${String(value)}`;
    let m = made.get(k);
    if (!m) {
      m = draw(code, value);
      made.set(k, m);
    }
    return m;
  };
}

export const LETTERS = ['A', 'K', 'Q', 'J', 'T'];
export const LETTER_NAMES = { A: 'A', K: 'K', Q: 'Q', J: 'J', T: '10' };

/** Codes of the eight plain tiles, for a random starting board. */
export const TILE_CODES = ['FA', 'ZH', 'BAI', 'WAN', 'D5', 'D2', 'B2', 'D3'] as const;
