/*
 * Pins the figures that both win shows take their tiers, fanfare lengths and timings from, calling
 * the functions directly with no layer on the page.
 */
import { describe, expect, it } from 'vitest';
import { kitLast, kitTimes } from './kit.ts';
import { krTimes } from './kraken.ts';
import { fanfareNotes, KIT_OFFSETS, KR_FROM, KR_OFFSETS, tierOf } from './tiers.ts';

describe('win show tiers', () => {
  it('never asks a fanfare for more notes than its list holds', () => {
    // the banner show's top tier asks for 3 + 4 notes of six, the Kraken show's 2 + 4 of five
    expect(fanfareNotes(KIT_OFFSETS, 3 + 4)).toEqual([...KIT_OFFSETS]);
    expect(fanfareNotes(KR_OFFSETS, 2 + 4)).toEqual([...KR_OFFSETS]);
    expect(fanfareNotes(KIT_OFFSETS, 3)).toEqual([0, 4, 7]);
  });

  // A multiple of 47 is past 40 and so reaches tier 3, but the 'nice' cap lowers it to 0. 0.9 is
  // under the first start of 1 and gives -1.
  it.each([
    [0.9, undefined, -1, 'nothing below 1 ×'],
    [3, undefined, 0, 'NICE only'],
    [30, undefined, 2, 'MEGA'],
    [47, undefined, 3, 'EPIC'],
    [47, 'nice', 0, 'NICE when capped there'],
    [250, undefined, 4, 'LEGENDARY'],
  ] as const)('a banner show for %s × (cap %s) climbs to tier %i: %s', (x, upTo, last, _what) => {
    expect(kitLast(x, upTo)).toBe(last);
  });

  it('times the banner and Kraken counts by their last tier', () => {
    expect(kitTimes(0)).toEqual({ count: 900, close: 1500 });
    expect(kitTimes(3).count).toBe(1100 + 3 * 900);
    // 120 times the bet is past 100, so the top is 4 and the count takes 3700 ms.
    expect(krTimes(false, tierOf(KR_FROM, 120))).toMatchObject({ count: 1100 + 650 * 4, close: 3200 });
    expect(krTimes(true, tierOf(KR_FROM, 2))).toMatchObject({ count: 900, close: 900, fade: 350 });
  });
});
