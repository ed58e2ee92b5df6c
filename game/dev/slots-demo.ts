// Gallery section for the slot symbol art: every drawn symbol set, pearl, medal, relabelled symbol,
// scene, logo and lobby thumbnail, and the picture themes' served files.
import { html, type Markup, setHtml } from '../core/html.ts';
import { abyssSym } from '../games/slots/art/abyss.ts';
import { coinMini } from '../games/slots/art/coin_mini.ts';
import { logo } from '../games/slots/art/logo.ts';
import { multMedal } from '../games/slots/art/medal.ts';
import { pearl } from '../games/slots/art/pearl.ts';
import { type DrawnTheme, scenes } from '../games/slots/art/scenes.ts';
import { textSym } from '../games/slots/art/text_sym.ts';
import { THEMES } from '../games/slots/art/themes.ts';
import { proThumb } from '../games/slots/art/thumbs.ts';
import { slotTheme } from '../games/slots/registry.ts';
import { fiestaSym } from '../games/slots/themes/fiesta/symbols.ts';
import { jewelSym } from '../games/slots/themes/jewels/symbols.ts';
import { tileSym } from '../games/slots/themes/tiles/symbols.ts';

/**
 * Drives the relabelled symbols, the logos and the scenes. The type rejects a misspelt key but
 * does not ask for completeness, so a drawn theme left out here is simply not shown in those
 * grids.
 */
const DRAWN: DrawnTheme[] = ['abyss', 'fiesta', 'tiles', 'jewels'];

// sizes for this section only, kept out of the shipped sheet
const STYLE = `.sa-demo .gal-grid svg { width: 72px; height: 72px; }
.sa-demo .sa-demo-scenes .gal-art { width: 150px; height: 300px; }
.sa-demo .sa-demo-logos .gal-art { width: 240px; height: 60px; }
.sa-demo .sa-demo-thumbs .gal-art { width: 150px; height: 200px; }
.sa-demo .gal-art img { width: 100%; height: 100%; object-fit: contain; }
.sa-demo .collecting { outline: 2px dashed var(--gold); }`;

const tile = (art: Markup, caption: string): Markup =>
  html`<figure class="gal-tile"><div class="gal-art">${art}</div><figcaption>${caption}</figcaption></figure>`;
/**
 * A given cls replaces gal-grid instead of adding to it. That matters for size: the 72 px rule in
 * STYLE applies only under .gal-grid, while the rows with their own class size the .gal-art box.
 */
const grid = (title: string, tiles: Markup[], cls = 'gal-grid'): Markup =>
  html`<h3>${title}</h3><div class="${cls}">${tiles}</div>`;

/**
 * The codes are listed by hand, not read from the themes, so a symbol added to a set has to be
 * added here too.
 */
function symbolSets(): Markup {
  const abyss = ['W', 'F', 'SH', 'TU', 'SE', 'JE', 'A', 'K', 'Q', 'J', 'T'].map((c) => tile(abyssSym(c), c));
  const fiesta = ['W', 'X', 'ME', 'PI', 'GR', 'BA', 'AP', 'PL', 'CH'].map((c) => tile(fiestaSym(c), c));
  // tileSym takes an object where the other sets take a bare code, because a tile can also be
  // golden, as in the two extra tiles below.
  const tiles = ['FA', 'ZH', 'BAI', 'WAN', 'D5', 'D3', 'D2', 'B2', 'W', 'S'].map((c) => tile(tileSym({ code: c }), c));
  const jewels = ['RU', 'SA', 'EM', 'W', 'A', 'K', 'Q', 'J', 'Z'].map((c) => tile(jewelSym(c), c));
  // The extra W is wrapped in a .collecting element, which STYLE outlines with dashes to make the
  // state visible.
  return html`${grid('Abyss Treasure', [...abyss, tile(html`<div class="collecting">${abyssSym('W')}</div>`, 'W collecting')])}
${grid('Fruit Fiesta', fiesta)}
${grid('Dragon Tiles', [...tiles, tile(tileSym({ code: 'FA', golden: true }), 'FA golden'), tile(tileSym({ code: 'W', golden: true }), 'W golden')])}
${grid('Maharaja Jewels', jewels)}`;
}

function valued(): Markup {
  // The first argument is a number or a tier name, the second switches to pink, and the third
  // supplies a label of its own: pearl(5, true, '12.5K') is captioned by that label, not by the 5.
  const pearls = [
    tile(pearl(5), '5'),
    tile(pearl(5, true), '5 pink'),
    tile(pearl(5, false, '1000'), 'label 1000'),
    tile(pearl(5, true, '12.5K'), 'label 12.5K'),
    tile(pearl(5, false, '250000'), 'long label'),
    ...['MINI', 'MINOR', 'MAJOR', 'GRAND'].map((t) => tile(pearl(t), t)),
  ];
  // flatMap keeps the lit and unlit medal of one multiplier next to each other, so 6 multipliers
  // give 12 tiles in the order 2 lit, 2, 5 lit, 5.
  const medals = [2, 5, 10, 50, 100, 500].flatMap((m) => [
    tile(multMedal(m, true), `${m} lit`),
    tile(multMedal(m, false), `${m}`),
  ]);
  // Five themes with three texts each give 15 tiles. If slotTheme finds no theme, textSym receives
  // undefined instead of the lookup throwing.
  const texts = [...DRAWN, 'zeus'].flatMap((t) => [
    tile(textSym(slotTheme(t)?.relabel, 'X'), `${t} X`),
    tile(textSym(slotTheme(t)?.relabel, 'WILD!'), `${t} WILD!`),
    tile(textSym(slotTheme(t)?.relabel, '<b>'), `${t} <b>`),
  ]);
  return html`${grid('Pearls', pearls)}${grid('Multiplier medals', medals)}${grid('Relabelled symbols', texts)}
<p>Coin before amounts: ${coinMini()} 1,250</p>`;
}

function drawnThemes(): Markup {
  // Filtering THEMES gives the logos that list's order, not DRAWN's. The cast only satisfies
  // includes(), whose array has the narrower key type; the comparison itself is unchanged.
  const logos = THEMES.filter((t) => DRAWN.includes(t.key as DrawnTheme)).map((t) =>
    tile(logo(t.logo[0], t.logo[1], t.palette.light, t.palette.main, t.palette.dark), t.name),
  );
  // Scenes cover the drawn themes only, while the thumbnails run over the whole THEMES list.
  return html`${grid(
    'Scenes (moving)',
    DRAWN.map((t) => tile(scenes[t](), t)),
    'gal-row sa-demo-scenes',
  )}${grid('Drawn logos', [...logos, tile(logo('SOLO', '', '#ffffff', '#c8a0ff', '#10003a'), 'no sub-line')], 'gal-row sa-demo-logos')}
${grid(
  'Lobby thumbnails',
  THEMES.map((t) => tile(proThumb(t.key), t.key)),
  'gal-row sa-demo-thumbs',
)}`;
}

function pictureFiles(): Markup {
  // The choice rests on the thumb field, not on DRAWN. A theme that passes is expected to have
  // both logo.svg and scene.svg in the folder named after its key.
  const picture = THEMES.filter((t) => t.thumb !== 'drawn');
  return html`${grid(
    'Theme logos (logo.svg)',
    picture.map((t) => tile(html`<img src="/games/${t.key}/logo.svg" alt="" loading="lazy">`, t.key)),
    'gal-row sa-demo-logos',
  )}${grid(
    'Theme scenes (scene.svg)',
    picture.map((t) => tile(html`<img src="/games/${t.key}/scene.svg" alt="" loading="lazy">`, t.key)),
    'gal-row sa-demo-scenes',
  )}`;
}

/**
 * Builds everything in a detached box and attaches it last. The sa-demo class on the box is what
 * the rules in STYLE hang on, so they leave the rest of the gallery alone although a style element
 * applies to the whole page.
 */
export function mountSlotsDemo(host: HTMLElement): void {
  const style = document.createElement('style');
  style.textContent = STYLE;
  const box = document.createElement('div');
  box.className = 'sa-demo';
  setHtml(box, html`${symbolSets()}${valued()}${drawnThemes()}${pictureFiles()}`);
  host.append(style, box);
}
