/*
 * Runs whole spins through the mermaid screen and reads the results back from the page. The helper
 * screen() builds a stub environment round the real reel grid, reels() makes the symbols of a
 * record, and code() reads a landed cell. Each spin calls start() and then awaits land(), the
 * order the screen relies on to reset its counter.
 */
import { describe, expect, it } from 'vitest';
import { html } from '../../../../core/html.ts';
import { reelGrid } from '../../grid.ts';
import type { Env, Palette } from '../../types.ts';
import { mermaidGame } from './screen.ts';

/** A Mermaid Tide screen on the real reel grid in a bare environment; pauses pass at once. */
function screen() {
  const heard: string[] = [];
  // Whatever sound is asked for, the proxy hands back a function that notes its name, so optional
  // sounds such as splash and tide are callable without being listed.
  const snd = new Proxy({} as Palette, { get: (_, name: string) => () => heard.push(name) });
  const root = document.createElement('div');
  const top = document.createElement('div');
  const stage = document.createElement('div');
  root.append(top, stage);
  document.body.replaceChildren(root);
  const env = {
    G: { game: { slug: 'mermaid-tide' }, info: {} },
    root,
    top,
    stage,
    snd,
    T: (ms: number) => ms,
    D: {
      sym: (c: string) => html`<svg class="s-${c}"></svg>`,
      // The filler differs from the K that reels() uses, so a leftover filler cell cannot pass for
      // a landed one.
      rnd: () => 'A',
      symKey: (c: string) => `game mermaid-tide | symbol ${c}`,
      symName: (c: string) => c,
    },
    bet: 10,
    // Resolves at once whatever the length, so the pauses between mermaids cost no time.
    sleep: () => Promise.resolve(),
    win: () => Promise.resolve(),
    alive: () => true,
  } as unknown as Env;
  return { theme: mermaidGame(env, { reelGrid }), heard, root, top };
}

/**
 * Builds a grid as reels of rows, all K except where put names a cell as "reel,row": '0,2' is the
 * bottom cell of the first reel at three rows.
 */
const reels = (rows: number, put: Record<string, string> = {}) =>
  Array.from({ length: 5 }, (_, r) => Array.from({ length: rows }, (_, k) => put[`${r},${k}`] ?? 'K'));
/**
 * Reads the symbol code of a cell at rest; strips still marked as spinning are left out, as their
 * cells are not the result.
 */
const code = (root: HTMLElement, r: number, k: number) =>
  root
    .querySelectorAll(`.sp-reel[data-reel="${r}"] > .sp-strip:not(.spinning) > .sp-cell`)
    [k]?.getAttribute('data-code');
const none = { free: false, addWin: () => {} };

describe('the Mermaid Tide screen', () => {
  it('lets a corner mermaid splash only beside her, and counts a wave that was already there no more', async () => {
    const { theme, root, top } = screen();
    theme.start();
    const pre = reels(3, { '0,2': 'MW', '1,2': 'WV' });
    await theme.land(
      {
        rows: 3,
        pre,
        mermaids: [[0, 2]],
        splash: [
          [0, 1],
          [1, 2],
          [3, 0],
        ],
        grid: pre,
        wins: [],
        scatters: 0,
        x: 0,
      },
      none,
    );
    // [0, 1] is one step above the mermaid at [0, 2], so it turns.
    expect(code(root, 0, 1)).toBe('WV');
    expect(code(root, 3, 0)).toBe('K'); // beside no mermaid
    expect(top.querySelector('.mt-wilds-n')?.textContent).toBe('2'); // her and one fresh wave
    expect(top.querySelector('.mt-ways')?.textContent).toBe('243 WAYS');
  });

  it('raises the tide in free spins and lands the next spin on the taller reels', async () => {
    const { theme, root, top } = screen();
    // A record without mermaids or wins, so that only the height and the next height matter.
    const rec = (rows: number, next: number) => ({
      rows,
      pre: reels(rows),
      mermaids: [],
      splash: [],
      grid: reels(rows),
      wins: [],
      scatters: 0,
      x: 0,
      next_rows: next,
    });
    theme.start();
    await theme.land(rec(3, 4), { ...none, free: true });
    expect(root.querySelector('[role="status"]')).toBeNull(); // the ribbon has come and gone
    // The label already shows the next spin's height, 4 to the fifth power, because land() raises
    // the reels before it resolves.
    expect(top.querySelector('.mt-ways')?.textContent).toBe('1,024 WAYS');
    theme.start();
    await theme.land(rec(4, 4), { ...none, free: true });
    expect(root.querySelectorAll('.sp-reel[data-reel="0"] > .sp-strip:not(.spinning) > .sp-cell')).toHaveLength(4);
    // a record taller than the window can draw is held to six rows
    theme.start();
    await theme.land(rec(9, 9), { ...none, free: true });
    expect(root.querySelectorAll('.sp-reel[data-reel="4"] > .sp-strip:not(.spinning) > .sp-cell')).toHaveLength(6);
  });

  it('lights each pill once the wild count reaches its band', async () => {
    const { theme, top } = screen();
    const mer: [number, number][] = [
      [1, 0],
      [1, 2],
      [3, 0],
      [3, 2],
    ];
    const pre = reels(3, Object.fromEntries(mer.map(([r, k]) => [`${r},${k}`, 'MW'])));
    theme.start();
    await theme.land(
      {
        rows: 3,
        pre,
        mermaids: mer,
        splash: [
          [0, 0],
          [2, 0],
          [1, 1],
          [4, 2],
        ],
        grid: pre,
        wins: [],
        scatters: 0,
        x: 0,
      },
      none,
    );
    // Four mermaids and four waves. The first, at [1, 0], turns [0, 0], [2, 0] and [1, 1]; [2, 0]
    // is also beside [3, 0] but counts once; [3, 2] turns [4, 2].
    expect(top.querySelector('.mt-wilds-n')?.textContent).toBe('8');
    // Sorted because the pills stand on the page in another order than their tiers.
    const lit = [...top.querySelectorAll<HTMLElement>('.mt-pill.lit')].map((p) => p.dataset.tier).sort();
    // With no bands in the game info the defaults hold, so 8 reaches 7 and 8 but not 10.
    expect(lit).toEqual(['MINI', 'MINOR']);
  });
});
