// Phoenix Rising on the shared feature-slot glue, with its free spins for sale.
import { slotEngine } from '../slots/engine.ts';
import { BUY, PHOENIX_INFO, playPhoenix } from './rules.ts';

export const phoenix = slotEngine('phoenix', {
  info: PHOENIX_INFO,
  buy: BUY,
  forces: ['win', 'free', 'feature'],
  play: playPhoenix,
});
