// Golden Tiger, Wolf Moon and Phoenix Rising against the real server: a spin settles the shown balance on
// the server's wallet; the tiger's red envelopes open until three match, the wolf stacks nudge with their
// multiplier, and the phoenix's winning symbols burn and come back higher, each forced and played to its end.
import type { Page, Request } from '@playwright/test';
import { expect, openSlot, roundOver, test } from './fixtures.ts';

type Engine = 'tiger' | 'wolf' | 'phoenix';
const SLUGS: Record<Engine, string> = { tiger: 'golden-tiger', wolf: 'wolf-moon', phoenix: 'phoenix-rising' };
/**
 * Pictures go to a folder of this file's own, so names such as those ending in "-base" don't
 * collide with another file's.
 */
const SHOTS = '/tmp/shots/i32a';

/**
 * One shape for all three games. Only x is always expected; the tests default the rest or check it
 * before use.
 */
interface Spin {
  x: number;
  wins?: unknown[];
  jp?: { jp: string; x: number };
  /**
   * The prizes in the order they are revealed, then those left over. The tiger test relies on seq
   * for what the first tap shows.
   */
  pick?: { seq: string[]; rest: string[] };
  nudges?: { reel: number; steps: number }[];
  mult?: number;
  howl?: number[];
  grid?: string[][];
  steps?: { grid: string[][]; reborn: [number, number, string][] }[];
  rebirths?: number;
}
interface Answer {
  bet: number;
  win: number;
  base: Spin;
  free?: Spin[];
  wallet?: { bonus: number };
}

/**
 * Besides opening the game it fixes the starting point: the deck must show 100000, grouped as
 * 1,00,000, before a test forces or spins anything.
 */
async function open(page: Page, url: string, engine: Engine) {
  const { force } = await openSlot(page, url, { slug: SLUGS[engine], engine, prefix: 'tw' });
  await expect(page.locator('.kitdeck [data-bal="bonus"]')).toHaveText('1,00,000'); // before any spin
  return { force: (outcome: 'win' | 'free' | 'feature') => force(outcome) };
}

const isPlay = (r: Request) => r.method() === 'POST' && /\/api\/games\/\d+\/play$/.test(r.url());
/**
 * The response wait comes before the click for the same reason as in any request test: the answer
 * may arrive before the next line runs.
 */
const spinOnce = async (page: Page) => {
  const answer = page.waitForResponse((r) => isPlay(r.request())).then((r) => r.json() as Promise<Answer>);
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  return answer;
};
/**
 * Finds a cell by reel number and zero-based row. The child selectors keep to the reel's own
 * landed strip, so a cell from a strip in motion isn't picked up. The locator is looked up afresh
 * on each check.
 */
const reelCell = (page: Page, reel: number, row: number) =>
  page.locator(`.sp-reel[data-reel="${reel}"] > .sp-strip:not(.spinning) > .sp-cell`).nth(row);

const jackpotShow = (page: Page, tier: string) => page.getByRole('dialog', { name: `${tier} JACKPOT` }); // a jackpot show is named by its title

/** A round won at least its bet ends on the picture-banner show; it is looked at, then tapped away. */
async function bannerShow(page: Page, r: Answer, name: string) {
  // Uses the same limit as the show itself: a round won below its bet has no banner, and waiting
  // for one would fail the test.
  if (r.win < r.bet) return;
  const show = page.locator('.ws-kit');
  await expect(show).toBeVisible({ timeout: 60_000 });
  // Checks the amount with its own wait, so a figure that is still changing when the show appears
  // has time to reach the full win.
  await expect(show.locator('[data-role="win-amount"] b')).toHaveText(r.win.toLocaleString('en-IN'), {
    timeout: 15_000,
  });
  await page.screenshot({ path: `${SHOTS}/${name}-winshow.png` });
}

/**
 * The closing check of each test. Run it after roundOver, once the screen has caught up with the
 * wallet in the reply.
 */
async function settled(page: Page, r: Answer) {
  await expect(page.locator('[data-role="win"]')).toHaveText(r.win.toLocaleString('en-IN'));
  expect(r.wallet).toBeDefined();
  await expect(page.locator('.sp-root [data-bal="bonus"]').first()).toHaveAttribute(
    'data-val',
    String(r.wallet?.bonus),
  );
}

test('tiger: a winning spin lights its ways and settles on the wallet', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'tiger');
  await expect(page.locator('.gt-plaque')).toHaveCount(4);
  await expect(page.locator('.gt-plaque .jp-val').first()).not.toBeEmpty();
  await page.screenshot({ path: `${SHOTS}/tiger-base.png` });
  await force('win');
  const r = await spinOnce(page);
  expect(r.win).toBeGreaterThan(0);
  await expect(page.locator('.sp-cell.win').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/tiger-win.png` });
  await roundOver(page, 90_000);
  await settled(page, r);
});

test('tiger: forced red envelopes open, by taps and by themselves, until three jackpots match', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const { force } = await open(page, baseURL!, 'tiger');
  await force('feature');
  const r = await spinOnce(page);
  const { pick, jp } = r.base;
  // Both parts must be there: the non-null marks further down lean on this check.
  expect(pick && jp).toBeTruthy();
  const panel = page.getByRole('dialog', { name: 'RED ENVELOPES' });
  await expect(panel).toBeVisible({ timeout: 20_000 });
  // Twelve envelopes means "Envelope 1" is also the start of 10, 11 and 12, so the click below
  // must ask for the exact name.
  await expect(panel.getByRole('button', { name: /^Envelope \d+$/ })).toHaveCount(12);
  await page.screenshot({ path: `${SHOTS}/tiger-pick.png` });
  // the first envelope by a tap; the rest open by themselves, one every 3.5 s
  await panel.getByRole('button', { name: 'Envelope 1', exact: true }).click();
  await expect(panel.locator('.gt-env.open')).toHaveCount(1);
  // The prize follows the server's order, not the envelope touched: whichever is opened first
  // shows seq[0].
  await expect(panel.locator('.gt-env.open b')).toHaveText(pick!.seq[0]!);
  await expect(page.locator(`.gt-plaque[data-tier="${pick!.seq[0]}"] .gt-pips i.on`)).toHaveCount(1);
  // Nobody taps here. The limit of 5 s leaves room for the 3.5 s after which the next envelope
  // opens by itself.
  await expect(panel.locator('.gt-env.open')).toHaveCount(2, { timeout: 5_000 });
  // With prizes from four tiers, two of each can come without a match, so the ninth envelope at
  // the latest makes three. Eight openings at 3.5 s take 28 s, within the 40 s allowed.
  await expect(panel.getByRole('status')).toHaveText(`${jp!.jp} JACKPOT!`, { timeout: 40_000 });
  await expect(panel.locator('.gt-env.won')).toHaveCount(3);
  // The pips on the winning plaque count the matches found, so they must end at three like the won
  // envelopes.
  await expect(page.locator(`.gt-plaque[data-tier="${jp!.jp}"] .gt-pips i.on`)).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/tiger-pick-done.png` });
  await expect(jackpotShow(page, jp!.jp)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(`.gt-plaque[data-tier="${jp!.jp}"]`)).toHaveClass(/hit/);
  await page.screenshot({ path: `${SHOTS}/tiger-jackpot.png` });
  await bannerShow(page, r, 'tiger');
  await roundOver(page, 90_000);
  await settled(page, r);
});

test('wolf: a winning spin lights its ways and settles on the wallet', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'wolf');
  await expect(page.locator('.wm-moon')).toHaveCount(4);
  // The last of the four moons names its reward before any spin, so this is a check on fixed text.
  await expect(page.locator('.wm-moon .wm-when').last()).toHaveText('4 in free spins');
  await page.screenshot({ path: `${SHOTS}/wolf-base.png` });
  await force('win');
  const r = await spinOnce(page);
  expect(r.win).toBeGreaterThan(0);
  await expect(page.locator('.sp-cell.win').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/wolf-win.png` });
  await roundOver(page, 90_000);
  await settled(page, r);
});

test('wolf: forced stacks nudge into place, each step raising the multiplier, and howl', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'wolf');
  await force('feature');
  // every text the badge takes, so a step shown only between two polls still counts
  await page.evaluate(() => {
    // Set up before the spin, or the first steps would go unrecorded. The list hangs on window
    // because that is how a later evaluate call can reach it.
    const el = document.querySelector('.wm-badge');
    const seen: string[] = [];
    (window as unknown as { __badges: string[] }).__badges = seen;
    // If the badge isn't in the page nothing is recorded, and the comparison of the steps below
    // fails on an empty list.
    if (el)
      new MutationObserver(() => seen.push(el.textContent ?? '')).observe(el, {
        childList: true,
        characterData: true,
        subtree: true,
      });
  });
  const r = await spinOnce(page);
  const { nudges = [], mult = 1, howl = [] } = r.base;
  // The steps of all nudged reels together: one reel moving 3 and another 1 make 4, and the
  // multiplier must then be 5.
  const steps = nudges.reduce((a, n) => a + n.steps, 0);
  expect(steps).toBeGreaterThanOrEqual(2);
  expect(mult).toBe(1 + steps);
  const badge = page.locator('.wm-badge');
  // Waits for the final value before the recorded list is read; read sooner, it would lack the
  // last steps.
  await expect(badge).toHaveText(`x${mult}`, { timeout: 25_000 });
  // Drops the empty texts, which the observer also records when the badge is cleared.
  const shown = await page.evaluate(() => (window as unknown as { __badges: string[] }).__badges.filter(Boolean));
  // The Set removes repeats but keeps the order of first sight. Three steps must give x2, x3, x4,
  // so a skipped or swapped value fails.
  expect([...new Set(shown)]).toEqual(Array.from({ length: steps }, (_, i) => `x${i + 2}`)); // one step at a time
  // After nudging, a stack fills its reel, so all four rows must carry WW.
  for (const { reel } of nudges)
    for (let row = 0; row < 4; row++) await expect(reelCell(page, reel, row)).toHaveAttribute('data-code', 'WW');
  // With no howling reels in the reply the default is an empty list, and no reel may then be
  // marked.
  await expect(page.locator('.sp-reel.howl')).toHaveCount(howl.length);
  await page.screenshot({ path: `${SHOTS}/wolf-nudge.png` });
  await bannerShow(page, r, 'wolf');
  await roundOver(page, 90_000);
  await settled(page, r);
});

test('phoenix: a winning spin lights its ways and settles on the wallet', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'phoenix');
  await expect(page.locator('.pr-brazier')).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'Buy feature' })).toBeVisible();
  // The rebirth count starts at zero, which the burn test relies on when it waits for 1.
  await expect(page.locator('.pr-count b')).toHaveText('0');
  await page.screenshot({ path: `${SHOTS}/phoenix-base.png` });
  await force('win');
  const r = await spinOnce(page);
  expect(r.win).toBeGreaterThan(0);
  await expect(page.locator('.sp-cell.win').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/phoenix-win.png` });
  await roundOver(page, 90_000);
  await settled(page, r);
});

test('phoenix: a forced burn chain turns its winning symbols into higher ones, link by link', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'phoenix');
  await force('feature');
  const r = await spinOnce(page);
  const steps = r.base.steps ?? [];
  const rebirths = r.base.rebirths ?? 0;
  expect(rebirths).toBeGreaterThanOrEqual(2);
  // The first link is a passing state: it must be caught, with its embers, before the count moves
  // on to the total.
  await expect(page.locator('.pr-count b')).toHaveText('1', { timeout: 20_000 });
  await expect(page.locator('.sp-cell.pr-ember').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/phoenix-burn.png` });
  await expect(page.locator('.pr-count b')).toHaveText(String(rebirths), { timeout: 30_000 });
  // every reborn cell shows the code it rose as, the last link's grid in place
  const last = steps.at(-1)!.grid;
  // Takes the reborn cells of all links in order. A cell reborn early may have burnt or shifted in
  // a later link, so it is compared only where the last grid still holds its code.
  for (const [reel, row, code] of steps.flatMap((s) => s.reborn))
    if (last[reel]?.[row] === code) await expect(reelCell(page, reel, row)).toHaveAttribute('data-code', code);
  // Braziers light from the fourth rebirth on, up to four: 2 rebirths give −1, raised to 0; 5 give
  // 2; 9 give 6, cut to 4.
  await expect(page.locator('.pr-brazier.burn')).toHaveCount(Math.max(0, Math.min(4, rebirths - 3)));
  await bannerShow(page, r, 'phoenix');
  await roundOver(page, 90_000);
  await settled(page, r);
});
