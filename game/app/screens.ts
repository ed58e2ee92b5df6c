// Screens by page name. Each area replaces its placeholder with one line here.
import type { Me } from '../../shared/records/account.ts';
import { renderBank } from './bank/screen.ts';
import type { Disposer } from './disposer.ts';
import { renderEvents } from './events/screen.ts';
import { renderLeaderboard } from './leaderboard/screen.ts';
import { renderLobby } from './lobby/screen.ts';
import { renderProfile } from './profile/screen.ts';
import { renderRefer } from './refer/screen.ts';
import { renderWheel } from './wheel/screen.ts';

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

/** Every page except "game", which the router hands to the game module. */
export const SCREENS: Record<Exclude<Page, 'game'>, ScreenBuilder> = {
  lobby: renderLobby,
  bank: renderBank,
  wheel: renderWheel,
  refer: renderRefer,
  events: renderEvents,
  history: (ctx) => import('./history/screen.ts').then((m) => m.renderHistory(ctx)),
  leaderboard: renderLeaderboard,
  profile: renderProfile,
};
