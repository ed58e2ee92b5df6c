// The "How to play" dialog: the game's rules, its paytable or prizes, and the bonus-credit note.

import type { GameRecord } from '../../../shared/records/games.ts';
import { symbol } from '../../art/symbols.ts';
import { html, type Markup } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';

export const CREDIT_NOTE = "Played with bonus credits. Winnings are bonus credits and can't be withdrawn.";

function extra(G: GameRecord): Markup {
  const info = G.info ?? {};
  // Prizes are checked first and for every engine, so a record with both prizes and pays shows no
  // paytable.
  if (Array.isArray(info.prizes)) {
    return html`<div class="gi-prizes">${info.prizes.map((p) => html`<span class="gi-chip">${p.label}</span>`)}</div>`;
  }
  if (G.game.engine === 'slots' && info.pays) {
    const pays = info.pays;
    // Cells follow the order of the symbols list, not the key order of pays, where an integer-like
    // key such as "7" would come first.
    const cells = (info.symbols ?? []).map((code) => {
      // Pays are held by position: index 0 is for three of a kind, 1 for four, 2 for five. A
      // symbol without an entry shows zeros.
      const p = pays[code] ?? [];
      return html`<div class="gi-pay">${symbol(code)}<span>3× ${p[0] ?? 0}</span><span>4× ${p[1] ?? 0}</span><span>5× ${p[2] ?? 0}</span></div>`;
    });
    return html`<div class="gi-pays">${cells}</div><p class="gi-small">Pays shown as multiples of the line bet (total bet ÷ 10).</p>`;
  }
  return html``;
}

/** The dialog's body markup. */
export function infoBody(G: GameRecord): Markup {
  // Without info the list is rendered empty and the credit note still follows.
  const rules = G.info?.rules ?? [];
  return html`<div class="ginfo"><ul class="gi-rules">${rules.map((r) => html`<li>${r}</li>`)}</ul>${extra(G)}<p class="gi-note">${CREDIT_NOTE}</p></div>`;
}

export function showInfo(G: GameRecord): void {
  modal('How to play', infoBody(G));
}
