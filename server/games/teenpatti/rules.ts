// Teen Patti against the house: three cards each to the player and the dealer from one deck.
// Player and Dealer bets pay 1.95× on a win and hand the stake back on equal hands; Pair Plus
// pays on the player's hand alone, by its kind.
import type { TeenPattiInfo, TeenPattiResult, TeenPattiSide } from '../../../shared/records/teenpatti.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { deck } from '../cards/deck.ts';
import { compareHands, HAND_NAMES, handOf } from './hands.ts';

export const TEENPATTI_SIDES = ['player', 'pairplus', 'dealer'] as const;
export const HAND_PAYS = 1.95;
export const TIE_BACK = 1; // equal hands: the Player or Dealer stake comes back
/** Pair Plus multiples by the player's hand kind: Pair, Colour, Sequence, Pure sequence, Trail. */
export const PAIR_PLUS: TeenPattiInfo['pairplus'] = { 1: 2, 2: 5, 3: 7, 4: 28, 5: 41 };

export interface TeenPattiRequest {
  bet: number;
  side: TeenPattiSide;
}

export function teenPattiMultiple(side: TeenPattiSide, winner: TeenPattiResult['winner'], playerKind: number): number {
  if (side === 'pairplus') return playerKind > 0 ? PAIR_PLUS[String(playerKind) as keyof typeof PAIR_PLUS] : 0;
  if (winner === 'tie') return TIE_BACK;
  return side === winner ? HAND_PAYS : 0;
}

export function dealTeenPatti(rng: Rng, req: TeenPattiRequest): TeenPattiResult & { win: number } {
  const cards = deck(rng);
  const player = [cards.draw(), cards.draw(), cards.draw()];
  const dealer = [cards.draw(), cards.draw(), cards.draw()];
  const ph = handOf(player);
  const dh = handOf(dealer);
  const d = compareHands(ph, dh);
  const winner = d > 0 ? 'player' : d < 0 ? 'dealer' : 'tie';
  const mult = teenPattiMultiple(req.side, winner, ph.kind);
  return {
    player,
    dealer,
    player_hand: HAND_NAMES[ph.kind] as TeenPattiResult['player_hand'],
    dealer_hand: HAND_NAMES[dh.kind] as TeenPattiResult['dealer_hand'],
    winner,
    side: req.side,
    mult,
    win: payout(req.bet, mult),
  };
}
