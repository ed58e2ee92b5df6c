// Ronin Blades on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { BUY_PRICE, playRonin, RONIN_INFO } from './rules.ts';

export const ronin = slotEngine('ronin', {
  info: RONIN_INFO,
  buy: BUY_PRICE,
  forces: ['win', 'free', 'feature'],
  play: playRonin,
});
