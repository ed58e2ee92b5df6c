// Retro Reels on the screen side: what the server sent, checked and clamped, and the controls' mode it sets.
import { FRUIT_SYMBOLS, type FruitOpen, type FruitSymbol, type FruitWindow } from '../../../shared/records/fruit.ts';
import type { GameInfo } from '../../../shared/records/games.ts';

export const HOLD_MAX = 2;
export const LADDER_RUNGS = 5; // a win may be gambled at most four times
export const TRAIL_MAX = 27; // three rows of nine squares
export const NUDGES_MAX = 9;

const isSym = (c: unknown): c is FruitSymbol => (FRUIT_SYMBOLS as readonly unknown[]).includes(c);
export const filler = (): FruitSymbol => FRUIT_SYMBOLS[Math.floor(Math.random() * FRUIT_SYMBOLS.length)]!;

const count = (n: unknown, lo: number, hi: number): number =>
  typeof n === 'number' && Number.isFinite(n) ? Math.min(hi, Math.max(lo, Math.floor(n))) : lo;

/** Three columns of three known codes, or null. */
export function asWindow(w: unknown): FruitWindow | null {
  if (!Array.isArray(w) || w.length !== 3) return null;
  const cols = w.map((c) => (Array.isArray(c) && c.length === 3 && c.every(isSym) ? (c as FruitSymbol[]) : null));
  return cols.every(Boolean) ? (cols as FruitWindow) : null;
}

/** The open round of a record or an answer, with its counts clamped to what the screen draws; null when none. */
export function asOpen(o: unknown): FruitOpen | null {
  if (!o || typeof o !== 'object') return null;
  const r = o as Record<string, unknown>;
  if (r.kind !== 'nudge' && r.kind !== 'hold' && r.kind !== 'win') return null;
  const window = asWindow(r.window);
  if (!window) return null;
  const out: FruitOpen = { kind: r.kind, bet: count(r.bet, 0, Number.MAX_SAFE_INTEGER), window };
  if (r.kind === 'nudge') out.nudges = count(r.nudges, 0, NUDGES_MAX);
  if (r.kind === 'win') {
    out.amount = count(r.amount, 0, Number.MAX_SAFE_INTEGER);
    out.gambles = count(r.gambles, 0, LADDER_RUNGS - 1);
    out.can_gamble = r.can_gamble === true;
  }
  return out;
}

/** The cash trail's displayed multipliers, square 1 first. */
export function trailOf(info: GameInfo | undefined): number[] {
  const list = Array.isArray(info?.trail) ? (info.trail as unknown[]).slice(0, TRAIL_MAX) : [];
  const scale = typeof info?.scale === 'number' && Number.isFinite(info.scale) ? info.scale : 1;
  const x = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.min(1e6, Math.max(0, v)) : 0);
  return list.map((v) => Math.round(x(v) * scale));
}

/** A trail's rolls, each clamped to a die face and to a square the trail has. */
export function asRolls(rolls: unknown, squares: number): { die: number; pos: number }[] {
  if (!Array.isArray(rolls) || squares === 0) return [];
  return rolls.slice(0, 6).map((r) => ({ die: count(r?.die, 1, 6), pos: count(r?.pos, 1, squares) }));
}

/** The ladder's rungs, top first: the pending amount doubled k times for k from 0, one rung less per gamble. */
export function ladder(amount: number, gambles: number): number[] {
  const n = LADDER_RUNGS - count(gambles, 0, LADDER_RUNGS - 1);
  return Array.from({ length: n }, (_, k) => Math.floor(amount * 2 ** k)).reverse();
}

/** A HOLD tap: a held reel is let go; another is held while fewer than two are. */
export function toggleHold(held: readonly number[], reel: number): number[] {
  if (held.includes(reel)) return held.filter((r) => r !== reel);
  return held.length < HOLD_MAX ? [...held, reel].sort() : [...held];
}

export type Look = 'plain' | 'feature' | 'win' | 'lose';

export interface Mode {
  nudge: boolean[]; // enabled
  nudgeHint: boolean[];
  hold: boolean[]; // enabled
  held: boolean[];
  holdHint: boolean[];
  collect: { shown: boolean; enabled: boolean };
  gamble: { shown: boolean; enabled: boolean };
  done: { shown: boolean; enabled: boolean };
  spin: { enabled: boolean; label: string };
  lockBet: boolean;
  ladder: number[] | null;
  // the display line as [plain, bold, plain] parts, or null to leave it as it is
  line: { parts: [string, string, string]; look: Look } | null;
}

const REELS = [0, 1, 2];

export function modeOf(
  round: FruitOpen | null,
  busy: boolean,
  held: readonly number[],
  hint: readonly number[],
  fmt: (n: number) => string,
): Mode {
  const kind = round?.kind;
  const win = kind === 'win';
  let line: Mode['line'] = null;
  if (kind === 'nudge') {
    const n = round?.nudges ?? 0;
    line = { parts: ['', String(n), ` NUDGE${n > 1 ? 'S' : ''} — tap a reel to move it down`], look: 'feature' };
  } else if (kind === 'hold') {
    line = { parts: ['HOLD awarded — pick up to 2 reels to keep, then SPIN', '', ''], look: 'feature' };
  } else if (win) {
    line = { parts: ['WIN ', fmt(round?.amount ?? 0), ' — COLLECT or GAMBLE to double it'], look: 'win' };
  }
  const label = win ? 'COLLECT & SPIN' : kind === 'hold' ? `SPIN (HOLDING ${held.length})` : 'SPIN';
  return {
    nudge: REELS.map(() => kind === 'nudge' && !busy),
    nudgeHint: REELS.map((i) => kind === 'nudge' && (hint[i] ?? 0) > 0),
    hold: REELS.map(() => kind === 'hold' && !busy),
    held: REELS.map((i) => kind === 'hold' && held.includes(i)),
    holdHint: REELS.map((i) => kind === 'hold' && hint.includes(i) && !held.includes(i)),
    collect: { shown: win, enabled: !busy },
    gamble: { shown: win, enabled: !busy && round?.can_gamble === true },
    done: { shown: kind === 'nudge', enabled: !busy },
    spin: { enabled: !busy && kind !== 'nudge', label },
    lockBet: busy || round !== null,
    ladder: win ? ladder(round?.amount ?? 0, round?.gambles ?? 0) : null,
    line,
  };
}
