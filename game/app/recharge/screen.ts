// The recharge screen: the top bar over the recharge pane, until the bank screen draws the pane in its tab.
import { S } from '../../core/state.ts';
import { type ScreenCtx, screenEl } from '../screens.ts';
import { drawRecharge } from './pane.ts';

export function renderRechargeScreen(ctx: ScreenCtx): HTMLElement {
  S.bankTab = null;
  const el = screenEl('bank');
  const body = document.createElement('div');
  body.className = 'scr-body rc-pane';
  el.append(ctx.topBar(), body);
  void drawRecharge(body);
  return el;
}
