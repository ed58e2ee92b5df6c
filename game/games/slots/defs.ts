// Game definitions of the engine's own builder keys: logo, grid, names, drawings and filler pools.
import type { Markup } from '../../core/html.ts';
import { abyssLetter, abyssSym, fiestaSym, jewelSym, tileSym } from './art/index.ts';
import type { Def } from './types.ts';

/** Names used when a definition has none for a code. */
export const FALLBACK_NAMES: Readonly<Record<string, string>> = {
  W: 'Wild',
  F: 'Scatter',
  X: 'Scatter',
  S: 'Scatter',
  P: 'Pearl',
};

const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)]!; // decoration only

/** A filler drawn from `pool`, with `extra` codes added from reel `from` to reel `to`. */
function filler(pool: readonly string[], extra: readonly string[] = [], from = 1, to = 99): (reel: number) => string {
  const wide = [...pool, ...extra];
  return (reel) => pick(reel >= from && reel <= to ? wide : pool);
}

/** Caches drawings per code (and value), so a spinning strip reuses ready markup. */
function cached(draw: (code: string, value?: unknown) => Markup): (code: string, value?: unknown) => Markup {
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

const LETTERS = ['A', 'K', 'Q', 'J', 'T'];
const LETTER_NAMES = { A: 'A', K: 'K', Q: 'Q', J: 'J', T: '10' };

export const OWN_DEF: Record<string, Def> = {
  abyss: {
    name: 'ABYSS',
    sub: 'TREASURE',
    c: ['#9ff3ff', '#1b7fd6', '#04243f'],
    cols: 5,
    rows: 4,
    names: { SH: 'Shark', TU: 'Turtle', SE: 'Seahorse', JE: 'Jellyfish', ...LETTER_NAMES },
    sym: cached((code, value) => abyssSym(code, value as number | string | undefined)),
    rnd: filler(['SH', 'TU', 'SE', 'JE', ...LETTERS, ...LETTERS, 'P', 'F'], ['W']),
  },
  gorilla: {
    name: 'GOLDEN',
    sub: 'GORILLA',
    c: ['#fff1a8', '#d68a14', '#3a2000'],
    cols: 5,
    rows: 3,
    names: {
      GW: 'Golden Gorilla (wild)',
      DR: 'Drum (scatter)',
      C: 'Gold coin',
      CR: 'Crystal',
      MA: 'Mask',
      BA: 'Bananas',
      ...LETTER_NAMES,
    },
    sym: cached((code) => abyssLetter(code)),
    rnd: filler(['CR', 'MA', 'BA', ...LETTERS, ...LETTERS, 'C', 'C', 'DR'], ['GW']),
  },
  inferno: {
    name: 'DRAGON',
    sub: 'INFERNO',
    c: ['#ffe07a', '#ff5a1a', '#3a0800'],
    cols: 5,
    rows: 4,
    names: {
      W: 'Dragon (wild)',
      OR: 'Fire orb',
      SC: 'Golden scale (scatter)',
      EG: 'Dragon egg',
      LA: 'Lantern',
      FN: 'Fan',
      GM: 'Fire gem',
      ...LETTER_NAMES,
    },
    sym: cached((code) => abyssLetter(code)),
    rnd: filler(['EG', 'LA', 'FN', 'GM', ...LETTERS, ...LETTERS, 'OR', 'SC']),
  },
  fiesta: {
    name: 'FRUIT',
    sub: 'FIESTA',
    c: ['#fff27a', '#ff8a00', '#3a1200'],
    cols: 5,
    rows: 3,
    syms: ['W', 'ME', 'PI', 'GR', 'BA', 'AP', 'PL', 'CH', 'X'],
    names: {
      W: 'Toucan',
      ME: 'Melon',
      PI: 'Pineapple',
      GR: 'Grapes',
      BA: 'Banana',
      AP: 'Apple',
      PL: 'Plum',
      CH: 'Cherry',
    },
    sym: cached((code) => fiestaSym(code)),
    rnd: filler(['ME', 'PI', 'GR', 'BA', 'AP', 'PL', 'CH', 'AP', 'PL', 'CH', 'X'], ['W'], 1, 3),
  },
  tiles: {
    name: 'DRAGON',
    sub: 'TILES',
    c: ['#ffe9a0', '#e0141a', '#3a0204'],
    syms: ['FA', 'ZH', 'BAI', 'WAN', 'D5', 'D2', 'B2', 'D3', 'W'],
    names: {
      FA: '發',
      ZH: '中',
      BAI: 'White',
      WAN: '八萬',
      D5: '5 dots',
      D2: '2 dots',
      B2: '2 bamboo',
      D3: '3 dots',
    },
    sym: cached((code) => tileSym({ code })),
    rnd: () => pick(['FA', 'ZH', 'BAI', 'WAN', 'D5', 'D2', 'B2', 'D3']),
  },
  jewels: {
    name: 'MAHARAJA',
    sub: 'JEWELS',
    c: ['#fff3a0', '#f2b316', '#3a0a3a'],
    cols: 3,
    rows: 3,
    syms: ['W', 'RU', 'SA', 'EM', 'A', 'K', 'Q', 'J'],
    names: { W: 'Crown', RU: 'Ruby', SA: 'Sapphire', EM: 'Emerald', A: 'A', K: 'K', Q: 'Q', J: 'J' },
    sym: cached((code) => jewelSym(code)),
    rnd: filler(['RU', 'SA', 'EM', 'A', 'K', 'Q', 'J', 'W', 'A', 'K', 'Q', 'J']),
  },
};

/** Codes of the eight plain tiles, for a random starting board. */
export const TILE_CODES = ['FA', 'ZH', 'BAI', 'WAN', 'D5', 'D2', 'B2', 'D3'] as const;
