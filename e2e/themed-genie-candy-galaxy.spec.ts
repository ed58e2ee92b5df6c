// Genie's Lamp, Candy Carnival and Galaxy Gems against the real server: a spin settles the shown balance on the
// server's wallet, Genie's reels grow with a chain of wins, Candy's Sweet Wheel turns to its segment, and
// Galaxy's star expands, holds its reel and respins the others.
import type { Page, Request } from '@playwright/test';
import { expect, openSlot, roundOver, test } from './fixtures.ts';

type Engine = 'genie' | 'candy' | 'galaxy';
const SLUGS: Record<Engine, string> = { genie: 'genies-lamp', candy: 'candy-carnival', galaxy: 'galaxy-gems' };
/**
 * A fixed folder outside the test output, so a new run overwrites the earlier pictures of the same
 * name.
 */
const SHOTS = '/tmp/shots/i33a';

/**
 * The fields cover three games, so those in base are optional. Steps stay unknown here because
 * genie only needs their number; the candy test casts them to read more.
 */
interface Answer {
  win: number;
  bet: number;
  wallet?: { bonus: number };
  base: {
    grid?: string[][];
    steps?: unknown[];
    /**
     * The segments in wheel order, with i as the zero-based index of the one it stops on.
     */
    wheel?: { segs: string[]; i: number; kind: string; label: string; v: number };
    spins?: { expand: number[]; held: number[] }[];
  };
}

/**
 * The built selector names two kinds of element because candy's board is made of cells where the
 * others have reels.
 */
async function open(page: Page, url: string, engine: Engine) {
  const { force } = await openSlot(page, url, {
    slug: SLUGS[engine],
    engine,
    prefix: 'gc',
    built: '.sp-reel, .cd-cell',
  });
  return { force: (outcome: 'win' | 'free' | 'feature') => force(outcome) };
}

const isPlay = (r: Request) => r.method() === 'POST' && /\/api\/games\/\d+\/play$/.test(r.url());
/**
 * Listens for the play reply before clicking, so that a quick answer isn't lost.
 */
const spinOnce = async (page: Page) => {
  const answer = page.waitForResponse((r) => isPlay(r.request())).then((r) => r.json() as Promise<Answer>);
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  return answer;
};

/** The round's win show, pictured when the win reaches the banners (a multiple of 1 and more). */
async function winShow(page: Page, r: Answer, name: string) {
  // A win below the bet brings no show to wait for. A win equal to the bet does: with a bet of 10,
  // 9 returns here and 10 goes on.
  if (r.win < r.bet) return;
  await expect(page.getByRole('dialog', { name: 'Win' })).toBeVisible({ timeout: 60_000 });
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/${name}-show.png` });
}

/**
 * To be called after roundOver: the win is compared as grouped text and the balance as the plain
 * number in its attribute.
 */
async function settled(page: Page, r: Answer) {
  await expect(page.locator('[data-role="win"]')).toHaveText(r.win.toLocaleString('en-IN'));
  expect(r.wallet).toBeDefined();
  await expect(page.locator('.sp-root [data-bal="bonus"]')).toHaveAttribute('data-val', String(r.wallet?.bonus));
}

test('genie: a winning spin lights its ways, counts its reels and settles on the wallet', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'genie');
  await expect(page.locator('.gn-reels .sp-reel:not([hidden])')).toHaveCount(3);
  // Three open reels of three rows give 3 × 3 × 3 = 27 ways.
  await expect(page.locator('[data-val="ways"] b')).toHaveText('27');
  await page.screenshot({ path: `${SHOTS}/genie-base.png` });
  await force('win');
  const r = await spinOnce(page);
  expect(r.win).toBeGreaterThan(0);
  await expect(page.locator('.gn-reels .sp-cell.win').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/genie-win.png` });
  await roundOver(page, 90_000);
  await settled(page, r);
  // The reels may have grown during the round, so their final number is taken from the reply's
  // grid.
  const n = r.base.grid?.length ?? 0;
  await expect(page.locator('.gn-reels .sp-reel:not([hidden])')).toHaveCount(n);
  await expect(page.locator('[data-val="reels"] b')).toHaveText(String(n));
  // Each reel multiplies the ways by three: 5 reels give 243, and 7 give 2187, shown as 2,187.
  await expect(page.locator('[data-val="ways"] b')).toHaveText((3 ** n).toLocaleString('en-IN'));
});

test('genie: a forced chain of wins grows the reels one by one to the end', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'genie');
  await force('feature');
  const r = await spinOnce(page);
  const n = r.base.grid?.length ?? 0;
  expect(r.base.steps?.length).toBeGreaterThanOrEqual(3);
  // The fourth reel is a passing state on the way to n. It has to be checked before the final
  // count, along with the x2 that goes with it.
  await expect(page.locator('.gn-reels .sp-reel:not([hidden])')).toHaveCount(4, { timeout: 15_000 });
  await expect(page.locator('[data-val="mult"] b')).toHaveText('x2');
  await expect(page.locator('.gn-reels .sp-reel:not([hidden])')).toHaveCount(n, { timeout: 20_000 });
  await expect(page.getByRole('status').filter({ hasText: `${n} REELS!` })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/genie-feature.png` });
  await winShow(page, r, 'genie');
  await roundOver(page, 90_000);
  // The multiplier is the number of reels less two: 3 reels mean x1, 4 mean x2 and 6 mean x4.
  await expect(page.locator('[data-val="mult"] b')).toHaveText(`x${n - 2}`);
  await settled(page, r);
  await page.screenshot({ path: `${SHOTS}/genie-after.png` });
});

test('candy: a winning spin tumbles its clusters, marks their squares and settles on the wallet', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'candy');
  await expect(page.locator('.cd-board .cd-cell')).toHaveCount(49);
  await expect(page.locator('[data-val="best"] b')).toHaveText('—');
  await page.screenshot({ path: `${SHOTS}/candy-base.png` });
  await force('win');
  const r = await spinOnce(page);
  expect(r.win).toBeGreaterThan(0);
  await expect(page.locator('.cd-cell.win').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/candy-win.png` });
  await roundOver(page, 90_000);
  await settled(page, r);
  // The cast opens up the steps just enough to read the spots, which not every step carries.
  const steps = (r.base.steps ?? []) as { spots?: number[][] }[];
  // Filtering before taking the last one matters: if the final step has no spots, the most recent
  // grid of them still counts.
  const last = steps.filter((s) => s.spots).at(-1)?.spots ?? [];
  // A square holding 0 is unmarked. A grid of [0, 1] and [2, 0] flattens to four values, of which
  // two count.
  const marked = last.flat().filter((v) => v > 0).length;
  if ((r as { free?: unknown[] }).free?.length) return; // a trigger drops the spots
  await expect(page.locator('.cd-spots i.mark, .cd-spots i.spot')).toHaveCount(marked);
});

test('candy: the forced Sweet Wheel turns to its segment and pays its prize', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'candy');
  await force('feature');
  const r = await spinOnce(page);
  const wheel = r.base.wheel!;
  expect(wheel).toBeDefined();
  const layer = page.getByRole('dialog', { name: 'SWEET WHEEL' });
  await expect(layer).toBeVisible({ timeout: 30_000 });
  const n = wheel.segs.length;
  // Five full turns (1800°) less the angle to the middle of the winning segment. With 8 segments
  // of 45° and i = 2 that is 1800 − 2.5 × 45 = 1687.5. The attribute is compared as text, so the
  // page must arrive at the same number.
  await expect(layer.locator('.cd-disc')).toHaveAttribute('data-turn', String(1800 - (wheel.i + 0.5) * (360 / n)));
  // A multiplier segment acts on the win and shows its label; any other kind pays in bets, so v =
  // 10 reads "+10× BET".
  const result = wheel.kind === 'mult' ? `${wheel.label} YOUR WIN!` : `+${wheel.v}× BET`;
  await expect(layer.getByRole('status')).toHaveText(result, { timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/candy-wheel.png` });
  // The wheel has to leave before the win show is awaited, which shows that it closes without a
  // tap.
  await expect(layer).toHaveCount(0, { timeout: 10_000 });
  await winShow(page, r, 'candy');
  await roundOver(page, 90_000);
  await settled(page, r);
});

test('galaxy: a winning spin lights its lines and settles on the wallet', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'galaxy');
  await expect(page.locator('.gx-reels .sp-reel')).toHaveCount(5);
  // The sign is found by its text, so a change of wording or arrows fails here.
  await expect(page.getByText('◀ PAYS BOTH WAYS ▶')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/galaxy-base.png` });
  await force('win');
  const r = await spinOnce(page);
  expect(r.win).toBeGreaterThan(0);
  await expect(page.locator('.gx-reels .sp-cell.win').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/galaxy-win.png` });
  await roundOver(page, 90_000);
  await settled(page, r);
});

test('galaxy: a forced star expands, holds its reel through the respin and plays to the end', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'galaxy');
  await force('feature');
  const r = await spinOnce(page);
  const spins = r.base.spins ?? [];
  // The first reel to expand in the first spin. Reel 0 is a valid answer, so the check below asks
  // for defined and not for truthy.
  const star = spins[0]?.expand[0];
  expect(star).toBeDefined();
  const reel = page.locator(`.gx-reels .sp-reel[data-reel="${star}"]`);
  await expect(reel).toHaveClass(/held/, { timeout: 15_000 });
  // All three cells of the star's reel must show ST, counted in the landed strip only.
  await expect(reel.locator('.sp-strip:not(.spinning) .sp-cell[data-code="ST"]')).toHaveCount(3);
  await expect(page.locator('.gx-tag')).toHaveText('RESPIN 1', { timeout: 15_000 });
  // The word boundary makes this match a class ending in "spin" but not "spinning". The held reel
  // must stand still while the tag announces the respin.
  await expect(reel).not.toHaveClass(/spin\b/);
  await page.screenshot({ path: `${SHOTS}/galaxy-respin.png` });
  await winShow(page, r, 'galaxy');
  await roundOver(page, 90_000);
  // Hidden is enough here: the tag may stay in the page between rounds as long as it isn't shown.
  await expect(page.locator('.gx-tag')).toBeHidden();
  await settled(page, r);
});
