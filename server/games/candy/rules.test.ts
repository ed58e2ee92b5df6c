/*
 * Tests playCandy by measuring its return, by passing seeded rounds through checkCandy, and by
 * trying the small spot and size helpers on fixed values. checkCandy answers a list of problems,
 * empty when the round is consistent, and is tested itself with rounds spoiled in one place. Rare
 * events are counted along the way, so that a long run without problems also proves that wheels,
 * bombs, spots and bears did occur.
 */
import { describe, expect, it } from 'vitest';
import type { CandySpin, CandyWinStep } from '../../../shared/records/candy.ts';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkCandy } from './check.ts';
import { bearSpot, FREE_SPINS, MAX_SPOT, playCandy, raised, sizeBand } from './rules.ts';

type Round = ReturnType<typeof playCandy>;
/**
 * Bomb steps carry no wins, so the presence of that field picks out the paying steps and narrows
 * their type.
 */
const winSteps = (s: CandySpin) => s.steps.filter((t): t is CandyWinStep => 'wins' in t);

describe('Candy Carnival rules', () => {
  it('returns between 94 % and 97 % over a million rounds, the wheel and free spins included', () => {
    const { rtp, triggered } = measureRtp(playCandy, 1_000_000, 'candy-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    // One in 200 would be about 5,000 of the million.
    expect(triggered).toBeGreaterThan(3000); // about one round in 200
  }, 240_000);

  it('plays 10,000 seeded rounds that all hold together, with spots, bombs, wheels and free spins', () => {
    const rng = seededRng('candy-check');
    const seen = { free: 0, wheel: 0, bomb: 0, spot: 0, bears: 0 };
    for (let i = 0; i < 10_000; i++) {
      // The cycle mixes stakes, so rounding to whole credits is tried on small and large bets
      // alike.
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playCandy(rng, { bet, buy: false });
      expect(checkCandy(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.base.wheel) seen.wheel++;
      if (r.base.steps.some((s) => 'bomb' in s)) seen.bomb++;
      // A base spin starts without spots, so a multiplier above 1 needs a square that burst twice
      // before: 0 to 1, then 1 to 2.
      if (winSteps(r.base).some((s) => s.wins.some((w) => w.mult > 1))) seen.spot++;
      if (r.free.some((f) => (f.bears?.length ?? 0) > 0)) seen.bears++;
    }
    expect(seen.free).toBeGreaterThan(20);
    expect(seen.wheel).toBeGreaterThan(20);
    // A bomb has a 12 % chance once no cluster is left, so about 1,200 are to be expected.
    expect(seen.bomb).toBeGreaterThan(500);
    expect(seen.spot).toBeGreaterThan(10);
    expect(seen.bears).toBeGreaterThan(10);
  });

  it.each([
    [0, 1, 2],
    [1, 2, 2],
    [2, 4, 4],
    [64, 128, 128],
    [128, 128, 128],
  ])('raises a spot of %i to %i when it bursts and to %i under a bear', (v, burst, bear) => {
    expect(raised(v)).toBe(burst);
    expect(bearSpot(v)).toBe(bear);
    expect(raised(v)).toBeLessThanOrEqual(MAX_SPOT);
  });

  it.each([
    [5, 0],
    [8, 3],
    [9, 4],
    [10, 4],
    [12, 5],
    [14, 6],
    [15, 7],
    [40, 7],
  ])('pays a cluster of %i by the pay at %i', (n, i) => {
    expect(sizeBand(n)).toBe(i);
  });

  it('carries the spots from one free spin to the next', () => {
    const r = playCandy(seededRng('candy-carry'), { bet: 10, buy: false, force: 'free' });
    expect(r.free.length).toBeGreaterThanOrEqual(FREE_SPINS);
    // The first free spin is left out because it starts from empty spots and has nothing carried
    // to show.
    const marked = r.free.slice(1).some((f) => f.spots0?.flat().some((v) => v > 0));
    expect(marked).toBe(true);
  });

  // a round with clusters, spots and free spins, spoiled one way at a time: the checker must see each
  const good = (): Round => {
    const rng = seededRng('candy-spoil');
    for (;;) {
      const r = playCandy(rng, { bet: 10, buy: false, force: 'free' });
      // The spoilers need these: a burst on the base spin to tamper with, and a free-spin win
      // above x1 whose multiplier can be taken away.
      if (winSteps(r.base).length >= 2 && r.free.some((f) => winSteps(f).some((s) => s.wins.some((w) => w.mult > 1))))
        return structuredClone(r);
    }
  };
  const spotted = (r: Round) => {
    for (const f of r.free) for (const s of winSteps(f)) for (const w of s.wins) if (w.mult > 1) return w;
    // Not reached for a round from good(), which insists on such a win.
    throw new Error('no spot');
  };
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a cluster paid without its spot',
      (r) => {
        const w = spotted(r);
        // Pay and multiplier are lowered together, so the win still agrees with itself; only
        // replaying the spots shows that a better one lay under it.
        w.x /= w.mult;
        w.mult = 1;
      },
    ],
    [
      'a spot not raised after a burst',
      (r) => {
        const s = winSteps(r.base)[0] as CandyWinStep;
        const [c, row] = s.gone[0] as [number, number];
        // A square that has just burst holds at least 1, so 0 is wrong whatever it held before.
        (s.spots[c] as number[])[row] = 0;
      },
    ],
    [
      'spots dropped between free spins',
      (r) => {
        // Looks past the first free spin for one that has spots to wipe, since clearing an empty
        // set would change nothing.
        const f = r.free.find((g, i) => i > 0 && g.spots0?.flat().some((v) => v > 0)) as CandySpin;
        f.spots0 = f.spots0?.map((col) => col.map(() => 0));
      },
    ],
    [
      'a candy that did not fall',
      (r) => {
        const s = winSteps(r.base)[0] as CandyWinStep;
        const col = s.after[6] as string[];
        // Picks whichever of the two codes is not there, so the bottom cell of the last column
        // does change and remains a known candy.
        col[6] = col[6] === 'LO' ? 'CK' : 'LO';
      },
    ],
    [
      'a miscounted swirl',
      (r) => {
        r.base.scatters += 1;
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // Confirms the round passes untouched, so that the problems found below come from the spoiler.
    expect(checkCandy(r, 10)).toEqual([]);
    spoil(r);
    expect(checkCandy(r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: Round) => r.win > 0],
    ['free', (r: Round) => r.free.length >= FREE_SPINS],
    ['feature', (r: Round) => r.base.wheel !== undefined && r.base.wheel.kind !== 'free' && r.free.length === 0],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`candy-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = playCandy(rng, { bet: 10, buy: false, force });
      // For a forced feature this also demands no free spins, as playCandy redraws until the wheel
      // lands on coins or a multiplier and the swirls award nothing.
      expect(holds(r)).toBe(true);
      expect(checkCandy(r, 10)).toEqual([]);
    }
  });
});
