// The event stream under load: 2,000 open streams on loopback, one "wallet" event delivered to each.
import http from 'node:http';
import { newAccount, startBenchServer } from './lib.ts';
import type { BenchResult } from './types.ts';

const STREAMS = 2000;
const PLAYERS = 250; // 8 streams each: the server keeps at most 8 open per player
const DELIVERY_BUDGET_MS = 2000;

interface Stream {
  req: http.ClientRequest;
  opened: Promise<void>;
  wallet: Promise<number>; // when its first "wallet" event arrived
}

/**
 * The resolvers are lifted out of their promises so that the response callback can settle them
 * later.
 */
function openStream(agent: http.Agent, url: string, ticket: string): Stream {
  let opened!: () => void;
  let failed!: (e: Error) => void;
  let got!: (t: number) => void;
  const openedP = new Promise<void>((res, rej) => {
    opened = res;
    failed = rej;
  });
  // Has no way to reject: a stream that fails leaves it pending, and the caller's timeout has to
  // end the wait.
  const wallet = new Promise<number>((res) => (got = res));
  const req = http.get(`${url}/api/stream?ticket=${encodeURIComponent(ticket)}`, { agent }, (res) => {
    if (res.statusCode !== 200) return failed(new Error(`stream refused: ${res.statusCode}`));
    res.setEncoding('utf8');
    let text = '';
    // Text is gathered because an event may be split between chunks, such as "event: wal" and
    // "let". Later matches call the resolvers again without effect, so the first arrival time
    // stands.
    res.on('data', (chunk: string) => {
      text += chunk;
      if (text.includes('retry:')) opened();
      if (text.includes('event: wallet')) got(performance.now());
    });
  });
  req.on('error', (e) => failed(e));
  return { req, opened: openedP, wallet };
}

async function ticket(url: string, token: string): Promise<string> {
  const res = await fetch(`${url}/api/stream-ticket`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: '{}',
  });
  if (!res.ok) throw new Error(`ticket refused: ${res.status}`);
  return ((await res.json()) as { ticket: string }).ticket;
}

export default async function (): Promise<BenchResult[]> {
  const srv = await startBenchServer();
  // Each open stream holds a socket of its own; a finite cap would leave the later requests
  // queued.
  const agent = new http.Agent({ keepAlive: false, maxSockets: Number.POSITIVE_INFINITY });
  const streams: Stream[] = [];
  try {
    const names = Array.from({ length: PLAYERS }, (_, i) => `sb${process.pid % 1000}_${i}`);
    const tokens = await Promise.all(names.map((n) => newAccount(srv.url, n)));
    // Streams are dealt out in turn: 0, 250, 500 and so on up to 1750 belong to the first player,
    // 8 in all. Each gets its own ticket.
    for (let i = 0; i < STREAMS; i++) {
      const token = tokens[i % PLAYERS]!;
      streams.push(openStream(agent, srv.url, await ticket(srv.url, token)));
    }
    // The clock below starts only once each stream has either opened or failed.
    const held = (await Promise.allSettled(streams.map((s) => s.opened))).filter(
      (r) => r.status === 'fulfilled',
    ).length;

    // Taken before the posts, so the delivery time includes the 250 requests that set off the
    // events.
    const start = performance.now();
    await Promise.all(
      names.map((username) =>
        fetch(`${srv.url}/api/test/wallet`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username, bonus: 4242 }),
        }),
      ),
    );
    // These 10 s begin after the posts have been answered. Infinity marks that at least one stream
    // got no event.
    const timeout = new Promise<number>((res) => setTimeout(() => res(Number.POSITIVE_INFINITY), 10_000));
    // Promise.all needs an arrival from each stream, so the largest time is the last delivery, and
    // one silent stream hands the race to the timeout. That result is then reported as -1 and
    // fails.
    const last = await Promise.race([Promise.all(streams.map((s) => s.wallet)).then((t) => Math.max(...t)), timeout]);
    const ms = Math.round(last - start);
    return [
      { name: 'streams held open', value: held, unit: 'streams', budget: `≥ ${STREAMS}`, pass: held >= STREAMS },
      {
        name: `one "wallet" event to each of ${STREAMS} streams`,
        value: Number.isFinite(ms) ? ms : -1,
        unit: 'ms',
        budget: `≤ ${DELIVERY_BUDGET_MS}`,
        pass: Number.isFinite(ms) && ms <= DELIVERY_BUDGET_MS,
      },
    ];
  } finally {
    for (const s of streams) s.req.destroy();
    agent.destroy();
    await srv.stop();
  }
}
