// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapOrTime } from './dismiss.ts';

describe('tapOrTime', () => {
  // The fake clock must be in place before start() runs, because tapOrTime sets its timeout as
  // soon as it is called.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const start = () => {
    const el = document.createElement('div');
    const ended = vi.fn();
    void tapOrTime(el, 1000).then(ended);
    return { el, ended };
  };

  it('ends at the first tap, once, with no timer left waiting', async () => {
    const { el, ended } = start();
    await vi.advanceTimersByTimeAsync(300);
    el.click();
    // The first click removed the listener, so this one no longer reaches it.
    el.click();
    // Advancing by zero still lets pending promise callbacks run, so ended is called before the
    // check.
    await vi.advanceTimersByTimeAsync(0);
    expect([ended.mock.calls.length, vi.getTimerCount()]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('ends when its time is up without a tap, and a later tap changes nothing', async () => {
    const { el, ended } = start();
    // One millisecond short of the 1000 passed in start, so the next step pins the exact deadline.
    await vi.advanceTimersByTimeAsync(999);
    expect(ended).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    el.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
