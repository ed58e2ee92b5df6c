/*
 * Checks the wording of schema refusals from two sides: sample violations go straight into the
 * sentence builder, and a bad id goes through a built app to see what a player would read. The
 * table needs no server, while the last case builds one and closes it itself.
 */
import { describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { testSettings } from '../settings.ts';
import { validationMessage } from './errors.ts';

describe('schema refusals in plain words', () => {
  it.each([
    [{ keyword: 'required', instancePath: '', params: { missingProperty: 'phone' } }, 'Missing field "phone".'],
    [{ keyword: 'additionalProperties', instancePath: '', params: { additionalProperty: 'x' } }, 'Unknown field "x".'],
    [{ keyword: 'type', instancePath: '/bet', params: { type: 'integer' } }, 'Field "bet" must be a whole number.'],
    [
      { keyword: 'type', instancePath: '/age_confirmed', params: { type: 'boolean' } },
      'Field "age_confirmed" must be a boolean.',
    ],
    [{ keyword: 'pattern', instancePath: '/id', params: { pattern: '^[0-9]{1,9}$' } }, 'Field "id" is not valid.'],
    [{ keyword: 'maxLength', instancePath: '/username', params: { limit: 64 } }, 'Field "username" is too long.'],
  ])('%o reads "%s"', (violation, message) => {
    expect(validationMessage(violation)).toBe(message);
  });

  it('never shows a pattern to the player', async () => {
    const app = await buildApp(testSettings());
    try {
      // "abc" is not a number, so the schema refuses the address before any game is looked up.
      const res = await app.inject({ method: 'GET', url: '/api/games/abc' });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).not.toMatch(/\^|\$|\[/);
    } finally {
      // Runs in `finally`, so a failed expectation does not leave the app open.
      await app.close();
    }
  });
});
