// What one frame of the stage shows, worked out from the round state and the server time alone.
import type { SkyState } from '../../../shared/records/crash.ts';
import { elapsed, growth, shownX } from './round.ts';

export const PAD = 14;
export const RAYS = 14;
export const RAY_WIDTH = Math.PI / 56;
export const CURVE_POINTS = 60; // segments: 61 points

export interface Pose {
  x: number; // left of the plane picture, stage units
  y: number; // top
  deg: number; // tilt, positive is nose up
  opacity: number;
}

export interface FrameView {
  e: number; // flight time shown, ms
  m: number; // multiplier shown
  rays: number; // turn of the sun rays, radians
  curve: [number, number][]; // stage points, empty while betting
  plane: Pose;
  left: number; // betting: ms until take-off
}

/** Maps flight seconds and multipliers onto a W × H stage that keeps the whole flight in view. */
export function axes(W: number, H: number, s: number, m: number) {
  const spanT = Math.max(10, 1.15 * s);
  const spanM = Math.max(2, 1.2 * m);
  return {
    x: (sec: number): number => PAD + (sec / spanT) * (W - 2 * PAD - 70),
    y: (v: number): number => H - PAD - ((v - 1) / (spanM - 1)) * (H - 2 * PAD - 50),
  };
}

export function frameView(st: SkyState, t: number, W: number, H: number): FrameView {
  const e = elapsed(st, t);
  const s = e / 1000;
  const m = shownX(st, t);
  const rays = st.phase === 'flying' ? (t / 20000) % 0.5 : 0;
  const left = st.phase === 'betting' ? Math.max(0, st.bet_until - t) : 0;
  if (st.phase === 'betting') {
    return { e, m, rays, curve: [], plane: { x: PAD - 6, y: H - PAD - 52, deg: 0, opacity: 1 }, left };
  }
  const ax = axes(W, H, s, m);
  const k = growth(st.k);
  const curve: [number, number][] = [];
  for (let i = 0; i <= CURVE_POINTS; i++) {
    const sec = (s * i) / CURVE_POINTS;
    curve.push([ax.x(sec), ax.y(Math.exp(k * sec))]);
  }
  const [lx, ly] = curve[curve.length - 1] as [number, number];
  if (st.phase === 'flying') {
    return { e, m, rays, curve, plane: { x: lx - 18, y: ly - 46, deg: Math.min(18, 6 + s), opacity: 1 }, left };
  }
  const d = Math.max(0, (t - st.crashed_at) / 1000);
  const plane = { x: lx - 18 + 400 * d, y: ly - 46 - 260 * d, deg: 25, opacity: Math.max(0, 1 - 1.5 * d) };
  return { e, m, rays, curve, plane, left };
}
