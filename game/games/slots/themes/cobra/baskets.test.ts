/*
 * Drives basketPick through a fake environment and a fake clock, checking the wins it adds and the
 * panel it draws. The three cases cover tapping, the idle timer choosing alone, and a record
 * asking for too many picks. Fake timers must be on before basketPick is called, because it arms
 * its idle timer at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeEnv } from '../../themed/labelled/fake-env.ts';
import { basketPick, IDLE_MS } from './baskets.ts';

/**
 * Moves the clock by nothing but lets due timers and promise callbacks run, so reveals finish
 * without using up idle time.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe("Charmer's Baskets", () => {
  afterEach(() => vi.useRealTimers());

  it('takes one prize for a double tap on one basket, and the next tap the next prize', async () => {
    vi.useFakeTimers();
    const { env, root } = fakeEnv('cobra');
    const added: number[] = [];
    const done = basketPick(env, { picks: 3, prizes: [5, 2, 10, 1, 1, 1, 1, 1, 1] }, (x) => added.push(x));
    const basket = (n: number) => root.querySelector<HTMLButtonElement>(`[aria-label="Basket ${n}"]`)!;
    // Prizes follow the order of picks, not basket numbers, so basket 4 yields 5, the first in the
    // list.
    basket(4).click();
    basket(4).click();
    await flush();
    expect(added).toEqual([5]);
    expect(root.querySelector('.cz-pick-line')?.textContent).toBe('Pick 3 baskets · 2 left');
    basket(1).click();
    basket(2).click();
    await flush();
    await done;
    expect(added).toEqual([5, 2, 10]);
    expect(root.querySelector('.cz-pick')).toBeNull();
  });

  it('opens a basket by itself every 7000 ms from the moment the panel opens, then shows the rest', async () => {
    vi.useFakeTimers();
    const { env, root } = fakeEnv('cobra');
    const added: number[] = [];
    let over = false;
    void basketPick(env, { picks: 3, prizes: [1, 2, 3, 4, 5, 6, 7, 8, 9] }, (x) => added.push(x)).then(() => {
      over = true;
    });
    const panel = root.querySelector('.cz-pick')!; // kept: it leaves the page once the pick is over
    const opened = () => panel.querySelectorAll('.cz-basket.open').length;
    // Stops one millisecond short to show that nothing opens early.
    await vi.advanceTimersByTimeAsync(IDLE_MS - 1);
    expect(opened()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(added).toEqual([1]);
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(added).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(added).toEqual([1, 2, 3]);
    // Three chosen plus six others make nine.
    expect(opened()).toBe(9);
    expect(panel.querySelectorAll('.cz-basket.other')).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(0);
    expect(over).toBe(true);
  });

  it('clamps a record of more picks than baskets to the nine it can draw', async () => {
    vi.useFakeTimers();
    const { env, root } = fakeEnv('cobra');
    void basketPick(env, { picks: 40, prizes: [1] }, () => undefined);
    expect(root.querySelector('.cz-pick-line')?.textContent).toBe('Pick 9 baskets · 9 left');
  });
});
