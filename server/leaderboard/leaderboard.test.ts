/*
 * Exercises the weekly and the referral board over HTTP, with rounds and referrals written
 * straight into the database so that scores and times are exact. A fresh app with four players and
 * fixed operator settings is set up before each case, so no standings carry over. Successful reads
 * go through `board`, while the refused queries are sent directly because `board` insists on a
 * 200.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Leaderboard } from '../../shared/records/leaderboard.ts';
import { nowSec } from '../db/index.ts';
import { openApp, type Player, signUp } from '../games/fixture.ts';
import { istWeek } from '../ist.ts';

let app: FastifyInstance;
let players: Player[];

/** `n` rounds of one player, each winning `win`, at `at`. */
function rounds(p: Player, n: number, win: number, at = nowSec()) {
  // Game 29 and bet 10 are fillers: the weekly board reads only the player, the win and the time
  // of a round.
  const add = app.ctx.db.prepare(
    'INSERT INTO rounds (user_id, game_id, bet, win, created_at) VALUES (?, 29, 10, ?, ?)',
  );
  for (let i = 0; i < n; i++) add.run(p.userId, win, at);
}

const board = async (query: string, who = players[0]!) => {
  const res = await app.inject({ url: `/api/leaderboard?${query}`, headers: who.headers });
  // The body is passed as the failure message, so an unexpected refusal shows its reason.
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as Leaderboard;
};

beforeEach(async () => {
  app = await openApp();
  players = [];
  for (const name of ['asha', 'ravi', 'meena', 'karan']) players.push(await signUp(app, name));
  // With a minimum of 3 rounds, one big win is not enough to be eligible.
  app.ctx.operator.set({
    leaderboard_min_rounds: 3,
    leaderboard_prizes: [500, 200],
    leaderboard_prize_currency: 'cash',
  });
});
afterEach(async () => {
  await app.close();
});

describe('the weekly leaderboard', () => {
  it("ranks this week's wins with eligible players first and reports the player's own standing", async () => {
    const [asha, ravi, meena, karan] = players as [Player, Player, Player, Player];
    rounds(asha, 3, 100); // 300, eligible
    rounds(ravi, 4, 50); // 200, eligible
    rounds(meena, 1, 5000); // 5000 but one round: not yet eligible
    // 60 seconds before the week's start falls outside the current [start, end) span and inside
    // the one before.
    rounds(karan, 5, 10, istWeek(nowSec()).start - 60); // last week only
    const b = await board('week=current', meena);
    // By score alone Meena's 5000 would lead; with 1 round of the 3 needed she ranks below Ravi's
    // 200.
    expect(b.rows.map((r) => [r.rank, r.name, r.score, r.rounds, r.eligible])).toEqual([
      [1, 'asha', 300, 3, true],
      [2, 'ravi', 200, 4, true],
      [3, 'meena', 5000, 1, false],
    ]);
    expect(b.me).toEqual({ rank: 3, score: 5000, rounds: 1, eligible: false });
    expect(b).toMatchObject({ prizes: [500, 200], prize_currency: 'cash', min_rounds: 3 });
    expect(b.week_ends).toBe(istWeek(nowSec()).end);

    const last = await board('week=last', karan);
    expect(last.rows.map((r) => r.name)).toEqual(['karan']);
    expect(last.me?.rank).toBe(1);
    // Asha has no rounds in last week's span, so she has no standing at all rather than a zero
    // score.
    expect((await board('week=last', asha)).me).toBeNull();
  });

  it('ranks inviters by friends referred, of all time', async () => {
    const [asha, ravi, meena, karan] = players as [Player, Player, Player, Player];
    const refer = app.ctx.db.prepare('UPDATE users SET referred_by = ? WHERE id = ?');
    // Ravi ends up with two friends and Asha with one; Meena and Karan referred nobody and get no
    // row.
    refer.run(ravi.userId, asha.userId);
    refer.run(ravi.userId, meena.userId);
    refer.run(asha.userId, karan.userId);
    const b = await board('board=referrals', asha);
    expect(b.rows.map((r) => [r.rank, r.name, r.score])).toEqual([
      [1, 'ravi', 2],
      [2, 'asha', 1],
    ]);
    expect(b.rows[0]).not.toHaveProperty('rounds');
    expect(b.me).toMatchObject({ rank: 2, score: 1 });
  });

  // Two values outside their enums and one unlisted key, which must be refused rather than
  // silently dropped.
  it.each(['week=next', 'board=vip', 'week=current&x=1'])('refuses the query %s', async (query) => {
    const res = await app.inject({ url: `/api/leaderboard?${query}`, headers: players[0]!.headers });
    expect(res.statusCode).toBe(400);
  });
});
