// Viking Raid: cold steel, oak and runic gold on a night-blue field; letters are cut in ice.
import { html, type Markup } from '../../../../core/html.ts';
import { viking } from '../../art/emblem_more.ts';
import { type Box, freshId, own, rgrad, svg, vgrad } from '../../art/ids.ts';
import { letterSym } from '../../art/letters.ts';
import { plate } from '../../art/plate.ts';

/**
 * Outlines the drawn symbols and is also handed to the letters, which ties the two groups
 * together.
 */
const INK = '#0a1420';
/**
 * Light tone first, dark second, the order in which the gradients and the WILD plate take them.
 */
const GOLD = ['#fff1a8', '#c8901c'] as const;

/** The Viking himself, under a gold WILD plate. */
function wild(): Markup {
  // An id is looked up across the whole page, and the same symbol can stand in many cells at once,
  // so each drawing asks for its own id and uses it for both the gradient and its fill.
  const glow = freshId('vwglow');
  // The figure is drawn on a 200 × 200 field and shown at 80 × 80, a scale of 0.4, filling x 10 to
  // 90 and y 4 to 84. The plate comes last so that it lies over him.
  return html`<defs>${rgrad(glow, '#7ac8ff', '#0a1420', 0.5, 0.45)}</defs>
<circle cx="50" cy="46" r="44" fill="url(#${glow})" stroke="#f2c34a" stroke-width="3"/>
<svg x="10" y="4" width="80" height="80" viewBox="0 0 200 200">${viking()}</svg>
${plate('WILD', GOLD[0], GOLD[1], '#4a2a00')}`;
}

/** A raven spreading its wings over a pale moon, the scatter. */
function raven(): Markup {
  const moon = freshId('rvmoon');
  const wing = freshId('rvwing');
  // The two wings are one path mirrored about x = 50: 34 answers 66 and 6 answers 94. An edit to
  // one side needs the same edit on the other. The body is painted afterwards and covers the place
  // where they meet.
  return html`<defs>${rgrad(moon, '#f4f8ff', '#7a8ab8', 0.45, 0.4)}${vgrad(wing, '#3a3a5a', '#05050c')}</defs>
<circle cx="50" cy="42" r="34" fill="url(#${moon})" stroke="#c8d8ff" stroke-width="2"/>
<path d="M50 44 Q34 22 6 26 Q20 34 22 44 Q12 46 8 56 Q30 50 40 56Z M50 44 Q66 22 94 26 Q80 34 78 44 Q88 46 92 56 Q70 50 60 56Z" fill="url(#${wing})" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M40 56 Q42 40 50 36 Q58 40 60 56 L56 70 L50 66 L44 70Z" fill="url(#${wing})" stroke="#000" stroke-width="1.5"/>
<path d="M47 38 L50 30 L53 38Z" fill="#f2c34a"/>
<circle cx="47.5" cy="40" r="1.6" fill="#ffec80"/><circle cx="52.5" cy="40" r="1.6" fill="#ffec80"/>
${plate('RAVEN', '#b8c4ff', '#4a3a9a', '#120a3a')}`;
}

/** A round-topped steel helm with a nose guard and gold brow band. */
function helmet(): Markup {
  const steel = freshId('hesteel');
  const gold = freshId('hegold');
  // The shell leaves an opening from x 44 to 56 at y 64, and the nose guard, 46 to 54, hangs in
  // it. The guard is painted after the brow band and the eye lines, so it passes in front of both.
  return html`<defs>${vgrad(steel, '#f0f6ff', '#5a6a80')}${vgrad(gold, GOLD[0], GOLD[1])}</defs>
<path d="M18 62 Q18 12 50 10 Q82 12 82 62 L74 86 Q62 78 56 64 L44 64 Q38 78 26 86Z" fill="url(#${steel})" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<path d="M50 10 V64" stroke="url(#${gold})" stroke-width="6"/>
<path d="M19 48 Q50 38 81 48 L81 56 Q50 46 19 56Z" fill="url(#${gold})" stroke="#4a2a00" stroke-width="1.5"/>
<path d="M30 60 Q36 54 44 60 M56 60 Q64 54 70 60" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
<path d="M46 56 h8 v30 l-4 5 l-4 -5Z" fill="url(#${steel})" stroke="${INK}" stroke-width="2"/>
<path d="M30 22 Q40 14 48 14" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
}

/** A bearded axe on an oak haft bound in gold. */
function axe(): Markup {
  const steel = freshId('axsteel');
  const oak = freshId('axoak');
  // The haft is one line drawn twice, 11 wide in ink and then 7 wide in oak, which leaves an
  // outline of 2 on each side. The blade follows and covers the haft's upper part.
  return html`<defs>${vgrad(steel, '#ffffff', '#6a7a90')}${vgrad(oak, '#c88a4a', '#5a2e10')}</defs>
<path d="M28 90 L70 12" stroke="${INK}" stroke-width="11" stroke-linecap="round"/>
<path d="M28 90 L70 12" stroke="url(#${oak})" stroke-width="7" stroke-linecap="round"/>
<path d="M34 78 l6 3 M38 70 l6 3" stroke="#f2c34a" stroke-width="3"/>
<path d="M60 30 Q78 8 94 18 Q86 34 90 56 Q76 42 56 48Z" fill="url(#${steel})" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<path d="M90 22 Q84 36 88 52" fill="none" stroke="#fff" stroke-width="2.5" opacity="0.8"/>
<circle cx="66" cy="36" r="3" fill="#f2c34a" stroke="#4a2a00"/>`;
}

/** A round shield quartered red and bone, with a gold boss. */
function shield(): Markup {
  const boss = freshId('shboss');
  const red = freshId('shred');
  // Only two opposite quarters are painted red, top right and bottom left; the bone disc beneath
  // shows as the other two. The six rivets sit on a circle of radius 38 around the centre: at 60
  // degrees that is x 50 + 19 = 69.0 and y 50 + 32.9 = 82.9.
  return html`<defs>${rgrad(boss, GOLD[0], '#8a5a0a')}${vgrad(red, '#ff5a4a', '#8a0e0a')}</defs>
<circle cx="50" cy="50" r="42" fill="#e8dcc0" stroke="${INK}" stroke-width="4"/>
<path d="M50 50 L50 8 A42 42 0 0 1 92 50Z M50 50 L50 92 A42 42 0 0 1 8 50Z" fill="url(#${red})"/>
<circle cx="50" cy="50" r="42" fill="none" stroke="#8a9aaa" stroke-width="5"/>
${[0, 60, 120, 180, 240, 300].map((a) => {
  const r = (a * Math.PI) / 180;
  return html`<circle cx="${(50 + 38 * Math.cos(r)).toFixed(1)}" cy="${(50 + 38 * Math.sin(r)).toFixed(1)}" r="2.2" fill="#dfe8f0"/>`;
})}
<circle cx="50" cy="50" r="13" fill="url(#${boss})" stroke="#4a2a00" stroke-width="2.5"/>
<circle cx="46" cy="46" r="4" fill="#fff" opacity="0.6"/>`;
}

/** A drinking horn with gold rim and tip, frothing mead. */
function horn(): Markup {
  const body = freshId('hobody');
  const gold = freshId('hogold');
  // Painted from the body outward: the gold rim covers the mouth, the froth covers the rim, and
  // the tip, bands and highlight lie on top.
  return html`<defs>${vgrad(body, '#fff4dc', '#b08050')}${vgrad(gold, GOLD[0], GOLD[1])}</defs>
<path d="M62 18 Q92 34 80 66 Q66 90 22 88 Q14 88 14 82 Q44 76 52 52 Q56 34 50 26Z" fill="url(#${body})" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<path d="M48 24 Q56 12 66 18 L62 30 Q55 26 48 30Z" fill="url(#${gold})" stroke="#4a2a00" stroke-width="2"/>
<path d="M50 22 Q54 8 62 12 Q70 8 70 18" fill="#fff8e0" stroke="#c8a060" stroke-width="1.5"/>
<path d="M14 82 Q18 92 26 88 L22 80Z" fill="url(#${gold})" stroke="#4a2a00" stroke-width="2"/>
<path d="M72 44 Q60 56 40 62 M66 62 Q52 72 30 76" fill="none" stroke="#c8901c" stroke-width="4"/>
<path d="M70 30 Q78 42 74 56" fill="none" stroke="#fff" stroke-width="2.5" opacity="0.7"/>`;
}

/**
 * Holds the functions, not finished drawings, so every use draws anew with its own gradient ids.
 * The letters have no entry here because vikingSym deals with them first.
 */
const DRAWN: Readonly<Record<string, () => Markup>> = {
  VW: wild,
  RV: raven,
  HE: helmet,
  AX: axe,
  SH: shield,
  HO: horn,
};

/** Ice letters: each its own cold colour, all outlined in night blue. */
const LETTERS: Readonly<Record<string, readonly [string, string]>> = {
  A: ['#e8fbff', '#3a9ad8'],
  K: ['#e8ffee', '#2a9a7a'],
  Q: ['#f0e8ff', '#6a5ad0'],
};

/** One Viking Raid symbol; an unknown code draws as the helmet. */
export function vikingSym(code: string, box?: Box): Markup {
  // Letters are tried first and return early. "A" gets its two ice colours, while "HE" finds none
  // here and goes on to the drawn symbols.
  const letter = own(LETTERS, code);
  if (letter) return letterSym(code, letter[0], letter[1], INK, box);
  const draw = own(DRAWN, code) ?? helmet;
  // The class keeps the code that was asked for, even when the helmet stands in for it.
  return svg(100, 100, `sa-sym vk-${code}`, draw(), box);
}

/**
 * Drives both the kit's tile pictures and the faces the screen prepares in idle time. A new code
 * also needs an entry in DRAWN or LETTERS, and in the syms and names of slot.ts, which are written
 * out separately.
 */
export const VIKING_CODES = ['VW', 'RV', 'HE', 'AX', 'SH', 'HO', 'A', 'K', 'Q'] as const;
