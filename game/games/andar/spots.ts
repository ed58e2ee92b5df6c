// The row of bet spots the card tables share: one selected at a time, lockable, with a winner's glow.

import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import type { SpotDef } from './round.ts';

export interface Spots {
  el: HTMLElement;
  lock(on: boolean): void; // true disables every spot
  mark(key: string | null): void; // the winner's glow on that spot only; null clears it
}

export function spots(defs: readonly SpotDef[], start: string, pick: (key: string) => void): Spots {
  const el = document.createElement('div');
  el.className = 't-spots';
  setHtml(
    el,
    html`${defs.map(
      (d) =>
        html`<button type="button" class="t-spot ts-${d.look}" data-key="${d.key}" aria-pressed="${d.key === start}"><b>${d.title}</b><small data-ui-skip>${d.line}</small></button>`,
    )}`,
  );
  const buttons = [...el.querySelectorAll<HTMLButtonElement>('.t-spot')];
  el.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('.t-spot');
    if (!b || b.disabled) return;
    sfx.click();
    for (const s of buttons) s.setAttribute('aria-pressed', String(s === b));
    pick(b.dataset.key as string);
  });
  return {
    el,
    lock(on) {
      for (const b of buttons) b.disabled = on;
    },
    mark(key) {
      for (const b of buttons) b.classList.toggle('won', key !== null && b.dataset.key === key);
    },
  };
}
