// What every win show draws with: the coin fountain, the tier tones, the count's ticks and the closing coin flight.
import { COIN_DRAWN_RASTER_SRC } from '../../../core/coin.ts';
import { reducedMotion } from '../../../core/motion.ts';
import { tone } from '../../../core/sound/tone.ts';
import { fanfareNotes } from './tiers.ts';

const rand = (lo: number, hi: number): number => lo + Math.random() * (hi - lo);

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
  return (n: number): void => {
    if (reducedMotion() || !host.isConnected) return;
    const bunch = document.createDocumentFragment();
    for (let i = 0; i < n; i++) {
      const c = proto.cloneNode() as HTMLElement;
      const a = rand(-spec.spread, spec.spread);
      const v = rand(...spec.speed);
      const life = rand(...spec.life);
      c.style.setProperty('--dx', `${(Math.sin(a) * v).toFixed(0)}px`);
      c.style.setProperty('--dy', `${(-Math.cos(a) * v).toFixed(0)}px`);
      c.style.setProperty('--r', `${rand(-540, 540).toFixed(0)}deg`);
      c.style.animationDuration = `${life.toFixed(2)}s`;
      if (spec.pearlEvery && i % spec.pearlEvery === 0) c.classList.add('pearl');
      bunch.append(c);
    }
    host.append(bunch);
    setTimeout(() => {
      const extra = host.children.length - spec.keep;
      for (let i = 0; i < extra; i++) host.firstElementChild?.remove();
    }, spec.trimMs);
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
