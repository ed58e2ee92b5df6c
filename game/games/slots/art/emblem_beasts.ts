// Theme emblems, beasts: the big hero drawing of a picture theme's posters (200 × 200 space).
import { html, type Markup } from '../../../core/html.ts';
import { freshId, rgrad, vgrad } from './ids.ts';

/**
 * Draws a tiger's face as loose SVG shapes without an svg root, so the result must be placed
 * inside an svg element whose space is 200 units square. Ears, eyes and whiskers are mirrored
 * about x = 100: each x on one side is 200 minus its partner, as with the ears at 48 and 152 or
 * the pupils at 73 and 127. Move one side and the other has to follow.
 */
export function tiger(): Markup {
  // Each id is made once per call and stored, because the definition and the url(#…) that uses it
  // must carry the same string.
  const fur = freshId('tfur');
  const eye = freshId('teye');
  // SVG paints in document order, so the ears come first and the head covers their inner edge. The
  // muzzle follows the stripes, and the nose and mouth follow the muzzle. The whiskers need no
  // fill="none", since straight two-point lines enclose no area, while the curved mouth does need
  // it or it would fill black.
  return html`<defs>${rgrad(fur, '#ffc04a', '#d8600a', 0.5, 0.4)}${rgrad(eye, '#f8ff8a', '#5ab01a', 0.5, 0.5)}</defs>
<circle cx="48" cy="46" r="22" fill="#d8600a" stroke="#2a0a00" stroke-width="4"/><circle cx="48" cy="48" r="11" fill="#ffd0b0"/>
<circle cx="152" cy="46" r="22" fill="#d8600a" stroke="#2a0a00" stroke-width="4"/><circle cx="152" cy="48" r="11" fill="#ffd0b0"/>
<path d="M36 76 Q38 30 100 28 Q162 30 164 76 Q186 120 156 156 Q132 184 100 184 Q68 184 44 156 Q14 120 36 76Z" fill="url(#${fur})" stroke="#2a0a00" stroke-width="4"/>
<path d="M30 120 l22 4 l-18 10 M32 98 l20 8 l-16 4 M170 120 l-22 4 l18 10 M168 98 l-20 8 l16 4" fill="#1a0a00"/>
<path d="M100 34 l-8 22 l8 10 l8 -10Z M76 38 l2 20 l10 6Z M124 38 l-2 20 l-10 6Z M86 72 q14 8 28 0" fill="#1a0a00"/>
<path d="M60 132 Q64 108 100 118 Q136 108 140 132 Q142 168 100 172 Q58 168 60 132Z" fill="#fff8ec" stroke="#2a0a00" stroke-width="2"/>
<path d="M58 96 Q72 82 88 96 Q72 106 58 96Z" fill="url(#${eye})" stroke="#1a0a00" stroke-width="3"/><ellipse cx="73" cy="95" rx="2.6" ry="6" fill="#1a0a00"/>
<path d="M112 96 Q128 82 142 96 Q128 106 112 96Z" fill="url(#${eye})" stroke="#1a0a00" stroke-width="3"/><ellipse cx="127" cy="95" rx="2.6" ry="6" fill="#1a0a00"/>
<path d="M88 122 L112 122 L100 136Z" fill="#e87a8a" stroke="#2a0a00" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M100 136 v10 M100 146 q-12 10 -22 2 M100 146 q12 10 22 2" fill="none" stroke="#2a0a00" stroke-width="3" stroke-linecap="round"/>
<path d="M70 140 l-26 -4 M70 146 l-24 4 M130 140 l26 -4 M130 146 l24 4" stroke="#2a0a00" stroke-width="1.5"/>`;
}

/**
 * Draws a wolf's head in front of a full moon. The moon is a circle of radius 86 around (100, 92),
 * so it ends at y = 178 and the chin, at y = 192, reaches out below it.
 */
export function wolf(): Markup {
  const moon = freshId('wmoon');
  const fur = freshId('wfur');
  // The moon and its craters must stay first, as they are the backdrop. The ears come before the
  // head so that the head outline runs over their base, and both take the same fur gradient. The
  // pale muzzle has to follow the head, and the nose has to follow the muzzle.
  return html`<defs>${rgrad(moon, '#ffffff', '#b8c8e8', 0.45, 0.4)}${vgrad(fur, '#a8b4c8', '#4a5468')}</defs>
<circle cx="100" cy="92" r="86" fill="url(#${moon})" opacity="0.95"/>
<circle cx="60" cy="60" r="10" fill="#9aa8c8" opacity="0.4"/><circle cx="140" cy="50" r="7" fill="#9aa8c8" opacity="0.4"/>
<path d="M44 16 L74 70 L50 80Z M156 16 L126 70 L150 80Z" fill="url(#${fur})" stroke="#05081a" stroke-width="4" stroke-linejoin="round"/>
<path d="M52 34 L66 66 L56 70Z M148 34 L134 66 L144 70Z" fill="#e8b0b8"/>
<path d="M100 56 Q140 56 152 86 L164 120 L144 126 L130 164 L100 192 L70 164 L56 126 L36 120 L48 86 Q60 56 100 56Z" fill="url(#${fur})" stroke="#05081a" stroke-width="4" stroke-linejoin="round"/>
<path d="M100 100 L118 130 L112 168 L100 186 L88 168 L82 130Z" fill="#e8ecf4"/>
<path d="M60 112 l22 8 M140 112 l-22 8" stroke="#05081a" stroke-width="3"/>
<path d="M66 102 Q78 92 90 104 Q78 110 66 102Z M110 104 Q122 92 134 102 Q122 110 110 104Z" fill="#ffd43a" stroke="#05081a" stroke-width="2.5"/>
<circle cx="79" cy="102" r="2.8" fill="#05081a"/><circle cx="121" cy="102" r="2.8" fill="#05081a"/>
<path d="M90 162 Q100 154 110 162 Q106 172 100 172 Q94 172 90 162Z" fill="#05081a"/>`;
}

/**
 * Builds the gorilla's face from stacked layers: fur, ears, bare face, brow, eyes, muzzle, nose
 * and nostrils. Each layer lies on the one before, so moving a step earlier hides it, as the
 * nostrils would vanish under the nose.
 */
export function gorilla(): Markup {
  const fur = freshId('gfur');
  const face = freshId('gface');
  // Unlike the tiger's, these ears are painted over the fur. They are centred at x = 28 and 172
  // with radius 15, far enough out that the face drawn next does not cover them.
  return html`<defs>${rgrad(fur, '#ffe08a', '#b06a0a', 0.5, 0.3)}${vgrad(face, '#8a7260', '#4a3a2e')}</defs>
<path d="M30 110 Q22 40 100 20 Q178 40 170 110 Q176 170 100 188 Q24 170 30 110Z" fill="url(#${fur})" stroke="#2a1400" stroke-width="4"/>
<path d="M70 30 q10 -10 16 2 M100 22 q8 -10 14 2" fill="none" stroke="#8a5a0a" stroke-width="3"/>
<circle cx="28" cy="110" r="15" fill="#6a5040" stroke="#2a1400" stroke-width="3"/><circle cx="172" cy="110" r="15" fill="#6a5040" stroke="#2a1400" stroke-width="3"/>
<path d="M56 84 Q78 70 100 80 Q122 70 144 84 Q156 124 140 156 Q122 184 100 184 Q78 184 60 156 Q44 124 56 84Z" fill="url(#${face})" stroke="#2a1a0e" stroke-width="3"/>
<path d="M54 92 Q76 76 100 88 Q124 76 146 92 Q140 100 126 98 Q112 94 100 100 Q88 94 74 98 Q60 100 54 92Z" fill="#3a2a1e" stroke="#1a0e04" stroke-width="2"/>
<ellipse cx="80" cy="108" rx="7" ry="5.5" fill="#f4c040" stroke="#1a0e04" stroke-width="1.5"/><circle cx="80" cy="108" r="3" fill="#1a0e04"/>
<ellipse cx="120" cy="108" rx="7" ry="5.5" fill="#f4c040" stroke="#1a0e04" stroke-width="1.5"/><circle cx="120" cy="108" r="3" fill="#1a0e04"/>
<path d="M100 104 v12" stroke="#3a2a1e" stroke-width="3"/>
<path d="M72 134 Q100 112 128 134 Q134 166 100 170 Q66 166 72 134Z" fill="#a8907a" stroke="#2a1a0e" stroke-width="2.5"/>
<path d="M84 128 Q100 118 116 128 Q116 138 100 138 Q84 138 84 128Z" fill="#4a3a2e"/>
<ellipse cx="92" cy="130" rx="5" ry="3.5" fill="#0a0602"/><ellipse cx="108" cy="130" rx="5" ry="3.5" fill="#0a0602"/>
<path d="M82 154 Q100 162 118 154" fill="none" stroke="#2a1a0e" stroke-width="4" stroke-linecap="round"/>`;
}

/**
 * Makes the mane by turning one petal around the centre, then lays a disc and the face over it.
 */
export function lion(): Markup {
  const mane = freshId('mane');
  const face = freshId('lface');
  // Gives 16 angles in steps of 22.5 degrees, from 0 to 337.5. It stops short of 360, which would
  // repeat the petal at 0.
  const petals = Array.from({ length: 16 }, (_, i) => (i * 360) / 16);
  // A petal runs from the centre (100, 100) up to y = 6, a length of 94, so at any angle its tip
  // stays inside the 200 space. The disc of radius 70 then hides the crowded inner part and leaves
  // about 24 units of each tip showing. Petals and disc share one gradient id, and the rotation
  // must keep 100 100 as its pivot or the ring drifts off centre.
  return html`<defs>${rgrad(mane, '#e8801a', '#6a2a04', 0.5, 0.5)}${rgrad(face, '#ffe0a0', '#d89a40', 0.5, 0.4)}</defs>
${petals.map((a) => html`<path d="M100 100 Q88 40 100 6 Q112 40 100 100Z" transform="rotate(${a} 100 100) scale(1 1)" fill="url(#${mane})" stroke="#3a1400" stroke-width="2"/>`)}
<circle cx="100" cy="100" r="70" fill="url(#${mane})" stroke="#3a1400" stroke-width="3"/>
<circle cx="58" cy="58" r="12" fill="#d89a40" stroke="#3a1400" stroke-width="3"/><circle cx="142" cy="58" r="12" fill="#d89a40" stroke="#3a1400" stroke-width="3"/>
<path d="M52 86 Q56 50 100 48 Q144 50 148 86 Q154 126 134 150 Q118 170 100 170 Q82 170 66 150 Q46 126 52 86Z" fill="url(#${face})" stroke="#3a1400" stroke-width="3"/>
<path d="M68 94 Q78 86 90 94 Q78 100 68 94Z M110 94 Q122 86 132 94 Q122 100 110 94Z" fill="#f8c020" stroke="#2a1000" stroke-width="2.5"/>
<circle cx="79" cy="94" r="3" fill="#2a1000"/><circle cx="121" cy="94" r="3" fill="#2a1000"/>
<path d="M88 100 L88 126 L112 126 L112 100" fill="none" stroke="#c07a30" stroke-width="2"/>
<path d="M86 124 L114 124 L100 138Z" fill="#6a2a1a" stroke="#2a1000" stroke-width="2" stroke-linejoin="round"/>
<path d="M100 138 v8 M100 146 q-12 8 -20 0 M100 146 q12 8 20 0" fill="none" stroke="#2a1000" stroke-width="3" stroke-linecap="round"/>
<path d="M76 150 Q100 166 124 150 Q112 164 100 164 Q88 164 76 150Z" fill="#fff4dc"/>`;
}

/**
 * Draws a cobra rising from its coil, with the hood spread behind the head.
 */
export function cobra(): Markup {
  const hood = freshId('hood');
  const gold = freshId('cgold');
  // The hood reaches down to y = 176 and overlaps the coil, whose top edge is at y = 163 in the
  // middle, so no gap shows. One gold gradient serves the dashed trim and both hood rings. The
  // tongue comes last: it drops from (100, 60) to (100, 74) and forks there to (95, 80) and (105,
  // 80), so both forks must start where the stem ends.
  return html`<defs>${rgrad(hood, '#7affb8', '#0a6a3a', 0.5, 0.35)}${vgrad(gold, '#fff3a0', '#d89a10')}</defs>
<path d="M30 176 Q100 150 170 176 Q160 196 100 196 Q40 196 30 176Z" fill="#0a5a30" stroke="#021a10" stroke-width="4"/>
<path d="M40 178 Q100 162 160 178" fill="none" stroke="url(#${gold})" stroke-width="4" stroke-dasharray="10 6"/>
<path d="M100 24 Q158 30 162 92 Q164 132 124 160 L112 176 L88 176 L76 160 Q36 132 38 92 Q42 30 100 24Z" fill="url(#${hood})" stroke="#021a10" stroke-width="4"/>
<path d="M100 60 Q130 70 126 110 Q120 140 100 150 Q80 140 74 110 Q70 70 100 60Z" fill="#f4e8a0" stroke="#021a10" stroke-width="2"/>
<path d="M84 84 Q100 74 116 84 M80 102 Q100 92 120 102 M82 120 Q100 110 118 120" fill="none" stroke="#c09a30" stroke-width="3"/>
<circle cx="64" cy="80" r="10" fill="none" stroke="url(#${gold})" stroke-width="4"/><circle cx="136" cy="80" r="10" fill="none" stroke="url(#${gold})" stroke-width="4"/>
<path d="M100 10 Q126 12 128 38 Q126 58 100 62 Q74 58 72 38 Q74 12 100 10Z" fill="#1a9a5a" stroke="#021a10" stroke-width="4"/>
<path d="M82 32 l10 4 l-10 4Z M118 32 l-10 4 l10 4Z" fill="#ffd43a" stroke="#021a10" stroke-width="1.5"/>
<path d="M100 60 v14 l-5 6 M100 74 l5 6" fill="none" stroke="#e0142a" stroke-width="2.5" stroke-linecap="round"/>`;
}

/**
 * Draws six arms and then the head, in one skin gradient.
 */
export function kraken(): Markup {
  const skin = freshId('krs');
  const arm = (d: string) =>
    html`<path d="${d}" fill="none" stroke="url(#${skin})" stroke-width="16" stroke-linecap="round"/>`;
  // Arms come in mirrored pairs and start under the head, for example at (70, 120), so the head
  // painted afterwards hides their blunt round ends. The small pale dots come after the arms they
  // sit on.
  return html`<defs>${rgrad(skin, '#ff8a8a', '#8a0a2a', 0.5, 0.3)}</defs>
${arm('M70 120 Q30 130 26 170 Q24 190 44 186')}${arm('M130 120 Q170 130 174 170 Q176 190 156 186')}
${arm('M84 130 Q70 170 84 188')}${arm('M116 130 Q130 170 116 188')}
${arm('M60 110 Q16 96 14 60 Q14 40 32 46')}${arm('M140 110 Q184 96 186 60 Q186 40 168 46')}
<path d="M100 14 Q156 14 156 76 Q156 128 100 136 Q44 128 44 76 Q44 14 100 14Z" fill="url(#${skin})" stroke="#3a0010" stroke-width="4"/>
<circle cx="78" cy="92" r="16" fill="#ffe14a" stroke="#3a0010" stroke-width="3"/><rect x="74" y="80" width="8" height="24" rx="4" fill="#1a0008"/>
<circle cx="122" cy="92" r="16" fill="#ffe14a" stroke="#3a0010" stroke-width="3"/><rect x="118" y="80" width="8" height="24" rx="4" fill="#1a0008"/>
<circle cx="80" cy="42" r="6" fill="#ffb0b0" opacity="0.6"/><circle cx="100" cy="32" r="4" fill="#ffb0b0" opacity="0.6"/><circle cx="122" cy="44" r="5" fill="#ffb0b0" opacity="0.6"/>
<g fill="#ffd0d8" stroke="#3a0010" stroke-width="1">${[
    [32, 166],
    [168, 166],
    [24, 70],
    [176, 70],
  ].map(([x, y]) => html`<circle cx="${x}" cy="${y}" r="3"/>`)}</g>`;
}

/**
 * Draws a toucan in profile on a branch, so nothing here is mirrored.
 */
export function toucan(): Markup {
  const beak = freshId('tbeak');
  // The branch is painted first and the feet late, so the feet grip over it. The beak follows the
  // body because it begins at x = 92, inside the body's outline, and its overlap closes the join.
  // Its tip is at x = 196, and half the outline takes it to about 198, which leaves almost no room
  // to the right.
  return html`<defs>${vgrad(beak, '#ffe84a', '#ff5a00')}</defs>
<path d="M10 170 Q100 150 190 168" fill="none" stroke="#6a3a10" stroke-width="10" stroke-linecap="round"/>
<path d="M40 160 Q24 100 50 60 Q76 26 104 44 Q120 80 112 124 Q104 160 40 160Z" fill="#14141c" stroke="#000" stroke-width="4"/>
<path d="M58 78 Q80 66 94 82 Q94 108 74 112 Q56 104 58 78Z" fill="#fff6d0"/>
<path d="M92 50 Q150 28 196 64 Q164 92 100 82Z" fill="url(#${beak})" stroke="#2a1000" stroke-width="4" stroke-linejoin="round"/>
<path d="M98 66 Q150 56 194 64" fill="none" stroke="#2a1000" stroke-width="2.5"/>
<path d="M186 58 Q196 62 196 64 Q190 68 184 70Z" fill="#e0102a"/>
<circle cx="80" cy="60" r="10" fill="#5ad0ff" stroke="#000" stroke-width="3"/><circle cx="81" cy="60" r="4.5" fill="#000"/>
<path d="M50 160 L40 186 M66 160 L64 186" stroke="#ff8a00" stroke-width="5" stroke-linecap="round"/>
<path d="M150 130 q-12 -22 6 -28 q10 12 4 26 q20 -10 24 8 q-14 12 -30 0 q4 22 -14 22 q-6 -16 10 -28Z" fill="#ff3a7a" stroke="#6a0020" stroke-width="2"/>
<circle cx="158" cy="136" r="4" fill="#ffe14a"/>`;
}
