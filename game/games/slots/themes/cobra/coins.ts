// Darer Izov's coin values as plain data: the value of each landed coin cell, the labels they show, and the
// records clamped to the 5 × 3 board.

import { lakhShort } from '../../themed/labelled/amount.ts';
import type { Cell } from '../../types.ts';

export const COLS = 5;
export const ROWS = 3;
export const TIERS = ['MINI', 'MINOR', 'MAJOR', 'GRAND'];

export type CoinValue = number | string; // a multiple of the bet, or a tier name

export interface Coin {
  reel: number;
  row: number;
  v: CoinValue;
}

const isValue = (v: unknown): v is CoinValue =>
  (typeof v === 'number' && Number.isFinite(v) && v >= 0) || (typeof v === 'string' && TIERS.includes(v));

/** The coins of a record that lie on the board and carry a value, each cell once. */
export function coinsOf(list: unknown): Coin[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<number>();
  const out: Coin[] = [];
  for (const c of list as Record<string, unknown>[]) {
    const reel = Number(c?.reel);
    const row = Number(c?.row);
    if (!Number.isInteger(reel) || !Number.isInteger(row) || reel < 0 || reel >= COLS || row < 0 || row >= ROWS)
      continue;
    if (!isValue(c.v) || seen.has(reel * ROWS + row)) continue;
    seen.add(reel * ROWS + row);
    out.push({ reel, row, v: c.v });
  }
  return out;
}

/** A coin label: a tier's name, or bet × value in the short amount. */
export function coinLabel(v: CoinValue, bet: number, mult = 1): { text: string; cls: string } {
  if (typeof v === 'string') return { text: v, cls: `cz-tier cz-${v.toLowerCase()}` };
  return { text: lakhShort(bet * v * mult), cls: 'cz-val' };
}

/** The cells of a coin list. */
export const cellsOfCoins = (coins: readonly Coin[]): Cell[] => coins.map((c) => [c.reel, c.row]);

/** The respins left after each round: 3 again after a round that lands coins, one fewer after one without. */
export function respinsAfter(rounds: readonly (readonly unknown[])[], start = 3): number[] {
  let left = start;
  return rounds.map((r) => {
    left = r.length > 0 ? start : Math.max(0, left - 1);
    return left;
  });
}
