// "Free Credits": every free source in one list, each row with its own button.
import type { RewardClaim, RewardsRecord } from '../../../shared/records/rewards.ts';
import { icon } from '../../art/icons.ts';
import { api } from '../../core/api.ts';
import { flyCoins } from '../../core/effects.ts';
import { fmtC, fmtLeft } from '../../core/format.ts';
import { html, type Markup } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { errToast, toast } from '../../core/toast.ts';
import { PROMO_TERMS } from '../claim.ts';
import { wheelLocked, wheelNeed, wheelTip } from '../locktip.ts';
import { go, openRecharge } from '../navigate.ts';
import { openDaily } from './daily.ts';
import { openPromo } from './promo.ts';

/** What a row's button does: most close the dialog and go on; the refill and the locked wheel stay. */
export type FreeAct = 'buy' | 'daily' | 'wheel' | 'wheel-locked' | 'refill' | 'promo' | 'events';

/**
 * One line of the list as plain data. act is written to the button's data-free attribute and
 * decides what a click does, while enabled decides whether the button can be clicked.
 */
export interface FreeRow {
  key: string;
  pic: Markup;
  title: string;
  sub: string;
  button: string;
  act: FreeAct;
  enabled: boolean;
  plain?: boolean; // the quiet button look
}

/** The rows for a rewards record and the current Config and Me record. */
export function freeRows(rec: RewardsRecord, now = Date.now()): FreeRow[] {
  // Rows are pushed in display order. Buying depends on the config and the refill on its amount;
  // the other four rows are present in every case.
  const rows: FreeRow[] = [];
  const cfg = S.config ?? {};
  if (cfg.deposits_enabled) {
    // The price comes from the first pack in the list, not from a search for the cheapest, so the
    // "from" wording relies on the packs' order.
    const from = cfg.coin_packs?.[0]?.rupees ?? 0;
    rows.push({
      key: 'buy',
      pic: html`<img src="/img/coin-stack.png" width="40" height="40" alt="" aria-hidden="true">`,
      title: 'Buy coins',
      sub: `Coin packs from ₹${fmtC(from)} · play only, can't be withdrawn`,
      button: 'Buy',
      act: 'buy',
      enabled: true,
    });
  }
  // The row stays clickable after a claim, because the daily dialog also shows the streak. Just
  // the wording changes from Claim to View.
  const claimed = rec.daily.claimed_today;
  rows.push({
    key: 'daily',
    pic: icon('gift', 40),
    title: 'Daily login reward',
    sub: claimed ? 'Claimed today' : `${fmtC(rec.daily.next_amount)} credits ready`,
    button: claimed ? 'View' : 'Claim',
    act: 'daily',
    enabled: true,
  });
  // The lock is tested before the spins left, so a locked player reads the VIP level needed even
  // with spins in the record. The button stays enabled in order to explain the lock.
  const locked = wheelLocked();
  const left = S.me?.wheel?.free_left ?? 0;
  rows.push({
    key: 'wheel',
    pic: icon('wheel', 40),
    title: 'Free wheel spin',
    sub: locked ? `Unlocks at VIP ${wheelNeed()}` : left > 0 ? `${left} spin(s) left today` : 'Resets at midnight IST',
    button: locked ? '🔒' : 'Spin',
    act: locked ? 'wheel-locked' : 'wheel',
    enabled: true,
    plain: locked,
  });
  const refill = rec.refill;
  // An amount of 0 means there is no refill to offer, so the row is left out.
  if (refill.amount > 0) {
    // ready_at is in seconds and now in milliseconds. With ready_at 1000 and now 999000, 1000000
    // is larger and the row says it is still waiting. This affects the text alone: the button
    // follows the record's available flag.
    const waiting = refill.ready_at * 1000 > now;
    rows.push({
      key: 'refill',
      pic: icon('freecash', 40),
      title: `Free refill: ${fmtC(refill.amount)} credits`,
      sub: `When your balance is below ${fmtC(refill.below)}${waiting ? ` · ready in ${fmtLeft(refill.ready_at)}` : ''}`,
      button: 'Claim',
      act: 'refill',
      enabled: refill.available,
    });
  }
  rows.push({
    key: 'promo',
    pic: icon('promo', 40),
    title: 'Promo code',
    sub: 'Codes are shared in events and on Telegram',
    button: 'Enter',
    act: 'promo',
    enabled: true,
  });
  const ready = rec.events.filter((e) => e.can_claim).length;
  rows.push({
    key: 'events',
    pic: icon('events', 40),
    title: 'Events & tasks',
    sub: `${ready} ready to claim`,
    button: 'Open',
    act: 'events',
    enabled: true,
  });
  return rows;
}

/**
 * Steps that leave the list. The type leaves out the two acts that keep the dialog open, so a new
 * FreeAct without an entry here fails to compile.
 */
const ONWARD: Record<Exclude<FreeAct, 'refill' | 'wheel-locked'>, () => void> = {
  buy: () => openRecharge(),
  daily: () => void openDaily(),
  wheel: () => go('#/wheel'),
  promo: () => openPromo(),
  events: () => go('#/events'),
};

/**
 * Claims in place. The button is disabled before the request so a second tap cannot send another
 * claim, and a failure enables it again with the dialog still open.
 */
async function claimRefill(btn: HTMLButtonElement, close: () => void): Promise<void> {
  btn.disabled = true;
  try {
    const res = await api<RewardClaim & Record<string, unknown>>('POST', '/api/rewards/refill', {});
    sfx.coin();
    // The coins start from the button, so this comes before close, which takes the dialog away.
    flyCoins(btn, 8);
    toast(`+${fmtC(res.reward.amount)} credits`, 'ok');
    close();
  } catch (err) {
    errToast(err);
    btn.disabled = false;
  }
}

/**
 * Asks for a new record on each opening, so the rows reflect claims made since the last one. If
 * that fails, a toast shows and no dialog opens.
 */
export async function openFree(): Promise<void> {
  let rec: RewardsRecord;
  try {
    rec = await api<RewardsRecord & Record<string, unknown>>('GET', '/api/rewards');
  } catch (err) {
    errToast(err);
    return;
  }
  const rows = freeRows(rec);
  const body = html`<ul class="fc-list">${rows.map(
    (r) =>
      html`<li class="fc-row"><span class="fc-pic">${r.pic}</span><span class="fc-text"><b class="fc-title">${r.title}</b><small class="fc-sub">${r.sub}</small></span><button type="button" class="${r.plain ? 'btn-line' : 'btn-gold'} fc-btn" data-free="${r.act}"${r.enabled ? '' : ' disabled'}>${r.button}</button></li>`,
  )}</ul><p class="rw-terms">${PROMO_TERMS}</p>`;

  modal('Free Credits', body, {
    cls: 'fc-box',
    onMount(area, close) {
      for (const btn of area.querySelectorAll<HTMLButtonElement>('[data-free]')) {
        btn.addEventListener('click', () => {
          const act = btn.dataset.free as FreeAct;
          sfx.click();
          // The dialog is left to claimRefill, which closes it on success alone.
          if (act === 'refill') return void claimRefill(btn, close);
          // A locked wheel gives just the tip, and the list stays open behind it.
          if (act === 'wheel-locked') return wheelTip();
          // The list closes before the next step runs, since the daily and promo steps open
          // dialogs of their own. The two returns above also narrow act to the keys ONWARD has.
          close();
          ONWARD[act]();
        });
      }
    },
  });
}
