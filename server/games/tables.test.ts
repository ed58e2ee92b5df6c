// Andar Bahar, Teen Patti and Hi-Lo through the play route.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EngineKey, GameRecord } from '../../shared/records/games.ts';
import { catalogueRepository } from '../lobby/repository.ts';
import type { Rng } from '../rng.ts';
import { fixedRng, openApp, type Player, play, signUp, snapshot } from './fixture.ts';
import { multFor } from './hilo/rules.ts';

let app: FastifyInstance;
let p: Player;
const idOf = (engine: EngineKey): number => catalogueRepository(app.ctx.db).idFor(engine) ?? 0;
const record = async (engine: EngineKey): Promise<GameRecord> =>
  (await app.inject({ method: 'GET', url: `/api/games/${idOf(engine)}`, headers: p.headers })).json();
const setBonus = (bonus: number) =>
  app.inject({ method: 'POST', url: '/api/test/wallet', payload: { username: p.username, bonus } });
const hilo = (body: object) => play(app, p, idOf('hilo'), body);

/** A random source whose fresh-deck draws give these card codes in turn. */
const cardsRng = (...codes: number[]): Rng => {
  // Both methods advance this one index, and the list starts over when it runs out.
  let i = 0;
  // With all 52 cards to choose from, (6 + 0.5) / 52 × 52 rounds down to code 6. A smaller range
  // can shift the card: 51.5 / 52 × 51 is about 50.5, which gives 50 instead of 51.
  const u = () => ((codes[i++ % codes.length] as number) + 0.5) / 52;
  return { next: u, int: (n) => Math.floor(u() * n) };
};

beforeEach(async () => {
  app = await openApp();
  p = await signUp(app, 'player');
});
afterEach(async () => {
  await app.close();
});

describe('card table games', () => {
  it('state their rules and tables in the game record', async () => {
    const andar = await record('andar');
    expect(andar.info).toMatchObject({ pays: { andar: 1.9, bahar: 2 } });
    expect((await record('teenpatti')).info).toMatchObject({
      pays: { player: 1.95, dealer: 1.95 },
      pairplus: { 1: 2, 2: 5, 3: 7, 4: 28, 5: 41 },
    });
    for (const e of ['andar', 'teenpatti', 'hilo'] as const) {
      const rules = (await record(e)).info?.rules ?? [];
      // The engine key is passed as the message, so a failure inside the loop names the game.
      expect(
        rules.some((r) => /return to player/i.test(r)),
        e,
      ).toBe(true);
    }
  });

  it('settles an Andar Bahar deal with its ledger rows and stores the deal as the round', async () => {
    app.ctx.rng = fixedRng(0); // the deck deals in order: joker A♠, then 2♠ … K♠, and A♥ matches on Andar
    const r = (await play(app, p, idOf('andar'), { bet: 100, side: 'andar' })).json();
    expect(r).toMatchObject({ joker: 0, winner: 'andar', side: 'andar', mult: 1.9, bet: 100, win: 190 });
    // Code 13 is the first card to share the joker's rank, since both leave 0 when divided by 13.
    // The cards alternate between the sides, so the thirteenth lands where the first one did.
    expect(r.dealt).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // A new player starts with 10,000, so 10,000 − 100 + 190 leaves 10,090.
    expect(r.wallet.bonus).toBe(10_090);
    const { recent } = await record('andar');
    expect(recent[0]).toMatchObject({ bet: 100, win: 190, result: { joker: 0, winner: 'andar', dealt: r.dealt } });
    expect(snapshot(app, p.userId)).toMatchObject({ rounds: 1, ledger: 3, wagered: 100 }); // grant, bet, win
  });

  // The stake of 100 pays 1.95× on the winning player hand, nothing on the dealer, and 28× for the
  // pure sequence under Pair Plus.
  it.each([
    ['player', 195],
    ['dealer', 0],
    ['pairplus', 2800],
  ])('settles a Teen Patti deal backing %s', async (side, win) => {
    app.ctx.rng = fixedRng(0); // A-2-3 of spades against 4-5-6 of spades: both pure sequences, A-2-3 higher
    const r = (await play(app, p, idOf('teenpatti'), { bet: 100, side })).json();
    // The first three cards go to the player and the next three to the dealer, not one each in
    // turn. A-2-3 has strength 14 against 5 for 4-5-6, so the player wins within the same kind.
    expect(r).toMatchObject({
      player: [0, 1, 2],
      dealer: [3, 4, 5],
      player_hand: 'Pure sequence',
      dealer_hand: 'Pure sequence',
      winner: 'player',
      side,
      win,
    });
    expect(r.wallet.bonus).toBe(10_000 - 100 + win);
    expect((await record('teenpatti')).recent[0]?.result).toMatchObject({ winner: 'player', side });
  });

  const andar = { bet: 10, side: 'andar' };
  const tp = { bet: 10, side: 'player' };
  // An unknown side or action answers bad_request, while a missing, fractional or too small bet
  // answers bad_bet. The last three cases rely on each test starting with a new player who has no
  // open round.
  it.each<[string, EngineKey, object, string]>([
    ['an unknown side', 'andar', { ...andar, side: 'middle' }, 'bad_request'],
    ['a missing side', 'andar', { bet: 10 }, 'bad_request'],
    ['a side of the other game', 'teenpatti', { ...tp, side: 'bahar' }, 'bad_request'],
    ['a bet below the limit', 'teenpatti', { ...tp, bet: 9 }, 'bad_bet'],
    ['a fractional bet', 'andar', { ...andar, bet: 12.5 }, 'bad_bet'],
    ['a bet above the balance', 'teenpatti', { ...tp, bet: 5000 }, 'insufficient_balance'],
    ['an unknown action', 'hilo', { action: 'double' }, 'bad_request'],
    ['a start without a bet', 'hilo', { action: 'start' }, 'bad_bet'],
    ['a start above the balance', 'hilo', { action: 'start', bet: 5000 }, 'insufficient_balance'],
    ['a guess with no round', 'hilo', { action: 'hi' }, 'no_round'],
    ['a skip with no round', 'hilo', { action: 'skip' }, 'no_round'],
    ['a cash-out with no round', 'hilo', { action: 'cashout' }, 'no_round'],
  ])('refuses %s and changes nothing', async (_, engine, body, code) => {
    await setBonus(4000);
    // Taken after the balance is set, so the comparison covers only what the refused request did.
    const before = snapshot(app, p.userId);
    const res = await play(app, p, idOf(engine), body);
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.json().error).toBe(code);
    expect(res.json().message).toMatch(/\w/);
    expect(snapshot(app, p.userId)).toEqual(before);
  });

  it.each<[EngineKey, object]>([
    ['andar', { bet: 10, side: 'bahar' }], // the fixed source always matches on Andar
    ['teenpatti', { bet: 10, side: 'dealer' }], // and always lets the player win
  ])('settles exactly as many %s rounds as the balance covers under 200 racing plays', async (engine, body) => {
    // 500 covers 50 bets of 10 only because every deal loses; a single win would pay for further
    // rounds and break the exact count.
    await setBonus(500);
    app.ctx.rng = fixedRng(0);
    const answers = await Promise.all(Array.from({ length: 200 }, () => play(app, p, idOf(engine), body)));
    expect(answers.filter((a) => a.statusCode === 200)).toHaveLength(50);
    expect(answers.filter((a) => a.json().error === 'insufficient_balance')).toHaveLength(150);
    const after = snapshot(app, p.userId);
    // `wagered` is 50 × 10, so the 150 refused plays must not count towards it.
    expect(after).toMatchObject({ rounds: 50, wallet: { bonus: 0 }, wagered: 500 });
  });
});

describe('Hi-Lo', () => {
  it('keeps the round on the server, resumes it from the record and pays the cash-out', async () => {
    app.ctx.rng = cardsRng(6, 10, 3); // a seven, then a jack (higher), then a four (lower)
    const s = (await hilo({ action: 'start', bet: 100 })).json();
    expect(s).toMatchObject({ status: 'open', card: 6, cards: [6], mult: 1, bet: 100, steps: 0, skips: 3, win: 0 });
    // An equal card counts as a win here: from a seven, "hi" covers the seven ranks from 7 to K,
    // and 7 / 13 is 53.8 %.
    expect(s.hi).toEqual({ chance: 53.8, x: 1.8 });
    expect(s.wallet.bonus).toBe(9_900);
    const one = (await hilo({ action: 'hi' })).json();
    expect(one).toMatchObject({ status: 'open', card: 10, cards: [6, 10], steps: 1, mult: 1.8 });
    // The stake was taken at the start, so a right guess moves no money and its answer carries no
    // wallet.
    expect(one).not.toHaveProperty('wallet');
    const two = (await hilo({ action: 'lo' })).json();
    // From the jack, "lo" covers eleven ranks, A to J. The odds of both steps are multiplied first
    // and go through multFor once, so the expected value is not a product of two already converted
    // multiples.
    const mult = multFor((13 / 7) * (13 / 11));
    expect(two).toMatchObject({ status: 'open', card: 3, steps: 2, mult });

    const { open } = await record('hilo');
    // toEqual treats an undefined key as absent, so this demands that the resumed round equals the
    // last answer in everything but `win`, which an open round in the record does not have.
    expect(open).toEqual({ ...two, win: undefined, hi: two.hi, lo: two.lo });

    const out = (await hilo({ action: 'cashout' })).json();
    expect(out).toMatchObject({ status: 'cashed', mult, bet: 100, win: Math.floor(100 * mult), cards: [6, 10, 3] });
    // Only the win is added, because the stake had already left the wallet at the start.
    expect(out.wallet.bonus).toBe(9_900 + out.win);
    expect((await record('hilo')).open).toBeNull();
    expect((await record('hilo')).recent[0]).toMatchObject({ bet: 100, win: out.win, result: { status: 'cashed' } });
    // Two guesses and a cash-out still make one round, and the stake is counted as wagered once.
    expect(snapshot(app, p.userId)).toMatchObject({ rounds: 1, wagered: 100 });
  });

  it('loses the stake on a wrong guess and skips without moving money', async () => {
    app.ctx.rng = cardsRng(6, 51, 2); // a seven, skipped to the K♦, then a three
    await hilo({ action: 'start', bet: 100 });
    const skip = (await hilo({ action: 'skip' })).json();
    // A skip replaces the card and uses up one of the three skips, but does not count as a step.
    expect(skip).toMatchObject({ status: 'open', card: 51, cards: [6, 51], skips: 2, steps: 0 });
    const lost = (await hilo({ action: 'hi' })).json();
    // From a king only another king wins on "hi", so the three loses. The wallet stays at 9,900
    // because the stake is not taken a second time.
    expect(lost).toMatchObject({ status: 'lost', card: 2, mult: 0, win: 0, wallet: { bonus: 9_900 } });
    // A wrong guess closes the round by itself; no cash-out is needed to clear it.
    expect(snapshot(app, p.userId)).toMatchObject({ rounds: 1, open: [] });
  });

  // each case sets up the round, then names the request that must be refused
  it.each<[string, () => Promise<void>, object, string]>([
    [
      'a second start',
      async () => void (await hilo({ action: 'start', bet: 10 })),
      { action: 'start', bet: 10 },
      'round_open',
    ],
    [
      'a cash-out before a right guess',
      async () => void (await hilo({ action: 'start', bet: 10 })),
      { action: 'cashout' },
      'no_steps',
    ],
    [
      'a skip with none left',
      async () => {
        await hilo({ action: 'start', bet: 10 });
        // Uses up the three skips a round starts with. The cards may be random here, since a skip
        // cannot lose the round.
        for (let i = 0; i < 3; i++) await hilo({ action: 'skip' });
      },
      { action: 'skip' },
      'no_skips',
    ],
    [
      'a step after the cash-out',
      async () => {
        // A seven followed by a jack makes the "hi" guess certain to win, which the cash-out
        // needs.
        app.ctx.rng = cardsRng(6, 10);
        await hilo({ action: 'start', bet: 10 });
        await hilo({ action: 'hi' });
        // Proves that the round was opened and then closed; a start that failed would lead to the
        // same no_round answer.
        expect((await hilo({ action: 'cashout' })).json().status).toBe('cashed');
      },
      { action: 'hi' },
      'no_round',
    ],
    [
      "a guess on another player's round",
      async () => void (await play(app, await signUp(app, 'other'), idOf('hilo'), { action: 'start', bet: 10 })),
      { action: 'lo' },
      'no_round',
    ],
  ])('refuses %s and changes nothing', async (_, setup, body, code) => {
    await setup();
    // Taken after the setup, so the stake and the open round it leaves behind belong to the
    // expected state.
    const before = snapshot(app, p.userId);
    const res = await hilo(body);
    expect(res.json().error).toBe(code);
    expect(snapshot(app, p.userId)).toEqual(before);
  });

  it('pays a racing cash-out once', async () => {
    app.ctx.rng = cardsRng(6, 10);
    await hilo({ action: 'start', bet: 100 });
    await hilo({ action: 'hi' });
    // All 20 requests aim at one open round: the first to settle closes it, and the other 19 must
    // be refused.
    const answers = await Promise.all(Array.from({ length: 20 }, () => hilo({ action: 'cashout' })));
    expect(answers.filter((a) => a.statusCode === 200)).toHaveLength(1);
    // One payment gives 9,900 + 100 × 1.8 = 10,080; a second would add another 180.
    expect(snapshot(app, p.userId)).toMatchObject({ rounds: 1, wallet: { bonus: 10_080 } });
  });

  // 200 players' worth of racing requests from one player: each keeps trying to start, then guesses wrong
  it('settles exactly as many rounds as the balance covers under 200 racing plays', async () => {
    await setBonus(500);
    app.ctx.rng = cardsRng(12); // every card a king, where "lower" must be lower: it always loses
    // All racers share one player, who can hold one open round at a time, so a racer has to win
    // the start before it may guess.
    const racer = async (): Promise<string> => {
      for (let tries = 0; tries < 1000; tries++) {
        const r = await hilo({ action: 'start', bet: 10 });
        // Another racer's round is still open, so this one tries again; awaiting each request
        // gives the other racers time to finish.
        if (r.json().error === 'round_open') continue;
        if (r.statusCode !== 200) return r.json().error;
        // Only the racer whose start was accepted gets here, so each guess belongs to the round
        // that racer opened, and it ends that round.
        return (await hilo({ action: 'lo' })).json().status;
      }
      // The limit on tries turns a round that never closes into a failed count instead of an
      // endless loop.
      return 'gave up';
    };
    const ends = await Promise.all(Array.from({ length: 200 }, racer));
    // 50 and 150 account for all 200 racers, which leaves no room for one that gave up or met
    // another error.
    expect(ends.filter((e) => e === 'lost')).toHaveLength(50);
    expect(ends.filter((e) => e === 'insufficient_balance')).toHaveLength(150);
    expect(snapshot(app, p.userId)).toMatchObject({ rounds: 50, wallet: { bonus: 0 }, wagered: 500, open: [] });
  });
});
