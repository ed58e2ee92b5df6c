// Maharaja Jewels with the slot code: its definition, sounds, screen, paytable rows and scene.
import { html } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { multMedal } from '../../art/medal.ts';
import { sceneLayers } from '../../art/scenes.ts';
import { cached, filler } from '../../defs.ts';
import { JEWELS_MULTS, listOf } from '../../plays.ts';
import { run } from '../../sounds.ts';
import type { Def, Palette, SlotTheme } from '../../types.ts';
import { jewelsTheme } from './screen.ts';
import { jewelSym, jewelsText } from './symbols.ts';

/**
 * Collects what the slot code needs to run this game into one record: the definition of reels and
 * symbols, the sound palette, the screen builder, the paytable additions and the scene. The
 * paytable reads its multipliers with the same listOf call and default as the screen, so both show
 * the same list.
 */
const def: Def = {
  name: 'MAHARAJA',
  sub: 'JEWELS',
  c: ['#fff3a0', '#f2b316', '#3a0a3a'],
  cols: 3,
  rows: 3,
  syms: ['W', 'RU', 'SA', 'EM', 'A', 'K', 'Q', 'J'],
  names: { W: 'Crown', RU: 'Ruby', SA: 'Sapphire', EM: 'Emerald', A: 'A', K: 'K', Q: 'Q', J: 'J' },
  sym: cached((code) => jewelSym(code)),
  rnd: filler(['RU', 'SA', 'EM', 'A', 'K', 'Q', 'J', 'W', 'A', 'K', 'Q', 'J']),
};

const snd: Palette = {
  spin: () => {
    // Five rising tones, 1800 to 2600 in steps of 200, with the last argument growing by 0.04 each
    // time.
    for (let i = 0; i < 5; i++) tone(1800 + 200 * i, 0.06, 'sine', 0.04, 0.04 * i);
  },
  stop: () => {
    tone(1320, 0.2, 'sine', 0.09);
    tone(1980, 0.12, 'sine', 0.04, 0.02);
  },
  win: () => run(84, [0, 4, 7, 12], 0.3, 'sine', 0.1, 0.08),
  // The random part puts the first argument between 2400 and 3200, so repeated pops differ.
  pop: () => tone(2400 + Math.random() * 800, 0.15, 'sine', 0.08),
  feature: () => run(72, [0, 4, 7, 12], 0.4, 'triangle', 0.1, 0.1),
  mult: () => run(72, [0, 7, 12, 19, 24], 0.25, 'triangle', 0.1, 0.06),
};

export const jewelsSlot = {
  key: 'jewels',
  relabel: jewelsText,
  def,
  snd,
  build: jewelsTheme,
  pays: {
    note: " The middle multiplier on the 4th reel multiplies the spin's win.",
    // Medals are drawn unlit here, one for each multiplier in list order.
    rows: (info) =>
      html`<div class="pt-row">${listOf(info, 'mults', JEWELS_MULTS).map((m) => html`<div class="pt-medal">${multMedal(m, false)}</div>`)}</div>`,
  },
  scene: sceneLayers.jewels,
} satisfies SlotTheme;
