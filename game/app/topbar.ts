// The top bar of the five main screens: avatar, balance, mail and settings.
import { avatar } from '../art/avatar.ts';
import { icon } from '../art/icons.ts';
import { coin } from '../core/coin.ts';
import { html, setHtml } from '../core/html.ts';
import { sfx } from '../core/sound/sfx.ts';
import { S } from '../core/state.ts';
import { balanceDisplay } from '../core/wallet.ts';
import { bindActs, countBadge } from './actions.ts';
import { openRecharge } from './navigate.ts';

/**
 * Builds the bar from S.me as it stands at the call and returns it unattached. Without a player
 * record it shows avatar 0, VIP 0 and a zero balance, so it can be drawn for a guest.
 */
export function topBar(): HTMLElement {
  const me = S.me;
  const user = me?.user;
  // Zero or a missing count leaves the mail button without a badge.
  const unread = me?.unread ?? 0;
  const el = document.createElement('header');
  el.className = 'topbar';
  el.setAttribute('data-ui-scope', 'top bar');
  setHtml(
    el,
    html`<button type="button" class="tb-avatar" aria-label="Profile" data-act="profile">${avatar(user?.avatar ?? 0)}<span class="tb-vip" data-ui-skip>VIP ${user?.vip_level ?? 0}</span></button>
      <div class="tb-pill" title="Recharge coins">${coin(28)}<span class="tb-bal" data-ui-skip>${balanceDisplay('bonus', me?.wallet?.bonus ?? 0)}</span><button type="button" class="tb-plus" aria-label="Get free credits" data-act="free">+</button></div>
      <button type="button" class="tb-btn tb-mail" aria-label="Mail" data-act="mail">${icon('mail', 24)}${unread > 0 ? countBadge(unread) : ''}</button>
      <button type="button" class="tb-btn tb-gear" aria-label="Settings" data-act="settings">${icon('gear', 24)}</button>`,
  );
  // Has to follow setHtml, since the buttons with data-act do not exist before it. The pill
  // carries no data-act and gets its own listener below.
  bindActs(el);
  // "+" is bound as an action and stops its tap, so only the rest of the pill recharges
  el.querySelector('.tb-pill')?.addEventListener('click', () => {
    sfx.click();
    openRecharge();
  });
  return el;
}
