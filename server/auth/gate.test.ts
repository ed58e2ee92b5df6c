/*
 * Tests the gate first alone, with jobs that finish when the test lets them, and then through real
 * password hashing, which goes through one shared gate.
 */
import { describe, expect, it } from 'vitest';
import { createGate } from './gate.ts';
import { hashing, hashPassword, verifyPassword } from './password.ts';

describe('the hashing gate', () => {
  it('runs at most its bound at once, queues a few in order and refuses the rest with 503', async () => {
    // Two running and three waiting make five accepted jobs, so the sixth is refused.
    const gate = createGate(2, 3);
    let peak = 0;
    const order: number[] = [];
    const releases: (() => void)[] = [];
    const work = (i: number) => () =>
      new Promise<number>((done) => {
        peak = Math.max(peak, gate.running());
        order.push(i);
        releases.push(() => done(i));
      });
    const accepted = [0, 1, 2, 3, 4].map((i) => gate.run(work(i)));
    await expect(gate.run(work(5))).rejects.toMatchObject({ status: 503, code: 'busy' });
    expect([gate.running(), gate.waiting()]).toEqual([2, 3]);
    while (releases.length) {
      releases.shift()?.();
      // A finished job lets the next one start, which then adds its own release. Without this
      // pause the loop would find the list empty after two releases and leave three jobs waiting.
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(await Promise.all(accepted)).toEqual([0, 1, 2, 3, 4]);
    expect(order).toEqual([0, 1, 2, 3, 4]);
    expect(peak).toBe(2);
    expect([gate.running(), gate.waiting()]).toEqual([0, 0]);
  });

  it('holds every password hash, so a burst never takes more than the bound', async () => {
    let peak = 0;
    const watch = setInterval(() => (peak = Math.max(peak, hashing.running())), 1);
    const hashes = await Promise.all(Array.from({ length: 4 }, (_, i) => hashPassword(`pass-${i}`)));
    clearInterval(watch);
    // Shows that the sampling timer did catch hashing at work; otherwise the upper bound would
    // pass without proving anything.
    expect(peak).toBeGreaterThan(0);
    expect(peak).toBeLessThanOrEqual(2);
    expect(await verifyPassword('pass-3', hashes[3]!)).toBe(true);
  });
});
