/*
 * Tests the dice rules without a server. Fixed random sources put the roll on an exact value for
 * the win cases, and a seeded source drives the long run, so the numbers repeat. The win cases
 * take their expected pay from diceMultiple and so rest on the table of multiples tested before
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { DiceMode } from '../../../shared/records/dice.ts';
import { seededRng } from '../../rng.ts';
import { fixedRng } from '../fixture.ts';
import { diceMultiple, rollDice } from './rules.ts';

// the rng value that makes `int(10001)` give roll × 100
const rollOf = (roll: number) => fixedRng((Math.round(roll * 100) + 0.5) / 10001);

describe('dice rules', () => {
  it.each<[DiceMode, number, number]>([
    ['under', 5, 19.39],
    ['under', 10, 9.69],
    ['under', 20, 4.84],
    ['under', 50, 1.94],
    ['over', 33, 1.44],
    ['over', 95, 19.39],
  ])('pays %s %i at %f×, the multiple the screen shows', (mode, target, mult) => {
    expect(diceMultiple(mode, target)).toBe(mult);
  });

  // The cases at target 50 pin the edge: a roll of 50 loses under and wins over, 49.99 does the
  // reverse. Rolls 0 and 100 are the ends of the range.
  it.each<[DiceMode, number, number, boolean]>([
    ['under', 50, 49.99, true],
    ['under', 50, 50, false],
    ['over', 50, 50, true],
    ['over', 50, 49.99, false],
    ['over', 95, 100, true],
    ['under', 5, 0, true],
  ])('%s %i with a roll of %f wins: %s', (mode, target, roll, won) => {
    // For 49.99 the source gives 4999.5 ÷ 10001, which int(10001) floors to 4999; the extra half
    // keeps float error from tipping it to a neighbour.
    const r = rollDice(rollOf(roll), { bet: 100, mode, target });
    expect(r.roll).toBe(roll);
    expect(r.win > 0).toBe(won);
    expect(r.win).toBe(won ? Math.floor(100 * diceMultiple(mode, target)) : 0);
  });

  it('floors a win to whole credits', () => {
    expect(rollDice(rollOf(1), { bet: 13, mode: 'under', target: 50 }).win).toBe(25); // 13 × 1.94 = 25.22
  });

  it('returns between 95 % and 98 % over a million rounds', () => {
    const rng = seededRng('dice-rtp');
    let staked = 0;
    let paid = 0;
    for (let i = 0; i < 1_000_000; i++) {
      const mode: DiceMode = rng.int(2) ? 'under' : 'over';
      const r = rollDice(rng, { bet: 100, mode, target: 5 + rng.int(91) });
      staked += 100;
      paid += r.win;
    }
    const rtp = paid / staked;
    expect(rtp).toBeGreaterThan(0.95);
    expect(rtp).toBeLessThan(0.98);
  });
});
