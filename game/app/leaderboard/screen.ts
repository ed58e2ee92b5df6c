// The weekly leaderboard: this or last week's winners with the week's prizes.
import type { Leaderboard, LeaderboardWeek } from '../../../shared/records/leaderboard.ts';
import { api } from '../../core/api.ts';
import { fmtAmt, fmtC, fmtLeft } from '../../core/format.ts';
import { html, type Markup, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { screenEl } from '../screen_el.ts';
import type { ScreenBuilder } from '../screens.ts';
import { lbRows, podium } from './rows.ts';
import './leaderboard.css';

const CASH_NOTE = 'Cash prizes are withdrawable and paid from our funded prize pool after the week closes.';

/** The notice of the player's own standing. */
export function myStanding(b: Leaderboard): Markup | '' {
  // Without a standing of their own the player gets no notice, and the empty text adds nothing to
  // the page.
  if (!b.me) return '';
  const need = b.me.eligible ? '' : ` (need ${b.min_rounds} to qualify)`;
  return html`<p class="lb-mine">Your rank: <b>#${b.me.rank}</b> · ${fmtC(b.me.score)} won · ${b.me.rounds} rounds${need}</p>`;
}

function prizesPanel(b: Leaderboard): Markup {
  // When the prizes are not cash, the text ends in a space, which `trim` removes below.
  const note = `Ranked by total bonus credits won this week (Mon–Sun, IST). Minimum ${b.min_rounds} rounds that week to be eligible. ${
    b.prize_currency === 'cash' ? CASH_NOTE : ''
  }`;
  return html`<section class="lb-panel"><h3>Weekly prizes</h3><div class="lb-prizes">${b.prizes.map(
    (p, i) => html`<span class="lb-prize lb-${b.prize_currency}">#${i + 1}: ${fmtAmt(b.prize_currency, p)}</span>`,
  )}</div><p class="lb-note">${note.trim()}</p></section>`;
}

/**
 * Builds the screen around three variables shared by its closures: `week` chooses what is
 * requested and which tab is selected, `endsAt` feeds the countdown, and `loads` tells the newest
 * request from older ones.
 */
export const renderLeaderboard: ScreenBuilder = (ctx) => {
  const el = screenEl('leaderboard');
  const body = document.createElement('div');
  body.className = 'scr-body';
  el.append(ctx.subHead('Leaderboard'), body);
  let week: LeaderboardWeek = 'current';
  let endsAt = 0;
  let loads = 0;

  const load = async (): Promise<void> => {
    // Each call takes its own number. If "Last week" is tapped while request 1 is running, `loads`
    // becomes 2, and the answer to request 1 is dropped because 1 is no longer the latest. Late
    // errors are dropped in the same way.
    const mine = ++loads;
    let b: Leaderboard;
    try {
      b = await api<Leaderboard & Record<string, unknown>>('GET', `/api/leaderboard?week=${week}`);
    } catch (err) {
      if (mine === loads && ctx.disposer.alive)
        setHtml(body, html`<p class="scr-note">${err instanceof Error ? err.message : 'Error'}</p>`);
      return;
    }
    if (mine !== loads || !ctx.disposer.alive) return; // a later tab tap wins
    endsAt = b.week_ends;
    const tab = (key: LeaderboardWeek, label: string) =>
      html`<button type="button" role="tab" class="lb-tab" data-week="${key}" aria-selected="${week === key}">${label}</button>`;
    setHtml(
      body,
      html`<div class="lb-tabs" role="tablist">${tab('current', 'This week')}${tab('last', 'Last week')}</div>
        ${week === 'current' ? html`<p class="lb-ends" data-ui-skip>Ends in ${fmtLeft(endsAt)}</p>` : ''}
        ${podium(b.rows)}${prizesPanel(b)}${myStanding(b)}${lbRows(b.rows, b.me, (r) => fmtC(r.score))}`,
    );
    // Every draw replaces the tabs, so the new buttons need their listeners again.
    for (const t of body.querySelectorAll<HTMLElement>('.lb-tab')) {
      t.addEventListener('click', () => {
        const to = t.dataset.week === 'last' ? 'last' : 'current';
        sfx.click();
        // Must be set before `load`, which reads `week` for the address and again for the selected
        // tab.
        week = to;
        void load();
      });
    }
  };

  // The line is looked up when the callback runs, because a draw may have replaced it. It is
  // absent during the first load, after an error and on last week's board, and then nothing is
  // written.
  ctx.later(() => {
    const ends = body.querySelector('.lb-ends');
    if (ends) ends.textContent = `Ends in ${fmtLeft(endsAt)}`;
  }, 1000);
  setHtml(body, html`<p class="scr-note" role="status">Loading…</p>`);
  void load();
  return el;
};
