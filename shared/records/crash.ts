// The shared crash round.

import type { PlayEnvelope } from './games.ts';

export type SkyPhase = 'betting' | 'flying' | 'crashed';

/** The round everybody sees: live event "sky", `state` of GET /api/sky and of play answers. */
export interface SkyState {
  seq: number; // round number; a later round has a higher one
  phase: SkyPhase;
  now: number; // server clock when the state was made, ms since the epoch
  bet_until: number; // server time at which betting closes, ms
  bet_ms: number; // length of the betting window, ms
  fly_at: number; // server time at which the flight began (or begins), ms
  k: number; // growth per second: the multiplier after s seconds of flight is e^(k·s)
  crash: number; // the crash multiplier; 0 until crashed
  crashed_at: number; // server time of the crash, ms; 0 until crashed
  history: number[]; // crash points of recent rounds, newest first
}

/** One row of the live list. */
export interface SkyBetRow {
  name: string; // player display name
  amount: number; // credits
  x: number | null; // cash-out multiplier, null while not cashed out
  win: number; // credits, meaningful when `x` is set
}

/** Everybody's bets of the current round: live event "sky_bets", `bets` of GET /api/sky and of play answers. */
export interface SkyBets {
  count: number; // players with a bet this round
  total: number; // credits staked this round
  list: SkyBetRow[];
}

export type SkySlot = 0 | 1;

/** One of the player's own bets. */
export interface SkyBet {
  slot: SkySlot; // the bet panel
  seq: number; // the round it belongs to; placed outside the betting window it belongs to the next
  amount: number; // credits
  auto: number | null; // auto cash-out multiplier
  x: number | null; // cash-out multiplier, null while open
  win: number; // credits won
  done: boolean; // settled: cashed out or lost
}

/** Live event "sky_me". */
export interface SkyMe {
  now: number; // server clock, ms
  mine: SkyBet[];
}

/** GET /api/sky. */
export interface SkyRecord {
  state: SkyState;
  bets: SkyBets;
  mine: SkyBet[];
}

export type SkyAction = 'bet' | 'cancel' | 'cashout';

export type SkyBody =
  | { action: 'bet'; slot: SkySlot; bet: number; auto: number | null }
  | { action: 'cancel'; slot: SkySlot }
  | { action: 'cashout'; slot: SkySlot };

/** Every answer of a crash play. */
export interface SkyAnswer extends PlayEnvelope, Partial<SkyRecord> {
  x?: number; // the cash-out multiplier, after a cash-out
}
