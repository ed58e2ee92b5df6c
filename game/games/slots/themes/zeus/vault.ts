// The chest pick: three chests, one tap (or the middle one by itself after 8 s) opens the prize the server
// fixed; it is the same whichever chest is chosen.

import { payout } from '../../../../../shared/rules/payout.ts';
import { coin } from '../../../../core/coin.ts';
import { coinRain } from '../../../../core/effects.ts';
import { fmtC } from '../../../../core/format.ts';
import { html, setHtml } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import type { Env } from '../../types.ts';

export const VAULT_IDLE_MS = 8000;
export const PRIZE_AFTER_MS = 450;
/**
 * Both this and the prize delay count from the pick, so the prize stays up for 2600 − 450 = 2150
 * ms before the layer gets its closing class.
 */
export const CLOSE_AFTER_MS = 2600;

export interface VaultRecord {
  title: string;
  sub?: string;
  x: number; // the prize as a multiple of the bet
  cls: string;
}

/**
 * Resolves once the layer has been removed, 2600 + 320 = 2920 ms after the pick, so a caller that
 * awaits it continues on a clear screen. `addWin` is called once and gets the multiple `v.x`,
 * while the credits drawn in the layer come from `payout`.
 */
export function vaultPick(env: Env, v: VaultRecord, addWin: (x: number) => void): Promise<void> {
  const amount = payout(env.bet, v.x);
  const el = document.createElement('div');
  el.className = `vp-layer ${v.cls}`;
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-label', v.title);
  setHtml(
    el,
    html`<div class="vp-rays"></div><div class="vp-box"><b class="vp-title">${v.title}</b><p class="vp-sub">${v.sub ?? 'Pick a chest'}</p>
<div class="vp-chests">${[1, 2, 3].map((n) => html`<button type="button" class="vp-chest" aria-label="Chest ${n}" style="animation-delay:${(n - 1) * 0.25}s"><i class="vp-lid"></i><i class="vp-body"></i></button>`)}</div>
<div class="vp-prize" hidden><b>${v.x}×</b><span>${coin(18)}${fmtC(amount)}</span></div></div>`,
  );
  env.root.append(el);
  env.snd.feature();
  const chests = [...el.querySelectorAll<HTMLButtonElement>('.vp-chest')];
  const prize = el.querySelector<HTMLElement>('.vp-prize')!;
  return new Promise((resolve) => {
    let picked = false;
    const pick = (i: number): void => {
      // Chests and idle timer all lead here; the flag lets the first one through, so `addWin`
      // cannot run twice for one prize.
      if (picked) return;
      picked = true;
      // `idle` is declared further down, which works because `pick` runs only from a click or the
      // timer, after this executor has finished.
      clearTimeout(idle);
      chests.forEach((c, k) => {
        c.classList.add(k === i ? 'open' : 'dim');
        c.disabled = true;
      });
      for (const [f, d, at] of [
        [523, 0.2, 0],
        [784, 0.3, 0.12],
        [1046, 0.4, 0.24],
      ] as const)
        tone(f, d, 'triangle', 0.1, at);
      setTimeout(() => {
        prize.hidden = false;
        // Hands the chosen index, 0 to 2, to the stylesheet as a custom property.
        prize.style.setProperty('--at', String(i));
        addWin(v.x);
        coinRain(16, true);
      }, PRIZE_AFTER_MS);
      setTimeout(() => {
        el.classList.add('out');
        setTimeout(() => {
          el.remove();
          resolve();
        }, 320);
      }, CLOSE_AFTER_MS);
    };
    for (const [i, c] of chests.entries())
      c.addEventListener('click', (ev) => {
        ev.stopPropagation();
        pick(i);
      });
    // Index 1 is the middle chest of three.
    const idle = setTimeout(() => pick(1), VAULT_IDLE_MS);
  });
}
