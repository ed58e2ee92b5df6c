// Editor mode: the operator's administration page frames the client, picks elements and previews overrides.
import { emit } from '../bus.ts';
import { UI } from '../uimarks.ts';
import { uiKey } from './keys.ts';
import { cleanLabel, labelOf } from './label.ts';
import { setOverrides } from './map.ts';
import { KEYABLE, OV_SET, SYMBOL } from './marks.ts';

/** Messages the client sends to the editor page. */
export type ToEditor =
  { type: 'ui-ready'; hash: string } | { type: 'ui-select'; key: string; text: string; symbol: boolean };
/** Messages the editor page sends. */
export type FromEditor =
  { type: 'ui-mode'; select: boolean } | { type: 'ui-apply'; overrides?: unknown } | { type: 'ui-go'; hash: string };

// every kind of tap event, so no handler of the preview reacts while picking
const TAP_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick'];
const MAX_HASH = 512;

let pickOn = false;
let picked: Element | null = null;
let editor: Window | null = null; // the parent page
let stop: (() => void) | null = null;

/** True while editor taps pick elements instead of acting; other tap filters defer to it. */
export function picking(): boolean {
  return pickOn;
}

function send(msg: ToEditor): void {
  // only a parent page of the client's own origin may read what was picked
  editor?.postMessage(msg, location.origin);
}

function setPicking(on: boolean): void {
  pickOn = on;
  document.documentElement.classList.toggle(OV_SET.picking, on);
}

function pick(target: EventTarget | null): void {
  const start = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  const el = start?.closest(`${SYMBOL},${KEYABLE}`);
  if (!el) return;
  const key = uiKey(el);
  if (!key) return;
  picked?.classList.remove(OV_SET.picked);
  picked = el;
  el.classList.add(OV_SET.picked);
  const symbol = el.hasAttribute(UI.sym);
  const text = symbol ? cleanLabel(el.getAttribute(UI.name)) : labelOf(el);
  send({ type: 'ui-select', key, text, symbol });
}

function onTap(ev: Event): void {
  if (!pickOn) return;
  if (ev.cancelable && (ev.type === 'click' || ev.type === 'mousedown')) ev.preventDefault();
  ev.stopImmediatePropagation();
  if (ev.type === 'click') pick(ev.target);
}

function onMessage(ev: MessageEvent, refresh: () => void): void {
  if (!editor || ev.source !== editor || ev.origin !== location.origin) return;
  const msg = ev.data as Partial<FromEditor> | null;
  if (!msg || typeof msg !== 'object') return;
  switch (msg.type) {
    case 'ui-mode':
      if (typeof msg.select === 'boolean') setPicking(msg.select);
      return;
    case 'ui-apply':
      setOverrides(msg.overrides);
      picked = null;
      emit('ui-refresh');
      refresh(); // elements the rebuild keeps (bars, toasts) get the new map too
      return;
    case 'ui-go':
      if (typeof msg.hash === 'string' && msg.hash.length <= MAX_HASH) location.hash = msg.hash;
      return;
  }
}

const ready = (): void => send({ type: 'ui-ready', hash: location.hash });

/**
 * Starts picking, the tap filter and the message protocol. The filter sits on the window in the
 * capture phase and is registered before any other client-wide filter, so it sees every tap first.
 */
export function startUIEditMode(refresh: () => void = () => {}, parent: Window = window.parent): void {
  if (stop) return;
  editor = parent === window ? null : parent;
  document.documentElement.classList.add(OV_SET.edit);
  setPicking(true);
  const message = (ev: MessageEvent): void => onMessage(ev, refresh);
  const opts = { capture: true, passive: false };
  for (const t of TAP_EVENTS) window.addEventListener(t, onTap, opts);
  window.addEventListener('message', message);
  window.addEventListener('hashchange', ready);
  stop = () => {
    for (const t of TAP_EVENTS) window.removeEventListener(t, onTap, opts);
    window.removeEventListener('message', message);
    window.removeEventListener('hashchange', ready);
    document.documentElement.classList.remove(OV_SET.edit);
    setPicking(false);
    picked = null;
    editor = null;
  };
  ready();
}

export function stopUIEditMode(): void {
  stop?.();
  stop = null;
}
