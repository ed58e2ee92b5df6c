// The four panes of Refer & Earn, drawn from the referral record.
import type { ReferralRecord } from '../../../shared/records/referrals.ts';
import { referTree } from '../../art/refer.ts';
import { fmtAmt, fmtC, fmtDate, fmtR } from '../../core/format.ts';
import { html, type Markup } from '../../core/html.ts';

/**
 * The three record-based panes each have a builder below that takes the referral record and
 * returns markup. 'board' has no builder here, because its rows come from a separate leaderboard
 * request that the screen makes.
 */
export type PaneKey = 'board' | 'rules' | 'rewards' | 'list';

/**
 * The order here is the order of the tabs on screen. It does not decide which pane opens first:
 * the screen calls show('rules') after drawing.
 */
export const PANES: readonly { key: PaneKey; label: string }[] = [
  { key: 'board', label: 'Leader board' },
  { key: 'rules', label: 'Refer rules' },
  { key: 'rewards', label: 'My rewards' },
  { key: 'list', label: 'My referrals' },
];

const SMALL_PRINT =
  "One reward per friend. Only direct invites count — there are no multi-level commissions and nothing is based on what your friends bet. Duplicate or fake accounts are rejected. Cash rewards are paid from our funded prize pool; if it's temporarily empty the reward shows as pending until it's topped up.";

/** A status chip; the look follows the status word. */
const chip = (status: string, text = status): Markup =>
  html`<span class="rf-chip rf-st-${status.replace(/[^a-z]+/gi, '-').toLowerCase()}" data-ui-skip>${text}</span>`;

/**
 * Builds the pane purely from the record's rules, without any request. The two amounts are tested
 * separately, so a friend bonus can show while the inviter's reward is paused, and the other way
 * round.
 */
export function rulesPane(r: ReferralRecord): Markup {
  const { rules } = r;
  // A bonus of 0 drops the whole list item, so the pane does not promise 0 credits.
  const friend =
    rules.referee_bonus > 0
      ? html`<li><span class="rf-tag rf-friend">Friend</span><span>Your friend gets <b>${fmtC(rules.referee_bonus)} bonus credits</b> when they sign up with your code (plus the normal welcome bonus).</span></li>`
      : '';
  // A reward of 0 puts the paused note in the same place. Otherwise the currency picks both the
  // amount format and a class: 2500 in 'cash' gives rf-cash, ₹25.00 and the word withdrawable.
  const you =
    rules.reward_amount > 0
      ? html`<li><span class="rf-tag rf-you rf-${rules.reward_currency}">You</span><span><b>You get ${fmtAmt(rules.reward_currency, rules.reward_amount)}</b>${rules.reward_currency === 'cash' ? ' (withdrawable)' : ''} once your friend becomes an active player:</span></li>`
      : html`<li><span class="rf-mark">ℹ️</span><span>Referral rewards are paused right now. You can still invite friends to play.</span></li>`;
  return html`<div class="rf-tree">${referTree()}</div><ul class="rf-rules">${friend}${you}
    <li><span class="rf-mark">✓</span><span>They play at least <b>${rules.min_rounds} rounds</b> of any game</span></li>
    <li><span class="rf-mark">✓</span><span>They claim the daily reward on <b>${rules.min_days} different day(s)</b></span></li>
  </ul><p class="rf-small">${SMALL_PRINT}</p>`;
}

export function rewardsPane(r: ReferralRecord): Markup {
  // A currency with no entry in the record counts as 0, so a new player's empty list still gives
  // two figures.
  const earned = (c: string) => r.earned.find((e) => e.currency === c)?.amount ?? 0;
  const rows = r.history.length
    ? r.history.map(
        (h) =>
          html`<tr><td>${fmtDate(h.created_at)}</td><td>${fmtAmt(h.currency, h.amount)}</td><td>${chip(h.status)}</td></tr>`,
      )
    : html`<tr><td colspan="3" class="rf-none">No referral rewards yet</td></tr>`;
  return html`<div class="rf-figs"><div><small>Cash earned</small><b data-ui-skip>${fmtR(earned('cash'))}</b></div><div><small>Bonus earned</small><b data-ui-skip>${fmtC(earned('bonus'))}</b></div></div>
    <table class="rf-table"><thead><tr><th>Date</th><th>Reward</th><th>Status</th></tr></thead><tbody>${rows}</tbody></table>`;
}

/** Progress counts are capped at what is needed: more rounds than needed still read as done. */
export function progressText(p: NonNullable<ReferralRecord['referrals'][number]['progress']>): string {
  // Each count is capped by itself. 35 of 20 rounds with 1 of 2 days gives 20/20 and 1/2, so one
  // finished goal does not hide the other.
  const rounds = Math.min(p.rounds, p.rounds_needed);
  const days = Math.min(p.days, p.days_needed);
  return ` · ${rounds}/${p.rounds_needed} rounds · ${days}/${p.days_needed} days`;
}

/**
 * A rewarded friend's chip shows the amount but keeps the class made from the word 'rewarded'. For
 * the other statuses the chip shows the status word itself. Progress is appended to the join date
 * when the record carries it.
 */
export function listPane(r: ReferralRecord): Markup {
  const friends = r.referrals.length
    ? html`<ul class="rf-friends">${r.referrals.map(
        (f) =>
          html`<li class="rf-friend-row"><span class="rf-who"><b data-ui-skip>${f.name}</b><small data-ui-skip>Joined ${fmtDate(f.created_at)}${f.progress ? progressText(f.progress) : ''}</small></span>${
            f.status === 'rewarded' ? chip('rewarded', fmtAmt(f.reward_currency, f.reward_amount)) : chip(f.status)
          }</li>`,
      )}</ul>`
    : html`<p class="rf-none">No friends yet. Share your link below!</p>`;
  // These totals come from the record's own stats and are not counted from the list, so the two
  // need not agree.
  return html`<div class="rf-figs"><div><small>Total Referrals</small><b data-ui-skip>${r.stats.total}</b></div><div><small>Today Referrals</small><b data-ui-skip>${r.stats.today}</b></div></div>
    <p class="rf-success">Successful: ${r.stats.successful}</p>${friends}`;
}
