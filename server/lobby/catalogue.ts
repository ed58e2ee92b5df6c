// The lobby's fixed parts: category tabs, carousel banners and the notice line.
import type { Banner, Category } from '../../shared/records/lobby.ts';
import type { OperatorSettings } from '../config/repository.ts';

/**
 * The lobby tests require a game's `category` to be one of these slugs, so renaming a slug means
 * moving its games too.
 */
export const CATEGORIES: readonly Category[] = [
  { slug: 'hot', name: 'Hot', icon: 'flame' },
  { slug: 'slots', name: 'Slots', icon: 'seven' },
  { slug: 'house', name: 'Quick Games', icon: 'dice' },
  { slug: 'table', name: 'Table Games', icon: 'cards' },
];

/**
 * The number of games is plain text, not a count of the catalogue, so it does not follow when
 * games are added or removed.
 */
export const MARQUEE =
  'Welcome to Quenzo! Claim your daily reward, spin the Lucky Wheel and try 35+ games. Play for fun, 18+ only.';

/**
 * Refuses undefined, the empty string and plain http links; as a type guard it also lets the
 * accepted value be used as a string below.
 */
const https = (url: string | undefined): url is string => typeof url === 'string' && url.startsWith('https://');

/** The carousel: one banner of every action kind; links the operator has not set are left out. */
export function banners(op: OperatorSettings): Banner[] {
  // A new list on each call, so the links pushed below never pile up between requests. For the
  // `game` action, `action_value` is a game's slug, and the lobby tests check that such a game
  // exists; the title is free text.
  const list: Banner[] = [
    {
      title: 'Darer Izov',
      subtitle: 'Hold & Spin your way to the GRAND jackpot',
      cta: 'Play now',
      action: 'game',
      action_value: 'cobra-gold',
      style: 'gold',
    },
    {
      title: 'Kraken Fury',
      subtitle: 'Open the Treasure Chest bonus',
      cta: 'Play now',
      action: 'game',
      action_value: 'kraken-fury',
      style: 'blue',
    },
    {
      title: 'Lucky Wheel',
      subtitle: 'A free spin every day',
      cta: 'Spin now',
      action: 'wheel',
      action_value: '',
      style: 'purple',
    },
    {
      title: 'Refer & Earn',
      subtitle: 'Invite friends and earn with every one',
      cta: 'Invite',
      action: 'refer',
      action_value: '',
      style: 'green',
    },
    {
      title: 'Weekly Leaderboard',
      subtitle: 'The top players share the prize pool',
      cta: 'See ranks',
      action: 'leaderboard',
      action_value: '',
      style: 'red',
    },
    {
      title: 'Coin Packs',
      subtitle: 'Recharge and get bonus credits',
      cta: 'Recharge',
      action: 'bank',
      action_value: '',
      style: 'gold',
    },
    {
      title: 'Events & Tasks',
      subtitle: 'Finish tasks for free credits',
      cta: 'Open',
      action: 'events',
      action_value: '',
      style: 'blue',
    },
  ];
  // The `telegram` block may be null, in which case `bot` is undefined and the banner is left out.
  const bot = op.telegram?.bot_url;
  if (https(bot)) {
    list.push({
      title: 'Quenzo Bot',
      subtitle: 'Link your account for Telegram tasks',
      cta: 'Open bot',
      action: 'telegram',
      action_value: bot,
      style: 'telegram',
    });
  }
  // The support link is a setting of its own, so this banner can appear even when the `telegram`
  // block is null.
  if (https(op.telegram_support_url)) {
    list.push({
      title: 'Need help?',
      subtitle: 'Our support team answers around the clock',
      cta: 'Chat with us',
      action: 'url',
      action_value: op.telegram_support_url,
      style: 'purple',
    });
  }
  return list;
}
