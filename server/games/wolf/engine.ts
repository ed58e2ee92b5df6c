// Wolf Moon on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { playWolf, WOLF_INFO } from './rules.ts';

export const wolf = slotEngine('wolf', {
  info: WOLF_INFO,
  forces: ['win', 'free', 'feature'],
  play: playWolf,
});
