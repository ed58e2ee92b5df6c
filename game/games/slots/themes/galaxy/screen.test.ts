/*
 * Runs the Galaxy Gems screen on a fake page and checks that held reels stay put through respins
 * and are let go on abort. The helper builds the elements and an env whose sleep returns at once
 * but first notes the tag and the reels' classes, so the list of waits becomes a timeline of the
 * playback. The tests await land, then read that timeline or the final page. They need a DOM,
 * since the theme creates real elements.
 */
import { describe, expect, it, vi } from 'vitest';
import { html } from '../../../../core/html.ts';
import type { Env, SpinRecord } from '../../types.ts';
import { galaxyGame } from './screen.ts';

/**
 * Five columns of three cells. The given reel, counted from 0, gets one star on top; expanding it
 * is left to the screen.
 */
const grid = (star?: number) =>
  Array.from({ length: 5 }, (_, r) => (r === star ? ['ST', 'A', 'B'] : ['YG', 'GG', 'OG']));

/** The theme on a fake screen; every wait notes the tag and which reels spin and stand held. */
function screen() {
  const root = document.createElement('div');
  const top = document.createElement('div');
  const stage = document.createElement('div');
  root.append(top, stage);
  document.body.replaceChildren(root);
  const seen: { tag: string; spinning: string; held: string }[] = [];
  const reelsWith = (cls: string) =>
    [...stage.querySelectorAll<HTMLElement>(`.sp-reel.${cls}`)].map((r) => r.dataset.reel).join('');
  // Holds just what these runs use, hence the cast through unknown.
  const env = {
    G: { info: {}, game: { slug: 'galaxy-gems' } },
    root,
    top,
    stage,
    D: {
      sym: (c: string) => html`<svg class="s-${c}"></svg>`,
      rnd: () => 'PG',
      symKey: (c: string) => `game galaxy-gems | symbol ${c}`,
      symName: (c: string) => c,
    },
    snd: { stop() {}, win() {}, pop() {}, feature() {}, star: vi.fn() },
    T: (ms: number) => ms,
    bet: 10,
    alive: () => true,
    sleep: async () => {
      const tag = top.querySelector<HTMLElement>('.gx-tag')!;
      seen.push({
        tag: tag.hidden ? '' : (tag.textContent ?? ''),
        spinning: reelsWith('spin'),
        held: reelsWith('held'),
      });
    },
  } as unknown as Env;
  // The reelGrid helper can be an empty object because this theme builds its own reels with
  // reelSet.
  const theme = galaxyGame(env, { reelGrid: () => ({}) as never });
  return { theme, root, seen, top };
}

describe('Galaxy Gems screen', () => {
  it('holds an expanded star on reel 3 still through two respins while the other reels spin', async () => {
    const { theme, root, seen, top } = screen();
    const spin = {
      spins: [
        { landed: grid(2), expand: [2], held: [2], wins: [], cells: [], x: 0 },
        { landed: grid(), expand: [], held: [2], wins: [{ dir: 'rtl' }], cells: [[4, 0]], x: 0.5 },
      ],
      x: 0.5,
    };
    // Put between the two spins above, so a second star lands during the first respin and the
    // second respin has two reels held.
    spin.spins.splice(1, 0, { landed: grid(), expand: [3], held: [2, 3], wins: [], cells: [], x: 0 });
    theme.start();
    await theme.land(spin as unknown as SpinRecord, { free: false, addWin: () => {} });
    const respins = seen.filter((s) => s.tag !== '');
    expect([...new Set(respins.map((s) => s.tag))]).toEqual(['RESPIN 1', 'RESPIN 2']);
    // A respin has waits with its reels turning and waits after they land; the spinning check
    // picks the first kind.
    const first = respins.find((s) => s.tag === 'RESPIN 1' && s.spinning !== '');
    const second = respins.find((s) => s.tag === 'RESPIN 2' && s.spinning !== '');
    expect(first).toMatchObject({ spinning: '0134', held: '2' });
    expect(second).toMatchObject({ spinning: '014', held: '23' });
    const star = root.querySelectorAll('.sp-reel[data-reel="2"] > .sp-strip:not(.spinning) .sp-cell[data-code="ST"]');
    // Later grids carry no star on reel 2, so three star cells show that the expanded reel was not
    // redrawn by either respin.
    expect(star).toHaveLength(3);
    expect(top.querySelector<HTMLElement>('.gx-tag')?.hidden).toBe(true);
  });

  it('releases its held reels when a spin starts or fails', async () => {
    const { theme, root } = screen();
    const spin = { spins: [{ landed: grid(1), expand: [1], held: [1], wins: [], cells: [], x: 0 }], x: 0 };
    await theme.land(spin as unknown as SpinRecord, { free: false, addWin: () => {} });
    // The hold outlives land on purpose of the check: it is still there until abort clears it.
    expect(root.querySelectorAll('.sp-reel.held')).toHaveLength(1);
    theme.abort();
    expect(root.querySelectorAll('.sp-reel.held')).toHaveLength(0);
  });
});
