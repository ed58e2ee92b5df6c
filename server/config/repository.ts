// Operator settings kept in the database, over sensible defaults.
import type { Config } from '../../shared/records/config.ts';
import type { ReferralRules } from '../../shared/records/referrals.ts';
import { BANK_DEFAULTS } from '../bank/settings.ts';
import type { Db } from '../db/index.ts';
import { DEPOSIT_DEFAULTS } from '../deposits/settings.ts';
import { EVENT_DEFAULTS } from '../events/settings.ts';
import { REWARD_DEFAULTS } from '../rewards/settings.ts';

/** Operator settings: the public Config keys plus server-side ones. */
export type OperatorSettings = Required<Omit<Config, 'build'>> & {
  vip_levels: number[]; // credits played to reach each level
  signup_bonus_min: number; // smallest sign-up bonus, credits
  wheel_free_per_day: number;
  wheel_prizes: number[]; // credits per segment, clockwise from the top; empty closes the wheel
  referral: ReferralRules; // Refer & Earn: the friend's bonus and the inviter's reward
  telegram: { channel_url: string; bot_url: string } | null; // the lobby's Telegram block
} & typeof REWARD_DEFAULTS &
  typeof DEPOSIT_DEFAULTS &
  typeof BANK_DEFAULTS &
  typeof EVENT_DEFAULTS;

export const DEFAULTS: OperatorSettings = {
  ui_overrides: {},
  music_enabled: true,
  music_lobby: '',
  music_game: '',
  wheel_min_vip: 0, // new players are VIP 0: the wheel is theirs from the first day
  signup_bonus_max: 5000,
  signup_bonus_min: 2000,
  telegram_support_url: 'https://t.me/quenzo_support',
  deposits_enabled: true,
  coin_packs: [
    { id: 1, rupees: 49, bonus: 4900 },
    { id: 2, rupees: 99, bonus: 10500 },
    { id: 3, rupees: 199, bonus: 22000 },
    { id: 4, rupees: 499, bonus: 60000 },
  ],
  leaderboard_prizes: [50000, 25000, 10000, 5000, 2500],
  leaderboard_prize_currency: 'bonus',
  leaderboard_min_rounds: 20,
  withdraw_min: 10000,
  withdraw_max: 1000000,
  withdraw_per_day: 2,
  withdraw_min_account_days: 3,
  vip_levels: [0, 5000, 25000, 100000, 500000, 2000000, 10000000],
  wheel_free_per_day: 1,
  wheel_prizes: [50, 100, 200, 500, 75, 1000, 150, 2500],
  referral: { referee_bonus: 500, reward_amount: 1000, reward_currency: 'bonus', min_rounds: 20, min_days: 2 },
  telegram: { channel_url: 'https://t.me/quenzo_news', bot_url: 'https://t.me/quenzo_bot' },
  ...REWARD_DEFAULTS,
  ...DEPOSIT_DEFAULTS,
  ...BANK_DEFAULTS,
  ...EVENT_DEFAULTS,
};

export const PUBLIC_KEYS = [
  'ui_overrides',
  'music_enabled',
  'music_lobby',
  'music_game',
  'wheel_min_vip',
  'signup_bonus_max',
  'telegram_support_url',
  'deposits_enabled',
  'coin_packs',
  'leaderboard_prizes',
  'leaderboard_prize_currency',
  'leaderboard_min_rounds',
  'withdraw_min',
  'withdraw_max',
  'withdraw_per_day',
  'withdraw_min_account_days',
] as const satisfies readonly (keyof Config)[];

export function settingsRepository(db: Db) {
  const all = db.prepare('SELECT key, value FROM settings');
  const put = db.prepare(
    'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  );
  let cache: OperatorSettings | null = null;

  return {
    /** The operator's settings over the defaults (cached until the next write). */
    get(): OperatorSettings {
      if (cache) return cache;
      const merged: Record<string, unknown> = structuredClone(DEFAULTS);
      for (const { key, value } of all.all() as { key: string; value: string }[]) {
        if (key in DEFAULTS) merged[key] = JSON.parse(value);
      }
      cache = merged as unknown as OperatorSettings;
      return cache;
    },
    set(values: Partial<OperatorSettings>): void {
      for (const [key, value] of Object.entries(values)) {
        if (key in DEFAULTS) put.run(key, JSON.stringify(value));
      }
      cache = null;
    },
  };
}

export type SettingsRepository = ReturnType<typeof settingsRepository>;
