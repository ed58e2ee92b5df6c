// Pharaoh's Tomb's figures, read off the game record with their defaults: the multiplier steps, the Extra Bet
// stake, the scarab pays, the jackpot tiers and the multiplier reel's strips and windows.
import type { GameInfo } from '../../../../../shared/records/games.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { jackpotMultiples } from '../../themed/jackpots.ts';

export const DIR = '/games/pharaoh/v2/';
export const MULT_STEPS = [1, 2, 3, 5, 10, 25, 50, 100];
export const BOOKS = [2, 5, 20]; // 3, 4 and 5 scarabs, × the bet
export const EXTRA_COST = 1.5;
/** Pharaoh's own three tiers; a tier the record leaves out takes its default here. */
export const PHARAOH_JP: Readonly<Record<string, number>> = { 'SUN GOD': 1000, PYRAMID: 200, SCARAB: 50 };
/** The symbols the book turns through, in order. */
export const PAGES = ['PH', 'AN', 'SC', 'EY', 'A', 'K', 'Q', 'J', 'T'];

const SCALE = [0, 1, 4, 5, 7, 8, 10];
/** Note i of Pharaoh's scale on note 62, in Hz. */
export const scale = (i: number): number => noteHz(62 + SCALE[i % 7]! + 12 * Math.floor(i / 7));

const numbers = (v: unknown): number[] | null =>
  Array.isArray(v) && v.length > 0 && v.every((n) => typeof n === 'number' && Number.isFinite(n) && n > 0)
    ? (v as number[])
    : null;

export interface PharaohFigures {
  steps: number[];
  extraSteps: number[];
  books: number[];
  extraCost: number;
  jackpots: Record<string, number>;
}

export function figures(info: GameInfo | undefined): PharaohFigures {
  const steps = numbers(info?.mult_steps) ?? MULT_STEPS;
  const cost = Number(info?.extra_cost);
  return {
    steps,
    extraSteps: numbers(info?.mult_steps_extra) ?? steps.map((m) => m * 4),
    books: numbers(info?.books) ?? BOOKS,
    extraCost: Number.isFinite(cost) && cost > 0 ? cost : EXTRA_COST,
    jackpots: jackpotMultiples(info, PHARAOH_JP),
  };
}

/** Credits a spin takes: bet × the Extra Bet cost, floored, while it is on. */
export const stakeOf = (bet: number, extra: boolean, cost: number): number =>
  extra ? Math.floor(bet * cost + 1e-9) : bet;

/** The scarabs' pay: the record's, else the table at the count (capped at 5), else 0. */
export function scarabPay(books: number, bookX: unknown, table: readonly number[]): number {
  if (typeof bookX === 'number' && Number.isFinite(bookX)) return bookX;
  if (books < 3) return 0;
  return table[Math.min(books, 5) - 3] ?? 0;
}

/** Where the reel rests after a switch: the entry of `to` at the larger of the value's places in both lists. */
export function restAfterSwitch(shown: number, from: readonly number[], to: readonly number[]): number {
  const at = Math.max(from.indexOf(shown), to.indexOf(shown));
  return to[Math.max(0, at)] ?? to[0]!;
}

/** The window's three values, top to bottom: the next entry, the value, the previous one (wrapping). */
export function windowOf(list: readonly number[], v: number): [number, number, number] {
  const n = list.length;
  const i = Math.max(0, list.indexOf(v));
  return [list[(i + 1) % n]!, v, list[(i - 1 + n) % n]!];
}

/** The spinning strip, top to bottom: the window of the new value, 14 fillers, the window shown now. */
export function stripOf(list: readonly number[], next: number, now: number): number[] {
  const fill = Array.from({ length: 14 }, (_, i) => list[(5 * i + 3) % list.length]!);
  return [...windowOf(list, next), ...fill, ...windowOf(list, now)];
}

/** The colour class of a medallion by its value. */
export const medalTier = (v: number): string =>
  v >= 100 ? 'm-top' : v >= 25 ? 'm-high' : v >= 5 ? 'm-mid' : v >= 2 ? 'm-low' : 'm-base';

/** A medallion's lotus picture: its place in the list, the first when it is not in it. */
export const medalPic = (list: readonly number[], v: number): string => `${DIR}m${Math.max(0, list.indexOf(v))}.webp`;

/** The second line of the scarab ribbon. */
export function scarabLine(books: number, pay: number, mult: number | undefined, free: boolean): string {
  let line = `${books} scarabs · ${Math.round(pay * 100) / 100}× bet`;
  if (mult !== undefined && mult > 1) line += ` (${mult}X)`;
  if (free) line += ' · +10 free spins';
  return line;
}

/** Whether a multiplier stop is announced with a ribbon. */
export const announced = (mult: number): boolean => mult >= 10;
