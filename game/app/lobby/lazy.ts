// Art that waits until it scrolls into view: drawn posters are built, and pictures fetched, only then.
import { type Markup, setHtml } from '../../core/html.ts';
import type { Disposer } from '../disposer.ts';

type Fill = () => Markup | Promise<Markup>; // a promise: art whose code is loaded on first sight

// no look-ahead: the bottom navigation already hides the last strip of the scrolling body,
// so art entering there is ready before it shows
const MARGIN = '0px';

export interface Lazy {
  /** Fills `holder` with `fill()` once it is seen; a holder already given content (an override picture) is left alone. */
  watch(holder: Element, fill: Fill): void;
  /** Forgets holders that a redraw has removed. */
  forget(holders: Iterable<Element>): void;
}

function fillOnce(holder: Element, fill: Fill): void {
  if (holder.childNodes.length !== 0) return;
  const art = fill();
  if (!(art instanceof Promise)) {
    setHtml(holder, art);
    return;
  }
  // a holder filled or removed meanwhile (an override picture, a redraw) is left alone; a failed load leaves it empty
  art.then(
    (m) => {
      if (holder.isConnected && holder.childNodes.length === 0) setHtml(holder, m);
    },
    () => {},
  );
}

/** `root` is the scrolling element; art clipped by it (or by the carousel) waits. */
export function lazyArt(life: Disposer, root: Element | null = null): Lazy {
  if (typeof IntersectionObserver !== 'function') {
    return { watch: fillOnce, forget: () => {} };
  }
  const waiting = new Map<Element, Fill>();
  const io = new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        const fill = waiting.get(e.target);
        io.unobserve(e.target);
        waiting.delete(e.target);
        if (fill) fillOnce(e.target, fill);
      }
    },
    { root, rootMargin: MARGIN },
  );
  life.add(() => {
    io.disconnect();
    waiting.clear();
  });
  return {
    watch(holder, fill) {
      waiting.set(holder, fill);
      io.observe(holder);
    },
    forget(holders) {
      for (const h of holders) {
        if (waiting.delete(h)) io.unobserve(h);
      }
    },
  };
}
