// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapOrTime } from './dismiss.ts';

describe('tapOrTime', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { what: 'a tap', tapAt: 300, endsAt: 300 },
    { what: 'its time', tapAt: null, endsAt: 1000 },
  ])('ends at $what and leaves no timer behind', async ({ tapAt, endsAt }) => {
    const el = document.createElement('div');
    const ended = vi.fn();
    void tapOrTime(el, 1000).then(ended);
    if (tapAt !== null) {
      await vi.advanceTimersByTimeAsync(tapAt);
      el.click();
    } else await vi.advanceTimersByTimeAsync(endsAt - 1);
    await Promise.resolve();
    expect(ended).toHaveBeenCalledTimes(tapAt !== null ? 1 : 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    el.click();
    await vi.advanceTimersByTimeAsync(2000);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
