// Retro Reels played by its best choices: every nudge as advised, every advised hold kept, every win collected
// (the gamble is even odds, so it leaves the return where it is).
import type { Rng } from '../../rng.ts';
import { award, bestHold, bestNudges, lineAt, nudged, type Stops, spinHeld, spinStops, walkTrail } from './rules.ts';

/** Returned ÷ staked over `rounds` spins of one credit. */
export function simulate(rng: Rng, rounds: number): number {
  let back = 0;
  let held: readonly number[] | null = null;
  let from: Stops = [0, 0, 0];
  const pays = (s: Stops): number => {
    const l = lineAt(s);
    return l.trail ? walkTrail(rng).pays : l.pays;
  };
  for (let n = 0; n < rounds; n++) {
    let s = held ? spinHeld(rng, from, held) : spinStops(rng);
    const wasHeld = held !== null;
    held = null;
    const first = pays(s);
    if (first > 0 || wasHeld) {
      back += first;
      continue;
    }
    const a = award(rng);
    if (a && 'nudges' in a) {
      const plan = bestNudges(s, a.nudges);
      for (const [reel, k] of plan.entries()) for (let i = 0; i < k; i++) s = nudged(s, reel);
      back += pays(s);
    } else if (a) {
      held = bestHold(s);
      from = s;
    }
  }
  return back / rounds;
}
