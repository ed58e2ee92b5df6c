// The spin form of Abyss Treasure and Kraken Fury, and Kraken Fury's Treasure Chest bonus: the server's
// engines write them, the client's theme and cave read them.
import type { JackpotTier, WaysWin } from './aztec.ts';
import type { PlayEnvelope } from './games.ts';
import type { Cell, FreeMarks } from './slots.ts';

/** A pearl's or a chest's prize: a multiple of the bet, or a jackpot tier. */
export type Prize = number | JackpotTier;

export interface Pearl {
  reel: number;
  row: number;
  v: Prize;
}

/** SHARK ATTACK or TURTLE TREASURE: the symbols counted and their pay. */
export interface CountFeature {
  count: number;
  x: number;
}

export interface AbyssSpin extends FreeMarks {
  grid: string[][]; // 5 reels of 4 codes; P pearl, F scatter (the chest on Kraken Fury), W wild collector
  pearls: Pearl[]; // every pearl on the grid, reel then row
  grab?: { reel: number; row: number }; // Kraken Fury: a pearl dragged onto this cell
  collectors: Cell[]; // the wilds that collect, reel then row
  collect_x: number; // what collecting pays
  pearl_bonus: boolean; // announce the pearl bonus
  wins: WaysWin[];
  cells: Cell[];
  shark?: CountFeature;
  turtle?: CountFeature;
  chest_reels?: number[]; // Kraken Fury: reels holding a chest
  scatters: number; // scatters counted for free spins (Abyss Treasure), Krakens (Kraken Fury)
  x: number; // the whole spin, features included
}

export interface OpenedChest {
  i: number; // 0 to 8
  v: Prize;
}

/** The Treasure Chest bonus as the player sees it: in the play answer and the game record's `open`. */
export interface ChestRecord {
  bet: number;
  picks: number;
  left: number;
  opened: OpenedChest[];
  status: 'open' | 'done';
}

/** The answer to one pick: it takes no stake (`bet` 0); `win` is 0 until the bonus is over. */
export interface ChestPick extends PlayEnvelope {
  v: Prize;
  left: number;
  status: 'open' | 'done';
  board?: Prize[]; // when done: every chest's prize by index
  opened?: OpenedChest[]; // when done
}
