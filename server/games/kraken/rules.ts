// Kraken Fury's round: the Abyss Treasure rules in Kraken mode, and a Treasure Chest bonus when a base spin
// lands chests on 3 or more reels (one pick per such reel).
import type { AbyssSpin } from '../../../shared/records/abyss.ts';
import type { SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import type { Rng } from '../../rng.ts';
import { opensChest, playAbyss } from '../abyss/rules.ts';
import { type ChestState, newChest } from './chest.ts';

export type KrakenRound = SlotRound<AbyssSpin> & { chest?: ChestState };

export function playKraken(rng: Rng, req: SlotRequest): KrakenRound {
  const round: KrakenRound = playAbyss(rng, req, 'kraken');
  if (opensChest(round.base)) round.chest = newChest(rng, req.bet, round.base.chest_reels?.length ?? 0);
  return round;
}
