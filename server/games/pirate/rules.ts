// Pirate's Fortune: 5 × 3 reels paying all 243 ways; the captain is wild on reels 2 to 5; mystery barrels all
// reveal one symbol and bring a multiplier to the spin's wins; gold coins pay MINI to GRAND by their count;
// 3 treasure maps give 8 free spins with more barrels, each reveal multiplying the win at least twice.

import type { JackpotTier, TierHit, WaysWin } from '../../../shared/records/aztec.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { PirateSpin } from '../../../shared/records/pirate.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, strip, symbols, until } from '../slots/reels.ts';

export const REELS = 5;
export const ROWS = 3;
export const FREE_SPINS = 8; // for 3 or more maps, again on a free spin
/**
 * Upper limit on the free spins of one round, retriggers included: the first 8 plus at most 32
 * more.
 */
export const FREE_CAP = 40;
export const MAPS_NEEDED = 3;

/**
 * The position in this list is the symbol's id, which strips and drawn reels hold in place of the
 * code.
 */
export const SYMS = symbols(['PW', 'MB', 'GC', 'MP', 'SH', 'PA', 'CO', 'RU', 'A', 'K', 'Q', 'J', 'T']);
const PW = SYMS.id('PW');

/** Per way, as multiples of the bet, for 3, 4 and 5 reels in a row. */
export const PAYS: Record<string, number[]> = {
  SH: [1.8, 5, 18],
  PA: [1.4, 3.5, 10],
  CO: [1, 2.8, 7],
  RU: [0.9, 2.1, 5],
  A: [0.5, 1, 2.8],
  K: [0.5, 1, 2.8],
  Q: [0.35, 0.9, 2.1],
  J: [0.35, 0.7, 1.8],
  T: [0.35, 0.7, 1.8],
};

/** Gold coins anywhere → jackpot, as multiples of the bet. */
export const JACKPOTS: Record<JackpotTier, number> = { MINI: 15, MINOR: 50, MAJOR: 200, GRAND: 1000 };
/**
 * Tests from the top down, so 6 coins give MINOR and 10 or more give GRAND; null means fewer than
 * 3. The checker and the rules text repeat these bounds.
 */
export const tierFor = (coins: number): JackpotTier | null =>
  coins >= 10 ? 'GRAND' : coins >= 7 ? 'MAJOR' : coins >= 5 ? 'MINOR' : coins >= 3 ? 'MINI' : null;

/** What barrels may reveal, and how often. */
export const REVEALS = ['PW', 'SH', 'PA', 'CO', 'RU', 'A', 'K', 'Q', 'J', 'T'];
/**
 * Weights run parallel to REVEALS and add up to 85, so the captain comes up 4 times in 85 and T 12
 * times. Adding or moving a reveal means changing both lists.
 */
const pickReveal = picker([4, 5, 6, 7, 8, 10, 10, 11, 12, 12]);
export const BASE_MULTS = [1, 2, 3];
/**
 * The weights add up to 100, which makes the average base multiplier 0.74 + 0.36 + 0.24 = 1.34.
 */
const pickBaseMult = picker([74, 18, 8]);
export const FREE_MULTS = [2, 3, 5, 10];
/**
 * Also out of 100: the average is 1.1 + 0.84 + 0.65 + 0.4 = 2.99, more than twice that of a base
 * spin.
 */
const pickFreeMult = picker([55, 28, 13, 4]);

/**
 * Symbols per strip before the reel's own changes, 60 in all. Any change here shifts the return,
 * so the range in the test and the figure in the rules text have to be measured again.
 */
const BASE = { SH: 3, PA: 4, CO: 5, RU: 5, A: 7, K: 7, Q: 8, J: 8, T: 8, MB: 2, GC: 1, MP: 2 };
const FREE = { ...BASE, MB: 8 };
// the captain stays off the first reel; maps are scarcer and coins richer on reels 2 and 4
const REEL_EXTRA: Record<string, number>[] = [
  {},
  { PW: 2, MP: 1, GC: 2 },
  { PW: 2 },
  { PW: 2, MP: 1, GC: 2 },
  { PW: 2 },
];
/**
 * The reel's entry replaces a count and does not add to it: on reel 2, maps go from 2 to 1 and
 * coins from 1 to 2. With two captains, that base strip is 62 symbols long.
 */
const strips = (counts: Record<string, number>, seed: string): Uint8Array[] =>
  REEL_EXTRA.map((extra, r) => strip(SYMS, { ...counts, ...extra }, `${seed}-${r}`, ['MP', 'GC'], 3));
export const BASE_STRIPS: readonly Uint8Array[] = strips(BASE, 'pirate-reel');
export const FREE_STRIPS: readonly Uint8Array[] = strips(FREE, 'pirate-free-reel');

export const PIRATE_INFO: GameInfo = {
  rules: [
    'Five reels, three rows and 243 ways. Wins pay for a symbol on consecutive reels from the first, on every way through them.',
    'The Captain is wild on reels 2 to 5.',
    `Mystery barrels all reveal the same symbol, and the reveal brings a multiplier of up to ${BASE_MULTS.at(-1)}× to the spin's wins.`,
    `Gold coins anywhere win a jackpot: 3–4 MINI ${JACKPOTS.MINI}×, 5–6 MINOR ${JACKPOTS.MINOR}×, 7–9 MAJOR ${JACKPOTS.MAJOR}×, 10 or more GRAND ${JACKPOTS.GRAND}× the bet.`,
    `${MAPS_NEEDED} or more treasure maps give ${FREE_SPINS} free spins with more barrels, and every reveal multiplies the win by ${FREE_MULTS.join(', ')}; maps on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
    'Wins are rounded down to whole credits. The return to player is 95.6 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'way',
  jackpots: JACKPOTS,
  free: FREE_SPINS,
};

const codeOf = (id: number): string => SYMS.codes[id] as string;

function draw(rng: Rng, set: readonly Uint8Array[]): number[][] {
  return set.map((s) => {
    const stop = rng.int(s.length);
    // The window wraps round the end of the strip: on 60 symbols, stop 59 shows positions 59, 0
    // and 1.
    return Array.from({ length: ROWS }, (_, k) => s[(stop + k) % s.length] as number);
  });
}

/**
 * Expects reels whose barrels are already revealed. For each paying symbol it multiplies the hits
 * per reel until a reel has none. The captain has no pay of its own and only extends the runs of
 * other symbols.
 */
function waysWins(reels: number[][], mult: number): WaysWin[] {
  const wins: WaysWin[] = [];
  for (const [code, pays] of Object.entries(PAYS)) {
    const id = SYMS.id(code);
    let ways = 1;
    let run = 0;
    const cells: Cell[] = [];
    for (let r = 0; r < REELS; r++) {
      let hits = 0;
      (reels[r] as number[]).forEach((s, k) => {
        // The reel test matters even though the strips keep the captain off the first reel,
        // because a barrel there can reveal one.
        if (s === id || (s === PW && r > 0)) {
          hits++;
          cells.push([r, k]);
        }
      });
      if (hits === 0) break;
      ways *= hits;
      run++;
    }
    // A run below 3 gives a negative index and so undefined, which means no win. K with 1, 2, 1
    // and 1 hits at multiplier 2 takes the 4-reel pay: 1 × 2 × 2 = 4.
    const pay = pays[run - 3];
    if (pay !== undefined) wins.push({ sym: code, reels: run, ways, x: mx(pay * ways * mult), cells });
  }
  return wins;
}

function unionCells(wins: readonly WaysWin[]): Cell[] {
  const seen = new Map<string, Cell>();
  for (const w of wins) for (const c of w.cells) seen.set(`${c[0]},${c[1]}`, c);
  return [...seen.values()];
}

const cellsOf = (reels: number[][], id: number): Cell[] =>
  reels.flatMap((reel, r) => reel.flatMap((s, k): Cell[] => (s === id ? [[r, k]] : [])));

/**
 * Draws in a fixed order: five stops, then the reveal and the multiplier if a barrel landed.
 * Changing that order changes what a given seed plays.
 */
function record(rng: Rng, free: boolean): PirateSpin {
  const landed = draw(rng, free ? FREE_STRIPS : BASE_STRIPS);
  const barrels = cellsOf(landed, SYMS.id('MB'));
  // Copied reel by reel, because the reveal writes into shown while landed must keep its barrels
  // for the record's grid.
  const shown = landed.map((r) => [...r]);
  let mult = 1;
  let reveal: string | undefined;
  if (barrels.length > 0) {
    reveal = REVEALS[pickReveal(() => rng.next())] as string;
    mult = free
      ? (FREE_MULTS[pickFreeMult(() => rng.next())] as number)
      : (BASE_MULTS[pickBaseMult(() => rng.next())] as number);
    for (const [r, k] of barrels) (shown[r] as number[])[k] = SYMS.id(reveal);
  }
  // Wins, coins and maps are all read from the revealed reels. Barrels cannot reveal coins or
  // maps, so those counts equal the landed ones.
  const wins = waysWins(shown, mult);
  const coins = cellsOf(shown, SYMS.id('GC')).length;
  const s: PirateSpin = {
    grid: landed.map((r) => r.map(codeOf)),
    barrels,
    mult,
    coins,
    shown: shown.map((r) => r.map(codeOf)),
    wins,
    cells: unionCells(wins),
    scatters: cellsOf(shown, SYMS.id('MP')).length,
    x: 0,
  };
  if (reveal) s.reveal = reveal;
  // The wins already carry the multiplier; the jackpot is added on top without it.
  let x = wins.reduce((a, w) => a + w.x, 0);
  const tier = tierFor(coins);
  if (tier) {
    const jp: TierHit = { jp: tier, x: JACKPOTS[tier] };
    s.jp = jp;
    x += jp.x;
  }
  s.x = mx(x);
  return s;
}

const triggers = (s: PirateSpin): boolean => s.scatters >= MAPS_NEEDED;

/** One round: the base spin and, after 3 maps, the free spins with their richer barrels. */
export function playPirate(rng: Rng, req: SlotRequest): SlotRound<PirateSpin> {
  const spin = (): PirateSpin => record(rng, false);
  let base: PirateSpin;
  // Forced rounds draw whole spins until one fits, so they follow the normal rules. A forced win
  // has to pay at least one credit at this bet and must not trigger free spins.
  if (req.force === 'free') base = until(spin, triggers, 'pirate trigger');
  else if (req.force === 'feature')
    base = until(spin, (s) => s.barrels.length >= 2 && s.mult > 1 && s.wins.length > 0, 'pirate barrels');
  else if (req.force === 'win') base = until(spin, (s) => payout(req.bet, s.x) > 0 && !triggers(s), 'pirate win');
  else base = spin();
  const free = triggers(base)
    ? playFree(FREE_SPINS, FREE_CAP, () => {
        const rec = record(rng, true);
        // A free spin with 3 or more maps asks for 8 more; playFree is given the cap that limits
        // the total.
        return { rec, more: triggers(rec) ? FREE_SPINS : 0 };
      })
    : [];
  return finish(req.bet, base, free, FREE_SPINS, false);
}
