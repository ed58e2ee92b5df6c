// Abyss Treasure's and Kraken Fury's playback as plain data: the pearls and their worth, the grab, who collects
// what in which order, the features and the chests. Cells off the 5 × 4 grid are dropped.
import type { Cell, SpinRecord } from '../../types.ts';

export const ABYSS_COLS = 5;
export const ABYSS_ROWS = 4;
export const TIERS = ['MINI', 'MINOR', 'MAJOR', 'GRAND'] as const;
/** Jackpot multiples when the game record names none (or leaves a tier out). */
export const ABYSS_JP: Readonly<Record<string, number>> = { MINI: 10, MINOR: 25, MAJOR: 100, GRAND: 500 };
export const FILLER_VALUES = [0.5, 1, 1, 2, 3, 5] as const;
export const CHEST_REELS_TO_OPEN = 3;

export type Prize = number | string;

export interface PlacedPearl {
  reel: number;
  row: number;
  v: Prize;
  tier: string | null; // a jackpot pearl's tier
  x: number; // its multiple of the bet
}

/** One pearl flying to one collector (null: the centre of the reels). */
export interface Flight {
  pearl: PlacedPearl;
  to: Cell | null;
}

export interface CountShow {
  code: 'SH' | 'TU';
  title: string; // the ribbon's
  line: string;
  label: string; // the feature win's
  x: number;
}

export interface AbyssPlan {
  pearls: PlacedPearl[];
  grab: Cell | null;
  grabbers: Cell[]; // collectors on the last reel, marked while they grab
  collectors: Cell[];
  collect: boolean;
  pearlBonus: boolean;
  flights: Flight[];
  waysX: number; // what the ways wins add
  features: CountShow[];
  chests: Cell[]; // the first chest of each listed reel, when they open the bonus
}

const onGrid = (r: unknown, k: unknown): boolean =>
  Number.isInteger(r) &&
  Number.isInteger(k) &&
  (r as number) >= 0 &&
  (r as number) < ABYSS_COLS &&
  (k as number) >= 0 &&
  (k as number) < ABYSS_ROWS;

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A prize's multiple: a number as it is, a tier by the table. */
export const prizeX = (v: Prize, mults: Readonly<Record<string, number>>): number =>
  typeof v === 'number' ? (Number.isFinite(v) ? v : 0) : (mults[v] ?? 0);

export const tierOf = (v: unknown): string | null =>
  typeof v === 'string' && (TIERS as readonly string[]).includes(v) ? v : null;

function count(s: SpinRecord, field: 'shark' | 'turtle'): { count: number; x: number } | null {
  const f = s[field] as { count?: unknown; x?: unknown } | undefined;
  if (!f || typeof f !== 'object') return null;
  return { count: Math.max(0, Math.floor(num(f.count))), x: Math.max(0, num(f.x)) };
}

export function abyssPlan(
  s: SpinRecord,
  free: boolean,
  kraken: boolean,
  mults: Readonly<Record<string, number>>,
): AbyssPlan {
  const grid = Array.isArray(s.grid) ? s.grid : [];
  const pearls: PlacedPearl[] = (Array.isArray(s.pearls) ? s.pearls : [])
    .filter((p): p is { reel: number; row: number; v: Prize } => !!p && onGrid(p.reel, p.row))
    .map((p) => {
      const tier = tierOf(p.v);
      const v: Prize = tier ?? num(p.v);
      return { reel: p.reel, row: p.row, v, tier, x: prizeX(v, mults) };
    });
  const g = s.grab as { reel?: unknown; row?: unknown } | undefined;
  const grab: Cell | null = g && onGrid(g.reel, g.row) ? [g.reel as number, g.row as number] : null;
  const collectors = (Array.isArray(s.collectors) ? s.collectors : []).filter(
    (c): c is Cell => Array.isArray(c) && onGrid(c[0], c[1]),
  );
  const collectX = num(s.collect_x);
  const collect = collectX > 0 && pearls.length > 0;
  const targets: (Cell | null)[] = collectors.length === 0 ? [null] : free ? collectors : collectors.slice(0, 1);
  const flights = collect ? targets.flatMap((to) => pearls.map((pearl) => ({ pearl, to }))) : [];
  const features: CountShow[] = [];
  const shark = count(s, 'shark');
  const turtle = count(s, 'turtle');
  if (shark)
    features.push({
      code: 'SH',
      title: 'SHARK ATTACK!',
      line: `${shark.count} sharks · ${shark.x}× the bet`,
      label: 'SHARK ATTACK',
      x: shark.x,
    });
  if (turtle)
    features.push({
      code: 'TU',
      title: 'TURTLE TREASURE!',
      line: `${turtle.count} turtles · ${turtle.x}× the bet`,
      label: 'TURTLE TREASURE',
      x: turtle.x,
    });
  const x = num(s.x);
  const waysX = Math.max(0, x - collectX - (shark?.x ?? 0) - (turtle?.x ?? 0));
  const reels = (Array.isArray(s.chest_reels) ? s.chest_reels : []).filter(
    (r): r is number => Number.isInteger(r) && r >= 0 && r < ABYSS_COLS,
  );
  const chests: Cell[] = [];
  if (kraken && !free && reels.length >= CHEST_REELS_TO_OPEN)
    for (const r of reels) {
      const row = (grid[r] ?? []).indexOf('F');
      if (row >= 0 && row < ABYSS_ROWS) chests.push([r, row]);
    }
  return {
    pearls,
    grab,
    grabbers: grab ? collectors.filter(([r]) => r === ABYSS_COLS - 1) : [],
    collectors,
    collect,
    pearlBonus: s.pearl_bonus === true,
    flights,
    waysX,
    features,
    chests: kraken && !free && reels.length >= CHEST_REELS_TO_OPEN ? chests : [],
  };
}

/** The pearl's caption on Kraken Fury's look: a tier by name, a number as "x{short credits of bet × v}". */
export const krakenCaption = (p: PlacedPearl, bet: number, short: (n: number) => string): string =>
  p.tier ?? `x${short(bet * p.x)}`;
