/*
 * Plays feature slots through the app's HTTP routes and compares each answer with what reached the
 * wallet, ledger and round rows. Before each test an app is opened and a player signed up with
 * 100,000 bonus credits, both kept in module variables that the helpers read when called. Accepted
 * spins mostly go through `spin`, which insists on status 200, while refusals call `play` directly
 * to look at the error. Forced outcomes are set over the test route and then read back from the
 * same app context.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EngineKey, GameRecord } from '../../../shared/records/games.ts';
import type { FiestaSpin, JewelsSpin, SlotAnswer, TilesSpin } from '../../../shared/records/slots.ts';
import { catalogueRepository } from '../../lobby/repository.ts';
import { checkFiesta } from '../fiesta/check.ts';
import { BUY_PRICE as FIESTA_PRICE } from '../fiesta/rules.ts';
import { openApp, type Player, play, signUp, snapshot } from '../fixture.ts';
import { checkJewels } from '../jewels/check.ts';
import { ENGINES } from '../registry.ts';
import { checkTiles } from '../tiles/check.ts';
import { BUY_FREE, BUY_PRICE as TILES_PRICE } from '../tiles/rules.ts';
import { checkViking } from '../viking/check.ts';
import type { SlotEngine } from './engine.ts';
import { peekForce } from './force.ts';

let app: FastifyInstance;
let p: Player;
const idOf = (engine: EngineKey): number => catalogueRepository(app.ctx.db).idFor(engine) ?? 0;
const spin = async <S extends FiestaSpin | TilesSpin | JewelsSpin>(engine: EngineKey, body: object) => {
  const res = await play(app, p, idOf(engine), body);
  // The response body doubles as the assertion message, so an unexpected refusal shows its error
  // code and not just a status mismatch.
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as SlotAnswer<S>;
};
/**
 * The default username is evaluated at each call, so it follows the player that `beforeEach` has
 * just signed up.
 */
const force = (engine: string, outcome: string, username = p.username) =>
  app.inject({ method: 'POST', url: '/api/test/force', payload: { username, engine, outcome } });

beforeEach(async () => {
  app = await openApp();
  p = await signUp(app, 'player', 100_000);
});
afterEach(async () => {
  await app.close();
});

describe('feature-slot game records', () => {
  it.each<[EngineKey, string[]]>([
    ['fiesta', ['lines', 'buy', 'free']],
    ['tiles', ['rows', 'ladder', 'ladder_free', 'buy', 'free']],
    ['jewels', ['lines', 'mults']],
    ['viking', ['rage', 'jackpots', 'pay_sizes']],
  ])('%s sends its rules, pays and every table the screen reads', async (engine, tables) => {
    const res = await app.inject({ method: 'GET', url: `/api/games/${idOf(engine)}`, headers: p.headers });
    const { info } = res.json() as GameRecord;
    expect(info?.rules?.length).toBeGreaterThan(2);
    expect(Object.keys(info?.pays ?? {}).length).toBeGreaterThan(5);
    for (const t of tables) expect(info, t).toHaveProperty(t);
    if (engine === 'jewels') expect(info).not.toHaveProperty('buy');
  });
});

describe('feature-slot spins', () => {
  it.each<[EngineKey, (a: SlotAnswer<never>, bet: number) => string[]]>([
    ['fiesta', checkFiesta],
    ['tiles', checkTiles],
    ['jewels', checkJewels],
    ['viking', checkViking],
  ])('%s settles stake, win, ledger and round row together, in a form that holds together', async (engine, check) => {
    // A running balance kept by the test itself: a spin that wins 120 on a bet of 50 must move the
    // wallet by exactly 70.
    let bonus = 100_000;
    for (let i = 0; i < 30; i++) {
      const a = await spin<never>(engine, { bet: 50 });
      // The checkers answer a list of problems, so comparing with an empty list prints what is
      // wrong with a random round when one fails.
      expect(check(a, 50)).toEqual([]);
      expect(a).toMatchObject({ bet: 50, stake: 50, free: expect.any(Array) });
      bonus += a.win - 50;
      expect(a.wallet?.bonus).toBe(bonus);
    }
    const after = snapshot(app, p.userId);
    // 30 spins of 50 make 1500 wagered; free spins inside a round add neither to the round count
    // nor to the stakes.
    expect(after).toMatchObject({ rounds: 30, wagered: 1500 });
    const stored = app.ctx.db
      .prepare('SELECT bet, result FROM rounds WHERE user_id = ? ORDER BY id DESC')
      .get(p.userId);
    expect(JSON.parse((stored as { result: string }).result)).toHaveProperty('base');
  });

  it.each<[EngineKey, number, number]>([
    ['fiesta', FIESTA_PRICE, 8],
    ['tiles', TILES_PRICE, BUY_FREE],
  ])('%s charges a bought feature as one stake of bet × price and plays it at once', async (engine, price, n) => {
    const before = snapshot(app, p.userId);
    const a = await spin<FiestaSpin>(engine, { bet: 20, buy: true });
    // `bet` stays at the chosen 20 because the multiples are of it; only `stake` carries the
    // price.
    expect(a).toMatchObject({ bet: 20, stake: 20 * price, bought: true, free_start: n });
    // Retriggers may lengthen the run, so the award is a lower bound here while `free_start` is
    // exact.
    expect(a.free.length).toBeGreaterThanOrEqual(n);
    expect(a.wallet?.bonus).toBe(before.wallet.bonus - 20 * price + a.win);
    // Reads only ledger rows newer than the snapshot, and `pluck` turns each row into its bare
    // amount.
    const bets = app.ctx.db
      .prepare("SELECT amount FROM ledger WHERE user_id = ? AND kind = 'bet' AND id > ?")
      .pluck()
      .all(p.userId, before.ledger);
    // A single entry shows that the price is taken in one piece, not as a bet followed by a
    // surcharge.
    expect(bets).toEqual([-20 * price]);
    expect(snapshot(app, p.userId)).toMatchObject({ rounds: 1, wagered: 20 * price });
  });

  it.each<[string, EngineKey, object, string]>([
    ['a bet below the limit', 'fiesta', { bet: 9 }, 'bad_bet'],
    ['a bet above the limit', 'tiles', { bet: 5001 }, 'bad_bet'],
    ['a fractional bet', 'jewels', { bet: 10.5 }, 'bad_bet'],
    ['a missing bet', 'fiesta', { buy: true }, 'bad_bet'],
    ['a bet above the balance', 'jewels', { bet: 2000 }, 'insufficient_balance'],
    ['a bought feature above the balance', 'tiles', { bet: 100, buy: true }, 'insufficient_balance'],
    ['a buy on a game without one', 'jewels', { bet: 10, buy: true }, 'no_buy'],
    ['a buy flag that is not true or false', 'fiesta', { bet: 10, buy: 'yes' }, 'bad_request'],
  ])('refuses %s and changes nothing', async (_, engine, body, code) => {
    // With 1500 credits a bet of 2000 passes the limits and fails on balance, whereas 5001 must
    // still answer `bad_bet`: limits are checked before money is touched.
    await app.inject({ method: 'POST', url: '/api/test/wallet', payload: { username: p.username, bonus: 1500 } });
    // The spy goes in after the wallet is set, so only broadcasts caused by the refused spin
    // count.
    const toAll = vi.spyOn(app.ctx.hub, 'toAll');
    const before = snapshot(app, p.userId);
    const res = await play(app, p, idOf(engine), body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe(code);
    expect(res.json().message).toMatch(/\w/);
    // The whole snapshot is compared, so a refusal that left a stake, a round row or a changed
    // total behind would show up.
    expect(snapshot(app, p.userId)).toEqual(before);
    expect(toAll).not.toHaveBeenCalled();
  });
});

describe('forced outcomes for browser tests', () => {
  it.each<[EngineKey, 'win' | 'free']>([
    ['fiesta', 'win'],
    ['fiesta', 'free'],
    ['tiles', 'win'],
    ['tiles', 'free'],
    ['jewels', 'win'],
    ['viking', 'win'],
    ['viking', 'free'],
  ])('%s lands a forced %s on the next spin only', async (engine, outcome) => {
    expect((await force(engine, outcome)).statusCode).toBe(200);
    const a = await spin<FiestaSpin>(engine, { bet: 10 });
    if (outcome === 'win') expect(a.win).toBeGreaterThan(0);
    else expect(a.free.length).toBeGreaterThan(0);
    // A forced trigger is played at the plain stake, so it must not look like a bought feature.
    expect(a).not.toHaveProperty('bought');
    // Forces are stored per context, so the lookup needs the running app's own `ctx`; the entry is
    // dropped once the spin has settled.
    expect(peekForce(app.ctx, p.userId, engine)).toBeUndefined();
  });

  // a forced win is a plain round: a test waiting for its win show would otherwise sit through free spins
  it('gives every feature slot a forced win without free spins', async () => {
    // Engines of other kinds have no `forces` list, hence the partial cast and the optional call
    // that filters them out.
    const slots = Object.entries(ENGINES).filter(([, e]) => (e as Partial<SlotEngine>).forces?.includes('win'));
    // Without this floor an empty filter result would let the loops below pass with nothing
    // checked.
    expect(slots.length).toBeGreaterThan(20);
    for (const [engine] of slots)
      for (let i = 0; i < 25; i++) {
        // Set again for each spin, since a settled spin uses the force up; repeated draws make a
        // free-spin trigger slipping in likelier to be caught.
        await force(engine, 'win');
        const a = (await play(app, p, idOf(engine as EngineKey), { bet: 10 })).json() as {
          win: number;
          free?: unknown[];
        };
        expect(a.win, engine).toBeGreaterThan(0);
        // Answers without a `free` list count as having no free spins.
        expect(a.free ?? [], engine).toHaveLength(0);
      }
  });

  it('keeps a force through a refused spin and applies it to one player and one game', async () => {
    const other = await signUp(app, 'other');
    await force('fiesta', 'free');
    // 5001 is refused while the bet is being read, before the force is looked up, so it stays
    // pending for the valid spin at the end.
    expect((await play(app, p, idOf('fiesta'), { bet: 5001 })).statusCode).toBe(400);
    expect(peekForce(app.ctx, p.userId, 'fiesta')).toBe('free');
    // The pending key joins player and engine, so neither another player nor another slot of the
    // same player sees this force.
    expect(peekForce(app.ctx, other.userId, 'fiesta')).toBeUndefined();
    expect(peekForce(app.ctx, p.userId, 'tiles')).toBeUndefined();
    expect((await spin<FiestaSpin>('fiesta', { bet: 10 })).free.length).toBeGreaterThan(0);
  });

  it.each([
    ['free spins on a game without them', 'jewels', 'free', 400],
    ['an engine that is not a feature slot', 'dice', 'win', 400],
    ['an unknown outcome', 'fiesta', 'jackpot', 400],
    ['an unknown player', 'fiesta', 'win', 404],
  ])('refuses to force %s', async (what, engine, outcome, status) => {
    // The row's title picks the username: only the unknown-player case sends a name nobody signed
    // up with, and it alone expects 404.
    const res = await force(engine, outcome, what === 'an unknown player' ? 'nobody' : p.username);
    expect(res.statusCode).toBe(status);
  });
});
