// "Rewards Today": the seven-day streak and its claim.
import type { DailyClaim, RewardsRecord } from '../../../shared/records/rewards.ts';
import { api } from '../../core/api.ts';
import { coin } from '../../core/coin.ts';
import { coinRain, flyCoins } from '../../core/effects.ts';
import { fmtC, fmtLeft } from '../../core/format.ts';
import { html } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { errToast, toast } from '../../core/toast.ts';
import { PROMO_TERMS } from '../claim.ts';
import { refreshMe } from '../me.ts';
import { clearDailyBadges } from './badges.ts';
import { dayCells } from './streak.ts';

/**
 * Time the dialog stays open after a successful claim, in milliseconds, while the coins fly and
 * the toast shows.
 */
const CLOSE_AFTER_MS = 900;

/**
 * Fetches the record before opening anything, so a failed request gives a toast and no empty
 * dialog.
 */
export async function openDaily(): Promise<void> {
  let rec: RewardsRecord;
  try {
    rec = await api<RewardsRecord & Record<string, unknown>>('GET', '/api/rewards');
  } catch (err) {
    errToast(err);
    return;
  }
  const { daily } = rec;
  const cells = dayCells(daily);
  // Day 7 stands out with a wide cell and a coin of 34 instead of 26. Once today is claimed, the
  // button is disabled and counts down to resets_at instead of naming the next amount.
  const body = html`<div class="rw-daily">
    <p class="rw-lead">Log in every day to build your streak. Miss a day and it starts again from Day 1.</p>
    <div class="rw-days">${cells.map(
      (c) =>
        html`<div class="rw-day${c.done ? ' done' : ''}${c.today ? ' today' : ''}${c.day === 7 ? ' wide' : ''}"><span class="rw-dn">Day ${c.day}</span>${coin(c.day === 7 ? 34 : 26)}<span class="rw-amt" data-ui-skip>${fmtC(c.amount)}</span>${c.done ? html`<span class="rw-tick" aria-label="claimed">✓</span>` : ''}</div>`,
    )}</div>
    <p class="rw-terms">${PROMO_TERMS}</p>
    <button type="button" class="btn-gold rw-claim"${daily.claimed_today ? ' disabled' : ''}>${
      daily.claimed_today ? `Come back in ${fmtLeft(daily.resets_at)}` : `CLAIM ${fmtC(daily.next_amount)}`
    }</button>
  </div>`;

  modal('Rewards Today', body, {
    cls: 'rw-box',
    onMount(area, close) {
      const btn = area.querySelector<HTMLButtonElement>('.rw-claim')!;
      btn.addEventListener('click', async () => {
        // This reads the record fetched on opening, which a claim made here does not change. The
        // disabled button is what stops a second claim.
        if (daily.claimed_today) return;
        sfx.click();
        // Disabled before the request goes out, so a double tap sends one claim. After success it
        // stays disabled until the dialog closes.
        btn.disabled = true;
        try {
          const res = await api<DailyClaim & Record<string, unknown>>('POST', '/api/rewards/daily', {});
          sfx.coin();
          flyCoins(btn, 10);
          coinRain(20);
          toast(`+${fmtC(res.reward.amount)} bonus credits`, 'ok');
          // The shared record takes the new streak at once, so code reading S.me need not wait for
          // the refresh below.
          if (S.me) S.me.daily = { ...res.daily };
          clearDailyBadges();
          setTimeout(close, CLOSE_AFTER_MS);
          // A failed refresh is ignored on purpose: the claim has already succeeded and its streak
          // is stored above.
          refreshMe().catch(() => {});
        } catch (err) {
          errToast(err);
          // Nothing was claimed as far as the client knows, so the player may try again.
          btn.disabled = false;
        }
      });
    },
  });
}
