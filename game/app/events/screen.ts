// The Events screen: daily reward, weekly leaderboard prize, time-limited events and tasks.
import type { LobbyRecord } from '../../../shared/records/lobby.ts';
import type { Reward, RewardsRecord } from '../../../shared/records/rewards.ts';
import { icon } from '../../art/icons.ts';
import { api } from '../../core/api.ts';
import { coinRain, flyCoins } from '../../core/effects.ts';
import { fmtAmt, fmtLeft } from '../../core/format.ts';
import { html, type Markup, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { errToast, toast } from '../../core/toast.ts';
import { currencyChip } from '../bank/chips.ts';
import { PROMO_TERMS } from '../claim.ts';
import { openOutside, safeOutside } from '../outside.ts';
import { openDaily } from '../rewards/daily.ts';
import { openPromo } from '../rewards/promo.ts';
import { screenEl } from '../screen_el.ts';
import type { ScreenCtx } from '../screens.ts';
import {
  conditionsLine,
  dailyLine,
  type EventView,
  eventButton,
  eventProgress,
  rechargeCard,
  type TaskView,
  taskState,
} from './cards.ts';
import { showTaskDestination } from './destination.ts';
import { verifyTask } from './verify.ts';

/**
 * Cash is labelled withdrawable and every other currency gets the promotional wording.
 */
const rewardText = (currency: string, amount: number): string =>
  `${fmtAmt(currency, amount)} · ${currency === 'cash' ? 'withdrawable' : 'promotional credits'}`;

/**
 * Draws nothing unless at least one configured prize is above zero. The text says "up to" the
 * first entry, so the list has to arrive with its highest prize first.
 */
function leaderboardCard(): Markup {
  const cfg = S.config ?? {};
  const prizes = cfg.leaderboard_prizes ?? [];
  if (!prizes.some((p) => p > 0)) return html``;
  // Anything other than "cash", including a missing setting, is shown as bonus.
  const cur = cfg.leaderboard_prize_currency === 'cash' ? 'cash' : 'bonus';
  return html`<div class="ev-card style-gold"><h3>Weekly leaderboard</h3><p>Top ${prizes.length} winners each week win ${cur === 'cash' ? 'cash prizes' : 'bonus prizes'} up to ${fmtAmt(cur, prizes[0])}.</p><p class="ev-cond">Ranked by total credits won Monday–Sunday (IST). You need at least ${cfg.leaderboard_min_rounds ?? 0} rounds that week to be eligible. Prizes are paid after the week ends.</p><button type="button" class="btn-line" data-go="#/leaderboard">See leaderboard</button></div>`;
}

/**
 * The button's `data-event` and `data-act-kind` are its contract with `draw`, which attaches
 * handlers for the kinds "code" and "claim" only. A new kind needs a handler there, or its button
 * does nothing.
 */
function eventCard(e: EventView): Markup {
  const b = eventButton(e);
  const bar = eventProgress(e);
  const cond = conditionsLine(e);
  // The percentage is rounded to a whole number for assistive technology but keeps one decimal for
  // the width: 33.33 becomes 33 and 33.3%.
  return html`<div class="ev-card style-${String(e.style ?? 'gold')}"><h3>${String(e.title ?? '')}</h3><p>${String(e.description ?? '')}</p>
    <p class="ev-reward">Reward: ${currencyChip(String(e.reward_currency), rewardText(String(e.reward_currency), Number(e.reward_amount)))}</p>
    <p class="ev-ends">Ends in ${fmtLeft(Number(e.ends_at))}</p>
    ${bar ? html`<div class="ev-bar" role="progressbar" aria-valuenow="${Math.round(bar.pct)}" aria-valuemin="0" aria-valuemax="100"><i style="width:${bar.pct.toFixed(1)}%"></i></div><p class="ev-prog">${bar.text}</p>` : ''}
    ${cond ? html`<p class="ev-cond">${cond}</p>` : ''}
    <button type="button" class="${b.act === 'claim' ? 'btn-gold' : 'btn-line'} ev-btn" data-event="${e.id}" data-act-kind="${b.act}"${b.enabled ? '' : ' disabled'}>${b.text}</button></div>`;
}

function openButton(t: TaskView): Markup {
  return t.destination
    ? html`<button type="button" class="btn-line" data-dest="${t.destination}">Open in app</button>`
    : html``;
}

/**
 * Picks one of three layouts by kind: a one-time recharge with its own chip and buttons, a note
 * with no reward or verification, and the ordinary task for every other kind.
 */
function taskCard(t: TaskView): Markup {
  if (t.kind === 'recharge_once') {
    // `rechargeCard` decides which buttons appear. The claim button posts directly through
    // `claimTask`, the recharge button goes through the destination table, and the check button
    // only reloads the screen.
    const r = rechargeCard(t);
    return html`<div class="ev-card ev-task"><h3>${t.title} <span class="chip ${r.done ? 'done' : 'wait'}">${r.chip}</span></h3><p>${t.description}</p>
      ${t.reward_amount > 0 ? html`<p>Task reward: ${fmtAmt(t.reward_currency, t.reward_amount)}</p>` : ''}
      <div class="ev-row">${r.claim ? html`<button type="button" class="btn-gold" data-claim-task="${t.id}">Claim reward</button>` : ''}${r.open ? openButton(t) : ''}${
        r.recharge ? html`<button type="button" class="btn-gold" data-dest="recharge">Recharge</button>` : ''
      }${r.check ? html`<button type="button" class="btn-line" data-reload>Check payment status</button>` : ''}</div></div>`;
  }
  if (t.kind === 'note') {
    return html`<div class="ev-card ev-task"><h3>${t.title}</h3><p>${t.description}</p><div class="ev-row">${openButton(t)}</div></div>`;
  }
  const auto = t.verification === 'auto';
  // The result carries either a `label`, for a state with nothing left to do such as "Under
  // review", or a `button` text such as "Try again". The `in` test below picks between them.
  const state = taskState(t);
  // `data-auto` is written as the text "true" or "false" and compared with "true" when tapped. The
  // destination sits in `data-dest-after`, not `data-dest`, so that tapping verify does not
  // navigate at once.
  return html`<div class="ev-card ev-task"><h3>${t.title} ${currencyChip(t.reward_currency, fmtAmt(t.reward_currency, t.reward_amount))}</h3><p>${t.description}</p>
    <p class="ev-cond">Verification: ${auto ? 'automatic via our Telegram bot (needs your Telegram user ID)' : 'reviewed by our team, usually within 24h'}.${
      t.reward_currency === 'cash' ? ' Cash reward is withdrawable.' : ' Promotional credit terms apply.'
    }</p>
    ${t.note ? html`<p class="ev-note">${t.note}</p>` : ''}
    <div class="ev-row">${openButton(t)}${
      safeOutside(t.url)
        ? html`<button type="button" class="btn-line" data-url="${t.url}">${t.kind === 'telegram_join' ? 'Join' : 'Open'}</button>`
        : ''
    }${'label' in state ? html`<span class="ev-state">${state.label}</span>` : html`<button type="button" class="btn-gold" data-verify="${t.id}" data-auto="${String(auto)}" data-dest-after="${t.destination}">${state.button}</button>`}</div></div>`;
}

/**
 * Returns the screen element immediately with a loading note in it; the content follows when the
 * requests finish. `load` fetches, `draw` renders and binds the buttons, and `reload` is handed to
 * every action that changes what the cards should show.
 */
export function renderEvents(ctx: ScreenCtx): HTMLElement {
  const el = screenEl('events');
  const body = document.createElement('div');
  body.className = 'scr-body ev';
  el.append(ctx.topBar(), body);

  async function load(): Promise<void> {
    setHtml(body, html`<p class="scr-note">Loading…</p>`);
    // the Telegram card needs the lobby record; a visit that began here has not fetched it yet
    const lobby = S.lobby
      ? null
      : api('GET', '/api/lobby').then(
          (r) => {
            // Assigned only if still empty, so a lobby record stored by other code in the meantime
            // is kept. The empty rejection handler below lets the screen draw without the Telegram
            // card when this request fails.
            S.lobby ??= r;
          },
          () => {},
        );
    let rec: RewardsRecord;
    try {
      // The lobby request is already under way here, so the two run side by side. It is awaited
      // before drawing because `draw` reads `S.lobby`; when the record was already present this
      // awaits null and moves on.
      rec = await api<RewardsRecord & Record<string, unknown>>('GET', '/api/rewards');
      await lobby;
    } catch (err) {
      // The player may have left while the request was running, and a late answer must not write
      // to a screen that has been disposed of.
      if (ctx.disposer.alive)
        setHtml(body, html`<p class="scr-note">${err instanceof Error ? err.message : 'Error'}</p>`);
      return;
    }
    if (ctx.disposer.alive) draw(rec);
  }
  const reload = (): void => void load();

  function draw(rec: RewardsRecord): void {
    const d = rec.daily;
    const tg = (S.lobby as LobbyRecord | null)?.telegram?.url;
    const tasks = rec.tasks as unknown as TaskView[];
    // The markup has to be in place before the `on` calls below, since they look up the buttons it
    // creates.
    setHtml(
      body,
      html`<h2 class="bk-title">Events</h2><p class="rw-terms">${PROMO_TERMS}</p>
      <div class="ev-card style-green"><h3>Daily login reward</h3><p>${dailyLine(d)}</p><button type="button" class="${d.claimed_today ? 'btn-line' : 'btn-gold'} ev-daily">${d.claimed_today ? 'View streak' : 'Claim now'}</button></div>
      ${leaderboardCard()}
      ${(rec.events as EventView[]).map(eventCard)}
      <h2 class="ev-sec">Tasks</h2>
      ${safeOutside(tg) ? html`<button type="button" class="ev-card ev-tg" data-url="${tg}">${icon('telegram', 36)}<span><b>Join our Telegram</b><small>Promo codes and event news are posted there first.</small></span></button>` : ''}
      ${tasks.length ? tasks.map(taskCard) : html`<p class="scr-note">No tasks right now.</p>`}`,
    );
    // Binds to each matching button instead of to `body`, which outlives a reload. The listeners
    // go away with the old buttons, so repeated draws do not stack handlers.
    const on = (sel: string, fn: (b: HTMLButtonElement) => void): void => {
      for (const b of body.querySelectorAll<HTMLButtonElement>(sel)) {
        b.addEventListener('click', () => {
          sfx.click();
          fn(b);
        });
      }
    };
    on('.ev-daily', () => void openDaily());
    on('[data-go]', (b) => ctx.go(b.dataset.go ?? '#/lobby'));
    on('[data-url]', (b) => openOutside(b.dataset.url));
    // The boolean answer is ignored here: a key the destination table does not know simply leaves
    // the player on this screen.
    on('[data-dest]', (b) => showTaskDestination(b.dataset.dest ?? ''));
    on('[data-reload]', reload);
    // Passing `reload` lets the dialog refresh these cards when it does not send the player
    // elsewhere.
    on('[data-verify]', (b) =>
      verifyTask(Number(b.dataset.verify), b.dataset.auto === 'true', reload, b.dataset.destAfter ?? ''),
    );
    on('[data-act-kind="code"]', () => openPromo());
    on('[data-act-kind="claim"]', (b) => void claimEvent(b, reload));
    on('[data-claim-task]', (b) => void claimTask(b, reload));
  }

  // Not awaited, so the element can be returned at once; a failed rewards request is caught inside
  // `load`.
  void load();
  return el;
}

/**
 * The button is disabled before the request so that a double tap cannot claim twice. It is enabled
 * again only on failure, because success redraws the screen with a fresh button.
 */
async function claimEvent(btn: HTMLButtonElement, reload: () => void): Promise<void> {
  btn.disabled = true;
  try {
    const { reward } = await api<{ reward: Reward } & Record<string, unknown>>(
      'POST',
      `/api/events/${btn.dataset.event}/claim`,
      {},
    );
    sfx.coin();
    // Has to start before `reload`, which replaces the body with the loading note straight away
    // and takes `btn` off the page.
    flyCoins(btn, 8);
    coinRain(16);
    toast(`+${fmtAmt(reward.currency ?? 'bonus', reward.amount)}`, 'ok');
    reload();
  } catch (err) {
    errToast(err);
    btn.disabled = false;
  }
}

/**
 * Uses the same endpoint as the verification dialog, but with an empty body. There is no success
 * toast; the redrawn card shows the outcome.
 */
async function claimTask(btn: HTMLButtonElement, reload: () => void): Promise<void> {
  btn.disabled = true;
  try {
    await api('POST', `/api/tasks/${btn.dataset.claimTask}/verify`, {});
    reload();
  } catch (err) {
    errToast(err);
    btn.disabled = false;
  }
}
