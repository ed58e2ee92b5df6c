// Abyss Treasure on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { abyssInfo } from './info.ts';
import { playAbyss } from './rules.ts';

export const abyss = slotEngine('abyss', {
  info: abyssInfo('95.3 %'),
  forces: ['win', 'free', 'feature'],
  play: (rng, req) => playAbyss(rng, req, 'abyss'),
});
