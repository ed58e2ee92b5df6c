/*
 * Runs the real Savanna King theme on the real reel grid, with a stubbed environment around them.
 * Sounds, sleeps and win calls write into one shared log, so a test can check the order of events
 * as well as the final DOM. Each test builds a new screen, awaits one `land` call with a handmade
 * spin record, then reads the log, the lit track slots or the added wins.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameRecord } from '../../../../../shared/records/games.ts';
import { html } from '../../../../core/html.ts';
import { reelGrid } from '../../grid.ts';
import type { Env, Theme } from '../../types.ts';
import { savannaSlot } from './slot.ts';

/**
 * Builds the board reel by reel, each with 4 rows, so a pair is [reel, row]. Cells not listed hold
 * A.
 */
const grid = (lions: [number, number][] = []) =>
  Array.from({ length: 5 }, (_, r) =>
    Array.from({ length: 4 }, (_, k) => (lions.some(([a, b]) => a === r && b === k) ? 'LW' : 'A')),
  );

/**
 * Replacing the body's children removes the screen of the previous test, and the log starts empty
 * on each call.
 */
function screen() {
  const root = document.createElement('div');
  const stage = document.createElement('div');
  const top = document.createElement('div');
  root.append(top, stage);
  document.body.replaceChildren(root);
  const log: string[] = [];
  const env = {
    G: { game: { id: 12, slug: 'savanna-king' }, info: { jackpots: { MINI: 20 } } } as unknown as GameRecord,
    root,
    stage,
    top,
    snd: {
      spin() {},
      stop() {},
      win() {},
      pop() {},
      feature: () => log.push('ribbon'),
      // Logs how many walkers are in the DOM at the moment of the roar, which proves they were
      // added before the sound and the respin.
      roar: () => log.push(`walk ${root.querySelectorAll('.sv-walker').length}`),
    },
    // Times pass through unchanged, so the 250 ms pause reaches `sleep` as exactly 250 and can be
    // recognised there.
    T: (ms: number) => ms,
    D: {
      sym: (c: string) => html`<i data-sym="${c}"></i>`,
      rnd: () => 'K',
      symKey: (c: string) => `game savanna-king | symbol ${c}`,
      symName: (c: string) => c,
    },
    bet: 10,
    sleep: (ms: number) => {
      // Only this length is logged; other sleeps resolve at once without a trace, which keeps the
      // expected order short.
      if (ms === 250) log.push('pause');
      return Promise.resolve();
    },
    win: vi.fn(async (amount: number, label: string) => void log.push(`${label} ${amount}`)),
    alive: () => true,
  } as unknown as Env;
  const theme = savannaSlot.build(env, { reelGrid }) as Theme;
  // Sets the bet before any spin, so the plaques have amounts to show.
  theme.onBet?.(10);
  return { root, theme, log };
}

/**
 * Returns the numbers of the lit slots as strings, in page order.
 */
const lit = (root: HTMLElement) => [...root.querySelectorAll('.sv-paw.lit')].map((s) => s.getAttribute('data-n'));

describe('Savanna King screen', () => {
  // Three steps with 2, 1 and 0 lions give two walks, each showing the lions of the step before.
  // The ribbon follows the first step only; after the second a plain pause takes its place.
  it('walks the lions of each step before the next lands, shows the ribbon once and pauses after later steps', async () => {
    const { theme, root, log } = screen();
    await theme.land(
      {
        scatters: 0,
        steps: [
          {
            grid: grid([
              [0, 1],
              [3, 2],
            ]),
            lions: [
              [0, 1],
              [3, 2],
            ],
            wins: [],
            cells: [],
            x: 0,
          },
          { grid: grid([[2, 2]]), lions: [[2, 2]], wins: [], cells: [], x: 0 },
          { grid: grid(), lions: [], wins: [], cells: [], x: 0 },
        ],
      },
      { free: false, addWin: () => {} },
    );
    // each landing settles for 250 ms too: the respin's own pause is the second one before the last walk
    expect(log).toEqual(['pause', 'ribbon', 'walk 2', 'pause', 'pause', 'walk 1', 'pause']);
    expect(root.querySelectorAll('.sv-walker')).toHaveLength(0); // removed after each landing
    // The last step has no lions, so the track goes dark again.
    expect(lit(root)).toEqual([]);
  });

  // Five lions light three numbered paws plus the MINI and MINOR tags, since the tags are slots 4
  // to 7 of the same track.
  it('lights the slots up to the lions on screen, tags included, and shows a jackpot with its plaque and amount', async () => {
    const { theme, root, log } = screen();
    const five: [number, number][] = [
      [1, 0],
      [1, 1],
      [2, 0],
      [3, 3],
      [4, 2],
    ];
    const added: number[] = [];
    await theme.land(
      {
        scatters: 0,
        steps: [{ grid: grid(five), lions: five, wins: [{}], cells: [[1, 0]], x: 53, jp: { jp: 'MINOR', x: 50 } }],
      },
      { free: true, addWin: (x) => added.push(x) },
    );
    expect(lit(root)).toEqual(['1', '2', '3', '4', '5']);
    expect(root.querySelector('.sv-paw[data-n="4"]')?.textContent).toContain('MINI');
    expect(root.querySelector('.sv-paw[data-n="4"]')?.textContent).toContain('200'); // the record's 20 × bet 10
    // The step's x of 53 includes the jackpot's 50, so the ways win adds 53 - 50 = 3 and the
    // jackpot then adds its own 50. Adding the full 53 first would count the jackpot twice.
    expect(added).toEqual([3, 50]);
    // The jackpot multiple 50 at bet 10 gives 500.
    expect(log).toContain('MINOR JACKPOT 500');
    // The plaque's hit mark must be gone once `land` has finished.
    expect(root.querySelector('.jp-plaque.hit')).toBeNull();
  });

  // Of the three cells, [9, 9] is past the last reel and [-1, 0] before the first, so only [1, 1]
  // counts and one slot lights.
  it('drops lion cells and counts that the grid cannot draw', async () => {
    const { theme, root } = screen();
    await theme.land(
      {
        scatters: 0,
        steps: [
          {
            grid: grid([[1, 1]]),
            lions: [
              [1, 1],
              [9, 9],
              [-1, 0],
            ],
            wins: [],
            cells: [],
            x: 0,
          },
        ],
      },
      { free: true, addWin: () => {} },
    );
    expect(lit(root)).toEqual(['1']);
  });
});
