// What every win show draws with: the coin fountain, the tier tones, the count's ticks and the closing coin flight.
import { COIN_DRAWN_RASTER_SRC } from '../../../core/coin.ts';
import {
  FLIGHT_EASING,
  type FountainSpec,
  TOSSES_PER_FRAME,
  type Toss,
  tosses,
  tossKeyframes,
} from '../../../core/fountain-motion.ts';
import { afterNextFrame, afterPaint, reducedMotion } from '../../../core/motion.ts';
import { type DrawnFountain, drawFountain } from '../../../core/rain-canvas.ts';
import { tone } from '../../../core/sound/tone.ts';
import { fanfareNotes } from './tiers.ts';

/**
 * Puts a built show layer into `host` a frame after the one that built it, and calls `started` in the frame
 * after the layer's own: building, drawing and starting a show each held one slowed frame too long.
 * A host gone by then gets no layer, and `gone` runs instead.
 */
export function putUp(host: HTMLElement, layer: HTMLElement, started: () => void, gone: () => void): void {
  void afterPaint().then(() => {
    if (!host.isConnected) return gone();
    host.append(layer);
    afterNextFrame(started);
  });
}

/** A show's coin fountain: `toss(n)` throws n coins, `stop()` lets it go with the show. */
export interface Fountain {
  toss: (n: number) => void;
  stop: () => void;
}

/**
 * Throws coins up from the bottom middle of `show`: drawn off the main thread where the device can, else
 * as boxes. Its canvas is handed over in the frame after the first coins are asked for, with those coins:
 * the show's first tier and its sounds held that frame long enough.
 */
export function fountain(show: HTMLElement, spec: FountainSpec): Fountain {
  let boxes: ((n: number) => void) | null = null;
  let drawn: DrawnFountain | null | undefined; // undefined until the canvas is handed over
  let waiting = 0; // coins asked for before then
  let stopped = false;
  const throwNow = (n: number): void => {
    if (boxes) boxes(n);
    else drawn?.toss(tosses(n, spec));
  };
  const start = (): void => {
    if (stopped || !show.isConnected) return;
    drawn = drawFountain(show, spec, COIN_DRAWN_RASTER_SRC, () => {
      boxes ??= boxFountain(show, spec);
    });
    if (!drawn) boxes = boxFountain(show, spec);
    throwNow(waiting);
    waiting = 0;
  };
  return {
    toss: (n) => {
      if (reducedMotion() || !show.isConnected || n <= 0) return;
      if (drawn !== undefined) return throwNow(n);
      if (waiting === 0) requestAnimationFrame(start);
      waiting += n;
    },
    stop: () => {
      stopped = true;
      if (!boxes) drawn?.end();
    },
  };
}

/** The fountain as boxes animated on the compositor (transform, opacity), a few a frame. */
function boxFountain(show: HTMLElement, spec: FountainSpec): (n: number) => void {
  const host = document.createElement('div');
  host.className = 'ws-fount';
  show.append(host);
  const proto = document.createElement('i');
  proto.className = 'ws-coin';
  proto.style.backgroundImage = `url("${COIN_DRAWN_RASTER_SRC}")`;
  const emit = (n: number): void => {
    const bunch = document.createDocumentFragment();
    const made: [HTMLElement, Toss][] = [];
    for (const s of tosses(n, spec)) {
      const c = proto.cloneNode() as HTMLElement;
      if (s.pearl) c.classList.add('pearl');
      bunch.append(c);
      made.push([c, s]);
    }
    host.append(bunch);
    for (const [c, s] of made) {
      // a landed coin goes at once: kept faded out, each one stayed a layer the compositor carried every frame
      const flight = c.animate(tossKeyframes(s), { duration: s.ms, easing: FLIGHT_EASING, fill: 'forwards' });
      flight.onfinish = () => c.remove();
    }
    setTimeout(() => {
      const extra = host.children.length - spec.keep;
      for (let i = 0; i < extra; i++) host.firstElementChild?.remove();
    }, spec.trimMs);
  };
  // fifty new animations in one frame made it a long one
  let queued = 0;
  const drain = (): void => {
    if (!show.isConnected) return;
    const now = Math.min(queued, TOSSES_PER_FRAME);
    queued -= now;
    emit(now);
    if (queued > 0) requestAnimationFrame(drain);
  };
  return (n) => {
    const idle = queued === 0;
    queued += n;
    if (idle) drain();
  };
}

/** The capped fanfare: `count` notes of `offsets`, each at `hz(offset)`. */
export function fanfare(
  offsets: readonly number[],
  count: number,
  hz: (o: number) => number,
  dur: number,
  gap: number,
): void {
  for (const [i, o] of fanfareNotes(offsets, count).entries()) tone(hz(o), dur, 'triangle', 0.1, i * gap);
}

/** A count tick no more often than every `every` ms. */
export function ticker(every: number, hz: (p: number) => number, gain: number) {
  let last = 0;
  return (now: number, p: number): void => {
    if (now - last < every) return;
    last = now;
    tone(hz(p), 0.05, 'square', gain);
  };
}

const SLAM: Keyframe[] = [
  { transform: 'scale(1.35)', opacity: 0.3 },
  { transform: 'scale(1)', opacity: 1 },
];
const SHAKE: Keyframe[] = [
  { transform: 'translate(0, 0)' },
  { transform: 'translate(-5px, 3px)' },
  { transform: 'translate(4px, -3px)' },
  { transform: 'translate(-3px, 2px)' },
  { transform: 'translate(0, 0)' },
];

/** Slams `card` in and shakes `show`, restarted at every call without laying the page out again. */
export function slam(card: Element, show: Element): void {
  if (reducedMotion()) return;
  card.animate(SLAM, { duration: 420, easing: 'cubic-bezier(0.2, 1.6, 0.4, 1)' });
  show.animate(SHAKE, { duration: 300 });
}
