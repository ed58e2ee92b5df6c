/*
 * Covers a lobby banner from list to tap to slide: when the Telegram banner is appended, where
 * each action leads, and how a slide is named. Targets are compared as plain objects, so no
 * navigation takes place.
 */
import { describe, expect, it } from 'vitest';
import type { Banner, GameSummary } from '../../../shared/records/lobby.ts';
import { setHtml } from '../../core/html.ts';
import { uiKey } from '../../core/overrides/keys.ts';
import { bannerList, bannerSlide, bannerTarget } from './banners.ts';

/**
 * An empty `action_value` by default suits the actions that lead to a fixed route.
 */
const banner = (action: string, action_value = ''): Banner => ({
  title: 'T',
  subtitle: '',
  cta: '',
  action,
  action_value,
  style: 'gold',
});
/**
 * Only `id` and `slug` are needed to find a game, hence the cast.
 */
const GAMES = [
  { id: 12, slug: 'savanna-king' },
  { id: 1, slug: 'cobra-gold' },
] as GameSummary[];

describe('banner list', () => {
  it.each([
    [{ url: '', name: 'Quenzo News', support: '' }, null],
    [{ url: 'https://t.me/qz', name: 'Quenzo News', support: '' }, 'Join Quenzo News'],
    [{ url: 'https://t.me/qz', name: '', support: '' }, 'Join our Telegram'],
  ])('telegram %j appends %j', (telegram, title) => {
    const list = bannerList({ banners: [banner('bank')], telegram });
    // A blank address adds no banner, even when the channel has a name.
    expect(list).toHaveLength(title ? 2 : 1);
    if (title) {
      expect(list[1]).toEqual({
        title,
        subtitle: 'Get promo codes, events and news first.',
        cta: 'Join channel',
        action: 'telegram',
        action_value: 'https://t.me/qz',
        style: 'telegram',
      });
    }
  });
});

describe('banner taps', () => {
  // A game may be given by slug or by id, and both lead to the id's route. The id is compared as
  // text, so '12' matches game 12 but '012' does not. Outside addresses that are refused, unknown
  // games and unknown actions all give null.
  it.each([
    [banner('url', 'https://example.test/a'), { open: 'https://example.test/a' }],
    [banner('telegram', 'https://t.me/qz'), { open: 'https://t.me/qz' }],
    [banner('url', 'http://example.test/a'), null],
    [banner('telegram', 'javascript:alert(1)'), null],
    [banner('game', 'cobra-gold'), { go: '#/game/1' }],
    [banner('game', '12'), { go: '#/game/12' }],
    [banner('game', '012'), null],
    [banner('game', 'no-such-game'), null],
    [banner('leaderboard'), { go: '#/leaderboard' }],
    [banner('bank'), { go: '#/bank' }],
    [banner('refer'), { go: '#/refer' }],
    [banner('wheel'), { go: '#/wheel' }],
    [banner('events'), { go: '#/events' }],
    [banner('profile'), null],
    [banner(''), null],
  ])('%j leads to %j', (b, to) => {
    expect(bannerTarget(b, GAMES)).toEqual(to);
  });
});

describe('banner slide', () => {
  it('is named by all its words but keeps the title as its override key', () => {
    const host = document.createElement('div');
    setHtml(host, bannerSlide({ ...banner('bank'), title: 'Big  Week', subtitle: 'Win more', cta: 'Go' }, 0));
    const slide = host.querySelector('[data-banner]')!;
    expect(slide.getAttribute('aria-label')).toContain('Win more');
    // The doubled space in the title is reduced to one in the key, and the subtitle and button
    // text stay out of it.
    expect(uiKey(slide)).toBe('lobby | Big Week');
  });
});
