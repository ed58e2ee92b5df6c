/*
 * Feeds hand-made spin records to the Golden Tiger theme and checks what land adds, plays and
 * leaves on the screen. The environment's own pauses pass at once, but the pick runs on window
 * timers, so the test that reaches it needs the fake clock. Marks outlive land on purpose, which
 * is why start and abort are called before looking again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tigerGame } from './screen.ts';
import { testScreen } from './testenv.ts';

const grid = (code = 'A') => Array.from({ length: 5 }, () => [code, 'K', 'Q']);

describe('the Golden Tiger screen', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('adds the win without its jackpot during the highlight, and the jackpot during its show', async () => {
    vi.useFakeTimers();
    const { theme, root, shows } = testScreen(tigerGame, 'golden-tiger');
    const added: number[] = [];
    const landed = theme.land(
      {
        grid: grid('EN'),
        wins: [{ sym: 'A' }],
        cells: [[0, 1]],
        x: 12,
        jp: { jp: 'MINI', x: 10 },
        envelopes: [
          [0, 0],
          [1, 0],
          [2, 0],
        ],
        pick: { seq: ['MINI', 'MINI', 'MINI'], rest: [] },
      },
      { free: false, addWin: (x) => added.push(x) },
    );
    // The pick alone takes three idle waits of 3500 ms and 2500 to close, 13,000 in all.
    await vi.advanceTimersByTimeAsync(20_000); // nobody taps: the envelopes open by themselves
    await landed;
    // x is 12 with the jackpot's 10 inside it: 12 - 10 = 2 comes with the highlight, the 10 with
    // the show.
    expect(added).toEqual([2, 10]);
    expect(shows).toEqual(['MINI JACKPOT']);
    expect(root.querySelectorAll('.gt-plaque[data-tier="MINI"] .gt-pips i.on')).toHaveLength(3);
    theme.start();
    expect(root.querySelectorAll('.gt-pips i.on')).toHaveLength(0); // until the next spin
  });

  it('lays the colossal tiger over reels 2 to 4 until the next spin, and a failed spin takes it away', async () => {
    const { theme, root, heard } = testScreen(tigerGame, 'golden-tiger');
    await theme.land({ grid: grid('TW'), colossal: true, x: 0 }, { free: false, addWin: () => {} });
    expect(root.querySelectorAll('.gt-colossal')).toHaveLength(1);
    expect(heard).toContain('roar');
    theme.abort();
    expect(root.querySelectorAll('.gt-colossal')).toHaveLength(0);
  });

  it('announces 3 gongs on a base spin and not on a free one', async () => {
    // Both rounds land the same grid, so only `free` can make the difference.
    for (const [free, shown] of [
      [false, true],
      [true, false],
    ] as const) {
      const { theme, heard } = testScreen(tigerGame, 'golden-tiger');
      await theme.land({ grid: grid('GO'), scatters: 3, x: 0 }, { free, addWin: () => {} });
      expect(heard.includes('feature')).toBe(shown);
    }
  });
});
