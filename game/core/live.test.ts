/*
 * Drives the live stream client by hand, with a fake EventSource, a mocked ticket request and fake
 * timers. An attempt first asks the mocked `api` for a ticket and then constructs a `FakeSource`,
 * which adds itself to a static list. The tests play the server through the newest source and
 * advance the clock to reach a retry. The source list, ticket counter, mock and token are shared,
 * so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.fn();
vi.mock('./api.ts', () => ({ api: (...args: unknown[]) => api(...args) }));

const { startLive, stopLive } = await import('./live.ts');
const { S } = await import('./state.ts');

/**
 * Extending EventTarget lets the listeners that `startLive` adds run through ordinary dispatch.
 * `close` only sets a flag that the tests read.
 */
class FakeSource extends EventTarget {
  static all: FakeSource[] = [];
  closed = false;
  constructor(readonly url: string) {
    super();
    FakeSource.all.push(this);
  }
  close(): void {
    this.closed = true;
  }
  open(): void {
    this.dispatchEvent(new Event('open'));
  }
  fail(): void {
    this.dispatchEvent(new Event('error'));
  }
  send(name: string, data: string): void {
    this.dispatchEvent(new MessageEvent(name, { data }));
  }
}

const live = () => FakeSource.all.filter((s) => !s.closed);
const last = () => FakeSource.all.at(-1)!;

let tickets = 0;
/** Lets pending promise callbacks (the ticket answer) run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('EventSource', FakeSource);
  FakeSource.all = [];
  tickets = 0;
  api.mockReset();
  // Tickets differ on each call, and `/` and `+` change under percent-encoding: the first, `t1/+`,
  // must reach the URL as `t1%2F%2B`.
  api.mockImplementation(async () => ({ ticket: `t${++tickets}/+` }));
  S.token = 'tok';
});

afterEach(() => {
  // Runs while the fake timers are still installed, so a pending retry is cleared by the same
  // clock that scheduled it.
  stopLive();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('startLive', () => {
  it('opens the stream with a fresh, percent-encoded ticket', async () => {
    startLive(() => {});
    await settle();
    expect(api).toHaveBeenCalledWith('POST', '/api/stream-ticket', {});
    expect(last().url).toBe('/api/stream?ticket=t1%2F%2B');
    expect(S.es).toBe(last());
  });

  it('waits 4, 8 and 16 s after three refusals, each time with a new ticket', async () => {
    startLive(() => {});
    await settle();
    const gaps: number[] = [];
    // No open comes between these failures, so the delay is never reset: 2000 doubles to 4000,
    // 8000 and 16000.
    for (const _ of [1, 2, 3]) {
      last().fail();
      expect(last().closed).toBe(true);
      const before = api.mock.calls.length;
      let waited = 0;
      while (api.mock.calls.length === before) {
        await vi.advanceTimersByTimeAsync(1000);
        waited += 1000;
      }
      gaps.push(waited);
    }
    expect(gaps).toEqual([4000, 8000, 16000]);
    // Four distinct URLs: the first connection and three retries.
    expect(new Set(FakeSource.all.map((s) => s.url)).size).toBe(4);
  });

  it('caps the wait at 30 s and starts again at 4 s after an open', async () => {
    startLive(() => {});
    await settle();
    // After 16000 the doubling gives 32000, which is cut to 30000 and stays there.
    for (const wait of [4000, 8000, 16000, 30000, 30000]) {
      last().fail();
      await vi.advanceTimersByTimeAsync(wait - 1);
      const n = FakeSource.all.length;
      await vi.advanceTimersByTimeAsync(1);
      expect(FakeSource.all.length).toBe(n + 1);
    }
    // The open puts the delay back to 2000, so the next failure doubles it to 4000 instead of
    // waiting 30000 again.
    last().open();
    last().fail();
    await vi.advanceTimersByTimeAsync(3999);
    const n = FakeSource.all.length;
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeSource.all.length).toBe(n + 1);
  });

  it('retries after a failed ticket request', async () => {
    api.mockRejectedValueOnce(new Error('offline'));
    startLive(() => {});
    await settle();
    expect(FakeSource.all).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(4000);
    expect(FakeSource.all).toHaveLength(1);
  });

  it('delivers listened events decoded, and drops bad data, unknown names and handler failures', async () => {
    const got: [string, unknown][] = [];
    startLive((name, data) => {
      got.push([name, data]);
      if (name === 'notice') throw new Error('handler broke');
    });
    await settle();
    const src = last();
    src.send('sky', '{not json');
    src.send('promo', '{"a":1}');
    // The handler records the event before it throws, so the notice still appears in `got`; the
    // wallet event after it shows that delivery goes on.
    src.send('notice', '{"title":"<b>hi</b>"}');
    src.send('wallet', '{"bonus":5,"cash":0,"held":0}');
    expect(got).toEqual([
      ['notice', { title: '<b>hi</b>' }],
      ['wallet', { bonus: 5, cash: 0, held: 0 }],
    ]);
    expect(src.closed).toBe(false);
  });

  it('leaves exactly one open stream when started twice', async () => {
    startLive(() => {});
    await settle();
    startLive(() => {});
    await settle();
    expect(live()).toHaveLength(1);
    expect(S.es).toBe(live()[0]);
  });

  it('makes no attempt without a stored token', async () => {
    S.token = null;
    startLive(() => {});
    // Twice the longest back-off, so a retry scheduled by mistake would show up.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(api).not.toHaveBeenCalled();
  });
});

describe('stopLive', () => {
  it('during a pending retry: no request when the delay ends', async () => {
    startLive(() => {});
    await settle();
    last().fail();
    stopLive();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(api).toHaveBeenCalledTimes(1);
    expect(FakeSource.all).toHaveLength(1);
  });

  it('during a ticket request: nothing opens when the ticket arrives', async () => {
    let answer: (v: unknown) => void = () => {};
    // Keeps the resolver, so the ticket can be answered after the stop; the check following the
    // awaited request must then catch it.
    api.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    startLive(() => {});
    await settle();
    stopLive();
    answer({ ticket: 'late' });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeSource.all).toHaveLength(0);
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('closes the open stream and forgets it', async () => {
    startLive(() => {});
    await settle();
    const src = last();
    stopLive();
    expect(src.closed).toBe(true);
    expect(S.es).toBeNull();
    expect(S.stopLive).toBeNull();
  });
});
