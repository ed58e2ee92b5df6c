/*
 * Runs the presence reporter under fake timers with a stubbed fetch, an empty storage and a
 * visibility the test can switch. One group of cases calls inGame directly. The other starts the
 * reporter and reads back the bodies and headers that the fetch mock recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Must be set before the module is evaluated. A static import would be hoisted above this line and
// the reporter would start itself on load, hence the awaited import.
(globalThis as { __QZ_NO_AUTOSTART__?: boolean }).__QZ_NO_AUTOSTART__ = true;
const { inGame, startPresence } = await import('./presence.ts');

const fetchMock = vi.fn(async () => new Response('{}'));
const sent = () =>
  fetchMock.mock.calls.map((c) => {
    const init = (c as unknown as [string, RequestInit])[1];
    return { body: JSON.parse(String(init.body)), auth: (init.headers as Record<string, string>).Authorization };
  });
let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  vi.useFakeTimers();
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the presence reporter', () => {
  it.each([
    ['#/game/12', true],
    ['#/game/12/x', true],
    ['#/game/12?y', true],
    ['#/game/abc', false],
    ['#/game/', false],
    ['#/lobby', false],
  ])('counts %s as in a game: %s', (hash, want) => {
    expect(inGame(hash, true)).toBe(want);
    expect(inGame(hash, false)).toBe(false);
  });

  it('reports at once with a kept visitor id, picks up a new token, and skips ticks while hidden', async () => {
    startPresence();
    const [first] = sent();
    expect(first!.body).toEqual({
      visitor: expect.stringMatching(/^[0-9a-f]{32}$/),
      standalone: false,
      in_game: false,
    });
    expect(localStorage.getItem('qzo_visit')).toBe(first!.body.visitor);
    expect(first!.auth).toBeUndefined();
    localStorage.setItem('kv_token', 'tok');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sent()[1]).toMatchObject({ auth: 'Bearer tok', body: { visitor: first!.body.visitor } });
    visibility = 'hidden';
    // The timer still fires here, but the report returns early, so the count stays at 2: one from
    // the start, one from the first tick.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sent()).toHaveLength(2);
    visibility = 'visible';
    // The event alone sends the third report, since no fake time passes.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(sent()).toHaveLength(3);
  });
});
