// The Bank screen against the real stand-in server: withdrawals with their limits and locks, and the ledger.
import type { Page } from '@playwright/test';
import { call, expect, registerAccount, signInPage, test } from './fixtures.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Does nothing unless `SHOTS` names a folder, so the extra 400 ms wait is spent only when pictures
 * are wanted.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` });
}

/** A signed-in player past today's daily offer, with `cash` paise. */
async function player(url: string, page: Page, cash = 0) {
  // The returned account carries the token and the username, which the tests need for calls made
  // outside the page. The page is signed in but not yet opened: each caller navigates itself.
  const acc = await registerAccount(url);
  await call(url, 'POST', '/api/rewards/daily', {}, acc.token);
  // The amount replaces the balance and is not added to it; the ledger test relies on this. With
  // `cash` at 0 no call is made, so the ledger gets no row from here.
  if (cash) await call(url, 'POST', '/api/test/wallet', { username: acc.username, cash });
  await signInPage(page, acc.token);
  return acc;
}

const wallet = async (url: string, token: string) =>
  (await call<{ wallet: { cash: number; held: number } }>(url, 'GET', '/api/me', undefined, token)).wallet;

test('a withdrawal moves cash to held and is listed as pending; past the daily count and below the minimum it is refused', async ({
  page,
  fresh,
}) => {
  const url = fresh.url;
  // Sent before the page opens, because under the default rules the withdraw screen is locked
  // behind the channel task, as the next test shows. The call names no account, so it changes the
  // rules of the whole server.
  await call(url, 'POST', '/api/test/settings', { withdraw_requires_telegram: false, withdraw_min_account_days: 0 });
  const acc = await player(url, page, 50_000);
  await page.goto(`${url}/play#/bank/withdraw`);
  await page.getByRole('button', { name: '+ Add bank' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Bank' });
  await dialog.getByLabel('Account holder name').fill('Asha Rao');
  await dialog.getByLabel('Bank name').fill('State Bank');
  // `exact` is needed because label matching otherwise accepts part of a label in any letter case,
  // and "Re-enter account number" would match too.
  await dialog.getByLabel('Account number', { exact: true }).fill('123456789012');
  await dialog.getByLabel('Re-enter account number').fill('123456789012');
  // Typed in lower case on purpose of the check: the save below has to succeed with it.
  await dialog.getByLabel('IFSC code').fill('sbin0001234');
  await shot(page, 'addbank');
  await dialog.getByRole('button', { name: 'ADD BANK ACCOUNT' }).click();
  await expect(page.locator('.toast.ok')).toHaveText('Bank account saved');
  await expect(page.getByText('State Bank ••••9012')).toBeVisible();
  // Spreading `localStorage` copies all its entries, so the full account number may not be left
  // under any key. The screen shows only its last four digits.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('123456789012');

  await page.getByRole('button', { name: '₹200' }).click();
  await shot(page, 'withdraw');
  await page.getByRole('button', { name: 'REQUEST WITHDRAWAL' }).click();
  await expect(page.getByText('Withdraw ₹200.00 to State Bank ••••9012 (Asha Rao)?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('.toast.ok').last()).toHaveText("Withdrawal requested. We'll notify you when it's paid.");
  // Amounts are in paise: ₹200 is 20,000, so 50,000 becomes 30,000 cash and 20,000 held, and the
  // sum stays the same.
  expect(await wallet(url, acc.token)).toMatchObject({ cash: 30_000, held: 20_000 });
  await page.locator('.bk-tabs [data-tab="wd"]').click();
  await expect(page.getByText('Pending payout: ₹200.00')).toBeVisible();
  const row = page.locator('.rc-row').first();
  await expect(row).toContainText('₹200.00 → State Bank ••••9012');
  await expect(row.locator('.chip')).toHaveText('pending');
  await shot(page, 'withdrawals');

  // the rules change while the form is shown: the server's refusal is what the player sees
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  // One withdrawal has already been made today, so a limit of 1 refuses the next one. The form was
  // opened under the old rule and still lets the request go out.
  await call(url, 'POST', '/api/test/settings', { withdraw_per_day: 1 });
  await page.getByRole('button', { name: '₹100' }).click();
  await page.getByRole('button', { name: 'REQUEST WITHDRAWAL' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('.toast.err')).toHaveText(
    "You've reached today's limit of 1 withdrawal(s). Try again tomorrow.",
  );

  // The daily limit goes up again so that it cannot be the reason for the refusal. The amount is
  // still the ₹100 chosen before, 10,000 paise against a minimum of 15,000.
  await call(url, 'POST', '/api/test/settings', { withdraw_per_day: 5, withdraw_min: 15_000 });
  await page.getByRole('button', { name: 'REQUEST WITHDRAWAL' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('.toast.err').last()).toHaveText('The smallest withdrawal is ₹150.00.');
  // The same figures as after the first withdrawal: neither refusal may move money.
  expect(await wallet(url, acc.token)).toMatchObject({ cash: 30_000, held: 20_000 });
});

test('a locked withdrawal explains itself: the channel task, or the first recharge for promotional cash', async ({
  page,
  browser,
  baseURL,
}) => {
  await player(baseURL!, page, 20_000);
  await page.goto('/play#/bank');
  await expect(page.getByRole('button', { name: '🔓 Unlock withdraw' })).toBeVisible();
  await expect(page.getByLabel('Locked')).toBeVisible();
  await shot(page, 'bank');
  await page.getByRole('button', { name: 'Withdraw Locked' }).click();
  await expect(page.getByText('Join the Telegram channel to withdraw.')).toBeVisible();
  const tg = page.getByRole('dialog', { name: '🔒 Do task to withdraw cash' });
  await expect(tg.getByRole('button', { name: 'Join channel' })).toBeVisible();
  await shot(page, 'channel');
  await tg.getByRole('button', { name: 'Verify membership' }).click();
  await expect(page.locator('.toast.err')).toHaveText('Link your Telegram account first, then tap Verify.');
  await tg.getByRole('button', { name: 'Close' }).click();

  // A second account is needed because the lock under test belongs to cash from a promotion, here
  // ₹10.00 from the code, and not to the cash the first player was given.
  const other = await registerAccount(baseURL!);
  await call(baseURL!, 'POST', '/api/rewards/daily', {}, other.token);
  await call(baseURL!, 'POST', '/api/promo', { code: 'CASH10' }, other.token);
  // A new context has its own `localStorage`, which keeps the first player's token out of it.
  // `page` is reassigned, so all lines below act on the second player's page.
  page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await signInPage(page, other.token);
  await page.goto(`${baseURL}/play#/bank/withdraw`);
  await expect(page.getByText('🔒 ₹10.00 in bonuses awaits your first confirmed recharge.')).toBeVisible();
  const first = page.getByRole('dialog', { name: 'First recharge required' });
  await page.getByRole('button', { name: 'Withdraw Locked' }).click();
  await expect(first).toContainText(
    '₹10.00 in unused promotional credits unlocks after your first confirmed recharge.',
  );
  await first.getByRole('button', { name: 'View recharge options' }).click();
  await expect(page.getByText('Recharge coins')).toBeVisible();
});

test('the ledger pages back through 60 movements and each filter shows only its rows', async ({ page, baseURL }) => {
  const acc = await player(baseURL!, page);
  for (let i = 0; i < 30; i++) {
    await call(baseURL!, 'POST', '/api/games/29/play', { bet: 10, mode: 'under', target: 50 }, acc.token);
  }
  // Each call sets the balance 100 paise higher than the last, so each movement is +₹1.00. They
  // come after the games, which puts them at the top of the ledger.
  for (let i = 1; i <= 30; i++)
    await call(baseURL!, 'POST', '/api/test/wallet', { username: acc.username, cash: i * 100 });
  const total = (await call<{ pages: number }>(baseURL!, 'GET', '/api/wallet/ledger?page=1', undefined, acc.token))
    .pages;
  // The 60 movements alone fill three pages of 20. The exact total is read from the server because
  // wins add rows of their own.
  expect(total).toBeGreaterThanOrEqual(3);

  await page.goto('/play#/bank');
  const rows = page.locator('.lg-row');
  await expect(rows).toHaveCount(20);
  await expect(page.locator('.pager-at')).toHaveText(`1/${total}`);
  await expect(page.getByRole('button', { name: '‹ Prev' })).toBeDisabled();
  await expect(rows.first()).toContainText('+₹1.00');
  await shot(page, 'ledger');
  // The page number is awaited after each click, so that the next click starts from a page that
  // has arrived.
  for (let p = 2; p <= total; p++) {
    await page.getByRole('button', { name: 'Next ›' }).click();
    await expect(page.locator('.pager-at')).toHaveText(`${p}/${total}`);
  }
  await expect(page.getByRole('button', { name: 'Next ›' })).toBeDisabled();
  await expect(rows.last()).toContainText('Sign-up bonus');

  // The button's name includes the current choice, so each later step has to look it up by the
  // filter picked just before.
  await page.getByRole('button', { name: 'Transaction type, All types' }).click();
  await page.getByRole('dialog', { name: 'Transaction type' }).getByRole('button', { name: 'Games' }).click();
  // `allTextContents` does not wait, so the new list must be in place first. The pager stood on
  // the last page, and its return to page 1 shows that the filter has taken effect.
  await expect(page.locator('.pager-at')).toHaveText(/^1\//);
  for (const label of await rows.locator('.lg-l b').allTextContents()) expect(['Bet', 'Win']).toContain(label);
  // the note " · Dice" reads on the label's line, not under it
  const label = await rows.first().locator('.lg-l b').boundingBox();
  const note = await rows.first().locator('.lg-l b + small').boundingBox();
  // On one line, the top of the note lies above the bottom of the label. If either box is missing,
  // the fallbacks 999 and 0 make the check fail.
  expect(note?.y ?? 999).toBeLessThan((label?.y ?? 0) + (label?.height ?? 0));

  await page.getByRole('button', { name: 'Transaction type, Games' }).click();
  await page.getByRole('dialog', { name: 'Transaction type' }).getByRole('button', { name: 'Rewards' }).click();
  // A list of texts also fixes the number of rows and their order: exactly two, newest first.
  await expect(rows.locator('.lg-l b')).toHaveText(['Daily reward', 'Sign-up bonus']);

  await page.getByRole('button', { name: 'Transaction type, Rewards' }).click();
  await page.getByRole('dialog', { name: 'Transaction type' }).getByRole('button', { name: 'Withdrawals' }).click();
  await expect(page.getByText('No transactions.')).toBeVisible();

  // The type goes back to all types first, because the two filters are separate controls and
  // "Withdrawals" has no rows to show.
  await page.getByRole('button', { name: 'Transaction type, Withdrawals' }).click();
  await page.getByRole('dialog', { name: 'Transaction type' }).getByRole('button', { name: 'All types' }).click();
  await page.getByRole('button', { name: 'Balance filter, All balances' }).click();
  await page.getByRole('dialog', { name: 'Balance filter' }).getByRole('button', { name: 'Cash' }).click();
  await expect(rows).toHaveCount(20);
  for (const meta of await rows.locator('.lg-meta').allTextContents()) expect(meta).toContain(' · Cash · ');
});
