// 500 players over a real socket: bets in one window, cash-outs by hand racing the auto cash-outs and the crash.
import type { AddressInfo } from 'node:net';
import { expect, it } from 'vitest';
import type { SkyAnswer } from '../../../shared/records/crash.ts';
import { seededRng } from '../../rng.ts';
import { fixedRng, openApp, type Player, signUp } from '../fixture.ts';
import { skyFor } from './sky.ts';

const PLAYERS = 500;
const GAME = 26;
/**
 * Auto cash-outs are drawn from 1.01 to 3.00, so with this crash point some are reached and others
 * are lost.
 */
const CRASH = 2.4;

it('settles every bet of 500 players exactly once and accounts for every credit', async () => {
  const app = await openApp();
  const sky = skyFor(app.ctx);
  // The loop stays stopped while players sign up and bet, and starts again only at take-off.
  sky.halt();
  const { db } = app.ctx;
  try {
    // Port 0 lets the system choose a free port.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const players: Player[] = [];
    // 5,000 credits cover two bets of at most 500 each, so no bet is refused for lack of balance.
    for (let i = 0; i < PLAYERS; i++) players.push(await signUp(app, `sim${i}`, 5000));
    const house = (): number => db.prepare('SELECT sum(bonus) FROM wallets').pluck().get() as number;
    const before = house();

    const send = async (p: Player, body: object): Promise<{ status: number; body: SkyAnswer & { error?: string } }> => {
      const res = await fetch(`${url}/api/games/${GAME}/play`, {
        method: 'POST',
        headers: { ...p.headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: res.status, body: await res.json() };
    };

    // the clock stands still inside the betting window until everybody has bet
    const { seq, bet_until: flyAt } = sky.state();
    sky.clock = () => flyAt - 1000;
    const rnd = seededRng('sky-loopback');
    // Every other player uses both panels: 250 × 2 + 250 = 750 bets.
    const slots = players.map((_, i) => (i % 2 === 0 ? [0, 1] : [0]));
    const placed = await Promise.all(
      players.flatMap((p, i) =>
        (slots[i] ?? []).map((slot) => {
          const auto = rnd.next() < 0.6 ? 1.01 + Math.floor(rnd.next() * 200) / 100 : null; // 1.01 to 3.00
          // Stakes run from 10 to 500. The random draws happen before any request is awaited, so
          // the bets are the same on each run, whatever order the answers come in.
          return send(p, { action: 'bet', slot, bet: 10 + rnd.int(491), auto });
        }),
      ),
    );
    // A bet that slipped into the next round would show another `seq` and spoil the counts below.
    expect(placed.every((a) => a.status === 200 && a.body.mine?.every((m) => m.seq === seq))).toBe(true);

    // take off now on the real clock, fast enough that some cash-outs land after the crash
    sky.timing.k = 1.5;
    app.ctx.rng = fixedRng(1 - 0.97 / (CRASH + 0.005));
    // Shifts real time so that this very moment is the planned take-off.
    const shift = flyAt - Date.now();
    sky.clock = () => Date.now() + shift;
    sky.resume();
    const outs = await Promise.all(
      players.flatMap((p, i) =>
        (slots[i] ?? []).map(async (slot) => {
          await new Promise((r) => setTimeout(r, rnd.int(900)));
          return { p, slot, answer: await send(p, { action: 'cashout', slot }) };
        }),
      ),
    );
    // Waits up to 100 × 20 ms for the crash. The round number is compared as well, so a later
    // round can't be taken for this one.
    for (let i = 0; i < 100 && !(sky.state().seq === seq && sky.state().phase === 'crashed'); i++)
      await new Promise((r) => setTimeout(r, 20));
    sky.halt();
    expect(sky.state()).toMatchObject({ seq, phase: 'crashed', crash: CRASH });

    type Row = {
      id: number;
      user_id: number;
      slot: number;
      amount: number;
      auto: number | null;
      x: number | null;
      win: number;
      outcome: string;
      done: number;
    };
    // Rows keep `auto` and `x` in hundredths, which is why they are compared with CRASH * 100 =
    // 240.
    const bets = db.prepare('SELECT * FROM crash_bets WHERE seq = ?').all(seq) as Row[];
    expect(bets).toHaveLength(placed.length);
    const cashed = bets.filter((b) => b.outcome === 'cashed');
    const lost = bets.filter((b) => b.outcome === 'lost');
    expect(cashed.length + lost.length).toBe(bets.length);
    expect(cashed.length).toBeGreaterThan(0);
    expect(lost.length).toBeGreaterThan(0);
    for (const b of bets) {
      expect(b.done).toBe(1);
      if (b.outcome === 'cashed') {
        const x = b.x as number;
        expect(x).toBeLessThanOrEqual(CRASH * 100);
        // A cash-out by hand may come before the auto point, but a late one must not earn more
        // than it.
        if (b.auto !== null && b.auto <= CRASH * 100) expect(x).toBeLessThanOrEqual(b.auto);
        // A stake of 123 cashed out at 157 hundredths gives 193.11 and pays 193.
        expect(b.win).toBe(Math.floor((b.amount * x) / 100 + 1e-9));
      } else {
        expect(b.x).toBeNull();
        // a bet lost at the crash had no auto cash-out it could have reached
        if (b.auto !== null) expect(b.auto).toBeGreaterThan(CRASH * 100);
      }
    }
    // every answer agrees with what was settled
    for (const { p, slot, answer } of outs) {
      const row = bets.find((b) => b.user_id === p.userId && b.slot === slot);
      // A refusal must be a 409 whose code fits the row: 'crashed' if the bet was lost, 'settled'
      // if the loop had already paid it.
      if (answer.status === 200) expect([answer.body.x, answer.body.win]).toEqual([(row?.x ?? 0) / 100, row?.win]);
      else expect([409, answer.body.error]).toEqual([answer.status, row?.x === null ? 'crashed' : 'settled']);
    }

    const one = (sql: string): number => db.prepare(sql).pluck().get() as number;
    const simUsers = "user_id IN (SELECT id FROM users WHERE username LIKE 'sim%')";
    // One win row for each cashed bet: a double payment would raise this count even if the
    // balances looked right.
    expect(one(`SELECT count(*) FROM ledger WHERE kind = 'win' AND ${simUsers}`)).toBe(cashed.length);
    expect(one(`SELECT coalesce(sum(amount), 0) FROM ledger WHERE kind = 'win' AND ${simUsers}`)).toBe(
      cashed.reduce((s, b) => s + b.win, 0),
    );
    expect(one(`SELECT count(*) FROM rounds WHERE ${simUsers}`)).toBe(bets.length);
    const stakes = bets.reduce((s, b) => s + b.amount, 0);
    const wins = cashed.reduce((s, b) => s + b.win, 0);
    // The wallets together must have dropped by exactly what the players lost.
    expect(before - house()).toBe(stakes - wins);
    // no balance moved without its ledger row
    const drift = db
      .prepare(
        `SELECT count(*) FROM wallets w WHERE w.bonus <> (SELECT coalesce(sum(amount), 0) FROM ledger l
         WHERE l.user_id = w.user_id AND l.account = 'bonus')`,
      )
      .pluck()
      .get();
    // A wallet without ledger rows is compared with 0 by way of `coalesce`; a plain sum would be
    // null there, and the comparison would skip that wallet.
    expect(drift).toBe(0);
  } finally {
    await app.close();
  }
}, 60_000);
