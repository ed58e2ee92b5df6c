import { fmtC } from './format.ts';
import { setText } from './html.ts';

// Whether the player asked the device for reduced motion; every effect consults it.
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Resolves once the next frame is drawn, in a task after it, for work that must not lengthen that frame.
 * A hidden page draws no frames, so it resolves after 100 ms there.
 */
export const afterPaint = (): Promise<void> =>
  new Promise((done) => {
    const late = setTimeout(done, 100);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(late);
        done();
      }, 0),
    );
  });

/**
 * Runs `fn` in the display frame after the next one. What a task changes is drawn in the frame that task
 * ends in, so work put off this way is drawn in a frame of its own.
 */
export function afterNextFrame(fn: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(fn));
}

/**
 * Puts `cls` back on `el` so that its CSS animation starts again from the first frame. The class is off
 * for one drawn frame and on in the next: taking it off and on in one script needs a forced layout there,
 * which cost a slowed phone 10 ms and more in the middle of a spin.
 */
export function restartClass(el: Element, cls: string, then: () => void = () => undefined): void {
  el.classList.remove(cls);
  afterNextFrame(() => {
    el.classList.add(cls);
    then();
  });
}

/**
 * Starts the CSS animation that `cls` gives `el` from its first frame; the class is dropped when its own
 * animation ends, so the next call mostly finds it gone and adds it at once.
 */
export function replay(el: HTMLElement | null | undefined, cls: string): void {
  if (!el) return;
  const done = (e: Event): void => {
    if (e.target !== el) return;
    el.classList.remove(cls);
    el.removeEventListener('animationend', done);
  };
  const listen = (): void => el.addEventListener('animationend', done);
  if (el.classList.contains(cls)) restartClass(el, cls, listen);
  else {
    el.classList.add(cls);
    listen();
  }
}

/**
 * Plays a script animation on `el` and lets it go once it ends. A finished one still counts as
 * animating its properties, and keeps every later style animation of them on that element (a pulse,
 * a drop) off the compositor, drawn by the page at every frame instead.
 */
export function glide(el: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions): void {
  if (typeof el.animate !== 'function') return;
  const a = el.animate(keyframes, options);
  a.addEventListener('finish', () => a.cancel(), { once: true });
}

/** Counts `el` from 0 to `to` over `ms` with a cubic ease-out, on display frames, while it is on the page. */
export function countIn(el: HTMLElement, to: number, ms: number): void {
  const t0 = performance.now();
  const step = (now: number): void => {
    if (!el.isConnected) return;
    const p = Math.min(1, (now - t0) / ms);
    setText(el, fmtC(to * (1 - (1 - p) ** 3)));
    if (p < 1) requestAnimationFrame(step);
  };
  setText(el, fmtC(0));
  requestAnimationFrame(step);
}
