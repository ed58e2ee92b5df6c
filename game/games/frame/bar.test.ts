/*
 * Builds the game bar once per picture address and checks whether the emblem appears with that
 * address or is left out. The title is checked in each row too, so a refused picture must not stop
 * the rest of the bar.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameRecord } from '../../../shared/records/games.ts';
import { gameBar } from './bar.ts';

const record = (image: string): GameRecord => ({
  game: {
    id: 3,
    slug: 'dice',
    name: 'Dice',
    engine: 'dice',
    theme: 'dice',
    min_bet: 1,
    max_bet: 100,
    image,
    music: '',
  },
  open: null,
  recent: [],
});

describe('game bar emblem', () => {
  it.each([
    ['/img/games/dice.png', '/img/games/dice.png'],
    ['https://cdn.example/dice.png', 'https://cdn.example/dice.png'],
    ['', null],
    ['javascript:alert(1)', null],
    ['http://cdn.example/dice.png', null],
    ['//evil.example/dice.png', null],
    ['/\\evil.example/dice.png', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
  ])('shows the picture %j only from the own origin or https', (image, shown) => {
    const bar = gameBar(record(image), { go: vi.fn() });
    // With no emblem the chain gives undefined, which ?? turns into the null the table expects.
    expect(bar.querySelector('.gb-emblem')?.getAttribute('src') ?? null).toBe(shown);
    expect(bar.querySelector('h1')?.textContent).toBe('Dice');
  });
});
