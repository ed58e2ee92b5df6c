// Retro Reels: a three-reel fruit machine whose rounds the server keeps; the screen shows its awards.
import type { FruitAnswer, FruitOpen } from '../../../shared/records/fruit.ts';
import type { GameRecord } from '../../../shared/records/games.ts';
import { api } from '../../core/api.ts';
import { fmtC } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { store } from '../../core/storage.ts';
import { errToast, toast } from '../../core/toast.ts';
import { betBar } from '../frame/betbar.ts';
import { celebrate } from '../frame/celebrate.ts';
import { lowBalance, pause, play, settleWallet } from '../frame/play.ts';
import type { Builder } from '../frame/types.ts';
import { beep } from './beeps.ts';
import { reels as reelsOf } from './reels.ts';
import { asOpen, asRolls, asWindow, filler, type Look, modeOf, toggleHold, trailOf } from './round.ts';
import { walkTrail } from './trail.ts';
import './fruit.css';

const REELS = [0, 1, 2];

/**
 * Builds the screen inside body and keeps its state in the closure: round, busy, held and hint. A
 * click runs spin, nudge, step or gamble; the server's answer goes through show, which updates the
 * state, and apply then turns that state into controls by way of modeOf. Code after an await first
 * checks that the screen is still there, because the player may have left meanwhile.
 */
export const fruitGame: Builder = (G, body) => {
  let round: FruitOpen | null = asOpen(G.open);
  let busy = false;
  // Indices of the reels to keep, used just in a hold round and sent with its spin.
  let held: number[] = [];
  // In a nudge round this is a count per reel; in a hold round it lists reel indices. modeOf picks
  // the reading from the round's kind.
  let hint: number[] = [];
  // Its length sets how many squares are drawn, and so the highest square a roll can land on.
  const trail = trailOf(G.info);

  setHtml(
    body,
    html`<div class="fr">
      <img class="fr-logo" src="/games/fruit/logo.svg" alt="Retro Reels">
      <div class="fr-trail"><div class="fr-squares">${trail.map(
        (x, i) => html`<div class="fr-sq" data-i="${i}"><small>${i + 1}</small><b>${x}×</b></div>`,
      )}</div><div class="fr-die" hidden aria-live="polite"></div></div>
      <div class="fr-cab">
        <ol class="fr-ladder" hidden aria-label="Gamble ladder"></ol>
        <div class="fr-win">${REELS.map(
          (i) => html`<div class="fr-reel" data-r="${i}"><div class="fr-strip"></div></div>`,
        )}<span class="fr-dim top"></span><span class="fr-dim bot"></span><span class="fr-line"></span></div>
      </div>
      <div class="fr-keys">${REELS.map(
        (i) => html`<div class="fr-key" data-r="${i}">
          <button type="button" class="fr-hold" data-r="${i}" aria-pressed="false" disabled>HOLD</button>
          <button type="button" class="fr-nudge" data-r="${i}" disabled>NUDGE ▼</button></div>`,
      )}</div>
      <p class="fr-msg" role="status">Line up 3 of a kind on the middle line</p>
      <div class="fr-acts">
        <button type="button" class="fr-act fr-collect" hidden>COLLECT</button>
        <button type="button" class="fr-act fr-gamble" hidden>GAMBLE ×2</button>
        <button type="button" class="fr-act fr-done" hidden>DONE</button>
      </div>
      <span class="fr-bar"></span>
      <button type="button" class="g-play fr-spin">SPIN</button>
      <p class="fr-note">Bonus credits only · every result is decided on our server</p>
    </div>`,
  );
  // The non-null assertion relies on the template above, so a class renamed there must be renamed
  // in these lookups too.
  const $ = <T extends Element = HTMLElement>(sel: string) => body.querySelector<T>(sel)!;
  const all = <T extends Element = HTMLButtonElement>(sel: string) => [...body.querySelectorAll<T>(sel)];
  const reelEls = all<HTMLElement>('.fr-reel');
  const reels = reelsOf(all<HTMLElement>('.fr-strip'));
  const holds = all('.fr-hold');
  const nudges = all('.fr-nudge');
  const collectB = $<HTMLButtonElement>('.fr-collect');
  const gambleB = $<HTMLButtonElement>('.fr-gamble');
  const doneB = $<HTMLButtonElement>('.fr-done');
  const spinB = $<HTMLButtonElement>('.fr-spin');
  const msg = $('.fr-msg');
  const ladderEl = $('.fr-ladder');
  const squares = all<HTMLElement>('.fr-sq');
  const die = $('.fr-die');
  // the bar prefers the player's stored bet to the one it is given; an open round's stake comes first here
  if (round) store.set(`kv_bet_${G.game.id}`, String(round.bet));
  const bar = betBar(G.game, round?.bet);
  $('.fr-bar').replaceWith(bar.el);

  // Replaces the whole class name, so the previous look goes away. An empty middle part adds no
  // bold element.
  const say = (parts: [string, string, string], look: Look): void => {
    setHtml(msg, html`${parts[0]}${parts[1] ? html`<b>${parts[1]}</b>` : ''}${parts[2]}`);
    msg.className = `fr-msg ${look}`;
  };
  const lineWin = (on: boolean): void => {
    $('.fr-win').classList.toggle('lit', on);
  };
  // walkTrail leaves its marker and paid squares on show after the walk, so they stay until this
  // runs.
  const clearMarks = (): void => {
    lineWin(false);
    for (const s of squares) s.classList.remove('at', 'paid');
  };

  // Draws the current state and changes none of it, so callers set round, busy, held and hint
  // first. Without a round the mode has no line, and the message stays as it was; that is why
  // "COLLECTED" in show survives the apply after it.
  const apply = (): void => {
    const m = modeOf(round, busy, held, hint, fmtC);
    for (const i of REELS) {
      nudges[i]!.disabled = !m.nudge[i];
      nudges[i]!.classList.toggle('hint', m.nudgeHint[i]!);
      holds[i]!.disabled = !m.hold[i];
      holds[i]!.setAttribute('aria-pressed', String(m.held[i]));
      holds[i]!.classList.toggle('hint', m.holdHint[i]!);
      reelEls[i]!.classList.toggle('held', m.held[i]!);
    }
    collectB.hidden = !m.collect.shown;
    collectB.disabled = !m.collect.enabled;
    gambleB.hidden = !m.gamble.shown;
    gambleB.disabled = !m.gamble.enabled;
    doneB.hidden = !m.done.shown;
    doneB.disabled = !m.done.enabled;
    spinB.disabled = !m.spin.enabled;
    spinB.textContent = m.spin.label;
    bar.lock(m.lockBet);
    ladderEl.hidden = !m.ladder;
    // The rungs come top first, so the last item is the pending amount and gets the "cur" class.
    // gamble reads these same items to flash the lowest two.
    setHtml(
      ladderEl,
      html`${(m.ladder ?? []).map(
        (v, k, list) => html`<li class="${k === list.length - 1 ? 'cur' : ''}" data-v="${v}">${fmtC(v)}</li>`,
      )}`,
    );
    if (m.line) say(m.line.parts, m.line.look);
  };
  const setBusy = (on: boolean): void => {
    busy = on;
    apply();
  };

  // Takes the round from the server's record, since a failed request does not tell whether the
  // action was carried out. An open round also redraws the reels. If this request fails as well,
  // the screen goes on with no round.
  const reload = async (): Promise<void> => {
    try {
      const rec = await api<GameRecord & Record<string, unknown>>('GET', `/api/games/${G.game.id}`);
      if (!body.isConnected) return;
      round = asOpen(rec.open);
      if (round) reels.draw(round.window);
    } catch {
      round = null;
    }
    if (body.isConnected) apply();
  };

  // The reload is not awaited: the controls return with the round held locally, then are redrawn
  // from the record once it arrives.
  const failed = (err: unknown): void => {
    errToast(err);
    busy = false;
    apply();
    void reload();
  };

  /** Shows an answer; `from` says which request it answers. */
  const show = async (r: FruitAnswer, from: 'spin' | 'nudge' | 'step'): Promise<void> => {
    // Missing or non-numeric entries become 0, negatives become 0 and fractions are floored, so
    // [1.7, -2, 'x'] turns into [1, 0, 0].
    hint = Array.isArray(r.hint) ? r.hint.map((n) => Math.max(0, Math.floor(Number(n) || 0))) : [];
    const rolls = asRolls(r.trail, squares.length);
    // The walk plays before the round changes, so the award appears after the last roll. Callers
    // have cleared busy by now, but the buttons stay disabled in the DOM until apply runs.
    if (rolls.length > 0 && !(await walkTrail(body, { rolls, squares, trail, die, say }))) return;
    if (!body.isConnected) return;
    // An answer names its state in status where a record uses kind. Copying it across lets asOpen
    // apply the same checks and clamps; other statuses give null and fall to the branches below.
    const open = asOpen(r.status === 'nudge' || r.status === 'win' ? { ...r, kind: r.status } : null);
    if (r.status === 'nudge' && open) {
      round = open;
      // Answers to single nudges also arrive with this status, so the award is announced just
      // after a spin.
      if (from === 'spin') {
        const n = open.nudges ?? 0;
        toast(`${n} nudge${n > 1 ? 's' : ''} awarded!`, 'ok');
        beep.win();
      }
      settleWallet(r);
    } else if (r.status === 'win' && open) {
      lineWin(true);
      if (r.gamble === 'up') {
        sfx.coin();
        toast(`Doubled! ${fmtC(open.amount)}`, 'ok');
      } else beep.win();
      round = open;
      settleWallet(r);
    } else if (r.status === 'collected') {
      clearMarks();
      say(['COLLECTED ', `+${fmtC(r.win)}`, ''], 'win');
      round = null;
      // Runs before the celebration is awaited, so the controls do not wait for it to end.
      apply();
      settleWallet(r);
      await celebrate(r);
      return;
    } else {
      clearMarks();
      settleWallet(r);
      if (r.gamble === 'down') {
        beep.lose();
        round = null;
        apply();
        say(['GAMBLE LOST — better luck on the next spin', '', ''], 'lose');
        return;
      }
      const window = asWindow(r.window);
      // The hold round stores the window, so an answer without a valid one cannot open it. Held
      // reels start empty for each new award.
      if (r.hold && window) {
        held = [];
        beep.win();
        round = { kind: 'hold', bet: r.bet, window };
        toast('HOLD awarded for your next spin!', 'ok');
      } else {
        round = null;
        apply();
        say(['No win — spin again', '', ''], 'plain');
        return;
      }
    }
    apply();
  };

  // Serves a fresh spin, the spin after a HOLD and "COLLECT & SPIN" on a win. A nudge round has to
  // be finished first, so it is refused here.
  const spin = async (): Promise<void> => {
    if (busy || round?.kind === 'nudge') return;
    // A hold spin is played at the stake of the round that won it, not at the bar's value.
    const stake = round?.kind === 'hold' ? round.bet : bar.get();
    if (lowBalance(stake)) return;
    const keep = round?.kind === 'hold' ? [...held] : [];
    if (round?.kind === 'win') clearMarks();
    setBusy(true);
    // Held reels stay still: with reel 0 kept, just 1 and 2 spin and land.
    const moving = REELS.filter((i) => !keep.includes(i));
    for (const i of moving) reels.spin(i);
    beep.reel();
    let r: FruitAnswer;
    try {
      r = await play<FruitAnswer>(G.game, { action: 'spin', bet: stake, hold: keep });
    } catch (err) {
      if (!body.isConnected) return;
      // The reels are already turning, so a refused spin puts back the window of the round still
      // held, if there is one.
      reels.draw(round?.window ?? null);
      failed(err);
      return;
    }
    if (!body.isConnected) return;
    // Cleared once an answer has come; after a failure the player's choice of reels is kept.
    held = [];
    const window = asWindow(r.window);
    for (const [k, i] of moving.entries()) {
      // The longer first wait applies just when reel 0 moves. With nothing held the reels land
      // after 450, 730 and 1010 ms; with reel 0 held, the other two land after 280 and 560 ms.
      const wait = k === 0 ? (i === 0 ? 450 : 280) : 280;
      if (!(await pause(body, wait))) return;
      // Without a valid window the reel still stops, on random symbols.
      reels.land(i, window?.[i] ?? [filler(), filler(), filler()]);
      beep.stop();
    }
    if (!(await pause(body, 200))) return;
    busy = false;
    await show(r, 'spin');
  };

  // Moves the reel at once, before the request, and then sets it to the column the server answers
  // with.
  const nudge = async (i: number): Promise<void> => {
    if (busy || round?.kind !== 'nudge') return;
    reels.nudge(i);
    beep.nudge();
    setBusy(true);
    let r: FruitAnswer;
    try {
      r = await play<FruitAnswer>(G.game, { action: 'nudge', reel: i });
    } catch (err) {
      if (body.isConnected) failed(err);
      return;
    }
    if (!body.isConnected) return;
    busy = false;
    const col = asWindow(r.window)?.[i];
    if (col) reels.show(i, col);
    // Taken before show, which overwrites hint from the answer. A nudge on reel 0 turns [2, 0, 1]
    // into [1, 0, 1], and this is put back while the nudge round goes on.
    const left = hint.map((n, k) => (k === i ? Math.max(0, n - 1) : n));
    await show(r, 'nudge');
    if (r.status === 'nudge') {
      hint = left;
      apply();
    }
  };

  // Sends the actions that turn no reel and leaves the outcome to show.
  const step = async (action: 'done' | 'collect' | 'gamble'): Promise<void> => {
    if (busy) return;
    setBusy(true);
    let r: FruitAnswer;
    try {
      r = await play<FruitAnswer>(G.game, { action });
    } catch (err) {
      if (body.isConnected) failed(err);
      return;
    }
    if (!body.isConnected) return;
    busy = false;
    await show(r, 'step');
  };

  const gamble = async (): Promise<void> => {
    if (busy || round?.kind !== 'win' || !round.can_gamble) return;
    // Disabled by hand because busy has to stay false: step returns at once when it is set, and
    // the gamble would never be sent.
    gambleB.disabled = collectB.disabled = spinB.disabled = true;
    const rungs = [...ladderEl.children];
    const [low, high] = [rungs[rungs.length - 1], rungs[rungs.length - 2]];
    // Nine ticks of 110 ms, about a second, alternate the two lowest rungs and end on the bottom
    // one. The request goes out afterwards, so the flashing tells nothing about the result. At the
    // top of the ladder there is no higher rung, hence the optional chaining.
    for (let t = 0; t < 900; t += 110) {
      const bottom = (t / 110) % 2 === 0;
      low?.classList.toggle('flash', bottom);
      high?.classList.toggle('flash', !bottom);
      beep.step(bottom ? 7 : 0);
      if (!(await pause(body, 110))) return;
    }
    await step('gamble');
  };

  // One listener serves all the buttons. The disabled check matters during a trail walk, when busy
  // is already false.
  body.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('button');
    if (!b || b.disabled) return;
    const i = Number(b.dataset.r);
    if (b === spinB) void spin();
    else if (b === collectB) void step('collect');
    else if (b === doneB) void step('done');
    else if (b === gambleB) void gamble();
    else if (b.classList.contains('fr-nudge')) void nudge(i);
    else if (b.classList.contains('fr-hold') && round?.kind === 'hold') {
      sfx.click();
      held = toggleHold(held, i);
      apply();
    }
  });

  reels.draw(round?.window ?? null);
  // A win resumed from the record does not pass through show, so its line is lit here.
  if (round?.kind === 'win') lineWin(true);
  apply();
};
