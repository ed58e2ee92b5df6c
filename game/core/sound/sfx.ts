// The named effect cues, each a fixed set of synthesised tones.
import { S } from '../state.ts';
import { store } from '../storage.ts';
import { tone } from './tone.ts';

export type Cue = 'click' | 'tick' | 'spin' | 'stop' | 'win' | 'bigwin' | 'lose' | 'coin' | 'boom';

/** Plays `notes` in turn, each `dur` s long, the k-th starting `gap` × k s from now. */
function arpeggio(notes: readonly number[], dur: number, gain: number, gap: number): void {
  for (const [k, f] of notes.entries()) tone(f, dur, 'triangle', gain, gap * k);
}

export const sfx: Record<Cue, () => void> = {
  click: () => tone(880, 0.06, 'triangle', 0.12),
  tick: () => tone(1400, 0.03, 'square', 0.04),
  spin: () => tone(220, 0.25, 'sawtooth', 0.05, 0, 440),
  stop: () => tone(330, 0.08, 'triangle', 0.12),
  win: () => arpeggio([523, 659, 784, 1046], 0.18, 0.14, 0.08),
  bigwin: () => arpeggio([523, 659, 784, 1046, 784, 1046, 1318], 0.25, 0.16, 0.11),
  lose: () => tone(300, 0.3, 'sawtooth', 0.06, 0, 120),
  coin: () => {
    tone(1568, 0.08, 'square', 0.06);
    tone(2093, 0.12, 'square', 0.05, 0.06);
  },
  boom: () => tone(120, 0.5, 'sawtooth', 0.2, 0, 40),
};

/** Switches effects on or off, remembers the choice on the device, answers the new state. */
export function toggleSound(): boolean {
  S.sound = !S.sound;
  store.set('kv_sound', S.sound ? '1' : '0');
  return S.sound;
}
