/*
 * Tests Dragon Inferno by playing seeded rounds and handing them to checkInferno, which works each
 * round out again from its grids. One test measures the return, another checks a varied sample,
 * and a third damages a good round in one place at a time to show that the checker notices. The
 * last asks for forced outcomes and checks that they arrive in rounds that still hold together.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkInferno } from './check.ts';
import { FREE_SPINS, playInferno } from './rules.ts';

type Round = ReturnType<typeof playInferno>;

describe('Dragon Inferno rules', () => {
  it('returns between 94 % and 97 % over a million rounds, burns, wheels and free spins included', () => {
    const { rtp, triggered } = measureRtp(playInferno, 1_000_000, 'inferno-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    // One in 160 would be about 6,250 triggers, so the floor leaves plenty of room for chance.
    expect(triggered).toBeGreaterThan(4000); // about one round in 160
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, with burns, wheels and free spins among them', () => {
    const rng = seededRng('inferno-check');
    const seen = { free: 0, burnt: 0, twoBurnt: 0, wheel: 0, jackpot: 0 };
    for (let i = 0; i < 10_000; i++) {
      // The bets run from small to large so that rounding down to whole credits is tried at
      // different sizes.
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playInferno(rng, { bet, buy: false });
      expect(checkInferno(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.base.burnt) seen.burnt++;
      if (Object.keys(r.base.burnt ?? {}).length > 1) seen.twoBurnt++;
      if (r.base.wheel) seen.wheel++;
      if (typeof r.base.wheel?.v === 'string') seen.jackpot++;
    }
    // These floors prove that the sample really met each feature; without them the checks could
    // pass on plain spins alone. A burn chance of 0.018 means about 180 burns in 10,000 base
    // spins, against a floor of 100.
    expect(seen.free).toBeGreaterThan(30);
    expect(seen.burnt).toBeGreaterThan(100);
    expect(seen.twoBurnt).toBeGreaterThan(20);
    expect(seen.wheel).toBeGreaterThan(60);
    expect(seen.jackpot).toBeGreaterThan(5);
  });

  // Finds a round with a burn, a wheel and at least one win, so each spoiler below has something
  // to damage. The seed is set anew on every call, so all cases start from the same round.
  const good = (): Round => {
    const rng = seededRng('inferno-spoil');
    for (;;) {
      const r = playInferno(rng, { bet: 10, buy: false, force: 'feature' });
      if (r.base.wins.length > 0) return structuredClone(r);
    }
  };
  // Object keys are text, hence the conversion. It must run before a spoiler removes the burn.
  const burntReel = (r: Round) => Number(Object.keys(r.base.burnt ?? {})[0]);
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a multiplier no burn has',
      (r) => {
        // The burn multipliers are 2, 3 and 5, so 4 cannot occur.
        r.base.burnt![String(burntReel(r))] = 4;
      },
    ],
    [
      'the first reel burnt',
      (r) => {
        r.base.burnt!['0'] = 2;
      },
    ],
    ['an orb counted under the fire', (r) => void r.base.orbs.push([burntReel(r), 0])],
    [
      'a wheel paying off its segment',
      (r) => {
        r.base.wheel!.x += 1;
      },
    ],
    ['a wheel without its orbs', (r) => void r.base.orbs.splice(0)],
    ['a burn left out', (r) => void delete r.base.burnt],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // Shows the round was sound beforehand, so any problem found afterwards comes from the damage.
    expect(checkInferno(r, 10)).toEqual([]);
    spoil(r);
    expect(checkInferno(r, 10)).not.toEqual([]);
  });

  // A forced "win" must come without free spins, while "feature" needs both the burn and the wheel
  // on the base spin.
  it.each([
    ['win', (r: Round) => r.win > 0 && r.free.length === 0],
    ['free', (r: Round) => r.free.length === FREE_SPINS && r.free.every((f) => f.burnt !== undefined)],
    ['feature', (r: Round) => r.base.burnt !== undefined && r.base.wheel !== undefined],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`inferno-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = playInferno(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkInferno(r, 10)).toEqual([]);
    }
  });
});
