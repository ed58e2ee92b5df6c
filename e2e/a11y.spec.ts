// The first screens a visitor meets, checked with axe-core: no serious or critical finding.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { call, claimToday, expect, registerAccount, signInPage, test } from './fixtures.ts';

async function findings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function gameId(url: string, slug: string): Promise<number> {
  const lobby = await call<{ games: { id: number; slug: string }[] }>(url, 'GET', '/api/lobby');
  const id = lobby.games.find((g) => g.slug === slug)?.id;
  if (!id) throw new Error(`no ${slug} game`);
  return id;
}

// a returning visitor: no sign-up dialog opens by itself over the screen being checked
const returning = (page: Page) => page.addInitScript(() => localStorage.setItem('qz_has_account', '1'));

test('the guest lobby has no serious or critical accessibility finding', async ({ page }) => {
  await returning(page);
  await page.goto('/play#/lobby');
  await expect(page.locator('.lb-grid .lb-card').first()).toBeVisible();
  // the log-in dialog a returning visitor is offered: closed, the check is of the lobby itself
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await findings(page)).toEqual([]);
});

test('the sign-up dialog is named by its title and has no serious or critical finding', async ({ page }) => {
  await page.goto('/play#/lobby');
  const dialog = page.getByRole('dialog', { name: 'Claim your free bonus' });
  await expect(dialog).toBeVisible({ timeout: 5000 });
  expect(await findings(page)).toEqual([]);
});

for (const [what, slug, ready] of [
  ['a house game', 'dice', '.dc-roll'],
  ['a feature slot', 'fruit-fiesta', '.sp-root'],
] as const) {
  test(`${what} has no serious or critical accessibility finding`, async ({ page, baseURL }) => {
    // a guest is sent to the lobby from a game address: a player opens it
    const { token } = await registerAccount(baseURL!, 'ax');
    await claimToday(baseURL!, token);
    await signInPage(page, token);
    const id = await gameId(baseURL!, slug);
    await page.goto(`/play#/game/${id}`);
    await expect(page.locator(ready).first()).toBeVisible();
    await expect(page.locator('.sp-splash')).toHaveCount(0, { timeout: 8000 });
    // a daily-bonus offer, when one opens over the first screen, is closed: the check is of the game
    await page.waitForTimeout(1000);
    for (const x of await page.getByRole('dialog').getByRole('button', { name: 'Close' }).all()) await x.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await findings(page)).toEqual([]);
  });
}
