// BUY FEATURE: a two-tap purchase of the free spins. The spin is marked bought only when its request is
// sent; a refused spin and a change of bet clear the mark, so a later ordinary spin is never a purchase.
import { coin } from '../../core/coin.ts';
import { fmtC } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { toast } from '../../core/toast.ts';
import { ARM_MS, buyTap, shouldDisarm } from './schedule.ts';
import type { Theme } from './types.ts';

export const TAP_AGAIN = 'Tap again to buy';

export interface Buy {
  el: HTMLButtonElement;
  theme: Theme; // the game object with the purchase folded into stake, body and abort
  refresh(bet: number): void; // a new bet: new price, and any mark cleared
}

/**
 * The button and the wrapped game object. `bet()` reads the current bet, `busy()` the round guard, and
 * `go()` starts a spin (auto already stopped).
 */
export function buyFeature(
  theme: Theme,
  price: number,
  free: number | undefined,
  hooks: { bet(): number; busy(): boolean; go(): void; stopAuto(): void },
): Buy {
  let armedAt: number | null = null;
  let marked = false; // the next spin is the purchase; consumed when its request is sent
  const el = document.createElement('button');
  el.type = 'button';
  el.className = 'sp-buy';
  el.dataset.part = 'buy'; // a design kit may place it
  el.setAttribute('aria-label', 'Buy feature');
  setHtml(
    el,
    html`<b>BUY FEATURE</b><span class="sp-buy-free">${free ? `${free} FREE SPINS` : 'FREE SPINS'}</span><span class="sp-buy-price" data-ui-skip></span>`,
  );
  const priceEl = el.querySelector<HTMLElement>('.sp-buy-price')!;
  const showPrice = (): void => setHtml(priceEl, html`${coin(14)} ${fmtC(hooks.bet() * price)}`);
  const disarm = (): void => {
    armedAt = null;
    el.classList.remove('armed');
    showPrice();
  };

  el.addEventListener('click', () => {
    if (hooks.busy()) return;
    const now = performance.now();
    if (buyTap(armedAt, now) === 'arm') {
      sfx.click();
      armedAt = now;
      el.classList.add('armed');
      priceEl.textContent = TAP_AGAIN;
      setTimeout(() => {
        if (shouldDisarm(armedAt, performance.now())) disarm();
      }, ARM_MS);
      return;
    }
    disarm();
    hooks.stopAuto(); // before the check: a refused purchase must not leave auto running
    const cost = hooks.bet() * price;
    if ((S.me?.wallet.bonus ?? 0) < cost) {
      toast('Not enough bonus credits. Tap + in the lobby for free credits.', 'err');
      return;
    }
    marked = true;
    hooks.go();
  });

  const wrapped: Theme = {
    ...theme,
    stake: (b) => (marked ? b * price : b),
    body() {
      const own = theme.body?.() ?? {};
      if (!marked) return own;
      marked = false;
      return { ...own, buy: true };
    },
    abort() {
      marked = false;
      theme.abort();
    },
  };
  showPrice();
  return {
    el,
    theme: wrapped,
    refresh() {
      marked = false;
      disarm();
    },
  };
}
