// Thunder of Zeus on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { BUY_PRICE, playZeus, ZEUS_INFO } from './rules.ts';

export const zeus = slotEngine('zeus', {
  info: ZEUS_INFO,
  buy: BUY_PRICE,
  forces: ['win', 'free', 'feature'],
  play: playZeus,
});
