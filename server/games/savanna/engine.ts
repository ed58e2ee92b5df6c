// Savanna King on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { playSavanna, SAVANNA_INFO } from './rules.ts';

export const savanna = slotEngine('savanna', {
  info: SAVANNA_INFO,
  forces: ['win', 'free'],
  play: playSavanna,
});
