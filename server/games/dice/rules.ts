// Dice: a roll of 0.00 to 100.00 against the player's target. Pays 97 ÷ chance, floored to hundredths.
import type { DiceMode } from '../../../shared/records/dice.ts';
import { diceMultiple } from '../../../shared/rules/dice.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';

export { DICE_RETURN, diceMultiple, TARGET_MAX, TARGET_MIN } from '../../../shared/rules/dice.ts';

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

export function rollDice(rng: Rng, req: DiceRequest): DiceResult {
  const roll = rng.int(10001) / 100; // 0.00 … 100.00, each equally likely
  const won = req.mode === 'under' ? roll < req.target : roll >= req.target;
  const mult = won ? diceMultiple(req.mode, req.target) : 0;
  return { roll, mode: req.mode, target: req.target, mult, win: payout(req.bet, mult) };
}
