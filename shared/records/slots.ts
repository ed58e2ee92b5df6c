// The answer forms of the feature-slot spins: the server's engines write them, the client's themes read them.
import type { AbyssSpin } from './abyss.ts';
import type { AztecSpin } from './aztec.ts';
import type { CobraSpin } from './cobra.ts';
import type { PlayEnvelope } from './games.ts';
import type { MermaidSpin } from './mermaid.ts';
import type { PharaohSpin } from './pharaoh.ts';
import type { PhoenixSpin } from './phoenix.ts';
import type { PirateSpin } from './pirate.ts';
import type { RoninSpin } from './ronin.ts';
import type { SavannaSpin } from './savanna.ts';
import type { TigerSpin } from './tiger.ts';
import type { ToucanSpin } from './toucan.ts';
import type { VikingSpin } from './viking.ts';
import type { WolfSpin } from './wolf.ts';
import type { ZeusSpin } from './zeus.ts';

export type Cell = [number, number]; // [reel or column, row]

/** One payline win of a line theme. */
export interface LineWin {
  line: number; // index into `lines` of the game's info
  sym: string; // the paying symbol (wilds stand in for it)
  count: number; // symbols in a row from the first reel
  x: number; // multiple of the bet, every multiplier included
  cells: Cell[];
}

/** What every free-spin record may carry for the engine itself. */
export interface FreeMarks {
  retrigger?: number; // free spins this spin added; never 0 or less
}

export interface FiestaSpin extends FreeMarks {
  grid: string[][]; // 5 reels of 3 codes, top to bottom
  wins: LineWin[];
  cells: Cell[]; // every cell of every win, once
  scatters: number;
  x: number;
}

export interface Tile {
  s: string; // tile code
  g: boolean; // gold
}

export interface CascadeStep {
  cells: Cell[]; // every winning tile
  x: number; // this cascade's win, ladder included
  mult: number; // the ladder multiplier applied
  removed: Cell[]; // tiles that burst
  gold_to_wild: Cell[]; // gold tiles that turn wild instead of bursting
  after: Tile[][]; // each column after the drop, top to bottom
}

export interface TilesSpin extends FreeMarks {
  start: Tile[][]; // the board as it lands
  steps: CascadeStep[];
  x: number; // the spin's whole win
}

export interface JewelsSpin extends FreeMarks {
  grid: string[][]; // 3 reels of 3 codes
  wins: LineWin[];
  cells: Cell[];
  line_x: number; // line wins before the multiplier reel
  reel_mult: number; // where the multiplier reel stopped
  x: number; // line_x × reel_mult
}

export type SpinRecord =
  | FiestaSpin
  | TilesSpin
  | JewelsSpin
  | VikingSpin
  | PharaohSpin
  | SavannaSpin
  | AztecSpin
  | PirateSpin
  | CobraSpin
  | RoninSpin
  | ToucanSpin
  | ZeusSpin
  | MermaidSpin
  | TigerSpin
  | WolfSpin
  | PhoenixSpin
  | AbyssSpin;

/** A forced outcome for the next spin (test settings only). */
export type Force = 'win' | 'free' | 'feature' | 'pick' | 'strike'; // feature: the theme's own main feature; pick and strike: Darer Izov's other two

export interface SlotRequest {
  bet: number; // the chosen bet; every multiple is of it
  buy: boolean; // the free spins are bought
  force?: Force;
}

/** One whole round as a rule module plays it. */
export interface SlotRound<S extends SpinRecord = SpinRecord> {
  base: S;
  free: S[]; // already played, in order
  free_start?: number; // free spins first awarded; sent whenever `free` is not empty
  bought?: boolean;
  x: number; // base x plus every free spin's x
  win: number; // bet × x, floored
}

/** The play answer of a feature slot. */
export type SlotAnswer<S extends SpinRecord = SpinRecord> = PlayEnvelope &
  Omit<SlotRound<S>, 'x'> & {
    stake: number; // credits taken: the bet, or bet × price for a bought feature
  };
