// A canvas layer of short particle bursts over a game's field, drawn on display frames.
// The loop runs only while particles live and the layer is on screen.
import { reducedMotion } from '../../core/motion.ts';

interface Spark {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number; // ms left
  span: number; // ms at birth
  size: number;
  colour: string;
  ring: boolean; // an expanding ring rather than a dot
  fall: number; // px per second²
}

export interface BurstOptions {
  count?: number; // dots, default 18
  colours?: readonly string[];
  speed?: number; // px per second at the start, default 220
  gravity?: number; // px per second², default 420
  ring?: string; // colour of one shock ring, when wanted
  life?: number; // ms, default 700
}

export interface Sparks {
  canvas: HTMLCanvasElement;
  /** Bursts at (x, y) in the layer's own CSS pixels. */
  burst(x: number, y: number, opts?: BurstOptions): void;
}

export function sparks(): Sparks {
  const canvas = document.createElement('canvas');
  canvas.className = 'fx-sparks';
  canvas.setAttribute('aria-hidden', 'true');
  const live: Spark[] = [];
  let running = false;
  let lastT = 0;

  const fitCanvas = (): CanvasRenderingContext2D | null => {
    const dpr = Math.min(globalThis.devicePixelRatio || 1, 3);
    const w = canvas.clientWidth;
    const h = canvas.clientHeight;
    if (canvas.width !== Math.round(w * dpr) || canvas.height !== Math.round(h * dpr)) {
      canvas.width = Math.round(w * dpr);
      canvas.height = Math.round(h * dpr);
    }
    const g = canvas.getContext('2d');
    g?.setTransform(dpr, 0, 0, dpr, 0, 0);
    return g;
  };

  const frame = (t: number): void => {
    const g = canvas.isConnected ? fitCanvas() : null;
    if (!g) {
      live.length = 0;
      running = false;
      return;
    }
    const dt = Math.min(50, lastT ? t - lastT : 16);
    lastT = t;
    g.clearRect(0, 0, canvas.width, canvas.height);
    for (let i = live.length - 1; i >= 0; i--) {
      const s = live[i]!;
      s.life -= dt;
      if (s.life <= 0) {
        live.splice(i, 1);
        continue;
      }
      const k = s.life / s.span;
      g.globalAlpha = Math.min(1, k * 1.6);
      if (s.ring) {
        g.strokeStyle = s.colour;
        g.lineWidth = 3 * k + 0.5;
        g.beginPath();
        g.arc(s.x, s.y, s.size * (1 - k) + 4, 0, Math.PI * 2);
        g.stroke();
        continue;
      }
      s.vy += (s.fall * dt) / 1000;
      s.x += (s.vx * dt) / 1000;
      s.y += (s.vy * dt) / 1000;
      g.fillStyle = s.colour;
      g.beginPath();
      g.arc(s.x, s.y, s.size * (0.4 + 0.6 * k), 0, Math.PI * 2);
      g.fill();
    }
    g.globalAlpha = 1;
    if (live.length > 0) requestAnimationFrame(frame);
    else running = false;
  };

  return {
    canvas,
    burst(x, y, opts = {}) {
      if (reducedMotion()) return;
      const colours = opts.colours ?? ['#fff6c2', '#f8d46a', '#e09a22'];
      const life = opts.life ?? 700;
      const speed = opts.speed ?? 220;
      const count = opts.count ?? 18;
      for (let i = 0; i < count; i++) {
        const a = Math.random() * Math.PI * 2; // decoration only
        const v = speed * (0.35 + Math.random() * 0.65);
        const span = life * (0.6 + Math.random() * 0.4);
        live.push({
          x,
          y,
          vx: Math.cos(a) * v,
          vy: Math.sin(a) * v - speed * 0.3,
          life: span,
          span,
          size: 1.5 + Math.random() * 2.5,
          colour: colours[i % colours.length]!,
          ring: false,
          fall: opts.gravity ?? 420,
        });
      }
      if (opts.ring)
        live.push({ x, y, vx: 0, vy: 0, life, span: life, size: 70, colour: opts.ring, ring: true, fall: 0 });
      if (!running) {
        running = true;
        lastT = 0;
        requestAnimationFrame(frame);
      }
    },
  };
}
