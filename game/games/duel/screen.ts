// Lion vs Tiger: one card a side, the higher wins; the server deals.

import type { DuelAnswer, DuelSide } from '../../../shared/records/duel.ts';
import { frag, html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { betBar } from '../frame/betbar.ts';
import { cardFace } from '../frame/card.ts';
import { celebrate } from '../frame/celebrate.ts';
import { lowBalance, pause, playRound, settleWallet } from '../frame/play.ts';
import { sparks } from '../frame/sparks.ts';
import type { Builder } from '../frame/types.ts';
import { DEAL_PAUSE_MS, FLIP_PAUSE_MS, historyMark, pastOutcomes, resultLine, SIDES } from './round.ts';

/**
 * Caps both the list drawn at opening and the one that grows as rounds are played.
 */
const HISTORY_MAX = 24;

/**
 * The title carries the full outcome, since tiger and tie share the letter "T".
 */
const mark = (o: DuelSide) => {
  const { letter, cls } = historyMark(o);
  return html`<span class="du-h ${cls}" title="${o}">${letter}</span>`;
};

/** A paw print in the side's colour, standing for the animal over its card. */
const paw = (fill: string) =>
  html`<svg class="du-paw" viewBox="0 0 40 40" aria-hidden="true" focusable="false"><g fill="${fill}" stroke="#3a1e00" stroke-width="1.2"><ellipse cx="20" cy="27" rx="9" ry="8"/><ellipse cx="8" cy="17" rx="4" ry="5" transform="rotate(-20 8 17)"/><ellipse cx="15.5" cy="9.5" rx="4" ry="5"/><ellipse cx="24.5" cy="9.5" rx="4" ry="5"/><ellipse cx="32" cy="17" rx="4" ry="5" transform="rotate(20 32 17)"/></g></svg>`;

/**
 * The front of the card starts empty and is filled by run() once the deal is known; data-card is
 * how the builder finds each card again.
 */
const seat = (side: 'lion' | 'tiger', label: string, colour: string) =>
  html`<div class="du-seat du-${side}">${paw(colour)}<span class="du-name">${label}</span><div class="card2" data-card="${side}"><div class="c-in"><div class="c-back"></div><div class="c-front"></div></div></div></div>`;

export const duelGame: Builder = (G, body) => {
  // Set before setHtml, because the template compares each spot with side to mark the pressed one.
  let side: DuelSide = 'lion';
  let busy = false;
  setHtml(
    body,
    html`<div class="du">
      <div class="du-hist" aria-label="Recent rounds">${pastOutcomes(G.recent).slice(0, HISTORY_MAX).map(mark)}</div>
      <div class="du-table">${seat('lion', 'LION', '#ffb058')}<span class="du-vs">VS</span>${seat('tiger', 'TIGER', '#7ab4ff')}</div>
      <div class="du-spots">${SIDES.map(
        (s) =>
          html`<button type="button" class="du-spot sp-${s.side}" data-side="${s.side}" aria-pressed="${s.side === side}"><b>${s.label}</b><small>${s.pays}</small></button>`,
      )}</div>
      <p class="g-result du-result" role="status" data-ui-skip>Pick a side and deal</p>
      <span class="du-bar"></span>
      <button type="button" class="g-play du-deal">DEAL</button>
    </div>`,
  );
  const $ = <T extends Element = HTMLElement>(sel: string) => body.querySelector<T>(sel)!;
  const deal = $<HTMLButtonElement>('.du-deal');
  const result = $('.du-result');
  const hist = $('.du-hist');
  const table = $('.du-table');
  // The keys match the outcome names, so cards[r.outcome] finds the winning card once a tie is
  // ruled out.
  const cards = { lion: $('[data-card="lion"]'), tiger: $('[data-card="tiger"]') };
  const spots = [...body.querySelectorAll<HTMLButtonElement>('.du-spot')];
  const bar = betBar(G.game);
  $('.du-bar').replaceWith(bar.el);
  const fx = sparks();
  table.append(fx.canvas);

  // The spots are not disabled here; their click handler tests busy instead, so the chosen side
  // cannot change during a round.
  const ready = (on: boolean): void => {
    busy = !on;
    deal.disabled = !on;
    bar.lock(!on);
  };

  const flip = (c: HTMLElement): void => {
    sfx.click();
    c.classList.add('up');
  };

  const run = async (): Promise<void> => {
    const bet = bar.get();
    if (lowBalance(bet)) return;
    ready(false);
    // Marks of the last round go first, and removing "up" turns both cards down before new faces
    // are written to them.
    for (const s of spots) s.classList.remove('winner');
    for (const c of Object.values(cards)) c.classList.remove('up', 'won');
    result.textContent = '';
    result.className = 'g-result du-result';
    // The pause comes before the request, so a player who leaves during these 300 ms has sent no
    // bet.
    if (!(await pause(body, DEAL_PAUSE_MS))) return;
    const r = await playRound<DuelAnswer>(body, G.game, { bet, side }, ready);
    // Without an answer the round ends with the cards still down; freeing the controls is left to
    // playRound through ready.
    if (!r) return;
    // Both faces are written before the first flip, while neither card has the "up" class.
    setHtml(cards.lion.querySelector('.c-front')!, cardFace(r.lion));
    setHtml(cards.tiger.querySelector('.c-front')!, cardFace(r.tiger));
    flip(cards.lion);
    // Lion turns first, tiger 700 ms later, and the result waits another 700 ms, so about 1.4
    // seconds pass from first flip to result line.
    if (!(await pause(body, FLIP_PAUSE_MS))) return;
    flip(cards.tiger);
    if (!(await pause(body, FLIP_PAUSE_MS))) return;

    body.querySelector(`.du-spot[data-side="${r.outcome}"]`)?.classList.add('winner');
    // A tie has no card of its own, so only its spot is marked; the check also narrows the type
    // for the lookup below.
    if (r.outcome !== 'tie') {
      const won = cards[r.outcome];
      won.classList.add('won');
      fx.burst(won.offsetLeft + won.offsetWidth / 2, won.offsetTop + won.offsetHeight / 2, { count: 22 });
    }
    const line = resultLine(r);
    result.textContent = line.text;
    result.className = `g-result du-result ${line.tone}`;
    // Half a bet back on a tie is not counted as lost, so it plays no losing sound.
    if (line.lost) sfx.lose();
    // The new round goes in at the front and the oldest place at the end is dropped: 24 marks plus
    // one makes 25, and the last is removed.
    hist.prepend(frag(mark(r.outcome)));
    while (hist.children.length > HISTORY_MAX) hist.lastElementChild?.remove();
    settleWallet(r);
    await celebrate(r);
    // The screen may have been left during the celebration, in which case there is nothing to
    // free.
    if (body.isConnected) ready(true);
  };

  body.querySelector('.du-spots')?.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('.du-spot');
    if (!b || busy) return;
    sfx.click();
    // The cast holds because data-side is written from SIDES in the template.
    side = b.dataset.side as DuelSide;
    for (const s of spots) s.setAttribute('aria-pressed', String(s === b));
  });
  deal.addEventListener('click', () => {
    if (!busy) void run();
  });
};
