// The lobby's budgets: cards on screen soon after the record arrives on a slowed CPU, thumbnails below
// the fold left alone until scrolled to, and the bytes the lobby adds to what "/play" loads first.
import { build, type Plugin, type Rollup } from 'vite';
import { gzipSize, launchBrowser, median, newAccount, round, startBenchServer } from './lib.ts';
import type { BenchResult } from './types.ts';

const READY_BUDGET_MS = 200;
const SIZE_BUDGET_KB = 25;
const LOADS = 7;
const CPU_SLOWDOWN = 4;

interface Marks {
  lobbyEnd?: number; // responseEnd of GET /api/lobby
  cards?: number; // the grid's cards exist
  painted?: number; // the first frame after that
  count?: number;
}

/** Per load: ms from the lobby record's arrival to its cards existing, and to the next frame. */
async function readyTimes(base: string, token: string): Promise<{ cards: number[]; painted: number[]; n: number }> {
  const browser = await launchBrowser();
  const cards: number[] = [];
  const painted: number[] = [];
  let n = 0;
  try {
    for (let i = 0; i < LOADS + 1; i++) {
      const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
      await context.addInitScript((t) => {
        localStorage.setItem('kv_token', t);
        const w = window as unknown as { __lb: Marks };
        w.__lb = {};
        new MutationObserver((_r, obs) => {
          const grid = document.querySelector('.lb-grid');
          if (!grid?.querySelector('.lb-card')) return;
          w.__lb.cards = performance.now();
          w.__lb.count = grid.querySelectorAll('.lb-card').length;
          const entry = performance
            .getEntriesByType('resource')
            .find((e) => new URL(e.name).pathname === '/api/lobby') as PerformanceResourceTiming | undefined;
          w.__lb.lobbyEnd = entry?.responseEnd;
          obs.disconnect();
          requestAnimationFrame(() => {
            w.__lb.painted = performance.now();
          });
        }).observe(document, { childList: true, subtree: true });
      }, token);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${base}/play#/lobby`);
      const got = await page.waitForFunction(
        () => {
          const m = (window as unknown as { __lb: Marks }).__lb;
          return m.painted !== undefined && m.lobbyEnd !== undefined ? m : null;
        },
        null,
        { timeout: 20_000 },
      );
      const m = (await got.jsonValue()) as Required<Marks>;
      if (i > 0) {
        // the first load warms the server
        cards.push(m.cards - m.lobbyEnd);
        painted.push(m.painted - m.lobbyEnd);
        n = m.count;
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { cards, painted, n };
}

/** Card thumbnails below the fold fetched before any scrolling, and how many arrive once scrolled to. */
async function belowFold(base: string, token: string): Promise<{ early: number; below: number; later: number }> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
    await context.addInitScript((t) => localStorage.setItem('kv_token', t), token);
    const page = await context.newPage();
    const requested = new Set<string>();
    page.on('request', (req) => requested.add(new URL(req.url()).pathname + new URL(req.url()).search));
    await page.goto(`${base}/play#/lobby`);
    await page.waitForSelector('.lb-grid .lb-card');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const before = new Set(requested);
    // which cards start wholly below the fold
    const low = await page.$$eval('.lb-card', (els) =>
      els.filter((e) => e.getBoundingClientRect().top >= innerHeight).map((e) => e.getAttribute('data-id')),
    );
    // scroll down step by step, so every card comes into view once
    for (let k = 0; k < 30; k++) {
      const done = await page.evaluate(() => {
        const body = document.querySelector('.lb-body')!;
        body.scrollTop += 300;
        return body.scrollTop + body.clientHeight >= body.scrollHeight - 2;
      });
      await page.waitForTimeout(120);
      if (done) break;
    }
    await page.waitForLoadState('networkidle');
    const srcs = await page.$$eval(
      '.lb-card',
      (els, ids) =>
        els
          .filter((e) => ids.includes(e.getAttribute('data-id')))
          .map((e) => e.querySelector<HTMLImageElement>('.lb-art img'))
          // the address fetched: a sized cut from srcset, or the src itself
          .map((img) => img && new URL(img.currentSrc || img.src).pathname + new URL(img.currentSrc || img.src).search)
          .filter((s): s is string => Boolean(s)),
      low,
    );
    await context.close();
    return {
      early: srcs.filter((s) => before.has(s)).length,
      below: srcs.length,
      later: srcs.filter((s) => requested.has(s)).length,
    };
  } finally {
    await browser.close();
  }
}

/** Swaps the lobby for an empty screen, to see what the rest of the first load weighs without it. */
function withoutLobby(): Plugin {
  const STUB = '\0lobby-stub';
  return {
    name: 'bench-without-lobby',
    enforce: 'pre',
    resolveId(source) {
      if (source === './lobby/screen.ts' || source === './app/lobby/ticker.ts') return STUB;
      return null;
    },
    load(id) {
      if (id !== STUB) return null;
      return `export function renderLobby() { const e = document.createElement('section'); e.className = 'screen scr-lobby'; return e; }
export function pushTicker() {}`;
    },
    transform(code, id) {
      if (id.endsWith('/game/app.css')) return code.replace(/@import "\.\/app\/lobby\/lobby\.css";/, '');
      return null;
    },
  };
}

/** Gzip bytes of the entry chunk, its static imports and the style sheet. */
export async function firstLoad(plugins: Plugin[] = []): Promise<number> {
  const out = (await build({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    plugins,
    build: { write: false, rollupOptions: { input: { index: 'game/index.html' } } },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const items = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
  const chunks = new Map(items.filter((x) => x.type === 'chunk').map((c) => [c.fileName, c]));
  const entry = [...chunks.values()].find((c) => c.isEntry && c.name === 'index');
  if (!entry) throw new Error('no entry chunk');
  const seen = new Set<string>();
  const css = new Set<string>();
  let total = 0;
  const walk = (name: string): void => {
    if (seen.has(name)) return;
    seen.add(name);
    const c = chunks.get(name);
    if (!c) return;
    total += gzipSize(c.code);
    for (const sheet of c.viteMetadata?.importedCss ?? []) css.add(sheet);
    for (const dep of c.imports) walk(dep);
  };
  walk(entry.fileName);
  // the style sheets the first load links: those of the entry and its static imports, not the ones a lazily
  // loaded game brings with it (counted too, every theme's sheet made the first load grow with each theme)
  for (const a of items) {
    if (a.type === 'asset' && css.has(a.fileName)) total += gzipSize(Buffer.from(a.source));
  }
  return total;
}

export default async function (): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  const srv = await startBenchServer();
  try {
    const token = await newAccount(srv.url, `lobbybench${process.pid % 10000}`);
    const t = await readyTimes(srv.url, token);
    const cardsMs = round(median(t.cards));
    const paintMs = round(median(t.painted));
    results.push(
      {
        name: `lobby record to ${t.n} cards on screen, CPU ×${CPU_SLOWDOWN} (median of ${LOADS})`,
        value: cardsMs,
        unit: 'ms',
        budget: `≤ ${READY_BUDGET_MS}`,
        pass: t.n >= 35 && cardsMs <= READY_BUDGET_MS,
      },
      {
        name: `lobby record to the first frame with the cards, CPU ×${CPU_SLOWDOWN} (median of ${LOADS})`,
        value: paintMs,
        unit: 'ms',
        budget: `≤ ${READY_BUDGET_MS}`,
        pass: paintMs <= READY_BUDGET_MS,
      },
    );
    const fold = await belowFold(srv.url, token);
    results.push({
      name: `card pictures below the fold fetched before scrolling (${fold.later} of ${fold.below} fetched once scrolled to)`,
      value: fold.early,
      unit: 'requests',
      budget: '= 0',
      pass: fold.early === 0 && fold.below > 0 && fold.later === fold.below,
    });
  } finally {
    await srv.stop();
  }
  const withLobby = await firstLoad([]);
  const without = await firstLoad([withoutLobby()]);
  const added = round((withLobby - without) / 1024);
  results.push({
    name: `what the lobby adds to the first load of "/play" (${round(withLobby / 1024)} KB with it)`,
    value: added,
    unit: 'KB gzip',
    budget: `≤ ${SIZE_BUDGET_KB}`,
    pass: added <= SIZE_BUDGET_KB,
  });
  return results;
}
