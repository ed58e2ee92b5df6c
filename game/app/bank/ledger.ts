// The Transactions tab: the ledger page by page, filtered by balance and by kind.
import type { LedgerAccount, LedgerEntry, LedgerKind, LedgerPage } from '../../../shared/records/bank.ts';
import { api } from '../../core/api.ts';
import { fmtC, fmtDate, fmtR } from '../../core/format.ts';
import { html, type Markup, setHtml } from '../../core/html.ts';
import { inAppFilter, pager } from '../../core/picker.ts';
import { sfx } from '../../core/sound/sfx.ts';

/**
 * Pairs of label and filter value. The empty value is also the default in drawLedger, so the first
 * label is the one shown while no filter is chosen.
 */
export const ACCOUNT_OPTIONS: readonly [string, LedgerAccount][] = [
  ['All balances', ''],
  ['Bonus credits', 'bonus'],
  ['Cash', 'cash'],
  ['In withdrawal', 'held'],
];
export const KIND_OPTIONS: readonly [string, LedgerKind][] = [
  ['All types', ''],
  ['Games', 'games'],
  ['Rewards', 'rewards'],
  ['Withdrawals', 'withdrawals'],
];

/**
 * Held has no name here: ledgerTexts shows an account missing from this table as "In withdrawal".
 */
const ACCOUNT_NAMES: Record<string, string> = { bonus: 'Bonus', cash: 'Cash' };

/** One entry's texts: credits for bonus, rupees for cash and held. */
export function ledgerTexts(e: LedgerEntry): { meta: string; amount: string; balance: string; good: boolean } {
  // Each account other than bonus gets the rupee format. Only an amount above zero carries a plus
  // and counts as good; a zero amount gets no sign, and row() gives it the "neg" class.
  const fmt = e.account === 'bonus' ? fmtC : fmtR;
  return {
    meta: [fmtDate(e.created_at), ACCOUNT_NAMES[e.account] ?? 'In withdrawal', `#${e.id}`].join(' · '),
    amount: `${e.amount > 0 ? '+' : ''}${fmt(e.amount)}`,
    balance: `bal ${fmt(e.balance_after)}`,
    good: e.amount > 0,
  };
}

function row(e: LedgerEntry): Markup {
  const t = ledgerTexts(e);
  return html`<li class="lg-row"><span class="lg-l"><b>${e.label}</b>${e.note ? html`<small> · ${e.note}</small>` : ''}<small class="lg-meta">${t.meta}</small></span><span class="lg-r"><b class="${t.good ? 'pos' : 'neg'}">${t.amount}</b><small>${t.balance}</small></span></li>`;
}

/** A hidden list of the options behind the option picker, placed in `parent`. */
function picker(
  parent: HTMLElement,
  options: readonly [string, string][],
  value: string,
  title: string,
  onPick: (v: string) => void,
): void {
  const list = document.createElement('select');
  setHtml(
    list,
    html`${options.map(([label, v]) => html`<option value="${v}"${v === value ? ' selected' : ''}>${label}</option>`)}`,
  );
  // Set after the options are in place, because a select given a value that matches none of its
  // options ends up with nothing chosen.
  list.value = value;
  list.addEventListener('change', () => onPick(list.value));
  parent.append(list);
  inAppFilter(list, title);
}

/** Fills the pane with one ledger page; page and filters live in the drawn controls. */
export async function drawLedger(
  pane: HTMLElement,
  page = 1,
  account: LedgerAccount = '',
  kind: LedgerKind = '',
): Promise<void> {
  // Emptying the pane also detaches the body of an earlier call, and that is how its late answer
  // is recognised below and dropped.
  pane.replaceChildren();
  const filters = document.createElement('div');
  filters.className = 'lg-filters';
  const body = document.createElement('div');
  body.className = 'lg-body';
  setHtml(body, html`<p class="scr-note">Loading…</p>`);
  pane.append(filters, body);
  // A pick starts again at page 1, since the current page may not exist under the new filter. The
  // other filter's value is carried along from this call.
  picker(
    filters,
    ACCOUNT_OPTIONS,
    account,
    'Balance filter',
    (v) => void drawLedger(pane, 1, v as LedgerAccount, kind),
  );
  picker(filters, KIND_OPTIONS, kind, 'Transaction type', (v) => void drawLedger(pane, 1, account, v as LedgerKind));

  let answer: LedgerPage;
  try {
    // Filters that are not set are still sent, as empty values: page 2 of the cash balance gives
    // page=2&account=cash&kind= as the query.
    const q = new URLSearchParams({ page: String(page), account, kind });
    answer = await api<LedgerPage & Record<string, unknown>>('GET', `/api/wallet/ledger?${q}`);
  } catch (err) {
    if (body.isConnected || pane.contains(body))
      setHtml(body, html`<p class="scr-note">${err instanceof Error ? err.message : 'Error'}</p>`);
    return;
  }
  if (!pane.contains(body)) return; // redrawn or left meanwhile
  if (answer.entries.length === 0) {
    setHtml(body, html`<p class="scr-note">No transactions.</p>`);
    return;
  }
  setHtml(body, html`<ul class="lg-list">${answer.entries.map(row)}</ul>`);
  // Turning a page is a full redraw with the same filters; nothing about the position is kept
  // outside the arguments of drawLedger.
  body.append(
    pager(page, answer.pages, (to) => {
      sfx.click();
      void drawLedger(pane, to, account, kind);
    }),
  );
}
