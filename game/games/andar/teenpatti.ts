// Teen Patti: three cards each to the player and the dealer; the server deals and names the hands.

import type { TeenPattiAnswer, TeenPattiSide } from '../../../shared/records/teenpatti.ts';
import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { betBar } from '../frame/betbar.ts';
import { celebrate } from '../frame/celebrate.ts';
import { lowBalance, pause, playRound, settleWallet } from '../frame/play.ts';
import type { Builder } from '../frame/types.ts';
import { card, clearLine, historyRow, resLine } from '../tables/kit.ts';
import {
  HAND_GLOW_MS,
  pairPlusLine,
  TP_FLIP_MS,
  TP_IDLE,
  TP_NAME_PAUSE_MS,
  TP_SPOTS,
  TP_START,
  tpHistory,
  tpOutcome,
  tpPill,
} from './round.ts';
import { spots } from './spots.ts';
import '../tables/felt.css';
import './andar.css';

/**
 * The same two words name the seats in the data attributes, the class names, the seats table and
 * the glow from tpOutcome, so they have to stay equal in all of these.
 */
type Seat = 'player' | 'dealer';

/**
 * Three closed cards, each in a slot of its own, so that turn() can swap one card by its position
 * and leave the others.
 */
const backs = () => html`${[0, 1, 2].map(() => html`<span class="tn-slot">${card()}</span>`)}`;

const hand = (seat: Seat, label: string) =>
  html`<div class="tn-hand tn-${seat}"><span class="ct-label">${label}</span><div class="tn-cards" data-hand="${seat}">${backs()}</div><span class="tn-name" data-name="${seat}" data-ui-skip></span></div>`;

/**
 * Sets up the table as the Andar Bahar screen does, with spans swapped for live parts, but with
 * two fixed hands of three cards. The dealer's hand stands above the player's, yet the player's is
 * turned first.
 */
export const teenpattiGame: Builder = (G, body) => {
  let side: TeenPattiSide = TP_START;
  let busy = false;
  setHtml(
    body,
    html`<div class="ct tp">
      <span class="ct-hist"></span>
      <div class="ct-felt tn-felt">
        ${hand('dealer', 'DEALER')}
        ${hand('player', 'PLAYER')}
        <span class="ct-spots"></span>
      </div>
      <p class="g-result ct-result" role="status" data-ui-skip>${TP_IDLE}</p>
      <p class="tn-pp" data-ui-skip>${pairPlusLine(G.info)}</p>
      <span class="ct-bar"></span>
      <button type="button" class="g-play ct-deal">DEAL</button>
    </div>`,
  );
  const $ = <T extends Element = HTMLElement>(sel: string) => body.querySelector<T>(sel)!;
  const deal = $<HTMLButtonElement>('.ct-deal');
  const result = $('.ct-result');
  // These elements stay in place for the life of the screen and only their contents change, so
  // looking them up once is enough.
  const seats = {
    player: { cards: $('[data-hand="player"]'), name: $('[data-name="player"]'), box: $('.tn-player') },
    dealer: { cards: $('[data-hand="dealer"]'), name: $('[data-name="dealer"]'), box: $('.tn-dealer') },
  };
  const hist = historyRow(G.recent, tpHistory);
  $('.ct-hist').replaceWith(hist.el);
  const row = spots(TP_SPOTS, side, (key) => {
    side = key as TeenPattiSide;
  });
  $('.ct-spots').replaceWith(row.el);
  const bar = betBar(G.game);
  $('.ct-bar').replaceWith(bar.el);

  // Also handed to playRound as its callback, so it must work at any point of a round and sets all
  // four controls from the one flag.
  const ready = (on: boolean): void => {
    busy = !on;
    deal.disabled = !on;
    bar.lock(!on);
    row.lock(!on);
  };

  /** Turns a hand's cards left to right; false when the player left meanwhile. */
  const turn = async (seat: Seat, codes: readonly number[]): Promise<boolean> => {
    // Looked up on each call, since run() writes new slots before every deal and older references
    // would point to removed elements.
    const slots = seats[seat].cards.querySelectorAll('.tn-slot');
    for (const [i, code] of codes.entries()) {
      const slot = slots[i];
      // A code beyond the third slot draws nothing but still takes its click and pause.
      if (slot) setHtml(slot, card(code, ['flip']));
      sfx.click();
      if (!(await pause(body, TP_FLIP_MS))) return false;
    }
    return true;
  };

  // With three cards per hand the result comes 2400 ms after the answer: 3 × 350 for the player,
  // 300 for reading the hand's name, 3 × 350 for the dealer.
  const run = async (): Promise<void> => {
    const bet = bar.get();
    if (lowBalance(bet)) return;
    ready(false);
    row.mark(null);
    // Both hands are closed and unnamed before the request goes out, so nothing of the previous
    // round is on show while waiting.
    for (const s of Object.values(seats)) {
      setHtml(s.cards, backs());
      s.name.textContent = '';
      s.box.classList.remove('won');
    }
    clearLine(result);
    const r = await playRound<TeenPattiAnswer>(body, G.game, { bet, side }, ready);
    if (!r) return;
    // A false from turn() or pause() means the player has left, and the round's display ends
    // there.
    if (!(await turn('player', r.player))) return;
    seats.player.name.textContent = r.player_hand; // the server's text, written as text
    if (!(await pause(body, TP_NAME_PAUSE_MS))) return;
    if (!(await turn('dealer', r.dealer))) return;
    seats.dealer.name.textContent = r.dealer_hand;
    const out = tpOutcome(r);
    row.mark(out.mark);
    // On a tie glow is null and neither hand lights up.
    if (out.glow) seats[out.glow].box.classList.add('won');
    resLine(result, r, out.message);
    hist.add(tpPill(r.winner));
    settleWallet(r);
    // the winning hand glows a while even when nothing is celebrated
    await Promise.all([celebrate(r), pause(body, HAND_GLOW_MS)]);
    if (!body.isConnected) return;
    // Only the hands lose their glow here; the winning spot keeps its mark until the next deal
    // clears it.
    for (const s of Object.values(seats)) s.box.classList.remove('won');
    ready(true);
  };

  deal.addEventListener('click', () => {
    // A click during a round is dropped, not queued.
    if (!busy) void run();
  });
};
