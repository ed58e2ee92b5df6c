// Consistency of Kraken Fury rounds: the Kraken-mode spins, and a chest bonus exactly when the base spin's
// chests stand on enough reels, with one pick per such reel and nine prizes off the prize list.

import { checkAbyss, chestReelsOf, OPENS_AT } from '../abyss/check.ts';
import { CHEST_VALUES } from '../abyss/tables.ts';
import type { Problems } from '../slots/check.ts';
import type { KrakenRound } from './rules.ts';

export function checkKraken(r: Omit<KrakenRound, 'x'>, bet: number): Problems {
  const out = checkAbyss(r, bet, 'kraken');
  const reels = chestReelsOf(r.base);
  const c = r.chest;
  if (reels < OPENS_AT) {
    if (c) out.push(`a chest bonus from ${reels} chest reels`);
    return out;
  }
  if (!c) return [...out, `${reels} chest reels open no bonus`];
  if (c.picks !== reels) out.push(`${c.picks} picks for ${reels} chest reels`);
  if (c.bet !== bet) out.push(`the chest's bet ${c.bet} is not the round's ${bet}`);
  if (c.board.length !== 9) out.push(`${c.board.length} chests`);
  for (const v of c.board) if (!CHEST_VALUES.includes(v)) out.push(`a chest holding ${v}`);
  if (c.opened.length !== 0) out.push('chests opened before any pick');
  return out;
}
