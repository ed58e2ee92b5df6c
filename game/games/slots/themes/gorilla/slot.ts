// Golden Gorilla with the slot code: its definition, sounds, screen, look and paytable rows.
import { tone } from '../../../../core/sound/tone.ts';
import { abyssLetter } from '../../art/letters.ts';
import { cached, filler, LETTER_NAMES, LETTERS } from '../../defs.ts';
import { run } from '../../sounds.ts';
import { jackpotMultiples } from '../../themed/jackpots.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { GORILLA_JACKPOTS } from './plan.ts';
import { coinRow, gorillaGame } from './screen.ts';
import { coinHero, GORILLA_CODES, goldCoin } from './symbols.ts';

/**
 * `cols` and `rows` must agree with COLS and ROWS in the plan, which the screen uses to size its
 * reels and fit the coins. `C` is the one code drawn by `goldCoin`; the rest go to `abyssLetter`.
 */
const def: Def = {
  name: 'GOLDEN',
  sub: 'GORILLA',
  c: ['#fff1a8', '#d68a14', '#3a2000'],
  cols: 5,
  rows: 3,
  names: {
    GW: 'Golden Gorilla (wild)',
    DR: 'Drum (scatter)',
    C: 'Gold coin',
    CR: 'Crystal',
    MA: 'Mask',
    BA: 'Bananas',
    ...LETTER_NAMES,
  },
  // the gold coin; its value is written over it where it lands
  sym: cached((code) => (code === 'C' ? goldCoin('') : abyssLetter(code))),
  rnd: filler(['CR', 'MA', 'BA', ...LETTERS, ...LETTERS, 'C', 'C', 'DR'], ['GW']),
};

const snd: Palette = {
  spin: () => {
    // Three falling drum notes, 150, 128 and 106, with offsets of 0, 0.1 and 0.2.
    for (const [i, f] of [150, 128, 106].entries()) tone(f, 0.2, 'sine', 0.17, 0.1 * i, 70);
  },
  stop: () => tone(125, 0.16, 'sine', 0.2, 0, 58),
  win: () => run(67, [0, 4, 7, 12], 0.22, 'triangle', 0.11, 0.08),
  pop: () => {
    tone(1600, 0.05, 'square', 0.035);
    // The pitch varies from 2300 to just under 2800, so a row of coins does not repeat one
    // identical sound.
    tone(2300 + Math.random() * 500, 0.14, 'sine', 0.08, 0.02);
  },
  feature: () => {
    // Five beats at offsets 0 to 0.52; the run after them is given 0.66, past the last beat.
    for (let i = 0; i < 5; i++) tone(112, 0.2, 'sine', 0.22, 0.13 * i, 55);
    run(67, [0, 4, 7, 12], 0.4, 'triangle', 0.1, 0.1, 0.66);
  },
};

/**
 * Ends with a slash because file names are appended directly.
 */
const DIR = '/games/gorilla/';

/**
 * Each code in GORILLA_CODES maps to its own picture, GW to /games/gorilla/GW.jpg. The coin is not
 * in that list and so gets no entry.
 */
const look: Look = {
  logo: `${DIR}logo.jpg`,
  hero: `${DIR}scene.jpg`,
  skin: Object.fromEntries(GORILLA_CODES.map((c) => [c, `${DIR}${c}.jpg`])),
  intro: 'Every ways win is doubled, and more coins land',
  jpHero: coinHero,
};

export const gorillaSlot = {
  key: 'gorilla',
  def,
  snd,
  build: gorillaGame,
  look,
  intro: 'Every ways win is doubled',
  pays: {
    first: ['GW', 'DR'],
    note: ' 6 or more gold coins start GORILLA RESPINS; a jackpot coin pays its tier:',
    // Uses the same lookup and defaults as the screen, so the paytable shows the multiples that
    // the jackpots pay.
    rows: (info) => coinRow(jackpotMultiples(info, GORILLA_JACKPOTS)),
  },
} satisfies SlotTheme;
