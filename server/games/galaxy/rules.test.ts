/*
 * Plays seeded Galaxy Gems rounds and hands them to checkGalaxy, which works out stars, held reels
 * and line wins again by its own path. The checker is tested too: a good round is spoiled in one
 * way and must then be reported. The remaining tests measure the return and confirm that forced
 * rounds deliver what was asked for.
 */
import { describe, expect, it } from 'vitest';
import type { GalaxyRespin } from '../../../shared/records/galaxy.ts';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkGalaxy } from './check.ts';
import { playGalaxy } from './rules.ts';

type Round = ReturnType<typeof playGalaxy>;

describe('Galaxy Gems rules', () => {
  it('returns between 94 % and 97 % over a million rounds, respins included', () => {
    const { rtp } = measureRtp(playGalaxy, 1_000_000, 'galaxy-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, with both ways and respins among them', () => {
    const rng = seededRng('galaxy-check');
    // Counts rounds, not wins or respins: a round with several right-to-left wins adds one to rtl.
    // The minimums below stop the run from passing without having exercised both ways and chained
    // respins.
    const seen = { rtl: 0, respin: 0, three: 0 };
    for (let i = 0; i < 10_000; i++) {
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playGalaxy(rng, { bet, buy: false });
      expect(checkGalaxy(r, bet), `round ${i}`).toEqual([]);
      if (r.base.spins.some((s) => s.wins.some((w) => w.dir === 'rtl'))) seen.rtl++;
      if (r.base.spins.length > 1) seen.respin++;
      if (r.base.spins.length > 2) seen.three++;
    }
    expect(seen.rtl).toBeGreaterThan(500);
    expect(seen.respin).toBeGreaterThan(300);
    expect(seen.three).toBeGreaterThan(10);
  });

  // a round with a star and its respin, spoiled one way at a time: the checker must see each
  const good = (): Round =>
    structuredClone(playGalaxy(seededRng('galaxy-spoil'), { bet: 10, buy: false, force: 'feature' }));
  const first = (r: Round) => r.base.spins[0] as GalaxyRespin;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a star that does not hold its reel',
      (r) => {
        first(r).held = [];
      },
    ],
    [
      'a respin left out',
      (r) => {
        // Spin 0 still lists its new star, so with its respin removed the checker finds either a
        // star without a respin or a wrong sum.
        r.base.spins.splice(1, 1);
      },
    ],
    [
      'a right-to-left win read as left to right',
      (r) => {
        // Without dir the win counts as left to right, so the checker's search for an rtl win on
        // that line fails.
        const w = r.base.spins.flatMap((s) => s.wins).find((v) => v.dir === 'rtl');
        if (w) delete w.dir;
        else r.base.spins[0]?.wins.pop();
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The unspoiled round must pass first, or the failure below would prove nothing about the
    // spoiling.
    expect(checkGalaxy(r, 10)).toEqual([]);
    spoil(r);
    expect(checkGalaxy(r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: Round) => r.win > 0],
    ['feature', (r: Round) => r.base.spins.length >= 2 && (r.base.spins[0]?.expand.length ?? 0) > 0],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`galaxy-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = playGalaxy(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkGalaxy(r, 10)).toEqual([]);
    }
  });
});
