// Maharaja Jewels on the shared feature-slot glue; it has no free spins, so only a win can be forced.
import { slotEngine } from '../slots/engine.ts';
import { JEWELS_INFO, playJewels } from './rules.ts';

export const jewels = slotEngine('jewels', { info: JEWELS_INFO, forces: ['win'], play: playJewels });
