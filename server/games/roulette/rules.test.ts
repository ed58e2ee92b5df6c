/*
 * Tests the roulette rules directly, without the engine or a database. Fixed draws put the ball in
 * a chosen pocket to check which spots pay and how much, and betsProblem is run against sample
 * limits for its exact messages. The return is then checked twice, once by counting the winning
 * pockets of a spot and once by playing a long seeded run through spinRoulette.
 */
import { describe, expect, it } from 'vitest';
import type { RouletteBet, SpotType } from '../../../shared/records/roulette.ts';
import { seededRng } from '../../rng.ts';
import { fixedRng } from '../fixture.ts';
import { betsProblem, colourOf, POCKETS, SPOTS, spinRoulette } from './rules.ts';

// the rng value that makes `int(37)` draw n
const drawOf = (n: number) => fixedRng((n + 0.5) / POCKETS);
const limits = { min_bet: 10, max_bet: 5000 };

describe('roulette rules', () => {
  // Each row gives the pocket, its colour and the spot types that must pay. The rows sit on the
  // edges of the rules: zero, both sides of the 18/19 split, and the first and last numbers.
  it.each<[number, string, SpotType[]]>([
    [0, 'green', ['n']],
    [1, 'red', ['n', 'col', 'dozen', 'low', 'odd', 'red']],
    [17, 'black', ['n', 'col', 'dozen', 'low', 'odd', 'black']],
    [18, 'red', ['n', 'col', 'dozen', 'low', 'even', 'red']],
    [19, 'red', ['n', 'col', 'dozen', 'high', 'odd', 'red']],
    [36, 'red', ['n', 'col', 'dozen', 'high', 'even', 'red']],
  ])('a drawn %i is %s and pays exactly the spots %j', (n, colour, winners) => {
    // Builds chips so that each type in the row has one winning candidate. For 17 the column is
    // (16 % 3) + 1 = 2 and the dozen is ceil(17 / 12) = 2. Zero has no column or dozen, so value 1
    // stands in and must lose.
    const bets: RouletteBet[] = [
      { t: 'n', v: n, a: 10 },
      { t: 'n', v: n === 0 ? 1 : 0, a: 10 },
      { t: 'col', v: n === 0 ? 1 : ((n - 1) % 3) + 1, a: 10 },
      { t: 'dozen', v: n === 0 ? 1 : Math.ceil(n / 12), a: 10 },
      ...(['low', 'high', 'even', 'odd', 'red', 'black'] as const).map((t) => ({ t, v: 0, a: 10 })),
    ];
    const r = spinRoulette(drawOf(n), bets);
    expect(r.number).toBe(n);
    expect(r.color).toBe(colour);
    const paid = r.bets.filter((b) => b.win > 0);
    expect([...new Set(paid.map((b) => b.t))].sort()).toEqual([...winners].sort());
    // The multiple includes the chip, so 10 on the drawn number comes back as 360. For 17 the
    // whole win is 360 + 30 + 30 + 20 + 20 + 20 = 480.
    for (const b of paid) expect(b.win).toBe(10 * SPOTS[b.t].pays);
    expect(r.win).toBe(paid.reduce((s, b) => s + b.win, 0));
  });

  // Red and black do not simply follow odd and even: odd numbers are red up to 9 and black from 11
  // to 17, then the pattern repeats from 19. That is why the neighbours 10 and 11, and 28 and 29,
  // are both black.
  it('colours the dozen boundaries and zero as the table does', () => {
    expect([0, 10, 11, 12, 13, 28, 29].map(colourOf)).toEqual([
      'green',
      'black',
      'black',
      'red',
      'black',
      'black',
      'black',
    ]);
  });

  // The limit applies to the sum of the chips and is inclusive: 4000 + 1000 passes, 4000 + 1010
  // does not. In the spot and duplicate cases the total stays within the limits, so only the
  // intended rule can refuse them.
  it.each<[string, RouletteBet[], string | null]>([
    [
      'chips at the table limit',
      [
        { t: 'n', v: 7, a: 4000 },
        { t: 'red', v: 0, a: 1000 },
      ],
      null,
    ],
    [
      'chips above the table limit',
      [
        { t: 'n', v: 7, a: 4000 },
        { t: 'red', v: 0, a: 1010 },
      ],
      'Table limit is 5000.',
    ],
    ['chips below the minimum', [{ t: 'n', v: 7, a: 5 }], 'Minimum bet is 10.'],
    ['a number above 36', [{ t: 'n', v: 37, a: 10 }], 'There is no spot "n" 37 on the table.'],
    ['a fourth column', [{ t: 'col', v: 4, a: 10 }], 'There is no spot "col" 4 on the table.'],
    ['red with a value', [{ t: 'red', v: 1, a: 10 }], 'There is no spot "red" 1 on the table.'],
    [
      'one spot twice',
      [
        { t: 'dozen', v: 2, a: 10 },
        { t: 'dozen', v: 2, a: 10 },
      ],
      "Put each spot's chips in one record (dozen:2 came twice).",
    ],
  ])('%s: %s', (_, bets, problem) => {
    expect(betsProblem(bets, limits)).toBe(problem);
  });

  it('returns 36/37 on every spot, and between 95 % and 98 % over a million spins', () => {
    for (const [t, s] of Object.entries(SPOTS)) {
      const v = s.values[0] as number;
      // Counts winning pockets instead of sampling: a number has 1 × 36, a column 12 × 3 and red
      // 18 × 2, all 36 out of 37 pockets.
      const winning = Array.from({ length: POCKETS }, (_, n) => n).filter((n) => s.wins(n, v)).length;
      expect(winning * s.pays, t).toBe(36);
    }
    const rng = seededRng('roulette-rtp');
    // Lists all 49 spots, so 37 in 49 picks are single numbers, whose rare large wins make the
    // average noisy. The band around 36/37 (about 0.973) leaves room for that, and the fixed seed
    // keeps the result repeatable.
    const spots = Object.entries(SPOTS).flatMap(([t, s]) => s.values.map((v) => ({ t: t as SpotType, v, a: 10 })));
    let staked = 0;
    let paid = 0;
    for (let i = 0; i < 1_000_000; i++) {
      const bet = spots[rng.int(spots.length)] as RouletteBet;
      staked += bet.a;
      paid += spinRoulette(rng, [bet]).win;
    }
    expect(paid / staked).toBeGreaterThan(0.95);
    expect(paid / staked).toBeLessThan(0.98);
  });
});
