// Effect cues. STUB: names fixed; the sound work replaces the bodies.
export type Cue = 'click' | 'tick' | 'spin' | 'stop' | 'win' | 'bigwin' | 'lose' | 'coin' | 'boom';

export const sfx: Record<Cue, () => void> = {
  click() {},
  tick() {},
  spin() {},
  stop() {},
  win() {},
  bigwin() {},
  lose() {},
  coin() {},
  boom() {},
};

export function toggleSound(): boolean {
  return true;
}
