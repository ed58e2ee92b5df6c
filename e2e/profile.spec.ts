// The profile and the leaderboard against the real server.
import type { Page } from '@playwright/test';
import { call, claimToday, expect, registerAccount, signInPage, test } from './fixtures.ts';

const shot = (page: Page, name: string) => page.screenshot({ path: `tmp/shots/${name}.png`, fullPage: false });
/**
 * Returns the bare status code, so a refused token is a value to compare (401) and not an error to
 * catch.
 */
const status = async (url: string, token: string) =>
  (await fetch(`${url}/api/me`, { headers: { authorization: `Bearer ${token}` } })).status;

test('a password change ends the old token and the new one works', async ({ page, baseURL }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const acct = await registerAccount(baseURL!);
  await claimToday(baseURL!, acct.token);
  await signInPage(page, acct.token);
  await page.goto('/play#/profile');
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(page.getByText(`@${acct.username} · ID`)).toBeVisible();
  await shot(page, 'profile');

  const current = page.getByLabel('Current password');
  const fresh = page.getByLabel('New password');
  await expect(current).toHaveAttribute('autocomplete', 'current-password');
  await expect(fresh).toHaveAttribute('autocomplete', 'new-password');
  // Counts password requests. The count shows that the short password sends none, and later tells
  // the stream opened after the change from earlier ones.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/auth/password')) sent += 1;
  });
  await current.fill(acct.password);
  await fresh.fill('12345');
  await page.getByRole('button', { name: 'Update password' }).click();
  // A request that is not made gives no event to wait for, so the test allows a fixed time before
  // it reads the count.
  await page.waitForTimeout(300);
  expect(sent).toBe(0); // five characters: the form refuses before sending

  await fresh.fill('newpass99');
  // Set up before the click so that a quick response is not missed. The condition sent === 1 skips
  // any stream answered before the password request went out. It is awaited at the end of the
  // test.
  const restream = page.waitForResponse((r) => r.url().includes('/api/stream?') && r.status() === 200 && sent === 1);
  await page.getByRole('button', { name: 'Update password' }).click();
  await expect(page.getByText('Password changed')).toBeVisible();
  await expect(current).toHaveValue('');
  // Read after the success message, when the page has stored the new token. The old one must then
  // give 401 and the new one 200.
  const token = await page.evaluate(() => localStorage.getItem('kv_token'));
  expect(token).not.toBe(acct.token);
  expect(await status(baseURL!, acct.token)).toBe(401);
  expect(await status(baseURL!, token!)).toBe(200);
  await restream; // the live stream opened again with the new token
});

test('saving the profile changes the name and avatar everywhere', async ({ page, baseURL }) => {
  const acct = await registerAccount(baseURL!);
  await claimToday(baseURL!, acct.token);
  await signInPage(page, acct.token);
  await page.goto('/play#/profile');
  await page.getByRole('button', { name: 'Avatar 6' }).click();
  await page.getByLabel('Display name').fill('Lucky Asha');
  await page.getByLabel('Telegram user ID (for task verification)').fill('12345678');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile saved')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lucky Asha' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Avatar 6' })).toHaveAttribute('aria-pressed', 'true');
  // Asks the server and not the page, so the test proves that the profile was stored and not just
  // redrawn.
  const me = await call<{ user: { display_name: string; avatar: number } }>(
    baseURL!,
    'GET',
    '/api/me',
    undefined,
    acct.token,
  );
  // Button labels count from one and the stored value from zero, so "Avatar 6" is saved as 5.
  // Other fields of the user are ignored by this match.
  expect(me.user).toMatchObject({ display_name: 'Lucky Asha', avatar: 5, telegram_id: '12345678' });
});

test('the leaderboard ranks this week and has no countdown for last week', async ({ page, fresh }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Lowers the qualifying number to 2, which puts the last player, with one round, below it.
  await call(fresh.url, 'POST', '/api/test/settings', { leaderboard_min_rounds: 2 });
  const names = ['Asha', 'Ravi', 'Meena'];
  let mine = '';
  // Player i plays 3 - i rounds: Asha 3, Ravi 2, Meena 1. The stakes are equal, so the number of
  // rounds sets the order on the board.
  for (const [i, name] of names.entries()) {
    const acct = await registerAccount(fresh.url);
    await claimToday(fresh.url, acct.token);
    await call(fresh.url, 'PUT', '/api/me', { display_name: name, telegram_id: '', avatar: i + 1 }, acct.token);
    // Enough credit for up to three bets of 100, whatever the rounds return.
    await call(fresh.url, 'POST', '/api/test/wallet', { username: acct.username, bonus: 100_000 });
    for (let k = 0; k < 3 - i; k++)
      await call(fresh.url, 'POST', '/api/games/29/play', { bet: 100, mode: 'under', target: 90 }, acct.token);
    // Overwritten on each pass, so the page is later signed in as Meena, the third player.
    mine = acct.token;
  }
  await signInPage(page, mine);
  await page.goto(`${fresh.url}/play#/leaderboard`);
  await expect(page.getByRole('tab', { name: 'This week' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(/^Ends in /)).toBeVisible();
  await expect(page.locator('.lb-row')).toHaveCount(3);
  // With one round out of the two needed, Meena still gets a rank, and the note about qualifying
  // stands beside it. The row count above includes her too.
  await expect(page.getByText('Your rank: #3')).toContainText('(need 2 to qualify)');
  await expect(page.getByText('Weekly prizes')).toBeVisible();
  await shot(page, 'leaderboard');
  await page.getByRole('tab', { name: 'Last week' }).click();
  await expect(page.getByText('No one on the board yet. Be the first!')).toBeVisible();
  // Checked after the empty-board text has appeared, so the tab has already switched and a zero
  // count means that the countdown is gone.
  await expect(page.getByText(/^Ends in /)).toHaveCount(0);
});
