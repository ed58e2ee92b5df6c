// A screen laid onto one 756 × 1344 design picture: the picture becomes a card above the links row and
import './themed.css';
// live parts are placed on it by rects in the picture's pixels, as percentages so the layout scales.
import { SCREEN_SIZES } from '../../../../shared/pictures.ts';
import { sizedImg } from '../../../core/picture.ts';
import type { Env } from '../types.ts';

export type Rect = readonly [x: number, y: number, w: number, h: number];
export const DESIGN_W = 756;
export const DESIGN_H = 1344;

export interface Design {
  card: HTMLElement;
  put(el: HTMLElement | null, rect: Rect): void;
}

/** Places `el` at `rect` of a design picture. */
export function place(el: HTMLElement, [x, y, w, h]: Rect): void {
  el.classList.add('ds-part');
  el.style.left = `${(x / DESIGN_W) * 100}%`;
  el.style.top = `${(y / DESIGN_H) * 100}%`;
  el.style.width = `${(w / DESIGN_W) * 100}%`;
  el.style.height = `${(h / DESIGN_H) * 100}%`;
}

/** Lays the screen onto the design picture `src`; its own scene, head and hero band are no longer shown. */
export function designScreen(env: Env, src: string): Design {
  env.root.classList.add('ds-screen');
  const card = document.createElement('div');
  card.className = 'ds-card';
  const pic = document.createElement('img');
  pic.className = 'ds-pic';
  pic.alt = '';
  pic.draggable = false;
  card.append(sizedImg(pic, src, SCREEN_SIZES));
  const links = env.root.querySelector('.sp-links');
  if (links) links.before(card);
  else env.root.append(card);
  return {
    card,
    put(el, rect) {
      if (!el) return;
      place(el, rect);
      card.append(el);
    },
  };
}
