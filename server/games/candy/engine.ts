// Candy Carnival on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { CANDY_INFO, playCandy } from './rules.ts';

export const candy = slotEngine('candy', {
  info: CANDY_INFO,
  forces: ['win', 'free', 'feature'],
  play: playCandy,
});
