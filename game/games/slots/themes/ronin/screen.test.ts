/*
 * Builds the real Ronin Blades slot in a fake environment and drives it by clicks and by a
 * hand-made spin record. The purchase cases follow the buy button from arming to the stake and
 * request body it leaves behind. The last case plays a two-step chain and reads the multipliers
 * off the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../core/state.ts';
import { reelGrid } from '../../grid.ts';
import { fakeEnv } from '../../themed/labelled/fake-env.ts';
import type { Theme } from '../../types.ts';
import { NO_FUNDS, TAP_AGAIN } from './buy.ts';
import { roninSlot } from './slot.ts';

/**
 * The vi.mock call is moved above the imports, so its factory would meet an uninitialised constant
 * if this mock were not hoisted as well.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../../../core/toast.ts', () => ({ toast, errToast: vi.fn() }));

/**
 * Sets the wallet and returns a fresh screen with its spin clicks counted. With a price of 50 and
 * a bet of 10 a purchase costs 500, which the default balance covers easily.
 */
function screen(bonus = 100_000) {
  S.me = { wallet: { bonus, cash: 0, held: 0 } } as typeof S.me;
  const { env, root, log, spin } = fakeEnv('ronin', { buy: 50 });
  const theme = roninSlot.build(env, { reelGrid }) as Theme;
  theme.onBet?.(10);
  const buy = root.querySelector<HTMLButtonElement>('.rn-buy')!;
  const spins = vi.fn();
  spin.addEventListener('click', spins);
  return { root, theme, log, buy, spins };
}

/**
 * Makes a full 6 × 4 grid in which a listed cell becomes ['RW', multiplier] and the rest are plain
 * A.
 */
const reels = (wilds: [number, number, number][]) =>
  Array.from({ length: 6 }, (_, r) =>
    Array.from({ length: 4 }, (_, k) => {
      const w = wilds.find(([a, b]) => a === r && b === k);
      return w ? ['RW', w[2]] : 'A';
    }),
  );

describe('Ronin Blades screen', () => {
  // Runs after failing tests too, so fake timers and recorded toasts do not leak into the next
  // case.
  afterEach(() => {
    vi.useRealTimers();
    toast.mockClear();
  });

  it('buys on a second tap within 3 s: the stake is bet × price and the next request asks once', () => {
    const { buy, theme, spins } = screen();
    buy.click();
    expect(buy.textContent).toContain(TAP_AGAIN);
    expect(spins).not.toHaveBeenCalled();
    buy.click();
    expect(spins).toHaveBeenCalledTimes(1);
    // The stake is read before the first body call because that call spends the mark, as the last
    // two checks show.
    expect(theme.stake?.(10)).toBe(500);
    expect(theme.body?.()).toEqual({ buy: true });
    expect(theme.body?.()).toEqual({});
    expect(theme.stake?.(10)).toBe(10);
  });

  it('only arms again on a second tap 3.5 s after the first', () => {
    // Has to come before the first tap, so that the disarm timer is created on the fake clock.
    vi.useFakeTimers();
    const { buy, spins } = screen();
    buy.click();
    // Passes the 3000 ms window, so the timer has disarmed the button and the next tap counts as a
    // first one.
    vi.advanceTimersByTime(3500);
    expect(buy.textContent).not.toContain(TAP_AGAIN);
    buy.click();
    expect(buy.textContent).toContain(TAP_AGAIN);
    expect(spins).not.toHaveBeenCalled();
  });

  it('refuses a purchase the balance cannot pay, and a failed spin drops the mark', () => {
    const { buy, spins } = screen(499);
    buy.click();
    expect(toast).toHaveBeenCalledWith(NO_FUNDS, 'err');
    expect(spins).not.toHaveBeenCalled();
    const paid = screen();
    paid.buy.click();
    paid.buy.click();
    // Two taps have set the mark and no body call has taken it yet, so the empty body proves that
    // abort cleared it.
    paid.theme.abort();
    expect(paid.theme.body?.()).toEqual({});
  });

  it('walks the blades: every step shows its multipliers, and a respin announces itself', async () => {
    const { theme, root, log } = screen();
    const walking: string[] = [];
    // Collects the chip's text at each change, since after landing only the last step would still
    // be readable.
    const seen = new MutationObserver(() => walking.push(root.querySelector('.rn-walking b')!.textContent!));
    seen.observe(root.querySelector('.rn-walking b')!, { childList: true, characterData: true, subtree: true });
    await theme.land(
      {
        steps: [
          { grid: reels([[3, 1, 1]]), wilds: [[3, 1, 1]], wins: [], cells: [], x: 0 },
          {
            grid: reels([
              [2, 1, 2],
              [5, 0, 1],
            ]),
            wilds: [
              [2, 1, 2],
              [5, 0, 1],
            ],
            wins: [],
            cells: [],
            x: 0,
          },
        ],
        scatters: 0,
        x: 0,
      },
      { free: false, addWin: () => undefined },
    );
    // Observer callbacks arrive as microtasks, so this gives the last one a turn before the texts
    // are compared.
    await Promise.resolve();
    expect(walking).toEqual(['x1', 'x2 x1']);
    expect(log.filter((l) => l === 'slash')).toHaveLength(1);
    const tags = [...root.querySelectorAll('.sp-strip:not(.spinning) .lr-tag')].map((t) => t.textContent);
    // Sorted because page order need not match: the x2 blade stands on reel 2 and the x1 blade on
    // reel 5.
    expect(tags.sort()).toEqual(['x1', 'x2']);
  });
});
