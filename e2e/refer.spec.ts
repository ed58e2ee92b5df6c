// Refer & Earn against the real server: an invite link fills the sign-up code, and the friend is listed.
import type { Page } from '@playwright/test';
import { call, claimToday, expect, registerAccount, signInPage, test, uniqueName } from './fixtures.ts';

const shot = (page: Page, name: string) => page.screenshot({ path: `tmp/shots/${name}.png` });

test('a friend who signs up through the invite link is listed under My referrals', async ({
  page,
  browser,
  baseURL,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const inviter = await registerAccount(baseURL!);
  await claimToday(baseURL!, inviter.token);
  const { code } = await call<{ code: string }>(baseURL!, 'GET', '/api/referrals', undefined, inviter.token);

  // A context of its own has separate storage, so the friend arrives as a new visitor and the
  // inviter's page is left alone.
  const friendCtx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const friend = await friendCtx.newPage();
  await friend.goto(`${baseURL}/?ref=${code}`);
  // The redirect from the root to /play must keep the code in the query, because the sign-up form
  // is filled from there.
  await expect(friend).toHaveURL(new RegExp(`/play\\?ref=${code}`));
  const field = friend.getByLabel('Invite code');
  await expect(field).toBeVisible({ timeout: 5000 });
  await expect(field).toHaveValue(code);
  // With the code already filled in, the field is open and the prompt that offers it must be gone.
  await expect(friend.getByText('Have an invite code?')).toHaveCount(0);
  const name = uniqueName('f');
  await friend.getByLabel('Username (3–20 letters, numbers, _)').fill(name);
  // A 9 followed by nine digits padded with zeros gives ten digits even for a small random number:
  // 42 becomes 9000000042.
  await friend
    .getByLabel('10-digit mobile number')
    .fill(`9${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`);
  await friend.getByLabel('Password (6+ characters)').fill('secret123');
  await friend.locator('.cl-age input').check();
  await friend.getByRole('button', { name: '🎁 CLAIM BONUS' }).click();
  await expect(friend.getByText('Bonus claimed! Your coins are ready.')).toBeVisible();
  // Closed after the success message, so the account exists before the inviter looks for it.
  await friendCtx.close();

  await signInPage(page, inviter.token);
  await page.goto('/play#/refer');
  await expect(page.getByRole('tab', { name: 'Refer rules' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Invite link')).toHaveValue(`${baseURL}/?ref=${code}`);
  await expect(page.getByText(`Your invite code: ${code}`)).toBeVisible();
  for (const label of ['WhatsApp', 'Telegram', 'Facebook', 'More'])
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'refer-rules');
  // Granted before the copy, since reading the clipboard back from the page needs the permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/?ref=${code}`);
  await page.getByRole('tab', { name: 'My rewards' }).click();
  await expect(page.getByRole('cell', { name: 'No referral rewards yet' })).toBeVisible();
  await shot(page, 'refer-rewards');
  await page.getByRole('tab', { name: 'My referrals' }).click();
  await expect(page.locator('.rf-friend-row')).toContainText(name);
  // The friend has signed up but played no round, so both counts start at zero.
  await expect(page.locator('.rf-friend-row')).toContainText('0/20 rounds · 0/2 days');
  await shot(page, 'refer-list');
  await page.getByRole('tab', { name: 'Leader board' }).click();
  await expect(page.getByText('Top inviters (all time)')).toBeVisible();
  // Picks the viewer's own row by its second class. The text has no singular form, so one friend
  // reads "1 friends".
  await expect(page.locator('.lb-row.lb-me')).toContainText('1 friends');
  await shot(page, 'refer-board');
});
