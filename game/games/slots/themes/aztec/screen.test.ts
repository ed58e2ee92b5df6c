/*
 * Builds the real Aztec screen on a stub environment, lands spins on it and reads the result from
 * the DOM and from a log of sounds. Waits resolve at once, so a whole landing finishes within one
 * await. Each case makes its own screen, which replaces the page body, so no marks or sounds carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import { html } from '../../../../core/html.ts';
import type { Env, Palette } from '../../types.ts';
import { aztecTheme } from './screen.ts';

/** The Aztec screen on a bare environment that logs its sounds; pauses pass at once. */
function screen() {
  const heard: string[] = [];
  // Whatever sound the theme asks for exists here and only logs its name, with the argument added
  // when there is one. A reel of two rows therefore logs "stop", "grow0", "grow1".
  const snd = new Proxy({} as Palette, {
    get: (_, name: string) => (k?: number) => heard.push(k === undefined ? name : `${name}${k}`),
  });
  const root = document.createElement('div');
  const top = document.createElement('div');
  const stage = document.createElement('div');
  root.append(top, stage);
  document.body.replaceChildren(root);
  const env = {
    G: { game: { slug: 'aztec-sun' }, info: {} },
    root,
    top,
    stage,
    snd,
    T: (ms: number) => ms,
    D: {
      sym: (c: string) => html`<svg class="s-${c}"></svg>`,
      rnd: () => 'A',
      symKey: (c: string) => `game aztec-sun | symbol ${c}`,
      symName: (c: string) => c,
    },
    bet: 10,
    sleep: () => Promise.resolve(),
    win: () => Promise.resolve(),
    alive: () => true,
  } as unknown as Env;
  // The helper can return undefined because aztecTheme takes only env and builds its own reels.
  const theme = aztecTheme(env, { reelGrid: () => undefined as never });
  return { theme, heard, root };
}

const reels = (heights: number[]) => heights.map((h) => Array.from({ length: h }, () => 'K'));

describe('the Aztec Sun screen', () => {
  it('shows each reel at its height and plays a chord as tall as the reel after each stop', async () => {
    const { theme, heard, root } = screen();
    theme.start();
    await theme.land(
      { grid: reels([2, 3, 7, 7, 3, 2]), rows: [2, 3, 7, 7, 3, 2], ways: 1764 },
      {
        free: false,
        addWin: () => {},
      },
    );
    // The first strip in a reel holds the landed cells; the second is the spinning filler and must
    // not be counted.
    const shown = [...root.querySelectorAll('.az-reel')].map((r) => r.querySelector('.az-strip')!.children.length);
    expect(shown).toEqual([2, 3, 7, 7, 3, 2]);
    // Cutting the log at each "stop" leaves one part per reel, and the number of "grow" entries in
    // it is that reel's chord. The slice drops whatever was heard before the first stop.
    const chords = heard
      .join(' ')
      .split('stop')
      .slice(1)
      .map((part) => part.split(' ').filter((s) => s.startsWith('grow')).length);
    expect(chords).toEqual([2, 3, 7, 7, 3, 2]);
    expect(root.querySelector('.az-rows')?.textContent).toBe('2');
  });

  it.each([
    [2, 0],
    [7, 4],
  ])('lights, for %i masks, %i pyramid steps, and the next spin unlights them', async (n, lit) => {
    const { theme, root } = screen();
    // Unlike a repeated cell, the seventh mask goes to row 1 of the first reel. The test counts
    // marked elements, so the cells have to be distinct.
    const masks = Array.from({ length: n }, (_, i) => [i % 6, Math.floor(i / 6)]);
    await theme.land({ grid: reels([4, 4, 4, 4, 4, 4]), masks }, { free: false, addWin: () => {} });
    expect(root.querySelectorAll('.az-step.lit')).toHaveLength(lit);
    expect(root.querySelectorAll('.sp-cell.mask')).toHaveLength(n);
    theme.start();
    expect(root.querySelectorAll('.az-step.lit')).toHaveLength(0);
  });

  it('announces 4 temples on a base spin with the ribbon, and not 3', async () => {
    for (const [temples, shown] of [
      [3, false],
      [4, true],
    ] as const) {
      const { theme, heard, root } = screen();
      const ribbons: string[] = [];
      // With waits that pass at once the ribbon may already be gone when land resolves, so its
      // text is collected as it is added. Only direct children of root are watched.
      new MutationObserver(() => {
        const r = root.querySelector('.th-ribbon');
        if (r) ribbons.push(r.textContent ?? '');
      }).observe(root, { childList: true });
      const grid = reels([4, 4, 4, 4, 4, 4]);
      // Temples are put on the grid and also counted in scatters below, because the announcement
      // depends on scatters while the highlighted cells come from the grid.
      for (let i = 0; i < temples; i++) grid[i]![0] = 'TM';
      await theme.land({ grid, scatters: temples }, { free: false, addWin: () => {} });
      // Observer callbacks run as microtasks, so this gives a pending one its turn before the
      // check.
      await Promise.resolve();
      expect(ribbons.length > 0, `${temples} temples`).toBe(shown);
      // textContent joins the title and the line under it without a space, hence "SUN4".
      if (shown) expect(ribbons[0]).toBe('TEMPLE OF THE SUN4 temples · 12 free spins');
      expect(heard.includes('feature')).toBe(shown);
    }
  });
});
