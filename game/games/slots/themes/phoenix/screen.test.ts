/*
 * Checks the game's playback on a test screen, and its planning functions on plain data. The
 * screen tests land a made-up spin, wait for the whole playback, then read the page's classes and
 * text, the amounts paid and the sounds heard. The planning tests call their functions directly
 * and need no page.
 */
import { describe, expect, it } from 'vitest';
import { testScreen } from '../tiger/testenv.ts';
import { burning, chainSteps, flameCap, freshFlames } from './plan.ts';
import { phoenixGame } from './screen.ts';

/**
 * Grids are indexed reel first, then row. The code fills the top cell of reels 1 to 4 while reel 0
 * keeps an A, so g('PW') gives four wilds that are all off the first reel.
 */
const g = (code: string) => Array.from({ length: 5 }, (_, r) => [r === 0 ? 'A' : code, 'K', 'Q']);
/**
 * Wins, cells and pay all follow from the rebirth list: an empty list makes a link that neither
 * pays nor burns.
 */
const step = (grid: string[][], reborn: [number, number, string][]) => ({
  grid,
  wins: reborn.length > 0 ? [{ sym: 'A' }] : [],
  cells: reborn.map(([r, k]) => [r, k]),
  x: reborn.length > 0 ? 1 : 0,
  reborn,
});

describe('the Phoenix Rising screen', () => {
  it('counts one rebirth a link and turns each reborn cell into its new code', async () => {
    const { theme, root, heard } = testScreen(phoenixGame, 'phoenix-rising');
    const counts: string[] = [];
    const num = root.querySelector<HTMLElement>('.pr-count b')!;
    // Setting textContent swaps the text node, which childList reports. The callback reads the
    // text when it runs, so separate counts show up thanks to the waits between links.
    new MutationObserver(() => counts.push(num.textContent ?? '')).observe(num, { childList: true });
    const added: number[] = [];
    await theme.land(
      {
        steps: [
          step(g('J'), [[0, 0, 'K']]),
          step(g('J'), [[0, 0, 'RU']]),
          step(g('J'), [[0, 0, 'FL']]),
          step(g('J'), []),
        ],
        x: 3,
      },
      { free: false, addWin: (x) => added.push(x) },
    );
    // Observer callbacks run as microtasks; this gives a last pending one its turn before the
    // counts are compared.
    await Promise.resolve();
    expect(counts).toEqual(['1', '2', '3']);
    expect(added).toEqual([1, 1, 1]);
    expect(heard.filter((h) => h.startsWith('rise'))).toEqual(['rise1', 'rise2', 'rise3']);
    const cell = root.querySelector('.sp-reel[data-reel="0"] > .sp-strip:not(.spinning) > .sp-cell')!;
    expect(cell.getAttribute('data-code')).toBe('FL');
    expect(cell.getAttribute('data-ui-sym')).toBe('game phoenix-rising | symbol FL'); // its editor key follows the code
    expect(root.querySelectorAll('.pr-brazier.burn')).toHaveLength(0); // MINI burns only from 4
  });

  it('shows no new flame and no ribbon when the flames are already at the cap', async () => {
    const { theme, root, heard } = testScreen(phoenixGame, 'phoenix-rising', { flames: 3 });
    const flames = [
      [1, 0],
      [2, 0],
      [3, 0],
    ];
    // The wild on reel 4 is not held yet, so it is the cap of three that stops it here.
    await theme.land({ steps: [step(g('PW'), [])], flames, x: 0 }, { free: true, addWin: () => {} });
    expect(root.querySelectorAll('.pr-flame')).toHaveLength(3);
    expect(heard).not.toContain('feature');
    expect(root.querySelector('.th-ribbon')).toBeNull();
  });

  it('lights fresh flames below the cap with the ETERNAL FLAME ribbon', async () => {
    const { theme, root, heard } = testScreen(phoenixGame, 'phoenix-rising');
    await theme.land({ steps: [step(g('PW'), [])], flames: [[1, 0]], x: 0 }, { free: true, addWin: () => {} });
    // One held flame plus the fresh ones on reels 2, 3 and 4.
    expect(root.querySelectorAll('.pr-flame')).toHaveLength(4);
    expect(heard).toContain('feature');
  });
});

describe('Phoenix Rising playback', () => {
  it('burns a brazier a tier from four rebirths on', () => {
    expect([3, 4, 5, 6, 7, 12].map((n) => burning(n).length)).toEqual([0, 1, 2, 3, 4, 4]);
  });

  it('keeps at most ten links and only the rebirths on the grid', () => {
    // Reel 9 and row 5 lie outside the 5 × 3 grid, so of these three rebirths just the middle one
    // may survive.
    const many = Array.from({ length: 14 }, () =>
      step(g('J'), [
        [9, 0, 'K'],
        [1, 1, 'A'],
        [0, 5, 'Q'],
      ]),
    );
    const steps = chainSteps(many, () => 'A');
    expect(steps).toHaveLength(10);
    expect(steps[0]?.reborn).toEqual([[1, 1, 'A']]);
  });

  it('finds fresh flames off the first reel only, and reads the cap from the game record', () => {
    expect(freshFlames(g('PW'), [[1, 0]])).toEqual([
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    expect(freshFlames([['PW', 'A', 'A']], [])).toEqual([]);
    expect([flameCap(undefined), flameCap({ flames: 5 }), flameCap({ flames: 'x' })]).toEqual([3, 5, 3]);
  });
});
