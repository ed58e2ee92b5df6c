// Theme emblems, adventures and sweets: viking, pirate, ronin, candy, galaxy and the fruit machine (200 × 200).
import { html, type Markup } from '../../../core/html.ts';
import { freshId, HEAVY, rgrad, vgrad } from './ids.ts';

/**
 * Draws a bearded warrior in a horned helmet, mirrored about x = 100.
 */
export function viking(): Markup {
  const steel = freshId('vsteel');
  const horn = freshId('vhorn');
  // The horns go first so the helmet dome covers their roots near (44, 74) and (156, 74). The
  // rivets share the y = 80 of the cross band, and their x values 54, 72, 128 and 146 pair up to
  // 200 and leave out the centre, where the upright band crosses. The beard follows the face so
  // that it covers the chin, and the moustache lies over the beard.
  return html`<defs>${vgrad(steel, '#e8f0f8', '#6a7a8a')}${vgrad(horn, '#fff6e0', '#c8a878')}</defs>
<path d="M44 74 Q10 60 8 16 Q30 44 56 52Z M156 74 Q190 60 192 16 Q170 44 144 52Z" fill="url(#${horn})" stroke="#3a2a10" stroke-width="4" stroke-linejoin="round"/>
<path d="M40 96 Q40 30 100 28 Q160 30 160 96Z" fill="url(#${steel})" stroke="#0a1420" stroke-width="4"/>
<path d="M100 28 V96 M40 80 H160" stroke="#8a6a2a" stroke-width="8"/>
<g fill="#c89a3a">${[54, 72, 128, 146].map((x) => html`<circle cx="${x}" cy="80" r="3"/>`)}</g>
<path d="M92 96 h16 v34 l-8 8 l-8 -8Z" fill="url(#${steel})" stroke="#0a1420" stroke-width="3"/>
<path d="M56 96 Q56 128 76 134 L124 134 Q144 128 144 96Z" fill="#f0c8a0" stroke="#3a2010" stroke-width="3"/>
<path d="M64 108 h20 M116 108 h20" stroke="#3a2010" stroke-width="4" stroke-linecap="round"/>
<path d="M50 120 Q48 170 76 190 L88 174 L100 196 L112 174 L124 190 Q152 170 150 120 Q130 146 100 140 Q70 146 50 120Z" fill="#e07a2a" stroke="#5a2a00" stroke-width="3" stroke-linejoin="round"/>
<path d="M82 136 Q100 128 118 136" fill="none" stroke="#a04a10" stroke-width="6" stroke-linecap="round"/>
<path d="M76 160 v16 M124 160 v16" stroke="#f2c34a" stroke-width="5"/>`;
}

/**
 * Draws a skull with a hat over crossed swords, and a row of coins along the bottom.
 */
export function pirate(): Markup {
  const bone = freshId('bone');
  const coin = freshId('pcoin');
  // The hat's control point lies at y = -10, outside the space, but a quadratic curve does not
  // reach its control point: the middle of the brim's arc is 0.25·60 + 0.5·(-10) + 0.25·60 = 25.
  // The skull is painted over the swords so that their crossing is hidden. The coin gradient
  // leaves out the last two arguments, which are optional. The inner coins end at x = 96 and 104,
  // so they do not touch.
  return html`<defs>${rgrad(bone, '#ffffff', '#c8c0b0', 0.5, 0.4)}${rgrad(coin, '#fff3a0', '#c07a10')}</defs>
<path d="M30 150 L170 40 M30 40 L170 150" stroke="#c8d0d8" stroke-width="8" stroke-linecap="round"/>
<path d="M22 158 l16 -8 l-4 16Z M178 158 l-16 -8 l4 16Z" fill="#c89a3a" stroke="#3a2000" stroke-width="2"/>
<path d="M20 60 Q100 -10 180 60 Q150 52 100 60 Q50 52 20 60Z" fill="#1a1a22" stroke="#000" stroke-width="3"/>
<path d="M30 58 Q100 36 170 58" fill="none" stroke="#f2c34a" stroke-width="5"/>
<path d="M92 24 l4 8 l8 0 l-6 6 l2 8 l-8 -4 l-8 4 l2 -8 l-6 -6 l8 0Z" fill="#fff"/>
<path d="M56 92 Q56 58 100 58 Q144 58 144 92 Q144 116 126 124 L124 142 L76 142 L74 124 Q56 116 56 92Z" fill="url(#${bone})" stroke="#2a2a2a" stroke-width="4"/>
<ellipse cx="82" cy="96" rx="12" ry="13" fill="#1a1a22"/><ellipse cx="118" cy="96" rx="12" ry="13" fill="#1a1a22"/>
<path d="M100 108 L93 122 L107 122Z" fill="#1a1a22"/>
<path d="M84 132 v10 M94 132 v10 M106 132 v10 M116 132 v10" stroke="#2a2a2a" stroke-width="3"/>
${[
  [54, 176],
  [80, 184],
  [120, 184],
  [146, 176],
].map(
  ([x, y]) =>
    html`<ellipse cx="${x}" cy="${y}" rx="16" ry="10" fill="url(#${coin})" stroke="#5a3000" stroke-width="2.5"/>`,
)}`;
}

/**
 * Draws two crossed swords before a red moon, with a straw-coloured hat above and petals drifting
 * around.
 */
export function ronin(): Markup {
  const moon = freshId('rmoon');
  const blade = freshId('blade');
  // The petal is drawn at the origin and SVG applies the right-hand transform first, so it turns
  // on its own tip and is then moved to (x, y). Swapping the two would swing it around the corner
  // of the space: petal(170, 60, -30) would land near (177, -33), out of sight.
  const petal = (x: number, y: number, a: number) =>
    html`<path d="M0 0 Q6 -8 12 0 Q6 8 0 0Z" transform="translate(${x} ${y}) rotate(${a})" fill="#ffb0c8"/>`;
  // Both swords are the same upright shapes, centred on x = 100 and turned by -38 and 38 degrees
  // around (100, 100), so an edit to one has to be repeated in the other. They run from y = 6 to
  // 196, at most 96 from the pivot along their length, which keeps them inside the space when
  // turned.
  return html`<defs>${rgrad(moon, '#ff6a6a', '#8a0016', 0.5, 0.45)}${vgrad(blade, '#ffffff', '#a8b8c8')}</defs>
<circle cx="100" cy="92" r="78" fill="url(#${moon})"/>
<path d="M26 120 Q60 100 100 120 Q140 100 174 120 L174 170 L26 170Z" fill="#14020a" opacity="0.5"/>
<g transform="rotate(-38 100 100)"><rect x="96" y="6" width="8" height="142" rx="2" fill="url(#${blade})" stroke="#2a2a3a" stroke-width="1.5"/><rect x="84" y="148" width="32" height="8" rx="3" fill="#f2c34a" stroke="#3a2a00" stroke-width="2"/><rect x="95" y="156" width="10" height="40" rx="3" fill="#1a0a10" stroke="#e8143a" stroke-width="2" stroke-dasharray="5 3"/></g>
<g transform="rotate(38 100 100)"><rect x="96" y="6" width="8" height="142" rx="2" fill="url(#${blade})" stroke="#2a2a3a" stroke-width="1.5"/><rect x="84" y="148" width="32" height="8" rx="3" fill="#f2c34a" stroke="#3a2a00" stroke-width="2"/><rect x="95" y="156" width="10" height="40" rx="3" fill="#1a0a10" stroke="#e8143a" stroke-width="2" stroke-dasharray="5 3"/></g>
<path d="M40 70 Q100 20 160 70 Q130 64 100 66 Q70 64 40 70Z" fill="#d8b060" stroke="#3a2a00" stroke-width="3"/>
${petal(30, 40, 20)}${petal(170, 60, -30)}${petal(150, 170, 60)}${petal(46, 160, -10)}${petal(120, 30, 45)}`;
}

/**
 * Draws a lollipop, a bear and a wrapped sweet. The bear's axis is x = 142, not 100: its ears are
 * at 142 ± 18 and its eyes at 142 ± 14, so shift all its parts together.
 */
export function candy(): Markup {
  // the bear stands a little left so its paws stay inside the space
  const bear = freshId('bear');
  const swirl = freshId('swirl');
  // The lollipop's spiral is a chain of three-quarter arcs whose radius grows by 4 each time, from
  // 4 to 24. The first goes from (40, 52) to (36, 56), and each next one starts where the last
  // ended, so changing one arc moves all that follow. The sweet is drawn around its own origin and
  // then placed by its group, which is why its ellipse has no centre given.
  return html`<defs>${rgrad(bear, '#fff3a0', '#e0a010', 0.4, 0.3)}${rgrad(swirl, '#ffffff', '#ff7ab8', 0.5, 0.5)}</defs>
<rect x="36" y="70" width="8" height="120" rx="4" fill="#fff" stroke="#c04a8a" stroke-width="2"/>
<circle cx="40" cy="56" r="36" fill="url(#${swirl})" stroke="#a0205a" stroke-width="3"/>
<path d="M40 56 m0 -4 a4 4 0 1 1 -4 4 a8 8 0 1 1 8 8 a12 12 0 1 1 -12 -12 a16 16 0 1 1 16 16 a20 20 0 1 1 -20 -20 a24 24 0 1 1 24 24" fill="none" stroke="#ff3a8a" stroke-width="5"/>
<circle cx="124" cy="52" r="20" fill="url(#${bear})" stroke="#8a5a00" stroke-width="3"/>
<circle cx="160" cy="52" r="20" fill="url(#${bear})" stroke="#8a5a00" stroke-width="3"/>
<circle cx="142" cy="86" r="40" fill="url(#${bear})" stroke="#8a5a00" stroke-width="3"/>
<ellipse cx="142" cy="152" rx="42" ry="44" fill="url(#${bear})" stroke="#8a5a00" stroke-width="3"/>
<circle cx="96" cy="142" r="16" fill="url(#${bear})" stroke="#8a5a00" stroke-width="3"/><circle cx="188" cy="142" r="16" fill="url(#${bear})" stroke="#8a5a00" stroke-width="3"/>
<circle cx="128" cy="80" r="5" fill="#5a3000"/><circle cx="156" cy="80" r="5" fill="#5a3000"/>
<ellipse cx="142" cy="96" rx="10" ry="7" fill="#c87a00"/><path d="M132 108 Q142 116 152 108" fill="none" stroke="#5a3000" stroke-width="3" stroke-linecap="round"/>
<ellipse cx="126" cy="130" rx="10" ry="16" fill="#fff" opacity="0.5"/>
<g transform="translate(62 168) rotate(-20)"><path d="M-30 0 l-12 -10 v20Z M30 0 l12 -10 v20Z" fill="#7ac8ff" stroke="#1a4a8a" stroke-width="2"/><ellipse rx="30" ry="16" fill="#3a9aff" stroke="#1a4a8a" stroke-width="3"/><path d="M-16 -14 q8 14 0 28 M0 -16 q8 16 0 32 M16 -14 q8 14 0 28" fill="none" stroke="#fff" stroke-width="3"/></g>`;
}

/**
 * Draws a ringed planet with three cut gems below it and small stars around.
 */
export function galaxy(): Markup {
  const planet = freshId('planet');
  // Builds a five-cornered gem from its centre and half-width r. For (100, 166, 30) the corners
  // are (70, 157), (85, 136), (115, 136), (130, 157) and the point (100, 196).
  const gem = (cx: number, cy: number, r: number, light: string, dark: string) => {
    // The id is made inside the helper because each gem has its own colours. One shared id would
    // be defined three times, and the gems would not each find their own gradient.
    const id = freshId('ggem');
    return html`<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<path d="M${cx - r} ${cy - r * 0.3} L${cx - r * 0.5} ${cy - r} L${cx + r * 0.5} ${cy - r} L${cx + r} ${cy - r * 0.3} L${cx} ${cy + r}Z" fill="url(#${id})" stroke="#10003a" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M${cx - r} ${cy - r * 0.3} H${cx + r} M${cx - r * 0.5} ${cy - r} L${cx - r * 0.25} ${cy - r * 0.3} L${cx} ${cy + r} L${cx + r * 0.25} ${cy - r * 0.3} L${cx + r * 0.5} ${cy - r}" fill="none" stroke="#fff" stroke-width="1.2" opacity="0.7"/>`;
  };
  // The ring is painted over the whole planet, then a cap in the planet's gradient is painted over
  // the ring's far side, so the ring seems to pass behind. Ring and cap carry the same rotation
  // and must keep it. Each star's tips lie 7 units from its (x, y); the zero defaults are not
  // reached, as each pair has both numbers.
  return html`<defs>${rgrad(planet, '#e8c8ff', '#5a1ab0', 0.35, 0.3)}</defs>
<circle cx="100" cy="78" r="52" fill="url(#${planet})" stroke="#1a0050" stroke-width="3"/>
<path d="M52 62 Q100 48 148 70 M56 92 Q100 80 146 100" fill="none" stroke="#c8a0ff" stroke-width="4" opacity="0.6"/>
<ellipse cx="100" cy="80" rx="92" ry="22" fill="none" stroke="#ffd46a" stroke-width="7" transform="rotate(-14 100 80)"/>
<path d="M48 64 A52 52 0 0 1 152 64" fill="url(#${planet})" transform="rotate(-14 100 80)"/>
${gem(52, 156, 26, '#fff3a0', '#e0a010')}${gem(100, 166, 30, '#b8f0ff', '#1a6ae0')}${gem(150, 156, 26, '#ffb0d8', '#c01a7a')}
${[
  [20, 24],
  [180, 20],
  [16, 120],
  [186, 130],
  [160, 186],
].map(([x = 0, y = 0]) => html`<path d="M${x} ${y - 7} l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 l5 -2Z" fill="#fff"/>`)}`;
}

/**
 * Draws a three-reel machine showing cherries, a 7 and BAR. Two of its parts are real text
 * elements, so code that lists the text of a drawing will find "7" and "BAR" too.
 */
export function fruitMachine(): Markup {
  const cabinet = freshId('cab');
  const cherry = freshId('fch');
  // Reels start at x = 28, 78 and 128 and are 44 wide, which puts their centres at 50, 100 and
  // 150; the 7 and BAR are anchored to the last two. The win line follows the symbols so that it
  // crosses over them. The lever's knob ends exactly at the right edge: 190 + 9 + 1 for half its
  // outline is 200.
  return html`<defs>${vgrad(cabinet, '#ff5a7a', '#8a0a2a')}${rgrad(cherry, '#ff7a8a', '#a0001a')}</defs>
<rect x="10" y="30" width="180" height="140" rx="20" fill="url(#${cabinet})" stroke="#2a0010" stroke-width="4"/>
<rect x="22" y="54" width="156" height="92" rx="8" fill="#2a0010"/>
${[0, 1, 2].map((i) => html`<rect x="${28 + i * 50}" y="60" width="44" height="80" rx="5" fill="#fff8e8"/>`)}
<path d="M38 106 Q44 82 60 72 M58 110 Q56 86 60 72" fill="none" stroke="#2a8a2a" stroke-width="3"/>
<circle cx="40" cy="112" r="9" fill="url(#${cherry})" stroke="#3a0008" stroke-width="2"/><circle cx="58" cy="114" r="9" fill="url(#${cherry})" stroke="#3a0008" stroke-width="2"/>
<text x="100" y="118" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="44" fill="#e0142a" stroke="#5a0000" stroke-width="2">7</text>
<rect x="130" y="88" width="40" height="24" rx="4" fill="#1a1a22"/><text x="150" y="106" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="14" fill="#fff">BAR</text>
<path d="M22 100 H178" stroke="#ffd43a" stroke-width="2" opacity="0.7"/>
<rect x="40" y="10" width="120" height="26" rx="8" fill="#ffd43a" stroke="#5a3000" stroke-width="3"/>
<g fill="#fff">${[54, 72, 90, 108, 126, 144].map((x) => html`<circle cx="${x}" cy="23" r="4"/>`)}</g>
<rect x="186" y="70" width="8" height="50" rx="4" fill="#c8c8d0" stroke="#2a2a2a" stroke-width="2"/><circle cx="190" cy="66" r="9" fill="#e0142a" stroke="#3a0008" stroke-width="2"/>
<rect x="30" y="172" width="140" height="14" rx="4" fill="#5a0a1a"/>`;
}
