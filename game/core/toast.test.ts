/*
 * Checks on a simulated page and a fake clock that notices appear in order, carry the right class
 * and leave the page on time. Every test starts from a fresh page holding an empty container,
 * since toast appends to whatever container the document has and nothing else clears it. Time
 * moves only when a test advances it, so the removal limit can be checked to the millisecond. The
 * errToast cases run through toast as well and check which text reaches the notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErr } from './api.ts';
import { errToast, toast } from './toast.ts';

/**
 * Queries the page afresh on each call, so a list taken after the clock moves no longer holds
 * removed notices.
 */
const notices = () => [...document.querySelectorAll<HTMLElement>('#toasts .toast')];

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"><div id="toasts" aria-live="polite"></div></div>';
});
afterEach(() => {
  vi.useRealTimers();
});

describe('toast', () => {
  it('shows the message as text with its look, below earlier notices', () => {
    toast('first', 'ok');
    // A message that would create an element if parsed as HTML; toast sets textContent, so the
    // tags stay visible characters and no img exists.
    toast('<img src=x onerror=alert(1)>', 'err');
    toast('plain');
    expect(notices().map((n) => [n.textContent, n.className])).toEqual([
      ['first', 'toast ok'],
      ['<img src=x onerror=alert(1)>', 'toast err'],
      ['plain', 'toast'],
    ]);
    expect(document.querySelector('#toasts img')).toBeNull();
  });

  it('removes each notice 3200 ms after it appeared, however many are shown', () => {
    for (let i = 0; i < 4; i++) {
      // The four notices start at 0, 500, 1000 and 1500 ms, so they are due to go at 3200, 3700,
      // 4200 and 4700 ms.
      errToast(new ApiErr(`fail ${i}`, 400, 'bad', {}));
      vi.advanceTimersByTime(500);
    }
    // 2000 ms in: all four at once
    expect(notices().map((n) => n.textContent)).toEqual(['fail 0', 'fail 1', 'fail 2', 'fail 3']);
    vi.advanceTimersByTime(1199); // 3199 ms after the first
    expect(notices()).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(notices().map((n) => n.textContent)).toEqual(['fail 1', 'fail 2', 'fail 3']);
    // The clock goes from 3200 to 4699 ms: the second and third notices have gone, and the last
    // has 1 ms left.
    vi.advanceTimersByTime(1499);
    expect(notices().map((n) => n.textContent)).toEqual(['fail 3']);
    vi.advanceTimersByTime(1);
    expect(notices()).toHaveLength(0);
  });

  it('shows an empty notice for its full time when given no message', () => {
    toast('');
    expect(notices()).toHaveLength(1);
    vi.advanceTimersByTime(3199);
    expect(notices()).toHaveLength(1);
  });

  it('makes its own container in the application area when the page has none', () => {
    document.body.innerHTML = '<div id="app"></div>';
    toast('hello');
    const box = document.querySelector('#app > #toasts');
    expect(box?.getAttribute('aria-live')).toBe('polite');
    expect(box?.textContent).toBe('hello');
  });
});

describe('errToast', () => {
  it.each([
    ['the server message', new ApiErr('Not enough credits', 400, 'funds', {}), 'Not enough credits'],
    ['a plain error', new Error('boom'), 'boom'],
    ['an empty message', new ApiErr('', 500, null, {}), 'Something went wrong'],
    ['a blank message', new Error('   '), 'Something went wrong'],
    ['something that is not an error', 'nope', 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
  ])('shows %s as an error notice', (_what, err, want) => {
    errToast(err);
    expect(notices().map((n) => [n.textContent, n.className])).toEqual([[want, 'toast err']]);
  });
});
