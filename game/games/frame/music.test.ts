/*
 * Covers the two decisions behind a game screen's music: which track and fallback tune it asks
 * for, and whether an address still belongs to that game. Both functions are pure, so tables of
 * inputs and results are enough.
 */
import { describe, expect, it } from 'vitest';
import type { EngineKey } from '../../../shared/records/games.ts';
import { musicFor, showsGame } from './music.ts';

describe('game music', () => {
  // The rows pin the order of preference: the game's own track, then the engine's built-in file,
  // then the configured track, then empty.
  it.each([
    // engine, game track, configured track, want track, want tune
    ['mines', '', undefined, '', 'game'],
    ['mines', '', '/up/game.mp3', '/up/game.mp3', 'game'],
    ['mines', '/up/own.mp3', '/up/game.mp3', '/up/own.mp3', 'game'],
    ['cobra', '', '/up/game.mp3', '/games/cobra/audio/music.m4a', 'game'],
    ['genie', '/up/own.mp3', '', '/up/own.mp3', 'game'],
    ['kraken', '', '', '', 'abyss'],
    ['mermaid', '', '', '', 'fiesta'],
    ['tiger', '', '', '', 'tiles'],
    ['phoenix', '', '', '', 'jewels'],
    ['jewels', '', '', '', 'jewels'],
  ] as const)('%s with track %j and configured %j', (engine, music, configured, track, tune) => {
    expect(musicFor({ engine: engine as EngineKey, music }, configured)).toEqual({ track, tune });
  });

  it.each([
    ['#/game/1', 1, true],
    ['#/game/1/x', 1, true],
    ['#/game/12', 1, false],
    ['#/game/1', 12, false],
    ['#/lobby', 1, false],
    ['#/wheel/1', 1, false],
  ])('%s shows game %i: %s', (hash, id, want) => {
    expect(showsGame(hash, id)).toBe(want);
  });
});
