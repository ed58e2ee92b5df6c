// Task destinations: a key that sends the player to a bank tab, a dialog, a screen or a game.
import { S } from '../../core/state.ts';
import { ACTS } from '../actions.ts';
import { isBankTab } from '../bank/rules.ts';
import { go } from '../navigate.ts';

const DIALOGS: Record<string, () => void> = {
  daily: () => ACTS.daily(),
  promo: () => ACTS.promo(),
  free: () => ACTS.free(),
  mail: () => ACTS.mail(),
  vip: () => ACTS.vip(),
  support: () => ACTS.support(),
  chat: () => ACTS.chat(),
  rules: () => ACTS.rules(),
  settings: () => ACTS.settings(),
};

const PAGES = new Set(['lobby', 'bank', 'events', 'wheel', 'refer', 'history', 'leaderboard', 'profile']);

/** Performs a destination; a key not listed does nothing and answers false. */
export function showTaskDestination(key: string): boolean {
  if (isBankTab(key)) {
    S.bankTab = key;
    go('#/bank'); // the same hash rebuilds the screen, which reads the one-shot tab
    return true;
  }
  const dialog = Object.hasOwn(DIALOGS, key) ? DIALOGS[key] : undefined;
  if (dialog) {
    dialog();
    return true;
  }
  if (PAGES.has(key)) {
    go(`#/${key}`);
    return true;
  }
  const game = /^game\/(\d+)$/.exec(key);
  if (game) {
    go(`#/game/${game[1]}`);
    return true;
  }
  return false;
}
