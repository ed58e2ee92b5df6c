// The standard end-of-round show, chosen by the win's multiple of the bet.

import type { PlayEnvelope } from '../../../shared/records/games.ts';
import { bigWin, coinRain } from '../../core/effects.ts';
import { sfx } from '../../core/sound/sfx.ts';

/**
 * Thresholds are multiples of the bet and inclusive: 80 on a bet of 10 is exactly 8 and already a
 * big win.
 */
export const MEGA_AT = 20;
export const BIG_AT = 8;
export const RAIN_AT = 3;

export type Show =
  | { kind: 'none' }
  | { kind: 'overlay'; amount: number; label: 'JACKPOT!' | 'MEGA WIN' | 'BIG WIN' }
  | { kind: 'win'; rain: boolean };

export function showFor(r: Partial<PlayEnvelope>): Show {
  const win = r.win ?? 0;
  if (win <= 0) return { kind: 'none' };
  // A missing or zero bet gives multiple 0 instead of dividing by zero, so such a win still gets
  // the plain show without rain.
  const m = r.bet ? win / r.bet : 0;
  // Tested before the multiples, so a win of 12 on 10 with a jackpot of 5000 announces 5000, not
  // 12.
  if (r.jackpot) return { kind: 'overlay', amount: r.jackpot, label: 'JACKPOT!' };
  if (m >= MEGA_AT) return { kind: 'overlay', amount: win, label: 'MEGA WIN' };
  if (m >= BIG_AT) return { kind: 'overlay', amount: win, label: 'BIG WIN' };
  return { kind: 'win', rain: m >= RAIN_AT };
}

/** Plays the show; completes when an overlay has closed. */
export async function celebrate(r: Partial<PlayEnvelope>): Promise<void> {
  const show = showFor(r);
  if (show.kind === 'overlay') {
    await bigWin(show.amount, show.label);
  } else if (show.kind === 'win') {
    sfx.win();
    if (show.rain) coinRain(14, true);
  }
}
