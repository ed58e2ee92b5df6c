// Aztec Sun on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { AZTEC_INFO, playAztec } from './rules.ts';

export const aztec = slotEngine('aztec', {
  info: AZTEC_INFO,
  forces: ['win', 'free', 'feature'],
  play: playAztec,
});
