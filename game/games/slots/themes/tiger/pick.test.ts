/*
 * Checks the envelope pick as a player meets it, by clicking its buttons or letting fake time run,
 * and its plan and tier colours as plain functions. A panel test mounts a fresh root, starts
 * envelopePick and reads the outcome from the classes and data-tier of the buttons. The fake clock
 * goes in before each test because the pick sets its first timer as soon as it is called. Tests
 * that stop halfway leave its promise pending, hence the `void`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Env } from '../../types.ts';
import { CLOSE_MS, envelopePick, FADE_MS, GLOW_MS, IDLE_MS, pickPlan } from './pick.ts';
import { tierColour } from './tiers.ts';

/**
 * The cast hides that this Env has just what envelopePick reads: root, snd.gong and alive. lit
 * joins tier and count in one string, so a single comparison checks both the order and the
 * numbering.
 */
function panel() {
  const root = document.createElement('div');
  document.body.replaceChildren(root);
  const env = { root, snd: { gong() {} }, alive: () => true } as unknown as Env;
  const lit: string[] = [];
  return { root, env, lit, onLit: (tier: string, n: number) => lit.push(`${tier}${n}`) };
}
const envs = (root: HTMLElement) => [...root.querySelectorAll<HTMLButtonElement>('.gt-env')];
const opened = (root: HTMLElement) => envs(root).filter((e) => e.classList.contains('open'));

describe('the red-envelope pick', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lights the pips in the order the envelopes open, then glows the three that match', async () => {
    const { root, env, lit, onLit } = panel();
    const done = envelopePick(env, { seq: ['MINOR', 'GRAND', 'MINOR', 'MINI', 'MINOR'], rest: ['MAJOR'] }, onLit);
    // No waiting between clicks: an envelope opens synchronously. The pick ends at the fifth
    // because seq runs out there.
    for (const i of [0, 1, 2, 3, 4]) envs(root)[i]!.click();
    expect(lit).toEqual(['MINOR1', 'GRAND1', 'MINOR2', 'MINI1', 'MINOR3']);
    const won = envs(root).filter((e) => e.classList.contains('won'));
    expect(won.map((e) => e.dataset.tier)).toEqual(['MINOR', 'MINOR', 'MINOR']);
    expect(root.querySelector('.gt-pick-hint')?.textContent).toBe('MINOR JACKPOT!');
    envs(root)[5]!.click(); // the pick is over: a tap opens nothing more
    expect(opened(root)).toHaveLength(5);
    // 900 + 1300 + 300 = 2500 ms to the panel's removal, and 100 to spare. Time has to move before
    // `await done`, or the promise would never settle.
    await vi.advanceTimersByTimeAsync(GLOW_MS + CLOSE_MS + FADE_MS + 100);
    await done;
    expect(root.querySelector('.gt-pick')).toBeNull();
  });

  it('opens an envelope by itself 3500 ms after the panel opens, and again after each opening', async () => {
    const { root, env, onLit } = panel();
    void envelopePick(env, { seq: ['MINI', 'MAJOR', 'MINI', 'MINI'], rest: [] }, onLit);
    await vi.advanceTimersByTimeAsync(IDLE_MS - 1);
    expect(opened(root)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened(root)).toHaveLength(1);
    // 1750 ms into the second wait. Had the tap not cancelled that timer, a third envelope would
    // open 1750 ms later, inside the 3499 ms that follow.
    await vi.advanceTimersByTimeAsync(IDLE_MS / 2);
    envs(root)
      .find((e) => !e.classList.contains('open'))!
      .click(); // a tap starts the wait again
    await vi.advanceTimersByTimeAsync(IDLE_MS - 1);
    expect(opened(root)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened(root)).toHaveLength(3);
  });

  it('starts its wait when it opens, however long the screen took to get there', async () => {
    const { root, env, onLit } = panel();
    await vi.advanceTimersByTimeAsync(10_000); // the ribbon and the highlight before the panel
    void envelopePick(env, { seq: ['MINI', 'MINI', 'MINI'], rest: [] }, onLit);
    expect(opened(root)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(IDLE_MS);
    expect(opened(root)).toHaveLength(1);
  });

  it('opens the envelopes left closed with the tiers of rest, dimmed', async () => {
    const { root, env, onLit } = panel();
    void envelopePick(env, { seq: ['GRAND', 'GRAND', 'GRAND'], rest: ['MINI', 'MINOR'] }, onLit);
    for (const i of [0, 1, 2]) envs(root)[i]!.click();
    // The rest open at 900 and 990 ms, so 1400 is past both and still ahead of the fade at 2200.
    await vi.advanceTimersByTimeAsync(GLOW_MS + 500);
    const dim = envs(root).filter((e) => e.classList.contains('dim'));
    expect(dim.map((e) => e.dataset.tier)).toEqual(['MINI', 'MINOR']);
  });

  it('colours tiers from its own table, whatever text the server sends', () => {
    expect(tierColour('GRAND')).toBe('#ff4a3a');
    expect(tierColour('red; background: url(x)')).toBe('#d8d0c0');
    // A bare lookup would find the object's prototype here, not undefined; the own-key check is
    // what gives the plain colour.
    expect(tierColour('__proto__')).toBe('#d8d0c0');
  });

  it('draws twelve envelopes at most, and rest only for those left', () => {
    const many = Array.from({ length: 20 }, () => 'MINI');
    expect(pickPlan({ seq: many, rest: many }).seq).toHaveLength(12);
    expect(pickPlan({ seq: many, rest: many }).rest).toHaveLength(0);
    // Entries that are not strings drop out singly; a rest that is not an array counts as empty.
    expect(pickPlan({ seq: ['MINI', 7, null], rest: 'x' })).toEqual({ seq: ['MINI'], rest: [] });
  });
});
