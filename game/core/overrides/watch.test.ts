/*
 * Runs startUI over a small lobby page: overrides go into S.config, elements are added to the
 * application area, and the resulting texts are read back. Added elements are queued when the
 * mutation records arrive and changed in the following display frame, so tests await tick() and
 * then frame(). The config, edit flag and hash are shared state that must be in place before
 * startUI.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UiOverride } from '../../../shared/records/config.ts';
import { S } from '../state.ts';
import { startUI, stopUI } from './watch.ts';

/**
 * Frame callbacks run in the order they were requested, so this resolves after a batch queued
 * earlier; awaited before tick(), it could run ahead of that batch.
 */
const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
// mutation records arrive as microtasks; a display frame comes after them
const tick = async (): Promise<void> => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

function button(label: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = label;
  return b;
}

beforeEach(() => {
  S.uiEdit = false;
  // Elements with no scope mark take the page name as their scope, so this hash is what makes the
  // button's key "lobby | Bank".
  location.hash = '#/lobby';
  document.body.innerHTML = '<div id="app"><button>Bank</button></div>';
});

afterEach(() => {
  // stopUI also clears the started flag; without it the next test's startUI would return at once.
  stopUI();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
  S.config = null;
});

describe('startUI', () => {
  it.each([
    { name: 'an empty map walks and watches nothing', map: {}, walked: false },
    { name: 'a missing map walks and watches nothing', map: undefined, walked: false },
    { name: 'one override watches and walks', map: { 'lobby | Bank': { text: 'Wallet' } }, walked: true },
  ] as { name: string; map: Record<string, UiOverride> | undefined; walked: boolean }[])(
    '$name outside the editor',
    async ({ map, walked }) => {
      S.config = map === undefined ? {} : { ui_overrides: map };
      const observers = vi.fn();
      // The real class is kept before the stub replaces it, so the counting subclass still
      // observes. The stub must be in place before startUI, which constructs the observer.
      const Real = MutationObserver;
      vi.stubGlobal(
        'MutationObserver',
        class extends Real {
          constructor(cb: MutationCallback) {
            super(cb);
            observers();
          }
        },
      );
      const queries = vi.spyOn(Element.prototype, 'querySelectorAll');
      const walkers = vi.spyOn(document, 'createTreeWalker');
      startUI();
      document.getElementById('app')!.append(button('Bank'));
      await tick();
      await frame();
      expect(observers).toHaveBeenCalledTimes(walked ? 1 : 0);
      expect(queries.mock.calls.length > 0).toBe(walked);
      expect(walkers.mock.calls.length > 0).toBe(walked);
      const labels = [...document.querySelectorAll('button')].map((b) => b.textContent);
      // The first button is changed by startUI's own pass, the second by the observer's batch;
      // both have the key "lobby | Bank".
      expect(labels).toEqual(walked ? ['Wallet', 'Wallet'] : ['Bank', 'Bank']);
    },
  );

  it('applies to new elements once per display frame, in one batch, only those still shown', async () => {
    S.config = { ui_overrides: { 'lobby | Bank': { text: 'Wallet' }, 'top bar | Mail': { text: 'Inbox' } } };
    startUI();
    const app = document.getElementById('app')!;
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const bar = document.createElement('header');
    bar.setAttribute('data-ui-scope', 'top bar');
    app.append(bar);
    await tick();
    // Both the header and this button end up queued. The flush drops the button because its
    // ancestor is queued too, and reaches it by walking the header.
    bar.append(button('Mail')); // added under an element already waiting for the frame
    const gone = button('Bank');
    app.append(gone, button('Bank'));
    await tick();
    // The button is already queued here; the flush skips it because it is no longer connected, so
    // it keeps "Bank".
    gone.remove();
    // Four elements were queued over two ticks, but a request is made only while none is
    // outstanding. The count is read before frame(), which would add a request of its own.
    expect(frames).toHaveBeenCalledTimes(1);
    expect(bar.textContent).toBe('Mail'); // nothing before the frame
    await frame();
    expect(bar.textContent).toBe('Inbox');
    expect([...app.querySelectorAll(':scope > button')].map((b) => b.textContent)).toEqual(['Wallet', 'Wallet']);
    expect(gone.textContent).toBe('Bank');
  });

  it('runs in the editor even with no overrides, remembering keys as elements appear', async () => {
    S.uiEdit = true;
    S.config = {};
    const parent = { postMessage: vi.fn() } as unknown as Window;
    vi.spyOn(window, 'parent', 'get').mockReturnValue(parent);
    startUI();
    const btn = button('Refer');
    document.getElementById('app')!.append(btn);
    await tick();
    await frame();
    // The key was remembered in the frame, while the label was still "Refer", so the message
    // carries the old key beside the new text.
    btn.textContent = 'renamed';
    btn.click();
    expect(parent.postMessage).toHaveBeenLastCalledWith(
      { type: 'ui-select', key: 'lobby | Refer', text: 'renamed', symbol: false },
      location.origin,
    );
  });
});
