// Dragon Inferno on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { INFERNO_INFO, playInferno } from './rules.ts';

export const inferno = slotEngine('inferno', {
  info: INFERNO_INFO,
  forces: ['win', 'free', 'feature'],
  play: playInferno,
});
