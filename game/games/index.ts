// The game frame: fetches the game record, draws the game bar, picks the music and hands
// an empty body to the builder of the game's engine.

import type { EngineKey, GameRecord } from '../../shared/records/games.ts';
import type { ScreenCtx } from '../app/screens.ts';
import { api } from '../core/api.ts';
import { html, setHtml } from '../core/html.ts';
import { music } from '../core/sound/music.ts';
import { sfx } from '../core/sound/sfx.ts';
import { S } from '../core/state.ts';
import { gameBar } from './frame/bar.ts';
import { musicFor, showsGame } from './frame/music.ts';
import type { Builder } from './frame/types.ts';
import { THEMES } from './slots/themes/list.ts';
import { TABLE_GAMES } from './tables/registry.ts';
import './games.css';

export { betBar } from './frame/betbar.ts';
export { cardFace } from './frame/card.ts';
export { celebrate } from './frame/celebrate.ts';
export { showInfo } from './frame/info.ts';
export { lowBalance, play, settleWallet } from './frame/play.ts';
export type { Builder } from './frame/types.ts';

/** Lets the pictures load before the music starts. */
export const MUSIC_DELAY_MS = 1200;
/**
 * Shown for an engine whose entry in `ENGINES` is null and for one that has no entry.
 */
export const UNAVAILABLE = "This game isn't available.";

/**
 * A function rather than a promise, so an engine's code is imported when its game is opened, not
 * when this module loads.
 */
type Load = () => Promise<Builder>;

const mines: Load = () => import('./mines/screen.ts').then((m) => m.minesGame);
const duel: Load = () => import('./duel/screen.ts').then((m) => m.duelGame);
const dice: Load = () => import('./dice/screen.ts').then((m) => m.diceGame);
/**
 * The three modules load side by side, but both plug calls run before the builder is handed on, so
 * no slot screen is built without its shows and chest in place.
 */
const pro: Load = () =>
  Promise.all([import('./slots/screen.ts'), import('./slots/shows/index.ts'), import('./slots/chest/index.ts')]).then(
    ([m, shows, chest]) => {
      shows.plugShows();
      chest.plugChest();
      return m.proGame;
    },
  );
const crash: Load = () => import('./crash/screen.ts').then((m) => m.crashGame);
const wheel: Load = () => import('./wheel/screen.ts').then((m) => m.wheelGame);
const classic: Load = () => import('./classic/screen.ts').then((m) => m.classicGame);
const fruit: Load = () => import('./fruit/screen.ts').then((m) => m.fruitGame);

/** Every engine key; null until its builder exists. */
export const ENGINES: Record<EngineKey, Load | null> = {
  abyss: null,
  kraken: null,
  gorilla: null,
  inferno: null,
  fiesta: null,
  tiles: null,
  jewels: null,
  pharaoh: null,
  savanna: null,
  aztec: null,
  viking: null,
  pirate: null,
  tiger: null,
  wolf: null,
  phoenix: null,
  zeus: null,
  mermaid: null,
  genie: null,
  candy: null,
  galaxy: null,
  cobra: null,
  ronin: null,
  toucan: null,
  fruit,
  andar: TABLE_GAMES.andar,
  teenpatti: TABLE_GAMES.teenpatti,
  hilo: TABLE_GAMES.hilo,
  peg: TABLE_GAMES.peg,
  roulette: TABLE_GAMES.roulette,
  keno: TABLE_GAMES.keno,
  slots: classic,
  crash,
  mines,
  duel,
  dice,
  wheel,
};
// every feature-slot theme whose screen is built plays on the slot engine
for (const t of THEMES) if (t.built) ENGINES[t.engine as EngineKey] = pro;

/**
 * Replaces the content of `host` with the error and a way back to the lobby. `fill` passes the
 * whole screen when the record fails, but only the body when the engine fails to load, which keeps
 * the game bar.
 */
function failed(host: HTMLElement, err: unknown, ctx: ScreenCtx): void {
  // Anything thrown that isn't an Error, or has an empty message, reads as "Error".
  const message = err instanceof Error && err.message ? err.message : 'Error';
  setHtml(
    host,
    html`<p class="scr-note gm-fail">${message}<br><br><button type="button" class="btn-line gm-back">Back to lobby</button></p>`,
  );
  host.querySelector('.gm-back')?.addEventListener('click', () => {
    sfx.click();
    ctx.go('#/lobby');
  });
}

/**
 * Runs in two waits, first the record and then the engine's code. The player can leave during
 * either, so `ctx.disposer.alive` is checked after each before anything is drawn.
 */
async function fill(host: HTMLElement, id: number, ctx: ScreenCtx, into: boolean): Promise<void> {
  let G: GameRecord;
  try {
    G = await api<GameRecord & Record<string, unknown>>('GET', `/api/games/${id}`);
  } catch (err) {
    if (ctx.disposer.alive) failed(host, err, ctx);
    return;
  }
  if (!ctx.disposer.alive) return;
  // Removes the loading note, so the bar and body are appended to an empty host.
  host.replaceChildren();
  if (!into) {
    // The timer hangs on the screen's disposer, and the address is read when it fires, not when it
    // is set: game 1 gets its music if `#/game/1` is still showing, but not if the player is in
    // the lobby by then.
    ctx.disposer.after(() => {
      if (!showsGame(location.hash, G.game.id)) return;
      const { track, tune } = musicFor(G.game, S.config?.music_game);
      music.play(track, tune);
    }, MUSIC_DELAY_MS);
    host.append(gameBar(G, ctx));
  }
  const body = document.createElement('div');
  body.className = `game-body eng-${G.game.engine}`;
  host.append(body);
  // The engine name comes from the server. Looking only at own keys keeps a name such as
  // "toString" from finding an inherited function and running it as a loader.
  const load = Object.hasOwn(ENGINES, G.game.engine) ? ENGINES[G.game.engine] : null;
  if (!load) {
    setHtml(body, html`<p class="scr-note">${UNAVAILABLE}</p>`);
    return;
  }
  let build: Builder;
  try {
    // The import can fail by itself, for example when the connection drops after the record has
    // arrived.
    build = await load();
  } catch {
    if (ctx.disposer.alive) failed(body, new Error('Couldn’t load the game.'), ctx);
    return;
  }
  // The builder gets a body that is empty and already attached to the host.
  if (ctx.disposer.alive) build(G, body, ctx);
}

/** Builds the screen of game `id`, or with `into` only its body there (no bar, no music change). */
export function renderGame(ctx: ScreenCtx, id: number, into?: HTMLElement): HTMLElement {
  // With `into`, the caller's element is filled and keeps its own class; otherwise a new main
  // element is made.
  const host = into ?? document.createElement('main'); // the page's main landmark
  if (!into) host.className = 'screen scr-game';
  setHtml(host, html`<p class="scr-note" role="status">Loading game…</p>`);
  // Not awaited: the caller gets the host at once with the loading note in it, and `fill` replaces
  // the note later.
  void fill(host, id, ctx, Boolean(into));
  return host;
}
