/*
 * Plays three slot games through the HTTP routes, with a new app and a new player for each test.
 * The helpers look up a game's id, force the next outcome and play one spin, and the tests hold
 * each answer against that game's checker and against a wallet figure they keep themselves. `app`
 * and `p` are shared by all helpers, so none of them works before the setup hook has filled both.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EngineKey, GameRecord } from '../../../shared/records/games.ts';
import type { PhoenixSpin } from '../../../shared/records/phoenix.ts';
import type { SlotAnswer, SpinRecord } from '../../../shared/records/slots.ts';
import type { TigerSpin } from '../../../shared/records/tiger.ts';
import type { WolfSpin } from '../../../shared/records/wolf.ts';
import { catalogueRepository } from '../../lobby/repository.ts';
import { openApp, type Player, play, signUp } from '../fixture.ts';
import { checkPhoenix } from '../phoenix/check.ts';
import { BUY } from '../phoenix/rules.ts';
import { checkWolf } from '../wolf/check.ts';
import { checkTiger } from './check.ts';

let app: FastifyInstance;
let p: Player;
const idOf = (engine: EngineKey): number => catalogueRepository(app.ctx.db).idFor(engine) ?? 0;
/**
 * The reply comes back raw, so the caller has to assert the status itself; the force has to be
 * posted before the spin it is meant for.
 */
const force = (engine: string, outcome: string) =>
  app.inject({ method: 'POST', url: '/api/test/force', payload: { username: p.username, engine, outcome } });
const spin = async <S extends SpinRecord>(engine: EngineKey, body: object = { bet: 50 }) => {
  const res = await play(app, p, idOf(engine), body);
  // The body goes along as the message, so a refused spin fails with the server's own reason.
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as SlotAnswer<S>;
};

beforeEach(async () => {
  app = await openApp();
  p = await signUp(app, 'player', 100_000);
});
afterEach(async () => {
  await app.close();
});

describe('Golden Tiger, Wolf Moon and Phoenix Rising on the play route', () => {
  it.each<[EngineKey, (a: SlotAnswer<never>, bet: number) => string[]]>([
    ['tiger', checkTiger],
    ['wolf', checkWolf],
    ['phoenix', checkPhoenix],
  ])('%s states its return, and settles spins that hold together on the wallet', async (engine, check) => {
    const rec = (await app.inject({ method: 'GET', url: `/api/games/${idOf(engine)}`, headers: p.headers })).json();
    expect((rec as GameRecord).info?.rules?.join(' ')).toMatch(/return to player is 9[4-6]\.\d %/);
    // A running copy of the balance, started at the sign-up amount: after one spin at 50 that wins
    // 120 it stands at 100,070. Any stake or win booked wrongly shows on that very spin.
    let bonus = 100_000;
    for (let i = 0; i < 20; i++) {
      const a = await spin<never>(engine);
      expect(check(a, 50)).toEqual([]);
      bonus += a.win - 50;
      expect(a.wallet?.bonus).toBe(bonus);
    }
  });

  it('starts each main feature when forced', async () => {
    expect((await force('tiger', 'feature')).statusCode).toBe(200);
    const t = await spin<TigerSpin>('tiger');
    expect(t.base.pick?.seq.at(-1)).toBe(t.base.jp?.jp);
    expect((await force('wolf', 'feature')).statusCode).toBe(200);
    const w = await spin<WolfSpin>('wolf');
    expect(w.base.nudges.length).toBeGreaterThan(0);
    expect((await force('phoenix', 'feature')).statusCode).toBe(200);
    const ph = await spin<PhoenixSpin>('phoenix');
    expect(ph.base.rebirths).toBeGreaterThanOrEqual(2);
  });

  it('sells Phoenix Rising’s free spins at their price, and nothing on the others', async () => {
    const a = await spin<PhoenixSpin>('phoenix', { bet: 10, buy: true });
    expect(a.stake).toBe(10 * BUY);
    expect(a.free.length).toBeGreaterThanOrEqual(8);
    expect(a.wallet?.bonus).toBe(100_000 - 10 * BUY + a.win);
    // Goes round the `spin` helper, which would fail on any status but 200.
    const refused = await play(app, p, idOf('tiger'), { bet: 10, buy: true });
    expect(refused.statusCode).toBe(400);
  });
});
