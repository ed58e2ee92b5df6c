// What every win show draws with: the coin fountain, the tier tones, the count's ticks and the closing coin flight.
import { COIN_DRAWN_RASTER_SRC } from '../../../core/coin.ts';
import { reducedMotion } from '../../../core/motion.ts';
import { tone } from '../../../core/sound/tone.ts';
import { fanfareNotes } from './tiers.ts';

const rand = (lo: number, hi: number): number => lo + Math.random() * (hi - lo);
const PER_FRAME = 8;

export interface FountainSpec {
  spread: number; // rad either side of straight up
  speed: [number, number]; // px
  life: [number, number]; // s
  keep: number; // particles kept after a trim
  trimMs: number;
  pearlEvery?: number; // one in n a pearl
}

/** Throws coins up from the bottom middle of `host`; animations only on the compositor (transform, opacity). */
export function fountain(host: HTMLElement, spec: FountainSpec) {
  const proto = document.createElement('i');
  proto.className = 'ws-coin';
  proto.style.backgroundImage = `url("${COIN_DRAWN_RASTER_SRC}")`;
  let queued = 0;
  const emit = (n: number): void => {
    const bunch = document.createDocumentFragment();
    const made: [HTMLElement, Keyframe[], number][] = [];
    for (let i = 0; i < n; i++) {
      const c = proto.cloneNode() as HTMLElement;
      const a = rand(-spec.spread, spec.spread);
      const v = rand(...spec.speed);
      const [dx, dy, r] = [Math.sin(a) * v, -Math.cos(a) * v, rand(-540, 540)];
      // fixed figures, not custom properties: keyframes reading variables run on the main thread
      const path: Keyframe[] = [
        { transform: 'translate(0, 0) rotate(0)', opacity: 1 },
        {
          transform: `translate(${(dx * 0.7).toFixed(0)}px, ${dy.toFixed(0)}px) rotate(${(r * 0.6).toFixed(0)}deg)`,
          opacity: 1,
          offset: 0.55,
        },
        { transform: `translate(${dx.toFixed(0)}px, 20px) rotate(${r.toFixed(0)}deg)`, opacity: 0 },
      ];
      if (spec.pearlEvery && i % spec.pearlEvery === 0) c.classList.add('pearl');
      bunch.append(c);
      made.push([c, path, rand(...spec.life) * 1000]);
    }
    host.append(bunch);
    for (const [c, path, ms] of made) {
      // a landed coin goes at once: kept faded out, each one stayed a layer the compositor carried every frame
      const flight = c.animate(path, { duration: ms, easing: 'cubic-bezier(0.2, 0.6, 0.6, 1)', fill: 'forwards' });
      flight.onfinish = () => c.remove();
    }
    setTimeout(() => {
      const extra = host.children.length - spec.keep;
      for (let i = 0; i < extra; i++) host.firstElementChild?.remove();
    }, spec.trimMs);
  };
  // a burst goes out a few coins a frame: fifty new animations in one frame made it a long one
  const drain = (): void => {
    if (!host.isConnected) return;
    const now = Math.min(queued, PER_FRAME);
    queued -= now;
    emit(now);
    if (queued > 0) requestAnimationFrame(drain);
  };
  return (n: number): void => {
    if (reducedMotion() || !host.isConnected || n <= 0) return;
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
