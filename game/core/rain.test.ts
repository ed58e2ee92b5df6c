import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawRain, resetRainWorker } from './rain-canvas.ts';
import { coinPose, type RainCoin, rainCoins, rainEnd } from './rain-motion.ts';
import type { RainMessage } from './rain-worker.ts';

describe('rain motion', () => {
  it('picks places, fall times and delays within their ranges', () => {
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

  const c: RainCoin = { x: 0.5, dur: 2, delay: 0.5 };
  it.each([
    [0, -32, 0], // waiting just above the top edge
    [0.5, -32, 0],
    [1.5, -32 + 0.55 * 800, 2 * Math.PI], // halfway: half the fall, one turn
    [2.5, -32 + 1.1 * 800, 4 * Math.PI], // landed: 110 % of the height, two turns
    [9, -32 + 1.1 * 800, 4 * Math.PI],
  ])('at %f s a coin falling 2 s after 0.5 s has its top at %f px and turned %f', (t, top, turn) => {
    const pose = coinPose(c, t, 800);
    expect(pose.top).toBeCloseTo(top, 6);
    expect(pose.turn).toBeCloseTo(turn, 6);
  });

  it('ends when the last coin has landed', () => {
    expect(rainEnd([c, { x: 0, dur: 1.2, delay: 0.6 }])).toBe(2.5);
    expect(rainEnd([])).toBe(0);
  });
});

describe('drawRain', () => {
  const posted: { message: RainMessage; transfer: Transferable[] }[] = [];
  let workerError: (() => void) | null = null;
  let answer: ((e: { data: unknown }) => void) | null = null;
  let failStart = false;
  class FakeWorker {
    constructor() {
      if (failStart) throw new Error('blocked');
    }
    postMessage(message: RainMessage, transfer: Transferable[]) {
      posted.push({ message, transfer });
    }
    addEventListener(type: string, fn: (e: { data: unknown }) => void) {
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
  const offscreen = { offscreen: true } as unknown as OffscreenCanvas;

  beforeEach(() => {
    posted.length = 0;
    failStart = false;
    resetRainWorker();
    vi.stubGlobal('Worker', FakeWorker);
    vi.spyOn(HTMLCanvasElement.prototype, 'transferControlToOffscreen').mockReturnValue(offscreen);
    vi.stubGlobal('innerWidth', 400);
    vi.stubGlobal('innerHeight', 800);
    vi.stubGlobal('devicePixelRatio', 3);
  });
  afterEach(() => {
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
    expect(message).toEqual({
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
    answer!({ data: { failed: posted[1]!.message.id } });
    expect([insteadFirst.mock.calls.length, insteadSecond.mock.calls.length]).toEqual([0, 1]);
    expect([first.querySelectorAll('canvas').length, second.querySelectorAll('canvas').length]).toEqual([1, 0]);
    // an answer for a layer already gone changes nothing there
    first.remove();
    answer!({ data: { failed: posted[0]!.message.id } });
    expect(insteadFirst).not.toHaveBeenCalled();
  });
});

describe('the rain worker', () => {
  it('draws every coin at its pose on each frame and stops once the last has landed', async () => {
    const frames: ((now: number) => void)[] = [];
    const calls: string[] = [];
    const g = {
      canvas: { width: 800, height: 1600 },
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
    const message: RainMessage = {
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
    frame(3001);
    expect(calls).toEqual(['at 1,0,0,1,0,0', 'clear']);
    expect(frames).toHaveLength(0);
    vi.unstubAllGlobals();
  });

  it('answers that it cannot draw a rain whose picture does not load', async () => {
    const said: unknown[] = [];
    vi.stubGlobal('postMessage', (m: unknown) => said.push(m));
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: false, status: 404 })),
    );
    await import('./rain-worker.ts');
    const message = {
      id: 7,
      canvas: { getContext: () => ({}) },
      src: 'http://x/img/missing.png',
      coins: [],
      width: 400,
      height: 800,
      dpr: 1,
    };
    await (self.onmessage as (e: unknown) => Promise<void>)({ data: message });
    expect(said).toEqual([{ failed: 7 }]);
    vi.unstubAllGlobals();
  });
});
