// The spin form of Thunder of Zeus: the server's engine writes it, the client's theme reads it.
import type { TierHit } from './aztec.ts';
import type { Cell, FreeMarks } from './slots.ts';

/** A symbol paying anywhere: 8 or more of it on the board. */
export interface ZeusWin {
  sym: string;
  count: number;
  x: number; // multiple of the bet
  cells: Cell[];
}

export interface ZeusTumble {
  wins: ZeusWin[];
  x: number; // this tumble's win
  gone: Cell[]; // every winning cell, once, shattered
  after: string[][]; // the board after the survivors fell and new symbols dropped in
}

export interface ZeusSpin extends FreeMarks {
  start: string[][]; // 6 columns of 5 codes, top to bottom; an orb is "O" and its value
  steps: ZeusTumble[];
  orbs: [number, number, number][]; // column, row and value of each orb on the last board, column by column
  gauge?: number; // free spins: the orb pool carried on after this spin
  mult: number; // the lightning multiplier of `won`: 1 when nothing is multiplied
  won: number; // the tumbles' win before the multiplier
  jp?: TierHit; // the highest THUNDER mark this spin's orbs reached
  vault?: { tumbles: number; x: number }; // the Temple Vault after enough tumbles
  scatters: number; // Zeus on the last board
  x: number; // won × mult, jackpot and vault included
}
