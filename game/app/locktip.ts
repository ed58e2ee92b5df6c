// The fading lock tip, and the Lucky Wheel's VIP lock that it explains.
import { fmtC } from '../core/format.ts';
import { html, setHtml } from '../core/html.ts';
import { S } from '../core/state.ts';

const FADE_MS = 2200;
const GONE_MS = 2600;

let shown: { el: HTMLElement; timers: ReturnType<typeof setTimeout>[] } | null = null;

/** Shows "🔒 {text}" with an optional small second line; it belongs to the page, not to a screen. */
export function lockTip(text: string, sub?: string): void {
  if (shown) {
    for (const t of shown.timers) clearTimeout(t);
    shown.el.remove();
  }
  const el = document.createElement('div');
  el.className = 'locktip';
  el.setAttribute('role', 'status');
  setHtml(el, html`<b>🔒 ${text}</b>${sub ? html`<small>${sub}</small>` : ''}`);
  (document.getElementById('app') ?? document.body).append(el);
  const mine = {
    el,
    timers: [
      setTimeout(() => el.classList.add('out'), FADE_MS),
      setTimeout(() => {
        el.remove();
        if (shown === mine) shown = null;
      }, GONE_MS),
    ],
  };
  shown = mine;
}

/** The VIP level the wheel needs. */
export function wheelNeed(): number {
  return S.config?.wheel_min_vip ?? 0;
}

/** True while the player's VIP level is below the wheel's. */
export function wheelLocked(): boolean {
  return (S.me?.user?.vip_level ?? 0) < wheelNeed();
}

/** The wheel's tip lines: what is needed, and the credits still to play when that is known. */
export function wheelTipText(): { text: string; sub?: string } {
  const need = wheelNeed();
  const text = `Need VIP ${need} to unlock`;
  const entry = S.me?.vip_levels?.[need];
  if (typeof entry !== 'number') return { text };
  const lack = Math.max(0, entry - (S.me?.user?.total_wagered ?? 0));
  return lack > 0 ? { text, sub: `Play ${fmtC(lack)} more credits to reach VIP ${need}` } : { text };
}

export function wheelTip(): void {
  const { text, sub } = wheelTipText();
  lockTip(text, sub);
}
