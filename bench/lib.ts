// Helpers shared by the benchmarks: a built server in a child process, the machine's chromium, sizes and medians.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser.ts';
import { startServer, type TestServer } from '../e2e/server.ts';

// what a run must stop when it is stopped itself: the servers and browsers started and not yet stopped
const running = new Set<() => Promise<void>>();

/** Stops every server and browser still running; bench/run.ts calls it when the run is stopped by a signal. */
export async function stopAll(): Promise<void> {
  await Promise.allSettled([...running].map((stop) => stop()));
  running.clear();
}

export interface BenchServer extends TestServer {
  db: string; // the database file, or ":memory:"
}

export interface ServerOptions {
  db?: 'memory' | 'file'; // default "memory"
  env?: Record<string, string>; // more settings, e.g. { QUENZO_HEARTBEAT_MS: '1000' }
}

/**
 * Starts the built server (run `npm run build` first) on a free port in its own process,
 * with test routes on and no sign-in rate limit worth mentioning.
 */
export async function startBenchServer(opts: ServerOptions = {}): Promise<BenchServer> {
  let dir: string | null = null;
  let db = ':memory:';
  if (opts.db === 'file') {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qz-bench-'));
    db = path.join(dir, 'bench.db');
  }
  const srv = await startServer({ QUENZO_DB: db, QUENZO_AUTH_LIMIT: '1000000', ...opts.env });
  const stop = async (): Promise<void> => {
    running.delete(stop);
    await srv.stop();
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  };
  running.add(stop);
  return { url: srv.url, db, stop };
}

/** A new account on `url` with today's reward claimed; answers its token. */
export async function newAccount(url: string, name: string): Promise<string> {
  const phone = `9${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
  const res = await fetch(`${url}/api/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: name, phone, password: 'secret123', age_confirmed: true }),
  });
  if (!res.ok) throw new Error(`register failed: ${res.status} ${await res.text()}`);
  const { token } = (await res.json()) as { token: string };
  // the day's reward is claimed, so its offer opens over no screen a bench measures
  await fetch(`${url}/api/rewards/daily`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: '{}',
  });
  return token;
}

/**
 * Headless chromium from the machine, never a downloaded one. The driver's own signal handlers are off:
 * they closed the browser on SIGTERM or SIGHUP and left the run going, so a stopped run failed later with
 * "Target page, context or browser has been closed" in whatever it was waiting for; bench/run.ts stops
 * the run instead and says so.
 */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  const stop = async (): Promise<void> => {
    running.delete(stop);
    await browser.close();
  };
  running.add(stop);
  browser.on('disconnected', () => running.delete(stop));
  return browser;
}

/** POSTs `body` as JSON to `path` on the server at `url` (the test switches: a force, a wallet). */
export const post = (url: string, path: string, body: object): Promise<Response> =>
  fetch(url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** Bytes after gzip at the highest level, as a server would send them. */
export const gzipSize = (data: Buffer | string): number => gzipSync(data, { level: 9 }).length;

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

export const round = (v: number, digits = 1): number => Number(v.toFixed(digits));

export interface Build {
  label: string;
  srv: BenchServer;
}

/**
 * This tree's build, and with BENCH_VS set to another built client folder (a copy of an earlier `dist/`)
 * that one beside it on a server of its own, so a change is judged against the old build in one run on
 * one machine load rather than against a figure from another hour.
 */
export async function startBuilds(opts: ServerOptions = {}): Promise<Build[]> {
  const builds: Build[] = [{ label: 'this build', srv: await startBenchServer(opts) }];
  const vs = process.env.BENCH_VS;
  if (vs) {
    const env = { ...opts.env, QUENZO_DIST: path.resolve(vs) };
    builds.push({ label: `the build in ${vs}`, srv: await startBenchServer({ ...opts, env }) });
  }
  return builds;
}

/** The machine's load over the last minute for each of its processors, as a share: 1 is every core busy. */
export const machineLoad = (): number => os.loadavg()[0]! / os.cpus().length;
