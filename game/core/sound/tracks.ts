// Uploaded music tracks: fetched once, decoded, cached by address, looped without gaps.
import { fadeOut } from './notes.ts';

// Per output, since a decoded buffer belongs to the context that made it.
const cache = new WeakMap<BaseAudioContext, Map<string, Promise<AudioBuffer>>>();

async function fetchTrack(c: BaseAudioContext, address: string): Promise<AudioBuffer> {
  // A plain download: tracks are public files, so no token goes with it.
  const res = await fetch(address);
  if (!res.ok) throw new Error(`track ${res.status}`);
  return c.decodeAudioData(await res.arrayBuffer());
}

/** The decoded track at `address`; a failed load is forgotten, so the next wish tries again. */
export function loadTrack(c: BaseAudioContext, address: string): Promise<AudioBuffer> {
  let byAddress = cache.get(c);
  if (!byAddress) {
    byAddress = new Map();
    cache.set(c, byAddress);
  }
  let load = byAddress.get(address);
  if (!load) {
    const mine = fetchTrack(c, address);
    load = mine;
    byAddress.set(address, mine);
    mine.catch(() => {
      if (byAddress.get(address) === mine) byAddress.delete(address);
    });
  }
  return load;
}

/** Loops `buffer` into `out`, fading in over 1 s; answers the operation that fades it out and ends it. */
export function playTrack(out: AudioNode, buffer: AudioBuffer): () => void {
  const c = out.context;
  const src = c.createBufferSource();
  const gain = c.createGain();
  const start = c.currentTime;
  src.buffer = buffer;
  src.loop = true;
  gain.gain.setValueAtTime(0.0001, start);
  gain.gain.exponentialRampToValueAtTime(0.8, start + 1);
  src.connect(gain).connect(out);
  src.onended = () => gain.disconnect();
  src.start(start);

  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    try {
      const now = c.currentTime;
      fadeOut(gain.gain, now, 0.6);
      src.stop(now + 0.7);
    } catch {
      gain.disconnect();
    }
  };
}
