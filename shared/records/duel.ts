// Lion vs Tiger.

import type { PlayEnvelope } from './games.ts';

export type DuelSide = 'lion' | 'tiger' | 'tie';
export interface DuelBody {
  bet: number;
  side: DuelSide;
}
export interface DuelAnswer extends PlayEnvelope {
  lion: number; // card code
  tiger: number; // card code
  outcome: DuelSide;
}
