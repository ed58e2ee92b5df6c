// Golden Tiger on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { playTiger, TIGER_INFO } from './rules.ts';

export const tiger = slotEngine('tiger', {
  info: TIGER_INFO,
  forces: ['win', 'free', 'feature'],
  play: playTiger,
});
