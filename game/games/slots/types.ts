// The interface between the feature-slot engine and its themes: the environment a theme builder is handed,
// the game object it returns, and the registries' record types.

import type { GameInfo, GameRecord, PlayEnvelope, ThemeKey } from '../../../shared/records/games.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import type { Markup } from '../../core/html.ts';
import type { TextDress } from './art/text_sym.ts';

export type { Cell };

/** A win inside a spin record; line themes read `line`. */
export interface SpinWin {
  line?: number; // index into `lines` of the game's info
  [field: string]: unknown;
}

/** One spin record; its form belongs to the theme that draws it. The engine reads only `retrigger` and `ladder`. */
export interface SpinRecord {
  retrigger?: number; // free spins this spin added
  ladder?: number; // the new free-spin total after a ladder step
  grid?: string[][]; // reels of codes, top to bottom
  wins?: SpinWin[];
  cells?: Cell[];
  x?: number; // the spin's whole win as a multiple of the bet
  scatters?: number;
  [field: string]: unknown;
}

/** The answer to a spin. */
export interface PlayResult<S extends SpinRecord = SpinRecord> extends PlayEnvelope {
  base: S;
  free?: S[]; // already played by the server, in order
  free_start?: number; // free spins first awarded
  bought?: boolean;
  chest?: Record<string, unknown>; // a pick bonus opened by this round
}

/** Options of one `land` call. */
export interface LandOpts {
  free: boolean; // a free spin
  addWin(x: number): void; // adds a shown portion of the win, as a multiple of the bet
}

/** The game object a theme builder returns. */
export interface Theme {
  start(): void; // the spin begins: set things moving; never waits
  abort(): void; // the request failed: stop and show the last grid again
  land(spin: SpinRecord, opts: LandOpts): Promise<void>; // play one spin back; done when its show is over
  onBet?(bet: number): void; // every bet change, and once when the screen is ready
  stake?(bet: number): number; // credits a spin takes at this bet; a theme with it gets no BUY FEATURE
  body?(): Record<string, unknown>; // extra fields of the next play request
  freeDone?(): void; // the free spins are over: show the base game again
}

/** A sound palette: named phrases of synthesised tones. */
export interface Palette {
  spin(): void;
  stop(): void;
  win(): void;
  pop(): void;
  feature(): void;
  [extra: string]: ((...args: number[]) => void) | undefined;
}

/** A game definition: symbol set, drawings and logo of one builder key. */
export interface Def {
  name: string; // logo lines
  sub: string;
  c: readonly [string, string, string]; // light, main and dark logo colour
  cols?: number;
  rows?: number;
  syms?: readonly string[];
  sym(code: string, value?: unknown): Markup; // the built-in drawing
  rnd(reel: number): string; // a filler symbol for a spinning reel
  names: Readonly<Record<string, string>>;
}

/** A shown win celebration of a look: completes when it closes. */
export type WinShow = ((host: HTMLElement, amount: number, bet: number) => Promise<void>) & {
  preload?(): void;
  kit?: boolean;
};

/** The picture dress of a theme key; changes no rule. */
export interface Look {
  name?: string;
  sub?: string;
  logo?: string; // picture address
  hero?: string; // scene picture
  intro?: string; // free-spin intro line
  deck?: boolean; // a deck look
  layout?: string; // a style name
  skin?: Readonly<Record<string, string>>; // code → picture; "bg" replaces the scene
  names?: Readonly<Record<string, string>>;
  words?: Readonly<Record<string, string>>; // rule-text replacements, in order
  jpHero?(tier: string): Markup;
  deckHTML?(scope: string, balance?: number): Markup; // the bonus balance shown until the first wallet
  kit?: Record<string, unknown>; // a design picture and its rects, laid out by the win-show module
  bigWin?: WinShow;
  niceWin?: WinShow;
}

/** A tile of the Tiles board. */
export interface TileRec {
  s: string; // code
  g?: boolean; // gold
}

/** The skinned definition of one screen. */
export interface SkinnedDef extends Omit<Def, 'sym'> {
  sym(code: string, value?: unknown, label?: string): Markup; // the drawing of one symbol for this screen
  symKey(code: string): string; // "game {slug} | symbol {code}"
  symName(code: string): string; // the display name shown to the interface editor
}

/** What a theme builder is handed. */
export interface Env {
  G: GameRecord;
  body: HTMLElement; // the frame's container
  root: HTMLElement; // the feature-slot screen
  stage: HTMLElement; // where the theme puts its reels or board
  top: HTMLElement; // the row above the reels, empty at first
  snd: Palette;
  T(ms: number): number; // turbo time scale
  D: SkinnedDef;
  key: string; // builder key
  kr: boolean; // engine "kraken"
  deck: boolean;
  look: Look | null;
  tile(t: TileRec): Markup;
  readonly bet: number; // read at the moment of use
  setWin(v: number, anim?: boolean): void;
  sleep(ms: number): Promise<void>; // resolves after ms, and never once the screen is gone
  win(amount: number, label: string): Promise<void>; // a feature or jackpot win show
  alive(): boolean; // the screen is still shown
}

/** Options of the shared reel grid. */
export interface GridOptions {
  cols: number;
  rows: number;
  sym(code: string): Markup;
  rnd(reel: number): string;
  extraCol?: boolean; // room for a theme's own column at the right
  first?: string[][]; // the grid shown before the first spin (default: random codes)
}

/** Options of one landing. */
export interface GridLand {
  valsFor?(reel: number): unknown[]; // one value per row, stored on the cells
  anticipation?: boolean;
  scat?: string; // one more scatter code
}

/** The shared reel grid. */
export interface Grid {
  wrap: HTMLElement; // the grid's element, placed in the stage by the theme
  reels: HTMLElement[]; // reel windows
  lines: SVGSVGElement; // the payline layer: cols × 100 by rows × 100
  cell(reel: number, row: number): HTMLElement | null;
  clear(): void;
  start(): void;
  abort(): void;
  land(final: string[][], opts?: GridLand): Promise<void>;
  highlight(cells: readonly Cell[]): void;
}

export type GridFactory = (env: Env, opts: GridOptions) => Grid;

/** A theme builder: the second argument holds the shared grid. */
export type ThemeBuilder = (env: Env, kit: { reelGrid: GridFactory }) => Theme;

/** What a theme adds to its paytable beyond the pay cells. */
export interface PayRows {
  first?: readonly string[]; // codes shown first, by their role instead of their pays
  awarding?: string; // the scatter among `first` whose entry says how many free spins it awards
  tiles?: boolean; // pay cells drawn as tiles
  note?: string; // appended to the note under the pay cells
  fullNote?: string; // the whole note instead of the default one
  roles?: Readonly<Record<string, string>>; // what each code of `first` does, instead of "Wild"/"Scatter"
  sizes?: readonly string[]; // the counts each pay stands for, smallest first (default 3, 4, 5 …)
  jackpots?: boolean; // one cell per jackpot tier: its name over "{multiple}× bet"
  rows?(info: GameInfo | undefined): Markup; // extra rows under the note
}

/** A theme's part that loads with the slot code; the lobby's part is its `ThemeInfo`. */
export interface SlotTheme {
  key: ThemeKey;
  plays?: ThemeKey; // played by another theme's builder, definition and sounds
  def?: Def; // logo, grid, names, drawings and fillers
  snd?: Palette;
  build?: ThemeBuilder; // absent until the theme's screen is built
  look?: Look; // a picture dress over the definition
  intro?: string; // the free-spin intro line
  pays?: PayRows; // present for themes whose paytable the engine draws
  scene?(): Markup; // the drawn scene behind the reels
  chest?: boolean; // the treasure chest bonus opens on this theme
  relabel?: TextDress; // how an operator's text in place of a symbol is dressed (default: lettered)
}
