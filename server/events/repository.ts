// Events with progress counted from the player's rounds, tasks with their verification, claims paid once.
import type { EventEntry, Reward } from '../../shared/records/rewards.ts';
import { isMember } from '../bank/membership.ts';
import type { Ctx } from '../context.ts';
import { nowSec } from '../db/index.ts';
import { refuse } from '../http/errors.ts';
import { istDay } from '../rewards/days.ts';
import { rewardLog } from '../rewards/log.ts';
import type { EventDef, TaskDef } from './settings.ts';

const DAY_S = 86_400;
/**
 * India is five and a half hours ahead of UTC and has no daylight saving time, so a constant
 * offset holds all year.
 */
const IST_S = 19_800;

/** The current Indian week, Monday 00:00 to the next Monday, in Unix seconds. */
export function istWeek(ms = Date.now()): [number, number] {
  // The Indian date is parsed as if it were UTC midnight, then moved back by the offset to the
  // real instant: 25 December begins in India at 18:30 UTC on the 24th.
  const dayStart = Date.parse(`${istDay(ms)}T00:00:00Z`) / 1000 - IST_S;
  // The offset is added back so that getUTCDay sees the Indian date. It counts from Sunday 0, and
  // the shift makes Monday 0 and Sunday 6: Friday gives (5 + 6) % 7 = 4, so the week began four
  // days earlier.
  const weekday = (new Date((dayStart + IST_S) * 1000).getUTCDay() + 6) % 7; // Monday 0
  const start = dayStart - weekday * DAY_S;
  return [start, start + 7 * DAY_S];
}

/**
 * The start of the window also serves as the period under which claims are stored. A weekly event
 * therefore opens again each Monday, while an event with fixed times has one period; moving its
 * start begins a new one in which older claims no longer count.
 */
const windowOf = (e: EventDef): [number, number] =>
  e.starts_at === 0 && e.ends_at === 0 ? istWeek() : [e.starts_at, e.ends_at];

export interface TaskEntry extends Omit<TaskDef, 'verification'> {
  verification: string;
  /**
   * Empty until the player first submits the task, then pending, approved or rejected.
   */
  status: string;
  recharge_state: string;
}

/**
 * Automatic tasks read telegram_id and reviewed ones read proof; the recharge task needs neither.
 */
export interface VerifyBody {
  telegram_id?: string;
  proof?: string;
}

export function eventsRepository(ctx: Ctx) {
  const { db } = ctx;
  const log = rewardLog(db);
  // The sum over no rows is NULL, so coalesce gives 0 to a player without rounds. The end is
  // exclusive, which keeps a round at Monday 00:00 out of the week that just closed.
  const wagered = db
    .prepare(
      'SELECT coalesce(sum(bet), 0) FROM rounds WHERE user_id = ? AND free = 0 AND created_at >= ? AND created_at < ?',
    )
    .pluck();
  const rounds = db
    .prepare('SELECT count(*) FROM rounds WHERE user_id = ? AND free = 0 AND created_at >= ? AND created_at < ?')
    .pluck();
  const claimedBy = db.prepare('SELECT 1 FROM event_claims WHERE event_id = ? AND period = ? AND user_id = ?').pluck();
  const claims = db.prepare('SELECT count(*) FROM event_claims WHERE event_id = ? AND period = ?').pluck();
  const insertClaim = db.prepare(
    'INSERT INTO event_claims (event_id, period, user_id, created_at) VALUES (?, ?, ?, ?)',
  );
  const taskState = db.prepare('SELECT status FROM task_states WHERE task_id = ? AND user_id = ?').pluck();
  // One row per task and player: a new attempt overwrites the last status and proof. ON CONFLICT
  // needs a unique key on (task_id, user_id).
  const putTask = db.prepare(
    `INSERT INTO task_states (task_id, user_id, status, proof, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (task_id, user_id) DO UPDATE SET status = excluded.status, proof = excluded.proof, updated_at = excluded.updated_at`,
  );
  // An aggregate returns a row even without deposits, with both columns NULL; rechargeState reads
  // that as locked. One paid deposit is enough, whatever the state of the others.
  const depositState = db.prepare(
    "SELECT max(status = 'paid') AS paid, max(status = 'created') AS waiting FROM deposits WHERE user_id = ?",
  );
  const saveTelegram = db.prepare('UPDATE users SET telegram_id = ? WHERE id = ?');

  const op = () => ctx.operator.get();

  // Works out one event as the player sees it now. The list and claim share this function, so the
  // button shown and the check made before paying follow the same rules.
  function entry(userId: number, e: EventDef): EventEntry {
    const [start, end] = windowOf(e);
    const now = nowSec();
    const progress = (e.kind === 'wager' ? wagered : rounds).get(userId, start, end) as number;
    const claimed = claimedBy.get(e.id, start, userId) !== undefined;
    // Clamped at 0 because the operator may lower the limit below the claims already made: a limit
    // of 5 with 7 claims leaves 0, not -2. Null means unlimited and does not count as sold out.
    const remaining = e.limit === null ? null : Math.max(0, e.limit - (claims.get(e.id, start) as number));
    const soldOut = remaining === 0;
    const open = now >= start && now < end;
    return {
      id: e.id,
      style: e.style,
      title: e.title,
      description: e.description,
      reward_currency: e.reward_currency,
      reward_amount: e.reward_amount,
      ends_at: end,
      target: e.target,
      progress,
      kind: e.kind,
      conditions: e.conditions,
      remaining,
      claimed,
      needs_code: e.needs_code,
      sold_out: soldOut,
      can_claim: open && !claimed && !e.needs_code && !soldOut && progress >= e.target,
    };
  }

  function rechargeState(userId: number): string {
    const d = depositState.get(userId) as { paid: number | null; waiting: number | null };
    return d.paid ? 'unlocked' : d.waiting ? 'waiting' : 'locked';
  }

  function task(id: number): TaskDef {
    const t = op().tasks.find((x) => x.id === id);
    if (!t) throw refuse(404, 'not_found', 'No such task.');
    return t;
  }

  /** Marks a task approved and pays its reward; inside the caller's transaction. */
  function approve(userId: number, t: TaskDef): void {
    // A task without a reward is still marked approved but gets no wallet entry and no line in the
    // reward history.
    putTask.run(t.id, userId, 'approved', '', nowSec());
    if (t.reward_amount > 0) {
      ctx.wallets.apply(userId, [
        { account: t.reward_currency, amount: t.reward_amount, kind: 'task', ref: `task:${t.id}` },
      ]);
      log.add(userId, 'Task', `Task: ${t.title}`, t.reward_currency, t.reward_amount);
    }
  }

  const reward = (t: TaskDef): Reward => ({ currency: t.reward_currency, amount: t.reward_amount });

  return {
    events: (userId: number): EventEntry[] => op().events.map((e) => entry(userId, e)),

    tasks: (userId: number): TaskEntry[] =>
      op().tasks.map((t) => ({
        ...t,
        status: (taskState.get(t.id, userId) as string | undefined) ?? '',
        recharge_state: t.kind === 'recharge_once' ? rechargeState(userId) : '',
      })),

    /** Pays an event once per player and window, within what remains. */
    claim(userId: number, id: number): Reward {
      const e = op().events.find((x) => x.id === id);
      if (!e) throw refuse(404, 'not_found', 'No such event.');
      // The state is computed inside the callback, next to the insert. Nothing in between awaits,
      // so no other claim in this process can slip in after the count and take the same last
      // reward.
      return ctx.money(userId, [], () => {
        const now = entry(userId, e);
        // The order decides which reason the player sees. Someone who holds a reward is told so
        // even after the event sells out, and needs_code comes before can_claim, which is false
        // for such events and would answer "Finish the event first."
        if (now.claimed) throw refuse(409, 'already_claimed', "You've already claimed this reward.");
        if (now.sold_out) throw refuse(410, 'sold_out', 'All rewards of this event have been claimed.');
        if (e.needs_code) throw refuse(400, 'needs_code', 'This reward is collected with a promo code.');
        if (!now.can_claim) throw refuse(409, 'not_ready', 'Finish the event first.');
        // This row makes the next claim count as already claimed and lowers what remains for
        // everyone, so it must be written together with the payment.
        insertClaim.run(e.id, windowOf(e)[0], userId, nowSec());
        ctx.wallets.apply(userId, [
          { account: e.reward_currency, amount: e.reward_amount, kind: 'event', ref: `event:${e.id}` },
        ]);
        log.add(userId, 'Event', `Event: ${e.title}`, e.reward_currency, e.reward_amount);
        return { currency: e.reward_currency, amount: e.reward_amount } as Reward;
      }).result;
    },

    /** Verifies a task: deposits for the recharge task, the membership checker for automatic ones, else review. */
    verify(userId: number, id: number, body: VerifyBody): { status: string; reward: Reward } {
      const t = task(id);
      if (t.kind === 'note') throw refuse(400, 'nothing_to_verify', 'This task needs no verification.');
      const status = ctx.money(userId, [], () => {
        // Only an approved task is closed for good. A rejected one may be tried again, and a
        // pending one is refused further down, in the review branch.
        const was = taskState.get(t.id, userId) as string | undefined;
        if (was === 'approved') throw refuse(409, 'already_done', "You've already completed this task.");
        // Decided by kind before verification is looked at, so the recharge task depends on
        // deposits whatever its verification setting says.
        if (t.kind === 'recharge_once') {
          if (rechargeState(userId) !== 'unlocked') throw refuse(409, 'not_ready', 'Make your first recharge first.');
          approve(userId, t);
          return 'approved';
        }
        if (t.verification === 'auto') {
          const tg = (body.telegram_id ?? '').trim();
          if (!/^\d{5,20}$/.test(tg)) throw refuse(400, 'bad_telegram_id', 'Enter your numeric Telegram user ID.');
          // Saved before the membership check, so even a rejected ID is kept as the player's own
          // and verifyMembership can use it later, once they have joined.
          saveTelegram.run(tg, userId);
          if (!isMember(ctx, tg)) {
            putTask.run(t.id, userId, 'rejected', tg, nowSec());
            return 'rejected';
          }
          approve(userId, t);
          return 'approved';
        }
        const proof = (body.proof ?? '').trim();
        if (!proof) throw refuse(400, 'missing_proof', 'Enter your Telegram username.');
        if (was === 'pending') throw refuse(409, 'already_pending', 'Your task is already under review.');
        putTask.run(t.id, userId, 'pending', proof, nowSec());
        return 'pending';
      }).result;
      // The reward is returned for every status as the amount on offer; only approved means it was
      // paid.
      return { status, reward: reward(t) };
    },

    /** The team's review of a submitted task (test-only route). */
    review(userId: number, id: number, approved: boolean): void {
      const t = task(id);
      ctx.money(userId, [], () => {
        // Only a pending task can be reviewed, so a second approval is refused here and cannot pay
        // twice.
        if (taskState.get(t.id, userId) !== 'pending')
          throw refuse(409, 'not_pending', 'This task is not under review.');
        if (approved) approve(userId, t);
        else putTask.run(t.id, userId, 'rejected', '', nowSec());
      });
    },

    /** The stand-in checker's answer for the player's saved Telegram ID. */
    verifyMembership(userId: number): void {
      const tg = ctx.users.get(userId)?.telegram_id ?? '';
      if (!tg) throw refuse(400, 'telegram_not_linked', 'Link your Telegram account first, then tap Verify.');
      if (!isMember(ctx, tg))
        throw refuse(403, 'not_member', "We couldn't find you in the channel yet. Join it, then try again.");
    },
  };
}

export type EventsRepository = ReturnType<typeof eventsRepository>;
