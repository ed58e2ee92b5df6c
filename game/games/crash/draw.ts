// Painting the stage: sun rays, the curve with its glow and fill. The plane and texts are elements over it.
import { type FrameView, PAD, RAY_WIDTH, RAYS } from './flight.ts';

const RAY_STEP = Math.PI / 2 / RAYS; // the quarter turn from straight up towards the right

/** Sizes the surface to the stage at the device's pixel ratio; answers the drawing context ready for stage units. */
export function fitSurface(canvas: HTMLCanvasElement, W: number, H: number): CanvasRenderingContext2D | null {
  const dpr = Math.max(1, Math.min(3, globalThis.devicePixelRatio || 1));
  const w = Math.round(W * dpr);
  const h = Math.round(H * dpr);
  if (canvas.width !== w || canvas.height !== h) {
    canvas.width = w;
    canvas.height = h;
  }
  const c = canvas.getContext('2d');
  c?.setTransform(dpr, 0, 0, dpr, 0, 0);
  return c;
}

export function paint(c: CanvasRenderingContext2D, W: number, H: number, v: FrameView, crashed: boolean): void {
  c.clearRect(0, 0, W, H);
  // rays from the bottom-left corner
  c.fillStyle = 'rgba(255, 255, 255, 0.035)';
  for (let i = 0; i < RAYS; i++) {
    const a = -Math.PI / 2 + i * RAY_STEP + v.rays;
    c.beginPath();
    c.moveTo(0, H);
    c.arc(0, H, 2 * W, a, a + RAY_WIDTH);
    c.closePath();
    c.fill();
  }
  if (v.curve.length < 2) return;
  const first = v.curve[0] as [number, number];
  const last = v.curve[v.curve.length - 1] as [number, number];
  const base = H - PAD;
  const top = Math.min(...v.curve.map((p) => p[1]));
  const fill = c.createLinearGradient(0, top, 0, base);
  fill.addColorStop(0, crashed ? 'rgba(255, 80, 80, 0.22)' : 'rgba(255, 59, 59, 0.5)');
  fill.addColorStop(1, 'rgba(255, 59, 59, 0.02)');
  c.beginPath();
  c.moveTo(first[0], first[1]);
  for (const [x, y] of v.curve) c.lineTo(x, y);
  c.lineTo(last[0], base);
  c.lineTo(first[0], base);
  c.closePath();
  c.fillStyle = fill;
  c.fill();

  c.beginPath();
  c.moveTo(first[0], first[1]);
  for (const [x, y] of v.curve) c.lineTo(x, y);
  c.lineWidth = 4;
  c.lineCap = 'round';
  c.lineJoin = 'round';
  c.strokeStyle = crashed ? 'rgba(255, 110, 110, 0.45)' : '#ff3b3b';
  c.shadowColor = crashed ? 'transparent' : 'rgba(255, 59, 59, 0.8)';
  c.shadowBlur = crashed ? 0 : 12;
  c.stroke();
  c.shadowBlur = 0;
}
