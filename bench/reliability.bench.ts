// The server under abuse, on loopback against the built server: slow connections, a ticket flood,
// a burst of log-ins beside a static file, and a kill -9 in the middle of crash bets and dice rounds.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import autocannon from 'autocannon';
import { newAccount, round } from './lib.ts';
import { killDuringPlay } from './reliability/kill.ts';
import { type Proc, startProc } from './reliability/proc.ts';
import type { BenchResult } from './types.ts';

const SLOW = 10_000; // held connections; each costs a descriptor on both sides (ulimit -n 20000 here)
const SLOW_CLOSE_BUDGET_S = 35;
const P99_BUDGET_MS = 20;
const STATIC_BUDGET_MS = 50;
const LOGINS = 40;

const meRequest = (url: string, token: string) => ({
  url: `${url}/api/me`,
  headers: { authorization: `Bearer ${token}` },
});

/** Opens `n` connections that send half a request and then nothing; answers when each one closed. */
async function holdSlow(port: number, n: number): Promise<{ opened: number; closedAfter: Promise<number[]> }> {
  const closes: Promise<number>[] = [];
  let opened = 0;
  // Connections are opened 500 at a time, each batch settling before the next starts; 10,000 make
  // 20 batches.
  for (let i = 0; i < n; i += 500) {
    const batch: Promise<void>[] = [];
    for (let j = i; j < Math.min(n, i + 500); j++) {
      batch.push(
        new Promise<void>((ready) => {
          const started = Date.now();
          const sock = net.connect(port, '127.0.0.1');
          // Node throws an 'error' event that has no listener, which would end the bench. The
          // socket still emits 'close' afterwards, so a failed connection is recorded too.
          sock.on('error', () => {});
          // Reading and dropping the data keeps the socket flowing. With an unread answer in its
          // buffer it would not reach its end, and 'close' would not come.
          sock.on('data', () => {});
          closes.push(new Promise((done) => sock.on('close', () => done(Date.now() - started))));
          sock.on('connect', () => {
            opened++;
            // half of them never finish their headers, half send a short body
            sock.write(
              j % 2
                ? 'GET /api/config HTTP/1.1\r\nHost: 127.0.0.1\r\n'
                : 'POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"username"',
            );
            ready();
          });
          // A connection that is refused settles its batch this way instead of hanging it. It is
          // missing from `opened`, which fails the check for all of them being open.
          sock.on('close', () => ready());
        }),
      );
    }
    await Promise.all(batch);
  }
  // The pending promise is wrapped in an object on purpose. Returned directly from an async
  // function it would be awaited, and the caller would get control only after every connection had
  // closed.
  return { opened, closedAfter: Promise.all(closes) };
}

async function slowConnections(srv: Proc, token: string): Promise<BenchResult[]> {
  const { opened, closedAfter } = await holdSlow(srv.port, SLOW);
  const me = await autocannon({ ...meRequest(srv.url, token), connections: 50, duration: 5 });
  // The wait runs 10 s past the budget, 45 s from here, so a connection closing at 38 s is
  // reported with its real time and fails. If some are still open at the end, the empty list turns
  // into infinity below.
  const limit = new Promise<number[]>((r) => setTimeout(() => r([]), (SLOW_CLOSE_BUDGET_S + 10) * 1000));
  const times = await Promise.race([closedAfter, limit]);
  const last = times.length ? Math.max(...times) / 1000 : Number.POSITIVE_INFINITY;
  return [
    {
      name: `GET /api/me p99 beside ${opened} slow connections`,
      value: me.latency.p99,
      unit: 'ms',
      budget: `< ${P99_BUDGET_MS}`,
      pass: me.latency.p99 < P99_BUDGET_MS && me.non2xx + me.errors === 0 && opened === SLOW,
    },
    {
      name: `every one of ${opened} slow connections closed after`,
      value: round(last),
      unit: 's',
      budget: `≤ ${SLOW_CLOSE_BUDGET_S}`,
      pass: last <= SLOW_CLOSE_BUDGET_S,
    },
  ];
}

/** POST /api/stream-ticket at 50 connections from another process, GET /api/me measured beside it. */
async function ticketFlood(srv: Proc, token: string): Promise<BenchResult[]> {
  // Resolved against the working directory, so the bench has to be started from the directory that
  // holds node_modules. A separate process keeps the flood's own work off the event loop that
  // measures latency.
  const cli = path.resolve('node_modules/autocannon/autocannon.js');
  const args = ['-j', '-c', '50', '-d', '12', '-m', 'POST', '-H', `authorization=Bearer ${token}`];
  const flood = spawn(process.execPath, [cli, ...args, `${srv.url}/api/stream-ticket`], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  let out = '';
  flood.stdout.on('data', (d) => (out += d));
  // The exit listener is attached before the waits below, so an early end of the process is not
  // missed.
  const done = new Promise<void>((r) => flood.on('exit', () => r()));
  // The flood lasts 12 s and the measurement runs from about second 2 to second 10, which leaves
  // it under load throughout.
  await new Promise((r) => setTimeout(r, 2000));
  const me = await autocannon({ ...meRequest(srv.url, token), connections: 10, duration: 8 });
  await done;
  const tickets = JSON.parse(out) as { requests: { average: number }; non2xx: number };
  return [
    {
      name: `stream tickets issued per second during the flood (${tickets.non2xx} refused)`,
      value: Math.round(tickets.requests.average),
      unit: 'req/s',
      budget: 'reported',
      pass: true,
    },
    {
      name: 'GET /api/me p99 during the ticket flood',
      value: me.latency.p99,
      unit: 'ms',
      budget: `< ${P99_BUDGET_MS}`,
      pass: me.latency.p99 < P99_BUDGET_MS && me.non2xx + me.errors === 0,
    },
  ];
}

/** 40 log-ins at once; a static file is fetched one request after another meanwhile. */
async function loginBurst(srv: Proc): Promise<BenchResult[]> {
  await newAccount(srv.url, 'burst_1');
  const body = JSON.stringify({ username: 'burst_1', password: 'secret123' });
  let running = true;
  // The flag is cleared in finally, so the loop below also ends when a log-in request fails; the
  // error then surfaces where `logins` is awaited.
  const logins = Promise.all(
    Array.from({ length: LOGINS }, () =>
      fetch(`${srv.url}/api/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body }),
    ),
  ).finally(() => (running = false));
  const times: number[] = [];
  while (running) {
    const t = performance.now();
    const res = await fetch(`${srv.url}/sw.js`);
    await res.arrayBuffer();
    // Only successful answers are timed, with the body read in full. If there were none, the
    // slowest time becomes infinity and the row fails.
    if (res.ok) times.push(performance.now() - t);
    await new Promise((r) => setTimeout(r, 10));
  }
  const answers = await logins;
  const codes = answers.map((a) => a.status);
  const slowest = times.length ? Math.max(...times) : Number.POSITIVE_INFINITY;
  // A 503 is accepted as an answer to a log-in, so the server may turn some away under the burst;
  // any other status than 200 fails the row.
  return [
    {
      name: `slowest GET /sw.js of ${times.length} during ${LOGINS} parallel log-ins (${codes.filter((c) => c === 200).length} signed in)`,
      value: round(slowest),
      unit: 'ms',
      budget: `< ${STATIC_BUDGET_MS}`,
      pass: slowest < STATIC_BUDGET_MS && codes.every((c) => c === 200 || c === 503),
    },
  ];
}

export default async function (): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  const srv = await startProc({ QUENZO_DB: ':memory:' });
  try {
    const token = await newAccount(srv.url, 'slow_1');
    // The three loads are awaited in turn, since they share one server and would otherwise distort
    // each other's latencies.
    results.push(...(await slowConnections(srv, token)));
    results.push(...(await ticketFlood(srv, token)));
    results.push(...(await loginBurst(srv)));
  } finally {
    await srv.stop();
  }
  // Runs only after the shared server has stopped, and is not reached if one of the steps above
  // throws.
  results.push(...(await killDuringPlay()));
  return results;
}
