// Background music player. STUB: interface fixed; the sound work replaces the body.
export type Flavour = 'lobby' | 'game' | 'abyss' | 'fiesta' | 'tiles' | 'jewels';

export const music = {
  play(_address?: string | null, _flavour: Flavour = 'lobby'): void {},
  stop(): void {},
  enabled(): boolean {
    return true;
  },
  toggle(): boolean {
    return true;
  },
};
