// Roulette: chips on a single-zero layout, a tap on the wheel sends them; the wheel turns to the drawn pocket.

import type { RouletteAnswer } from '../../../shared/records/roulette.ts';
import { fmtC } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { toast } from '../../core/toast.ts';
import { celebrate } from '../frame/celebrate.ts';
import { lowBalance, pause, playRound, settleWallet } from '../frame/play.ts';
import type { Builder } from '../frame/types.ts';
import { clearLine, historyRow, type Pill, resLine } from '../tables/kit.ts';
import {
  type Chip,
  type Col,
  chipText,
  chipValues,
  colOf,
  layout,
  mergeBets,
  overLimit,
  type Spot,
  spotKey,
  spotSums,
  totalOf,
  turnTo,
  wonSpots,
} from './table.ts';
import { wheelSvg } from './wheel.ts';
import './roulette.css';

/**
 * Shorter than SETTLE_MS by 100 ms (4300 - 4200).
 */
export const SPIN_MS = 4200;

/**
 * The zero timeout inside the frame callback lets that frame's callbacks finish before the
 * awaiting code goes on. It resolves to false when the body has left the document, so the caller
 * can stop.
 */
const nextFrame = (body: Element): Promise<boolean> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(body.isConnected), 0)));
export const SETTLE_MS = 4300; // the wheel's turn and a breath before the number shows
export const PULSE_MS = 2500;
export const FIRST_LINE = 'Place chips on the table, then tap the wheel to spin';

const TONE: Record<Col, Pill['tone']> = { g: 'green', r: 'red', b: 'black' };
/**
 * Takes unknown because history results are loosely typed, so the range check must come before
 * colOf: 17 gives a black pill, while "17", 40 or a missing number gives null.
 */
const pillOf = (n: unknown): Pill | null =>
  typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 36 ? { text: String(n), tone: TONE[colOf(n)] } : null;

/**
 * The data attributes carry the spot back to the handlers: data-key finds the button again, data-t
 * and data-v become the chip that place() pushes. The name is needed for aria-label because Red
 * and Black share the same label sign.
 */
const spotButton = (s: Spot, extra = '', style = '') =>
  html`<button type="button" class="rl-spot${s.col ? ` rc-${s.col}` : ''}${extra}" data-key="${spotKey(s)}" data-t="${s.t}" data-v="${s.v}" aria-label="${s.name}" style="${style}"><span>${s.label}</span></button>`;

/** Chip colours by value, from the client's own table. */
const CHIP_LOOK: Record<number, string> = { 10: 'ch-a', 50: 'ch-b', 100: 'ch-c', 500: 'ch-d', 1000: 'ch-e' };

/**
 * Builds the page once, then keeps the round in closure variables that the handlers change and
 * redraw() shows. A spin locks the table through busy, awaits the answer, turns the wheel, marks
 * the result and only then settles the wallet and unlocks.
 */
export const rouletteGame: Builder = (G, body) => {
  const { game } = G;
  const values = chipValues(game.max_bet);
  // Kept one by one in placing order, so that undo can take back the latest; they are merged per
  // spot only for drawing and sending.
  const chips: Chip[] = [];
  // Stays 0 when the table offers no chip, which makes place() ignore every tap.
  let value = values[0] ?? 0;
  // Total degrees turned so far, not reduced to one circle, because turnTo() adds to it. From 0 to
  // number 32 (pocket 1) it becomes 1440 + 350.27 = 1790.27.
  let rotation = 0;
  let busy = false;
  const { grid, dozens, outside } = layout();

  setHtml(
    body,
    html`<div class="rl">
      <span class="rl-hist"></span>
      <div class="rl-stage">
        <div class="rl-wheelbox">
          <div class="rl-wheel" role="button" tabindex="0" aria-label="Tap the wheel to spin">
            <div class="rl-rot">${wheelSvg()}</div>
            <div class="rl-ball" aria-hidden="true"><i></i></div>
          </div>
          <div class="rl-tap" aria-hidden="true">TAP TO SPIN</div>
        </div>
        <div class="rl-side">
          <div class="rl-disc rd-n" role="status" aria-label="Last number" data-ui-skip>—</div>
          <small>LAST NUMBER</small>
        </div>
      </div>
      <div class="rl-felt">
        <div class="rl-grid">${grid.map((s) =>
          spotButton(
            s,
            s.t === 'col' ? ' rl-col' : '',
            `grid-row:${s.row}${s.span ? ` / span ${s.span}` : ''};grid-column:${s.colN}`,
          ),
        )}${dozens.map((s, i) => spotButton(s, ' rl-out', `grid-row:4;grid-column:${2 + i * 4} / span 4`))}${outside.map(
          (s, i) => spotButton(s, ' rl-out', `grid-row:5;grid-column:${2 + i * 2} / span 2`),
        )}</div>
      </div>
      ${
        values.length
          ? html`<div class="rl-chips" role="group" aria-label="Chip value">${values.map(
              (v) =>
                html`<button type="button" class="rl-chip ${CHIP_LOOK[v] ?? 'ch-a'}" data-chip="${v}" aria-pressed="false" data-ui-skip><span class="rl-chip-in">${fmtC(v)}</span></button>`,
            )}</div>`
          : html`<p class="scr-note">This table's limit is below the smallest chip.</p>`
      }
      <div class="rl-totals">
        <span class="rl-sum">Total bet: <b class="rl-total" data-ui-skip>0</b></span>
        <button type="button" class="btn-line rl-undo">UNDO</button>
        <button type="button" class="btn-line rl-clear">CLEAR</button>
      </div>
      <p class="g-result rl-result" role="status" data-ui-skip>${FIRST_LINE}</p>
    </div>`,
  );
  const $ = <T extends Element = HTMLElement>(sel: string) => body.querySelector<T>(sel)!;
  const hist = historyRow(G.recent, (r) => pillOf(r.result.number));
  $('.rl-hist').replaceWith(hist.el);
  const wheel = $('.rl-wheel');
  const rot = $('.rl-rot');
  const ball = $('.rl-ball');
  const disc = $('.rl-disc');
  const total = $('.rl-total');
  const line = $('.rl-result');
  // Looked up once by the same key that spotKey() gives for chips and wins. The buttons must
  // therefore stay in place: redraw() changes their content and never rebuilds them.
  const spots = new Map([...body.querySelectorAll<HTMLElement>('.rl-spot')].map((el) => [el.dataset.key ?? '', el]));

  const showDisc = (text: string, col: Col | 'n'): void => {
    disc.textContent = text;
    disc.className = `rl-disc rd-${col}`;
  };

  // Derives everything shown from chips, value and busy, so each change to one of them has to be
  // followed by a call here.
  const redraw = (): void => {
    const sums = spotSums(chips);
    for (const [key, el] of spots) {
      const sum = sums.get(key);
      let chip = el.querySelector<HTMLElement>('.rl-on');
      // An absent key means no chips on this spot, so a marker left by undo or clear goes away.
      if (!sum) {
        chip?.remove();
        continue;
      }
      if (!chip) {
        chip = document.createElement('b');
        chip.className = 'rl-on';
        el.append(chip);
      }
      chip.textContent = chipText(sum);
    }
    total.textContent = fmtC(totalOf(chips));
    const ready = chips.length > 0 && !busy;
    wheel.classList.toggle('ready', ready);
    body.querySelector('.rl-tap')?.classList.toggle('on', ready);
    for (const b of body.querySelectorAll<HTMLButtonElement>('.rl-chip')) {
      b.setAttribute('aria-pressed', String(Number(b.dataset.chip) === value));
    }
  };

  const clearWins = (): void => {
    for (const el of spots.values()) el.classList.remove('won');
  };

  const place = (el: HTMLElement): void => {
    // A chip added during a round would not be part of the bet already sent.
    if (busy || !value) return;
    // Checked before the push, so a refused chip changes nothing. With a limit of 1010, 1000 + 10
    // fits exactly and another 10 is refused.
    if (overLimit(chips, value, game.max_bet)) {
      toast(`Table limit is ${fmtC(game.max_bet)}`, 'err');
      return;
    }
    clearWins();
    sfx.click();
    chips.push({ t: el.dataset.t as Chip['t'], v: Number(el.dataset.v), a: value });
    redraw();
  };

  // Handed to playRound() for a refused round: it unlocks the table but leaves the chips, so the
  // player can try the same bet again.
  const failed = (): void => {
    busy = false;
    showDisc('—', 'n');
    redraw();
  };

  // The checks run before anything is locked or sent, so each early return leaves the table as it
  // was.
  const spin = async (): Promise<void> => {
    if (busy) return;
    if (chips.length === 0) return toast('Place a chip first', 'err');
    const bet = totalOf(chips);
    if (bet < game.min_bet) return toast(`Minimum bet is ${fmtC(game.min_bet)}`, 'err');
    if (lowBalance(bet)) return;
    // Must be set before the first await; a second tap during the request then stops at the check
    // above.
    busy = true;
    redraw();
    clearLine(line);
    showDisc('…', 'n');
    const r = await playRound<RouletteAnswer>(body, game, { bets: mergeBets(chips) }, failed);
    // Unlocking is left to failed(), so nothing is reset here.
    if (!r) return;
    clearWins();
    rotation = turnTo(rotation, r.number);
    rot.style.transform = `rotate(${rotation}deg)`;
    ball.classList.add('run');
    // Six whole turns (6 × 360 = 2160), negative so that the ball runs against the wheel.
    ball.style.transform = 'rotate(-2160deg)';
    sfx.spin();
    if (!(await pause(body, SETTLE_MS))) return;
    ball.classList.remove('run');
    // A whole number of turns ends at the same angle as 0, so the ball rests where it was and the
    // next round can run the full distance again.
    ball.style.transform = 'rotate(0deg)';
    // the disc's colour comes from the client's own table by the number, never from the server's word
    showDisc(String(r.number), colOf(r.number));
    const won = wonSpots(r.bets);
    // The forced toggle also takes the mark off spots that did not win.
    for (const [key, el] of spots) el.classList.toggle('won', won.has(key));
    const cell = spots.get(`n:${r.number}`);
    cell?.classList.add('pulse');
    setTimeout(() => cell?.classList.remove('pulse'), PULSE_MS);
    resLine(line, r, `${r.number} ${String(r.color ?? '').toUpperCase()}`);
    const pill = pillOf(r.number);
    // A number outside 0 to 36 has no pill and leaves the history unchanged.
    if (pill) hist.add(pill);
    // the balance and the show start on the next frame: together with the marks they made one long frame
    if (!(await nextFrame(body))) return;
    // Waits until the number is shown, so the balance does not give the result away while the
    // wheel turns.
    settleWallet(r);
    await celebrate(r);
    if (!body.isConnected) return;
    // The chips are kept, so the next tap on the wheel sends the same bet again.
    busy = false;
    redraw();
  };

  // One listener serves all buttons; closest() is needed because a tap often lands on a span or
  // marker inside the button.
  body.addEventListener('click', (ev) => {
    const target = ev.target as Element;
    const spot = target.closest<HTMLElement>('.rl-spot');
    if (spot) return place(spot);
    const chip = target.closest<HTMLElement>('.rl-chip');
    if (chip) {
      sfx.click();
      // Allowed during a spin too, since it only affects chips placed later.
      value = Number(chip.dataset.chip);
      return redraw();
    }
    if (target.closest('.rl-undo') && !busy) {
      sfx.click();
      chips.pop();
      return redraw();
    }
    if (target.closest('.rl-clear') && !busy) {
      sfx.click();
      // Emptied in place because the other functions hold this same array.
      chips.length = 0;
      redraw();
    }
  });
  wheel.addEventListener('click', () => void spin());
  // A div with a button role gets no key handling from the browser, so Enter and Space are wired
  // by hand; preventDefault() keeps Space from scrolling the page.
  wheel.addEventListener('keydown', (ev) => {
    if (ev.key !== 'Enter' && ev.key !== ' ') return;
    ev.preventDefault();
    void spin();
  });
  // The markup starts with no chip value pressed, so this first pass marks the chosen one.
  redraw();
};
