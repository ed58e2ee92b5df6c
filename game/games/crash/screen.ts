// The crash game screen: it follows the server's round (live events, else polling), draws the flight on
// every display frame from the round's timestamps, and sends each panel's bet, cancel or cash-out.

import type { SkyAnswer, SkyBets, SkyMe, SkyRecord, SkySlot, SkyState } from '../../../shared/records/crash.ts';
import { api } from '../../core/api.ts';
import { on } from '../../core/bus.ts';
import { coinRain } from '../../core/effects.ts';
import { fmtC } from '../../core/format.ts';
import { html, setHtml, setText } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { store } from '../../core/storage.ts';
import { errToast } from '../../core/toast.ts';
import { UI } from '../../core/uimarks.ts';
import { stepDown, stepsFor, stepUp } from '../frame/betbar.ts';
import { lowBalance, play, settleWallet } from '../frame/play.ts';
import type { Builder } from '../frame/types.ts';
import { fitSurface, paint } from './draw.ts';
import { frameView } from './flight.ts';
import {
  actionFor,
  applyMine,
  applyRecord,
  applyState,
  autoValue,
  buttonFor,
  CHECK_MS,
  chipsFor,
  clampAuto,
  currentBet,
  FLASH_MS,
  newSky,
  noteFor,
  type Panel,
  panelSettings,
  pillClass,
  SLOTS,
  serverNow,
  shownX,
  stale,
  totalLine,
  xText,
} from './round.ts';

/**
 * The guards below check event data that arrives as unknown. The null test is needed because
 * typeof null is also 'object'.
 */
const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
/**
 * Tests just the round number and the phase; the timestamps, growth rate and history are then
 * taken as typed.
 */
const isState = (v: unknown): v is SkyState => isObj(v) && typeof v.seq === 'number' && typeof v.phase === 'string';
const isBets = (v: unknown): v is SkyBets => isObj(v) && Array.isArray(v.list);
const isMe = (v: unknown): v is SkyMe => isObj(v) && Array.isArray(v.mine);

/**
 * The click handler tells the buttons apart by their data: data-dir marks a step and data-v a
 * chip. The amount, sub line and note start blank until drawPanels fills them.
 */
function panelMarkup(slot: SkySlot, chips: number[]) {
  return html`<div class="sky-panel" data-slot="${slot}">
    <div class="skp-amount">
      <button type="button" class="skp-step" aria-label="Lower bet" data-dir="-1">−</button>
      <b class="skp-amt" ${UI.skip}></b>
      <button type="button" class="skp-step" aria-label="Raise bet" data-dir="1">+</button>
    </div>
    <div class="skp-chips">${chips.map(
      (v) => html`<button type="button" class="skp-chip" data-v="${v}" ${UI.skip}>${fmtC(v)}</button>`,
    )}</div>
    <div class="skp-auto">
      <label><input type="checkbox" class="skp-ao"><span>Auto cash-out</span></label>
      <span class="skp-av-box"><input type="number" class="skp-av" step="0.01" min="1.01" max="100" value="2.00"
        inputmode="decimal" aria-label="Auto cash-out multiplier">×</span>
    </div>
    <button type="button" class="skp-go bet"><span class="skp-main">BET</span> <small class="skp-sub" ${UI.skip}></small></button>
    <p class="skp-note" role="status" ${UI.skip}></p>
  </div>`;
}

/**
 * One panel's elements, looked up once after the markup is set, so that redraws and frames change
 * text and classes without rebuilding the panel.
 */
interface PanelEls {
  root: HTMLElement;
  amt: HTMLElement;
  ao: HTMLInputElement;
  av: HTMLInputElement;
  go: HTMLButtonElement;
  main: HTMLElement;
  sub: HTMLElement;
  note: HTMLElement;
  locks: (HTMLButtonElement | HTMLInputElement)[]; // off while the panel holds a bet or waits
  cash: boolean; // the button shows CASH OUT, its amount follows the frames
}

/**
 * Builds the screen around one shared sky object. Live events, polls and play answers write into
 * it, and the draw functions and the frame loop read from it, so a handler that changes it must
 * also redraw the parts concerned.
 */
export const crashGame: Builder = (G, body, ctx) => {
  const limits = G.game;
  const steps = stepsFor(limits);
  const sky = newSky(limits, (slot) => store.get(`kv_sky_${slot}`));
  setHtml(
    body,
    html`<div class="sky">
      <div class="sky-hist" aria-label="Recent crash points" ${UI.skip}></div>
      <div class="sky-stage">
        <canvas class="sky-canvas" aria-hidden="true"></canvas>
        <img class="sky-plane" src="/img/plane.svg" alt="" width="72" height="48" draggable="false">
        <div class="sky-x" ${UI.skip}>1.00×</div>
        <div class="sky-wait" hidden>
          <b class="sky-wait-title">PLACE YOUR BETS</b>
          <div class="sky-track"><i class="sky-bar"></i></div>
          <span class="sky-count" ${UI.skip}></span>
        </div>
        <div class="sky-gone" hidden>FLEW AWAY!</div>
      </div>
      <div class="sky-panels">${SLOTS.map((s) => panelMarkup(s, chipsFor(limits)))}</div>
      <section class="sky-live">
        <h3 class="sky-live-title">Live bets</h3>
        <p class="sky-total" ${UI.skip}></p>
        <div class="sky-rows" ${UI.skip}></div>
      </section>
    </div>`,
  );
  // The cast hides a null, so a selector must match the markup set above, and that markup has to
  // be in place before the first lookup.
  const $ = <T extends Element = HTMLElement>(sel: string): T => body.querySelector<T>(sel) as T;
  const stage = $('.sky-stage');
  const canvas = $<HTMLCanvasElement>('.sky-canvas');
  const plane = $<HTMLImageElement>('.sky-plane');
  const xEl = $('.sky-x');
  const wait = $('.sky-wait');
  const bar = $('.sky-bar');
  const count = $('.sky-count');
  const gone = $('.sky-gone');
  const hist = $('.sky-hist');
  const total = $('.sky-total');
  const rows = $('.sky-rows');

  // Built in SLOTS order, 0 then 1, so els[slot] is the panel of that slot.
  const els: PanelEls[] = SLOTS.map((slot) => {
    const root = $(`.sky-panel[data-slot="${slot}"]`);
    const q = <T extends Element = HTMLElement>(sel: string): T => root.querySelector<T>(sel) as T;
    return {
      root,
      amt: q('.skp-amt'),
      ao: q<HTMLInputElement>('.skp-ao'),
      av: q<HTMLInputElement>('.skp-av'),
      go: q<HTMLButtonElement>('.skp-go'),
      main: q('.skp-main'),
      sub: q('.skp-sub'),
      note: q('.skp-note'),
      locks: [...root.querySelectorAll<HTMLButtonElement | HTMLInputElement>('.skp-step, .skp-chip, .skp-ao, .skp-av')],
      cash: false,
    };
  });

  // ---- drawing on events ----

  const drawPanels = (): void => {
    const local = Date.now();
    const st = sky.state;
    // Before the first state there is no round to measure, so the multiplier counts as 1.
    const x = st ? shownX(st, serverNow(sky, local)) : 1;
    for (const slot of SLOTS) {
      const p = sky.panels[slot];
      const e = els[slot] as PanelEls;
      const bet = currentBet(sky.mine, st, slot);
      const view = buttonFor(p, bet, st, x);
      // A placed bet shows its own amount; the chosen amount stays in the panel and returns once
      // the bet is gone.
      setText(e.amt, fmtC(bet ? bet.amount : p.amount));
      // The action button is not among the locks: a panel holding a bet must still be able to
      // cancel or cash out, so that button is off just while a request runs.
      for (const c of e.locks) c.disabled = !!bet || p.busy;
      e.go.disabled = p.busy;
      e.go.className = `skp-go ${view.look === 'cashout' ? 'cash' : view.look}`;
      // Read by the frame loop, which refreshes the payout on buttons marked here.
      e.cash = view.look === 'cashout';
      setText(e.main, view.main);
      setText(e.sub, view.sub);
      e.ao.checked = p.ao;
      // A focused field is left alone, otherwise an event arriving in mid-typing would overwrite
      // the player's text.
      if (document.activeElement !== e.av) e.av.value = p.av;
      for (const chip of e.root.querySelectorAll<HTMLElement>('.skp-chip')) {
        chip.classList.toggle('on', Number(chip.dataset.v) === p.amount);
      }
      const note = noteFor(p, bet, st, local);
      setText(e.note, note.text);
      e.note.className = `skp-note ${note.tone}`;
    }
  };

  const drawList = (): void => {
    setText(total, totalLine(sky.bets));
    setHtml(
      rows,
      sky.bets.list.length === 0
        ? html`<p class="sky-none">No bets yet this round.</p>`
        : html`${sky.bets.list.map(
            (r) => html`<div class="sky-row${r.x !== null ? ' out' : ''}">
              <span class="skr-name">${r.name}</span>
              <span class="skr-amt">${fmtC(r.amount)}</span>
              <span class="skr-x">${r.x !== null ? xText(r.x) : '—'}</span>
              <span class="skr-win">${r.x !== null ? fmtC(r.win) : ''}</span>
            </div>`,
          )}`,
    );
  };

  const drawHistory = (): void => {
    const list = sky.state?.history ?? [];
    setHtml(hist, html`${list.map((x) => html`<span class="sky-pill ${pillClass(x)}">${xText(x)}</span>`)}`);
  };

  // Writes the same key that newSky read at the start, so the settings return on the next visit.
  const keep = (p: Panel): void => store.set(`kv_sky_${p.slot}`, panelSettings(p));

  // Shared by polls and play answers. Parts missing from the record leave the sky as it was, and
  // the redraws then show whatever it holds.
  const afterRecord = (r: Partial<SkyRecord>): void => {
    if (applyRecord(sky, r, Date.now())) sfx.boom();
    if (r.state) drawHistory();
    drawList();
    drawPanels();
  };

  // ---- following the round ----

  let stopped = false;
  const offSky = on('sky', ({ name, data }) => {
    if (!body.isConnected) return stop();
    const local = Date.now();
    // Any event on this channel counts, even one whose data fails the guards; it holds off the
    // silence test in stale for SILENCE_MS.
    sky.heard = local;
    if (name === 'sky' && isState(data)) {
      // A refused state changes nothing in the sky, so its history is not drawn either. A crash
      // also sets the lost flashes, which the drawPanels call below shows.
      const a = applyState(sky, data, local);
      if (a.boom) sfx.boom();
      if (a.kept) drawHistory();
    } else if (name === 'sky_bets' && isBets(data)) {
      sky.bets = data;
      drawList();
    } else if (name === 'sky_me' && isMe(data)) {
      // A repeated copy gives 0, because the first one already stored the bet with its multiplier,
      // so the coin sounds once per cash-out.
      if (applyMine(sky, data, local) > 0) sfx.coin();
    }
    drawPanels();
  });

  // Keeps one poll in flight at a time; an answer slower than CHECK_MS would otherwise let
  // requests pile up.
  let polling = false;
  const poll = async (): Promise<void> => {
    if (polling) return;
    polling = true;
    try {
      const r = await api<SkyRecord & Record<string, unknown>>('GET', '/api/sky');
      // An answer that lands after the screen has stopped is dropped, with no sound and no
      // drawing.
      if (!stopped && body.isConnected) afterRecord(r);
    } catch {
      // the next check tries again
    } finally {
      polling = false;
    }
  };
  const check = setInterval(() => {
    if (!body.isConnected) stop();
    else if (stale(sky, Date.now())) void poll();
  }, CHECK_MS);

  // Reached from the disposer, the event handler, the timer and the frame loop, so a second call
  // must do nothing.
  function stop(): void {
    if (stopped) return;
    stopped = true;
    offSky();
    clearInterval(check);
  }
  ctx.disposer.add(stop);

  // ---- the panels ----

  const act = async (slot: SkySlot): Promise<void> => {
    const p = sky.panels[slot];
    const st = sky.state;
    // Nothing is sent before the first state, since the action depends on the round's phase.
    if (p.busy || !st) return;
    const bet = currentBet(sky.mine, st, slot);
    const action = actionFor(bet, st);
    let req: object;
    if (action === 'bet') {
      // Leaves before busy is set, so there is nothing to undo.
      if (lowBalance(p.amount)) return;
      req = { action, slot, bet: p.amount, auto: p.ao ? autoValue(p.av) : null };
    } else {
      req = { action, slot };
    }
    // Set before the await, so a second tap during the request ends at the busy test above.
    p.busy = true;
    drawPanels();
    try {
      const r = await play<SkyAnswer>(G.game, req);
      if (!body.isConnected) return;
      // Runs before the cash-out flash below: applying the state may set a lost flash on this
      // panel, and the later assignment wins.
      afterRecord(r);
      settleWallet(r);
      if (action === 'bet') sfx.click();
      if (action === 'cashout' && typeof r.x === 'number') {
        sfx.coin();
        p.flash = { text: `Cashed out ${xText(r.x)} · +${fmtC(r.win)}`, good: true, at: Date.now() };
        if (r.x >= 3) coinRain(12, true);
      }
    } catch (err) {
      errToast(err);
    }
    // Reached after a failure too, so the panel unlocks and the player can try again.
    p.busy = false;
    drawPanels();
  };

  for (const slot of SLOTS) {
    const p = sky.panels[slot];
    const e = els[slot] as PanelEls;
    e.root.addEventListener('click', (ev) => {
      const btn = (ev.target as Element).closest<HTMLButtonElement>('button');
      // Clicks on the checkbox and the number field find no button here; those two save through
      // their own change events.
      if (!btn || btn.disabled) return;
      if (btn === e.go) {
        void act(slot);
        return;
      }
      sfx.click();
      if (btn.dataset.dir) p.amount = btn.dataset.dir === '1' ? stepUp(steps, p.amount) : stepDown(steps, p.amount);
      else if (btn.dataset.v) p.amount = Number(btn.dataset.v);
      keep(p);
      drawPanels();
    });
    e.ao.addEventListener('change', () => {
      p.ao = e.ao.checked;
      keep(p);
    });
    e.av.addEventListener('change', () => {
      // Typing 250 gives "100.00", 0.5 gives "1.01" and an empty field "2.00". The field is
      // written directly because drawPanels skips it while it has focus.
      p.av = clampAuto(e.av.value).toFixed(2);
      e.av.value = p.av;
      keep(p);
    });
  }

  // ---- every display frame ----

  let last = { seq: -1, phase: '' };
  let tenth = 0;
  ctx.disposer.frames(() => {
    if (!body.isConnected) {
      stop();
      return false;
    }
    const st = sky.state;
    if (!st) return true;
    const local = Date.now();
    const t = serverNow(sky, local);
    const W = stage.clientWidth;
    const H = stage.clientHeight;
    const v = frameView(st, t, W, H);
    // A stage without width or height, as when it is not laid out, skips the canvas; the texts
    // below still update.
    const c = W > 0 && H > 0 ? fitSurface(canvas, W, H) : null;
    if (c) paint(c, W, H, v, st.phase === 'crashed');

    // CSS turns clockwise for positive angles, so the minus makes a positive deg lift the nose.
    plane.style.transform = `translate(${v.plane.x.toFixed(1)}px, ${v.plane.y.toFixed(1)}px) rotate(${-v.plane.deg}deg)`;
    plane.style.opacity = String(v.plane.opacity);
    xEl.hidden = st.phase === 'betting';
    xEl.classList.toggle('crashed', st.phase === 'crashed');
    setText(xEl, xText(v.m));
    wait.hidden = st.phase !== 'betting';
    gone.hidden = st.phase !== 'crashed';
    if (st.phase === 'betting') {
      // With 1500 ms left of 6000 the bar is 25% wide. The test on bet_ms avoids dividing by zero,
      // and the cap holds the bar at full width if more time is left than the phase lasts.
      bar.style.width = `${st.bet_ms > 0 ? Math.min(100, (v.left / st.bet_ms) * 100) : 0}%`;
      setText(count, `Take-off in ${(v.left / 1000).toFixed(1)}s`);
    }
    if (st.phase === 'flying') {
      const now10 = Math.floor(10 * v.m);
      // Ticks when the multiplier enters a new tenth: 1.99 gives 19 and 2.00 gives 20. The 1.05
      // floor keeps a new flight silent when the count drops from the last flight's value back to
      // 10.
      if (now10 !== tenth && v.m > 1.05) sfx.tick();
      tenth = now10;
      for (const slot of SLOTS) {
        const e = els[slot] as PanelEls;
        // While flying, just the payout line follows the multiplier here; the rest of the panel
        // waits for drawPanels.
        const bet = e.cash ? currentBet(sky.mine, st, slot) : null;
        if (bet) setText(e.sub, buttonFor(sky.panels[slot], bet, st, v.m).sub);
      }
    }
    let redraw = st.seq !== last.seq || st.phase !== last.phase;
    last = { seq: st.seq, phase: st.phase };
    for (const p of sky.panels) {
      // The exact complement of the test in noteFor: at 4000 ms the flash is cleared and one
      // redraw brings back the ordinary note.
      if (p.flash && local - p.flash.at >= FLASH_MS) {
        p.flash = null;
        redraw = true;
      }
    }
    if (redraw) drawPanels();
    return true;
  });

  // Shows the stored settings and the empty list at once, without waiting for the first poll to
  // bring the round.
  drawPanels();
  drawList();
  void poll();
};
