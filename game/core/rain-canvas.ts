// The drawn coin rain: a canvas in the effect layer, handed to a worker that draws it. Where the device
// cannot hand a canvas over, the worker cannot start or load, or it cannot draw a rain, the rain falls
// back to animated boxes.
import type { RainCoin } from './rain-motion.ts';
import type { RainMessage } from './rain-worker.ts';

const RAIN_SETTLE_MS = 4000; // longer than any rain's layer lives

let worker: Worker | null | undefined; // undefined until first wanted, null when unavailable
let lastId = 0;
const pending = new Map<number, () => void>(); // what each rain does instead if the worker cannot draw it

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
      for (const instead of pending.values()) instead();
      pending.clear();
    });
    w.addEventListener('message', (e: MessageEvent<{ failed?: number }>) => {
      const id = e.data?.failed;
      if (id === undefined) return;
      pending.get(id)?.();
      pending.delete(id);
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
  const id = ++lastId;
  pending.set(id, () => {
    canvas.remove();
    if (layer.isConnected) instead();
  });
  // a rain the worker has taken needs no fallback once it is over
  setTimeout(() => pending.delete(id), RAIN_SETTLE_MS);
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
  pending.clear();
}
