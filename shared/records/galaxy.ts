// The spin form of Galaxy Gems: the server's engine writes it, the client's theme reads it.
import type { Cell, LineWin } from './slots.ts';

export interface GalaxyLineWin extends LineWin {
  dir?: 'rtl'; // paid from the right
}

/** The spin or one of its respins. */
export interface GalaxyRespin {
  landed: string[][]; // 5 reels of 3; held reels show three stars
  expand: number[]; // reels whose star expands on this spin
  held: number[]; // reels held after it
  wins: GalaxyLineWin[];
  cells: Cell[];
  x: number;
}

export interface GalaxySpin {
  spins: GalaxyRespin[];
  x: number;
  retrigger?: number;
}
