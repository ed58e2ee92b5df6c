// The screen's overlays: a layer with turning rays over the game, closed by a tap or its time.

import { tapOrTime } from '../../core/dismiss.ts';
import { html, type Markup, setHtml } from '../../core/html.ts';

export const FADE_MS = 300;

/** Shows `content` over `host` for `ms`; completes once, after the fade. */
export async function overlay(host: HTMLElement, content: Markup, ms: number, sound?: () => void): Promise<void> {
  const el = document.createElement('div');
  el.className = 'sp-ov';
  el.setAttribute('role', 'dialog');
  setHtml(
    el,
    html`<div class="sp-ov-rays"></div><div class="sp-ov-in">${content}<p class="sp-ov-tap">Tap to continue</p></div>`,
  );
  host.append(el);
  sound?.();
  await tapOrTime(el, ms);
  el.classList.add('out');
  await new Promise((fade) => setTimeout(fade, FADE_MS));
  el.remove();
}
