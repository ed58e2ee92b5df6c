// Plugs the Treasure Chest bonus into the feature-slot screen.
import { plug } from '../seams.ts';
import { chestBonus } from './cave.ts';

export function plugChest(): void {
  plug({ chestBonus: (env, chest, spinWin) => chestBonus(env, chest, spinWin) });
}
