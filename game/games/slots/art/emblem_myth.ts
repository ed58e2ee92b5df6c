// Theme emblems, myths and legends: pharaoh, sun, storm god, genie, phoenix, dragon and mermaid (200 × 200).
import { html, type Markup } from '../../../core/html.ts';
import { freshId, rgrad, vgrad } from './ids.ts';

/**
 * Draws a pharaoh's mask with a striped headcloth and a long beard.
 */
export function pharaoh(): Markup {
  const gold = freshId('pgold');
  const face = freshId('pface');
  // Seven row numbers; each one gives a stripe on the left and its mirror on the right.
  const stripes = [0, 1, 2, 3, 4, 5, 6];
  // Stripes move down 14 units a row and widen outwards with the cloth: row 0 runs from x = 36 to
  // 58 at y = 80, row 6 from 18 to 52 at y = 164. At 7 units thick, blue and gold bands come out
  // equal. The face is painted after the cloth and its bands, and the beard after the face, so
  // that its top at y = 148 covers the chin. Cloth and beard use the same gold.
  return html`<defs>${vgrad(gold, '#fff3a0', '#c8860a')}${rgrad(face, '#ffe08a', '#c88a1a', 0.5, 0.4)}</defs>
<path d="M100 10 Q160 12 170 70 L188 176 L130 176 L124 120 L76 120 L70 176 L12 176 L30 70 Q40 12 100 10Z" fill="url(#${gold})" stroke="#2a1a00" stroke-width="4" stroke-linejoin="round"/>
<g stroke="#1a3a9a" stroke-width="7">${stripes.map((i) => html`<path d="M${36 - i * 3} ${80 + i * 14} L${58 - i * 1} ${80 + i * 14} M${164 + i * 3} ${80 + i * 14} L${142 + i * 1} ${80 + i * 14}"/>`)}</g>
<path d="M40 36 Q100 0 160 36" fill="none" stroke="#1a3a9a" stroke-width="7"/><path d="M34 54 Q100 20 166 54" fill="none" stroke="#1a3a9a" stroke-width="7"/>
<path d="M64 56 Q100 44 136 56 Q142 112 124 136 Q110 150 100 150 Q90 150 76 136 Q58 112 64 56Z" fill="url(#${face})" stroke="#2a1a00" stroke-width="3"/>
<path d="M72 84 Q82 76 94 84 Q82 90 72 84Z M106 84 Q118 76 128 84 Q118 90 106 84Z" fill="#fff" stroke="#0a0a2a" stroke-width="3"/>
<circle cx="83" cy="84" r="3.5" fill="#0a0a2a"/><circle cx="117" cy="84" r="3.5" fill="#0a0a2a"/>
<path d="M68 76 Q82 68 96 76 M104 76 Q118 68 132 76 M94 84 L104 96 M128 84 L136 94" fill="none" stroke="#0a0a2a" stroke-width="3" stroke-linecap="round"/>
<path d="M100 88 L96 112 L104 112Z" fill="#d8982a"/><path d="M88 124 Q100 130 112 124" fill="none" stroke="#8a3a10" stroke-width="3"/>
<rect x="92" y="148" width="16" height="40" rx="4" fill="url(#${gold})" stroke="#2a1a00" stroke-width="3"/>
<path d="M92 158 h16 M92 168 h16 M92 178 h16" stroke="#1a3a9a" stroke-width="3"/>
<path d="M100 36 Q92 26 100 18 Q108 26 100 36Z" fill="#1aa05a" stroke="#2a1a00" stroke-width="2"/>`;
}

/**
 * Draws a carved sun mask with a ring of rays around it.
 */
export function sun(): Markup {
  const disc = freshId('sun');
  // An even number of rays is needed here. Long and short ones alternate by index, so ray 15 is
  // short next to the long ray 0; an odd count would put two long rays side by side.
  const rays = Array.from({ length: 16 }, (_, i) => (i * 360) / 16);
  // Each ray is a triangle with its point at the centre and its wide end outside, 96 units out for
  // even rays and 86 for odd ones; the discs hide the inner part. The dashed ring is moved first
  // and then scaled: (100 + 16.3) · 0.86 is about 100, so it stays centred while its radius
  // shrinks from 58 to about 50. Change the scale and the shift has to be worked out again.
  return html`<defs>${rgrad(disc, '#fff6a0', '#e08a10', 0.5, 0.4)}</defs>
${rays.map((a, i) => html`<path d="M100 100 L90 ${i % 2 ? 14 : 4} L110 ${i % 2 ? 14 : 4}Z" transform="rotate(${a} 100 100)" fill="${i % 2 ? '#e8a018' : '#ffd43a'}" stroke="#5a2a00" stroke-width="2" stroke-linejoin="round"/>`)}
<circle cx="100" cy="100" r="66" fill="#1e8a5a" stroke="#0a2a14" stroke-width="4"/>
<circle cx="100" cy="100" r="58" fill="url(#${disc})" stroke="#5a2a00" stroke-width="3"/>
<circle cx="100" cy="100" r="58" fill="none" stroke="#5a2a00" stroke-width="2" stroke-dasharray="6 6" transform="scale(0.86) translate(16.3 16.3)"/>
<path d="M70 88 h20 v8 h-20Z M110 88 h20 v8 h-20Z" fill="#1a0a00"/><circle cx="80" cy="92" r="3" fill="#fff"/><circle cx="120" cy="92" r="3" fill="#fff"/>
<path d="M100 96 L92 120 L108 120Z" fill="#c86a10" stroke="#5a2a00" stroke-width="2"/>
<path d="M78 132 h44 v10 h-44Z" fill="#a82a10" stroke="#5a2a00" stroke-width="2"/><path d="M84 132 v10 M92 132 v10 M100 132 v10 M108 132 v10 M116 132 v10" stroke="#fff" stroke-width="2"/>
<circle cx="64" cy="118" r="7" fill="#1e8a5a"/><circle cx="136" cy="118" r="7" fill="#1e8a5a"/>`;
}

/**
 * Draws a bearded god before a storm cloud, holding nothing back on the left but with a lightning
 * bolt at the right, so the emblem is not symmetric as a whole.
 */
export function zeus(): Markup {
  const bolt = freshId('bolt');
  const skin = freshId('zskin');
  // Hair and beard have the same flat fill and outline, so they read as one mass around the face;
  // recolour them together. The beard is painted over the lower face and starts at y = 90 at the
  // sides, below the pupils at 78, so lowering the eyes would hide them. The bolt comes last and
  // overlaps the beard's right edge near (124, 146).
  return html`<defs>${vgrad(bolt, '#fff8a0', '#f0a010')}${rgrad(skin, '#ffe0c0', '#d8a070', 0.5, 0.4)}</defs>
<path d="M20 60 Q20 30 52 34 Q64 10 96 20 Q124 4 146 24 Q182 22 180 56 Q196 76 170 86 L30 86 Q4 80 20 60Z" fill="#5a6aa8" stroke="#1a1a4a" stroke-width="3"/>
<path d="M56 44 Q100 30 144 44 Q150 74 140 92 L60 92 Q50 74 56 44Z" fill="#f4f4ff" stroke="#6a7aa8" stroke-width="3"/>
<path d="M66 60 Q100 50 134 60 Q136 104 100 110 Q64 104 66 60Z" fill="url(#${skin})" stroke="#5a3a20" stroke-width="3"/>
<path d="M72 70 Q82 64 92 70 M108 70 Q118 64 128 70" fill="none" stroke="#6a6a8a" stroke-width="4" stroke-linecap="round"/>
<circle cx="82" cy="78" r="3.5" fill="#1a2a6a"/><circle cx="118" cy="78" r="3.5" fill="#1a2a6a"/>
<path d="M62 90 Q64 160 100 174 Q136 160 138 90 Q124 104 100 100 Q76 104 62 90Z" fill="#f4f4ff" stroke="#6a7aa8" stroke-width="3"/>
<path d="M80 120 q4 20 0 36 M100 112 v52 M120 120 q-4 20 0 36" fill="none" stroke="#b8c0e0" stroke-width="3"/>
<path d="M84 98 Q100 92 116 98" fill="none" stroke="#c8c8e0" stroke-width="5" stroke-linecap="round"/>
<path d="M50 40 l-6 -10 l12 2 Z M150 40 l6 -10 l-12 2Z" fill="#3aa04a"/>
<path d="M150 96 L178 96 L160 130 L184 130 L126 196 L146 146 L124 146Z" fill="url(#${bolt})" stroke="#6a3a00" stroke-width="3" stroke-linejoin="round"/>`;
}

/**
 * Draws a genie rising on smoke from an oil lamp.
 */
export function genie(): Markup {
  const gold = freshId('lamp');
  const smoke = freshId('smoke');
  // The smoke is one thick line painted by a gradient on its stroke. It goes first because both
  // its ends are meant to be hidden, the upper one behind the head and the lower one, at y = 150,
  // behind the lamp. Turban and face meet at y = 54, and the gold headband is laid along that line
  // to cover the seam. Lamp body, handle, lid and foot share one gradient, which the handle uses
  // as a stroke.
  return html`<defs>${vgrad(gold, '#fff3a0', '#c07a10')}${vgrad(smoke, '#d8a0ff', '#5a2ab0')}</defs>
<path d="M112 150 Q130 120 108 100 Q88 84 104 64 Q120 44 100 30" fill="none" stroke="url(#${smoke})" stroke-width="16" stroke-linecap="round" opacity="0.75"/>
<path d="M74 54 Q74 20 100 18 Q126 20 126 54Z" fill="#e02a5a" stroke="#3a0010" stroke-width="3"/>
<circle cx="100" cy="22" r="6" fill="#2ac8c0" stroke="#003a3a" stroke-width="2"/>
<path d="M74 54 Q74 96 100 98 Q126 96 126 54Z" fill="#3ac8e0" stroke="#003a4a" stroke-width="3"/>
<path d="M70 54 h60" stroke="#f2b316" stroke-width="6" stroke-linecap="round"/>
<circle cx="90" cy="70" r="3.5" fill="#1a0030"/><circle cx="110" cy="70" r="3.5" fill="#1a0030"/>
<path d="M88 84 Q100 92 112 84" fill="none" stroke="#1a0030" stroke-width="3" stroke-linecap="round"/>
<path d="M82 78 Q90 74 96 80 Q100 76 104 80 Q110 74 118 78" fill="none" stroke="#1a0030" stroke-width="3"/>
<path d="M36 168 Q40 136 84 138 L140 138 Q150 128 170 124 Q190 122 192 130 Q172 134 160 150 Q150 172 110 176 L60 176 Q36 180 36 168Z" fill="url(#${gold})" stroke="#3a1a00" stroke-width="4" stroke-linejoin="round"/>
<path d="M36 150 Q14 146 16 162 Q20 176 40 170" fill="none" stroke="url(#${gold})" stroke-width="8"/>
<path d="M80 138 Q100 122 120 138Z" fill="url(#${gold})" stroke="#3a1a00" stroke-width="3"/>
<ellipse cx="100" cy="184" rx="36" ry="8" fill="url(#${gold})" stroke="#3a1a00" stroke-width="3"/>
<circle cx="96" cy="156" r="7" fill="#e0142a" stroke="#3a1a00" stroke-width="2"/>`;
}

/**
 * Draws a firebird from the front with its wings spread.
 */
export function phoenix(): Markup {
  const fire = freshId('pfire');
  const body = freshId('pbody');
  // Draws the left wing for 1 and its mirror image for -1. The outline is shifted so that x = 100
  // becomes zero, scaled, and shifted back, which gives 100 + flip · (x - 100): the wing tip at x
  // = 14 lands on 186. Without the two shifts the mirror would be at x = 0 and the wing would fall
  // outside the space. Other values of flip would stretch the wing.
  const wing = (flip: number) =>
    html`<path transform="translate(100 0) scale(${flip} 1) translate(-100 0)" d="M96 96 Q70 40 14 28 Q34 46 30 60 Q12 58 6 70 Q28 76 30 88 Q14 94 14 108 Q40 100 50 112 Q40 124 46 136 Q66 118 96 120Z" fill="url(#${fire})" stroke="#5a0a00" stroke-width="3" stroke-linejoin="round"/>`;
  // Wings and tail are painted before the body, which covers the wing roots at x = 96 and 104 and
  // the top of the tail at y = 130. The head then overlaps the top of the body.
  return html`<defs>${vgrad(fire, '#ffe84a', '#e02a0a')}${rgrad(body, '#fff3a0', '#ff6a10', 0.5, 0.3)}</defs>
${wing(1)}${wing(-1)}
<path d="M86 130 Q70 170 84 196 Q92 170 100 160 Q108 170 116 196 Q130 170 114 130Z" fill="url(#${fire})" stroke="#5a0a00" stroke-width="3"/>
<path d="M100 52 Q122 70 118 104 Q114 134 100 140 Q86 134 82 104 Q78 70 100 52Z" fill="url(#${body})" stroke="#5a0a00" stroke-width="3"/>
<circle cx="100" cy="46" r="16" fill="url(#${body})" stroke="#5a0a00" stroke-width="3"/>
<path d="M92 32 Q88 12 98 4 Q98 20 104 30 Q110 16 118 14 Q112 28 108 34Z" fill="#ff4a1a" stroke="#5a0a00" stroke-width="2"/>
<path d="M100 50 L94 62 L106 62Z" fill="#ffd43a" stroke="#5a0a00" stroke-width="2"/>
<circle cx="93" cy="44" r="2.8" fill="#3a0000"/><circle cx="107" cy="44" r="2.8" fill="#3a0000"/>`;
}

/**
 * Draws a fire-breathing dragon's head and neck in profile, with one eye showing.
 */
export function dragon(): Markup {
  const scale = freshId('dscale');
  const fire = freshId('dfire');
  // The flame begins inside the head's outline, at x = 122, and is painted first so that it seems
  // to come out of the mouth. The teeth are open paths: SVG closes a shape for its fill but not
  // for its stroke, so they are solid white with no line drawn along the gum.
  return html`<defs>${vgrad(scale, '#ff6a3a', '#7a0a0a')}${vgrad(fire, '#fff6a0', '#ff4a0a')}</defs>
<path d="M122 120 Q160 110 198 130 Q176 138 196 152 Q166 150 182 170 Q150 156 126 144Z" fill="url(#${fire})" opacity="0.95"/>
<path d="M40 40 Q30 10 10 6 Q30 30 30 52Z M70 30 Q70 4 54 -2 Q64 22 58 44Z" fill="#f2c34a" stroke="#3a1000" stroke-width="3"/>
<path d="M20 196 Q10 130 40 90 Q60 50 100 56 Q134 62 140 96 L132 110 L146 118 Q140 140 120 142 L104 142 Q88 160 90 196Z" fill="url(#${scale})" stroke="#2a0000" stroke-width="4" stroke-linejoin="round"/>
<path d="M104 142 L112 126 L118 140 M124 142 L128 128 L132 140" fill="#fff" stroke="#2a0000" stroke-width="1.5"/>
<path d="M78 78 Q90 70 104 80 Q92 88 78 78Z" fill="#ffe14a" stroke="#2a0000" stroke-width="2.5"/><ellipse cx="92" cy="79" rx="2.2" ry="5" fill="#2a0000"/>
<path d="M128 96 q6 -2 8 2" fill="none" stroke="#2a0000" stroke-width="3"/>
<path d="M30 120 Q50 110 64 124 M26 150 Q46 140 62 154 M36 176 Q54 168 68 180" fill="none" stroke="#f2c34a" stroke-width="3" opacity="0.8"/>
<path d="M56 100 Q40 96 30 110 M60 60 Q52 48 58 36" fill="none" stroke="#2a0000" stroke-width="3"/>`;
}

/**
 * Draws a mermaid with long hair, a curving tail and a line of water.
 */
export function mermaid(): Markup {
  const tail = freshId('mtail');
  const hair = freshId('mhair');
  // Hair is painted twice with one gradient: the long part before the head, to fall behind it, and
  // the fringe after it, to lie on the forehead. Torso and tail share the same waist curve, from
  // (82, 104) to (118, 104) through the control point (100, 112), so both must change together or
  // a gap opens. In the water line, T mirrors the previous control point (40, 174) about (70, 186)
  // to (100, 198), so the wave dips after it rises.
  return html`<defs>${vgrad(tail, '#6af0e0', '#0a7a9a')}${vgrad(hair, '#ff8a4a', '#c02a1a')}</defs>
<path d="M70 34 Q100 10 130 34 Q148 70 140 110 Q124 94 116 70 L84 70 Q76 94 60 110 Q52 70 70 34Z" fill="url(#${hair})" stroke="#5a0a00" stroke-width="3"/>
<circle cx="100" cy="48" r="20" fill="#ffd8b8" stroke="#5a2a10" stroke-width="3"/>
<path d="M80 40 Q100 20 120 40 Q110 30 100 32 Q90 30 80 40Z" fill="url(#${hair})"/>
<circle cx="93" cy="48" r="2.6" fill="#0a3a5a"/><circle cx="107" cy="48" r="2.6" fill="#0a3a5a"/><path d="M94 57 Q100 61 106 57" fill="none" stroke="#a02a2a" stroke-width="2"/>
<path d="M86 66 Q100 72 114 66 L118 104 Q100 112 82 104Z" fill="#ffd8b8" stroke="#5a2a10" stroke-width="3"/>
<path d="M86 80 Q93 74 100 82 Q107 74 114 80 L112 88 Q100 84 88 88Z" fill="#b84ad8" stroke="#4a0a5a" stroke-width="2"/>
<path d="M82 104 Q100 112 118 104 Q130 140 150 160 Q170 150 190 162 Q170 170 172 192 Q152 176 136 180 Q100 170 84 140Z" fill="url(#${tail})" stroke="#033a4a" stroke-width="3" stroke-linejoin="round"/>
<path d="M92 120 q8 6 16 0 M96 136 q8 6 16 0 M106 152 q8 6 16 0" fill="none" stroke="#d0fff8" stroke-width="2"/>
<path d="M86 72 Q70 90 74 110 M114 72 Q130 90 126 110" fill="none" stroke="#ffd8b8" stroke-width="8" stroke-linecap="round"/>
<path d="M10 186 Q40 174 70 186 T130 186" fill="none" stroke="#8af0ff" stroke-width="4" opacity="0.7"/>
<path d="M150 26 l4 -10 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4Z" fill="#fff6c0"/>`;
}
