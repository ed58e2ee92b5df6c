// One shuffled 52-card deck, dealt from the top: card code = suit × 13 + rank, rank 0 the ace, 12 the king.
import type { Rng } from '../../rng.ts';

export const DECK_SIZE = 52;

export const rankOf = (code: number): number => code % 13;

export interface Deck {
  /** The next card; the deck is shuffled as it is dealt, so each draw is uniform over the cards left. */
  draw(): number;
}

export function deck(rng: Rng): Deck {
  const cards = Array.from({ length: DECK_SIZE }, (_, i) => i);
  let top = 0;
  return {
    draw() {
      if (top >= DECK_SIZE) throw new Error('the deck is empty');
      const j = top + rng.int(DECK_SIZE - top);
      const card = cards[j] as number;
      cards[j] = cards[top] as number;
      cards[top] = card;
      top++;
      return card;
    },
  };
}

/** The top card of a freshly shuffled full deck (every card equally likely), without shuffling one. */
export const freshCard = (rng: Rng): number => rng.int(DECK_SIZE);
