/*
 * Plays the aztec and pirate engines over the HTTP play route and hands each answer to that
 * engine's own checker. Every test gets a newly opened app and a new player with 100,000 bonus
 * credits, so balances can be followed from a known start. A forced outcome is posted for that
 * player first, and the next spin, always at a bet of 50, is read for its marks.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AztecSpin } from '../../shared/records/aztec.ts';
import type { EngineKey, GameRecord } from '../../shared/records/games.ts';
import type { PirateSpin } from '../../shared/records/pirate.ts';
import type { SlotAnswer } from '../../shared/records/slots.ts';
import { catalogueRepository } from '../lobby/repository.ts';
import { checkAztec } from './aztec/check.ts';
import { openApp, type Player, play, signUp } from './fixture.ts';
import { checkPirate } from './pirate/check.ts';

let app: FastifyInstance;
let p: Player;
const idOf = (engine: EngineKey): number => catalogueRepository(app.ctx.db).idFor(engine) ?? 0;
const force = (engine: string, outcome: string) =>
  app.inject({ method: 'POST', url: '/api/test/force', payload: { username: p.username, engine, outcome } });
const spin = async <S extends AztecSpin | PirateSpin>(engine: EngineKey) => {
  const res = await play(app, p, idOf(engine), { bet: 50 });
  // The body goes along as the assertion message, so a refused spin shows the server's answer and
  // not just a status code.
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

describe('Aztec Sun and Pirate’s Fortune on the play route', () => {
  // `never` as the spin type lets checkers for two different spin records share one table.
  it.each<[EngineKey, (a: SlotAnswer<never>, bet: number) => string[]]>([
    ['aztec', checkAztec],
    ['pirate', checkPirate],
  ])('%s states its return, and settles spins that hold together on the wallet', async (engine, check) => {
    const rec = (await app.inject({ method: 'GET', url: `/api/games/${idOf(engine)}`, headers: p.headers })).json();
    expect((rec as GameRecord).info?.rules?.join(' ')).toMatch(/return to player is 9[4-6]\.\d %/);
    // The expected balance is kept by hand and compared after every spin: a win of 120 on the bet
    // of 50 takes 100,000 to 100,070.
    let bonus = 100_000;
    for (let i = 0; i < 20; i++) {
      const a = await spin<never>(engine);
      expect(check(a, 50)).toEqual([]);
      bonus += a.win - 50;
      expect(a.wallet?.bonus).toBe(bonus);
    }
  });

  it('starts each theme’s own feature when forced, and refuses that force on a theme without one', async () => {
    expect((await force('aztec', 'feature')).statusCode).toBe(200);
    const a = await spin<AztecSpin>('aztec');
    expect(a.base.masks.length).toBeGreaterThanOrEqual(3);
    expect(a.base.jp).toBeDefined();
    expect((await force('pirate', 'feature')).statusCode).toBe(200);
    const b = await spin<PirateSpin>('pirate');
    expect(b.base.barrels.length).toBeGreaterThanOrEqual(2);
    expect(b.base.mult).toBeGreaterThan(1);
    // The refusal comes from the force call itself, so no spin is played for this theme.
    expect((await force('fiesta', 'feature')).statusCode).toBe(400);
  });
});
