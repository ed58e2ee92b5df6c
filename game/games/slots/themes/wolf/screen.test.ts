/*
 * Lands hand-made spins on the Wolf Moon screen in a test page and reads the outcome from its
 * elements and the recorded sounds. One test follows a single spin through its nudges, howl and
 * moons. The other lands a free spin and then a base spin on the same screen, since the marks on
 * the reels carry over between calls. Each landing is awaited before the checks, because the show
 * runs in steps.
 */
import { describe, expect, it } from 'vitest';
import { testScreen } from '../tiger/testenv.ts';
import { wolfGame } from './screen.ts';

const pre = [
  ['A', 'K', 'Q', 'J'],
  ['WW', 'WW', 'A', 'K'],
  ['A', 'K', 'Q', 'J'],
  ['A', 'K', 'Q', 'J'],
  ['WW', 'WW', 'WW', 'WW'],
];
const after = pre.map((r, i) => (i === 1 ? ['WW', 'WW', 'WW', 'WW'] : r));

describe('the Wolf Moon screen', () => {
  it('nudges a stack into place on the landed reel, shows each multiplier, and howls', async () => {
    const { theme, root, heard } = testScreen(wolfGame, 'wolf-moon');
    const badges: string[] = [];
    const badge = root.querySelector<HTMLElement>('.wm-badge')!;
    // Each step replaces the badge's text, so the observer collects every value; a look after the
    // landing would find only the last.
    new MutationObserver(() => badges.push(badge.textContent ?? '')).observe(badge, { childList: true });
    await theme.land(
      { pre, grid: after, nudges: [{ reel: 1, steps: 2 }], howl: [1, 4], x: 0 },
      { free: false, addWin: () => {} },
    );
    // Observer callbacks run as microtasks, so one more turn lets the last change arrive.
    await Promise.resolve();
    expect(badges).toEqual(['x2', 'x3']);
    expect(heard.filter((h) => h.startsWith('nudge'))).toEqual(['nudge2', 'nudge3']);
    const reel1 = [...root.querySelectorAll('.sp-reel[data-reel="1"] > .sp-strip:not(.spinning) > .sp-cell')];
    expect(reel1.map((c) => c.getAttribute('data-code'))).toEqual(['WW', 'WW', 'WW', 'WW']);
    expect([...root.querySelectorAll('.sp-reel.howl')].map((r) => r.getAttribute('data-reel'))).toEqual(['1', '4']);
    expect([...root.querySelectorAll('.wm-moon.lit')].map((m) => m.getAttribute('data-tier'))).toEqual(['MINI']);
  });

  it('keeps the sticky reels through free spins and drops them on the next base spin', async () => {
    const { theme, root } = testScreen(wolfGame, 'wolf-moon');
    await theme.land({ pre: after, grid: after, sticky: [1], howl: [1, 4], x: 0 }, { free: true, addWin: () => {} });
    expect(root.querySelector('.sp-reel[data-reel="1"]')?.classList.contains('sticky')).toBe(true);
    await theme.land({ pre, grid: pre, x: 0 }, { free: false, addWin: () => {} });
    expect(root.querySelectorAll('.sp-reel.sticky, .sp-reel.howl')).toHaveLength(0);
  });
});
