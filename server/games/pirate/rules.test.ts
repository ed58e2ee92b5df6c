/*
 * Plays Pirate's Fortune with seeded random numbers and holds the results against expected returns
 * and against checkPirate. The long runs measure the return and count how often each feature turns
 * up, so that a feature that stopped appearing would fail the test. The checker is tested too: a
 * valid round is spoiled in one place and has to be rejected. The last cases ask for each forced
 * outcome and confirm that the round shows it and still passes the checker.
 */
import { describe, expect, it } from 'vitest';
import type { PirateSpin } from '../../../shared/records/pirate.ts';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkPirate } from './check.ts';
import { FREE_MULTS, FREE_SPINS, playPirate } from './rules.ts';

type Round = ReturnType<typeof playPirate>;

describe("Pirate's Fortune rules", () => {
  it('returns between 94 % and 97 % over a million rounds, jackpots and free spins included', () => {
    // The fixed seed text makes the measured return repeatable, so a failure points to changed
    // rules, strips or draw order and not to luck.
    const { rtp, triggered } = measureRtp(playPirate, 1_000_000, 'pirate-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    expect(triggered).toBeGreaterThan(3000); // about one round in 250
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, with barrels, jackpots and free spins among them', () => {
    const rng = seededRng('pirate-check');
    const seen = { free: 0, jp: 0, barrels: 0, multiplied: 0 };
    for (let i = 0; i < 10_000; i++) {
      // The bets rotate with the round number, so each of the five stakes gets 2,000 rounds and
      // rounding is tried on small and large amounts.
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playPirate(rng, { bet, buy: false });
      expect(checkPirate(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.base.jp) seen.jp++;
      // Counts base spins with at least two barrels; a single barrel does not add to it.
      if (r.base.barrels.length > 1) seen.barrels++;
      if (r.base.mult > 1 && r.base.wins.length > 0) seen.multiplied++;
    }
    expect(seen.free).toBeGreaterThan(20);
    expect(seen.jp).toBeGreaterThan(3);
    expect(seen.barrels).toBeGreaterThan(100);
    expect(seen.multiplied).toBeGreaterThan(50);
  });

  it('multiplies every reveal on free spins', () => {
    const r = playPirate(seededRng('pirate-free'), { bet: 10, buy: false, force: 'free' });
    const revealed = r.free.filter((f) => f.barrels.length > 0);
    expect(revealed.length).toBeGreaterThan(0);
    for (const f of revealed) expect(FREE_MULTS).toContain(f.mult);
  });

  // a round with barrels, wins and free spins, spoiled one way at a time: the checker must see each
  const good = (): Round => {
    // The seed is the same on each call, so every case spoils the same round. The loop runs on
    // until the base spin has a win and some free spin has both barrels and a win, which
    // barrelSpin relies on.
    const rng = seededRng('pirate-spoil');
    for (;;) {
      const r = playPirate(rng, { bet: 10, buy: false, force: 'free' });
      if (r.base.wins.length > 0 && r.free.some((f) => f.barrels.length > 0 && f.wins.length > 0))
        return structuredClone(r);
    }
  };
  const barrelSpin = (r: Round) => r.free.find((f) => f.barrels.length > 0 && f.wins.length > 0) as PirateSpin;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'one barrel revealed as something else',
      (r) => {
        const s = barrelSpin(r);
        const [reel, row] = s.barrels[0] as [number, number];
        // Picks a symbol that differs from the true reveal, otherwise the change could leave the
        // round valid.
        (s.shown[reel] as string[])[row] = s.reveal === 'A' ? 'K' : 'A';
      },
    ],
    [
      'a barrel left out',
      (r) => {
        barrelSpin(r).barrels.pop();
      },
    ],
    [
      'a win paid without its multiplier',
      (r) => {
        const s = barrelSpin(r);
        // The spin comes from the free spins, where a reveal multiplies by at least 2, so the
        // division really changes the pay.
        (s.wins[0] as { x: number }).x /= s.mult;
      },
    ],
    [
      'a multiplier off its list',
      (r) => {
        // 4 is on neither the base nor the free list.
        barrelSpin(r).mult = 4;
      },
    ],
    [
      'a miscounted map',
      (r) => {
        r.base.scatters += 1;
      },
    ],
    [
      'a jackpot without coins',
      (r) => {
        r.base.jp = { jp: 'MINI', x: 15 };
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The untouched round has to pass first, so that the rejection below can only come from the
    // spoiling.
    expect(checkPirate(r, 10)).toEqual([]);
    spoil(r);
    expect(checkPirate(r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: Round) => r.win > 0],
    ['free', (r: Round) => r.free.length >= FREE_SPINS],
    ['feature', (r: Round) => r.base.barrels.length >= 2 && r.base.mult > 1],
  ] as const)('lands a forced %s', (force, holds) => {
    // Each forced outcome has its own seed and has to hold ten times in a row.
    const rng = seededRng(`pirate-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = playPirate(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkPirate(r, 10)).toEqual([]);
    }
  });
});
