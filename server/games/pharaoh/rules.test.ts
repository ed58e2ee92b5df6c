/*
 * Plays seeded rounds straight through playPharaoh and spins over HTTP, and holds both to
 * checkPharaoh, which returns a list of problems and an empty one for a consistent round. The
 * rules half measures the return, looks for each feature in a long run, and then spoils a known
 * round to show that the checker notices. The route half opens a new app and player for each test
 * and compares the wallet before and after a spin. Fixed seeds make the rules half repeatable, so
 * a change in the order of random draws can shift its counts.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PharaohSpin } from '../../../shared/records/pharaoh.ts';
import type { SlotAnswer } from '../../../shared/records/slots.ts';
import { catalogueRepository } from '../../lobby/repository.ts';
import { seededRng } from '../../rng.ts';
import { fixedRng, openApp, type Player, play, signUp, snapshot } from '../fixture.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkPharaoh } from './check.ts';
import { EXTRA_COST, FREE_SPINS, playPharaoh } from './rules.ts';

type Round = ReturnType<typeof playPharaoh>;

describe("Pharaoh's Tomb rules", () => {
  it.each([
    { mode: 'without Extra Bet', extra: false, price: 1 },
    { mode: 'with Extra Bet, of the larger stake', extra: true, price: EXTRA_COST },
  ])(
    'returns between 94 and 97 per cent over a million rounds $mode',
    ({ extra, price }) => {
      // measureRtp supplies the request and this wrapper adds the Extra Bet switch. The seed holds
      // the switch too, so the two modes run on separate random streams.
      const { rtp, triggered } = measureRtp(
        (rng, req) => playPharaoh(rng, { ...req, buy: false, extra }),
        1_000_000,
        `pharaoh-rtp-${extra}`,
        price,
      );
      expect(rtp).toBeGreaterThan(0.94);
      expect(rtp).toBeLessThan(0.97);
      // One in 290 is about 3,450 triggers in a million rounds, so 2,500 leaves room for chance
      // but not for a clearly rarer trigger.
      expect(triggered).toBeGreaterThan(2500); // about one round in 290 starts free spins
    },
    120_000,
  );

  it('plays 10,000 seeded rounds that all hold together, with every feature among them', () => {
    const rng = seededRng('pharaoh-check');
    const seen = { free: 0, retrigger: 0, expand: 0, books: 0, mult: 0 };
    for (let i = 0; i < 10_000; i++) {
      // The bet repeats every 5 rounds and the switch every 3, so 15 rounds pair each bet with
      // both modes.
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const extra = i % 3 === 0;
      const r = playPharaoh(rng, { bet, buy: false, extra, force: i % 40 === 0 ? 'free' : undefined });
      expect(checkPharaoh(r, bet, extra), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.free.some((f) => f.retrigger)) seen.retrigger++;
      if (r.free.some((f) => f.expand)) seen.expand++;
      if (r.base.book_x) seen.books++;
      // 4 is the lowest Extra Bet step, so going above it asks for a raised multiplier in either
      // mode: 5 or more without the switch, 8 or more with it.
      if (r.base.mult > 4 && r.base.wins.length > 0) seen.mult++;
    }
    // The loop forces 250 rounds (every 40th of 10,000), so passing 250 needs at least one trigger
    // that came up unforced.
    expect(seen.free).toBeGreaterThan(250);
    expect(seen.retrigger).toBeGreaterThan(0);
    expect(seen.expand).toBeGreaterThan(200);
    expect(seen.books).toBeGreaterThan(250);
    expect(seen.mult).toBeGreaterThan(100);
  });

  // a round with free spins, an expansion and line wins, spoiled one way at a time: the checker must see each
  const good = (): Round => {
    // Seeded anew on each call, so every spoiling case starts from the same round.
    const rng = seededRng('pharaoh-spoil');
    for (;;) {
      const r = playPharaoh(rng, { bet: 10, buy: false, extra: false, force: 'free' });
      // The multipliers must be above 1, or the cases that divide by them would change nothing.
      if (r.base.mult > 1 && r.free.some((f) => f.expand) && r.free.some((f) => f.wins.length > 0 && f.mult > 1))
        return structuredClone(r);
    }
  };
  // The cast holds only for rounds from good(), which has made sure that such a spin exists.
  const expanded = (r: Round) => r.free.find((f) => f.expand) as PharaohSpin;
  const lined = (r: Round) => r.free.find((f) => f.wins.length > 0 && f.mult > 1) as PharaohSpin;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a line win without its multiplier',
      (r) => {
        (lined(r).wins[0] as { x: number }).x /= lined(r).mult;
      },
    ],
    [
      'a multiplier off the reel',
      (r) => {
        // 7 is in neither step list: the plain one goes from 5 to 10, the Extra one from 4 to 8.
        r.base.mult = 7;
      },
    ],
    [
      'a scarab pay without the multiplier',
      (r) => {
        // A forced trigger always has a scarab pay, so the fallback to 0 is for the type alone.
        // Three scarabs at ×5 pay 10, and this leaves 2.
        r.base.book_x = (r.base.book_x ?? 0) / r.base.mult;
      },
    ],
    [
      'a miscounted scarab',
      (r) => {
        r.base.books += 1;
      },
    ],
    ['an expansion on a reel without the symbol', (r) => void expanded(r).expand?.reels.push(9)],
    [
      'an expansion of another symbol',
      (r) => {
        // The scarab is not among SPECIALS, so no trigger can choose it.
        (expanded(r).expand as { sym: string }).sym = 'BK';
      },
    ],
    ['a free spin without its expansion', (r) => void delete expanded(r).expand],
    [
      'a special symbol that cannot expand',
      (r) => {
        r.base.special = 'BK';
      },
    ],
    [
      'an unknown jackpot tier',
      (r) => {
        // 1000 is what SUN GOD pays, so the amount is a real one and the name is not. base.x stays
        // as it was.
        r.base.jp = { jp: 'GRAND', x: 1000 };
      },
    ],
    [
      'a symbol changed under a win',
      (r) => {
        const s = lined(r);
        // Line wins start on the first reel, so the first cell of the win lies in grid[0] and its
        // second number is the row.
        (s.grid[0] as string[])[s.wins[0]!.cells[0]![1]] = 'BK';
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The round must be clean before it is spoiled, or a problem found afterwards would prove
    // nothing about the spoiling.
    expect(checkPharaoh(r, 10, false)).toEqual([]);
    spoil(r);
    expect(checkPharaoh(r, 10, false)).not.toEqual([]);
  });

  it('pays a jackpot on top of the spin, unmultiplied, and the checker holds it to its tier', () => {
    // The jackpot draw takes the first tier whose running chance lies above it, so a draw of 0
    // lands on SUN GOD, the first in the list.
    const r = playPharaoh(fixedRng(0), { bet: 10, buy: false, extra: false });
    expect(r.base.jp).toEqual({ jp: 'SUN GOD', x: 1000 });
    expect(checkPharaoh(r, 10, false)).toEqual([]);
    const spoilt = structuredClone(r);
    // The extra 1 keeps the amount wrong at any multiplier: at ×1 it is 1001, where 1000 × mult
    // alone would equal the true pay.
    spoilt.base.jp = { jp: 'SUN GOD', x: 1000 * spoilt.base.mult + 1 };
    expect(checkPharaoh(spoilt, 10, false)).not.toEqual([]);
  });

  it('takes Extra Bet multipliers only from the Extra steps', () => {
    const r = playPharaoh(seededRng('pharaoh-extra'), { bet: 10, buy: false, extra: true });
    // Divisibility by 4 does not settle the mode alone, since 100 is a plain step as well as 25 ×
    // 4. The check without Extra Bet below therefore needs a seed that stops elsewhere.
    expect(r.base.mult % 4).toBe(0);
    expect(checkPharaoh(r, 10, true)).toEqual([]);
    expect(checkPharaoh(r, 10, false)).not.toEqual([]);
  });
});

describe("Pharaoh's Tomb on the play route", () => {
  let app: FastifyInstance;
  let p: Player;
  let id: number;
  beforeEach(async () => {
    app = await openApp();
    p = await signUp(app, 'pharaoh', 100_000);
    id = catalogueRepository(app.ctx.db).idFor('pharaoh') ?? 0;
  });
  afterEach(async () => {
    await app.close();
  });

  // Bet 15 is there for the rounding: 15 × 1.5 is 22.5, floored to 22.
  it.each([
    [100, true, 150],
    [15, true, 22],
    [100, false, 100],
  ])('at bet %i with Extra Bet %s takes %i credits and answers with the chosen bet', async (bet, extra, stake) => {
    const before = app.ctx.wallets.get(p.userId).bonus;
    const res = await play(app, p, id, { bet, extra });
    expect(res.statusCode, res.body).toBe(200);
    const a = res.json() as SlotAnswer<PharaohSpin>;
    expect(a).toMatchObject({ bet, stake });
    // The larger stake leaves the wallet while the win comes back whole, any jackpot included.
    expect(a.wallet?.bonus).toBe(before - stake + a.win);
    expect(checkPharaoh(a, bet, extra)).toEqual([]);
  });

  it('refuses an Extra Bet switch that is not true or false, and takes nothing', async () => {
    const before = snapshot(app, p.userId);
    const res = await play(app, p, id, { bet: 10, extra: 'yes' });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('Invalid field "extra": must be true or false.');
    // Comparing whole snapshots catches any trace of the refused spin, not just a changed balance.
    expect(snapshot(app, p.userId)).toEqual(before);
  });

  it('starts the free spins with a chosen symbol when a test forces them', async () => {
    const f = await app.inject({
      method: 'POST',
      url: '/api/test/force',
      payload: { username: p.username, engine: 'pharaoh', outcome: 'free' },
    });
    expect(f.statusCode).toBe(200);
    const a = (await play(app, p, id, { bet: 10 })).json() as SlotAnswer<PharaohSpin>;
    // Three scarabs on a free spin add more, so ten is the least and not the exact number.
    expect(a.free.length).toBeGreaterThanOrEqual(FREE_SPINS);
    expect(a.base.special).toBeTypeOf('string');
    expect(checkPharaoh(a, 10, false)).toEqual([]);
  });
});
