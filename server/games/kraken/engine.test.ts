/*
 * Drives the chest bonus through the HTTP routes of a freshly opened app, with one signed-up
 * player per test. A forced spin opens the bonus, and later requests pick chests from it one at a
 * time. The tests compare three views of the same state: the answers, the open bonus in the game
 * record, and the wallet. Refused requests are bracketed by snapshots, which must come out equal.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ChestPick, ChestRecord } from '../../../shared/records/abyss.ts';
import type { GameRecord } from '../../../shared/records/games.ts';
import { catalogueRepository } from '../../lobby/repository.ts';
import { prizeX } from '../abyss/tables.ts';
import { openApp, type Player, play, signUp, snapshot } from '../fixture.ts';
import { setForce } from '../slots/force.ts';

let app: FastifyInstance;
let p: Player;
let id: number;

beforeEach(async () => {
  app = await openApp();
  p = await signUp(app, 'diver', 100_000);
  id = catalogueRepository(app.ctx.db).idFor('kraken') ?? 0;
});
afterEach(async () => {
  await app.close();
});

const record = async (): Promise<GameRecord> =>
  (await app.inject({ method: 'GET', url: `/api/games/${id}`, headers: p.headers })).json();

/** A spin forced onto the chests: the bonus it opens. */
async function openChest(bet = 20): Promise<ChestRecord> {
  // The force is used up by the spin that follows, so a test that spins again afterwards gets an
  // ordinary spin.
  setForce(app.ctx, p.userId, 'kraken', 'feature');
  const res = await play(app, p, id, { bet });
  expect(res.statusCode, res.body).toBe(200);
  return res.json().chest;
}

const pick = (chest: number) => play(app, p, id, { action: 'pick', chest });

describe('the Treasure Chest bonus', () => {
  it('opens with one pick per chest reel, shows no prize and waits in the game record', async () => {
    const chest = await openChest();
    expect(chest).toMatchObject({ bet: 20, left: chest.picks, opened: [], status: 'open' });
    expect(chest.picks).toBeGreaterThanOrEqual(3);
    expect(chest).not.toHaveProperty('board');
    expect((await record()).open).toEqual(chest);
  });

  it('answers pick by pick, then pays the opened chests once and closes', async () => {
    const chest = await openChest();
    // Read after the opening spin, so the stake is already settled and the only change still to
    // come is the bonus win.
    const before = app.ctx.wallets.get(p.userId)!.bonus;
    const answers: ChestPick[] = [];
    for (let i = 0; i < chest.picks; i++) {
      // Taking chests 0, 2, 4 and so on keeps the chest index different from the pick number, so
      // an answer that mixed up the two would show. Index 8 is the last chest, which leaves room
      // for five picks.
      const res = await pick(i * 2);
      expect(res.statusCode, res.body).toBe(200);
      answers.push(res.json());
      // The last pick is left out because the record then holds no open bonus, which is checked
      // further down.
      if (i < chest.picks - 1) expect((await record()).open).toMatchObject({ left: chest.picks - i - 1 });
    }
    const last = answers.at(-1)!;
    expect(answers.map((a) => a.left)).toEqual(Array.from({ length: chest.picks }, (_, i) => chest.picks - i - 1));
    expect(last.status).toBe('done');
    expect(last.board).toHaveLength(9);
    expect(last.opened?.map((o) => o.i)).toEqual(answers.map((_, i) => i * 2));
    // The board is revealed only with the last answer, and must agree with the prizes shown pick
    // by pick before it.
    for (const [i, a] of answers.entries()) expect(last.board?.[i * 2]).toEqual(a.v);
    const x = answers.reduce((s, a) => s + prizeX(a.v), 0);
    expect(last.win).toBe(Math.floor(20 * x + 1e-9));
    expect(last.wallet?.bonus).toBe(before + last.win);
    expect(app.ctx.wallets.get(p.userId)!.bonus).toBe(before + last.win);
    expect((await record()).open).toBeNull();
    expect((await play(app, p, id, { bet: 20 })).statusCode).toBe(200); // spins again once it is over
  });

  // The title of a case also selects its request below: "a spin" sends a bet, "off" sends chest 9,
  // and otherwise chest 4 is picked. In the first case chest 4 is already open by then, and since
  // a bonus has at least 3 picks it is still running, so the refusal is about the chest and not
  // about a missing bonus.
  it.each<[string, (chest: ChestRecord) => Promise<unknown>, number, string]>([
    ['a chest already open', async () => void (await pick(4)), 409, 'chest_taken'],
    ['a chest off the board', async () => undefined, 400, 'bad_request'],
    ['a spin while the bonus is open', async () => undefined, 409, 'chest_open'],
  ])('refuses %s and changes nothing', async (what, before, status, error) => {
    const chest = await openChest();
    await before(chest);
    // Taken after the preparing pick, which does change the state, so that only the refused
    // request is measured.
    const was = snapshot(app, p.userId);
    const res = what.startsWith('a spin')
      ? await play(app, p, id, { bet: 20 })
      : await pick(what.includes('off') ? 9 : 4);
    expect(res.statusCode, res.body).toBe(status);
    expect(res.json().error).toBe(error);
    expect(snapshot(app, p.userId)).toEqual(was);
  });

  it('refuses a pick when no bonus is open, or after it is over, and changes nothing', async () => {
    const was = snapshot(app, p.userId);
    const none = await pick(0);
    expect(none.statusCode).toBe(409);
    expect(none.json().error).toBe('no_chest');
    expect(snapshot(app, p.userId)).toEqual(was);

    const chest = await openChest();
    for (let i = 0; i < chest.picks; i++) expect((await pick(i)).statusCode).toBe(200);
    const after = snapshot(app, p.userId);
    // Chest 8 was not among those opened from 0 upwards, so the refusal comes from the bonus being
    // over.
    const late = await pick(8);
    expect(late.statusCode).toBe(409);
    expect(snapshot(app, p.userId)).toEqual(after);
  });
});
