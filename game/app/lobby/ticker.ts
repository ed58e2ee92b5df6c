// The big-win ticker: the newest win on one line, kept fresh by live pushes.

import type { TickerItem } from '../../../shared/records/lobby.ts';
import { fmtC } from '../../core/format.ts';
import { html, type Markup, setHtml } from '../../core/html.ts';

export const TICKER_MAX = 20;

let items: TickerItem[] = []; // newest first
let line: HTMLElement | null = null; // the ticker of the lobby on screen

/** The ticker list, newest first. */
export function tickerItems(): readonly TickerItem[] {
  return items;
}

/** Each lobby load starts the list again from the record's recent wins. */
export function resetTicker(wins: readonly unknown[]): void {
  items = wins.filter(isTickerItem).slice(0, TICKER_MAX);
}

/** Live data arrives unchecked; a malformed item is dropped. */
export function isTickerItem(v: unknown): v is TickerItem {
  const o = v as Partial<TickerItem> | null;
  return (
    typeof o === 'object' &&
    o !== null &&
    typeof o.user === 'string' &&
    typeof o.game === 'string' &&
    typeof o.win === 'number' &&
    Number.isFinite(o.win)
  );
}

function winText(it: TickerItem): Markup {
  return html`<b>${it.user}</b> won <b>${fmtC(it.win)}</b> in ${it.game}`;
}

/** The resting line: the newest win, or the invitation while there is none. */
export function tickerLine(): Markup {
  const it = items[0];
  return it ? html`🏆 ${winText(it)}` : html`Big wins show up here live`;
}

/** The ticker element; the lobby hands it here so pushes can reach it. */
export function tickerEl(): HTMLElement {
  const el = document.createElement('div');
  el.className = 'lb-ticker';
  setHtml(el, html`<span class="lb-tick">${tickerLine()}</span>`);
  line = el;
  return el;
}

/** A live "bigwin" or "jackpot": first in the list, and the new line on a shown ticker. */
export function pushTicker(item: unknown, jackpot: boolean): void {
  if (!isTickerItem(item)) return;
  const it: TickerItem = { user: item.user, win: item.win, game: item.game };
  items = [it, ...items].slice(0, TICKER_MAX);
  if (!line?.isConnected) return;
  const next = document.createElement('span');
  next.className = 'lb-tick in';
  setHtml(next, html`${jackpot ? '👑 JACKPOT! ' : '🎉 '}${winText(it)}`);
  line.replaceChildren(next);
}
