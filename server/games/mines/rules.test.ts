/*
 * The multiple table, the placing of mines and the steps of a round are tested on small cases,
 * then the return is tested twice: exactly for every mine and gem count, and by simulation through
 * startMines, revealTile and cashOut. The exact test covers the formula alone, while the
 * simulation also covers the shuffle and the payout. States are passed from step to step, since
 * revealTile hands back a new one.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { cashOut, MINE_COUNTS, type MinesState, minesMultiple, revealTile, startMines, TILES } from './rules.ts';

describe('mines rules', () => {
  // Three mines and two gems: 25/22 × 24/21 is about 1.2987, times 0.97 is about 1.2597, floored
  // to 1.25. All 22 gems have odds of 1 in 2300, and 0.97 × 2300 is 2231.
  it.each([
    [3, 0, 1],
    [3, 1, 1.1],
    [3, 2, 1.25],
    [1, 1, 1.01],
    [24, 1, 24.25],
    [1, 24, 24.25],
    [3, 22, 2231],
    [3, 23, 0], // more gems than the field holds
  ])('with %i mines, %i gems pay %f×', (mines, gems, mult) => {
    expect(minesMultiple(mines, gems)).toBe(mult);
  });

  it('hides the asked number of mines on distinct tiles', () => {
    const rng = seededRng('mines-place');
    for (const n of [1, 3, 20, 24]) {
      const s = startMines(rng, 10, n);
      // A set drops duplicates, so its size equals n only if no tile was used twice.
      expect(new Set(s.mines).size).toBe(n);
      for (const m of s.mines) expect(m >= 0 && m < TILES).toBe(true);
    }
  });

  it('loses on a mine, keeps going on a gem and cashes out by itself on the last gem', () => {
    const s: MinesState = { bet: 100, mines: [0, 1, 2], revealed: [] };
    expect(revealTile(s, 1)).toMatchObject({ kind: 'end', win: 0, finished: { status: 'lost', hit: 1 } });
    expect(revealTile(s, 3)).toMatchObject({ kind: 'open', state: { revealed: [3] } });
    expect(s.revealed).toEqual([]); // the kept state is not changed in place
    // Tiles 3 to 23 are 21 of the 22 gems, so tile 24 is the last one and pays 2231 × 100.
    const almost = { ...s, revealed: [...Array(21).keys()].map((i) => i + 3) };
    expect(revealTile(almost, 24)).toMatchObject({ kind: 'end', win: 223_100, finished: { status: 'cashed' } });
    expect(cashOut({ ...s, revealed: [5] })).toMatchObject({ win: 110, finished: { mult: 1.1 } });
  });

  it('gives every way of stopping an expected return between 95 % and 97 %', () => {
    for (let mines = 1; mines <= 24; mines++) {
      let survive = 1;
      for (let gems = 1; gems <= TILES - mines; gems++) {
        // Multiplies in the chance of the next gem: gems left over tiles left. With 3 mines that
        // is 22/25, then 21/24.
        survive *= (TILES - mines - gems + 1) / (TILES - gems + 1);
        const rtp = minesMultiple(mines, gems) * survive;
        expect(rtp, `${mines} mines, ${gems} gems`).toBeGreaterThan(0.95);
        // Flooring can only lower the return, so 0.97 is the ceiling; the tiny allowance is for
        // floating-point error.
        expect(rtp, `${mines} mines, ${gems} gems`).toBeLessThanOrEqual(0.97 + 1e-9);
      }
    }
  });

  // players stop at a random gem count; long shots past 20× are left out only to keep the sample's noise small
  it('returns between 95 % and 98 % over a million simulated rounds', () => {
    const rng = seededRng('mines-rtp');
    const most = new Map<number, number>(); // the most gems a player here goes for, by mine count
    for (const count of MINE_COUNTS) {
      let k = 1;
      // The multiple falls to 0 past the last gem, which would pass as being under 20, so it is
      // tested for separately.
      while (minesMultiple(count, k + 1) > 0 && minesMultiple(count, k + 1) <= 20) k++;
      most.set(count, k);
    }
    let staked = 0;
    let paid = 0;
    for (let i = 0; i < 1_000_000; i++) {
      const count = MINE_COUNTS[rng.int(MINE_COUNTS.length)] as number;
      const stopAt = 1 + rng.int(most.get(count) as number);
      let s = startMines(rng, 100, count);
      staked += 100;
      // Tiles are opened in order from 0. The mines are shuffled evenly, so this has the same
      // chances as picking at random. The loop needs no bound, as it ends on a mine or at stopAt.
      for (let cell = 0; ; cell++) {
        const step = revealTile(s, cell);
        if (step.kind === 'end') {
          paid += step.win;
          break;
        }
        s = step.state;
        if (s.revealed.length === stopAt) {
          const out = cashOut(s);
          // The test on kind is there to narrow the type; cashOut gives an end each time.
          if (out.kind === 'end') paid += out.win;
          break;
        }
      }
    }
    const rtp = paid / staked;
    expect(rtp).toBeGreaterThan(0.95);
    expect(rtp).toBeLessThan(0.98);
  });
});
