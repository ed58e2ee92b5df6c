// What every table game shares: rank texts, the card element, the history row and the result line.

import type { PlayEnvelope, RecentRound } from '../../../shared/records/games.ts';
import { fmtC } from '../../core/format.ts';
import { frag, html, type Markup, raw, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { cardFace } from '../frame/card.ts';
import './tables.css';

export { RANKS } from '../frame/card.ts';

/** Extra looks of a card: turned over, dealt in, a gold or red glow, the small trail size. */
export type CardLook = 'flip' | 'deal' | 'match' | 'bust' | 'mini';

const LOOKS: readonly CardLook[] = ['flip', 'deal', 'match', 'bust', 'mini'];

/** A card of the tables' size: the face of `code`, or the striped back when there is no card. */
export function card(code?: number | null, looks: readonly CardLook[] = []): Markup {
  // looks come from the caller's own constants; anything else is dropped rather than written into a class
  const cls = ['tcard', ...LOOKS.filter((l) => looks.includes(l)).map((l) => `tc-${l}`)].join(' ');
  if (code === null || code === undefined || !Number.isInteger(code)) {
    return html`<div class="${cls} tc-back" role="img" aria-label="Card face down"></div>`;
  }
  // the face's class list begins with "face": the tables add theirs right after it
  return raw(cardFace(code).text.replace('class="face', `class="face ${cls}`));
}

/** A pill's colour, chosen by the screen from its own values, never from a server text. */
export type PillTone = 'red' | 'black' | 'green' | 'win' | 'lose' | 'gold' | 'blue' | 'plain';

export interface Pill {
  text: string;
  tone: PillTone;
}

export interface HistoryRow {
  el: HTMLElement;
  /** Puts a finished round's pill at the front (the left end). */
  add(pill: Pill): void;
}

const pillMarkup = (p: Pill): Markup => html`<span class="t-pill tp-${p.tone}">${p.text}</span>`;

/**
 * The scrolling row of past rounds, filled from `recent` in the order given; `toPill` reads one
 * round's stored result and answers null for a result it cannot show. Never trimmed while open.
 */
export function historyRow(
  recent: readonly RecentRound[] | undefined,
  toPill: (r: RecentRound) => Pill | null,
): HistoryRow {
  const el = document.createElement('div');
  el.className = 't-hist';
  el.setAttribute('aria-label', 'Recent rounds');
  el.dataset.uiSkip = '';
  const pills = (recent ?? []).map((r) => toPill(r)).filter((p): p is Pill => p !== null);
  setHtml(el, html`${pills.map(pillMarkup)}`);
  return {
    el,
    add(pill) {
      el.prepend(frag(pillMarkup(pill)));
    },
  };
}

export type ResTone = 'pos' | 'plain' | 'neg';

/** The result line's text and style for a round: a profit, money back, or nothing. */
export function resText(r: Pick<PlayEnvelope, 'win' | 'bet'>, message: string): { text: string; tone: ResTone } {
  const win = r.win ?? 0;
  if (win > (r.bet ?? 0)) return { text: `${message} · +${fmtC(win)}`, tone: 'pos' };
  if (win > 0) return { text: `${message} · ${fmtC(win)} back`, tone: 'plain' };
  return { text: message, tone: 'neg' };
}

/** Writes a round's result into the line (as text), and plays the losing cue when nothing came back. */
export function resLine(el: HTMLElement, r: Pick<PlayEnvelope, 'win' | 'bet'>, message: string): void {
  const { text, tone } = resText(r, message);
  el.textContent = text;
  el.classList.toggle('pos', tone === 'pos');
  el.classList.toggle('neg', tone === 'neg');
  if (tone === 'neg') sfx.lose();
}

/** Empties the result line and its style, for a round just sent. */
export function clearLine(el: HTMLElement): void {
  el.textContent = '';
  el.classList.remove('pos', 'neg');
}
