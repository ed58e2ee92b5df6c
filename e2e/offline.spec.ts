// Over HTTPS the offline worker keeps the app: offline it boots into the lobby's failure line, a new build
// still reaches a tab the worker controls, and the app passes the browser's install check.
import { expect, type Page, test } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './browser.ts';
import { startTlsServer, type TlsServer } from './tls.ts';

// a worker is registered only on a trusted origin; the throw-away certificate is trusted for this browser
test.use({
  ignoreHTTPSErrors: true,
  viewport: { width: 390, height: 844 },
  launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, '--ignore-certificate-errors'] },
});

let srv: TlsServer;
test.beforeAll(async () => {
  srv = await startTlsServer();
});
test.afterAll(async () => {
  await srv.stop();
});

const cards = (page: Page) => page.locator('.lb-card');

/** Opens the lobby and waits until the worker is active and has stored the host page. */
async function firstVisit(page: Page): Promise<void> {
  await page.goto(`${srv.url}/play#/lobby`);
  await expect(cards(page).first()).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    for (;;) {
      const names = await caches.keys();
      const stored = await Promise.all(names.map(async (n) => (await caches.open(n)).match('/play')));
      if (stored.some(Boolean)) return;
      await new Promise((r) => setTimeout(r, 50));
    }
  });
}

test('offline, the app boots from the worker into the lobby failure line, and Retry loads the games once back online', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  await context.setOffline(true);
  const started = Date.now();
  await page.reload();
  const failed = page.getByText("Couldn't load games.");
  await expect(failed).toBeVisible({ timeout: 2000 });
  expect(Date.now() - started).toBeLessThan(2000);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(page.getByText('No connection. Check your internet and try again.')).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-lobby.png' });

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(cards(page).first()).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a new build on the server reloads a worker-controlled tab once into it', async ({ page }) => {
  await page.addInitScript(() => {
    sessionStorage.setItem('qz_loads', String(Number(sessionStorage.getItem('qz_loads') ?? 0) + 1));
  });
  await firstVisit(page);
  const loads = () => page.evaluate(() => Number(sessionStorage.getItem('qz_loads')));
  expect(await loads()).toBe(1);
  expect((await srv.post('/api/test/build', { build: 'b'.repeat(64) })).status).toBe(200);
  try {
    await page.reload();
    await expect.poll(loads, { timeout: 15_000 }).toBe(3); // the start itself, then one reload for the new build
    await expect(cards(page).first()).toBeVisible();
    expect(await page.evaluate(() => [localStorage.getItem('kv_build'), sessionStorage.getItem('kv_updated')])).toEqual(
      ['b'.repeat(64), 'b'.repeat(64)],
    );
    await page.waitForTimeout(500);
    expect(await loads()).toBe(3);
  } finally {
    await srv.post('/api/test/build', { build: null });
  }
});

test('passes the install check: manifest, worker and maskable icons', async ({ page, context }) => {
  await firstVisit(page);
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // what the throw-away test profile itself brings
  const profile = new Set(['in-incognito', 'not-from-secure-origin']);
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => !profile.has(id))).toEqual([]);
  const manifest = (await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json())) as {
    icons: { sizes: string; purpose: string }[];
  };
  expect(manifest.icons.filter((i) => i.purpose === 'maskable').map((i) => i.sizes)).toEqual(['192x192', '512x512']);
});
