// Development page: every drawing of the client at a glance, plus the effect and slot demos.
import { avatar } from '../art/avatar.ts';
import { crown } from '../art/crown.ts';
import { ICON_NAMES, icon } from '../art/icons.ts';
import { referTree } from '../art/refer.ts';
import { SYMBOL_CODES, symbol } from '../art/symbols.ts';
import { THUMBS, thumb } from '../art/thumb.ts';
import { pointer, wheelSVG } from '../art/wheel.ts';
import { coin, coinDrawn } from '../core/coin.ts';
import { html, type Markup, setHtml } from '../core/html.ts';
import { mountEffectsDemo } from './effects-demo.ts';
import { mountSlotsDemo } from './slots-demo.ts';

// a sample name per poster theme, so long and short titles both show
const NAMES: Record<string, string> = {
  temple: 'Temple Gold',
  quenzo: 'Quenzo Jungle',
  gems: 'Gem Rush',
  ocean: 'Ocean Pearl',
  rocket: 'Sky Rocket',
  mines: 'Mines',
  duel: 'Lion vs Tiger',
  dice: 'Dice',
  wheel: 'Wheel',
  gold: 'Golden Coins',
  andar: 'Andar Bahar',
  teenpatti: 'Teen Patti',
  hilo: 'Hi-Lo',
  peg: 'Peg Drop',
  roulette: 'Roulette',
  keno: 'Keno',
};

/**
 * Each path is used twice on its tile, as the image's source and as the caption, so a picture that
 * fails to load still shows which path it was.
 */
const PICTURES = [
  '/img/coin.png',
  '/img/coin-game.svg',
  '/img/coin-plain.svg',
  '/img/coin-stack.png',
  '/img/plane.svg',
];

const tile = (art: Markup, caption: string, cls = ''): Markup =>
  html`<figure class="gal-tile ${cls}"><div class="gal-art">${art}</div><figcaption>${caption}</figcaption></figure>`;

/**
 * Appends the section to the page at once and returns its inner body, so a caller can pass
 * finished markup or leave the body empty and fill it afterwards, as the effects and slots demos
 * do.
 */
function section(root: HTMLElement, id: string, title: string, body: Markup = html``): HTMLElement {
  const el = document.createElement('section');
  el.className = 'gal-sec';
  el.id = id;
  setHtml(el, html`<h2>${title}</h2><div class="gal-body">${body}</div>`);
  root.append(el);
  // The markup just written holds .gal-body, so the fallback to the section itself mainly keeps
  // the return type free of null.
  return el.querySelector<HTMLElement>('.gal-body') ?? el;
}

/**
 * Writes the header first and then appends the sections in call order, which is also the order of
 * the links.
 */
export function mountGallery(root: HTMLElement): void {
  // Each pair is an id and a label. The id must equal the one given to section() below, or the
  // link jumps nowhere.
  setHtml(
    root,
    html`<header class="gal-head"><h1>Quenzo art gallery</h1><nav>${[
      ['icons', 'Icons'],
      ['avatars', 'Avatars'],
      ['thumbs', 'Posters'],
      ['symbols', 'Symbols'],
      ['wheel', 'Wheel'],
      ['pictures', 'Pictures'],
      ['effects', 'Effects'],
      ['slots', 'Slot symbols'],
    ].map(([id, label]) => html`<a href="#${id}">${label}</a>`)}</nav></header>`,
  );
  // Besides the known names, one tile asks for a name that is not an icon, to show the fallback.
  // The second row tries fixed sizes, then an icon with no size inside a box that sets it.
  section(
    root,
    'icons',
    'Icons',
    html`<div class="gal-grid gal-icons">${ICON_NAMES.map((n) => tile(icon(n, 56), n))}${tile(icon('no-such-icon', 56), 'unknown → star')}</div>
<div class="gal-row">${[16, 24, 32, 48].map((s) => tile(icon('wheel', s), `${s} px`))}${tile(html`<span class="gal-box">${icon('trophy')}</span>`, 'fills its box')}</div>`,
  );
  // The loop gives 0 to 7; −1 and 9 lie outside that run and show how avatar() treats such
  // numbers.
  section(
    root,
    'avatars',
    'Avatars',
    html`<div class="gal-grid gal-avatars">${Array.from({ length: 8 }, (_, i) => tile(avatar(i), String(i)))}${tile(avatar(-1), '−1')}${tile(avatar(9), '9')}</div>`,
  );
  // A theme without a sample name shows its own key, so a poster added to THUMBS appears here even
  // before NAMES knows it. The two extra tiles try a title with tag characters and a single word
  // of 20 letters.
  section(
    root,
    'thumbs',
    'Posters',
    html`<div class="gal-grid gal-thumbs">${Object.keys(THUMBS).map((t) => tile(thumb(t, NAMES[t] ?? t), t))}${tile(thumb('unknown', 'Mystery <b>Game</b>'), 'unknown theme')}${tile(thumb('gems', 'Supercalifragilistic'), 'long name')}</div>`,
  );
  section(
    root,
    'symbols',
    'Classic symbols and crown',
    html`<div class="gal-grid gal-symbols">${SYMBOL_CODES.map((c) => tile(symbol(c), c))}${tile(symbol('?'), 'other')}</div>
<div class="gal-row">${tile(crown(), 'crown 120')}${tile(crown(60), 'crown 60')}${tile(referTree(), 'referral tree', 'gal-wide')}</div>`,
  );
  // wheelSVG takes objects with a text label, so each number becomes one, such as 5000 to { label:
  // '5000' }, with no thousands separator.
  const prizes = [50, 100, 200, 500, 1000, 20, 5000, 10].map((n) => ({ label: String(n) }));
  // The three wheels vary the slice count, 8, 6 and 12, and the labels: plain numbers, blanks,
  // then a mix of words, digits and one label with tag characters.
  section(
    root,
    'wheel',
    'Prize wheel',
    html`<div class="gal-row">${tile(html`<div class="gal-wheel"><div class="gal-pointer">${pointer()}</div>${wheelSVG(prizes)}</div>`, '8 prizes')}${tile(html`<div class="gal-wheel small">${wheelSVG(Array.from({ length: 6 }, () => ({ label: '' })))}</div>`, '6 blank')}${tile(html`<div class="gal-wheel small">${wheelSVG([{ label: 'JACKPOT' }, { label: '<i>2×</i>' }, { label: '5' }, { label: '25' }, { label: '100' }, { label: 'MINI' }, { label: '1' }, { label: '3' }, { label: '9' }, { label: 'x' }, { label: 'MEGA' }, { label: '50' }])}</div>`, '12 prizes')}</div>`,
  );
  // The last tile sets both coin drawings side by side, each at its default size and at 40, for
  // comparison.
  section(
    root,
    'pictures',
    'Coin pictures',
    html`<div class="gal-row">${PICTURES.map((src) => tile(html`<img src="${src}" alt="" height="96">`, src))}${tile(html`${coin()} ${coin(40)} ${coinDrawn()} ${coinDrawn(40)}`, 'coin · coinDrawn')}</div>`,
  );
  mountEffectsDemo(section(root, 'effects', 'Effects'));
  mountSlotsDemo(section(root, 'slots', 'Slot symbols'));
}

/**
 * Mounting happens on import, and a page without a #gallery element is left alone.
 */
const root = document.getElementById('gallery');
if (root) mountGallery(root);
