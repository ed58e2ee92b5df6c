// Browser-test fixtures: one server per worker (or a fresh one per test), and account helpers.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startServer, type TestServer } from './server.ts';

interface Account {
  username: string;
  password: string;
  token: string;
}

let serial = 0;
/** A username unique across workers and runs. */
export function uniqueName(prefix = 'p'): string {
  serial += 1;
  return `${prefix}${process.pid % 10000}_${serial}${Math.floor(Math.random() * 1000)}`.slice(0, 20);
}

export async function registerAccount(url: string, prefix = 'p'): Promise<Account> {
  const username = uniqueName(prefix);
  const password = 'secret123';
  const phone = `9${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
  const res = await fetch(`${url}/api/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, phone, password, referral_code: '', age_confirmed: true }),
  });
  if (!res.ok) throw new Error(`register failed: ${res.status} ${await res.text()}`);
  const { token } = (await res.json()) as { token: string };
  return { username, password, token };
}

/** Calls a JSON route of the server directly. */
export async function call<T = Record<string, unknown>>(
  url: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<T> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${path} failed: ${res.status} ${text}`);
  return (text ? JSON.parse(text) : {}) as T;
}

/** Claims the day's reward through the API, so its offer does not open over the screen under test. */
export const claimToday = (url: string, token: string): Promise<unknown> =>
  call(url, 'POST', '/api/rewards/daily', {}, token);

/** Stores a token before the page's scripts run. */
export async function signInPage(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('kv_token', t), token);
}

/** Credits as the game bar shows them. */
export const credits = (n: number): string => n.toLocaleString('en-IN');

/** The bonus balance in the game bar. */
export const shownBonus = (page: Page): Locator => page.locator('.gamebar [data-bal="bonus"]');

/** The player's bonus balance on the server. */
export async function serverBonus(url: string, token: string): Promise<number> {
  return (await call<{ wallet: { bonus: number } }>(url, 'GET', '/api/me', undefined, token)).wallet.bonus;
}

/** A new player holding 1,000 credits, on the screen of game `id` (its heading `name`), daily reward claimed. */
export async function openGameAs(page: Page, url: string, id: number, name: string): Promise<Account> {
  const acct = await registerAccount(url);
  await claimToday(url, acct.token);
  await call(url, 'POST', '/api/test/wallet', { username: acct.username, bonus: 1000 });
  await signInPage(page, acct.token);
  await page.goto(`/play#/game/${id}`);
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(shownBonus(page)).toHaveText('1,000');
  return acct;
}

export interface SlotOpen {
  slug: string; // the game's lobby slug
  engine: string; // the engine a forced outcome is set on
  prefix?: string; // the new player's name prefix
  bonus?: number; // the player's bonus credits
  phone?: boolean; // at 390 × 844 (the default); false keeps the project's viewport
  built?: string; // what shows once the screen is built
}

/**
 * A new player, daily reward claimed, on the feature slot `slug` once its screen is built and its splash gone;
 * answers the player and how to force their next round on the server.
 */
export async function openSlot(page: Page, url: string, o: SlotOpen) {
  const acct = await registerAccount(url, o.prefix);
  await claimToday(url, acct.token);
  await call(url, 'POST', '/api/test/wallet', { username: acct.username, bonus: o.bonus ?? 100_000 });
  const lobby = await call<{ games: { id: number; slug: string }[] }>(url, 'GET', '/api/lobby', undefined, acct.token);
  const id = lobby.games.find((g) => g.slug === o.slug)?.id;
  if (!id) throw new Error(`no ${o.slug} game`);
  if (o.phone !== false) await page.setViewportSize({ width: 390, height: 844 });
  await signInPage(page, acct.token);
  await page.goto(`/play#/game/${id}`);
  await expect(page.locator(o.built ?? '.sp-reel').first()).toBeVisible();
  await expect(page.locator('.sp-splash')).toHaveCount(0, { timeout: 5000 });
  const force = (outcome: string) =>
    call(url, 'POST', '/api/test/force', { username: acct.username, engine: o.engine, outcome });
  return { acct, force };
}

/** Taps through any slot overlays (free-spin intros, totals, big wins) until the round is over. */
export async function roundOver(page: Page, timeout = 60_000): Promise<void> {
  await expect(async () => {
    for (const sel of ['.sp-ov', '.bigwin']) {
      const ov = page.locator(sel);
      if (await ov.count())
        await ov
          .first()
          .click({ timeout: 500 })
          .catch(() => undefined);
    }
    await expect(page.locator('.sp-root')).not.toHaveClass(/busy/, { timeout: 300 });
  }).toPass({ timeout });
}

export const test = base.extend<{ fresh: TestServer }, { server: TestServer }>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: playwright's fixture signature
    async ({}, use) => {
      const srv = await startServer();
      await use(srv);
      await srv.stop();
    },
    { scope: 'worker' },
  ],
  // for tests that change server-wide state (the build, operator settings)
  // biome-ignore lint/correctness/noEmptyPattern: playwright's fixture signature
  fresh: async ({}, use) => {
    const srv = await startServer();
    await use(srv);
    await srv.stop();
  },
  baseURL: async ({ server }, use) => use(server.url),
});

export { expect };
