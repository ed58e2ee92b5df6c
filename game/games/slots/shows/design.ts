// Design-picture screens: a theme whose whole screen is one 756 × 1344 picture gets its live parts placed on
// the spots the picture shows them, and `kitLook` turns such a design kit into a look.
import { SCREEN_SIZES } from '../../../../shared/pictures.ts';
import { coin } from '../../../core/coin.ts';
import { html, type Markup } from '../../../core/html.ts';
import { sizedImg } from '../../../core/picture.ts';
import { UI } from '../../../core/uimarks.ts';
import { balanceDisplay } from '../../../core/wallet.ts';
import type { Env, Look, Palette } from '../types.ts';
import { kitWin, preloadKit, type Rect } from './kit.ts';
import type { BannerFile } from './tiers.ts';

export const DESIGN_W = 756;
export const DESIGN_H = 1344;

/** [x, y, width, height] in pixels of the design picture. */
export type Px = readonly [number, number, number, number];

export interface Kit {
  dir: string;
  v?: number;
  reels?: Px;
  vals?: Record<string, Px>;
  topAt?: Px;
  fs?: Px;
  unlock?: Px;
  mult?: Px;
  at?: Record<string, Px>;
  deck?: Partial<Record<DeckPart, Px>>;
  cells?: string;
  ink?: string;
  plaque?: Rect;
  plaques?: Partial<Record<BannerFile, Rect>>;
  inkOn?: readonly BannerFile[];
  fanfare?: string;
  cover?: boolean; // the win banners take the theme's cover art
}

export type DeckPart = 'balance' | 'win' | 'lower' | 'bet' | 'raise' | 'spin' | 'auto' | 'turbo';

/** Where every kit puts the kit deck's controls. */
export const KIT_DECK: Record<DeckPart, Px> = {
  balance: [56, 1188, 178, 34],
  win: [56, 1264, 178, 34],
  lower: [520, 1188, 40, 40],
  bet: [564, 1194, 100, 30],
  raise: [664, 1188, 40, 40],
  spin: [305, 1155, 144, 144],
  auto: [518, 1254, 87, 38],
  turbo: [620, 1254, 86, 38],
};

/** A design rect as percentages of the picture, so the layout scales with it. */
export function placeOf([x, y, w, h]: Px): { left: string; top: string; width: string; height: string } {
  const pc = (v: number, of: number) => `${((v / of) * 100).toFixed(3)}%`;
  return { left: pc(x, DESIGN_W), top: pc(y, DESIGN_H), width: pc(w, DESIGN_W), height: pc(h, DESIGN_H) };
}

/** The kit deck: each control carries the deck roles the screen wires, and a `data-kit` name for its spot. */
export function kitDeck(scope: string, balance = 0): Markup {
  return html`<div class="sp-deck kitdeck">
<div class="kd-box" data-kit="balance"><span>BALANCE</span>${coin(14)}${balanceDisplay('bonus', balance)}</div>
<div class="kd-box" data-kit="win" data-role="win-box"><span ${UI.key}="${scope} | Total win label">WIN</span><b class="sp-win" data-role="win" ${UI.skip}>0</b></div>
<button type="button" class="sp-step" data-kit="lower" data-dir="-1" aria-label="Lower bet">−</button>
<b class="sp-bet" data-kit="bet" data-role="bet" ${UI.skip}></b>
<button type="button" class="sp-step" data-kit="raise" data-dir="1" aria-label="Raise bet">+</button>
<button type="button" class="sp-spin" data-kit="spin" data-role="spin" aria-label="Spin">SPIN</button>
<button type="button" class="sp-pill sp-auto" data-kit="auto" data-role="auto" aria-label="Auto spin"><span data-role="auto-label" ${UI.skip}>AUTO</span></button>
<button type="button" class="sp-pill sp-turbo" data-kit="turbo" data-role="turbo" aria-label="Turbo" aria-pressed="false">TURBO</button>
</div>`;
}

const BANNER_DELAY_MS = 1500;

/** Lays the screen onto the kit's design picture; `put` places further parts. */
export function applyKit(env: Env, kit: Kit): { card: HTMLElement; put: (el: Element | null, r: Px) => void } {
  const { root } = env;
  root.classList.add('sp-design');
  if (kit.ink) root.style.setProperty('--kit-ink', kit.ink);
  if (kit.cells) root.style.setProperty('--kit-cells', kit.cells);
  const card = document.createElement('div');
  card.className = 'sp-kit';
  const pic = document.createElement('img');
  pic.className = 'sp-kit-pic';
  pic.alt = '';
  pic.draggable = false;
  const later = () => setTimeout(() => preloadKit(kit.dir), BANNER_DELAY_MS);
  pic.addEventListener('load', later, { once: true });
  pic.addEventListener('error', later, { once: true });
  card.append(sizedImg(pic, `${kit.dir}ui.jpg?v=${kit.v ?? 1}`, SCREEN_SIZES));
  const links = root.querySelector('.sp-links');
  if (links) links.before(card);
  else root.append(card);

  const put = (el: Element | null, r: Px): void => {
    if (!(el instanceof HTMLElement)) return;
    card.append(el);
    el.classList.add('kit-placed');
    Object.assign(el.style, { position: 'absolute', ...placeOf(r) });
  };
  if (kit.reels) put(env.stage, kit.reels);
  if (kit.vals) {
    env.top.classList.add('kit-vals');
    card.append(env.top);
    for (const [name, r] of Object.entries(kit.vals)) put(env.top.querySelector(`[data-val="${name}"]`), r);
  } else if (kit.topAt) put(env.top, kit.topAt);
  if (kit.fs) put(root.querySelector('.sp-fsbar'), kit.fs);
  if (kit.unlock) put(root.querySelector('.sp-unlock'), kit.unlock);
  if (kit.mult) put(root.querySelector('.sp-bubble'), kit.mult);
  for (const [name, r] of Object.entries(kit.at ?? {})) put(root.querySelector(`[data-part="${name}"]`), r);
  const deck = root.querySelector('.kitdeck');
  if (deck) {
    card.append(deck);
    for (const el of deck.querySelectorAll<HTMLElement>('[data-kit]')) {
      const part = el.dataset.kit as DeckPart;
      put(el, kit.deck?.[part] ?? KIT_DECK[part]);
      deck.append(el); // placed within the deck, which covers the card
    }
  }
  return { card, put };
}

/** The look fields of a design kit, spread over a theme's own look. */
export function kitLook(theme: string, symbols: readonly string[], kit: Omit<Kit, 'dir'>, palette?: Palette): Look {
  const d = `/games/${theme}/v2/`;
  const show = kitWin({
    dir: d,
    plaque: kit.plaque ?? [20, 80, 60, 12],
    plaques: kit.plaques,
    inkOn: kit.inkOn,
    fanfare: kit.fanfare,
    snd: palette,
    scene: `${d}scene_full.jpg`,
    artTheme: kit.cover ? theme : undefined,
  });
  return {
    deck: true,
    deckHTML: kitDeck,
    hero: `${d}scene_full.jpg`,
    skin: Object.fromEntries(symbols.map((c) => [c, `${d}${c}.jpg`])),
    kit: { ...kit, dir: d },
    bigWin: show,
    niceWin: show,
  };
}
