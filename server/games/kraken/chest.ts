// The Treasure Chest bonus as plain data: nine hidden prizes, one pick per chest reel, each pick opening one
// closed chest. The board stays on the server until the last pick; the player sees only the chest record.
import type { ChestRecord, OpenedChest, Prize } from '../../../shared/records/abyss.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { CHEST_VALUES, CHESTS, JACKPOTS, pickChest, prizeX } from '../abyss/tables.ts';
import { mx } from '../slots/reels.ts';

/** The bonus as the server keeps it. */
export interface ChestState {
  bet: number;
  picks: number;
  board: Prize[]; // every chest's prize by index
  opened: OpenedChest[];
}

export const newChest = (rng: Rng, bet: number, picks: number): ChestState => ({
  bet,
  picks: Math.max(1, Math.min(picks, CHESTS)),
  board: Array.from({ length: CHESTS }, () => CHEST_VALUES[pickChest(() => rng.next())] as Prize),
  opened: [],
});

export const leftOf = (s: ChestState): number => s.picks - s.opened.length;

/** What the player sees: everything but the closed chests' prizes. */
export const chestRecord = (s: ChestState): ChestRecord => ({
  bet: s.bet,
  picks: s.picks,
  left: leftOf(s),
  opened: s.opened.map((o) => ({ ...o })),
  status: leftOf(s) > 0 ? 'open' : 'done',
});

/** The opened chests' multiple and their win. */
export function chestWin(s: ChestState): { x: number; win: number } {
  const x = mx(s.opened.reduce((a, o) => a + prizeX(o.v, JACKPOTS), 0));
  return { x, win: payout(s.bet, x) };
}

export type PickRefusal = 'done' | 'taken' | 'range';

/** One pick: the state after it, or why it is refused; a refusal changes nothing. */
export function pickChestAt(s: ChestState, i: number): { state: ChestState; v: Prize } | { refused: PickRefusal } {
  if (leftOf(s) <= 0) return { refused: 'done' };
  if (!Number.isInteger(i) || i < 0 || i >= CHESTS) return { refused: 'range' };
  if (s.opened.some((o) => o.i === i)) return { refused: 'taken' };
  const v = s.board[i] as Prize;
  return { state: { ...s, opened: [...s.opened, { i, v }] }, v };
}
