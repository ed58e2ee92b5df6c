// Thunder of Zeus and Mermaid Tide against the real server: a spin settles the shown balance on the server's
// wallet, Zeus's tumbles and lightning play into the Temple Vault, and Mermaid Tide's free spins raise the tide.
import type { Page, Request } from '@playwright/test';
import { expect, openSlot, roundOver, test } from './fixtures.ts';

type Engine = 'zeus' | 'mermaid';
const SLUGS: Record<Engine, string> = { zeus: 'thunder-of-zeus', mermaid: 'mermaid-tide' };
const SHOTS = process.env.SHOTS_DIR;

interface Answer {
  win: number;
  free?: { rows?: number; next_rows?: number; orbs?: [number, number, number][] }[];
  base: {
    steps?: unknown[];
    orbs?: [number, number, number][];
    vault?: { tumbles: number; x: number };
    mermaids?: [number, number][];
    splash?: [number, number][];
    rows?: number;
  };
  wallet?: { bonus: number };
}

async function open(page: Page, url: string, engine: Engine) {
  const built = '.zs-board .sp-cell, .mt-reels .sp-cell';
  const { force } = await openSlot(page, url, { slug: SLUGS[engine], engine, prefix: 'zm', built });
  return { force: (outcome: 'win' | 'free' | 'feature') => force(outcome) };
}

const isPlay = (r: Request) => r.method() === 'POST' && /\/api\/games\/\d+\/play$/.test(r.url());
const spinOnce = async (page: Page) => {
  const answer = page.waitForResponse((r) => isPlay(r.request())).then((r) => r.json() as Promise<Answer>);
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  return answer;
};
const shot = async (page: Page, info: { outputPath(n: string): string }, name: string) =>
  page.screenshot({ path: SHOTS ? `${SHOTS}/${name}.png` : info.outputPath(`${name}.png`) });

async function settled(page: Page, r: Answer) {
  await expect(page.locator('[data-role="win"]')).toHaveText(r.win.toLocaleString('en-IN'));
  expect(r.wallet).toBeDefined();
  await expect(page.locator('.sp-root [data-bal="bonus"]').first()).toHaveAttribute(
    'data-val',
    String(r.wallet?.bonus),
  );
}

test('zeus: a winning spin tumbles, strikes its orbs and settles on the wallet', async ({ page, baseURL }, info) => {
  test.setTimeout(120_000);
  const { force } = await open(page, baseURL!, 'zeus');
  await expect(page.locator('.zs-col')).toHaveCount(6);
  await expect(page.locator('.zs-plaque')).toHaveCount(4);
  await expect(page.locator('.zs-sum')).toHaveText('0');
  await shot(page, info, 'zeus-base');
  await force('win');
  const r = await spinOnce(page);
  expect(r.win).toBeGreaterThan(0);
  const shown = page.locator('.zs-board .sp-cell.win, .ws-kit, .vp-layer, .th-ribbon');
  await expect(shown.first()).toBeVisible({ timeout: 20_000 });
  await shot(page, info, 'zeus-win');
  await roundOver(page, 90_000);
  await settled(page, r);
  const last = r.free?.at(-1) ?? r.base; // the gauge shows the last spin's orbs
  const orbSum = (last.orbs ?? []).reduce((a, o) => a + o[2], 0);
  await expect(page.locator('.zs-sum')).toHaveText(String(orbSum));
});

test('zeus: a forced Temple Vault opens after its tumbles and pays its chest', async ({ page, baseURL }, info) => {
  test.setTimeout(120_000);
  const { force } = await open(page, baseURL!, 'zeus');
  await force('feature');
  const r = await spinOnce(page);
  const vault = r.base.vault;
  expect(vault?.tumbles).toBeGreaterThanOrEqual(4);
  const pick = page.getByRole('dialog', { name: 'TEMPLE VAULT' });
  await expect(pick).toBeVisible({ timeout: 60_000 });
  await expect(pick).toContainText(`${vault?.tumbles} tumbles opened the vault · pick a chest`);
  await shot(page, info, 'zeus-vault');
  await pick.getByRole('button', { name: 'Chest 3' }).click();
  await expect(pick.locator('.vp-prize')).toContainText(`${vault?.x}×`);
  await expect(pick.locator('.vp-chest.open')).toHaveCount(1);
  await shot(page, info, 'zeus-vault-open');
  await expect(pick).toHaveCount(0, { timeout: 10_000 });
  await roundOver(page, 90_000);
  await settled(page, r);
});

const landedRows = (page: Page) =>
  page.locator('.mt-reels .sp-reel[data-reel="0"] > .sp-strip:not(.spinning) > .sp-cell').count();

test('mermaid: a winning spin lands 243 ways, counts its wilds and settles on the wallet', async ({
  page,
  baseURL,
}, info) => {
  test.setTimeout(120_000);
  const { force } = await open(page, baseURL!, 'mermaid');
  await expect(page.locator('.mt-pill')).toHaveCount(4);
  await expect(page.locator('.mt-ways')).toHaveText('243 WAYS');
  await shot(page, info, 'mermaid-base');
  await force('win');
  const r = await spinOnce(page);
  expect(r.win).toBeGreaterThan(0);
  await expect(page.locator('.mt-reels .sp-cell.win').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('.mt-wilds-n')).toHaveText(
    String((r.base.mermaids?.length ?? 0) + (r.base.splash?.length ?? 0)),
  );
  await shot(page, info, 'mermaid-win');
  await roundOver(page, 90_000);
  await settled(page, r);
  const end = r.free?.at(-1); // a win that starts free spins ends on their last height
  expect(await landedRows(page)).toBe(Math.max(end?.rows ?? 3, end?.next_rows ?? 3));
});

test('mermaid: forced free spins raise the tide and land on the taller reels', async ({ page, baseURL }, info) => {
  test.setTimeout(240_000);
  const { force } = await open(page, baseURL!, 'mermaid');
  await page.getByRole('button', { name: 'Turbo' }).click();
  await force('feature');
  const r = await spinOnce(page);
  const grow = r.free?.findIndex((f) => (f.next_rows ?? 0) > (f.rows ?? 3)) ?? -1;
  expect(grow).toBeGreaterThanOrEqual(0);
  const risen = r.free?.[grow]?.next_rows ?? 0;
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS', { timeout: 20_000 });
  await page.locator('.sp-ov').click();
  const tide = page.getByRole('status').filter({ hasText: 'THE TIDE RISES!' }).first();
  await expect(tide).toBeVisible({ timeout: 120_000 });
  await expect(tide).toContainText(`${risen} rows · ${(risen ** 5).toLocaleString('en-IN')} ways`);
  await shot(page, info, 'mermaid-tide');
  await expect(page.locator('.mt-ways')).toHaveText(`${(risen ** 5).toLocaleString('en-IN')} WAYS`, {
    timeout: 10_000,
  });
  expect(await landedRows(page)).toBe(risen);
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS WIN', { timeout: 180_000 });
  await shot(page, info, 'mermaid-free-total');
  await roundOver(page, 90_000);
  await settled(page, r);
});
