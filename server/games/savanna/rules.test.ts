/*
 * Tests the Savanna King rules by playing seeded rounds and by feeding small fixed inputs to the
 * ways and jackpot functions. A long run measures the return, and a shorter one passes each round
 * through checkSavanna, which recomputes the pays from the grids. The last group tests the checker
 * itself: a round that passes is damaged in one place and must then be reported.
 */
import { describe, expect, it } from 'vitest';
import type { SavannaSpin } from '../../../shared/records/savanna.ts';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkSavanna } from './check.ts';
import { FREE_MULT, jackpotFor, playSavanna, waysWins } from './rules.ts';

type Round = ReturnType<typeof playSavanna>;

describe('Savanna King rules', () => {
  it('returns between 94 and 97 per cent over a million rounds, respins, jackpots and free spins included', () => {
    const { rtp, triggered } = measureRtp(playSavanna, 1_000_000, 'savanna-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    // At one in 270, a million rounds should trigger about 3,700 times, so 3,000 leaves room for
    // chance.
    expect(triggered).toBeGreaterThan(3000); // about one round in 270 starts free spins
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, with walking lions, jackpots and free spins among them', () => {
    const rng = seededRng('savanna-check');
    // Counts how often each feature turns up, so the run cannot pass merely because the rare cases
    // never occurred.
    const seen = { respins: 0, walkedOff: 0, jp: 0, free: 0, retrigger: 0 };
    for (let i = 0; i < 10_000; i++) {
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      // Forcing every 50th round gives 200 rounds with a trigger, so the count above 200 below
      // also needs at least one that came up unforced.
      const r = playSavanna(rng, { bet, buy: false, force: i % 50 === 0 ? 'free' : undefined });
      expect(checkSavanna(r, bet), `round ${i}`).toEqual([]);
      const spins = [r.base, ...r.free];
      if (r.base.steps.length > 1) seen.respins++;
      // A lion cannot land on the first reel, so one seen there has walked, and it leaves the
      // screen if a respin follows.
      if (spins.some((s) => s.steps.some((st) => st.lions.some(([reel]) => reel === 0)))) seen.walkedOff++;
      if (spins.some((s) => s.steps.some((st) => st.jp))) seen.jp++;
      if (r.free.length > 0) seen.free++;
      if (r.free.some((f) => f.retrigger)) seen.retrigger++;
    }
    expect(seen.respins).toBeGreaterThan(1000);
    expect(seen.walkedOff).toBeGreaterThan(500);
    expect(seen.jp).toBeGreaterThan(20);
    expect(seen.free).toBeGreaterThan(200);
    expect(seen.retrigger).toBeGreaterThan(0);
  });

  // EL or a lion appears 2, 2 and 1 times on the first three reels and not on the fourth, giving 4
  // ways on 3 reels. At 0.32 a way that is 1.28, and 2.56 on free spins.
  it('counts ways through the lions and doubles them on free spins', () => {
    const grid = [
      ['EL', 'EL', 'A', 'K'],
      ['LW', 'RH', 'EL', 'Q'],
      ['EL', 'J', 'T', 'A'],
      ['K', 'Q', 'J', 'T'],
      ['A', 'K', 'Q', 'J'],
    ];
    const [el] = waysWins(grid, 1).filter((w) => w.sym === 'EL');
    expect(el).toMatchObject({ reels: 3, ways: 2 * 2 * 1 });
    expect(waysWins(grid, FREE_MULT).find((w) => w.sym === 'EL')?.x).toBeCloseTo((el?.x ?? 0) * 2);
  });

  // Covers the last count without a jackpot, each tier, and a count past the end of the table,
  // which stays at GRAND.
  it.each([
    [3, null],
    [4, 'MINI'],
    [5, 'MINOR'],
    [6, 'MAJOR'],
    [7, 'GRAND'],
    [9, 'GRAND'],
  ])('%i lions on screen win %s', (lions, tier) => {
    expect(jackpotFor(lions)).toBe(tier);
  });

  // a round whose base spin has respins and wins, spoiled one way at a time: the checker must see each
  const good = (): Round => {
    const rng = seededRng('savanna-spoil');
    for (;;) {
      const r = playSavanna(rng, { bet: 10, buy: false, force: 'win' });
      // Forcing a win guarantees only one respin, and its pay may come from a jackpot alone. More
      // than two steps means the second step still shows lions, and a listed ways win is needed by
      // the case that doubles one.
      if (r.base.steps.length > 2 && r.base.steps.some((s) => s.wins.length > 0)) return structuredClone(r);
    }
  };
  const walking = (r: Round) => r.base.steps[1] as SavannaSpin['steps'][number];
  const winning = (r: Round) => r.base.steps.find((s) => s.wins.length > 0) as SavannaSpin['steps'][number];
  it.each<[string, (r: Round) => void]>([
    [
      'a lion that did not walk',
      (r) => {
        // The find succeeds because the base spin had respins, so its first grid holds a lion, and
        // none can land on reel 0.
        const [reel, row] = r.base.steps[0]!.lions.find(([c]) => c > 0)!;
        (walking(r).grid[reel - 1] as string[])[row] = 'A';
      },
    ],
    [
      'a lion missing from the list',
      (r) => {
        walking(r).lions.pop();
      },
    ],
    [
      'a ways win paid twice over',
      (r) => {
        (winning(r).wins[0] as { x: number }).x *= 2;
      },
    ],
    [
      'a respin left out',
      (r) => {
        // The step that becomes last still shows lions, and the spin is now shorter than
        // MAX_STEPS, so the checker expects another respin.
        r.base.steps.pop();
      },
    ],
    [
      'a jackpot the lions did not win',
      (r) => {
        r.base.steps[0]!.jp = { jp: 'GRAND', x: 1000 };
      },
    ],
    [
      'a miscounted sunset',
      (r) => {
        r.base.scatters += 1;
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // Passing first proves that the problems reported afterwards come from the damage alone.
    expect(checkSavanna(r, 10)).toEqual([]);
    spoil(r);
    expect(checkSavanna(r, 10)).not.toEqual([]);
  });
});
