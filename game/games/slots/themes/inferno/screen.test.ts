/*
 * Mounts the Dragon Inferno screen with the real reelGrid on a stub environment and lands one spin
 * with two burnt reels, to check what the fire takes out of the counts. The helper builds the page
 * nodes and keeps ribbon titles; the test then calls onBet, land and start in that order. Pauses
 * taken through env.sleep resolve at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameRecord } from '../../../../../shared/records/games.ts';
import { html } from '../../../../core/html.ts';
import { reelGrid } from '../../grid.ts';
import type { Env, Theme } from '../../types.ts';
import { infernoGame } from './screen.ts';

function screen() {
  const root = document.createElement('div');
  const stage = document.createElement('div');
  const top = document.createElement('div');
  root.append(top, stage);
  document.body.replaceChildren(root);
  const ribbons: string[] = [];
  const env = {
    G: { game: { id: 7, slug: 'dragon-inferno' }, info: {} } as unknown as GameRecord,
    root,
    stage,
    top,
    snd: {
      spin() {},
      stop() {},
      win() {},
      pop() {},
      // Runs at the moment the feature sound is played, so a ribbon must already be in root by
      // then or an empty title is recorded.
      feature: () => ribbons.push(root.querySelector('.th-ribbon-title:last-of-type')?.textContent ?? ''),
    },
    T: (ms: number) => ms,
    D: {
      sym: (c: string) => html`<i data-sym="${c}"></i>`,
      rnd: () => 'K',
      symKey: (c: string) => `game dragon-inferno | symbol ${c}`,
      symName: (c: string) => c,
    },
    bet: 10,
    sleep: () => Promise.resolve(),
    win: vi.fn(async () => undefined),
    alive: () => true,
  } as unknown as Env;
  const theme = infernoGame(env, { reelGrid }) as Theme;
  theme.onBet?.(10);
  return { root, theme, ribbons };
}

describe('Dragon Inferno screen', () => {
  it('burns reels 2 and 4 at x2 and x5, and counts no orb or scale under the fire', async () => {
    const { theme, root, ribbons } = screen();
    // Every reel holds a scale, but reels 1 and 3 burn, which leaves the scales on 0, 2 and 4 and
    // the single orb at [0, 0]. The record lists reel 3 before reel 1; the covers must still come
    // out in reel order.
    const grid = [
      ['OR', 'SC', 'K', 'K'],
      ['OR', 'SC', 'OR', 'K'],
      ['SC', 'K', 'K', 'K'],
      ['OR', 'OR', 'SC', 'K'],
      ['SC', 'K', 'K', 'K'],
    ];
    await theme.land(
      { grid, burnt: { 3: 5, 1: 2 }, orbs: [[0, 0]], wins: [], cells: [], scatters: 3, x: 0 },
      { free: false, addWin: () => undefined },
    );
    const covers = [...root.querySelectorAll<HTMLElement>('.di-burn')];
    expect(covers.map((c) => [c.dataset.reel, c.querySelector('.di-burn-mult')?.textContent])).toEqual([
      ['1', 'x2'],
      ['3', 'x5'],
    ]);
    expect(root.querySelector('[role="meter"]')?.getAttribute('aria-valuenow')).toBe('1');
    expect(ribbons).toEqual(['DRAGON BREATH!', 'GOLDEN SCALES!']);
    const lit = [...root.querySelectorAll<HTMLElement>('.sp-reel > .sp-strip:not(.spinning) > .sp-cell.win')].map(
      (c) => c.closest<HTMLElement>('.sp-reel')?.dataset.reel,
    );
    // One entry per lit cell, so this also proves that no second cell on those reels is lit.
    expect(lit).toEqual(['0', '2', '4']);
    theme.start();
    expect(root.querySelectorAll('.di-burn')).toHaveLength(0);
    expect(root.querySelector('[role="meter"]')?.getAttribute('aria-valuenow')).toBe('0');
  });
});
