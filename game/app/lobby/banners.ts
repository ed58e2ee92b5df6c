// Carousel banners: the list with the Telegram banner, what a tap does, and how each slide looks.

import type { Banner, GameSummary, LobbyRecord } from '../../../shared/records/lobby.ts';
import { crown } from '../../art/crown.ts';
import { icon } from '../../art/icons.ts';
import { wheelSVG } from '../../art/wheel.ts';
import { html, type Markup, setHtml } from '../../core/html.ts';
import { safePicture } from '../../core/overrides/address.ts';
import { cleanLabel } from '../../core/overrides/label.ts';
import { picture } from '../../core/picture.ts';
import { safeOutside } from '../outside.ts';
import type { Lazy } from './lazy.ts';

/** Banners of these games are drawn with the game's own pictures. */
export const GAME_BANNERS: Readonly<Record<string, { bg: string; hero: string | null; logo: string }>> = {
  'cobra-gold': { bg: '/games/cobra/v2/scene.jpg', hero: '/games/cobra/v2/snake.jpg', logo: '/games/cobra/logo.svg' },
  'genies-lamp': {
    bg: '/games/genie/v2/scene_full.jpg',
    hero: '/games/genie/v2/WD.jpg',
    logo: '/games/genie/logo.svg',
  },
  'candy-carnival': {
    bg: '/games/candy/v2/scene_full.jpg',
    hero: '/games/candy/v2/GB.jpg',
    logo: '/games/candy/logo.svg',
  },
  'kraken-fury': { bg: '/games/kraken/scene.jpg', hero: null, logo: '/games/kraken/logo.jpg' },
};

const SIX_BLANK = Array.from({ length: 6 }, () => ({ label: '' }));

/** The record's banners, then one for the Telegram channel when it has an address. */
export function bannerList(rec: Pick<LobbyRecord, 'banners' | 'telegram'>): Banner[] {
  const list = [...(rec.banners ?? [])];
  const tg = rec.telegram;
  if (tg?.url) {
    list.push({
      title: tg.name ? `Join ${tg.name}` : 'Join our Telegram',
      subtitle: 'Get promo codes, events and news first.',
      cta: 'Join channel',
      action: 'telegram',
      action_value: tg.url,
      style: 'telegram',
    });
  }
  return list;
}

export type BannerGo = { open: string } | { go: string } | null;

/** What a banner tap does: an outside address, a route, or nothing. */
export function bannerTarget(b: Banner, games: readonly GameSummary[]): BannerGo {
  switch (b.action) {
    case 'url':
    case 'telegram': {
      const url = b.action_value;
      return safeOutside(url) ? { open: url } : null;
    }
    case 'game': {
      const v = b.action_value;
      const g = games.find((x) => x.slug === v || String(x.id) === v);
      return g ? { go: `#/game/${g.id}` } : null;
    }
    case 'leaderboard':
    case 'bank':
    case 'refer':
    case 'wheel':
    case 'events':
      return { go: `#/${b.action}` };
    default:
      return null;
  }
}

function styleArt(style: string): Markup {
  switch (style) {
    case 'gold':
      return crown(110);
    case 'purple':
      return wheelSVG(SIX_BLANK);
    case 'green':
      return icon('refer');
    case 'red':
      return icon('trophy');
    case 'blue':
      return icon('rocket');
    case 'telegram':
      return icon('telegram');
    default:
      return icon('star');
  }
}

// how wide each picture of a game's banner is shown: the slide spans the frame less its margins
const SLIDE = '(max-width: 480px) calc(100vw - 28px), 452px';
const PLACES = {
  'lb-bn-bg': { sizes: SLIDE, width: 400, height: 136 },
  'lb-bn-hero': { sizes: '(max-width: 480px) calc((100vw - 28px) * 0.42), 190px', width: 160, height: 130 },
  'lb-bn-logo-img': { sizes: '150px', width: 400, height: 100 },
} as const;

const pic = (src: string | null, cls: keyof typeof PLACES, alt = '', first = false): Markup => {
  const ok = safePicture(src);
  return ok ? picture(ok, { cls, alt, first, ...PLACES[cls] }) : html``;
};

function words(b: Banner, head: Markup): Markup {
  return html`<span class="lb-bn-text">${head}${b.subtitle ? html`<span class="lb-bn-sub">${b.subtitle}</span>` : ''}${
    b.cta ? html`<span class="lb-bn-cta">${b.cta}</span>` : ''
  }</span>`;
}

// the title (drawn as a logo on a game's banner) followed by the words the slide shows, so its name holds its text
const named = (b: Banner): string => [b.title, b.subtitle, b.cta].filter(Boolean).join(' ');

/** One slide; its pictures and drawings are filled in by `lazy` once the slide comes into view. */
export function bannerSlide(b: Banner, i: number): Markup {
  const game = b.action === 'game' ? GAME_BANNERS[b.action_value] : undefined;
  const look = game
    ? 'game'
    : ['gold', 'purple', 'green', 'red', 'blue', 'telegram'].includes(b.style)
      ? b.style
      : 'other';
  const head = game
    ? html`<span class="lb-bn-logo" data-lazy-logo></span>`
    : html`<span class="lb-bn-title">${b.title}</span>`;
  // the override key stays the title's, as operators stored it before the slide was named by all its words
  return html`<button type="button" class="lb-slide lb-banner lb-bn-${look}" data-banner data-i="${i}" aria-label="${named(b)}" data-ui-key="lobby | ${cleanLabel(b.title)}"><span class="lb-bn-art thumb" data-lazy></span>${words(b, head)}</button>`;
}

/** Registers the lazily drawn parts of the slides under `strip`. */
export function watchSlides(strip: Element, list: readonly Banner[], lazy: Lazy): void {
  for (const slide of strip.querySelectorAll<HTMLElement>('.lb-slide')) {
    const b = list[Number(slide.dataset.i)];
    if (!b) continue;
    const game = b.action === 'game' ? GAME_BANNERS[b.action_value] : undefined;
    const art = slide.querySelector('[data-lazy]');
    const logo = slide.querySelector('[data-lazy-logo]');
    // the first slide is the first screen's largest paint: drawn at once, its backdrop fetched first
    const first = slide.dataset.i === '0';
    const fill = () =>
      game
        ? html`${pic(game.bg, 'lb-bn-bg', '', first)}${pic(game.hero, 'lb-bn-hero')}`
        : html`<span class="lb-bn-draw">${styleArt(b.style)}</span>`;
    if (art && first) {
      if (art.childNodes.length === 0) setHtml(art, fill());
    } else if (art) lazy.watch(art, fill);
    if (logo && game) lazy.watch(logo, () => pic(game.logo, 'lb-bn-logo-img', b.title));
  }
}
