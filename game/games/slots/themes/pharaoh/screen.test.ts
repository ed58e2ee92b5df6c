/*
 * Builds the real Pharaoh theme on a small page with a stubbed environment and checks what a
 * player would see and what a spin request would carry. screen() sets the stored Extra Bet choice,
 * the page and the stubs, then hands back the theme; land() feeds it one spin result and collects
 * the wins it reports through addWin. Waits resolve at once and Math.random is fixed at 0, so a
 * whole spin with its book or jackpot show finishes inside one await. Each test builds its own
 * screen, since the theme keeps state between spins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameRecord } from '../../../../../shared/records/games.ts';
import { html, setHtml } from '../../../../core/html.ts';
import { reelGrid } from '../../grid.ts';
import type { Env, Theme } from '../../types.ts';
import { pharaohSlot } from './slot.ts';

/**
 * Only SUN GOD is given, so the other two jackpot tiers have to come from the defaults.
 */
const INFO = { mult_steps: [1, 2, 3, 5, 10, 25, 50, 100], extra_cost: 1.5, jackpots: { 'SUN GOD': 1000 } };

/**
 * A null argument clears the stored choice, so nothing carries over from an earlier test. This
 * comes before the build because extraBet reads the store once, when it is created.
 */
function screen(stored: string | null = null) {
  if (stored === null) localStorage.removeItem('kv_ph_extra');
  else localStorage.setItem('kv_ph_extra', stored);
  const root = document.createElement('div');
  root.className = 'sp-root';
  setHtml(
    root,
    html`<div class="sp-stage"></div><div class="sp-fsbar" hidden></div>${pharaohSlot.look.deckHTML?.('game pharaohs-tomb')}<div class="sp-links"></div>`,
  );
  // Replacing the body's children also removes the page of the test before.
  document.body.replaceChildren(root);
  const shows: [number, string][] = [];
  const env = {
    G: { game: { id: 9, slug: 'pharaohs-tomb' }, info: INFO } as unknown as GameRecord,
    root,
    stage: root.querySelector('.sp-stage'),
    top: document.createElement('div'),
    snd: { spin() {}, stop() {}, win() {}, pop() {}, feature() {} },
    T: (ms: number) => ms,
    D: {
      sym: (c: string) => html`<i data-sym="${c}"></i>`,
      rnd: () => 'A',
      symKey: (c: string) => `game pharaohs-tomb | symbol ${c}`,
      symName: (c: string) => pharaohSlot.def.names[c] ?? c,
    },
    bet: 100,
    // Resolving at once skips the waits but keeps their order, as the code still awaits each one.
    sleep: () => Promise.resolve(),
    // The check sits inside the stub because the hit mark is there only while the show runs; by
    // the time land() resolves it has been taken off again.
    win: async (amount: number, label: string) => {
      shows.push([amount, label]);
      expect(root.querySelector('.jp-plaque[data-tier="SUN GOD"]')?.classList.contains('hit')).toBe(true);
    },
    alive: () => true,
  } as unknown as Env;
  const theme = pharaohSlot.build(env, { reelGrid }) as Theme;
  theme.onBet?.(100);
  const $ = (sel: string) => root.querySelector<HTMLElement>(sel)!;
  return { root, theme, shows, $ };
}

/**
 * Five reels of three cells each, listed reel by reel and top to bottom; PH stands at the bottom
 * of the last two.
 */
const GRID = [
  ['A', 'K', 'Q'],
  ['A', 'K', 'Q'],
  ['A', 'K', 'Q'],
  ['J', 'T', 'PH'],
  ['J', 'T', 'PH'],
];
/**
 * The defaults describe a spin without wins or scarabs, and the fields of spin override them. The
 * result is the list of addWin amounts in the order they were reported, as multiples of the bet.
 */
const land = (theme: Theme, spin: Record<string, unknown>, free = false) => {
  const added: number[] = [];
  return theme
    .land({ grid: GRID, wins: [], cells: [], books: 0, ...spin }, { free, addWin: (x) => added.push(x) })
    .then(() => added);
};

beforeEach(() => {
  vi.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("Pharaoh's Tomb screen", () => {
  it('prices the spin and marks the request while Extra Bet is on, and keeps the choice', () => {
    const { theme, $ } = screen();
    const toggle = $('.ph-extra');
    expect(theme.stake?.(100)).toBe(100);
    expect(theme.body?.()).toEqual({});
    toggle.click();
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    expect($('.ph-toggle').textContent).toBe('ON');
    expect(theme.stake?.(100)).toBe(150);
    expect(theme.stake?.(5)).toBe(7);
    expect(theme.body?.()).toEqual({ extra: true });
    expect($('.ph-exstrip').textContent).toContain('150');
    expect(localStorage.getItem('kv_ph_extra')).toBe('1');
  });

  // Only "1" switches it on, so "yes" counts as off and the request body stays empty.
  it.each([
    ['1', true],
    ['yes', false],
  ])('reads a stored switch of %j as %s', (stored, on) => {
    const { theme } = screen(stored);
    expect(theme.body?.()).toEqual(on ? { extra: true } : {});
  });

  it('moves the resting multiplier to the same step of the other list when the switch flips, and ignores taps while busy', async () => {
    const { theme, root, $ } = screen();
    await land(theme, { mult: 3 });
    expect($('.ph-medal.mid').textContent).toBe('3x');
    $('.ph-extra').click();
    // 3 is the third of the plain steps and 12 the third of the Extra ones, so the reel changes
    // its value but keeps its place.
    expect($('.ph-medal.mid').textContent).toBe('12x');
    // The busy class on the root stands for a running spin; the tap after it must leave the switch
    // at ON.
    root.classList.add('busy');
    $('.ph-extra').click();
    expect($('.ph-toggle').textContent).toBe('ON');
  });

  it('adds the expansion, the line wins with their multiplier and the scarabs in order, then covers the expanded reels', async () => {
    const { theme, root } = screen();
    const added = await land(
      theme,
      {
        mult: 2,
        expand: { reels: [3, 4, 9], sym: 'PH', x: 12 },
        wins: [
          { line: 0, x: 4 },
          { line: 1, x: 1 },
        ],
        cells: [[0, 1]],
        books: 6,
      },
      true,
    );
    // 12 is the expansion's x, 5 is the two line wins 4 + 1 added as one amount with no further
    // factor for the mult of 2, and 20 is the pay of six scarabs, capped at the five-scarab entry.
    expect(added).toEqual([12, 5, 20]);
    // reel 9 does not exist: only the two real reels are covered
    expect(
      [...root.querySelectorAll('.ph-cover')].map((c) => c.closest('.sp-reel')?.getAttribute('data-reel')),
    ).toEqual(['3', '4']);
    // Starting the next spin clears the covers, which otherwise stay on the reels after landing.
    theme.start();
    expect(root.querySelectorAll('.ph-cover')).toHaveLength(0);
    // each payline in the colour of its index modulo 5
    await land(theme, { mult: 1, wins: [{ line: 7, x: 1 }], cells: [[0, 0]] });
    expect(root.querySelector('.sp-lines polyline')?.getAttribute('stroke')).toBe('#ff6a4a');
  });

  it('shows a jackpot with its title and bet × multiple while its plaque is marked hit, and the plaque of a missing tier takes its default', async () => {
    const { theme, shows, root } = screen();
    // The default of 200 times the bet of 100.
    expect(root.querySelector('.jp-plaque[data-tier="PYRAMID"]')?.textContent).toContain('20,000');
    const added = await land(theme, { mult: 1, jp: { jp: 'SUN GOD', x: 1000 } });
    // addWin gets the multiple, 1000, while the show gets credits: 1000 × 100.
    expect(added).toEqual([1000]);
    expect(shows).toEqual([[100_000, 'SUN GOD JACKPOT']]);
    expect(root.querySelector('.jp-plaque.hit')).toBeNull();
  });

  it('opens the book on a triggering base spin and keeps the SPECIAL badge through the free spins', async () => {
    const { theme, root } = screen();
    await land(theme, { mult: 1, books: 3, book_x: 2, special: 'EY' });
    expect(root.querySelector('.ph-book')).toBeNull(); // faded and gone
    const badge = root.querySelector<HTMLElement>('.ph-special')!;
    expect(badge.hidden).toBe(false);
    expect(badge.querySelector('[data-sym]')?.getAttribute('data-sym')).toBe('EY');
    // A free spin without a special of its own leaves the badge up; the next base spin that
    // triggers nothing hides it.
    await land(theme, { mult: 1 }, true);
    expect(badge.hidden).toBe(false);
    await land(theme, { mult: 1 });
    expect(badge.hidden).toBe(true);
  });
});
