// Return to player of a feature-slot rule over many seeded rounds, for the tests.

import type { SlotRequest, SlotRound, SpinRecord } from '../../../shared/records/slots.ts';
import { seededRng } from '../../rng.ts';

export function measureRtp(
  play: (rng: ReturnType<typeof seededRng>, req: SlotRequest) => SlotRound<SpinRecord>,
  rounds: number,
  seed: string,
  buy = 0, // price when measuring the bought feature
): { rtp: number; triggered: number } {
  const rng = seededRng(seed);
  const bet = 100;
  let paid = 0;
  let triggered = 0;
  for (let i = 0; i < rounds; i++) {
    const r = play(rng, { bet, buy: buy > 0 });
    paid += r.win;
    if (r.free.length > 0) triggered++;
  }
  return { rtp: paid / (rounds * bet * (buy || 1)), triggered };
}
