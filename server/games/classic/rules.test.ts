import { describe, expect, it } from 'vitest';
import type { ClassicSymbol } from '../../../shared/records/classic.ts';
import { seededRng } from '../../rng.ts';
import { evaluate, exactLineReturn, JACKPOT_SHARE, LINES, lineWin, spinClassic } from './rules.ts';

const row = (s: string) => [...s] as ClassicSymbol[];
/** A grid whose every row is `top`, `mid`, `bottom`. */
const grid = (top: string, mid: string, bottom: string): ClassicSymbol[][] =>
  [0, 1, 2, 3, 4].map((i) => [top[i], mid[i], bottom[i]] as ClassicSymbol[]);

describe('a payline', () => {
  it.each<[string, { count: number; mult: number } | null]>([
    ['SSSOB', { count: 3, mult: 2 }],
    ['SSSSS', { count: 5, mult: 20 }],
    ['WWSSO', { count: 4, mult: 6 }], // wilds stand in for the star
    ['WWWSS', { count: 3, mult: 50 }], // three wilds pay more on their own than five stars
    ['WWWWW', { count: 5, mult: 2000 }],
    ['SWS7S', { count: 3, mult: 2 }],
    ['SSOSS', null],
    ['OSSSS', null], // runs only count from the leftmost reel
  ])('%s pays %o', (line, want) => {
    expect(lineWin(row(line))).toEqual(want);
  });
});

describe('a spin', () => {
  it('pays every winning line as a multiple of the bet ÷ 10 and names the lines', () => {
    // middle row: five sevens; the top and bottom rows pay nothing on their own
    const spin = evaluate(grid('SOBRG', '77777', 'OBRGS'), 100);
    const middle = spin.wins.find((w) => w.line === 0);
    expect(middle).toEqual({ line: 0, count: 5 });
    // 300 × 10 for the middle line, plus whatever the zigzags through it add
    expect(spin.lineWin).toBeGreaterThanOrEqual(3000);
    expect(spin.jackpotHit).toBe(false);
  });

  it('hits the jackpot with five crowns on any line, and not with wilds in it', () => {
    const crowns = LINES[3]!; // a V through the grid
    const hit = [0, 1, 2, 3, 4].map(
      (reel) => [0, 1, 2].map((r) => (r === crowns[reel] ? 'C' : 'S')) as ClassicSymbol[],
    );
    expect(evaluate(hit, 10).jackpotHit).toBe(true);
    hit[2]![crowns[2]!] = 'W';
    expect(evaluate(hit, 10).jackpotHit).toBe(false);
  });

  it('returns 94 to 97 % over the long run, the jackpot share included', () => {
    const total = exactLineReturn() + JACKPOT_SHARE / 100;
    expect(total).toBeGreaterThan(0.94);
    expect(total).toBeLessThan(0.97);
  });

  it('returns what the exact figure says over a million seeded spins', () => {
    const rng = seededRng('classic-rtp');
    const rounds = 1_000_000;
    let paid = 0;
    for (let i = 0; i < rounds; i++) paid += spinClassic(rng, 100).lineWin;
    const measured = paid / (rounds * 100) + JACKPOT_SHARE / 100;
    expect(measured).toBeGreaterThan(0.94);
    expect(measured).toBeLessThan(0.97);
    expect(Math.abs(measured - JACKPOT_SHARE / 100 - exactLineReturn())).toBeLessThan(0.01);
  });
});
