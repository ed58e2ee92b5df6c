// The game record tables and rule texts of Abyss Treasure and Kraken Fury.
import type { GameInfo } from '../../../shared/records/games.ts';
import {
  CHEST_REELS,
  CHEST_VALUES,
  CHESTS,
  COUNT_FROM,
  FREE_CAP,
  FREE_SPINS,
  JACKPOTS,
  PAYS,
  PEARL_BONUS,
  SHARK_PAYS,
  TRIGGER,
  TURTLE_PAYS,
} from './tables.ts';

/**
 * Counts and prizes come from the tables, so a change there reaches both games' texts, while the
 * reel and way counts are typed out and need a matching edit. COUNT_FROM + 3 names the top step,
 * 8+, which fits pay lists of exactly four entries.
 */
const shared = [
  'Five reels, four rows and 1,024 ways. Wins pay for a symbol on consecutive reels from the first, on every way through them.',
  'Every Anglerfish is wild on reels 2 to 5 and collects every pearl on the grid: on a base spin the first Anglerfish collects, on a free spin every one does.',
  `Pearls carry 1× to 15× the bet or a jackpot: MINI ${JACKPOTS.MINI}×, MINOR ${JACKPOTS.MINOR}×, MAJOR ${JACKPOTS.MAJOR}×, GRAND ${JACKPOTS.GRAND}× the bet, so every jackpot grows with the bet. ${PEARL_BONUS} or more pearls pay as a pearl bonus even without an Anglerfish.`,
  `${COUNT_FROM} or more sharks anywhere start SHARK ATTACK (${SHARK_PAYS.join(', ')}× the bet for ${COUNT_FROM} to ${COUNT_FROM + 3}+), ${COUNT_FROM} or more turtles TURTLE TREASURE (${TURTLE_PAYS.join(', ')}×).`,
];

/**
 * The return is printed just as the caller passes it, such as '95.3 %'. Nothing here derives it,
 * so new strips or pays need a new measurement. PAYS and JACKPOTS are handed out as the same
 * objects the play rules read, not as copies, so a caller must not change them.
 */
export function abyssInfo(rtp: string): GameInfo {
  return {
    rules: [
      ...shared,
      `${TRIGGER} or more Compass scatters give ${FREE_SPINS} free spins with more Anglerfish; scatters on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
      `Wins are rounded down to whole credits. The return to player is ${rtp} (measured over 10,000,000 rounds).`,
    ],
    pays: PAYS,
    per: 'way',
    jackpots: JACKPOTS,
    free: FREE_SPINS,
  };
}

/**
 * Here the free spins hang on the Anglerfish count and the scatters open chests instead. The
 * filter prints the plain multiples, 1 to 25, and drops the tier names, which the words "or a
 * jackpot" cover.
 */
export function krakenInfo(rtp: string): GameInfo {
  return {
    rules: [
      ...shared,
      'Each Anglerfish on reel 5 may drag a pearl onto a grid that shows none.',
      `${TRIGGER} or more Anglerfish on a spin give ${FREE_SPINS} free spins with more of them; ${TRIGGER} on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
      `Compass scatters on ${CHEST_REELS} or more reels of a base spin open the Treasure Chest bonus: ${CHESTS} chests, one pick for every reel with a chest. Each chest holds ${CHEST_VALUES.filter((v) => typeof v === 'number').join(', ')}× the bet or a jackpot. An unfinished bonus waits for you.`,
      `Wins are rounded down to whole credits. The return to player is ${rtp} (measured over 10,000,000 rounds, the chests included).`,
    ],
    pays: PAYS,
    per: 'way',
    jackpots: JACKPOTS,
    free: FREE_SPINS,
    chests: CHESTS,
  };
}
