// The shared slot jackpot as the live stream reports it; the game screen showing it listens here.
import type { JackpotNow } from '../../shared/records/classic.ts';

type Listener = (update: JackpotNow) => void;
const listeners = new Set<Listener>();

/** Called by the live dispatch with each "jackpot_now" event. */
export function jackpotNow(data: unknown): void {
  const d = data as Partial<JackpotNow> | null;
  if (typeof d?.game !== 'number' || typeof d.jackpot !== 'number') return;
  for (const fn of [...listeners]) fn({ game: d.game, jackpot: d.jackpot });
}

/** Listens until the returned function is called. */
export function onJackpot(fn: Listener): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}
