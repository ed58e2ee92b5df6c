// The tier colours the themes of this set draw with: a fixed table, so no server text ever becomes a colour.
import { JP4 } from '../../themed/jackpots.ts';

export const TIER_NAMES = Object.keys(JP4);
const COLOURS: Readonly<Record<string, string>> = {
  MINI: '#4ad06a',
  MINOR: '#3a9af0',
  MAJOR: '#c05af0',
  GRAND: '#ff4a3a',
};
const OTHER = '#d8d0c0';

/** The colour of a tier; a name outside the four tiers gets a plain one. */
export const tierColour = (tier: string): string => (Object.hasOwn(COLOURS, tier) ? COLOURS[tier]! : OTHER);

/** A tier's position in the order MINI … GRAND, or -1. */
export const tierIndex = (tier: string): number => TIER_NAMES.indexOf(tier);
