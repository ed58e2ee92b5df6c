// The Treasure Chest bonus as plain data: the chest record read from the server and clamped to the nine
// chests the cave draws, the prizes' worth, and the cave's texts.
import { payout } from '../../../../shared/rules/payout.ts';

export const CHESTS = 9;
export const TIERS = ['MINI', 'MINOR', 'MAJOR', 'GRAND'] as const;
/** Jackpot multiples where the game record's table has none for a tier. */
export const CHEST_JP: Readonly<Record<string, number>> = { MINI: 10, MINOR: 25, MAJOR: 100, GRAND: 500 };

export type Prize = number | string;

export interface Opened {
  i: number;
  v: Prize;
}

/** A chest record as the cave uses it: every count within what it can draw. */
export interface Chest {
  bet: number;
  picks: number; // 1 to 9
  left: number; // 0 to picks
  opened: Opened[]; // distinct chests 0 to 8, no more than picks
  open: boolean; // picks remain
}

const whole = (v: unknown, lo: number, hi: number, d: number): number =>
  typeof v === 'number' && Number.isFinite(v) ? Math.min(hi, Math.max(lo, Math.floor(v))) : d;

export const isTier = (v: unknown): v is (typeof TIERS)[number] =>
  typeof v === 'string' && (TIERS as readonly string[]).includes(v);

const prizeOf = (v: unknown): Prize => (isTier(v) ? v : typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Reads a chest record; picks, left and the opened chests are clamped to the nine chests on screen. */
export function readChest(rec: Record<string, unknown>): Chest {
  const bet = whole(rec.bet, 0, Number.MAX_SAFE_INTEGER, 0);
  const seen = new Set<number>();
  const opened: Opened[] = [];
  for (const o of Array.isArray(rec.opened) ? rec.opened : []) {
    const i = (o as { i?: unknown })?.i;
    if (!Number.isInteger(i) || (i as number) < 0 || (i as number) >= CHESTS || seen.has(i as number)) continue;
    seen.add(i as number);
    opened.push({ i: i as number, v: prizeOf((o as { v?: unknown }).v) });
  }
  const picks = whole(rec.picks, 1, CHESTS, Math.max(1, opened.length));
  const shown = opened.slice(0, picks);
  const left = whole(rec.left, 0, picks - shown.length, picks - shown.length);
  return { bet, picks, left, opened: shown, open: rec.status === 'open' && left > 0 };
}

/** The multiples of the four tiers: the game record's table, a missing or broken tier by the defaults. */
export function chestMultiples(jackpots: unknown): Record<string, number> {
  const given = jackpots && typeof jackpots === 'object' ? (jackpots as Record<string, unknown>) : {};
  const out: Record<string, number> = {};
  for (const [t, d] of Object.entries(CHEST_JP)) {
    const v = Object.hasOwn(given, t) ? given[t] : undefined;
    out[t] = typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : d;
  }
  return out;
}

export const prizeX = (v: Prize, mults: Readonly<Record<string, number>>): number =>
  typeof v === 'number' ? v : (mults[v] ?? 0);

/** A prize's two lines: "{v}×" or the tier's name, then its credits at the bet. */
export function caption(
  v: Prize,
  bet: number,
  mults: Readonly<Record<string, number>>,
): { top: string; amount: number } {
  return { top: typeof v === 'number' ? `${v}×` : v, amount: payout(bet, prizeX(v, mults)) };
}

/** A big prize: a tier, or 10× the bet or more; it throws more particles and rains coins. */
export const isBig = (v: Prize): boolean => typeof v !== 'number' || v >= 10;

const chests = (n: number): string => (n === 1 ? 'chest' : 'chests');
export const headLine = (left: number): string =>
  left > 0 ? `Open ${left} more ${chests(left)}` : 'All chests opened!';
export const cardLine = (left: number): string => `Open ${left} ${chests(left)}`;

/** The running total of opened prizes as a multiple, and the credits shown for it. */
export function total(opened: readonly Opened[], bet: number, mults: Readonly<Record<string, number>>) {
  const x = opened.reduce((a, o) => a + prizeX(o.v, mults), 0);
  return { x, credits: payout(bet, x) };
}
