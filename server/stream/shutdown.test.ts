/*
 * Checks that closing the app ends a stream its client still holds open; the time limit turns a
 * hanging close into a failure.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listeningApp, streamOf } from '../testing/stream.ts';

let app: FastifyInstance;

beforeEach(async () => {
  app = await listeningApp();
});

afterEach(async () => {
  await app.close();
});

describe('shutdown', () => {
  it('ends open streams instead of waiting for their clients', async () => {
    const s = await streamOf(app, 'shut_1');
    await s.until('retry');
    // Listening starts before the close, so the event cannot be missed.
    const ended = new Promise<void>((r) => s.res.on('close', () => r()));
    await app.close();
    await ended;
    expect(app.ctx.hub.count()).toBe(0);
  }, 5000);
});
