// The one-line summary of a stored round, read from the engine's own result form.
import type { HistoryRound } from '../../../shared/records/history.ts';

type Result = Record<string, unknown>;

const RANKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'];

/** A number as the server sent it, in its shortest decimal form; anything else as text. */
const num = (v: unknown): string => (typeof v === 'number' ? String(v) : String(v ?? ''));
/** The length of a list; an absent or malformed list counts as empty. */
const len = (v: unknown): number => (Array.isArray(v) ? v.length : 0);
/** One less than a list's length, never below 0. */
const lessOne = (v: unknown): number => Math.max(0, len(v) - 1);
const obj = (v: unknown): Result | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Result) : null);
const rank = (c: unknown): string => (typeof c === 'number' && Number.isInteger(c) ? RANKS[((c % 13) + 13) % 13]! : '');
/** "{n} {word}(s)": the history's fixed wording, for one and for many alike. */
const count = (n: number, word: string): string => `${n} ${word}(s)`;
/** The free-spin part of a feature slot's summary. */
const freePart = (r: Result): string => (len(r.free) > 0 ? ` · ${len(r.free)} free spins` : '');

/** A feature slot summary that needs `base`: empty without it. */
const withBase =
  (line: (base: Result, r: Result) => string) =>
  (r: Result): string => {
    const base = obj(r.base);
    return base ? line(base, r) : '';
  };

const RULES: Record<string, (r: Result) => string> = {
  slots: (r) => (r.jackpot ? '👑 JACKPOT!' : len(r.wins) > 0 ? count(len(r.wins), 'winning line') : 'No win'),
  crash: (r) =>
    r.cashed_out
      ? `Cashed out at ${num(r.x ?? r.target)}×${r.crash !== undefined && r.crash !== null ? ` · flew away at ${num(r.crash)}×` : ''}`
      : `Flew away at ${num(r.crash)}× · bet lost`,
  mines: (r) =>
    `${num(r.count)} mines · ${len(r.revealed)} gems · ${r.hit !== undefined && r.hit !== null ? 'hit a mine' : `cashed out ${num(r.mult)}×`}`,
  duel: (r) => `Lion ${rank(r.lion)} vs Tiger ${rank(r.tiger)} · ${num(r.outcome)} wins · you picked ${num(r.side)}`,
  dice: (r) => `Rolled ${num(r.roll)} · ${num(r.mode)} ${num(r.target)} · ${num(r.mult)}×`,
  wheel: (r) => `Landed on ${num(r.label)}`,
  andar: (r) =>
    `Joker ${rank(r.joker)} · ${r.winner === 'andar' ? 'Andar' : 'Bahar'} won after ${len(r.dealt)} cards · you picked ${num(r.side)}`,
  teenpatti: (r) =>
    `Player ${num(r.player_hand)} vs dealer ${num(r.dealer_hand)} · ${num(r.winner)} · you bet ${r.side === 'pairplus' ? 'Pair Plus' : num(r.side)}`,
  // the server stores a finished round's `status` ("cashed" or "lost") rather than a flag
  hilo: (r) =>
    r.cashed || r.status === 'cashed'
      ? `${num(r.steps)} right guesses · cashed out ${num(r.mult)}×`
      : `Wrong guess after ${num(r.steps)} right`,
  peg: (r) => `${num(r.risk)} risk · pocket ${typeof r.pocket === 'number' ? r.pocket + 1 : ''} · ${num(r.mult)}×`,
  roulette: (r) => `Ball on ${num(r.number)} ${num(r.color)} · ${count(len(r.bets), 'bet')}`,
  keno: (r) => `${len(r.hits)} of ${len(r.picks)} hit · ${num(r.mult)}×`,
  fruit: (r) => {
    if (r.gambled_away) return `Gambled ${num(r.gambled_away)}× and lost`;
    if (!r.line) return '';
    const entries = Array.isArray(r.line) ? r.line.map(num).join(' ') : num(r.line);
    return `Line ${entries}${r.x ? ` · ${num(r.x)}×` : ' · no win'}${r.trail ? ' · cash trail' : ''}${
      r.gambles ? ` · doubled ${num(r.gambles)}×` : ''
    }`;
  },
  genie: withBase((base, r) => `${count(len(base.steps), 'win')} in a row${freePart(r)}`),
  candy: withBase((base, r) => `${count(len(base.steps), 'tumble')}${freePart(r)}`),
  galaxy: withBase((base) => count(lessOne(base.spins), 'respin')),
  cobra: (r) => {
    const hold = obj(obj(r.base)?.hold);
    return hold ? `Hold & Spin · ${count(len(hold.full_rows), 'full row')}${hold.full ? ' · GRAND' : ''}` : '';
  },
  ronin: (r) => {
    const base = obj(r.base);
    if (base?.bought) return `Bought ${len(r.free)} free spins`;
    return base ? `${count(lessOne(base.steps), 'walking respin')}${freePart(r)}` : '';
  },
  toucan: withBase((base, r) => `${count(len(base.mystery), 'crate')}${freePart(r)}`),
};

/** The summary text of one round; empty without a result or a rule for its engine. */
export function roundSummary(round: Pick<HistoryRound, 'engine' | 'result'>): string {
  const r = obj(round.result);
  const rule = Object.hasOwn(RULES, round.engine) ? RULES[round.engine] : undefined;
  return r && rule ? rule(r) : '';
}
