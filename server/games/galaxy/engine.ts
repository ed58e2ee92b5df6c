// Galaxy Gems on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { GALAXY_INFO, playGalaxy } from './rules.ts';

export const galaxy = slotEngine('galaxy', {
  info: GALAXY_INFO,
  forces: ['win', 'feature'],
  play: playGalaxy,
});
