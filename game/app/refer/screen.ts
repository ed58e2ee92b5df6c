// Refer & Earn: the invite link and code, the rules, the rewards, the friends and the top inviters.
import type { Board } from '../../../shared/records/leaderboard.ts';
import type { ReferralRecord } from '../../../shared/records/referrals.ts';
import { icon } from '../../art/icons.ts';
import { api } from '../../core/api.ts';
import { html, type Markup, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { errToast } from '../../core/toast.ts';
import { lbRows } from '../leaderboard/rows.ts';
import { openOutside } from '../outside.ts';
import { screenEl } from '../screen_el.ts';
import type { ScreenBuilder } from '../screens.ts';
import { listPane, PANES, type PaneKey, rewardsPane, rulesPane } from './panes.ts';
import { copyLink, inviteLink, inviteText, type ShareTarget, shareMore, shareUrl } from './share.ts';
import '../leaderboard/leaderboard.css';
import './refer.css';

/**
 * Each key goes into data-share and comes back in the click handler. 'more' is the one that is not
 * an outside address: it leads to the system share sheet or the clipboard.
 */
const SHARES: readonly { key: ShareTarget | 'more'; label: string; icon: string }[] = [
  { key: 'whatsapp', label: 'WhatsApp', icon: 'whatsapp' },
  { key: 'telegram', label: 'Telegram', icon: 'telegram' },
  { key: 'facebook', label: 'Facebook', icon: 'facebook' },
  { key: 'more', label: 'More', icon: 'share' },
];

/**
 * The link sits in a read-only input rather than plain text because copyLink focuses and selects
 * that field when the clipboard refuses.
 */
function shareBox(link: string, code: string): Markup {
  return html`<section class="rf-share">
    <h3>Share your referral link &amp; start earning</h3>
    <div class="rf-link"><input class="rf-url" readonly value="${link}" aria-label="Invite link"><button type="button" class="btn-gold rf-copy">Copy</button></div>
    <p class="rf-code">Your invite code: <b data-ui-skip>${code}</b></p>
    <div class="rf-shares">${SHARES.map(
      (s) =>
        html`<button type="button" class="rf-sh rf-sh-${s.key}" data-share="${s.key}" aria-label="${s.label}">${icon(s.icon, 44)}</button>`,
    )}</div>
  </section>`;
}

/**
 * Returns the element at once with a loading note, and fills the body when the referral record
 * arrives. The top bar is outside the body, so it stays through loading, drawing and failure.
 */
export const renderRefer: ScreenBuilder = (ctx) => {
  const el = screenEl('refer');
  const body = document.createElement('div');
  body.className = 'scr-body';
  el.append(ctx.topBar(), body);
  setHtml(body, html`<p class="scr-note" role="status">Loading…</p>`);

  // Draws the tabs, the pane holder and the share box once. After that a tab change replaces just
  // the pane holder, so the share box and its listeners are kept.
  const draw = (r: ReferralRecord): void => {
    const link = inviteLink(location.origin, r.code);
    // The friend can receive both bonuses, so they are added: a sign-up maximum of 5000 and a
    // referral bonus of 500 give 5,500. A missing config counts as 0.
    const text = inviteText((S.config?.signup_bonus_max ?? 0) + r.rules.referee_bonus, r.code, link);
    // The pane now on show, shared by show and loadBoard so that a late answer can tell whether it
    // is still wanted.
    let pane: PaneKey = 'rules';
    setHtml(
      body,
      html`<div class="rf-tabs" role="tablist">${PANES.map(
        (p) => html`<button type="button" role="tab" class="rf-tab" data-pane="${p.key}">${p.label}</button>`,
      )}</div><div class="rf-pane" role="tabpanel"></div>${shareBox(link, r.code)}`,
    );
    const paneEl = body.querySelector<HTMLElement>('.rf-pane')!;
    const tabs = [...body.querySelectorAll<HTMLElement>('.rf-tab')];

    // Runs on each visit to the board tab, so the list is fetched afresh rather than kept.
    const loadBoard = async (): Promise<void> => {
      let b: Board;
      try {
        b = await api<Board & Record<string, unknown>>('GET', '/api/leaderboard?board=referrals');
      } catch (err) {
        errToast(err);
        return;
      }
      // The player may have left the screen or picked another tab during the request. Without this
      // check the board would overwrite, say, the rules pane.
      if (!ctx.disposer.alive || pane !== 'board') return;
      setHtml(
        paneEl,
        html`<h3 class="rf-board-h">Top inviters (all time)</h3>${lbRows(b.rows, b.me, (row) => `${row.score} friends`)}`,
      );
    };

    const show = (key: PaneKey): void => {
      // Must be set before loadBoard starts, since that compares it once the answer is in.
      pane = key;
      for (const t of tabs) t.setAttribute('aria-selected', String(t.dataset.pane === key));
      if (key === 'board') {
        setHtml(paneEl, html`<p class="scr-note" role="status">Loading…</p>`);
        void loadBoard();
      } else setHtml(paneEl, key === 'rules' ? rulesPane(r) : key === 'rewards' ? rewardsPane(r) : listPane(r));
    };
    for (const t of tabs) {
      t.addEventListener('click', () => {
        sfx.click();
        show(t.dataset.pane as PaneKey);
      });
    }
    const field = body.querySelector<HTMLInputElement>('.rf-url')!;
    body.querySelector('.rf-copy')?.addEventListener('click', () => {
      sfx.click();
      void copyLink(link, field);
    });
    for (const b of body.querySelectorAll<HTMLElement>('.rf-sh')) {
      b.addEventListener('click', () => {
        sfx.click();
        const key = b.dataset.share as ShareTarget | 'more';
        // shareMore reaches navigator.share before its first await, so the call still counts as
        // part of the click, which browsers require for the share sheet.
        if (key === 'more') void shareMore(text, link);
        else openOutside(shareUrl(key, link, text));
      });
    }
    // Called last, when the tabs and the pane holder exist.
    show('rules');
  };

  api<ReferralRecord & Record<string, unknown>>('GET', '/api/referrals').then(
    (r) => {
      if (ctx.disposer.alive) draw(r);
    },
    (err: unknown) => {
      // The same check as for success: a screen already left is not redrawn. The failure replaces
      // the loading note in place.
      if (ctx.disposer.alive)
        setHtml(body, html`<p class="scr-note">${err instanceof Error ? err.message : 'Error'}</p>`);
    },
  );
  return el;
};
