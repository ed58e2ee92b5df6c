// Ronin Blades' own Buy Feature: two taps within 3000 ms buy the next spin, which then stakes bet × price
// and asks for the purchase once; a refused spin drops the mark.
import { coin } from '../../../../core/coin.ts';
import { fmtC } from '../../../../core/format.ts';
import { html, setHtml } from '../../../../core/html.ts';
import { sfx } from '../../../../core/sound/sfx.ts';
import { S } from '../../../../core/state.ts';
import { toast } from '../../../../core/toast.ts';
import { ARM_MS, buyTap } from '../../schedule.ts';
import type { Env } from '../../types.ts';

export const NO_FUNDS = 'Not enough bonus credits for the Buy Feature.';
export const TAP_AGAIN = 'Tap again to buy';

/**
 * The order of calls matters: stake only reads the mark, while body spends it. Ask for the stake
 * first, since after body it is the plain bet again.
 */
export interface RoninBuy {
  el: HTMLButtonElement;
  onBet(bet: number): void;
  stake(bet: number): number;
  body(): Record<string, unknown>;
  drop(): void;
}

export function roninBuy(env: Env, price: number, free: number): RoninBuy {
  const el = document.createElement('button');
  el.type = 'button';
  el.className = 'rn-buy';
  el.setAttribute('aria-label', 'Buy feature');
  setHtml(el, html`<b>BUY FEATURE</b><span>${free} FREE SPINS</span><span class="rn-price" data-ui-skip></span>`);
  const priceEl = el.querySelector<HTMLElement>('.rn-price')!;
  let armedAt: number | null = null;
  let marked = false;
  const showPrice = (): void => setHtml(priceEl, html`${coin(14)}${fmtC(env.bet * price)}`);
  const disarm = (): void => {
    armedAt = null;
    el.classList.remove('armed');
    showPrice();
  };
  el.addEventListener('click', () => {
    if (env.root.classList.contains('busy')) return;
    sfx.click();
    // Without a loaded profile the balance counts as 0. At bet 10 and price 50 the cost is 500, so
    // 499 is refused before anything is armed.
    if ((S.me?.wallet.bonus ?? 0) < env.bet * price) {
      toast(NO_FUNDS, 'err');
      return;
    }
    const now = performance.now();
    if (buyTap(armedAt, now) === 'arm') {
      armedAt = now;
      el.classList.add('armed');
      priceEl.textContent = TAP_AGAIN;
      // The timer remembers which arming it belongs to, so one left over from an earlier tap
      // cannot disarm a newer one.
      const mine = armedAt;
      setTimeout(() => {
        if (armedAt === mine) disarm();
      }, ARM_MS);
      return;
    }
    disarm();
    // Must be set before the click below, which runs the spin button's handlers at once; they
    // would otherwise see an ordinary bet.
    marked = true;
    env.root.querySelector<HTMLButtonElement>('[data-role="spin"]')?.click();
  });
  showPrice();
  return {
    el,
    onBet: () => showPrice(),
    stake: (bet) => (marked ? bet * price : bet),
    body() {
      if (!marked) return {};
      marked = false;
      return { buy: true };
    },
    // For a spin that never went through, so that the next one is not bought by surprise.
    drop() {
      marked = false;
    },
  };
}
