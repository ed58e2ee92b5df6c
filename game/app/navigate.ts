// Navigation for the bars, buttons and screens: they import this, not the router, which registers itself here.
import { sfx } from '../core/sound/sfx.ts';
import { S } from '../core/state.ts';
import { wheelLocked, wheelTip } from './locktip.ts';

let rebuild: () => void = () => {};

/** The router hands in how to rebuild the current screen (a hash set again fires no hashchange). */
export function onRebuild(fn: () => void): void {
  rebuild = fn;
}

/** Builds the current screen again. */
export function rebuildScreen(): void {
  rebuild();
}

/** Navigation request; the locked wheel only shows its tip. */
export function go(hash: string): void {
  if (hash === '#/wheel' && wheelLocked()) {
    sfx.click();
    wheelTip();
    return;
  }
  if (location.hash === hash) rebuild();
  else location.hash = hash;
}

/** Opens the bank on its recharge tab. */
export function openRecharge(): void {
  S.bankTab = 'recharge';
  if (location.hash === '#/bank') rebuild();
  else go('#/bank');
}
