// Router, bars and the live stream of a signed-in player, against the real stand-in server.
import type { Page } from '@playwright/test';
import { call, expect, registerAccount, signInPage, test } from './fixtures.ts';

/** Page timers run only when the test moves the clock. */
async function freeze(page: Page): Promise<void> {
  // Must run before page.goto, so that the page's own scripts already see the replaced clock when
  // they start.
  await page.clock.install({ time: 1_000_000 });
  // The clock can only be paused at a later moment than the one it was installed with, hence one
  // millisecond past 1,000,000.
  await page.clock.pauseAt(1_000_001);
}

const nav = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tab = (page: Page, name: string) => nav(page).getByRole('button', { name });

/**
 * The token is put in place before the page is opened, so the app starts signed in. The Profile
 * button is the sign that it did, and callers may act on the screen straight after.
 */
async function signedIn(page: Page, baseURL: string, hash = '#/lobby') {
  const acct = await registerAccount(baseURL);
  await signInPage(page, acct.token);
  await page.goto(`/play${hash}`);
  await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
  return acct;
}

test('tabs mark themselves; sub-screens have no bottom navigation', async ({ page, baseURL }) => {
  // A deeper path still belongs to its tab: bank/withdraw marks Bank.
  await signedIn(page, baseURL!, '#/bank/withdraw');
  await expect(tab(page, 'Bank')).toHaveAttribute('aria-current', 'page');
  await tab(page, 'Events').click();
  await expect(page).toHaveURL(/#\/events$/);
  await expect(tab(page, 'Events')).toHaveAttribute('aria-current', 'page');

  // Only the part after # changes here, so the page is not loaded again and the router has to
  // react to the new hash by itself.
  await page.goto('/play#/history');
  await expect(page.getByRole('heading', { name: 'Records' })).toBeVisible();
  await expect(nav(page)).toHaveCount(0);
  // Back leads to the lobby, although Events was the screen shown before Records.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#\/lobby$/);
  await expect(tab(page, 'Game')).toHaveAttribute('aria-current', 'page');
});

test('a game id that is not all digits shows the lobby; a game id shows the game module', async ({ page, baseURL }) => {
  await signedIn(page, baseURL!, '#/game/1x');
  await expect(tab(page, 'Game')).toHaveAttribute('aria-current', 'page');
  await page.goto('/play#/game/1');
  await expect(page.locator('#app .view .scr-game')).toBeVisible();
  await expect(nav(page)).toHaveCount(0);
});

test('the locked wheel tab explains what is missing and keeps the player where they are', async ({ page, fresh }) => {
  // Level 3 is the entry at index 3, so it costs 20000. With the 4000 wagered below, 20000 - 4000
  // leaves the 16,000 named in the tip.
  await call(fresh.url, 'POST', '/api/test/settings', { wheel_min_vip: 3, vip_levels: [0, 1000, 5000, 20000] });
  // Only the level and the wagered total are replaced; the rest of the real reply passes through.
  // The route is set before the page opens, so the first profile request is covered too.
  await page.route('**/api/me', async (route) => {
    const res = await route.fetch();
    const me = await res.json();
    await route.fulfill({ response: res, json: { ...me, user: { ...me.user, vip_level: 1, total_wagered: 4000 } } });
  });
  await signInPage(page, (await registerAccount(fresh.url)).token);
  await page.goto(`${fresh.url}/play#/bank`); // the per-test server, not the shared one
  await expect(tab(page, 'Lucky Wheel')).toContainText('🔒');
  await tab(page, 'Lucky Wheel').click();
  const tip = page.getByRole('status').filter({ hasText: 'Need VIP 3 to unlock' });
  await expect(tip).toHaveText('🔒 Need VIP 3 to unlockPlay 16,000 more credits to reach VIP 3');
  // This reads the address once, without waiting. The tip shown above proves that the tap has been
  // handled by then.
  expect(new URL(page.url()).hash).toBe('#/bank');
  // The tip has to leave without another tap.
  await expect(tip).toHaveCount(0, { timeout: 4000 });
});

test('a live notice title holding markup shows as text, and no script runs', async ({ page, baseURL }) => {
  const acct = await registerAccount(baseURL!);
  await signInPage(page, acct.token);
  // Runs before any page script, so the flag is 0 unless markup sets it to 1.
  await page.addInitScript(() => Object.assign(window, { pwned: 0 }));
  // headers of the stream arrive once the server has attached it
  const stream = page.waitForResponse((r) => r.url().includes('/api/stream?'));
  await page.goto('/play#/lobby');
  // The mail is sent only after this, as a notice sent earlier could miss the stream.
  await stream;
  const title = '<img src=x onerror="window.pwned=1">Win <b>big</b>';
  await call(baseURL!, 'POST', '/api/test/mail', { username: acct.username, title });
  // Markup that had been parsed would drop out of the text, so finding the tags here shows they
  // were written as characters.
  await expect(page.locator('#toasts')).toContainText(`📩 ${title}`);
  await expect(page.getByRole('button', { name: 'Mail' }).locator('.badge')).toHaveText('1');
  expect(await page.locator('#toasts img, #toasts b').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { pwned: number }).pwned)).toBe(0);
});

test('a server message holding markup shows as text in the claim dialog', async ({ page }) => {
  await page.addInitScript(() => Object.assign(window, { pwned: 0 }));
  const message = '<img src=x onerror="window.pwned=1">Nope';
  // The login is answered inside the browser, so the name and password typed below need not belong
  // to an account.
  await page.route('**/api/auth/login', (route) =>
    route.fulfill({ status: 401, json: { message, error: 'bad_login' } }),
  );
  // With timers stopped, nothing the page does on a delay can change the toast between the checks.
  await freeze(page);
  await page.goto('/play');
  await page.getByRole('button', { name: 'CLAIM BONUS', exact: true }).click();
  await page.getByRole('tab', { name: '🔑 LOG IN' }).click();
  const box = page.getByRole('dialog');
  await box.getByRole('textbox', { name: 'Username or mobile number' }).fill('someone');
  await box.getByLabel('Password', { exact: true }).fill('secret1');
  await box.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await expect(page.locator('#toasts')).toContainText(message);
  expect(await page.locator('#toasts img').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { pwned: number }).pwned)).toBe(0);
});
