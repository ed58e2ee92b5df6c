// The drawn coin rain: a canvas in the effect layer, handed to a worker that draws it. Where the device
// cannot hand a canvas over, the worker cannot start or load, or it cannot draw a rain, the rain falls
// back to animated boxes.
import type { RainCoin } from './rain-motion.ts';
import type { RainMessage } from './rain-worker.ts';

let worker: Worker | null | undefined; // undefined until first wanted, null when unavailable
let lastId = 0;
interface Taken {
  layer: HTMLElement;
  canvas: HTMLCanvasElement;
  instead: () => void;
}
const taken = new Map<number, Taken>(); // the rains handed to the worker whose layers are still shown

/** The worker cannot draw this rain: its canvas goes, and boxes fall instead while its layer is shown. */
function fallBack(t: Taken): void {
  t.canvas.remove();
  if (t.layer.isConnected) t.instead();
}

function rainWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  const canHand =
    typeof Worker === 'function' &&
    typeof HTMLCanvasElement === 'function' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';
  if (!canHand) return null;
  try {
    const w = new Worker(new URL('./rain-worker.ts', import.meta.url), { type: 'module', name: 'rain' });
    // a worker that failed to load draws nothing: later rains go back to boxes
    w.addEventListener('error', () => {
      if (worker === w) worker = null;
      for (const t of taken.values()) fallBack(t);
      taken.clear();
    });
    w.addEventListener('message', (e: MessageEvent<{ failed?: number }>) => {
      const id = e.data?.failed;
      if (id === undefined) return;
      const t = taken.get(id);
      taken.delete(id);
      if (t) fallBack(t);
    });
    worker = w;
  } catch {
    worker = null;
  }
  return worker;
}

/**
 * Draws `coins` of picture `src` on a canvas appended to `layer`; false when the device cannot. When the
 * worker answers that it cannot draw this rain after all, its canvas goes and `instead` runs.
 */
export function drawRain(layer: HTMLElement, coins: RainCoin[], src: string, instead: () => void): boolean {
  const w = rainWorker();
  if (!w) return false;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const dpr = Math.min(window.devicePixelRatio || 1, 2); // sharper than that is not worth the pixels
  const canvas = document.createElement('canvas');
  canvas.className = 'fx-canvas';
  canvas.width = Math.round(width * dpr);
  canvas.height = Math.round(height * dpr);
  let offscreen: OffscreenCanvas;
  try {
    offscreen = canvas.transferControlToOffscreen();
  } catch {
    return false;
  }
  layer.append(canvas);
  // a rain whose layer is gone needs no fallback any more
  for (const [id, t] of taken) if (!t.layer.isConnected) taken.delete(id);
  const id = ++lastId;
  taken.set(id, { layer, canvas, instead });
  const message: RainMessage = {
    id,
    canvas: offscreen,
    src: new URL(src, location.href).href,
    coins,
    width,
    height,
    dpr,
  };
  w.postMessage(message, [offscreen]);
  return true;
}

/** Forgets the worker (tests). */
export function resetRainWorker(): void {
  worker?.terminate();
  worker = undefined;
  taken.clear();
}
