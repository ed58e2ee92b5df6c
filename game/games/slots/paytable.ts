// The "Paytable & rules" dialog. Rule texts from the server take the look's word replacements first and
// are escaped after, like every other server text.

import type { GameInfo, GameRecord } from '../../../shared/records/games.ts';
import { html, type Markup } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';
import { slotTheme } from './registry.ts';
import { payX } from './schedule.ts';
import { SEAMS } from './seams.ts';
import { jackpotMultiples } from './themed/jackpots.ts';
import type { Look, PayRows, SkinnedDef, TileRec } from './types.ts';

export const PAYTABLE_TITLE = 'Paytable & rules';
export const RTP_LINE = 'Simulated return to player is about 95–97% over millions of spins. Short sessions vary a lot.';

/** Every occurrence of each phrase, in the look's order. */
export function applyWords(text: string, words: Readonly<Record<string, string>> | undefined): string {
  let out = text;
  for (const [from, to] of Object.entries(words ?? {})) if (from) out = out.split(from).join(to);
  return out;
}

/** A paying entry's lines, from the largest count down: "5: 12×", "4: 2×", "3: 0.5×". */
export function payLines(pays: readonly number[], sizes?: readonly unknown[]): string[] {
  return pays.map((x, i) => `${sizes?.[i] ?? i + 3}: ${payX(x)}`).reverse();
}

/** A scatter that pays nothing itself: its entry says what it awards. */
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

/** The pay cells, the note and the extra rows of a theme whose paytable the engine draws. */
export function ownBlock(
  part: PayRows,
  info: GameInfo | undefined,
  D: SkinnedDef,
  tile: (t: TileRec) => Markup,
): Markup {
  const pays = info?.pays && typeof info.pays === 'object' ? info.pays : {};
  const first = part.first ?? [];
  const codes = [...first, ...Object.keys(pays).filter((c) => !first.includes(c))];
  const sizes = part.sizes ?? (Array.isArray(info?.pay_sizes) ? info.pay_sizes : undefined); // bands, not counts
  const draw = (code: string): Markup => (part.tiles ? tile({ s: code }) : D.sym(code));
  const cells = codes.map((code) => {
    const list = first.includes(code) ? [] : (pays[code] ?? []);
    const lines =
      Array.isArray(list) && list.length > 0
        ? payLines(list, sizes)
        : code === part.awarding
          ? awards(info)
          : [part.roles?.[code] ?? role(code)];
    return html`<div class="pt-cell"><div class="pt-sym">${draw(code)}</div><div class="pt-pays">${lines.map((l) => html`<span>${l}</span>`)}</div></div>`;
  });
  const per = info?.per === 'way' ? ', per way' : info?.per === 'cluster' ? ', per cluster' : ', per line';
  const note = part.fullNote ?? `Pays are multiples of the total bet${per}.${part.note ?? ''}`;
  const tiers = part.jackpots && info?.jackpots && typeof info.jackpots === 'object' ? jackpotMultiples(info) : null;
  const jackpots = tiers
    ? html`<div class="pt-grid">${Object.entries(tiers).map(([tier, m]) => html`<div class="pt-cell"><b class="pt-tier">${tier}</b><div class="pt-pays"><span>${m}× bet</span></div></div>`)}</div>`
    : html``;
  const rows = part.rows?.(info) ?? html``;
  return html`<div class="pt-grid">${cells}</div><p class="pt-note">${note}</p>${jackpots}${rows}`;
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
  const pays = slotTheme(key)?.pays;
  const block = pays ? ownBlock(pays, info, D, tile) : (SEAMS.payHTML?.(key, info, D) ?? html``);
  const rules = Array.isArray(info?.rules) ? info.rules.filter((r): r is string => typeof r === 'string') : [];
  return modal(
    PAYTABLE_TITLE,
    html`<div class="sp-paytable">${block}<ul class="pt-rules">${rules.map((r) => html`<li>${applyWords(r, look?.words)}</li>`)}</ul><p class="pt-rtp">${RTP_LINE}</p></div>`,
  );
}
