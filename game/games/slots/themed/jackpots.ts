// Jackpot tiers of the themed slots: their multiples, the plaques that show bet × multiple, and the show
// of a jackpot that a spin record carries as `jp`.
import type { GameInfo } from '../../../../shared/records/games.ts';
import { payout } from '../../../../shared/rules/payout.ts';
import { coin } from '../../../core/coin.ts';
import { fmtC } from '../../../core/format.ts';
import { html, setHtml } from '../../../core/html.ts';
import { UI } from '../../../core/uimarks.ts';
import type { Env } from '../types.ts';

/** The four tiers and their multiples of the bet when the game record names none. */
export const JP4: Readonly<Record<string, number>> = { MINI: 15, MINOR: 50, MAJOR: 200, GRAND: 1000 };

/** A jackpot inside a spin record. */
export interface Jackpot {
  jp: string; // tier name
  x: number; // its multiple of the bet
}

/**
 * The multiple of each tier of `defaults`: the game record's, else the default. A tier the record leaves
 * out, or gives as something other than a positive number, takes its default.
 */
export function jackpotMultiples(info: GameInfo | undefined, defaults: Readonly<Record<string, number>> = JP4) {
  const given = info?.jackpots && typeof info.jackpots === 'object' ? (info.jackpots as Record<string, unknown>) : {};
  const out: Record<string, number> = {};
  for (const [tier, d] of Object.entries(defaults)) {
    const v = Object.hasOwn(given, tier) ? given[tier] : undefined;
    out[tier] = typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : d;
  }
  return out;
}

/** The override key of a tier's label. */
export const jackpotLabelKey = (slug: string, tier: string): string => `game ${slug} | ${tier} label`;

export interface Plaques {
  el: Record<string, HTMLElement>; // one plaque per tier
  onBet(bet: number): void; // writes a coin and bet × multiple into every value
  hit(tier: string, on: boolean): void;
}

/** One plaque per tier, each with its label (unless `bare`) and its live value. */
export function jackpotPlaques(env: Env, mults: Readonly<Record<string, number>>, bare = false): Plaques {
  const el: Record<string, HTMLElement> = {};
  for (const tier of Object.keys(mults)) {
    const p = document.createElement('div');
    p.className = `jp-plaque jp-${tier.toLowerCase().replace(/\s+/g, '-')}`;
    p.dataset.tier = tier;
    p.dataset.val = tier; // a design picture places the plaque by its tier
    setHtml(
      p,
      html`${bare ? '' : html`<span class="jp-label" ${UI.key}="${jackpotLabelKey(env.G.game.slug, tier)}">${tier}</span>`}<b class="jp-val" ${UI.skip}></b>`,
    );
    el[tier] = p;
  }
  return {
    el,
    onBet(bet) {
      for (const [tier, m] of Object.entries(mults)) {
        const v = el[tier]?.querySelector('.jp-val');
        if (v) setHtml(v, html`${coin(14)}<span>${fmtC(payout(bet, m))}</span>`);
      }
    },
    hit(tier, on) {
      el[tier]?.classList.toggle('hit', on);
    },
  };
}

/** A spin's jackpot: its plaque is marked hit, the multiple is added, the win show plays, then the mark goes. */
export async function showJackpot(env: Env, plaques: Plaques, jp: Jackpot, addWin: (x: number) => void) {
  plaques.hit(jp.jp, true);
  addWin(jp.x);
  await env.win(payout(env.bet, jp.x), `${jp.jp} JACKPOT`);
  plaques.hit(jp.jp, false);
}
