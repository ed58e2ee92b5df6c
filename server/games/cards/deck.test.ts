/*
 * Deals decks from a seeded generator and checks that draws cover 0 to 51 without repeats, and
 * that the first card is close to uniform.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { DECK_SIZE, deck } from './deck.ts';

describe('deck', () => {
  it('deals every card exactly once, then refuses to deal more', () => {
    const d = deck(seededRng('deck'));
    const seen = Array.from({ length: DECK_SIZE }, () => d.draw());
    expect(new Set(seen).size).toBe(DECK_SIZE);
    expect(Math.min(...seen)).toBe(0);
    expect(Math.max(...seen)).toBe(51);
    expect(() => d.draw()).toThrow();
  });

  it('deals each card first about equally often', () => {
    const rng = seededRng('deck-even');
    const firsts = new Array<number>(DECK_SIZE).fill(0);
    // 52,000 decks over 52 cards make 1,000 expected firsts each, give or take 150.
    for (let i = 0; i < 52_000; i++) firsts[deck(rng).draw()]! += 1;
    for (const n of firsts) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });
});
