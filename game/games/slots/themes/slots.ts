// The slot code's part of every theme that has one, in merge order: a later entry's registry keys win.
// Its eager counterpart, naming every theme the lobby shows, is ./list.ts.
import type { SlotTheme } from '../types.ts';
import { abyssSlot } from './abyss/slot.ts';
import { aztecSlot } from './aztec/slot.ts';
import { candySlot } from './candy/slot.ts';
import { fiestaSlot } from './fiesta/slot.ts';
import { galaxySlot } from './galaxy/slot.ts';
import { genieSlot } from './genie/slot.ts';
import { gorillaSlot } from './gorilla/slot.ts';
import { infernoSlot } from './inferno/slot.ts';
import { jewelsSlot } from './jewels/slot.ts';
import { pharaohSlot } from './pharaoh/slot.ts';
import { pirateSlot } from './pirate/slot.ts';
import { savannaSlot } from './savanna/slot.ts';
import { tilesSlot } from './tiles/slot.ts';
import { vikingSlot } from './viking/slot.ts';

export const SLOT_THEMES = [
  abyssSlot,
  { key: 'kraken', plays: 'abyss', chest: true },
  gorillaSlot,
  infernoSlot,
  fiestaSlot,
  tilesSlot,
  jewelsSlot,
  vikingSlot,
  pharaohSlot,
  savannaSlot,
  aztecSlot,
  pirateSlot,
  genieSlot,
  candySlot,
  galaxySlot,
] as const satisfies readonly SlotTheme[];
