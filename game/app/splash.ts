// The boot splash: decorations drawn once, a progress bar that creeps toward 95 %.
import { coin } from '../core/coin.ts';
import { html, type Markup } from '../core/html.ts';

/**
 * Math.random() stays below 1, so lo can occur and hi cannot: between(4, 9) with a draw of 0.5
 * gives 6.5.
 */
const between = (lo: number, hi: number): number => lo + Math.random() * (hi - lo);
const n2 = (v: number): string => v.toFixed(2);

// horizontal %, size px, cycle s, delay s
const COINS: readonly [number, number, number, number][] = [
  [6, 26, 7, 0.4],
  [84, 30, 8, 2.2],
  [18, 22, 9, 4.1],
  [72, 24, 7.5, 5.6],
];

/**
 * Positions, sizes and timings are drawn afresh on each call, so no two splashes look the same.
 * The differing durations and delays keep the dots from moving in step.
 */
function dots(): Markup[] {
  return Array.from({ length: 26 }, () => {
    // Drawn once and used for width and height, so the dot keeps equal sides.
    const s = between(4, 9);
    const style = `left:${n2(between(4, 96))}%;top:${n2(between(8, 84))}%;width:${n2(s)}px;height:${n2(s)}px;animation-duration:${n2(between(3, 6))}s;animation-delay:${n2(between(0, 4))}s;--drift:${n2(between(-24, 24))}px`;
    return html`<i class="sp-dot" style="${style}"></i>`;
  });
}

/**
 * Works like dots(), with fewer and larger pieces, shorter cycles and no sideways drift.
 */
function sparkles(): Markup[] {
  return Array.from({ length: 10 }, () => {
    const s = between(10, 18);
    const style = `left:${n2(between(8, 92))}%;top:${n2(between(4, 60))}%;width:${n2(s)}px;height:${n2(s)}px;animation-duration:${n2(between(1.6, 3))}s;animation-delay:${n2(between(0, 3))}s`;
    return html`<i class="sp-spark" style="${style}"></i>`;
  });
}

/**
 * Unlike the dots and sparkles, the coins take fixed places from COINS, so they look the same on
 * every start.
 */
function coins(): Markup[] {
  return COINS.map(([x, size, cycle, delay]) => {
    const style = `left:${x}%;width:${size}px;height:${size}px;animation-duration:${cycle}s;animation-delay:${delay}s`;
    return html`<span class="sp-coin" style="${style}">${coin(40)}</span>`;
  });
}

/**
 * The caller's handle on a running splash. shownAt is read from the clock passed to showSplash, so
 * elapsed time must be measured with that same clock.
 */
export interface Splash {
  el: HTMLElement;
  shownAt: number;
  setLabel(text: string): void;
  stop(): void; // stops the ticker
  finish(): void; // 100 %, then removed at once
}

/** Builds the splash into `host` and starts its progress ticker. */
export function showSplash(host: HTMLElement, now: () => number = () => performance.now()): Splash {
  const el = document.createElement('div');
  el.id = 'splash';
  el.className = 'splash';
  el.setAttribute('role', 'status');
  el.setAttribute('aria-label', 'Loading');
  el.innerHTML = html`<img class="sp-pic" src="/splash.webp" alt="" aria-hidden="true" draggable="false">
    <div class="sp-rays" aria-hidden="true"></div><div class="sp-glow" aria-hidden="true"></div><div class="sp-shine" aria-hidden="true"></div>
    <div class="sp-deco" aria-hidden="true">${dots()}${sparkles()}${coins()}</div>
    <div class="sp-bottom">
      <div class="sp-bar"><div class="sp-fill" style="width:0%"></div></div>
      <div class="sp-label">0%</div>
      <div class="sp-foot"><b>Play premium slots &amp; casino games</b><small>Free to play with bonus credits · 18+ · Play responsibly</small></div>
    </div>`.text;
  host.append(el);

  // Read after the element is on the page, so building the markup does not count as progress.
  const shownAt = now();
  const fill = el.querySelector<HTMLElement>('.sp-fill')!;
  const label = el.querySelector<HTMLElement>('.sp-label')!;
  let pct = 0;
  let frozen = false; // "Updating…" stays put while the page reloads

  const tick = (): void => {
    // Time alone brings the bar to 95 after 2200 ms: at 1100 ms it gives 47.5, plus a jitter below
    // 3. Taking the larger of old and new keeps a smaller jitter from moving the bar backwards.
    pct = Math.min(95, Math.max(pct, ((now() - shownAt) / 2200) * 95 + Math.random() * 3));
    fill.style.width = `${pct}%`;
    if (!frozen) label.textContent = `Loading… ${Math.floor(pct)}%`;
  };
  const timer = setInterval(tick, 90);

  return {
    el,
    shownAt,
    setLabel(text) {
      // Never reset, so the ticker leaves the text alone from here on, although the bar keeps
      // moving until stop or finish.
      frozen = true;
      label.textContent = text;
    },
    stop: () => clearInterval(timer),
    finish() {
      // The ticker goes first, or it would keep writing to a detached element.
      clearInterval(timer);
      fill.style.width = '100%';
      label.textContent = '100% Loaded';
      el.remove();
    },
  };
}
