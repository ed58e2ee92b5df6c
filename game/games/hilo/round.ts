// Hi-Lo as plain data: what a round record shows, and the line each answer leaves.

import type { HiloAction, HiloAnswer, HiloQuote, HiloRound } from '../../../shared/records/hilo.ts';
import { fmtC } from '../../core/format.ts';
import { payAmount } from '../frame/play.ts';
import { RANKS } from '../tables/kit.ts';

export const HILO_IDLE = 'Start a round, then guess the next card';
export const HILO_RESUMED = 'Round in progress: higher or lower?';
export const TRAIL_MAX = 8;

export interface Control {
  line: string; // the small second line
  enabled: boolean;
}

export interface HiloView {
  playing: boolean; // the play controls, else the setup
  card: number | null; // the large card face up; null leaves it as it is
  trail: number[]; // small cards, oldest at the left
  mult: string;
  cashout: string;
  hi: Control;
  lo: Control;
  skip: Control;
  cash: Control;
}

const isCode = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) < 52;
const isQuote = (q: unknown): q is HiloQuote =>
  typeof q === 'object' &&
  q !== null &&
  typeof (q as HiloQuote).chance === 'number' &&
  typeof (q as HiloQuote).x === 'number';

/** The game record's `open` as a round to resume, or null when it is none (or not one we can show). */
export function asRound(open: unknown): HiloRound | null {
  if (typeof open !== 'object' || open === null) return null;
  const r = open as HiloRound;
  const ok =
    r.status === 'open' &&
    isCode(r.card) &&
    Array.isArray(r.cards) &&
    r.cards.every(isCode) &&
    typeof r.mult === 'number' &&
    Number.isInteger(r.bet) &&
    Number.isInteger(r.steps) &&
    Number.isInteger(r.skips) &&
    isQuote(r.hi) &&
    isQuote(r.lo);
  return ok ? r : null;
}

export const trailOf = (cards: readonly number[]): number[] => cards.slice(0, -1).slice(-TRAIL_MAX);

export const multText = (mult: number | undefined): string => `${(mult ?? 0).toFixed(2)}×`;

const quoteLine = (first: string, q: HiloQuote | undefined): string =>
  [first, `${q?.chance ?? 0}%`, `${q?.x ?? 0}×`].join(' · ');

const off: Control = { line: '', enabled: false };

export function hiloView(r: HiloRound | null): HiloView {
  if (r?.status !== 'open') {
    return {
      playing: false,
      card: r ? r.card : null,
      trail: r ? trailOf(r.cards) : [],
      mult: multText(r?.mult),
      cashout: '—',
      hi: off,
      lo: off,
      skip: off,
      cash: off,
    };
  }
  const rank = (r.card % 13) + 1; // 1 the ace … 13 the king
  return {
    playing: true,
    card: r.card,
    trail: trailOf(r.cards),
    mult: multText(r.mult),
    cashout: r.steps > 0 ? fmtC(payAmount(r.bet, r.mult)) : '—',
    hi: { line: quoteLine(rank === 1 ? 'than A' : 'or same', r.hi), enabled: true },
    lo: { line: quoteLine(rank === 13 ? 'than K' : 'or same', r.lo), enabled: true },
    skip: { line: `(${r.skips} left)`, enabled: r.skips > 0 },
    cash: { line: '', enabled: r.steps > 0 },
  };
}

export type Tone = 'pos' | 'neg' | '';

/** The result line after an answer to `action`. */
export function answerLine(action: HiloAction, r: HiloAnswer): { text: string; tone: Tone } {
  if (r.status === 'lost') return { text: `${RANKS[r.card % 13]} — wrong guess, round lost`, tone: 'neg' };
  if (r.status === 'cashed') return { text: `Cashed out at ${r.mult}× · +${fmtC(r.win)}`, tone: 'pos' };
  if (action === 'skip') return { text: 'Card skipped', tone: '' };
  if (action === 'start') return { text: 'Higher or lower?', tone: '' };
  return { text: `Right! ${r.mult}×`, tone: 'pos' };
}
