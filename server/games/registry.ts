// Engine key → engine. An engine missing here still has its game record; its play is refused.
import type { EngineKey } from '../../shared/records/games.ts';
import { abyss } from './abyss/engine.ts';
import { andar } from './andar/engine.ts';
import { aztec } from './aztec/engine.ts';
import { classic } from './classic/engine.ts';
import { cobra } from './cobra/engine.ts';
import { crash } from './crash/engine.ts';
import { dice } from './dice/engine.ts';
import { duel } from './duel/engine.ts';
import { fiesta } from './fiesta/engine.ts';
import { fruit } from './fruit/engine.ts';
import { hilo } from './hilo/engine.ts';
import { jewels } from './jewels/engine.ts';
import { keno } from './keno/engine.ts';
import { kraken } from './kraken/engine.ts';
import { mermaid } from './mermaid/engine.ts';
import { mines } from './mines/engine.ts';
import { peg } from './peg/engine.ts';
import { pharaoh } from './pharaoh/engine.ts';
import { phoenix } from './phoenix/engine.ts';
import { pirate } from './pirate/engine.ts';
import { ronin } from './ronin/engine.ts';
import { roulette } from './roulette/engine.ts';
import { savanna } from './savanna/engine.ts';
import { teenpatti } from './teenpatti/engine.ts';
import { tiger } from './tiger/engine.ts';
import { tiles } from './tiles/engine.ts';
import { toucan } from './toucan/engine.ts';
import type { Engine } from './types.ts';
import { viking } from './viking/engine.ts';
import { wheel } from './wheel/engine.ts';
import { wolf } from './wolf/engine.ts';
import { zeus } from './zeus/engine.ts';

/**
 * The key is the engine value stored with the game, and gameRecord looks it up here. The map is
 * partial, so a lookup can give undefined and callers have to handle that, as gameRecord does.
 * Entries use the import's name as the key, apart from slots, which maps to classic; renaming an
 * import in the shorthand form would therefore change the key that games are found by. A new
 * engine needs both its import and an entry, under a key that EngineKey allows.
 */
export const ENGINES: Partial<Record<EngineKey, Engine<never>>> = {
  mines,
  duel,
  dice,
  fiesta,
  tiles,
  jewels,
  crash,
  andar,
  teenpatti,
  hilo,
  wheel,
  slots: classic,
  roulette,
  keno,
  peg,
  viking,
  fruit,
  pharaoh,
  savanna,
  aztec,
  pirate,
  cobra,
  ronin,
  toucan,
  zeus,
  mermaid,
  tiger,
  wolf,
  phoenix,
  abyss,
  kraken,
};
