// Where each coin of a coin fountain is at a moment: shared by the drawn fountain and the box fountain.

export const FOUNTAIN_COIN_PX = 26;
export const FOUNTAIN_PEARL_PX = 18;
export const TOSSES_PER_FRAME = 8; // a burst leaves a few coins a frame, not all in one
const PEAK = 0.55; // share of the flight spent rising

export interface FountainSpec {
  spread: number; // rad either side of straight up
  speed: [number, number]; // px
  life: [number, number]; // s
  keep: number; // particles kept after a trim
  trimMs: number;
  pearlEvery?: number; // one in n a pearl
}

/** One thrown coin: where it lands from the fountain's foot (px), how far it turns (deg), how long it flies. */
export interface Toss {
  dx: number;
  dy: number; // the peak's height, negative
  turn: number;
  ms: number;
  pearl: boolean;
}

const within = (rand: () => number, lo: number, hi: number): number => lo + rand() * (hi - lo);

/** `count` coins thrown up within the spec's spread, speeds and lives. */
export function tosses(count: number, spec: FountainSpec, rand: () => number = Math.random): Toss[] {
  return Array.from({ length: count }, (_, i) => {
    const a = within(rand, -spec.spread, spec.spread);
    const v = within(rand, ...spec.speed);
    return {
      dx: Math.sin(a) * v,
      dy: -Math.cos(a) * v,
      turn: within(rand, -540, 540),
      ms: within(rand, ...spec.life) * 1000,
      pearl: !!spec.pearlEvery && i % spec.pearlEvery === 0,
    };
  });
}

/** A CSS cubic-bézier timing function: time share in, progress out. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number): number => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically on [0, 1]: halving finds s to well under a pixel's worth
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 24; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const FLIGHT_EASING = 'cubic-bezier(0.2, 0.6, 0.6, 1)';
const flight = cubicBezier(0.2, 0.6, 0.6, 1);

/** The flight as keyframes for a box: up to the peak, then across and down to 20 px below the foot, fading. */
export function tossKeyframes(s: Toss): Keyframe[] {
  return [
    { transform: 'translate(0, 0) rotate(0)', opacity: 1 },
    {
      transform: `translate(${(s.dx * 0.7).toFixed(0)}px, ${s.dy.toFixed(0)}px) rotate(${(s.turn * 0.6).toFixed(0)}deg)`,
      opacity: 1,
      offset: PEAK,
    },
    { transform: `translate(${s.dx.toFixed(0)}px, 20px) rotate(${s.turn.toFixed(0)}deg)`, opacity: 0 },
  ];
}

/** The same flight `ms` after the throw, as offsets from the foot (px), a turn (rad) and an opacity; null once landed. */
export function tossPose(s: Toss, ms: number): { x: number; y: number; turn: number; alpha: number } | null {
  const p = ms / s.ms;
  if (p >= 1) return null;
  const e = flight(Math.max(0, p));
  if (e <= PEAK) {
    const k = e / PEAK;
    return { x: s.dx * 0.7 * k, y: s.dy * k, turn: ((s.turn * 0.6 * k) / 180) * Math.PI, alpha: 1 };
  }
  const k = (e - PEAK) / (1 - PEAK);
  return {
    x: s.dx * (0.7 + 0.3 * k),
    y: s.dy + (20 - s.dy) * k,
    turn: ((s.turn * (0.6 + 0.4 * k)) / 180) * Math.PI,
    alpha: 1 - k,
  };
}
