// Operator settings of events, tasks and the stand-in Telegram membership checker, with their defaults.

export type EventDef = {
  id: number;
  style: string; // card look, as lobby banners
  title: string;
  description: string;
  reward_currency: 'cash' | 'bonus';
  reward_amount: number; // paise for cash, credits for bonus
  starts_at: number; // Unix seconds; 0 with ends_at 0: the current Indian week, Monday to Sunday
  ends_at: number;
  target: number; // 0: nothing to reach
  kind: string; // "wager" counts credits staked; anything else counts rounds
  conditions: string;
  limit: number | null; // rewards in all per window; null: unlimited
  needs_code: boolean; // collected by entering a promo code
};

export type TaskDef = {
  id: number;
  kind: string; // "recharge_once", "note", "telegram_join" or another kind verified like it
  title: string;
  description: string;
  reward_currency: 'cash' | 'bonus';
  reward_amount: number;
  verification: string; // "auto": checked by the membership checker; anything else: reviewed by the team
  note: string;
  url: string;
  destination: string;
};

export const EVENT_DEFAULTS: { events: EventDef[]; tasks: TaskDef[]; telegram_member_ids: string[] } = {
  events: [
    {
      id: 1,
      style: 'gold',
      title: 'Weekly spinner',
      description: 'Play 50 rounds of any game this week.',
      reward_currency: 'bonus',
      reward_amount: 2000,
      starts_at: 0,
      ends_at: 0,
      target: 50,
      kind: 'rounds',
      conditions: 'Free spins do not count.',
      limit: null,
      needs_code: false,
    },
    {
      id: 2,
      style: 'purple',
      title: 'High roller week',
      description: 'Stake 1,00,000 credits this week for a cash prize.',
      reward_currency: 'cash',
      reward_amount: 5000,
      starts_at: 0,
      ends_at: 0,
      target: 100_000,
      kind: 'wager',
      conditions: 'First players to finish only.',
      limit: 100,
      needs_code: false,
    },
  ],
  tasks: [
    {
      id: 1,
      kind: 'telegram_join',
      title: 'Join our Telegram channel',
      description: 'Join the channel, then verify with your Telegram user ID.',
      reward_currency: 'bonus',
      reward_amount: 1000,
      verification: 'auto',
      note: '',
      url: 'https://t.me/quenzo_news',
      destination: '',
    },
    {
      id: 2,
      kind: 'recharge_once',
      title: 'First recharge',
      description: 'Make your first recharge to unlock your promotional cash.',
      reward_currency: 'bonus',
      reward_amount: 2000,
      verification: 'auto',
      note: '',
      url: '',
      destination: 'recharge',
    },
    {
      id: 3,
      kind: 'telegram_share',
      title: 'Share our channel',
      description: 'Share the channel with a friend and send us your Telegram username.',
      reward_currency: 'bonus',
      reward_amount: 500,
      verification: 'review',
      note: 'Reviews take up to a day.',
      url: 'https://t.me/quenzo_news',
      destination: '',
    },
    {
      id: 4,
      kind: 'note',
      title: 'Spin the Lucky Wheel',
      description: 'Your free spin resets every midnight.',
      reward_currency: 'bonus',
      reward_amount: 0,
      verification: '',
      note: '',
      url: '',
      destination: 'wheel',
    },
  ],
  telegram_member_ids: ['123456789'], // the stand-in checker's members: numeric Telegram IDs
};
