/*
 * Tests the round generator and its consistency checker against each other. Seeded rounds are
 * played and handed to the checker, which must find nothing; then rounds known to be good are
 * spoiled in one place, and the checker must find something. Between those, small hand-made grids
 * pin down which line pays are expected, and a long run bounds the return. The seeds are fixed
 * strings, so a failure comes back on the next run.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { expectedLineWins } from '../slots/check.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkJewels } from './check.ts';
import { LINES, MULTS, PAYS, playJewels } from './rules.ts';

type Round = ReturnType<typeof playJewels>;

describe('Maharaja Jewels rules', () => {
  it('returns between 94 % and 97 % over a million rounds', () => {
    const { rtp } = measureRtp(playJewels, 1_000_000, 'jewels-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, every multiplier stop among them', () => {
    const rng = seededRng('jewels-check');
    const stops = new Set<number>();
    let multiplied = 0;
    for (let i = 0; i < 10_000; i++) {
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playJewels(rng, { bet, buy: false });
      expect(checkJewels(r, bet), `round ${i}`).toEqual([]);
      stops.add(r.base.reel_mult);
      if (r.base.line_x > 0 && r.base.reel_mult > 1) multiplied++;
    }
    // The numeric comparison matters, as the default sort would put 10 before 2. The rarest stop,
    // ×25, has a weight of 8 in 1000, so about 80 of the 10,000 rounds should land on it.
    expect([...stops].sort((a, b) => a - b)).toEqual([...MULTS]);
    expect(multiplied).toBeGreaterThan(500);
  });

  // Each inner array is one reel, not one row, so the first case has its three crowns along the
  // first row. The numbers are the expected multiples in the order the line wins come back.
  it.each<[string, string[][], number[]]>([
    [
      'three crowns pay their own',
      [
        ['W', 'A', 'K'],
        ['W', 'Q', 'J'],
        ['W', 'SA', 'EM'],
      ],
      [PAYS.W?.[0] ?? 0],
    ],
    [
      'crowns stand in on the middle line',
      [
        ['J', 'RU', 'K'],
        ['Q', 'W', 'J'],
        ['A', 'RU', 'EM'],
      ],
      [PAYS.RU?.[0] ?? 0],
    ],
    [
      'leading crowns as the jewel after them',
      [
        ['J', 'W', 'K'],
        ['Q', 'W', 'J'],
        ['A', 'RU', 'EM'],
      ],
      [PAYS.RU?.[0] ?? 0],
    ],
    [
      'two lines through one crown',
      [
        ['SA', 'K', 'EM'],
        ['Q', 'W', 'J'],
        ['EM', 'A', 'SA'],
      ],
      [PAYS.SA?.[0] ?? 0, PAYS.EM?.[0] ?? 0],
    ],
    [
      'no line for two in a row',
      [
        ['RU', 'K', 'EM'],
        ['RU', 'A', 'J'],
        ['SA', 'Q', 'K'],
      ],
      [],
    ],
  ])('pays %s', (_, grid, pays) => {
    const rules = { lines: LINES, pays: PAYS, wild: 'W' };
    expect(expectedLineWins(grid, rules, 1).map((w) => w.x)).toEqual(pays);
  });

  const good = (): Round => {
    const rng = seededRng('jewels-spoil');
    for (;;) {
      const r = playJewels(rng, { bet: 10, buy: false });
      // Only a round with a line win and a stop above ×1 will do: at ×1, a win that ignores the
      // reel would be the correct win and the first case would spoil nothing.
      if (r.base.wins.length > 0 && r.base.reel_mult > 1) return structuredClone(r);
    }
  };
  it.each<[string, (r: Round) => void]>([
    [
      'a win that ignores the multiplier reel',
      (r) => {
        r.win = Math.floor(10 * r.base.line_x);
      },
    ],
    [
      'a multiplier the reel does not have',
      (r) => {
        r.base.reel_mult = 4;
      },
    ],
    ['a line win on a line that does not win', (r) => void (r.base.wins[0] as { line: number }).line++],
    [
      'a symbol changed under a win',
      (r) => {
        (r.base.grid[0] as string[])[0] = 'X';
      },
    ],
    [
      'line wins that do not add up',
      (r) => {
        r.base.line_x += 1;
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The round must pass before it is spoiled, so that a problem found afterwards can only come
    // from the spoiling.
    expect(checkJewels(r, 10)).toEqual([]);
    spoil(r);
    expect(checkJewels(r, 10)).not.toEqual([]);
  });

  it('lands a forced win, and a stop of ×1 leaves the line win whole', () => {
    const rng = seededRng('jewels-force');
    for (let i = 0; i < 50; i++) {
      const r = playJewels(rng, { bet: 10, buy: false, force: 'win' });
      expect(r.win).toBeGreaterThan(0);
      if (r.base.reel_mult === 1) expect(r.base.x).toBe(r.base.line_x);
    }
  });
});
