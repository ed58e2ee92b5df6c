// Toucan Tropics' grid and codes, shared by its screen, look and pictures.
import type { Cell } from '../../types.ts';

export const TOUCAN_COLS = 5;
export const TOUCAN_ROWS = 3;
export const TOUCAN_CENTRE: Cell = [2, 1]; // reel 3, row 2
export const TOUCAN_CODES = ['TC', 'FL', 'MY', 'PN', 'WM', 'MG', 'BN', 'CH', 'PL', 'LM', 'GR'] as const;
/** Free spins announced for the flowers of a base spin. */
export const toucanFree = (flowers: number): number => (flowers >= 5 ? 15 : flowers === 4 ? 10 : 8);
