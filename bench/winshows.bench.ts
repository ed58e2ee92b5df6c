// The banner win show in headless chromium: the longest frame while a LEGENDARY show runs on Fiesta, on a
// CPU slowed four times, on five fresh pages; the worst page is judged. The round is played by the server
// (forced to win) and its answer's win set to 120 × the bet, so the show climbs every tier. Frames are the
// browser's long-animation-frame entries that end after the show appears and start before it is gone.
import type { Page } from '@playwright/test';
import { launchBrowser, machineLoad, newAccount, post, round, startBuilds } from './lib.ts';
import type { BenchResult } from './types.ts';

const FRAME_BUDGET_MS = 50;
const CPU_SLOWDOWN = 4;
const PAGES = Number(process.env.SHOWS_PAGES ?? 5);
const MULTIPLE = 120;
const DETAIL = process.env.SHOWS_DETAIL === '1';
// SHOWS_SEL=.bigwin times the shared overlay instead, on a build where the banner show is not plugged
// BENCH_VS=<folder of another build> measures that build's show beside this one's, page for page in turn
const SHOW = process.env.SHOWS_SEL ?? '.ws-kit';

async function onePage(page: Page, url: string, id: number): Promise<number> {
  if (DETAIL) page.on('console', (m) => console.error(m.text()));
  await page.route(/\/api\/games\/\d+\/play$/, async (route) => {
    const res = await route.fetch();
    const r = await res.json();
    const win = r.bet * MULTIPLE;
    if (r.wallet) r.wallet.bonus += win - r.win;
    r.win = win;
    await route.fulfill({ response: res, json: r });
  });
  await page.goto(`${url}/play#/game/${id}`);
  await page.waitForFunction(() => document.querySelector('.sp-root') && !document.querySelector('.sp-splash'), null, {
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Turbo' }).click();
  await page.waitForTimeout(3000); // the banners are fetched 2.5 s after the screen opens
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await post(url, '/api/test/force', { username: 'shows', engine: 'fiesta', outcome: 'win' });
  await page.evaluate(`(() => {
    window.__long = [];
    window.__show = { from: Infinity, to: Infinity };
    window.__watch = new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__long.push(e); });
    window.__watch.observe({ type: 'long-animation-frame' });
    new MutationObserver(() => {
      const on = document.querySelector(${JSON.stringify(SHOW)});
      if (on && window.__show.from === Infinity) window.__show.from = performance.now();
      if (!on && window.__show.from !== Infinity && window.__show.to === Infinity) window.__show.to = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  })()`);
  const box = await page.getByRole('button', { name: 'Spin', exact: true }).boundingBox();
  if (!box) throw new Error('no Spin button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
  await page.waitForFunction((sel) => document.querySelector(sel), SHOW, { timeout: 60_000, polling: 100 });
  await page.waitForFunction((sel) => !document.querySelector(sel), SHOW, { timeout: 60_000, polling: 250 });
  const worst = (await page.evaluate(`(() => {
    for (const e of window.__watch.takeRecords()) window.__long.push(e);
    window.__watch.disconnect();
    const { from, to } = window.__show;
    if (${DETAIL}) console.log(JSON.stringify(window.__long.map((e) => ({ at: Math.round(e.startTime - from), d: Math.round(e.duration), r: Math.round(e.renderStart - e.startTime), st: Math.round(e.styleAndLayoutStart - e.startTime), s: e.scripts.filter((x) => x.duration >= 3).map((x) => x.invoker + ' ' + x.sourceFunctionName + ' ' + Math.round(x.duration)) }))));
    return Math.max(0, ...window.__long.filter((e) => e.startTime + e.duration > from && e.startTime < to).map((e) => e.duration));
  })()`)) as number;
  await cdp.detach();
  return worst;
}

export default async function (): Promise<BenchResult[]> {
  const builds = await startBuilds();
  const browser = await launchBrowser();
  const loadBefore = machineLoad();
  try {
    const sides = [];
    for (const b of builds) {
      const token = await newAccount(b.srv.url, 'shows');
      await post(b.srv.url, '/api/test/wallet', { username: 'shows', bonus: 1_000_000_000 });
      const lobby = (await fetch(`${b.srv.url}/api/lobby`).then((r) => r.json())) as {
        games: { id: number; slug: string }[];
      };
      const id = lobby.games.find((g) => g.slug === 'fruit-fiesta')!.id;
      sides.push({ ...b, token, id, worst: [] as number[] });
    }
    for (let n = 0; n < PAGES; n++)
      // the builds take turns going first
      for (const side of n % 2 ? [...sides].reverse() : sides) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await context.addInitScript((t) => localStorage.setItem('kv_token', t), side.token);
        const page = await context.newPage();
        side.worst.push(await onePage(page, side.srv.url, side.id));
        await context.close();
      }
    const loadAfter = machineLoad();
    return sides.map((side, k) => {
      const value = Math.max(...side.worst);
      const mine = k === 0;
      return {
        name: `win shows: ${sides.length > 1 ? `${side.label}, ` : ''}longest frame while a LEGENDARY banner show runs on Fiesta, CPU ×${CPU_SLOWDOWN} (the browser's long frames, 0 when none; worst of ${PAGES} fresh pages: ${side.worst.map((w) => round(w)).join(', ')} ms; the machine's load ${round(loadBefore * 100)} → ${round(loadAfter * 100)} %)`,
        value: round(value),
        unit: 'ms',
        budget: mine ? `≤ ${FRAME_BUDGET_MS}` : 'reference',
        pass: !mine || value <= FRAME_BUDGET_MS,
      };
    });
  } finally {
    await browser.close();
    for (const b of builds) await b.srv.stop();
  }
}
