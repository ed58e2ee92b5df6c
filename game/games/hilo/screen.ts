// Hi-Lo: the server keeps the round; every action is one request and the answer is drawn whole.

import type { HiloAction, HiloAnswer, HiloRound } from '../../../shared/records/hilo.ts';
import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { errToast } from '../../core/toast.ts';
import { betBar } from '../frame/betbar.ts';
import { celebrate } from '../frame/celebrate.ts';
import { lowBalance, play, settleWallet } from '../frame/play.ts';
import type { Builder } from '../frame/types.ts';
import { card } from '../tables/kit.ts';
import { answerLine, asRound, HILO_IDLE, HILO_RESUMED, type HiloView, hiloView, multText, trailOf } from './round.ts';
import '../tables/felt.css';
import './hilo.css';

/**
 * Leaves out 'start', which has its own button and sends a bet; each other move sends nothing but
 * its own name.
 */
type Move = Exclude<HiloAction, 'start'>;

/**
 * Builds one move button. `data-move` is what the click handler sends back, and the empty `small`
 * is filled by `draw` for every move except cashout.
 */
const control = (move: Move, title: string, cls: string) =>
  html`<button type="button" class="hl-btn ${cls}" data-move="${move}"><b>${title}</b><small data-ui-skip></small></button>`;

export const hiloGame: Builder = (G, body) => {
  // A round still open on the server is taken up again here; null means there is none, so the bet
  // setup shows instead of the moves.
  let round: HiloRound | null = asRound(G.open);
  // True from sending a request until its answer is fully shown, celebration included, so two
  // actions can't overlap.
  let busy = false;
  setHtml(
    body,
    html`<div class="hl">
      <div class="ct-felt hl-felt">
        <div class="hl-figs">
          <div class="hl-fig"><span class="ct-label">WIN MULTIPLIER</span><b class="hl-mult" data-ui-skip>1.00×</b></div>
          <div class="hl-fig"><span class="ct-label">CASH OUT</span><b class="hl-cash" data-ui-skip>—</b></div>
        </div>
        <div class="hl-stage"><span class="hl-big">${card()}</span></div>
        <div class="hl-trail" aria-label="Cards so far"></div>
      </div>
      <p class="g-result hl-result" role="status" data-ui-skip>${HILO_IDLE}</p>
      <div class="hl-play">
        ${control('hi', '▲ HIGHER', 'hl-hi')}${control('lo', '▼ LOWER', 'hl-lo')}
        ${control('skip', 'SKIP CARD', 'hl-skip')}${control('cashout', 'CASH OUT', 'hl-out')}
      </div>
      <div class="hl-setup"><span class="hl-bar"></span><button type="button" class="g-play hl-start">START</button></div>
    </div>`,
  );
  // The `!` holds only while each selector matches the markup set just above; a class renamed
  // there must be renamed here too.
  const $ = <T extends Element = HTMLElement>(sel: string) => body.querySelector<T>(sel)!;
  const big = $('.hl-big');
  const trail = $('.hl-trail');
  const result = $('.hl-result');
  const playBox = $('.hl-play');
  const setup = $('.hl-setup');
  const start = $<HTMLButtonElement>('.hl-start');
  const buttons = {
    hi: $<HTMLButtonElement>('.hl-hi'),
    lo: $<HTMLButtonElement>('.hl-lo'),
    skip: $<HTMLButtonElement>('.hl-skip'),
    cashout: $<HTMLButtonElement>('.hl-out'),
  };
  // A resumed round shows the bet it was started with.
  const bar = betBar(G.game, round?.bet);
  $('.hl-bar').replaceWith(bar.el);

  const line = (text: string, tone: '' | 'pos' | 'neg'): void => {
    result.textContent = text;
    // Rewriting the whole class list drops the tone of the previous message, so both base classes
    // have to be repeated here.
    result.className = `g-result hl-result ${tone}`;
  };

  const drawTrail = (cards: readonly number[]): void => setHtml(trail, html`${cards.map((c) => card(c, ['mini']))}`);

  /** The one redraw path for a round record; `flip` turns the large card over anew. */
  const draw = (r: HiloRound | null, flip = true): void => {
    const v: HiloView = hiloView(r);
    playBox.hidden = !v.playing;
    setup.hidden = v.playing;
    // Without a round only the two panels swap. The card, trail and figures stay as they are,
    // which keeps the end of a finished round on the felt until the next start.
    if (!r) return;
    if (flip && v.card !== null) setHtml(big, card(v.card, ['flip']));
    drawTrail(v.trail);
    $('.hl-mult').textContent = v.mult;
    $('.hl-cash').textContent = v.cashout;
    const controls = { hi: v.hi, lo: v.lo, skip: v.skip, cashout: v.cash };
    for (const [move, c] of Object.entries(controls) as [Move, HiloView['hi']][]) {
      buttons[move].disabled = !c.enabled;
      const small = buttons[move].querySelector('small');
      // Cashout has no small line because its amount stands in the CASH OUT figure, set above from
      // `v.cashout`.
      if (small && move !== 'cashout') small.textContent = c.line;
    }
  };

  // Sends one action and shows its answer. `round` changes only once an answer has arrived, so a
  // failed request leaves the last known round in place, and both cases run on to the unlocking at
  // the end.
  const send = async (action: HiloAction, req: object): Promise<void> => {
    if (busy) return;
    busy = true;
    // Locked before the request leaves; `draw` later enables just the moves the round allows.
    for (const b of Object.values(buttons)) b.disabled = true;
    start.disabled = true;
    let r: HiloAnswer | null = null;
    try {
      r = await play<HiloAnswer>(G.game, req);
    } catch (err) {
      // The screen was left while waiting, so nothing is drawn and no error is shown. The same
      // check follows each await.
      if (!body.isConnected) return;
      errToast(err);
      draw(round, false); // the last round held, with its controls
    }
    if (!body.isConnected) return;
    if (r) {
      const { text, tone } = answerLine(action, r);
      if (r.status === 'lost') {
        // The losing card and the trail are drawn straight from the answer, because `draw(null)`
        // below returns before it touches the felt.
        setHtml(big, card(r.card, ['flip', 'bust']));
        sfx.lose();
        line(text, tone);
        $('.hl-mult').textContent = multText(0);
        $('.hl-cash').textContent = '—';
        drawTrail(trailOf(r.cards));
        // Cleared before the shared ending, which unlocks the bet bar when `round` is null.
        round = null;
        draw(null);
        settleWallet(r);
      } else if (r.status === 'cashed') {
        line(text, tone);
        round = null;
        draw(null);
        $('.hl-cash').textContent = '—';
        settleWallet(r);
        // `busy` is still set here, so the START button, already visible again, stays disabled
        // until the celebration is over.
        await celebrate(r);
        if (!body.isConnected) return;
      } else {
        // The coin sound marks a move survived; a start has won nothing yet.
        if (action !== 'start') sfx.coin();
        line(text, tone);
        round = r;
        draw(r);
        settleWallet(r); // the start's answer carries the wallet with the stake taken
      }
    }
    busy = false;
    start.disabled = false;
    // The stake can't be changed while a round is open.
    bar.lock(round !== null);
    // Sets the move buttons again without turning the large card a second time.
    if (round) draw(round, false);
  };

  playBox.addEventListener('click', (ev) => {
    // One listener serves all four buttons: a click may land on the `b` or `small` inside, so
    // `closest` climbs to the button carrying `data-move`.
    const b = (ev.target as Element).closest<HTMLButtonElement>('.hl-btn');
    if (!b || b.disabled) return;
    sfx.click();
    const move = b.dataset.move as Move;
    void send(move, { action: move });
  });
  start.addEventListener('click', () => {
    if (busy) return;
    sfx.click();
    const bet = bar.get();
    // Stops before any request, leaving the setup usable so the bet can be lowered.
    if (lowBalance(bet)) return;
    void send('start', { action: 'start', bet });
  });

  draw(round);
  bar.lock(round !== null);
  if (round) line(HILO_RESUMED, '');
};
