// The Events screen against the real stand-in server: an event claimed from real rounds and a verified task.
import { call, expect, registerAccount, signInPage, test } from './fixtures.ts';

test.use({ viewport: { width: 390, height: 844 } });

// The settings call changes the event list for the whole server, so this test takes its own server
// and leaves the worker's shared one alone.
test('an event finished by real rounds is claimed once, and the channel task verifies by Telegram ID', async ({
  page,
  fresh,
}) => {
  const url = fresh.url;
  await call(url, 'POST', '/api/test/settings', {
    events: [
      {
        id: 5,
        style: 'purple',
        title: 'Quick five',
        description: 'Play 5 rounds.',
        reward_currency: 'bonus',
        reward_amount: 700,
        starts_at: 0,
        ends_at: 0,
        target: 5,
        kind: 'rounds',
        conditions: 'Any game counts.',
        limit: 10,
        needs_code: false,
      },
    ],
  });
  const acc = await registerAccount(url);
  await call(url, 'POST', '/api/rewards/daily', {}, acc.token);
  // Five awaited rounds meet the event's target of 5 whether they win or lose, as the results are
  // not looked at.
  for (let i = 0; i < 5; i++)
    await call(url, 'POST', '/api/games/29/play', { bet: 10, mode: 'under', target: 50 }, acc.token);
  await signInPage(page, acc.token);
  // The address is absolute because baseURL points at the shared server, where neither this
  // account nor the event exists.
  await page.goto(`${url}/play#/events`);
  await expect(page.getByText('5 / 5 rounds')).toBeVisible();
  await expect(page.getByText('📋 Any game counts. · 10 rewards left')).toBeVisible();
  await expect(page.getByText('Day 1 of 7 · claimed today')).toBeVisible();
  await expect(page.getByText('Join our Telegram', { exact: true })).toBeVisible();
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/events.png`, fullPage: true });
  // Without exact, the name would match as a substring and also find buttons such as "Claimed ✓".
  await page.getByRole('button', { name: 'Claim', exact: true }).click();
  await expect(page.locator('.toast.ok')).toHaveText('+700 credits');
  await expect(page.getByRole('button', { name: 'Claimed ✓' })).toBeDisabled();
  // The limit of 10 set above drops by one with this claim.
  await expect(page.getByText('· 9 rewards left')).toBeVisible();

  await page.getByRole('button', { name: 'Verify' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Verify Task' });
  // The first ID is refused on purpose: the task must then offer "Try again" and accept a second
  // ID, rather than stay locked after a failure.
  await dialog.getByLabel('Your Telegram user ID').fill('5550001');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/verify.png` });
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('.toast.err')).toHaveText('Not verified yet. Check the steps and try again.');
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('dialog', { name: 'Verify Task' }).getByLabel('Your Telegram user ID').fill('123456789');
  await page.getByRole('dialog', { name: 'Verify Task' }).getByRole('button', { name: 'Submit' }).click();
  // The "+700 credits" toast has the same classes and may still be showing, so last() picks the
  // newer one; two matches would fail the strict locator.
  await expect(page.locator('.toast.ok').last()).toHaveText('Verified! +1,000 credits');
  await expect(page.getByText('Completed ✓')).toBeVisible();
  if (process.env.SHOTS) {
    await page.locator('.scr-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: `${process.env.SHOTS}/tasks.png` });
    // These steps run only when SHOTS is set; waiting for the event's entry keeps the picture from
    // being taken before the list has loaded.
    await page.goto(`${url}/play#/bank/rw`);
    await page.getByText('Event: Quick five').waitFor();
    await page.screenshot({ path: `${process.env.SHOTS}/rewards-tab.png` });
  }
});
