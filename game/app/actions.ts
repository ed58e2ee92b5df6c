// Named actions: any button carrying `data-act` opens a common dialog or screen by name.
import { frag, html } from '../core/html.ts';
import { sfx } from '../core/sound/sfx.ts';
import { S } from '../core/state.ts';
import { go } from './navigate.ts';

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
  | 'wheel';

/** The attribute that names an element's action. */
export const ACT_ATTR = 'data-act';

/** Dialogs not built yet do nothing; their areas set their entries here. */
const idle = (): void => {};

export const ACTS: Record<ActName, () => void> = {
  profile: () => go('#/profile'),
  free: idle,
  mail: idle,
  settings: idle,
  daily: idle,
  promo: idle,
  records: () => go('#/history'),
  leaderboard: () => go('#/leaderboard'),
  refer: () => go('#/refer'),
  vip: idle,
  support: idle,
  bank: () => go('#/bank'),
  events: () => go('#/events'),
  wheel: () => go('#/wheel'),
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
