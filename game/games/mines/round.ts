// What the Mines screen shows for each state of a round, as plain data.

import type { PlayEnvelope } from '../../../shared/records/games.ts';
import type { MinesFinished, MinesOpen } from '../../../shared/records/mines.ts';
import { fmtC } from '../../core/format.ts';
import { payAmount } from '../frame/play.ts';

/**
 * The screen builds its buttons from this number and the views fill arrays of the same length, so
 * index i in a view is button i.
 */
export const TILES = 25;
export const MINE_COUNTS = [1, 3, 5, 10, 20] as const;
export const DEFAULT_MINES = 3;

export type TileLook = 'hidden' | 'gem' | 'gem-dim' | 'bomb' | 'bomb-hit';
export type Tone = 'pos' | 'neg' | '';

export interface MinesView {
  tiles: TileLook[]; // by tile index
  count: number; // "Mines: {count}"
  next: string; // "Next: {next}"
  main: { text: string; enabled: boolean };
  result: { text: string; tone: Tone };
  setup: boolean; // the set-up block shows
}

/**
 * Two decimals are kept even for round values: 1.1 reads "1.10×".
 */
const x2 = (n: number): string => `${n.toFixed(2)}×`;

/** The record's `open` as a round, or null when it is not an open Mines round. */
export function asOpen(v: unknown): MinesOpen | null {
  // The cast checks nothing by itself. The next line tests status, revealed and mines; the other
  // fields pass through as sent. A finished answer has another status and gives null, which is how
  // the screen tells a lost reveal from a found gem.
  const r = v as Partial<MinesOpen> | null;
  if (r?.status !== 'open' || !Array.isArray(r.revealed) || typeof r.mines !== 'number') return null;
  return r as MinesOpen;
}

export function idleView(count: number): MinesView {
  return {
    tiles: Array<TileLook>(TILES).fill('hidden'),
    count,
    next: '—',
    main: { text: 'START', enabled: true },
    result: { text: '', tone: '' },
    setup: true,
  };
}

export function openView(r: MinesOpen): MinesView {
  const tiles = Array<TileLook>(TILES).fill('hidden');
  // An index outside 0 to 24 is skipped, because assigning to it would add entries to the array or
  // a stray property.
  for (const i of r.revealed) if (i >= 0 && i < TILES) tiles[i] = 'gem';
  const gems = r.revealed.length > 0;
  return {
    tiles,
    count: r.mines,
    next: r.next_multiplier ? x2(r.next_multiplier) : '—',
    main: gems
      ? { text: `CASH OUT ${fmtC(payAmount(r.bet, r.multiplier))}`, enabled: true }
      : { text: 'PICK A TILE', enabled: false },
    result: gems ? { text: x2(r.multiplier), tone: 'pos' } : { text: `Bet ${fmtC(r.bet)} · find the gems`, tone: '' },
    setup: false,
  };
}

export function finishedView(r: MinesFinished & Partial<PlayEnvelope>): MinesView {
  // Mines are tested before found tiles, so an index in both lists shows as a bomb. A cash-out
  // record without a hit matches no index, and its mines all get the plain "bomb" look.
  const mines = new Set(r.mines);
  const found = new Set(r.revealed);
  const tiles = Array.from({ length: TILES }, (_, i): TileLook => {
    if (mines.has(i)) return i === r.hit ? 'bomb-hit' : 'bomb';
    return found.has(i) ? 'gem' : 'gem-dim';
  });
  const lost = r.status === 'lost';
  return {
    tiles,
    count: r.mines.length,
    next: '—',
    main: { text: 'PLAY AGAIN', enabled: true },
    result: lost
      ? { text: 'BOOM! You hit a mine.', tone: 'neg' }
      : { text: `Cashed out ${x2(r.mult)} · +${fmtC(r.win ?? 0)}`, tone: 'pos' },
    setup: true,
  };
}
