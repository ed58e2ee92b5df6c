// Count badges on the elements bound to an action, and the attribute that binds them; below the action
// table so the dialogs and games that repaint a badge don't import it.
import { frag, html } from '../core/html.ts';
import { S } from '../core/state.ts';

/** The attribute that names an element's action. */
export const ACT_ATTR = 'data-act';

/** Markup of a count badge; counters never count toward override labels. */
export function countBadge(n: number | string, cls = ''): ReturnType<typeof html> {
  return html`<span class="badge${cls ? ` ${cls}` : ''}" data-ui-skip>${n}</span>`;
}

/** Changes the unread mail count and repaints the badge of every element bound to "mail". */
export function bumpUnread(delta: number): void {
  if (!S.me) return;
  const n = Math.max(0, (S.me.unread ?? 0) + delta);
  S.me.unread = n;
  for (const el of document.querySelectorAll(`[${ACT_ATTR}="mail"]`)) {
    const old = el.querySelector(':scope > .badge');
    if (n === 0) old?.remove();
    else if (old) old.textContent = String(n);
    else el.append(frag(countBadge(n)));
  }
}
