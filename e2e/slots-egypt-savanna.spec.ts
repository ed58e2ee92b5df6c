// Pharaoh's Tomb and Savanna King against the real server: a spin settles the shown balance to the wallet,
// Extra Bet prices Pharaoh's stake, forced free spins open the book and expand the chosen symbol, and
// Savanna's lions walk left on their respins.
import type { Page, Request } from '@playwright/test';
import { expect, openSlot, roundOver, test } from './fixtures.ts';

/**
 * Serves for the base spin and for each free spin, so every field is optional: special is read
 * from the base spin, expand from the free ones.
 */
interface Spin {
  mult?: number;
  expand?: { reels: number[]; sym: string };
  special?: string;
}
interface Step {
  lions: [number, number][];
}
interface Answer {
  win: number;
  bet: number;
  stake: number;
  base: Spin & { steps?: Step[] };
  free?: Spin[];
  wallet?: { bonus: number };
}

/**
 * Pictures are written only when SHOTS_DIR is set; otherwise each shot call returns without doing
 * anything.
 */
const SHOTS = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Passes on only the force function, narrowed to the two outcomes used here. It has to be awaited
 * before the spin it is meant for.
 */
async function open(page: Page, url: string, slug: string, engine: string, bonus = 100_000) {
  const { force } = await openSlot(page, url, { slug, engine, prefix: 'eg', bonus });
  return { force: (outcome: 'win' | 'free') => force(outcome) };
}

/**
 * Matches a path such as /api/games/12/play, with a numeric id and nothing after play.
 */
const isPlay = (r: Request) => r.method() === 'POST' && /\/api\/games\/\d+\/play$/.test(r.url());
/**
 * Call it before the click and await it afterwards: listening starts at the call, and a quick
 * reply could be missed if it began after the click.
 */
const answerOf = (page: Page) =>
  page.waitForResponse((r) => isPlay(r.request())).then((r) => r.json() as Promise<Answer>);
const spinButton = (page: Page) => page.getByRole('button', { name: 'Spin', exact: true });
const balance = (page: Page) => page.locator('.sp-root [data-bal="bonus"]');

test("Pharaoh's Tomb: a winning spin with Extra Bet takes its stake and settles the shown balance to the wallet", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'pharaohs-tomb', 'pharaoh');
  await shot(page, 'pharaoh-base');
  const extra = page.getByRole('button', { name: 'Extra bet' });
  await expect(extra).toHaveAttribute('aria-pressed', 'false');
  await extra.click();
  await expect(extra).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.ph-exstrip')).toContainText('stake');
  await expect(page.locator('.ph-mcol .ph-medal.mid')).toHaveText('4x'); // the first Extra step
  const bodies: Record<string, unknown>[] = [];
  // Collects the body of each play request from here on, so the first entry is the spin made
  // below.
  page.on('request', (r) => {
    if (isPlay(r)) bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  await page.getByRole('button', { name: 'Turbo' }).click();
  await force('win');
  const answer = answerOf(page);
  await spinButton(page).click();
  const r = await answer;
  expect(bodies[0]).toMatchObject({ bet: r.bet, extra: true });
  // Extra Bet costs one and a half times the bet, rounded down to whole credits: a bet of 15 gives
  // 22.5, so the stake is 22.
  expect(r.stake).toBe(Math.floor(r.bet * 1.5));
  // Looked for while the round is still playing, before roundOver waits for its end.
  await expect(page.locator('.sp-cell.win').first()).toBeVisible({ timeout: 15_000 });
  await shot(page, 'pharaoh-win');
  await roundOver(page, 90_000);
  // The middle medal showed the first Extra step before the spin; now it must show the multiplier
  // the server answered with.
  await expect(page.locator('.ph-mcol .ph-medal.mid')).toHaveText(`${r.base.mult}x`);
  // data-val holds the plain number, so it can be compared with the wallet without grouping
  // commas.
  await expect(balance(page)).toHaveAttribute('data-val', String(r.wallet!.bonus));
  // the choice is kept for the next visit
  expect(await page.evaluate(() => localStorage.getItem('kv_ph_extra'))).toBe('1');
});

test("Pharaoh's Tomb: forced free spins open the book, show the special symbol and expand it to the end", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(180_000);
  const { force } = await open(page, baseURL!, 'pharaohs-tomb', 'pharaoh');
  await page.getByRole('button', { name: 'Turbo' }).click();
  await force('free');
  const answer = answerOf(page);
  await spinButton(page).click();
  const r = await answer;
  // The symbol is already fixed in the answer to the triggering spin. The book, its page and the
  // expanding covers are all checked against this one value.
  const special = r.base.special!;
  expect(special).toBeTruthy();
  // The same line changes its text, so the two checks must stay in this order: first the choosing,
  // then the sentence ending in EXPANDS.
  await expect(page.locator('.ph-book-line')).toHaveText(/THE SCARAB CHOOSES/, { timeout: 15_000 });
  await expect(page.locator('.ph-book-line')).toHaveText(/ EXPANDS$/, { timeout: 10_000 });
  await expect(page.locator('.ph-page-sym')).toHaveAttribute('data-code', special);
  await shot(page, 'pharaoh-book');
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS', { timeout: 15_000 });
  // The intro waits for a tap before the free spins go on.
  await page.locator('.sp-ov').click();
  await expect(page.locator('.ph-special')).toBeVisible();
  // A forced bonus need not contain an expansion, so the cover is looked for only if the answer
  // holds at least one.
  const expanded = (r.free ?? []).filter((f) => f.expand).length;
  if (expanded > 0) {
    await expect(page.locator(`.ph-cover[data-code="${special}"]`).first()).toBeVisible({ timeout: 90_000 });
    // Gives the cover half a second on screen before the picture is taken; no check depends on it.
    await page.waitForTimeout(500);
    await shot(page, 'pharaoh-expand');
  }
  // The closing title comes after the whole run of free spins, which is why the wait is so long.
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS WIN', { timeout: 150_000 });
  await roundOver(page, 90_000);
  await expect(page.locator('.sp-fsbar')).toBeHidden();
  await expect(balance(page)).toHaveAttribute('data-val', String(r.wallet!.bonus));
  // The en-IN format groups by lakh, so 123456 is shown as 1,23,456.
  await expect(page.locator('[data-role="win"]')).toHaveText(r.win.toLocaleString('en-IN'));
});

test('Savanna King: a forced winning spin walks its lions left on the respins and settles the balance', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const { force } = await open(page, baseURL!, 'savanna-king', 'savanna');
  await shot(page, 'savanna-base');
  await expect(page.locator('.sv-track-title')).toHaveText('LIONS ON SCREEN');
  await page.getByRole('button', { name: 'Turbo' }).click();
  await force('win'); // a win with at least one respin
  const answer = answerOf(page);
  await spinButton(page).click();
  const r = await answer;
  // A missing list becomes an empty one, so the next line fails on its length instead of on
  // undefined.
  const steps = r.base.steps ?? [];
  // The first step is the landing itself, so more than one step means at least one respin.
  expect(steps.length).toBeGreaterThan(1);
  // Walkers are on screen only during the respins. This must come before roundOver, after which
  // none may be left.
  await expect(page.locator('.sv-walker').first()).toBeVisible({ timeout: 20_000 });
  await shot(page, 'savanna-walk');
  const last = steps[steps.length - 1]!;
  await roundOver(page, 90_000);
  await expect(page.locator('.sv-walker')).toHaveCount(0);
  // The track is full at seven: nine lions on the last step light 7 paws, four light 4.
  await expect(page.locator('.sv-paw.lit')).toHaveCount(Math.min(7, last.lions.length));
  await expect(page.locator('[data-role="win"]')).toHaveText(r.win.toLocaleString('en-IN'));
  await expect(balance(page)).toHaveAttribute('data-val', String(r.wallet!.bonus));
});

test('Savanna King: forced free spins start from the sunsets and play to their total', async ({ page, baseURL }) => {
  // Has to exceed the 200 seconds allowed below for the free spins alone.
  test.setTimeout(240_000);
  const { force } = await open(page, baseURL!, 'savanna-king', 'savanna');
  await page.getByRole('button', { name: 'Turbo' }).click();
  await force('free');
  const answer = answerOf(page);
  await spinButton(page).click();
  const r = await answer;
  expect(r.free?.length).toBeGreaterThan(0);
  // The ribbon comes first and the free spins intro after it, so the two waits follow that order.
  await expect(page.locator('.th-ribbon-title')).toHaveText('SAVANNA SUNSET!', { timeout: 60_000 });
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS', { timeout: 15_000 });
  await page.locator('.sp-ov').click();
  await expect(page.locator('.sp-fsbar')).toBeVisible();
  await shot(page, 'savanna-free');
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS WIN', { timeout: 200_000 });
  await roundOver(page, 90_000);
  await expect(page.locator('[data-role="win"]')).toHaveText(r.win.toLocaleString('en-IN'));
  await expect(balance(page)).toHaveAttribute('data-val', String(r.wallet!.bonus));
});
