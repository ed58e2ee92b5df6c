// Andar Bahar and Teen Patti as plain data: the spots, the deal's timing and what a result shows.

import type { AndarAnswer, AndarSide } from '../../../shared/records/andar.ts';
import type { GameInfo, RecentRound } from '../../../shared/records/games.ts';
import type { TeenPattiAnswer, TeenPattiSide, TeenPattiWinner } from '../../../shared/records/teenpatti.ts';
import type { Pill } from '../tables/kit.ts';

/** A spot's colours, from the house games' duel: a fixed table, never a server text. */
export type SpotLook = 'lion' | 'tie' | 'tiger';

export interface SpotDef {
  key: string; // sent as `side`
  title: string;
  line: string; // the small second line
  look: SpotLook;
}

/** A multiple read from the record, or the default when it is missing or not a sensible number. */
const multiple = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : fallback;

const table = (info: GameInfo | undefined, field: string): Record<string, unknown> => {
  const t = info?.[field];
  return typeof t === 'object' && t !== null && !Array.isArray(t) ? (t as Record<string, unknown>) : {};
};

// ——— Andar Bahar

export const ANDAR_DEFAULT_PAYS: Record<AndarSide, number> = { andar: 1.9, bahar: 2 };
export const ANDAR_START: AndarSide = 'andar';
export const ANDAR_IDLE = 'Pick Andar or Bahar and deal';

export function andarSpots(info: GameInfo | undefined): SpotDef[] {
  const pays = table(info, 'pays');
  const andar = multiple(pays.andar, ANDAR_DEFAULT_PAYS.andar);
  const bahar = multiple(pays.bahar, ANDAR_DEFAULT_PAYS.bahar);
  return [
    { key: 'andar', title: 'ANDAR', line: `pays ${andar}×`, look: 'lion' },
    { key: 'bahar', title: 'BAHAR', line: `pays ${bahar}×`, look: 'tiger' },
  ];
}

export const JOKER_PAUSE_MS = 600; // the joker turned up, before the first card
export const LAST_CARD_PAUSE_MS = 500; // after the matching card
const DEAL_SPAN_MS = 2600;
const DEAL_MIN_MS = 60;
const DEAL_MAX_MS = 260;

/** The wait between cards: the deal shares about 2.6 s, each card between 60 and 260 ms. */
export const dealInterval = (cards: number): number =>
  Math.min(DEAL_MAX_MS, Math.max(DEAL_MIN_MS, DEAL_SPAN_MS / Math.max(1, cards)));

export interface DealStep {
  code: number;
  row: AndarSide; // even positions go to Andar, odd to Bahar
  match: boolean; // the last card, which matches the joker
  wait: number; // ms after this card
}

export function dealPlan(dealt: readonly number[]): DealStep[] {
  const gap = dealInterval(dealt.length);
  return dealt.map((code, i) => {
    const last = i === dealt.length - 1;
    return { code, row: i % 2 === 0 ? 'andar' : 'bahar', match: last, wait: last ? LAST_CARD_PAUSE_MS : gap };
  });
}

/** How long a deal of `cards` cards lasts from the joker to the result. */
export const dealLength = (cards: number): number =>
  JOKER_PAUSE_MS + dealPlan(Array.from({ length: cards }, (_, i) => i)).reduce((t, s) => t + s.wait, 0);

export function andarMessage(r: Pick<AndarAnswer, 'winner' | 'dealt'>): string {
  const n = r.dealt.length;
  return `${r.winner === 'andar' ? 'Andar' : 'Bahar'} wins after ${n} ${n === 1 ? 'card' : 'cards'}`;
}

export const andarPill = (winner: unknown): Pill =>
  winner === 'andar' ? { text: 'A', tone: 'gold' } : { text: 'B', tone: 'blue' };

export const andarHistory = (r: RecentRound): Pill | null =>
  r.result.winner === 'andar' || r.result.winner === 'bahar' ? andarPill(r.result.winner) : null;

// ——— Teen Patti

export const TP_START: TeenPattiSide = 'player';
export const TP_IDLE = 'Pick a bet and deal';
export const TP_FLIP_MS = 350; // after each card turns
export const TP_NAME_PAUSE_MS = 300; // after the player hand's name
export const HAND_GLOW_MS = 1000; // the least time the winning hand glows

export const TP_SPOTS: readonly SpotDef[] = [
  { key: 'player', title: 'PLAYER', line: 'pays 1.95×', look: 'lion' },
  { key: 'pairplus', title: 'PAIR PLUS', line: 'up to 41×', look: 'tie' },
  { key: 'dealer', title: 'DEALER', line: 'pays 1.95×', look: 'tiger' },
];

const PAIR_PLUS_DEFAULT = [2, 5, 7, 31, 41];
const PAIR_PLUS_NAMES = ['Pair', 'Colour', 'Sequence', 'Pure seq.', 'Trail'];

/** The Pair Plus table in one line, from `info.pairplus` keyed 1 to 5. */
export function pairPlusLine(info: GameInfo | undefined): string {
  const pp = table(info, 'pairplus');
  const parts = PAIR_PLUS_NAMES.map(
    (name, i) => `${name} ${multiple(pp[String(i + 1)], PAIR_PLUS_DEFAULT[i] as number)}×`,
  );
  return `Pair Plus: ${parts.join(' · ')}`;
}

export interface TpOutcome {
  mark: TeenPattiSide | null; // the spot that gets the winning glow
  glow: 'player' | 'dealer' | null; // the hand whose cards glow green
  message: string;
}

export function tpOutcome(
  r: Pick<TeenPattiAnswer, 'side' | 'winner' | 'win' | 'player_hand' | 'dealer_hand'>,
): TpOutcome {
  const glow = r.winner === 'tie' ? null : r.winner;
  const mark = r.side === 'pairplus' ? (r.win > 0 ? 'pairplus' : null) : glow;
  let message: string;
  if (r.side === 'pairplus') message = `Your hand: ${r.player_hand}`;
  else if (r.winner === 'tie') message = "It's a tie";
  else if (r.winner === 'player') message = `Player wins with ${r.player_hand}`;
  else message = `Dealer wins with ${r.dealer_hand}`;
  return { mark, glow, message };
}

const TP_PILLS: Record<TeenPattiWinner, Pill> = {
  player: { text: 'P', tone: 'gold' },
  dealer: { text: 'D', tone: 'blue' },
  tie: { text: 'T', tone: 'green' },
};

export const tpPill = (winner: TeenPattiWinner): Pill => TP_PILLS[winner];

export const tpHistory = (r: RecentRound): Pill | null => {
  const w = r.result.winner;
  return w === 'player' || w === 'dealer' || w === 'tie' ? tpPill(w) : null;
};
