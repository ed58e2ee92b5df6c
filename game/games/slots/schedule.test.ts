/*
 * Table-driven checks of the rules around a spin: bet steps, the win counter, the free-spin plan,
 * pauses, reel stops, celebrations, buy taps and pay texts. Times, bets and records are passed in
 * as plain values, so no clock or screen is needed. Many rows sit right on a limit or just beside
 * it, which is where a changed comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import { betSteps, defaultBet, restoredBet, stepBet } from './bet.ts';
import { introLine } from './registry.ts';
import {
  buyTap,
  celebration,
  freePlan,
  nextAuto,
  payX,
  reelStops,
  rungs,
  scaled,
  shouldDisarm,
  winCounter,
} from './schedule.ts';
import type { Look, SpinRecord } from './types.ts';

/**
 * Makes `n` losing spins; `marks` overrides fields by zero-based index, so key 4 is the fifth
 * spin.
 */
const spins = (n: number, marks: Record<number, Partial<SpinRecord>> = {}): SpinRecord[] =>
  Array.from({ length: n }, (_, i) => ({ x: 0, ...marks[i] }));

describe('bet steps', () => {
  // Each row is lowest bet, highest bet, steps, default. Between 3 and 4 no step fits, so the list
  // is empty and the default falls back to the lowest bet.
  it.each([
    [10, 500, [10, 20, 50, 100, 200, 500], 50],
    [1, 20, [1, 2, 5, 10, 20], 20],
    [3, 4, [], 3],
  ])('limits %i to %i give steps %j and default %i', (min, max, steps, dflt) => {
    expect(betSteps(min, max)).toEqual(steps);
    expect(defaultBet(steps, min)).toBe(dflt);
  });

  // 30 is a valid number but not a step, so it gives way to the fallback of 50 just as text and
  // null do.
  it.each([
    ['30', 50],
    ['200', 200],
    ['', 50],
    [null, 50],
    ['abc', 50],
  ])('a stored %j restores %i only when it is a step', (stored, bet) => {
    expect(restoredBet(stored, [10, 20, 50, 100, 200, 500], 50)).toBe(bet);
  });

  it('step buttons clamp at both ends without wrapping', () => {
    const steps = betSteps(1, 5000);
    expect(stepBet(steps, 5000, 1)).toBe(5000);
    expect(stepBet(steps, 1, -1)).toBe(1);
    expect(stepBet(steps, 50, 1)).toBe(100);
    expect(stepBet(steps, 50, -1)).toBe(20);
  });
});

describe('win counter', () => {
  it('never shows more than the round win, even when rounded portions add up past it', () => {
    // 3 × (7 × 0.3333) = 6.9993 → 2.33 each, 6.99 in all; a win of 6 caps the display
    const c = winCounter(7, 6);
    // The display drops fractions: 2.33, 4.66 and 6.99 show as 2, 4 and 6. The last portion is
    // worth 35 and is held at the cap.
    const shown = [0.3333, 0.3333, 0.3333, 5].map((x) => c.add(x));
    expect(shown).toEqual([2, 4, 6, 6]);
    expect(Math.max(...shown)).toBeLessThanOrEqual(6);
  });

  it('truncates each portion to two decimals before adding', () => {
    const c = winCounter(3, 100);
    c.add(0.3339); // 1.0017 → 1.00
    expect(c.total).toBeCloseTo(1, 10);
    // The sum is 1.99, shown as 1; had the second portion been rounded to 1.00, it would show 2.
    expect(c.add(0.3333)).toBe(1); // 1.00 + 0.99
  });

  it('ignores portions of zero or less', () => {
    const c = winCounter(10, 50);
    expect(c.add(2)).toBe(20);
    expect(c.add(-1)).toBe(20);
    expect(c.add(Number.NaN)).toBe(20);
  });
});

describe('free-spin plan', () => {
  it('derives the first total from the retriggers and grows as they land', () => {
    // No starting count is given: ten spins less the 5 won by the retrigger leave a first total of
    // 5.
    const plan = freePlan({ free: spins(10, { 4: { retrigger: 5 } }) }, undefined);
    expect(plan.total).toBe(5);
    // `before` is written ahead of the gain, hence 5 / 5, while `total` already includes it.
    expect(plan.steps[4]).toMatchObject({ before: '5 / 5', total: 10, gain: 5 });
    expect(plan.steps[5]?.before).toBe('6 / 10');
    expect(plan.played).toBe(10);
  });

  it('lays out ladder rungs and takes a ladder step as the new total', () => {
    const info = { ladder_max: 20, ladder_step: 2 };
    // `ladder` is the new total, not an amount to add: going from 10 to 14 is a gain of 4.
    const plan = freePlan({ free: spins(14, { 0: { ladder: 14 } }), free_start: 10 }, info);
    expect(plan.rungs).toEqual([10, 12, 14, 16, 18, 20]);
    expect(plan.steps[0]).toMatchObject({ before: '1 / 10', total: 14, gain: 4, bump: true });
    expect(plan.rungs.filter((r) => r <= plan.steps[0]!.total)).toEqual([10, 12, 14]);
  });

  it('applies a ladder step and then a retrigger carried by the same record, announcing each', () => {
    // The order matters: the ladder lifts 10 to 14 and the retrigger makes it 17. The other way
    // round, 13 would rise to just 14.
    const plan = freePlan({ free: spins(17, { 0: { ladder: 14, retrigger: 3 } }), free_start: 10 }, { ladder_max: 20 });
    expect(plan.steps[0]).toMatchObject({ total: 17, bump: true });
    expect(plan.steps[0]!.gains).toEqual([
      { n: 4, ladder: true },
      { n: 3, ladder: false },
    ]);
    expect(plan.steps[1]?.before).toBe('2 / 17');
  });

  it.each([
    ['a ladder at the total', { ladder: 10 }, 10],
    ['a ladder below the total', { ladder: 8 }, 10],
    ['a zero retrigger', { retrigger: 0 }, 10],
    ['a negative retrigger', { retrigger: -3 }, 10],
  ])('announces no gain for %s', (_, mark, total) => {
    const plan = freePlan({ free: spins(10, { 2: mark }), free_start: 10 }, { ladder_max: 20 });
    expect(plan.steps[2]).toMatchObject({ gain: 0, total });
  });

  it('defaults the ladder step to 2 and keeps at least one rung', () => {
    // A start of 30 is already past the ladder's end at 20, so the start itself is the only rung.
    expect(freePlan({ free: spins(1), free_start: 30 }, { ladder_max: 20 }).rungs).toEqual([30]);
    // The next rung would be 14, beyond the limit of 13, so the row ends at 12.
    expect(rungs(10, { step: 2, max: 13 })).toEqual([10, 12]);
  });

  it('heads the intro with the ladder and falls back to the builder key line', () => {
    // With no look given, the line comes from the theme's own slot part; a look with an intro
    // takes precedence over it.
    expect(introLine('fiesta', null, null)).toBe('Every win is doubled');
    expect(introLine('tiles', { intro: 'Own words' } as Look, { step: 2, max: 20 })).toBe(
      'Every winning free spin adds 2 more, up to 20. Own words',
    );
    // With neither an intro nor a ladder, the answer is an empty string rather than null.
    expect(introLine('jewels', null, null)).toBe('');
  });
});

describe('turbo and auto', () => {
  it('scales pauses by 0.45 with turbo on', () => {
    expect(scaled(350, true)).toBeCloseTo(157.5);
    expect(scaled(600, true)).toBeCloseTo(270);
    expect(scaled(600, false)).toBe(600);
  });

  it('cycles the auto count through 10, 25, 50 and back to 0', () => {
    const seen = [0];
    // Feeds each answer back in, so four taps go once round the cycle.
    for (let i = 0; i < 4; i++) seen.push(nextAuto(seen[seen.length - 1]!));
    expect(seen).toEqual([0, 10, 25, 50, 0]);
  });
});

describe('reel stops', () => {
  const blank = ['A', 'K', 'Q'];
  it('marks every reel after two scatters with anticipation on', () => {
    // The second X lands on reel index 1, and marking starts with the reel after it. The waits do
    // not depend on the marks: 450 first, then 170 for each later reel.
    const stops = reelStops([['X', 'A', 'K'], ['Q', 'X', 'J'], blank, blank, blank], true);
    expect(stops.map((s) => s.marked)).toEqual([false, false, true, true, true]);
    expect(stops.map((s) => s.wait)).toEqual([450, 170, 170, 170, 170]);
  });

  it('counts the extra scatter code and marks nothing without anticipation', () => {
    // Both scatters are on the first reel, so the second is already marked. Without the extra
    // code, S is an ordinary symbol.
    const grid = [['S', 'S', 'A'], blank, blank];
    expect(reelStops(grid, true, 'S').map((s) => s.marked)).toEqual([false, true, true]);
    expect(reelStops(grid, true).some((s) => s.marked)).toBe(false);
    expect(reelStops([['X', 'X', 'A'], blank], false).some((s) => s.marked)).toBe(false);
  });
});

describe('celebration', () => {
  const deck: Look = { deck: true, bigWin: async () => {}, niceWin: async () => {} };
  // The bet is 100, so the overlays appear at 10, 25 and 50 times the bet, while a deck look
  // already treats 5 times as big.
  it.each([
    [499, null, 'plain'],
    [999, null, 'plain'],
    [1000, null, 'overlay BIG WIN'],
    [2500, null, 'overlay MEGA WIN'],
    [5000, null, 'overlay SUPER MEGA WIN'],
    [499, deck, 'nice'],
    [500, deck, 'big'],
    [50, deck, 'sparkle'],
    [0, deck, 'none'],
  ])('a win of %i on 100 with look %o shows %s', (win, look, want) => {
    const c = celebration(win, 100, look);
    // Joins kind and label into one string, so a single comparison covers both.
    expect(c.kind === 'overlay' ? `overlay ${c.label}` : c.kind).toBe(want);
  });

  it('rains coins on a plain win from twice the bet', () => {
    expect(celebration(199, 100, null)).toEqual({ kind: 'plain', rain: false });
    expect(celebration(200, 100, null)).toEqual({ kind: 'plain', rain: true });
  });
});

describe('buy feature taps', () => {
  it('buys only within 3000 ms of arming', () => {
    expect(buyTap(null, 1000)).toBe('arm');
    // The arguments are the time of arming and the time of the tap. Exactly 3000 ms later still
    // buys; one more millisecond arms afresh.
    expect(buyTap(1000, 3900)).toBe('buy');
    expect(buyTap(1000, 4000)).toBe('buy');
    expect(buyTap(1000, 4001)).toBe('arm');
  });

  it('lets an old disarm timer pass a newer arming by', () => {
    // The timer fires at 8000. An arming at 5000 has run its 3000 ms, but one renewed at 7000 is
    // only 1000 ms old and must stay.
    expect(shouldDisarm(5000, 8000)).toBe(true);
    expect(shouldDisarm(7000, 8000)).toBe(false);
    expect(shouldDisarm(null, 8000)).toBe(false);
  });
});

// Two decimals at most below 10, without trailing zeros, and whole numbers above. The double
// nearest to 1.255 lies slightly under it, so it rounds to 1.25, whereas 9.999 rounds up to 10.
it.each([
  [0.5, '0.5×'],
  [2, '2×'],
  [12.345, '12×'],
  [1.255, '1.25×'],
  [9.999, '10×'],
])('writes the pay %d as %s', (x, text) => {
  expect(payX(x)).toBe(text);
});
