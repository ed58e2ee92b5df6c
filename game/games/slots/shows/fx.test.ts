/*
 * Drives the win shows' coin fountain through its two ways of drawing, a canvas handed to a worker
 * and plain box elements, and then the staged mounting of a show layer. The fountain tests replace
 * `requestAnimationFrame` with a queue, so a frame runs only when a test shifts a callback out and
 * calls it. The layer test runs on real timing and polls for its events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRainWorker } from '../../../core/rain-canvas.ts';
import { fountain, putUp } from './fx.ts';

const spec = {
  spread: 0.7,
  speed: [200, 500] as [number, number],
  life: [1, 1.8] as [number, number],
  keep: 80,
  trimMs: 2000,
};

describe('the win shows’ coin fountain', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    resetRainWorker();
  });
  const showIn = () => {
    const show = document.createElement('div');
    document.body.append(show);
    return show;
  };

  it('throws boxes a few a frame where no canvas can be handed over', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'transferControlToOffscreen').mockImplementation(() => {
      throw new Error('no');
    });
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn));
    const show = showIn();
    const coins = fountain(show, spec);
    // Both calls come before the first frame, so they add up to 20 waiting coins under a single
    // frame request.
    coins.toss(12);
    coins.toss(8);
    const boxes = () => show.querySelectorAll('.ws-fount > .ws-coin').length;
    expect(boxes()).toBe(0); // the fountain starts in the next frame, with every coin asked for
    frames.shift()!(0);
    // The starting frame already emits its share of 8; the next two frames bring 8 and the last 4.
    expect(boxes()).toBe(8);
    frames.shift()!(16);
    frames.shift()!(32);
    expect(boxes()).toBe(20);
    expect(show.querySelector('canvas')).toBeNull();
  });

  it('is drawn by the worker, and turns to boxes when the worker fails', () => {
    const posted: { kind: string }[] = [];
    let fail = () => {};
    vi.stubGlobal(
      'Worker',
      class {
        postMessage(m: { kind: string }) {
          posted.push(m);
        }
        addEventListener(type: string, fn: () => void) {
          // Keeps the error listener, so the test can break the worker at a moment of its
          // choosing.
          if (type === 'error') fail = fn;
        }
        terminate() {}
      },
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'transferControlToOffscreen').mockReturnValue({} as OffscreenCanvas);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn));
    const show = showIn();
    const coins = fountain(show, spec);
    coins.toss(5);
    expect(posted).toEqual([]);
    frames.shift()!(0);
    expect(posted.map((m) => m.kind)).toEqual(['fountain', 'toss']);
    expect(show.querySelector('.ws-coin')).toBeNull();
    // From here on tosses go to boxes. The 5 coins already posted are not thrown again, and 3 fit
    // within one frame's share, so they appear at once.
    fail();
    expect(show.querySelector('canvas')).toBeNull();
    coins.toss(3);
    expect(show.querySelectorAll('.ws-coin')).toHaveLength(3);
    coins.stop();
    expect(posted.map((m) => m.kind)).toEqual(['fountain', 'toss']); // nothing to end: the worker is gone
  });

  it('hands nothing over when the show stops before its first frame', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn));
    const show = showIn();
    const coins = fountain(show, spec);
    coins.toss(5);
    // The queued frame is not cancelled; `start` still runs, sees the stopped flag and returns.
    coins.stop();
    frames.shift()!(0);
    expect(show.querySelector('canvas, .ws-coin')).toBeNull();
  });
});

describe('putting a show layer up', () => {
  // Gives up quietly after 200 waits of 5 ms; the expectations that follow then report what is
  // missing.
  const until = async (ok: () => boolean): Promise<void> => {
    for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 5));
  };

  it('adds the layer after the frame that built it and starts it later still; a host gone by then gets none', async () => {
    document.body.innerHTML = '<div id="a"></div><div id="b"></div>';
    const a = document.getElementById('a')!;
    const b = document.getElementById('b')!;
    const events: string[] = [];
    const layerA = document.createElement('div');
    putUp(
      a,
      layerA,
      () => events.push(`started ${layerA.isConnected}`),
      () => events.push('gone a'),
    );
    putUp(
      b,
      document.createElement('div'),
      () => events.push('started b'),
      () => events.push('gone b'),
    );
    b.remove();
    expect(a.contains(layerA)).toBe(false);
    await until(() => events.length === 2);
    // b was put up second but reports first: `gone` runs straight after the paint wait, while a's
    // start waits for a further frame.
    expect(events).toEqual(['gone b', 'started true']);
    expect(a.contains(layerA)).toBe(true);
  });
});
