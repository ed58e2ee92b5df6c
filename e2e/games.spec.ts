// The house games against the real stand-in server: a Mines round resumed after a reload,
// and one round each of Lion vs Tiger and Dice settling the shown balance to the server's.
import type { Page } from '@playwright/test';
import { call, credits, expect, openGameAs, serverBonus, shownBonus, test } from './fixtures.ts';

const MINES = 27;
const DUEL = 28;
const DICE = 29;

/**
 * Reads the server's bonus once and then lets the page catch up, since toHaveText retries. Call it
 * only after the round has been settled on the server, or the page is compared with a balance that
 * is about to change. The number is returned so a caller can also check the exact sum.
 */
async function expectServerBalance(page: Page, url: string, token: string) {
  const bonus = await serverBonus(url, token);
  await expect(shownBonus(page)).toHaveText(credits(bonus));
  return bonus;
}

test('a Mines round survives a reload and cashes out to the server balance', async ({ page, baseURL }) => {
  const acct = await openGameAs(page, baseURL!, MINES, 'Mines');
  const main = page.locator('.mn-main');
  await page.getByRole('button', { name: 'START' }).click();
  await expect(main).toHaveText('PICK A TILE');
  // Nothing can be cashed out before a gem is open, so the main button stays disabled until the
  // first safe tile.
  await expect(main).toBeDisabled();

  const { mines } = await call<{ mines: number[] }>(baseURL!, 'GET', `/api/test/mines/${acct.username}`);
  // Tiles are numbered from 0 here and from 1 in their labels. With mines at 0, 3 and 7 the first
  // two safe indexes are 1 and 2, so the test clicks Tile 2 and Tile 3.
  const safe = [...Array(25).keys()].filter((i) => !mines.includes(i)).slice(0, 2);
  for (const [k, i] of safe.entries()) {
    await page.getByRole('button', { name: `Tile ${i + 1}`, exact: true }).click();
    // Waiting for the gem count after each click keeps the next click from overtaking the server's
    // answer.
    await expect(page.locator('.mn-tile.is-gem')).toHaveCount(k + 1);
  }
  await expect(main).toHaveText(/^CASH OUT \d+$/);

  await page.reload();
  await expect(page.getByText('Mines: 3')).toBeVisible();
  await expect(page.locator('.mn-tile.is-gem')).toHaveCount(2);
  for (const i of safe)
    await expect(page.getByRole('button', { name: `Tile ${i + 1}`, exact: true })).toHaveClass(/is-gem/);
  await expect(page.getByText('Number of mines')).toBeHidden();
  const cashOut = page.getByRole('button', { name: /^CASH OUT \d+$/ });
  await expect(cashOut).toBeEnabled();
  // Strips everything but digits, so "CASH OUT 26" gives 26. It is read before the click because
  // the button's text changes afterwards.
  const promised = Number((await cashOut.textContent())!.replace(/\D/g, ''));

  await cashOut.click();
  await expect(page.locator('.mn-result')).toHaveText(new RegExp(`^Cashed out \\d\\.\\d\\d× · \\+${promised}$`));
  await expect(main).toHaveText('PLAY AGAIN');
  // The account starts at 1000 and the stake is 20, so a promised 26 must leave 1006. This catches
  // a page and server that agree on a wrong sum.
  expect(await expectServerBalance(page, baseURL!, acct.token)).toBe(1000 - 20 + promised);
});

test('a Lion vs Tiger deal settles the shown balance to the server wallet', async ({ page, baseURL }) => {
  const acct = await openGameAs(page, baseURL!, DUEL, 'Lion vs Tiger');
  await expect(page.locator('.du-result')).toHaveText('Pick a side and deal');
  await page.getByRole('button', { name: /TIGER/ }).click();
  await page.getByRole('button', { name: 'DEAL' }).click();
  await expect(page.getByRole('button', { name: 'DEAL' })).toBeDisabled();
  // The deal is random, so a win for either side and a tie that returns half the bet are both
  // accepted.
  await expect(page.locator('.du-result')).toHaveText(/wins|half your bet back/);
  await expect(page.locator('.card2.up')).toHaveCount(2);
  await expect(page.locator('.du-spot.winner')).toHaveCount(1);
  await expect(page.locator('.du-hist .du-h')).toHaveCount(1);
  await expectServerBalance(page, baseURL!, acct.token);
  await expect(page.getByRole('button', { name: 'DEAL' })).toBeEnabled();
});

test('a Dice roll settles the shown balance to the server wallet', async ({ page, baseURL }) => {
  const acct = await openGameAs(page, baseURL!, DICE, 'Dice');
  const slider = page.getByRole('slider', { name: 'Target' });
  await slider.fill('95');
  await page.getByRole('button', { name: 'ROLL OVER' }).click();
  await expect(page.locator('.dc-figs')).toContainText('≥ 95');
  await expect(page.locator('.dc-figs')).toContainText('19.39×');
  await page.getByRole('button', { name: 'ROLL DICE' }).click();
  await expect(page.locator('.dc-result')).toHaveText(/^(You win \d+!|No luck this time)$/);
  await expect(page.locator('.dc-roll')).toHaveText(/^\d{1,3}\.\d\d$/);
  await expect(page.locator('.dc-marker')).toBeVisible();
  await expectServerBalance(page, baseURL!, acct.token);
  await expect(page.getByRole('button', { name: 'ROLL DICE' })).toBeEnabled();
});
