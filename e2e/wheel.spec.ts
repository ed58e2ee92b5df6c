// The Lucky Wheel tab against the real server: free spins counting down, the badge following, a refused extra spin.
import type { Page } from '@playwright/test';
import { call, claimToday, expect, registerAccount, signInPage, test } from './fixtures.ts';

const WHEEL = 30;
const shot = (page: Page, name: string) => page.screenshot({ path: `tmp/shots/${name}.png` });

test('free spins count down to NO SPINS LEFT with the badge, and the server refuses one more', async ({
  page,
  fresh,
}) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await call(fresh.url, 'POST', '/api/test/settings', { wheel_free_per_day: 2, wheel_prizes: [50, 100, 200, 75] });
  const acct = await registerAccount(fresh.url);
  await claimToday(fresh.url, acct.token);
  await signInPage(page, acct.token);
  const plays: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(`/api/games/${WHEEL}/play`)) plays.push(r.url());
  });
  await page.goto(`${fresh.url}/play#/wheel`);

  const badge = page.locator('.bnav .bn-wheel .badge');
  const button = page.locator('.wh-go');
  const hub = page.getByRole('button', { name: 'SPIN', exact: true });
  const result = page.locator('.wh-result');
  await expect(page.getByRole('heading', { name: 'Lucky Wheel' })).toBeVisible();
  await expect(button).toHaveText('SPIN (2 FREE)');
  await expect(badge).toHaveText('2');
  await expect(page.getByText('50 credits', { exact: true })).toBeVisible();
  await page.waitForTimeout(300); // the wheel's art settles
  await shot(page, 'wheel-before');

  await button.click();
  await expect(button).toBeDisabled();
  await page.waitForTimeout(1500);
  await hub.click({ force: true }); // a tap during the spin sends nothing
  await button.click({ force: true });
  await shot(page, 'wheel-during');
  await expect(result).toHaveText('');
  await expect(badge).toHaveText('2'); // the badge follows only once the spin has ended
  await expect(result).toHaveText(/^You won \d+ bonus credits!$/, { timeout: 8000 });
  await expect(button).toHaveText('SPIN (1 FREE)');
  await expect(badge).toHaveText('1');
  expect(plays).toHaveLength(1);

  await hub.click();
  await expect(button).toHaveText('NO SPINS LEFT', { timeout: 9000 });
  await expect(button).toBeDisabled();
  await expect(badge).toHaveCount(0);
  const next = page.locator('.wh-next');
  await expect(next).toHaveText(/^Next free spin in \d\d:\d\d:\d\d$/);
  const first = await next.textContent();
  await expect(next).not.toHaveText(first!, { timeout: 3000 }); // counting down every second
  expect(plays).toHaveLength(2);
  await page.waitForTimeout(2000); // the coin rain has fallen
  await shot(page, 'wheel-after');

  const refused = await fetch(`${fresh.url}/api/games/${WHEEL}/play`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${acct.token}` },
    body: '{}',
  });
  expect(refused.status).toBe(409);
  expect(((await refused.json()) as { error: string }).error).toBe('no_spins');
  const me = await call<{ wheel: { free_left: number } }>(fresh.url, 'GET', '/api/me', undefined, acct.token);
  expect(me.wheel.free_left).toBe(0);
});
