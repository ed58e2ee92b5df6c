// Darer Izov on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { COBRA_INFO, playCobra } from './rules.ts';

export const cobra = slotEngine('cobra', {
  info: COBRA_INFO,
  forces: ['win', 'feature', 'pick', 'strike'],
  play: playCobra,
});
