// Pirate's Fortune on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { PIRATE_INFO, playPirate } from './rules.ts';

export const pirate = slotEngine('pirate', {
  info: PIRATE_INFO,
  forces: ['win', 'free', 'feature'],
  play: playPirate,
});
