/*
 * Tests the tile rules and their checker together: the return of normal and bought rounds, long
 * seeded runs, the climb of the ladder, and hand-made boards with a known pay. A bought round that
 * passes the checker is then spoiled in one place at a time, and the checker has to object each
 * time. Fixed seeds feed the random source, so a change in the draws of the rules changes the
 * rounds seen here.
 */
import { describe, expect, it } from 'vitest';
import type { Tile } from '../../../shared/records/slots.ts';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { boardWin, checkTiles } from './check.ts';
import { BUY_FREE, BUY_PRICE, FREE_SPINS, LADDER, LADDER_FREE, playTiles, TRIGGER_STEPS } from './rules.ts';

type Round = ReturnType<typeof playTiles>;
const t = (s: string, g = false): Tile => ({ s, g });

describe('Dragon Tiles rules', () => {
  it('returns between 94 % and 97 % over a million rounds, cascades and free spins included', () => {
    const { rtp, triggered } = measureRtp(playTiles, 1_000_000, 'tiles-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    // One in 80 would give about 12,500, so the floor allows for wide swings.
    expect(triggered).toBeGreaterThan(5000); // about one round in 80 reaches the top rung
  }, 120_000);

  it('returns between 94 % and 97 % of the price on bought free spins', () => {
    // The last argument makes the return count against the price of 33 bets instead of one. Far
    // fewer rounds are played, as every one of them brings free spins.
    const { rtp } = measureRtp(playTiles, 40_000, 'tiles-buy-rtp', BUY_PRICE);
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
  }, 120_000);

  it('plays 10,000 seeded rounds whose every cascade holds together', () => {
    const rng = seededRng('tiles-check');
    const seen = { free: 0, deep: 0, gold: 0, bought: 0 };
    for (let i = 0; i < 10_000; i++) {
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      // Every hundredth round is bought, 100 in all. Those indexes are also multiples of 5, so
      // bought rounds are always played at a bet of 10.
      const r = playTiles(rng, { bet, buy: i % 100 === 0 });
      expect(checkTiles(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.bought) seen.bought++;
      if (r.base.steps.length >= 3) seen.deep++;
      if ([r.base, ...r.free].some((s) => s.steps.some((k) => k.gold_to_wild.length > 0))) seen.gold++;
    }
    expect(seen).toMatchObject({ bought: 100 });
    expect(seen.free).toBeGreaterThan(150);
    expect(seen.deep).toBeGreaterThan(300);
    expect(seen.gold).toBeGreaterThan(100);
  });

  it('climbs the ladder one rung per cascade and stays on the top rung after it', () => {
    const r = playTiles(seededRng('tiles-ladder'), { bet: 10, buy: true });
    // A bought base spin has at least five cascades, so it shows the whole ladder: 1, 2, 3, 4, 5,
    // and 5 again for any further one.
    expect(r.base.steps.map((s) => s.mult)).toEqual(r.base.steps.map((_, k) => LADDER[Math.min(k, LADDER.length - 1)]));
    expect(r.base.steps.length).toBeGreaterThanOrEqual(TRIGGER_STEPS);
    expect(r).toMatchObject({ bought: true, free_start: BUY_FREE });
    const deep = r.free.flatMap((f) => f.steps.map((s) => s.mult));
    // The rungs seen over all free spins must be an unbroken start of the ladder. 2, 4 and 6 match
    // its first three; 2, 4 and 10 would not.
    expect(new Set(deep)).toEqual(new Set(LADDER_FREE.slice(0, new Set(deep).size)));
  });

  // The columns can be shorter than on a real board, because `boardWin` takes any length and only
  // `checkBoard` asks for 3-4-4-4-3.
  it.each<[string, Tile[][], number]>([
    // three columns of FA, one way each: 0.2
    ['one way', [[t('FA'), t('D3'), t('D3')], [t('FA')], [t('FA')], [t('B2')], [t('B2')]], 0.2],
    // a wild in the second column doubles nothing but stands in: 2 × 1 × 1 ways
    ['a wild standing in', [[t('FA'), t('D3'), t('D3')], [t('FA'), t('W')], [t('FA')], [t('B2')], [t('B2')]], 0.4],
    // a run broken on the third column pays nothing
    ['a broken run', [[t('FA')], [t('FA')], [t('D2')], [t('FA')], [t('FA')]], 0],
  ])('pays %s the way the paytable says', (_, board, pay) => {
    expect(boardWin(board).pay).toBeCloseTo(pay, 9);
  });

  const good = (): Round => {
    const rng = seededRng('tiles-spoil');
    for (;;) {
      // Buying makes sure of free spins and of at least five base cascades, so the spoilers can
      // reach `steps[0]`, `steps[1]` and `free[0]` without looking first.
      const r = playTiles(rng, { bet: 10, buy: true });
      const golden = r.base.steps.some((s) => s.gold_to_wild.length > 0);
      // The gold winner is needed by the gold-tile spoiler. The copy lets each case change its
      // round freely.
      if (golden && r.free.some((f) => f.steps.length > 1)) return structuredClone(r);
    }
  };
  // The gold-tile case calls this twice in one expression; both calls run before the tile is
  // popped, so they find the same step.
  const goldStep = (r: Round) => r.base.steps.find((s) => s.gold_to_wild.length > 0) as Round['base']['steps'][0];
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a cascade paid without its rung',
      (r) => {
        // The second cascade stands on ×2, so half its pay is what it would earn on ×1.
        (r.base.steps[1] as { x: number }).x /= 2;
      },
    ],
    [
      'a rung skipped',
      (r) => {
        // Puts ×3 where ×2 belongs and leaves the pay as it was, so the rung itself has to be
        // compared.
        (r.base.steps[1] as { mult: number }).mult = LADDER[2] as number;
      },
    ],
    ['a winning tile left unmarked', (r) => void (r.base.steps[0] as { cells: unknown[] }).cells.pop()],
    [
      'a gold tile that bursts',
      (r) => void goldStep(r).removed.push(goldStep(r).gold_to_wild.pop() as [number, number]),
    ],
    [
      'a kept tile that changes in the drop',
      (r) => {
        const col = (r.base.steps[0]?.after[2] ?? []) as Tile[];
        // Swaps to ZH when the bottom tile is already FA, so the tile really changes.
        (col[col.length - 1] as Tile).s = (col[col.length - 1] as Tile).s === 'FA' ? 'ZH' : 'FA';
      },
    ],
    ['a column one tile short', (r) => void r.base.steps[0]?.after[1]?.shift()],
    [
      'a free spin whose cascades do not add up',
      (r) => {
        // The cascades stay as they are, so the total is one whole bet above their sum.
        (r.free[0] as { x: number }).x += 1;
      },
    ],
    [
      'one free spin too few announced',
      (r) => {
        // A bought round announces 10, so this makes it 9 while the spins played stay the same.
        (r.free_start as number) -= 1;
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    expect(checkTiles(r, 10)).toEqual([]);
    spoil(r);
    expect(checkTiles(r, 10)).not.toEqual([]);
  });

  // A forced trigger shares its branch with a purchase, so the round must also be shown as not
  // bought; its award is 8 free spins, not 10.
  it.each([
    ['win', (r: Round) => r.base.steps.length > 0 && r.win > 0],
    ['free', (r: Round) => r.free.length >= FREE_SPINS && !r.bought],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`tiles-force-${force}`);
    for (let i = 0; i < 20; i++) {
      const r = playTiles(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkTiles(r, 10)).toEqual([]);
    }
  });
});
