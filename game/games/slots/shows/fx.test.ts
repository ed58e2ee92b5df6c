import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRainWorker } from '../../../core/rain-canvas.ts';
import { fountain } from './fx.ts';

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
    fountain(show, spec).toss(20);
    const boxes = () => show.querySelectorAll('.ws-fount > .ws-coin').length;
    expect(boxes()).toBe(8);
    frames.shift()!(0);
    frames.shift()!(16);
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
          if (type === 'error') fail = fn;
        }
        terminate() {}
      },
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'transferControlToOffscreen').mockReturnValue({} as OffscreenCanvas);
    const show = showIn();
    const coins = fountain(show, spec);
    coins.toss(5);
    expect(posted.map((m) => m.kind)).toEqual(['fountain', 'toss']);
    expect(show.querySelector('.ws-coin')).toBeNull();
    fail();
    expect(show.querySelector('canvas')).toBeNull();
    coins.toss(3);
    expect(show.querySelectorAll('.ws-coin')).toHaveLength(3);
    coins.stop();
    expect(posted.map((m) => m.kind)).toEqual(['fountain', 'toss']); // nothing to end: the worker is gone
  });
});
