// The feature-slot engine: one screen for every feature slot, its registries and the shared reel grid.

export { reelGrid } from './grid.ts';
export { builderKey, DEF, GAMES, LOOKS, SND, slotTheme } from './registry.ts';
export { proGame } from './screen.ts';
export { plug } from './seams.ts';
export type * from './types.ts';
