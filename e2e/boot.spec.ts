/*
 * Checks how the host page starts: which build it stores, when it reloads itself, what it does
 * with a stored token and how long the splash stays. Document requests are counted from before the
 * first navigation, so an unwanted reload shows up as one load too many. The build and the token
 * are kept in `localStorage`, which tabs of one context share, while the mark of a finished update
 * sits in `sessionStorage`, which belongs to one tab. The disappearance of the splash serves as
 * the sign that boot is done.
 */
import type { Page } from '@playwright/test';
import { call, expect, registerAccount, signInPage, test } from './fixtures.ts';

/** Counts full page loads of the host page (a reload is one more). */
function countLoads(page: Page): () => number {
  let loads = 0;
  // Requests are seen only from now on, so this must run before `goto`. The frame check leaves out
  // documents loaded by iframes.
  page.on('request', (r) => {
    if (r.resourceType() === 'document' && r.frame() === page.mainFrame()) loads += 1;
  });
  return () => loads;
}

const splash = (page: Page) => page.getByRole('status', { name: 'Loading' });
/**
 * The key is handed over as an argument because the function runs in the page and cannot see the
 * test's variables.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('a first visit stores the build and does not reload', async ({ page, server }) => {
  const { build } = await call<{ build: string }>(server.url, 'GET', '/api/config');
  expect(build).toMatch(/^[0-9a-f]{64}$/);
  const loads = countLoads(page);
  await page.goto('/play');
  await expect(splash(page)).toHaveCount(0);
  expect(await stored(page, 'kv_build')).toBe(build);
  await page.waitForTimeout(300); // a reload would have started by now
  expect(loads()).toBe(1);
});

test('a changed build reloads exactly once per tab', async ({ page, fresh }) => {
  const loads = countLoads(page);
  await page.goto(`${fresh.url}/play`);
  await expect(splash(page)).toHaveCount(0);
  expect(loads()).toBe(1);

  await call(fresh.url, 'POST', '/api/test/build', { build: 'build-two' });
  await page.reload();
  await expect.poll(loads).toBe(3); // the reload we asked for, then the update's own
  await expect(splash(page)).toHaveCount(0);
  expect(await stored(page, 'kv_build')).toBe('build-two');
  expect(await page.evaluate(() => sessionStorage.getItem('kv_updated'))).toBe('build-two');
  await page.waitForTimeout(300);
  expect(loads()).toBe(3);

  // a second tab on the same device already knows this build
  const other = await page.context().newPage();
  const otherLoads = countLoads(other);
  await other.goto(`${fresh.url}/play`);
  await expect(splash(other)).toHaveCount(0);
  await other.waitForTimeout(300);
  // The new tab has an empty `sessionStorage` but finds the new build in the shared
  // `localStorage`, so one load is enough.
  expect(otherLoads()).toBe(1);
});

test('a stored token goes out as a bearer header', async ({ page, server }) => {
  const account = await registerAccount(server.url);
  await signInPage(page, account.token);
  const me = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/me');
  await page.goto('/play');
  expect((await me).headers().authorization).toBe(`Bearer ${account.token}`);
  await expect(splash(page)).toHaveCount(0);
  expect(await stored(page, 'kv_token')).toBe(account.token);
});

test('a refused token is removed', async ({ page }) => {
  await signInPage(page, 'T'.repeat(43));
  const me = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/me');
  await page.goto('/play');
  expect((await me).status()).toBe(401);
  await expect.poll(() => stored(page, 'kv_token')).toBeNull();
  await expect(splash(page)).toHaveCount(0);
});

test('the splash is a loading status until boot is done', async ({ page }) => {
  let release!: () => void;
  // The promise runs its callback at once, so `release` is set before anything can call it. Until
  // then the config request hangs, which holds boot at the splash.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/config', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/play');
  await expect(splash(page)).toBeVisible();
  await expect(splash(page)).toContainText(/Loading… \d+%/);
  release();
  await expect(splash(page)).toHaveCount(0);
});
