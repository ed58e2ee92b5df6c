/*
 * Drives the daily wheel over HTTP: its daily limit, racing spins, the operator's prizes and the
 * request body. Every test opens a new app and signs up a player with no bonus credits, so what
 * the wallet gains comes from the wheel. Tests change the random source or the operator's settings
 * on the app context before they spin, which works because the engine reads both on each request.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GameRecord } from '../../../shared/records/games.ts';
import type { WheelAnswer } from '../../../shared/records/wheel.ts';
import { catalogueRepository } from '../../lobby/repository.ts';
import { fixedRng, openApp, type Player, play, signUp, snapshot } from '../fixture.ts';

let app: FastifyInstance;
let p: Player;
let wheelId = 0;

const me = async (who = p) => (await app.inject({ url: '/api/me', headers: who.headers })).json();
const record = async (): Promise<GameRecord> =>
  (await app.inject({ url: `/api/games/${wheelId}`, headers: p.headers })).json();

beforeEach(async () => {
  app = await openApp();
  wheelId = catalogueRepository(app.ctx.db).idFor('wheel')!;
  p = await signUp(app, 'spinner', 0);
});
afterEach(async () => {
  await app.close();
});

describe('the Lucky Wheel', () => {
  it('lets a new player on a fresh database spin once today, then refuses with nothing changed', async () => {
    app.ctx.rng = fixedRng(0.5); // segment 4 of 8
    const before = await me();
    expect(before.wheel).toEqual({ free_left: 1, game_id: wheelId });
    expect(app.ctx.operator.get().wheel_min_vip).toBeLessThanOrEqual(before.user.vip_level);
    const rec = await record();
    expect(rec.open).toMatchObject({ free_left: 1, resets_at: expect.any(Number) });
    // The order matters as much as the amounts, since a segment is an index into this list.
    expect(rec.info?.prizes?.map((x) => x.label)).toEqual(['50', '100', '200', '500', '75', '1,000', '150', '2,500']);

    const res = await play(app, p, wheelId, {});
    expect(res.statusCode, res.body).toBe(200);
    const r = res.json() as WheelAnswer;
    // Segments count from 0: half of 8 is 4, the fifth label above, so 75 is paid into a wallet
    // that held 0.
    expect(r).toMatchObject({ segment: 4, free_left: 0, bet: 0, win: 75, wallet: { bonus: 75 } });
    expect((await me()).wheel.free_left).toBe(0);
    const history = (await app.inject({ url: '/api/history?page=1', headers: p.headers })).json();
    expect(history.rounds[0].result).toEqual({ segment: 4, label: '75' });

    // Taken after the paid spin and before the refused one, so any trace the refusal leaves in the
    // snapshot fails the comparison.
    const kept = snapshot(app, p.userId);
    const again = await play(app, p, wheelId, {});
    expect([again.statusCode, again.json().error]).toEqual([409, 'no_spins']);
    expect(snapshot(app, p.userId)).toEqual(kept);
  });

  it('pays exactly one prize to 20 racing spins with one free spin left', async () => {
    // An allowance of 3 with two spins used below leaves exactly one for the race.
    app.ctx.operator.set({ wheel_free_per_day: 3 });
    for (let i = 0; i < 2; i++) expect((await play(app, p, wheelId, {})).statusCode).toBe(200);
    const paidBefore = app.ctx.wallets.get(p.userId).bonus;
    // All 20 requests are started before any is awaited. The wheel reads and takes the count in
    // one transaction, so the first to enter it finds 3 - 2 = 1 left and the others find 0.
    const answers = await Promise.all(Array.from({ length: 20 }, () => play(app, p, wheelId, {})));
    const ok = answers.filter((a) => a.statusCode === 200);
    expect(ok).toHaveLength(1);
    expect(answers.filter((a) => a.statusCode === 409)).toHaveLength(19);
    const win = (ok[0]!.json() as WheelAnswer).win;
    expect(app.ctx.wallets.get(p.userId).bonus).toBe(paidBefore + win);
    // The ledger is counted as well as the answers: two earlier wins and one from the race make 3,
    // and a prize paid behind a refusal would raise it.
    const spins = app.ctx.db.prepare("SELECT count(*) FROM ledger WHERE user_id = ? AND kind = 'win'").pluck();
    expect(spins.get(p.userId)).toBe(3);
  });

  it('takes its prizes from the operator and closes without any', async () => {
    app.ctx.operator.set({ wheel_prizes: [10, 20] });
    // With two segments, 0.99 lands in the last one, index 1, which pays 20.
    app.ctx.rng = fixedRng(0.99);
    expect((await record()).info?.prizes).toEqual([
      { label: '10', amount: 10 },
      { label: '20', amount: 20 },
    ]);
    expect((await play(app, p, wheelId, {})).json()).toMatchObject({ segment: 1, win: 20 });

    app.ctx.operator.set({ wheel_prizes: [] });
    expect((await me()).wheel.game_id).toBe(0);
    // A new player still has a free spin, so the refusal can only come from the empty prize list
    // and not from the daily limit.
    const other = await signUp(app, 'other');
    const res = await play(app, other, wheelId, {});
    expect([res.statusCode, res.json().error]).toEqual([409, 'wheel_closed']);
  });

  it('refuses a body with fields', async () => {
    const res = await play(app, p, wheelId, { free: 5 });
    expect(res.statusCode).toBe(400);
    // The schema turns the extra field away before the wheel's play code runs, so the day's spin
    // is still there.
    expect((await me()).wheel.free_left).toBe(1);
  });
});
