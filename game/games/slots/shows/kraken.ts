// The Kraken show: the screen's own logo and scene, a titled plaque that climbs the tiers while the amount counts.

import { coin } from '../../../core/coin.ts';
import { coinRain, flyCoins } from '../../../core/effects.ts';
import { fmtC } from '../../../core/format.ts';
import { html, type Markup, setHtml, setText } from '../../../core/html.ts';
import { pearl } from '../art/pearl.ts';
import { SEAMS } from '../seams.ts';
import { fanfare, fountain, putUp, slam, ticker } from './fx.ts';
import { eased, KR_FROM, KR_OFFSETS, multipleLine, multipleOf, TITLES, tierOf } from './tiers.ts';

/**
 * Names for the tiers above the first. Entry i is lit while i is below the level, so level 2
 * lights BIG and MEGA and level 0 lights none.
 */
const METER = ['BIG', 'MEGA', 'EPIC', 'LEGEND'];

/**
 * Milliseconds for the count, the wait before it closes by itself, and the fade out. A show that
 * is not small with top 3 counts for 1100 + 650 * 3 = 3050.
 */
export const krTimes = (small: boolean, top: number) => ({
  count: small ? 900 : 1100 + 650 * top,
  close: small ? 900 : 3200,
  fade: small ? 350 : 650,
});

/** The title's size shrinks with its length, counted as at least 8 characters. */
const titleSize = (t: string): string => `${(8 / Math.max(8, t.length)) * 2.1}em`;

/**
 * The whole label has to match, and the captured word is the tier: "GRAND JACKPOT" gives GRAND,
 * while a feature's own title gives no tier and so no hero.
 */
const JACKPOT = /^(MINI|MINOR|MAJOR|GRAND) JACKPOT$/;

/** A jackpot's middle: the shown look's hero of that tier, else the tier's pearl. */
function jackpotHero(label: string | undefined): Markup | null {
  const tier = label ? JACKPOT.exec(label)?.[1] : undefined;
  if (!tier) return null;
  const look = SEAMS.look;
  return html`<div class="ws-hero ws-jp">${look?.jpHero ? look.jpHero(tier) : pearl(tier)}</div>`;
}

const pile = (): Markup => html`<div class="ws-pile">${Array.from({ length: 7 }, () => coin(34))}</div>`;

/**
 * Puts the show up over the host and resolves once it is gone. The state runs from count to landed
 * to gone; a tap or the end of the count lands it, and a tap or a timer closes it. With a label
 * the title stays fixed and the tiers are not climbed.
 */
export function krWin(
  host: HTMLElement,
  amount: number,
  bet: number,
  label?: string,
  sub?: string,
  img?: string | Markup, // a picture address, or the look's drawn jackpot hero
): Promise<void> {
  // 1000 on a bet of 50 is 20 times the bet, which gives tier 2. A bet of 0 counts as a multiple
  // of 0, so it gives tier 0.
  const top = Math.max(0, tierOf(KR_FROM, multipleOf(amount, bet)));
  // A labelled show is never small, however low its multiple, so it keeps its backdrop, its button
  // and the longer timings.
  const small = !label && top === 0;
  const times = krTimes(small, top);
  // Cloned, because appending the screen's own logo would move it out of the screen.
  const logo = host.querySelector('.sp-logo')?.cloneNode(true) as HTMLElement | undefined;
  const scene = host.querySelector<HTMLImageElement>('.sp-hero img')?.src;
  const el = document.createElement('div');
  el.className = `ws-kr${small ? ' small' : ''}`;
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-label', label ?? 'Win'); // a jackpot or feature show is named by its fixed title
  const first = label ?? TITLES[0];
  setHtml(
    el,
    html`${small ? '' : scene ? html`<img class="ws-back blur" src="${scene}" alt="">` : html`<div class="ws-back"></div>`}
      <div class="ws-rays"></div><div class="ws-burst"></div>
      <div class="ws-kr-in">
        <div class="ws-logo"></div>
        <div class="ws-plaque"><b class="ws-title" style="font-size:${titleSize(first)}">${first}</b></div>
        <div class="ws-panel">
          ${typeof img === 'string' ? html`<img class="ws-hero" src="${img}" alt="">` : img ? html`<div class="ws-jphero">${img}</div>` : (jackpotHero(label) ?? pile())}
          <p class="ws-won">YOU WON</p>
          <p class="ws-amount" data-role="win-amount">${coin(30)}<b>0</b></p>
          ${label ? '' : html`<ol class="ws-meter">${METER.map((m) => html`<li>${m}</li>`)}</ol>`}
          <p class="ws-mult">${sub ?? multipleLine(amount, bet)}</p>
        </div>
        ${small ? '' : html`<button type="button" class="ws-collect">COLLECT</button>`}
      </div>`,
  );
  if (logo && !small) el.querySelector('.ws-logo')!.append(logo);
  const titleEl = el.querySelector<HTMLElement>('.ws-title')!;
  const amountEl = el.querySelector<HTMLElement>('.ws-amount')!;
  const num = amountEl.querySelector('b')!;
  const meter = [...el.querySelectorAll('.ws-meter li')];
  const coins = fountain(el, {
    spread: 0.65,
    speed: [260, 540],
    life: [1.1, 1.8],
    keep: 90,
    trimMs: 2000,
    pearlEvery: 5,
  });

  // A labelled show starts at its final level, so its opening fanfare already has the pitch and
  // length of the win.
  let level = label ? top : 0;
  // Each level adds a note and lifts the pitch by two semitones: offset 0 is about 262 Hz at level
  // 0 and 415 Hz at level 4.
  const play = (l: number): void => fanfare(KR_OFFSETS, 2 + l, (o) => 440 * 2 ** ((o + 2 * l - 9) / 12), 0.28, 0.07);
  const rise = (l: number): void => {
    level = l;
    titleEl.textContent = TITLES[l]!;
    titleEl.style.fontSize = titleSize(TITLES[l]!);
    slam(titleEl, el);
    // Every entry is set again, since a tap can skip several tiers at once.
    for (const [i, m] of meter.entries()) m.classList.toggle('on', i < l);
    play(l);
    coins.toss(18 + 8 * l);
  };
  return new Promise((resolve) => {
    let state: 'count' | 'landed' | 'gone' = 'count';
    let timer = 0;
    const close = (): void => {
      // The timer and a tap can both ask to close; only the first may fly the coins and start the
      // fade.
      if (state === 'gone') return;
      state = 'gone';
      clearTimeout(timer);
      if (!small) flyCoins(amountEl, 14);
      el.classList.add('out');
      setTimeout(() => {
        el.remove();
        coins.stop();
        resolve();
      }, times.fade);
    };
    const land = (): void => {
      // Set before the final amount is written, so that a frame still queued stops at its state
      // check and cannot put a smaller number back.
      state = 'landed';
      setText(num, fmtC(amount));
      if (!label && level < top) rise(top);
      el.classList.add('done');
      coins.toss(small ? 8 : 30);
      timer = window.setTimeout(close, times.close);
    };
    const tick = ticker(70, (p) => 500 + 700 * p, 0.025);
    let t0 = 0;
    const frame = (now: number): void => {
      if (state !== 'count') return;
      if (!el.isConnected) {
        close();
        return;
      }
      const p = Math.min(1, (now - t0) / times.count);
      // Fast at first, then slowing: halfway through the time, 1 - 0.5 ** 2.2 is about 0.78, so a
      // win of 1000 shows 782. On a bet of 50 that is already past 15 times, and the title reads
      // MEGA WIN.
      const shown = amount * eased(p, 2.2);
      setText(num, fmtC(Math.floor(shown)));
      tick(now, p);
      if (!label) {
        const reached = tierOf(KR_FROM, multipleOf(shown, bet));
        if (reached > level) rise(reached);
      }
      if (!small && Math.random() < 0.12) coins.toss(3);
      if (p < 1) requestAnimationFrame(frame);
      else land();
    };
    el.addEventListener('click', () => (state === 'count' ? land() : close()));
    // its first burst and the count a frame after the layer's own
    putUp(
      host,
      el,
      () => {
        // If the layer was taken away before its first burst, closing still settles the promise,
        // so the caller is not left waiting.
        if (!el.isConnected) return close();
        // A tap may have landed the show before this callback ran; its count must not begin then.
        if (state !== 'count') return;
        play(level);
        coins.toss(small ? 14 : 26);
        if (!small) setTimeout(() => el.isConnected && coinRain(26, true), 250);
        t0 = performance.now();
        requestAnimationFrame(frame);
      },
      () => {
        // Ends without the fade or flying coins; with the state at gone, a later close does
        // nothing.
        state = 'gone';
        coins.stop();
        resolve();
      },
    );
  });
}
