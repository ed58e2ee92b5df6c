// Golden Gorilla and Dragon Inferno against the real server: a spin settles the shown balance on the server's
// wallet; Gorilla's respins count down and go back to three on a new coin; Inferno's burnt reels and its
// Dragon Wheel play to their end.
import type { Page, Request } from '@playwright/test';
import { expect, openSlot, roundOver, test } from './fixtures.ts';

type Engine = 'gorilla' | 'inferno';
const SLUGS: Record<Engine, string> = { gorilla: 'golden-gorilla', inferno: 'dragon-inferno' };
/**
 * Screenshots are taken only when this variable is set; otherwise shot returns undefined and
 * awaiting it does nothing.
 */
const SHOTS = process.env.SHOTS_DIR;

interface Coin {
  reel: number;
  row: number;
  v: number | string;
}
/**
 * The part of the play answer these tests read. The JSON is cast to it without a check, so a
 * missing field shows up only where a test uses it.
 */
interface Answer {
  win: number;
  free?: unknown[];
  base: {
    hold?: { start: Coin[]; rounds: Coin[][]; full: boolean; x: number };
    burnt?: Record<string, number>;
    wheel?: { v: number | string; x: number };
    orbs?: unknown[];
  };
  wallet?: { bonus: number };
}

async function open(page: Page, url: string, engine: Engine) {
  const { force } = await openSlot(page, url, { slug: SLUGS[engine], engine, prefix: 'gi' });
  return { force: (outcome: 'win' | 'free' | 'feature') => force(outcome) };
}

/**
 * The pattern is anchored at the end, so a play address with a query string would not match.
 */
const isPlay = (r: Request) => r.method() === 'POST' && /\/api\/games\/\d+\/play$/.test(r.url());
const spinOnce = async (page: Page) => {
  // The wait is set up before the click, since an answer that arrived before the listener existed
  // would be missed and the test would hang until its timeout.
  const answer = page.waitForResponse((r) => isPlay(r.request())).then((r) => r.json() as Promise<Answer>);
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  return answer;
};
const shot = (page: Page, name: string) => (SHOTS ? page.screenshot({ path: `${SHOTS}/${name}.png` }) : undefined);

/**
 * Compares the page with the answer of the same spin, so it belongs after roundOver, when the win
 * counter has stopped. The win is shown with Indian grouping, 100000 as 1,00,000, while data-val
 * holds the plain number.
 */
async function settled(page: Page, r: Answer) {
  await expect(page.locator('[data-role="win"]')).toHaveText(r.win.toLocaleString('en-IN'));
  // Checked first because a missing wallet would otherwise be compared as the text "undefined".
  expect(r.wallet).toBeDefined();
  await expect(page.locator('.sp-root [data-bal="bonus"]')).toHaveAttribute('data-val', String(r.wallet?.bonus));
}

for (const engine of ['gorilla', 'inferno'] as const) {
  test(`${engine}: a winning spin lights its ways and settles on the wallet`, async ({ page, baseURL }) => {
    test.setTimeout(90_000);
    const { force } = await open(page, baseURL!, engine);
    await expect(page.locator('.jp-plaque')).toHaveCount(4);
    await shot(page, `${engine}-base`);
    await force('win');
    const r = await spinOnce(page);
    expect(r.win).toBeGreaterThan(0);
    await expect(page.locator('.sp-cell.win').first()).toBeVisible({ timeout: 15_000 });
    await shot(page, `${engine}-win`);
    await roundOver(page, 90_000);
    await settled(page, r);
  });
}

test('gorilla: the respins count down, go back to three on a new coin, and pay every coin', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(150_000);
  const { force } = await open(page, baseURL!, 'gorilla');
  await force('feature');
  const r = await spinOnce(page);
  const hold = r.base.hold!;
  // Three empty respins use up the count, so a fourth round means a new coin has put it back to
  // three.
  expect(hold.rounds.length).toBeGreaterThan(3); // the force asks for a reset
  await expect(page.getByRole('status').filter({ hasText: 'GORILLA RESPINS!' })).toBeVisible({ timeout: 20_000 });
  const bar = page.getByRole('status', { name: 'Respins' });
  await expect(bar).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.gg-cell.filled')).toHaveCount(hold.start.length);
  // the pips the bar shows after each respin, read as the round plays
  let lit = 3;
  // Works out the count expected after each respin: a round with coins sets it to 3, an empty one
  // takes 1 off. Rounds bringing 0, 1, 0, 0 and 0 coins give 2, 3, 2, 1, 0.
  const want = hold.rounds.map((round) => {
    lit = round.length > 0 ? 3 : lit - 1;
    return lit;
  });
  const seen: number[] = [];
  // Coins stay once landed, so the filled cells are the starting coins plus those of every round
  // so far.
  let filled = hold.start.length;
  for (const [i, round] of hold.rounds.entries()) {
    filled += round.length;
    // The steps follow the order on screen: coins land, the bar changes, then the next spin
    // begins. Waiting for that spin keeps the loop in step with the page, so a count is not read a
    // round late.
    await expect(page.locator('.gg-cell.filled')).toHaveCount(filled, { timeout: 10_000 });
    await expect(bar).toHaveAttribute('data-left', String(want[i]), { timeout: 10_000 });
    seen.push(Number(await bar.getAttribute('data-left')));
    if (i === 0) await shot(page, 'gorilla-respins');
    // the next respin starts its spin before its count changes
    if (i < hold.rounds.length - 1)
      await expect(page.locator('.gg-cell.spin').first()).toBeVisible({ timeout: 10_000 });
  }
  expect(seen).toEqual(want);
  // The starting 3 is not recorded in the list, so a 3 here can come only from a reset.
  expect(seen).toContain(3);
  expect(seen.at(-1)).toBe(hold.full ? seen.at(-1) : 0);
  await roundOver(page, 90_000);
  await expect(page.locator('.gg-hold')).toBeHidden();
  // the won coins stay on the reels
  await expect(page.locator('.sp-reel > .sp-strip:not(.spinning) > .sp-cell[data-code="C"]')).toHaveCount(filled);
  await settled(page, r);
});

test('inferno: the dragon burns reels into multiplying wilds, and the Dragon Wheel stops on the server’s segment', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const { force } = await open(page, baseURL!, 'inferno');
  await force('feature');
  const r = await spinOnce(page);
  // Maps a reel to its multiplier. The empty fallback makes a missing field fail on the length
  // check below with a clear message.
  const burnt = Object.entries(r.base.burnt ?? {});
  const wheel = r.base.wheel!;
  expect(burnt.length).toBeGreaterThan(0);
  await expect(page.getByRole('status').filter({ hasText: 'DRAGON BREATH!' })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('.di-burn')).toHaveCount(burnt.length, { timeout: 15_000 });
  for (const [reel, mult] of burnt)
    await expect(page.locator(`.di-burn[data-reel="${reel}"] .di-burn-mult`)).toHaveText(`x${mult}`);
  await shot(page, 'inferno-burn');
  const meter = page.getByRole('meter', { name: 'Fire orbs' });
  // The meter stops at 3, so five orbs still read "3", and an answer without orbs reads "0".
  await expect(meter).toHaveAttribute('aria-valuenow', String(Math.min(3, r.base.orbs?.length ?? 0)));
  const dialog = page.getByRole('dialog', { name: 'DRAGON WHEEL' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect(dialog.locator('.di-wheel-caption')).toHaveText('3 fire orbs · spin for credits or a jackpot');
  await expect(dialog).toHaveClass(/won/, { timeout: 15_000 });
  await shot(page, 'inferno-wheel');
  // the segment under the pointer is the one whose value the server sent
  const segs = [2, 3, 5, 8, 10, 15, 20, 'MINI', 'MINOR', 'MAJOR', 'GRAND'];
  // Reads the inline style because the computed one would give a matrix instead of an angle.
  // Without a rotate() the result is NaN, no segment is found and the comparison fails.
  const deg = await dialog
    .locator('.di-wheel-turn')
    .evaluate((el) => Number(/rotate\(([-\d.]+)deg\)/.exec((el as HTMLElement).style.transform)?.[1]));
  const seg = 360 / segs.length;
  // Turning the wheel clockwise brings earlier positions under the pointer, so the angle is taken
  // back from 360. With 11 segments of about 32.73 degrees, a rest at 261.82 leaves 98.18, which
  // is index 3, the value 8. The last remainder handles rounding up to 11: a rest at 1 degree
  // leaves 359, which rounds to 11 and becomes 0.
  const under = Math.round(((360 - (deg % 360)) % 360) / seg) % segs.length;
  expect(segs[under]).toBe(wheel.v);
  // A text value is a jackpot and a number is a credit win: MINI gives "MINI JACKPOT", 10 gives
  // "DRAGON WHEEL WIN".
  const title = typeof wheel.v === 'string' ? `${wheel.v} JACKPOT` : 'DRAGON WHEEL WIN';
  await expect(page.locator('.ws-title')).toHaveText(title, { timeout: 15_000 });
  await shot(page, 'inferno-wheel-win');
  await roundOver(page, 90_000);
  await expect(page.locator('.di-wheel')).toHaveCount(0);
  await settled(page, r);
});

for (const [engine, ribbonTitle] of [
  ['gorilla', 'QUENZO DRUMS!'],
  ['inferno', 'GOLDEN SCALES!'],
] as const) {
  test(`${engine}: free spins are announced by their scatters and played to the end`, async ({ page, baseURL }) => {
    test.setTimeout(180_000);
    const { force } = await open(page, baseURL!, engine);
    await page.getByRole('button', { name: 'Turbo' }).click();
    await force('free');
    const r = await spinOnce(page);
    expect(r.free?.length).toBe(8);
    await expect(page.getByRole('status').filter({ hasText: ribbonTitle })).toBeVisible({ timeout: 30_000 });
    // A string must match the whole title, so this does not accept the closing "FREE SPINS WIN",
    // which uses the same element class.
    await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS', { timeout: 30_000 });
    // The intro overlay is clicked away before the free-spins bar is expected.
    await page.locator('.sp-ov').click();
    await expect(page.locator('.sp-fsbar')).toBeVisible();
    // the dragon breathes on every free spin
    if (engine === 'inferno') await expect(page.locator('.di-burn').first()).toBeVisible({ timeout: 20_000 });
    await shot(page, `${engine}-free`);
    await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS WIN', { timeout: 150_000 });
    await roundOver(page, 90_000);
    await settled(page, r);
  });
}
