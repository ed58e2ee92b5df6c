// The full-picture show: one 756 × 1344 picture whose printed number is counted over, with its own COLLECT
// button made tappable (Pharaoh's Tomb, and Mermaid Tide with its red sea).
import { coin } from '../../../core/coin.ts';
import { coinRain } from '../../../core/effects.ts';
import { fmtC } from '../../../core/format.ts';
import { html, setHtml, setText } from '../../../core/html.ts';
import { sizedImg, sizedImgHtml } from '../../../core/picture.ts';
import { tone } from '../../../core/sound/tone.ts';
import { DESIGN_H, type Px, placeOf } from './design.ts';
import { putUp, ticker } from './fx.ts';
import { redSea } from './redsea.ts';
import { eased, multipleOf } from './tiers.ts';

/**
 * What one full-picture show needs. Rects are in pixels of the 756 × 1344 picture and become
 * percentages, so the live parts stay on their printed spots at any size.
 */
export interface ImageOptions {
  src: string;
  plate: Px;
  button: Px;
  title?: Px;
  prefix?: string;
  coin?: boolean;
  betBox?: Px;
  red?: Promise<string | null>; // a second picture that fades in while counting
  /**
   * Used when there is no red picture, or it came too late: a plain layer that stops at 0.55
   * opacity, where the picture goes to 1.
   */
  tint?: boolean;
  bubbles?: boolean;
  style?: string;
}

// the picture fills the screen's width, or its height where the screen is wider than the picture
const SHOWN_SIZES = '(max-aspect-ratio: 756 / 1344) 100vw, 56.25vh';

/** The count's length: 2200 ms plus 40 ms a bet, at most 5200 ms. */
export const imageCountMs = (x: number): number => Math.min(5200, 2200 + 40 * x);

/**
 * Gives null once `ms` have passed; `p` is not cancelled, its late result is just dropped. An
 * earlier rejection passes through, so the caller has to catch it.
 */
const within = <T>(p: Promise<T>, ms: number): Promise<T | null> =>
  Promise.race([p, new Promise<null>((r) => setTimeout(() => r(null), ms))]);

/**
 * Offsets are semitones above `base`: 12 doubles it, so a chord on 523 ends at 1046. Each note
 * starts `gap` after the one before.
 */
const chord = (offsets: number[], base: number, dur: number, gain: number, gap: number): void => {
  for (const [i, o] of offsets.entries()) tone(base * 2 ** (o / 12), dur, 'triangle', gain, i * gap);
};

/**
 * Builds the layer detached, lets `putUp` mount it, then counts, lands and closes. The promise
 * resolves once the layer is removed, or early if the host has left the page. A tap during the
 * count lands the full amount, and a tap after that closes.
 */
export async function imageWin(host: HTMLElement, amount: number, bet: number, o: ImageOptions): Promise<void> {
  // Waits 400 ms at most for the red picture and treats a failed one as none, so it can delay the
  // show but not stop it.
  const red = o.red
    ? await within(
        o.red.catch(() => null),
        400,
      )
    : null;
  const x = multipleOf(amount, bet);
  const el = document.createElement('div');
  el.className = `ws-img${o.style ? ` ${o.style}` : ''}`;
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-label', 'Win');
  const [px, py, pw, ph] = o.plate;
  // The stake line sits 0.6% of the height below the plate: a plate at 932 and 83 high ends at
  // 75.521%, so the line starts at 76.121%. `top` comes after the spread to override the one from
  // `placeOf`.
  const under = { ...placeOf([px, py + ph, pw, 40]), top: `${(((py + ph) / DESIGN_H) * 100 + 0.6).toFixed(3)}%` };
  setHtml(
    el,
    html`${sizedImgHtml(o.src, SHOWN_SIZES, html`class="ws-back" alt=""`)}
      <div class="ws-img-card">
        ${sizedImgHtml(o.src, SHOWN_SIZES, html`class="ws-img-pic" alt=""`)}
        ${red ? html`<img class="ws-img-red" src="${red}" alt="">` : o.tint ? html`<div class="ws-img-red tint"></div>` : ''}
        <div class="ws-rays"></div>
        <i class="ws-shine"></i>
        ${o.bubbles ? html`<div class="ws-bubbles">${Array.from({ length: 16 }, (_, i) => html`<i style="left:${(i * 6.2 + 3).toFixed(1)}%;animation-delay:${(i * 0.23).toFixed(2)}s"></i>`)}</div>` : ''}
        <div class="ws-plate" data-role="win-amount">${o.prefix ? `${o.prefix} ` : ''}${o.coin ? coin(26) : ''}<b>0</b></div>
        <p class="ws-under"></p>
        ${o.betBox ? html`<div class="ws-betbox">TOTAL BET: ${coin(16)}${fmtC(bet)}</div>` : ''}
        <button type="button" class="ws-img-btn" aria-label="Collect"></button>
      </div>`,
  );
  const at = (sel: string, r: Px | Record<string, string>) => {
    const node = el.querySelector<HTMLElement>(sel);
    if (node) Object.assign(node.style, Array.isArray(r) ? placeOf(r as Px) : r);
  };
  at('.ws-plate', o.plate);
  at('.ws-under', under);
  at('.ws-shine', o.title ?? [90, 230, 576, 310]);
  at('.ws-img-btn', o.button);
  if (o.betBox) at('.ws-betbox', o.betBox);
  const num = el.querySelector<HTMLElement>('.ws-plate b')!;
  const redEl = el.querySelector<HTMLElement>('.ws-img-red');

  return new Promise((resolve) => {
    // Moves forward only. Frames, timers and taps can overlap, so the callbacks check it before
    // they act.
    let state: 'open' | 'count' | 'landed' | 'gone' = 'open';
    let timer = 0;
    const close = (): void => {
      if (state === 'gone') return;
      state = 'gone';
      clearTimeout(timer);
      el.classList.add('out');
      setTimeout(() => {
        el.remove();
        resolve();
      }, 450);
    };
    // Reached by the count's end or by a tap, even before the count has begun. Leaving 'open' or
    // 'count' makes a pending `start` or frame return without touching the final amount.
    const land = (): void => {
      if (state === 'landed' || state === 'gone') return;
      state = 'landed';
      setText(num, fmtC(amount));
      if (redEl) redEl.style.opacity = redEl.classList.contains('tint') ? '0.55' : '1';
      el.querySelector('.ws-under')!.textContent = `x${x.toFixed(2)} your stake`;
      el.classList.add('done');
      chord([0, 4, 7, 12], 523, 0.35, 0.12, 0.1);
      timer = window.setTimeout(close, 4200);
    };
    const ms = imageCountMs(x);
    const tick = ticker(75, (e) => 420 + 900 * e, 0.025);
    const start = (): void => {
      if (state !== 'open') return;
      state = 'count';
      const t0 = performance.now();
      const frame = (now: number): void => {
        if (state !== 'count') return;
        const e = eased((now - t0) / ms, 2.4);
        // Rounded down to keep the running number whole; `land` writes the exact amount.
        setText(num, fmtC(Math.floor(amount * e)));
        if (redEl) redEl.style.opacity = String(redEl.classList.contains('tint') ? 0.55 * e : e);
        tick(now, e);
        if (e < 1) requestAnimationFrame(frame);
        else land();
      };
      requestAnimationFrame(frame);
    };
    putUp(
      host,
      el,
      () => {
        if (state === 'gone') return;
        // The host can leave between mounting and this frame; resolving here keeps the caller from
        // waiting on a show nobody sees.
        if (!el.isConnected) return resolve();
        el.classList.add('in');
        chord([0, 4, 7, 12, 16, 19], 392, 0.3, 0.1, 0.09);
        coinRain(22, true);
        setTimeout(start, 700);
      },
      resolve,
    );
    el.querySelector('.ws-img-btn')!.addEventListener('click', (ev) => {
      // Otherwise the tap would reach the layer's own listener, which would find the state landed
      // and close at once instead of after 250 ms.
      ev.stopPropagation();
      land();
      tone(880, 0.08, 'sine', 0.1);
      setTimeout(close, 250);
    });
    el.addEventListener('click', () => (state === 'landed' ? close() : land()));
  });
}

/** Mermaid Tide's big win over its reddening sea. */
export const mermaidBigWin = (host: HTMLElement, amount: number, bet: number): Promise<void> =>
  imageWin(host, amount, bet, {
    src: '/games/mermaid/v2/bigwin.jpg',
    plate: [156, 932, 444, 83],
    button: [212, 1158, 332, 91],
    title: [90, 230, 576, 310],
    prefix: 'WIN:',
    red: redSea(),
    bubbles: true,
  });

/**
 * Compared with >=, so a win of exactly 25 bets already takes the larger title.
 */
export const MASSIVE_AT = 25;

/** Pharaoh's Tomb's big win: MASSIVE WIN from 25 × the bet, BIG WIN below. */
export const pharaohBigWin = (host: HTMLElement, amount: number, bet: number): Promise<void> =>
  imageWin(
    host,
    amount,
    bet,
    multipleOf(amount, bet) >= MASSIVE_AT
      ? {
          src: '/games/pharaoh/v2/massive.jpg',
          plate: [140, 812, 470, 104],
          button: [600, 1190, 110, 70],
          title: [110, 580, 540, 200],
          coin: true,
          betBox: [56, 1240, 202, 36],
        }
      : {
          src: '/games/pharaoh/v2/bigwin.jpg',
          plate: [212, 822, 336, 82],
          button: [288, 946, 184, 52],
          title: [110, 660, 540, 120],
          coin: true,
          betBox: [56, 1240, 202, 36],
        },
  );

const held: HTMLImageElement[] = []; // decoded pictures, held so that a show does not decode in its first frame

/** Fetches and decodes Pharaoh's Tomb's two full pictures, once per run (call when the game is on screen). */
export function preloadPharaohWin(): void {
  // The list fills before any decoding ends, so a second call returns even while the first is
  // still loading or after a decode has failed.
  if (held.length) return;
  for (const src of ['/games/pharaoh/v2/massive.jpg', '/games/pharaoh/v2/bigwin.jpg']) {
    const im = new Image();
    sizedImg(im, src, SHOWN_SIZES); // the cut the show will take, not the whole picture
    void im.decode().catch(() => undefined);
    held.push(im);
  }
}
