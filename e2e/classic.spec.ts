// Lucky Sevens against the real stand-in server: the shared jackpot two players grow and both see live,
// and the spins a player sees: idle, a win with its lines, and the jackpot.
import type { Browser, Page } from '@playwright/test';
import { call, claimToday, expect, registerAccount, signInPage, test } from './fixtures.ts';

const SEVENS = 25;
const SHOTS = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Gives each player a context of its own, since two players in one context would share the stored
 * token. It returns only once the stream has answered and SPIN can be pressed; the caller has to
 * call `close`.
 */
async function player(browser: Browser, url: string, bonus = 10_000) {
  const acct = await registerAccount(url, 'ls');
  await claimToday(url, acct.token);
  await call(url, 'POST', '/api/test/wallet', { username: acct.username, bonus });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signInPage(page, acct.token);
  // The wait is set up before `goto`, because the stream may answer while the page is still
  // loading.
  const stream = page.waitForResponse((r) => r.url().includes('/api/stream?')); // live pushes need it attached
  await page.goto(`${url}/play#/game/${SEVENS}`);
  await stream;
  await expect(page.getByRole('heading', { name: 'Lucky Sevens' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SPIN' })).toBeEnabled();
  return { acct, page, meter: page.locator('.cl-jp-val'), close: () => context.close() };
}

/**
 * Seeing the button disabled first proves that the spin has started; otherwise the final check
 * could pass on the button as it was before the click.
 */
const spinOnce = async (page: Page) => {
  await page.getByRole('button', { name: 'SPIN' }).click();
  await expect(page.getByRole('button', { name: 'SPIN' })).toBeDisabled();
  // Without a big win this click runs into its 2.5 s timeout, and that failure is ignored.
  await page
    .locator('.bigwin')
    .click({ timeout: 2500 })
    .catch(() => {}); // a big win's overlay closes on a tap
  await expect(page.getByRole('button', { name: 'SPIN' })).toBeEnabled({ timeout: 8000 });
};

test("two players' stakes grow the one jackpot they both see", async ({ browser, fresh }) => {
  const a = await player(browser, fresh.url);
  const b = await player(browser, fresh.url);
  // The starting value holds only while nobody has staked on this server.
  await expect(a.meter).toHaveText('10,000');
  await expect(b.meter).toHaveText('10,000');
  await a.page.getByRole('button', { name: '100', exact: true }).click();
  await spinOnce(a.page);
  await expect(a.meter).toHaveText('10,001');
  await expect(b.meter).toHaveText('10,001'); // pushed live, without a spin of b's own
  // A stake of 100 added 1 to the meter, so 500 adds 5: 10,001 becomes 10,006 for both.
  await b.page.getByRole('button', { name: '500', exact: true }).click();
  await spinOnce(b.page);
  await expect(b.meter).toHaveText('10,006');
  await expect(a.meter).toHaveText('10,006');
  await a.close();
  await b.close();
});

test('a spin lands on the server grid with its lines, and five crowns win the jackpot', async ({ browser, fresh }) => {
  const p = await player(browser, fresh.url, 100_000);
  await expect(p.page.locator('.cl-result')).toHaveText('Good luck!');
  await shot(p.page, 'sevens-idle');
  await p.page.getByRole('button', { name: 'Paytable' }).click();
  const info = p.page.getByRole('dialog', { name: 'How to play' });
  await expect(info.getByText('5× 2000')).toBeVisible();
  await expect(info.getByText(/Return to player 95\.4%/)).toBeVisible();
  await p.page.waitForTimeout(300);
  await shot(p.page, 'sevens-paytable');
  await p.page.keyboard.press('Escape');
  await p.page.getByRole('button', { name: '⚡ Turbo' }).click();
  await expect(p.page.getByRole('button', { name: '⚡ Turbo' })).toHaveAttribute('aria-pressed', 'true');

  let won = false;
  // Spins until a result begins with WIN, at most 25 times. It has to stop right on the winning
  // spin, because the lines, the lit cells and the newest round in the history are all compared
  // with that one.
  for (let i = 0; i < 25 && !won; i++) {
    await spinOnce(p.page);
    won = /^WIN /.test((await p.page.locator('.cl-result').textContent()) ?? '');
  }
  expect(won).toBe(true);
  await expect(p.page.locator('.cl-result')).toHaveText(/^WIN [\d,]+ \d+ lines?$/);
  await expect(p.page.locator('.cl-lines polyline').first()).toBeVisible();
  await expect(p.page.locator('.cl-cell.hit').first()).toBeVisible();
  // the reels show the server's grid of the last round
  const { rounds } = await call<{ rounds: { result: { grid: string[][] } }[] }>(
    fresh.url,
    'GET',
    '/api/history?page=1&game=25',
    undefined,
    p.acct.token,
  );
  // Builds one list per reel with its cells in page order, the same nesting as the server's
  // `grid`, so the two can be compared directly.
  const shown = await p.page
    .locator('.cl-reel')
    .evaluateAll((reels) =>
      reels.map((r) => [...r.querySelectorAll('.cl-cell')].map((c) => c.getAttribute('data-sym'))),
    );
  expect(shown).toEqual(rounds[0]!.result.grid);
  await shot(p.page, 'sevens-win');

  // Read before the jackpot spin puts the meter back. The commas must go, since `Number('10,012')`
  // is not a number.
  const before = Number((await p.meter.textContent())!.replace(/,/g, ''));
  await call(fresh.url, 'POST', '/api/test/jackpot', { username: p.acct.username });
  // Clicked directly and not through `spinOnce`, which would close the overlay before its text
  // could be checked.
  await p.page.getByRole('button', { name: 'SPIN' }).click();
  await expect(p.page.locator('.bigwin')).toContainText('JACKPOT!');
  await shot(p.page, 'sevens-jackpot');
  await p.page.locator('.bigwin').click();
  // Once the jackpot is paid, the meter is back at its starting value.
  await expect(p.meter).toHaveText('10,000');
  await expect(p.page.locator('.cl-result')).toContainText('WIN');
  const me = await call<{ wallet: { bonus: number } }>(fresh.url, 'GET', '/api/me', undefined, p.acct.token);
  expect(me.wallet.bonus).toBeGreaterThan(before);
  await p.close();
});
