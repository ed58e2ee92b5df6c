/*
 * Opens real dialogs in a small page and checks their markup, closing, focus and key handling;
 * only the click sound is mocked. The module keeps its set of open dialogs between tests, so each
 * test starts by dropping leftovers and rebuilding the page. The helpers find overlays in page
 * order and imitate Escape and outside taps as the events the dialogs listen for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const click = vi.fn();
vi.mock('./sound/sfx.ts', () => ({ sfx: { click: () => click() } }));

const { html } = await import('./html.ts');
const { dropModals, modal, modalOpen } = await import('./modal.ts');

/**
 * New dialogs are appended last, so the highest index is the topmost one.
 */
const overlays = () => [...document.querySelectorAll<HTMLElement>('.dlg')];
const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
/**
 * The overlay notes at pointerdown whether the press began in the box and reads that at the click.
 * `click()` sends no pointerdown, so a full tap needs both.
 */
const tapOutside = (overlay: HTMLElement) => {
  overlay.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  overlay.click();
};

beforeEach(() => {
  // Must come before the page is replaced: new body markup would remove the overlays but leave
  // their entries in the open set and their key listeners on the document.
  dropModals();
  click.mockClear();
  document.body.innerHTML = '<div id="app"><button id="opener">open</button></div>';
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('modal', () => {
  it('is announced as a modal dialog labelled by its title, with a labelled close button', () => {
    modal('Settings', html`<p>body</p>`);
    const box = document.querySelector<HTMLElement>('.dlg [role="dialog"]')!;
    expect(box.getAttribute('aria-modal')).toBe('true');
    // Looking the heading up by the id in the attribute proves that the two match, whatever serial
    // number the dialog got.
    const heading = document.getElementById(box.getAttribute('aria-labelledby')!);
    expect(heading?.textContent).toBe('Settings');
    const x = box.querySelector('button')!;
    expect([x.textContent, x.getAttribute('aria-label')]).toEqual(['✕', 'Close']);
    // close button, heading, then body, in that order
    expect([...box.children].map((c) => c.className)).toEqual(['dlg-x', 'dlg-title', 'dlg-body']);
    expect(box.querySelector('.dlg-body')!.innerHTML).toBe('<p>body</p>');
  });

  it('is the last child of the application area', () => {
    document.getElementById('app')!.append(document.createElement('section'));
    modal('A', html``);
    expect(document.getElementById('app')!.lastElementChild).toBe(overlays()[0]);
  });

  // The columns are title, expected scope, heading text and number of `b` and `i` elements in the
  // heading. The scope keeps 30 characters of the plain title, so the 34-letter word loses its
  // last four. A null heading skips that check.
  it.each([
    ['client markup', html`<b>Rules</b>`, 'popup:Rules', 'Rules', 1],
    ['entities in client markup', html`Tips &amp; <i>tricks</i>`, 'popup:Tips & tricks', 'Tips & tricks', 1],
    ['player text with tags', '<b>Rules</b>', 'popup:<b>Rules</b>', '<b>Rules</b>', 0],
    ['a long title', 'Supercalifragilisticexpialidocious', 'popup:Supercalifragilisticexpialidoc', null, 0],
  ])('takes its scope from %s', (_what, title, scope, heading, bolds) => {
    modal(title, html``);
    const o = overlays()[0]!;
    expect(o.getAttribute('data-ui-scope')).toBe(scope);
    if (heading) expect(o.querySelector('h2')!.textContent).toBe(heading);
    expect(o.querySelectorAll('h2 b, h2 i')).toHaveLength(bolds);
  });

  it('has no heading for an empty title and names itself from the label', () => {
    modal('', html`<p>Sure?</p>`, { label: 'Sure?', closeText: '' });
    const box = document.querySelector('[role="dialog"]')!;
    // An empty title leaves out both the heading and its `aria-labelledby`, so the name has to
    // come from `label`.
    expect(box.querySelector('h2')).toBeNull();
    expect(box.getAttribute('aria-label')).toBe('Sure?');
    expect(overlays()[0]!.getAttribute('data-ui-scope')).toBe('popup:');
  });

  it('places a ready-built body and hands its body area and close to onMount', () => {
    const el = document.createElement('form');
    const seen: [HTMLElement, () => void, boolean][] = [];
    const close = modal('Form', el, {
      cls: 'wide',
      onMount: (body, shut) => seen.push([body, shut, body.isConnected]),
    });
    // The form itself is moved into the body area, not copied, so its parent is the area given to
    // `onMount`. The `true` shows that the dialog was already on the page at that call.
    expect(seen).toEqual([[el.parentElement, close, true]]);
    expect(document.querySelector('.dlg-box')!.classList.contains('wide')).toBe(true);
  });

  // Only a missing `closeText` takes the default; an empty string is kept and leaves the button
  // out.
  it('shows "TAP TO CLOSE" by default and no such button for an empty closeText', () => {
    modal('A', html``);
    modal('B', html``, { closeText: '' });
    modal('C', html``, { closeText: 'OK' });
    expect(overlays().map((o) => o.querySelector('.dlg-tap')?.textContent ?? null)).toEqual([
      'TAP TO CLOSE',
      null,
      'OK',
    ]);
  });

  // The last number is how many click sounds the trigger plays: one for the ✕ button, none for the
  // others.
  const triggers: [string, (o: HTMLElement, close: () => void) => void, number][] = [
    ['the ✕ button', (o) => o.querySelector<HTMLElement>('.dlg-x')!.click(), 1],
    ['the tap-to-close button', (o) => o.querySelector<HTMLElement>('.dlg-tap')!.click(), 0],
    ['a tap on the overlay', (o) => tapOutside(o), 0],
    ['Escape', () => pressEscape(), 0],
    ['its close operation', (_o, close) => close(), 0],
  ];
  it.each(triggers)('closes by %s, releasing its key listener', (_what, trigger, sounds) => {
    // The spies must be in place before the dialog opens, or its keydown registration would be
    // missed.
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    const onClose = vi.fn();
    const close = modal('A', html`<p>x</p>`, { onClose });
    trigger(overlays()[0]!, close);
    expect(overlays()).toHaveLength(0);
    expect(modalOpen()).toBe(false);
    expect(click).toHaveBeenCalledTimes(sounds);
    const keyAdds = added.mock.calls.filter(([t]) => t === 'keydown');
    // Compares the functions themselves, because removing a different function would leave the
    // listener attached.
    expect(removed.mock.calls.filter(([t]) => t === 'keydown').map(([, fn]) => fn)).toEqual(
      keyAdds.map(([, fn]) => fn),
    );
    // a second close changes nothing
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open for taps inside the box and for a drag that began inside it', () => {
    modal('A', html`<p>text</p>`);
    const o = overlays()[0]!;
    // This click bubbles up to the overlay, but its target is the paragraph, so it does not count
    // as a tap outside.
    o.querySelector<HTMLElement>('p')!.click();
    o.querySelector('p')!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    o.click(); // released over the dim area
    expect(overlays()).toHaveLength(1);
  });

  it('with two open, Escape closes both and a tap on the upper overlay only the upper', () => {
    modal('Lower', html``);
    modal('Upper', html``);
    // Both dialogs listen on the document, so a single key event reaches each of them.
    pressEscape();
    expect(modalOpen()).toBe(false);

    modal('Lower', html``);
    modal('Upper', html``);
    tapOutside(overlays()[1]!);
    expect(overlays().map((o) => o.getAttribute('data-ui-scope'))).toEqual(['popup:Lower']);
  });

  it('moves focus into the dialog and gives it back on close, one dialog at a time', () => {
    const opener = document.getElementById('opener')!;
    opener.focus();
    modal('Lower', html`<button class="next">next</button>`);
    const lower = overlays()[0]!;
    expect(lower.contains(document.activeElement)).toBe(true);
    const next = lower.querySelector<HTMLElement>('.next')!;
    // Whatever has focus when a dialog opens is remembered as its opener, so `next` is where
    // closing the upper dialog must return.
    next.focus();
    const closeUpper = modal('Upper', html`<input data-focus>`);
    expect(document.activeElement).toBe(overlays()[1]!.querySelector('input'));
    closeUpper();
    expect(document.activeElement).toBe(next);
    pressEscape();
    expect(document.activeElement).toBe(opener);
  });

  it('gives focus back to the first opener when one Escape closes a dialog opened from another', () => {
    const opener = document.getElementById('opener')!;
    opener.focus();
    modal('Lower', html`<button class="next" data-focus>next</button>`);
    modal('Upper', html`<input data-focus>`);
    // Lower's listener was added first, so it closes first and leaves focus alone, as focus is in
    // Upper. Upper then finds its opener `.next` detached and follows Lower's overlay to Lower's
    // own opener, the button on the page.
    pressEscape();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps Tab inside the topmost dialog', () => {
    modal('A', html`<button class="last">last</button>`, { closeText: '' });
    const box = document.querySelector('.dlg-box')!;
    const last = box.querySelector<HTMLElement>('.last')!;
    last.focus();
    // It has to be cancelable, or `defaultPrevented` would stay false. A dispatched Tab moves no
    // focus by itself, so the move to ✕ comes from the trap.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    last.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(box.querySelector('.dlg-x'));
  });
});

describe('dropModals', () => {
  it('removes every dialog and its key listener, and tells each it is gone', () => {
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    const gone = vi.fn();
    modal('A', html``, { onClose: gone });
    modal('B', html``, { onClose: gone });
    expect(modalOpen()).toBe(true);
    dropModals();
    expect(overlays()).toHaveLength(0);
    expect(modalOpen()).toBe(false);
    // One call for each dialog: dropping skips the close operation but still runs `onClose`.
    expect(gone).toHaveBeenCalledTimes(2);
    expect(removed.mock.calls.filter(([t]) => t === 'keydown')).toHaveLength(
      added.mock.calls.filter(([t]) => t === 'keydown').length,
    );
    expect(click).not.toHaveBeenCalled();
  });
});
