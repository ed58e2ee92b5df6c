// Andar Bahar: a joker, then cards to Andar and Bahar in turn until one matches; the server deals.

import type { AndarAnswer, AndarSide } from '../../../shared/records/andar.ts';
import { frag, html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { betBar } from '../frame/betbar.ts';
import { celebrate } from '../frame/celebrate.ts';
import { lowBalance, pause, playRound, settleWallet } from '../frame/play.ts';
import type { Builder } from '../frame/types.ts';
import { card, clearLine, historyRow, resLine } from '../tables/kit.ts';
import {
  ANDAR_IDLE,
  ANDAR_START,
  andarHistory,
  andarMessage,
  andarPill,
  andarSpots,
  dealPlan,
  JOKER_PAUSE_MS,
} from './round.ts';
import { spots } from './spots.ts';
import '../tables/felt.css';
import './andar.css';

/**
 * Turns card markup into a real element, because the deal has to set its z-index and place it in a
 * row by hand.
 */
const cardEl = (markup: ReturnType<typeof card>): Element => frag(markup).firstElementChild as Element;

/**
 * Lays out the table with empty spans where the history, spots and bet bar belong, then swaps each
 * span for the live element. The selectors must therefore match the markup written here.
 */
export const andarGame: Builder = (G, body) => {
  let side: AndarSide = ANDAR_START;
  let busy = false;
  setHtml(
    body,
    html`<div class="ct ab">
      <span class="ct-hist"></span>
      <div class="ct-felt ab-felt">
        <div class="ab-joker"><span class="ct-label">JOKER</span><span class="ab-jslot">${card()}</span></div>
        <div class="ab-rows">
          <div class="ab-row ab-andar"><span class="ab-rname">ANDAR</span><div class="ab-fan" data-row="andar"></div></div>
          <div class="ab-row ab-bahar"><span class="ab-rname">BAHAR</span><div class="ab-fan" data-row="bahar"></div></div>
        </div>
        <span class="ct-spots"></span>
      </div>
      <p class="g-result ct-result" role="status" data-ui-skip>${ANDAR_IDLE}</p>
      <span class="ct-bar"></span>
      <button type="button" class="g-play ct-deal">DEAL</button>
    </div>`,
  );
  const $ = <T extends Element = HTMLElement>(sel: string) => body.querySelector<T>(sel)!;
  const deal = $<HTMLButtonElement>('.ct-deal');
  const result = $('.ct-result');
  const joker = $('.ab-jslot');
  // The keys are the same words as a deal step's row, so a step picks its fan directly.
  const fans = { andar: $('[data-row="andar"]'), bahar: $('[data-row="bahar"]') };
  const hist = historyRow(G.recent, andarHistory);
  $('.ct-hist').replaceWith(hist.el);
  const row = spots(andarSpots(G.info), side, (key) => {
    side = key as AndarSide;
  });
  $('.ct-spots').replaceWith(row.el);
  const bar = betBar(G.game);
  $('.ct-bar').replaceWith(bar.el);

  // One switch for the whole table: false locks the button, bet bar and spots for a round, true
  // frees them. playRound receives it too, so a refused deal can free the table.
  const ready = (on: boolean): void => {
    busy = !on;
    deal.disabled = !on;
    bar.lock(!on);
    row.lock(!on);
  };

  // Plays one round from clearing the table to freeing it again. The bet is read once at the
  // start, and the balance check comes before anything is locked or cleared.
  const run = async (): Promise<void> => {
    const bet = bar.get();
    if (lowBalance(bet)) return;
    ready(false);
    row.mark(null);
    fans.andar.replaceChildren();
    fans.bahar.replaceChildren();
    setHtml(joker, card());
    clearLine(result);
    const r = await playRound<AndarAnswer>(body, G.game, { bet, side }, ready);
    // Without an answer there is nothing to deal, so the joker stays face down.
    if (!r) return;
    setHtml(joker, card(r.joker, ['flip']));
    sfx.click();
    if (!(await pause(body, JOKER_PAUSE_MS))) return;
    // For dealt codes 5, 18, 13 the Andar row gets 5, then 13 in front of it, and Bahar gets 18.
    // The first two cards are each followed by 260 ms and the match by 500 ms.
    for (const [i, step] of dealPlan(r.dealt).entries()) {
      const c = cardEl(card(step.code, step.match ? ['deal', 'match'] : ['deal'])) as HTMLElement;
      c.style.zIndex = String(i + 1); // the newest card, at the left, lies on top
      fans[step.row].prepend(c);
      sfx.tick();
      if (!(await pause(body, step.wait))) return;
    }
    // Winner, message, history and wallet wait until the last card lies, so none of them gives the
    // result away during the deal.
    row.mark(r.winner);
    resLine(result, r, andarMessage(r));
    hist.add(andarPill(r.winner));
    settleWallet(r);
    await celebrate(r);
    // The celebration may outlast the screen, so the controls are freed only while the body is
    // still in the document.
    if (body.isConnected) ready(true);
  };

  deal.addEventListener('click', () => {
    if (!busy) void run();
  });
};
