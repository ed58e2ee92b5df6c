// The lobby against the real stand-in server: search, categories, live ticker, carousel and the quick menu.
import type { Page } from '@playwright/test';
import type { LobbyRecord } from '../shared/records/lobby.ts';
import { call, claimToday, expect, registerAccount, signInPage, test } from './fixtures.ts';

const cards = (page: Page) => page.locator('.lb-grid .lb-card');
const title = (page: Page) => page.locator('.lb-title');
/**
 * Reads the cards at once without waiting, so wait for a title or a card count first, or the old
 * list may be returned.
 */
const labels = (page: Page) => cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/**
 * The page is signed in before it is opened, and the first card is awaited so callers start with a
 * loaded lobby.
 */
async function signedIn(page: Page, url: string) {
  const acct = await registerAccount(url);
  await claimToday(url, acct.token);
  await signInPage(page, acct.token);
  await page.goto('/play#/lobby');
  await expect(cards(page).first()).toBeVisible();
  return acct;
}

/** Serves the real server's lobby record with `change` applied. */
async function changeLobby(page: Page, change: (rec: LobbyRecord) => LobbyRecord) {
  // Applies to requests made after this call, so it has to come before the load that should see
  // the change. The change function runs again for each lobby request.
  await page.route('**/api/lobby', async (route) => {
    const res = await route.fetch();
    await route.fulfill({ response: res, json: change((await res.json()) as LobbyRecord) });
  });
}

test('a search keeps the text as typed in the title and matches the trimmed text over every category', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL!);
  // A category is chosen first so that the search has something to ignore, and so that clearing it
  // has somewhere to return to.
  await page.getByRole('button', { name: 'Quick Games' }).click();
  await expect(title(page)).toHaveText('Quick Games');

  const box = page.getByRole('searchbox', { name: 'Search games' });
  await expect(box).toHaveAttribute('placeholder', 'Enter the game name here');
  await box.fill('  KRAKEN  ');
  await expect(title(page)).toHaveText('Results for “  KRAKEN  ”');
  // Finding "Kraken Fury" from capitals with spaces around them shows that case and outer spaces
  // do not count in the match.
  expect(await labels(page)).toEqual(['Kraken Fury']);

  // Spaces alone trim to nothing, which counts as no search, so the category picked earlier comes
  // back.
  await box.fill('   ');
  await expect(title(page)).toHaveText('Quick Games');
  await box.fill('zzzz');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('No games found.')).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/lobby');
});

test('"hot" lists its own games and every game tagged HOT, once each, in lobby order', async ({ page, baseURL }) => {
  // Keeps the record as it was served, so the expected list is built from the same data the page
  // received.
  let rec: LobbyRecord | null = null;
  await changeLobby(page, (r) => {
    // one game in "hot" and tagged, one only in "hot"; the rest come tagged from their own categories
    const games = r.games.map((g, i) =>
      i === 2
        ? { ...g, category: 'hot', tag: 'HOT' }
        : i === r.games.length - 1
          ? { ...g, category: 'hot', tag: '' }
          : g,
    );
    rec = { ...r, games };
    return rec;
  });
  await signedIn(page, baseURL!);
  await page.getByRole('button', { name: 'Hot', exact: true }).click();
  await expect(title(page)).toHaveText('Hot');
  // One pass over the games keeps lobby order and takes a game once even when both conditions
  // hold, as they do for the game at index 2.
  const want = rec!.games.filter((g) => g.category === 'hot' || g.tag === 'HOT').map((g) => g.name);
  // Two games are planted above, so more than three means that at least two others from the
  // server's record are in the list too.
  expect(want.length).toBeGreaterThan(3);
  // The lists are compared by name, so names must be unique for a repeated card to be noticed.
  expect(new Set(want).size).toBe(want.length);
  await expect(cards(page)).toHaveCount(want.length);
  expect(await labels(page)).toEqual(want);
});

test('a live jackpot replaces the ticker line, its texts shown as text', async ({ page, baseURL }) => {
  const url = baseURL!;
  await signedIn(page, url);
  const ticker = page.locator('.lb-ticker');
  const win = { user: '<i>Asha</i>', win: 100000, game: 'Darer Izov' };
  // the stream may still be connecting: publish until the line shows it
  await expect(async () => {
    // An event sent before the stream is connected may be lost, so the publish is repeated with
    // the check. The 500 ms limit keeps each try short inside the 10 seconds.
    await call(url, 'POST', '/api/test/publish', { event: 'jackpot', data: win });
    await expect(ticker).toHaveText('👑 JACKPOT! <i>Asha</i> won 1,00,000 in Darer Izov', { timeout: 500 });
  }).toPass({ timeout: 10_000 });
  // Together with the literal tags in the text above, this shows that the name was never turned
  // into an element.
  await expect(ticker.locator('i')).toHaveCount(0);

  // One publish is enough here, because the jackpot line has already proved the stream is
  // connected.
  await call(url, 'POST', '/api/test/publish', {
    event: 'bigwin',
    data: { user: 'Ravi', win: 2500, game: 'Dice' },
  });
  await expect(ticker).toHaveText('🎉 Ravi won 2,500 in Dice');
});

test('one banner shows one dot and does not slide; several slide every 4 s', async ({ page, baseURL }) => {
  // The timers must be on the fake clock before the lobby loads, so the test can skip ahead
  // instead of waiting out the slides.
  await page.clock.install();
  const acct = await registerAccount(baseURL!);
  await claimToday(baseURL!, acct.token);
  await signInPage(page, acct.token);
  const strip = page.locator('.lb-strip');

  await page.goto('/play#/lobby');
  await expect(cards(page).first()).toBeVisible();
  const many = await page.locator('.lb-dot').count();
  expect(many).toBeGreaterThan(1);
  // Just past one 4 s period and well short of the second, so the strip has moved by one slide,
  // which is -100%.
  await page.clock.runFor(4100);
  await expect(strip).toHaveAttribute('style', /translateX\(-100%\)/);
  await expect(page.locator('.lb-dot').nth(1)).toHaveClass(/\bon\b/);

  // Cutting the banners to one and blanking the telegram url must together leave a single slide.
  // The change takes effect with the reload.
  await changeLobby(page, (r) => ({ ...r, banners: r.banners.slice(0, 1), telegram: { ...r.telegram, url: '' } }));
  await page.reload();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.locator('.lb-dot')).toHaveCount(1);
  await expect(page.locator('.lb-slide')).toHaveCount(1);
  // 9 seconds would cover two slides at 4 s each; a missing style attribute means the strip was
  // never moved.
  await page.clock.runFor(9000);
  expect(await strip.getAttribute('style')).toBeNull();
});

test('the quick-menu flag survives a reload', async ({ page, baseURL }) => {
  await signedIn(page, baseURL!);
  const toggle = page.getByRole('button', { name: 'Toggle menu' });
  const vip = page.getByRole('group', { name: 'Quick menu' }).getByRole('button', { name: /VIP/ });
  await expect(toggle).toHaveText('‹');
  // The closed menu is checked by its place on screen, as its buttons may still be in the page
  // while out of view.
  await expect(vip).not.toBeInViewport();

  await toggle.click();
  await expect(toggle).toHaveText('›');
  await expect(vip).toBeInViewport();
  await page.reload();
  await expect(cards(page).first()).toBeVisible();
  await expect(toggle).toHaveText('›');
  await expect(vip).toBeInViewport();
  expect(await page.evaluate(() => localStorage.getItem('kv_quick'))).toBe('1');

  // Closing must be remembered as well as opening, so the same reload is made in the other state.
  await toggle.click();
  await page.reload();
  await expect(cards(page).first()).toBeVisible();
  await expect(toggle).toHaveText('‹');
  await expect(vip).not.toBeInViewport();
});

test('a guest can filter by category, but a card asks for an account', async ({ page }) => {
  await page.clock.install(); // holds back the automatic sign-up offer
  await page.goto('/play#/lobby');
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Table Games' }).click();
  await expect(title(page)).toHaveText('Table Games');
  await expect(page.getByRole('button', { name: 'Table Games' })).toHaveAttribute('aria-pressed', 'true');
  // One game that belongs and one that does not: the list must be filtered, not just retitled.
  expect(await labels(page)).toContain('Roulette');
  expect(await labels(page)).not.toContain('Dice');

  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Claim your free bonus' })).toBeVisible();
  // The card opens the dialog in place of the game, so the address stays on the lobby.
  expect(new URL(page.url()).hash).toBe('#/lobby');
});
