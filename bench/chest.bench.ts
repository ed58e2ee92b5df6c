// The Treasure Chest bonus in headless chromium: the longest frame of a chest pick (the tap, the answer, the
// chest opening with its burst and coins) with the CPU slowed four times, worst of five fresh pages, each
// page opening its own bonus through the test route and timing its first pick. Frames are the browser's
// long-animation-frame entries (over 50 ms), as in slots.bench.ts.
import type { BrowserContext } from '@playwright/test';
import { launchBrowser, newAccount, post, round, startBenchServer } from './lib.ts';
import type { BenchResult } from './types.ts';

const FRAME_BUDGET_MS = 50;
const CPU_SLOWDOWN = 4;
const PAGES = 5;

/** One fresh page: a forced chest bonus, then the longest frame from the first pick's tap until it is open. */
async function onePick(context: BrowserContext, url: string, id: number, token: string): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto(`${url}/play#/game/${id}`);
    await page.waitForFunction(
      () => document.querySelector('.sp-root') && !document.querySelector('.sp-splash'),
      null,
      {
        timeout: 15_000,
      },
    );
    await post(url, '/api/test/force', { username: 'chest', engine: 'kraken', outcome: 'feature' });
    await page.getByRole('button', { name: 'Spin', exact: true }).click();
    // the round's own show, if any, is tapped away until the cave stands open
    await page.waitForFunction(
      () => {
        for (const el of document.querySelectorAll<HTMLElement>('.ws-kr, .ws-kit, .bigwin')) el.click();
        const cave = document.querySelector<HTMLElement>('.cv-cave');
        return cave && !cave.hidden && !document.querySelector('.cv-card');
      },
      null,
      { timeout: 60_000, polling: 200 },
    );
    await page.waitForTimeout(1500); // the cave has risen into place
    const box = await page.getByRole('button', { name: 'Chest 5', exact: true }).boundingBox();
    if (!box) throw new Error('no chest');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(`(() => {
      window.__long = [];
      window.__watch = new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__long.push(e); });
      window.__watch.observe({ type: 'long-animation-frame' });
    })()`);
    await page.waitForTimeout(250);
    await page.mouse.down();
    await page.waitForTimeout(80);
    await page.mouse.up();
    await page.waitForFunction(
      () => document.querySelector('.cv-chest[data-i="4"]')?.classList.contains('open'),
      null,
      {
        timeout: 30_000,
        polling: 100,
      },
    );
    await page.waitForTimeout(1000); // the burst and the coin rain run out
    const worst = (await page.evaluate(`(() => {
      for (const e of window.__watch.takeRecords()) window.__long.push(e);
      window.__watch.disconnect();
      return window.__long.map((e) => ({ d: e.duration, r: e.renderStart ? e.renderStart - e.startTime : -1,
        s: e.scripts.map((x) => x.invoker + ' ' + Math.round(x.duration)).join('; ') }));
    })()`)) as { d: number; r: number; s: string }[];
    if (process.env.CHEST_DETAIL === '1') for (const f of worst) console.error(f);
    return Math.max(0, ...worst.map((f) => f.d));
  } finally {
    await page.close();
    // the rest of the bonus is picked on the server, so the next page opens a fresh one
    for (let i = 0; i < 9; i++)
      await fetch(`${url}/api/games/${id}/play`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ action: 'pick', chest: i }),
      });
  }
}

export default async function (): Promise<BenchResult[]> {
  const srv = await startBenchServer();
  const browser = await launchBrowser();
  try {
    const token = await newAccount(srv.url, 'chest');
    await post(srv.url, '/api/test/wallet', { username: 'chest', bonus: 1_000_000_000 });
    const lobby = (await fetch(`${srv.url}/api/lobby`).then((r) => r.json())) as {
      games: { id: number; slug: string }[];
    };
    const id = lobby.games.find((g) => g.slug === 'kraken-fury')?.id ?? 0;
    const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
    await context.addInitScript((t) => localStorage.setItem('kv_token', t), token);
    const frames: number[] = [];
    for (let n = 0; n < PAGES; n++) frames.push(await onePick(context, srv.url, id, token));
    const worst = Math.max(...frames);
    return [
      {
        name: `chest: longest frame of a Treasure Chest pick, CPU ×${CPU_SLOWDOWN} (the browser's long frames, 0 when none; worst of ${PAGES} fresh pages: ${frames.map((f) => round(f)).join(', ')} ms)`,
        value: round(worst),
        unit: 'ms',
        budget: `≤ ${FRAME_BUDGET_MS}`,
        pass: worst <= FRAME_BUDGET_MS,
      },
    ];
  } finally {
    await browser.close();
    await srv.stop();
  }
}
