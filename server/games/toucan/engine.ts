// Toucan Tropics on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { playToucan, TOUCAN_INFO } from './rules.ts';

export const toucan = slotEngine('toucan', {
  info: TOUCAN_INFO,
  forces: ['win', 'free', 'feature'],
  play: playToucan,
});
