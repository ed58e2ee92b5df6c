// Golden Gorilla on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { GORILLA_INFO, playGorilla } from './rules.ts';

export const gorilla = slotEngine('gorilla', {
  info: GORILLA_INFO,
  forces: ['win', 'free', 'feature'],
  play: playGorilla,
});
