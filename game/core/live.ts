// The live event stream: a one-time ticket per connection, named JSON events, and a growing back-off.

import type { LiveEvent } from '../../shared/records/live.ts';
import { api } from './api.ts';
import { S } from './state.ts';

export type LiveHandler = (name: LiveEvent, data: unknown) => void;

export const LIVE_EVENTS: readonly LiveEvent[] = [
  'wallet',
  'bigwin',
  'jackpot',
  'notice',
  'sky',
  'sky_bets',
  'sky_me',
  'jackpot_now',
];

const FIRST_DELAY_MS = 2000; // doubled before every wait, so the first wait is 4 s
const MAX_DELAY_MS = 30_000;

/** Stops any running stream, then keeps one open to `handler` until `stopLive`. */
export function startLive(handler: LiveHandler): void {
  stopLive();
  let stopped = false;
  let delay = FIRST_DELAY_MS;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let es: EventSource | null = null;

  const forget = (src: EventSource) => {
    src.close();
    if (es === src) es = null;
    if (S.es === src) S.es = null;
  };

  const stop = () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    timer = null;
    if (es) forget(es);
    if (S.stopLive === stop) S.stopLive = null;
  };
  S.stopLive = stop;

  const retry = () => {
    if (stopped) return;
    delay = Math.min(delay * 2, MAX_DELAY_MS);
    timer = setTimeout(() => {
      timer = null;
      void connect();
    }, delay);
  };

  const connect = async () => {
    // a token reappears only with a new sign-in, which starts a new stream
    if (stopped || !S.token) return;
    let ticket: unknown;
    try {
      ticket = (await api('POST', '/api/stream-ticket', {})).ticket;
    } catch {
      retry();
      return;
    }
    if (stopped) return;
    if (typeof ticket !== 'string' || ticket === '') {
      retry();
      return;
    }
    const src = new EventSource(`/api/stream?ticket=${encodeURIComponent(ticket)}`);
    es = src;
    S.es = src;
    src.addEventListener('open', () => {
      delay = FIRST_DELAY_MS;
    });
    for (const name of LIVE_EVENTS) {
      src.addEventListener(name, (ev) => {
        let data: unknown;
        try {
          data = JSON.parse(String((ev as MessageEvent).data));
        } catch {
          return;
        }
        try {
          handler(name, data);
        } catch {
          // one failing handler must not close the stream
        }
      });
    }
    src.addEventListener('error', () => {
      // closed at once so the browser never reconnects to the same, now spent, ticket
      forget(src);
      retry();
    });
  };

  void connect();
}

/** Stops the running stream for good; a scheduled retry finds nothing to do. */
export function stopLive(): void {
  S.stopLive?.();
}
