// A working tool, not a bench: records the browser's trace of winning spins of one theme on a CPU slowed
// four times and lists each main-thread task over a threshold by what it did (style, layout, paint,
// scripts by function, image decoding, collection), so a long frame is mended by its cause, not guessed.
//   node --import tsx bench/trace.ts fruit-fiesta fiesta [spins=3] [threshold ms=30]
//   node --import tsx bench/trace.ts lobby: a guest's first load of the lobby instead
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { launchBrowser, newAccount, post, startBenchServer } from './lib.ts';

const [slug = 'fruit-fiesta', engine = 'fiesta', spinsArg = '3', thresholdArg = '30'] = process.argv.slice(2);
const SPINS = Number(spinsArg);
const THRESHOLD_MS = Number(thresholdArg);

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

async function spinOnce(page: Page): Promise<void> {
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelector('.sp-root')?.classList.contains('busy'), null, {
    polling: 100,
  });
  await page.waitForFunction(
    () => {
      for (const el of document.querySelectorAll<HTMLElement>('.sp-ov, .bigwin')) el.click();
      return !document.querySelector('.sp-root')?.classList.contains('busy');
    },
    null,
    { timeout: 120_000, polling: 100 },
  );
}

/** Child events of a task by name, with their inclusive time, and scripts by function. */
function describe(task: TraceEvent, inside: TraceEvent[]): string {
  const end = task.ts + (task.dur ?? 0);
  const kids = inside.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && e.dur);
  const by = new Map<string, number>();
  for (const e of kids) {
    let key = e.name;
    if (e.name === 'FunctionCall' || e.name === 'EventDispatch' || e.name === 'TimerFire') {
      const d = e.args?.data ?? {};
      key = `${e.name}(${d.functionName ?? d.type ?? ''} ${String(d.url ?? '')
        .split('/')
        .pop()}:${d.lineNumber ?? ''})`;
    }
    by.set(key, (by.get(key) ?? 0) + (e.dur ?? 0) / 1000);
  }
  return [...by]
    .filter(([, ms]) => ms >= 2)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 14)
    .map(([k, ms]) => `    ${ms.toFixed(1).padStart(6)} ms  ${k}`)
    .join('\n');
}

const srv = await startBenchServer();
const browser = await launchBrowser();
try {
  const token = await newAccount(srv.url, 'trace');
  await post(srv.url, '/api/test/wallet', { username: 'trace', bonus: 1_000_000_000 });
  const LOBBY = slug === 'lobby';
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: LOBBY ? 2 : 1 });
  if (LOBBY) await context.addInitScript(() => localStorage.setItem('qz_has_account', '1'));
  else await context.addInitScript((t) => localStorage.setItem('kv_token', t), token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const lobby = (await fetch(`${srv.url}/api/lobby`).then((r) => r.json())) as {
    games: { id: number; slug: string }[];
  };
  const id = lobby.games.find((g) => g.slug === slug)?.id;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        // TRACE_INVALIDATIONS=1: which nodes each style, layout and paint invalidation came from
        ...(process.env.TRACE_INVALIDATIONS === '1'
          ? ['disabled-by-default-devtools.timeline.invalidationTracking']
          : []),
      ],
    },
    transferMode: 'ReportEvents',
  });
  const t0 = Date.now();
  const marks: number[] = [];
  if (LOBBY) {
    await page.goto(`${srv.url}/play#/lobby`);
    await page.waitForSelector('.lb-grid .lb-card');
    await page.waitForTimeout(1000);
  } else await page.goto(`${srv.url}/play#/game/${id}`);
  if (!LOBBY) {
    await page.waitForFunction(
      () => document.querySelector('.sp-root') && !document.querySelector('.sp-splash'),
      null,
      {
        timeout: 20_000,
      },
    );
    await page.waitForTimeout(3000);
    const box = await page.getByRole('button', { name: 'Spin', exact: true }).boundingBox();
    if (!box) throw new Error('no Spin button');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  }
  for (let i = 0; i < (LOBBY ? 0 : SPINS); i++) {
    await post(srv.url, '/api/test/force', { username: 'trace', engine, outcome: 'win' });
    await page.waitForTimeout(300);
    marks.push(Date.now() - t0);
    await spinOnce(page);
  }
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  fs.writeFileSync(`/tmp/trace-${slug}.json`, JSON.stringify({ traceEvents: events }));
  // the page's renderer: the main thread with the most work (about:blank has one of its own)
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const work = (m: TraceEvent) => events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.ph === 'X');
  const onMain = mains.map(work).sort((a, b) => b.length - a.length)[0] ?? [];
  const tasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) / 1000 >= THRESHOLD_MS);
  const first = Math.min(...onMain.map((e) => e.ts));
  console.log(`${slug}: spins tapped at ${marks.map((m) => `${(m / 1000).toFixed(1)} s`).join(', ')}`);
  for (const t of tasks) {
    console.log(`task at ${((t.ts - first) / 1e6).toFixed(2)} s: ${((t.dur ?? 0) / 1000).toFixed(1)} ms`);
    console.log(describe(t, onMain));
  }
} finally {
  await browser.close();
  await srv.stop();
}
