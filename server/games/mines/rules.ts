// Mines: 25 tiles, some hiding mines. After k gems the cash-out multiple is 0.97 ÷ (chance of
// finding k gems in a row), floored to hundredths, so every way of playing returns just under 97 %.
import type { MinesFinished, MinesOpen } from '../../../shared/records/mines.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';

export const TILES = 25;
export const MINE_COUNTS = [1, 3, 5, 10, 20] as const;
export const MINES_MIN = 1;
export const MINES_MAX = 24;
export const MINES_RETURN = 0.97;

/** The round as the server keeps it; `mines` never leaves the server while the round is open. */
export interface MinesState {
  bet: number;
  mines: number[]; // tile indexes
  revealed: number[]; // gems found, in order
}

export type MinesStep =
  { kind: 'open'; state: MinesState } | { kind: 'end'; state: MinesState; finished: MinesFinished; win: number };

/** Cash-out multiple after `gems` gems with `mines` mines; 0 when that many gems cannot be found. */
export function minesMultiple(mines: number, gems: number): number {
  if (gems <= 0) return gems === 0 ? 1 : 0;
  if (gems > TILES - mines) return 0;
  let odds = 1; // 1 / chance of surviving `gems` picks
  for (let i = 0; i < gems; i++) odds *= (TILES - i) / (TILES - mines - i);
  return Math.floor(MINES_RETURN * odds * 100 + 1e-9) / 100;
}

/** Hides `count` mines on distinct tiles. */
export function startMines(rng: Rng, bet: number, count: number): MinesState {
  const tiles = Array.from({ length: TILES }, (_, i) => i);
  for (let i = 0; i < count; i++) {
    const j = i + rng.int(TILES - i);
    [tiles[i], tiles[j]] = [tiles[j] as number, tiles[i] as number];
  }
  return { bet, mines: tiles.slice(0, count).sort((a, b) => a - b), revealed: [] };
}

export function openView(s: MinesState): MinesOpen {
  const gems = s.revealed.length;
  return {
    status: 'open',
    mines: s.mines.length,
    bet: s.bet,
    revealed: [...s.revealed],
    multiplier: minesMultiple(s.mines.length, gems),
    next_multiplier: minesMultiple(s.mines.length, gems + 1),
  };
}

const cashed = (s: MinesState): MinesStep => {
  const mult = minesMultiple(s.mines.length, s.revealed.length);
  return {
    kind: 'end',
    state: s,
    finished: { status: 'cashed', mines: [...s.mines], revealed: [...s.revealed], mult },
    win: payout(s.bet, mult),
  };
};

/** Uncovers a tile the caller has checked is in range and not yet revealed. Finding the last gem cashes out. */
export function revealTile(s: MinesState, cell: number): MinesStep {
  if (s.mines.includes(cell)) {
    return {
      kind: 'end',
      state: s,
      finished: { status: 'lost', mines: [...s.mines], revealed: [...s.revealed], hit: cell, mult: 0 },
      win: 0,
    };
  }
  const next = { ...s, revealed: [...s.revealed, cell] };
  return next.revealed.length === TILES - s.mines.length ? cashed(next) : { kind: 'open', state: next };
}

/** Ends the round at the current multiple; the caller checks a gem has been found. */
export const cashOut = (s: MinesState): MinesStep => cashed(s);
