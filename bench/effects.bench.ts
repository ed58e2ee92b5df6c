// Core services' budgets: no long main-thread task while count-ups and a big win run together,
// and the bytes the formatters, notices, dialogs, balance displays, effects and sound cues add to "/play".
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'esbuild';
import { gzipSize, launchBrowser, median, round, startBenchServer } from './lib.ts';
import type { BenchResult } from './types.ts';

const LONG_TASK_BUDGET_MS = 50;
const SIZE_BUDGET_KB = 15;
const RUNS = 5;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CORE = ['format', 'toast', 'modal', 'confirm', 'wallet', 'effects', 'motion'].map((m) => `./game/core/${m}.ts`);
// loaded anyway by the rest of the client: not part of what these services add
const SHARED = /\/(html|state|storage|records|uimarks|bus)\.ts$|\/art\/coin\.ts$/;

const shared: Plugin = {
  name: 'shared-external',
  setup(b) {
    b.onResolve({ filter: SHARED }, (args) => ({ path: args.path, external: true }));
  },
};

/** gzip of the services' minified code (sound cues included) plus their style sheet. */
async function coreBytes(): Promise<{ js: number; css: number }> {
  const out = await build({
    stdin: { contents: CORE.map((m) => `export * from '${m}';`).join('\n'), resolveDir: root, loader: 'ts' },
    bundle: true,
    minify: true,
    format: 'esm',
    target: 'es2022',
    write: false,
    plugins: [shared],
    logLevel: 'silent',
  });
  const css = await build({
    entryPoints: [path.join(root, 'game/core/ui.css')],
    bundle: true,
    minify: true,
    write: false,
    logLevel: 'silent',
  });
  return {
    js: gzipSize(Buffer.from(out.outputFiles[0]!.contents)),
    css: gzipSize(Buffer.from(css.outputFiles[0]!.contents)),
  };
}

/** The longest long task (0 when none passed 50 ms) while four count-ups and a big win run, per run. */
async function longestTasks(base: string): Promise<number[]> {
  const browser = await launchBrowser();
  const longest: number[] = [];
  try {
    for (let i = 0; i < RUNS + 1; i++) {
      const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
      const page = await context.newPage();
      await page.goto(`${base}/dev/gallery`);
      await page.getByRole('button', { name: 'Big win' }).waitFor();
      await page.waitForTimeout(300); // let the gallery's pictures settle
      const ms = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const tasks: number[] = [];
            const obs = new PerformanceObserver((list) => {
              for (const e of list.getEntries()) tasks.push(e.duration);
            });
            obs.observe({ type: 'longtask' });
            // four count-ups with a pill flash, then the overlay, its counter and forty coins
            // (no named helpers in here: the runner's transform would wrap them in a call the page lacks)
            for (const demo of ['count', 'big'])
              (document.querySelector(`[data-demo="${demo}"]`) as HTMLElement).click();
            setTimeout(() => {
              obs.disconnect();
              resolve(Math.max(0, ...tasks));
            }, 3600);
          }),
      );
      if (i > 0) longest.push(ms); // the first run warms the server and the browser
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return longest;
}

export default async function effects(): Promise<BenchResult[]> {
  const out: BenchResult[] = [];
  const size = await coreBytes();
  const kb = round((size.js + size.css) / 1024, 2);
  console.log(`  core services: ${round(size.js / 1024, 2)} KB code + ${round(size.css / 1024, 2)} KB style, gzip`);
  out.push({
    name: 'core services added to /play (code + style)',
    value: kb,
    unit: 'KB gzip',
    budget: `≤ ${SIZE_BUDGET_KB}`,
    pass: kb <= SIZE_BUDGET_KB,
  });

  if (!fs.existsSync(path.join(root, 'dist', 'dev', 'gallery.html'))) throw new Error('run `npm run build` first');
  const srv = await startBenchServer();
  try {
    const tasks = await longestTasks(srv.url);
    console.log(`  longest task per run: ${tasks.map((t) => round(t)).join(', ')} ms`);
    // the median over fresh pages: one stray task on a shared machine says nothing about this code
    const typical = round(median(tasks));
    out.push({
      name: `longest main-thread task, 4 count-ups + big win (median of ${RUNS} fresh pages, worst ${round(Math.max(...tasks))} ms)`,
      value: typical,
      unit: 'ms',
      budget: `≤ ${LONG_TASK_BUDGET_MS}`,
      pass: typical <= LONG_TASK_BUDGET_MS,
    });
  } finally {
    await srv.stop();
  }
  return out;
}
