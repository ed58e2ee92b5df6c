// Darer Izov's design-picture card: finding it once the kit is laid, placing late parts on it by design
// rects, and the picture banner with a line under it.
import { html, setHtml } from '../../../../core/html.ts';
import { type Px, placeOf } from '../../shows/design.ts';
import type { Env } from '../../types.ts';
import { COBRA_DIR } from './kit.ts';

export const BANNER_MS = 1600;
export const BANNER_FADE_MS = 300;

/** The card the kit laid the screen onto, or the screen itself when none was laid. */
export const cardOf = (env: Env): HTMLElement => env.root.querySelector<HTMLElement>('.sp-kit') ?? env.root;

/** Places `el` at a design rect of the card. */
export function putOn(env: Env, el: HTMLElement, r: Px): void {
  Object.assign(el.style, { position: 'absolute', ...placeOf(r) });
  cardOf(env).append(el);
}

/** Shows the folder's picture `img` with `sub` under it in the middle of the card; completes once gone. */
export async function banner(env: Env, img: string, sub: string, ms = BANNER_MS): Promise<void> {
  const el = document.createElement('div');
  el.className = 'cz-banner';
  el.setAttribute('role', 'status');
  setHtml(el, html`<img src="${COBRA_DIR}${img}" alt="" draggable="false"><b class="cz-banner-line">${sub}</b>`);
  cardOf(env).append(el);
  env.snd.feature();
  await env.sleep(env.T(ms));
  el.classList.add('out');
  await env.sleep(BANNER_FADE_MS);
  el.remove();
}
