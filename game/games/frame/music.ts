// Which music a game screen asks for.

import type { EngineKey, GameMeta } from '../../../shared/records/games.ts';
import type { Flavour } from '../../core/sound/music.ts';
import { THEMES } from '../slots/themes/list.ts';

const OWN_TRACK: Partial<Record<EngineKey, string>> = {
  cobra: '/games/cobra/audio/music.m4a',
  genie: '/games/genie/audio/music.m4a',
};

// the built-in tune of each feature-slot theme's engine, from the theme list
const TUNE: Partial<Record<EngineKey, Flavour>> = Object.fromEntries(
  THEMES.flatMap((t) => (t.tune ? [[t.engine, t.tune]] : [])),
);

/** The track (empty for the built-in tune) and the tune to fall back on. */
export function musicFor(g: Pick<GameMeta, 'engine' | 'music'>, gameTrack?: string): { track: string; tune: Flavour } {
  const track = g.music || OWN_TRACK[g.engine] || gameTrack || '';
  return { track, tune: TUNE[g.engine] ?? 'game' };
}

/** True while the address still shows game `id` itself ("#/game/12" is not game 1). */
export function showsGame(hash: string, id: number): boolean {
  const parts = hash.replace(/^#/, '').split('/');
  return parts[1] === 'game' && parts[2] === String(id);
}
