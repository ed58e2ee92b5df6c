// Mermaid Tide on the shared feature-slot glue.
import { slotEngine } from '../slots/engine.ts';
import { MERMAID_INFO, playMermaid } from './rules.ts';

export const mermaid = slotEngine('mermaid', {
  info: MERMAID_INFO,
  forces: ['win', 'free', 'feature'],
  play: playMermaid,
});
