// Andar Bahar: a joker is turned up, then cards go to Andar and Bahar in turn, Andar first, until one
// matches the joker's rank. Dealing first gives Andar a small edge (51.5 %), which its lower pay offsets.
import type { AndarResult, AndarSide } from '../../../shared/records/andar.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { deck, rankOf } from '../cards/deck.ts';

export const ANDAR_SIDES = ['andar', 'bahar'] as const;
export const ANDAR_PAYS: Record<AndarSide, number> = { andar: 1.9, bahar: 2 };

export interface AndarRequest {
  bet: number;
  side: AndarSide;
}

export function dealAndar(rng: Rng, req: AndarRequest): AndarResult & { win: number } {
  const cards = deck(rng);
  const joker = cards.draw();
  const dealt: number[] = [];
  // three cards of the joker's rank remain, so a match always comes within 49 cards
  for (;;) {
    const c = cards.draw();
    dealt.push(c);
    if (rankOf(c) === rankOf(joker)) break;
  }
  const winner: AndarSide = dealt.length % 2 === 1 ? 'andar' : 'bahar';
  const mult = req.side === winner ? ANDAR_PAYS[winner] : 0;
  return { joker, dealt, winner, side: req.side, mult, win: payout(req.bet, mult) };
}

/** The exact chance that Andar wins: the first of three matches among 51 cards lands on an odd count. */
export function andarChance(): number {
  const n = 51;
  const all = (n * (n - 1) * (n - 2)) / 6;
  let p = 0;
  for (let k = 0; k < n; k += 2) p += ((n - 1 - k) * (n - 2 - k)) / 2 / all;
  return p;
}
