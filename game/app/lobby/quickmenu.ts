// The quick menu on the right edge: nine player-service buttons and the tab that slides them away.
import { icon } from '../../art/icons.ts';
import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { store } from '../../core/storage.ts';
import { type ActName, bindActs, countBadge } from '../actions.ts';

/**
 * One list gives both the order of the buttons and their actions. The `daily` and `mail` entries
 * are also matched by `act` when badges are drawn, so renaming either here alone loses its badge.
 */
export const QUICK: readonly { label: string; icon: string; act: ActName }[] = [
  { label: 'VIP', icon: 'vip', act: 'vip' },
  { label: 'Rewards Today', icon: 'gift', act: 'daily' },
  { label: 'Free Credits', icon: 'freecash', act: 'free' },
  { label: 'Notice', icon: 'mail', act: 'mail' },
  { label: 'Invite Chest', icon: 'chest', act: 'refer' },
  { label: 'Promo Code', icon: 'promo', act: 'promo' },
  { label: 'Records', icon: 'records', act: 'records' },
  { label: 'Leaderboard', icon: 'trophy', act: 'leaderboard' },
  { label: 'Contact Us', icon: 'support', act: 'support' },
];

/** Open only when "kv_quick" holds exactly "1". */
export function quickOpen(): boolean {
  return store.get('kv_quick') === '1';
}

/**
 * Strict `=== false` keeps the badge off until the player's record says so: with no `S.me`, or no
 * `daily` in it, nothing counts as due. It is read while the menu is built, so a later claim shows
 * at the next build.
 */
function dailyDue(): boolean {
  const daily = S.me?.daily;
  return Boolean(daily) && daily?.claimed_today === false;
}

/** The menu and its toggle tab, both placed over the lobby's right edge. */
export function quickMenu(): { menu: HTMLElement; toggle: HTMLButtonElement } {
  // From here on this variable decides; storage is read once and afterwards just written.
  let open = quickOpen();
  const menu = document.createElement('div');
  menu.setAttribute('role', 'group');
  menu.className = 'qm';
  menu.setAttribute('aria-label', 'Quick menu');
  menu.setAttribute('data-ui-scope', 'quick menu');
  setHtml(
    menu,
    html`${QUICK.map(
      (q) =>
        html`<button type="button" class="qm-btn" data-act="${q.act}"><span class="qm-ico">${icon(q.icon, 30)}</span><span class="qm-label">${q.label}</span>${
          q.act === 'daily' && dailyDue() ? countBadge(1) : ''
        }${q.act === 'mail' && (S.me?.unread ?? 0) > 0 ? countBadge(S.me?.unread ?? 0) : ''}</button>`,
    )}`,
  );
  bindActs(menu);

  const toggle = document.createElement('button');
  toggle.type = 'button';
  toggle.className = 'qm-toggle';
  toggle.setAttribute('aria-label', 'Toggle menu');
  toggle.setAttribute('data-guest-ok', '');

  const show = (): void => {
    menu.classList.toggle('closed', !open);
    // The class alone would leave the closed menu's buttons reachable by keyboard and screen
    // reader; `inert` takes them out.
    menu.inert = !open;
    toggle.setAttribute('aria-expanded', String(open));
    toggle.textContent = open ? '›' : '‹';
  };
  show();
  toggle.addEventListener('click', () => {
    sfx.click();
    open = !open;
    show();
    // Stored after the menu has moved, as the exact "1" that `quickOpen` looks for.
    store.set('kv_quick', open ? '1' : '0');
  });
  return { menu, toggle };
}
