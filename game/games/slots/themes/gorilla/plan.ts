// Golden Gorilla's spin records read as plain data: the coins that fit the 5 × 3 grid with their captions,
// and the respins round as the board plays it, its counts clamped to the three pips the bar can show.
import { shortC } from '../../themed/short_credits.ts';

export const COLS = 5;
export const ROWS = 3;
export const CELLS = COLS * ROWS;
export const PIPS = 3;
export const TIERS = ['MINI', 'MINOR', 'MAJOR', 'GRAND'] as const;
/** The multiples these games use when the game record names none. */
export const GORILLA_JACKPOTS: Readonly<Record<string, number>> = { MINI: 10, MINOR: 25, MAJOR: 100, GRAND: 500 };

export interface PlacedCoin {
  reel: number;
  row: number;
  x: number; // its multiple of the bet
  tier: string; // a tier name, or "" for credits
}

export interface HoldPlan {
  start: PlacedCoin[];
  rounds: PlacedCoin[][];
  pips: number[]; // the lit pips after each respin
  full: boolean;
}

/** The board cell of a coin: cell k is reel k mod 5, row k div 5. */
export const cellOf = (c: { reel: number; row: number }): number => c.row * COLS + c.reel;

/**
 * The coins of a list that the grid can draw: on a cell of the grid, not on a cell `taken` already, with a
 * value that is a non-negative number or a known tier. Each kept coin takes its cell in `taken`.
 */
export function fitCoins(list: unknown, mults: Readonly<Record<string, number>>, taken = new Set<number>()) {
  const out: PlacedCoin[] = [];
  if (!Array.isArray(list)) return out;
  for (const c of list as { reel?: unknown; row?: unknown; v?: unknown }[]) {
    const { reel, row, v } = c ?? {};
    if (!Number.isInteger(reel) || !Number.isInteger(row)) continue;
    const at = { reel: reel as number, row: row as number };
    if (at.reel < 0 || at.reel >= COLS || at.row < 0 || at.row >= ROWS || taken.has(cellOf(at))) continue;
    let coin: PlacedCoin | null = null;
    if (typeof v === 'number' && Number.isFinite(v) && v >= 0) coin = { ...at, x: v, tier: '' };
    else if (typeof v === 'string' && Object.hasOwn(mults, v)) coin = { ...at, x: mults[v]!, tier: v };
    if (!coin) continue;
    taken.add(cellOf(at));
    out.push(coin);
  }
  return out;
}

/** What a coin shows: its tier's name, or the short credits of bet × its value. */
export const coinCaption = (c: PlacedCoin, bet: number): string => c.tier || shortC(bet * c.x);

/** The respins round as the board plays it; null when the record holds none. */
export function holdPlan(hold: unknown, mults: Readonly<Record<string, number>>): HoldPlan | null {
  if (!hold || typeof hold !== 'object') return null;
  const h = hold as { start?: unknown; rounds?: unknown; full?: unknown };
  const taken = new Set<number>();
  const start = fitCoins(h.start, mults, taken);
  const rounds = (Array.isArray(h.rounds) ? h.rounds : []).map((r) => fitCoins(r, mults, taken));
  const pips: number[] = [];
  let lit = PIPS;
  for (const r of rounds) {
    lit = r.length > 0 ? PIPS : Math.max(0, lit - 1);
    pips.push(lit);
  }
  return { start, rounds, pips, full: h.full === true };
}
