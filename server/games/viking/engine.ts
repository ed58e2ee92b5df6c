// Viking Raid on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { playViking, VIKING_INFO } from './rules.ts';

export const viking = slotEngine('viking', {
  info: VIKING_INFO,
  forces: ['win', 'free'],
  play: playViking,
});
