/*
 * Tests the slot's rules by the measured return, by the consistency of single rounds and by trying
 * out the checker itself. Seeded rounds from playFiesta go through checkFiesta, which answers an
 * empty list when it finds no problem. Since much rests on that list, a set of cases spoils a good
 * round in one place at a time and demands that the checker notices. Forced rounds must land what
 * was asked.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkFiesta } from './check.ts';
import { BUY_PRICE, FREE_MULT, FREE_SPINS, PAYS, playFiesta } from './rules.ts';

describe('Fruit Fiesta rules', () => {
  it('returns between 94 % and 97 % over a million rounds, free spins included', () => {
    const { rtp, triggered } = measureRtp(playFiesta, 1_000_000, 'fiesta-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    expect(triggered).toBeGreaterThan(3000); // about one round in 180 starts free spins
  }, 120_000);

  it('returns between 94 % and 97 % of the price on bought free spins', () => {
    const { rtp } = measureRtp(playFiesta, 40_000, 'fiesta-buy-rtp', BUY_PRICE);
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, with free spins and retriggers among them', () => {
    const rng = seededRng('fiesta-check');
    const seen = { free: 0, retrigger: 0, wins: 0 };
    for (let i = 0; i < 10_000; i++) {
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      // Every 50th round is bought: 200 of the 10,000, all at a bet of 10, as 50 is a multiple of
      // 5.
      const r = playFiesta(rng, { bet, buy: i % 50 === 0 });
      expect(checkFiesta(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.free.some((f) => f.retrigger)) seen.retrigger++;
      if (r.base.wins.length > 1) seen.wins++;
    }
    // The bought rounds alone reach 200, so passing needs at least one trigger that came up by
    // itself.
    expect(seen.free).toBeGreaterThan(200);
    expect(seen.retrigger).toBeGreaterThan(0);
    expect(seen.wins).toBeGreaterThan(1000);
  });

  it('starts bought free spins at once and doubles every win on them', () => {
    const r = playFiesta(seededRng('fiesta-bought'), { bet: 10, buy: true });
    expect(r).toMatchObject({ bought: true, free_start: FREE_SPINS });
    expect(r.base.scatters).toBeGreaterThanOrEqual(3);
    const paid = r.free.flatMap((f) => f.wins);
    expect(paid.length).toBeGreaterThan(0);
    // PAYS lists start at three in a row, so count − 3 is the index: four PI give PAYS.PI[1] = 5,
    // doubled to 10.
    for (const w of paid) expect(w.x).toBeCloseTo((PAYS[w.sym]?.[w.count - 3] ?? 0) * FREE_MULT, 9);
  });

  // a round with free spins and wins, spoiled one way at a time: the checker must see each
  const good = () => {
    const rng = seededRng('fiesta-spoil');
    for (;;) {
      const r = playFiesta(rng, { bet: 10, buy: true });
      // The spoilers below reach into a base win and into a free spin with two wins without
      // looking, so the round must have both. The copy lets them write into it without touching
      // anything it might share.
      if (r.base.wins.length > 0 && r.free.some((f) => f.wins.length > 1)) return structuredClone(r);
    }
  };
  type Round = ReturnType<typeof playFiesta>;
  // good() only answers rounds that have such a spin, so the cast holds.
  const freeWin = (r: Round) => r.free.find((f) => f.wins.length > 1) as Round['base'];
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a win on the wrong cells',
      (r) => {
        // Index 9 is off the grid either way: reels end at 4 and rows at 2.
        (r.base.wins[0] as { cells: number[][] }).cells[0] = [0, 9];
      },
    ],
    [
      'a spin multiple that does not add up',
      (r) => {
        r.base.x += 0.5;
      },
    ],
    ['a free-spin win left out', (r) => void freeWin(r).wins.pop()],
    [
      'a free-spin win paid undoubled',
      (r) => {
        (freeWin(r).wins[0] as { x: number }).x /= 2;
      },
    ],
    [
      'a symbol changed under a win',
      (r) => {
        (r.base.grid[1] as string[])[0] = 'ME';
      },
    ],
    [
      'a miscounted scatter',
      (r) => {
        r.base.scatters += 1;
      },
    ],
    [
      'one free spin too many announced',
      (r) => {
        (r.free_start as number) += 1;
      },
    ],
    [
      'a retrigger of zero',
      (r) => {
        (r.free[0] as Round['base']).retrigger = 0;
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The round must pass before it is spoiled; otherwise a problem found afterwards would prove
    // nothing about the spoiler.
    expect(checkFiesta(r, 10)).toEqual([]);
    spoil(r);
    expect(checkFiesta(r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: ReturnType<typeof playFiesta>) => r.base.x > 0 && r.win > 0],
    ['free', (r: ReturnType<typeof playFiesta>) => r.free.length >= FREE_SPINS && !r.bought],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`fiesta-force-${force}`);
    for (let i = 0; i < 20; i++) {
      const r = playFiesta(rng, { bet: 10, buy: false, force });
      // A forced free round must not be marked as bought, though both redraw the base spin in the
      // same way.
      expect(holds(r)).toBe(true);
      expect(checkFiesta(r, 10)).toEqual([]);
    }
  });
});
