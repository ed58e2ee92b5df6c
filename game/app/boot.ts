// Start-up: splash, Config, self-update, Me record, then guest mode or the signed-in client.

import type { Me, Wallet } from '../../shared/records/account.ts';
import type { Config } from '../../shared/records/config.ts';
import type { LiveEvent } from '../../shared/records/live.ts';
import { api } from '../core/api.ts';
import { emit, on } from '../core/bus.ts';
import { jackpotNow } from '../core/jackpot.ts';
import { S } from '../core/state.ts';
import { keepInvite } from './invite.ts';
import { askLobbyEarly } from './lobby/early.ts';
import type { Shell } from './shell.ts';
import { showSplash } from './splash.ts';
import { inBundle, updateIfNew } from './update.ts';

let shell: Shell;
let guestLast = false; // guest mode was the last start; cleared by every sign-in

/** `GET /api/me`, kept as `me` of `S`. */
export async function loadMe(): Promise<Me> {
  const me = await api<Me & Record<string, unknown>>('GET', '/api/me');
  S.me = me;
  return me;
}

/** Enters guest mode unless the visitor already is a guest (a 401 during boot got there first). */
function guestStart(): void {
  if (guestLast) return;
  guestLast = true;
  shell.startGuest();
}

/** The live-event dispatch handed to the stream. */
export function onLive(name: LiveEvent, data: unknown): void {
  switch (name) {
    case 'wallet':
      shell.setWallet(data as Wallet);
      return;
    case 'bigwin':
    case 'jackpot':
      shell.pushTicker(name, data);
      return;
    case 'notice': {
      const title = (data as { title?: unknown } | null)?.title;
      shell.toast(`📩 ${typeof title === 'string' ? title : ''}`);
      shell.bumpUnread();
      return;
    }
    case 'jackpot_now':
      jackpotNow(data);
      return;
    default:
      if (name.startsWith('sky')) emit('sky', { name, data });
  }
}

/** The deposit id from "/play?dep={id}", only when it is all digits. */
export function depositId(search: string): { id: string | null; testPay: boolean } | null {
  const q = new URLSearchParams(search);
  if (!q.has('dep')) return null;
  const dep = q.get('dep') ?? '';
  return { id: /^\d+$/.test(dep) ? dep : null, testPay: Boolean(q.get('test_pay')) };
}

/** The steps after every sign-in. */
export function afterLogin(_first = true): void {
  guestLast = false;
  shell.startLive(onLive);
  shell.route();
  const dep = depositId(location.search);
  if (dep) {
    history.replaceState(null, '', location.pathname + (location.hash || '#/lobby'));
    const { id } = dep;
    if (id) setTimeout(() => (dep.testPay ? shell.testPay(id) : shell.depositReturn(id)), 500);
    return;
  }
  if (!S.uiEdit && S.me?.daily && S.me.daily.claimed_today === false) setTimeout(() => shell.openDaily(), 700);
}

function registerWorker(): void {
  if (inBundle() || !('serviceWorker' in navigator) || location.protocol !== 'https:') return;
  navigator.serviceWorker.register('/sw.js').catch(() => {});
}

/** Runs once when the client loads. Resolves at the guest home, the signed-in lobby, or a started reload. */
export async function boot(with_: Shell, app: HTMLElement = document.getElementById('app')!): Promise<void> {
  shell = with_;
  keepInvite(location.search); // guest mode may rewrite the address before the sign-up dialog opens
  const splash = showSplash(app);
  askLobbyEarly();

  let config: Config = {};
  try {
    config = await api<Config & Record<string, unknown>>('GET', '/api/config');
  } catch {
    // an empty Config: no overrides, no self-update, defaults everywhere
  }
  S.config = config;
  if (await updateIfNew(config.build, splash.setLabel)) {
    splash.stop();
    return;
  }

  shell.startUI();
  on('ui-refresh', () => {
    if (S.me) shell.route();
  });
  on('logout', () => {
    shell.stopLive();
    S.me = null;
    // a 401 while a guest's fresh sign-in loads its Me record must start guest mode again too
    guestLast = false;
    guestStart();
  });

  let me: Me | null = null;
  if (S.token) {
    try {
      me = await loadMe();
    } catch {
      // a 401 has already signed out; other failures keep the token for the next start
    }
  }

  splash.finish();
  if (me && !me.guest) afterLogin(true);
  else guestStart();
  registerWorker();
}
