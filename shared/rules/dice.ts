// Dice odds: the server pays by them and the client shows them beside the slider.
import type { DiceMode } from '../records/dice.ts';

export const TARGET_MIN = 5;
export const TARGET_MAX = 95;
export const DICE_RETURN = 97; // percent: the multiple is 97 ÷ chance

/** Win chance in percent. */
export const winChance = (mode: DiceMode, target: number): number => (mode === 'under' ? target : 100 - target);

/** floor(97 ÷ c × 100) ÷ 100, in that order, so chances of 5, 10, 20 show and pay 19.39, 9.69, 4.84. */
export const payoutMultiple = (chance: number): number => Math.floor((DICE_RETURN / chance) * 100) / 100;

/** The multiple shown and paid for a target. */
export const diceMultiple = (mode: DiceMode, target: number): number => payoutMultiple(winChance(mode, target));
