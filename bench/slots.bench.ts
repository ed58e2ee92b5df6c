// The feature-slot screen in headless chromium: the longest frame of a winning spin's animation on a CPU
// slowed four times, for each theme in the table, and the heap of Fiesta after 200 auto spins against the
// heap after 20. A frame is measured as the browser reports its long ones (long-animation-frame entries:
// the main thread's work for one rendering update, or one task that renders nothing, over 50 ms), which
// watches without changing what the page does. Each theme is judged by the worst of five fresh pages, one
// winning spin a page; every page's worst is in the line. Each page goes through the themes from another
// one, so no theme always comes first or right after the same one: the browser runs one memory-reducing
// collection a page, about a minute after it opens, and in one fixed order it always fell into the same
// theme's spins. The main-thread share of the idle Fiesta screen (drawing every frame, as a spin does) and
// the machine's load are printed beside the frames: on a shared machine both rise with the others' work,
// and the frames with them.
// BENCH_VS=<folder of another build> measures that build on its own server beside this one, page for page
// in turn, and prints its figures and the ratio of the two.
// SLOTS_ONLY=fiesta,viking measures those engines alone (and skips the heap); SLOTS_PAGES and SLOTS_SPINS
// set the pages and the winning spins a theme on each; SLOTS_HEAP=0 skips the heap; SLOTS_PROBE=1 adds a
// page that reads the longest gap between display frames by asking for every frame (such a probe makes
// the page render every frame, so it reads whole display frames and more work than the page does alone).
// SLOTS_QUICK=1 is a rough check while working: one page, and the heap after 60 auto spins against 10.
// SLOTS_DETAIL=1 prints when each theme begins on its page and each long frame: when after the tap, how
// long, when rendering began, how much of it long tasks blocked, its scripts.
import os from 'node:os';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { type Build, launchBrowser, machineLoad, median, newAccount, post, round, startBuilds } from './lib.ts';
import type { BenchResult } from './types.ts';

const FRAME_BUDGET_MS = 50;
const HEAP_GROWTH_BUDGET = 0.1;
const CPU_SLOWDOWN = 4;
const QUICK = process.env.SLOTS_QUICK === '1';
const DETAIL = process.env.SLOTS_DETAIL === '1';
const ONLY = (process.env.SLOTS_ONLY ?? '').split(',').filter(Boolean);
const SPINS = Number(process.env.SLOTS_SPINS ?? 1); // winning spins a theme on each page
const PAGES = Number(process.env.SLOTS_PAGES ?? (QUICK ? 1 : 5)); // fresh pages the frames are measured on
const HEAP = process.env.SLOTS_HEAP !== '0' && ONLY.length === 0;
const PROBE = process.env.SLOTS_PROBE === '1';
const HOLD_PAGES = QUICK ? 1 : 5; // fresh pages a hold-and-win round is measured on
const HEAP_FROM = QUICK ? 10 : 20;
const HEAP_TO = QUICK ? 60 : 200;

const THEMES = [
  { slug: 'fruit-fiesta', engine: 'fiesta', name: 'Fiesta' },
  { slug: 'dragon-tiles', engine: 'tiles', name: 'Tiles' },
  { slug: 'maharaja-jewels', engine: 'jewels', name: 'Jewels' },
  { slug: 'viking-raid', engine: 'viking', name: 'Viking' },
  { slug: 'pharaohs-tomb', engine: 'pharaoh', name: "Pharaoh's Tomb" },
  { slug: 'savanna-king', engine: 'savanna', name: 'Savanna King' },
  { slug: 'aztec-sun', engine: 'aztec', name: 'Aztec' },
  { slug: 'pirates-fortune', engine: 'pirate', name: 'Pirate' },
  { slug: 'cobra-gold', engine: 'cobra', name: 'Darer Izov' },
  { slug: 'ronin-blades', engine: 'ronin', name: 'Ronin Blades' },
  { slug: 'toucan-tropics', engine: 'toucan', name: 'Toucan Tropics' },
  { slug: 'thunder-of-zeus', engine: 'zeus', name: 'Zeus' },
  { slug: 'mermaid-tide', engine: 'mermaid', name: 'Mermaid' },
  { slug: 'golden-tiger', engine: 'tiger', name: 'Golden Tiger' },
  { slug: 'wolf-moon', engine: 'wolf', name: 'Wolf Moon' },
  { slug: 'phoenix-rising', engine: 'phoenix', name: 'Phoenix Rising' },
  { slug: 'abyss-treasure', engine: 'abyss', name: 'Abyss' },
  { slug: 'kraken-fury', engine: 'kraken', name: 'Kraken' },
  { slug: 'golden-gorilla', engine: 'gorilla', name: 'Golden Gorilla' },
  { slug: 'dragon-inferno', engine: 'inferno', name: 'Dragon Inferno' },
  { slug: 'genies-lamp', engine: 'genie', name: "Genie's Lamp" },
  { slug: 'candy-carnival', engine: 'candy', name: 'Candy Carnival' },
  { slug: 'galaxy-gems', engine: 'galaxy', name: 'Galaxy Gems' },
] as const;

async function openGame(page: Page, url: string, slug: string): Promise<void> {
  const lobby = (await fetch(`${url}/api/lobby`).then((r) => r.json())) as { games: { id: number; slug: string }[] };
  const id = lobby.games.find((g) => g.slug === slug)?.id;
  await page.goto(`${url}/play#/game/${id}`);
  // no element handle: one kept by the driver keeps the whole screen alive after it is left, and the next
  // theme's frames would pay for collecting a heap grown by every screen before it
  await page.waitForFunction(() => document.querySelector('.sp-root') && !document.querySelector('.sp-splash'), null, {
    timeout: 10_000,
  });
}

const idle = (page: Page, timeout = 60_000) =>
  page.waitForFunction(
    () => {
      for (const el of document.querySelectorAll<HTMLElement>('.sp-ov, .bigwin')) el.click();
      const root = document.querySelector('.sp-root');
      return root && !root.classList.contains('busy');
    },
    null,
    { timeout, polling: 100 },
  );

// how long a finger rests on the screen in a tap
const TAP_HOLD_MS = 80;

/**
 * Taps Spin as a finger does, pressing and lifting a moment later, and waits for the round to end, up to
 * two minutes (a win can bring free spins). The driver's click sends its move, press and release at once,
 * and on a busy machine the gaps between its messages joined one frame with the tap.
 */
async function playRound(page: Page): Promise<void> {
  await page.mouse.down();
  await page.waitForTimeout(TAP_HOLD_MS);
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelector('.sp-root')?.classList.contains('busy'), null, {
    polling: 100,
  });
  await page.waitForFunction(() => !document.querySelector('.sp-root')?.classList.contains('busy'), null, {
    timeout: 120_000,
    polling: 100,
  });
}

/**
 * Rests the pointer on Spin before the tap. The button is found and the pointer moved beforehand, and the
 * round is polled by interval, since the driver's own role queries, pointer moves and per-frame checks
 * would otherwise run inside the frames being measured.
 */
async function pointAtSpin(page: Page): Promise<void> {
  const box = await page.getByRole('button', { name: 'Spin', exact: true }).boundingBox();
  if (!box) throw new Error('no Spin button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

interface LongFrame {
  at: number; // ms after the tap
  duration: number;
  render: number; // ms into the frame when rendering started, -1 for a task that rendered nothing
  blocking: number; // the browser's blocking time for it: how far its long tasks ran past 50 ms
  layout: number; // ms into the frame when style and layout started, -1 for a task that rendered nothing
  scripted: number; // ms of script in it all told: well below the frame's length, it waited for its turn to draw
  scripts: string;
}

/** The longest frame the browser reports as long from the tap to the end of the round; 0 when none was. */
async function longestFrame(page: Page, label: string): Promise<number> {
  await pointAtSpin(page);
  // a string, so the bundler's helpers never reach the page
  await page.evaluate(`(() => {
    window.__long = [];
    window.__watch = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__long.push(e);
    });
    window.__watch.observe({ type: 'long-animation-frame' });
    window.__tap = Infinity;
    addEventListener('pointerdown', () => { window.__tap = performance.now(); }, { once: true, capture: true });
  })()`);
  // the driver's own work (finding the button, moving the pointer onto it, this observer) ends before the
  // tap, in a frame of its own: run just before it, it joined the tap's frame on a screen just opened
  await page.waitForTimeout(250);
  await playRound(page);
  const long = (await page.evaluate(`(() => {
    if (!Number.isFinite(window.__tap)) throw new Error('the tap was not seen');
    for (const e of window.__watch.takeRecords()) window.__long.push(e);
    window.__watch.disconnect();
    return window.__long.map((e) => ({
      at: e.startTime - window.__tap,
      duration: e.duration,
      render: e.renderStart ? e.renderStart - e.startTime : -1,
      blocking: e.blockingDuration,
      layout: e.styleAndLayoutStart ? e.styleAndLayoutStart - e.startTime : -1,
      scripted: e.scripts.reduce((sum, s) => sum + s.duration, 0),
      scripts: e.scripts
        .filter((s) => s.duration >= 5)
        .map((s) => s.invoker + (s.sourceFunctionName ? ' ' + s.sourceFunctionName : '') + ' (' + (s.sourceURL || '').split('/').pop() + ':' + s.sourceCharPosition + ') ' + Math.round(s.duration) + ' ms' + (s.forcedStyleAndLayoutDuration >= 1 ? ', forced style and layout ' + Math.round(s.forcedStyleAndLayoutDuration) + ' ms' : ''))
        .join(', '),
    }));
  })()`)) as LongFrame[];
  // a frame that ended before the tap belongs to the pause before it
  const counted = long.filter((f) => f.at + f.duration > 0);
  if (DETAIL)
    for (const f of long)
      console.error(
        `${label}: +${Math.round(f.at)} ms, ${round(f.duration)} ms, rendering at ${Math.round(f.render)} ms, style and layout at ${Math.round(f.layout)} ms, blocking ${Math.round(f.blocking)} ms, scripts ${Math.round(f.scripted)} ms in all; ${f.scripts || 'no script over 5 ms'}${counted.includes(f) ? '' : ' (before the tap, not counted)'}`,
      );
  return Math.max(0, ...counted.map((f) => f.duration));
}

/** The longest gap between display frames from the tap to the end of the round, seen by a per-frame probe. */
async function longestGap(page: Page): Promise<number> {
  await pointAtSpin(page);
  await page.evaluate(`(() => {
    window.__gaps = [];
    window.__on = true;
    let last = performance.now();
    const step = (t) => {
      window.__gaps.push(t - last);
      last = t;
      if (window.__on) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
  await playRound(page);
  return page.evaluate(`(() => {
    window.__on = false;
    return Math.max(...window.__gaps.slice(1));
  })()`) as Promise<number>;
}

/** The share of wall time the main thread spends working over two idle seconds, drawing every frame as a spin does. */
async function idleShare(page: Page, cdp: CDPSession): Promise<number> {
  const busy = async (): Promise<number> =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  await cdp.send('Performance.enable');
  await page.evaluate(
    `(() => { window.__idle = true; const step = () => { if (window.__idle) requestAnimationFrame(step); }; requestAnimationFrame(step); })()`,
  );
  await page.waitForTimeout(500);
  const t0 = performance.now();
  const b0 = await busy();
  await page.waitForTimeout(2000);
  const share = ((await busy()) - b0) / ((performance.now() - t0) / 1000);
  await page.evaluate('window.__idle = false');
  await cdp.send('Performance.disable');
  return share;
}

async function heapAfter(page: Page, rounds: number, played: { n: number }): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  while (played.n < rounds) {
    const left = rounds - played.n;
    const auto = page.getByRole('button', { name: 'Auto spin' });
    // 10, 25 or 50 auto spins, whichever fits what is left
    const taps = left >= 50 ? 3 : left >= 25 ? 2 : left >= 10 ? 1 : 0;
    if (taps === 0) {
      await page.getByRole('button', { name: 'Spin', exact: true }).click();
      await idle(page);
      played.n += 1;
      continue;
    }
    for (let i = 0; i < taps; i++) await auto.click();
    const n = [0, 10, 25, 50][taps]!;
    await page.waitForFunction(
      () =>
        document.querySelector('[data-role="auto-label"]')?.textContent === 'AUTO' &&
        !document.querySelector('.sp-root.busy'),
      null,
      { timeout: n * 8000, polling: 250 },
    );
    await idle(page);
    played.n += n;
  }
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

type Measure = (page: Page, label: string) => Promise<number>;
type Theme = (typeof THEMES)[number];

/**
 * One fresh page through the themes in the order given, `SPINS` winning spins each measured by `measure`:
 * each theme's values, spin by spin, and the idle screen's main-thread share on the reference theme.
 */
async function pass(
  context: BrowserContext,
  url: string,
  label: string,
  order: readonly Theme[],
  measure: Measure,
  reference: Theme,
): Promise<{ values: Map<string, number[]>; idleLoad: number }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const opened = performance.now();
  const values = new Map<string, number[]>();
  let idleLoad = 0;
  for (const theme of order) {
    await openGame(page, url, theme.slug);
    if (DETAIL) console.error(`${label}: ${theme.name} from ${round((performance.now() - opened) / 1000)} s`);
    // how busy the idle screen keeps the main thread, so a slow phase of the machine shows as such
    if (theme === reference) idleLoad = await idleShare(page, cdp);
    const mine: number[] = [];
    for (let i = 0; i < SPINS; i++) {
      await post(url, '/api/test/force', { username: 'slots', engine: theme.engine, outcome: 'win' });
      mine.push(await measure(page, `${label}, ${theme.name} spin ${i + 1}`));
      await idle(page);
    }
    values.set(theme.name, mine);
  }
  await page.close();
  return { values, idleLoad };
}

/** The themes in turn from the nth: over the pages each theme takes another place in the order. */
const rotated = (themes: readonly Theme[], n: number) => [
  ...themes.slice(n % themes.length),
  ...themes.slice(0, n % themes.length),
];

/** A context signed in as the bench's player, rich enough for every spin. */
async function signIn(browser: Browser, url: string): Promise<BrowserContext> {
  const token = await newAccount(url, 'slots');
  await post(url, '/api/test/wallet', { username: 'slots', bonus: 1_000_000_000 });
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  await context.addInitScript((t) => localStorage.setItem('kv_token', t), token);
  return context;
}

interface Side extends Build {
  context: BrowserContext;
  worst: Map<string, number[]>; // each page's worst frame, by theme
  idle: number[]; // each page's idle share
}

/** The longest frame of a forced Golden Gorilla respins round, on each of `HOLD_PAGES` fresh pages. */
async function holdFrames(context: BrowserContext, url: string): Promise<number[]> {
  const worst: number[] = [];
  for (let n = 0; n < HOLD_PAGES; n++) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await openGame(page, url, 'golden-gorilla');
    await post(url, '/api/test/force', { username: 'slots', engine: 'gorilla', outcome: 'feature' });
    worst.push(await longestFrame(page, `hold page ${n + 1}`));
    await idle(page);
    await page.close();
  }
  return worst;
}

async function heapGrowth(side: Side, theme: Theme): Promise<BenchResult[]> {
  const heapPage = await side.context.newPage();
  await openGame(heapPage, side.srv.url, theme.slug);
  await heapPage.getByRole('button', { name: 'Turbo' }).click();
  const played = { n: 0 };
  const atFrom = await heapAfter(heapPage, HEAP_FROM, played);
  const atTo = await heapAfter(heapPage, HEAP_TO, played);
  await heapPage.close();
  const growth = (atTo - atFrom) / atFrom;
  return [
    {
      name: `slots: heap after ${HEAP_FROM} auto spins of ${theme.name}`,
      value: round(atFrom / 1024),
      unit: 'KB',
      budget: 'reference',
      pass: true,
    },
    {
      name: `slots: heap after ${HEAP_TO} auto spins of ${theme.name}, growth over ${HEAP_FROM}`,
      value: round(growth * 100),
      unit: `% (${round(atTo / 1024)} KB)`,
      budget: `≤ ${HEAP_GROWTH_BUDGET * 100}`,
      pass: growth <= HEAP_GROWTH_BUDGET,
    },
  ];
}

export default async function (): Promise<BenchResult[]> {
  const themes = THEMES.filter((t) => ONLY.length === 0 || ONLY.includes(t.engine));
  if (themes.length === 0) throw new Error(`SLOTS_ONLY=${ONLY.join(',')} names no engine of the table`);
  const reference = themes[0]!;
  const builds = await startBuilds();
  const browser = await launchBrowser();
  const loadBefore = machineLoad();
  try {
    const sides: Side[] = [];
    for (const b of builds) sides.push({ ...b, context: await signIn(browser, b.srv.url), worst: new Map(), idle: [] });
    for (let n = 0; n < PAGES; n++)
      // the builds take turns going first, so neither always meets the machine as the other left it
      for (const side of n % 2 ? [...sides].reverse() : sides) {
        const label = `${sides.length > 1 ? `${side.label}, ` : ''}page ${n + 1}`;
        const { values, idleLoad } = await pass(
          side.context,
          side.srv.url,
          label,
          rotated(themes, n),
          longestFrame,
          reference,
        );
        side.idle.push(idleLoad);
        for (const [name, v] of values) side.worst.set(name, [...(side.worst.get(name) ?? []), Math.max(0, ...v)]);
      }
    const loadAfter = machineLoad();
    const results: BenchResult[] = [
      {
        name: `slots: the machine's load before and after the frames, a share of its ${os.cpus().length} processors (${round(loadBefore * 100)} → ${round(loadAfter * 100)} %)`,
        value: round(Math.max(loadBefore, loadAfter) * 100),
        unit: '%',
        budget: 'reference',
        pass: true,
      },
    ];
    for (const [k, side] of sides.entries()) {
      const mine = k === 0;
      results.push({
        name: `slots: ${side.label}, main-thread share of the idle ${reference.name} screen, CPU ×${CPU_SLOWDOWN}, median of ${PAGES} pages (${side.idle.map((v) => round(v * 100)).join(', ')} %; higher on a busy machine)`,
        value: round(median(side.idle) * 100),
        unit: '%',
        budget: 'reference',
        pass: true,
      });
      for (const { name } of themes) {
        const worst = side.worst.get(name) ?? [];
        const value = Math.max(0, ...worst);
        results.push({
          name: `slots: ${sides.length > 1 ? `${side.label}, ` : ''}${name}, longest frame of a winning spin, CPU ×${CPU_SLOWDOWN} (the browser's long frames, 0 when none; worst of ${PAGES} fresh pages of ${SPINS} spin${SPINS > 1 ? 's' : ''}, each page's worst: ${worst.map((w) => round(w)).join(', ')} ms)`,
          value: round(value),
          unit: 'ms',
          budget: mine ? `≤ ${FRAME_BUDGET_MS}` : 'reference',
          pass: !mine || value <= FRAME_BUDGET_MS,
        });
      }
    }
    if (sides.length > 1) {
      // every theme's every page, this build's against the other's: most pages read 0 (no long frame), so
      // the pages over the budget and the mean of the worsts say more than a median
      const all = (side: Side) => themes.flatMap(({ name }) => side.worst.get(name) ?? []);
      const [a, b] = [all(sides[0]!), all(sides[1]!)];
      const over = (v: number[]) => v.filter((w) => w > FRAME_BUDGET_MS).length;
      const mean = (v: number[]) => v.reduce((sum, w) => sum + w, 0) / Math.max(1, v.length);
      results.push({
        name: `slots: this build against ${sides[1]!.label}: pages with a frame over ${FRAME_BUDGET_MS} ms ${over(a)} of ${a.length} against ${over(b)} of ${b.length}; mean of the page worsts ${round(mean(a))} against ${round(mean(b))} ms (the ratio of the means)`,
        value: mean(b) > 0 ? round(mean(a) / mean(b), 2) : 0,
        unit: '×',
        budget: 'reference',
        pass: true,
      });
    }
    if (PROBE) {
      const side = sides[0]!;
      const { values } = await pass(side.context, side.srv.url, 'probe page', themes, longestGap, reference);
      for (const [name, v] of values)
        results.push({
          name: `slots: ${name}, longest gap between display frames under a per-frame probe, CPU ×${CPU_SLOWDOWN} (worst of ${SPINS}; median ${round(median(v))} ms)`,
          value: round(Math.max(...v)),
          unit: 'ms',
          budget: 'reference',
          pass: true,
        });
    }
    if (ONLY.length === 0 || ONLY.includes('gorilla')) {
      const hold = await holdFrames(sides[0]!.context, sides[0]!.srv.url);
      results.push({
        name: `slots: Golden Gorilla, longest frame of a respins round, CPU ×${CPU_SLOWDOWN} (worst of ${HOLD_PAGES} fresh pages: ${hold.map((w) => round(w)).join(', ')} ms)`,
        value: round(Math.max(0, ...hold)),
        unit: 'ms',
        budget: `≤ ${FRAME_BUDGET_MS}`,
        pass: Math.max(0, ...hold) <= FRAME_BUDGET_MS,
      });
    }
    if (HEAP) results.push(...(await heapGrowth(sides[0]!, THEMES[0])));
    return results;
  } finally {
    await browser.close();
    for (const b of builds) await b.srv.stop();
  }
}
