// The crash round under load and on screen: every phase change to 1,000 open streams, and the flight's frames
// in headless chromium.
import http from 'node:http';
import { launchBrowser, median, newAccount, round, startBenchServer } from './lib.ts';
import type { BenchResult } from './types.ts';

const STREAMS = 1000;
const PLAYERS = 125; // a player may hold 8 streams at most; registration hashes passwords, so players are few
const ROUNDS = 3;
const DELIVERY_BUDGET_MS = 250;
const LONGEST_FRAME_BUDGET_MS = 50;
const FRAME_SAMPLE_MS = 3000;

const SHORT = { QUENZO_SKY_BET_MS: '1500', QUENZO_SKY_PAUSE_MS: '500', QUENZO_SKY_K: '1' };

interface Change {
  key: string; // round and phase
  delay: number; // arrival minus the server clock in the state, ms (one machine, one clock)
}

function openStream(agent: http.Agent, url: string, ticket: string, changes: Change[]) {
  let opened!: () => void;
  let failed!: (e: Error) => void;
  const open = new Promise<void>((res, rej) => {
    opened = res;
    failed = rej;
  });
  let last = '';
  const req = http.get(`${url}/api/stream?ticket=${encodeURIComponent(ticket)}`, { agent }, (res) => {
    if (res.statusCode !== 200) return failed(new Error(`stream refused: ${res.statusCode}`));
    res.setEncoding('utf8');
    let text = '';
    res.on('data', (chunk: string) => {
      const at = Date.now();
      text += chunk;
      const frames = text.split('\n\n');
      text = frames.pop() ?? '';
      for (const f of frames) {
        if (f.startsWith('retry:')) opened();
        if (!f.startsWith('event: sky\n')) continue;
        const data = f.slice(f.indexOf('data: ') + 6);
        const s = JSON.parse(data) as { seq: number; phase: string; now: number };
        const key = `${s.seq}:${s.phase}`;
        if (key === last) continue; // a quiet round announced again
        last = key;
        changes.push({ key, delay: at - s.now });
      }
    });
  });
  req.on('error', (e) => failed(e));
  return { req, open };
}

async function ticket(url: string, token: string): Promise<string> {
  const res = await fetch(`${url}/api/stream-ticket`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await res.json()) as { ticket: string }).ticket;
}

const post = (url: string, body: object) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

async function delivery(): Promise<BenchResult[]> {
  const srv = await startBenchServer({ env: SHORT });
  const agent = new http.Agent({ keepAlive: false, maxSockets: Number.POSITIVE_INFINITY });
  const streams: { req: http.ClientRequest }[] = [];
  try {
    await post(`${srv.url}/api/test/sky`, { crash: 1.5 });
    const tokens = await Promise.all(
      Array.from({ length: PLAYERS }, (_, i) => newAccount(srv.url, `sky${i}_${process.pid % 1000}`)),
    );
    const changes: Change[] = [];
    const opening = [];
    for (let i = 0; i < STREAMS; i++) {
      const s = openStream(agent, srv.url, await ticket(srv.url, tokens[i % PLAYERS] as string), changes);
      streams.push(s);
      opening.push(s.open);
    }
    await Promise.all(opening);
    const from = changes.length;
    // three whole rounds: about 1.5 s betting, 0.4 s flying, 0.5 s crashed each
    await new Promise((r) => setTimeout(r, ROUNDS * 2600));
    const seen = changes.slice(from);
    // only changes every stream could have seen whole: drop the first and last, which may be cut by the window
    const keys = [...new Set(seen.map((c) => c.key))].slice(1, -1);
    const counted = seen.filter((c) => keys.includes(c.key));
    const missing = keys.length * STREAMS - counted.length;
    const delays = counted.map((c) => c.delay).sort((a, b) => a - b);
    const p99 = delays[Math.floor(delays.length * 0.99)] ?? Number.POSITIVE_INFINITY;
    return [
      {
        name: `round-state change to each of ${STREAMS} streams, p99 over ${keys.length} changes`,
        value: p99,
        unit: 'ms',
        budget: `≤ ${DELIVERY_BUDGET_MS}`,
        pass: keys.length >= ROUNDS * 2 && missing === 0 && p99 <= DELIVERY_BUDGET_MS,
      },
      {
        name: 'round-state changes a stream missed',
        value: missing,
        unit: 'events',
        budget: '= 0',
        pass: missing === 0,
      },
      { name: 'round-state change, median delay', value: median(delays), unit: 'ms', budget: 'report', pass: true },
    ];
  } finally {
    for (const s of streams) s.req.destroy();
    agent.destroy();
    await srv.stop();
  }
}

async function frames(): Promise<BenchResult[]> {
  const srv = await startBenchServer({
    env: { QUENZO_SKY_BET_MS: '1500', QUENZO_SKY_PAUSE_MS: '500', QUENZO_SKY_K: '0.3' },
  });
  const browser = await launchBrowser();
  try {
    await post(`${srv.url}/api/test/sky`, { crash: 100 }); // a 15 s flight
    const token = await newAccount(srv.url, `skyf_${process.pid % 1000}`);
    const page = await browser.newPage({ viewport: { width: 400, height: 820 }, deviceScaleFactor: 2 });
    await page.addInitScript((t) => localStorage.setItem('kv_token', t), token);
    await page.goto(`${srv.url}/play#/game/26`);
    await page.locator('.sky-wait').waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator('.sky-wait').waitFor({ state: 'hidden', timeout: 20_000 });
    await page.waitForTimeout(300);
    // handed over as text: the test runner's transform would wrap named functions in a helper the page lacks
    const times = (await page.evaluate(`new Promise((resolve) => {
      const out = [];
      const step = (t) => {
        out.push(t);
        if (t - out[0] < ${FRAME_SAMPLE_MS}) requestAnimationFrame(step);
        else resolve(out);
      };
      requestAnimationFrame(step);
    })`)) as number[];
    const flying = await page.locator('.sky-x').isVisible();
    const gaps = times.slice(1).map((t, i) => t - (times[i] as number));
    const longest = round(Math.max(...gaps));
    const typical = round(median(gaps));
    return [
      {
        name: 'flight frame interval, median (the display frame rate)',
        value: typical,
        unit: 'ms',
        budget: '≤ 20',
        pass: flying && typical <= 20,
      },
      {
        name: 'flight, longest frame',
        value: longest,
        unit: 'ms',
        budget: `≤ ${LONGEST_FRAME_BUDGET_MS}`,
        pass: flying && longest <= LONGEST_FRAME_BUDGET_MS,
      },
    ];
  } finally {
    await browser.close();
    await srv.stop();
  }
}

export default async function (): Promise<BenchResult[]> {
  return [...(await delivery()), ...(await frames())];
}
