// Reading play bodies: each engine's fields arrive as JSON of any shape and are checked here.

import { refuse } from '../http/errors.ts';
import type { GameRow } from '../lobby/repository.ts';

export type Body = Record<string, unknown>;

const bad = (name: string, what: string) => refuse(400, 'bad_request', `Invalid field "${name}": ${what}.`);

export function asBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw refuse(400, 'bad_request', 'Send the play as a JSON object.');
  return body as Body;
}

/** A text field that must be one of `allowed`. */
export function choice<T extends string>(b: Body, name: string, allowed: readonly T[]): T {
  const v = b[name];
  if (typeof v !== 'string' || !(allowed as readonly string[]).includes(v))
    throw bad(name, `must be ${allowed.map((a) => `"${a}"`).join(', ')}`);
  return v as T;
}

/** A whole number within [lo, hi]. */
export function whole(b: Body, name: string, lo: number, hi: number): number {
  const v = b[name];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < lo || v > hi)
    throw bad(name, `must be a whole number from ${lo} to ${hi}`);
  return v;
}

/** The stake: whole credits within the game's limits. */
export function readBet(b: Body, game: GameRow): number {
  const v = b.bet;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < game.min_bet || v > game.max_bet)
    throw refuse(400, 'bad_bet', `Bets must be whole credits from ${game.min_bet} to ${game.max_bet}.`);
  return v;
}

/** A win amount: bet × multiple, floored, with the float error of the product forgiven. */
export const payout = (bet: number, multiple: number): number => Math.floor(bet * multiple + 1e-9);
