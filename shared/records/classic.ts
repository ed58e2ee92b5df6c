// Lucky Sevens, the classic five-reel slot with the shared progressive jackpot.
import type { PlayEnvelope } from './games.ts';

/** Wild, crown, gem, seven, bell, bar, coin, star. */
export type ClassicSymbol = 'W' | 'C' | 'G' | '7' | 'B' | 'R' | 'O' | 'S';

/** One winning payline. */
export interface ClassicWin {
  line: number; // index into the game's `info.lines`
  count: number; // matching symbols from the leftmost reel, 3 to 5
}

/** The round as stored and as the history reads it. */
export interface ClassicResult {
  grid: ClassicSymbol[][]; // five reels, each three symbols from the top
  wins: ClassicWin[];
  jackpot?: number; // the jackpot won, credits; absent when not won
}

/** POST /api/games/{id}/play of engine "slots". */
export interface ClassicAnswer extends PlayEnvelope, Omit<ClassicResult, 'jackpot'> {
  jackpot_now: number; // the shared jackpot after this spin, credits
}

/** The live "jackpot_now" event: the shared jackpot of one game changed. */
export interface JackpotNow {
  game: number; // game id
  jackpot: number; // credits
}
