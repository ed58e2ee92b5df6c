// The picture-banner show: five tier banners per theme, the amount counted on each banner's plaque.
import { coinRain, flyCoins } from '../../../core/effects.ts';
import { fmtC } from '../../../core/format.ts';
import { html, setHtml, setText } from '../../../core/html.ts';
import { pointSized, sizedImg } from '../../../core/picture.ts';
import { S } from '../../../core/state.ts';
import type { Palette, WinShow } from '../types.ts';
import { fanfare, fountain, putUp, slam, ticker } from './fx.ts';
import {
  BANNER_FILES,
  BANNER_VERSION,
  type BannerFile,
  eased,
  KIT_FROM,
  KIT_OFFSETS,
  multipleLine,
  multipleOf,
  TITLES,
  tierOf,
} from './tiers.ts';

/** A plaque as percentages of the banner: left, top, width, height. */
export type Rect = readonly [number, number, number, number];

export interface KitOptions {
  dir: string; // folder of the "win_{file}.jpg" banners
  plaque?: Rect;
  plaques?: Partial<Record<BannerFile, Rect>>;
  inkOn?: readonly BannerFile[]; // light plaques: the amount is drawn dark
  snd?: Palette;
  scene?: string;
  fanfare?: string; // a recorded fanfare, not for NICE
  upTo?: BannerFile;
  artTheme?: string; // an uploaded cover with a written title instead of the banners
}

export const DEFAULT_PLAQUE: Rect = [20, 80, 60, 12];
const loaded = new Set<string>();
const kept: HTMLImageElement[] = []; // decoded banners, held so that a tier step does not decode in its frame

export const bannerSrc = (dir: string, file: BannerFile): string => `${dir}win_${file}.jpg?v=${BANNER_VERSION}`;
/** How wide a banner shows: `.ws-card`'s min(94vw, 400px). */
const BANNER_SIZES = '(max-width: 425px) 94vw, 400px';
const coverSrc = (theme: string): string => `/uploads/quenzo-hall-v3-${theme}.jpg`;
// whether a theme's uploaded cover loaded, once its preload has settled: a missing one is not asked for in a show
const covers = new Map<string, boolean>();

function preloadCover(theme: string): void {
  if (covers.has(theme)) return;
  const im = new Image();
  im.onload = () => covers.set(theme, true);
  im.onerror = () => covers.set(theme, false);
  im.src = coverSrc(theme);
}

/** Fetches a folder's five banners, once per folder per run. */
export function preloadKit(dir: string): void {
  if (loaded.has(dir)) return;
  loaded.add(dir);
  for (const f of BANNER_FILES) {
    const im = new Image();
    sizedImg(im, bannerSrc(dir, f), BANNER_SIZES); // the cut the show's banner will take
    void im.decode().catch(() => undefined);
    kept.push(im);
  }
}

/** The last tier the show reaches for a multiple, within its cap; -1 for no show. */
export function kitLast(x: number, upTo?: BannerFile): number {
  const cap = upTo ? BANNER_FILES.indexOf(upTo) : BANNER_FILES.length - 1;
  const top = tierOf(KIT_FROM, x);
  return top < 0 ? -1 : Math.min(cap, top);
}

/** Count and close timings of a show whose last tier is `last`. */
export const kitTimes = (last: number) => ({
  count: last === 0 ? 900 : 1100 + 900 * last,
  close: last === 0 ? 1500 : 2400 + 400 * last,
});

export function kitWin(o: KitOptions): WinShow {
  const show = (host: HTMLElement, amount: number, bet: number): Promise<void> => {
    const last = kitLast(multipleOf(amount, bet), o.upTo);
    if (last < 0) return Promise.resolve();
    return run(o, host, amount, bet, last);
  };
  return Object.assign(show, {
    kit: true,
    preload: () => {
      if (o.artTheme) preloadCover(o.artTheme);
      preloadKit(o.dir); // the banners stand in for a cover that is not there
    },
  });
}

function run(o: KitOptions, host: HTMLElement, amount: number, bet: number, last: number): Promise<void> {
  const small = last === 0;
  const times = kitTimes(last);
  // no uploaded cover: the theme's own banners, whose titles are lettered in, instead of a broken picture
  let cover = !!o.artTheme && covers.get(o.artTheme) !== false;
  const el = document.createElement('div');
  el.className = `ws-kit${small ? ' small' : ''}`;
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-label', 'Win');
  setHtml(
    el,
    html`${o.scene ? html`<img class="ws-back" src="${o.scene}" alt="">` : html`<div class="ws-back"></div>`}
      <div class="ws-rays"></div>
      <div class="ws-card">
        <img class="ws-banner" alt="${TITLES[0]}" draggable="false">
        ${cover ? html`<b class="ws-cover-title">${TITLES[0]}</b>` : ''}
        <div class="ws-amt" data-role="win-amount"><span class="ws-coinmark"></span><b>0</b></div>
      </div>
      <p class="ws-mult">${multipleLine(amount, bet)}</p>
      <button type="button" class="ws-collect">COLLECT</button>`,
  );
  const banner = el.querySelector<HTMLImageElement>('.ws-banner')!;
  const card = el.querySelector('.ws-card')!;
  // the drawn banners come in sized cuts: the banner sits in a <picture> offering them from the first tier on
  const toBanners = (file: BannerFile): void => {
    card.insertBefore(sizedImg(banner, bannerSrc(o.dir, file), BANNER_SIZES), card.firstChild);
  };
  const title = el.querySelector<HTMLElement>('.ws-cover-title');
  if (!cover) toBanners(BANNER_FILES[0]!);
  const box = el.querySelector<HTMLElement>('.ws-amt')!;
  const num = box.querySelector('b')!;
  const coins = fountain(el, {
    spread: 0.75,
    speed: [220, 520],
    life: [1, 1.8],
    keep: 80,
    trimMs: 2100,
  });
  let audio: HTMLAudioElement | null = null;
  const playFanfare = (): void => {
    if (!S.sound || !o.fanfare || small) return;
    audio = new Audio(o.fanfare);
    audio.volume = 0.9;
    void audio.play().catch(() => undefined);
  };

  let level = -1;
  if (cover)
    banner.addEventListener(
      'error',
      () => {
        cover = false;
        covers.set(o.artTheme!, false);
        title?.remove();
        toBanners(BANNER_FILES[Math.max(0, level)]!);
      },
      { once: true },
    );
  const step = (l: number): void => {
    level = l;
    const file = BANNER_FILES[l]!;
    if (o.artTheme && cover) {
      if (!banner.src) banner.src = coverSrc(o.artTheme);
      if (title) title.textContent = TITLES[l]!;
    } else pointSized(banner, bannerSrc(o.dir, file));
    banner.alt = TITLES[l]!;
    const [x, y, w, h] = o.plaques?.[file] ?? o.plaque ?? DEFAULT_PLAQUE;
    Object.assign(box.style, { left: `${x}%`, top: `${y}%`, width: `${w}%`, height: `${h}%` });
    box.classList.toggle('ink', o.inkOn?.includes(file) ?? false);
    slam(card, el);
    fanfare(KIT_OFFSETS, 3 + l, (off) => 330 * 2 ** ((off + 2 * l) / 12), 0.3, 0.07);
    coins.toss(18 + 10 * l);
    o.snd?.win();
  };

  return new Promise((resolve) => {
    let state: 'wait' | 'count' | 'landed' | 'held' | 'gone' = 'wait';
    let timer = 0;
    const close = (): void => {
      if (state === 'gone') return;
      state = 'gone';
      clearTimeout(timer);
      if (audio) {
        const a = audio;
        const fade = setInterval(() => {
          a.volume = Math.max(0, a.volume - 0.1);
          if (a.volume <= 0) {
            clearInterval(fade);
            a.pause();
          }
        }, 40);
      }
      if (!small) flyCoins(box, 14);
      el.classList.add('out');
      setTimeout(() => {
        el.remove();
        coins.stop();
        resolve();
      }, 320);
    };
    const land = (byTap: boolean): void => {
      setText(num, fmtC(amount));
      if (level < 0) step(0);
      if (level < last) step(last);
      el.classList.add('done');
      state = byTap ? 'held' : 'landed';
      if (!byTap) timer = window.setTimeout(close, times.close);
    };
    const tick = ticker(75, (p) => 480 + 800 * p, 0.022);
    const count = (): void => {
      if (state !== 'wait' || !el.isConnected) return;
      state = 'count';
      const t0 = performance.now();
      const frame = (now: number): void => {
        if (state !== 'count') return;
        if (!el.isConnected) {
          close();
          return;
        }
        const p = Math.min(1, (now - t0) / times.count);
        const shown = amount * eased(p, 2.4);
        setText(num, fmtC(Math.floor(shown)));
        tick(now, p);
        const reached = Math.min(last, tierOf(KIT_FROM, multipleOf(shown, bet)));
        if (reached > level) step(reached);
        if (p < 1) requestAnimationFrame(frame);
        else land(false);
      };
      requestAnimationFrame(frame);
    };
    el.addEventListener('click', () => {
      if (state === 'count' || state === 'wait') land(true);
      else close();
    });
    putUp(host, el, start, () => {
      state = 'gone';
      coins.stop();
      resolve();
    });
    function start(): void {
      if (state === 'gone') return;
      if (!small) setTimeout(() => el.isConnected && coinRain(30, true), 250);
      if (level < 0) step(0);
      playFanfare();
      // counts once the banner is on screen, or after 1500 ms whatever is shown
      if (banner.complete && banner.naturalWidth > 0) count();
      else {
        banner.addEventListener('load', count, { once: true });
        if (!cover) banner.addEventListener('error', () => setTimeout(count, 1500), { once: true });
        setTimeout(count, 1500);
      }
    }
  });
}
