// Mermaid Tide with the slot code: its definition, sounds, look with its own deck, paytable rows and screen.
import { coin } from '../../../../core/coin.ts';
import { html, type Markup } from '../../../../core/html.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { S } from '../../../../core/state.ts';
import { UI } from '../../../../core/uimarks.ts';
import { balanceDisplay } from '../../../../core/wallet.ts';
import { textSym } from '../../art/index.ts';
import { cached, filler } from '../../defs.ts';
import { mermaidBigWin } from '../../shows/image.ts';
import { run } from '../../sounds.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { mermaidGame } from './screen.ts';

/**
 * The non-null assertion holds only for a non-empty list: Math.random() stays below 1, so the
 * floored index ends at length - 1, but an empty list would give undefined typed as T.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)]!; // decoration only
/**
 * One source for the codes: def.syms copies it and look.skin turns each entry into a picture path,
 * so a code added here also needs a name in def.names and a jpg under V2.
 */
export const MERMAID_SYMBOLS = ['MW', 'WV', 'SC', 'SE', 'DO', 'TR', 'FI', 'A', 'K', 'Q', 'J', 'T'] as const;
const V2 = '/games/mermaid/v2/';

/**
 * The filler list holds fifteen entries: each of the five letters twice, SE, DO, TR, FI and SC
 * once. MW and WV are left out, so no wild comes from it.
 */
const def: Def = {
  name: 'MERMAID',
  sub: 'TIDE',
  c: ['#e0fff8', '#1ab8c0', '#01141a'],
  cols: 5,
  rows: 3,
  syms: [...MERMAID_SYMBOLS],
  names: {
    MW: 'Mermaid (wild, splashes)',
    WV: 'Wave (wild)',
    SC: 'Conch shell (scatter)',
    SE: 'Crown',
    DO: 'Trident',
    TR: 'Sea turtle',
    FI: 'Starfish',
    A: 'A',
    K: 'K',
    Q: 'Q',
    J: 'J',
    T: '10',
  },
  sym: cached((code) => textSym('abyss', code)),
  rnd: filler(['SE', 'DO', 'TR', 'FI', 'A', 'K', 'Q', 'J', 'T', 'A', 'K', 'Q', 'J', 'T', 'SC']),
};

const snd: Palette = {
  spin: () => run(76, [0, 4, 7, 11, 14], 0.12, 'sine', 0.05, 0.05),
  stop: () => {
    tone(noteHz(64), 0.14, 'sine', 0.1);
    tone(noteHz(88), 0.05, 'sine', 0.03);
  },
  win: () => run(72, [0, 4, 7, 11, 14, 16], 0.22, 'sine', 0.09, 0.06),
  // One of four pitches, 88, 90, 92 or 95, is drawn per call, so a row of pops does not repeat one
  // note.
  pop: () => tone(noteHz(88 + pick([0, 2, 4, 7])), 0.1, 'sine', 0.1),
  splash: () => {
    // Ten short tones at random pitches from 500 up to just under 2000, their fifth argument
    // growing from 0 to 0.18 so that they spread out instead of sounding as one.
    for (let i = 0; i < 10; i++) tone(500 + Math.random() * 1500, 0.05, 'sine', 0.03, 0.02 * i);
    tone(140, 0.3, 'sine', 0.12, 0, 70);
  },
  tide: () => {
    tone(noteHz(52), 1.2, 'sine', 0.1, 0, noteHz(64));
    run(72, [0, 4, 7, 12], 0.3, 'sine', 0.07, 0.1, 0.4);
  },
  feature: () => run(72, [0, 4, 7, 11, 14, 11, 7, 16], 0.3, 'sine', 0.08, 0.08),
};

/** Balance over win on the left, the round spin in the middle, the bet over AUTO and TURBO on the right. */
function deckHTML(scope: string): Markup {
  // The balance is read from S when this is called and falls back to 0 while S.me is missing. The
  // win starts at 0 and the bet empty; both carry a data-role by which they can be found and
  // filled later. The scope only prefixes the key of the WIN label.
  return html`<div class="sp-deck mt-deck">
<div class="mt-boxes"><div class="mt-box"><span>BALANCE</span><p>${coin(14)}${balanceDisplay('bonus', S.me?.wallet.bonus ?? 0)}</p></div>
<div class="mt-box" data-role="win-box"><span ${UI.key}="${scope} | Total win label">WIN</span><p>${coin(14)}<b class="sp-win" data-role="win" ${UI.skip}>0</b></p></div></div>
<button type="button" class="sp-spin round mt-spin" data-role="spin" aria-label="Spin">SPIN</button>
<div class="mt-right"><div class="mt-bet"><button type="button" class="sp-step" data-dir="-1" aria-label="Lower bet">−</button><div class="mt-betv"><span>BET</span><b class="sp-bet" data-role="bet" ${UI.skip}></b></div><button type="button" class="sp-step" data-dir="1" aria-label="Raise bet">+</button></div>
<div class="mt-pills"><button type="button" class="sp-pill sp-auto" data-role="auto" aria-label="Auto spin"><span data-role="auto-label" ${UI.skip}>AUTO</span></button><button type="button" class="sp-pill sp-turbo" data-role="turbo" aria-label="Turbo" aria-pressed="false">TURBO</button></div></div>
</div>`;
}

const look: Look = {
  logo: `${V2}logo.jpg`,
  hero: `${V2}scene.jpg`,
  intro: 'Every mermaid raises the tide: one more row',
  deck: true,
  deckHTML,
  skin: Object.fromEntries(MERMAID_SYMBOLS.map((c) => [c, `${V2}${c}.jpg`])),
  // The picture's alt stays empty because the tier's name stands beside it as text.
  jpHero: (tier) =>
    html`<span class="mt-jp-hero"><img class="mt-coin-pic" src="${V2}COIN.jpg" alt="" draggable="false"><b>${tier}</b></span>`,
  bigWin: mermaidBigWin,
};

export const mermaidSlot = {
  key: 'mermaid',
  def,
  snd,
  build: mermaidGame,
  look,
  intro: look.intro,
  pays: {
    first: ['MW', 'WV', 'SC'],
    roles: { MW: 'Wild, splashes', WV: 'Wild', SC: 'Scatter' },
    fullNote: 'Pays are multiples of the total bet, per way.',
    jackpots: true,
  },
} satisfies SlotTheme;
