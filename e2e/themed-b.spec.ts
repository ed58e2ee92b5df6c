// Aztec Sun and Pirate's Fortune against the real server: a spin settles the shown balance on the server's
// wallet, Aztec's mask pyramid climbs to its jackpot and its free spins show their growing multiplier, and
// Pirate's barrels all open into one symbol with their multiplier.
import type { Page, Request } from '@playwright/test';
import { expect, openSlot, roundOver, test } from './fixtures.ts';

type Engine = 'aztec' | 'pirate';
/**
 * Typing the map as Record<Engine, string> makes the compiler demand a slug for every engine, so a
 * new name in Engine won't build until it has one here.
 */
const SLUGS: Record<Engine, string> = { aztec: 'aztec-sun', pirate: 'pirates-fortune' };

/**
 * Only the parts of the reply these tests read. The JSON is cast to this shape, not checked, so
 * optional fields must be tested or defaulted before use.
 */
interface Answer {
  win: number;
  free?: { mult?: number }[];
  base: { masks?: unknown[]; jp?: { jp: string }; barrels?: [number, number][]; reveal?: string; mult?: number };
  wallet?: { bonus: number };
}

/**
 * Wraps openSlot and hands back only a force that accepts the three outcomes used here, so a
 * mistyped outcome fails at compile time.
 */
async function open(page: Page, url: string, engine: Engine) {
  const { force } = await openSlot(page, url, {
    slug: SLUGS[engine],
    engine,
    prefix: 'tb',
    built: '.sp-reel, .az-reel',
  });
  return { force: (outcome: 'win' | 'free' | 'feature') => force(outcome) };
}

/**
 * The pattern ends at /play, so a longer path or a query string doesn't match, and a GET to the
 * same address is passed over.
 */
const isPlay = (r: Request) => r.method() === 'POST' && /\/api\/games\/\d+\/play$/.test(r.url());
const answerOf = (page: Page) =>
  page.waitForResponse((r) => isPlay(r.request())).then((r) => r.json() as Promise<Answer>);
/**
 * The wait for the reply is set up before the click. Started afterwards, it could miss a fast
 * response and hang until the timeout.
 */
const spinOnce = async (page: Page) => {
  const answer = answerOf(page);
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  return answer;
};

/**
 * Compares the screen with the reply in two forms: the win as grouped text (123456 reads 1,23,456
 * in en-IN) and the balance as the raw number in data-val. Call it after roundOver, when the round
 * has finished showing.
 */
async function settled(page: Page, r: Answer) {
  await expect(page.locator('[data-role="win"]')).toHaveText(r.win.toLocaleString('en-IN'));
  // Without this check a reply lacking a wallet would turn into the text "undefined" below and
  // give a misleading mismatch.
  expect(r.wallet).toBeDefined();
  await expect(page.locator('.sp-root [data-bal="bonus"]')).toHaveAttribute('data-val', String(r.wallet?.bonus));
}

test('aztec: a winning spin lands reels of their own heights, counts the ways and settles on the wallet', async ({
  page,
  baseURL,
}, info) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'aztec');
  await expect(page.locator('.az-reel')).toHaveCount(6);
  await expect(page.locator('.az-ways-n')).toHaveText('—');
  await page.screenshot({ path: info.outputPath('aztec-base.png') });
  await force('win');
  const r = await spinOnce(page);
  expect(r.win).toBeGreaterThan(0);
  await expect(page.locator('.az-reel .sp-cell.win').first()).toBeVisible({ timeout: 15_000 });
  // allTextContents reads once and doesn't retry, so it has to come after the wait for a winning
  // cell, when the reels have landed. The texts are kept for the product below.
  const heights = await page.locator('.az-rows').allTextContents();
  expect(heights.every((h) => Number(h) >= 2 && Number(h) <= 7)).toBe(true);
  await page.screenshot({ path: info.outputPath('aztec-win.png') });
  await roundOver(page, 90_000);
  await settled(page, r);
  // The ways are the product of the six reel heights: 2, 3, 4, 5, 6 and 7 give 5040, shown as
  // 5,040.
  const ways = heights.reduce((a, h) => a * Number(h), 1);
  await expect(page.locator('.az-ways-n')).toHaveText(ways.toLocaleString('en-IN'));
});

test('aztec: a forced mask pyramid lights its steps and plays its jackpot to the end', async ({
  page,
  baseURL,
}, info) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'aztec');
  await force('feature');
  const r = await spinOnce(page);
  // The tier comes from the reply, since the dialog name and the step selector below are both
  // built from it.
  const tier = r.base.jp?.jp;
  expect(tier).toBeDefined();
  await expect(page.locator('.az-step.lit').first()).toBeVisible({ timeout: 15_000 });
  // A reply without masks counts as zero, so the reels must then show no mask cell at all.
  await expect(page.locator('.az-reel .sp-cell.mask')).toHaveCount(r.base.masks?.length ?? 0);
  await expect(page.getByRole('dialog', { name: `${tier} JACKPOT` })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(`.az-step[data-tier="${tier}"]`)).toHaveClass(/hit/);
  await page.screenshot({ path: info.outputPath('aztec-pyramid.png') });
  await roundOver(page, 90_000);
  // The hit mark seen during the jackpot must be gone again once the round is over.
  await expect(page.locator('.az-step.hit')).toHaveCount(0);
  await settled(page, r);
});

test('aztec: free spins are announced by the temples and show their multiplier', async ({ page, baseURL }, info) => {
  test.setTimeout(150_000);
  const { force } = await open(page, baseURL!, 'aztec');
  await page.getByRole('button', { name: 'Turbo' }).click();
  await force('free');
  const r = await spinOnce(page);
  expect(r.free?.length).toBeGreaterThan(0);
  await expect(page.getByRole('status').filter({ hasText: 'TEMPLE OF THE SUN' })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS', { timeout: 15_000 });
  // The intro waits for a tap. The free spins bar must then appear and the overlay leave the page,
  // so that the later title check finds the closing overlay and not this one.
  await page.locator('.sp-ov').click();
  await expect(page.locator('.sp-fsbar')).toBeVisible();
  await expect(page.locator('.sp-ov')).toHaveCount(0);
  // The multiplier starts at x1. It is read right after the intro closes, before the spins can
  // raise it.
  await expect(page.locator('.az-mult')).toHaveText('x1');
  await page.screenshot({ path: info.outputPath('aztec-free.png') });
  // This wait spans the whole run of free spins, hence a limit far longer than the other waits and
  // a larger one for the test.
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS WIN', { timeout: 120_000 });
  await roundOver(page, 90_000);
  await expect(page.locator('.az-mult')).toHaveText(`x${r.free?.at(-1)?.mult}`); // the last free spin's
  await settled(page, r);
});

test('pirate: a winning spin lights its ways and settles on the wallet', async ({ page, baseURL }, info) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'pirate');
  await expect(page.locator('.pf-coin')).toHaveCount(4);
  await page.screenshot({ path: info.outputPath('pirate-base.png') });
  await force('win');
  const r = await spinOnce(page);
  expect(r.win).toBeGreaterThan(0);
  await expect(page.locator('.sp-cell.win').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: info.outputPath('pirate-win.png') });
  await roundOver(page, 90_000);
  await settled(page, r);
});

test('pirate: forced barrels all open into one symbol and show their multiplier', async ({ page, baseURL }, info) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'pirate');
  await force('feature');
  const r = await spinOnce(page);
  // The empty default makes a reply without barrels fail on the length check below instead of
  // throwing on undefined.
  const { barrels = [], reveal, mult } = r.base;
  expect(barrels.length).toBeGreaterThanOrEqual(2);
  await expect(page.locator('.pf-badge')).toHaveText(`x${mult}`, { timeout: 15_000 });
  // Each pair is a reel and a zero-based row, so [2, 0] means the top cell of reel 2. Strips still
  // marked spinning are left out, so only landed cells are compared with the revealed symbol.
  for (const [reel, row] of barrels)
    await expect(
      page.locator(`.sp-reel[data-reel="${reel}"] > .sp-strip:not(.spinning) > .sp-cell`).nth(row),
    ).toHaveAttribute('data-code', reveal!);
  await page.screenshot({ path: info.outputPath('pirate-barrels.png') });
  await roundOver(page, 90_000);
  await settled(page, r);
});
