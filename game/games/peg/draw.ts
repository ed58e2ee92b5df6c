// Drawing the board each frame: pegs (lit ones larger and yellow), then every ball.

import { type Geometry, pegAt, ROWS } from './board.ts';

/** Sizes the backing store to the shown size times the pixel ratio; reads the shown size only when asked. */
export function fitCanvas(canvas: HTMLCanvasElement, w: number, h: number): void {
  const dpr = Math.min(3, globalThis.devicePixelRatio || 1);
  const bw = Math.round(w * dpr);
  const bh = Math.round(h * dpr);
  if (canvas.width !== bw || canvas.height !== bh) {
    canvas.width = bw;
    canvas.height = bh;
  }
  canvas.getContext('2d')?.setTransform(dpr, 0, 0, dpr, 0, 0);
}

export function drawPegs(ctx: CanvasRenderingContext2D, g: Geometry, lit: (r: number, k: number) => boolean): void {
  const plain = new Path2D();
  const glow = new Path2D();
  for (let r = 1; r <= ROWS; r++) {
    for (let k = 0; k <= r; k++) {
      const p = pegAt(g, r, k);
      const on = lit(r, k);
      const path = on ? glow : plain;
      const rad = on ? 4.5 : 3.2;
      path.moveTo(p.x + rad, p.y);
      path.arc(p.x, p.y, rad, 0, Math.PI * 2);
    }
  }
  ctx.fillStyle = '#cdbcff';
  ctx.fill(plain);
  // a wide pale ring rather than a shadow blur: blurred shadows are costly on a software-drawn surface
  ctx.strokeStyle = '#fff3a055';
  ctx.lineWidth = 5;
  ctx.stroke(glow);
  ctx.fillStyle = '#fff3a0';
  ctx.fill(glow);
}

export function drawBall(ctx: CanvasRenderingContext2D, g: Geometry, x: number, y: number): void {
  const r = 0.22 * g.gap;
  const shade = ctx.createRadialGradient(x - r * 0.4, y - r * 0.4, r * 0.1, x, y, r);
  shade.addColorStop(0, '#fff7c2');
  shade.addColorStop(1, '#f08a1c');
  ctx.fillStyle = shade;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}
