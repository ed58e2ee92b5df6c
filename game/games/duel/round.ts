// Lion vs Tiger as plain data: the history letters, the result line and the reveal's pauses.

import type { DuelAnswer, DuelSide } from '../../../shared/records/duel.ts';
import type { RecentRound } from '../../../shared/records/games.ts';
import { fmtC } from '../../core/format.ts';

export const SIDES: readonly { side: DuelSide; label: string; pays: string }[] = [
  { side: 'lion', label: 'LION', pays: 'pays 2×' },
  { side: 'tie', label: 'TIE', pays: 'pays 15×' },
  { side: 'tiger', label: 'TIGER', pays: 'pays 2×' },
];

export const NAMES: Record<DuelSide, string> = { lion: '🦁 Lion', tiger: '🐯 Tiger', tie: 'Tie' };

export const DEAL_PAUSE_MS = 300; // cards turned down before the request
export const FLIP_PAUSE_MS = 700; // after each card turns

export const isSide = (v: unknown): v is DuelSide => v === 'lion' || v === 'tiger' || v === 'tie';

/** One letter per round: the outcome's initial, so a tie also reads "T"; colour tells them apart. */
export function historyMark(outcome: DuelSide): { letter: string; cls: string } {
  return { letter: outcome.charAt(0).toUpperCase(), cls: `h-${outcome}` };
}

/** Outcomes of the record's earlier rounds, in the order the server sent them. */
export function pastOutcomes(recent: readonly RecentRound[] | undefined): DuelSide[] {
  return (recent ?? []).map((r) => r.result.outcome).filter(isSide);
}

export function resultLine(r: Pick<DuelAnswer, 'outcome' | 'win' | 'bet'>): {
  text: string;
  tone: 'pos' | 'neg' | '';
  lost: boolean;
} {
  const name = NAMES[r.outcome];
  if (r.win > r.bet) return { text: `${name} wins! +${fmtC(r.win)}`, tone: 'pos', lost: false };
  if (r.win > 0) return { text: `Tie — half your bet back (${fmtC(r.win)})`, tone: '', lost: false };
  return { text: `${name} wins`, tone: 'neg', lost: true };
}
