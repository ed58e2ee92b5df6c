// The "Paytable & rules" dialog. Rule texts from the server take the look's word replacements first and
// are escaped after, like every other server text.

import type { GameInfo, GameRecord } from '../../shared/records/games.ts';
import { html, type Markup } from '../core/html.ts';
import { modal } from '../core/modal.ts';
import { multMedal, pearl } from '../slots_art/index.ts';
import { JEWELS_MULTS, listOf } from './plays.ts';
import { payX } from './schedule.ts';
import { SEAMS } from './seams.ts';
import type { Look, SkinnedDef, TileRec } from './types.ts';

export const PAYTABLE_TITLE = 'Paytable & rules';
export const RTP_LINE = 'Simulated return to player is about 95–97% over millions of spins. Short sessions vary a lot.';

const FIRST: Readonly<Record<string, readonly string[]>> = {
  gorilla: ['GW', 'DR'],
  inferno: ['W', 'SC', 'OR'],
  fiesta: ['W', 'X'],
};
const OWN = ['abyss', 'gorilla', 'inferno', 'fiesta', 'tiles', 'jewels'];

/** Every occurrence of each phrase, in the look's order. */
export function applyWords(text: string, words: Readonly<Record<string, string>> | undefined): string {
  let out = text;
  for (const [from, to] of Object.entries(words ?? {})) if (from) out = out.split(from).join(to);
  return out;
}

/** A paying entry's lines, from the largest count down: "5: 12×", "4: 2×", "3: 0.5×". */
export function payLines(pays: readonly number[]): string[] {
  return pays.map((x, i) => `${i + 3}: ${payX(x)}`).reverse();
}

/** Fiesta's scatter pays nothing itself: its entry says what it awards. */
// (no-break spaces keep "3+ = 8" and "free spins" whole when the narrow cell wraps)
const awards = (info: GameInfo | undefined): string[] => [
  'Scatter',
  `3+\u00a0=\u00a0${Number(info?.free) || 8} free\u00a0spins`,
];

function role(code: string): string {
  if (code === 'DR' || code === 'SC') return 'Scatter';
  if (code === 'OR') return '3 = Wheel';
  return 'Wild';
}

/** The pay cells, the note and the extra rows of the engine's own themes. */
export function ownBlock(key: string, info: GameInfo | undefined, D: SkinnedDef, tile: (t: TileRec) => Markup): Markup {
  const pays = info?.pays && typeof info.pays === 'object' ? info.pays : {};
  const first = FIRST[key] ?? [];
  const codes = [...first, ...Object.keys(pays).filter((c) => !first.includes(c))];
  const draw = (code: string): Markup => (key === 'tiles' ? tile({ s: code }) : D.sym(code));
  const cells = codes.map((code) => {
    const list = first.includes(code) ? [] : (pays[code] ?? []);
    const lines =
      Array.isArray(list) && list.length > 0
        ? payLines(list)
        : key === 'fiesta' && code === 'X'
          ? awards(info)
          : [role(code)];
    return html`<div class="pt-cell"><div class="pt-sym">${draw(code)}</div><div class="pt-pays">${lines.map((l) => html`<span>${l}</span>`)}</div></div>`;
  });
  const per = info?.per === 'way' ? ', per way' : ', per line';
  const extra =
    key === 'tiles'
      ? " Each cascade's win is multiplied by the ladder."
      : key === 'jewels'
        ? " The middle multiplier on the 4th reel multiplies the spin's win."
        : '';
  let rows: Markup = html``;
  if (key === 'jewels') {
    rows = html`<div class="pt-row">${listOf(info, 'mults', JEWELS_MULTS).map((m) => html`<div class="pt-medal">${multMedal(m, false)}</div>`)}</div>`;
  } else if (key === 'abyss' && info?.jackpots && typeof info.jackpots === 'object') {
    rows = html`<div class="pt-row">${Object.entries(info.jackpots as Record<string, number>).map(
      ([tier, m]) => html`<div class="pt-cell"><div class="pt-sym">${pearl(tier)}</div><span>${m}× bet</span></div>`,
    )}</div>`;
  }
  return html`<div class="pt-grid">${cells}</div><p class="pt-note">Pays are multiples of the total bet${per}.${extra}</p>${rows}`;
}

/** Opens the dialog for one screen. */
export function openPaytable(
  G: GameRecord,
  key: string,
  D: SkinnedDef,
  tile: (t: TileRec) => Markup,
  look: Look | null,
): () => void {
  const info = G.info;
  const block = OWN.includes(key) ? ownBlock(key, info, D, tile) : (SEAMS.payHTML?.(key, info, D) ?? html``);
  const rules = Array.isArray(info?.rules) ? info.rules.filter((r): r is string => typeof r === 'string') : [];
  return modal(
    PAYTABLE_TITLE,
    html`<div class="sp-paytable">${block}<ul class="pt-rules">${rules.map((r) => html`<li>${applyWords(r, look?.words)}</li>`)}</ul><p class="pt-rtp">${RTP_LINE}</p></div>`,
  );
}
