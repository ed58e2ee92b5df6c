/*
 * Pins the https-only rule with a table of addresses, then checks through a spy that openOutside
 * reaches window.open for the accepted one alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { openOutside, safeOutside } from './outside.ts';

describe('outside addresses', () => {
  it.each([
    ['https://t.me/quenzo_news', true],
    ['http://t.me/quenzo_news', false],
    ['javascript:alert(1)', false],
    [' https://t.me/x', false],
    ['//t.me/x', false],
    [null, false],
  ])('%j may be opened: %s', (url, ok) => {
    expect(safeOutside(url)).toBe(ok);
  });

  it('open detached, and only when the address may be opened', () => {
    // The mock answers null, yet openOutside still returns true: its result tells of the attempt,
    // not of a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openOutside('https://t.me/qz')).toBe(true);
    expect(openOutside('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://t.me/qz', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
