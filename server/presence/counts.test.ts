/*
 * Fills the presence table through the public route with a thousand visitors, then checks the
 * counts over the last minute. The second test ages rows left by the first, so the order matters.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PresenceCounts } from '../../shared/records/presence.ts';
import { buildApp } from '../app.ts';
import { nowSec } from '../db/index.ts';
import { testSettings } from '../settings.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildApp(testSettings());
});
afterAll(async () => {
  await app.close();
});

/**
 * Pads the hex number to the 32 digits of a visitor id: 255 becomes thirty zeros and "ff".
 */
const visitor = (i: number) => i.toString(16).padStart(32, '0');
const counts = async (): Promise<PresenceCounts> =>
  (await app.inject({ method: 'GET', url: '/api/test/presence' })).json();

describe('presence counts', () => {
  it('stores reports from 1,000 visitors in a minute and counts them, and those in a game', async () => {
    // Every visitor gets an own address, as reports are limited per address: number 999 comes from
    // 10.0.3.231.
    const answers = await Promise.all(
      Array.from({ length: 1000 }, (_, i) =>
        app.inject({
          method: 'POST',
          url: '/api/presence',
          remoteAddress: `10.0.${i >> 8}.${i & 255}`,
          payload: { visitor: visitor(i), standalone: false, in_game: i % 4 === 0 },
        }),
      ),
    );
    expect(answers.filter((r) => r.statusCode === 200)).toHaveLength(1000);
    expect(app.ctx.db.prepare('SELECT count(*) FROM presence').pluck().get()).toBe(1000);
    // Every fourth index from 0 to 996 is in a game, which makes 250.
    expect(await counts()).toEqual({ window: 60, visitors: 1000, in_game: 250 });
  });

  it('leaves out visitors not seen for a minute', async () => {
    // 61 seconds is just outside the window, so the 250 players in a game drop out and 750
    // visitors remain.
    app.ctx.db.prepare('UPDATE presence SET last_seen = ? WHERE in_game = 1').run(nowSec() - 61);
    expect(await counts()).toEqual({ window: 60, visitors: 750, in_game: 0 });
  });
});
