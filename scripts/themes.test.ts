// The server's catalogue and the client's theme list must name the same feature slots: a game the lobby
// lists without a theme descriptor shows a blank card, a descriptor without a game is dead code.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { THEMES } from '../game/games/slots/art/themes.ts';
import { openApp, signUp } from '../server/games/fixture.ts';
import type { GameRecord } from '../shared/records/games.ts';
import type { LobbyRecord } from '../shared/records/lobby.ts';

let app: Awaited<ReturnType<typeof openApp>>;
beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app.close();
});

describe('the feature-slot themes', () => {
  it('are the slot games of the catalogue, one for one, by slug, name and theme', async () => {
    const { games } = (await app.inject({ method: 'GET', url: '/api/lobby' })).json<LobbyRecord>();
    const { headers } = await signUp(app, 'themes');
    const engineOf = async (id: number) =>
      (await app.inject({ method: 'GET', url: `/api/games/${id}`, headers })).json<GameRecord>().game.engine;
    const engines = await Promise.all(games.map((g) => engineOf(g.id)));
    // the generic reel engine ("slots") draws its own themes and has no descriptor
    const catalogue = games.filter((g, i) => g.category === 'slots' && engines[i] !== 'slots');
    const shown = (list: { slug: string; name: string; theme: string }[]) =>
      list.map((g) => `${g.slug} ${g.name} ${g.theme}`).sort();
    expect(shown(catalogue)).toEqual(shown(THEMES.map((t) => ({ slug: t.slug, name: t.name, theme: t.key }))));
  });
});
