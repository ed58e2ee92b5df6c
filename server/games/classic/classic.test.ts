/*
 * Plays rounds through whole apps by injected requests and follows the shared jackpot through the
 * play answer, the game record, the live push and the database rows. Every app is opened through
 * one helper that lists it for closing after the test. The last test runs two apps on one database
 * file, with a hit forced on each, to show that the pool is paid out once and then restarts from
 * its seed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ClassicAnswer } from '../../../shared/records/classic.ts';
import type { GameRecord } from '../../../shared/records/games.ts';
import { buildApp } from '../../app.ts';
import { catalogueRepository } from '../../lobby/repository.ts';
import { testSettings } from '../../settings.ts';
import { openApp, play, signUp } from '../fixture.ts';
import { forceJackpot } from './force.ts';
import { JACKPOT_SEED } from './rules.ts';

const apps: FastifyInstance[] = [];
const keep = async (app: Promise<FastifyInstance>) => {
  apps.push(await app);
  return apps[apps.length - 1]!;
};
afterEach(async () => {
  // Taking the apps out of the list as they are read leaves it empty, so the next test does not
  // close them a second time.
  for (const a of apps.splice(0)) await a.close();
});

const gameId = (app: FastifyInstance) => catalogueRepository(app.ctx.db).idFor('slots')!;
const jackpotOf = async (app: FastifyInstance, headers: Record<string, string>) =>
  ((await app.inject({ method: 'GET', url: `/api/games/${gameId(app)}`, headers })).json() as GameRecord).jackpot;
/**
 * The pool column holds hundredths of a credit, hence the × 100. The upsert is needed because a
 * game has no row until its first spin.
 */
const setPool = (app: FastifyInstance, credits: number) =>
  app.ctx.db
    .prepare(
      'INSERT INTO jackpots (game_id, pool) VALUES (?, ?) ON CONFLICT (game_id) DO UPDATE SET pool = excluded.pool',
    )
    .run(gameId(app), credits * 100);

describe('Lucky Sevens', () => {
  it('grows one jackpot for every player by a share of each stake, shown in the record and pushed live', async () => {
    const app = await keep(openApp());
    const [a, b] = [await signUp(app, 'jp_a'), await signUp(app, 'jp_b')];
    const pushed = vi.spyOn(app.ctx.hub, 'toAll');
    expect(await jackpotOf(app, a.headers)).toBe(JACKPOT_SEED);
    const r1 = (await play(app, a, gameId(app), { bet: 500 })).json() as ClassicAnswer;
    const r2 = (await play(app, b, gameId(app), { bet: 1000 })).json() as ClassicAnswer;
    // One percent of each stake lands in the same pool: 500 adds 5 and 1,000 adds 10, so the
    // second player sees 15 over the seed.
    expect([r1.jackpot_now, r2.jackpot_now]).toEqual([JACKPOT_SEED + 5, JACKPOT_SEED + 15]);
    expect(await jackpotOf(app, a.headers)).toBe(JACKPOT_SEED + 15);
    expect(pushed).toHaveBeenCalledWith('jackpot_now', { game: gameId(app), jackpot: JACKPOT_SEED + 15 });
    expect(r1.grid).toHaveLength(5);
    expect(r1.grid.every((reel) => reel.length === 3)).toBe(true);
  });

  it('refuses a bet outside the limits, taking nothing and growing nothing', async () => {
    const app = await keep(openApp());
    const p = await signUp(app, 'jp_bad');
    // Too small, too large, not whole, and a string instead of a number.
    for (const bet of [5, 5001, 10.5, '10']) {
      const res = await play(app, p, gameId(app), { bet });
      expect(res.statusCode).toBe(400);
    }
    expect(app.ctx.wallets.get(p.userId).bonus).toBe(10_000);
    expect(await jackpotOf(app, p.headers)).toBe(JACKPOT_SEED);
  });

  it('pays the jackpot once when two servers on one database see two hits at the same moment', async () => {
    // Two apps can share a database only through a file; an in-memory one would belong to a single
    // connection.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jp-')), 'race.db');
    const one = await keep(buildApp(testSettings({ db: file })));
    const two = await keep(buildApp(testSettings({ db: file })));
    const [a, b] = [await signUp(one, 'race_a'), await signUp(one, 'race_b')];
    setPool(one, 50_000);
    // Forced hits are kept per app context, so each must be set on the app that will play that
    // user's round.
    forceJackpot(one.ctx, a.userId);
    forceJackpot(two.ctx, b.userId);
    const answers = (
      await Promise.all([play(one, a, gameId(one), { bet: 100 }), play(two, b, gameId(two), { bet: 100 })])
    ).map((r) => r.json() as ClassicAnswer);
    // Sorted largest first, because either server may commit first. A stake of 100 adds 1 credit:
    // 50,000 becomes 50,001 for the first hit, and the reset pool becomes 10,001 for the second.
    const won = answers.map((r) => r.jackpot ?? 0).sort((x, y) => y - x);
    // the first hit takes the grown jackpot, the second only what grew again from the seed
    expect(won).toEqual([50_001, JACKPOT_SEED + 1]);
    const paid = one.ctx.db.prepare('SELECT sum(jackpot) FROM rounds WHERE jackpot > 0').pluck().get();
    expect(paid).toBe(50_001 + JACKPOT_SEED + 1);
    const stored = one.ctx.db.prepare('SELECT result FROM rounds ORDER BY id').pluck().all() as string[];
    // A bare sort compares numbers as text, so both sides go through it to end in the same order;
    // the slice leaves won as it was.
    expect(stored.map((s) => JSON.parse(s).jackpot).sort()).toEqual(won.slice().sort());
    const ledger = one.ctx.db.prepare("SELECT sum(amount) FROM ledger WHERE kind = 'win'").pluck().get() as number;
    // The ledger is compared with win, not with the jackpots alone, since win also holds what the
    // lines paid.
    expect(ledger).toBe(answers[0]!.win + answers[1]!.win);
    expect(await jackpotOf(two, a.headers)).toBe(JACKPOT_SEED);
  });
});
