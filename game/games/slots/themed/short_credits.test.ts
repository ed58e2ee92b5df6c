/*
 * Checks shortC in each unit, including amounts that rounding carries up: 999.96 becomes 1K and
 * 99,999 becomes 100K.
 */
import { describe, expect, it } from 'vitest';
import { shortC } from './short_credits.ts';

describe('short credits', () => {
  it.each([
    [5, '5'],
    [2.5, '2.5'],
    [999.96, '1K'],
    [1234, '1.2K'],
    [10_000, '10K'],
    [25_400, '25K'],
    [99_999, '100K'],
    [150_000, '1.5L'],
    [2_000_000, '20L'],
  ])('writes %s as %s', (n, text) => {
    expect(shortC(n)).toBe(text);
  });
});
