/*
 * Checks that the test routes exist only when the settings ask for them. Each case builds its own
 * app, since the choice is made at build time, and talks to it through injected requests.
 */
import { describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { testSettings } from '../settings.ts';

describe('test routes', () => {
  it.each([
    ['/api/test/build', { build: 'x' }],
    ['/api/test/settings', { wheel_min_vip: 0 }],
    ['/api/test/wallet', { username: 'a', bonus: 1 }],
    ['/api/test/mail', { username: 'a', title: 't' }],
  ])('%s does not exist without test mode', async (url, payload) => {
    const app = await buildApp(testSettings({ test: false }));
    try {
      const res = await app.inject({ method: 'POST', url, payload });
      expect(res.statusCode).toBe(404);
      expect(res.json().error).toBe('not_found');
    } finally {
      // In `finally`, so a failed expectation does not leave the app open.
      await app.close();
    }
  });

  it('in test mode pretends another build is on the server', async () => {
    const app = await buildApp(testSettings());
    try {
      await app.inject({ method: 'POST', url: '/api/test/build', payload: { build: 'b-42' } });
      expect((await app.inject({ url: '/api/config' })).json().build).toBe('b-42');
    } finally {
      await app.close();
    }
  });
});
