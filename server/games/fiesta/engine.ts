// Fruit Fiesta on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { BUY_PRICE, FIESTA_INFO, playFiesta } from './rules.ts';

export const fiesta = slotEngine('fiesta', {
  info: FIESTA_INFO,
  buy: BUY_PRICE,
  forces: ['win', 'free'],
  play: playFiesta,
});
