// "Promo Code": redeem a code for credits or cash.
import type { RewardClaim } from '../../../shared/records/rewards.ts';
import { api } from '../../core/api.ts';
import { coinRain } from '../../core/effects.ts';
import { fmtAmt } from '../../core/format.ts';
import { html } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { errToast, toast } from '../../core/toast.ts';
import { PROMO_TERMS } from '../claim.ts';

/**
 * Opens at once with no request, unlike the daily and free dialogs. A form is used so that the
 * Enter key redeems as well as the button.
 */
export function openPromo(): void {
  const body = html`<form class="pc-form">
    <input name="code" class="pc-code" aria-label="Promo code" placeholder="Promo code" maxlength="40" required autocomplete="off" autocapitalize="characters" spellcheck="false" data-focus>
    <button type="submit" class="btn-gold pc-go">REDEEM</button>
    <p class="rw-terms">${PROMO_TERMS}</p>
  </form>`;
  modal('Promo Code', body, {
    cls: 'pc-box',
    onMount(area, close) {
      const form = area.querySelector<HTMLFormElement>('.pc-form')!;
      const field = form.querySelector<HTMLInputElement>('.pc-code')!;
      const btn = form.querySelector<HTMLButtonElement>('.pc-go')!;
      form.addEventListener('submit', async (ev) => {
        // Without this the browser would submit the form itself and load a new page.
        ev.preventDefault();
        // The disabled button doubles as the sign of a request under way. reportValidity shows the
        // browser's own message for an empty field.
        if (btn.disabled || !form.reportValidity()) return;
        sfx.click();
        btn.disabled = true;
        try {
          // sent as typed: the capitals are only how the field shows it
          const res = await api<RewardClaim & Record<string, unknown>>('POST', '/api/promo', { code: field.value });
          sfx.coin();
          coinRain(16);
          // A reward without a currency is shown as bonus credits, and the currency sets the
          // format, so 5000 in cash reads ₹50.00.
          toast(`Code redeemed: +${fmtAmt(res.reward.currency ?? 'bonus', res.reward.amount)}`, 'ok');
          close();
        } catch (err) {
          errToast(err);
          // The dialog and the typed code stay, so a mistyped code can be corrected and sent
          // again.
          btn.disabled = false;
        }
      });
    },
  });
}
