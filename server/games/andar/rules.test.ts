/*
 * Deals many seeded rounds and compares each with rank and turn worked out in the test itself,
 * then holds the return to its range twice, once by exact chance and once by a million deals.
 */
import { describe, expect, it } from 'vitest';
import type { AndarSide } from '../../../shared/records/andar.ts';
import { seededRng } from '../../rng.ts';
import { ANDAR_PAYS, andarChance, dealAndar } from './rules.ts';

describe('andar bahar rules', () => {
  it('deals distinct cards until the first match of the joker, and the side it lands on wins', () => {
    const rng = seededRng('andar-deal');
    const lengths = new Set<number>();
    for (let i = 0; i < 20_000; i++) {
      const side: AndarSide = i % 2 ? 'andar' : 'bahar';
      const r = dealAndar(rng, { bet: 10, side });
      const rank = r.joker % 13;
      expect(new Set([r.joker, ...r.dealt]).size).toBe(r.dealt.length + 1);
      // No card before the last may match the joker's rank, or the deal ran on too long.
      expect(r.dealt.slice(0, -1).some((c) => c % 13 === rank)).toBe(false);
      expect((r.dealt.at(-1) as number) % 13).toBe(rank);
      // Andar takes cards 1, 3, 5 and so on, so an odd number dealt means that the last one fell
      // to Andar.
      expect(r.winner).toBe(r.dealt.length % 2 === 1 ? 'andar' : 'bahar');
      expect(r.win).toBe(side === r.winner ? Math.floor(10 * ANDAR_PAYS[side]) : 0);
      lengths.add(r.dealt.length);
    }
    // Of the 51 cards left 48 do not match, so the 49th at the latest must.
    expect(Math.max(...lengths)).toBeLessThanOrEqual(49);
    expect(lengths.has(1)).toBe(true);
  });

  it('gives each side a return between 95 % and 98 % by its exact chance', () => {
    expect(andarChance()).toBeCloseTo(0.515, 3);
    const rtp = { andar: andarChance() * ANDAR_PAYS.andar, bahar: (1 - andarChance()) * ANDAR_PAYS.bahar };
    for (const r of Object.values(rtp)) expect(r > 0.95 && r < 0.98).toBe(true);
  });

  it('returns between 95 % and 98 % over a million rounds on both sides', () => {
    const rng = seededRng('andar-rtp');
    const staked = { andar: 0, bahar: 0 };
    const paid = { andar: 0, bahar: 0 };
    let andarWins = 0;
    for (let i = 0; i < 1_000_000; i++) {
      const side: AndarSide = rng.int(2) ? 'andar' : 'bahar';
      // At a bet of 100 a 1.9× win is exactly 190, so rounding down takes nothing from the
      // measured return.
      const r = dealAndar(rng, { bet: 100, side });
      staked[side] += 100;
      paid[side] += r.win;
      if (r.winner === 'andar') andarWins++;
    }
    const rtp = (paid.andar + paid.bahar) / (staked.andar + staked.bahar);
    expect(rtp).toBeGreaterThan(0.95);
    expect(rtp).toBeLessThan(0.98);
    expect(andarWins / 1_000_000).toBeCloseTo(andarChance(), 2);
  });
});
