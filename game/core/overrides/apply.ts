// Applying overrides to elements: text as text, pictures as picture elements or a style property.
import type { UiOverride } from '../../../shared/records/config.ts';
import { S } from '../state.ts';
import { UI } from '../uimarks.ts';
import { cssUrl } from './address.ts';
import { isKeyable, uiKey } from './keys.ts';
import { textRuns } from './label.ts';
import { hasOverrides, uiOverride } from './map.ts';
import { KEYABLE, NO_RESTYLE, OV_CLASS, OV_SET } from './marks.ts';

// the override last applied to each element, as its JSON text
const applied = new WeakMap<Element, string>();

/** The application area: the root every override pass starts from by default. */
export function appArea(doc: Document = document): HTMLElement {
  return doc.getElementById('app') ?? doc.body;
}

function setText(el: Element, text: string): void {
  const part = el.querySelector(`[${UI.text}]`);
  if (part) {
    part.textContent = text;
    return;
  }
  let best: Text | null = null;
  let bestLength = 0;
  for (const run of textRuns(el)) {
    const length = run.data.trim().length;
    if (length > bestLength) {
      best = run;
      bestLength = length;
    }
  }
  if (best) best.data = text;
  else el.append(el.ownerDocument.createTextNode(text));
}

const isDrawing = (e: Element): boolean => e.localName === 'svg';
const isPicture = (e: Element): boolean => e.localName === 'img';
const hasClass = (e: Element, name: string): boolean => e.classList.contains(name);

/** Where a picture override goes: the keyed picture part, else the first icon-like place, else none. */
function picturePlace(el: Element): Element | null {
  const part = el.querySelector(`[${UI.img}]`);
  if (part) return part;
  for (const e of el.querySelectorAll('*')) {
    const direct = e.parentElement === el;
    if (isDrawing(e) || hasClass(e, OV_CLASS.icon)) return e;
    if (direct && (isPicture(e) || hasClass(e, OV_CLASS.thumb))) return e;
  }
  return null;
}

function picture(el: Element, addr: string): HTMLImageElement {
  const img = el.ownerDocument.createElement('img');
  img.className = OV_SET.pic;
  img.alt = '';
  img.setAttribute('draggable', 'false');
  img.decoding = 'async';
  img.referrerPolicy = 'no-referrer'; // https pictures may live elsewhere
  img.src = addr;
  return img;
}

function setPicture(el: HTMLElement, addr: string): void {
  const shown = el.querySelector<HTMLImageElement>(`img.${OV_SET.pic}`);
  if (shown) {
    shown.src = addr; // a changed override: same place
    return;
  }
  const place = picturePlace(el);
  if (!place) {
    el.classList.add(OV_SET.face);
    el.style.setProperty('background-image', cssUrl(addr));
    return;
  }
  const img = picture(el, addr);
  if (isDrawing(place) || isPicture(place)) {
    // keep the replaced drawing's size, so the picture fills the same place
    for (const dim of ['width', 'height']) {
      const v = place.getAttribute(dim);
      if (v) img.setAttribute(dim, v);
    }
    place.replaceWith(img);
  } else {
    img.classList.add('fill');
    place.replaceChildren(img);
  }
}

function applyOverride(el: HTMLElement, ov: UiOverride): void {
  if (ov.text) setText(el, ov.text);
  if (ov.img) setPicture(el, ov.img);
  el.classList.toggle(OV_SET.hide, ov.hide === true);
}

/** Applies the matching override to one element, unless that very override is already on it. */
export function applyTo(el: Element, fenced = true): void {
  if (fenced && el.closest(NO_RESTYLE)) return;
  const key = uiKey(el);
  if (!key) return;
  const ov = uiOverride(key);
  if (!ov) return;
  const sig = JSON.stringify(ov);
  if (applied.get(el) === sig) return;
  applied.set(el, sig);
  applyOverride(el as HTMLElement, ov);
}

/** Applies the overrides to the root (when keyable) and every keyable element inside it. */
export function applyUI(root: Element = appArea()): void {
  // outside the editor an empty map means no walk at all
  if (!S.uiEdit && !hasOverrides()) return;
  if (root.closest(NO_RESTYLE)) return;
  if (isKeyable(root)) applyTo(root, false);
  // the engine's own regions are rare: look for them once, not from every element
  const fenced = root.querySelector(NO_RESTYLE) !== null;
  for (const el of root.querySelectorAll(KEYABLE)) applyTo(el, fenced);
}
