// The spin form of Mermaid Tide: the server's engine writes it, the client's theme reads it.
import type { TierHit, WaysWin } from './aztec.ts';
import type { Cell, FreeMarks } from './slots.ts';

export interface MermaidSpin extends FreeMarks {
  rows: number; // the reels' height on this spin: 3 on the base game
  pre: string[][]; // 5 reels of `rows` codes as they land
  mermaids: Cell[]; // landed mermaids, reel by reel
  splash: Cell[]; // cells beside a mermaid turned into wave wilds
  grid: string[][]; // `pre` with the splashed cells turned WV
  wins: WaysWin[]; // on `grid`
  cells: Cell[];
  jp?: TierHit; // by the wild count: mermaids and splashed waves
  next_rows?: number; // free spins: the height of the next free spin
  scatters: number; // conch shells
  x: number; // the spin's whole win, jackpot included
}
