// Golden Tiger: 5 × 3 reels paying all 243 ways; the tiger is wild on reels 2 to 4, and now and then a
// colossal tiger covers all three; 3 or more red envelopes open a pick of twelve envelopes that ends when
// three show the same jackpot; 3 gongs give 8 free spins in which the colossal tiger lands far more often.

import type { JackpotTier, TierHit } from '../../../shared/records/aztec.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import type { EnvelopePick, TigerSpin } from '../../../shared/records/tiger.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, strip, symbols, until } from '../slots/reels.ts';
import { cellsOf, unionCells, type WaysTable, waysWins } from './ways.ts';

export const REELS = 5;
export const ROWS = 3;
export const FREE_SPINS = 8; // for 3 or more gongs, again on a free spin
export const FREE_CAP = 40;
export const GONGS_NEEDED = 3;
export const ENVELOPES_NEEDED = 3;
export const ENVELOPES = 12; // in the pick, three of each tier
export const MIDDLE = [1, 2, 3] as const; // the reels the colossal tiger covers

export const SYMS = symbols(['TW', 'GO', 'EN', 'IN', 'KO', 'FN', 'LT', 'A', 'K', 'Q', 'J', 'T']);

/** Per way, as multiples of the bet, for 3, 4 and 5 reels in a row. */
export const PAYS: Record<string, number[]> = {
  IN: [1.1, 2.1, 3.4],
  KO: [0.85, 1.7, 2.8],
  FN: [0.65, 1.4, 2.35],
  LT: [0.6, 1.05, 2],
  A: [0.4, 0.75, 1.3],
  K: [0.4, 0.75, 1.3],
  Q: [0.21, 0.54, 1.07],
  J: [0.21, 0.54, 1.07],
  T: [0.21, 0.54, 1.07],
};
export const WAYS: WaysTable = { pays: PAYS, wild: 'TW', wildFrom: 1 };

export const TIERS: readonly JackpotTier[] = ['MINI', 'MINOR', 'MAJOR', 'GRAND'];
export const JACKPOTS: Record<JackpotTier, number> = { MINI: 15, MINOR: 50, MAJOR: 200, GRAND: 1000 };
const pickTier = picker([640, 280, 66, 14]);

/** One colossal tiger in this many spins. */
export const COLOSSAL_BASE = 900;
export const COLOSSAL_FREE = 13;

const BASE = { IN: 3, KO: 4, FN: 4, LT: 5, A: 6, K: 6, Q: 7, J: 7, T: 7, GO: 2, EN: 1 };
// the tiger only on the middle reels; gongs scarcer and envelopes richer there
const REEL_EXTRA: Record<string, number>[] = [{}, { TW: 2, GO: 1 }, { TW: 2, EN: 2 }, { TW: 2, GO: 1 }, {}];
export const STRIPS: readonly Uint8Array[] = REEL_EXTRA.map((extra, r) =>
  strip(SYMS, { ...BASE, ...extra }, `tiger-reel-${r}`, ['GO', 'EN'], 3),
);

export const TIGER_INFO: GameInfo = {
  rules: [
    'Five reels, three rows and 243 ways. Wins pay for a symbol on consecutive reels from the first, on every way through them.',
    'The Tiger is wild on reels 2 to 4. Now and then a colossal tiger covers all three middle reels.',
    `${ENVELOPES_NEEDED} or more red envelopes open the envelope pick: ${ENVELOPES} envelopes, three of each jackpot; open them until three match, and that jackpot is won (MINI ${JACKPOTS.MINI}×, MINOR ${JACKPOTS.MINOR}×, MAJOR ${JACKPOTS.MAJOR}×, GRAND ${JACKPOTS.GRAND}× the bet).`,
    `${GONGS_NEEDED} or more gongs give ${FREE_SPINS} free spins, in which the colossal tiger lands far more often; gongs on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
    'Wins are rounded down to whole credits. The return to player is 95.7 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'way',
  jackpots: JACKPOTS,
  free: FREE_SPINS,
};

const shuffle = <T>(rng: Rng, list: T[]): T[] => {
  for (let i = list.length - 1; i > 0; i--) {
    const j = rng.int(i + 1);
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
};

/** The order the envelopes open in for a won tier: it reaches three last; no other tier reaches three. */
export function envelopePick(rng: Rng, won: JackpotTier): EnvelopePick {
  const opened: JackpotTier[] = [won, won];
  for (const t of TIERS) if (t !== won) for (let n = rng.int(3); n > 0; n--) opened.push(t);
  const seq = [...shuffle(rng, opened), won];
  const closed: JackpotTier[] = [];
  for (const t of TIERS) for (let n = 3 - seq.filter((s) => s === t).length; n > 0; n--) closed.push(t);
  return { seq, rest: shuffle(rng, closed) };
}

function draw(rng: Rng): string[][] {
  return STRIPS.map((s) => {
    const stop = rng.int(s.length);
    return Array.from({ length: ROWS }, (_, k) => SYMS.codes[s[(stop + k) % s.length] as number] as string);
  });
}

function record(rng: Rng, free: boolean): TigerSpin {
  const grid = draw(rng);
  const colossal = rng.int(free ? COLOSSAL_FREE : COLOSSAL_BASE) === 0;
  if (colossal) for (const r of MIDDLE) grid[r] = Array(ROWS).fill('TW');
  const wins = waysWins(grid, WAYS);
  const envelopes = cellsOf(grid, 'EN');
  const s: TigerSpin = {
    grid,
    colossal,
    wins,
    cells: unionCells(wins),
    envelopes,
    scatters: cellsOf(grid, 'GO').length,
    x: 0,
  };
  let x = wins.reduce((a, w) => a + w.x, 0);
  if (envelopes.length >= ENVELOPES_NEEDED) {
    const tier = TIERS[pickTier(() => rng.next())] as JackpotTier;
    const jp: TierHit = { jp: tier, x: JACKPOTS[tier] };
    s.pick = envelopePick(rng, tier);
    s.jp = jp;
    x += jp.x;
  }
  s.x = mx(x);
  return s;
}

export const featureOf = (s: TigerSpin): boolean => s.colossal;
const triggers = (s: TigerSpin): boolean => s.scatters >= GONGS_NEEDED;

/** One round: the base spin and, after 3 gongs, the free spins. */
export function playTiger(rng: Rng, req: SlotRequest): SlotRound<TigerSpin> {
  const spin = (): TigerSpin => record(rng, false);
  let base: TigerSpin;
  if (req.force === 'free') base = until(spin, triggers, 'tiger trigger');
  else if (req.force === 'feature') base = until(spin, (s) => s.pick !== undefined, 'tiger envelopes');
  else if (req.force === 'win')
    base = until(spin, (s) => s.wins.length > 0 && payout(req.bet, s.x) > 0 && !triggers(s) && !s.pick, 'tiger win');
  else base = spin();
  const free = triggers(base)
    ? playFree(FREE_SPINS, FREE_CAP, () => {
        const rec = record(rng, true);
        return { rec, more: triggers(rec) ? FREE_SPINS : 0 };
      })
    : [];
  return finish(req.bet, base, free, FREE_SPINS, false);
}
