/*
 * Reads the lobby as a guest and checks its games, its banners, its Telegram links and what played
 * rounds add to it. Operator settings and the random source are replaced on the running app's
 * context, and the next request has to reflect the change. The restart case builds its own apps on
 * a database file, because its data must outlive a single app.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EngineKey } from '../../shared/records/games.ts';
import type { LobbyRecord } from '../../shared/records/lobby.ts';
import { buildApp } from '../app.ts';
import { fixedRng, openApp, play, signUp } from '../games/fixture.ts';
import { testSettings } from '../settings.ts';

/**
 * 36 engines. The grouping into rows has no effect, since the comparison below sorts both lists.
 */
const ENGINE_TABLE: EngineKey[] = [
  ...(['abyss', 'kraken', 'gorilla', 'inferno', 'fiesta', 'tiles', 'jewels'] as const),
  ...(['pharaoh', 'savanna', 'aztec', 'viking', 'pirate'] as const),
  ...(['tiger', 'wolf', 'phoenix', 'zeus', 'mermaid', 'genie', 'candy', 'galaxy', 'cobra', 'ronin', 'toucan'] as const),
  ...(['fruit', 'andar', 'teenpatti', 'hilo', 'peg', 'roulette', 'keno'] as const),
  ...(['slots', 'crash', 'mines', 'duel', 'dice', 'wheel'] as const),
];
/**
 * Compared as a set, so a kind may have several banners but none may be missing or unknown.
 */
const ACTIONS = ['url', 'telegram', 'game', 'leaderboard', 'bank', 'refer', 'wheel', 'events'];

let app: FastifyInstance;
beforeEach(async () => {
  app = await openApp();
});
afterEach(async () => {
  await app.close();
});

/**
 * Sends no credentials, so a lobby closed to guests would fail here on the status.
 */
const lobby = async (): Promise<LobbyRecord> => {
  const res = await app.inject({ method: 'GET', url: '/api/lobby' });
  expect(res.statusCode).toBe(200);
  return res.json();
};

describe('GET /api/lobby', () => {
  it('answers guests with every field of the lobby record', async () => {
    const rec = await lobby();
    // An exact list of keys: a field that is added fails the case just as a missing one does.
    expect(Object.keys(rec).sort()).toEqual(['banners', 'big_wins', 'categories', 'games', 'marquee', 'telegram']);
    expect(rec.marquee).not.toBe('');
    expect(rec.big_wins).toEqual([]);
    for (const g of rec.games) {
      expect(Object.keys(g).sort()).toEqual(['category', 'id', 'image', 'name', 'plays', 'slug', 'tag', 'theme']);
      expect(g.plays).toBe(0);
    }
  });

  it('lists one game per engine of the table with unique ids and slugs, each in a known category', async () => {
    const { games, categories } = await lobby();
    // The public record does not carry the engine, so it is looked up by id; `pluck` returns the
    // bare value instead of a row.
    const engines = games.map((g) => app.ctx.db.prepare('SELECT engine FROM games WHERE id = ?').pluck().get(g.id));
    // Comparing sorted lists rather than sets also catches an engine that two games share.
    expect(engines.sort()).toEqual([...ENGINE_TABLE].sort());
    expect(new Set(games.map((g) => g.id)).size).toBe(games.length);
    expect(new Set(games.map((g) => g.slug)).size).toBe(games.length);
    const slugs = new Set(categories.map((c) => c.slug));
    for (const g of games) expect(slugs, g.slug).toContain(g.category);
    expect(games.find((g) => g.slug === 'cobra-gold')?.name).toBe('Darer Izov');
  });

  it('carries a banner of every action kind, each link an https address', async () => {
    const { banners, games } = await lobby();
    // Holds only while the default settings contain https links for both the bot and support,
    // since `banners` leaves out links that are not set.
    expect(new Set(banners.map((b) => b.action))).toEqual(new Set(ACTIONS));
    for (const b of banners) {
      if (b.action === 'url' || b.action === 'telegram') expect(b.action_value).toMatch(/^https:\/\//);
      if (b.action === 'game') expect(games.map((g) => g.slug)).toContain(b.action_value);
    }
  });

  it('takes the Telegram block from the operator settings and leaves out links that are not set', async () => {
    // `channel_url` comes out as `url`, the name not given here becomes an empty string, and
    // `support` comes from a separate setting that this call leaves alone.
    app.ctx.operator.set({ telegram: { channel_url: 'https://t.me/chan', bot_url: 'https://t.me/bot' } });
    expect((await lobby()).telegram).toEqual({
      url: 'https://t.me/chan',
      name: '',
      support: 'https://t.me/quenzo_support',
    });
    // A null block and an empty support link must give empty strings, not missing fields, and both
    // link banners must go.
    app.ctx.operator.set({ telegram: null, telegram_support_url: '' });
    const rec = await lobby();
    expect(rec.telegram).toEqual({ url: '', name: '', support: '' });
    expect(rec.banners.some((b) => b.action === 'telegram' || b.action === 'url')).toBe(false);
  });

  it('counts plays from settled rounds and lists big wins newest first, announcing them to everyone', async () => {
    const p = await signUp(app, 'lucky');
    // The spy records the calls and still passes them on to the hub.
    const toAll = vi.spyOn(app.ctx.hub, 'toAll');
    const dice = app.ctx.db.prepare("SELECT id FROM games WHERE engine = 'dice'").pluck().get() as number;
    app.ctx.rng = fixedRng(0); // rolls 0.00: "under 5" pays 19.39×
    // A win of 19 counts as a play but is too small for the big wins, which is why three rounds
    // give only two entries below.
    expect((await play(app, p, dice, { bet: 10, mode: 'under', target: 50 })).json().win).toBe(19);
    // At 19.39×, a bet of 100 wins 1939 and the bet of 200 below wins 3878.
    expect((await play(app, p, dice, { bet: 100, mode: 'under', target: 5 })).json().win).toBe(1939);
    expect((await play(app, p, dice, { bet: 200, mode: 'under', target: 5 })).json().win).toBe(3878);
    const rec = await lobby();
    expect(rec.games.find((g) => g.id === dice)?.plays).toBe(3);
    expect(rec.big_wins).toEqual([
      { user: 'lucky', win: 3878, game: 'Dice' },
      { user: 'lucky', win: 1939, game: 'Dice' },
    ]);
    // Announcements follow the order of play, the reverse of the list in the record.
    expect(toAll.mock.calls).toEqual([
      ['bigwin', { user: 'lucky', win: 1939, game: 'Dice' }],
      ['bigwin', { user: 'lucky', win: 3878, game: 'Dice' }],
    ]);
  });
});

describe('the catalogue', () => {
  it('keeps its ids when the server restarts on the same database', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzo-lobby-'));
    // A file on disk keeps the data after an app closes, which the second start depends on.
    const settings = testSettings({ db: path.join(dir, 'q.db') });
    try {
      const ids = async () => {
        // One call is one full run of the server: build, read the ids, close. Calling it twice
        // therefore amounts to a restart.
        const a = await buildApp(settings);
        const games = (await a.inject({ method: 'GET', url: '/api/lobby' })).json().games;
        await a.close();
        return games.map((g: { id: number; slug: string }) => `${g.id}:${g.slug}`);
      };
      // The first run has to be closed before the second opens the same file, so the calls are
      // awaited one after the other.
      const first = await ids();
      expect(await ids()).toEqual(first);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
