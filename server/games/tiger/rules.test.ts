/*
 * Tests the tiger rules without a server: the measured return, seeded rounds passed through the
 * checker, the envelope pick alone, and forced outcomes. The checker is itself tested on a good
 * round that is spoiled in one place at a time. The random source is seeded with fixed strings, so
 * a change in the number or order of draws in the rules gives other rounds and may move the counts
 * asserted here.
 */
import { describe, expect, it } from 'vitest';
import type { TigerSpin } from '../../../shared/records/tiger.ts';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkTiger } from './check.ts';
import { envelopePick, FREE_SPINS, playTiger } from './rules.ts';

type Round = ReturnType<typeof playTiger>;

describe('Golden Tiger rules', () => {
  it('returns between 94 % and 97 % over a million rounds, jackpots and free spins included', () => {
    const { rtp, triggered } = measureRtp(playTiger, 1_000_000, 'tiger-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    // At one in 165 about 6,060 are expected, which leaves the floor clear of chance.
    expect(triggered).toBeGreaterThan(4000); // about one round in 165
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, with colossal tigers, picks and free spins among them', () => {
    const rng = seededRng('tiger-check');
    const seen = { free: 0, pick: 0, colossal: 0 };
    for (let i = 0; i < 10_000; i++) {
      // Each bet gets 2,000 rounds. Small and odd bets bring out the rounding down: 0.21 of 10
      // credits pays 2, of 130 pays 27.
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playTiger(rng, { bet, buy: false });
      expect(checkTiger(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.base.pick) seen.pick++;
      // Base spins alone would give about 11 in 10,000 rounds at one in 900, so passing 15 leans
      // on the one in 13 of the free spins.
      if ([r.base, ...r.free].some((s) => s.colossal)) seen.colossal++;
    }
    expect(seen.free).toBeGreaterThan(30);
    expect(seen.pick).toBeGreaterThan(8);
    expect(seen.colossal).toBeGreaterThan(15);
  });

  it('ends every envelope pick on the third of the won tier, no other tier having three', () => {
    const rng = seededRng('tiger-pick');
    for (const won of ['MINI', 'MINOR', 'MAJOR', 'GRAND'] as const)
      for (let i = 0; i < 200; i++) {
        const { seq, rest } = envelopePick(rng, won);
        expect(seq.at(-1)).toBe(won);
        expect(seq.filter((t) => t === won)).toHaveLength(3);
        // Opened and closed envelopes together make the full twelve. If MINI is won and the other
        // tiers open 2, 0 and 1 times, `seq` holds six and `rest` the other six.
        for (const t of ['MINI', 'MINOR', 'MAJOR', 'GRAND'])
          expect([...seq, ...rest].filter((v) => v === t)).toHaveLength(3);
        expect(rest).not.toContain(won);
      }
  });

  // a round with a pick, wins and free spins, spoiled one way at a time: the checker must see each
  const good = (): Round => {
    const rng = seededRng('tiger-spoil');
    for (;;) {
      const r = playTiger(rng, { bet: 10, buy: false, force: 'feature' });
      // The force guarantees the pick but not a ways win, which the spoiler of `wins[0]` needs, so
      // rounds are played until one has both. Every call starts from the same seed and so hands
      // out the same round.
      if (r.base.wins.length > 0) return structuredClone(r);
    }
  };
  const pick = (r: Round) => (r.base as TigerSpin & Required<Pick<TigerSpin, 'pick'>>).pick;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    ['a pick that matches three before its end', (r) => void pick(r).seq.splice(-1, 0, pick(r).seq.at(-1)!)],
    [
      'a jackpot of another tier than the pick shows',
      (r) => {
        r.base.jp!.jp = r.base.jp!.jp === 'MINI' ? 'MINOR' : 'MINI';
      },
    ],
    ['an envelope left out', (r) => void r.base.envelopes.pop()],
    [
      'a colossal tiger that covers no reel',
      (r) => {
        // Only the flag changes; the grid keeps the reels it was drawn with.
        r.base.colossal = true;
      },
    ],
    [
      'a win paid twice its ways',
      (r) => {
        (r.base.wins[0] as { x: number }).x *= 2;
      },
    ],
    [
      'a miscounted gong',
      (r) => {
        r.base.scatters += 1;
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The round has to pass before it is spoiled, or a problem found afterwards would prove
    // nothing about the spoiler.
    expect(checkTiger(r, 10)).toEqual([]);
    spoil(r);
    expect(checkTiger(r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: Round) => r.win > 0],
    ['free', (r: Round) => r.free.length >= FREE_SPINS],
    ['feature', (r: Round) => r.base.pick !== undefined && r.base.jp !== undefined],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`tiger-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = playTiger(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkTiger(r, 10)).toEqual([]);
    }
  });
});
