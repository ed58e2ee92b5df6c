/*
 * Drives the game routes through injected HTTP requests against an app and a player made anew for
 * each test, and checks the answers together with the stored wallet, ledger and rounds. Refusals
 * are tested by comparing a snapshot taken before the request with one taken after it. Where a
 * result must be known, the test swaps in a fixed random source or reads the hidden state straight
 * from the database. Mines gets its own group because its round stays open over several requests.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EngineKey, GameRecord } from '../../shared/records/games.ts';
import type { LobbyRecord } from '../../shared/records/lobby.ts';
import { catalogueRepository } from '../lobby/repository.ts';
import { fixedRng, openApp, type Player, play, signUp, snapshot } from './fixture.ts';
import { minesMultiple } from './mines/rules.ts';
import { ENGINES } from './registry.ts';
import { roundsRepository } from './rounds.ts';
import { settle } from './settle.ts';

/**
 * Both are reassigned before each test, so helpers and case tables may use them only inside
 * functions that run during a test, not while the tests are being declared.
 */
let app: FastifyInstance;
let p: Player;
/**
 * Reads the catalogue at call time. An engine without a row gives 0, so a missing game shows up as
 * a failed request and not as an exception here.
 */
const idOf = (engine: EngineKey): number => catalogueRepository(app.ctx.db).idFor(engine) ?? 0;
/**
 * The default for who is evaluated on each call, so it is the current test's player. The response
 * body is passed as the assertion message, which shows the server's error when the status is not
 * 200.
 */
const record = async (id: number, who = p): Promise<GameRecord> => {
  const res = await app.inject({ method: 'GET', url: `/api/games/${id}`, headers: who.headers });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
};

beforeEach(async () => {
  app = await openApp();
  p = await signUp(app, 'player');
});
afterEach(async () => {
  await app.close();
});

describe('GET /api/games/{id}', () => {
  it('answers a record for every game of the lobby', async () => {
    const { games } = (await app.inject({ method: 'GET', url: '/api/lobby' })).json() as LobbyRecord;
    for (const g of games) {
      const rec = await record(g.id);
      expect(rec.game).toMatchObject({ id: g.id, slug: g.slug, name: g.name, theme: g.theme, image: '', music: '' });
      expect(rec.game.min_bet).toBeLessThanOrEqual(rec.game.max_bet);
      if (rec.game.engine !== 'wheel') expect(rec.open).toBeNull(); // the wheel's open is the day's spins
      expect(rec.recent).toEqual([]);
      if (['mines', 'duel', 'dice'].includes(rec.game.engine)) expect(rec.info?.rules?.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['an unknown game', '/api/games/999', 404],
    ['a malformed id', '/api/games/abc', 400],
  ])('refuses %s', async (_, url, status) => {
    const res = await app.inject({ method: 'GET', url, headers: p.headers });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toHaveProperty('message');
  });

  it("points the Me record's wheel at the catalogue's wheel game", async () => {
    const me = (await app.inject({ method: 'GET', url: '/api/me', headers: p.headers })).json();
    expect(me.wheel.game_id).toBe(idOf('wheel'));
    expect((await record(me.wheel.game_id)).game.engine).toBe('wheel');
  });

  it('needs a signed-in player', async () => {
    expect((await app.inject({ method: 'GET', url: `/api/games/${idOf('dice')}` })).statusCode).toBe(401);
  });

  it("lists the player's own rounds of that game, newest first", async () => {
    // Two rounds must stay out of the list: the other player's duel with bet 30 and this player's
    // dice round with bet 40. The distinct bets identify the rounds, so [20, 10] proves both the
    // filter and the order.
    const other = await signUp(app, 'other');
    const duel = idOf('duel');
    await play(app, p, duel, { bet: 10, side: 'lion' });
    await play(app, p, duel, { bet: 20, side: 'tie' });
    await play(app, other, duel, { bet: 30, side: 'tiger' });
    await play(app, p, idOf('dice'), { bet: 40, mode: 'over', target: 50 });
    const { recent } = await record(duel);
    expect(recent.map((r) => r.bet)).toEqual([20, 10]);
    expect(recent[0]?.result).toMatchObject({ side: 'tie', outcome: expect.stringMatching(/^(lion|tiger|tie)$/) });
  });
});

describe('POST /api/games/{id}/play', () => {
  // engines with a catalogue row, in the order they are likely to stay unbuilt
  const UNBUILT: EngineKey[] = ['gorilla', 'inferno', 'kraken', 'abyss', 'zeus', 'mermaid', 'tiger', 'wolf', 'phoenix'];
  // Takes the first listed engine that has no entry in ENGINES. Once they all have one this is
  // undefined and the test below is skipped, so the non-null assertion there holds whenever the
  // test runs.
  const unbuilt = UNBUILT.find((k) => !ENGINES[k]);
  it.skipIf(!unbuilt)('refuses an engine that is not built yet and changes nothing', async () => {
    const before = snapshot(app, p.userId);
    const res = await play(app, p, idOf(unbuilt!), { bet: 10 });
    expect(res.statusCode).toBe(501);
    expect(res.json().error).toBe('not_available');
    expect(snapshot(app, p.userId)).toEqual(before);
  });

  it('settles dice and duel with stake, win, ledger, round and totals together', async () => {
    app.ctx.rng = fixedRng(0); // dice rolls 0.00; duel deals a tie (Ace of spades vs Ace of hearts)
    const dice = (await play(app, p, idOf('dice'), { bet: 100, mode: 'under', target: 50 })).json();
    // The wallet is compared with itself, so this line pins the other fields exactly and leaves
    // the wallet to the next line: 10,000 at the start, less 100, plus 100 × 1.94 = 194, gives
    // 10,094.
    expect(dice).toEqual({ roll: 0, mode: 'under', target: 50, mult: 1.94, bet: 100, win: 194, wallet: dice.wallet });
    expect(dice.wallet.bonus).toBe(10_094);
    const duel = (await play(app, p, idOf('duel'), { bet: 15, side: 'lion' })).json();
    expect(duel).toMatchObject({ lion: 0, tiger: 13, outcome: 'tie', bet: 15, win: 7 }); // half back, floored
    const me = (await app.inject({ method: 'GET', url: '/api/me', headers: p.headers })).json();
    // Both rounds add up here: 100 + 15 = 115 wagered and 194 + 7 = 201 won. The biggest win is
    // the larger single payout, not the sum.
    expect(me.user).toMatchObject({ total_wagered: 115, rounds_played: 2, total_won: 201, biggest_win: 194 });
    // The kind filter leaves out entries that do not come from play, and the order by id shows
    // each stake booked before its own win.
    const ledger = app.ctx.db
      .prepare("SELECT amount, kind FROM ledger WHERE user_id = ? AND kind IN ('bet', 'win') ORDER BY id")
      .all(p.userId);
    expect(ledger).toEqual([
      { amount: -100, kind: 'bet' },
      { amount: 194, kind: 'win' },
      { amount: -15, kind: 'bet' },
      { amount: 7, kind: 'win' },
    ]);
  });

  // Valid bodies that the cases below copy with one field changed, so the expected error code can
  // come only from that field.
  const dice = { bet: 10, mode: 'under', target: 50 };
  const duel = { bet: 10, side: 'lion' };
  it.each<[string, EngineKey, object, string]>([
    ['a bet below the limit', 'dice', { ...dice, bet: 9 }, 'bad_bet'],
    ['a bet above the limit', 'dice', { ...dice, bet: 5001 }, 'bad_bet'],
    ['a fractional bet', 'duel', { ...duel, bet: 10.5 }, 'bad_bet'],
    ['a bet sent as text', 'duel', { ...duel, bet: '10' }, 'bad_bet'],
    ['a bet above the balance', 'dice', { ...dice, bet: 5000 }, 'insufficient_balance'],
    ['a target outside 5 to 95', 'dice', { ...dice, target: 96 }, 'bad_request'],
    ['a fractional target', 'dice', { ...dice, target: 50.5 }, 'bad_request'],
    ['an unknown mode', 'dice', { ...dice, mode: 'sideways' }, 'bad_request'],
    ['an unknown side', 'duel', { ...duel, side: 'bear' }, 'bad_request'],
    ['a missing side', 'duel', { bet: 10 }, 'bad_request'],
    ['an unknown action', 'mines', { action: 'dig' }, 'bad_request'],
    ['a start with too many mines', 'mines', { action: 'start', bet: 10, mines: 25 }, 'bad_request'],
    ['a start with no mines', 'mines', { action: 'start', bet: 10, mines: 0 }, 'bad_request'],
    ['a start above the balance', 'mines', { action: 'start', bet: 5000, mines: 3 }, 'insufficient_balance'],
    ['a reveal with no round', 'mines', { action: 'reveal', cell: 3 }, 'no_round'],
    ['a cash-out with no round', 'mines', { action: 'cashout' }, 'no_round'],
  ])('refuses %s and changes nothing', async (_, engine, body, code) => {
    // 4,000 lies under the 5,000 limit, so a bet of 5,000 is within the limits yet not covered.
    // The bet of 5,001 is not covered either but must answer bad_bet, so the limit is tested ahead
    // of the balance. The snapshot has to follow this request, since it changes the wallet itself.
    await app.inject({ method: 'POST', url: '/api/test/wallet', payload: { username: p.username, bonus: 4000 } });
    const before = snapshot(app, p.userId);
    const res = await play(app, p, idOf(engine), body);
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.json().error).toBe(code);
    expect(res.json().message).toMatch(/\w/);
    expect(snapshot(app, p.userId)).toEqual(before);
  });

  it('refuses a body that is not a JSON object', async () => {
    // An array is valid JSON, so it gets past parsing and must be refused for its shape. The
    // payload is sent as raw text with its content type set by hand.
    const res = await app.inject({
      method: 'POST',
      url: `/api/games/${idOf('dice')}/play`,
      headers: { ...p.headers, 'content-type': 'application/json' },
      payload: '[1]',
    });
    expect(res.statusCode).toBe(400);
  });

  it('settles exactly as many rounds as the balance covers under 200 concurrent plays', async () => {
    await app.inject({ method: 'POST', url: '/api/test/wallet', payload: { username: p.username, bonus: 500 } });
    app.ctx.rng = fixedRng(0.99999); // rolls 100.00: every "under" loses
    // The requests are started without waiting for one another. A bonus of 500 covers 50 bets of
    // 10, and as no round wins anything back, exactly 50 may succeed and the other 150 must be
    // refused.
    const answers = await Promise.all(
      Array.from({ length: 200 }, () => play(app, p, idOf('dice'), { bet: 10, mode: 'under', target: 50 })),
    );
    expect(answers.filter((a) => a.statusCode === 200)).toHaveLength(50);
    expect(answers.filter((a) => a.json().error === 'insufficient_balance')).toHaveLength(150);
    const after = snapshot(app, p.userId);
    expect(after.rounds).toBe(50);
    expect(after.wallet.bonus).toBe(0);
    // The ledger amounts of the account must add up to the wallet's balance, so a stake taken
    // without its entry, or booked twice, would show here.
    const sum = app.ctx.db.prepare("SELECT sum(amount) FROM ledger WHERE user_id = ? AND account = 'bonus'").pluck();
    expect(sum.get(p.userId)).toBe(after.wallet.bonus);
    // Looks at the running balance stored with each entry: the final 0 alone would not reveal a
    // moment at which the account had gone below zero.
    const low = app.ctx.db.prepare("SELECT min(balance) FROM ledger WHERE user_id = ? AND account = 'bonus'").pluck();
    expect(low.get(p.userId)).toBeGreaterThanOrEqual(0);
  });

  it('announces a jackpot round as "jackpot" and puts it on the ticker', async () => {
    // The spy records the calls and still lets the real broadcast run.
    const toAll = vi.spyOn(app.ctx.hub, 'toAll');
    const catalogue = catalogueRepository(app.ctx.db);
    const game = catalogue.get(idOf('slots'));
    if (!game) throw new Error('no classic slot');
    // Builds the play environment by hand so that settle can be called directly with a chosen
    // jackpot, instead of waiting for a spin to hit one.
    const env = {
      ctx: app.ctx,
      game,
      userId: p.userId,
      rounds: roundsRepository(app.ctx.db),
      catalogue,
      rng: app.ctx.rng,
    };
    settle(env, { bet: 10, stake: 10, win: 50, jackpot: 40, result: {} });
    expect(toAll).toHaveBeenCalledWith('jackpot', { user: 'player', win: 50, game: game.name });
    const lobby = (await app.inject({ method: 'GET', url: '/api/lobby' })).json() as LobbyRecord;
    expect(lobby.big_wins[0]).toEqual({ user: 'player', win: 50, game: game.name });
  });
});

describe('Mines', () => {
  const mines = () => idOf('mines');
  const start = (n = 3, bet = 100) => play(app, p, mines(), { action: 'start', bet, mines: n });
  // Reads the mine positions from the stored state, because the answers for an open round give
  // only their number. It needs an open round: without a row, get returns undefined and JSON.parse
  // throws.
  const hidden = (): number[] =>
    JSON.parse(app.ctx.db.prepare('SELECT state FROM open_rounds WHERE user_id = ?').pluck().get(p.userId) as string)
      .mines;
  // Finds the lowest cell without a mine, whether or not it has been revealed, so calling it again
  // in the same round gives the same cell. The result is -1 if there is no such cell.
  const gem = (): number => [...Array(25).keys()].find((c) => !hidden().includes(c)) ?? -1;

  it('keeps the round on the server, resumes it from the record and pays the cash-out', async () => {
    const s = (await start()).json();
    expect(s).toMatchObject({ status: 'open', mines: 3, bet: 100, revealed: [], win: 0, wallet: { bonus: 9_900 } });
    const first = gem();
    const r1 = (await play(app, p, mines(), { action: 'reveal', cell: first })).json();
    expect(r1).toMatchObject({ status: 'open', revealed: [first], multiplier: minesMultiple(3, 1) });
    expect(r1.next_multiplier).toBe(minesMultiple(3, 2));
    // A reveal that leaves the round open moves no money, so its answer carries no wallet.
    expect(r1).not.toHaveProperty('wallet');

    const { open } = await record(mines());
    // The multipliers are written out here, while the checks above take them from minesMultiple,
    // so a change in that function's results is noticed as well.
    expect(open).toEqual({
      status: 'open',
      mines: 3,
      bet: 100,
      revealed: [first],
      multiplier: 1.1,
      next_multiplier: 1.25,
    });

    const out = (await play(app, p, mines(), { action: 'cashout' })).json();
    expect(out).toMatchObject({ status: 'cashed', revealed: [first], mult: 1.1, bet: 100, win: 110 });
    expect(out.mines).toHaveLength(3);
    // The stake of 100 left the wallet at the start, which made it 9,900; the cash-out adds 100 ×
    // 1.1 = 110.
    expect(out.wallet.bonus).toBe(10_010);
    expect((await record(mines())).open).toBeNull();
    expect(snapshot(app, p.userId)).toMatchObject({ rounds: 1, wagered: 100 });
  });

  it('loses the stake on a mine and shows every mine', async () => {
    await start(5);
    // The positions must be read before the reveal, because hitting a mine ends the round that
    // hidden reads from.
    const all = hidden();
    const out = (await play(app, p, mines(), { action: 'reveal', cell: all[0] })).json();
    expect(out).toMatchObject({ status: 'lost', mines: all, hit: all[0], win: 0, wallet: { bonus: 9_900 } });
  });

  it('cashes out by itself when the last gem is found', async () => {
    // With 24 mines on 25 cells there is one gem, so a single reveal finishes the board and pays
    // 100 × 24.25 = 2,425 without a cash-out request.
    await start(24);
    const out = (await play(app, p, mines(), { action: 'reveal', cell: gem() })).json();
    expect(out).toMatchObject({ status: 'cashed', mult: 24.25, win: 2425 });
  });

  // Returns a function instead of starting a round at once: the case table is built before
  // beforeEach has created the app, and the start has to run inside the test.
  const afterStart = (body: object) => async () => {
    await start();
    return body;
  };

  // each case sets up a round, then names the request that must be refused
  it.each<[string, () => Promise<object>, string]>([
    ['a second start', afterStart({ action: 'start', bet: 10, mines: 3 }), 'round_open'],
    ['a cash-out before any gem', afterStart({ action: 'cashout' }), 'no_gems'],
    ['a cell above 24', afterStart({ action: 'reveal', cell: 25 }), 'bad_request'],
    ['a negative cell', afterStart({ action: 'reveal', cell: -1 }), 'bad_request'],
    [
      'a tile already open',
      async () => {
        await start();
        // The cell is kept so that the second request names the very tile that has just been
        // opened.
        const cell = gem();
        await play(app, p, mines(), { action: 'reveal', cell });
        return { action: 'reveal', cell };
      },
      'already_open',
    ],
    [
      'a reveal on a finished round',
      async () => {
        await start();
        // Revealing a known mine loses the round, so the request returned next finds none open.
        await play(app, p, mines(), { action: 'reveal', cell: hidden()[0] });
        return { action: 'reveal', cell: 0 };
      },
      'no_round',
    ],
    [
      "a reveal on another player's round",
      async () => {
        // The other player's round is open while this player has none, so no_round shows that
        // rounds are looked up by player and not just by game.
        const other = await signUp(app, 'other');
        await play(app, other, mines(), { action: 'start', bet: 10, mines: 3 });
        return { action: 'reveal', cell: 0 };
      },
      'no_round',
    ],
  ])('refuses %s and changes nothing', async (_, setup, code) => {
    // The setup runs before the snapshot because it takes stakes and opens rounds of its own; only
    // the refused request may be measured.
    const body = await setup();
    const before = snapshot(app, p.userId);
    const res = await play(app, p, mines(), body);
    expect(res.json().error).toBe(code);
    expect(snapshot(app, p.userId)).toEqual(before);
  });

  it('never sends the hidden mines while the round is open', async () => {
    const body = (await start()).body;
    const reveal = (await play(app, p, mines(), { action: 'reveal', cell: gem() })).body;
    const rec = JSON.stringify((await record(mines())).open);
    // While the round is open, mines is the number 3; a finished round answers with the list of
    // positions under the same name. The strict comparison with 3 therefore fails as soon as a
    // list is sent in the start, the reveal or the record.
    for (const text of [body, reveal, rec]) expect(JSON.parse(text).mines).toBe(3);
  });
});
