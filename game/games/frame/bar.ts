// The game's own top bar: back, emblem, title, bonus balance, mute and "How to play".

import type { GameRecord } from '../../../shared/records/games.ts';
import type { ScreenCtx } from '../../app/screens.ts';
import { coin } from '../../core/coin.ts';
import { html, setHtml } from '../../core/html.ts';
import { safePicture } from '../../core/overrides/address.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { UI } from '../../core/uimarks.ts';
import { balanceDisplay } from '../../core/wallet.ts';
import { showInfo } from './info.ts';
import { muteButton } from './mute.ts';

/**
 * Returns the header unattached; placing it in the page is up to the caller. The balance is read
 * once while building, as 0 when S.me is missing, and nothing in this function updates it later.
 */
export function gameBar(G: GameRecord, ctx: Pick<ScreenCtx, 'go'>): HTMLElement {
  const { game } = G;
  // A falsy result leaves the img out altogether, so no empty picture frame is drawn.
  const emblem = safePicture(game.image); // own origin or https only
  const el = document.createElement('header');
  el.className = 'gamebar';
  el.setAttribute(UI.scope, 'game bar');
  setHtml(
    el,
    html`<button type="button" class="gb-btn gb-back" aria-label="Back">‹</button>
      ${emblem ? html`<img class="gb-emblem" src="${emblem}" alt="" width="32" height="32">` : ''}
      <h1 class="gb-title">${game.name}</h1>
      <div class="gb-pill bal-pill">${coin(24)}<span class="gb-bal" ${UI.skip}>${balanceDisplay('bonus', S.me?.wallet.bonus ?? 0)}</span></div>
      <span class="gb-mute-slot"></span>
      <button type="button" class="gb-btn gb-info" aria-label="How to play">i</button>`,
  );
  // The mute button is a ready-made element, so the template holds a slot that is swapped for it
  // after setHtml.
  el.querySelector('.gb-mute-slot')?.replaceWith(muteButton());
  el.querySelector('.gb-back')?.addEventListener('click', () => {
    sfx.click();
    ctx.go('#/lobby');
  });
  el.querySelector('.gb-info')?.addEventListener('click', () => {
    sfx.click();
    // Takes the whole record, not just the game part used for the title and emblem.
    showInfo(G);
  });
  return el;
}
