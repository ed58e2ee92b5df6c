/*
 * Pins down the shared reel arithmetic without a server: capping a run of free spins, closing a
 * round into a win, and building a seeded strip. The stub spins carry nothing but a multiple, so
 * the expected values follow from the numbers passed in.
 */
import { describe, expect, it } from 'vitest';
import type { FiestaSpin } from '../../../shared/records/slots.ts';
import { finish, playFree, strip, symbols } from './reels.ts';

const rec = (x = 0): FiestaSpin => ({ grid: [], wins: [], cells: [], scatters: 0, x });

describe('free-spin runs', () => {
  it('adds retriggers up to the cap, trims the one that crosses it and announces none after', () => {
    // The total goes 8, 16, 20: the second gain is cut to min(8, 20 − 16) = 4, and later ones come
    // to 0, so they stay unset.
    const free = playFree(8, 20, () => ({ rec: rec(), more: 8 }));
    expect(free).toHaveLength(20);
    expect(free.map((f) => f.retrigger).filter((r) => r !== undefined)).toEqual([8, 4]);
    expect(free[0]?.retrigger).toBe(8);
    expect(free[1]?.retrigger).toBe(4);
  });

  it('plays exactly the award when nothing retriggers', () => {
    expect(playFree(8, 48, () => ({ rec: rec(), more: 0 })).every((f) => f.retrigger === undefined)).toBe(true);
    expect(playFree(8, 48, () => ({ rec: rec(), more: 0 }))).toHaveLength(8);
  });
});

describe('closing a round', () => {
  it.each([
    [13, [0.3], 3], // 3.9 floored
    [10, [0.1, 0.2], 3], // 0.1 + 0.2 is not quite 0.3 in floating point, the win still is
    [50, [0], 0],
  ])('bet %i on multiples %j wins %i', (bet, xs, win) => {
    // The first multiple is the base spin and the rest are free spins, so only the middle row
    // expects `free_start`.
    const [base, ...free] = xs.map((x) => rec(x)) as [FiestaSpin, ...FiestaSpin[]];
    const r = finish(bet, base, free, 8, false);
    expect(r.win).toBe(win);
    expect('free_start' in r).toBe(free.length > 0);
  });
});

describe('reel strips', () => {
  const syms = symbols(['A', 'B', 'X']);
  it('holds each code as often as asked, keeps spaced codes apart all round, and is the same every time', () => {
    const s = strip(syms, { A: 10, B: 8, X: 3 }, 'test-strip', ['X'], 3);
    expect(s).toEqual(strip(syms, { A: 10, B: 8, X: 3 }, 'test-strip', ['X'], 3));
    const xs = [...s.keys()].filter((i) => s[i] === syms.id('X'));
    expect(xs).toHaveLength(3);
    expect([...s].filter((v) => v === syms.id('A'))).toHaveLength(10);
    xs.forEach((at, k) => {
      // Wraps from the last X to the first: with X at 0, 7 and 14 of 21 stops, (0 − 14 + 21) % 21
      // = 7.
      const next = xs[(k + 1) % xs.length] as number;
      expect((next - at + s.length) % s.length).toBeGreaterThanOrEqual(3);
    });
  });
});
