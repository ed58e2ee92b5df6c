// The Lucky Wheel tab: the wheel game inside an ordinary tab screen, locked below the VIP level it needs.
import { html, setHtml } from '../../core/html.ts';
import { S } from '../../core/state.ts';
import { wheelLocked, wheelNeed, wheelTip } from '../locktip.ts';
import { screenEl } from '../screen_el.ts';
import type { ScreenBuilder } from '../screens.ts';

export const LOCK_TIP_MS = 300;

export const renderWheel: ScreenBuilder = (ctx) => {
  const el = screenEl('wheel');
  const body = document.createElement('div');
  body.className = 'scr-body';
  el.append(ctx.topBar(), body);
  const gameId = S.me?.wheel?.game_id ?? 0;
  if (wheelLocked()) {
    setHtml(body, html`<p class="scr-note">🔒 The Lucky Wheel unlocks at VIP ${wheelNeed()}.</p>`);
    ctx.disposer.after(wheelTip, LOCK_TIP_MS);
  } else if (!gameId) {
    setHtml(body, html`<p class="scr-note">The Lucky Wheel is closed right now.</p>`);
  } else {
    // the router loaded the game module before it built this page
    void import('../../games/index.ts').then((games) => games.renderGame(ctx, gameId, body));
  }
  return el;
};
