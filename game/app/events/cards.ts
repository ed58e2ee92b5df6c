// What event and task cards show, as data: buttons, progress and task states.
import type { DailyRecord, EventEntry } from '../../../shared/records/rewards.ts';
import { fmtC } from '../../core/format.ts';

/**
 * A target of 0 means there is no progress to show, and a null remaining means no count of rewards
 * is shown.
 */
export interface EventView extends EventEntry {
  target: number;
  progress: number;
  kind: string;
  conditions: string;
  remaining: number | null;
  claimed: boolean;
  needs_code: boolean;
  sold_out: boolean;
}

/**
 * act tells the click handler what to do; in eventButton it is "none" exactly when the button is
 * disabled.
 */
export type EventButton = { text: string; act: 'none' | 'code' | 'claim'; enabled: boolean };

/**
 * The order decides when several flags hold: a claimed event that is also sold out reads "Claimed
 * ✓", and one that needs a code offers the code field even if sold_out is set.
 */
export function eventButton(e: EventView): EventButton {
  if (e.claimed) return { text: 'Claimed ✓', act: 'none', enabled: false };
  if (e.needs_code) return { text: 'Enter code', act: 'code', enabled: true };
  if (e.sold_out) return { text: 'All claimed', act: 'none', enabled: false };
  return e.can_claim
    ? { text: 'Claim', act: 'claim', enabled: true }
    : { text: 'In progress', act: 'none', enabled: false };
}

/** The bar's fill in percent and its text; none when there is nothing to reach. */
export function eventProgress(e: EventView): { pct: number; text: string } | null {
  // Written as a negation so that NaN is refused along with zero and negative targets, before the
  // division below.
  if (!(e.target > 0)) return null;
  // Progress past the goal is capped: 1200 of 1000 fills 100 percent and shows the target on both
  // sides, while 250 of 1000 gives 25.
  const shown = Math.min(e.progress, e.target);
  const unit = e.kind === 'wager' ? 'credits played' : 'rounds';
  return { pct: Math.min(100, (e.progress / e.target) * 100), text: `${fmtC(shown)} / ${fmtC(e.target)} ${unit}` };
}

export function conditionsLine(e: EventView): string {
  if (!e.conditions) return '';
  // A remaining of 0 is still printed; just null and undefined drop the count.
  return `📋 ${e.conditions}${e.remaining === null || e.remaining === undefined ? '' : ` · ${e.remaining} rewards left`}`;
}

export function dailyLine(d: DailyRecord): string {
  // Folds a running streak into a seven-day cycle: 7 gives day 7, 8 gives day 1 again. Before
  // today's claim the record's next_day is used as it is.
  const day = d.claimed_today ? ((d.streak - 1) % 7) + 1 : d.next_day;
  return `Day ${day} of 7 · ${d.claimed_today ? 'claimed today' : `${fmtC(d.next_amount)} credits ready`}`;
}

export interface TaskView {
  id: number;
  kind: string;
  title: string;
  description: string;
  reward_currency: string;
  reward_amount: number;
  verification: string;
  note: string;
  url: string;
  destination: string;
  status: string;
  recharge_state: string;
}

/** The state end of a verified task's row: a label, or the button that submits it. */
export function taskState(t: Pick<TaskView, 'status'>): { label: string } | { button: string } {
  // Any status other than approved or pending, unknown ones included, ends in a button.
  if (t.status === 'approved') return { label: 'Completed ✓' };
  if (t.status === 'pending') return { label: 'Under review' };
  return { button: t.status === 'rejected' ? 'Try again' : 'Verify' };
}

/** The recharge task's chip, and which of its buttons show. */
export function rechargeCard(t: Pick<TaskView, 'recharge_state' | 'reward_amount' | 'status' | 'destination'>) {
  // A state that is neither unlocked nor waiting counts as locked. Waiting shows both the recharge
  // and the check button; unlocked hides both, and the claim button goes once the status is
  // approved.
  const unlocked = t.recharge_state === 'unlocked';
  const waiting = t.recharge_state === 'waiting';
  return {
    chip: unlocked ? '🔓 Unlocked' : waiting ? '🔒 Waiting for payment' : '🔒 Locked',
    done: unlocked,
    claim: unlocked && t.reward_amount > 0 && t.status !== 'approved',
    open: unlocked && Boolean(t.destination) && t.destination !== 'recharge',
    recharge: !unlocked,
    check: waiting,
  };
}
