/*
 * Plays the part of the editor page against a running editor mode. Each test starts the mode with
 * a fake parent window, sends it messages or taps elements, then reads the effects from the
 * messages posted back, S.config, the hash and the click spy. The mode keeps module-level state
 * and window listeners, so every start must be paired with a stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { on } from '../bus.ts';
import { S } from '../state.ts';
import { picking, startUIEditMode, stopUIEditMode } from './editor.ts';

type Fn = ReturnType<typeof vi.fn<() => void>>;
/**
 * Stands in for the framing page; onMessage compares a message's source with this very object.
 */
let parent: Window & { postMessage: ReturnType<typeof vi.fn<(msg: unknown, origin: string) => void>> };
let refresh: Fn;
let acted: Fn;

/**
 * By default the message passes both checks, with the client's own origin and the fake parent as
 * source; a test overrides one of them to break it. dispatchEvent runs the listeners before it
 * returns, so effects can be asserted right away.
 */
function fromEditor(data: unknown, over: { origin?: string; source?: unknown } = {}): void {
  const init = { data, origin: over.origin ?? location.origin, source: (over.source ?? parent) as Window };
  window.dispatchEvent(new MessageEvent('message', init));
}

const sent = (): unknown[] => parent.postMessage.mock.calls.map((c) => c[0]);
const lastSent = (): unknown => sent().at(-1);

// The order matters: the hash is set before the start because the first "ui-ready" reports it at
// once. The parent is passed in because a top-level window is its own parent, which would leave
// the editor null and nothing would be sent.
beforeEach(() => {
  location.hash = '#/lobby';
  S.config = { ui_overrides: { 'lobby | Old': { text: 'x' } } };
  document.body.innerHTML = `<div id="app">
    <nav data-ui-scope="bottom bar"><button id="bank"><span data-ui-text>Bank</span><b data-ui-skip>3</b></button></nav>
    <div class="card" role="button" aria-label="Fruit Fiesta" id="tile"><span id="inner">▶ 1,204</span></div>
    <div id="cell" data-ui-sym="game fiesta | symbol 3" data-ui-name="Cherry"><svg></svg></div>
    <p id="plain">no key here</p>
  </div>`;
  acted = vi.fn<() => void>();
  // A spy on each element catches any click that gets past the filter on the window.
  for (const el of document.querySelectorAll('#app *')) el.addEventListener('click', acted);
  parent = { postMessage: vi.fn() } as unknown as typeof parent;
  refresh = vi.fn<() => void>();
  startUIEditMode(refresh, parent);
});

// Without the stop, the next startUIEditMode would return at once and keep the previous test's
// parent and refresh.
afterEach(() => {
  stopUIEditMode();
  document.body.innerHTML = '';
  S.config = null;
});

describe('editor mode', () => {
  // The browser fires hashchange later, not during the assignment, so the second message has to be
  // waited for.
  it('sends "ui-ready" with the hash at start and after every hash change, to the own origin only', async () => {
    expect(parent.postMessage).toHaveBeenCalledWith({ type: 'ui-ready', hash: '#/lobby' }, location.origin);
    location.hash = '#/bank';
    await vi.waitFor(() => expect(lastSent()).toEqual({ type: 'ui-ready', hash: '#/bank' }));
  });

  // A tap often lands on an inner element, so pick climbs to the nearest keyed one: from the badge
  // to its button, from the svg to the symbol cell. The cell reports its symbol key with its name
  // mark as text.
  it('with picking on swallows every tap and sends "ui-select" for the nearest keyed element', () => {
    expect(picking()).toBe(true);
    expect(document.documentElement.classList.contains('ui-picking')).toBe(true);
    document.getElementById('inner')!.click();
    expect(acted).not.toHaveBeenCalled();
    expect(lastSent()).toEqual({ type: 'ui-select', key: 'lobby | Fruit Fiesta', text: 'Fruit Fiesta', symbol: false });
    document.querySelector<HTMLElement>('#bank b')!.click();
    expect(lastSent()).toEqual({ type: 'ui-select', key: 'bottom bar | Bank', text: 'Bank', symbol: false });
    expect(document.querySelectorAll('.ui-picked')).toHaveLength(1);
    expect(document.getElementById('bank')!.classList.contains('ui-picked')).toBe(true);
    // SVG elements have no click() method, so the event is built by hand.
    document.querySelector('#cell svg')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(lastSent()).toEqual({ type: 'ui-select', key: 'game fiesta | symbol 3', text: 'Cherry', symbol: true });
    const count = sent().length;
    // The tap is swallowed before pick looks for a key, so the spy stays silent here as well.
    document.getElementById('plain')!.click();
    expect(sent()).toHaveLength(count); // nothing keyed: nothing sent
    expect(acted).not.toHaveBeenCalled();
  });

  // The event must be created cancelable, otherwise preventDefault has no effect and
  // defaultPrevented stays false.
  it('cancels the default action of a swallowed tap', () => {
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('bank')!.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
  });

  // The listeners stay registered while picking is off; onTap just returns early. The spy is
  // cleared because the first click has already counted.
  it('"ui-mode" off lets taps act, and on again swallows them', () => {
    fromEditor({ type: 'ui-mode', select: false });
    expect(picking()).toBe(false);
    document.getElementById('bank')!.click();
    expect(acted).toHaveBeenCalled();
    expect(sent().some((m) => (m as { type: string }).type === 'ui-select')).toBe(false);
    fromEditor({ type: 'ui-mode', select: true });
    acted.mockClear();
    document.getElementById('bank')!.click();
    expect(acted).not.toHaveBeenCalled();
  });

  // Listeners on the bus and the refresh callback are told separately, once per message. The
  // counts are read before the second message, which would raise them.
  it('"ui-apply" replaces the overrides and refreshes the screen', () => {
    const seen = vi.fn();
    const off = on('ui-refresh', seen);
    const map = { 'bottom bar | Bank': { text: 'Wallet' } };
    fromEditor({ type: 'ui-apply', overrides: map });
    expect(S.config?.ui_overrides).toEqual(map);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    fromEditor({ type: 'ui-apply' }); // a missing map counts as empty
    expect(S.config?.ui_overrides).toEqual({});
    off();
  });

  it('"ui-go" navigates the preview', () => {
    fromEditor({ type: 'ui-go', hash: '#/events' });
    expect(location.hash).toBe('#/events');
  });

  // Each entry breaks one check only. The second would pass a prefix comparison of origins, so it
  // holds the check to full equality; the third has the right origin but the wrong source.
  const foreign = [
    { name: 'another origin', over: { origin: 'https://evil.example' } },
    { name: 'an origin that only starts like ours', over: { origin: `${location.origin}.evil.example` } },
    { name: 'a window other than the parent', over: { source: window } },
  ];

  // One message of each type is sent, and each would leave a visible trace if accepted: the map,
  // the picking flag or the hash.
  it.each(foreign)('ignores every message from $name', ({ over }) => {
    const seen = vi.fn();
    const off = on('ui-refresh', seen);
    fromEditor({ type: 'ui-apply', overrides: { 'bottom bar | Bank': { text: 'HACKED' } } }, over);
    fromEditor({ type: 'ui-mode', select: false }, over);
    fromEditor({ type: 'ui-go', hash: '#/bank' }, over);
    expect(S.config?.ui_overrides).toEqual({ 'lobby | Old': { text: 'x' } });
    expect(seen).not.toHaveBeenCalled();
    expect(picking()).toBe(true);
    expect(location.hash).toBe('#/lobby');
    off();
  });

  // The text 'false' is truthy, so without the type check it would switch picking on rather than
  // be ignored. The bare text and null are dropped before the type is read.
  it.each([
    ['an unknown type', { type: 'ui-eval', code: '1' }],
    ['a non-boolean select', { type: 'ui-mode', select: 'false' }],
    ['a text message', 'ui-mode'],
    ['no data', null],
  ])('ignores %s', (_name, data) => {
    fromEditor(data);
    expect(picking()).toBe(true);
    expect(S.config?.ui_overrides).toEqual({ 'lobby | Old': { text: 'x' } });
  });
});
