// The ribbon of the themed slots: a band across the screen with a title and a second line.
import './themed.css';
import { html, setHtml } from '../../../core/html.ts';
import type { Env } from '../types.ts';

export const RIBBON_MS = 1500;
export const RIBBON_FADE_MS = 300;

/** Shows the ribbon with the palette's `feature` sound for `T(ms)`, then fades it; completes when it is gone. */
export async function ribbon(env: Env, title: string, line: string, ms = RIBBON_MS): Promise<void> {
  const el = document.createElement('div');
  el.className = 'th-ribbon';
  el.setAttribute('role', 'status');
  setHtml(el, html`<b class="th-ribbon-title">${title}</b><span class="th-ribbon-line">${line}</span>`);
  env.root.append(el);
  env.snd.feature();
  await env.sleep(env.T(ms));
  el.classList.add('out');
  await env.sleep(RIBBON_FADE_MS);
  el.remove();
}
