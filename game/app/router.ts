// The router: one screen at a time from the address hash, with the shared bars around it.

import { html, setHtml } from '../core/html.ts';
import { dropModals } from '../core/modal.ts';
import { music } from '../core/sound/music.ts';
import { sfx } from '../core/sound/sfx.ts';
import { S } from '../core/state.ts';
import { errToast } from '../core/toast.ts';
import { claimButton, openClaim } from './claim.ts';
import { Disposer } from './disposer.ts';
import { wheelLocked } from './locktip.ts';
import { refreshMe } from './me.ts';
import { bottomNav, isTab } from './nav.ts';
import { go, onRebuild } from './navigate.ts';
import { type Page, SCREENS, type ScreenCtx, screenEl } from './screens.ts';
import { subHead } from './subhead.ts';
import { topBar } from './topbar.ts';

/** What the router needs of the lazily loaded game module. */
type GamesModule = Pick<typeof import('../games/index.ts'), 'renderGame'>;

let screenLife = new Disposer();
let view: HTMLElement | null = null; // the shown screen with its bars
let games: GamesModule | null = null;
let gamesLoad: Promise<GamesModule> | null = null;
let loadGamesModule: () => Promise<GamesModule> = () => import('../games/index.ts');
let hashBound = false;

/** Page and argument of a hash: "#/bank/withdraw" → bank, withdraw. */
export function parseHash(hash: string): { page: string; arg: string } {
  const parts = hash.replace(/^#/, '').split('/');
  return { page: parts[1] || 'lobby', arg: parts[2] ?? '' };
}

/** The page actually shown: unknown pages, and games without an all-digit id, show the lobby. */
export function shownPage(page: string, arg: string): Page {
  if (page === 'game') return /^\d+$/.test(arg) ? 'game' : 'lobby';
  // only the table's own entries: names every object inherits ("constructor", "__proto__") are no screens
  return Object.hasOwn(SCREENS, page) ? (page as Page) : 'lobby';
}

/** One load shared by every route that waits for it; a failure allows a fresh try. */
function loadGames(): Promise<GamesModule> {
  gamesLoad ??= loadGamesModule().then(
    (mod) => {
      games = mod;
      return mod;
    },
    (err: unknown) => {
      gamesLoad = null;
      throw err;
    },
  );
  return gamesLoad;
}

function needsGames(page: Page): boolean {
  if (games) return false;
  return page === 'game' || (page === 'wheel' && !wheelLocked() && Boolean(S.me?.wheel?.game_id));
}

/** A repeating timer of the current screen, stopped by the next navigation. */
export function later(fn: () => void, ms: number): ReturnType<typeof setInterval> {
  return screenLife.every(fn, ms);
}

function screenCtx(life: Disposer): ScreenCtx {
  return {
    go,
    topBar,
    subHead,
    refreshMe,
    later: (fn, ms) => life.every(fn, ms),
    disposer: life,
  };
}

function appArea(): HTMLElement {
  return document.getElementById('app') ?? document.body;
}

/** Puts a view in the application area just before the toasts, so toasts stay above it. */
function place(el: HTMLElement): void {
  view?.remove();
  view = el;
  const app = appArea();
  const toasts = document.getElementById('toasts');
  if (toasts && toasts.parentElement === app) app.insertBefore(el, toasts);
  else app.append(el);
}

function newView(page: string): HTMLElement {
  const el = document.createElement('div');
  el.className = 'view';
  el.dataset.page = page;
  return el;
}

function showGameLoading(): void {
  const holder = newView('loading');
  const scr = screenEl('loading');
  setHtml(scr, html`<p class="scr-note" role="status">Loading game…</p>`);
  holder.append(scr);
  place(holder);
  loadGames().then(
    () => {
      if (view === holder) route();
    },
    () => {
      if (view !== holder) return;
      setHtml(
        scr,
        html`<p class="scr-note">Couldn’t load the game. <button type="button" class="btn-retry">Retry</button>
          <a class="lnk" href="#/lobby">Back to lobby</a></p>`,
      );
      scr.querySelector('.btn-retry')?.addEventListener('click', () => {
        sfx.click();
        route();
      });
    },
  );
}

function build(page: Page, arg: string, ctx: ScreenCtx): HTMLElement | Promise<HTMLElement> {
  if (page === 'game') {
    const mod = games;
    if (!mod) return screenEl('game');
    return mod.renderGame(ctx, Number(arg));
  }
  return SCREENS[page](ctx, arg);
}

/** Builds the screen for the current hash. */
export function route(): void {
  bindHash();
  screenLife.dispose();
  screenLife = new Disposer();
  const life = screenLife;
  dropModals();

  const { page: asked, arg } = parseHash(location.hash);
  if (S.guest && asked !== 'lobby') {
    history.replaceState(null, '', `${location.pathname}#/lobby`);
    route();
    openClaim('register');
    return;
  }

  view?.remove();
  view = null;
  const page = shownPage(asked, arg);
  if (needsGames(page)) {
    showGameLoading();
    return;
  }
  if (page !== 'game') music.play(S.config?.music_lobby, 'lobby');

  const holder = newView(page);
  let screen: HTMLElement | Promise<HTMLElement>;
  try {
    screen = build(page, arg, screenCtx(life));
  } catch (err) {
    errToast(err);
    screen = screenEl(page);
  }
  if (screen instanceof Promise) {
    const waiting = screenEl(page);
    holder.append(waiting);
    screen.then(
      (el) => {
        if (life.alive) waiting.replaceWith(el);
      },
      (err: unknown) => {
        if (life.alive) errToast(err);
      },
    );
  } else {
    holder.append(screen);
  }
  if (isTab(page)) holder.append(bottomNav(page));
  if (S.guest) holder.append(claimButton());
  place(holder);
}

export { refreshMe } from './me.ts';
export { go, openRecharge } from './navigate.ts'; // boot, the lobby and tests reach navigation through the router too

onRebuild(route);

function bindHash(): void {
  if (hashBound) return;
  hashBound = true;
  window.addEventListener('hashchange', () => {
    if (S.me) route();
  });
}

/** Tests: swap the game-module loader and forget what was loaded. */
export function setGameLoader(loader: () => Promise<GamesModule>): void {
  loadGamesModule = loader;
  games = null;
  gamesLoad = null;
}
