// Lion vs Tiger: one card to each side, the higher rank wins (Ace low, King high).
// The deal first settles the outcome — a rank tie with a fixed chance, else either side evenly —
// then deals two cards of one deck that show it, so both bets return close to 97 %.
import type { DuelSide } from '../../../shared/records/duel.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';

export const TIE_CHANCE = 0.065;
export const SIDE_PAYS = 2; // a winning side returns 2× the bet
export const TIE_PAYS = 15; // a winning tie bet returns 15×
export const TIE_REFUND = 0.5; // a side bet gets half back on a tie

export interface DuelRequest {
  bet: number;
  side: DuelSide;
}

export interface DuelResult {
  lion: number; // card code: rank = code % 13, suit = code ÷ 13
  tiger: number;
  outcome: DuelSide;
  side: DuelSide;
  mult: number;
  win: number;
}

/** The multiple a bet on `side` returns when the round ends with `outcome`. */
export function duelMultiple(side: DuelSide, outcome: DuelSide): number {
  if (side === outcome) return side === 'tie' ? TIE_PAYS : SIDE_PAYS;
  return outcome === 'tie' ? TIE_REFUND : 0;
}

export function dealDuel(rng: Rng, req: DuelRequest): DuelResult {
  let lion: number;
  let tiger: number;
  let outcome: DuelSide;
  if (rng.next() < TIE_CHANCE) {
    const rank = rng.int(13);
    const suit = rng.int(4);
    lion = suit * 13 + rank;
    tiger = ((suit + 1 + rng.int(3)) % 4) * 13 + rank;
    outcome = 'tie';
  } else {
    const a = rng.int(13);
    const b = (a + 1 + rng.int(12)) % 13;
    const [lo, hi] = a < b ? [a, b] : [b, a];
    outcome = rng.int(2) === 0 ? 'lion' : 'tiger';
    const high = rng.int(4) * 13 + hi;
    const low = rng.int(4) * 13 + lo;
    [lion, tiger] = outcome === 'lion' ? [high, low] : [low, high];
  }
  const mult = duelMultiple(req.side, outcome);
  return { lion, tiger, outcome, side: req.side, mult, win: payout(req.bet, mult) };
}
