// The bottom navigation: five tabs, the centre one the Lucky Wheel.
import { icon } from '../art/icons.ts';
import { html, setHtml } from '../core/html.ts';
import { sfx } from '../core/sound/sfx.ts';
import { S } from '../core/state.ts';
import { countBadge } from './actions.ts';
import { wheelLocked } from './locktip.ts';
import { go } from './navigate.ts';

export type TabId = 'bank' | 'lobby' | 'wheel' | 'refer' | 'events';

/**
 * Array order is the order on the bar. Each `id` does triple duty: the address `#/id`, the
 * button's `data-tab`, and the `bn-` class that styles it, so renaming one touches all three.
 */
export const TABS: readonly { id: TabId; label: string; icon: string }[] = [
  { id: 'bank', label: 'Bank', icon: 'bank' },
  { id: 'lobby', label: 'Game', icon: 'game' },
  { id: 'wheel', label: 'Lucky Wheel', icon: 'wheel' },
  { id: 'refer', label: 'Refer & Earn', icon: 'refer' },
  { id: 'events', label: 'Events', icon: 'events' },
];

/**
 * Narrows a page name to a tab by exact match against TABS, so a tab added to the list is
 * recognised here without another edit.
 */
export function isTab(page: string): page is TabId {
  return TABS.some((t) => t.id === page);
}

/**
 * The lock comes before the free count, so a player with free spins but too low a VIP level sees
 * the lock. Zero free spins give no badge.
 */
function badge(id: TabId): ReturnType<typeof html> | '' {
  const me = S.me;
  if (id === 'wheel') {
    if (wheelLocked()) return countBadge('🔒', 'lock');
    const free = me?.wheel?.free_left ?? 0;
    return free > 0 ? countBadge(free) : '';
  }
  // The strict comparison with false keeps the mark away while the daily record is absent or the
  // field is undefined.
  if (id === 'events' && me?.daily && me.daily.claimed_today === false) return countBadge('!');
  return '';
}

/** The bar with `active` marked. */
export function bottomNav(active: TabId): HTMLElement {
  // Badges and the active mark are worked out once, while the bar is built; later changes in S.me
  // show only on a bar built after them.
  const el = document.createElement('nav');
  el.className = 'bnav';
  el.setAttribute('aria-label', 'Main');
  el.setAttribute('data-ui-scope', 'bottom bar');
  setHtml(
    el,
    html`${TABS.map(
      (t) =>
        html`<button type="button" class="bn-tab bn-${t.id}${t.id === active ? ' on' : ''}" data-tab="${t.id}"${
          t.id === active ? html` aria-current="page"` : ''
        }><span class="bn-icon" data-ui-img>${icon(t.icon, t.id === 'wheel' ? 34 : 24)}</span><span class="bn-label" data-ui-text>${t.label}</span>${badge(t.id)}</button>`,
    )}`,
  );
  for (const btn of el.querySelectorAll<HTMLElement>('.bn-tab')) {
    btn.addEventListener('click', () => {
      const id = btn.dataset.tab as TabId;
      // the locked wheel plays its own click as it shows the tip
      if (!(id === 'wheel' && wheelLocked())) sfx.click();
      // A tap on the tab already open still acts, as go() rebuilds the screen when the hash is
      // unchanged.
      go(`#/${id}`);
    });
  }
  return el;
}
