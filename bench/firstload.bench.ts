// The guest's first load: the bytes "/play" needs before the lobby can run, and the longest main-thread task
// from navigation until the lobby's cards exist, with the CPU slowed as on a modest phone.

import { launchBrowser, median, round, startBenchServer } from './lib.ts';
import { firstLoad } from './lobby.bench.ts';
import type { BenchResult } from './types.ts';

const BYTES_BUDGET_KB = 60;
const TASK_BUDGET_MS = 50;
const LOADS = 11; // odd, so the median is one load's figure
const CPU_SLOWDOWN = 4;

/** Per load: the longest task (the browser reports those over 50 ms) that began before the cards existed. */
async function longestTasks(base: string): Promise<number[]> {
  const browser = await launchBrowser();
  const out: number[] = [];
  try {
    for (let i = 0; i < LOADS + 1; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      await context.addInitScript(() => {
        localStorage.setItem('qz_has_account', '1');
        const w = window as unknown as { __lt: { tasks: [number, number][]; grid?: number } };
        w.__lt = { tasks: [] };
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__lt.tasks.push([e.startTime, e.duration]);
        }).observe({ type: 'longtask', buffered: true });
        new MutationObserver((_r, obs) => {
          if (!document.querySelector('.lb-grid .lb-card')) return;
          w.__lt.grid = performance.now();
          obs.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${base}/play#/lobby`);
      await page.waitForFunction(
        () => (window as unknown as { __lt: { grid?: number } }).__lt.grid !== undefined,
        null,
        {
          timeout: 30_000,
        },
      );
      await page.waitForTimeout(300); // a task still running when the cards appeared is reported when it ends
      const m = await page.evaluate(
        () => (window as unknown as { __lt: { tasks: [number, number][]; grid: number } }).__lt,
      );
      if (i > 0) out.push(Math.max(0, ...m.tasks.filter(([start]) => start < m.grid).map(([, d]) => d))); // first load warms the server
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return out;
}

export default async function (): Promise<BenchResult[]> {
  const srv = await startBenchServer();
  let tasks: number[];
  try {
    tasks = await longestTasks(srv.url);
  } finally {
    await srv.stop();
  }
  const worst = round(median(tasks));
  const bytes = round((await firstLoad()) / 1024);
  return [
    {
      name: `longest task from navigation to the lobby's cards, CPU ×${CPU_SLOWDOWN} (median of ${LOADS}; 0 = none over 50 ms; all: ${tasks.map((t) => Math.round(t)).join(', ')})`,
      value: worst,
      unit: 'ms',
      budget: `≤ ${TASK_BUDGET_MS}`,
      pass: worst <= TASK_BUDGET_MS,
    },
    {
      name: 'first load of "/play": the entry, its static imports and the style sheet',
      value: bytes,
      unit: 'KB gzip',
      budget: `≤ ${BYTES_BUDGET_KB}`,
      pass: bytes <= BYTES_BUDGET_KB,
    },
  ];
}
