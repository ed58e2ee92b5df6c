/*
 * Checks lakhShort across its unit limits, including halves rounded up (1.25 to 1.3L) and 99,960,
 * which rounds to 100K without becoming lakhs.
 */
import { describe, expect, it } from 'vitest';
import { lakhShort } from './amount.ts';

describe('the short amount of coin labels', () => {
  it.each([
    [9999, '9,999'],
    [4000 * 2.5, '10K'],
    [12_500, '12.5K'],
    [20_000, '20K'],
    [12_549.9, '12.5K'],
    [99_960, '100K'],
    [125_000, '1.3L'],
    [150_000, '1.5L'],
    [1_000_000, '10L'],
    [0, '0'],
  ])('writes %d as %s', (amount, text) => {
    expect(lakhShort(amount)).toBe(text);
  });
});
