// Override keys: "{scope} | {label}", worked out once per element and remembered.
import { UI } from '../uimarks.ts';
import { labelOf } from './label.ts';
import { KEYABLE } from './marks.ts';

// remembered on the element the first time, so later text changes (overrides included) never move its key
const known = new WeakMap<Element, string>();

/** The page name of an address hash: "#/leaderboard" → "leaderboard", "" → "lobby". */
export function pageName(hash: string): string {
  return hash.replace(/^#\/?/, '').split('/')[0] || 'lobby';
}

/** The nearest scope at or above the element, else the current page name. */
export function scopeOf(el: Element): string {
  const scope = el.closest(`[${UI.scope}]`)?.getAttribute(UI.scope);
  return scope || pageName(el.ownerDocument.defaultView?.location.hash ?? '');
}

export function isKeyable(el: Element): boolean {
  return el.matches(KEYABLE);
}

/** The element's key, or null when it has no label. */
export function uiKey(el: Element): string | null {
  const given = el.getAttribute(UI.key) || el.getAttribute(UI.sym);
  if (given) return given;
  const seen = known.get(el);
  if (seen) return seen;
  const label = labelOf(el);
  if (!label) return null;
  const key = `${scopeOf(el)} | ${label}`;
  known.set(el, key);
  return key;
}
