// Draws coin rains on canvases handed over by the page, on display frames of its own, so a falling
// rain costs the page's main thread nothing: forty animated boxes restyled on every one of its frames.
import { coinPose, RAIN_COIN_PX, type RainCoin, rainEnd } from './rain-motion.ts';

export interface RainMessage {
  id: number; // answered with `{ failed: id }` when this rain cannot be drawn
  canvas: OffscreenCanvas;
  src: string; // the coin picture, an absolute address
  coins: RainCoin[];
  width: number; // the layer in CSS px
  height: number;
  dpr: number;
}

interface Rain {
  g: OffscreenCanvasRenderingContext2D;
  coins: RainCoin[];
  pic: ImageBitmap;
  height: number;
  width: number;
  dpr: number;
  end: number;
  t0: number | null;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
const pictures = new Map<string, Promise<ImageBitmap>>();
const rains = new Set<Rain>();
let drawing = false;

/** The coin picture at its drawn size, decoded once per address and size. */
function picture(src: string, px: number): Promise<ImageBitmap> {
  const key = `${px} ${src}`;
  let pic = pictures.get(key);
  if (!pic) {
    pic = fetch(src)
      .then((r) => {
        if (!r.ok) throw new Error(`coin ${r.status}`);
        return r.blob();
      })
      // at its drawn size where the device can resize while decoding, else as it comes
      .then((b) =>
        createImageBitmap(b, { resizeWidth: px, resizeHeight: px, resizeQuality: 'high' }).catch(() =>
          createImageBitmap(b),
        ),
      );
    pictures.set(key, pic);
    pic.catch(() => pictures.delete(key));
  }
  return pic;
}

const nextFrame = (fn: (now: number) => void): void => {
  if (typeof scope.requestAnimationFrame === 'function') scope.requestAnimationFrame(fn);
  else setTimeout(() => fn(performance.now()), 16);
};

function draw(now: number): void {
  for (const r of rains) {
    r.t0 ??= now;
    const t = (now - r.t0) / 1000;
    const { g, dpr } = r;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.clearRect(0, 0, g.canvas.width, g.canvas.height);
    if (t > r.end) {
      rains.delete(r);
      continue;
    }
    const half = RAIN_COIN_PX / 2;
    for (const c of r.coins) {
      const { top, turn } = coinPose(c, t, r.height);
      const cos = Math.cos(turn) * dpr;
      const sin = Math.sin(turn) * dpr;
      g.setTransform(cos, sin, -sin, cos, c.x * r.width * dpr, (top + half) * dpr);
      g.drawImage(r.pic, -half, -half, RAIN_COIN_PX, RAIN_COIN_PX);
    }
  }
  if (rains.size > 0) nextFrame(draw);
  else drawing = false;
}

scope.onmessage = async (e: MessageEvent<RainMessage>) => {
  const m = e.data;
  let g: OffscreenCanvasRenderingContext2D | null = null;
  let pic: ImageBitmap | null = null;
  try {
    g = m.canvas.getContext('2d');
    pic = await picture(m.src, Math.round(RAIN_COIN_PX * m.dpr));
  } catch {
    // answered below: the page rains boxes instead
  }
  if (!g || !pic) {
    scope.postMessage({ failed: m.id });
    return;
  }
  rains.add({ g, coins: m.coins, pic, width: m.width, height: m.height, dpr: m.dpr, end: rainEnd(m.coins), t0: null });
  if (!drawing) {
    drawing = true;
    nextFrame(draw);
  }
};
