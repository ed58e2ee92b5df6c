/*
 * Checks the data side of the gorilla respins without a screen: how the pips count, which coins
 * are kept and how a coin is captioned. Server records go in through holdPlan or fitCoins, and the
 * expected values show what the board may draw.
 */
import { describe, expect, it } from 'vitest';
import { coinCaption, fitCoins, GORILLA_JACKPOTS, holdPlan } from './plan.ts';

const coin = (reel: number, row: number, v: number | string = 1) => ({ reel, row, v });

describe('the respins plan', () => {
  it('resets the pips to three on a new coin and counts down on an empty respin', () => {
    // The start coin does not appear in the pips: the list has one entry a round, read after that
    // round.
    const rounds = [[coin(0, 0)], [], [], [coin(1, 0)], [], [], []];
    const plan = holdPlan({ start: [coin(4, 2)], rounds, full: false }, GORILLA_JACKPOTS);
    expect(plan?.pips).toEqual([3, 2, 1, 3, 2, 1, 0]);
  });

  it('never counts below zero however many empty respins the server sends', () => {
    // Three pips are used up by the third empty round, and the two further rounds stay at 0.
    const plan = holdPlan({ start: [], rounds: [[], [], [], [], []], full: false }, GORILLA_JACKPOTS);
    expect(plan?.pips).toEqual([2, 1, 0, 0, 0]);
  });

  it('keeps only coins the board can draw: on the grid, one a cell, of a known value', () => {
    // The second coin on cell 0, 0 loses to the first. The others dropped are off the grid, at a
    // fractional reel, of an unknown tier or negative. MINOR is kept and turned into its value,
    // 25.
    const kept = fitCoins(
      [
        coin(0, 0, 2),
        coin(0, 0, 5),
        coin(5, 0),
        coin(0, 3),
        coin(1.5, 0),
        coin(1, 1, 'MEGA'),
        coin(2, 2, 'MINOR'),
        coin(3, 1, -1),
      ],
      GORILLA_JACKPOTS,
    );
    expect(kept).toEqual([
      { reel: 0, row: 0, x: 2, tier: '' },
      { reel: 2, row: 2, x: 25, tier: 'MINOR' },
    ]);
  });

  it('drops a respin coin that lands on a locked cell', () => {
    const plan = holdPlan({ start: [coin(0, 0)], rounds: [[coin(0, 0), coin(1, 0)]], full: false }, GORILLA_JACKPOTS);
    expect(plan?.rounds[0]?.map((c) => c.reel)).toEqual([1]);
  });

  it('captions a coin by its tier or by the short credits of bet × value', () => {
    // 2.5 × 1000 is 2500, shortened to 2.5K. A tier name takes the place of the amount.
    expect(coinCaption({ reel: 0, row: 0, x: 2.5, tier: '' }, 1000)).toBe('2.5K');
    expect(coinCaption({ reel: 0, row: 0, x: 10, tier: 'MINI' }, 1000)).toBe('MINI');
  });
});
