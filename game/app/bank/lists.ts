// The Withdrawals tab (withdrawals and cash prizes in one list) and the Rewards tab.
import type { WithdrawalsRecord } from '../../../shared/records/bank.ts';
import type { RewardsRecord } from '../../../shared/records/rewards.ts';
import { api } from '../../core/api.ts';
import { fmtAmt, fmtDate, fmtR } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { currencyChip, statusChip } from './chips.ts';
import { mergedList } from './rules.ts';

/**
 * Draws at once from records the caller has already loaded and makes no request. Prizes may be
 * absent from the record and then count as none. The held total appears only above a list with at
 * least one item, because the empty case returns first.
 */
export function drawWd(pane: HTMLElement, list: WithdrawalsRecord, held: number): void {
  const items = mergedList(list.withdrawals, list.prizes ?? []);
  if (items.length === 0) {
    setHtml(pane, html`<p class="scr-note">No withdrawals or cash rewards yet.</p>`);
    return;
  }
  // A prize has two faces here: "credited" shows as "added", and every other status as "waiting".
  // Their looks are passed explicitly, because statusLook knows neither word and would give a
  // plain chip.
  setHtml(
    pane,
    html`${held > 0 ? html`<p class="wd-held">Pending payout: <b>${fmtR(held)}</b></p>` : ''}<ul class="rc-list">${items.map(
      (it) => {
        if (it.type === 'withdrawal') {
          const w = it.w;
          return html`<li class="rc-row"><span class="rc-what"><b>${fmtR(w.amount)} → ${w.upi_id}</b><small>${fmtDate(w.created_at)}${w.utr ? ` · UTR ${w.utr}` : ''}${w.admin_note ? ` · ${w.admin_note}` : ''}</small></span>${statusChip(w.status)}</li>`;
        }
        const p = it.p;
        const added = p.status === 'credited';
        return html`<li class="rc-row"><span aria-hidden="true">🏆</span><span class="rc-what"><b>+${fmtR(p.amount)} ${p.label}</b><small>${fmtDate(p.created_at)}${p.txn_id ? ` · ${p.txn_id}` : ''}${p.reason ? ` · ${p.reason}` : ''}</small></span>${statusChip(added ? 'added' : 'waiting', added ? 'done' : 'wait')}</li>`;
      },
    )}</ul>`,
  );
}

/**
 * Every field is optional, so the row template below supplies a fallback for each text it shows.
 */
interface HistoryRow {
  note?: string;
  source?: string;
  created_at?: number;
  currency?: string;
  amount?: number;
  status?: string;
}

export async function drawRewardsTab(pane: HTMLElement): Promise<void> {
  setHtml(pane, html`<p class="scr-note">Loading…</p>`);
  let rec: RewardsRecord;
  try {
    rec = await api<RewardsRecord & Record<string, unknown>>('GET', '/api/rewards');
  } catch (err) {
    setHtml(pane, html`<p class="scr-note">${err instanceof Error ? err.message : 'Error'}</p>`);
    return;
  }
  const rows = rec.history as HistoryRow[];
  if (rows.length === 0) {
    setHtml(pane, html`<p class="scr-note">No rewards yet.</p>`);
    return;
  }
  // An empty note falls through to the source, just as a missing one does. A row without a
  // currency counts as bonus twice, for the chip's colour and for the format of the amount, and
  // the two must agree.
  setHtml(
    pane,
    html`<ul class="rc-list">${rows.map(
      (r) =>
        html`<li class="rc-row"><span class="rc-what"><b>${r.note || r.source || ''}</b><small>${fmtDate(r.created_at)}</small></span>${currencyChip(r.currency ?? 'bonus', fmtAmt(r.currency ?? 'bonus', r.amount))}${statusChip(r.status ?? '')}</li>`,
    )}</ul>`,
  );
}
