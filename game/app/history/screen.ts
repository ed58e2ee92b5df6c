// Records: the player's rounds page by page, for all games or one, with totals and a summary per round.
import type { HistoryPage, HistoryRound } from '../../../shared/records/history.ts';
import type { LobbyRecord } from '../../../shared/records/lobby.ts';
import { api } from '../../core/api.ts';
import { fmtC, fmtDate } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { inAppFilter, pager } from '../../core/picker.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { screenEl } from '../screen_el.ts';
import type { ScreenCtx } from '../screens.ts';
import { roundSummary } from './summary.ts';
import './history.css';

export const NO_ROUNDS = 'No rounds yet — go play a game!';

/** The lobby's games, fetching the lobby record first when none is kept yet. */
async function lobbyGames(): Promise<{ id: number; name: string }[]> {
  // The record stays on the shared state, so later page turns and game changes reuse it. A
  // rejected request leaves `S.lobby` unset, so the next load asks again.
  if (!S.lobby) S.lobby = await api('GET', '/api/lobby');
  const games = (S.lobby as Partial<LobbyRecord>).games;
  return Array.isArray(games) ? games : [];
}

/** How a round's win reads: above the bet, paid back at most the bet, or nothing. */
export function winLook(r: Pick<HistoryRound, 'bet' | 'win'>): 'pos' | 'plain' | 'neg' {
  // With a bet of 100, a win of 150 gives 'pos', a win of 100 or 40 gives 'plain' and a win of 0
  // gives 'neg'.
  if (r.win > r.bet) return 'pos';
  return r.win > 0 ? 'plain' : 'neg';
}

function roundRow(r: HistoryRound) {
  return html`<li class="hs-row">
    <div class="hs-main"><b class="hs-game">${r.game}</b><small class="hs-when">#${r.id} · ${fmtDate(r.created_at)}${
      r.free ? ' · free spin' : ''
    }</small><span class="hs-sum">${roundSummary(r)}</span></div>
    <div class="hs-money"><small>Bet</small><span class="hs-bet" data-ui-skip>${fmtC(r.bet)}</span><span class="hs-win ${winLook(r)}" data-ui-skip>${
      r.win > 0 ? `+${fmtC(r.win)}` : '0'
    }</span></div>
  </li>`;
}

/**
 * Fetches one page and redraws the whole of `body` from it. A `game` of 0 stands for all games.
 * The listeners it attaches carry the current page and game into the next call, so no other state
 * is kept between draws.
 */
async function load(body: HTMLElement, ctx: ScreenCtx, page: number, game: number, refocus = false): Promise<void> {
  let games: { id: number; name: string }[];
  let h: HistoryPage;
  try {
    // Both requests finish before anything is drawn, so a failure of either one ends in the same
    // error note and never in a half-built page.
    games = await lobbyGames();
    h = await api<HistoryPage & Record<string, unknown>>('GET', `/api/history?page=${page}&game=${game}`);
  } catch (err) {
    if (ctx.disposer.alive)
      setHtml(body, html`<p class="scr-note">${err instanceof Error ? err.message : 'Error'}</p>`);
    return;
  }
  // The screen may have been closed while the requests ran, and then nothing more may be drawn or
  // attached.
  if (!ctx.disposer.alive) return;
  setHtml(
    body,
    html`<div class="hs-filter"><select aria-hidden="true" tabindex="-1">${[{ id: 0, name: 'All games' }, ...games].map(
      (g) => html`<option value="${g.id}" ${g.id === game ? 'selected' : ''}>${g.name}</option>`,
    )}</select></div>
    <div class="hs-stats">
      <div><small>Rounds</small><b data-ui-skip>${fmtC(h.stats.rounds)}</b></div>
      <div><small>Played</small><b data-ui-skip>${fmtC(h.stats.bet)}</b></div>
      <div><small>Won</small><b data-ui-skip>${fmtC(h.stats.win)}</b></div>
    </div>
    ${h.rounds.length ? html`<ul class="hs-list">${h.rounds.map(roundRow)}</ul>` : html`<p class="scr-note">${NO_ROUNDS}</p>`}`,
  );
  // The markup just set always holds a select, even when there are no games, because "All games"
  // is put in front of the list.
  const list = body.querySelector('select')!;
  const picker = inAppFilter(list, 'Game filter');
  // the redraw replaces the picker, so the focus follows it to the new one
  if (refocus) picker.focus({ preventScroll: true });
  // A new game starts again at page 1, since the page now shown may not exist in that game's list.
  // Option values are strings, hence the `Number`.
  list.addEventListener('change', () => void load(body, ctx, 1, Number(list.value), true));
  // The pager goes in after `setHtml`, which would otherwise wipe it. A page without rounds gets
  // none.
  if (h.rounds.length) {
    body.append(
      pager(page, h.pages, (p) => {
        sfx.click();
        body.scrollTop = 0;
        void load(body, ctx, p, game);
      }),
    );
  }
}

/** The Records screen, on page 1 of every game. */
export function renderHistory(ctx: ScreenCtx): HTMLElement {
  const el = screenEl('history');
  const body = document.createElement('div');
  body.className = 'scr-body hs-body';
  setHtml(body, html`<p class="scr-note" role="status">Loading…</p>`);
  el.append(ctx.subHead('Records', '#/lobby'), body);
  // Not awaited, so the element is returned at once with its loading note; `load` handles failed
  // requests itself.
  void load(body, ctx, 1, 0);
  return el;
}
