// The player's ledger, newest first, in pages of 20, filtered by account and by kind of movement.
import type { LedgerAccount, LedgerEntry, LedgerKind, LedgerPage } from '../../shared/records/bank.ts';
import type { Db } from '../db/index.ts';

export const LEDGER_PAGE = 20;

/** Movement kinds by filter; kinds not listed show under "All types" only. */
export const KINDS: Record<Exclude<LedgerKind, ''>, readonly string[]> = {
  games: ['bet', 'win', 'refund'],
  rewards: ['signup', 'daily', 'refill', 'promo', 'event', 'task', 'referral', 'wheel', 'prize'],
  withdrawals: ['withdraw', 'withdraw_paid', 'withdraw_refund'],
};

const LABELS: Record<string, string> = {
  bet: 'Bet',
  win: 'Win',
  refund: 'Bet refunded',
  signup: 'Sign-up bonus',
  daily: 'Daily reward',
  refill: 'Free refill',
  promo: 'Promo code',
  event: 'Event reward',
  task: 'Task reward',
  referral: 'Referral reward',
  wheel: 'Lucky Wheel',
  prize: 'Prize',
  deposit: 'Recharge',
  withdraw: 'Withdrawal requested',
  withdraw_paid: 'Withdrawal paid',
  withdraw_refund: 'Withdrawal refunded',
  test: 'Adjustment',
};

export const labelOf = (kind: string): string => LABELS[kind] ?? kind;

/** The detail a movement's reference gives: the game's name, the code, the day or the number. */
export function noteOf(ref: string, game: string | null): string {
  if (game) return game;
  const [what, id = ''] = ref.split(':');
  if (what === 'promo') return id;
  if (what === 'day') return `Day ${id}`;
  if (what === 'deposit' || what === 'withdrawal') return `#${id}`;
  return '';
}

export function ledgerRepository(db: Db) {
  // the filters are fixed lists bound as JSON parameters, never spliced into the statement
  const where = `l.user_id = @user AND (@account = '' OR l.account = @account)
    AND (@kinds IS NULL OR l.kind IN (SELECT value FROM json_each(@kinds)))`;
  const count = db.prepare(`SELECT count(*) FROM ledger l WHERE ${where}`).pluck();
  const page = db.prepare(
    `SELECT l.id, l.kind, l.ref, l.account, l.amount, l.balance AS balance_after, l.created_at, g.name AS game
     FROM ledger l LEFT JOIN games g ON l.ref = 'game:' || g.id
     WHERE ${where} ORDER BY l.id DESC LIMIT @limit OFFSET @offset`,
  );

  return {
    page(userId: number, n: number, account: LedgerAccount, kind: LedgerKind): LedgerPage {
      const params = { user: userId, account, kinds: kind ? JSON.stringify(KINDS[kind]) : null };
      const total = count.get(params) as number;
      const pages = Math.max(1, Math.ceil(total / LEDGER_PAGE));
      const rows = page.all({ ...params, limit: LEDGER_PAGE, offset: (Math.max(1, n) - 1) * LEDGER_PAGE }) as (Omit<
        LedgerEntry,
        'label' | 'note'
      > & { kind: string; ref: string; game: string | null })[];
      const entries = rows.map(({ kind: k, ref, game, ...e }) => ({
        ...e,
        label: labelOf(k),
        note: noteOf(ref, game),
      }));
      return { entries, pages };
    },
  };
}
