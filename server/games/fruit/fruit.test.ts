/*
 * Tests the fruit machine in two parts: the rules on their own, then requests sent to an
 * in-process server. Most server tests write an open round straight into the store with put, play
 * a step with send, and compare the answer with the stored state. Each test gets a new app, player
 * and seeded rng from beforeEach, shared through app, p and id, so put and send work only after
 * that setup.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FruitAnswer } from '../../../shared/records/fruit.ts';
import { catalogueRepository } from '../../lobby/repository.ts';
import { seededRng } from '../../rng.ts';
import { openApp, type Player, play, signUp, snapshot } from '../fixture.ts';
import { roundsRepository } from '../rounds.ts';
import { bestHold, bestNudges, nudged, type Stops, windowOf } from './rules.ts';
import { simulate } from './simulate.ts';

let app: FastifyInstance;
let p: Player;
let id: number;
/**
 * The state is spread last, so a case can replace the default bet and stops.
 */
const put = (who: Player, state: object) =>
  roundsRepository(app.ctx.db).openPut(who.userId, id, 10, { bet: 10, stops: [0, 0, 0], ...state });
/**
 * The default player is read at each call, so it is the one beforeEach has just signed up.
 */
const send = (body: object, who = p) => play(app, who, id, body);

beforeEach(async () => {
  app = await openApp();
  p = await signUp(app, 'fruit');
  id = catalogueRepository(app.ctx.db).idFor('fruit') ?? 0;
  app.ctx.rng = seededRng('fruit-test');
});
afterEach(async () => {
  await app.close();
});

describe('the fruit machine rules', () => {
  it('returns between 94 % and 97 % over a million rounds played by the best choices', () => {
    const rtp = simulate(seededRng('return'), 1_000_000);
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
  });

  it('moves a nudged reel down: the symbol above the line comes onto it', () => {
    const s: Stops = [5, 9, 13];
    const before = windowOf(s);
    const after = windowOf(nudged(s, 1));
    // Window cells run from top to bottom with the line at index 1: the old top cell lands on the
    // line and the old line cell goes below it.
    expect(after[1]![1]).toBe(before[1]![0]);
    expect(after[1]![2]).toBe(before[1]![1]);
    expect(after[0]).toEqual(before[0]);
  });

  it('advises the nudges that line up the best win, and holds that keep a pair', () => {
    // Each case gives the stops, the nudges at hand and the nudges advised per reel. One nudge
    // lowers these stops by 1, so [14, 18, 10] needs 2 on the middle reel and 1 on the last to
    // reach [14, 16, 9], three sevens.
    const cases: [Stops, number, Stops][] = [
      [[14, 17, 9], 1, [0, 1, 0]],
      [[14, 18, 10], 3, [0, 2, 1]],
      [[14, 16, 9], 2, [0, 0, 0]], // already the top pay: no nudge helps
    ];
    for (const [s, n, plan] of cases) expect(bestNudges(s, n)).toEqual(plan);
    const sevens = windowOf([14, 16, 9]).map((c) => c[1]);
    expect(sevens).toEqual(['S7', 'S7', 'S7']);
    expect(bestHold([14, 16, 0])).toEqual([0, 1]);
  });
});

describe('fruit rounds on the server', () => {
  // Each row holds a name, the open round to put in place or null for none, the body sent and the
  // error code expected.
  const refusals: [string, object | null, object, string][] = [
    ['a nudge with no round', null, { action: 'nudge', reel: 0 }, 'no_nudges'],
    ['a DONE with no round', null, { action: 'done' }, 'no_nudges'],
    ['a collect with no pending win', null, { action: 'collect' }, 'no_win'],
    ['a gamble with no pending win', null, { action: 'gamble' }, 'no_win'],
    ['a spin with reels held and no HOLD awarded', null, { action: 'spin', bet: 10, hold: [0] }, 'no_hold'],
    ['a hold of three reels', { kind: 'hold' }, { action: 'spin', bet: 10, hold: [0, 1, 2] }, 'too_many_holds'],
    ['a hold of one reel twice', { kind: 'hold' }, { action: 'spin', bet: 10, hold: [1, 1] }, 'bad_hold'],
    ['a HOLD spin at another bet', { kind: 'hold' }, { action: 'spin', bet: 20, hold: [0] }, 'hold_bet'],
    ['a spin while nudges are left', { kind: 'nudge', nudges: 2 }, { action: 'spin', bet: 10 }, 'nudges_left'],
    ['a collect during nudges', { kind: 'nudge', nudges: 2 }, { action: 'collect' }, 'no_win'],
    [
      'a nudge during a pending win',
      { kind: 'win', amount: 60, gambles: 0 },
      { action: 'nudge', reel: 1 },
      'no_nudges',
    ],
    ['a fifth gamble', { kind: 'win', amount: 160, gambles: 4 }, { action: 'gamble' }, 'gamble_limit'],
    ['a nudge of a fourth reel', { kind: 'nudge', nudges: 2 }, { action: 'nudge', reel: 3 }, 'bad_request'],
  ];
  it.each(refusals)('refuses %s with a message and changes nothing', async (_, state, body, code) => {
    if (state) put(p, state);
    // Taken after put, so the prepared round is part of what must stay the same.
    const before = snapshot(app, p.userId);
    const res = await send(body);
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.json()).toMatchObject({ error: code });
    expect(res.json().message).toMatch(/\w/);
    expect(snapshot(app, p.userId)).toEqual(before);
  });

  it("refuses a step of another player's round and a step of a round already finished", async () => {
    const other = await signUp(app, 'other');
    put(other, { kind: 'win', amount: 60, gambles: 0 });
    const theirs = snapshot(app, other.userId);
    // p has no round of its own, so the refusal shows that another player's waiting win is not
    // found.
    expect((await send({ action: 'collect' })).json().error).toBe('no_win');
    expect(snapshot(app, other.userId)).toEqual(theirs);

    const paid = (await send({ action: 'collect' }, other)).json() as FruitAnswer;
    expect(paid).toMatchObject({ status: 'collected', win: 60, wallet: { bonus: 10_060 } });
    const after = snapshot(app, other.userId);
    // The first collect dropped the round, so the 60 can't be paid a second time.
    expect((await send({ action: 'collect' }, other)).json().error).toBe('no_win');
    expect(snapshot(app, other.userId)).toEqual(after);
  });

  it('resumes a round from the game record and plays a nudge round to its end', async () => {
    put(p, { kind: 'nudge', nudges: 2, stops: [14, 17, 9] });
    const rec = (await app.inject({ method: 'GET', url: `/api/games/${id}`, headers: p.headers })).json();
    expect(rec.open).toMatchObject({ kind: 'nudge', bet: 10, nudges: 2, window: windowOf([14, 17, 9]) });
    const one = (await send({ action: 'nudge', reel: 1 })).json() as FruitAnswer;
    expect(one).toMatchObject({ status: 'nudge', nudges: 1, window: windowOf([14, 16, 9]) });
    // the sevens lined up with a nudge to spare: DONE pays the line as it stands
    const end = (await send({ action: 'done' })).json() as FruitAnswer;
    // Three sevens pay 100 bets here, 10 × 100 = 1000. The unused nudge is given up, and the
    // amount waits as a win still to collect.
    expect(end).toMatchObject({ status: 'win', kind: 'win', amount: 1000, gambles: 0, can_gamble: true });
  });

  it('keeps the ledger of every fruit round equal to its wallet change', async () => {
    const start = app.ctx.wallets.get(p.userId)!.bonus;
    for (let n = 0; n < 400; n++) {
      const open = (await app.inject({ method: 'GET', url: `/api/games/${id}`, headers: p.headers })).json().open;
      // The open round decides the next step and n varies it: a nudge round gets DONE on odd n,
      // and a win is collected when n is a multiple of 3.
      const body =
        open?.kind === 'nudge'
          ? n % 2
            ? { action: 'done' }
            : { action: 'nudge', reel: n % 3 }
          : open?.kind === 'win'
            ? { action: n % 3 ? 'gamble' : 'collect' }
            : { action: 'spin', bet: 10, hold: open?.kind === 'hold' ? [n % 3] : [] };
      // Once the gamble limit is reached another gamble would answer 409, so the win is collected
      // instead.
      const res = await send(open?.kind === 'win' && !open.can_gamble ? { action: 'collect' } : body);
      expect(res.statusCode, res.body).toBe(200);
    }
    while (roundsRepository(app.ctx.db).openGet(p.userId, id))
      await send({ action: 'done' }).then(async (r) => r.statusCode === 409 && send({ action: 'collect' }));
    // The ref picks this game's entries, so the sign-up bonus stays out, just as start already
    // includes it. SQLite's total gives 0 and not null when nothing matches.
    const sum = app.ctx.db
      .prepare('SELECT total(amount) FROM ledger WHERE user_id = ? AND ref = ?')
      .pluck()
      .get(p.userId, `game:${id}`) as number;
    expect(app.ctx.wallets.get(p.userId)!.bonus - start).toBe(sum);
    // With nothing booked, both sides above would be 0 and agree, so a sum of 0 must not pass.
    expect(sum).not.toBe(0);
  });
});
