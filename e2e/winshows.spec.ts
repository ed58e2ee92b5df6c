// The banner win show on the feature slots: a round's win climbs the tiers to its own and counts to the win.
// The real server plays the round (forced to win); the answer's win is set to the multiple under test.
import type { Page } from '@playwright/test';
import { call, claimToday, expect, registerAccount, signInPage, test } from './fixtures.ts';

type Engine = 'fiesta' | 'tiles' | 'jewels' | 'pharaoh' | 'savanna' | 'aztec' | 'viking' | 'pirate';
const SLUGS: Record<Engine, string> = {
  fiesta: 'fruit-fiesta',
  tiles: 'dragon-tiles',
  jewels: 'maharaja-jewels',
  pharaoh: 'pharaohs-tomb',
  savanna: 'savanna-king',
  aztec: 'aztec-sun',
  viking: 'viking-raid',
  pirate: 'pirates-fortune',
};
const SHOTS = process.env.WIN_SHOTS; // a folder to keep a screenshot of each tier in

test.use({ viewport: { width: 390, height: 844 } });

async function open(page: Page, url: string, engine: Engine, multiple: number) {
  const acct = await registerAccount(url, 'ws');
  await claimToday(url, acct.token);
  await call(url, 'POST', '/api/test/wallet', { username: acct.username, bonus: 100_000 });
  const lobby = await call<{ games: { id: number; slug: string }[] }>(url, 'GET', '/api/lobby', undefined, acct.token);
  const id = lobby.games.find((g) => g.slug === SLUGS[engine])!.id;
  await call(url, 'POST', '/api/test/force', { username: acct.username, engine, outcome: 'win' });
  let win = 0;
  await page.route(/\/api\/games\/\d+\/play$/, async (route) => {
    const res = await route.fetch();
    const r = await res.json();
    win = Math.round(r.bet * multiple);
    if (r.wallet) r.wallet.bonus += win - r.win;
    r.win = win;
    await route.fulfill({ response: res, json: r });
  });
  await signInPage(page, acct.token);
  // every title the banner shows, in order: the early tiers pass faster than a poll
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __titles: string[] }).__titles = seen;
    new MutationObserver((list) => {
      for (const m of list) {
        const t = m.target as Element;
        if (t.classList?.contains('ws-banner') && seen.at(-1) !== t.getAttribute('alt'))
          seen.push(t.getAttribute('alt') ?? '');
      }
    }).observe(document, { attributes: true, attributeFilter: ['alt'], subtree: true });
  });
  await page.goto(`/play#/game/${id}`);
  await expect(page.locator('.sp-splash')).toHaveCount(0, { timeout: 8000 });
  await page.getByRole('button', { name: 'Turbo' }).click();
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  return { win: () => win };
}

const credits = (n: number) => n.toLocaleString('en-IN');

test('a Fiesta win of 30 × the bet climbs the banner show to MEGA WIN and counts to the win', async ({
  page,
  baseURL,
}) => {
  const { win } = await open(page, baseURL!, 'fiesta', 30);
  const show = page.getByRole('dialog', { name: 'Win' });
  await expect(show).toBeVisible({ timeout: 15_000 });
  const banner = show.locator('.ws-banner');
  await expect(show.locator('.ws-amt b')).toHaveText(credits(win()));
  await expect(show).toHaveClass(/done/);
  const titles = await page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);
  expect(titles).toEqual(['NICE WIN', 'BIG WIN', 'MEGA WIN']); // 30 × stops short of EPIC
  await expect(banner).toHaveAttribute('src', '/games/fiesta/win/win_mega.jpg?v=4');
  expect(await banner.evaluate((im: HTMLImageElement) => im.naturalWidth)).toBeGreaterThan(0);
  await show.click();
  await expect(show).toHaveCount(0);
});

test('a Fiesta win of half the bet shows no show', async ({ page, baseURL }) => {
  await open(page, baseURL!, 'fiesta', 0.5);
  await expect(page.locator('[data-role="win"]')).not.toHaveText('0', { timeout: 15_000 });
  await expect(page.locator('.sp-root')).not.toHaveClass(/busy/, { timeout: 15_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('.bigwin, .ws-kit, .ws-kr')).toHaveCount(0);
});

// the themes laid onto design pictures celebrate on their own kit banners (no operator cover is uploaded here)
for (const engine of ['savanna', 'aztec', 'viking', 'pirate'] as const) {
  test(`${engine}: a win of 20 × the bet climbs its own kit banners to MEGA WIN`, async ({ page, baseURL }) => {
    test.setTimeout(60_000);
    const { win } = await open(page, baseURL!, engine, 20);
    const kit = page.locator('.sp-kit-pic, .ds-pic').first();
    await expect(kit).toHaveAttribute('src', new RegExp(`^/games/${engine}/v2/ui\\.jpg`));
    expect(await kit.evaluate((im: HTMLImageElement) => im.naturalWidth)).toBeGreaterThan(0);
    const show = page.getByRole('dialog', { name: 'Win' });
    // the round's own steps play before the show, slower while four browsers share the machine
    await expect(show).toBeVisible({ timeout: 30_000 });
    const banner = show.locator('.ws-banner');
    await expect(show.locator('.ws-amt b')).toHaveText(credits(win()), { timeout: 15_000 });
    await expect(banner).toHaveAttribute('src', `/games/${engine}/v2/win_mega.jpg?v=4`);
    await expect(banner).toHaveAttribute('alt', 'MEGA WIN');
    expect(await banner.evaluate((im: HTMLImageElement) => im.naturalWidth)).toBeGreaterThan(0);
    await show.click();
    await expect(show).toHaveCount(0);
  });
}

test("Pharaoh's Tomb celebrates on its NICE banner, its BIG WIN picture and from 25 × its MASSIVE picture", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(90_000);
  for (const [m, picture] of [
    [3, '.ws-banner[src="/games/pharaoh/v2/win_nice.jpg?v=4"]'],
    [20, '.ws-img-pic[src="/games/pharaoh/v2/bigwin.jpg"]'],
    [30, '.ws-img-pic[src="/games/pharaoh/v2/massive.jpg"]'],
  ] as const) {
    await page.goto('about:blank');
    const { win } = await open(page, baseURL!, 'pharaoh', m);
    const pic = page.locator(picture);
    await expect(pic).toBeVisible({ timeout: 15_000 });
    expect(await pic.evaluate((im: HTMLImageElement) => im.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('.ws-img, .ws-kit')).toContainText(credits(win()), { timeout: 15_000 });
    await page.unroute(/\/api\/games\/\d+\/play$/);
  }
});

// screenshots of every tier of every theme's banners, landed by a tap (kept only with WIN_SHOTS)
for (const engine of ['fiesta', 'tiles', 'jewels'] as const) {
  test(`${engine}: every tier of the banner show lands on its own banner`, async ({ page, baseURL }) => {
    test.skip(!SHOTS, 'screenshots only');
    test.setTimeout(120_000);
    for (const [i, m] of [1, 5, 15, 40, 100].entries()) {
      await page.goto('about:blank');
      await open(page, baseURL!, engine, m + 0.5);
      const show = page.getByRole('dialog', { name: 'Win' });
      await expect(show).toBeVisible({ timeout: 15_000 });
      await show.click(); // lands at the top tier at once
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SHOTS}/${engine}-${i + 1}.png` });
      await page.unroute(/\/api\/games\/\d+\/play$/);
    }
  });
}
