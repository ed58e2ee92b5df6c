// Peg Drop: 12 fair left-or-right bounces; the pocket is the number of right steps.
import type { PegPays, PegResult, PegRisk } from '../../../shared/records/peg.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';

export const PEG_ROWS = 12;
export const PEG_RISKS: readonly PegRisk[] = ['low', 'mid', 'high'];

/** Multiples by risk, pocket 0 first; returns 95.1 %, 95.1 % and 96.5 % (see the tests' exact figures). */
export const PEG_PAYS: PegPays = {
  low: [10, 3, 1.6, 1.4, 1.1, 0.9, 0.5, 0.9, 1.1, 1.4, 1.6, 3, 10],
  mid: [33, 11, 4, 2, 1.1, 0.5, 0.3, 0.5, 1.1, 2, 4, 11, 33],
  high: [170, 24, 8, 2, 0.7, 0.2, 0.1, 0.2, 0.7, 2, 8, 24, 170],
};

export function dropBall(rng: Rng, bet: number, risk: PegRisk): PegResult & { win: number } {
  const path = Array.from({ length: PEG_ROWS }, () => rng.int(2));
  const pocket = path.reduce((n, s) => n + s, 0);
  const mult = PEG_PAYS[risk][pocket] as number;
  return { risk, path, pocket, mult, win: payout(bet, mult) };
}
