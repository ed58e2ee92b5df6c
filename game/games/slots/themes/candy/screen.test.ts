/*
 * Plays whole spin records through the candy theme's land on a fake screen, then reads the outcome
 * from the document and from spies. The screen helper builds a new theme and page for each test,
 * while calls to land within one test share that theme and so its spots. The records hold only the
 * fields a case needs and are cast past the type check.
 */
import { describe, expect, it, vi } from 'vitest';
import { html } from '../../../../core/html.ts';
import type { Env, SpinRecord } from '../../types.ts';
import { candyGame } from './screen.ts';

const BOARD = Array.from({ length: 7 }, (_, c) => Array.from({ length: 7 }, (_, r) => ((c + r) % 2 ? 'RD' : 'BL')));
/**
 * Outer index is the column, so the value sits at column 1, row 2, the cell that winOnce bursts.
 */
const spotsWith = (v: number) => {
  const s = Array.from({ length: 7 }, () => Array<number>(7).fill(0));
  s[1]![2] = v;
  return s;
};

/** The theme on a fake screen whose waits pass at once. */
function screen() {
  const root = document.createElement('div');
  const top = document.createElement('div');
  const stage = document.createElement('div');
  root.append(top, stage);
  // Replaces the page left by the test before, so that only one screen is in the document.
  document.body.replaceChildren(root);
  const spot = vi.fn();
  // The cast hides absent members from the type checker: if the theme starts using another part of
  // Env, add it here or the tests fail at run time.
  const env = {
    G: { info: {}, game: { slug: 'candy-carnival' } },
    root,
    top,
    stage,
    D: {
      sym: (c: string) => html`<svg class="s-${c}"></svg>`,
      rnd: () => 'YL',
      symKey: (c: string) => `game candy-carnival | symbol ${c}`,
      symName: (c: string) => c,
    },
    snd: { stop() {}, win() {}, pop() {}, feature() {}, spot },
    T: (ms: number) => ms,
    bet: 10,
    alive: () => true,
    sleep: async () => {},
  } as unknown as Env;
  const theme = candyGame(env, { reelGrid: () => ({}) as never });
  return { theme, root, spot };
}

const winOnce = (spots: number[][]): SpinRecord =>
  ({
    start: BOARD,
    steps: [{ wins: [{ cells: [[1, 2]], mult: 1 }], x: 1, gone: [[1, 2]], spots, after: BOARD }],
    scatters: 0,
    x: 1,
  }) as unknown as SpinRecord;
/**
 * A square with value 0 has an empty class, so this counts marked squares as well as multipliers.
 */
const shownSpots = (root: HTMLElement) => [...root.querySelectorAll('.cd-spots i')].filter((i) => i.className).length;

describe('Candy Carnival screen', () => {
  it.each([
    [8, 3],
    [0, 0],
  ])('plays the spot sound of a step whose largest spot is %i at step %i', async (v, k) => {
    const { theme, spot } = screen();
    await theme.land(winOnce(spotsWith(v)), { free: false, addWin: () => {} });
    expect(spot).toHaveBeenLastCalledWith(k);
  });

  it('keeps its spots on a free spin whose record brings none, and drops them on a base spin', async () => {
    const { theme, root } = screen();
    const free = { free: true, addWin: () => {} };
    await theme.land({ start: BOARD, spots0: spotsWith(4), steps: [], scatters: 0, x: 0 } as never, free);
    expect(root.querySelector('[data-val="best"] b')?.textContent).toBe('x4');
    // The order of the three calls is the test: the first sets x4, this one brings no spots and
    // must keep it, and the base spin after it must clear it.
    await theme.land({ start: BOARD, steps: [], scatters: 0, x: 0 } as never, free);
    expect(shownSpots(root)).toBe(1);
    expect(root.querySelector('[data-val="spots"] b')?.textContent).toBe('1');
    await theme.land({ start: BOARD, steps: [], scatters: 0, x: 0 } as never, { free: false, addWin: () => {} });
    expect(shownSpots(root)).toBe(0);
    expect(root.querySelector('[data-val="best"] b')?.textContent).toBe('—');
  });

  it('turns the Sweet Wheel of a base spin, pays its prize and removes it', async () => {
    const { theme, root } = screen();
    const addWin = vi.fn();
    const segs = ['10', 'x2', '20', '+5 SPINS', '50', 'x3', '100', '250'];
    const layers: string[] = [];
    // The wheel is gone by the time land resolves, so its turn has to be caught while it is on the
    // page.
    const seen = new MutationObserver(() => {
      const d = root.querySelector<HTMLElement>('.cd-disc');
      if (d?.dataset.turn) layers.push(d.dataset.turn);
    });
    seen.observe(root, { subtree: true, attributes: true, childList: true });
    const wheel = { segs, i: 2, kind: 'coins', label: '20', v: 20, x: 20 };
    await theme.land({ start: BOARD, steps: [], scatters: 0, wheel, x: 20 } as never, { free: false, addWin });
    // Observer callbacks run as microtasks, and disconnect discards records not yet delivered, so
    // one is let through first.
    await Promise.resolve();
    seen.disconnect();
    expect(layers).toContain('1687.5');
    expect(addWin).toHaveBeenCalledWith(20);
    expect(root.querySelector('.cd-wheel')).toBeNull();
  });

  it('draws only the cells of the 7 × 7 board from a record that names cells off it', async () => {
    const { theme, root } = screen();
    // Only the bear at [0, 0] is on the board; the other bears, the win and the burst cell all lie
    // outside columns and rows 0 to 6.
    const spin = {
      start: BOARD,
      bears: [
        [0, 0],
        [9, 9],
        [-1, 2],
      ],
      steps: [{ wins: [{ cells: [[40, 40]], mult: 1 }], x: 1, gone: [[8, 0]], spots: spotsWith(2), after: BOARD }],
      scatters: 99,
      x: 1,
    } as unknown as SpinRecord;
    await theme.land(spin, { free: true, addWin: () => {} });
    expect(root.querySelectorAll('.cd-cell')).toHaveLength(49);
  });
});
