// Dice: a roll of 0.00 to 100.00 against the player's target. Pays 97 ÷ chance, floored to hundredths.
import type { DiceMode } from '../../../shared/records/dice.ts';
import type { Rng } from '../../rng.ts';
import { payout } from '../body.ts';

export const TARGET_MIN = 5;
export const TARGET_MAX = 95;
export const DICE_RETURN = 97; // percent: the multiple is 97 ÷ chance

export interface DiceRequest {
  bet: number;
  mode: DiceMode;
  target: number;
}

export interface DiceResult {
  roll: number; // two decimals
  mode: DiceMode;
  target: number;
  mult: number; // multiple paid, 0 on a loss
  win: number;
}

/** The multiple shown and paid for a target, in the order the client evaluates it. */
export function diceMultiple(mode: DiceMode, target: number): number {
  const chance = mode === 'under' ? target : 100 - target;
  return Math.floor((DICE_RETURN / chance) * 100) / 100;
}

export function rollDice(rng: Rng, req: DiceRequest): DiceResult {
  const roll = rng.int(10001) / 100; // 0.00 … 100.00, each equally likely
  const won = req.mode === 'under' ? roll < req.target : roll >= req.target;
  const mult = won ? diceMultiple(req.mode, req.target) : 0;
  return { roll, mode: req.mode, target: req.target, mult, win: payout(req.bet, mult) };
}
