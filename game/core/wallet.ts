// Balance displays. STUB: signatures fixed; the core-services work replaces the bodies.
// A display is any element with data-bal="bonus|cash|held" and data-val="<shown number>".
import { fmtC } from './format.ts';
import { html, type Markup } from './html.ts';
import type { Wallet } from './records.ts';
import { S } from './state.ts';

export type Figure = keyof Wallet;

/** Markup of a balance display showing `value` of `figure`. */
export function balanceDisplay(figure: Figure, value: number): Markup {
  return html`<span data-bal="${figure}" data-val="${value}">${fmtC(value)}</span>`;
}

export function setWallet(wallet: Wallet | null | undefined, _flash = false): void {
  if (!S.me || !wallet) return;
  S.me.wallet = wallet;
}

export function countUp(
  display: HTMLElement,
  target: number,
  format: (n: number) => string = fmtC,
  _duration = 700,
): void {
  display.dataset.val = String(target);
  display.textContent = format(target);
}
