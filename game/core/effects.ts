// Reward effects: coin rain, coins flying into the balance, the big-win counter and the cash-prize notices.
// Coin layers and the big-win overlay never outlive their timers and never take taps (except the big win's own).

import type { Payout, Wallet } from '../../shared/records/account.ts';
import { COIN_DRAWN_RASTER_SRC, COIN_SRC, coin } from './coin.ts';
import { tapOrTime } from './dismiss.ts';
import { fmtR } from './format.ts';
import { html, setHtml } from './html.ts';
import { countIn, reducedMotion } from './motion.ts';
import { drawRain } from './rain-canvas.ts';
import { type RainCoin, rainCoins } from './rain-motion.ts';
import { sfx } from './sound/sfx.ts';
import { S } from './state.ts';
import { toast } from './toast.ts';
import { balancePills, countUp, displays, walletGen } from './wallet.ts';

export const RAIN_MS = 3500;
const RAIN_BATCH = 10; // coins added per display frame
export const FLY_MS = 1500;
export const BIGWIN_MS = 3200;
export const BIGWIN_COUNT_MS = 1600;
export const PRIZE_DELAY_MS = 2600;
export const PRIZE_GAP_MS = 3200;

const host = (): HTMLElement => document.getElementById('app') ?? document.body;

/** A full-screen layer for one coin effect, removed after `ms`. */
function layer(ms: number): HTMLElement {
  const el = document.createElement('div');
  el.className = 'fx-layer';
  el.setAttribute('aria-hidden', 'true');
  host().append(el);
  setTimeout(() => el.remove(), ms);
  return el;
}

/** A positioned wrapper holding one coin picture. */
function coinEl(size: number): HTMLElement {
  const el = document.createElement('span');
  setHtml(el, coin(size));
  return el;
}

const rand = (lo: number, hi: number): number => lo + Math.random() * (hi - lo);

/** Coins falling across the whole screen, turning as they go; none with reduced motion. */
export function coinRain(count = 24, inGame = false): void {
  if (reducedMotion() || count <= 0) return;
  const fx = layer(RAIN_MS);
  const coins = rainCoins(count);
  const src = inGame ? COIN_DRAWN_RASTER_SRC : COIN_SRC;
  const boxes = (): void => boxRain(fx, coins, src);
  if (!drawRain(fx, coins, src, boxes)) boxes();
}

/**
 * The rain as animated boxes with the coin for background, where it cannot be drawn off the main thread:
 * copied, ten to a display frame (a copied image element starts a load of its own, and forty coins in one
 * frame made one long frame).
 */
function boxRain(fx: HTMLElement, coins: readonly RainCoin[], src: string): void {
  const proto = document.createElement('span');
  proto.className = 'fx-rain';
  proto.style.backgroundImage = `url("${src}")`;
  let next = 0;
  const drop = (): void => {
    for (const end = Math.min(coins.length, next + RAIN_BATCH); next < end; next++) {
      const { x, dur, delay } = coins[next]!;
      const c = proto.cloneNode(true) as HTMLElement;
      c.style.left = `${(x * 100).toFixed(2)}%`;
      c.style.animationDuration = `${dur.toFixed(2)}s`;
      c.style.animationDelay = `${delay.toFixed(2)}s`;
      fx.append(c);
    }
    if (next < coins.length && fx.isConnected) requestAnimationFrame(drop);
  };
  drop();
}

/** Coins from `source` into the coin of the first balance pill; nothing without both. */
export function flyCoins(source: Element | null, count = 8): void {
  if (!source || reducedMotion()) return;
  const target = balancePills()[0]?.querySelector('.coin');
  if (!target) return;
  const s = source.getBoundingClientRect();
  const t = target.getBoundingClientRect();
  const cx = s.left + s.width / 2;
  const cy = s.top + s.height / 2;
  const move = `translate(${(t.left - cx).toFixed(1)}px, ${(t.top - cy).toFixed(1)}px) scale(0.6)`;
  const fx = layer(FLY_MS);
  for (let i = 0; i < count; i++) {
    const c = coinEl(26);
    c.className = 'fx-fly';
    c.style.left = `${(cx - 13 + rand(-20, 20)).toFixed(1)}px`;
    c.style.top = `${(cy - 13 + rand(-15, 15)).toFixed(1)}px`;
    fx.append(c);
    setTimeout(
      () => {
        c.style.transform = move;
        c.style.opacity = '0.2';
      },
      30 + 60 * i,
    );
  }
}

/** The full-screen big-win counter; completes when it closes, on a tap or after 3200 ms. */
export function bigWin(amount: number, label = 'BIG WIN'): Promise<void> {
  sfx.bigwin();
  const still = reducedMotion();
  const el = document.createElement('div');
  el.className = still ? 'bigwin fx-still' : 'bigwin';
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-label', label);
  setHtml(
    el,
    html`<div class="bw-glow"></div><div class="bw-rays"></div><div class="bw-in"><div class="bw-label">${label}</div><div class="bw-num" aria-live="off">0</div></div>`,
  );
  host().append(el);
  // the rain starts a frame later: the overlay and forty coins in one frame made one long frame
  requestAnimationFrame(() => coinRain(40, true));

  countIn(el.querySelector<HTMLElement>('.bw-num')!, amount, BIGWIN_COUNT_MS);

  return tapOrTime(el, BIGWIN_MS).then(() => el.remove());
}

function prizeText(p: Payout, wallet: Wallet | undefined): string {
  if (p.status !== 'credited') {
    return `${p.title}: ${fmtR(p.amount)} cash prize won · it will be paid when the prize pool is topped up`;
  }
  const cash = S.me?.wallet?.cash ?? wallet?.cash;
  const tail = wallet && cash !== undefined ? ` · Withdrawable ${fmtR(cash)}` : '';
  return `${p.title}: ${fmtR(p.amount)} added to withdrawable cash${tail}`;
}

/** Funded cash prizes from an API answer: after the round has landed, the cash figures, then one notice each. */
export function cashPrizes(payouts: Payout[], wallet?: Wallet): void {
  const gen = walletGen();
  setTimeout(() => {
    // a wallet shown since this answer is newer than the answer's own: keep it
    if (wallet && S.me && walletGen() === gen) {
      S.me.wallet = { ...S.me.wallet, cash: wallet.cash, held: wallet.held };
      for (const d of displays('cash')) countUp(d, wallet.cash, fmtR);
      for (const d of displays('held')) countUp(d, wallet.held, fmtR);
    }
    payouts.forEach((p, i) => {
      const show = () => toast(prizeText(p, wallet), 'ok');
      if (i === 0) show();
      else setTimeout(show, i * PRIZE_GAP_MS);
    });
  }, PRIZE_DELAY_MS);
}
