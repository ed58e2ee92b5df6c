/*
 * Checks coin effects at three levels: the pure motion functions, the page side that posts work to
 * a worker, and the worker that draws. The page side runs against a Worker class that records its
 * messages, so those tests compare posted data and call the error and message listeners by hand.
 * The worker module is imported straight into the test, and its `onmessage` handler is called
 * directly. Display frames are queued in an array and run with chosen clock values, which makes
 * poses and stopping times exact. Both sides hold state between calls, so resets, distinct ids and
 * cleared globals keep the tests apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Toss } from './fountain-motion.ts';
import { drawFountain, drawRain, resetRainWorker } from './rain-canvas.ts';
import { coinPose, type RainCoin, rainCoins, rainEnd } from './rain-motion.ts';
import type { CoinMessage, FountainMessage, RainMessage } from './rain-worker.ts';

describe('rain motion', () => {
  it('picks places, fall times and delays within their ranges', () => {
    // Constant random sources pin both ends of the ranges: 0 gives the lower bounds exactly, and
    // 0.999999 gives a fall time of 1.2 + 1.4 · 0.999999 = 2.5999986 s, within the five-digit
    // tolerance of 2.6.
    const low = rainCoins(2, () => 0);
    const high = rainCoins(1, () => 0.999999);
    expect(low).toEqual([
      { x: 0, dur: 1.2, delay: 0 },
      { x: 0, dur: 1.2, delay: 0 },
    ]);
    expect(high[0]!.x).toBeCloseTo(1, 5);
    expect(high[0]!.dur).toBeCloseTo(2.6, 5);
    expect(high[0]!.delay).toBeCloseTo(0.6, 5);
  });

  // Falls from 0.5 s to 2.5 s; the pose rows and the `rainEnd` test below both depend on these
  // numbers.
  const c: RainCoin = { x: 0.5, dur: 2, delay: 0.5 };
  it.each([
    [0, -32, 0], // waiting just above the top edge
    [0.5, -32, 0],
    [1.5, -32 + 0.55 * 800, 2 * Math.PI], // halfway: half the fall, one turn
    [2.5, -32 + 1.1 * 800, 4 * Math.PI], // landed: 110 % of the height, two turns
    [9, -32 + 1.1 * 800, 4 * Math.PI],
  ])('at %f s a coin falling 2 s after 0.5 s has its top at %f px and turned %f', (t, top, turn) => {
    // At 1.5 s the progress is (1.5 - 0.5) / 2 = 0.5, so the top is -32 + 0.5 · 1.1 · 800 = 408
    // px. Rows outside the fall check that progress is clamped to 0 and 1.
    const pose = coinPose(c, t, 800);
    expect(pose.top).toBeCloseTo(top, 6);
    expect(pose.turn).toBeCloseTo(turn, 6);
  });

  it('ends when the last coin has landed', () => {
    // The end is the largest delay plus fall time: 0.5 + 2 = 2.5 beats 0.6 + 1.2 = 1.8. An empty
    // rain ends at 0 because the maximum starts from 0, not from minus infinity.
    expect(rainEnd([c, { x: 0, dur: 1.2, delay: 0.6 }])).toBe(2.5);
    expect(rainEnd([])).toBe(0);
  });
});

describe('drawRain', () => {
  // Messages in posting order, each with its transfer list; the tests find a given message by its
  // index.
  const posted: { message: CoinMessage; transfer: Transferable[] }[] = [];
  // Both callbacks stay null until the code under test adds its listeners to the worker, so a test
  // may call them only after a draw has created one.
  let workerError: (() => void) | null = null;
  let answer: ((e: { data: unknown }) => void) | null = null;
  let failStart = false;
  // Throws while being built when `failStart` is set, which is how a browser that refuses the
  // worker looks to the page.
  class FakeWorker {
    constructor() {
      if (failStart) throw new Error('blocked');
    }
    postMessage(message: CoinMessage, transfer: Transferable[]) {
      posted.push({ message, transfer });
    }
    addEventListener(type: string, fn: (e: { data: unknown }) => void) {
      // Wrapped so that a test can raise the error without making up an event.
      if (type === 'error') workerError = () => fn({ data: null });
      if (type === 'message') answer = fn;
    }
    terminate() {}
  }
  const layerIn = () => {
    const layer = document.createElement('div');
    document.body.append(layer);
    return layer;
  };
  // One shared object for all canvases: transfer lists can be compared with it, but it cannot tell
  // one canvas from another.
  const offscreen = { offscreen: true } as unknown as OffscreenCanvas;

  beforeEach(() => {
    // Emptied in place, since FakeWorker and the tests hold this same array.
    posted.length = 0;
    failStart = false;
    // The worker outlives a single draw, and so does its failed state; without the reset a test
    // would inherit both from the one before.
    resetRainWorker();
    vi.stubGlobal('Worker', FakeWorker);
    vi.spyOn(HTMLCanvasElement.prototype, 'transferControlToOffscreen').mockReturnValue(offscreen);
    vi.stubGlobal('innerWidth', 400);
    vi.stubGlobal('innerHeight', 800);
    // Above the cap of 2 on purpose, so the expected canvas of 800 by 1600 for a 400 by 800 screen
    // proves the cap.
    vi.stubGlobal('devicePixelRatio', 3);
  });
  afterEach(() => {
    // Two cleanups are needed: this one puts back the stubbed globals, the next one the spied
    // canvas method.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    resetRainWorker();
  });

  it('hands a canvas the size of the screen to the worker with the coins and the picture', () => {
    const layer = layerIn();
    const coins = rainCoins(3);
    expect(drawRain(layer, coins, '/img/coin-game.png', () => {})).toBe(true);
    const canvas = layer.querySelector('canvas.fx-canvas') as HTMLCanvasElement;
    // at most twice the CSS pixels: sharper is not worth the pixels
    expect([canvas.width, canvas.height]).toEqual([800, 1600]);
    expect(posted).toHaveLength(1);
    const { message, transfer } = posted[0]!;
    // Width and height stay in CSS pixels and `dpr` is the capped 2, because the worker multiplies
    // by it itself when drawing.
    expect(message).toEqual({
      kind: 'rain',
      id: expect.any(Number),
      canvas: offscreen,
      src: new URL('/img/coin-game.png', location.href).href,
      coins,
      width: 400,
      height: 800,
      dpr: 2,
    });
    expect(transfer).toEqual([offscreen]);
  });

  it('declines, leaving the layer empty, without a worker or once the worker failed', () => {
    const layer = layerIn();
    const instead = vi.fn();
    // Two failures in turn: first the constructor throws and the draw is declined at once, then a
    // worker starts and breaks after it has accepted a rain.
    failStart = true;
    expect(drawRain(layer, rainCoins(3), '/img/coin.png', instead)).toBe(false);
    resetRainWorker();
    failStart = false;
    expect(drawRain(layer, rainCoins(3), '/img/coin.png', instead)).toBe(true);
    // a worker that fails to load leaves the rains it took to the boxes, and every later one
    workerError!();
    expect(instead).toHaveBeenCalledTimes(1);
    expect(layer.querySelectorAll('canvas')).toHaveLength(0);
    expect(drawRain(layer, rainCoins(3), '/img/coin.png', instead)).toBe(false);
  });

  it('rains boxes instead when the worker answers that it cannot draw a rain', () => {
    const first = layerIn();
    const second = layerIn();
    const insteadFirst = vi.fn();
    const insteadSecond = vi.fn();
    drawRain(first, rainCoins(3), '/img/coin.png', insteadFirst);
    drawRain(second, rainCoins(3), '/img/coin.png', insteadSecond);
    // Only the second rain's id is answered, so the first must keep its canvas and its callback
    // must stay unused.
    answer!({ data: { failed: posted[1]!.message.id } });
    expect([insteadFirst.mock.calls.length, insteadSecond.mock.calls.length]).toEqual([0, 1]);
    expect([first.querySelectorAll('canvas').length, second.querySelectorAll('canvas').length]).toEqual([1, 0]);
    // an answer for a layer already gone changes nothing there
    first.remove();
    // The first layer has left the document by now, so its late failure must not start boxes
    // there.
    answer!({ data: { failed: posted[0]!.message.id } });
    expect(insteadFirst).not.toHaveBeenCalled();
  });

  it('tops up spare canvases in idle time for later effects, and reads the screen size again only after a resize', () => {
    // Idle callbacks are held here and run by hand, which fixes exactly when the spares are
    // posted.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    // Returns the index of the message just posted, so `posted[rain()]` reads the rain that this
    // call sent.
    const rain = (): number => {
      drawRain(layerIn(), rainCoins(1), '/img/coin.png', () => {});
      return posted.length - 1;
    };
    const first = posted[rain()]!; // nothing spare yet: its own canvas
    expect([first.message.kind, first.transfer]).toEqual(['rain', [offscreen]]);
    idle.shift()!();
    expect(posted.slice(1).map((p) => [p.message.kind, p.transfer])).toEqual([
      ['spare', [offscreen]],
      ['spare', [offscreen]],
    ]);
    // The oldest spare; the next rain must take over its id, since the worker looks up a spare
    // canvas by id.
    const spare = posted[1]!.message.id;
    vi.stubGlobal('innerWidth', 500); // not read again without a resize
    const second = posted[rain()]!;
    // No canvas and an empty transfer list: the canvas already moved with the spare message, and
    // it can be transferred only once.
    expect([second.message.id, (second.message as RainMessage).canvas, second.transfer]).toEqual([
      spare,
      undefined,
      [],
    ]);
    expect((second.message as RainMessage).width).toBe(400);
    idle.shift()!(); // one short: one more
    expect(posted.at(-1)!.message.kind).toBe('spare');
    window.dispatchEvent(new Event('resize'));
    // the spares are of the old size: this rain brings its own canvas, and the top-up lets them go
    const third = posted[rain()]!;
    expect([(third.message as RainMessage).width, third.transfer]).toEqual([500, [offscreen]]);
    const before = posted.length;
    // Both old spares are dropped by `end`, which makes the worker forget the canvas of that id,
    // and two of the new size follow.
    idle.shift()!();
    expect(posted.slice(before).map((p) => p.message.kind)).toEqual(['end', 'end', 'spare', 'spare']);
  });

  it('hands a fountain its canvas once, then its tosses, and lets it go at the end', () => {
    const layer = layerIn();
    const instead = vi.fn();
    // Only `keep` and `trimMs` appear in the start message expected below; the spread, speed and
    // life ranges are not sent.
    const spec = {
      spread: 0.5,
      speed: [200, 300] as [number, number],
      life: [1, 2] as [number, number],
      keep: 80,
      trimMs: 2000,
    };
    const f = drawFountain(layer, spec, '/img/coin-game.png', instead)!;
    const toss: Toss = { dx: 10, dy: -300, turn: 90, ms: 1200, pearl: false };
    f.toss([toss]);
    const [start, thrown] = posted.map((p) => p.message);
    expect(start).toEqual({
      kind: 'fountain',
      id: expect.any(Number),
      canvas: offscreen,
      src: new URL('/img/coin-game.png', location.href).href,
      width: 400,
      height: 800,
      dpr: 2,
      keep: 80,
      trimMs: 2000,
    });
    expect(posted[0]!.transfer).toEqual([offscreen]);
    expect(thrown).toEqual({ kind: 'toss', id: start!.id, tosses: [toss] });
    // Ending must also detach the `instead` callback, as the worker error raised afterwards shows.
    f.end();
    expect(posted[2]!.message).toEqual({ kind: 'end', id: start!.id });
    // an ended fountain falls back to nothing when the worker fails later
    workerError!();
    expect(instead).not.toHaveBeenCalled();
    expect(layer.querySelectorAll('canvas.fx-canvas')).toHaveLength(1);
  });
});

describe('the coin worker', () => {
  /** The worker, with display frames run by hand and pictures that load and decode as `decode` says. */
  async function coinWorker(decode: (...a: never[]) => Promise<unknown> = async () => ({ picture: true })) {
    // Callbacks wait here until a test runs them, so an empty array means that the worker has
    // stopped asking for frames.
    const frames: ((now: number) => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (fn: (now: number) => void) => frames.push(fn));
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: true, blob: async () => new Blob() })),
    );
    vi.stubGlobal('createImageBitmap', decode);
    // Repeated imports return the cached module, so its maps of pictures, rains, fountains and
    // spares carry over between tests. A new test should use an id of its own.
    await import('./rain-worker.ts');
    // Resolves when the handler is done, which for a rain or a fountain is after its picture has
    // loaded or failed.
    const send = (data: CoinMessage) => (self.onmessage as (e: unknown) => Promise<void>)({ data });
    return { frames, send };
  }

  it('draws every coin at its pose on each frame and stops once the last has landed', async () => {
    const frames: ((now: number) => void)[] = [];
    const calls: string[] = [];
    const g = {
      canvas: { width: 800, height: 1600 },
      // Rounding hides the tiny remainders that sine and cosine leave at whole and half turns.
      setTransform: (...m: number[]) => calls.push(`at ${m.map((v) => Math.round(v)).join(',')}`),
      clearRect: () => calls.push('clear'),
      drawImage: (_pic: unknown, x: number, y: number, w: number) => calls.push(`coin ${x},${y},${w}`),
    };
    const pic = { picture: true };
    vi.stubGlobal('requestAnimationFrame', (fn: (now: number) => void) => frames.push(fn));
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: true, blob: async () => new Blob() })),
    );
    const decode = vi.fn(async () => pic);
    vi.stubGlobal('createImageBitmap', decode);
    await import('./rain-worker.ts');
    const coins: RainCoin[] = [
      { x: 0, dur: 1, delay: 0 },
      { x: 0.5, dur: 2, delay: 0 },
    ];
    // At `dpr` 2 the 28 px coin is decoded at 56 px.
    const message: RainMessage = {
      kind: 'rain',
      id: 1,
      canvas: { getContext: () => g } as unknown as OffscreenCanvas,
      src: 'http://x/img/coin.png',
      coins,
      width: 400,
      height: 800,
      dpr: 2,
    };
    await (self.onmessage as (e: unknown) => Promise<void>)({ data: message });
    // the picture is decoded at its drawn size
    expect(decode).toHaveBeenCalledWith(expect.any(Blob), { resizeWidth: 56, resizeHeight: 56, resizeQuality: 'high' });
    const frame = (now: number) => {
      calls.length = 0;
      frames.shift()!(now);
    };
    // The first frame sets the rain's zero time, so 1000 is second 0. The centre is then (-32 +
    // 14) · 2 = -36 device pixels down.
    frame(1000);
    // first frame: both coins above the top edge, unturned, in device pixels
    expect(calls).toEqual([
      'at 1,0,0,1,0,0',
      'clear',
      'at 2,0,0,2,0,-36',
      'coin -14,-14,28',
      'at 2,0,0,2,400,-36',
      'coin -14,-14,28',
    ]);
    frame(1500);
    // half a second in: the first coin half down after one turn, the second a quarter down and upside down
    expect(calls[2]).toBe(`at 2,0,0,2,0,${Math.round((-32 + 0.55 * 800 + 14) * 2)}`);
    expect(calls[4]).toBe(`at -2,0,0,-2,400,${Math.round((-32 + 0.275 * 800 + 14) * 2)}`);
    frame(2000);
    // the first coin has landed and stays there while the second falls
    expect(calls[2]).toBe(`at 2,0,0,2,0,${Math.round((-32 + 1.1 * 800 + 14) * 2)}`);
    // 2.001 s is past the end at 2 s, so the frame only clears the canvas. At exactly 3000 it
    // would still draw, since the worker compares with greater than.
    frame(3001);
    expect(calls).toEqual(['at 1,0,0,1,0,0', 'clear']);
    expect(frames).toHaveLength(0);
    // This group has no `afterEach`, so each test takes its own globals down.
    vi.unstubAllGlobals();
  });

  it('draws a rain on the spare canvas handed over for its id', async () => {
    let drawn = 0;
    const g = {
      canvas: { width: 400, height: 800 },
      setTransform: () => {},
      clearRect: () => {},
      drawImage: () => drawn++,
    };
    const { frames, send } = await coinWorker();
    // Must come before the rain, whose message brings no canvas; without the spare the worker
    // would answer that it failed.
    await send({ kind: 'spare', id: 50, canvas: { getContext: () => g } as unknown as OffscreenCanvas });
    const coins = [{ x: 0.5, dur: 1, delay: 0 }];
    await send({ kind: 'rain', id: 50, src: 'http://x/c.png', coins, width: 400, height: 800, dpr: 1 });
    frames.shift()!(1000);
    expect(drawn).toBe(1);
    frames.shift()!(2100); // landed: the worker stops drawing
    expect(frames).toHaveLength(0);
    vi.unstubAllGlobals();
  });

  it("throws a fountain's coins from its foot a few a frame and stops at the end", async () => {
    const coins: string[] = [];
    const g = {
      canvas: { width: 800, height: 1600 },
      globalAlpha: 1,
      setTransform: (...m: number[]) => coins.push(`at ${m.map((v) => Math.round(v)).join(',')}`),
      clearRect: () => {},
      drawImage: () => coins.push('coin'),
    };
    let decoded: (pic: unknown) => void = () => {};
    // Decoding hangs until the test calls `decoded`, which leaves time to throw coins at a
    // fountain without a picture.
    const { frames, send } = await coinWorker(() => new Promise((r) => (decoded = r)));
    // `keep` is below the number of coins thrown, but the trim is a minute away and so does not
    // disturb the counts.
    const start: FountainMessage = {
      kind: 'fountain',
      id: 40,
      canvas: { getContext: () => g } as unknown as OffscreenCanvas,
      src: 'http://x/img/coin-fountain.png',
      width: 400,
      height: 800,
      dpr: 2,
      keep: 3,
      trimMs: 60_000,
    };
    // Not awaited here, because it cannot resolve before `decoded` is called further down.
    const started = send(start);
    const toss: Toss = { dx: 100, dy: -400, turn: 0, ms: 1000, pearl: false };
    // thrown before the picture is decoded: they wait for it
    await send({ kind: 'toss', id: 40, tosses: Array(10).fill(toss) });
    expect(frames).toHaveLength(0);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    // Lets the fetch and blob promises run on to the decode call, which sets `decoded`; called
    // earlier, it would still be the empty function and `started` would never resolve.
    await new Promise((r) => setTimeout(r, 0));
    decoded({ picture: true });
    await started;
    const frame = (now: number) => {
      coins.length = 0;
      frames.shift()!(now);
      return coins.filter((c) => c === 'coin').length;
    };
    // Eight of the ten leave in this frame and the other two in the next, so their flights begin
    // at 1000 and 1016.
    expect(frame(1000)).toBe(8);
    // each leaves from the middle of the bottom edge, in device pixels
    expect(coins[1]).toBe('at 2,0,0,2,400,1600');
    expect(frame(1016)).toBe(10);
    await send({ kind: 'toss', id: 40, tosses: [toss] });
    expect(frame(1032)).toBe(11);
    // The flights last 1000 ms: at 2020 the first ten are 1020 and 1004 ms old, while the one
    // thrown at 1032 is at 988.
    expect(frame(2020)).toBe(1); // the first ten have landed and gone
    expect(frame(2040)).toBe(0);
    expect(frames).toHaveLength(0); // nothing left to draw: no more frames
    await send({ kind: 'end', id: 40 });
    // A toss for an ended fountain finds no entry in the worker and is dropped without waking the
    // drawing.
    await send({ kind: 'toss', id: 40, tosses: [toss] });
    expect(frames).toHaveLength(0);
    vi.unstubAllGlobals();
  });

  it("keeps only a fountain's last coins after its trim", async () => {
    let drawn = 0;
    const g = {
      canvas: { width: 400, height: 800 },
      globalAlpha: 1,
      setTransform: () => {},
      clearRect: () => {},
      drawImage: () => drawn++,
    };
    const { frames, send } = await coinWorker();
    const canvas = { getContext: () => g } as unknown as OffscreenCanvas;
    await send({
      kind: 'fountain',
      id: 41,
      canvas,
      src: 'http://x/c.png',
      width: 400,
      height: 800,
      dpr: 1,
      keep: 3,
      trimMs: 0,
    });
    await send({ kind: 'toss', id: 41, tosses: Array(5).fill({ dx: 0, dy: -300, turn: 0, ms: 5000, pearl: false }) });
    // Gives the trim timer time to fire before any frame runs. All five coins are still waiting,
    // so 5 - 3 = 2 are dropped from the front of that queue.
    await new Promise((r) => setTimeout(r, 5));
    frames.shift()!(1000);
    expect(drawn).toBe(3);
    await send({ kind: 'end', id: 41 });
    vi.unstubAllGlobals();
  });

  // The context exists, so the failure can come only from the picture.
  const canvas = { getContext: () => ({}) } as unknown as OffscreenCanvas;
  // An address used by no other test, because the worker keeps decoded pictures by size and
  // address.
  const at = { canvas, src: 'http://x/img/missing.png', width: 400, height: 800, dpr: 1 };
  it.each<CoinMessage>([
    { kind: 'rain', id: 7, ...at, coins: [] },
    { kind: 'fountain', id: 42, ...at, keep: 1, trimMs: 1 },
  ])('answers that it cannot draw a $kind whose picture does not load', async (message) => {
    const said: unknown[] = [];
    vi.stubGlobal('postMessage', (m: unknown) => said.push(m));
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: false, status: 404 })),
    );
    await import('./rain-worker.ts');
    await (self.onmessage as (e: unknown) => Promise<void>)({ data: message });
    // Exactly one answer, carrying the message's own id, which the page needs to find the layer
    // that should fall back.
    expect(said).toEqual([{ failed: message.id }]);
    vi.unstubAllGlobals();
  });
});
