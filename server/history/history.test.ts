/*
 * Drives the history endpoint through a whole app, with requests injected and a signed-up player's
 * headers attached. Some rounds are played through their game routes; others are written straight
 * into the rounds table, which gives exact control over bets, wins and results. The cases cover
 * order, paging, filtered totals, separation between players, unreadable results and refused
 * queries.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EngineKey } from '../../shared/records/games.ts';
import type { HistoryPage } from '../../shared/records/history.ts';
import { openApp, type Player, play, signUp } from '../games/fixture.ts';
import { roundsRepository } from '../games/rounds.ts';
import { catalogueRepository } from '../lobby/repository.ts';

let app: FastifyInstance;
let p: Player;
/**
 * Reads app when called, so it works only once beforeEach has run.
 */
const idOf = (engine: EngineKey) => catalogueRepository(app.ctx.db).idFor(engine)!;
const page = async (query: string, who = p): Promise<HistoryPage> => {
  const res = await app.inject({ method: 'GET', url: `/api/history${query}`, headers: who.headers });
  // The body is passed as the message, so a failed request shows the server's answer.
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
};
/** Stores a settled round as an engine would. */
const round = (engine: EngineKey, bet: number, win: number, result: object, free = false) =>
  roundsRepository(app.ctx.db).insert({
    userId: p.userId,
    gameId: idOf(engine),
    bet,
    win,
    jackpot: 0,
    free,
    big: false,
    result,
  });

// The tests expect exact counts and totals, so each needs a player without earlier rounds.
beforeEach(async () => {
  app = await openApp();
  p = await signUp(app, 'historian', 100_000);
});
afterEach(async () => {
  await app.close();
});

describe('GET /api/history', () => {
  it('lists rounds of every engine newest first, with names, engines, results and totals', async () => {
    await play(app, p, idOf('dice'), { bet: 10, mode: 'under', target: 50 });
    await play(app, p, idOf('slots'), { bet: 20 });
    round('keno', 30, 60, { picks: [1, 2], hits: [1], mult: 2 }, true);
    const h = await page('');
    // Order follows the row id, highest first, so the keno round inserted last leads.
    expect(h.rounds.map((r) => [r.engine, r.game, r.bet])).toEqual([
      ['keno', 'Keno', 30],
      ['slots', 'Lucky Sevens', 20],
      ['dice', 'Dice', 10],
    ]);
    expect(h.rounds[0]).toMatchObject({ free: true, win: 60, result: { hits: [1] } });
    expect(h.rounds[2]!.result).toMatchObject({ mode: 'under', target: 50 });
    expect(h.stats.rounds).toBe(3);
    // 10 + 20 + 30: the bet of a free round counts in the total too.
    expect(h.stats.bet).toBe(60);
    expect(h.pages).toBe(1);
  });

  it('pages by twenty and filters by game, totals following the filter', async () => {
    // Wins equal the index, which makes each round recognisable. Indexes divisible by 3 go to
    // dice, 15 of the 45.
    for (let i = 0; i < 45; i++) round(i % 3 === 0 ? 'dice' : 'keno', 10, i, { i });
    const first = await page('?page=1&game=0');
    // Leaving out the game means the same as 0, every game. 45 rounds at 20 a page leave 5 for the
    // third.
    const third = await page('?page=3');
    expect([first.rounds.length, third.rounds.length, first.pages]).toEqual([20, 5, 3]);
    expect(first.rounds[0]!.result).toEqual({ i: 44 });
    expect(third.rounds.at(-1)!.result).toEqual({ i: 0 });
    const dice = await page(`?page=1&game=${idOf('dice')}`);
    // The dice wins are 0, 3, 6 up to 42, together 315.
    expect(dice.stats).toEqual({
      rounds: 15,
      bet: 150,
      win: [...Array(45).keys()].filter((i) => i % 3 === 0).reduce((a, b) => a + b),
    });
    expect(dice.rounds.every((r) => r.engine === 'dice')).toBe(true);
    // A page past the end is an empty list, not an error.
    expect((await page('?page=9')).rounds).toEqual([]);
  });

  it('shows nobody else’s rounds and lists a round whose result cannot be read', async () => {
    round('dice', 10, 0, {});
    // Overwrites the stored text directly, since a result given to the insert helper is an object.
    // The round must still be listed, with the key absent.
    app.ctx.db.prepare("UPDATE rounds SET result = 'not json'").run();
    expect((await page('')).rounds[0]).not.toHaveProperty('result');
    // Sums over no rows are null in SQL; the query turns them into 0.
    expect((await page('', await signUp(app, 'stranger'))).stats).toEqual({ rounds: 0, bet: 0, win: 0 });
  });

  // Fail on a non-digit, a minus sign and an unknown key. The last holds only while the validator
  // refuses extra keys instead of stripping them.
  it.each(['?page=x', '?game=-1', '?page=1&extra=1'])('refuses the query %s', async (q) => {
    expect((await app.inject({ method: 'GET', url: `/api/history${q}`, headers: p.headers })).statusCode).toBe(400);
  });
});
