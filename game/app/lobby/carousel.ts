// The banner carousel: a strip of slides that advances every 4 s on the screen's own timer.
import { html, type Markup } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';

export const SLIDE_MS = 4000;

type Later = (fn: () => void, ms: number) => ReturnType<typeof setInterval>;

/** The carousel's markup around ready slides: the strip and one dot per slide, the first lit. */
export function carouselMarkup(slides: readonly Markup[]): Markup {
  return html`<div class="lb-carousel"><div class="lb-strip">${slides}</div><div class="lb-dots">${slides.map(
    (_, i) =>
      html`<button type="button" class="lb-dot${i === 0 ? ' on' : ''}" data-dot="${i}" data-guest-ok aria-label="Banner ${i + 1}"${
        i === 0 ? html` aria-current="true"` : ''
      }></button>`,
  )}</div></div>`;
}

/** Starts the carousel under `root`; with one slide or none nothing moves. Dots show their slide. */
export function startCarousel(root: Element, later: Later): void {
  const strip = root.querySelector<HTMLElement>('.lb-strip');
  const dots = [...root.querySelectorAll<HTMLElement>('.lb-dot')];
  const count = dots.length;
  if (!strip || count === 0) return;
  let at = 0;
  let timer: ReturnType<typeof setInterval> | null = null;

  const show = (i: number): void => {
    at = ((i % count) + count) % count;
    strip.style.transform = `translateX(${-100 * at}%)`;
    dots.forEach((d, k) => {
      d.classList.toggle('on', k === at);
      if (k === at) d.setAttribute('aria-current', 'true');
      else d.removeAttribute('aria-current');
    });
  };
  const run = (): void => {
    if (count < 2) return;
    if (timer !== null) clearInterval(timer);
    timer = later(() => show(at + 1), SLIDE_MS);
  };

  for (const d of dots) {
    d.addEventListener('click', () => {
      sfx.click();
      show(Number(d.dataset.dot));
      run(); // a chosen slide gets its full 4 s
    });
  }
  run();
}
