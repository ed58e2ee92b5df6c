// The drawn coin rains and fountains: a canvas in the effect's layer, handed to a worker that draws it.
// Where the device cannot hand a canvas over, the worker cannot start or load, or it cannot draw on it,
// the effect falls back to animated boxes.
import type { FountainSpec, Toss } from './fountain-motion.ts';
import type { RainCoin } from './rain-motion.ts';
import type { CoinMessage } from './rain-worker.ts';

let worker: Worker | null | undefined; // undefined until first wanted, null when unavailable
let lastId = 0;
interface Taken {
  layer: HTMLElement;
  canvas: HTMLCanvasElement;
  instead: () => void;
}
const taken = new Map<number, Taken>(); // the canvases handed to the worker whose layers are still shown

/** The worker cannot draw on this canvas: it goes, and boxes move instead while its layer is shown. */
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

// the screen's size in CSS px, read again only after a resize: a read while the page waits to be laid out
// lays it out there and then, which in a win show's first frame cost a slowed phone 15 ms and more
let screen: [number, number] | null = null;
let watching = false;
function screenSize(): [number, number] {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', () => {
      screen = null;
    });
  }
  screen ??= [window.innerWidth, window.innerHeight];
  return screen;
}

const SPARES = 2; // a win show's fountain and its rain
const spares: { id: number; canvas: HTMLCanvasElement; size: string }[] = [];
const sizeKey = (width: number, height: number, dpr: number): string => `${width}x${height}@${dpr}`;
const sharpness = (): number => Math.min(window.devicePixelRatio || 1, 2); // sharper is not worth the pixels

/** A canvas the size of the screen, its control made over to the worker; null when the device cannot. */
function newCanvas(width: number, height: number, dpr: number) {
  const canvas = document.createElement('canvas');
  canvas.className = 'fx-canvas';
  canvas.width = Math.round(width * dpr);
  canvas.height = Math.round(height * dpr);
  try {
    return { canvas, offscreen: canvas.transferControlToOffscreen() };
  } catch {
    return null;
  }
}

/** Hands the worker canvases ahead of the effects that will draw on them, in idle time. */
function makeSpares(): void {
  const w = rainWorker();
  if (!w) return;
  const [width, height] = screenSize();
  const dpr = sharpness();
  const size = sizeKey(width, height, dpr);
  // a spare of another size (the screen turned) is let go
  for (const s of spares.filter((s) => s.size !== size)) {
    spares.splice(spares.indexOf(s), 1);
    w.postMessage({ kind: 'end', id: s.id });
  }
  while (spares.length < SPARES) {
    const id = ++lastId;
    const made = newCanvas(width, height, dpr);
    if (!made) return;
    w.postMessage({ kind: 'spare', id, canvas: made.offscreen } satisfies CoinMessage, [made.offscreen]);
    spares.push({ id, canvas: made.canvas, size });
  }
}

// in a stretch the main thread has nothing to do: never in the middle of a spin's busy frames
const whenIdle = (fn: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn);
  else setTimeout(fn, 1000);
};

interface Handed {
  post: (m: CoinMessage, transfer?: Transferable[]) => void;
  // what every drawn effect's first message carries, and the canvas it transfers unless the worker has it
  base: { id: number; canvas?: OffscreenCanvas; src: string; width: number; height: number; dpr: number };
  transfer: Transferable[];
}

/**
 * A screen-sized canvas appended to `layer` and made over to the worker, for picture `src`; null when the
 * device cannot.
 */
function handOver(layer: HTMLElement, src: string, instead: () => void): Handed | null {
  const w = rainWorker();
  if (!w) return null;
  const [width, height] = screenSize();
  const dpr = sharpness();
  const k = spares.findIndex((s) => s.size === sizeKey(width, height, dpr));
  let id: number;
  let canvas: HTMLCanvasElement;
  let offscreen: OffscreenCanvas | undefined;
  // the effects after this one take canvases handed over in idle time: each cost a slowed phone 5 to 15 ms
  // in the frame that started its effect (not before the first: idle work at a screen's opening delayed
  // the first tap's frame)
  whenIdle(makeSpares);
  if (k >= 0) ({ id, canvas } = spares.splice(k, 1)[0]!);
  else {
    id = ++lastId;
    const made = newCanvas(width, height, dpr);
    if (!made) return null;
    ({ canvas, offscreen } = made);
  }
  layer.append(canvas);
  // a canvas whose layer is gone needs no fallback any more
  for (const [gone, t] of taken) if (!t.layer.isConnected) taken.delete(gone);
  taken.set(id, { layer, canvas, instead });
  return {
    post: (m, transfer = []) => w.postMessage(m, transfer),
    base: { id, canvas: offscreen, src: new URL(src, location.href).href, width, height, dpr },
    transfer: offscreen ? [offscreen] : [],
  };
}

/**
 * Draws `coins` of picture `src` on a canvas appended to `layer`; false when the device cannot. When the
 * worker answers that it cannot draw this rain after all, its canvas goes and `instead` runs.
 */
export function drawRain(layer: HTMLElement, coins: RainCoin[], src: string, instead: () => void): boolean {
  const h = handOver(layer, src, instead);
  if (!h) return false;
  h.post({ kind: 'rain', ...h.base, coins }, h.transfer);
  return true;
}

export interface DrawnFountain {
  toss: (t: Toss[]) => void;
  end: () => void; // the layer goes: the worker lets its canvas go
}

/**
 * A fountain of picture `src` at the bottom middle of a canvas appended to `layer`, thrown by `toss`;
 * null when the device cannot draw it. When the worker answers that it cannot after all, its canvas goes
 * and `instead` runs.
 */
export function drawFountain(
  layer: HTMLElement,
  spec: FountainSpec,
  src: string,
  instead: () => void,
): DrawnFountain | null {
  const h = handOver(layer, src, instead);
  if (!h) return null;
  const { id } = h.base;
  h.post({ kind: 'fountain', ...h.base, keep: spec.keep, trimMs: spec.trimMs }, h.transfer);
  return {
    toss: (tosses) => h.post({ kind: 'toss', id, tosses }),
    end: () => {
      taken.delete(id);
      h.post({ kind: 'end', id });
    },
  };
}

/** Forgets the worker (tests). */
export function resetRainWorker(): void {
  worker?.terminate();
  worker = undefined;
  screen = null;
  spares.length = 0;
  taken.clear();
}
