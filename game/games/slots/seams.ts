// Where the win-show and pick-bonus modules plug into the feature-slot screen. Until they do, feature wins
// use the shared big-win overlay and a round's chest is left to the next visit (the server keeps it open).

import type { GameInfo } from '../../../shared/records/games.ts';
import { bigWin } from '../../core/effects.ts';
import type { Markup } from '../../core/html.ts';
import type { Env, Look, SkinnedDef, WinShow } from './types.ts';

/** The feature and jackpot win show of deck looks. */
export type KrWin = (
  host: HTMLElement,
  amount: number,
  bet: number,
  label?: string,
  sub?: string,
  img?: string | Markup,
) => Promise<void>;
/** A theme's round celebration where its look has none, or null. */
export type RoundWin = (key: string, look: Look | null) => WinShow | null;
/** Lays the screen onto a look's design picture. */
export type ApplyKit = (env: Env, kit: Record<string, unknown>) => void;
/** Runs a pick bonus for a chest record; completes when the screen is back. */
export type ChestBonus = (env: Env, chest: Record<string, unknown>, spinWin: number) => Promise<void>;

/** The paytable block of a themed slot outside the engine's own six. */
export type PayHtml = (key: string, info: GameInfo | undefined, D: SkinnedDef) => Markup;

export interface Seams {
  krWin: KrWin | null;
  roundWin: RoundWin | null;
  payHTML: PayHtml | null;
  applyKit: ApplyKit | null;
  chestBonus: ChestBonus | null;
  look: Look | null; // the look of the feature-slot screen opened last, for the Kraken show
}

export const SEAMS: Seams = {
  krWin: null,
  roundWin: null,
  payHTML: null,
  applyKit: null,
  chestBonus: null,
  look: null,
};

/** Plugs in the win shows or the chest bonus; later calls replace earlier ones. */
export function plug(parts: Partial<Seams>): void {
  Object.assign(SEAMS, parts);
}

/** The Kraken show when plugged, else the shared overlay with the label. */
export function krWin(
  host: HTMLElement,
  amount: number,
  bet: number,
  label?: string,
  sub?: string,
  img?: string | Markup,
): Promise<void> {
  return SEAMS.krWin ? SEAMS.krWin(host, amount, bet, label, sub, img) : bigWin(amount, label ?? 'NICE WIN');
}

/** The look's drawn hero of the tier a "{tier} JACKPOT" title names, for the middle of its show. */
export function jackpotHero(look: Look | null, label?: string): Markup | undefined {
  const tier = label?.endsWith(' JACKPOT') ? label.slice(0, -' JACKPOT'.length) : '';
  return tier && look?.jpHero ? look.jpHero(tier) : undefined;
}
