// Genie's Lamp on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { BUY_PRICE, GENIE_INFO, playGenie } from './rules.ts';

export const genie = slotEngine('genie', {
  info: GENIE_INFO,
  buy: BUY_PRICE,
  forces: ['win', 'free', 'feature'],
  play: playGenie,
});
