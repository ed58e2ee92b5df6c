// Guest mode: browse the lobby without an account; anything that needs one opens the claim dialog.

import type { Me } from '../../shared/records/account.ts';
import { modalOpen } from '../core/modal.ts';
import { picking } from '../core/overrides/editor.ts';
import { sfx } from '../core/sound/sfx.ts';
import { S } from '../core/state.ts';
import { store } from '../core/storage.ts';
import { ACT_ATTR } from './actions.ts';
import { openClaim } from './claim.ts';
import { route } from './router.ts';

/** Marks lobby controls a guest may use: category tabs, search box, quick-menu toggle, banner dots. */
export const GUEST_OK_ATTR = 'data-guest-ok';

/** Taps inside these always pass: dialogs, the lock tip, the claim button. */
const OPEN_AREAS = '[data-ui-scope^="popup:"], [role="dialog"], [aria-modal="true"], .locktip, .claim-btn';
/** Taps on these need an account. Game tiles and lobby banners carry data-tile and data-banner. */
const INTERACTIVE = `button, a, input, select, textarea, label, [${ACT_ATTR}], [role="button"], [data-tile], [data-banner]`;

const RETURNING_MS = 300;
const NEW_MS = 1400;

/** A fresh guest record; it never reaches the server. */
export function guestRecord(): Me {
  return {
    guest: true,
    user: {
      id: 0,
      username: 'Guest',
      display_name: 'Guest',
      avatar: 0,
      vip_level: 0,
      total_wagered: 0,
      rounds_played: 0,
      total_won: 0,
      biggest_win: 0,
      telegram_id: '',
    },
    wallet: { bonus: 0, cash: 0, held: 0 },
    unread: 0,
    daily: { claimed_today: true },
    vip_levels: [],
    wheel: { free_left: 0 },
  };
}

/** Whether a guest's tap on `target` must be turned into the claim dialog. */
export function needsAccount(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  const app = document.getElementById('app');
  if (!app?.contains(target)) return false;
  if (target.closest(OPEN_AREAS)) return false;
  if (target.closest(`[${GUEST_OK_ATTR}]`)) return false;
  return target.closest(INTERACTIVE) !== null;
}

function intercept(ev: Event): void {
  // while the editor picks elements, its own tap filter has the tap
  if (!S.guest || picking()) return;
  if (!needsAccount(ev.target)) return;
  ev.preventDefault();
  ev.stopImmediatePropagation();
  sfx.click();
  openClaim('register');
}

let installed = false;

/** Registers the client-wide tap filter once, on the capture path of the window so it runs first. */
export function installGuestTaps(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('click', intercept, true);
}

function isLobbyHash(hash: string): boolean {
  return hash === '' || hash === '#' || hash === '#/' || hash === '#/lobby' || hash === '#lobby';
}

let offer: ReturnType<typeof setTimeout> | null = null;

/** Enters guest mode on the lobby and offers the claim dialog shortly after. */
export function startGuest(): void {
  installGuestTaps();
  S.guest = true;
  S.me = guestRecord();
  if (!isLobbyHash(location.hash)) history.replaceState(null, '', `${location.pathname}#/lobby`);
  route();
  const returning = store.get('qz_has_account') !== null;
  if (offer) clearTimeout(offer);
  offer = setTimeout(
    () => {
      offer = null;
      if (S.guest && !modalOpen()) openClaim(returning ? 'login' : 'register');
    },
    returning ? RETURNING_MS : NEW_MS,
  );
}
