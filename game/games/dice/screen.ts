// Dice: roll 0 to 100 under or over a target; the server rolls.

import type { DiceAnswer, DiceMode } from '../../../shared/records/dice.ts';
import { fmtC } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { betBar } from '../frame/betbar.ts';
import { celebrate } from '../frame/celebrate.ts';
import { lowBalance, playRound, settleWallet } from '../frame/play.ts';
import { sparks } from '../frame/sparks.ts';
import type { Builder } from '../frame/types.ts';
import { clampTarget, oddsFor, ROLL_SHOW_MS, TARGET_MAX, TARGET_MIN } from './odds.ts';

/** Random figures on display frames for `ms`, then done; stops early once `el` has left the screen. */
function spinFigures(el: HTMLElement, ms: number): Promise<boolean> {
  // Resolves true when the time is up and el is still in the page, false when el has gone; roll()
  // stops on false.
  return new Promise((resolve) => {
    const t0 = performance.now();
    const step = (now: number): void => {
      // The check runs before each new figure, so the last random text stays until roll()
      // overwrites it. Time comes from the frame clock, not a frame count, so at 700 ms a faster
      // display shows more figures but does not spin longer.
      if (!el.isConnected || now - t0 >= ms) {
        resolve(el.isConnected);
        return;
      }
      el.textContent = (Math.random() * 100).toFixed(2); // decoration only
      sfx.tick();
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

export const diceGame: Builder = (G, body) => {
  // These three variables are the whole state of the screen. The template below reads target for
  // the slider's value, so they must be set before setHtml runs.
  let mode: DiceMode = 'under';
  let target = 50;
  let busy = false;
  setHtml(
    body,
    html`<div class="dc">
      <div class="dc-stage"><div class="dc-roll" data-ui-skip>--.--</div></div>
      <div class="dc-slider">
        <div class="dc-track"></div>
        <div class="dc-marker" hidden><span data-ui-skip></span></div>
        <input class="dc-range" type="range" min="${TARGET_MIN}" max="${TARGET_MAX}" step="1" value="${target}" aria-label="Target">
        <div class="dc-scale" aria-hidden="true"><span>0</span><span>25</span><span>50</span><span>75</span><span>100</span></div>
      </div>
      <div class="dc-modes">
        <button type="button" class="dc-mode" data-mode="under" aria-pressed="true">ROLL UNDER</button>
        <button type="button" class="dc-mode" data-mode="over" aria-pressed="false">ROLL OVER</button>
      </div>
      <div class="dc-figs">
        <div class="dc-fig"><small>Target</small><b class="dc-target" data-ui-skip></b></div>
        <div class="dc-fig"><small>Win chance</small><b class="dc-chance" data-ui-skip></b></div>
        <div class="dc-fig"><small>Payout</small><b class="dc-payout" data-ui-skip></b></div>
      </div>
      <p class="g-result dc-result" role="status" data-ui-skip></p>
      <span class="dc-bar"></span>
      <button type="button" class="g-play dc-go">ROLL DICE</button>
    </div>`,
  );
  // The non-null assertion holds only while the selectors match the template above; a class
  // renamed in one place gives null here and fails at first use.
  const $ = <T extends Element = HTMLElement>(sel: string) => body.querySelector<T>(sel)!;
  const range = $<HTMLInputElement>('.dc-range');
  const rollEl = $('.dc-roll');
  const marker = $('.dc-marker');
  const result = $('.dc-result');
  const go = $<HTMLButtonElement>('.dc-go');
  const modes = [...body.querySelectorAll<HTMLButtonElement>('.dc-mode')];
  const bar = betBar(G.game);
  // The placeholder span marks where the bet bar goes, so the swap has to follow setHtml.
  $('.dc-bar').replaceWith(bar.el);
  const fx = sparks();
  $('.dc-stage').append(fx.canvas);

  // the screen opens with the bare target; the "<"/"≥" form comes with the first movement or mode change
  const refresh = (opening = false): void => {
    // Text, track and pressed state are all derived from mode and target, so a change to either
    // needs just one refresh() to keep them in step.
    const o = oddsFor(mode, target);
    $('.dc-target').textContent = opening ? String(target) : o.target;
    $('.dc-chance').textContent = o.chance;
    $('.dc-payout').textContent = o.payout;
    $('.dc-track').style.background = o.track;
    for (const b of modes) b.setAttribute('aria-pressed', String(b.dataset.mode === mode));
  };

  // Locks or frees all the controls together, with busy as the inverse of on. It is also handed to
  // playRound, because roll() returns without freeing anything when no answer comes back.
  const ready = (on: boolean): void => {
    busy = !on;
    go.disabled = !on;
    range.disabled = !on;
    for (const b of modes) b.disabled = !on;
    bar.lock(!on);
  };

  const roll = async (): Promise<void> => {
    const bet = bar.get();
    if (lowBalance(bet)) return;
    // Locking comes before the first await, so a second click cannot start another round, and mode
    // and target stay as they were sent.
    ready(false);
    result.textContent = '';
    result.className = 'g-result dc-result';
    const r = await playRound<DiceAnswer>(body, G.game, { bet, mode, target }, ready);
    if (!r) return;
    rollEl.className = 'dc-roll rolling';
    // False means the player left during the spin, so the reveal ends here.
    if (!(await spinFigures(rollEl, ROLL_SHOW_MS))) return;
    // Winning is read from the server's win amount, not worked out again from roll and target.
    const won = r.win > 0;
    rollEl.textContent = r.roll.toFixed(2);
    // Assigning the whole class string also drops "rolling" and the tone of the previous round.
    rollEl.className = `dc-roll ${won ? 'pos' : 'neg'} landed`;
    marker.hidden = false;
    // The roll doubles as a percentage along the track: 63.27 puts the marker at 63.27%. Clamping
    // keeps it on the track for a value outside 0 to 100.
    marker.style.left = `${Math.min(100, Math.max(0, r.roll))}%`;
    marker.classList.toggle('pos', won);
    marker.querySelector('span')!.textContent = r.roll.toFixed(2);
    if (won) {
      result.textContent = `You win ${fmtC(r.win)}!`;
      result.className = 'g-result dc-result pos';
      // The burst starts at the middle of the figure: offsetLeft 100 and width 80 give x = 140.
      fx.burst(rollEl.offsetLeft + rollEl.offsetWidth / 2, rollEl.offsetTop + rollEl.offsetHeight / 2, {
        count: 26,
        ring: '#8ff0b4',
      });
    } else {
      result.textContent = 'No luck this time';
      result.className = 'g-result dc-result neg';
      sfx.lose();
    }
    // Settling waits until the result is on show, and the controls stay locked until celebrate()
    // has finished.
    settleWallet(r);
    await celebrate(r);
    if (body.isConnected) ready(true);
  };

  // No busy check is needed here, since ready(false) disables the slider itself.
  range.addEventListener('input', () => {
    target = clampTarget(Number(range.value));
    refresh();
  });
  // One listener serves both buttons; closest() gives null for a click in the gap between them.
  $('.dc-modes').addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('.dc-mode');
    if (!b || busy) return;
    sfx.click();
    mode = b.dataset.mode === 'over' ? 'over' : 'under';
    refresh();
  });
  go.addEventListener('click', () => {
    if (!busy) void roll();
  });
  refresh(true);
};
