/*
 * Checks landOrder by itself, with no reel set built: which reels land, how long each waits and
 * which are marked. The waits are compared through the exported constants, so a new length does
 * not break the cases.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_MS, landOrder, NEXT_MS } from './reelset.ts';

const reel = (...codes: string[]) => codes;

describe('reel set landing order', () => {
  it('waits longer for the first reel and marks a reel below the fourth after two scatters', () => {
    // Reels 0 and 1 bring the count to two before reel 2 comes up; reel 3 is past the limit
    // whatever the count.
    const final = [reel('LP', 'A', 'K'), reel('LP', 'Q', 'J'), reel('A', 'A', 'A'), reel('LP', 'LP', 'LP')];
    expect(landOrder(final, { scatSym: 'LP' })).toEqual([
      { reel: 0, wait: FIRST_MS, marked: false },
      { reel: 1, wait: NEXT_MS, marked: false },
      { reel: 2, wait: NEXT_MS, marked: true },
      { reel: 3, wait: NEXT_MS, marked: false },
    ]);
  });

  it('leaves out held reels, starts where asked and marks nothing without a scatter code', () => {
    const final = [reel('LP'), reel('LP'), reel('LP'), reel('LP'), reel('LP')];
    expect(landOrder(final, { skip: [2], from: 1 })).toEqual([
      { reel: 1, wait: FIRST_MS, marked: false },
      { reel: 3, wait: NEXT_MS, marked: false },
      { reel: 4, wait: NEXT_MS, marked: false },
    ]);
  });
});
