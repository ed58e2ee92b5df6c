/*
 * Drives PUT /api/me with good and bad bodies and reads the player back through GET /api/me to see
 * what was really stored. One app and one player serve all the tests, so each starts from the
 * profile the one before it left.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type Player, signUp } from '../games/fixture.ts';

let app: FastifyInstance;
let p: Player;

const put = (payload: object) => app.inject({ method: 'PUT', url: '/api/me', headers: p.headers, payload });
const user = async () => (await app.inject({ url: '/api/me', headers: p.headers })).json().user;

beforeAll(async () => {
  app = await openApp();
  p = await signUp(app, 'asha_01');
});
afterAll(async () => {
  await app.close();
});

describe('PUT /api/me', () => {
  it('saves the name, messenger id and avatar and answers the updated player', async () => {
    // The outer spaces are trimmed and the inner three become one, giving "Asha Rani".
    const res = await put({ display_name: '  Asha   Rani ', telegram_id: '123456789', avatar: 7 });
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json().user).toMatchObject({ display_name: 'Asha Rani', telegram_id: '123456789', avatar: 7 });
    expect(await user()).toMatchObject({ display_name: 'Asha Rani', avatar: 7 });
    // An empty messenger id is valid and clears the stored one, since the pattern allows zero
    // digits.
    expect((await put({ display_name: 'Asha', telegram_id: '', avatar: 0 })).json().user.telegram_id).toBe('');
  });

  // The first six bodies pass the route's schema and are refused by checkProfile, each with its
  // own code. The last two fail the schema, hence bad_request; the avatar "2" shows that text is
  // not converted to a number.
  it.each([
    ['an empty name', { display_name: '   ', telegram_id: '', avatar: 1 }, 'bad_name'],
    ['a 21-character name', { display_name: 'a'.repeat(21), telegram_id: '', avatar: 1 }, 'bad_name'],
    ['a name with markup', { display_name: '<img src=x>', telegram_id: '', avatar: 1 }, 'bad_name'],
    ['a messenger id with letters', { display_name: 'Asha', telegram_id: '12ab', avatar: 1 }, 'bad_telegram_id'],
    ['avatar 8', { display_name: 'Asha', telegram_id: '', avatar: 8 }, 'bad_avatar'],
    ['avatar -1', { display_name: 'Asha', telegram_id: '', avatar: -1 }, 'bad_avatar'],
    ['an avatar as text', { display_name: 'Asha', telegram_id: '', avatar: '2' }, 'bad_request'],
    ['a missing field', { display_name: 'Asha', avatar: 2 }, 'bad_request'],
  ])('refuses %s with a message and changes nothing', async (_name, payload, code) => {
    const before = await user();
    const res = await put(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: code, message: expect.stringMatching(/\w/) });
    expect(await user()).toEqual(before);
  });

  it('keeps a 20-character name in any script', async () => {
    // The word has three code points, so six copies make 18 and "ab" brings the name to exactly
    // 20. Its vowel sign is a combining mark, which the name pattern has to allow.
    const name = 'आशा'.repeat(6).slice(0, 18) + 'ab';
    const res = await put({ display_name: name, telegram_id: '', avatar: 3 });
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json().user.display_name).toBe(name);
  });
});
