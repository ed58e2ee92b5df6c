/*
 * Builds the slot's screen in a fake environment, lands hand-written spin records on it and checks
 * the labels, the respin counter and the order of the amounts paid. Each test calls screen() for a
 * fresh theme, so none depends on another. Its land() lays the given fields over an empty spin and
 * collects what the theme passes to addWin, while the log and the page elements show which sounds,
 * shows and boards appeared.
 */
import { describe, expect, it } from 'vitest';
import { reelGrid } from '../../grid.ts';
import { fakeEnv } from '../../themed/labelled/fake-env.ts';
import type { Theme } from '../../types.ts';
import { respinsAfter } from './coins.ts';
import { cobraSlot } from './slot.ts';

const A = (): string[][] => Array.from({ length: 5 }, () => ['A', 'K', 'Q']);
/**
 * Coins fill the grid reel by reel from the top: seven of them cover reels 0 and 1 and the top
 * cell of reel 2. coinsOf below uses the same order, so grid and record agree.
 */
const coinGrid = (n: number): string[][] => {
  const g = A();
  for (let i = 0; i < n; i++) g[Math.floor(i / 3)]![i % 3] = 'C';
  return g;
};
const coinsOf = (n: number, v: number | string = 1) =>
  Array.from({ length: n }, (_, i) => ({ reel: Math.floor(i / 3), row: i % 3, v }));

function screen(bet = 10) {
  const counts: string[] = [];
  const { env, root, log } = fakeEnv('cobra', {}, (ms) => {
    // The hold board pauses for 350 ms right after it writes the new count, so this samples the
    // counter once per respin. Changing that pause in holdBoard leaves the list empty.
    if (ms === 350) counts.push(root.querySelector('.cz-respins b')?.textContent ?? '');
  });
  // The bet has to be in place before build, because the coin labels are computed from env.bet.
  Object.defineProperty(env, 'bet', { value: bet });
  const theme = cobraSlot.build(env, { reelGrid }) as Theme;
  theme.onBet?.(bet);
  const added: number[] = [];
  const land = (spin: Record<string, unknown>) =>
    theme.land({ x: 0, wins: [], cells: [], baskets: 0, ...spin }, { free: false, addWin: (x) => added.push(x) });
  return { root, theme, log, counts, added, land };
}

describe('Darer Izov screen', () => {
  it('labels a landed coin with bet × its value in the short amount', async () => {
    const { root, land } = screen(4000);
    await land({
      grid: coinGrid(2),
      coins: [
        { reel: 0, row: 0, v: 2.5 },
        { reel: 0, row: 1, v: 'MAJOR' },
      ],
    });
    const tags = [...root.querySelectorAll('.sp-reel[data-reel="0"] > .sp-strip:not(.spinning) .lr-tag')];
    expect(tags.map((t) => t.textContent)).toEqual(['10K', 'MAJOR']);
  });

  it('starts the hold board only when the record carries one, however many coins landed', async () => {
    const { root, log, land } = screen();
    await land({ grid: coinGrid(7), coins: coinsOf(7) });
    expect(log).not.toContain('feature');
    expect(root.querySelector('.cz-hold')).toBeNull();
  });

  it('counts the respins 3, 2, 1, 3, 2, 1, 0 for a board that lands coins in its first and fourth respin', async () => {
    const { counts, land, added } = screen();
    // The six starting coins fill reels 0 and 1, so both coins on reel 4 are new and reset the
    // count. The total is 6 + 2 + 3 = 11.
    const rounds = [[{ reel: 4, row: 0, v: 2 }], [], [], [{ reel: 4, row: 1, v: 3 }], [], [], []];
    await land({
      grid: coinGrid(6),
      coins: coinsOf(6),
      x: 11,
      hold: { start: coinsOf(6), rows: [1, 1, 1], rounds, full_rows: [], full: false, x: 11 },
    });
    expect(respinsAfter(rounds)).toEqual([3, 2, 1, 3, 2, 1, 0]);
    expect(counts).toEqual(['3', '2', '1', '3', '2', '1', '0']);
    expect(added).toEqual([11]);
  });

  it('pays a full board less the GRAND first, then the GRAND in its own show, and multiplies full rows', async () => {
    const { root, land, added, log } = screen();
    const all = coinsOf(15, 2);
    await land({
      grid: coinGrid(15),
      coins: all,
      x: 30 + 20 + 800,
      hold: { start: all, rows: [1, 3, 1], rounds: [], full_rows: [0, 1, 2], full: true, x: 30 + 20 + 800 },
    });
    // Fifteen coins of 2 make 30, and the x3 on the middle row adds 5 × 2 × 2 = 20, so 50 comes
    // before the 800.
    expect(added).toEqual([50, 800]);
    expect(log).toContain('GRAND JACKPOT 8000');
    expect(log.filter((l) => l === 'hiss')).toHaveLength(1); // only the row above x1
    expect(root.querySelector('.cz-hold')).toBeNull();
  });
});
