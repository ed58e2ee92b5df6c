// The drawn coin rain: a canvas in the effect layer, handed to a worker that draws it. Where the device
// cannot hand a canvas over, or the worker cannot start, callers fall back to animated boxes.
import type { RainCoin } from './rain-motion.ts';
import type { RainMessage } from './rain-worker.ts';

let worker: Worker | null | undefined; // undefined until first wanted, null when unavailable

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
    });
    worker = w;
  } catch {
    worker = null;
  }
  return worker;
}

/** Draws `coins` of picture `src` on a canvas appended to `layer`; false when the device cannot. */
export function drawRain(layer: HTMLElement, coins: RainCoin[], src: string): boolean {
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
  const message: RainMessage = { canvas: offscreen, src: new URL(src, location.href).href, coins, width, height, dpr };
  w.postMessage(message, [offscreen]);
  return true;
}

/** Forgets the worker (tests). */
export function resetRainWorker(): void {
  worker?.terminate();
  worker = undefined;
}
