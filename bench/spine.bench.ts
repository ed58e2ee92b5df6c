// The spine's budgets: what "/play" loads before the first screen, time to the splash's removal, GET /api/me throughput.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { build } from 'esbuild';
import { gzipSize, launchBrowser, median, newAccount, round, startBenchServer } from './lib.ts';
import type { BenchResult } from './types.ts';

const SPINE_BUDGET_KB = 30;
// the core services (15) and the lobby (25) each report what they add in their own bench
const SIZE_BUDGET_KB = SPINE_BUDGET_KB + 15 + 25;
/**
 * One folder above bench/, so the paths below resolve the same from whichever directory the bench
 * is started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** gzip of the spine alone: boot with its splash, the API client and state, the presence reporter, the host page and base styles. */
async function spineBytes(): Promise<number> {
  // Both modules go in through one made-up entry, so code they share is counted once, and "export
  // *" keeps their exports from being shaken out. The result stays in memory because write is
  // false.
  const js = await build({
    stdin: {
      contents: "export * from './game/app/boot.ts'; export * from './game/app/shell.ts';",
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'esm',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  // A separate build, so anything presence.ts shares with the bundle above is counted in both.
  const presence = await build({
    entryPoints: [path.join(root, 'game/presence.ts')],
    bundle: true,
    minify: true,
    format: 'esm',
    write: false,
    logLevel: 'silent',
  });
  const base = fs.readFileSync(path.join(root, 'game/app.css'), 'utf8').replace(/^@import .*$/gm, '');
  const css = base + fs.readFileSync(path.join(root, 'game/app/splash.css'), 'utf8');
  const page = fs.readFileSync(path.join(root, 'game/index.html'), 'utf8');
  return (
    gzipSize(Buffer.from(js.outputFiles[0]!.contents)) +
    gzipSize(Buffer.from(presence.outputFiles[0]!.contents)) +
    gzipSize(css) +
    gzipSize(page)
  );
}
const SPLASH_BUDGET_MS = 300;
const LOADS = 10;
const RPS_BUDGET = 8000;
const P99_BUDGET_MS = 20;

/** Every script the module at `url` imports statically (not the lazy `import()` chunks), itself included. */
async function staticGraph(base: string, entry: string, seen: Map<string, Buffer>): Promise<void> {
  // Stops import cycles and counts a module once, however many others import it.
  if (seen.has(entry)) return;
  const res = await fetch(base + entry);
  if (!res.ok) throw new Error(`${entry}: ${res.status}`);
  const body = Buffer.from(await res.arrayBuffer());
  // Recorded before its imports are followed: two modules that import each other would otherwise
  // recurse without end.
  seen.set(entry, body);
  const text = body.toString('utf8');
  // `import{a}from"./x.js"` and bare `import"./x.js"`; a `(` after import marks a lazy chunk
  const found = text.matchAll(/\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g);
  // A specifier is resolved against the module that names it: "./b.js" inside /assets/a.js becomes
  // /assets/b.js. Taking only the pathname keeps the map's keys in one form. The walk goes one
  // import at a time, so no file is fetched twice.
  for (const [, spec] of found) await staticGraph(base, new URL(spec!, base + entry).pathname, seen);
}

/** The host page, its style sheet and every script it runs or preloads before the first screen. */
async function firstLoadBytes(base: string): Promise<{ total: number; files: string[] }> {
  const page = await (await fetch(`${base}/play`)).text();
  const files = new Map<string, Buffer>([['/play', Buffer.from(page)]]);
  const attr = (tag: string, name: string) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1];
  for (const [tag] of page.matchAll(/<(?:link|script)\b[^>]*>/g)) {
    const isScript = tag.startsWith('<script');
    const rel = attr(tag, 'rel');
    const href = isScript ? attr(tag, 'src') : attr(tag, 'href');
    // Skips inline scripts, which have no src and are already counted within the page, and
    // addresses that don't start with a slash.
    if (!href?.startsWith('/')) continue;
    // A file that is both preloaded and run still counts once, since both routes fill the same
    // map.
    if (isScript || rel === 'modulepreload') await staticGraph(base, href, files);
    else if (rel === 'stylesheet') {
      files.set(href, Buffer.from(await (await fetch(base + href)).arrayBuffer()));
    }
  }
  let total = 0;
  // fetch has already undone any transfer compression, so each body is compressed here, file by
  // file.
  for (const body of files.values()) total += gzipSize(body);
  return { total, files: [...files.keys()] };
}

/** Milliseconds from navigation start to the moment #splash leaves the page, per load. */
async function splashTimes(base: string, token: string): Promise<number[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    // One load more than is reported: 11 run and 10 times are kept.
    for (let i = 0; i < LOADS + 1; i++) {
      const context = await browser.newContext(); // cold caches every time
      // Init scripts run before the page's own, so the token is stored and the observer is
      // watching before the splash can go.
      await context.addInitScript((t) => {
        localStorage.setItem('kv_token', t);
        const w = window as unknown as { __splashGone?: number };
        // Watches the document itself, as its elements may not be parsed yet. Only the removed
        // node's own id is compared, so the splash has to be removed directly and not along with a
        // parent.
        new MutationObserver((records, obs) => {
          for (const r of records)
            for (const n of r.removedNodes)
              if ((n as Element).id === 'splash') {
                w.__splashGone = performance.now();
                obs.disconnect();
              }
        }).observe(document, { childList: true, subtree: true });
      }, token);
      const page = await context.newPage();
      await page.goto(`${base}/play`);
      // The page took the time itself, so the delay of this polling doesn't enter the figure. A
      // splash that stays past 10 s throws and ends the bench.
      const t = await page.waitForFunction(() => (window as unknown as { __splashGone?: number }).__splashGone, null, {
        timeout: 10_000,
      });
      if (i > 0) times.push((await t.jsonValue()) as number); // the first load warms the server
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function meThroughput(base: string, token: string): Promise<autocannon.Result> {
  const run = (duration: number) =>
    autocannon({
      url: `${base}/api/me`,
      connections: 50,
      duration,
      headers: { authorization: `Bearer ${token}` },
    });
  await run(2); // warm-up: JIT and statement caches
  const result = await run(10);
  // Error answers can be cheaper to send than real ones, so a run with even one is thrown away and
  // not reported as throughput.
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`${result.non2xx} non-2xx, ${result.errors} errors`);
  return result;
}

export default async function spine(): Promise<BenchResult[]> {
  const out: BenchResult[] = [];
  const srv = await startBenchServer({ db: 'file' });
  try {
    const token = await newAccount(srv.url, 'bench_spine');

    // KB here means 1024 bytes. The rounded figure is the one judged, so the printed value and the
    // verdict agree.
    const spine = round((await spineBytes()) / 1024, 2);
    out.push({
      name: 'the spine alone, before the first screen',
      value: spine,
      unit: 'KB gzip',
      budget: `≤ ${SPINE_BUDGET_KB}`,
      pass: spine <= SPINE_BUDGET_KB,
    });
    const size = await firstLoadBytes(srv.url);
    const kb = round(size.total / 1024, 2);
    console.log(`  first load: ${size.files.join(', ')}`);
    out.push({
      name: 'first load of /play, spine with core services and lobby (30 + 15 + 25)',
      value: kb,
      unit: 'KB gzip',
      budget: `≤ ${SIZE_BUDGET_KB}`,
      pass: kb <= SIZE_BUDGET_KB,
    });

    const times = await splashTimes(srv.url, token);
    const ms = round(median(times));
    console.log(`  splash removed at: ${times.map((t) => round(t)).join(', ')} ms`);
    out.push({
      name: `splash removed, median of ${LOADS} loads`,
      value: ms,
      unit: 'ms',
      budget: `≤ ${SPLASH_BUDGET_MS}`,
      pass: ms <= SPLASH_BUDGET_MS,
    });

    // Runs last and alone: each measurement is awaited before the next, so the load of 50
    // connections can't slow the splash times.
    const r = await meThroughput(srv.url, token);
    const rps = Math.round(r.requests.average);
    out.push({
      name: 'GET /api/me at 50 connections',
      value: rps,
      unit: 'req/s',
      budget: `≥ ${RPS_BUDGET}`,
      pass: rps >= RPS_BUDGET,
    });
    // Strictly below the budget, unlike the sizes and the splash: exactly 20 ms fails.
    out.push({
      name: 'GET /api/me p99 latency',
      value: r.latency.p99,
      unit: 'ms',
      budget: `< ${P99_BUDGET_MS}`,
      pass: r.latency.p99 < P99_BUDGET_MS,
    });
  } finally {
    await srv.stop();
  }
  return out;
}
