// Roulette, keno and peg drop against the real stand-in server: each round settles the shown balance
// to the server's wallet; roulette keeps its chips, keno reveals its whole draw, peg drop flies five at once.
import type { Page, Request } from '@playwright/test';
import { credits, expect, openGameAs, serverBonus, shownBonus, test } from './fixtures.ts';

/**
 * Used both to open the games and to recognise their play requests.
 */
const PEG = 34;
const ROULETTE = 35;
const KENO = 36;

/**
 * Returns the list at once and keeps adding to it as requests go out, so call it before the first
 * bet and read it later. Only play requests for the given game are kept.
 */
const plays = (page: Page, id: number): Request[] => {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(`/api/games/${id}/play`)) sent.push(r);
  });
  return sent;
};

test('a roulette spin on three spots settles to the server wallet and leaves the chips for a re-spin', async ({
  page,
  baseURL,
}) => {
  const acct = await openGameAs(page, baseURL!, ROULETTE, 'Roulette');
  const sent = plays(page, ROULETTE);
  const wheel = page.getByRole('button', { name: 'Tap the wheel to spin' });
  // Each tap puts 10 on a spot. The second tap on 17 raises that spot to 20, which makes 20 + 10 +
  // 10 = 40.
  for (const spot of ['17', 'Red', '1st 12']) await page.getByRole('button', { name: spot, exact: true }).click();
  await page.getByRole('button', { name: '17', exact: true }).click();
  await expect(page.getByText('Total bet: 40')).toBeVisible();
  await expect(page.getByText('TAP TO SPIN')).toBeVisible();

  const line = page.locator('.rl-result');
  // The second turn places no chips, so it can only spin if those of the first are still there.
  for (let spin = 1; spin <= 2; spin++) {
    await wheel.click();
    await expect(page.getByText('TAP TO SPIN')).toBeHidden();
    await expect(line).toHaveText(/^\d{1,2} (RED|BLACK|GREEN)( · .+)?$/, { timeout: 10_000 });
    // The prompt went away when the spin began. Its return marks the end, after which the result
    // line and the balance can be read.
    await expect(page.getByText('TAP TO SPIN')).toBeVisible({ timeout: 8_000 });
    await expect(shownBonus(page)).toHaveText(credits(await serverBonus(baseURL!, acct.token)));
    // A list demands exactly three chips in this page order, with the 20 on number 17 first.
    await expect(page.locator('.rl-on')).toHaveText(['20', '10', '10']);
    // The first word of the line is the number: 17 BLACK gives 17. The disc and the newest history
    // pill must agree with it.
    const drawn = (await line.textContent())!.split(' ')[0];
    await expect(page.locator('.rl-disc')).toHaveText(drawn!);
    await expect(page.locator('.t-pill').first()).toHaveText(drawn!);
  }
  const bodies = sent.map((r) => r.postDataJSON());
  expect(bodies).toHaveLength(2);
  // The two taps on 17 travel as one bet of 20, not as two of 10.
  expect(bodies[0]).toEqual({
    bets: [
      { t: 'n', v: 17, a: 20 },
      { t: 'red', v: 0, a: 10 },
      { t: 'dozen', v: 1, a: 10 },
    ],
  });
  expect(bodies[1]).toEqual(bodies[0]);
});

test('a keno draw of five picks reveals every drawn number and settles', async ({ page, baseURL }) => {
  const acct = await openGameAs(page, baseURL!, KENO, 'Keno');
  const picks = [3, 17, 42, 66, 80];
  // Names must match exactly here, or 3 would also find 13 and 30.
  for (const n of picks) await page.getByRole('button', { name: String(n), exact: true }).click();
  await expect(page.getByText('Picked 5/10 · hits 0')).toBeVisible();
  await expect(page.locator('.kn-pay small').first()).toHaveText(/^\d+ hits?$/);
  // Listening begins before PLAY is pressed, so the reply cannot slip past.
  const answer = page.waitForResponse((r) => r.url().endsWith(`/api/games/${KENO}/play`));
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();
  const r = (await (await answer).json()) as { drawn: number[]; hits: number[] };
  await expect(page.locator('.kn-result')).toHaveText(new RegExp(`^${r.hits.length} of 5 hit`), { timeout: 10_000 });
  // Read once, after the result line says the reveal is over. A drawn number may carry either
  // class, so both are gathered.
  const marked = await page.locator('.kn-n.drawn, .kn-n.hit').allTextContents();
  // Sorted as numbers, because the default sort compares text and would put 10 before 9. The
  // spread leaves the answer's own list in its order.
  expect(marked.map(Number).sort((a, b) => a - b)).toEqual([...r.drawn].sort((a, b) => a - b));
  await expect(page.locator('.kn-n.hit')).toHaveCount(r.hits.length);
  await expect(page.getByText(`Picked 5/10 · hits ${r.hits.length}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'PLAY', exact: true })).toBeEnabled();
  await expect(shownBonus(page)).toHaveText(credits(await serverBonus(baseURL!, acct.token)));
  // the picks come back after a reload, in the order they were made
  await page.reload();
  await expect(page.locator('.kn-n.picked')).toHaveCount(5);
  // Compares the stored text itself, so the order counts as well as the numbers: [3,17,42,66,80].
  expect(await page.evaluate(() => localStorage.getItem('kv_keno'))).toBe(JSON.stringify(picks));
});

test('five peg drop balls fly at once, a sixth press sends nothing, and the risk stays locked until the last lands', async ({
  page,
  baseURL,
}) => {
  const acct = await openGameAs(page, baseURL!, PEG, 'Peg Drop');
  const sent = plays(page, PEG);
  const board = page.locator('.pg-board');
  const drop = page.getByRole('button', { name: 'DROP BALL' });
  const high = page.getByRole('button', { name: 'HIGH', exact: true });
  await high.click();
  await expect(high).toHaveAttribute('aria-pressed', 'true');
  // Pressed without waiting for a ball to land, so that all five are in the air together.
  for (let i = 0; i < 5; i++) await drop.click();
  await expect(board).toHaveAttribute('data-flying', '5');
  await drop.click();
  // The risk cannot be changed while balls are still falling.
  await expect(high).toBeDisabled();
  await expect(page.getByRole('button', { name: 'LOW', exact: true })).toBeDisabled();
  // Checked now and again after the landing, so a sixth request that was merely held back would
  // show up as well.
  expect(sent).toHaveLength(5);
  // The counter reaches 0 with the last ball; the risk buttons get their own wait after it.
  await expect(board).toHaveAttribute('data-flying', '0', { timeout: 8_000 });
  await expect(page.getByRole('button', { name: 'LOW', exact: true })).toBeEnabled({ timeout: 8_000 });
  expect(sent).toHaveLength(5);
  // Each of the five requests must carry the risk chosen before the first drop.
  expect(sent.map((r) => r.postDataJSON().risk)).toEqual(Array(5).fill('high'));
  await expect(page.locator('.t-pill')).toHaveCount(5);
  await expect(shownBonus(page)).toHaveText(credits(await serverBonus(baseURL!, acct.token)));
  // The chosen risk has to survive a reload.
  await page.reload();
  await expect(page.getByRole('button', { name: 'HIGH', exact: true })).toHaveAttribute('aria-pressed', 'true');
});
