// Roulette and peg drop in headless chromium on a CPU slowed four times: the longest frame during a
// roulette spin (chips on three spots, tap to the number shown) and while five peg drop balls fall (five
// presses to the last landing), each the worst of five fresh pages. A frame counts as the browser reports
// its long ones (long-animation-frame entries, over 50 ms), which watches without changing the page.
import type { Browser, Page } from '@playwright/test';
import { launchBrowser, newAccount, post, round, startBenchServer } from './lib.ts';
import type { BenchResult } from './types.ts';

const FRAME_BUDGET_MS = 50;
const CPU_SLOWDOWN = 4;
const PAGES = 5;
// TABLES_DETAIL=1 prints each long frame: when after the first tap, how long, where its time went
const DETAIL = process.env.TABLES_DETAIL === '1';
const ROULETTE = 'roulette';
const PEG = 'peg-drop';

// a string, so the bundler's helpers never reach the page
const WATCH = `(() => {
  window.__long = [];
  window.__watch = new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__long.push(e); });
  window.__watch.observe({ type: 'long-animation-frame' });
  window.__from = Infinity;
  addEventListener('pointerdown', () => { window.__from = performance.now(); }, { once: true, capture: true });
})()`;
const LONGEST = `(() => {
  for (const e of window.__watch.takeRecords()) window.__long.push(e);
  window.__watch.disconnect();
  const counted = window.__long.filter((e) => e.startTime + e.duration > window.__from);
  if (window.__detail) for (const e of counted) console.log('long frame +' + Math.round(e.startTime - window.__from) + ' ms: ' + Math.round(e.duration) + ' ms, render at ' + Math.round(e.renderStart - e.startTime) + ', style+layout ' + Math.round(e.duration - (e.styleAndLayoutStart - e.startTime)) + '; ' + e.scripts.map((s) => s.invoker + ' ' + Math.round(s.duration)).join(', '));
  return Math.max(0, ...counted.map((e) => e.duration));
})()`;

async function tap(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no button ${name}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(60);
  await page.mouse.up();
}

async function openSlowed(browser: Browser, url: string, token: string, id: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((t) => localStorage.setItem('kv_token', t), token);
  const page = await context.newPage();
  if (DETAIL) {
    await page.addInitScript('window.__detail = true');
    page.on('console', (m) => console.error(m.text()));
  }
  await page.goto(`${url}/play#/game/${id}`);
  await page.waitForSelector('.game-body > div', { timeout: 15_000 });
  await page.waitForTimeout(1500); // the pictures and the music start settle first
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function rouletteSpin(browser: Browser, url: string, token: string, id: number): Promise<number> {
  const page = await openSlowed(browser, url, token, id);
  try {
    for (const spot of ['17', 'Red', '2nd 12']) await page.getByRole('button', { name: spot, exact: true }).click();
    await page.waitForTimeout(300);
    await page.evaluate(WATCH);
    await tap(page, 'Tap the wheel to spin');
    await page.waitForFunction(() => document.querySelector('.rl-result')?.textContent, null, {
      timeout: 20_000,
      polling: 200,
    });
    await page.waitForTimeout(600);
    return (await page.evaluate(LONGEST)) as number;
  } finally {
    await page.context().close();
  }
}

async function pegDrops(browser: Browser, url: string, token: string, id: number): Promise<number> {
  const page = await openSlowed(browser, url, token, id);
  try {
    // the player's first gesture starts the page's sound (as the chips do before a roulette spin); here it
    // picks the risk, so the drops are measured and not the page's audio start
    await tap(page, 'MEDIUM');
    await page.waitForTimeout(300);
    await page.evaluate(WATCH);
    for (let i = 0; i < 5; i++) await tap(page, 'DROP BALL');
    await page.waitForFunction(() => document.querySelector('.pg-board')?.getAttribute('data-flying') === '5', null, {
      timeout: 10_000,
      polling: 200,
    });
    await page.waitForFunction(() => document.querySelector('.pg-board')?.getAttribute('data-flying') === '0', null, {
      timeout: 20_000,
      polling: 200,
    });
    return (await page.evaluate(LONGEST)) as number;
  } finally {
    await page.context().close();
  }
}

export default async function (): Promise<BenchResult[]> {
  const srv = await startBenchServer();
  const browser = await launchBrowser();
  try {
    const { url } = srv;
    const token = await newAccount(url, 'tables');
    await post(url, '/api/test/wallet', { username: 'tables', bonus: 1_000_000 });
    const lobby = (await fetch(`${url}/api/lobby`).then((r) => r.json())) as { games: { id: number; slug: string }[] };
    const idOf = (slug: string) => lobby.games.find((g) => g.slug === slug)?.id ?? 0;
    const spins: number[] = [];
    const drops: number[] = [];
    for (let i = 0; i < PAGES; i++) {
      spins.push(await rouletteSpin(browser, url, token, idOf(ROULETTE)));
      drops.push(await pegDrops(browser, url, token, idOf(PEG)));
    }
    const line = (name: string, values: number[]): BenchResult => {
      const worst = round(Math.max(...values));
      return {
        name: `${name}, CPU ${CPU_SLOWDOWN}× slower, worst of ${PAGES} pages (${values.map((v) => round(v)).join(', ')})`,
        value: worst,
        unit: 'ms',
        budget: `≤ ${FRAME_BUDGET_MS}`,
        pass: worst <= FRAME_BUDGET_MS,
      };
    };
    return [
      line('longest frame of a roulette spin', spins),
      line('longest frame while five peg drop balls fall', drops),
    ];
  } finally {
    await browser.close();
    await srv.stop();
  }
}
