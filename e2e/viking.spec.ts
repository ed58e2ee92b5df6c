// Viking Raid against the real server: a seeded winning spin settles the shown balance to the wallet, and
// forced free spins play their BERSERK smash through to the end.
import type { Page, Request, TestInfo } from '@playwright/test';
import { expect, openSlot, roundOver, test } from './fixtures.ts';

interface Answer {
  win: number;
  free?: { steps: { kind: string }[] }[];
  wallet?: { bonus: number };
}

const isPlay = (r: Request) => r.method() === 'POST' && /\/api\/games\/\d+\/play$/.test(r.url());
const answerOf = (page: Page) =>
  page.waitForResponse((r) => isPlay(r.request())).then((r) => r.json() as Promise<Answer>);

async function open(page: Page, url: string) {
  const { force } = await openSlot(page, url, {
    slug: 'viking-raid',
    engine: 'viking',
    prefix: 'vk',
    phone: false,
    built: '.vk-board .vk-cell',
  });
  await expect(page.locator('.vk-board .vk-cell')).toHaveCount(36);
  return { force: (outcome: 'win' | 'free') => force(outcome) };
}

const balanceIs = async (page: Page, r: Answer) => {
  await expect(page.locator('[data-role="win"]')).toHaveText(r.win.toLocaleString('en-IN'));
  await expect(page.locator('.sp-root [data-bal="bonus"]')).toHaveAttribute('data-val', String(r.wallet?.bonus));
};

/** Attaches a screenshot; with SHOTS set, also writes it there to be looked at. */
async function shot(page: Page, info: TestInfo, name: string) {
  const body = await page.screenshot(process.env.SHOTS ? { path: `${process.env.SHOTS}/${name}.png` } : {});
  await info.attach(name, { body, contentType: 'image/png' });
}

test.use({ viewport: { width: 390, height: 844 } });

test('a winning spin shatters its clusters, refills the grid and settles on the wallet', async ({
  page,
  baseURL,
}, info) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!);
  await shot(page, info, 'viking-base');
  await force('win');
  const answer = answerOf(page);
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  const r = await answer;
  expect(r.win).toBeGreaterThan(0);
  await expect(page.locator('.vk-cell.win').first()).toBeVisible({ timeout: 10_000 });
  await shot(page, info, 'viking-win');
  await roundOver(page);
  await balanceIs(page, r);
  // every cell still shows one symbol inside its place
  const stray = await page.evaluate(
    () =>
      [...document.querySelectorAll('.vk-cell')].filter(
        (c) => c.childElementCount !== 1 || c.classList.contains('gone'),
      ).length,
  );
  expect(stray).toBe(0);
});

test('forced free spins go BERSERK, empty the meter and end with their total', async ({ page, baseURL }, info) => {
  test.setTimeout(240_000);
  const { force } = await open(page, baseURL!);
  await page.getByRole('button', { name: 'Turbo' }).click();
  await force('free');
  const answer = answerOf(page);
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  const r = await answer;
  expect(r.free?.some((s) => s.steps.some((k) => k.kind !== 'win'))).toBe(true);
  await expect(page.getByText('THE RAVENS CALL!')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS', { timeout: 15_000 });
  await page.locator('.sp-ov').click();
  await expect(page.getByText('BERSERK!')).toBeVisible({ timeout: 180_000 });
  await expect(page.locator('.vk-arena.berserk')).toBeVisible();
  await shot(page, info, 'viking-berserk');
  await expect(page.locator('.vk-num')).toHaveText('0', { timeout: 10_000 });
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS WIN', { timeout: 200_000 });
  await roundOver(page);
  await balanceIs(page, r);
});
