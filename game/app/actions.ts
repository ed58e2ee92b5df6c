import { sfx } from '../core/sound/sfx.ts';
import { ACT_ATTR } from './badges.ts';
import { go } from './navigate.ts';
import { openDaily } from './rewards/daily.ts';
import { openFree } from './rewards/free.ts';
import { openPromo } from './rewards/promo.ts';

export type ActName =
  | 'profile'
  | 'free'
  | 'mail'
  | 'settings'
  | 'daily'
  | 'promo'
  | 'records'
  | 'leaderboard'
  | 'refer'
  | 'vip'
  | 'support'
  | 'bank'
  | 'events'
  | 'wheel'
  | 'chat'
  | 'rules';

/** What each named action opens. */
export const ACTS: Record<ActName, () => void> = {
  profile: () => go('#/profile'),
  free: () => void openFree(),
  mail: () => void import('./services/mail.ts').then((m) => m.openMail()),
  settings: () => void import('./services/settings.ts').then((m) => m.openSettings()),
  daily: () => void openDaily(),
  promo: () => openPromo(),
  records: () => go('#/history'),
  leaderboard: () => go('#/leaderboard'),
  refer: () => go('#/refer'),
  vip: () => void import('./services/vip.ts').then((m) => m.openVip()),
  support: () => void import('./services/support.ts').then((m) => m.openSupport()),
  bank: () => go('#/bank'),
  events: () => go('#/events'),
  wheel: () => go('#/wheel'),
  chat: () => void import('./services/support.ts').then((m) => m.openChat()),
  rules: () => void import('./services/settings.ts').then((m) => m.openRules()),
};

export function isAct(name: string | null | undefined): name is ActName {
  return typeof name === 'string' && Object.hasOwn(ACTS, name);
}

const bound = new WeakSet<Element>();

/** Binds every element under `root` (and `root` itself) that names an action; binding twice is harmless. */
export function bindActs(root: Element): void {
  const els = [...(root.matches(`[${ACT_ATTR}]`) ? [root] : []), ...root.querySelectorAll(`[${ACT_ATTR}]`)];
  for (const el of els) {
    if (bound.has(el)) continue;
    bound.add(el);
    el.addEventListener('click', (ev) => {
      ev.stopPropagation();
      sfx.click();
      const name = el.getAttribute(ACT_ATTR);
      if (isAct(name)) ACTS[name]();
    });
  }
}

export { ACT_ATTR, bumpUnread, countBadge } from './badges.ts'; // the bars and the mailbox reach them here too
