// Darer Izov with the slot code: its definition, sounds, design-picture look and paytable rows.
import { coin } from '../../../../core/coin.ts';
import { html, type Markup } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { S } from '../../../../core/state.ts';
import { UI } from '../../../../core/uimarks.ts';
import { balanceDisplay } from '../../../../core/wallet.ts';
import { textSym } from '../../art/text_sym.ts';
import { cached, filler, LETTER_NAMES } from '../../defs.ts';
import { kitWin } from '../../shows/kit.ts';
import { degreeHz } from '../../themed/scales.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { COBRA_DIR, COBRA_KIT_VERSION, COBRA_PLACES, COBRA_SYMBOLS, RAGA } from './kit.ts';
import { cobraGame } from './screen.ts';

/**
 * The sounds take their pitches from the same raga as the music, so both stay in tune when RAGA
 * changes.
 */
const raga = (i: number): number => degreeHz(RAGA, i);
const rnd = (n: number): number => Math.floor(Math.random() * n); // decoration only

/**
 * The code T is drawn as "10". In the filler list the five letters appear twice and the other
 * symbols once, so letters make up 10 of its 16 entries.
 */
const def: Def = {
  name: 'COBRA',
  sub: 'GOLD',
  c: ['#fff3a0', '#3ad08a', '#021a10'],
  cols: 5,
  rows: 3,
  syms: [...COBRA_SYMBOLS],
  names: {
    CB: 'Cobra (wild)',
    C: 'Gold coin (hold & spin)',
    BK: "Charmer's basket",
    PG: "Charmer's flute",
    LT: 'Lotus',
    RB: 'Ruby',
    ...LETTER_NAMES,
  },
  sym: cached((code) => textSym('abyss', code === 'T' ? '10' : code)),
  rnd: filler(['PG', 'BK', 'LT', 'RB', 'A', 'K', 'Q', 'J', 'T', 'A', 'K', 'Q', 'J', 'T', 'C', 'CB']),
};

/**
 * The hold board, the strike and the basket pick play these by name. Effects with several notes
 * start all their tones in one go, and the last argument spaces them out.
 */
export const cobraSnd: Palette = {
  spin: () => {
    // Climbs through degrees 4 to 8, each note 0.05 after the one before.
    for (let i = 0; i < 5; i++) tone(raga(i + 4), 0.1, 'triangle', 0.05, 0.05 * i);
  },
  stop: () => {
    tone(raga(0), 0.14, 'sine', 0.12);
    tone(1800, 0.02, 'triangle', 0.015);
  },
  win: () => {
    // The index sets the timing and the value the pitch: the notes are degrees 5, 7, 9, 10 and 12,
    // 0.07 apart.
    for (const [i, n] of [0, 2, 4, 5, 7].entries()) tone(raga(n + 5), 0.24, 'triangle', 0.1, 0.07 * i);
  },
  pop: () => {
    // Picks one of degrees 9 to 12, so coins that lock or drop in quick succession do not all
    // sound alike.
    tone(raga(9 + rnd(4)), 0.12, 'sine', 0.12);
    tone(2400, 0.04, 'triangle', 0.03);
  },
  hiss: () => {
    for (let i = 0; i < 10; i++) tone(2500 + Math.random() * 2500, 0.05, 'sawtooth', 0.012, 0.03 * i);
  },
  feature: () => {
    for (let n = 0; n <= 7; n++) tone(raga(n + 4), 0.35, 'triangle', 0.08, 0.07 * n);
  },
};

/** The kit deck on the design picture; the bet steps are drawn by the picture, so they carry no text. */
function deckHTML(scope: string): Markup {
  // The data-kit names match the keys of COBRA_PLACES.deck one for one, so a part has to be
  // renamed in both places. The two bet steps have no text and rely on their aria-label to be
  // announced. Without a loaded player the balance starts at 0.
  return html`<div class="sp-deck kitdeck cz-deck">
<div class="kd-box" data-kit="balance"><span>BALANCE</span>${coin(14)}${balanceDisplay('bonus', S.me?.wallet.bonus ?? 0)}</div>
<div class="kd-box" data-kit="win" data-role="win-box"><span ${UI.key}="${scope} | Total win label">WIN</span><b class="sp-win" data-role="win" ${UI.skip}>0</b></div>
<button type="button" class="sp-step cz-step" data-kit="lower" data-dir="-1" aria-label="Lower bet"></button>
<b class="sp-bet" data-kit="bet" data-role="bet" ${UI.skip}></b>
<button type="button" class="sp-step cz-step" data-kit="raise" data-dir="1" aria-label="Raise bet"></button>
<button type="button" class="sp-spin" data-kit="spin" data-role="spin" aria-label="Spin">SPIN</button>
<button type="button" class="sp-pill sp-auto" data-kit="auto" data-role="auto" aria-label="Auto spin"><span data-role="auto-label" ${UI.skip}>AUTO</span></button>
<button type="button" class="sp-pill sp-turbo" data-kit="turbo" data-role="turbo" aria-label="Turbo" aria-pressed="false">TURBO</button>
</div>`;
}

/**
 * A single show serves both bigWin and niceWin in the look below; the nice win has a plaque entry
 * of its own.
 */
const show = kitWin({
  dir: COBRA_DIR,
  plaque: [27, 67, 46, 13],
  plaques: { nice: [30, 67, 40, 11.5] },
  scene: `${COBRA_DIR}scene.jpg`,
  snd: cobraSnd,
  fanfare: '/games/cobra/audio/win.m4a',
});

/**
 * The skin gives every code in COBRA_SYMBOLS a picture path, CB for example
 * "/games/cobra/v2/CB.jpg". A code added to that list therefore needs its tile picture as well,
 * and cobraBody has to know how to draw it. Positions come from COBRA_PLACES, so a changed design
 * picture is followed there and not here.
 */
const look: Look = {
  name: 'COBRA',
  sub: 'GOLD',
  logo: '/games/cobra/logo.webp',
  hero: `${COBRA_DIR}scene.jpg`,
  intro: '',
  deck: true,
  layout: 'more',
  skin: Object.fromEntries(COBRA_SYMBOLS.map((c) => [c, `${COBRA_DIR}${c}.jpg`])),
  deckHTML,
  kit: {
    dir: COBRA_DIR,
    v: COBRA_KIT_VERSION,
    reels: COBRA_PLACES.reels,
    vals: COBRA_PLACES.vals,
    unlock: COBRA_PLACES.unlock,
    at: { cobra: COBRA_PLACES.cobra, respins: COBRA_PLACES.respins },
    deck: COBRA_PLACES.deck,
    cells: 'rgb(2 26 16 / 0.55)',
  },
  bigWin: show,
  niceWin: show,
};

/**
 * With satisfies, the object is checked against SlotTheme but keeps its own narrower type, so
 * importers see exactly the members written here.
 */
export const cobraSlot = {
  key: 'cobra',
  def,
  snd: cobraSnd,
  build: cobraGame,
  look,
  intro: '',
  pays: {
    first: ['CB', 'C', 'BK'],
    roles: { CB: 'Wild', C: 'Hold & Spin', BK: "3+ anywhere: Charmer's Baskets pick bonus" },
    jackpots: true,
    fullNote: 'Pays are multiples of the total bet, per line.',
  },
} satisfies SlotTheme;
