// Draws coin rains and coin fountains on canvases handed over by the page, on display frames of its own:
// a falling or thrown coin costs the page's main thread nothing, where each animated box was restyled on
// every one of its frames.
import { FOUNTAIN_COIN_PX, FOUNTAIN_PEARL_PX, TOSSES_PER_FRAME, type Toss, tossPose } from './fountain-motion.ts';
import { coinPose, RAIN_COIN_PX, type RainCoin, rainEnd } from './rain-motion.ts';

interface Canvas {
  id: number; // answered with `{ failed: id }` when this canvas cannot be drawn
  canvas?: OffscreenCanvas; // absent when handed over before as a spare of this id
  src: string; // the coin picture, an absolute address
  width: number; // the layer in CSS px
  height: number;
  dpr: number;
}
export interface RainMessage extends Canvas {
  kind: 'rain';
  coins: RainCoin[];
}
/** A fountain at the bottom middle of its canvas; its coins come in `toss` messages until `end`. */
export interface FountainMessage extends Canvas {
  kind: 'fountain';
  keep: number; // coins kept `trimMs` after each toss
  trimMs: number;
}
export type CoinMessage =
  | RainMessage
  | FountainMessage
  | { kind: 'spare'; id: number; canvas: OffscreenCanvas } // for a later rain or fountain of that id
  | { kind: 'toss'; id: number; tosses: Toss[] }
  | { kind: 'end'; id: number };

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

interface Fountain {
  g: OffscreenCanvasRenderingContext2D | null;
  coin: ImageBitmap | null; // null until decoded
  pearl: ImageBitmap | null;
  at: FountainMessage;
  waiting: Toss[];
  flying: { s: Toss; t0: number }[];
  clean: boolean; // nothing drawn since the last clear
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
const pictures = new Map<string, Promise<ImageBitmap>>();
const rains = new Set<Rain>();
const fountains = new Map<number, Fountain>();
const spares = new Map<number, OffscreenCanvas>();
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

/** The pearl: a lit bead, painted once per size; null where the worker has no canvas of its own to paint it. */
function pearlPicture(px: number): ImageBitmap | null {
  if (typeof OffscreenCanvas !== 'function') return null;
  const c = new OffscreenCanvas(px, px);
  const g = c.getContext('2d');
  if (!g) return null;
  // lit from above left; the light reaches the far corner of the bead's box
  const light = g.createRadialGradient(px * 0.35, px * 0.3, 0, px * 0.35, px * 0.3, px * 0.955);
  light.addColorStop(0, '#fff');
  light.addColorStop(0.5, '#d8e8ff');
  light.addColorStop(1, '#7a8ab0');
  g.fillStyle = light;
  g.beginPath();
  g.arc(px / 2, px / 2, px / 2, 0, 2 * Math.PI);
  g.fill();
  return c.transferToImageBitmap();
}

const nextFrame = (fn: (now: number) => void): void => {
  if (typeof scope.requestAnimationFrame === 'function') scope.requestAnimationFrame(fn);
  else setTimeout(() => fn(performance.now()), 16);
};

function clear(g: OffscreenCanvasRenderingContext2D): void {
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.clearRect(0, 0, g.canvas.width, g.canvas.height);
}

/** `pic`, `px` CSS pixels square, turned by `turn` radians about its centre at (`x`, `y`) in CSS pixels. */
function drawTurned(
  g: OffscreenCanvasRenderingContext2D,
  pic: ImageBitmap,
  px: number,
  turn: number,
  x: number,
  y: number,
  dpr: number,
): void {
  const cos = Math.cos(turn) * dpr;
  const sin = Math.sin(turn) * dpr;
  g.setTransform(cos, sin, -sin, cos, x * dpr, y * dpr);
  g.drawImage(pic, -px / 2, -px / 2, px, px);
}

function drawRain(r: Rain, now: number): boolean {
  r.t0 ??= now;
  const t = (now - r.t0) / 1000;
  clear(r.g);
  if (t > r.end) return false;
  for (const c of r.coins) {
    const { top, turn } = coinPose(c, t, r.height);
    drawTurned(r.g, r.pic, RAIN_COIN_PX, turn, c.x * r.width, top + RAIN_COIN_PX / 2, r.dpr);
  }
  return true;
}

/** One frame of a fountain; true while coins are in the air or waiting to go. */
function drawFountain(f: Fountain, now: number): boolean {
  const { g, coin } = f;
  if (!g || !coin) return false;
  for (const s of f.waiting.splice(0, TOSSES_PER_FRAME)) f.flying.push({ s, t0: now });
  if (f.clean && f.flying.length === 0) return f.waiting.length > 0;
  const { dpr, width, height } = f.at;
  clear(g);
  f.flying = f.flying.filter(({ s, t0 }) => {
    const pose = tossPose(s, now - t0);
    if (!pose) return false;
    g.globalAlpha = pose.alpha;
    const px = s.pearl ? FOUNTAIN_PEARL_PX : FOUNTAIN_COIN_PX;
    drawTurned(g, (s.pearl && f.pearl) || coin, px, pose.turn, width / 2 + pose.x, height + pose.y, dpr);
    return true;
  });
  g.globalAlpha = 1;
  f.clean = f.flying.length === 0;
  return !f.clean || f.waiting.length > 0;
}

function draw(now: number): void {
  let more = false;
  for (const r of rains) {
    if (drawRain(r, now)) more = true;
    else rains.delete(r);
  }
  for (const f of fountains.values()) if (drawFountain(f, now)) more = true;
  if (more) nextFrame(draw);
  else drawing = false;
}

function wake(): void {
  if (drawing) return;
  drawing = true;
  nextFrame(draw);
}

/** Keeps the fountain's last `keep` coins, oldest dropped first. */
function trim(f: Fountain): void {
  const extra = f.flying.length + f.waiting.length - f.at.keep;
  if (extra <= 0) return;
  const fly = Math.min(extra, f.flying.length);
  f.flying.splice(0, fly);
  f.waiting.splice(0, extra - fly);
}

/** The message's canvas, or the spare handed over for its id. */
function canvasOf(m: RainMessage | FountainMessage): OffscreenCanvas | undefined {
  const c = m.canvas ?? spares.get(m.id);
  spares.delete(m.id);
  return c;
}

async function startRain(m: RainMessage): Promise<void> {
  let g: OffscreenCanvasRenderingContext2D | null = null;
  let pic: ImageBitmap | null = null;
  try {
    g = canvasOf(m)?.getContext('2d') ?? null;
    pic = await picture(m.src, Math.round(RAIN_COIN_PX * m.dpr));
  } catch {
    // answered below: the page rains boxes instead
  }
  if (!g || !pic) {
    scope.postMessage({ failed: m.id });
    return;
  }
  rains.add({ g, coins: m.coins, pic, width: m.width, height: m.height, dpr: m.dpr, end: rainEnd(m.coins), t0: null });
  wake();
}

async function startFountain(m: FountainMessage): Promise<void> {
  // taken in at once: its first tosses come before its picture is decoded
  const f: Fountain = { g: null, coin: null, pearl: null, at: m, waiting: [], flying: [], clean: true };
  fountains.set(m.id, f);
  try {
    f.g = canvasOf(m)?.getContext('2d') ?? null;
    f.coin = await picture(m.src, Math.round(FOUNTAIN_COIN_PX * m.dpr));
    f.pearl = pearlPicture(Math.round(FOUNTAIN_PEARL_PX * m.dpr));
  } catch {
    f.coin = null;
  }
  if (fountains.get(m.id) !== f) return; // ended meanwhile
  if (!f.g || !f.coin) {
    fountains.delete(m.id);
    scope.postMessage({ failed: m.id });
    return;
  }
  if (f.waiting.length > 0) wake();
}

scope.onmessage = async (e: MessageEvent<CoinMessage>) => {
  const m = e.data;
  if (m.kind === 'rain') await startRain(m);
  else if (m.kind === 'fountain') await startFountain(m);
  else if (m.kind === 'spare') spares.set(m.id, m.canvas);
  else if (m.kind === 'end') {
    fountains.delete(m.id);
    spares.delete(m.id);
  } else {
    const f = fountains.get(m.id);
    if (!f) return;
    f.waiting.push(...m.tosses);
    setTimeout(() => trim(f), f.at.trimMs);
    if (f.coin) wake();
  }
};
