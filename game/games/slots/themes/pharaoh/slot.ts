// Pharaoh's Tomb with the slot code: its definition, sounds, look, deck and paytable rows.
import { coin } from '../../../../core/coin.ts';
import { html, type Markup } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { UI } from '../../../../core/uimarks.ts';
import { balanceDisplay } from '../../../../core/wallet.ts';
import { textSym } from '../../art/index.ts';
import { cached, filler } from '../../defs.ts';
import { pharaohBigWin, preloadPharaohWin } from '../../shows/image.ts';
import { kitWin } from '../../shows/kit.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { DIR, figures, scale } from './figures.ts';
import { pharaohGame } from './screen.ts';

/** The amethyst and the 10 are made on the device; until then they show the sapphire and the queen. */
const madeSym = (code: 'EY' | 'T'): Markup =>
  html`<span class="sp-sym-pic ph-made ph-made-${code}" role="img" aria-label="${code === 'EY' ? 'Amethyst' : '10'}"></span>`;

/**
 * The codes here are the game's own and differ from the picture names: BK is asked from textSym as
 * W, while EY and T bypass textSym and use madeSym. The filler list has 15 entries, with A, K, Q,
 * J and T twice and the other five codes once; an entry's repeats are its share of the list.
 */
const def: Def = {
  name: "PHARAOH'S",
  sub: 'TOMB',
  c: ['#fff0b0', '#d8a830', '#1a1030'],
  cols: 5,
  rows: 3,
  syms: ['BK', 'PH', 'AN', 'SC', 'EY', 'A', 'K', 'Q', 'J', 'T'],
  names: {
    BK: 'Golden scarab (wild + scatter)',
    PH: 'Ruby',
    AN: 'Sapphire',
    SC: 'Emerald',
    EY: 'Amethyst',
    A: 'A',
    K: 'K',
    Q: 'Q',
    J: 'J',
    T: '10',
  },
  sym: cached((code) =>
    code === 'EY' || code === 'T' ? madeSym(code) : textSym('pharaoh', code === 'BK' ? 'W' : code),
  ),
  rnd: filler(['PH', 'AN', 'SC', 'EY', 'A', 'K', 'Q', 'J', 'T', 'A', 'K', 'Q', 'J', 'T', 'BK']),
};

/**
 * The theme's sounds, all but one built on scale() from figures.ts so that they stay in the same
 * key as the notes the screen plays. The exception is the fixed 1600 click in stop.
 */
const snd: Palette = {
  spin: () => {
    // Five notes, steps 2 to 6; subtracting 2 makes the last argument start at 0 and grow to 0.2.
    for (let i = 2; i <= 6; i++) tone(scale(i), 0.12, 'sine', 0.05, 0.05 * (i - 2));
  },
  stop: () => {
    tone(scale(0), 0.2, 'triangle', 0.12);
    tone(1600, 0.03, 'square', 0.015);
  },
  win: () => {
    // k is the place in the run and i the scale step, so the last arguments for steps 4, 6, 8 and
    // 11 are 0, 0.08, 0.16 and 0.24.
    for (const [k, i] of [4, 6, 8, 11].entries()) tone(scale(i), 0.28, 'triangle', 0.11, 0.08 * k);
  },
  // The random part is 0 to 4, which gives scale steps 7 to 11.
  pop: () => tone(scale(7 + Math.floor(Math.random() * 5)), 0.16, 'sine', 0.1), // decoration only
  feature: () => {
    for (let i = 0; i <= 7; i++) tone(scale(i), 0.4, 'triangle', 0.08, 0.08 * i);
  },
};

/**
 * Takes a picture's file name, not a symbol code; the skin table in the look below joins the two.
 */
const pic = (code: string): string => `${DIR}${code}.jpg`;

/** The deck laid onto the design picture: a hidden balance, the win box and picture controls. */
function deckHTML(scope: string): Markup {
  // The data-ph names are the contract with pharaohGame, which looks up win, lower, raise, bet,
  // spin, auto and turbo and lays each at its place in AT; a renamed part would no longer be
  // found. data-role marks the parts found by role, such as the win box and its amount. The amount
  // starts as exactly 0, the text that keeps the win box hidden. UI.skip stands on texts that
  // change in play, while the WIN label carries a key built from scope.
  return html`<div class="sp-deck ph-deck">
<div class="ph-bal" hidden>${coin(14)}${balanceDisplay('bonus', 0)}</div>
<div class="ph-win" data-ph="win" data-role="win-box" hidden><span ${UI.key}="${scope} | Total win label">WIN</span>${coin(18)}<b class="ph-win-amt" data-role="win" ${UI.skip}>0</b></div>
<button type="button" class="ph-step" data-ph="lower" data-dir="-1" aria-label="Lower bet">−</button>
<b class="ph-bet" data-ph="bet" data-role="bet" ${UI.skip}></b>
<button type="button" class="ph-step" data-ph="raise" data-dir="1" aria-label="Raise bet">+</button>
<button type="button" class="ph-spin" data-ph="spin" data-role="spin" aria-label="Spin"><img class="ph-spin-pic" src="${DIR}spin.jpg" alt="" draggable="false"></button>
<button type="button" class="ph-pill" data-ph="auto" data-role="auto" aria-label="Auto spin"><span data-role="auto-label" ${UI.skip}>AUTO</span></button>
<button type="button" class="ph-pill" data-ph="turbo" data-role="turbo" aria-label="Turbo" aria-pressed="false">TURBO</button>
</div>`;
}

/**
 * The skin maps symbol codes to picture files, and the names cross: code BK uses SC.jpg, while
 * code SC uses GG.jpg. EY and T have no entry, as madeSym draws them. The bigWin wrapper is a
 * fresh function, so attaching preload to it leaves pharaohBigWin itself unchanged.
 */
const look: Look = {
  logo: `${DIR}logo.jpg`,
  hero: `${DIR}scene.jpg`,
  intro: 'One special symbol expands on every free spin',
  deck: true,
  layout: 'pharaoh',
  skin: {
    BK: pic('SC'),
    PH: pic('RG'),
    AN: pic('BG'),
    SC: pic('GG'),
    A: pic('A'),
    K: pic('K'),
    Q: pic('Q'),
    J: pic('J'),
  },
  deckHTML,
  bigWin: Object.assign((host: HTMLElement, amount: number, bet: number) => pharaohBigWin(host, amount, bet), {
    preload: preloadPharaohWin,
  }),
  // below five times the bet: the NICE banner alone
  niceWin: kitWin({ dir: DIR, upTo: 'nice', snd, scene: `${DIR}scene.jpg` }),
};

/**
 * With satisfies the object is checked against SlotTheme but keeps its own narrower types, such as
 * the literal key.
 */
export const pharaohSlot = {
  key: 'pharaoh',
  def,
  snd,
  build: pharaohGame,
  look,
  pays: {
    first: ['BK'],
    note: ' The WIN MULTIPLIER reel multiplies the whole win of each spin; Extra Bet turns its steps ×4.',
    // The figures come from the same figures() call that the screen uses, so the paytable can't
    // drift from the game. The first row lists the steps without Extra Bet, the second each
    // jackpot tier with its multiple.
    rows: (info) => {
      const f = figures(info);
      return html`<div class="pt-row ph-pt-mults">${f.steps.map((m) => html`<span class="pt-chip">${m}X</span>`)}</div><div class="pt-row ph-pt-mults">${Object.entries(f.jackpots).map(([tier, m]) => html`<span class="pt-chip">${tier} ${m}×</span>`)}</div>`;
    },
  },
} satisfies SlotTheme;
