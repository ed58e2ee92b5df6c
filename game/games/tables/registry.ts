// The table games: engine key → lazily loaded screen builder. The frame's engine table reads these.

import type { Builder } from '../frame/types.ts';

export type TableKey = 'andar' | 'teenpatti' | 'hilo' | 'peg' | 'roulette' | 'keno';

type Load = () => Promise<Builder>;

/** Every table game; null until its builder exists. */
export const TABLE_GAMES: Record<TableKey, Load | null> = {
  andar: () => import('../andar/andar.ts').then((m) => m.andarGame),
  teenpatti: () => import('../andar/teenpatti.ts').then((m) => m.teenpattiGame),
  hilo: () => import('../hilo/screen.ts').then((m) => m.hiloGame),
  peg: () => import('../peg/screen.ts').then((m) => m.pegGame),
  roulette: () => import('../roulette/screen.ts').then((m) => m.rouletteGame),
  keno: () => import('../keno/screen.ts').then((m) => m.kenoGame),
};
