// The lobby: notice line, category tabs, featured game, banners, big-win ticker, search and the game grid.

import type { Banner, Category, GameSummary, LobbyRecord, TelegramBlock } from '../../../shared/records/lobby.ts';
import { icon } from '../../art/icons.ts';
import { fmtC } from '../../core/format.ts';
import { html, type Markup, setHtml } from '../../core/html.ts';
import { afterPaint } from '../../core/motion.ts';
import { picture } from '../../core/picture.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { errToast } from '../../core/toast.ts';
import { openOutside } from '../outside.ts';
import { screenEl } from '../screen_el.ts';
import type { ScreenCtx } from '../screens.ts';
import { bannerList, bannerSlide, bannerTarget, watchSlides } from './banners.ts';
import { carouselMarkup, startCarousel } from './carousel.ts';
import { lobbyRecord } from './early.ts';
import { gameList, knownCat, sectionTitle } from './grid.ts';
import { type Lazy, lazyArt } from './lazy.ts';
import { quickMenu } from './quickmenu.ts';
import { resetTicker, tickerEl } from './ticker.ts';

/**
 * Matched against `slug`; when the record lists no such game, the hero is not drawn at all.
 */
const FEATURED = 'cobra-gold';

/**
 * Checks the array but not its items: a wrong type becomes an empty list, while entries are taken
 * as they come.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The record as the lobby reads it; missing parts count as empty. */
function normal(rec: Record<string, unknown>): LobbyRecord {
  const tg = (rec.telegram ?? {}) as Partial<TelegramBlock>;
  return {
    games: list<GameSummary>(rec.games),
    categories: list<Category>(rec.categories),
    banners: list<Banner>(rec.banners),
    big_wins: list(rec.big_wins),
    marquee: text(rec.marquee),
    telegram: { url: text(tg.url), name: text(tg.name), support: text(tg.support) },
  };
}

/** The lobby screen; its record starts loading at once. */
export function renderLobby(ctx: ScreenCtx): HTMLElement {
  const el = screenEl('lobby');
  const body = document.createElement('div');
  body.className = 'scr-body lb-body';
  const { menu, toggle } = quickMenu();
  el.append(ctx.topBar(), body, menu, toggle);
  // Not awaited, so the screen is returned with its loading line and filled when the record comes.
  void loadLobby(body, ctx);
  return el;
}

/** Fetches the lobby record into `body`; a failure leaves a Retry that loads again in place. */
export async function loadLobby(body: HTMLElement, ctx: ScreenCtx): Promise<void> {
  setHtml(body, html`<p class="scr-note lb-note" role="status">Loading games…</p>`);
  let rec: LobbyRecord;
  try {
    rec = normal(await lobbyRecord());
  } catch (err) {
    // A player who has already left gets no toast and no retry line.
    if (!ctx.disposer.alive) return;
    errToast(err); // says why: no connection, or the server's own reason
    setHtml(
      body,
      html`<p class="scr-note lb-note">Couldn't load games. <button type="button" class="btn-retry" data-guest-ok>Retry</button></p>`,
    );
    body.querySelector('.btn-retry')?.addEventListener('click', () => {
      sfx.click();
      void loadLobby(body, ctx);
    });
    return;
  }
  // Kept even if the player has left: `S.lobby` and the ticker's items outlive this screen, while
  // drawing needs it alive. On failure neither is touched, so the earlier record stays.
  S.lobby = rec as unknown as typeof S.lobby;
  resetTicker(rec.big_wins);
  if (ctx.disposer.alive) fillLobby(body, rec, ctx);
}

function catTab(slug: string, name: string, ico: string, on: boolean): Markup {
  return html`<button type="button" class="lb-cat${on ? ' on' : ''}" data-cat="${slug}" data-guest-ok aria-pressed="${String(on)}"><span class="lb-cat-ico">${icon(ico, 22)}</span><span class="lb-cat-name">${name}</span></button>`;
}

/** How wide the hero's logo shows: 70 % of the hero, inside the body's and the hero's own padding. */
const HERO_LOGO = '(max-width: 480px) calc((100vw - 54px) * 0.7), 300px';

function hero(): Markup {
  return html`<button type="button" class="lb-hero" aria-label="Play Darer Izov"><span class="lb-hero-glow"></span>${picture('/games/cobra/logo.svg', { cls: 'lb-hero-logo', alt: 'Darer Izov', sizes: HERO_LOGO, width: 400, height: 100 })}<span class="lb-hero-line">Enter the golden Quenzo temple</span><span class="lb-hero-tags"><span>Hold &amp; Spin</span><span>Free Spins</span><span>Buy Feature</span></span><span class="lb-hero-play">PLAY NOW</span></button>`;
}

/**
 * HOT and NEW get a look of their own; another tag is shown with the plain one, and an empty tag
 * draws nothing.
 */
function tagMark(tag: string): Markup | '' {
  if (!tag) return '';
  const look = tag === 'HOT' ? ' hot' : tag === 'NEW' ? ' new' : '';
  return html`<span class="lb-tag${look}" data-ui-skip>${tag}</span>`;
}

/**
 * The art holder must stay without a child, even a space, since lazy filling skips a holder that
 * has content. `data-id` is what both `drawGrid` and the tap handler read back.
 */
function card(g: GameSummary): Markup {
  return html`<button type="button" class="lb-card" data-tile data-id="${g.id}" aria-label="${g.name}"><span class="thumb lb-art"></span><span class="lb-shine" aria-hidden="true"></span>${tagMark(g.tag)}<span class="lb-plays" data-ui-skip>▶ ${fmtC(g.plays)}</span></button>`;
}

/** Draws the section title and the cards of the current category or search. */
function drawGrid(section: HTMLElement, rec: LobbyRecord, lazy: Lazy): void {
  // Before `setHtml`, while the old holders can still be found; afterwards the query would return
  // the new ones and the removed would stay in the waiting map.
  lazy.forget(section.querySelectorAll('.lb-art'));
  const shown = gameList(rec.games, S.cat, S.q);
  setHtml(
    section,
    html`<h2 class="lb-title">${sectionTitle(rec.categories, S.cat, S.q)}</h2>${
      shown.length ? html`<div class="lb-grid">${shown.map(card)}</div>` : html`<p class="lb-empty">No games found.</p>`
    }`,
  );
  // Keyed by string because `dataset` gives strings: id 7 is looked up as "7".
  const byId = new Map(shown.map((g) => [String(g.id), g]));
  for (const c of section.querySelectorAll<HTMLElement>('.lb-card')) {
    const g = byId.get(c.dataset.id ?? '');
    const holder = c.querySelector('.lb-art');
    // the drawings of the cards are a chunk of their own, fetched when the first card comes into view
    if (g && holder) lazy.watch(holder, () => import('./card_art.ts').then((m) => m.cardArtMarkup(g)));
  }
}

function fillLobby(body: HTMLElement, rec: LobbyRecord, ctx: ScreenCtx): void {
  const banners = bannerList(rec);
  const featured = rec.games.find((g) => g.slug === FEATURED);
  // Settled before the tabs are drawn, so that one is marked: a kept category that the record has
  // dropped becomes "all", and the grid then uses the same value.
  S.cat = knownCat(rec.categories, S.cat);
  const cats = [{ slug: 'all', name: 'All', icon: 'all' }, ...rec.categories];

  setHtml(
    body,
    html`${rec.marquee ? html`<div class="lb-marquee"><span>${rec.marquee}</span></div>` : ''}
      <div class="lb-cats">${cats.map((c) => catTab(c.slug, c.name, c.icon, c.slug === S.cat))}</div>
      ${featured ? hero() : ''}
      ${banners.length ? carouselMarkup(banners.map(bannerSlide)) : ''}
      <div class="lb-ticker-slot"></div>
      <form class="lb-search" role="search" data-guest-ok><input type="search" name="q" placeholder="Enter the game name here" aria-label="Search games" autocomplete="off" enterkeyhint="search" value="${S.q}"><button type="submit" class="lb-search-go">Search</button></form>
      <section class="lb-games"></section>`,
  );
  // The ticker is a ready element, not markup, so the template leaves a slot for it to replace.
  body.querySelector('.lb-ticker-slot')?.replaceWith(tickerEl());

  const lazy = lazyArt(ctx.disposer, body);
  const section = body.querySelector<HTMLElement>('.lb-games')!;
  const input = body.querySelector<HTMLInputElement>('.lb-search input')!;
  // Reads `S.cat` and `S.q` at each call, so a handler sets them first and then redraws.
  const redraw = (): void => drawGrid(section, rec, lazy);

  body.querySelector('.lb-cats')?.addEventListener('click', (ev) => {
    const tab = (ev.target as Element).closest<HTMLElement>('.lb-cat');
    if (!tab) return;
    sfx.click();
    S.cat = tab.dataset.cat ?? 'all';
    S.q = '';
    input.value = '';
    for (const t of body.querySelectorAll<HTMLElement>('.lb-cat')) {
      const on = t === tab;
      t.classList.toggle('on', on);
      t.setAttribute('aria-pressed', String(on));
    }
    redraw();
  });

  input.addEventListener('input', () => {
    // Kept as typed, spaces and all, for the title; `gameList` trims and lowers its own copy.
    // Because it is held in `S`, the text fills the box again when the lobby is next built.
    S.q = input.value;
    redraw();
  });
  body.querySelector('.lb-search')?.addEventListener('submit', (ev) => {
    // The browser would otherwise submit the form and load a new page.
    ev.preventDefault();
    S.q = input.value;
    redraw();
  });

  if (featured) {
    body.querySelector('.lb-hero')?.addEventListener('click', () => {
      sfx.click();
      ctx.go(`#/game/${featured.id}`);
    });
  }

  const carousel = body.querySelector('.lb-carousel');
  if (carousel) {
    watchSlides(carousel, banners, lazy);
    carousel.querySelector('.lb-strip')?.addEventListener('click', (ev) => {
      const slide = (ev.target as Element).closest<HTMLElement>('.lb-slide');
      // `data-i` is the slide's index in `banners`, the list the strip was drawn from; a tap
      // beside the slides gives no banner.
      const b = slide ? banners[Number(slide.dataset.i)] : undefined;
      if (!b) return;
      sfx.click();
      // No target, such as a game banner whose slug is not in `rec.games`, ends the tap after its
      // sound.
      const to = bannerTarget(b, rec.games);
      if (!to) return;
      if ('open' in to) openOutside(to.open);
      else ctx.go(to.go);
    });
    // Started once the markup is in, because the dots found under `carousel` give the number of
    // slides.
    startCarousel(carousel, ctx.later);
  }

  // One listener on the section, which outlives each redraw; the cards themselves are replaced at
  // every draw.
  section.addEventListener('click', (ev) => {
    const c = (ev.target as Element).closest<HTMLElement>('.lb-card');
    if (!c?.dataset.id) return;
    sfx.click();
    ctx.go(`#/game/${c.dataset.id}`);
  });
  // the grid after the first paint: the banner, the first screen's largest picture, need not wait for the
  // 36 cards' style and layout; a tab or a search before then draws it at once
  void afterPaint().then(() => {
    // A draw writes at least the title, so an empty section means no tab or search has drawn yet;
    // a second draw would rebuild the cards for nothing.
    if (ctx.disposer.alive && !section.hasChildNodes()) redraw();
  });
}
