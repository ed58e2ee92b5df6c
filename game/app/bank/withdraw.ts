// The Withdraw tab: checklist, amount with quick picks, the bank card, and the request behind a confirmation.
import type { WithdrawalsRecord, WithdrawRules } from '../../../shared/records/bank.ts';
import { ApiErr, api } from '../../core/api.ts';
import { confirmBox } from '../../core/confirm.ts';
import { fmtR } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { errToast, toast } from '../../core/toast.ts';
import { openAddBank } from './addbank.ts';
import { fieldRange, quickWithdraw } from './rules.ts';

/**
 * Draws the form once from the given records. The caller handles the locks and draws this tab only
 * when none is on. Amounts in the rules are in paise, those in the form in whole rupees. The
 * reload callback must fetch the records again and redraw, since nothing here updates the form
 * after a change.
 */
export function drawWithdraw(
  pane: HTMLElement,
  rules: WithdrawRules,
  list: WithdrawalsRecord,
  reload: () => void,
): void {
  // With a minimum of 10000 paise, a maximum of 500000 and cash of 23450, the field takes 100 to
  // 234: the minimum is rounded up and the upper end down.
  const range = fieldRange(rules);
  const bank = list.bank;
  setHtml(
    pane,
    html`<form class="wd-form">
      <h3 class="wd-head">Withdraw to bank</h3>
      <p class="wd-avail">Available to withdraw: <b>${fmtR(rules.cash)}</b></p>
      <ul class="wd-checks">${rules.checks.map(
        (c) =>
          html`<li class="${c.ok ? 'ok' : ''}"><span aria-hidden="true">${c.ok ? '✓' : '○'}</span> ${c.label}</li>`,
      )}</ul>
      <label class="wd-fld"><span>Amount (₹)</span><input name="amount" type="number" inputmode="numeric" step="1" min="${range.min}" max="${range.max}" placeholder="Min ₹${range.min}" required></label>
      <div class="rc-quick">${quickWithdraw(rules).map((q) => html`<button type="button" class="rc-q" data-r="${q.rupees}">${q.label}</button>`)}</div>
      <div class="wd-bank"><span class="wd-bank-ico" aria-hidden="true">🏦</span>${
        bank
          ? html`<span class="wd-bank-t"><b>${bank.bank_name} ••••${bank.last4}</b><small>${bank.holder} · ${bank.ifsc}</small></span><button type="button" class="btn-line wd-bank-btn">Change</button>`
          : html`<span class="wd-bank-t"><b>No bank account yet</b><small>Add the account your withdrawals should be paid to</small></span><button type="button" class="btn-line wd-bank-btn">+ Add bank</button>`
      }</div>
      <button type="submit" class="btn-gold wd-go"${rules.eligible ? '' : ' disabled'}>${rules.eligible ? 'REQUEST WITHDRAWAL' : 'NOT ELIGIBLE YET'}</button>
    </form>
    <ul class="wd-notes">${rules.notes.map((n) => html`<li>• ${n}</li>`)}</ul>`,
  );

  const form = pane.querySelector<HTMLFormElement>('.wd-form')!;
  const field = form.querySelector<HTMLInputElement>('input[name="amount"]')!;
  const go = form.querySelector<HTMLButtonElement>('.wd-go')!;
  const quick = [...form.querySelectorAll<HTMLButtonElement>('.rc-q')];
  for (const q of quick) {
    q.addEventListener('click', () => {
      sfx.click();
      // A value set by script is not checked at this point; the field's limits are applied when
      // the form is submitted.
      field.value = q.dataset.r ?? '';
      for (const other of quick) other.classList.toggle('on', other === q);
    });
  }
  form.querySelector('.wd-bank-btn')?.addEventListener('click', () => {
    sfx.click();
    openAddBank(bank, reload);
  });

  let busy = false; // from the confirming tap until the request completes: one confirmation, one request
  form.addEventListener('submit', async (ev) => {
    ev.preventDefault();
    // Repeats what the disabled button shows, so the rule also holds for a submit event that does
    // not come from that button.
    if (busy || !rules.eligible) return;
    sfx.click();
    if (!bank) return openAddBank(null, reload);
    if (!form.reportValidity()) return;
    // The server is sent paise: 250 in the field becomes 25000. Rounding keeps the product an
    // integer.
    const paise = Math.round(Number(field.value) * 100);
    busy = true;
    go.disabled = true;
    const sure = await confirmBox(
      `Withdraw ${fmtR(paise)} to ${bank.bank_name} ••••${bank.last4} (${bank.holder})?`,
      'Confirm',
    );
    // Declined: the form is released with the amount still in it.
    if (!sure) {
      busy = false;
      go.disabled = false;
      return;
    }
    try {
      // After a success the form stays busy, because reload() replaces it. Releasing it here would
      // allow a second request in the meantime.
      await api('POST', '/api/withdrawals', { amount: paise });
      sfx.win();
      toast("Withdrawal requested. We'll notify you when it's paid.", 'ok');
      reload();
    } catch (err) {
      errToast(err);
      busy = false;
      go.disabled = false;
      // The server can report a channel lock that the loaded rules did not show. Loading again
      // fetches the current checks, from which the screen works out its locks.
      if (err instanceof ApiErr && err.code === 'telegram_locked') reload();
    }
  });
}
