/*
 * Checks the keno round rules as pure functions, with no page and no server. Most cases are tables
 * of input and expected output, covering stored picks, tapping, the pay strip, the reveal and the
 * result line. Chance enters only through quick pick, which is given a fixed list of rolls so that
 * its numbers are known in advance.
 */
import { describe, expect, it } from 'vitest';
import { drawMessage, HIT_MS, MISS_MS, payStrip, quickPick, revealPlan, storedPicks, togglePick } from './picks.ts';

/**
 * Exactly the limit of ten picks: accepted when stored, while one more is refused.
 */
const ten = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe('keno picks', () => {
  // One bad entry throws away the whole stored list; nothing is repaired or trimmed, so eleven
  // numbers restore as none.
  it.each([
    ['[17,3,80]', [17, 3, 80]],
    [null, []],
    ['', []],
    ['not json', []],
    ['{"0":1}', []],
    ['[1,1]', []],
    ['[0]', []],
    ['[81]', []],
    ['[2.5]', []],
    ['["4"]', []],
    [JSON.stringify([...ten, 11]), []],
    [JSON.stringify(ten), ten],
  ])('restores the stored %s as %j', (text, picks) => {
    expect(storedPicks(text)).toEqual(picks);
  });

  // At ten picks a new number is refused, but tapping one already picked still removes it.
  it.each([
    [[5, 9], 7, [5, 9, 7], false],
    [[5, 9, 7], 9, [5, 7], false],
    [ten, 11, ten, true],
    [ten, 4, [1, 2, 3, 5, 6, 7, 8, 9, 10], false],
  ])('tapping on %j the number %i gives %j (refused: %s)', (picks, n, after, full) => {
    expect(togglePick(picks, n)).toEqual({ picks: after, full });
  });

  it.each([
    [7, 7],
    [0, 5],
    [10, 10],
  ])('quick pick with %i picked gives %i distinct numbers from 1 to 80, drawing again on a repeat', (count, size) => {
    // Each roll becomes 1 + floor(roll × 80): 0 gives 1, 0.999 gives 80 and 0.5 gives 41. The
    // doubled 0 and 0.5 force a redraw, so the picks begin 1, 80, 41.
    const rolls = [0, 0, 0.999, 0.5, 0.5, 0.25, 0.1, 0.2, 0.3, 0.4, 0.6, 0.7, 0.8];
    let i = 0;
    const picks = quickPick(count, () => rolls[i++ % rolls.length] as number);
    expect(picks).toHaveLength(size);
    expect(new Set(picks).size).toBe(size);
    expect(picks.every((n) => n >= 1 && n <= 80)).toBe(true);
    expect(picks.slice(0, 3)).toEqual([1, 80, 41]);
  });

  it('lists the pay row by ascending hits with "hit" only for one', () => {
    const pays = { 10: { 10: 1000, 0: 4.7, 5: 4.7, 1: 2 }, 2: { 2: 9.7 } };
    expect(payStrip(pays, 10).map((e) => `${e.label} ${e.mult}`)).toEqual([
      '0 hits 4.7',
      '1 hit 2',
      '5 hits 4.7',
      '10 hits 1000',
    ]);
    expect(payStrip(pays, 3)).toEqual([]);
    expect(payStrip(undefined, 3)).toEqual([]);
  });

  it('reveals the draw in order, counting hits and waiting longer after each', () => {
    expect(revealPlan([9, 4, 30, 7], [7, 30])).toEqual([
      { n: 9, hit: false, count: 0, wait: MISS_MS },
      { n: 4, hit: false, count: 0, wait: MISS_MS },
      { n: 30, hit: true, count: 1, wait: HIT_MS },
      { n: 7, hit: true, count: 2, wait: HIT_MS },
    ]);
  });

  // A multiple of 0 and a missing one both leave the multiple out of the text.
  it.each([
    [{ hits: [3, 9], picks: [3, 9, 12], mult: 3.4 }, '2 of 3 hit · 3.4×'],
    [{ hits: [], picks: [3, 9, 12, 40, 41], mult: 0 }, '0 of 5 hit'],
    [{ hits: [], picks: [1] }, '0 of 1 hit'],
  ])('reads the result %j as "%s"', (r, text) => {
    expect(drawMessage(r)).toBe(text);
  });
});
