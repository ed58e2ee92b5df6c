// Andar Bahar glue: read the body, deal, settle.
import { Type } from 'typebox';
import type { AndarAnswer, AndarInfo } from '../../../shared/records/andar.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import { BET, readBet } from '../body.ts';
import { settle } from '../settle.ts';
import { engine } from '../types.ts';
import { ANDAR_PAYS, andarChance, dealAndar } from './rules.ts';

const AndarBody = Type.Object({
  bet: BET,
  side: Type.Union([Type.Literal('andar'), Type.Literal('bahar')]),
});

/**
 * Gives the number without its sign: 0.515 becomes "51.5", and the texts add the %.
 */
const pct = (p: number): string => (p * 100).toFixed(1);

export const andar = engine({
  body: AndarBody,
  // The percentages are worked out from the pay table and the exact chance, so they follow a
  // change of pays. Andar's chance is 10725/20825, shown as 51.5; times 1.9 that is 97.9, and
  // Bahar's 48.5 % times 2 gives 97.0.
  info: () => ({
    rules: [
      'Back Andar or Bahar. A joker card is turned up from a single shuffled deck.',
      'Cards are then dealt to Andar and Bahar in turn, Andar first, until one matches the joker’s rank.',
      'The side that receives the matching card wins; suits do not count.',
      `Andar pays ${ANDAR_PAYS.andar}× and Bahar ${ANDAR_PAYS.bahar}×: Andar, dealt first, wins ${pct(andarChance())}% of rounds.`,
      `Return to player: ${pct(andarChance() * ANDAR_PAYS.andar)}% on Andar, ${pct((1 - andarChance()) * ANDAR_PAYS.bahar)}% on Bahar.`,
      'Wins are rounded down to whole credits.',
    ],
    // the record's `pays` is typed as the classic slots' table; Andar Bahar's is a multiple per side
    pays: { ...ANDAR_PAYS } satisfies AndarInfo['pays'] as unknown as GameInfo['pays'],
  }),
  play(env, b): AndarAnswer {
    const bet = readBet(b, env.game);
    // The win is split off so that settle gets it as its own amount, apart from the stored result;
    // the answer puts the two together again with the wallet that settle returns.
    const { win, ...result } = dealAndar(env.rng, { bet, side: b.side });
    const { wallet } = settle(env, { bet, stake: bet, win, result });
    return { ...result, bet, win, wallet };
  },
});
