// Background music: one player that follows the latest wish (an uploaded track or
// a built-in tune), waits for the first gesture, and never restarts what already plays.
import { S } from '../state.ts';
import { store } from '../storage.ts';
import { audioForMusic, listenForAudio, musicOut } from './output.ts';
import { startTune } from './sequencer.ts';
import { loadTrack, playTrack } from './tracks.ts';
import { type Flavour, tuneFor } from './tunes.ts';

export type { Flavour } from './tunes.ts';

interface Wish {
  address: string; // uploaded track, empty for the built-in tune
  flavour: Flavour; // built-in tune, also the fallback of a failed track
}

interface Player {
  key: string; // the track address, or "builtin:{flavour}"
  stop: () => void;
}

let wish: Wish | null = null;
let current: Player | null = null;

function stopCurrent(): void {
  const p = current;
  current = null;
  p?.stop();
}

function enabled(): boolean {
  return S.music ?? S.config?.music_enabled ?? true;
}

/** Brings what plays in line with the wish; runs after every wish, gesture and return to the page. */
function apply(): void {
  if (!wish || !enabled()) {
    stopCurrent();
    return;
  }
  const c = audioForMusic();
  // Until the first gesture unlocks the output there is nothing to hear; that gesture applies the wish.
  if (c?.state !== 'running') return;
  const { address, flavour } = wish;
  const key = address || `builtin:${flavour}`;
  if (current?.key === key) return;
  stopCurrent();
  const player: Player = { key, stop: () => {} };
  current = player;
  const out = musicOut(c);
  const builtin = (): void => {
    player.stop = startTune(out, tuneFor(flavour));
  };
  if (!address) {
    builtin();
    return;
  }
  loadTrack(c, address).then(
    (buffer) => {
      if (current === player) player.stop = playTrack(out, buffer);
    },
    () => {
      if (current === player) builtin();
    },
  );
}

export const music = {
  /** Wants `address` looped, or the `flavour` tune when it is empty or fails. */
  play(address?: string | null, flavour: Flavour = 'lobby'): void {
    wish = { address: address || '', flavour };
    apply();
  },
  /** Forgets the wish and stops the music. */
  stop(): void {
    wish = null;
    stopCurrent();
  },
  /** The player's stored choice, else the operator's default, else on. */
  enabled,
  /** Flips the player's choice, remembers it on the device, follows it at once; answers the new choice. */
  toggle(): boolean {
    const on = !enabled();
    S.music = on;
    store.set('kv_music', on ? '1' : '0');
    apply();
    return on;
  },
};

/** Installs, once, the listeners that unlock audio on the first gesture and silence it while the page is hidden. */
export function startSound(): void {
  listenForAudio(apply);
}
