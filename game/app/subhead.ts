// The sub-screen header: a back button and the title.
import { html, setHtml } from '../core/html.ts';
import { sfx } from '../core/sound/sfx.ts';
import { go } from './navigate.ts';

/**
 * Returns the header unattached. Back goes to the given address, not to the previous entry in the
 * browser history, so callers name the parent screen.
 */
export function subHead(title: string, back = '#/lobby'): HTMLElement {
  const el = document.createElement('header');
  el.className = 'subhead';
  setHtml(el, html`<button type="button" class="sh-back" aria-label="Back">‹</button><h2>${title}</h2>`);
  el.querySelector('.sh-back')?.addEventListener('click', () => {
    sfx.click();
    go(back);
  });
  return el;
}
