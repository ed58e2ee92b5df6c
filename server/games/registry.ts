// Engine key → engine. An engine missing here still has its game record; its play is refused.
import type { EngineKey } from '../../shared/records/games.ts';
import { aztec } from './aztec/engine.ts';
import { crash } from './crash/engine.ts';
import { dice } from './dice/engine.ts';
import { duel } from './duel/engine.ts';
import { fiesta } from './fiesta/engine.ts';
import { jewels } from './jewels/engine.ts';
import { mines } from './mines/engine.ts';
import { pirate } from './pirate/engine.ts';
import { tiles } from './tiles/engine.ts';
import type { Engine } from './types.ts';

export const ENGINES: Partial<Record<EngineKey, Engine<never>>> = {
  mines,
  duel,
  dice,
  fiesta,
  tiles,
  jewels,
  crash,
  aztec,
  pirate,
};
