// The decks under the reels. Every deck carries the same roles (data-role), which the screen finds and wires:
// win, bet, spin, auto (with its label), turbo and the bet steps (data-dir), beside a bonus-balance display.
import { bolt } from '../../art/bolt.ts';
import { coin } from '../../core/coin.ts';
import { fmtC } from '../../core/format.ts';
import { html, type Markup } from '../../core/html.ts';
import { UI } from '../../core/uimarks.ts';
import { balanceDisplay } from '../../core/wallet.ts';
import type { Look } from './types.ts';

export type Role = 'win' | 'bet' | 'spin' | 'auto' | 'auto-label' | 'turbo' | 'win-box';

const role = (r: Role): Markup => html`data-role="${r}"`;

const steps = (bet: number): Markup =>
  html`<button type="button" class="sp-step" data-dir="-1" aria-label="Lower bet">−</button><b class="sp-bet" ${role('bet')} ${UI.skip}>${fmtC(bet)}</b><button type="button" class="sp-step" data-dir="1" aria-label="Raise bet">+</button>`;

/** The deck of a game drawn without a look: the total-win bar above, then auto, bet panel, turbo and spin. */
function plainDeck(scope: string, bet: number, balance: number): Markup {
  return html`<div class="sp-totalwin" ${role('win-box')}><span class="sp-tw-label" ${UI.key}="${scope} | Total win label">TOTAL WIN</span><b class="sp-win" ${role('win')} ${UI.skip}>0</b><span class="sp-bal">${coin(16)}${balanceDisplay('bonus', balance)}</span></div>
<div class="sp-deck plain">
<button type="button" class="sp-round sp-auto" ${role('auto')} aria-label="Auto spin"><span ${role('auto-label')} ${UI.skip}>AUTO</span></button>
<div class="sp-betpanel"><span class="sp-tb-label" ${UI.key}="${scope} | Total bet label">TOTAL BET</span><div class="sp-betrow">${steps(bet)}</div></div>
<button type="button" class="sp-round sp-turbo" ${role('turbo')} aria-label="Turbo" aria-pressed="false">${bolt()}</button>
<button type="button" class="sp-spin" ${role('spin')} aria-label="Spin">SPIN</button>
</div>`;
}

/** The boxed deck of a deck look without its own deck. */
function boxedDeck(scope: string, bet: number, balance: number): Markup {
  return html`<div class="sp-deck boxed">
<div class="sp-box"><span>BALANCE:</span>${coin(16)}${balanceDisplay('bonus', balance)}</div>
<div class="sp-box" ${role('win-box')}><span ${UI.key}="${scope} | Total win label">WIN:</span>${coin(16)}<b class="sp-win" ${role('win')} ${UI.skip}>0</b></div>
<button type="button" class="sp-spin round" ${role('spin')} aria-label="Spin">SPIN</button>
<div class="sp-box"><span>BET: </span>${steps(bet)}</div>
<div class="sp-pills"><button type="button" class="sp-pill sp-auto" ${role('auto')} aria-label="Auto spin"><span ${role('auto-label')} ${UI.skip}>AUTO</span></button><button type="button" class="sp-pill sp-turbo" ${role('turbo')} aria-label="Turbo" aria-pressed="false">TURBO</button></div>
</div>`;
}

/** The deck for this look: its own, the boxed deck of deck looks, or the plain deck. */
export function deckHtml(look: Look | null, scope: string, bet: number, balance: number): Markup {
  if (look?.deckHTML) return look.deckHTML(scope, balance);
  return look?.deck ? boxedDeck(scope, bet, balance) : plainDeck(scope, bet, balance);
}

/** The elements of a deck's roles; missing roles leave the screen working without them. */
export interface DeckEls {
  win: HTMLElement | null;
  winBox: HTMLElement | null;
  bet: HTMLElement | null;
  spin: HTMLButtonElement | null;
  auto: HTMLButtonElement | null;
  autoLabel: HTMLElement | null;
  turbo: HTMLButtonElement | null;
  steps: HTMLButtonElement[];
}

export function findDeck(root: HTMLElement): DeckEls {
  const one = <T extends HTMLElement>(r: Role) => root.querySelector<T>(`[data-role="${r}"]`);
  return {
    win: one('win'),
    winBox: one('win-box'),
    bet: one('bet'),
    spin: one<HTMLButtonElement>('spin'),
    auto: one<HTMLButtonElement>('auto'),
    autoLabel: one('auto-label'),
    turbo: one<HTMLButtonElement>('turbo'),
    steps: [...root.querySelectorAll<HTMLButtonElement>('[data-dir]')],
  };
}
