/*
 * Tests `playToucan` in two ways: by its measured return over many rounds, and by handing its
 * rounds to `checkToucan`, which recomputes them and answers a list of problems. An empty list
 * means the round holds together. The spoiling cases turn this round: they take a round that
 * passes, change one value and expect the checker to object. Named seeds drive the draws, so a
 * failure comes back on the next run.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkToucan } from './check.ts';
import { freeFor, playToucan } from './rules.ts';

type Round = ReturnType<typeof playToucan>;

describe('Toucan Tropics rules', () => {
  it('returns between 94 % and 97 % over a million rounds, free spins included', () => {
    const { rtp, triggered } = measureRtp(playToucan, 1_000_000, 'toucan-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    expect(triggered).toBeGreaterThan(1000);
  }, 180_000);

  it('plays 10,000 seeded rounds that all hold together, with crates and sticky fruit among them', () => {
    // One generator serves the whole loop, so round 900 depends on the draws of the 900 before it.
    // To reproduce a failing round, replay from the start.
    const rng = seededRng('toucan-check');
    // Counts how often the rare features came up. Without the minimums at the end, the loop could
    // pass without having met them.
    const seen = { free: 0, crates: 0, stuck: 0 };
    for (let i = 0; i < 10_000; i++) {
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playToucan(rng, { bet, buy: false });
      expect(checkToucan(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      // More than one crate is asked for, since a single crate agrees with itself whatever it
      // opens into.
      if (r.base.mystery.length > 1) seen.crates++;
      if (r.free.some((f) => (f.stick?.length ?? 0) > 1)) seen.stuck++;
    }
    expect(seen.free).toBeGreaterThan(5);
    expect(seen.crates).toBeGreaterThan(200);
    expect(seen.stuck).toBeGreaterThan(3);
  });

  it('awards 8, 10 and 15 free spins for 3, 4 and 5 or more flowers', () => {
    expect([2, 3, 4, 5, 7].map(freeFor)).toEqual([0, 8, 10, 15, 15]);
  });

  it('keeps every stuck cell on its fruit for the rest of the free spins', () => {
    const r = playToucan(seededRng('toucan-stick'), { bet: 10, buy: false, force: 'free' });
    const stuck = new Map<string, string>();
    for (const f of r.free) {
      // Compared before this spin's own cells are added, because a cell is bound from the spin
      // after the one it sticks on.
      for (const [at, code] of stuck) {
        const [reel, row] = at.split(',').map(Number) as [number, number];
        expect(f.grid[reel]![row]).toBe(code);
      }
      for (const [reel, row] of f.stick ?? []) stuck.set(`${reel},${row}`, f.grid[reel]![row]!);
    }
    // If nothing had stuck, the loop above would have compared nothing and still passed.
    expect(stuck.size).toBeGreaterThan(0);
  });

  // Redraws until the round has what the spoilers reach for: two crates in the base spin and two
  // free spins that stick something. The seed is set inside, so each case starts from the same
  // round.
  const good = (): Round => {
    const rng = seededRng('toucan-spoil');
    for (;;) {
      const r = playToucan(rng, { bet: 10, buy: false, force: 'free' });
      if (r.base.mystery.length > 1 && r.free.filter((f) => (f.stick?.length ?? 0) > 0).length > 1)
        return structuredClone(r);
    }
  };
  const stuckSpin = (r: Round) => r.free.findLast((f) => (f.stick?.length ?? 0) > 0)!;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'crates opening into two symbols',
      (r) => {
        const [reel, row] = r.base.mystery[0]!;
        // Picks whichever of two codes the cell does not hold, so the value really changes. The
        // other crates keep the old symbol and now disagree with this one.
        r.base.grid[reel]![row] = r.base.grid[reel]![row] === 'PN' ? 'GR' : 'PN';
      },
    ],
    ['a stuck cell left out', (r) => void stuckSpin(r).stick!.pop()],
    [
      'a centre that is not the centre cell',
      (r) => {
        const f = stuckSpin(r);
        f.centre = f.centre === 'PN' ? 'GR' : 'PN';
      },
    ],
    [
      'a miscounted flower',
      (r) => {
        r.base.scatters += 1;
      },
    ],
    [
      'the wrong free-spin award',
      (r) => {
        r.free_start = (r.free_start ?? 0) + 2;
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The untouched round has to pass first; otherwise the problems found afterwards might not
    // come from the spoiling.
    expect(checkToucan(r, 10)).toEqual([]);
    spoil(r);
    expect(checkToucan(r, 10)).not.toEqual([]);
  });

  // The conditions mirror what `playToucan` redraws for. Three flowers already give 8 free spins,
  // hence the lower limit for `free`.
  it.each([
    ['win', (r: Round) => r.win > 0],
    ['free', (r: Round) => r.free.length >= 8],
    ['feature', (r: Round) => r.base.mystery.length >= 3 && r.base.wins.length > 0],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`toucan-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = playToucan(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkToucan(r, 10)).toEqual([]);
    }
  });
});
