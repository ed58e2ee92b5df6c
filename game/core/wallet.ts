// Balance displays: any element with data-bal="bonus|cash|held" and data-val="<shown number>".
// A balance pill is the element around a bonus display that has a coin picture as a child.

import type { Wallet } from '../../shared/records/account.ts';
import { fmtC, fmtR } from './format.ts';
import { html, type Markup, setText } from './html.ts';
import { restartClass } from './motion.ts';
import { S } from './state.ts';

export type Figure = keyof Wallet;

export const FLASH_MS = 800;
const FIGURES: readonly Figure[] = ['bonus', 'cash', 'held'];

/** How a figure is written: credits for bonus, rupees for cash and held. */
export const formatOf = (figure: Figure): ((n: number) => string) => (figure === 'bonus' ? fmtC : fmtR);

/** Markup of a balance display showing `value` of `figure`. */
export function balanceDisplay(figure: Figure, value: number): Markup {
  return html`<span data-bal="${figure}" data-val="${value}">${formatOf(figure)(value)}</span>`;
}

/** Every display of `figure` on the page. */
export function displays(figure: Figure): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-bal="${figure}"]`)];
}

/** The balance pills on the page, in document order. */
export function balancePills(): HTMLElement[] {
  const pills: HTMLElement[] = [];
  for (const d of displays('bonus')) {
    // the coin is a child of the pill; the display sits in it directly or inside one wrapper (a label span)
    const near = [d.parentElement, d.parentElement?.parentElement];
    const pill = near.find((el) => el?.querySelector(':scope > .coin'));
    if (pill && !pills.includes(pill)) pills.push(pill);
  }
  return pills;
}

let generation = 0;

/** Bumped by every wallet setWallet shows; lets late work tell whether a newer wallet arrived. */
export const walletGen = (): number => generation;

const flashTimers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

/** Flashes every balance pill, restarting a flash that is still running. */
export function flashPills(): void {
  for (const pill of balancePills()) {
    clearTimeout(flashTimers.get(pill));
    if (pill.classList.contains('bal-flash')) restartClass(pill, 'bal-flash');
    else pill.classList.add('bal-flash');
    flashTimers.set(
      pill,
      setTimeout(() => pill.classList.remove('bal-flash'), FLASH_MS),
    );
  }
}

/** Stores the new wallet and counts every display to it; a rise (or `flash`) flashes the pills. */
export function setWallet(wallet: Wallet | null | undefined, flash = false): void {
  if (!S.me || !wallet) return;
  const before = S.me.wallet?.bonus ?? 0;
  // a copy: later partial updates (cash prizes) must not write into a record a screen still holds
  S.me.wallet = { bonus: wallet.bonus, cash: wallet.cash, held: wallet.held };
  generation++;
  for (const figure of FIGURES) {
    const format = formatOf(figure);
    for (const d of displays(figure)) countUp(d, wallet[figure], format);
  }
  if (flash || wallet.bonus > before) flashPills();
}

/** The longest a round may hold live wallets back, so a screen left mid-round never freezes the balance. */
export const HOLD_MAX_MS = 45_000;

let holds = 0;
let heldLive: { wallet: Wallet; gen: number } | null = null;

/**
 * While a round plays back, the live "wallet" push of the same round waits, so the balance never shows a
 * win before the round does. Returns the release; releasing twice does nothing.
 */
export function holdLive(): () => void {
  holds++;
  let done = false;
  const release = (): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    holds--;
    if (holds > 0 || !heldLive) return;
    const { wallet, gen } = heldLive;
    heldLive = null;
    // the round's own wallet, shown since, is at least as new as a push that came during the round
    if (gen === generation) setWallet(wallet);
  };
  const timer = setTimeout(release, HOLD_MAX_MS);
  return release;
}

/** A wallet from the live stream: shown at once, or kept until the round that holds it back is over. */
export function liveWallet(wallet: Wallet | null | undefined): void {
  if (!wallet) return;
  if (holds > 0) heldLive = { wallet, gen: generation };
  else setWallet(wallet);
}

interface Running {
  frame: number; // pending animation frame
  shown: number; // the value written last
}

const running = new WeakMap<HTMLElement, Running>();

/** The number a display shows right now: mid-count the value last written, else its stored value. */
function shownValue(display: HTMLElement): number {
  const r = running.get(display);
  if (r) return r.shown;
  const v = Number(display.dataset.val);
  return Number.isFinite(v) ? v : 0;
}

/** Counts `display` linearly from the value it shows to `target` over `duration` ms, once per frame. */
export function countUp(
  display: HTMLElement,
  target: number,
  format: (n: number) => string = fmtC,
  duration = 700,
): void {
  const start = shownValue(display);
  const prev = running.get(display);
  // one count per display: the newer target wins and starts from what is on screen
  if (prev) cancelAnimationFrame(prev.frame);
  running.delete(display);
  display.dataset.val = String(target);
  if (start === target || !(duration > 0)) {
    display.textContent = format(target);
    return;
  }
  const t0 = performance.now();
  const r: Running = { frame: 0, shown: start };
  const step = (): void => {
    const p = Math.min(1, (performance.now() - t0) / duration);
    r.shown = start + (target - start) * p;
    // a small sum shows the same figure for several frames
    setText(display, format(r.shown));
    if (p < 1) r.frame = requestAnimationFrame(step);
    else running.delete(display);
  };
  running.set(display, r);
  r.frame = requestAnimationFrame(step);
}
