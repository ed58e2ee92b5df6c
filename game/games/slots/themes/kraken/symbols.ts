// Kraken Fury's symbol pictures: each on a sunken-treasure tile (deep teal, a gold rim, bubbles), drawn in a
// 100 × 100 space; the build rasterises them to the look's "{code}.jpg".
import { html, type Markup } from '../../../../core/html.ts';
import { type Box, freshId, HEAVY, rgrad, SERIF, svg, vgrad } from '../../art/ids.ts';
import { plate } from '../../art/plate.ts';

/**
 * Draws each symbol as layered SVG: krakenSym looks up a code's glow colour and drawing function,
 * lays the tile down and puts the drawing on it, with codes outside the table written as letters.
 * The chest is shared by the scatter symbol, the bonus picture and the jackpot hero, so a change
 * to it shows in all three. This list of codes also decides which picture files are produced and
 * which the look refers to, so a new symbol belongs both here and in the drawing table unless it
 * is a letter.
 */
export const KRAKEN_CODES = ['W', 'F', 'SH', 'TU', 'SE', 'JE', 'A', 'K', 'Q', 'J', 'T'] as const;

/**
 * The dark square fills the whole area before the rounded tile goes on, so the corners outside the
 * rounding have a colour; the pictures end as JPEG, which has no transparency. The glow is the
 * only thing that differs from tile to tile.
 */
function tile(glow: string): Markup {
  const sea = freshId('krt');
  const rim = freshId('krr');
  return html`<defs>${rgrad(sea, glow, '#021a1e', 0.5, 0.42)}${vgrad(rim, '#ffe9a0', '#8a5a10')}</defs>
<rect width="100" height="100" fill="#021214"/>
<rect x="3" y="3" width="94" height="94" rx="14" fill="url(#${sea})" stroke="url(#${rim})" stroke-width="3"/>
<g fill="#c8fff0" opacity="0.35"><circle cx="14" cy="20" r="2.2"/><circle cx="20" cy="12" r="1.4"/><circle cx="86" cy="82" r="2"/><circle cx="82" cy="90" r="1.2"/></g>`;
}

/**
 * The six arms come in mirrored pairs, each x on the right being 100 minus the one on the left: 36
 * and 64, 14 and 86. They are painted before the head so that it covers their roots, and the plate
 * comes last to lie over everything.
 */
function krakenWild(): Markup {
  const skin = freshId('kw');
  // Strokes one arm along a path, using the same gradient as the head, so it relies on the
  // definition written at the start of the returned markup.
  const arm = (d: string) =>
    html`<path d="${d}" fill="none" stroke="url(#${skin})" stroke-width="7" stroke-linecap="round"/>`;
  return html`<defs>${rgrad(skin, '#ff9ab0', '#7a0a3a', 0.5, 0.3)}</defs>
${arm('M36 58 Q16 62 14 80')}${arm('M64 58 Q84 62 86 80')}${arm('M42 64 Q36 78 44 88')}${arm('M58 64 Q64 78 56 88')}
${arm('M32 52 Q12 46 12 28')}${arm('M68 52 Q88 46 88 28')}
<path d="M50 10 Q76 10 76 40 Q76 64 50 68 Q24 64 24 40 Q24 10 50 10Z" fill="url(#${skin})" stroke="#3a0018" stroke-width="2.5"/>
<circle cx="40" cy="44" r="7.5" fill="#ffe14a" stroke="#3a0018" stroke-width="2"/><rect x="38" y="38" width="4" height="12" rx="2" fill="#1a0008"/>
<circle cx="60" cy="44" r="7.5" fill="#ffe14a" stroke="#3a0018" stroke-width="2"/><rect x="58" y="38" width="4" height="12" rx="2" fill="#1a0008"/>
<circle cx="42" cy="22" r="3" fill="#ffd0dc" opacity="0.7"/><circle cx="54" cy="18" r="2" fill="#ffd0dc" opacity="0.7"/>
${plate('WILD', '#c8fff0', '#18a890', '#021a1e')}`;
}

/** The treasure chest, also the bonus's chest picture. */
export function chest(open = false): Markup {
  // Three ids are taken on each call, so the chest can be drawn several times in one document
  // without its gradients colliding.
  const wood = freshId('kcw');
  const gold = freshId('kcg');
  const shine = freshId('kcs');
  // The lid and body have the same outline for both values of open; true only adds an ellipse of
  // light, painted before the wood and therefore behind it.
  return html`<defs>${vgrad(wood, '#a8602a', '#4a2008')}${vgrad(gold, '#fff3a0', '#c07a10')}${rgrad(shine, '#fffbe0', '#ffd23d', 0.5, 0.5)}</defs>
${open ? html`<ellipse cx="50" cy="40" rx="34" ry="16" fill="url(#${shine})" opacity="0.85"/>` : ''}
<path d="M16 44 Q16 22 50 22 Q84 22 84 44Z" fill="url(#${wood})" stroke="#2a1000" stroke-width="2.5"/>
<path d="M16 44 h68 v28 h-68Z" fill="url(#${wood})" stroke="#2a1000" stroke-width="2.5"/>
<path d="M28 24 v48 M72 24 v48" stroke="url(#${gold})" stroke-width="6"/>
<path d="M16 44 h68" stroke="url(#${gold})" stroke-width="4"/>
<rect x="43" y="40" width="14" height="16" rx="3" fill="url(#${gold})" stroke="#5a3000" stroke-width="1.5"/>
<circle cx="50" cy="47" r="2.2" fill="#2a1000"/><path d="M50 48 v4" stroke="#2a1000" stroke-width="1.8"/>
<circle cx="28" cy="58" r="3" fill="#3ad08a" stroke="#04240f"/><circle cx="72" cy="58" r="3" fill="#ff4a6a" stroke="#3a0010"/>`;
}

/**
 * Uses the open form of the chest, while the bonus picture uses the closed one.
 */
function scatter(): Markup {
  return html`${chest(true)}${plate('SCATTER', '#fff1a8', '#d68a14', '#5a3000')}`;
}

/**
 * The body goes down first, and tail, belly, teeth, eye and fin are painted over it. The teeth are
 * six strokes, each 3 across and 5 up or down, so they run from x = 66 to 84 and end at the height
 * where they began.
 */
function shark(): Markup {
  const body = freshId('ksh');
  return html`<defs>${vgrad(body, '#9ab0c0', '#2a3a4a')}</defs>
<path d="M8 58 Q30 34 62 38 L70 16 L78 40 Q92 46 94 58 Q80 72 50 72 Q26 72 8 58Z" fill="url(#${body})" stroke="#061018" stroke-width="2.5"/>
<path d="M8 58 L2 42 L4 62 L2 78Z" fill="#4a5a6a" stroke="#061018" stroke-width="2"/>
<path d="M56 66 Q74 72 92 60 Q80 66 64 64Z" fill="#eaf2f6"/>
<path d="M66 62 l3 5 l3 -5 l3 5 l3 -5 l3 5 l3 -5" fill="none" stroke="#fff" stroke-width="1.8"/>
<circle cx="80" cy="50" r="3.2" fill="#ff2a3a" stroke="#061018" stroke-width="1.2"/>
<path d="M44 60 L38 80 L56 64Z" fill="#3a4a5a" stroke="#061018" stroke-width="2"/>`;
}

/**
 * Flippers and head are painted before the big shell, which hides their inner ends. Each flipper
 * turns about its own centre, so the last two numbers in rotate must follow cx and cy when one is
 * moved.
 */
function turtle(): Markup {
  const shell = freshId('ktu');
  return html`<defs>${rgrad(shell, '#ffe27a', '#8a5a10', 0.45, 0.35)}</defs>
<ellipse cx="20" cy="36" rx="10" ry="5" fill="#5ac8a0" stroke="#02281e" stroke-width="2" transform="rotate(-30 20 36)"/>
<ellipse cx="20" cy="72" rx="10" ry="5" fill="#5ac8a0" stroke="#02281e" stroke-width="2" transform="rotate(30 20 72)"/>
<ellipse cx="80" cy="34" rx="11" ry="5" fill="#5ac8a0" stroke="#02281e" stroke-width="2" transform="rotate(30 80 34)"/>
<ellipse cx="78" cy="74" rx="11" ry="5" fill="#5ac8a0" stroke="#02281e" stroke-width="2" transform="rotate(-30 78 74)"/>
<circle cx="90" cy="54" r="8" fill="#6ad8b0" stroke="#02281e" stroke-width="2"/><circle cx="93" cy="51" r="1.6" fill="#02281e"/>
<ellipse cx="50" cy="54" rx="34" ry="26" fill="url(#${shell})" stroke="#3a2000" stroke-width="2.5"/>
<path d="M50 34 l10 8 l-4 12 h-12 l-4 -12Z M40 54 l-14 -6 M60 54 l14 -6 M44 54 l-6 14 M56 54 l6 14" fill="#d0a030" stroke="#3a2000" stroke-width="1.6"/>`;
}

/**
 * The two halves leave a gap in the middle, from about y = 52 to 62. The pearl, centred at 60 with
 * radius 11, covers 49 to 71 and so bridges it; it has to be painted after both halves.
 */
function shell(): Markup {
  const s = freshId('kse');
  const p = freshId('ksp');
  return html`<defs>${vgrad(s, '#ffd0e0', '#c06a8a')}${rgrad(p, '#ffffff', '#c8d8f0')}</defs>
<path d="M14 56 Q14 18 50 16 Q86 18 86 56 Q68 48 50 52 Q32 48 14 56Z" fill="url(#${s})" stroke="#5a1a30" stroke-width="2.5"/>
<path d="M50 18 V50 M32 22 L40 50 M68 22 L60 50 M20 36 L30 52 M80 36 L70 52" stroke="#8a3a5a" stroke-width="1.6"/>
<path d="M14 56 Q32 80 50 80 Q68 80 86 56 Q68 64 50 62 Q32 64 14 56Z" fill="url(#${s})" stroke="#5a1a30" stroke-width="2.5"/>
<circle cx="50" cy="60" r="11" fill="url(#${p})" stroke="#6a7a9a" stroke-width="1.5"/>
<ellipse cx="46" cy="56" rx="4" ry="2.5" fill="#fff"/>`;
}

/**
 * The facet lines start from the outline's own corners, such as 30 18 and 50 88, so moving a
 * corner means changing both paths.
 */
function emerald(): Markup {
  const g = freshId('kje');
  return html`<defs>${vgrad(g, '#9affc8', '#0a7a3a')}</defs>
<path d="M30 18 H70 L88 40 L50 88 L12 40Z" fill="url(#${g})" stroke="#023a18" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M12 40 H88 M30 18 L40 40 L50 88 L60 40 L70 18 M40 40 L50 18 L60 40" fill="none" stroke="#023a18" stroke-width="1.4" opacity="0.7"/>
<path d="M34 22 L42 38 L24 38Z" fill="#fff" opacity="0.55"/>`;
}

/**
 * Top and bottom gradient colours for each letter code.
 */
const LETTER_INK: Readonly<Record<string, readonly [string, string]>> = {
  A: ['#ffe27a', '#c07a10'],
  K: ['#9affe0', '#128a70'],
  Q: ['#ffb0c8', '#c0306a'],
  J: ['#b8d8ff', '#2a6ac0'],
  T: ['#e0c8ff', '#7a40c0'],
};

function letter(code: string): Markup {
  // A code with no ink of its own borrows A's gold pair, so an unlisted code still gets a readable
  // letter.
  const [top, bottom] = LETTER_INK[code] ?? LETTER_INK.A!;
  const id = freshId('kl');
  // T is the code for ten and is written as "10", at size 50 instead of 60 because it is two
  // characters wide.
  const text = code === 'T' ? '10' : code;
  // The second text traces a thin white edge over the first. Both must keep the same position,
  // font and size or the edge drifts off the letter.
  return html`<defs>${vgrad(id, top, bottom)}</defs>
<text x="50" y="70" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="${code === 'T' ? 50 : 60}" fill="url(#${id})" stroke="#021214" stroke-width="5" paint-order="stroke" stroke-linejoin="round">${text}</text>
<text x="50" y="70" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="${code === 'T' ? 50 : 60}" fill="none" stroke="#fff" stroke-width="0.8" opacity="0.5">${text}</text>`;
}

/**
 * Each entry is the tile's glow followed by the drawing function, left uncalled so that gradient
 * ids are taken only when a symbol is drawn. The letter codes are absent on purpose of the
 * fallback in krakenSym.
 */
const DRAW: Readonly<Record<string, readonly [string, () => Markup]>> = {
  W: ['#1a6a7a', krakenWild],
  F: ['#6a4a10', scatter],
  SH: ['#0d4a5a', shark],
  TU: ['#0d5a4a', turtle],
  SE: ['#4a1a4a', shell],
  JE: ['#0a4a2a', emerald],
};

/** One Kraken Fury symbol picture on its tile. */
export function krakenSym(code: string, box?: Box): Markup {
  const d = DRAW[code];
  // Codes without an entry share one teal glow and go to letter: K gives a K on that tile, T gives
  // a 10.
  const [glow, draw] = d ?? ['#0d4a5a', () => letter(code)];
  // The tile comes first in the markup because later shapes cover earlier ones. The code also
  // becomes a class in lower case, SH giving sa-sh.
  return svg(100, 100, `sa-sym sa-kraken sa-${code.toLowerCase()}`, html`${tile(glow)}${draw()}`, box);
}

/** The bonus's chest picture, large and glowing. */
export function chestPicture(box?: Box): Markup {
  const glow = freshId('kcp');
  // The background fills the square without a rim, unlike a symbol tile. The chest moves down by
  // 6, so its wood, drawn from 22 to 72, stands from 28 to 78.
  return svg(
    100,
    100,
    'sa-kraken-chest',
    html`<defs>${rgrad(glow, '#4affd0', '#021a1e', 0.5, 0.55)}</defs><rect width="100" height="100" fill="url(#${glow})"/>
<g fill="#c8fff0" opacity="0.4"><circle cx="16" cy="18" r="2"/><circle cx="84" cy="14" r="1.6"/><circle cx="88" cy="80" r="2.4"/></g>
<g transform="translate(0 6)">${chest(false)}</g>`,
    box,
  );
}

/** The jackpot hero of a tier: the chest thrown open over a pearl of the tier's colour, its name written on it. */
export function krakenJpHero(tier: string, colours: readonly [string, string]): Markup {
  const p = freshId('kjp');
  // The chest is lowered by 16 to make room for the pearl, which spans y = 10 to 58 and overlaps
  // the lid because it is painted later. The tier name shrinks with its length: MINI has four
  // letters and gets size 14, while MINOR, MAJOR and GRAND have five and get 12.
  return svg(
    100,
    100,
    'sa-kraken-jp',
    html`<defs>${rgrad(p, colours[0], colours[1])}</defs>
<g transform="translate(0 16)">${chest(true)}</g>
<circle cx="50" cy="34" r="24" fill="url(#${p})" stroke="#fff" stroke-width="2"/>
<ellipse cx="42" cy="24" rx="8" ry="5" fill="#fff" opacity="0.6" transform="rotate(-30 42 24)"/>
<text x="50" y="40" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="${tier.length > 4 ? 12 : 14}" fill="#fff" stroke="#1a1030" stroke-width="3" paint-order="stroke">${tier}</text>`,
  );
}
