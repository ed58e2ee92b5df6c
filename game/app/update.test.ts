/*
 * Runs updateIfNew against a cache delete and a worker update that never settle, using fake timers
 * to pass the time limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STEP_MS, updateIfNew } from './update.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
  sessionStorage.clear();
});

describe('self-update with a stalled worker', () => {
  it('still reloads once the cache clear and the worker update stop answering', async () => {
    vi.useFakeTimers();
    const never = () => new Promise<never>(() => {});
    const deleted: string[] = [];
    vi.stubGlobal('caches', {
      keys: async () => ['korvel-vold', 'other'],
      delete: async (n: string) => {
        deleted.push(n);
        return never();
      },
    });
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { getRegistration: async () => ({ update: never }) },
    });
    localStorage.setItem('kv_build', 'b1');
    const reload = vi.fn();
    // Not awaited yet, because it cannot settle until the fake clock moves.
    const answer = updateIfNew('b2', () => {}, reload);
    // Both steps run out one after the other: 2 × 3000 + 10 = 6010 ms.
    await vi.advanceTimersByTimeAsync(STEP_MS * 2 + 10);
    expect(await answer).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // "other" lacks the cache prefix and must survive.
    expect(deleted).toEqual(['korvel-vold']);
  });
});
