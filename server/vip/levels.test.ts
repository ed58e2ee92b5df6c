/*
 * Tests the level rule twice: as a pure function over tables of thresholds, then through a running
 * app where real bets raise the total played. The second part shows that the level in the player's
 * record follows the operator's current settings.
 */
import { describe, expect, it } from 'vitest';
import { openApp, play, signUp } from '../games/fixture.ts';
import { catalogueRepository } from '../lobby/repository.ts';
import { vipLevel } from './levels.ts';

describe('vipLevel', () => {
  it.each([
    [[0, 100, 500], 0, 0],
    [[0, 100, 500], 99, 0],
    [[0, 100, 500], 100, 1],
    [[0, 100, 500], 10_000, 2],
    [[0, 100, 100], 100, 2], // equal thresholds: both reached
    [[0, 500, 100], 1000, 1], // a threshold below the one before it stops the climb
    [[], 1000, 0],
  ])('levels %j with %i played give VIP %i', (levels, wagered, want) => {
    expect(vipLevel(levels, wagered)).toBe(want);
  });

  it('raises the Me record’s level from real stakes against the operator’s thresholds', async () => {
    const app = await openApp();
    const p = await signUp(app, 'climber', 10_000);
    // Thresholds are set low enough for two bets of 20 to cross one: 20 is short of 30, 40 is past
    // it and far from 1000.
    await app.inject({ method: 'POST', url: '/api/test/settings', payload: { vip_levels: [0, 30, 1000] } });
    const dice = catalogueRepository(app.ctx.db).idFor('dice')!;
    const me = async () => (await app.inject({ method: 'GET', url: '/api/me', headers: p.headers })).json();
    // The stake counts whether the roll wins or loses, so the random result cannot upset the
    // totals below.
    await play(app, p, dice, { bet: 20, mode: 'under', target: 50 });
    expect((await me()).user).toMatchObject({ vip_level: 0, total_wagered: 20 });
    await play(app, p, dice, { bet: 20, mode: 'under', target: 50 });
    expect((await me()).user).toMatchObject({ vip_level: 1, total_wagered: 40 });
    expect((await me()).vip_levels).toEqual([0, 30, 1000]);
    await app.close();
  });
});
