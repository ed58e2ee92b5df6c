// The feature-slot screen against the real server: seeded wins, free spins, auto, a bought feature and a
// failed spin, on Fruit Fiesta, Dragon Tiles and Maharaja Jewels.
import type { Page, Request } from '@playwright/test';
import { call, claimToday, expect, registerAccount, roundOver, signInPage, test } from './fixtures.ts';

type Engine = 'fiesta' | 'tiles' | 'jewels';
/**
 * Record demands a slug for each engine, so a new name in Engine does not compile until it has one
 * here.
 */
const SLUGS: Record<Engine, string> = { fiesta: 'fruit-fiesta', tiles: 'dragon-tiles', jewels: 'maharaja-jewels' };

interface Answer {
  win: number;
  bet: number;
  free?: unknown[];
  bought?: boolean;
  wallet?: { bonus: number };
}

/**
 * Looks the id up in the lobby list by slug, so these tests hold no fixed ids. An engine without a
 * game stops the test here with its name, not later on a wrong screen.
 */
async function gameId(url: string, token: string, engine: Engine): Promise<number> {
  const lobby = await call<{ games: { id: number; slug: string }[] }>(url, 'GET', '/api/lobby', undefined, token);
  const game = lobby.games.find((g) => g.slug === SLUGS[engine]);
  if (!game) throw new Error(`no ${engine} game`);
  return game.id;
}

/**
 * Prepares the account on the server before the browser opens the game. The daily claim comes
 * before the wallet call, so that the screen starts from exactly the bonus given: 5000 is shown as
 * 5,000, which the failed-spin test relies on.
 */
async function open(page: Page, url: string, engine: Engine, bonus = 100_000) {
  const acct = await registerAccount(url, 'sl');
  await claimToday(url, acct.token);
  await call(url, 'POST', '/api/test/wallet', { username: acct.username, bonus });
  const id = await gameId(url, acct.token, engine);
  await signInPage(page, acct.token);
  await page.goto(`/play#/game/${id}`);
  await expect(page.locator('.sp-reel, .sp-board').first()).toBeVisible(); // the screen is built …
  await expect(page.locator('.sp-splash')).toHaveCount(0, { timeout: 5000 }); // … and its splash is gone
  // Ties the outcome to this account and engine; await it before pressing Spin.
  const force = (outcome: 'win' | 'free') =>
    call(url, 'POST', '/api/test/force', { username: acct.username, engine, outcome });
  return { acct, id, force };
}

/**
 * Without exact, the name would also match the Auto spin button, since names are otherwise
 * compared as parts and without regard to case.
 */
const spinButton = (page: Page) => page.getByRole('button', { name: 'Spin', exact: true });
const winShown = (page: Page) => page.locator('[data-role="win"]');
const isPlay = (r: Request) => r.method() === 'POST' && /\/api\/games\/\d+\/play$/.test(r.url());
/**
 * Starts listening when called, so take the promise first, click, then await it.
 */
const answerOf = (page: Page) =>
  page.waitForResponse((r) => isPlay(r.request())).then((r) => r.json() as Promise<Answer>);

/** Landed symbols, tiles and medals whose picture does not lie inside its own cell. */
const strayPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.sp-strip:not(.spinning) > *, .sp-mstrip:not(.spinning) > *, .sp-tile')]
      .filter((cell) => {
        // The first child is taken as the picture; a cell without one counts as stray.
        const pic = cell.firstElementChild?.getBoundingClientRect();
        const box = cell.getBoundingClientRect();
        // One pixel of overhang is allowed for rounding, and a picture under a third of the cell's
        // height counts as not properly drawn. In a cell from 100 to 190, a picture from 99 to 191
        // passes, while one 29 pixels tall is reported.
        return !pic || pic.top < box.top - 1 || pic.bottom > box.bottom + 1 || pic.height < box.height / 3;
      })
      .map((cell) => cell.className),
  );

// Makes one test per engine. The engine name is part of the title, which keeps the titles
// distinct.
for (const engine of ['fiesta', 'tiles', 'jewels'] as const) {
  test(`${engine}: a seeded winning round lands, lights its cells and ends on the server's win`, async ({
    page,
    baseURL,
  }, info) => {
    test.setTimeout(90_000);
    const { force } = await open(page, baseURL!, engine);
    // Checked on the opening grid and again after the round, because the landed symbols are new
    // ones. A failure lists the class names of the stray cells.
    expect(await strayPictures(page)).toEqual([]);
    await page.getByRole('button', { name: 'Turbo' }).click();
    await force('win');
    const answer = answerOf(page);
    await spinButton(page).click();
    const r = await answer;
    expect(r.win).toBeGreaterThan(0);
    // The highlight is awaited before roundOver, while the win is still being shown.
    await expect(page.locator('.sp-cell.win, .sp-tile.win').first()).toBeVisible({ timeout: 10_000 });
    await info.attach(`${engine}-mid-win`, { body: await page.screenshot(), contentType: 'image/png' });
    await roundOver(page);
    await expect(winShown(page)).toHaveText(r.win.toLocaleString('en-IN'));
    expect(await strayPictures(page)).toEqual([]);
    // The wallet is optional in the answer, so the balance is compared only when one was sent.
    if (r.wallet)
      await expect(page.locator('.sp-root [data-bal="bonus"]')).toHaveAttribute('data-val', String(r.wallet.bonus));
  });
}

for (const engine of ['fiesta', 'tiles'] as const) {
  test(`${engine}: free spins show their intro, count up on the bar and end with their total`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const { force } = await open(page, baseURL!, engine);
    await page.getByRole('button', { name: 'Turbo' }).click();
    await force('free');
    const answer = answerOf(page);
    await spinButton(page).click();
    const r = await answer;
    // If free is missing, the length is undefined and the matcher fails, so a spin without the
    // bonus cannot pass.
    expect(r.free?.length).toBeGreaterThan(0);
    await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS', { timeout: 15_000 });
    await page.locator('.sp-ov').click();
    await expect(page.locator('.sp-fsbar')).toBeVisible();
    // Checked right after the intro is tapped away, while the bar still counts the first spin.
    await expect(page.locator('.sp-fs-count')).toHaveText(/^1 \/ \d+$/);
    await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS WIN', { timeout: 90_000 });
    // The closing text must name as many spins as the answer holds, including any won along the
    // way.
    await expect(page.getByText(`${r.free!.length} free spins played`)).toBeVisible();
    await roundOver(page);
    await expect(page.locator('.sp-fsbar')).toBeHidden();
    await expect(winShown(page)).toHaveText(r.win.toLocaleString('en-IN'));
  });
}

test('ten auto spins on Fiesta play ten rounds and the label returns to AUTO', async ({ page, baseURL }) => {
  test.setTimeout(150_000);
  await open(page, baseURL!, 'fiesta');
  await page.getByRole('button', { name: 'Turbo' }).click();
  let plays = 0;
  page.on('request', (r) => {
    if (isPlay(r)) plays++;
  });
  const auto = page.getByRole('button', { name: 'Auto spin' });
  await auto.click();
  // The label shows the rounds still to go: 10 on the tap, then 9, and AUTO when the run is over.
  await expect(auto).toHaveText('10');
  await expect(auto).toHaveText('9', { timeout: 30_000 });
  // Unforced spins may bring up a bonus or big-win overlay at any point. Each pass taps one away
  // if present, then gives the label half a second to read AUTO; if it does not, toPass starts
  // another pass.
  await expect(async () => {
    const ov = page.locator('.sp-ov, .bigwin');
    // An overlay can vanish between this count and the click, so a failed click is ignored and the
    // next pass looks again.
    if (await ov.count())
      await ov
        .first()
        .click({ timeout: 500 })
        .catch(() => undefined);
    await expect(auto).toHaveText('AUTO', { timeout: 500 });
  }).toPass({ timeout: 140_000 });
  await roundOver(page);
  // Counts requests, not spins on screen: free spins arrive inside the answer that triggered them
  // and add nothing here.
  expect(plays).toBe(10);
});

test('BUY FEATURE arms on the first tap and buys on the second, once', async ({ page, baseURL }) => {
  test.setTimeout(120_000);
  await open(page, baseURL!, 'fiesta');
  await page.getByRole('button', { name: 'Turbo' }).click();
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (isPlay(r)) bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  const buy = page.getByRole('button', { name: 'Buy feature' });
  // The first tap may only change the label. That it sends no request is proved by the list of
  // bodies at the end.
  await buy.click();
  await expect(buy).toContainText('Tap again to buy');
  const answer = answerOf(page);
  await buy.click();
  const r = await answer;
  expect(r.bought).toBe(true);
  await expect(page.locator('.sp-ov-title')).toHaveText('BOUGHT FREE SPINS');
  await roundOver(page);
  // the next ordinary spin is not a purchase
  const next = answerOf(page);
  await spinButton(page).click();
  await next;
  await roundOver(page);
  // A body without buy counts as false. Exactly two entries also shows that neither the arming tap
  // nor the bonus sent a request of its own.
  expect(bodies.map((b) => b.buy ?? false)).toEqual([true, false]);
});

test('a failed spin shows the server message, the previous grid and the previous balance', async ({
  page,
  baseURL,
}) => {
  await open(page, baseURL!, 'jewels', 5000);
  // Leaves out strips in motion, so only landed symbols are read. The locator is resolved anew at
  // each use and therefore serves for both readings.
  const cells = page.locator('.sp-reel > .sp-strip:not(.spinning) .sp-cell');
  await expect(cells).not.toHaveCount(0); // the first grid is drawn
  // evaluateAll does not wait for anything, hence the check above that cells exist.
  const before = await cells.evaluateAll((els) => els.map((e) => e.getAttribute('data-code')));
  const balance = page.locator('.sp-root [data-bal="bonus"]');
  await expect(balance).toHaveText('5,000');
  // The request is answered in the browser and never reaches the server, so the wallet there stays
  // at 5000.
  await page.route('**/api/games/*/play', (route) =>
    route.fulfill({ status: 503, json: { error: 'busy', message: 'The reels are resting.' } }),
  );
  await spinButton(page).click();
  await expect(page.locator('.toast.err')).toHaveText('The reels are resting.');
  // Losing the busy class is the sign that the screen has finished with the failure; the grid
  // below is read only once.
  await expect(page.locator('.sp-root')).not.toHaveClass(/busy/);
  await expect(balance).toHaveText('5,000');
  expect(await cells.evaluateAll((els) => els.map((e) => e.getAttribute('data-code')))).toEqual(before);
  await expect(page.locator('.sp-strip.spinning:visible')).toHaveCount(0);
  await expect(winShown(page)).toHaveText('0');
});
