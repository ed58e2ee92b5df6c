// The live stream and the presence report.

export interface PresenceBody {
  visitor: string;
  standalone: boolean;
  in_game: boolean;
}

/** Names of the live events on the stream. */
export type LiveEvent = 'wallet' | 'bigwin' | 'jackpot' | 'notice' | 'sky' | 'sky_bets' | 'sky_me' | 'jackpot_now';
