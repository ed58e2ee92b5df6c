// A band across the screen with a title and a second line: the palette's feature sound, then a fade.
import { html, setHtml } from '../../../../core/html.ts';
import { UI } from '../../../../core/uimarks.ts';
import type { Env } from '../../types.ts';

export const RIBBON_MS = 1500;
const FADE_MS = 300;

/** Shows the ribbon for `T(ms)` and resolves once it has faded. */
export async function ribbon(env: Env, title: string, line: string, ms = RIBBON_MS): Promise<void> {
  const band = document.createElement('div');
  band.className = 'vk-ribbon';
  band.setAttribute('role', 'status');
  band.setAttribute(UI.skip, '');
  setHtml(band, html`<b>${title}</b><span>${line}</span>`);
  env.root.append(band);
  env.snd.feature();
  await env.sleep(env.T(ms));
  band.classList.add('out');
  await env.sleep(FADE_MS);
  band.remove();
}
