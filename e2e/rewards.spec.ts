// Daily reward, promo codes and a recharge through the test payment, against the real stand-in server.
import type { Page } from '@playwright/test';
import { call, expect, registerAccount, signInPage, test } from './fixtures.ts';

interface Wallet {
  bonus: number;
  cash: number;
}
/**
 * Reads the balances from the API, so the tests compare what the server has booked and not what
 * the top bar shows.
 */
const wallet = async (url: string, token: string): Promise<Wallet> =>
  (await call<{ wallet: Wallet }>(url, 'GET', '/api/me', undefined, token)).wallet;

/** Screenshots for a look at the screens, only when SHOTS names a folder. */
async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.SHOTS) return;
  await page.waitForTimeout(400); // dialogs fade in
  await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` });
}

test.use({ viewport: { width: 390, height: 844 } });

test('a new account is offered Day 1, claims it once, and a second claim is refused with the server message', async ({
  page,
  context,
  baseURL,
}) => {
  const acc = await registerAccount(baseURL!);
  // Taken before the claim. The balance checks below are relative to it, so the test does not
  // depend on how much a new account starts with.
  const start = await wallet(baseURL!, acc.token);
  await signInPage(page, acc.token);
  await page.goto('/play');
  const dialog = page.getByRole('dialog', { name: 'Rewards Today' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Day 1', { exact: true })).toBeVisible();
  await shot(page, 'daily');

  // a second tab offers the same claim; it will try after the first has taken it
  const other = await context.newPage();
  // A page from the same context shares local storage with the first, so both tabs act for one
  // account.
  await other.goto('/play');
  const otherClaim = other.getByRole('dialog', { name: 'Rewards Today' }).getByRole('button', { name: 'CLAIM 100' });
  // The offer must be on screen before the first tab claims. If this tab loaded later, there might
  // be no button left to press.
  await expect(otherClaim).toBeVisible();

  await dialog.getByRole('button', { name: 'CLAIM 100' }).click();
  await expect(page.locator('.toast.ok')).toHaveText('+100 bonus credits');
  await expect(dialog).toHaveCount(0);
  // The top bar groups digits the Indian way, so 100000 reads 1,00,000. The expected text goes
  // through the same locale to match.
  await expect(page.locator('.topbar [data-bal="bonus"]')).toHaveText(
    new Intl.NumberFormat('en-IN').format(start.bonus + 100),
  );
  expect((await wallet(baseURL!, acc.token)).bonus).toBe(start.bonus + 100);

  // This tab still shows its old offer, so the click does reach the server and the refusal comes
  // from there.
  await otherClaim.click();
  await expect(other.locator('.toast.err')).toHaveText("You've already claimed today's reward. Come back tomorrow!");
  // After a refusal the button must work again and not stay locked as if the request were still
  // running.
  await expect(otherClaim).toBeEnabled();
  expect((await wallet(baseURL!, acc.token)).bonus).toBe(start.bonus + 100);

  await page.reload();
  await page.locator('.topbar').waitFor();
  // Gives the offer time to open. The zero count below would otherwise pass at once, before a late
  // dialog appeared.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a promo code redeemed twice by the same player is refused the second time with the server message', async ({
  page,
  baseURL,
}) => {
  const acc = await registerAccount(baseURL!);
  await call(baseURL!, 'POST', '/api/rewards/daily', {}, acc.token); // no daily offer in the way
  // Read after the daily claim, so that the reward is part of the baseline and the code alone
  // accounts for the +500.
  const start = await wallet(baseURL!, acc.token);
  await signInPage(page, acc.token);
  await page.goto('/play');
  await page.getByRole('button', { name: 'Get free credits' }).click();
  const free = page.getByRole('dialog', { name: 'Free Credits' });
  await expect(free.getByText('Daily login reward')).toBeVisible();
  await shot(page, 'free');
  await free.getByRole('button', { name: 'Enter' }).click();

  const promo = page.getByRole('dialog', { name: 'Promo Code' });
  const field = promo.getByRole('textbox', { name: 'Promo code' });
  await expect(field).toBeFocused();
  await field.fill('welcome500');
  await shot(page, 'promo');
  await promo.getByRole('button', { name: 'REDEEM' }).click();
  await expect(page.locator('.toast.ok')).toHaveText('Code redeemed: +500 credits');
  await expect(promo).toHaveCount(0);
  expect((await wallet(baseURL!, acc.token)).bonus).toBe(start.bonus + 500);

  await page.getByRole('button', { name: 'Get free credits' }).click();
  await page.getByRole('dialog', { name: 'Free Credits' }).getByRole('button', { name: 'Enter' }).click();
  // The first entry was in lower case and this one is in capitals. Both must count as the same
  // code, or the player could redeem it twice.
  await page.getByRole('textbox', { name: 'Promo code' }).fill('WELCOME500');
  await page.getByRole('button', { name: 'REDEEM' }).click();
  await expect(page.locator('.toast.err')).toHaveText("You've already used this promo code.");
  // Success closes the dialog, while a refusal leaves it open so that the player can enter another
  // code.
  await expect(page.getByRole('dialog', { name: 'Promo Code' })).toBeVisible();
  expect((await wallet(baseURL!, acc.token)).bonus).toBe(start.bonus + 500);
});

test('a recharge paid through the test payment is credited once, and a reload credits nothing more', async ({
  page,
  baseURL,
}) => {
  const acc = await registerAccount(baseURL!);
  await call(baseURL!, 'POST', '/api/rewards/daily', {}, acc.token);
  const start = await wallet(baseURL!, acc.token);
  await signInPage(page, acc.token);
  await page.goto('/play#/bank/recharge');
  await expect(page.getByText('TEST MODE: no real money is taken.')).toBeVisible();
  await page.getByRole('button', { name: '₹199' }).click();
  // One rupee buys 100 coins, so ₹199 gives 19,900 and the ₹99 paid below gives 9,900.
  await expect(page.locator('.rc-coins')).toHaveText('19,900');
  await page.getByLabel('Amount in rupees').fill('10');
  // ₹10 is under the minimum of ₹49. The pay button is disabled and names the allowed range in
  // place of the amount.
  await expect(page.getByRole('button', { name: 'Enter ₹49–₹50,000' })).toBeDisabled();
  await page.getByLabel('Amount in rupees').fill('99');
  await shot(page, 'recharge');
  await page.getByRole('button', { name: 'Recharge ₹99 by UPI' }).click();

  const pay = page.getByRole('dialog', { name: 'Test payment' });
  await expect(pay).toBeVisible();
  // By the time the dialog is open the query part of the address must be empty, so the reload
  // further down carries no payment details in it.
  expect(new URL(page.url()).search).toBe('');
  await shot(page, 'testpay');
  await pay.getByRole('button', { name: 'Pay (test)' }).click();
  await expect(page.locator('.toast.ok')).toHaveText('+9,900 coins added');
  expect((await wallet(baseURL!, acc.token)).bonus).toBe(start.bonus + 9900);
  // The position is measured from the pill's top left corner, so the click lands near its edge and
  // not in the middle.
  await page.locator('.tb-pill').click({ position: { x: 12, y: 12 } }); // the pill opens the recharge
  await expect(page.locator('.rc-row').first()).toContainText('₹99 → 9,900 coins');
  await expect(page.locator('.rc-row').first()).toContainText('Added');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Bank' })).toBeVisible();
  // Leaves time for a payment dialog or a second credit to turn up before the checks that expect
  // neither.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await wallet(baseURL!, acc.token)).bonus).toBe(start.bonus + 9900);
});
