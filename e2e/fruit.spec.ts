// Retro Reels against the real stand-in server: a round through a HOLD, a nudge and a gamble, resumed after a reload.
import type { Page } from '@playwright/test';
import { call, claimToday, expect, registerAccount, signInPage, test } from './fixtures.ts';

const RETRO = 24;
const SHOTS = process.env.FRUIT_SHOTS; // a folder to keep screenshots of each feature in

test.use({ viewport: { width: 390, height: 844 } });

// a draw that lands strip index i of 22, and the draws of the award after a losing spin
const at = (i: number) => (i + 0.5) / 22;
const HOLD = 0.15;
const ONE_NUDGE = [0.05, 0];

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test('a Retro Reels round goes through a HOLD, a nudge and a gamble and resumes after a reload', async ({
  page,
  baseURL,
}) => {
  const url = baseURL!;
  const acct = await registerAccount(url);
  await claimToday(url, acct.token);
  await call(url, 'POST', '/api/test/wallet', { username: acct.username, bonus: 5000 });
  const script = (draws: number[]) => call(url, 'POST', '/api/test/fruit', { username: acct.username, draws });
  await signInPage(page, acct.token);
  await page.goto(`/play#/game/${RETRO}`);
  const line = page.locator('.fr-msg');
  const spin = page.locator('.fr-spin');
  await expect(line).toHaveText('Line up 3 of a kind on the middle line');
  await expect(page.getByRole('img', { name: 'Retro Reels' })).toBeVisible();
  await shot(page, '1-idle');

  // Seven, Seven, Orange: no win, HOLD awarded and the two sevens advised
  await script([at(14), at(16), at(0), HOLD]);
  await spin.click();
  await expect(line).toHaveText('HOLD awarded — pick up to 2 reels to keep, then SPIN');
  const holds = page.getByRole('button', { name: 'HOLD', exact: true });
  await expect(holds.nth(0)).toHaveClass(/hint/);
  await holds.nth(0).click();
  await holds.nth(1).click();
  await holds.nth(2).click(); // a third hold changes nothing
  await expect(spin).toHaveText('SPIN (HOLDING 2)');
  await expect(holds.nth(2)).toHaveAttribute('aria-pressed', 'false');
  await shot(page, '2-hold');

  // the held sevens stay; the third reel lands on Orange again
  await script([at(3), at(3), at(0)]);
  await spin.click();
  await expect(line).toHaveText('No win — spin again');
  await expect(page.locator('.fr-reel').nth(0).getByRole('img', { name: 'Seven' })).toBeVisible();

  // Seven, Seven, Cherry with one nudge: the Seven above the Cherry comes down onto the line
  await script([at(14), at(16), at(10), ...ONE_NUDGE]);
  await spin.click();
  await expect(line).toHaveText('1 NUDGE — tap a reel to move it down');
  await expect(page.getByText('1 nudge awarded!')).toBeVisible();
  const nudges = page.getByRole('button', { name: 'NUDGE ▼' });
  await expect(nudges.nth(2)).toHaveClass(/hint/);
  await expect(spin).toBeDisabled();
  await shot(page, '3-nudge');
  await nudges.nth(2).click();
  await expect(line).toHaveText(/^WIN [\d,]+ — COLLECT or GAMBLE to double it$/);
  const amount = Number((await line.locator('b').textContent())!.replace(/,/g, ''));
  await expect(page.getByRole('list', { name: 'Gamble ladder' }).getByRole('listitem')).toHaveCount(5);
  await shot(page, '4-win');

  await script([0.1]);
  await page.getByRole('button', { name: 'GAMBLE ×2' }).click();
  await expect(page.getByText(`Doubled! ${(amount * 2).toLocaleString('en-IN')}`)).toBeVisible();
  await expect(page.getByRole('list', { name: 'Gamble ladder' }).getByRole('listitem')).toHaveCount(4);
  const state = async () => ({
    line: await line.textContent(),
    spin: await spin.textContent(),
    rungs: await page.locator('.fr-ladder li').allTextContents(),
    reels: await page.locator('.fr-cell img').evaluateAll((els) => els.map((e) => e.getAttribute('alt'))),
  });
  const before = await state();

  const bet = await page.locator('.bb-amt').textContent();
  await page.evaluate(() => localStorage.setItem('kv_bet_24', '500')); // another stake stored meanwhile
  await page.reload();
  await expect(spin).toHaveText('COLLECT & SPIN');
  await expect(page.locator('.bb-amt')).toHaveText(bet!); // the round's own bet
  await expect(page.getByRole('button', { name: 'COLLECT', exact: true })).toBeVisible();
  await expect(page.locator('.fr-win')).toHaveClass(/lit/);
  expect(await state()).toEqual(before);
  await shot(page, '5-resumed');

  await page.getByRole('button', { name: 'COLLECT', exact: true }).click();
  await expect(line).toHaveText(`COLLECTED +${(amount * 2).toLocaleString('en-IN')}`);
  expect((await call(url, 'GET', `/api/games/${RETRO}`, undefined, acct.token)).open).toBeNull();
});

test('the cash trail is walked with three dice before its win waits', async ({ page, baseURL }) => {
  const url = baseURL!;
  const acct = await registerAccount(url);
  await claimToday(url, acct.token);
  await call(url, 'POST', '/api/test/wallet', { username: acct.username, bonus: 5000 });
  await signInPage(page, acct.token);
  await page.goto(`/play#/game/${RETRO}`);
  // Bonus on reels 1 and 2, then rolls of 3, 4 and 5: squares 3, 7 and 12
  const die = (n: number) => (n - 0.5) / 6;
  await call(url, 'POST', '/api/test/fruit', {
    username: acct.username,
    draws: [at(17), at(12), at(0), die(3), die(4), die(5)],
  });
  await page.locator('.fr-spin').click();
  await expect(page.locator('.fr-msg')).toHaveText('CASH TRAIL! Three rolls of the dice');
  await expect(page.locator('.fr-die')).toBeVisible();
  await expect(page.locator('.fr-msg')).toHaveText(/^Rolled 4 → square 7: \d+× · trail \d+×$/, { timeout: 8000 });
  await shot(page, '6-trail');
  await expect(page.locator('.fr-msg')).toHaveText(/^WIN [\d,]+ — COLLECT/, { timeout: 8000 });
  await expect(page.locator('.fr-sq.paid')).toHaveCount(3);
  await expect(page.locator('.fr-die')).toBeHidden();
});
