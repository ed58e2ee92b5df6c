// The Bank screen: balances with the withdrawal locks, and five tabs (recharge, withdraw and three lists).
import type { WalletSummary, WithdrawalsRecord } from '../../../shared/records/bank.ts';
import { api } from '../../core/api.ts';
import { coin } from '../../core/coin.ts';
import { fmtAmt, fmtR } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { setWallet } from '../../core/wallet.ts';
import { channelPopup } from '../events/channel.ts';
import { openRecharge } from '../navigate.ts';
import { drawRecharge } from '../recharge/pane.ts';
import { screenEl } from '../screen_el.ts';
import type { ScreenCtx } from '../screens.ts';
import { drawLedger } from './ledger.ts';
import { drawRewardsTab, drawWd } from './lists.ts';
import { type BankTab, type Locks, locksOf, startTab } from './rules.ts';
import { drawWithdraw } from './withdraw.ts';

/**
 * Lets a typed answer also be read as a plain keyed record, the form in which this screen hands
 * its types to api().
 */
type Reply<T> = T & Record<string, unknown>;

/** The dialog that explains a lock: the first recharge, or the channel membership. */
function unlock(locks: Locks, summary: WalletSummary, reload: () => void): void {
  // The recharge lock goes first: with both locks on, only the recharge dialog opens, and the
  // channel popup comes up once that lock is gone. With neither lock on, nothing opens.
  if (!locks.recharge) {
    if (locks.channel) void channelPopup(reload);
    return;
  }
  const body = html`<p class="bk-lock-t">${fmtR(summary.withdraw.locked_promo)} in unused promotional credits unlocks after your first confirmed recharge. Standard withdrawal limits apply.</p>
    <button type="button" class="btn-gold bk-lock-go">View recharge options</button>`;
  // The button exists only once the dialog has placed its body, so its listener is attached in
  // onMount.
  modal('First recharge required', body, {
    onMount(area, close) {
      area.querySelector('.bk-lock-go')?.addEventListener('click', () => {
        sfx.click();
        close();
        openRecharge();
      });
    },
  });
}

/**
 * Returns the element at once, with a loading note in it; load() fills it when both answers are
 * in. The chosen tab is kept outside draw(), so a reload comes back to the tab the player was on.
 */
export function renderBank(ctx: ScreenCtx, initialTab: string): HTMLElement {
  const el = screenEl('bank');
  const body = document.createElement('div');
  body.className = 'scr-body bk';
  el.append(ctx.topBar(), body);
  let tab: BankTab = startTab(S.bankTab, initialTab);
  // Cleared as soon as it is read, so that the next opening follows its route again.
  S.bankTab = null;

  async function load(): Promise<void> {
    setHtml(body, html`<p class="scr-note">Loading…</p>`);
    let summary: WalletSummary;
    let list: WithdrawalsRecord;
    try {
      // Both records are needed for one drawing, so they are fetched side by side, and a failure
      // of either shows the error instead of half a screen.
      [summary, list] = await Promise.all([
        api<Reply<WalletSummary>>('GET', '/api/wallet'),
        api<Reply<WithdrawalsRecord>>('GET', '/api/withdrawals'),
      ]);
    } catch (err) {
      if (ctx.disposer.alive)
        setHtml(body, html`<p class="scr-note">${err instanceof Error ? err.message : 'Error'}</p>`);
      return;
    }
    // The screen may have been left during the wait; then neither the wallet nor the page is
    // touched.
    if (!ctx.disposer.alive) return;
    setWallet(summary.wallet);
    draw(summary, list);
  }
  const reload = (): void => void load();

  function draw(summary: WalletSummary, list: WithdrawalsRecord): void {
    const w = summary.withdraw;
    // With 5000 paise of locked promo and no cash the recharge lock is on; with the same promo and
    // 1 paisa of cash it is off, and only the channel check can still lock.
    const locks = locksOf(w);
    const pending = summary.pending_rewards ?? [];
    // The balance adds the locked promo to the cash, while the line below it names the cash alone:
    // 20000 and 5000 paise give a balance of 250 rupees with 200 available.
    setHtml(
      body,
      html`<h2 class="bk-title">Bank</h2>
      <div class="bk-card">${coin(40)}<div class="bk-bal"><small>Balance</small><b>${fmtR(w.cash + w.locked_promo)}</b><small>Available to withdraw: ${fmtR(w.cash)}</small>${
        w.locked_promo > 0
          ? html`<small class="bk-promo">🔒 ${fmtR(w.locked_promo)} in bonuses awaits your first confirmed recharge.</small>`
          : ''
      }</div></div>
      <div class="bk-acts"><button type="button" class="btn-gold bk-tab" data-tab="recharge">Recharge</button><button type="button" class="btn-line bk-tab" data-tab="withdraw">Withdraw${
        locks.locked ? html`<span class="badge" aria-label="Locked" data-ui-skip>🔒</span>` : ''
      }</button></div>
      ${locks.locked ? html`<button type="button" class="btn-line bk-unlock">🔓 Unlock withdraw</button>` : ''}
      ${pending.length ? html`<p class="bk-pending">⏳ <b>Pending rewards:</b> ${pending.map((r) => fmtAmt(r.currency, r.amount)).join(', ')} — will be added once our prize pool is topped up.</p>` : ''}
      <div class="bk-tabs" role="tablist"><button type="button" class="bk-tab" data-tab="tx">Transactions</button><button type="button" class="bk-tab" data-tab="wd">Withdrawals</button><button type="button" class="bk-tab" data-tab="rw">Rewards</button></div>
      <div class="bk-pane"></div>`,
    );
    const pane = body.querySelector<HTMLElement>('.bk-pane')!;
    const show = (t: BankTab): void => {
      tab = t;
      // The two large buttons share the class of the three list tabs, so one loop marks the
      // current tab among all five.
      for (const b of body.querySelectorAll<HTMLElement>('.bk-tab')) {
        b.classList.toggle('on', b.dataset.tab === t);
        b.setAttribute('aria-pressed', String(b.dataset.tab === t));
      }
      // Taking out the old content also makes a ledger request still under way drop its answer,
      // since its body is no longer in the pane.
      pane.replaceChildren();
      if (t === 'recharge') void drawRecharge(pane);
      else if (t === 'withdraw' && locks.locked) {
        // The text names the recharge first when both locks are on, in the same order as unlock(),
        // so the words match the dialog behind the button.
        setHtml(
          pane,
          html`<div class="bk-locked"><h3>Withdrawal locked</h3><p>${
            locks.recharge
              ? 'Complete your first recharge to unlock your promotional credits.'
              : 'Join the Telegram channel to withdraw.'
          }</p><button type="button" class="btn-gold bk-unlock2">Unlock</button></div>`,
        );
        pane.querySelector('.bk-unlock2')?.addEventListener('click', () => {
          sfx.click();
          unlock(locks, summary, reload);
        });
      } else if (t === 'withdraw') drawWithdraw(pane, w, list, reload);
      else if (t === 'tx') void drawLedger(pane);
      else if (t === 'wd') drawWd(pane, list, summary.wallet.held);
      else void drawRewardsTab(pane);
    };
    for (const b of body.querySelectorAll<HTMLElement>('.bk-tab')) {
      b.addEventListener('click', () => {
        sfx.click();
        const t = b.dataset.tab as BankTab;
        show(t);
        // Only a tap opens the dialog by itself. When the screen starts or reloads on a locked
        // Withdraw tab, show() draws just the locked pane.
        if (t === 'withdraw' && locks.locked) unlock(locks, summary, reload);
      });
    }
    body.querySelector('.bk-unlock')?.addEventListener('click', () => {
      sfx.click();
      unlock(locks, summary, reload);
    });
    // Runs last, because show() fills the pane and marks the buttons drawn above.
    show(tab);
  }

  void load();
  return el;
}
