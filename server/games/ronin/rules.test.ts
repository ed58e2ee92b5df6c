/*
 * Plays Ronin Blades with seeded random numbers and holds the results against expected returns and
 * against checkRonin. Normal and bought rounds are measured separately, since a bought round is
 * weighed against its price. A long mixed run makes sure that walking blades, high multipliers and
 * free spins do occur. Single faults are then put into a valid round to prove that the checker
 * rejects them, and each forced outcome is confirmed.
 */
import { describe, expect, it } from 'vitest';
import type { RoninCell } from '../../../shared/records/ronin.ts';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkRonin } from './check.ts';
import { BUY_PRICE, FREE_SPINS, playRonin } from './rules.ts';

type Round = ReturnType<typeof playRonin>;

describe('Ronin Blades rules', () => {
  it('returns between 94 % and 97 % over a million rounds, free spins included', () => {
    const { rtp, triggered } = measureRtp(playRonin, 1_000_000, 'ronin-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    expect(triggered).toBeGreaterThan(3000);
  }, 180_000);

  it('returns between 94 % and 97 % of the price on bought free spins', () => {
    // The price is passed as well, so the return is measured against 69 bets and not against one.
    const { rtp } = measureRtp(playRonin, 150_000, 'ronin-buy', BUY_PRICE);
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, with walking blades and free spins among them', () => {
    const rng = seededRng('ronin-check');
    const seen = { free: 0, walks: 0, x5: 0 };
    for (let i = 0; i < 10_000; i++) {
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      // One round in 100 is bought, 100 in all and each at a bet of 50. The count of more than 120
      // rounds with free spins below therefore needs over 20 that were triggered by moons.
      const r = playRonin(rng, { bet, buy: i % 100 === 7 });
      expect(checkRonin(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.base.steps.length > 1) seen.walks++;
      // A blade lands at x1 and gains 1 per respin, so x5 takes four walks and proves that long
      // chains happen.
      if (r.free.some((f) => f.steps.some((t) => t.wilds.some(([, , m]) => m === 5)))) seen.x5++;
    }
    expect(seen.free).toBeGreaterThan(120);
    expect(seen.walks).toBeGreaterThan(1000);
    expect(seen.x5).toBeGreaterThan(10);
  });

  it('starts a bought round at the free spins, with a base record that shows nothing', () => {
    const r = playRonin(seededRng('ronin-bought'), { bet: 10, buy: true });
    expect(r.base).toEqual({ bought: true, steps: [], scatters: 0, x: 0 });
    expect(r.free.length).toBeGreaterThanOrEqual(FREE_SPINS);
    expect(r.bought).toBe(true);
  });

  // At least 3 steps guarantee that the second one has a blade, which walker reads. The fixed seed
  // gives every case the same round.
  const good = (): Round => {
    const rng = seededRng('ronin-spoil');
    for (;;) {
      const r = playRonin(rng, { bet: 10, buy: false, force: 'feature' });
      if (r.base.steps.length >= 3) return structuredClone(r);
    }
  };
  const walker = (r: Round): [number, number, number] => r.base.steps[1]!.wilds[0]!;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a blade that did not gain on its walk',
      (r) => {
        const [reel, row, m] = walker(r);
        // Gives a wrong multiplier in either case: x3 becomes x2, while x1 would become 0 and so
        // turns into x2. Grid and wilds are changed alike, so the comparison between the two does
        // not give the fault away.
        (r.base.steps[1]!.grid[reel]![row] as [string, number])[1] = m - 1 || 2;
        r.base.steps[1]!.wilds[0]![2] = m - 1 || 2;
      },
    ],
    ['a respin left out', (r) => void r.base.steps.pop()],
    [
      'a blade counted once instead of by its multiplier',
      (r) => {
        const t = r.base.steps.find((s) => s.wins.length > 0 && s.wilds.some(([, , m]) => m > 1));
        // Fails loudly if the seeded round no longer has such a win, so the case cannot pass
        // without testing anything.
        if (!t) throw new Error('no multiplied win in the fixture');
        t.wins[0]!.x *= 0.5;
      },
    ],
    [
      'a miscounted moon',
      (r) => {
        r.base.scatters += 1;
      },
    ],
    [
      'a moon on a respin',
      (r) => {
        const g = r.base.steps[1]!.grid;
        // Looks for a cell that is not a blade, so the moon replaces a plain symbol and the
        // walking blades stay intact.
        const reel = g.findIndex((cells) => cells.some((c: RoninCell) => !Array.isArray(c)));
        const row = g[reel]!.findIndex((c) => !Array.isArray(c));
        g[reel]![row] = 'MO';
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The round has to be valid before it is spoiled, or the rejection below would prove nothing.
    expect(checkRonin(r, 10)).toEqual([]);
    spoil(r);
    expect(checkRonin(r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: Round) => r.win > 0],
    ['free', (r: Round) => r.free.length >= FREE_SPINS && r.base.scatters >= 3],
    ['feature', (r: Round) => r.base.steps.length >= 3],
  ] as const)('lands a forced %s', (force, holds) => {
    // Each forced outcome runs on its own seed and has to hold for ten rounds, all of which must
    // also pass the checker.
    const rng = seededRng(`ronin-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = playRonin(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkRonin(r, 10)).toEqual([]);
    }
  });
});
