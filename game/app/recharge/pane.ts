// The recharge pane: the form that sends the player to the payment page, and the recharges made so far.
import type { Deposit, DepositAnswer, DepositSettings } from '../../../shared/records/deposits.ts';
import { api } from '../../core/api.ts';
import { coin } from '../../core/coin.ts';
import { fmtC, fmtDate } from '../../core/format.ts';
import { html, type Markup, setHtml, setText } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { errToast, toast } from '../../core/toast.ts';
import { checkAmount, fixedAmount, quickAmounts, rupees, safePayUrl, statusLabel } from './amount.ts';
import { depositReturn } from './confirm.ts';

/**
 * The most rows the history shows. They are the first ones in the server's order, as nothing here
 * sorts them.
 */
export const LISTED = 10;

/** Leaves the app for the payment page (a seam for tests). */
export const leave = { to: (url: string): void => location.assign(url) };

/**
 * Builds the markup only; wire() brings it to life. The field starts at the first pack within the
 * limits, or at the minimum when none fits: with a minimum of 100 and packs of 49 and 199 it
 * starts at 199. When minimum and maximum are equal there is no field and there are no quick
 * buttons, just the fixed price.
 */
function form(s: DepositSettings): Markup {
  const quick = quickAmounts(s);
  const start = quick[0] ?? s.min;
  const amount = fixedAmount(s)
    ? html`<p class="rc-fixed">${rupees(s.min)}</p>`
    : html`<label class="rc-field"><span>₹</span><input name="amount" type="number" inputmode="numeric" min="${s.min}" max="${s.max}" step="1" placeholder="Min ${s.min}" value="${start}" aria-label="Amount in rupees"></label>
      <div class="rc-quick">${quick.map((r) => html`<button type="button" class="rc-q" data-r="${r}">${rupees(r)}</button>`)}</div>`;
  // The coin figure and the pay button are left empty here and get their text from the first check
  // in wire(). `novalidate` leaves judging the amount to checkAmount.
  return html`<form class="rc-card" novalidate>
    <div class="rc-coin">${coin(48)}</div>
    ${s.test ? html`<p class="rc-test">TEST MODE: no real money is taken.</p>` : ''}
    <h3 class="rc-label">Recharge coins</h3>
    ${amount}
    <p class="rc-get">You get <b class="rc-coins" data-ui-skip></b> coins</p>
    <button type="submit" class="btn-gold rc-pay"></button>
    <p class="rc-foot">Up to ${rupees(s.daily_max ?? 0)} in 24 hours. 18+ only.</p>
  </form>`;
}

function history(list: readonly Deposit[]): Markup {
  if (list.length === 0) return html``;
  // Deposit amounts are in paise, so 150000 is divided by 100 and reads ₹1,500. Only a deposit
  // still waiting gets a Check button.
  return html`<h3 class="rc-head">Your recharges</h3><ul class="rc-list">${list.slice(0, LISTED).map((d) => {
    const label = statusLabel(d.status);
    return html`<li class="rc-row"><span class="rc-what"><b>${rupees(d.amount / 100)} → ${fmtC(d.coins)} coins</b><small>${fmtDate(d.created_at)}</small></span><span class="chip${label.good ? ' good' : ''}">${label.text}</span>${
      d.status === 'created'
        ? html`<button type="button" class="btn-line rc-check" data-dep="${d.id}">Check</button>`
        : ''
    }</li>`;
  })}</ul>`;
}

/** Wires the form: the amount check on every edit and quick tap, then the deposit and the payment page. */
function wire(pane: HTMLElement, s: DepositSettings): void {
  const card = pane.querySelector<HTMLFormElement>('.rc-card')!;
  // Null when the amount is fixed; the check then uses the minimum as the amount.
  const field = card.querySelector<HTMLInputElement>('input[name="amount"]');
  const pay = card.querySelector<HTMLButtonElement>('.rc-pay')!;
  const coins = card.querySelector<HTMLElement>('.rc-coins')!;
  const quick = [...card.querySelectorAll<HTMLButtonElement>('.rc-q')];
  // Kept apart from the button's own state because check() sets `disabled` afresh on each edit;
  // without this flag, typing during a request would enable the button again.
  let busy = false;

  const check = () => {
    const c = checkAmount(s, field ? field.value : String(s.min));
    setText(coins, c.coins);
    setText(pay, c.button);
    pay.disabled = busy || !c.valid;
    // Compares with the truncated amount, so "199.5" still marks the ₹199 button, and 199 is what
    // gets sent.
    for (const q of quick) q.classList.toggle('on', Number(q.dataset.r) === c.value);
    return c;
  };
  check();
  field?.addEventListener('input', check);
  for (const q of quick) {
    q.addEventListener('click', () => {
      sfx.click();
      // Setting a value from script fires no input event, hence the direct call to check() after
      // it.
      if (field) field.value = q.dataset.r ?? '';
      check();
    });
  }
  card.addEventListener('submit', async (ev) => {
    ev.preventDefault();
    const c = check();
    if (!c.valid || busy) return;
    sfx.click();
    busy = true;
    pay.disabled = true;
    try {
      const { deposit } = await api<DepositAnswer & Record<string, unknown>>('POST', '/api/deposits', {
        amount: c.value,
      });
      // Returns with `busy` still true, so the button stays disabled while the browser leaves and
      // a second tap can't create another deposit.
      if (safePayUrl(deposit.pay_url)) return leave.to(deposit.pay_url);
      toast('The payment page could not be opened.', 'err');
    } catch (err) {
      errToast(err);
    }
    // Reached after a refused address or a failed request. The flag must be cleared before
    // check(), which reads it to decide whether the button is enabled.
    busy = false;
    check();
  });
  for (const btn of pane.querySelectorAll<HTMLButtonElement>('.rc-check')) {
    btn.addEventListener('click', () => {
      sfx.click();
      // Not awaited: depositReturn reports a failed request by itself and sets its own timers for
      // asking again.
      void depositReturn(btn.dataset.dep ?? '');
    });
  }
}

/** Fills the pane with the recharge form and the recent recharges. */
export async function drawRecharge(pane: HTMLElement): Promise<void> {
  setHtml(pane, html`<p class="scr-note">Loading…</p>`);
  let s: DepositSettings;
  try {
    s = await api<DepositSettings & Record<string, unknown>>('GET', '/api/deposits');
  } catch (err) {
    setHtml(pane, html`<p class="scr-note">${err instanceof Error ? err.message : 'Error'}</p>`);
    return;
  }
  // Hides the history as well as the form.
  if (!s.enabled) {
    setHtml(pane, html`<p class="scr-note">Recharge isn't available right now. Please check back later.</p>`);
    return;
  }
  // The markup must be in the pane before wire() runs, which looks up the form's elements and the
  // history's Check buttons.
  setHtml(pane, html`${form(s)}${history(s.deposits ?? [])}`);
  wire(pane, s);
}
