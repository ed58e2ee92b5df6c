/*
 * Plays spin records through the toucan screen in a fake environment and checks what remains in
 * the DOM, the sound log and the ribbons. Each test builds its own screen, so stuck fruit can't
 * carry over between tests. Within a test, consecutive land calls share one screen, which is how
 * the memory across free spins is exercised.
 */
import { describe, expect, it } from 'vitest';
import { reelGrid } from '../../grid.ts';
import { fakeEnv } from '../../themed/labelled/fake-env.ts';
import type { Theme } from '../../types.ts';
import { toucanSlot } from './slot.ts';

/**
 * A ribbon may be gone by the time land resolves, so an observer copies ribbon texts at each DOM
 * change. The same text can be recorded several times, so tests should look for its presence, not
 * count it.
 */
function screen() {
  const { env, root, log } = fakeEnv('toucan');
  const theme = toucanSlot.build(env, { reelGrid }) as Theme;
  const ribbons: string[] = [];
  new MutationObserver(() => {
    for (const r of root.querySelectorAll('.th-ribbon-line')) ribbons.push(r.textContent ?? '');
  }).observe(root, { childList: true, subtree: true });
  return { root, theme, log, ribbons };
}

/**
 * Builds five reels of three equal codes, each reel its own array, so a test can change one cell
 * without touching the other reels.
 */
const fill = (code = 'K'): string[][] => Array.from({ length: 5 }, () => [code, code, code]);
const spin = (over: Record<string, unknown>) => ({ wins: [], cells: [], scatters: 0, x: 0, mystery: [], ...over });
/**
 * Returns "reel,row" strings in the format the screen uses for its own keys. Strips still marked
 * as spinning are skipped, so only the settled cells count.
 */
const stickyCells = (root: HTMLElement) =>
  [...root.querySelectorAll('.sp-reel')].flatMap((reel, r) =>
    [...reel.querySelectorAll(':scope > .sp-strip:not(.spinning) > .sp-cell')].flatMap((c, k) =>
      c.classList.contains('sticky') ? [`${r},${k}`] : [],
    ),
  );

describe('Toucan Tropics screen', () => {
  it('opens every crate into the grid’s symbol', async () => {
    const { theme, root, log } = screen();
    const pre = fill();
    pre[1]![0] = 'MY';
    pre[3]![2] = 'MY';
    const grid = fill();
    grid[1]![0] = 'PN';
    grid[3]![2] = 'PN';
    // The third mystery cell, 9, 9, lies outside the 5 × 3 grid and must be dropped, since the
    // screen would otherwise read a reel that doesn't exist.
    await theme.land(
      spin({
        pre,
        grid,
        mystery: [
          [1, 0],
          [3, 2],
          [9, 9],
        ],
      }),
      { free: false, addWin: () => undefined },
    );
    const codes = [...root.querySelectorAll('.sp-strip:not(.spinning) > .sp-cell')].map((c) =>
      c.getAttribute('data-code'),
    );
    expect(codes.filter((c) => c === 'PN')).toHaveLength(2);
    expect(codes).not.toContain('MY');
    expect(log).toContain('crate');
  });

  it('keeps the stuck fruit through the free spins and forgets it at the next base spin', async () => {
    const { theme, root, log } = screen();
    const g = fill();
    g[2]![1] = 'MG';
    g[0]![0] = 'MG';
    await theme.land(
      spin({
        pre: g,
        grid: g,
        centre: 'MG',
        stick: [
          [2, 1],
          [0, 0],
        ],
      }),
      { free: true, addWin: () => undefined },
    );
    expect(log).toContain('stick');
    expect(root.querySelector('.tc-sticky .tc-fruit')).not.toBeNull();
    // This spin sends an empty stick list, so the two marks found afterwards can only come from
    // what the screen remembered.
    await theme.land(spin({ pre: g, grid: g, centre: 'MG', stick: [] }), { free: true, addWin: () => undefined });
    expect(stickyCells(root).sort()).toEqual(['0,0', '2,1']);
    await theme.land(spin({ pre: fill(), grid: fill() }), { free: false, addWin: () => undefined });
    expect(stickyCells(root)).toEqual([]);
    expect(root.querySelector('.tc-sticky b')?.textContent).toBe('—');
  });

  // Seven flowers check that counts above five stay at the top award of 15.
  it.each([
    [3, 8],
    [4, 10],
    [7, 15],
  ])('announces %i flowers in a base spin as %i free spins', async (flowers, spins) => {
    const { theme, ribbons } = screen();
    await theme.land(spin({ pre: fill('FL'), grid: fill('FL'), scatters: flowers }), {
      free: false,
      addWin: () => undefined,
    });
    // Observer callbacks run as microtasks, so this gives a pending one its turn before the
    // ribbons are read.
    await Promise.resolve();
    expect(ribbons).toContain(`${flowers} flowers · ${spins} free spins`);
  });
});
