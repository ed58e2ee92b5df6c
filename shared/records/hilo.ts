// Hi-Lo: bodies, the round record and the answers.

import type { PlayEnvelope } from './games.ts';

export type HiloAction = 'start' | 'hi' | 'lo' | 'skip' | 'cashout';
export type HiloBody = { action: 'start'; bet: number } | { action: Exclude<HiloAction, 'start'> };

/** What one guess would do: shown as sent. */
export interface HiloQuote {
  chance: number; // percent, one decimal
  x: number; // the round's multiplier after this guess comes right
}

/** The round as both the game record's `open` and every answer carry it. */
export interface HiloRound {
  status: 'open' | 'lost' | 'cashed';
  card: number; // the face-up card; with "lost", the card that lost
  cards: number[]; // every card of the round, oldest first; the last is `card`
  mult: number; // reached so far; with "cashed", the one paid; 0 with "lost"
  bet: number; // the round's stake
  steps: number; // right guesses so far
  skips: number; // skips left
  hi?: HiloQuote; // only while open
  lo?: HiloQuote;
}

/** What a finished round stores as its `result`. */
export type HiloResult = Omit<HiloRound, 'hi' | 'lo'>;

export type HiloAnswer = PlayEnvelope & HiloRound;
