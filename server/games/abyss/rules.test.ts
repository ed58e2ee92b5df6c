/*
 * Plays seeded rounds of both games through one suite and hands them to the checker of their mode,
 * which returns a list of problems that is empty for a sound round. The seeds are fixed strings,
 * so a failing round comes back on the next run. Long runs measure the return and how often
 * features land, spoiled copies prove that the checker notices errors, and forced rounds must show
 * what they were forced to. A second suite covers the grab and the chests, which only the kraken
 * mode has.
 */
import { describe, expect, it } from 'vitest';
import type { AbyssSpin } from '../../../shared/records/abyss.ts';
import { seededRng } from '../../rng.ts';
import { checkKraken } from '../kraken/check.ts';
import { playKraken } from '../kraken/rules.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkAbyss } from './check.ts';
import { type Mode, playAbyss } from './rules.ts';
import { prizeX } from './tables.ts';

/**
 * One type serves both modes: it has the optional chest, which an abyss round simply leaves unset.
 */
type Round = ReturnType<typeof playKraken>;
const playOf =
  (mode: Mode) =>
  (rng: ReturnType<typeof seededRng>, req: Parameters<typeof playKraken>[1]): Round =>
    mode === 'kraken' ? playKraken(rng, req) : playAbyss(rng, req, 'abyss');
const check = (mode: Mode, r: Round, bet: number) =>
  mode === 'kraken' ? checkKraken(r, bet) : checkAbyss(r, bet, mode);

describe.each(['abyss', 'kraken'] as const)('%s rules', (mode) => {
  const play = playOf(mode);

  // The 180_000 after the test body is its own time limit in milliseconds, needed for a million
  // rounds.
  it('returns between 94 % and 97 % over a million rounds, every feature and chest included', () => {
    // a chest's picks are the player's, but its board is shuffled: any picks are worth picks × the mean prize
    const withChest = (rng: ReturnType<typeof seededRng>, req: Parameters<typeof playKraken>[1]) => {
      const r = play(rng, req);
      const c = r.chest;
      if (!c) return r;
      // The first `picks` chests stand in for the player's choice. With a bet of 10 and prizes 1,
      // 2 and 5 this adds 80 credits on top of r.win, which the round itself leaves without them.
      const x = c.board.slice(0, c.picks).reduce<number>((a, v) => a + prizeX(v), 0);
      return { ...r, win: r.win + Math.floor(req.bet * x) };
    };
    const { rtp, triggered } = measureRtp(withChest, 1_000_000, `${mode}-rtp`);
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    expect(triggered).toBeGreaterThan(2000);
  }, 180_000);

  it('plays 10,000 seeded rounds that all hold together, with every feature among them', () => {
    const rng = seededRng(`${mode}-check`);
    // These count rounds, not spins: a round with three collecting spins adds one to collect.
    const seen = { free: 0, collect: 0, shark: 0, turtle: 0, tier: 0, bonus: 0, grab: 0, chest: 0 };
    for (let i = 0; i < 10_000; i++) {
      // Small bets bring out the rounding: the lowest way pay, 0.06, is 0.6 credits at a bet of 10
      // but 300 at 5000.
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = play(rng, { bet, buy: false });
      expect(check(mode, r, bet), `round ${i}`).toEqual([]);
      const spins: AbyssSpin[] = [r.base, ...r.free];
      if (r.free.length > 0) seen.free++;
      if (spins.some((s) => s.collect_x > 0)) seen.collect++;
      if (spins.some((s) => s.shark)) seen.shark++;
      if (spins.some((s) => s.turtle)) seen.turtle++;
      if (spins.some((s) => s.pearls.some((p) => typeof p.v === 'string'))) seen.tier++;
      if (spins.some((s) => s.pearl_bonus)) seen.bonus++;
      if (spins.some((s) => s.grab)) seen.grab++;
      if (r.chest) seen.chest++;
    }
    expect(seen.free).toBeGreaterThan(20);
    expect(seen.collect).toBeGreaterThan(300);
    expect(seen.shark + seen.turtle).toBeGreaterThan(50);
    expect(seen.tier).toBeGreaterThan(10);
    if (mode === 'kraken') {
      expect(seen.grab).toBeGreaterThan(30);
      expect(seen.chest).toBeGreaterThan(30);
    } else expect(seen.grab + seen.chest).toBe(0);
  });

  it('collects with the first wild on a base spin and with every wild on a free spin', () => {
    const rng = seededRng(`${mode}-free`);
    // A single round may have no spin with two wilds and a pearl, so the free spins of 40 rounds
    // are pooled.
    const spins = Array.from({ length: 40 }, () => play(rng, { bet: 10, buy: false, force: 'free' }).free).flat();
    const many = spins.find((f) => f.collectors.length >= 2 && f.pearls.length > 0);
    expect(many).toBeDefined();
    const base = play(rng, { bet: 10, buy: false, force: 'feature' }).base;
    // In kraken mode a forced feature looks for chests, so the base spin may have no wild and
    // nothing to compare.
    if (base.collectors.length > 0) {
      const value = base.pearls.reduce((a, p) => a + prizeX(p.v), 0);
      expect(base.collect_x).toBeCloseTo(value, 6);
    }
    // Pearls of 2 and 5 with three wilds give 21 on a free spin, where a base spin gives 7.
    const value = many!.pearls.reduce((a, p) => a + prizeX(p.v), 0);
    expect(many!.collect_x).toBeCloseTo(value * many!.collectors.length, 6);
  });

  // a round with pearls collected, wins and free spins, spoiled one way at a time: the checker must see each
  const good = (): Round => {
    // The generator is seeded anew on each call, so every spoil case starts from the same round.
    // The loop ends only on a round with a free spin that both collects and wins, because the
    // spoilers below change both parts.
    const rng = seededRng(`${mode}-spoil`);
    for (;;) {
      const r = play(rng, { bet: 10, buy: false, force: 'free' });
      if (r.free.some((f) => f.collect_x > 0 && f.wins.length > 0)) return structuredClone(r);
    }
  };
  const rich = (r: Round) => r.free.find((f) => f.collect_x > 0 && f.wins.length > 0) as AbyssSpin;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a pearl worth more than it says',
      (r) => {
        rich(r).collect_x += 1;
      },
    ],
    [
      'a pearl off the value list',
      (r) => {
        // The value list goes from 3 to 5, so 4 can never be drawn.
        rich(r).pearls[0]!.v = 4;
      },
    ],
    ['a collector left out', (r) => void rich(r).collectors.pop()],
    [
      'a ways win paid twice over',
      (r) => {
        rich(r).wins[0]!.x *= 2;
      },
    ],
    [
      'a miscounted scatter',
      (r) => {
        // The forced base spin already has its 3 triggers, so one more leaves the free spins
        // justified and only the count is off.
        r.base.scatters += 1;
      },
    ],
    [
      'a shark attack without sharks',
      (r) => {
        // A count of 5 does pay 4, so the entry agrees with the pay table and clashes only with
        // the grid and the spin's total.
        r.base.shark = { count: 5, x: 4 };
      },
    ],
    [
      'a grid cell swapped',
      (r) => {
        // An A becomes K and anything else becomes A, so the cell is sure to change.
        r.base.grid[2]![1] = r.base.grid[2]![1] === 'A' ? 'K' : 'A';
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The round must pass first, or the problems found below could have been there before the
    // spoiling.
    expect(check(mode, r, 10)).toEqual([]);
    spoil(r);
    expect(check(mode, r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: Round) => r.win > 0],
    ['free', (r: Round) => r.free.length >= 8],
    ['feature', (r: Round) => (mode === 'kraken' ? r.chest !== undefined : r.base.collect_x > 0)],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`${mode}-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = play(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(check(mode, r, 10)).toEqual([]);
    }
  });
});

describe('the Kraken grab and the chest trigger', () => {
  // These rounds are played while the suite is being set up and are shared by both tests, which is
  // why the second one clones before it changes anything.
  const rng = seededRng('kraken-marks');
  const rounds = Array.from({ length: 3000 }, () => playKraken(rng, { bet: 10, buy: false }));

  it('drags a pearl only next to a Kraken on the last reel, onto a grid without one', () => {
    const grabbed = rounds.filter((r) => r.base.grab);
    expect(grabbed.length).toBeGreaterThan(0);
    for (const { base } of grabbed) {
      expect(base.collectors.some(([reel]) => reel === 4)).toBe(true);
      // Exactly one pearl may lie on the grid, at the grabbed reel and row; its value is left
      // open.
      expect(base.pearls).toEqual([expect.objectContaining(base.grab)]);
    }
  });

  it('spoils a chest bonus that the grid does not open or that has the wrong picks', () => {
    const opened = structuredClone(rounds.find((r) => r.chest)!);
    expect(checkKraken(opened, 10)).toEqual([]);
    opened.chest!.picks += 1;
    expect(checkKraken(opened, 10)).not.toEqual([]);
    const plain = structuredClone(rounds.find((r) => !r.chest)!);
    // Three picks is a number that an opening grid can give, so the fault is the chest itself on a
    // round that did not open one.
    plain.chest = { ...opened.chest!, picks: 3 };
    expect(checkKraken(plain, 10)).not.toEqual([]);
  });
});
