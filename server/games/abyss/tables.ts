// Abyss Treasure's and Kraken Fury's tables: symbols, ways pays, pearl and feature prizes, and the reel strips.

import type { Prize } from '../../../shared/records/abyss.ts';
import type { JackpotTier } from '../../../shared/records/aztec.ts';
import { seededRng } from '../../rng.ts';
import { picker, type Symbols, symbols } from '../slots/reels.ts';

export const REELS = 5;
export const ROWS = 4;
export const FREE_SPINS = 8;
export const FREE_CAP = 40;
export const TRIGGER = 3; // scatters (Abyss Treasure) or Krakens (Kraken Fury) for free spins
export const CHEST_REELS = 3; // Kraken Fury: reels with a chest that open the Treasure Chest bonus
export const PEARL_BONUS = 6; // pearls that pay with or without a collector
export const COUNT_FROM = 5; // sharks or turtles anywhere for their feature

export const SYMS: Symbols = symbols(['W', 'F', 'P', 'SH', 'TU', 'SE', 'JE', 'A', 'K', 'Q', 'J', 'T']);

/** Default jackpot multiples of the bet. */
export const JACKPOTS: Record<JackpotTier, number> = { MINI: 10, MINOR: 25, MAJOR: 100, GRAND: 500 };
export const TIERS = ['MINI', 'MINOR', 'MAJOR', 'GRAND'] as const;

/** Per way, as multiples of the bet, for 3, 4 and 5 reels in a row; the wild stands in on reels 2 to 5. */
export const PAYS: Record<string, number[]> = {
  SH: [0.4, 1, 2.5],
  TU: [0.3, 0.8, 2],
  SE: [0.25, 0.6, 1.6],
  JE: [0.2, 0.5, 1.2],
  A: [0.1, 0.25, 0.6],
  K: [0.1, 0.25, 0.6],
  Q: [0.08, 0.2, 0.5],
  J: [0.06, 0.16, 0.4],
  T: [0.06, 0.16, 0.4],
};

/** SHARK ATTACK and TURTLE TREASURE: the pay for 5, 6, 7 and 8 or more anywhere. */
export const SHARK_PAYS = [4, 7, 14, 35] as const;
export const TURTLE_PAYS = [2, 4, 8, 20] as const;
export const countPay = (pays: readonly number[], n: number): number =>
  n < COUNT_FROM ? 0 : (pays[Math.min(n - COUNT_FROM, pays.length - 1)] as number);

/** What a pearl may carry, and how often. */
export const PEARL_VALUES: readonly Prize[] = [0.5, 1, 2, 3, 5, 8, 10, 'MINI', 'MINOR', 'MAJOR', 'GRAND'];
export const pickPearl = picker([340, 300, 150, 80, 40, 15, 8, 8, 2, 0.5, 0.1]);

/** Chest prizes and how often each fills one of the nine chests. */
export const CHEST_VALUES: readonly Prize[] = [1, 2, 3, 5, 8, 10, 15, 25, 'MINI', 'MINOR', 'MAJOR', 'GRAND'];
export const pickChest = picker([300, 260, 160, 100, 45, 25, 12, 4, 14, 4, 1, 0.15]);
export const CHESTS = 9;

export const prizeX = (v: Prize, jackpots: Record<string, number> = JACKPOTS): number =>
  typeof v === 'number' ? v : (jackpots[v] ?? 0);

// the wild keeps off the first reel; stacked sharks and turtles make their features reachable
interface StripPlan {
  counts: Record<string, number>;
  stacks: Record<string, number>; // codes laid in runs of this length
  spaced: string; // laid at even intervals, at most one per window
  spacedCount: number;
}

function build(plan: StripPlan, seed: string): Uint8Array {
  const rng = seededRng(seed);
  const blocks: number[][] = [];
  for (const [code, n] of Object.entries(plan.counts)) {
    const run = plan.stacks[code] ?? 1;
    for (let i = 0; i < n; i += run) blocks.push(Array(Math.min(run, n - i)).fill(SYMS.id(code)));
  }
  for (let i = blocks.length - 1; i > 0; i--) {
    const j = rng.int(i + 1);
    [blocks[i], blocks[j]] = [blocks[j] as number[], blocks[i] as number[]];
  }
  const rest = blocks.flat();
  const len = rest.length + plan.spacedCount;
  const step = len / Math.max(1, plan.spacedCount);
  if (plan.spacedCount > 0 && step < ROWS) throw new Error(`strip ${seed} is too short to space ${plan.spaced}`);
  const at = new Set(Array.from({ length: plan.spacedCount }, (_, k) => Math.floor(k * step)));
  const out: number[] = [];
  let b = 0;
  for (let i = 0; i < len; i++) out.push(at.has(i) ? SYMS.id(plan.spaced) : (rest[b++] as number));
  return Uint8Array.from(out);
}

const PLAIN = { SH: 4, TU: 4, SE: 7, JE: 7, A: 9, K: 9, Q: 10, J: 10, T: 10 };
const STACKS = { SH: 2, TU: 2 };
// Kraken Fury pays for its grab and its chests with fewer sharks and turtles
const KRAKEN = { SH: 3, TU: 3, A: 10, K: 10 };

function strips(mode: 'abyss' | 'kraken', free: boolean): Uint8Array[] {
  return Array.from({ length: REELS }, (_, r) =>
    build(
      {
        counts: { ...PLAIN, ...(mode === 'kraken' ? KRAKEN : {}), W: r === 0 ? 0 : free ? 3 : 2, P: free ? 3 : 2 },
        stacks: STACKS,
        spaced: 'F',
        spacedCount: 2,
      },
      `${mode}-${free ? 'free' : 'base'}-reel-${r}`,
    ),
  );
}

export const STRIPS = {
  abyss: { base: strips('abyss', false), free: strips('abyss', true) },
  kraken: { base: strips('kraken', false), free: strips('kraken', true) },
} as const;
