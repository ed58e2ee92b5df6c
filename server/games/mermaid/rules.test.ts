/*
 * Rounds from playMermaid go through checkMermaid, which answers with a list of problems, so an
 * empty list means the round agrees with itself. The return, the mix of events, the jackpot bands
 * and the tide are tested first; then a good round is spoiled in known ways to show that the
 * checker notices, and forced rounds are tried last. The generators are seeded with fixed strings,
 * so a failing round comes back on the next run. A change to the order or number of random draws
 * in the rules gives other rounds for the same seeds.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkMermaid } from './check.ts';
import { FREE_SPINS, MAX_ROWS, playMermaid, tierFor } from './rules.ts';

type Round = ReturnType<typeof playMermaid>;

describe('Mermaid Tide rules', () => {
  it('returns between 94 % and 97 % over a million rounds, jackpots and free spins included', () => {
    const { rtp, triggered } = measureRtp(playMermaid, 1_000_000, 'mermaid-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    expect(triggered).toBeGreaterThan(4000); // about one round in 160
  }, 180_000);

  it('plays 10,000 seeded rounds that all hold together, with splashes, jackpots and a rising tide among them', () => {
    const rng = seededRng('mermaid-check');
    const seen = { free: 0, jp: 0, splash: 0, grown: 0 };
    for (let i = 0; i < 10_000; i++) {
      // The five stakes take turns. At a bet of 10 a single way paying 0.05 is worth half a
      // credit, so the small stakes bring rounding into the check.
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playMermaid(rng, { bet, buy: false });
      expect(checkMermaid(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.base.jp || r.free.some((f) => f.jp)) seen.jp++;
      if (r.base.splash.length > 0) seen.splash++;
      // More than 3 rows shows only on a spin after a mermaid has landed, since next_rows takes
      // effect one spin later.
      if (r.free.some((f) => f.rows > 3)) seen.grown++;
    }
    expect(seen.free).toBeGreaterThan(30);
    expect(seen.jp).toBeGreaterThan(5);
    expect(seen.splash).toBeGreaterThan(1000);
    expect(seen.grown).toBeGreaterThan(10);
  });

  it('lights a jackpot by the wild count band', () => {
    // A count between two bands keeps the lower tier: 9 stays MINOR because MAJOR starts at 10.
    // tierFor keeps the last band reached, so BANDS must stay in rising order.
    expect([6, 7, 8, 9, 10, 11, 12, 20].map(tierFor)).toEqual([
      null,
      'MINI',
      'MINOR',
      'MINOR',
      'MAJOR',
      'MAJOR',
      'GRAND',
      'GRAND',
    ]);
  });

  it('raises the tide by one row a mermaid, from 3 rows up to 6, and starts the base game on 3', () => {
    const rng = seededRng('mermaid-tide');
    for (let i = 0; i < 5; i++) {
      const r = playMermaid(rng, { bet: 10, buy: false, force: 'feature' });
      expect(r.base.rows).toBe(3);
      expect(r.free[0]?.rows).toBe(3);
      for (const [k, f] of r.free.entries()) {
        // The cap matters near the top: 5 rows and 2 mermaids give 6, not 7.
        expect(f.next_rows).toBe(Math.min(MAX_ROWS, f.rows + f.mermaids.length));
        if (k > 0) expect(f.rows).toBe(r.free[k - 1]?.next_rows);
      }
    }
  });

  // a round with splashes, wins and free spins, spoiled one way at a time: the checker must see each
  const good = (): Round => {
    // A new generator with the same seed on each call hands the same round to every spoiling case.
    const rng = seededRng('mermaid-spoil');
    for (;;) {
      const r = playMermaid(rng, { bet: 10, buy: false, force: 'feature' });
      if (r.free.some((f) => f.splash.length > 0 && f.wins.length > 0)) return structuredClone(r);
    }
  };
  // Repeats the condition that good() waited for, so the find has a spin to return.
  const wet = (r: Round) => r.free.find((f) => f.splash.length > 0 && f.wins.length > 0)!;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a splash beside no mermaid',
      (r) => {
        const s = wet(r);
        // Looks for a cell more than one step from every mermaid; a distance of 0 also rules out
        // the mermaid's own cell. Shells are passed over because overwriting one would upset the
        // scatter count too, and waves because nothing would change.
        const far = s.grid
          .flatMap((reel, i) => reel.map((_, k) => [i, k] as [number, number]))
          .find(
            ([i, k]) =>
              !s.mermaids.some(([a, b]) => Math.abs(a - i) + Math.abs(b - k) <= 1) &&
              s.pre[i]![k] !== 'SC' &&
              s.pre[i]![k] !== 'WV',
          )!;
        s.splash.push(far);
        s.grid[far[0]]![far[1]] = 'WV';
      },
    ],
    [
      'a splash not drawn on the grid',
      (r) => {
        const s = wet(r);
        const [i, k] = s.splash[0]!;
        // Puts the symbol from before the splash back while the splash list still names the cell,
        // so list and grid disagree.
        s.grid[i]![k] = s.pre[i]![k]!;
      },
    ],
    [
      'a tide that does not follow',
      (r) => {
        // The first free spin has 3 rows, so 6 would be right only after three or more mermaids.
        r.free[0]!.next_rows = 6;
      },
    ],
    [
      'ways paid short',
      (r) => {
        wet(r).wins[0]!.x /= 2;
      },
    ],
    [
      'a miscounted shell',
      (r) => {
        // The base spin already has at least 3 shells, so one more leaves the trigger as it was
        // and only the count is wrong.
        r.base.scatters += 1;
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The untouched round must pass first, or a problem found afterwards could not be put down to
    // the spoiling.
    expect(checkMermaid(r, 10)).toEqual([]);
    spoil(r);
    expect(checkMermaid(r, 10)).not.toEqual([]);
  });

  // Shells on a free spin add more spins, hence at least FREE_SPINS and not exactly that many.
  it.each([
    ['win', (r: Round) => r.win > 0],
    ['free', (r: Round) => r.free.length >= FREE_SPINS],
    ['feature', (r: Round) => r.free.some((f) => (f.next_rows ?? 0) > f.rows)],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`mermaid-force-${force}`);
    for (let i = 0; i < 5; i++) {
      const r = playMermaid(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkMermaid(r, 10)).toEqual([]);
    }
  });
});
