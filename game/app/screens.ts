// Screens by page name. Each area replaces its placeholder with one line here.
import type { Me } from '../../shared/records/account.ts';
import type { Disposer } from './disposer.ts';
import { renderLobby } from './lobby/screen.ts';
import { screenEl } from './screen_el.ts';

/** Page names of the address hash "#/{page}/{argument}". */
export type Page = 'lobby' | 'bank' | 'wheel' | 'refer' | 'events' | 'history' | 'leaderboard' | 'profile' | 'game';

/** What every screen, and through the game frame every game, is handed. */
export interface ScreenCtx {
  go(hash: string): void; // navigate; the same hash rebuilds the screen
  topBar(): HTMLElement; // a new top bar
  subHead(title: string, back?: string): HTMLElement; // a sub-screen header; back defaults to "#/lobby"
  refreshMe(): Promise<Me>; // fetch the Me record again and show its wallet
  later(fn: () => void, ms: number): ReturnType<typeof setInterval>; // a repeating timer the next navigation stops
  disposer: Disposer; // the screen's listeners, timers and frame loops, stopped on navigation
}

/** Builds a screen element; a promise while its module is still loading. */
export type ScreenBuilder = (ctx: ScreenCtx, arg: string) => HTMLElement | Promise<HTMLElement>;

export { screenEl } from './screen_el.ts';

/** An empty tab screen: the top bar over an empty scrolling body. */
function tabPlaceholder(page: Page): ScreenBuilder {
  return (ctx) => {
    const el = screenEl(page);
    const body = document.createElement('div');
    body.className = 'scr-body';
    el.append(ctx.topBar(), body);
    return el;
  };
}

/** An empty sub-screen: its header over an empty body. */
function subPlaceholder(page: Page, title: string): ScreenBuilder {
  return (ctx) => {
    const el = screenEl(page);
    const body = document.createElement('div');
    body.className = 'scr-body';
    el.append(ctx.subHead(title), body);
    return el;
  };
}

/** Every page except "game", which the router hands to the game module. */
export const SCREENS: Record<Exclude<Page, 'game'>, ScreenBuilder> = {
  lobby: renderLobby,
  bank: tabPlaceholder('bank'),
  wheel: tabPlaceholder('wheel'),
  refer: tabPlaceholder('refer'),
  events: tabPlaceholder('events'),
  history: subPlaceholder('history', 'History'),
  leaderboard: subPlaceholder('leaderboard', 'Leaderboard'),
  profile: subPlaceholder('profile', 'Profile'),
};
