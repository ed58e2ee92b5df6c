/*
 * Checks the lobby's pure rules without a page: which games a category or search lists, what title
 * stands above them, and which picture a card gets. The tables run against fixed data, each row
 * naming an input and its whole expected result; for the lists, the order of the ids counts as
 * much as their presence.
 */
import { describe, expect, it } from 'vitest';
import type { Category, GameSummary } from '../../../shared/records/lobby.ts';
import { cardArt } from './card_art.ts';
import { gameList, knownCat, sectionTitle } from './grid.ts';

const game = (id: number, name: string, category: string, tag = '', extra: Partial<GameSummary> = {}): GameSummary => ({
  id,
  slug: `g${id}`,
  name,
  theme: 'gold',
  category,
  tag,
  image: '',
  plays: 0,
  ...extra,
});

// lobby order; #2 is both in "hot" and tagged HOT, #6 is in "hot" without the tag
const GAMES = [
  game(1, 'Darer Izov', 'slots', 'HOT'),
  game(2, 'Kraken Fury', 'hot', 'HOT'),
  game(3, 'Mines', 'house', 'HOT'),
  game(4, 'Dice', 'house'),
  game(5, 'Hot Pot', 'slots', 'NEW'),
  game(6, 'Teen Patti', 'hot'),
];
const CATS: Category[] = [
  { slug: 'hot', name: 'Hot', icon: 'flame' },
  { slug: 'house', name: 'Quick Games', icon: 'dice' },
  { slug: 'slots', name: 'Slots', icon: 'seven' },
];

describe('the game grid', () => {
  // A search runs over every game's name and sets the category aside: "kraken" under "house" finds
  // #2, which is in "hot". Tags and categories are not searched, so "hot" finds just #5, Hot Pot,
  // though #1, #2 and #3 carry the HOT tag.
  it.each([
    { cat: 'all', q: '', ids: [1, 2, 3, 4, 5, 6], title: 'All games' },
    { cat: 'hot', q: '', ids: [1, 2, 3, 6], title: 'Hot' },
    { cat: 'house', q: '', ids: [3, 4], title: 'Quick Games' },
    { cat: 'house', q: 'kraken', ids: [2], title: 'Results for “kraken”' },
    { cat: 'slots', q: '  kRAken ', ids: [2], title: 'Results for “  kRAken ”' },
    { cat: 'house', q: '   ', ids: [3, 4], title: 'Quick Games' },
    { cat: 'all', q: 'hot', ids: [5], title: 'Results for “hot”' },
    { cat: 'hot', q: 'zzz', ids: [], title: 'Results for “zzz”' },
    { cat: 'gone', q: '', ids: [], title: 'All games' },
    { cat: 'all', q: '<b>', ids: [], title: 'Results for “<b>”' },
  ])('category "$cat" with search "$q" lists $ids under "$title"', ({ cat, q, ids, title }) => {
    expect(gameList(GAMES, cat, q).map((g) => g.id)).toEqual(ids);
    expect(sectionTitle(CATS, cat, q)).toBe(title);
  });

  it('a stale category falls back to "all" while known ones stay', () => {
    expect(knownCat(CATS, 'gone')).toBe('all');
    expect(knownCat(CATS, 'house')).toBe('house');
    expect(knownCat([], 'all')).toBe('all');
  });
});

// An address that `safePicture` refuses counts as no picture, so the theme decides: "cobra" and
// "jewels" have a slot thumbnail, while "dice" and "mines" get the drawn poster.
describe('card art', () => {
  it.each([
    [
      { image: '/uploads/cobra.png', theme: 'cobra' },
      { kind: 'image', src: '/uploads/cobra.png' },
    ],
    [
      { image: '//evil.test/x.png', theme: 'cobra' },
      { kind: 'slot', theme: 'cobra' },
    ],
    [
      { image: '', theme: 'jewels' },
      { kind: 'slot', theme: 'jewels' },
    ],
    [{ image: '', theme: 'dice' }, { kind: 'drawn' }],
    [{ image: 'javascript:x', theme: 'mines' }, { kind: 'drawn' }],
  ])('%j draws %j', (over, art) => {
    expect(cardArt(game(9, 'X', 'house', '', over))).toEqual(art);
  });
});
