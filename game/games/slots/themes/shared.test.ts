/*
 * Pins down how jackpot data is read: bad tiers fall back one by one, a partial jackpot counts as
 * none, and a win is split from its jackpot.
 */
import { describe, expect, it } from 'vitest';
import { JP4, jackpotMultiples } from '../themed/jackpots.ts';
import { jackpotOf, withoutJackpot } from './shared.ts';

describe('the themed slots’ jackpots', () => {
  it('take the multiples of the game’s info, and the default for every tier missing or unusable there', () => {
    expect(jackpotMultiples(undefined)).toEqual(JP4);
    // Only MINI is usable: MINOR is missing, MAJOR is text and GRAND is negative.
    expect(jackpotMultiples({ jackpots: { MINI: 20, MAJOR: 'lots', GRAND: -5 } })).toEqual({
      MINI: 20,
      MINOR: 50,
      MAJOR: 200,
      GRAND: 1000,
    });
  });

  it('read a spin’s jackpot only when whole, and take it out of the spin’s win', () => {
    expect(jackpotOf({ jp: { jp: 'MINOR', x: 50 } })).toEqual({ jp: 'MINOR', x: 50 });
    expect(jackpotOf({ jp: { jp: 'MINOR' } })).toBeNull();
    expect(jackpotOf({})).toBeNull();
    // 57.5 in total less the 50 of the jackpot leaves 7.5.
    expect(withoutJackpot({ x: 57.5, jp: { jp: 'MINOR', x: 50 } })).toBe(7.5);
    expect(withoutJackpot({ x: 3 })).toBe(3);
  });
});
