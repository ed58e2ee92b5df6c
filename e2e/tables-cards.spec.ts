/*
 * Plays one round at each of three card tables through the browser and checks that the bonus on
 * screen ends equal to the one on the server. Each test opens its table by game id with its own
 * account, waits for the opening prompt, bets, and reads the server's wallet with that account's
 * token once the table is ready again. The outcomes are not forced, so the checks accept a win or
 * a loss. The Hi-Lo test also asks the server for the open round, to choose its guesses and to
 * notice when a round has ended.
 */
import { call, credits, expect, openGameAs, serverBonus, shownBonus, test } from './fixtures.ts';

/**
 * These ids go straight into the game address, so they must match the games the server has.
 */
const ANDAR = 31;
const TEEN_PATTI = 32;
const HILO = 33;

test('an Andar Bahar deal settles the shown balance to the server wallet', async ({ page, baseURL }) => {
  const acct = await openGameAs(page, baseURL!, ANDAR, 'Andar Bahar');
  const result = page.locator('.ct-result');
  await expect(result).toHaveText('Pick Andar or Bahar and deal');
  await page.getByRole('button', { name: /BAHAR/ }).click();
  await expect(page.getByRole('button', { name: /BAHAR/ })).toHaveAttribute('aria-pressed', 'true');
  const deal = page.getByRole('button', { name: 'DEAL', exact: true });
  await deal.click();
  // The button stays locked while the cards are dealt. Its return further down is the signal that
  // the round is settled and the balance can be compared.
  await expect(deal).toBeDisabled();
  await expect(result).toHaveText(/^(Andar|Bahar) wins after \d+ cards?/, { timeout: 10_000 });
  // Counted once, without waiting, so it must follow the result text. Leaving the plural off below
  // lets one pattern serve for 1 card and 12 cards.
  const shown = await page.locator('.ab-fan .tcard').count();
  await expect(result).toContainText(`after ${shown} card`);
  // Exactly one card matches, as the deal stops at the first match.
  await expect(page.locator('.ab-fan .tc-match')).toHaveCount(1);
  await expect(page.locator('.t-spot.won')).toHaveCount(1);
  await expect(page.locator('.t-hist .t-pill')).toHaveCount(1);
  await expect(deal).toBeEnabled({ timeout: 8_000 });
  await expect(shownBonus(page)).toHaveText(credits(await serverBonus(baseURL!, acct.token)));
});

test('a Teen Patti deal settles the shown balance to the server wallet', async ({ page, baseURL }) => {
  const acct = await openGameAs(page, baseURL!, TEEN_PATTI, 'Teen Patti');
  await expect(page.locator('.ct-result')).toHaveText('Pick a bet and deal');
  await expect(page.getByText(/^Pair Plus: Pair 2× · Colour 5×/)).toBeVisible();
  await page.getByRole('button', { name: /DEALER/ }).click();
  const deal = page.getByRole('button', { name: 'DEAL', exact: true });
  await deal.click();
  await expect(deal).toBeDisabled();
  // Either seat may win or the hands may tie, so the pattern covers both endings.
  await expect(page.locator('.ct-result')).toHaveText(/wins with|It's a tie/, { timeout: 10_000 });
  // Three cards for each of the two seats, all turned up.
  await expect(page.locator('.tn-cards .tcard.face')).toHaveCount(6);
  for (const seat of ['player', 'dealer']) await expect(page.locator(`[data-name="${seat}"]`)).not.toBeEmpty();
  await expect(page.locator('.t-hist .t-pill')).toHaveCount(1);
  await expect(deal).toBeEnabled({ timeout: 8_000 });
  await expect(shownBonus(page)).toHaveText(credits(await serverBonus(baseURL!, acct.token)));
});

test('a Hi-Lo round is started, stepped twice, resumed after a reload and cashed out', async ({ page, baseURL }) => {
  const acct = await openGameAs(page, baseURL!, HILO, 'Hi-Lo');
  const result = page.locator('.hl-result');
  await expect(result).toHaveText('Start a round, then guess the next card');
  await page.getByRole('button', { name: 'START' }).click();
  await expect(result).toHaveText('Higher or lower?');
  // Nothing can be cashed out before the first right guess, so the amount is still a dash.
  await expect(page.getByRole('button', { name: 'CASH OUT' })).toBeDisabled();
  await expect(page.locator('.hl-cash')).toHaveText('—');

  // two steps: a right guess by the likelier side, or a skip, so the round stays open and steps
  let rights = 0;
  // Two right guesses in a row are needed, since a wrong one ends the round and puts the count
  // back to 0. The limit of 40 passes keeps bad luck from looping without end.
  for (let tries = 0; rights < 2 && tries < 40; tries++) {
    const open = await call<{ open: { hi: { chance: number }; lo: { chance: number } } | null }>(
      baseURL!,
      'GET',
      `/api/games/${HILO}`,
      undefined,
      acct.token,
    );
    if (!open.open) {
      await page.getByRole('button', { name: 'START' }).click(); // a wrong guess ended it: start again
      await expect(result).toHaveText('Higher or lower?');
      rights = 0;
      continue;
    }
    // Equal chances go to HIGHER: 0.5 against 0.5 meets the comparison.
    const guess = open.open.hi.chance >= open.open.lo.chance ? /HIGHER/ : /LOWER/;
    await page.getByRole('button', { name: guess }).click();
    await expect(result).toHaveText(/^Right! |wrong guess/);
    if ((await result.textContent())?.startsWith('Right!')) rights++;
  }
  // Tells a loop that reached its goal from one that used up its passes.
  expect(rights).toBe(2);
  // Both texts are kept to compare with the screen after the reload.
  const mult = await page.locator('.hl-mult').textContent();
  const cash = await page.locator('.hl-cash').textContent();
  // Accepts 1,250 but not the dash. With only digits and commas in it, the text can also go into
  // the pattern below without escaping.
  expect(cash).toMatch(/^\d[\d,]*$/);

  await page.reload();
  // This wording differs from the one after START, so it shows the round was picked up again and
  // not begun anew.
  await expect(page.locator('.hl-result')).toHaveText('Round in progress: higher or lower?');
  await expect(page.locator('.hl-mult')).toHaveText(mult!);
  await expect(page.locator('.hl-cash')).toHaveText(cash!);
  await expect(page.getByRole('button', { name: 'START' })).toBeHidden();
  const cashOut = page.getByRole('button', { name: 'CASH OUT' });
  await expect(cashOut).toBeEnabled();
  await cashOut.click();
  // The amount paid must be the one shown before the reload: with 24 there, the line ends in +24.
  await expect(page.locator('.hl-result')).toHaveText(new RegExp(`^Cashed out at [\\d.]+× · \\+${cash}$`));
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await expect(shownBonus(page)).toHaveText(credits(await serverBonus(baseURL!, acct.token)), { timeout: 8_000 });
});
